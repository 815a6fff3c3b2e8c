/** Over-the-air updates in the web build: none (the server always serves the current build). */
import type { OverTheAirUpdates, UpdateResult } from './types';

export { UpdatesGate } from './UpdatesGate';

export const overTheAirUpdates = {
  checkAndApply: async (): Promise<UpdateResult> => ({
    kind: 'unavailable',
    reason: 'Over-the-air updates do not apply to the web build',
  }),
} satisfies OverTheAirUpdates;
