/** Governance voting as the backend serves it: proposal lists, details, status and casting a vote. */
import { defineService, encoded, type Id } from '../template';

export const votingListService = defineService({
  name: 'votingListService',
  method: 'GET',
  path: (type: Id, state: string) => encoded`voting/${type}/${state}`,
  token: 'stored',
  failure: 'wrap',
});

export const votingDetailsService = defineService({
  name: 'votingDetailsService',
  method: 'GET',
  path: (proposalId: Id) => encoded`proposal/${proposalId}`,
  token: 'stored',
  failure: 'pass',
});

export const votingStatusService = defineService({
  name: 'votingStatusService',
  method: 'GET',
  path: 'proposal/status',
  token: 'stored',
  failure: 'wrap',
});

export const castVoteService = defineService({
  name: 'castVoteService',
  method: 'POST',
  path: 'proposal/vote/cast',
  // `address`: left out when the member has no wallet address.
  body: (id: Id, address: string | undefined, choice: Id, reason: string) => ({
    id,
    address,
    choice,
    reason,
  }),
  token: 'stored',
  failure: 'reply',
});
