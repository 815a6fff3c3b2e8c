/** The member's notifications, one paged list. */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { allnotificationListService } from '@/services';
import { UserSagaAction, type RequestAction, type RequestPayloads } from '@/state/actions';
import { runPagedRequest, watchLatest } from '@/state/shared/request';

import {
  setNetworkCallStatus,
  setNextPage,
  setNotificationListObject,
  type NotificationRecord,
} from './slice';

export function* allNotificationListSaga(
  action: RequestAction<RequestPayloads['NOTIFICATION_ALL_LIST']>,
): SagaIterator {
  const { page } = action.payload;
  yield* runPagedRequest<NotificationRecord>(call(allnotificationListService, page), {
    flag: setNetworkCallStatus,
    page,
    setPage: setNotificationListObject,
    setNextPage,
    listKey: 'notification',
  });
}

/** The notification worker group. */
export function* allNotificationSaga(): SagaIterator {
  yield all([watchLatest(UserSagaAction.NOTIFICATION_ALL_LIST, allNotificationListSaga)]);
}
