/*
 * Drives the ticket thread screen from the outside: it renders the screen with route params and a
 * starting store state, types and presses as a member would, then reads back what is drawn, stored
 * or sent. Requests run through the store into mocked services, so a test decides what the backend
 * answers and when. Steps that start or finish a request are followed by `settle` inside `act`,
 * because an answer reaches the screen only once the pending promises have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linksFake } from '@/platform/links/fake';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { answer, deferred, settle } from '@/testing/catalogueMock';
import { renderScreen } from '@/testing/render';

import { HelpReplyScreen } from './HelpReplyScreen';
import { HelpReplyIds } from './testIds';

// Jest lifts this call above the imports, so the screen already gets the mocks when it loads. That
// is why the factory requires its helper itself: an imported name would not be ready yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;

// No images here: the renderer's image sizing does not run under jest.
const HOSTILE =
  '<p>Here is the form.</p><script>globalThis.__ran = true;</script>' +
  '<p onclick="globalThis.__ran = true">Read <a href="javascript:globalThis.__ran=true">the sponsor form</a>' +
  ' or <a href="https://orvel.test/forms">the forms page</a>.</p><style>p { display: none }</style>';

/**
 * The subject repeats the id, so the drawn text tells which ticket is on screen: `ticket(5,
 * THREAD)` reads "Subject of 5".
 */
const ticket = (id: number, replies: object[], fields: object = {}) => ({
  ticket_id: id,
  subject: `Subject of ${id}`,
  status: 'Open',
  created_at: '2026-12-30 10:00:00',
  ticketReplies: replies,
  ...fields,
});
/**
 * The second message carries the markup above, so the tests that load this default thread draw it
 * too.
 */
const THREAD = [
  { admin_id: 0, ticket_reply: '<p>My withdrawal is pending.</p>', created_at: 'first' },
  { admin_id: 7, ticket_reply: HOSTILE, created_at: 'second' },
  { ticket_reply: '<p>Signed by nobody.</p>', created_at: 'third' },
];

const detail = (data: object) => answer({ status: true, data });

// `mockReset` drops queued answers as well as recorded calls, so the call counts below start from
// zero. Loading gets a default answer, ticket 7, while replying gets none: a test that sends a
// reply has to stub its own.
beforeEach(() => {
  linksFake.reset();
  svc.allHelpReplyListService.mockReset();
  svc.helpReplyService.mockReset();
  svc.allHelpReplyListService.mockResolvedValue(detail(ticket(7, THREAD)));
});

function open(params: object = { ticket_id: 7 }, state: object = {}) {
  return renderScreen(HelpReplyScreen, { params, state });
}

