/** The help desk (ticket types, the member's tickets with their threads) and the notification list. */
import { DAY, HOUR, stamp } from './clock';
import { hostileHtml } from './content';

/** `admin_id` of a reply the member wrote, and of the support agent's replies. */
const MEMBER = 0;
const STAFF = 7;

export interface TicketReply {
  /** 0 when the member wrote it. */
  admin_id: number;
  ticket_reply: string;
  created_at: string;
}

export interface Ticket {
  ticket_id: number;
  subject: string;
  status: string;
  created_at: string;
  type_id: number;
  ticketReplies: TicketReply[];
}

export interface SupportWorld {
  types: Array<{ type_id: number; type: string }>;
  tickets: Ticket[];
  nextTicketId: number;
  notifications: Array<Record<string, unknown>>;
}

/** The ticket whose thread holds a hostile message, and the ticket the ticket notifications name. */
export const HOSTILE_TICKET_ID = 3102;
export const NOTIFIED_TICKET_ID = 3103;

/** The kinds of notification, in the order the list repeats them. */
export const NOTIFICATION_KINDS = ['transaction', 'ticket', 'link', 'notice'] as const;
/** The address the link notifications carry. */
export const NOTIFICATION_LINK = 'https://news.orvel.test/updates';

/** `movements` are the history entries the transaction notifications point at. */
export function seedSupport(
  movements: Array<{ transactionId: number; transactionTypeId: number }>,
  now = Date.now(),
): SupportWorld {
  const types = [
    { type_id: 1, type: 'Deposit' },
    { type_id: 2, type: 'Withdrawal' },
    { type_id: 3, type: 'Membership' },
    { type_id: 4, type: 'Account' },
    { type_id: 5, type: 'Other' },
  ];
  const reply = (admin_id: number, ticket_reply: string, ago: number): TicketReply => ({
    admin_id,
    ticket_reply,
    created_at: stamp(ago, now),
  });
  const ticket = (
    ticket_id: number,
    subject: string,
    status: string,
    type_id: number,
    ago: number,
    ticketReplies: TicketReply[],
  ): Ticket => ({ ticket_id, subject, status, created_at: stamp(ago, now), type_id, ticketReplies });
  const tickets: Ticket[] = [
    ticket(NOTIFIED_TICKET_ID, 'Withdrawal still pending', 'Open', 2, 10 * HOUR, [
      reply(MEMBER, '<p>My USDT withdrawal from this morning still shows as pending.</p>', 10 * HOUR),
      reply(
        STAFF,
        '<p>Thanks for writing. Withdrawals are processed in batches; yours goes out within 24 hours.</p>',
        8 * HOUR,
      ),
    ]),
    ticket(HOSTILE_TICKET_ID, 'How do I change my sponsor?', 'On Hold', 4, 4 * DAY, [
      reply(MEMBER, '<p>I registered under the wrong sponsor ID. Can it be changed?</p>', 4 * DAY),
      reply(
        STAFF,
        '<p>We are checking this with the compliance team and will come back to you.</p>',
        3 * DAY,
      ),
      // A message pasted from elsewhere, as the desk's tools let through.
      reply(
        STAFF,
        hostileHtml('Here is the form our compliance team sent.', 'the sponsor form', 'Regards.'),
        2 * DAY,
      ),
      reply(MEMBER, '<p>Thanks, I will fill it in.</p>', 2 * DAY - HOUR),
    ]),
    ticket(3101, 'Deposit not credited', 'Closed', 1, 20 * DAY, [
      reply(MEMBER, '<p>I sent 500 BUSD but my wallet shows nothing.</p>', 20 * DAY),
      reply(STAFF, '<p>The deposit needed 15 confirmations; it is credited now.</p>', 19 * DAY),
      reply(MEMBER, '<p>Got it, thank you!</p>', 19 * DAY),
    ]),
  ];
  // Three pages of ten; every kind on each page. A notice of a kind the app does not know leads nowhere.
  const notifications = Array.from({ length: 26 }, (_, index) => {
    const kind = NOTIFICATION_KINDS[index % NOTIFICATION_KINDS.length];
    const movement = movements[index % movements.length];
    const created_at = stamp(index * 6 * HOUR + HOUR, now);
    if (kind === 'transaction' && movement) {
      return {
        type: 'transaction',
        typeId: movement.transactionId,
        extraId: movement.transactionTypeId,
        url: null,
        title: 'Transaction completed',
        content: `Your transaction #${movement.transactionId} is complete.`,
        created_at,
      };
    }
    if (kind === 'ticket') {
      return {
        type: 'ticket',
        typeId: NOTIFIED_TICKET_ID,
        extraId: null,
        url: null,
        title: 'New reply on your ticket',
        content: `The support desk answered ticket #${NOTIFIED_TICKET_ID}.`,
        created_at,
      };
    }
    if (kind === 'link') {
      return {
        type: 'news',
        typeId: null,
        extraId: null,
        url: NOTIFICATION_LINK,
        title: 'Orvel news',
        content: 'Read what is new in the ecosystem this week.',
        created_at,
      };
    }
    return {
      type: 'maintenance',
      typeId: null,
      extraId: null,
      url: null,
      title: 'Scheduled maintenance',
      content: 'The app may be slow for a few minutes tonight.',
      created_at,
    };
  });
  return { types, tickets, nextTicketId: 3104, notifications };
}
