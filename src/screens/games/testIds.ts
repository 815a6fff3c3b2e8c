/** testIDs of the games screens and widgets, shared by the components, their jest tests and the journeys. */

export const COUNTDOWN_TEST_ID = 'spin-countdown';
export const COUNTDOWN_HOURS_TEST_ID = 'spin-countdown-hours';
export const COUNTDOWN_MINUTES_TEST_ID = 'spin-countdown-minutes';
export const COUNTDOWN_SECONDS_TEST_ID = 'spin-countdown-seconds';

export const SPIN_WHEEL_TEST_ID = 'spin-wheel';
export const SPIN_KNOB_TEST_ID = 'spin-knob';
/** One drawn sector of the wheel: "spin-sector-0" ... */
export function spinSectorTestId(index: number): string {
  return `spin-sector-${index}`;
}
/** The turning part of the wheel; it carries the resting angle for the journeys. */
export const SPIN_ROTOR_TEST_ID = 'spin-rotor';

export const NO_PRIZE_SHEET_TEST_ID = 'spin-no-prize-sheet';
export const NO_PRIZE_CLOSE_TEST_ID = 'spin-no-prize-close';

export const QUIZ_SHEET_TEST_ID = 'spin-quiz-sheet';
export const QUIZ_HEADER_TEST_ID = 'spin-quiz-header';
export const QUIZ_SUBMIT_TEST_ID = 'spin-quiz-submit';
export const QUIZ_CLOSE_TEST_ID = 'spin-quiz-close';
export const PRIZE_CARD_TEST_ID = 'spin-prize-card';
/** One answer row of the quiz: "spin-quiz-answer-0" ... in the order drawn. */
export function quizAnswerTestId(index: number): string {
  return `spin-quiz-answer-${index}`;
}

export const RATING_SHEET_TEST_ID = 'spin-rating-sheet';
export const RATING_CLOSE_TEST_ID = 'spin-rating-close';
export const RATING_RATE_TEST_ID = 'spin-rating-rate';
export const RATING_SHARE_TEST_ID = 'spin-rating-share';
export const RATING_DONT_SHOW_TEST_ID = 'spin-rating-dont-show';

export const LEADERBOARD_SCREEN_TEST_ID = 'spin-leaderboard';
export const LEADERBOARD_TITLE_TEST_ID = 'spin-leaderboard-title';
export const LEADERBOARD_PREVIOUS_TEST_ID = 'spin-leaderboard-previous';
export const LEADERBOARD_NEXT_TEST_ID = 'spin-leaderboard-next';
export const LEADERBOARD_LIST_TEST_ID = 'spin-leaderboard-list';
export const LEADERBOARD_EMPTY_TEST_ID = 'spin-leaderboard-empty';
/** One row of the shown board: "spin-leaderboard-row-0" ... */
export function leaderboardRowTestId(index: number): string {
  return `spin-leaderboard-row-${index}`;
}

export const ADSENSE_SCREEN_TEST_ID = 'adsense-screen';
export const ADSENSE_SHOW_TEST_ID = 'adsense-show';
