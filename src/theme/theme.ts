/**
 * The main design tables: named colours, size steps, shadow presets and percentage texts. Every
 * screen and kit widget names its colours and steps from here, so a change lands everywhere.
 */
import type { ViewStyle } from 'react-native';

import { PercentageValue } from '@/constants';

export const COLORS = {
  primary: '#1a405e',
  primary_dark: '#111827',
  secondary: '#236294',
  lightBlue: '#E5F3FF',
  yellow: '#E4A300',
  white: '#ffffff',
  dark: '#212529',
  gray: '#8E8E8E',
  light_gray: '#F4F4F4',
  light_gray_highlight: '#E8E8E8',
  light_gray_dark: '#E0E0E0',
  danger: '#dc3545',
  success: '#198855',
  success_light: '#DCFFEF',
  warning: '#e1bf36',
  orange: '#f5d68e',
  cancel: '#e87b85',
  cancel_light: '#FFD5D9',
  facebookColor: '#4267b2',
  twitterColor: '#00aaee',
  instagramColor: '#e1306c',
  linkedinColor: '#0077b5',
  teligramColor: '#0088cc',
  weiboColor: '#df2029',
} as const;

/**
 * The secondary grey for texts on the light card grounds (`light_gray`, `lightBlue`), where `gray` falls
 * short of 4.5:1: the nearest darker shade that reads on both (`legibleOn(COLORS.gray, COLORS.lightBlue)`,
 * written out so the contrast helper stays out of the start-up code; a test keeps the two equal).
 */
export const CARD_TEXT_GREY = '#6e6e6e';

export const background = {
  primary: COLORS.primary,
  primary_dark: COLORS.primary_dark,
  light_gray: COLORS.light_gray,
  gray: COLORS.gray,
} as const;

export const SOCIAL = {
  facebookColor: COLORS.facebookColor,
  twitterColor: COLORS.twitterColor,
  instagramColor: COLORS.instagramColor,
  linkedinColor: COLORS.linkedinColor,
  teligramColor: COLORS.teligramColor,
  weiboColor: COLORS.weiboColor,
} as const;

/** Font sizes and spacing steps, in layout units. */
export const SIZES = {
  base: 8,
  small: 12,
  font: 14,
  medium: 16,
  large: 18,
  extraLarge: 24,
  XLarge: 26,
  XXLarge: 30,
} as const;

type ShadowPreset = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

function shadow(
  color: string,
  height: number,
  opacity: number,
  radius: number,
  elevation: number,
): ShadowPreset {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/** Shadow presets, spread into a caller's own style. */
export const SHADOWS = {
  primary: shadow(COLORS.primary_dark, 18, 0.25, 20, 24),
  light: shadow(COLORS.gray, 1, 0.22, 2.22, 3),
  medium: shadow(COLORS.gray, 3, 0.29, 4.65, 7),
  dark: shadow(COLORS.gray, 7, 0.41, 9.11, 14),
} as const;

/**
 * Percentage texts, read as sizes relative to the containing view: the shared percentage table of the
 * constants plus the two steps only the kit uses.
 */
export const PERCENT = {
  ...PercentageValue,
  two_point_five: '2.5%',
  two_point_eight: '2.8%',
} as const;
