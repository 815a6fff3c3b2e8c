/**
 * The reduced copy of the main theme that the navigation-bar colour and a few sign-in screens read.
 * Its values are the main table's own, so either gives the same colours.
 */
import { COLORS as MAIN } from './theme';

export { background, SHADOWS, SIZES, SOCIAL } from './theme';

export const COLORS = {
  primary: MAIN.primary,
  primary_dark: MAIN.primary_dark,
  secondary: MAIN.secondary,
  lightBlue: MAIN.lightBlue,
  white: MAIN.white,
  dark: MAIN.dark,
  gray: MAIN.gray,
  light_gray: MAIN.light_gray,
  facebookColor: MAIN.facebookColor,
  twitterColor: MAIN.twitterColor,
  instagramColor: MAIN.instagramColor,
  linkedinColor: MAIN.linkedinColor,
  teligramColor: MAIN.teligramColor,
  weiboColor: MAIN.weiboColor,
} as const;
