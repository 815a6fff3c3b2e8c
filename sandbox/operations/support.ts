/** The help desk (tickets, types, threads, new tickets and replies) and the notification list. */
import type { DemoWorld } from '../seed';
import type { Operation } from '../types';
import { stamp } from '../world/clock';
import type { Ticket } from '../world/support';
import { invalid, memberOp, ok, pageOf, refuse } from './common';

/** The member's text goes into the thread as HTML, so it is escaped first. */
function asHtml(text: string): string {
  // The ampersand has to go first. Replaced last, it would escape the entities made by the other
  // steps, and "<" would end up as "&amp;lt;".
  const escaped = text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
  // Line breaks turn into tags only after the escaping, or the tags would be escaped too. The
  // optional \r makes a Windows line ending count as one break.
  return `<p>${escaped.replace(/\r?\n/g, '<br>')}</p>`;
}

function typeName(world: DemoWorld, ticket: Ticket): string {
  // A ticket whose type is no longer listed shows an empty type name instead of failing.
  return world.support.types.find((type) => type.type_id === ticket.type_id)?.type ?? '';
}

/**
 * Copies only the list fields, so the replies stay out of the overview; the detail route adds them
 * itself.
 */
function ticketRow(world: DemoWorld, ticket: Ticket) {
  const { ticket_id, subject, status, created_at } = ticket;
  return { ticket_id, subject, status, created_at, ticket_type: typeName(world, ticket) };
}

/**
 * The id comes from the path as text, so the numeric ticket id is converted for the strict
 * comparison.
 */
function ticketOf(world: DemoWorld, id: string): Ticket | undefined {
  return world.support.tickets.find((ticket) => String(ticket.ticket_id) === id);
}

export const supportOperations: Operation[] = [
  memberOp('GET', 'support', (_ctx, _member, world) =>
    ok(world.support.tickets.map((ticket) => ticketRow(world, ticket))),
  ),

  memberOp('GET', 'support/types', (_ctx, _member, world) => ok(world.support.types)),

  memberOp('GET', 'support/detail/:id', (ctx, _member, world) => {
    const ticket = ticketOf(world, ctx.params.id);
    if (!ticket) return refuse('Ticket not found.');
    return ok({ ...ticketRow(world, ticket), ticketReplies: ticket.ticketReplies });
  }),

  memberOp('POST', 'support/create', (ctx, _member, world) => {
    const { ticketTypeId, subject, message } = ctx.body ?? {};
    const type = world.support.types.find((entry) => String(entry.type_id) === String(ticketTypeId));
    // A subject or message that is not a string counts as blank and gets the "required" message.
    const title = typeof subject === 'string' ? subject.trim() : '';
    const text = typeof message === 'string' ? message.trim() : '';
    const refused = invalid({
      ticketTypeId: !type ? 'The selected ticket type is invalid.' : undefined,
      subject:
        title === ''
          ? 'The subject field is required.'
          : title.length > 150
            ? 'The subject may not be greater than 150 characters.'
            : undefined,
      message: text === '' ? 'The message field is required.' : undefined,
    });
    if (refused) return refused;
    // The type is known by now, since a missing one has been refused above. The opening message
    // becomes the first entry of the thread, with the admin_id of 0 that the member's later
    // replies also carry.
    const ticket: Ticket = {
      ticket_id: world.support.nextTicketId,
      subject: title,
      status: 'Open',
      created_at: stamp(0),
      type_id: type!.type_id,
      ticketReplies: [{ admin_id: 0, ticket_reply: asHtml(text), created_at: stamp(0) }],
    };
    // Moves on only after the ticket has taken its number, so a refused request uses none up.
    world.support.nextTicketId += 1;
    // New tickets go to the front and the list is served in this order, whereas replies are
    // appended, so a thread reads from oldest to newest.
    world.support.tickets.unshift(ticket);
    return ok(ticketRow(world, ticket), `Ticket #${ticket.ticket_id} has been opened.`);
  }),

  memberOp('POST', 'support/reply/:id', (ctx, _member, world) => {
    const ticket = ticketOf(world, ctx.params.id);
    if (!ticket) return refuse('Ticket not found.');
    // Refused before the text is looked at, so a closed ticket gets this answer even for an empty
    // reply.
    if (ticket.status === 'Closed') return refuse('This ticket is closed. Please open a new one.');
    const text = typeof ctx.body?.message === 'string' ? ctx.body.message.trim() : '';
    if (text === '') return invalid({ message: 'The message field is required.' })!;
    ticket.ticketReplies.push({ admin_id: 0, ticket_reply: asHtml(text), created_at: stamp(0) });
    // Whatever status the ticket had short of Closed, a reply from the member puts it back to
    // Open.
    ticket.status = 'Open';
    return ok(null, 'Your reply has been sent.');
  }),

  memberOp('GET', 'token/notifications', (ctx, _member, world) =>
    ok(pageOf(world.support.notifications, ctx.query.page, 10, 'notification')),
  ),
];
