/**
 * The help desk: the member's tickets, one ticket's thread, the ticket types, posting a reply and
 * opening a ticket. A posted reply and an opened ticket report through `relpyMessage` and
 * `createMessage`, which the watching screens clear again.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  allHelpListService,
  allHelpReplyListService,
  helpCreateService,
  helpReplyService,
  helpTicketType,
} from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import { announceDone, doneMessage, runRequest } from '@/state/shared/request';
import { listOr } from '@/state/shared/values';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setCreateMessage,
  setHelpAllListObject,
  setHelpReplyListObject,
  setHelpReplyTypeListObject,
  setNetworkCallStatus,
  setNetworkError,
  setReplyMessage,
  type HelpTicketRecord,
  type HelpTicketTypeRecord,
} from './slice';
import type { helpRequests } from './requests';

export function* allHelpListSaga(): SagaIterator {
  yield* runRequest<HelpTicketRecord[]>(call(allHelpListService), {
    flag: setNetworkCallStatus,
    success: (reply) => [setHelpAllListObject(listOr(reply.data))],
  });
}

export function* allHelpReplyListSaga(
  action: RequestAction<RequestPayloads['HELP_REPLY_LIST']>,
): SagaIterator {
  const { ticket_id } = action.payload;
  yield* runRequest<HelpTicketRecord>(call(allHelpReplyListService, ticket_id), {
    flag: setNetworkCallStatus,
    success: (reply) => [setHelpReplyListObject(reply.data ?? [])],
  });
}

/** No banner of its own: the thread screen reacts to `relpyMessage`. */
export function* allHelpReplySaga(action: RequestAction<RequestPayloads['HELP_REPLY']>): SagaIterator {
  const { message, ticket_id } = action.payload;
  yield* runRequest(call(helpReplyService, message, ticket_id), {
    flag: setNetworkCallStatus,
    success: (reply) => [setReplyMessage(doneMessage(reply))],
  });
}

export function* allHelpTicketType(): SagaIterator {
  yield* runRequest<HelpTicketTypeRecord[]>(call(helpTicketType), {
    flag: setNetworkCallStatus,
    success: (reply) => [setHelpReplyTypeListObject(listOr(reply.data))],
  });
}

export function* clearReplyMessage(): SagaIterator {
  yield put(setReplyMessage(''));
}

export function* helpCreate(action: RequestAction<RequestPayloads['HELP_CREATE']>): SagaIterator {
  const { ticketTypeId, subject, message } = action.payload;
  yield* runRequest(call(helpCreateService, ticketTypeId, subject, message), {
    before: [setNetworkError('')],
    flag: setNetworkCallStatus,
    success: announceDone(setCreateMessage),
  });
}

/** The help workers, by request. */
export const helpWorkers = {
  HELP_All_LIST: allHelpListSaga,
  HELP_REPLY_LIST: allHelpReplyListSaga,
  HELP_REPLY: allHelpReplySaga,
  HELP_TYPE_LIST: allHelpTicketType,
  HELP_REPLY_CLEAR_MESSAGE: clearReplyMessage,
  HELP_CREATE: helpCreate,
} satisfies WorkersOf<typeof helpRequests>;
