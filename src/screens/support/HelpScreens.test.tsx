/*
 * Exercises the ticket list and the new ticket form against mocked services, each rendered with
 * its own store and navigation. The list tests follow a ticket from the service answer to its
 * badge, then to the route and params a press leads to, and count how often the list is requested.
 * The form tests fill in the fields, press create and check three outcomes: accepted, refused and
 * offline. The returned `navigation` and `store` show what the screen itself does not, such as the
 * current route or the alert raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import * as services from '@/services';
import { answer, settle } from '@/testing/catalogueMock';
import { PREVIOUS_ROUTE, renderScreen, routeMarkerId } from '@/testing/render';
import { COLORS } from '@/theme/theme';

import { HelpNewScreen, MESSAGE_REQUIRED, SUBJECT_REQUIRED, TYPE_REQUIRED } from './HelpNewScreen';
import { HelpScreen } from './HelpScreen';
import { HelpIds, HelpNewIds } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;

/**
 * One ticket for each status that has a badge, and a last one whose lower-case "open" matches none
 * of them.
 */
const TICKETS = [
  {
    ticket_id: 7,
    subject: 'Withdrawal pending',
    status: 'Open',
    ticket_type: 'Withdrawal',
    created_at: 'today',
  },
  { ticket_id: 6, subject: 'Sponsor', status: 'On Hold', ticket_type: 'Account', created_at: 'Monday' },
  { ticket_id: 5, subject: 'Deposit', status: 'Closed', ticket_type: 'Deposit', created_at: 'May' },
  { ticket_id: 4, subject: 'Odd', status: 'open', ticket_type: 'Other', created_at: 'April' },
];
/**
 * The form sends `type_id`, not the label: choosing "Withdrawal" passes 2 to the service.
 */
const TYPES = [
  { type_id: 1, type: 'Deposit' },
  { type_id: 2, type: 'Withdrawal' },
];

beforeEach(() => {
  // Creating a ticket is reset but gets no default answer, so a test that submits the form stubs
  // its own.
  for (const name of ['allHelpListService', 'helpTicketType', 'helpCreateService']) svc[name].mockReset();
  svc.allHelpListService.mockResolvedValue(answer({ status: true, data: TICKETS }));
  svc.helpTicketType.mockResolvedValue(answer({ status: true, data: TYPES }));
});

describe('ticket list', () => {
  it('badges the three statuses the desk uses, compared exactly, and opens a thread with its type', async () => {
    const { navigation } = renderScreen(HelpScreen);
    await act(settle);
    expect(screen.getByTestId(HelpIds.ticketBadge(7))).toHaveStyle({ backgroundColor: COLORS.success });
    expect(screen.getByTestId(HelpIds.ticketBadge(6))).toHaveStyle({ backgroundColor: COLORS.warning });
    expect(screen.getByTestId(HelpIds.ticketBadge(5))).toHaveStyle({ backgroundColor: COLORS.cancel });
    // The lookup is case-sensitive, so "open" finds no colour and the card is drawn without a
    // badge.
    expect(screen.queryByTestId(HelpIds.ticketBadge(4))).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(HelpIds.ticket(6)));
    // Leaving the list asks for the tickets again; their answer lands before the test ends.
    await act(settle);
    expect(screen.getByTestId(routeMarkerId(Screen.HELP_REPLY_SCREEN))).toBeOnTheScreen();
    // The type travels with the id because the thread screen takes it from its params for the
    // header line.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ticket_id: 6, ticket_type: 'Account' });
  });

  it('asks for the tickets again when it loses focus and when it gains it back', async () => {
    const { navigation } = renderScreen(HelpScreen);
    await act(settle);
    expect(svc.allHelpListService).toHaveBeenCalledTimes(1);
    // Pushing the form leaves the list mounted underneath, so its focus flag turns false and the
    // effect asks again: one request at opening, two after leaving, three after coming back.
    fireEvent.press(screen.getByTestId(HelpIds.newTicket));
    await act(settle);
    expect(svc.allHelpListService).toHaveBeenCalledTimes(2);
    act(() => navigation.goBack());
    await act(settle);
    expect(svc.allHelpListService).toHaveBeenCalledTimes(3);
  });

  // Ticket 31 is not among the mocked tickets, so the thread opens from the parameter alone and
  // does not depend on the list's answer.
  it('opens the thread of the ticket it was given at once, without a type', async () => {
    const { navigation } = renderScreen(HelpScreen, { params: { ticket_id: 31 } });
    await act(settle);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Screen.HELP_REPLY_SCREEN,
      params: { ticket_id: 31 },
    });
  });

  it('shows the skeleton while the list loads, then the empty state for an odd answer', async () => {
    // The promise's executor runs at once, so this is assigned before its first use; the `!` tells
    // TypeScript so, as it cannot see that.
    let answerList!: (value: unknown) => void;
    svc.allHelpListService.mockReturnValue(new Promise((resolve) => (answerList = resolve)));
    // The types share the desk's one loading flag: held open too, so the flag stands for the list.
    svc.helpTicketType.mockReturnValue(new Promise(() => undefined));
    renderScreen(HelpScreen);
    await act(settle);
    expect(screen.getByTestId('skeleton-row')).toBeOnTheScreen();
    await act(async () => {
      // A string stands where an array is expected. It yields no rows, and with loading over the
      // list shows its empty state instead of the skeleton.
      answerList(answer({ status: true, data: 'no tickets' }));
      await settle();
    });
    expect(screen.getByText('NO RECORD FOUND')).toBeOnTheScreen();
  });
});

