/** Reward games: spin and win with its quiz and leaderboards, share and win, the subscribe offer. */
import { defineService, encoded, type Id } from '../template';

export const getSpinPrizeList = defineService({
  name: 'getSpinPrizeList',
  method: 'GET',
  path: 'spin/prize',
  token: 'stored',
  failure: 'pass',
});

export const getSpinWinner = defineService({
  name: 'getSpinWinner',
  method: 'GET',
  path: 'spin',
  token: 'stored',
  failure: 'pass',
});

export const postSpinQuizAnswer = defineService({
  name: 'postSpinQuizAnswer',
  method: 'POST',
  path: 'spin/checkWin',
  body: (questionId: Id, answer: Id) => ({ question_id: questionId, answer }),
  token: 'stored',
  failure: 'wrap',
});

/** One page of a spin leaderboard; `type` names the board. */
export const getSpinLeaderboard = defineService({
  name: 'getSpinLeaderboard',
  method: 'GET',
  path: (page: Id, limit: Id, type: string) => encoded`spin/stats?page=${page}&limit=${limit}&type=${type}`,
  token: 'stored',
  failure: 'pass',
});

export const getShareWinDetails = defineService({
  name: 'getShareWinDetails',
  method: 'GET',
  path: 'shareWin/details',
  token: 'stored',
  failure: 'pass',
});

export const getAllShareWinList = defineService({
  name: 'getAllShareWinList',
  method: 'GET',
  path: (page: Id, limit: Id) => encoded`shareWin/stats?page=${page}&limit=${limit}`,
  token: 'stored',
  failure: 'pass',
});

export const getShareWinSubmission = defineService({
  name: 'getShareWinSubmission',
  method: 'GET',
  path: (page: Id, limit: Id) => encoded`shareWin?page=${page}&limit=${limit}`,
  token: 'stored',
  failure: 'pass',
});

/** The five fields of a share-and-win submission, under the backend's names. */
function submissionBody(type: Id, language: Id, targetAudience: Id, url: string, remarks: string) {
  return { type, language, target_audience: targetAudience, url, remarks };
}

export const postSharewinSubmit = defineService({
  name: 'postSharewinSubmit',
  method: 'POST',
  path: 'shareWin/submit',
  body: submissionBody,
  token: 'stored',
  failure: 'wrap',
});

/** Edits a submission: its id goes into the path only, the five fields into the body. */
export const postSharewinEdit = defineService({
  name: 'postSharewinEdit',
  method: 'POST',
  path: (submissionId) => encoded`shareWin/edit/${submissionId}`,
  body: (_submissionId: Id, ...fields: Parameters<typeof submissionBody>) => submissionBody(...fields),
  token: 'stored',
  failure: 'wrap',
});

export const getSubscribe = defineService({
  name: 'getSubscribe',
  method: 'GET',
  path: 'subscribe',
  token: 'stored',
  failure: 'pass',
});
