/** Where a notification leads, and how its time is written. */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { Screen } from '@/constants';
import type { RouteParams } from '@/screens/params';
import type { NotificationRecord } from '@/state/notification/slice';

dayjs.extend(localizedFormat);

/** A route of the signed-in stacks with its params. */
type RouteTarget = {
  [Name in keyof RouteParams]: { kind: 'route'; route: Name; params: RouteParams[Name] };
}[keyof RouteParams];

/** What a tap on a notification's row opens. */
export type NotificationTarget = RouteTarget | { kind: 'link'; url: string } | { kind: 'none' };

/** The notification's link, when it carries one (a non-empty text). */
export function linkOf(notification: NotificationRecord): string | null {
  const { url } = notification;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/**
 * A transaction opens its details, a ticket its thread (without a ticket type), any other kind its
 * link when it has one, and nothing otherwise.
 */
export function targetOf(notification: NotificationRecord): NotificationTarget {
  if (notification.type === 'transaction') {
    return {
      kind: 'route',
      route: Screen.TRANSACTION_DETAILS,
      params: { transactionId: notification.typeId, type: notification.extraId },
    };
  }
  if (notification.type === 'ticket') {
    return { kind: 'route', route: Screen.HELP_REPLY_SCREEN, params: { ticket_id: notification.typeId } };
  }
  const url = linkOf(notification);
  return url === null ? { kind: 'none' } : { kind: 'link', url };
}

/** "Sep 4, 2023 3:45 PM"; a time that does not read as one is shown as it came, anything else as "". */
export function notificationTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('lll') : String(value);
}
