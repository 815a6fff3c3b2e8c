/** Reading the help desk's records, which arrive as the backend sends them. */
import type { HelpReplyRecord, HelpTicketRecord } from '@/state/help/slice';
import { displayText } from '@/theme/format';

/** A number or a text as its text; anything else as "". */
export function textOf(value: unknown): string {
  return displayText(value);
}

/** A ticket id worth opening: a number, or a text that is not blank. */
export function hasTicketId(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The tickets of an answer: its records, in order; anything but a list holds none. */
export function ticketsOf(list: unknown): HelpTicketRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The messages of a ticket's thread, in order. */
export function repliesOf(ticket: HelpTicketRecord | null): HelpReplyRecord[] {
  return ticket && Array.isArray(ticket.ticketReplies) ? ticket.ticketReplies.filter(isRecord) : [];
}

/** Whether the member wrote a message (`admin_id` 0); every other value, a missing one too, is the desk. */
export function isMemberMessage(reply: HelpReplyRecord): boolean {
  return reply.admin_id === 0 || reply.admin_id === '0';
}

/**
 * Whether a held ticket detail belongs to the ticket `ticketId`. A detail that names no id of its own is
 * taken as the answer to the request of this visit, which cleared the held one first.
 */
export function isDetailOf(ticket: HelpTicketRecord | null, ticketId: unknown): ticket is HelpTicketRecord {
  if (!ticket) return false;
  if (!hasTicketId(ticket.ticket_id)) return true;
  return String(ticket.ticket_id) === String(ticketId);
}

/** The header line: "Ticket#12 [Deposit] [Open]", and with no type "Ticket#12  [Open]". */
export function ticketLine(word: string, ticket: HelpTicketRecord, ticketType: unknown): string {
  const type = textOf(ticketType);
  return `${word}${textOf(ticket.ticket_id)} ${type ? `[${type}]` : ''} [${textOf(ticket.status)}]`;
}
