import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const votingRequests = defineRequests({
  VOTING_ALL_LIST: {
    type: 'votingAllList',
    take: 'latest',
    payload: fields<{ first?: Scalar; skip?: Scalar }>(),
  },
  VOTING_ACTIVE_LIST: {
    type: 'votingActiveList',
    take: 'latest',
    payload: fields<{ first?: Scalar; skip?: Scalar }>(),
  },
  VOTING_CORE_LIST: {
    type: 'votingCoreList',
    take: 'latest',
    payload: fields<{ type: Scalar; state: string }>(),
  },
  VOTING_COMMUNITY_LIST: {
    type: 'votingCommunityList',
    take: 'latest',
    payload: fields<{ type: Scalar; state: string }>(),
  },
  VOTING_DETAILS: { type: 'votingDetails', take: 'latest', payload: fields<{ id: Scalar }>() },
  CAST_VOTE: {
    type: 'castVote',
    take: 'latest',
    payload: fields<{ id: Scalar; address?: string; choice: Scalar; reason: string }>(),
  },
  VOTING_STATUS: { type: 'votingStatus', take: 'latest' },
});
