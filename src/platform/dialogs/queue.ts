/**
 * The dialogs waiting to be drawn in the web build, first in first out; `DialogHost` draws the first
 * one. Kept outside React so any code (workers included) can raise a dialog.
 */
import type { DialogButton, DialogOptions } from './types';

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

let dialogs: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedDialog[]): void {
  dialogs = next;
  for (const listener of [...listeners]) listener();
}

export const dialogQueue = {
  push(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): QueuedDialog {
    const dialog: QueuedDialog = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
    };
    publish([...dialogs, dialog]);
    return dialog;
  },
  /** Takes the dialog off the queue; true when it was still there. */
  dismiss(id: number): boolean {
    if (!dialogs.some((dialog) => dialog.id === id)) return false;
    publish(dialogs.filter((dialog) => dialog.id !== id));
    return true;
  },
  current(): QueuedDialog | null {
    return dialogs[0] ?? null;
  },
  all(): readonly QueuedDialog[] {
    return dialogs;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    publish([]);
  },
};
