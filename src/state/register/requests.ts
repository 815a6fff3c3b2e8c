/*
 * Declares the two registration requests, creating an account and looking up a sponsor by id, with
 * their payloads; in both the latest request wins.
 */
import { defineRequests, fields } from '@/state/shared/requestRows';

export const registerRequests = defineRequests({
  PERFORM_REGISTER: {
    type: 'performRegister',
    take: 'latest',
    payload: fields<{
      email: string;
      password: string;
      password_confirmation: string;
      /**
       * When absent, the saga passes undefined to the service.
       */
      referrer?: string;
    }>(),
  },
  REFERRAL_BY_ID: { type: 'referralById', take: 'latest', payload: fields<{ id: string }>() },
});
