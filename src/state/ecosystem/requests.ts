/*
 * Declares the one ecosystem request, which takes no payload.
 */
import { defineRequests } from '@/state/shared/requestRows';

export const ecosystemRequests = defineRequests({
  ECOSYSTEM: { type: 'ecosystem', take: 'latest' },
});
