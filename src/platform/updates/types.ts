/** Over-the-air updates of the JavaScript bundle. */
import type { ReactNode } from 'react';

export type UpdateResult =
  | { kind: 'applied' }
  | { kind: 'none' }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'error'; reason: string };

export interface UpdatesGateProps {
  children?: ReactNode;
}

export interface OverTheAirUpdates {
  /**
   * Checks for an update, and when there is one fetches it and restarts into it at once. Only on
   * request: nothing checks at start.
   */
  checkAndApply(): Promise<UpdateResult>;
}
