/*
 * Drives the leaderboard screen through a real store with the service call mocked, so what is
 * tested is the whole way from a press or scroll to the request and back to the drawn rows. Each
 * test first decides how the service answers, then renders, and lets pending promises settle
 * inside `act` before it looks at the screen. The arguments recorded by the mock show which pages
 * and lists were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as services from '@/services';
import { createAppStore } from '@/state/store';
import { answer, settle } from '@/testing/catalogueMock';
import { renderWithProviders } from '@/testing/render';

import { SpinLeaderboard } from './SpinLeaderboard';
import {
  LEADERBOARD_EMPTY_TEST_ID,
  LEADERBOARD_LIST_TEST_ID,
  LEADERBOARD_NEXT_TEST_ID,
  LEADERBOARD_PREVIOUS_TEST_ID,
  LEADERBOARD_TITLE_TEST_ID,
  leaderboardRowTestId,
} from './testIds';

// Jest lifts this call above the imports, which is why the factory requires its helper itself
// instead of using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;

/** Answers every board request with `total` rows in all, ten a page. */
function boards(total: number) {
  // With a total of 25, page 3 starts at 20 and holds five rows; page 4 would start at 30, where
  // the lower bound of 0 keeps the length from going negative.
  svc.getSpinLeaderboard.mockImplementation(async (page: number) => {
    const from = (page - 1) * 10;
    const rows = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, index) => ({
      email: `m${from + index}***@orvel.test`,
      countryCode: index === 0 ? 'XX' : 'GE',
      created_at: '2024-03-05T14:07:00',
      prize_name: '5 USDT',
      entry_count: index === 1 ? 3 : 0,
    }));
    return answer({ status: true, data: { total, per_page: 10, result: rows } });
  });
}

async function render() {
  renderWithProviders(<SpinLeaderboard />, { store: createAppStore() });
  await act(async () => settle());
}

const scrollToEnd = () =>
  fireEvent(screen.getByTestId(LEADERBOARD_LIST_TEST_ID), 'onEndReached', { distanceFromEnd: 0 });

// The reset drops both the recorded calls and the implementation, so no test sees the answers or
// the call count of the one before.
beforeEach(() => svc.getSpinLeaderboard.mockReset());

describe('SpinLeaderboard', () => {
  it('walks round the three lists, asking each time for page 1 of the one shown', async () => {
    boards(3);
    await render();
    const title = () => screen.getByTestId(LEADERBOARD_TITLE_TEST_ID);
    expect(title()).toHaveTextContent('PRIZE WINNERS');
    // Left from the first board wraps round to the last one.
    fireEvent.press(screen.getByTestId(LEADERBOARD_PREVIOUS_TEST_ID));
    expect(title()).toHaveTextContent('LUCKYDRAW WINNERS');
    fireEvent.press(screen.getByTestId(LEADERBOARD_NEXT_TEST_ID));
    fireEvent.press(screen.getByTestId(LEADERBOARD_NEXT_TEST_ID));
    expect(title()).toHaveTextContent('LUCKYDRAW LIST');
    await act(async () => settle());
    // The first entry comes from mounting and the other three from the presses. Prize winners
    // appear twice because returning to a list asks for its page 1 again.
    expect(svc.getSpinLeaderboard.mock.calls.map((call) => call.join(' '))).toEqual([
      '1 10 prize_winner',
      '1 10 luckydraw_winner',
      '1 10 prize_winner',
      '1 10 luckydraw',
    ]);
  });

  it('pages 25 rows as three pages and then asks for no more', async () => {
    boards(25);
    await render();
    // Mounting takes page 1 and the first two rounds take pages 2 and 3; the last two rounds are
    // there to prove that nothing more is sent.
    for (let round = 0; round < 4; round += 1) {
      scrollToEnd();
      await act(async () => settle());
    }
    expect(svc.getSpinLeaderboard.mock.calls.map((call) => call[0])).toEqual([1, 2, 3]);
  });

  it('draws a row with its date, time, flag and entry count', async () => {
    boards(2);
    await render();
    const first = screen.getByTestId(leaderboardRowTestId(0));
    expect(first).toHaveTextContent(/March 05, 2024\s+02:07 PM/);
    expect(screen.getByTestId(leaderboardRowTestId(1))).toHaveTextContent(/3 X/);
    // The first row has an entry count of 0, which is left out rather than drawn as "0 X".
    expect(first).not.toHaveTextContent(/0 X/);
    // "XX" is no country: the first row has no flag, the second has one.
    expect(screen.getAllByTestId('flag')).toHaveLength(1);

    // One step left reaches the lucky-draw winners, whose rows carry the date without the time.
    fireEvent.press(screen.getByTestId(LEADERBOARD_PREVIOUS_TEST_ID));
    await act(async () => settle());
    const winner = screen.getByTestId(leaderboardRowTestId(0));
    expect(winner).toHaveTextContent(/March 05, 2024/);
    expect(winner).not.toHaveTextContent(/PM/);
  });

  it('says the list is empty once an answer with no rows came back, instead of loading for ever', async () => {
    boards(0);
    await render();
    expect(screen.getByTestId(LEADERBOARD_EMPTY_TEST_ID)).toBeTruthy();
  });

  it('keeps the loader while the first answer is on its way', async () => {
    // This promise never settles, which holds the screen in the state before the first answer.
    svc.getSpinLeaderboard.mockReturnValue(new Promise(() => undefined));
    await render();
    expect(screen.queryByTestId(LEADERBOARD_EMPTY_TEST_ID)).toBeNull();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
  });
});
