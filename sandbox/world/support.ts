/** The help desk (ticket types, the member's tickets with their threads) and the notification list. */
import { DAY, HOUR, stamp } from './clock';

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
    ticket(3103, 'Withdrawal still pending', 'Open', 2, 10 * HOUR, [
      reply(MEMBER, '<p>My USDT withdrawal from this morning still shows as pending.</p>', 10 * HOUR),
      reply(
        STAFF,
        '<p>Thanks for writing. Withdrawals are processed in batches; yours goes out within 24 hours.</p>',
        8 * HOUR,
      ),
    ]),
    ticket(3102, 'How do I change my sponsor?', 'On Hold', 4, 4 * DAY, [
      reply(MEMBER, '<p>I registered under the wrong sponsor ID. Can it be changed?</p>', 4 * DAY),
      reply(
        STAFF,
        '<p>We are checking this with the compliance team and will come back to you.</p>',
        3 * DAY,
      ),
    ]),
    ticket(3101, 'Deposit not credited', 'Closed', 1, 20 * DAY, [
      reply(MEMBER, '<p>I sent 500 BUSD but my wallet shows nothing.</p>', 20 * DAY),
      reply(STAFF, '<p>The deposit needed 15 confirmations; it is credited now.</p>', 19 * DAY),
      reply(MEMBER, '<p>Got it, thank you!</p>', 19 * DAY),
    ]),
  ];
  const notifications = Array.from({ length: 24 }, (_, index) => {
    const kind = index % 3;
    const movement = movements[index % movements.length];
    const created_at = stamp(index * 6 * HOUR + HOUR, now);
    if (kind === 0 && movement) {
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
    if (kind === 1) {
      return {
        type: 'ticket',
        typeId: 3103,
        extraId: null,
        url: null,
        title: 'New reply on your ticket',
        content: 'The support desk answered ticket #3103.',
        created_at,
      };
    }
    return {
      type: 'news',
      typeId: null,
      extraId: null,
      url: 'https://news.orvel.test/updates',
      title: 'Orvel news',
      content: 'Read what is new in the ecosystem this week.',
      created_at,
    };
  });
  return { types, tickets, nextTicketId: 3104, notifications };
}
