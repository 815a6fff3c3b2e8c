/**
 * Seven text styles whose font size is a share of the window height. `ThemeFont` is computed once from
 * the window at start (the top-up sheets read it statically); `useThemeFont()` follows the window.
 */
import { useMemo } from 'react';
import { Dimensions, useWindowDimensions, type TextStyle } from 'react-native';

import { PercentageValue } from '@/constants';

import { heightPercent } from './responsive';

export interface ThemeFontTable {
  theme1: TextStyle;
  subtitle: TextStyle;
  drawerSection: TextStyle;
  drawerSectionItem: TextStyle;
  drawerSectionSubItem: TextStyle;
  referralLabel: TextStyle;
  heading: TextStyle;
}

/** The text styles for a window `height` layout units high. */
export function themeFontFor(height: number): ThemeFontTable {
  const size = (value: string) => heightPercent(value, height);
  return {
    theme1: { fontWeight: '500', fontSize: size(PercentageValue.one_point_eight) },
    subtitle: { fontWeight: '200', fontSize: size(PercentageValue.one) },
    drawerSection: { fontWeight: 'bold', fontSize: size(PercentageValue.one_point_eight) },
    drawerSectionItem: { fontWeight: '700', fontSize: size(PercentageValue.one_point_eight) },
    drawerSectionSubItem: { fontWeight: '100', fontSize: size(PercentageValue.one_point_five) },
    referralLabel: { fontSize: size(PercentageValue.one_point_five) },
    heading: { fontWeight: 'bold', fontSize: size(PercentageValue.two) },
  };
}

export const ThemeFont: ThemeFontTable = themeFontFor(Dimensions.get('window').height);

/** `ThemeFont` for the current window height. */
export function useThemeFont(): ThemeFontTable {
  const { height } = useWindowDimensions();
  return useMemo(() => themeFontFor(height), [height]);
}
