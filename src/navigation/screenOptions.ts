/*
 * Builds the header options a native stack applies to its routes; the bar colour comes from the
 * caller, the rest is fixed.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS } from '@/theme/theme';

/** The header look every stack shares. */
export function stackScreenOptions(navBar: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: navBar },
    headerTintColor: COLORS.white,
    headerTitleStyle: { fontWeight: 'bold' },
    headerBackButtonDisplayMode: 'minimal',
  };
}
