/**
 * System alerts and confirms in the web build: react-native-web's Alert does nothing, so dialogs go
 * into a queue that `DialogHost` (mounted once at the root) draws one at a time.
 */
import { dialogQueue } from './queue';
import type { DialogButton, DialogOptions, Dialogs } from './types';

export const dialogs = {
  showAlert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
    dialogQueue.push(title, message, buttons, options);
  },
} satisfies Dialogs;
