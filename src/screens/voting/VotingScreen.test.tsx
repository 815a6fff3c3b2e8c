import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/state/store';
import { ADMINS, Screen } from '@/constants';
import type { ProposalRecord } from '@/services/governance';
import { getProposals } from '@/services/governance';
import { UserSagaAction } from '@/state/actions';
import { setVotingAllListObject, setVotingEnabled, setVotingStatusObject } from '@/state/voting/slice';
import * as services from '@/services';
import { answer, deferred, settle } from '@/testing/catalogueMock';
import { renderScreen } from '@/testing/render';

import { VOTING_LIST_RETRY_TEST_ID } from './ProposalListScreen';
import {
  PROPOSAL_QUORUM_FILL_TEST_ID,
  PROPOSAL_QUORUM_TEST_ID,
  PROPOSAL_STATUS_CHIP_TEST_ID,
  PROPOSAL_YES_FILL_TEST_ID,
  PROPOSAL_YES_NO_TEST_ID,
  proposalCardTestId,
  stateFilterTestId,
  votingTabTestId,
} from './testIds';
import { VotingScreen } from './VotingScreen';

jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());
jest.mock('@/services/governance', () => ({
  getProposals: jest.fn(() => new Promise(() => undefined)),
  getActiveProposals: jest.fn(() => new Promise(() => undefined)),
}));

const hubList = getProposals as jest.Mock;
const svc = services as unknown as Record<string, jest.Mock>;

function Opened({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`opened ${route.params?.id}`}</Text>;
}

const proposal = (id: string, fields: Partial<ProposalRecord> = {}): ProposalRecord => ({
  id,
  title: `Proposal ${id}`,
  start: 1700000000,
  end: 1700600000,
  quorum: 100,
  scores_total: 30,
  scores: [1, 2],
  choices: ['Yes', 'No'],
  state: 'closed',
  author: '0xOutsider',
  ...fields,
});

const admin = ADMINS[0].toUpperCase().replace('0X', '0x');
const LIST = [
  proposal('core-active', { state: 'active', author: admin }),
  proposal('core-closed', { author: ADMINS[1], scores: [0, 0], scores_total: 5, quorum: 0 }),
  proposal('community-pending', { state: 'pending', scores: [3, 1, 99], scores_total: 500 }),
  proposal('community-closed'),
];

const STATUSES = [{ votingId: 'core-closed', votingStatus: 'in progress' }];

function renderVoting(list: unknown = LIST, enabled = true, statuses: typeof STATUSES | null = STATUSES) {
  const store = createAppStore();
  if (list !== null) store.dispatch(setVotingAllListObject(list as ProposalRecord[]));
  if (statuses !== null) store.dispatch(setVotingStatusObject(statuses));
  store.dispatch(setVotingEnabled(enabled));
  const dispatched = jest.spyOn(store, 'dispatch');
  renderScreen(VotingScreen, { name: Screen.VOTING_SCREEN, store, routes: { [Screen.VOTE]: Opened } });
  const sent = (type: string) =>
    dispatched.mock.calls.filter(([action]) => (action as { type: string }).type === type);
  return { store, sent };
}

const shownIds = () =>
  LIST.map((p) => p.id).filter((id) => screen.queryByTestId(proposalCardTestId(id)) !== null);

beforeEach(() => hubList.mockClear());

