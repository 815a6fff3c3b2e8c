/**
 * testIDs of the notification list, shared by the screen, its jest test and the browser journeys (this
 * file imports nothing, so node can load it too).
 */

export const NotificationIds = {
  screen: 'notification-screen',
  list: 'notification-list',
  refresh: 'notification-refresh',
  /** One row by its position in the list ("notification-row-0"), and its OPEN LINK button. */
  row: (index: number) => `notification-row-${index}`,
  link: (index: number) => `notification-link-${index}`,
} as const;
