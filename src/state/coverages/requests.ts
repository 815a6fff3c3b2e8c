/*
 * Declares the two coverage requests with their payload shapes, which type the workers' table.
 */
import { defineRequests, fields } from '@/state/shared/requestRows';

export const coveragesRequests = defineRequests({
  COVERAGE: { type: 'coverage', take: 'latest', payload: fields<{ code?: string }>() },
  LOOKUP: { type: 'lookup', take: 'latest', payload: fields<{ mobile_number: string }>() },
});
