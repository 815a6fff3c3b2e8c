/**
 * Test helper for the kit: renders a widget through a real store (with the label dictionary and the
 * profile a test gives) inside the app context, online or offline, in the light or dark table.
 */
import { loadAsync, type FontSource } from 'expo-font';
import type { ReactElement, ReactNode } from 'react';

import { AppContext, useAppContext } from '@/components/appContext';
import { ICON_TYPES } from '@/components/Icon';
import { loadIconSet } from '@/components/iconSets';
import { createAppStore } from '@/state/store';
import { setLabelsObject, type LabelsRecord } from '@/state/content/slice';
import { setProfileObject, type ProfileRecord } from '@/state/profile/slice';
import { darkThemeColor, lightThemeColor } from '@/theme/themeColor';

import { renderWithProviders } from './render';

export interface KitOptions {
  /** `isConnected` of the app context; true unless given. */
  online?: boolean;
  labels?: LabelsRecord | null;
  profile?: ProfileRecord | null;
  scheme?: 'light' | 'dark';
}

export function renderKit(
  ui: ReactElement,
  { online = true, labels, profile, scheme = 'light' }: KitOptions = {},
) {
  const store = createAppStore();
  if (labels !== undefined) store.dispatch(setLabelsObject(labels));
  if (profile !== undefined) store.dispatch(setProfileObject(profile));
  function Environment({ children }: { children: ReactNode }) {
    const context = useAppContext();
    const themeColor = scheme === 'dark' ? darkThemeColor : lightThemeColor;
    return (
      <AppContext.Provider value={{ ...context, isConnected: online, themeColor }}>
        {children}
      </AppContext.Provider>
    );
  }
  return renderWithProviders(<Environment>{ui}</Environment>, { store });
}

/**
 * Loads every icon font up front, so a glyph's first draw does not update itself after the test has
 * looked (call it from `beforeAll`). A set drawn in several styles (FontAwesome5) has no loader of its
 * own but names every style's font, so the fonts are loaded from that table, each set's alike.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all(
    [...new Set(ICON_TYPES.values())].map(async (name) => {
      const set = (await loadIconSet(name)) as { font?: Record<string, FontSource> };
      if (set.font) await loadAsync(set.font);
    }),
  );
}
