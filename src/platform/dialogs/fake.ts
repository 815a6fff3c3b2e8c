/**
 * Dialogs fake for jest: records every dialog in `dialogsFake.shown`; `dialogsFake.press('Yes')`
 * presses that button of the last dialog that has it (running its action).
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { DialogButton, DialogOptions, Dialogs } from './types';

export interface ShownDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

const shown: ShownDialog[] = [];

export const dialogs = {
  showAlert: fakeFn(
    (title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void => {
      shown.push({
        title,
        message,
        buttons: buttons ?? [{ text: 'OK' }],
        cancelable: options?.cancelable === true,
      });
    },
  ),
} satisfies Dialogs;

export const dialogsFake = {
  shown,
  press(text: string): void {
    const dialog = [...shown].reverse().find((entry) => entry.buttons.some((button) => button.text === text));
    if (!dialog) throw new Error(`No dialog has a "${text}" button`);
    dialog.buttons.find((button) => button.text === text)?.onPress?.();
  },
  reset(): void {
    shown.length = 0;
    resetFakeFns(dialogs);
  },
};
