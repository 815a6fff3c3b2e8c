import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const spinwheelRequests = defineRequests({
  SPIN_WHEEL: { type: 'spinwheel', take: 'latest' },
  SPIN_WINNER: { type: 'spinwinner', take: 'latest' },
  SPIN_QUIZ: {
    type: 'spinquiz',
    take: 'latest',
    payload: fields<{ question_id: Scalar; answer: Scalar }>(),
  },
  SPIN_LEADERBOARD: {
    type: 'spinleaderboard',
    take: 'latest',
    payload: fields<{ type: string; page: Scalar; limit: Scalar }>(),
  },
});
