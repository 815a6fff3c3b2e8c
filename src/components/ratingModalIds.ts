/** testIDs of the rating prompt, shared by the prompt, its hosts' tests and the browser journeys. */
export const RATING_MODAL_TEST_ID = 'rating-modal';
export const RATE_US_TEST_ID = 'rate-us';
