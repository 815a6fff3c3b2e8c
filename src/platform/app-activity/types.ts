/** Whether the app is in front of the member or away (the app switcher, another app, a locked phone). */
export interface AppActivity {
  /**
   * Calls `listener` with true each time the app leaves the foreground and with false each time it is
   * back; answers the function that stops the calls.
   */
  onAwayChange(listener: (away: boolean) => void): () => void;
}
