/*
 * Drives the proposal view through a real store and navigation while the governance calls are
 * mocks, so each test decides what the hub answers. `renderVote` prepares the member and the
 * wallet, renders the screen and hands back a reader for the `CAST_VOTE` payloads that were
 * dispatched. The tests follow a proposal from loading through results, bottom bar, vote sheet and
 * links to the cached second visit. Both the request cache and the links fake outlive a single
 * render, so they are emptied before each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/state/store';
import { ButtonIds, ModalIds } from '@/components/testIds';
import { Screen } from '@/constants';
import { linksFake } from '@/platform/links/fake';
import { getAllVotes, getProposal, type ProposalRecord, type VoteRecord } from '@/services/governance';
import { UserSagaAction } from '@/state/actions';
import { setProfileObject, type ProfileRecord } from '@/state/profile/slice';
import { setWalletObject } from '@/state/wallet/slice';
import { renderScreen } from '@/testing/render';

import {
  ALREADY_VOTED_TEST_ID,
  CAST_POWER_TEST_ID,
  CAST_REASON_TEST_ID,
  VOTE_BODY_TEST_ID,
  VOTE_CREATOR_TEST_ID,
  VOTE_IDENTIFIER_TEST_ID,
  VOTE_NOT_FOUND_TEST_ID,
  VOTE_QUORUM_TEST_ID,
  VOTE_RETRY_TEST_ID,
  VOTE_SCROLL_TEST_ID,
  VOTE_SNAPSHOT_TEST_ID,
  VOTE_TITLE_TEST_ID,
  voteChoiceTestId,
  VOTED_BADGE_TEST_ID,
  votePowerTestId,
  voteResultTestId,
  VOTES_TOTAL_TEST_ID,
  voteShareTestId,
} from './testIds';
import { VoteScreen } from './VoteScreen';
import { votingQueryClient } from './votingQueryClient';

// Jest lifts these mocks above the imports, which is why the factory uses `require` for its helper
// instead of an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());
jest.mock('@/services/governance', () => ({ getProposal: jest.fn(), getAllVotes: jest.fn() }));

/**
 * The same mocked functions under a type that allows `mockResolvedValue` and the like.
 */
const hub = { getProposal: getProposal as jest.Mock, getAllVotes: getAllVotes as jest.Mock };
/**
 * Mixed case on purpose, so that a vote by the same account in other letters can be tested.
 */
const ACCOUNT = '0xMemberAccount00000000000000000000000001';

/**
 * Takes the place of the vote count screen and prints the params it was pushed with, so a test can
 * read them as text.
 */
function Counted() {
  const route = useRoute() as unknown as { params: { votes: VoteRecord[]; choices: string[] } };
  return <Text>{`counted ${route.params.votes.length} of ${route.params.choices.join('/')}`}</Text>;
}

const proposal = (fields: Partial<ProposalRecord> = {}): ProposalRecord => ({
  id: '0xp1',
  title: '#4 - Burn tokens',
  body: '<p>Burn half.</p><p><br></p><p>Then the rest.</p>',
  choices: ['For', 'Against', 'Abstain'],
  start: 1700000000,
  end: 1700600000,
  snapshot: '38100000',
  quorum: 2500,
  scores_total: 1234567,
  state: 'active',
  author: '0xA11CE00000000000000000000000000000000001',
  ipfs: 'bafkreiproposal',
  ...fields,
});

/**
 * `votingPower` also accepts the text "0", a form the screen has to weigh as no power.
 */
const vote = (voter: string, choice: number, votingPower: number | '0'): VoteRecord => ({
  id: `${voter}-${choice}`,
  voter,
  created: 1,
  choice,
  reason: '',
  ipfs: '',
  space: { id: 's', name: 's' },
  proposal: { choices: ['For', 'Against', 'Abstain'] },
  metadata: { votingPower },
});

