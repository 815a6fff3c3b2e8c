/*
 * Mounts the notices hook over a real app store, with the vote service, the banner and the
 * navigation replaced by mocks, and checks what it announces and where it goes next.
 * `renderNotices` fills the store and mounts the hook, `flush` lets the answered or refused vote
 * check reach it, and the fake clock then stands in for the wait before a navigation. A test must
 * call `flush` before it reads the banner of a vote notice, because that notice is raised in a
 * promise callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import { Screen } from '@/constants';
import { getVotes, type ProposalRecord, type VoteRecord } from '@/services/governance';
import { UserSagaAction } from '@/state/actions';
import { setProfileObject, type ProfileRecord } from '@/state/profile/slice';
import { settle } from '@/testing/catalogueMock';
import { setUserObject, type UserRecord } from '@/state/user/slice';
import { setVotingActiveListObject } from '@/state/voting/slice';

import { NOTICE_NAVIGATION_DELAY_MS, useSignedInNotices } from './useSignedInNotices';

// Jest hoists these calls above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
jest.mock('@/services/governance', () => ({ getVotes: jest.fn() }));

const votes = getVotes as jest.MockedFunction<typeof getVotes>;

/**
 * Mixed case on purpose: the letter-case test compares it with its own lower-case form.
 */
const ACCOUNT = '0x9e3D5b7A1c2F4e6D8b0A1c3E5f7D9b2A4c6E8f01';
const PROPOSAL = { id: 'QmActiveProposal', title: 'Fund the bridge' } as ProposalRecord;
/**
 * Without a `ticketId` the ticket notice stays out of the vote tests; the ticket test adds one.
 */
const RECORD: UserRecord = { token: 'sbx-session-n', userId: 9, pin: 0 };
const PROFILE: ProfileRecord = { email: 'demo@orvel.test', voting: { votingAccount: ACCOUNT } };

/**
 * A field left out takes the default of `renderNotices`; null keeps that part of the store
 * unfilled, since destructuring defaults replace undefined only.
 */
interface Setup {
  record?: UserRecord | null;
  profile?: ProfileRecord | null;
  proposals?: ProposalRecord[] | null;
  passed?: boolean;
}

/**
 * The store is filled before the hook mounts, so its first run already sees the record, the
 * profile and the proposals.
 */
function renderNotices({
  record = RECORD,
  profile = PROFILE,
  proposals = [PROPOSAL],
  passed = false,
}: Setup = {}) {
  const store = createAppStore();
  const dispatched = jest.spyOn(store, 'dispatch');
  if (record) store.dispatch(setUserObject(record));
  if (profile) store.dispatch(setProfileObject(profile));
  if (proposals) store.dispatch(setVotingActiveListObject(proposals));
  const showBanner = jest.fn();
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    (props: { passed: boolean }) => useSignedInNotices({ ...props, showBanner, navigate }),
    {
      wrapper,
      initialProps: { passed },
    },
  );
  return { store, dispatched, showBanner, navigate, ...hook };
}

/**
 * Runs the waiting promise callbacks inside `act`, without moving the fake clock, so a navigation
 * timer set meanwhile still has its full wait ahead.
 */
async function flush() {
  await act(async () => {
    await settle();
  });
}

/**
 * The hook adds a space to each message, so 'Voting is open' is expected as 'Voting is open '. The
 * ticket text already ends in one and is expected with two.
 */
const banner = (message: string) => ({ kind: 'success', title: '', message });
const VOTE_TARGET = [
  Screen.HOME_STACK,
  { screen: Screen.VOTING_STACK, params: { screen: Screen.VOTE, params: { id: PROPOSAL.id } } },
];

