/** testIDs of the voting screens, shared by the screens, their jest tests and the browser journeys. */

export const VOTING_SCREEN_TEST_ID = 'voting-screen';
/** The tab bar's tabs: "voting-tab-all", "voting-tab-core", "voting-tab-community". */
export function votingTabTestId(tab: string): string {
  return `voting-tab-${tab}`;
}
/** One tab's list and its pull-to-refresh; "voting-list-all" ... */
export function votingListTestId(tab: string): string {
  return `voting-list-${tab}`;
}
/** The state filter of a tab and its options: "voting-filter-core", "voting-filter-core-closed". */
export function stateFilterTestId(tab: string, option?: string): string {
  return option ? `voting-filter-${tab}-${option}` : `voting-filter-${tab}`;
}
/** A proposal card, by the proposal's id. */
export function proposalCardTestId(id: string): string {
  return `proposal-card-${id}`;
}
export const PROPOSAL_STATE_CHIP_TEST_ID = 'proposal-state-chip';
export const PROPOSAL_TIME_CHIP_TEST_ID = 'proposal-time-chip';
export const PROPOSAL_YES_NO_TEST_ID = 'proposal-yes-no';
export const PROPOSAL_YES_FILL_TEST_ID = 'proposal-yes-fill';
export const PROPOSAL_QUORUM_TEST_ID = 'proposal-quorum';
export const PROPOSAL_QUORUM_FILL_TEST_ID = 'proposal-quorum-fill';
export const PROPOSAL_STATUS_CHIP_TEST_ID = 'proposal-status-chip';

/** The proposal view. */
export const VOTE_SCREEN_TEST_ID = 'vote-screen';
export const VOTE_SCROLL_TEST_ID = 'vote-scroll';
export const VOTE_TITLE_TEST_ID = 'vote-title';
export const VOTE_NOT_FOUND_TEST_ID = 'vote-not-found';
export const VOTE_RETRY_TEST_ID = 'vote-retry';
/** One result row: "vote-result-1" ...; its share text and "Voted" badge. */
export function voteResultTestId(choice: number): string {
  return `vote-result-${choice}`;
}
export function voteShareTestId(choice: number): string {
  return `vote-share-${choice}`;
}
export function votePowerTestId(choice: number): string {
  return `vote-power-${choice}`;
}
export const VOTED_BADGE_TEST_ID = 'vote-voted-badge';
export const VOTE_QUORUM_TEST_ID = 'vote-quorum';
export const VOTES_TOTAL_TEST_ID = 'vote-votes-total';
export const VOTE_BODY_TEST_ID = 'vote-body';
export const VOTE_IDENTIFIER_TEST_ID = 'vote-identifier';
export const VOTE_CREATOR_TEST_ID = 'vote-creator';
export const VOTE_SNAPSHOT_TEST_ID = 'vote-snapshot';
/** The choice buttons of the bottom bar: "vote-choice-1" ... */
export function voteChoiceTestId(choice: number): string {
  return `vote-choice-${choice}`;
}
export const ALREADY_VOTED_TEST_ID = 'vote-already-voted';
export const CAST_SHEET_TEST_ID = 'vote-cast-sheet';
export const CAST_REASON_TEST_ID = 'vote-cast-reason';
export const CAST_POWER_TEST_ID = 'vote-cast-power';
export const CAST_SNAPSHOT_TEST_ID = 'vote-cast-snapshot';

/** The vote count list. */
export const VOTE_COUNT_SCREEN_TEST_ID = 'vote-count-screen';
export const VOTE_COUNT_TOTAL_TEST_ID = 'vote-count-total';
export const VOTE_COUNT_LIST_TEST_ID = 'vote-count-list';
/** One row by its position: "vote-count-row-0"; its voter link. */
export function voteCountRowTestId(index: number): string {
  return `vote-count-row-${index}`;
}
export function voteCountVoterTestId(index: number): string {
  return `vote-count-voter-${index}`;
}
