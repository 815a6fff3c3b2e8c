/*
 * Declares the request that loads one page of notifications by its number.
 */
import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const notificationRequests = defineRequests({
  NOTIFICATION_ALL_LIST: { type: 'notificationAllList', take: 'latest', payload: fields<{ page: Scalar }>() },
});
