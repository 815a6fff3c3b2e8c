/*
 * Declares the password change request with the old password, the new one and its confirmation.
 */
import { defineRequests, fields } from '@/state/shared/requestRows';

export const passwordRequests = defineRequests({
  CHANGE_PASSWORD: {
    type: 'changePassword',
    take: 'latest',
    payload: fields<{ old_password: string; password: string; password_confirmation: string }>(),
  },
});
