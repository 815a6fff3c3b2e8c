/** testIDs of the PIN pad, shared with its jest tests and the browser journeys. */
export const PIN_PAD_TEST_ID = 'pin-pad';
export const PIN_HEADER_TEST_ID = 'pin-header';
export const PIN_DOTS_TEST_ID = 'pin-dots';
export const PIN_LOCK_VIEW_TEST_ID = 'pin-lock-view';
export const PIN_LOCK_SECONDS_TEST_ID = 'pin-lock-seconds';
export const PIN_ERASE_TEST_ID = 'pin-key-erase';

/** The key of one digit: "pin-key-7". */
export function pinKeyTestId(digit: string): string {
  return `pin-key-${digit}`;
}

/** One of the four dots: "pin-dot-0". */
export function pinDotTestId(index: number): string {
  return `pin-dot-${index}`;
}
