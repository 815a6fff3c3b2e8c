/**
 * Push notifications fake for jest: records set-up, tags and the external id.
 * `pushFake.tags` and `pushFake.externalId` hold what the app told the service.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { PushNotifications } from './types';

const tags = new Map<string, string>();
const state: { externalId: string | null } = { externalId: null };

export const pushNotifications = {
  isAvailable: true,
  setUp: fakeFn(async (): Promise<void> => undefined),
  addTag: fakeFn((key: string, value: string): void => {
    tags.set(key, value);
  }),
  login: fakeFn((externalId: string): void => {
    state.externalId = externalId;
  }),
  logout: fakeFn((): void => {
    state.externalId = null;
  }),
} satisfies PushNotifications;

export const pushFake = {
  tags,
  get externalId(): string | null {
    return state.externalId;
  },
  reset(): void {
    tags.clear();
    state.externalId = null;
    resetFakeFns(pushNotifications);
  },
};
