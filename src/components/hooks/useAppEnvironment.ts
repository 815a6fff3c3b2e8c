/**
 * What the kit's widgets read of the app context: the connectivity flag that guards the submit buttons
 * and the light or dark colour table. All kit reads of `AppContext` go through these two hooks.
 */
import { useAppContext } from '@/components/appContext';
import type { ThemeColorTable } from '@/theme/themeColor';

/** Whether the internet is reachable (presses of the submit buttons pass only then). */
export function useIsConnected(): boolean {
  return useAppContext().isConnected;
}

/** The colour table of the current system scheme. */
export function useThemeColor(): ThemeColorTable {
  return useAppContext().themeColor;
}
