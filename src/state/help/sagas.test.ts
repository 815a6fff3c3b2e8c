/*
 * Runs the help desk workers through a real store while the services are mocked. The tests
 * dispatch requests, wait for `settle` and compare the help slice with the alert banner, since
 * some outcomes show in only one of the two. A fresh store and reset mocks keep the tests
 * independent of each other.
 */
import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { DONE_MARKER, TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, settle } from '@/testing/catalogueMock';

import { openTicketOf, setNetworkError, setReplyMessage } from './slice';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
let store: AppStore;
/**
 * The payload defaults to `{}`, so the requests that need none can be sent by type alone.
 */
const send = (type: string, payload: object = {}) => store.dispatch({ type, payload });
const help = () => store.getState().helpReducer;
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

beforeEach(() => {
  for (const name of [
    'allHelpListService',
    'allHelpReplyListService',
    'helpReplyService',
    'helpTicketType',
    'helpCreateService',
  ]) {
    // Drops queued one-time answers as well, so an unused one cannot answer a call in the next
    // test.
    svc[name].mockReset();
  }
  store = createAppStore();
});

describe('help desk', () => {
  it('loads the tickets, the types and one thread', async () => {
    const thread = {
      ticket_id: 12,
      subject: 'Login',
      ticketReplies: [{ admin_id: 0, ticket_reply: '<p>Hi</p>' }],
    };
    svc.allHelpListService.mockResolvedValue(answer({ status: true, data: [{ ticket_id: 12 }] }));
    svc.helpTicketType.mockResolvedValue(answer({ status: true, data: [{ type_id: 1, type: 'Wallet' }] }));
    svc.allHelpReplyListService.mockResolvedValue(answer({ status: true, data: thread }));
    // With no thread loaded, `openTicketOf` gives null.
    expect(openTicketOf(help())).toBeNull();
    send(UserSagaAction.HELP_All_LIST);
    send(UserSagaAction.HELP_TYPE_LIST);
    // The three loads are under way together and settled once, which shows that requests of
    // different types do not cancel one another.
    send(UserSagaAction.HELP_REPLY_LIST, { ticket_id: 12 });
    await settle();
    expect(svc.allHelpReplyListService).toHaveBeenCalledWith(12);
    expect(help()).toMatchObject({
      helpAllListObject: [{ ticket_id: 12 }],
      helpTypeAllListObject: [{ type_id: 1, type: 'Wallet' }],
      networkCallStatus: false,
    });
    expect(openTicketOf(help())).toEqual(thread);
  });

  it('reports a posted reply through relpyMessage only, and keeps it through a refusal and a types load', async () => {
    // The answers are used in order: the first reply is accepted, the second refused.
    svc.helpReplyService
      .mockResolvedValueOnce(answer({ status: true, message: 'Reply sent' }))
      .mockResolvedValueOnce(answer({ status: false, message: 'Ticket closed' }));
    svc.helpTicketType.mockResolvedValue(answer({ status: true, data: [] }));
    send(UserSagaAction.HELP_REPLY, { message: 'Any news?', ticket_id: 12 });
    await settle();
    expect(svc.helpReplyService).toHaveBeenCalledWith('Any news?', 12);
    expect(help().relpyMessage).toBe('Reply sent');
    // An accepted reply raises no banner; `relpyMessage` is its only sign.
    expect(banner()).toEqual(['', '']);

    // Emptied by hand so that the `''` expected below proves that neither the refusal nor the
    // types load writes to `relpyMessage`.
    store.dispatch(setReplyMessage(''));
    send(UserSagaAction.HELP_REPLY, { message: 'Hello?', ticket_id: 12 });
    send(UserSagaAction.HELP_TYPE_LIST);
    await settle();
    expect(help().relpyMessage).toBe('');
    expect(banner()).toEqual(['warn', 'Ticket closed']);
  });

  it('opens a ticket: clears networkError first, then reports through createMessage and a banner', async () => {
    // An old error is planted so that the `''` checked after the first request shows it was
    // cleared.
    store.dispatch(setNetworkError('old'));
    // The first answer is accepted but has no message, the second is no answer at all.
    svc.helpCreateService.mockResolvedValueOnce(answer({ status: true })).mockResolvedValueOnce(undefined);
    send(UserSagaAction.HELP_CREATE, { ticketTypeId: 1, subject: 'Deposit', message: 'Missing' });
    await settle();
    expect(svc.helpCreateService).toHaveBeenCalledWith(1, 'Deposit', 'Missing');
    // With no backend text to show, `createMessage` takes `DONE_MARKER`, so it still turns
    // non-empty.
    expect(help()).toMatchObject({ createMessage: DONE_MARKER, networkError: '' });

    send(UserSagaAction.HELP_CREATE, { ticketTypeId: 1, subject: 'Again', message: 'x' });
    await settle();
    // An `undefined` reply counts as a failed request and raises the timeout warning.
    expect(banner()).toEqual(['warn', TIMEOUT_TEXT]);
  });

  it('empties relpyMessage on request, without calling the backend', async () => {
    // Filled first, because the field starts out empty and the check would otherwise prove
    // nothing.
    store.dispatch(setReplyMessage('Reply sent'));
    send(UserSagaAction.HELP_REPLY_CLEAR_MESSAGE);
    await settle();
    expect(help().relpyMessage).toBe('');
    expect(svc.helpReplyService).not.toHaveBeenCalled();
  });
});
