/**
 * Whether a wallet tab draws its form. Every tab mounts with the screen and runs its loads then, but a
 * tab the member has not gone to yet in this visit draws only an empty page in its place, so the
 * screen's open costs the shown tab's drawing alone. A tab reads this after all its hooks; outside the
 * wallet screen (a tab drawn on its own) every tab draws.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/components/hooks/useAppEnvironment';

import { WalletIds } from './testIds';

export const TabDrawnContext = createContext(true);

export function useTabDrawn(): boolean {
  return useContext(TabDrawnContext);
}

/**
 * What a tab not yet gone to shows: a page of the tab's size and colour with nothing in it (the
 * spinner of the loading state would keep an animation running in every hidden tab).
 */
export function TabPlaceholder() {
  const themeColor = useThemeColor();
  return (
    <View
      style={[styles.page, { backgroundColor: themeColor.rootViewBackground }]}
      testID={WalletIds.tabPlaceholder}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
