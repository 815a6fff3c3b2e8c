import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { getActiveProposals, getProposals } from '@/services/governance';
import { UserSagaAction } from '@/state/actions';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { initialState, resetVotingState, setMessage } from './slice';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
jest.mock('@/services/governance', () => ({ getProposals: jest.fn(), getActiveProposals: jest.fn() }));

const svc = services as unknown as Record<string, jest.Mock>;
const hub = { getProposals: getProposals as jest.Mock, getActiveProposals: getActiveProposals as jest.Mock };
let store: AppStore;
const send = (type: string, payload: object = {}) => store.dispatch({ type, payload });
const voting = () => store.getState().votingReducer;
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

const proposals = [{ id: '0x1', title: '#1 - Burn', state: 'active' }];

beforeEach(() => {
  for (const mock of [...Object.values(hub), svc.votingListService, svc.votingDetailsService])
    mock.mockReset();
  for (const name of ['castVoteService', 'votingStatusService']) svc[name].mockReset();
  store = createAppStore();
});

describe('proposal lists from the governance hub', () => {
  it('stores the lists as the client gives them, with its defaults when the payload names no counts', async () => {
    hub.getProposals.mockResolvedValue(proposals);
    hub.getActiveProposals.mockResolvedValue([]);
    send(UserSagaAction.VOTING_ALL_LIST, { first: 1000, skip: '0' });
    send(UserSagaAction.VOTING_ACTIVE_LIST, { state: 'active' });
    await settle();
    expect(hub.getProposals).toHaveBeenCalledWith(1000, 0);
    expect(hub.getActiveProposals).toHaveBeenCalledWith(undefined, undefined);
    expect(voting()).toMatchObject({
      votingAllListObject: proposals,
      votingActiveListObject: [],
      networkCallStatus: false,
    });
    expect(banner()).toEqual(['', '']);
  });

  it('leaves the list as it was when the hub cannot be reached', async () => {
    hub.getProposals.mockRejectedValue(new Error('fetch failed'));
    send(UserSagaAction.VOTING_ALL_LIST, { first: 1000, skip: 0 });
    await settle();
    expect(voting()).toEqual(initialState);
    expect(banner()).toEqual(['warn', TIMEOUT_TEXT]);
  });

  it('keeps the answer of the latest load when an older one answers last', async () => {
    const slow = deferred();
    hub.getProposals.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(proposals);
    send(UserSagaAction.VOTING_ALL_LIST, {});
    // Another load, not an equal one: an equal request joins the running one.
    send(UserSagaAction.VOTING_ALL_LIST, { first: 1000 });
    await settle();
    slow.resolve([]);
    await settle();
    expect(voting()).toMatchObject({ votingAllListObject: proposals, networkCallStatus: false });
  });
});

describe("the proposal lists' busy flag", () => {
  it('stays set while a hub list waits, whichever requests end before it', async () => {
    const hubList = deferred();
    hub.getProposals.mockReturnValueOnce(hubList.promise);
    hub.getActiveProposals.mockResolvedValue([]);
    svc.votingListService.mockResolvedValue(answer({ status: true, data: '[]' }));
    svc.votingDetailsService.mockRejectedValue(new Error('offline'));
    send(UserSagaAction.VOTING_ALL_LIST, { first: 1000, skip: 0 });
    send(UserSagaAction.VOTING_CORE_LIST, { type: 'core', state: 'all' });
    send(UserSagaAction.VOTING_DETAILS, { id: 1 });
    send(UserSagaAction.VOTING_ACTIVE_LIST, { state: 'active' });
    await settle();
    expect(voting().networkCallStatus).toBe(true);
    hubList.resolve(proposals);
    await settle();
    expect(voting()).toMatchObject({ networkCallStatus: false, votingAllListObject: proposals });
  });

  it('is cleared when a newer load cancels a waiting one', async () => {
    const first = deferred();
    const second = deferred();
    hub.getProposals.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    send(UserSagaAction.VOTING_ALL_LIST, {});
    send(UserSagaAction.VOTING_ALL_LIST, { first: 1000 });
    await settle();
    expect(voting().networkCallStatus).toBe(true);
    second.resolve([]);
    await settle();
    expect(voting().networkCallStatus).toBe(false);
  });
});

