/** How long any request of the app waits for an answer: the backend's and the governance hub's alike. */
export const REQUEST_TIMEOUT_MS = 22000;
