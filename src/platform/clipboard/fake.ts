/** Clipboard fake for jest: `clipboardFake.text` is what was copied last. */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { Clipboard } from './types';

const state = { text: '' };

export const clipboard = {
  setString: fakeFn(async (text: string): Promise<boolean> => {
    state.text = text;
    return true;
  }),
  getString: fakeFn(async (): Promise<string> => state.text),
} satisfies Clipboard;

export const clipboardFake = {
  // A getter reads the current text each time; a plain property would keep the value from module
  // load.
  get text(): string {
    return state.text;
  },
  reset(): void {
    // The text lives outside the mocks, so it is emptied separately.
    state.text = '';
    resetFakeFns(clipboard);
  },
};
