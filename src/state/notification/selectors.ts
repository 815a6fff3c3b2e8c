/** Narrow reads of the notification slice. */
import type { NotificationState } from './slice';

type State = { notificationReducer: NotificationState };

/**
 * Hands out the stored array itself, so the reference stays the same while the list is untouched.
 */
export const selectNotificationList = (state: State) => state.notificationReducer.notificationListObject;
/**
 * Above `totalPage` once the last page is in, such as 4 of 3.
 */
export const selectNotificationNextPage = (state: State) => state.notificationReducer.nextPage;
/**
 * 0 before the first load and for an empty list.
 */
export const selectNotificationTotalPage = (state: State) => state.notificationReducer.totalPage;
export const selectNotificationLoading = (state: State) => state.notificationReducer.networkCallStatus;