beforeEach(() => {
  // Only the two named functions stay real; `setTimeout`, which times the navigation, obeys
  // `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  votes.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signed-in notices', () => {
  it('asks for the active proposals, then the profile, when the area opens', () => {
    votes.mockResolvedValue([]);
    const { dispatched } = renderNotices({ profile: null, proposals: null });
    // The spy has also recorded the action that filled the store, so the two requests are picked
    // out by type; the filter keeps their order.
    const requests = dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter(
        (action) =>
          action.type === UserSagaAction.VOTING_ACTIVE_LIST || action.type === UserSagaAction.GET_PROFILE,
      );
    expect(requests).toEqual([
      { type: UserSagaAction.VOTING_ACTIVE_LIST, payload: { state: 'active' } },
      { type: UserSagaAction.GET_PROFILE, payload: {} },
    ]);
  });

  it('announces an open vote to a member who has not voted and opens the proposal 2000 ms later', async () => {
    votes.mockResolvedValue([]);
    const { showBanner, navigate } = renderNotices();
    await flush();
    expect(votes).toHaveBeenCalledWith(100, 0, { proposal: PROPOSAL.id, voter: ACCOUNT });
    expect(showBanner).toHaveBeenCalledWith(banner('Voting is open '));
    // Stops at 1999 ms, then adds the last one, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(NOTICE_NAVIGATION_DELAY_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(...VOTE_TARGET);
  });

  it('stays silent for a member whose vote the hub spells in another letter case', async () => {
    votes.mockResolvedValue([{ id: 'v1', voter: ACCOUNT.toLowerCase() } as VoteRecord]);
    const { showBanner } = renderNotices();
    await flush();
    expect(showBanner).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of the vote check and leaves the others at their defaults.
  it.each([
    ['no voting account', { profile: { email: 'x@orvel.test' } }],
    ['an empty voting account', { profile: { voting: { votingAccount: '' } } }],
    ['no active proposal', { proposals: [] }],
    ['no profile yet', { profile: null }],
    ['no member record', { record: null }],
  ] as [string, Setup][])('makes no vote check with %s', async (_case, setup) => {
    votes.mockResolvedValue([]);
    const { showBanner } = renderNotices(setup);
    await flush();
    expect(votes).not.toHaveBeenCalled();
    expect(showBanner).not.toHaveBeenCalled();
  });

  it('logs a failed vote check without the error object, and raises nothing', async () => {
    // The error carries a header so that logging the object itself would show: the assertion
    // compares the full argument list, which may hold only the name 'Error'.
    votes.mockRejectedValue(
      Object.assign(new Error('boom'), { config: { headers: { Authorization: 'key' } } }),
    );
    const { showBanner } = renderNotices();
    await flush();
    expect(showBanner).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Error fetching votes:', 'Error');
  });

  it('announces a replied ticket only once the member is past the app lock', async () => {
    // The member has already voted, so a banner here can come from the ticket alone.
    votes.mockResolvedValue([{ id: 'v1', voter: ACCOUNT } as VoteRecord]);
    const { showBanner, navigate, rerender } = renderNotices({ record: { ...RECORD, ticketId: 42 } });
    await flush();
    expect(showBanner).not.toHaveBeenCalled();

    rerender({ passed: true });
    await flush();
    expect(showBanner).toHaveBeenCalledWith(banner('Ticket Replied ! You have a new reply.  '));
    act(() => jest.advanceTimersByTime(NOTICE_NAVIGATION_DELAY_MS));
    expect(navigate).toHaveBeenCalledWith(Screen.HOME_STACK, {
      screen: Screen.HELP_STACK,
      params: { screen: Screen.HELP_SCREEN, params: { ticket_id: 42 } },
    });
  });

  it('cancels the pending navigation of an earlier run, and of a run the area outlived', async () => {
    votes.mockResolvedValue([]);
    const { store, navigate, unmount } = renderNotices();
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      // A copy with equal content is still a new reference, which is enough to start another run.
      // That run's timer begins at 1000 ms, so nothing opens at 2000 and one navigation follows at
      // 3000.
      store.dispatch(setProfileObject({ ...PROFILE }));
    });
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setProfileObject({ ...PROFILE }));
    });
    await flush();
    unmount();
    act(() => jest.advanceTimersByTime(NOTICE_NAVIGATION_DELAY_MS));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