describe('new ticket', () => {
  const fill = (subject: string, message: string) => {
    fireEvent.changeText(screen.getByTestId(HelpNewIds.subject), subject);
    fireEvent.changeText(screen.getByTestId(HelpNewIds.message), message);
  };
  // Options are addressed by `type_id`, so the argument is the same number the service later
  // receives.
  const chooseType = (id: number) => {
    fireEvent.press(screen.getByTestId(HelpNewIds.typeSelect));
    fireEvent.press(screen.getByTestId(HelpNewIds.typeOption(id)));
  };

  /** The form pushed over a list, as the ticket list opens it. */
  function openForm() {
    // Pushed over another route, so that going back after an accepted ticket has somewhere to
    // land.
    return renderScreen(HelpNewScreen, { name: Screen.HELP_NEW_SCREEN, pushed: true });
  }

  it('judges the form from the start, takes a blank subject, sends what was entered and goes back', async () => {
    svc.helpCreateService.mockResolvedValue(answer({ status: true, message: 'Ticket #8 has been opened.' }));
    const { navigation, store } = openForm();
    await act(settle);
    // Nothing has been typed or touched yet, so these messages come from the first render.
    for (const text of [TYPE_REQUIRED, SUBJECT_REQUIRED, MESSAGE_REQUIRED]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId(HelpNewIds.create)).toBeDisabled();

    chooseType(2);
    // A single blank is enough for the subject, unlike the reply box of a thread, which refuses
    // blank text. It must also reach the service untrimmed.
    fill(' ', 'My withdrawal');
    expect(screen.queryByText(TYPE_REQUIRED)).not.toBeOnTheScreen();
    expect(screen.getByTestId(HelpNewIds.typeSelect)).toHaveTextContent(/Withdrawal/);
    fireEvent.press(screen.getByTestId(HelpNewIds.create));
    await act(settle);
    expect(svc.helpCreateService).toHaveBeenCalledTimes(1);
    expect(svc.helpCreateService).toHaveBeenCalledWith(2, ' ', 'My withdrawal');
    expect(navigation.getCurrentRoute()?.name).toBe(PREVIOUS_ROUTE);
    // The form cleared the accepted ticket's message as it closed, so the next one starts clean.
    expect(store.getState().helpReducer.createMessage).toBe('');
    // The alert is kept apart from `createMessage`, so the member still sees the confirmation
    // after the form has closed.
    expect(store.getState().alertReducer.alertMessage).toBe('Ticket #8 has been opened.');
  });

  it('keeps a refused ticket in the form, and sends nothing while offline', async () => {
    svc.helpCreateService.mockResolvedValue(answer({ status: false, message: 'Subject too long' }));
    const { store } = renderScreen(HelpNewScreen);
    await act(settle);
    chooseType(1);
    fill('A subject', 'A message');
    fireEvent.press(screen.getByTestId(HelpNewIds.create));
    await act(settle);
    expect(store.getState().alertReducer).toMatchObject({
      alertType: 'warn',
      alertMessage: 'Subject too long',
    });
    // A refusal neither closes the form nor empties it, so the member can correct the entry and
    // send it again.
    expect(screen.getByTestId(HelpNewIds.screen)).toBeOnTheScreen();
    expect(screen.getByTestId(HelpNewIds.message)).toHaveDisplayValue('A message');

    // Forgets the refused call but keeps the stubbed answer. Without this the check at the end
    // would count the call made while online.
    svc.helpCreateService.mockClear();
    // Removes the first form so that the queries below can find only the offline one.
    screen.unmount();
    renderScreen(HelpNewScreen, { appContext: { isConnected: false } });
    await act(settle);
    // The form is filled in just as in the online half, so being offline is the one difference
    // that can explain why nothing is sent.
    chooseType(1);
    fill('A subject', 'A message');
    fireEvent.press(screen.getByTestId(HelpNewIds.create));
    await act(settle);
    expect(svc.helpCreateService).not.toHaveBeenCalled();
  });
});
