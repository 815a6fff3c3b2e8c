/** testIDs of the help desk screens, shared by the screens, their jest tests and the browser journeys. */

/** The ticket list. */
export const HELP_SCREEN_TEST_ID = 'help-screen';
export const HELP_LIST_TEST_ID = 'help-list';
export const HELP_NEW_TICKET_TEST_ID = 'help-new-ticket';
/** One ticket card, by the ticket's id: "help-ticket-3103"; its status badge. */
export function helpTicketTestId(id: unknown): string {
  return `help-ticket-${String(id)}`;
}
export function helpTicketBadgeTestId(id: unknown): string {
  return `help-ticket-badge-${String(id)}`;
}

/** The new-ticket form. */
export const HELP_NEW_SCREEN_TEST_ID = 'help-new-screen';
export const HELP_TYPE_SELECT_TEST_ID = 'help-type-select';
export const HELP_TYPE_ERROR_TEST_ID = 'help-type-error';
/** One row of the type select, by the type's id. */
export function helpTypeOptionTestId(id: unknown): string {
  return `help-type-option-${String(id)}`;
}
export const HELP_SUBJECT_TEST_ID = 'help-subject';
export const HELP_MESSAGE_TEST_ID = 'help-message';
export const HELP_CREATE_TEST_ID = 'help-create';

/** The ticket thread. */
export const HELP_REPLY_SCREEN_TEST_ID = 'help-reply-screen';
export const HELP_REPLY_HEADER_TEST_ID = 'help-reply-header';
export const HELP_REPLY_SUBJECT_TEST_ID = 'help-reply-subject';
export const HELP_REPLY_LINE_TEST_ID = 'help-reply-line';
export const HELP_THREAD_TEST_ID = 'help-thread';
/** One message of the thread by its position: "help-message-0"; its author badge. */
export function helpThreadMessageTestId(index: number): string {
  return `help-message-${index}`;
}
export function helpThreadBadgeTestId(index: number): string {
  return `help-message-badge-${index}`;
}
export const HELP_REPLY_BOX_TEST_ID = 'help-reply-box';
export const HELP_REPLY_INPUT_TEST_ID = 'help-reply-input';
export const HELP_REPLY_SEND_TEST_ID = 'help-reply-send';
export const HELP_REPLY_ACCEPTED_TEST_ID = 'help-reply-accepted';
export const HELP_REPLY_RETRY_TEST_ID = 'help-reply-retry';
