/*
 * Renders `VoteCountScreen` with hand-made route params and checks what it makes of them: the
 * total, the number of rows handed to the list, the three texts of a row and the explorer link.
 * Paging is driven by calling the list's own callbacks, and rows are counted from its `data` prop.
 * The links fake is shared by the tests, so it is reset before each of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { linksFake } from '@/platform/links/fake';
import type { VoteRecord } from '@/services/governance';
import { renderScreen } from '@/testing/render';

import {
  VOTE_COUNT_LIST_TEST_ID,
  VOTE_COUNT_TOTAL_TEST_ID,
  voteCountRowTestId,
  voteCountVoterTestId,
} from './testIds';
import { VoteCountScreen } from './VoteCountScreen';

const choices = ['For', 'Against'];

/**
 * The choice follows from the number: an even `n` votes 1 ("For") and an odd one 2 ("Against"), so
 * `vote(1)` reads "Against" unless `fields` overrides it.
 */
const vote = (n: number, fields: Partial<VoteRecord> = {}): VoteRecord => ({
  id: `v${n}`,
  voter: `0x${String(n).padStart(40, '0')}`,
  created: n,
  choice: 1 + (n % 2),
  reason: '',
  ipfs: '',
  space: { id: 's', name: 's' },
  proposal: { choices },
  metadata: { votingPower: n },
  ...fields,
});

/**
 * `votes` is left untyped so that a test can pass something that is not a list.
 */
function renderCount(votes: unknown) {
  return renderScreen(VoteCountScreen, { name: Screen.VOTECOUNT, params: { votes, choices } });
}

const list = () => screen.getByTestId(VOTE_COUNT_LIST_TEST_ID);
/** The rows handed to the list (it draws only those in its window). */
const rows = () => (list().props.data as unknown[]).length;

beforeEach(() => linksFake.reset());

describe('the vote count list', () => {
  it('shows twenty more votes at each end of the list and twenty again after a pull', async () => {
    renderCount(Array.from({ length: 45 }, (_, n) => vote(n)));
    expect(await screen.findByTestId(VOTE_COUNT_TOTAL_TEST_ID)).toHaveTextContent('Total : 45');
    expect(rows()).toBe(20);
    // With 45 votes the second step shows 40 and the third would reach 60, so it stops at 45; a
    // further step changes nothing.
    const steps = [40, 45, 45];
    for (const expected of steps) {
      act(() => {
        list().props.onEndReached();
      });
      await waitFor(() => expect(rows()).toBe(expected));
    }
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(rows()).toBe(20));
  });

  it.each([
    ['a power of "0"', vote(1, { metadata: { votingPower: '0' } }), 'Against', '0'],
    ['a power with four decimals', vote(2, { metadata: { votingPower: 12.3456 } }), 'For', '12.35'],
    ['a choice beyond the list', vote(3, { choice: 7 }), '', '3.00'],
    ['no metadata at all', vote(4, { metadata: undefined }), 'For', '0.00'],
  ])('draws a row with %s', async (_case, row, choice, power) => {
    renderCount([row]);
    // The pattern matches any text, so the cells come back in drawing order: voter, choice, power.
    const cells = within(await screen.findByTestId(voteCountRowTestId(0))).getAllByText(/.*/);
    expect(cells.map((cell) => cell.props.children)).toEqual([
      expect.stringMatching(/^0x000\.\.\.0000\d$/),
      choice,
      power,
    ]);
  });

  it.each([
    ['no votes', []],
    ['a text where the list belongs', 'none'],
  ])('reads Total : 0 for %s', async (_case, votes) => {
    renderCount(votes);
    expect(await screen.findByTestId(VOTE_COUNT_TOTAL_TEST_ID)).toHaveTextContent('Total : 0');
    expect(rows()).toBe(0);
  });

  it('opens the voter on the explorer, encoded', async () => {
    renderCount([vote(5, { voter: '0xabc?x=1#y' })]);
    fireEvent.press(await screen.findByTestId(voteCountVoterTestId(0)));
    // `?`, `=` and `#` in the voter must arrive escaped, or they would start a query or a fragment
    // in the address.
    await waitFor(() =>
      expect(linksFake.opened).toEqual(['http://127.0.0.1:4010/explorer/address/0xabc%3Fx%3D1%23y']),
    );
  });
});
