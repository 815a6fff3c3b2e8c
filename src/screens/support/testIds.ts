/**
 * testIDs of the help desk screens, shared by the screens, their jest tests and the browser journeys
 * (this file imports nothing, so node can load it too).
 */

export const HelpIds = {
  /** The ticket list, its pull-to-refresh and its NEW TICKET button. */
  screen: 'help-screen',
  list: 'help-list',
  refresh: 'help-refresh',
  newTicket: 'help-new-ticket',
  /** One ticket card by the ticket's id ("help-ticket-3103"), and its status badge. */
  ticket: (id: unknown) => `help-ticket-${String(id)}`,
  ticketBadge: (id: unknown) => `help-ticket-badge-${String(id)}`,
} as const;

export const HelpNewIds = {
  screen: 'help-new-screen',
  typeSelect: 'help-type-select',
  typeError: 'help-type-error',
  /** One row of the type select, by the type's id. */
  typeOption: (id: unknown) => `help-type-option-${String(id)}`,
  subject: 'help-subject',
  message: 'help-message',
  create: 'help-create',
} as const;

export const HelpReplyIds = {
  screen: 'help-reply-screen',
  header: 'help-reply-header',
  subject: 'help-reply-subject',
  /** "Ticket#12 [Deposit] [Open]". */
  line: 'help-reply-line',
  thread: 'help-thread',
  refresh: 'help-thread-refresh',
  /** One message of the thread by its position ("help-message-0"), and its author badge. */
  message: (index: number) => `help-message-${index}`,
  badge: (index: number) => `help-message-badge-${index}`,
  box: 'help-reply-box',
  input: 'help-reply-input',
  send: 'help-reply-send',
  /** The desk's note on an accepted reply. */
  accepted: 'help-reply-accepted',
  /** The notice of a ticket that could not be loaded. */
  retry: 'help-reply-retry',
} as const;
