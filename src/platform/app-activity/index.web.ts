/**
 * The web build has no app switcher that keeps a picture of the page: the app never counts as away, so
 * nothing is covered there.
 */
import type { AppActivity } from './types';

export const appActivity = {
  onAwayChange: (_listener: (away: boolean) => void) => () => undefined,
} satisfies AppActivity;
