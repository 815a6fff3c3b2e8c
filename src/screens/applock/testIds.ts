/**
 * testIDs of the PIN pad, shared by the pad, its jest tests and the browser journeys (this file imports
 * nothing, so node can load it too).
 */

export const PinIds = {
  pad: 'pin-pad',
  header: 'pin-header',
  dots: 'pin-dots',
  lockView: 'pin-lock-view',
  lockSeconds: 'pin-lock-seconds',
  erase: 'pin-key-erase',
  /** The key of one digit: "pin-key-7". */
  key: (digit: string) => `pin-key-${digit}`,
  /** One of the four dots: "pin-dot-0". */
  dot: (index: number) => `pin-dot-${index}`,
} as const;