describe('backend voting requests', () => {
  it.each([
    ['a JSON text', '[{"id":1}]', [{ id: 1 }], ['', '']],
    ['a text that is no JSON', '[{"id":', [], ['warn', TIMEOUT_TEXT]],
    ['a JSON record', '{"id":1}', [], ['', '']],
    ['a JSON null', 'null', [], ['', '']],
    ['a record', { id: 1 }, [], ['', '']],
    ['nothing', null, [], ['', '']],
  ])('decodes a backend list given as %s', async (_case, data, stored, shown) => {
    svc.votingListService.mockResolvedValue(answer({ status: true, data }));
    send(UserSagaAction.VOTING_CORE_LIST, { type: 'core', state: 'closed' });
    await settle();
    expect(svc.votingListService).toHaveBeenCalledWith('core', 'closed');
    expect(voting().votingCoreListObject).toEqual(stored);
    expect(voting().votingCommunityListObject).toEqual([]);
    expect(banner()).toEqual(shown);
  });

  it.each([
    ['success true', { status: true, success: true, data: { id: 5 } }, { id: 5 }],
    ['no success field', { status: true, data: { id: 5 } }, null],
    ['a refusal', { status: false, success: true, message: 'x', data: { id: 5 } }, null],
  ])('stores a backend proposal only for %s, silently', async (_case, body, stored) => {
    svc.votingDetailsService.mockResolvedValue(answer(body));
    send(UserSagaAction.VOTING_DETAILS, { id: 5 });
    await settle();
    expect(voting().votingDetailObject).toEqual(stored);
    expect(banner()).toEqual(['', '']);
  });

  it('casts a vote with a banner either way and stores nothing', async () => {
    svc.castVoteService
      .mockResolvedValueOnce(answer({ status: false, message: 'Voting closed' }))
      .mockResolvedValueOnce(answer({ status: true, message: 'Vote cast' }));
    const vote = { id: '0x1', address: '0xAbC', choice: 2, reason: 'Yes' };
    send(UserSagaAction.CAST_VOTE, vote);
    await settle();
    expect(svc.castVoteService).toHaveBeenCalledWith('0x1', '0xAbC', 2, 'Yes');
    expect(banner()).toEqual(['warn', 'Voting closed']);
    send(UserSagaAction.CAST_VOTE, vote);
    await settle();
    expect(banner()).toEqual(['success', 'Vote cast']);
    expect(voting()).toEqual(initialState);
  });

  it('stores the voting status and its switch, and keeps them through a refusal', async () => {
    svc.votingStatusService
      .mockResolvedValueOnce(
        answer({ status: true, data: { voting: [{ votingId: '0x1', votingStatus: 'Passed' }], enabled: 1 } }),
      )
      .mockResolvedValueOnce(answer({ status: false, message: 'Later' }));
    send(UserSagaAction.VOTING_STATUS);
    await settle();
    send(UserSagaAction.VOTING_STATUS);
    await settle();
    expect(voting()).toMatchObject({
      votingStatusObject: [{ votingId: '0x1', votingStatus: 'Passed' }],
      votingEnabled: true,
      networkCallStatusUpdate: false,
    });
  });

  it('empties only the message on reset', async () => {
    hub.getProposals.mockResolvedValue(proposals);
    send(UserSagaAction.VOTING_ALL_LIST, {});
    await settle();
    store.dispatch(setMessage('x'));
    store.dispatch(resetVotingState());
    expect(voting()).toMatchObject({ message: '', votingAllListObject: proposals });
  });
});
