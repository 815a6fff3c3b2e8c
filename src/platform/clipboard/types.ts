/** The system clipboard (texts only). */
export interface Clipboard {
  /** Puts `text` on the clipboard; false when the platform refused. */
  setString(text: string): Promise<boolean>;
  /** The clipboard's text; "" when it is empty or cannot be read. */
  getString(): Promise<string>;
}