/**
 * Leaves the `voting` key out altogether when no record is given, rather than setting it to
 * undefined.
 */
const profile = (voting?: ProfileRecord['voting']): ProfileRecord => ({
  givenName: 'Demo',
  ...(voting ? { voting } : {}),
});

/**
 * Leaving `profile` out gives a member with 42.5 votes, while null renders with no profile at all.
 */
function renderVote(options: { profile?: ProfileRecord | null; online?: boolean; id?: unknown } = {}) {
  const store = createAppStore();
  const member =
    options.profile === undefined ? profile({ votingAccount: ACCOUNT, votingPower: 42.5 }) : options.profile;
  if (member) store.dispatch(setProfileObject(member));
  // An empty list counts as a held wallet, so the screen does not ask for one in these tests.
  store.dispatch(setWalletObject([]));
  // Spied on only after the setup, so the calls hold what the screen dispatches and not the
  // preparation above. The spy still passes actions on to the store.
  const dispatched = jest.spyOn(store, 'dispatch');
  // The `in` test tells an id given as undefined, which stands for a route without one, from an
  // option that was left out.
  const id = 'id' in options ? options.id : '0xp1';
  const rendered = renderScreen(VoteScreen, {
    name: Screen.VOTE,
    params: { id },
    store,
    routes: { [Screen.VOTECOUNT]: Counted },
    appContext: { isConnected: options.online ?? true },
  });
  // Read anew at each call, so a test can compare the payloads before and after a press.
  const casts = () =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === UserSagaAction.CAST_VOTE)
      .map((action) => action.payload);
  return { ...rendered, store, casts };
}

beforeEach(() => {
  // The client belongs to the module and not to a render; without this a proposal fetched by one
  // test would be served to the next.
  votingQueryClient.clear();
  // `mockReset` also drops one-time answers that an earlier test queued but did not use up.
  hub.getProposal.mockReset().mockResolvedValue(proposal());
  hub.getAllVotes.mockReset().mockResolvedValue([]);
  linksFake.reset();
});

const share = (n: number) => screen.getByTestId(voteShareTestId(n));
const power = (n: number) => screen.getByTestId(votePowerTestId(n));

