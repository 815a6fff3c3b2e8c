/**
 * The screens of the voting stack, plain imports on every platform. On the web they travel in the
 * signed-in areas' chunk: a chunk of their own would share the HTML renderer and the kit with that chunk,
 * and the web build moves code shared by two fetched chunks into the shared chunk that loads at start.
 */
import { VotingAllListScreen } from '@/screens/voting/ProposalListScreen';
import { VoteCountScreen } from '@/screens/voting/VoteCountScreen';
import { VoteScreen } from '@/screens/voting/VoteScreen';
import { VotingScreen } from '@/screens/voting/VotingScreen';

export const votingScreens = {
  VotingScreen: () => VotingScreen,
  // The stack's two routes that no control opens show what their nearest screen shows.
  VotingListScreen: () => VotingAllListScreen,
  ProposalScreen: () => VoteScreen,
  VoteScreen: () => VoteScreen,
  VoteCountScreen: () => VoteCountScreen,
};
