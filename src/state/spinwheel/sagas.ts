/**
 * Spin and win: the prizes of the wheel, the spin result, the quiz answer and the three leaderboards.
 * All boards go through one request type, so asking for one board cancels a running request for another.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { getSpinLeaderboard, getSpinPrizeList, getSpinWinner, postSpinQuizAnswer } from '@/services';
import type { ApiReply } from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import type { PageUpdate } from '@/state/shared/paging';
import { callService, runPagedRequest, runRequest, type FlagSetter } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';

import {
  setNetworkCallStatus,
  setNetworkCallStatus1,
  setNetworkCallStatus2,
  setNetworkCallStatus3,
  setNextPageFirst,
  setNextPageSecond,
  setNextPageThird,
  setSpinLeaderboardLuckydraw,
  setSpinLeaderboardLuckyWinner,
  setSpinLeaderboardPrizeWinner,
  setSpinPrizeList,
  setSpinQuizObject,
  setSpinWinner,
  SpinLeaderboardType,
  type SpinLeaderboardRecord,
  type SpinPrizeRecord,
  type SpinQuizRecord,
} from './slice';
import type { spinwheelRequests } from './requests';

interface Board {
  flag: FlagSetter;
  setPage: (update: PageUpdate<SpinLeaderboardRecord>) => Action;
  setNextPage: (page: number) => Action;
}

/** Each board's loading flag, paged setter and next-page counter, by the request's `type`. */
const BOARDS = new Map<unknown, Board>([
  [
    SpinLeaderboardType.PRIZE_WINNER,
    { flag: setNetworkCallStatus1, setPage: setSpinLeaderboardPrizeWinner, setNextPage: setNextPageFirst },
  ],
  [
    SpinLeaderboardType.LUCKYDRAW,
    { flag: setNetworkCallStatus2, setPage: setSpinLeaderboardLuckydraw, setNextPage: setNextPageSecond },
  ],
  [
    SpinLeaderboardType.LUCKYDRAW_WINNER,
    { flag: setNetworkCallStatus3, setPage: setSpinLeaderboardLuckyWinner, setNextPage: setNextPageThird },
  ],
]);

const silent = (): readonly Action[] => [];

/** A refused prize list keeps what was there and raises no banner; the screens ask again while it is null. */
export function* prizelistsaga(): SagaIterator {
  yield* runRequest<SpinPrizeRecord[]>(call(getSpinPrizeList), {
    flag: setNetworkCallStatus,
    success: (reply) => [setSpinPrizeList(reply)],
    refused: silent,
  });
}

/** The spin result: the reply's data, or the whole reply when the spin was refused; never a banner. */
export function* spinwinsaga(): SagaIterator {
  yield* runRequest(call(getSpinWinner), {
    flag: setNetworkCallStatus,
    success: (reply) => [setSpinWinner(reply.data)],
    refused: (reply) => [setSpinWinner(reply)],
  });
}

/** A wrong answer is stored like a right one: the quiz sheet tells them apart by `status`. */
export function* spinquizsaga(action: RequestAction<RequestPayloads['SPIN_QUIZ']>): SagaIterator {
  const { question_id, answer } = action.payload;
  const store = (reply: ApiReply) => [setSpinQuizObject(reply as SpinQuizRecord)];
  yield* runRequest(call(postSpinQuizAnswer, question_id, answer), {
    flag: setNetworkCallStatus,
    success: store,
    refused: store,
  });
}

/** One page of the board that `type` names; any other `type` is asked for and changes nothing. */
export function* spinleaderboardsaga(
  action: RequestAction<RequestPayloads['SPIN_LEADERBOARD']>,
): SagaIterator {
  const { type, page, limit } = action.payload;
  const board = BOARDS.get(type);
  if (!board) {
    yield* callService(call(getSpinLeaderboard, page, limit, type));
    return;
  }
  yield* runPagedRequest<SpinLeaderboardRecord>(call(getSpinLeaderboard, page, limit, type), {
    flag: board.flag,
    page,
    setPage: board.setPage,
    setNextPage: board.setNextPage,
    listKey: 'result',
  });
}

/** The spinwheel workers, by request. */
export const spinwheelWorkers = {
  SPIN_WHEEL: prizelistsaga,
  SPIN_WINNER: spinwinsaga,
  SPIN_QUIZ: spinquizsaga,
  SPIN_LEADERBOARD: spinleaderboardsaga,
} satisfies WorkersOf<typeof spinwheelRequests>;
