/** The member's notifications, one paged list. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { allnotificationListService } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { runPagedRequest } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setNetworkCallStatus,
  setNextPage,
  setNotificationListObject,
  type NotificationRecord,
} from './slice';
import type { notificationRequests } from './requests';

/**
 * Page 1 starts the list over and later pages add to it. A refused page 1 keeps the loaded items
 * and puts `nextPage` back to 1, so loading can begin again from there.
 */
export function* allNotificationListSaga(
  action: RequestAction<RequestPayloads['NOTIFICATION_ALL_LIST']>,
): SagaIterator {
  const { page } = action.payload;
  // The same `page` goes to the service and to the paging helper; if they differed, items would be
  // filed under the wrong page.
  yield* runPagedRequest<NotificationRecord>(call(allnotificationListService, page), {
    flag: setNetworkCallStatus,
    page,
    setPage: setNotificationListObject,
    setNextPage,
    listKey: 'notification',
  });
}

/** The notification workers, by request. */
export const notificationWorkers = {
  NOTIFICATION_ALL_LIST: allNotificationListSaga,
} satisfies WorkersOf<typeof notificationRequests>;