describe('ticket thread', () => {
  it('hides the ticket held from before until this ticket has arrived, then draws it', async () => {
    // Holding the answer back keeps the screen in the gap between opening and loading, the only
    // time a ticket left in the store could show.
    const pending = deferred<unknown>();
    svc.allHelpReplyListService.mockReturnValue(pending.promise);
    open(
      { ticket_id: 7 },
      { helpReducer: { helpReplyAllListObject: ticket(5, THREAD), relpyMessage: 'Sent' } },
    );
    await act(settle);
    expect(svc.allHelpReplyListService).toHaveBeenCalledWith(7);
    // Ticket 5 and its note were in the store at the start. With no matching ticket the screen
    // returns before the header and the reply box, so nothing can be sent yet.
    expect(screen.queryByText('Subject of 5')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(HelpReplyIds.send)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(HelpReplyIds.accepted)).not.toBeOnTheScreen();

    await act(async () => {
      pending.resolve(detail(ticket(7, THREAD)));
      await settle();
    });
    // The ticket line below is matched with a normalizer that returns the text unchanged, since
    // the library's default would collapse its two blanks into one.
    expect(screen.getByText('Subject of 7')).toBeOnTheScreen();
    // No type: the word, the number, two blanks and the status.
    expect(screen.getByText('Ticket#7  [Open]', { normalizer: (text) => text })).toBeOnTheScreen();
    // admin_id 0 is the member; any other value, a missing one too, is the desk.
    ['YOU', 'SUPPORT', 'SUPPORT'].forEach((badge, index) =>
      expect(screen.getByTestId(HelpReplyIds.badge(index))).toHaveTextContent(badge),
    );
  });

  // The type can come only from the route params here, as the mocked detail has no such field.
  it('puts the type the list passed in the header line', async () => {
    open({ ticket_id: 7, ticket_type: 'Withdrawal' });
    await act(settle);
    expect(screen.getByTestId(HelpReplyIds.line)).toHaveTextContent('Ticket#7 [Withdrawal] [Open]');
  });

  it('offers to try again for a ticket that does not exist, and shows it once it answers', async () => {
    // A queued answer is used before the default one, so the opening load is refused while later
    // loads would still succeed.
    svc.allHelpReplyListService.mockResolvedValueOnce(
      answer({ status: false, message: 'Ticket not found.' }),
    );
    const { store } = open({ ticket_id: 999 });
    await act(settle);
    expect(screen.getByTestId(HelpReplyIds.retry)).toBeOnTheScreen();
    expect(store.getState().alertReducer.alertMessage).toBe('Ticket not found.');
    // The retry needs an answer for 999, because the default detail is for ticket 7 and would not
    // match the id asked for. An empty thread still counts as loaded.
    svc.allHelpReplyListService.mockResolvedValueOnce(detail(ticket(999, [])));
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(screen.getByText('Subject of 999')).toBeOnTheScreen();
  });

  it('draws an outside message without running it, and opens only its http(s) link', async () => {
    open();
    await act(settle);
    expect(screen.queryByText(/__ran/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('the sponsor form'));
    fireEvent.press(screen.getByText('the forms page'));
    await act(settle);
    // Both links were pressed, so the exact list shows two things at once: the `javascript:`
    // address was dropped and the `https` one was handed on.
    expect(linksFake.opened).toEqual(['https://orvel.test/forms']);
    // The script element, the `onclick` attribute and the `javascript:` link would each set this
    // global if they ran.
    expect((globalThis as Record<string, unknown>).__ran).toBeUndefined();
  });
});

describe('replying', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(HelpReplyIds.input), text);
  const send = async () => {
    fireEvent.press(screen.getByTestId(HelpReplyIds.send));
    await act(settle);
  };

  it('sends nothing while the box is empty or blank', async () => {
    open();
    await act(settle);
    // Both texts are empty once trimmed, so the button is disabled. It is pressed all the same, to
    // show that no request leaves.
    for (const text of ['', '   ']) {
      type(text);
      expect(screen.getByTestId(HelpReplyIds.send)).toBeDisabled();
      await send();
    }
    expect(svc.helpReplyService).not.toHaveBeenCalled();
  });

  // The service gives the same note both times. Sending clears the stored note first, so the
  // second acceptance is again a change from empty to text; without that the effect would not run
  // and the second text would stay in the box.
  it('empties the box and reloads the thread after each accepted reply, the same note twice too', async () => {
    svc.helpReplyService.mockResolvedValue(answer({ status: true, message: 'Your reply has been sent.' }));
    open();
    await act(settle);
    for (const text of ['Any news?', 'Still waiting']) {
      type(text);
      await send();
      expect(svc.helpReplyService).toHaveBeenLastCalledWith(text, 7);
      expect(screen.getByTestId(HelpReplyIds.input)).toHaveDisplayValue('');
      expect(screen.getByTestId(HelpReplyIds.accepted)).toHaveTextContent('Your reply has been sent.');
    }
    // The load at opening and one after each reply.
    expect(svc.allHelpReplyListService).toHaveBeenCalledTimes(3);
  });

  // A refusal reaches the member as an alert and leaves the reply note empty, so the effect that
  // empties the box finds nothing accepted.
  it('keeps the text of a refused reply in the box', async () => {
    svc.helpReplyService.mockResolvedValue(answer({ status: false, message: 'This ticket is closed.' }));
    const { store } = open();
    await act(settle);
    type('One more thing');
    await send();
    expect(screen.getByTestId(HelpReplyIds.input)).toHaveDisplayValue('One more thing');
    expect(screen.queryByTestId(HelpReplyIds.accepted)).not.toBeOnTheScreen();
    expect(store.getState().alertReducer.alertMessage).toBe('This ticket is closed.');
  });

  it('takes no note of a reply in another thread that is accepted after this one opened', async () => {
    const elsewhere = deferred<unknown>();
    // Queued once, so the reply for ticket 5 takes this pending promise and the later send from
    // this screen gets the answer stubbed further down.
    svc.helpReplyService.mockReturnValueOnce(elsewhere.promise);
    const { store } = open();
    // A reply the member sent in ticket 5 just before coming here: its worker is still waiting.
    store.dispatch(requestAction(UserSagaAction.HELP_REPLY, { message: 'About 5', ticket_id: 5 }));
    await act(settle);
    // Typed but not sent: the screen has made no reply of its own when the other one is accepted,
    // so the note that lands must not empty the box.
    type('Half a thought');
    await act(async () => {
      elsewhere.resolve(answer({ status: true, message: 'Your reply has been sent.' }));
      await settle();
    });
    expect(screen.queryByTestId(HelpReplyIds.accepted)).not.toBeOnTheScreen();
    expect(screen.getByTestId(HelpReplyIds.input)).toHaveDisplayValue('Half a thought');
    // Still only the load made at opening; taking the note as this thread's would have added a
    // second.
    expect(svc.allHelpReplyListService).toHaveBeenCalledTimes(1);

    // A different wording proves that the note drawn next belongs to this send and not to the one
    // for ticket 5.
    svc.helpReplyService.mockResolvedValue(answer({ status: true, message: 'Reply added to 7.' }));
    await send();
    expect(screen.getByTestId(HelpReplyIds.accepted)).toHaveTextContent('Reply added to 7.');
    expect(screen.getByTestId(HelpReplyIds.input)).toHaveDisplayValue('');
  });

  // The ticket is drawn here, so the reply box exists and the missing note means it was cleared.
  // Clearing it changes the stored value as well, and the single load shows that this change is
  // not taken for an accepted reply.
  it('shows no note left from a reply in another thread, and loads this one once', async () => {
    open({ ticket_id: 7 }, { helpReducer: { relpyMessage: 'Your reply has been sent.' } });
    await act(settle);
    expect(screen.getByText('Subject of 7')).toBeOnTheScreen();
    expect(screen.queryByTestId(HelpReplyIds.accepted)).not.toBeOnTheScreen();
    expect(svc.allHelpReplyListService).toHaveBeenCalledTimes(1);
  });
});
