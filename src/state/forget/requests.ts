/*
 * Declares the password-reset request, whose payload is the e-mail address.
 */
import { defineRequests, fields } from '@/state/shared/requestRows';

export const forgetRequests = defineRequests({
  PORFORM_FORGET_PASSWORD: {
    type: 'performForgetPassword',
    take: 'latest',
    payload: fields<{ email: string }>(),
  },
});
