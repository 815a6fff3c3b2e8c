/** testIDs of the notification list, shared by the screen, its jest test and the browser journeys. */

export const NOTIFICATION_SCREEN_TEST_ID = 'notification-screen';
export const NOTIFICATION_LIST_TEST_ID = 'notification-list';
/** One row by its position in the list: "notification-row-0"; its OPEN LINK button. */
export function notificationRowTestId(index: number): string {
  return `notification-row-${index}`;
}
export function notificationLinkTestId(index: number): string {
  return `notification-link-${index}`;
}
