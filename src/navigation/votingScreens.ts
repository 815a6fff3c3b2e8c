/**
 * The screens of the voting stack. Phones bundle everything, so they are plain imports here; the web
 * variant fetches each one when it first opens, with the tab view, the request cache and the HTML
 * renderer it brings.
 */
import { VotingAllListScreen } from '@/screens/voting/ProposalListScreen';
import { VoteCountScreen } from '@/screens/voting/VoteCountScreen';
import { VoteScreen } from '@/screens/voting/VoteScreen';
import { VotingScreen } from '@/screens/voting/VotingScreen';

export const votingScreens = {
  VotingScreen,
  // The stack's two routes that no control opens show what their nearest screen shows.
  VotingListScreen: VotingAllListScreen,
  ProposalScreen: VoteScreen,
  VoteScreen,
  VoteCountScreen,
};
