/** The help desk (ticket types, the member's tickets with their threads) and the notification list. */
import { DAY, HOUR, stamp } from './clock';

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
  const tickets: Ticket[] = [
    {
      ticket_id: 3103,
      subject: 'Withdrawal still pending',
      status: 'Open',
      created_at: stamp(10 * HOUR, now),
      type_id: 2,
      ticketReplies: [
        {
          admin_id: 0,
          ticket_reply: '<p>My USDT withdrawal from this morning still shows as pending.</p>',
          created_at: stamp(10 * HOUR, now),
        },
        {
          admin_id: 7,
          ticket_reply:
            '<p>Thanks for writing. Withdrawals are processed in batches; yours goes out within 24 hours.</p>',
          created_at: stamp(8 * HOUR, now),
        },
      ],
    },
    {
      ticket_id: 3102,
      subject: 'How do I change my sponsor?',
      status: 'On Hold',
      created_at: stamp(4 * DAY, now),
      type_id: 4,
      ticketReplies: [
        {
          admin_id: 0,
          ticket_reply: '<p>I registered under the wrong sponsor ID. Can it be changed?</p>',
          created_at: stamp(4 * DAY, now),
        },
        {
          admin_id: 7,
          ticket_reply: '<p>We are checking this with the compliance team and will come back to you.</p>',
          created_at: stamp(3 * DAY, now),
        },
      ],
    },
    {
      ticket_id: 3101,
      subject: 'Deposit not credited',
      status: 'Closed',
      created_at: stamp(20 * DAY, now),
      type_id: 1,
      ticketReplies: [
        {
          admin_id: 0,
          ticket_reply: '<p>I sent 500 BUSD but my wallet shows nothing.</p>',
          created_at: stamp(20 * DAY, now),
        },
        {
          admin_id: 7,
          ticket_reply: '<p>The deposit needed 15 confirmations; it is credited now.</p>',
          created_at: stamp(19 * DAY, now),
        },
        { admin_id: 0, ticket_reply: '<p>Got it, thank you!</p>', created_at: stamp(19 * DAY, now) },
      ],
    },
  ];
  const notifications = Array.from({ length: 24 }, (_, index) => {
    const kind = index % 3;
    const movement = movements[index % movements.length];
    if (kind === 0 && movement) {
      return {
        type: 'transaction',
        typeId: movement.transactionId,
        extraId: movement.transactionTypeId,
        url: null,
        title: 'Transaction completed',
        content: `Your transaction #${movement.transactionId} is complete.`,
        created_at: stamp(index * 6 * HOUR + HOUR, now),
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
        created_at: stamp(index * 6 * HOUR + HOUR, now),
      };
    }
    return {
      type: 'news',
      typeId: null,
      extraId: null,
      url: 'https://news.orvel.test/updates',
      title: 'Orvel news',
      content: 'Read what is new in the ecosystem this week.',
      created_at: stamp(index * 6 * HOUR + HOUR, now),
    };
  });
  return { types, tickets, nextTicketId: 3104, notifications };
}
