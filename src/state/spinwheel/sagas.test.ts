import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { initialState, resetSpinwheelState } from './slice';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
let store: AppStore;
const send = (type: string, payload: object = {}) => store.dispatch({ type, payload });
const spin = () => store.getState().spinwheelReducer;
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

const board = (total: number, ...emails: string[]) =>
  answer({ status: true, data: { total, per_page: 10, result: emails.map((email) => ({ email })) } });

beforeEach(() => {
  for (const name of ['getSpinPrizeList', 'getSpinWinner', 'postSpinQuizAnswer', 'getSpinLeaderboard']) {
    svc[name].mockReset();
  }
  store = createAppStore();
});

describe('wheel, result and quiz', () => {
  it('stores the prize list whole, and a refused one not at all, both without a banner', async () => {
    const prizes = { status: true, data: [{ prize_id: 1, prize_color: '#f00' }] };
    svc.getSpinPrizeList.mockResolvedValueOnce(answer({ status: false, message: 'Closed' }));
    send(UserSagaAction.SPIN_WHEEL);
    await settle();
    expect(spin().spinPrizeList).toBeNull();
    expect(banner()).toEqual(['', '']);

    svc.getSpinPrizeList.mockResolvedValueOnce(answer(prizes));
    send(UserSagaAction.SPIN_WHEEL);
    await settle();
    expect(spin()).toMatchObject({ spinPrizeList: prizes, networkCallStatus: false });
  });

  it.each([
    ['a right answer', { status: true, message: 'You won', data: { prize_name: '5 ORVT' } }],
    ['a wrong answer', { status: false, message: 'Wrong', data: { correct_answer: 'B' } }],
  ])('stores %s whole without a banner', async (_case, body) => {
    svc.postSpinQuizAnswer.mockResolvedValue(answer(body));
    send(UserSagaAction.SPIN_QUIZ, { question_id: 3, answer: 'A' });
    await settle();
    expect(svc.postSpinQuizAnswer).toHaveBeenCalledWith(3, 'A');
    expect(spin().spinQuizObject).toEqual(body);
    expect(banner()).toEqual(['', '']);
  });

  it.each([
    ['an accepted spin keeps its data', { status: true, data: { prize_id: 2 } }, { prize_id: 2 }],
    [
      'a refused spin keeps the whole reply',
      { status: false, message: 'No spin left' },
      { status: false, message: 'No spin left' },
    ],
  ])('%s', async (_case, body, stored) => {
    svc.getSpinWinner.mockResolvedValue(answer(body));
    send(UserSagaAction.SPIN_WINNER);
    await settle();
    expect(spin().spinWinner).toEqual(stored);
    expect(banner()).toEqual(['', '']);
  });
});

describe('leaderboards', () => {
  const ask = async (type: string, page: number) => {
    send(UserSagaAction.SPIN_LEADERBOARD, { type, page, limit: 10 });
    await settle();
  };

  it('pages each board into its own list and counters, page 1 starting it afresh', async () => {
    svc.getSpinLeaderboard
      .mockResolvedValueOnce(board(30, 'a'))
      .mockResolvedValueOnce(board(30, 'b'))
      .mockResolvedValueOnce(board(5, 'z'))
      .mockResolvedValueOnce(board(30, 'a2'));
    await ask('prize_winner', 1);
    await ask('prize_winner', 2);
    await ask('luckydraw_winner', 1);
    expect(svc.getSpinLeaderboard).toHaveBeenCalledWith(2, 10, 'prize_winner');
    expect(spin()).toMatchObject({
      spinLeaderboardPrizeWinner: [{ email: 'a' }, { email: 'b' }],
      nextPageFirst: 3,
      totalPageFirst: 3,
      spinLeaderboardLuckyWinner: [{ email: 'z' }],
      totalPageThird: 1,
      spinLeaderboardLuckydraw: [],
    });
    await ask('prize_winner', 1);
    expect(spin()).toMatchObject({ spinLeaderboardPrizeWinner: [{ email: 'a2' }], nextPageFirst: 2 });
  });

  it('asks for an unknown board and changes nothing', async () => {
    svc.getSpinLeaderboard.mockResolvedValue(answer({ status: false, message: 'Unknown board' }));
    await ask('weekly', 1);
    expect(svc.getSpinLeaderboard).toHaveBeenCalledWith(1, 10, 'weekly');
    expect(spin()).toEqual(initialState);
    expect(banner()).toEqual(['', '']);
  });

  it('clears the flag of a board whose request another board cancelled', async () => {
    const slow = deferred();
    svc.getSpinLeaderboard.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(board(5, 'l'));
    send(UserSagaAction.SPIN_LEADERBOARD, { type: 'prize_winner', page: 1, limit: 10 });
    await settle();
    expect(spin().networkCallStatus1).toBe(true);
    await ask('luckydraw', 1);
    slow.resolve(board(5, 'p'));
    await settle();
    expect(spin()).toMatchObject({
      networkCallStatus1: false,
      networkCallStatus2: false,
      spinLeaderboardPrizeWinner: [],
      spinLeaderboardLuckydraw: [{ email: 'l' }],
      networkCallStatus: false,
    });
  });

  it('warns on a refused or failed board and keeps it', async () => {
    svc.getSpinLeaderboard
      .mockResolvedValueOnce(board(5, 'a'))
      .mockResolvedValueOnce(answer({ status: false, message: 'Later' }))
      .mockRejectedValueOnce(new Error('timeout'));
    await ask('luckydraw', 1);
    await ask('luckydraw', 1);
    expect(banner()).toEqual(['warn', 'Later']);
    await ask('luckydraw', 1);
    expect(banner()).toEqual(['warn', TIMEOUT_TEXT]);
    expect(spin()).toMatchObject({ spinLeaderboardLuckydraw: [{ email: 'a' }], networkCallStatus2: false });
  });

  it('empties the prizes, the results and every board on reset', async () => {
    svc.getSpinLeaderboard.mockResolvedValue(board(30, 'a'));
    svc.getSpinPrizeList.mockResolvedValue(answer({ status: true, data: [] }));
    await ask('luckydraw', 1);
    send(UserSagaAction.SPIN_WHEEL);
    await settle();
    store.dispatch(resetSpinwheelState());
    expect(spin()).toEqual(initialState);
  });
});
