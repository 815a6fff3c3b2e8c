/** testIDs of the web dialog host, shared by its tests and the browser journeys. */
export const DIALOG_TEST_IDS = {
  dialog: 'dialog',
  backdrop: 'dialog-backdrop',
  title: 'dialog-title',
  message: 'dialog-message',
  button: (index: number) => `dialog-button-${index}`,
} as const;
