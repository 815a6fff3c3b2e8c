/** System alerts and confirms. */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Called after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog (or the back key) closes it. False unless given. */
  cancelable?: boolean;
}

export interface Dialogs {
  /** Shows a dialog; without buttons it has one "OK" button. Every button closes it. */
  showAlert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
