/** The help desk: tickets, ticket types, a ticket's replies, new tickets and replies. */
import { defineService, encoded, type Id } from '../template';

export const allHelpListService = defineService({
  name: 'allHelpListService',
  method: 'GET',
  path: 'support',
  token: 'stored',
  failure: 'wrap',
});

export const helpTicketType = defineService({
  name: 'helpTicketType',
  method: 'GET',
  path: 'support/types',
  token: 'stored',
  failure: 'wrap',
});

export const allHelpReplyListService = defineService({
  name: 'allHelpReplyListService',
  method: 'GET',
  path: (ticketId: Id) => encoded`support/detail/${ticketId}`,
  token: 'stored',
  failure: 'wrap',
});

export const helpCreateService = defineService({
  name: 'helpCreateService',
  method: 'POST',
  path: 'support/create',
  body: (ticketTypeId: Id, subject: string, message: string) => ({ ticketTypeId, subject, message }),
  token: 'stored',
  failure: 'wrap',
});

/** Replies to a ticket: the message first, then the ticket id (which goes into the path). */
export const helpReplyService = defineService({
  name: 'helpReplyService',
  method: 'POST',
  path: (_message, ticketId) => encoded`support/reply/${ticketId}`,
  body: (message: string, _ticketId: Id) => ({ message }),
  token: 'stored',
  failure: 'wrap',
});
