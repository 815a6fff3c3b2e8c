/**
 * The clipboard in the web build, over navigator.clipboard. Browsers may refuse it (no secure
 * context, no permission, no focus): copying then answers false and reading answers "".
 */
import type { Clipboard } from './types';

function browserClipboard(): globalThis.Clipboard | null {
  return typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : null;
}

export const clipboard = {
  async setString(text: string): Promise<boolean> {
    const target = browserClipboard();
    if (!target) return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  async getString(): Promise<string> {
    const target = browserClipboard();
    if (!target) return '';
    try {
      return await target.readText();
    } catch {
      return '';
    }
  },
} satisfies Clipboard;
