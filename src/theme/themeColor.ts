/**
 * The light and dark colour tables offered as `themeColor` by the app context, chosen by the system
 * colour scheme. Four dark entries have no colour of their own: they are the light colour lightened
 * towards white, so text and borders stay readable on the dark backgrounds.
 */
import { COLORS } from './themeLite';

export interface ThemeColorTable {
  rootViewBackground: string;
  loginContainerBackground: string;
  labelTitle: string;
  textInput: string;
  background: string;
  primary: string;
  text: string;
  textOnBackground: string;
  yellowLabelText: string;
  error: string;
  button: string;
  buttnDisbled: string;
  border: string;
  tabItemFocusColor: string;
  tabItemColor: string;
  tabBar: string;
  navBar: string;
  drawerBackground: string;
  gradients: readonly string[];
  seperator: string;
  dropdownText: string;
  sectionHeader: string;
  listItemBackground: string;
  greeting: string;
  header: string;
  phoneCountry: string;
  eye: string;
}

/** Mixes a "#rrggbb" colour with white; `amount` 0 keeps it, 1 gives white. Other texts pass unchanged. */
export function lightenColor(colour: string, amount: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) return colour;
  const value = parseInt(match[1], 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    return Math.round(c + (255 - c) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

const deriveDark = (light: string) => lightenColor(light, 0.6);

export const lightThemeColor: ThemeColorTable = {
  rootViewBackground: '#FFFFFF',
  loginContainerBackground: '#FFFFFF',
  labelTitle: '#1B4260',
  textInput: '#000000',
  background: '#FFFFFF',
  primary: '#512DA8',
  text: '#121212',
  textOnBackground: '#FFFFFF',
  yellowLabelText: '#F8E666',
  error: '#D32F2F',
  button: '#5066f6',
  buttnDisbled: '#4f4f4f',
  border: '#979797',
  tabItemFocusColor: '#1A405D',
  tabItemColor: '#4f4f4f',
  tabBar: '#FFFFFF',
  navBar: COLORS.primary,
  drawerBackground: '#1A405D',
  gradients: ['#121827', '#223e58', '#121827'],
  seperator: 'black',
  dropdownText: 'black',
  sectionHeader: '#E1E1E1',
  listItemBackground: 'white',
  greeting: '#A8B8B8',
  header: '#636363',
  phoneCountry: '#D9D9D9',
  eye: 'black',
};

export const darkThemeColor: ThemeColorTable = {
  rootViewBackground: '#0b0b0b',
  loginContainerBackground: '#343434',
  labelTitle: deriveDark(lightThemeColor.labelTitle),
  textInput: deriveDark(lightThemeColor.textInput),
  background: '#343434',
  primary: '#B39DDB',
  text: '#FFFFFF',
  textOnBackground: '#FFFFFF',
  yellowLabelText: '#F8E666',
  error: '#EF9A9A',
  button: '#5066f6',
  buttnDisbled: '#4f4f4f',
  border: deriveDark(lightThemeColor.border),
  tabItemFocusColor: '#FFFFFF',
  tabItemColor: deriveDark(lightThemeColor.tabItemColor),
  tabBar: '#343434',
  navBar: '#343434',
  drawerBackground: '#1A405D',
  gradients: ['#121827', '#223e58', '#121827'],
  seperator: 'white',
  dropdownText: 'white',
  sectionHeader: '#393939',
  listItemBackground: '#2A1F2A',
  greeting: 'white',
  header: 'white',
  phoneCountry: '#D9D9D9',
  eye: 'white',
};

/** The table for a system colour scheme: dark for "dark", light for anything else (including none). */
export function themeColorFor(scheme: string | null | undefined): ThemeColorTable {
  return scheme === 'dark' ? darkThemeColor : lightThemeColor;
}
