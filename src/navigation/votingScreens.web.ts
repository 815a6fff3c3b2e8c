/** The voting stack's screens on the web: each is a chunk of its own, fetched when first opened. */
import { lazyArea } from './lazyArea';
import type * as Native from './votingScreens';

const voteScreen = lazyArea(() => import('@/screens/voting/VoteScreen').then((m) => m.VoteScreen)).Component;

export const votingScreens = {
  VotingScreen: lazyArea(() => import('@/screens/voting/VotingScreen').then((m) => m.VotingScreen)).Component,
  VotingListScreen: lazyArea(() =>
    import('@/screens/voting/ProposalListScreen').then((m) => m.VotingAllListScreen),
  ).Component,
  ProposalScreen: voteScreen,
  VoteScreen: voteScreen,
  VoteCountScreen: lazyArea(() => import('@/screens/voting/VoteCountScreen').then((m) => m.VoteCountScreen))
    .Component,
} satisfies Record<keyof typeof Native.votingScreens, unknown>;