describe('the proposal view', () => {
  it('shows the proposal, its results weighted by power and the quorum line', async () => {
    // The powers add up to 30 + 10 + 0 + 60 = 100, so each share equals its power: 30% for choice
    // 1, 10% for choice 2. Choice 5 does not exist, yet its 60 stays in the total; without it
    // choice 1 would show 75%.
    hub.getAllVotes.mockResolvedValue([
      vote('0xa', 1, 30),
      vote('0xb', 2, 10),
      vote('0xc', 1, '0'),
      vote('0xd', 5, 60),
    ]);
    renderVote();
    expect(await screen.findByTestId(VOTE_TITLE_TEST_ID)).toHaveTextContent('#4 - Burn tokens');
    await waitFor(() => expect(share(1)).toHaveTextContent('30.00%'));
    // The vote for a choice the proposal does not have counts in the total but for no choice.
    expect([share(2), share(3)].map((node) => node.props.children)).toEqual([' 10.00%', ' 0.00%']);
    expect([power(1), power(2), power(3)].map((node) => node.props.children)).toEqual([
      '30.00',
      '10.00',
      '0.00',
    ]);
    // Both figures are shortened: 1234567 reads 1.23M and the quorum of 2500 reads 2.5K.
    expect(screen.getByTestId(VOTE_QUORUM_TEST_ID)).toHaveTextContent('1.23M / 2.5K');
    expect(screen.getByTestId(VOTES_TOTAL_TEST_ID)).toHaveTextContent('Votes Total (4)');
    // The votes request is given the proposal record itself, not just its id.
    expect(hub.getAllVotes).toHaveBeenCalledWith(
      expect.objectContaining({ id: '0xp1', snapshot: '38100000' }),
    );
    expect(within(screen.getByTestId(VOTE_BODY_TEST_ID)).getByText('Then the rest.')).toBeTruthy();
  });

  it('shows zeros and no vote total while the votes are missing or carry no power', async () => {
    // Only the first votes request fails. The proposal is held by then, so the page is drawn with
    // zeros and without the total button, which needs a list.
    hub.getAllVotes.mockRejectedValueOnce(new Error('score service down'));
    renderVote();
    await screen.findByTestId(VOTE_TITLE_TEST_ID);
    await waitFor(() => expect(hub.getAllVotes).toHaveBeenCalled());
    expect(share(1)).toHaveTextContent('0.00%');
    expect(power(1)).toHaveTextContent('0.00');
    expect(screen.queryByTestId(VOTES_TOTAL_TEST_ID)).toBeNull();
    // A pull-to-refresh tries again; power all "0" still gives shares of 0.
    hub.getAllVotes.mockResolvedValueOnce([vote('0xa', 1, '0')]);
    // The handler is called through the props, as a pull would do, and inside `act` so that the
    // state changes it causes are applied.
    await act(() => screen.getByTestId(VOTE_SCROLL_TEST_ID).props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId(VOTES_TOTAL_TEST_ID)).toHaveTextContent('Votes Total (1)');
    // A total power of 0 must not turn into a division by zero on screen.
    expect(share(1)).toHaveTextContent('0.00%');
    // The pull asked for the votes only, so the proposal was still requested just once.
    expect(hub.getProposal).toHaveBeenCalledTimes(1);
  });

  // The last column names the bar expected at the bottom. Upper-casing the account also changes
  // its prefix to `0X`, so the first row puts `0x` back and only the letters after it differ. A
  // member's vote wins over the state, so a closed proposal shows the voted bar too.
  it.each([
    [
      'the member voted, spelled in another case',
      'active',
      [vote(ACCOUNT.toUpperCase().replace('0X', '0x'), 2, 5)],
      'voted',
    ],
    ['the member voted on a closed proposal', 'closed', [vote(ACCOUNT, 2, 5)], 'voted'],
    ['only others voted', 'active', [vote('0xother', 2, 5)], 'choices'],
    ['a closed proposal without the member', 'closed', [vote('0xother', 2, 5)], 'none'],
    ['a pending proposal', 'pending', [], 'none'],
  ])('bottom bar when %s', async (_case, state, votes, bar) => {
    hub.getProposal.mockResolvedValue(proposal({ state }));
    hub.getAllVotes.mockResolvedValue(votes);
    renderVote();
    await screen.findByTestId(VOTE_TITLE_TEST_ID);
    await waitFor(() => expect(hub.getAllVotes).toHaveBeenCalled());
    // The votes arrive after the proposal, so the voted bar may appear a moment later than the
    // title.
    await waitFor(() => expect(screen.queryByTestId(ALREADY_VOTED_TEST_ID) !== null).toBe(bar === 'voted'));
    expect(screen.queryByTestId(voteChoiceTestId(1)) !== null).toBe(bar === 'choices');
    if (bar === 'voted') {
      expect(screen.getByText('You have already voted.')).toBeTruthy();
      expect(within(screen.getByTestId(voteResultTestId(2))).getByTestId(VOTED_BADGE_TEST_ID)).toBeTruthy();
    }
    // The total depends on the state and not on the number of votes: only the pending row goes
    // without it.
    expect(screen.queryByTestId(VOTES_TOTAL_TEST_ID) !== null).toBe(state !== 'pending');
  });

  // Opens the sheet for choice 2, types a reason and closes it, which must send nothing. Opening
  // it again for choice 3 must start with an empty reason, and that choice is the one sent.
  it('casts the chosen vote once per confirmation, with the reason typed in this opening only', async () => {
    const { casts } = renderVote();
    fireEvent.press(await screen.findByTestId(voteChoiceTestId(2)));
    expect(screen.getByTestId(CAST_POWER_TEST_ID)).toHaveTextContent('42.50 ORVT');
    fireEvent.changeText(screen.getByTestId(CAST_REASON_TEST_ID), 'Not now');
    fireEvent.press(screen.getByTestId(ModalIds.close));
    expect(casts()).toEqual([]);
    fireEvent.press(screen.getByTestId(voteChoiceTestId(3)));
    expect(screen.getByTestId(CAST_REASON_TEST_ID).props.value).toBe('');
    // The node is kept so that it can be pressed twice. The first press clears the selection and
    // takes the sheet away, and the second must not add another payload.
    const confirm = screen.getByTestId(ButtonIds.newButton);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(casts()).toEqual([{ id: '0xp1', address: ACCOUNT, choice: 3, reason: '' }]);
    expect(screen.queryByTestId(CAST_REASON_TEST_ID)).toBeNull();
  });

  // Without a voting record the power reads 0.00 and no address is sent; a power that arrives as
  // the text "12.5" is shown as a number, 12.50.
  it.each([
    ['no voting record', profile(), '0.00 ORVT', undefined],
    [
      'a power sent as a numeric text',
      profile({ votingAccount: ACCOUNT, votingPower: '12.5' as unknown as number }),
      '12.50 ORVT',
      ACCOUNT,
    ],
  ])('with %s, the sheet shows the power it stands for', async (_case, member, shown, address) => {
    const { casts } = renderVote({ profile: member });
    fireEvent.press(await screen.findByTestId(voteChoiceTestId(1)));
    expect(screen.getByTestId(CAST_POWER_TEST_ID)).toHaveTextContent(shown);
    fireEvent.changeText(screen.getByTestId(CAST_REASON_TEST_ID), 'Because');
    fireEvent.press(screen.getByTestId(ButtonIds.newButton));
    // The address is spread in only when one is expected, matching how the screen builds its
    // payload.
    expect(casts()).toEqual([{ id: '0xp1', choice: 1, reason: 'Because', ...(address ? { address } : {}) }]);
  });

  // The screen's own `cast` does not look at the connection, so a press while offline has to be
  // stopped before it gets there.
  it('sends nothing while offline', async () => {
    const { casts } = renderVote({ online: false });
    fireEvent.press(await screen.findByTestId(voteChoiceTestId(1)));
    fireEvent.press(screen.getByTestId(ButtonIds.newButton));
    expect(casts()).toEqual([]);
  });

  it('opens the detail links through the links adapter, with the parts encoded', async () => {
    // The slashes in the author become `%2F`, which keeps the whole value in one path segment. The
    // snapshot is a number here and a text in the default proposal; both must give a link.
    hub.getProposal.mockResolvedValue(proposal({ author: '0xA11CE/../x', snapshot: 38100000 }));
    renderVote();
    fireEvent.press(await screen.findByTestId(VOTE_IDENTIFIER_TEST_ID));
    fireEvent.press(screen.getByTestId(VOTE_CREATOR_TEST_ID));
    fireEvent.press(screen.getByTestId(VOTE_SNAPSHOT_TEST_ID));
    // The links may open a little after the presses, so the test waits for all three before
    // comparing their order.
    await waitFor(() => expect(linksFake.opened).toHaveLength(3));
    expect(linksFake.opened).toEqual([
      'http://127.0.0.1:4010/ipfs/bafkreiproposal',
      'http://127.0.0.1:4010/explorer/address/0xA11CE%2F..%2Fx',
      'http://127.0.0.1:4010/explorer/block/38100000',
    ]);
  });

  it('hands the votes and the choices to the vote count list', async () => {
    // Two votes and three choices give the text "counted 2 of For/Against/Abstain" on the pushed
    // route.
    hub.getAllVotes.mockResolvedValue([vote('0xa', 1, 3), vote('0xb', 2, 1)]);
    renderVote();
    fireEvent.press(await screen.findByTestId(VOTES_TOTAL_TEST_ID));
    expect(await screen.findByText('counted 2 of For/Against/Abstain')).toBeTruthy();
  });

  // The second visit finds the title without waiting, because the proposal comes from the cache.
  // Votes change while a proposal is open, so they are requested again on each opening: two
  // requests against one.
  it('keeps a fetched proposal for later visits and fetches only its votes again', async () => {
    const first = renderVote();
    await screen.findByTestId(VOTE_TITLE_TEST_ID);
    await waitFor(() => expect(hub.getAllVotes).toHaveBeenCalledTimes(1));
    first.unmount();
    renderVote();
    expect(screen.getByTestId(VOTE_TITLE_TEST_ID)).toBeTruthy();
    await waitFor(() => expect(hub.getAllVotes).toHaveBeenCalledTimes(2));
    expect(hub.getProposal).toHaveBeenCalledTimes(1);
  });

  // The first two rows expect the retry view; the third has a record and must draw the page, only
  // without buttons to vote with.
  it.each([
    ['an id the hub does not know', '0xp1', undefined],
    ['a route without an id', undefined, undefined],
    [
      'a proposal without choices',
      '0xp1',
      proposal({ choices: undefined as unknown as string[], body: undefined }),
    ],
  ])('draws something sensible for %s', async (_case, id, answer) => {
    hub.getProposal.mockResolvedValue(answer);
    renderVote({ id });
    if (answer) {
      expect(await screen.findByTestId(VOTE_TITLE_TEST_ID)).toBeTruthy();
      expect(screen.queryByTestId(voteChoiceTestId(1))).toBeNull();
      return;
    }
    expect(await screen.findByTestId(VOTE_NOT_FOUND_TEST_ID)).toBeTruthy();
    // The hub now knows the proposal, so the retry brings up the page. Without an id the retry
    // cannot ask for anything, so nothing more is expected of that row.
    hub.getProposal.mockResolvedValue(proposal());
    fireEvent.press(screen.getByTestId(VOTE_RETRY_TEST_ID));
    if (id) expect(await screen.findByTestId(VOTE_TITLE_TEST_ID)).toBeTruthy();
  });

  // Calls `renderScreen` directly, since `renderVote` always puts a wallet list into the store.
  it('asks for the wallet list when none is held', async () => {
    const { sent } = renderScreen(VoteScreen, { name: Screen.VOTE, params: { id: '0xp1' } });
    await screen.findByTestId(VOTE_TITLE_TEST_ID);
    expect(sent(UserSagaAction.WALLET_DATA)).toEqual([expect.objectContaining({ payload: {} })]);
  });
});

describe('a hostile proposal text', () => {
  it('runs no script and opens no javascript: link', async () => {
    // Each script in the body below would set this flag on the global object, so it shows whether
    // any of them ran.
    const flag = globalThis as { hostileRan?: boolean };
    hub.getProposal.mockResolvedValue(
      proposal({
        body:
          '<p>Read <a href="javascript:globalThis.hostileRan=true">this</a> and <a href="https://example.org/x">that</a>.</p>' +
          '<script>globalThis.hostileRan = true</script><p onclick="globalThis.hostileRan=true">Click</p>' +
          '<iframe src="javascript:globalThis.hostileRan=true"></iframe>',
      }),
    );
    renderVote();
    const body = within(await screen.findByTestId(VOTE_BODY_TEST_ID));
    // The text of the script element must not be drawn as content either.
    expect(body.queryByText(/hostileRan/)).toBeNull();
    // Both links are pressed before looking, and the comparison covers the whole list, so an
    // address opened by the first link would show up beside the expected one.
    fireEvent.press(body.getByText('this'));
    fireEvent.press(body.getByText('that'));
    await waitFor(() => expect(linksFake.opened).toEqual(['https://example.org/x']));
    expect(flag.hostileRan).toBeUndefined();
  });
});
