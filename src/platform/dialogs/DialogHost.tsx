/**
 * Draws the app's dialogs in the web build. On phones the system draws them, so this renders nothing;
 * the web variant is DialogHost.web.tsx. The root mounts it once.
 */
import type { ReactElement } from 'react';

export function DialogHost(): ReactElement | null {
  return null;
}