describe('the voting home', () => {
  it('lists every proposal under ALL and filters it by state', async () => {
    const { sent } = renderVoting();
    expect(await screen.findByTestId(proposalCardTestId('core-active'))).toBeTruthy();
    expect(shownIds()).toEqual(LIST.map((p) => p.id));
    // A list already held is not asked for again.
    expect(sent(UserSagaAction.VOTING_ALL_LIST)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(stateFilterTestId('all')));
    fireEvent.press(screen.getByTestId(stateFilterTestId('all', 'closed')));
    expect(shownIds()).toEqual(['core-closed', 'community-closed']);
    fireEvent.press(screen.getByTestId(stateFilterTestId('all')));
    fireEvent.press(screen.getByTestId(stateFilterTestId('all', 'active')));
    expect(shownIds()).toEqual(['core-active']);
  });

  it.each([
    ['core', ['core-active', 'core-closed']],
    ['community', ['community-pending', 'community-closed']],
  ])('keeps the %s tab to its authors, administrators matched in any letter case', async (tab, ids) => {
    renderVoting();
    fireEvent.press(await screen.findByTestId(votingTabTestId(tab)));
    await waitFor(() => expect(screen.getAllByTestId(stateFilterTestId(tab))).toHaveLength(1));
    const scene = screen.getByTestId(`voting-list-${tab}`);
    for (const id of LIST.map((p) => p.id))
      expect(within(scene).queryByTestId(proposalCardTestId(id)) !== null).toBe(ids.includes(id));
  });

  it('draws the bars from the first two scores and the quorum, never past their ends', async () => {
    renderVoting();
    const card = (id: string) => within(screen.getByTestId(proposalCardTestId(id)));
    const fill = (id: string, testID: string) => card(id).getByTestId(testID).props.style;
    await screen.findByTestId(proposalCardTestId('community-pending'));
    expect(card('core-active').getByTestId(PROPOSAL_YES_NO_TEST_ID)).toHaveTextContent(
      ' Yes (33.33%) / No (66.67%)',
    );
    expect(card('core-closed').getByTestId(PROPOSAL_YES_NO_TEST_ID)).toHaveTextContent(' Yes (0%) / No (0%)');
    expect(card('community-pending').getByTestId(PROPOSAL_YES_NO_TEST_ID)).toHaveTextContent(
      ' Yes (75%) / No (25%)',
    );
    expect(fill('core-active', PROPOSAL_QUORUM_FILL_TEST_ID)).toContainEqual(
      expect.objectContaining({ width: '30%' }),
    );
    // Past the quorum: full; a quorum of 0 with power cast: full, and the text shows the total over 0.
    expect(fill('community-pending', PROPOSAL_QUORUM_FILL_TEST_ID)).toContainEqual(
      expect.objectContaining({ width: '100%' }),
    );
    expect(fill('core-closed', PROPOSAL_QUORUM_FILL_TEST_ID)).toContainEqual(
      expect.objectContaining({ width: '100%' }),
    );
    expect(card('core-closed').getByTestId(PROPOSAL_QUORUM_TEST_ID)).toHaveTextContent('5/ 0 Quorum');
    expect(fill('core-closed', PROPOSAL_YES_FILL_TEST_ID)).toContainEqual(
      expect.objectContaining({ width: '0%' }),
    );
  });

  it.each([
    [true, { 'core-closed': 'In Progress', 'community-closed': 'Decision Made' }],
    [false, {}],
  ])('shows the decision chips of closed proposals while the switch is %p', async (enabled, chips) => {
    renderVoting(LIST, enabled);
    await screen.findByTestId(proposalCardTestId('core-active'));
    for (const p of LIST) {
      const chip = within(screen.getByTestId(proposalCardTestId(p.id))).queryByTestId(
        PROPOSAL_STATUS_CHIP_TEST_ID,
      );
      const expected = (chips as Record<string, string>)[p.id];
      if (expected) expect(chip).toHaveTextContent(expected);
      else expect(chip).toBeNull();
    }
  });

  it('opens the proposal view from a card', async () => {
    renderVoting();
    fireEvent.press(await screen.findByTestId(proposalCardTestId('community-closed')));
    expect(await screen.findByText('opened community-closed')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['a record where the list belongs', { id: 'x' }],
    ['a list of nothing useful', [null, 'text']],
  ])('shows "No Record Found" with a way to refresh for %s', async (_case, list) => {
    const { sent } = renderVoting(list);
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId(VOTING_LIST_RETRY_TEST_ID));
    expect(sent(UserSagaAction.VOTING_ALL_LIST).at(-1)?.[0]).toMatchObject({
      payload: { first: 1000, skip: 0 },
    });
  });

  it('asks for the decision statuses once while they are missing, not again when the labels arrive', async () => {
    const labels = deferred<unknown>();
    svc.getLabels.mockReturnValue(labels.promise);
    const { store, sent } = renderVoting(LIST, true, null);
    await screen.findByTestId(proposalCardTestId('core-active'));
    await act(async () => settle());
    const asked = sent(UserSagaAction.VOTING_STATUS).length;
    expect(asked).toBeGreaterThan(0);
    await act(async () => {
      labels.resolve(answer({ status: true, data: { all: 'TODOS' } }));
      await settle();
    });
    expect(store.getState().contentReducer.labelsObject).toEqual({ all: 'TODOS' });
    expect(sent(UserSagaAction.VOTING_STATUS)).toHaveLength(asked);
  });

  it('asks for the list when none is held, and offers a retry when the hub cannot be reached', async () => {
    hubList.mockRejectedValueOnce(new Error('unreachable'));
    const { sent } = renderVoting(null);
    expect(await screen.findByTestId(VOTING_LIST_RETRY_TEST_ID)).toBeTruthy();
    expect(sent(UserSagaAction.VOTING_ALL_LIST)[0][0]).toMatchObject({ payload: { first: 1000, skip: 0 } });
    hubList.mockResolvedValueOnce(LIST);
    fireEvent.press(screen.getByTestId(VOTING_LIST_RETRY_TEST_ID));
    expect(await screen.findByTestId(proposalCardTestId('core-active'))).toBeTruthy();
  });
});
