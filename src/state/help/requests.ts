/*
 * Declares the help desk's requests: loading tickets, ticket types and one thread, posting a
 * reply, opening a ticket and emptying the reply message.
 */
import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

/**
 * `HELP_REPLY_CLEAR_MESSAGE` is handled in the store alone: it empties the reply message without
 * calling a service.
 */
export const helpRequests = defineRequests({
  HELP_All_LIST: { type: 'helpAllList', take: 'latest' },
  HELP_REPLY_LIST: { type: 'helpReplyList', take: 'latest', payload: fields<{ ticket_id: Scalar }>() },
  HELP_REPLY: {
    type: 'helpReply',
    take: 'latest',
    payload: fields<{ message: string; ticket_id: Scalar }>(),
  },
  HELP_TYPE_LIST: { type: 'helpTypeList', take: 'latest' },
  HELP_REPLY_CLEAR_MESSAGE: { type: 'help_reply_clear_messsage', take: 'latest' },
  HELP_CREATE: {
    type: 'help_create',
    take: 'latest',
    payload: fields<{ ticketTypeId: Scalar; subject: string; message: string }>(),
  },
});
