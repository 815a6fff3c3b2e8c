/*
 * Declares the nominee requests, each with its action type, its `latest` take mode and, where it
 * needs input, its payload fields; `nomineeWorkers` supplies their sagas.
 */
import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const nomineeRequests = defineRequests({
  NOMINEE_UPDATE: {
    type: 'nomineeUpdate',
    take: 'latest',
    payload: fields<{ nomineeId: Scalar; relationship: Scalar; remarks: string }>(),
  },
  NOMINEE_RESEND: { type: 'nomineeResend', take: 'latest' },
  NOMINEE_USERS: { type: 'nomineeUsers', take: 'latest', payload: fields<{ type: Scalar }>() },
  NOMINEE_RELATION: { type: 'nomineeRelations', take: 'latest' },
});
