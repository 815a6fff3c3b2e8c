/**
 * Governance: the proposals of the space, their votes and each voter's power, as the governance hub
 * and its score service hold them, plus the backend's own decision statuses.
 *
 * The ids of the ten oldest proposals are the ones the app numbers 1 to 10 by default. Two proposals
 * are active: the demo member has voted on the first one the hub lists (the one that ends last), so
 * the app's "Voting is open" notice does not take over every sign-in, and can still vote on the other.
 * The community's proposals are written by an address that is not an administrator's; one closed
 * proposal carries thousands of votes, one has no decision from the backend, and one closed community
 * proposal holds a hostile text (script, event handlers, a javascript: link, a frame).
 */
import { DAY, HOUR, unixSeconds } from './clock';

export const SPACE = { id: 'orvelecosystem.eth', name: 'Orvel Ecosystem' };

export interface Proposal {
  id: string;
  title: string;
  body: string;
  choices: string[];
  start: number;
  end: number;
  snapshot: string;
  quorum: number;
  scores_total: number;
  scores: number[];
  state: 'pending' | 'active' | 'closed';
  author: string;
  ipfs: string;
  votes: number;
  space: typeof SPACE;
  /** The backend's list a proposal belongs to ("core" or "community"). */
  kind: 'core' | 'community';
}

export interface Vote {
  id: string;
  voter: string;
  created: number;
  choice: number;
  reason: string;
  ipfs: string;
  space: typeof SPACE;
  proposal: { id: string; choices: string[] };
}

export interface VotingWorld {
  proposals: Proposal[];
  votes: Vote[];
  /** Voting power by lower-case address, as the score service reports it. */
  votingPower: Record<string, number>;
  /** The backend's decision texts for closed proposals. */
  votingStatus: Array<{ votingId: string; votingStatus: string }>;
  votingEnabled: boolean;
}

const ADMIN = '0xA11CE00000000000000000000000000000000001';

const hexId = (n: number) => `0x${n.toString(16).padStart(64, '0')}`;
const cid = (n: number) =>
  `bafkreigh2akiscaildc${String(n).padStart(4, '0')}qvwjtefqvmzxrgo4h3lsmzrpyrj4szwq`;

/** Writes the community's proposals: not one of the administrators. */
export const COMMUNITY_AUTHOR = '0xC0FFEE0000000000000000000000000000000042';

/** The closed proposal with thousands of votes: pages of 1000 and power asked for 150 at a time. */
export const CROWDED_PROPOSAL_ID = hexId(6);
export const CROWD_SIZE = 2600;
/** The closed community proposal whose text tries to run script and open javascript: links. */
export const HOSTILE_PROPOSAL_ID = hexId(14);
/** Closed without a decision from the backend: its card reads "Decision Made". */
export const UNDECIDED_PROPOSAL_ID = hexId(10);

/** What the hostile text would set if any of it ran. */
export const HOSTILE_FLAG = '__orvelHostileRan';
const HOSTILE_BODY =
  '<p>This proposal text comes from outside, like every other.</p>' +
  `<script>window.${HOSTILE_FLAG} = 'script';</script>` +
  `<p onclick="window.${HOSTILE_FLAG} = 'onclick'">Read <a href="javascript:window.${HOSTILE_FLAG}='link'">the hidden plan</a>.</p>` +
  `<iframe srcdoc="<script>parent.${HOSTILE_FLAG}='frame'</script>"></iframe>` +
  `<style>body { display: none; }</style>` +
  '<p><br></p>' +
  '<p>The end.</p>';

export const VOTERS = [
  '0x1F9a3C5e7B9d1F3a5C7e9B1d3F5a7C9e1B3d5F7a',
  '0x2E8b4D6f8A0c2E4a6C8e0B2d4F6a8C0e2B4d6F8b',
  '0x3D7c5E7a9B1d3F5a7C9e1B3d5F7a9C1e3B5d7F9c',
  '0x4C6d6F8b0C2e4A6c8E0b2D4f6A8c0E2b4D6f8A0d',
  '0x5B5e7A9c1D3f5B7d9F1a3C5e7B9d1F3a5C7e9B1e',
  '0x6A4f8B0d2E4a6C8e0B2d4F6a8C0e2B4d6F8a0C2f',
];

/** `memberAccount` is the demo member's voting account; `memberPower` its voting power. */
export function seedVoting(memberAccount: string, memberPower: number, now = Date.now()): VotingWorld {
  const votingPower: Record<string, number> = { [memberAccount.toLowerCase()]: memberPower };
  VOTERS.forEach((address, index) => {
    votingPower[address.toLowerCase()] = [250000, 120000, 75500.5, 42000, 9000, 1500][index];
  });

  const indexed = [
    'QmSandboxProposalOne000000000000000000000000001',
    'QmSandboxProposalTwo000000000000000000000000002',
    'QmSandboxProposalThree0000000000000000000000003',
    ...[4, 5, 6, 7, 8, 9, 10].map(hexId),
  ];
  const topics = [
    'Launch the ORVT community treasury',
    'List ORVT on a second exchange',
    'Introduce five-level referral rewards',
    'Open the mobile top-up service',
    'Add BUSD as a payment wallet',
    'Monthly token burn of 0.5%',
    'Create the representative programme',
    'Share and win seasons',
    'ICO to VARQ conversion window',
    'Lower the ORVT withdrawal fee',
    'Adopt the 2025 roadmap',
    'Fund the Orvel Academy',
    'Move governance to quarterly rounds',
    'A proposal text from outside',
  ];
  const ids = [...indexed, hexId(11), hexId(12), hexId(13), HOSTILE_PROPOSAL_ID];
  const proposals: Proposal[] = ids.map((id, index) => {
    let start: number;
    let end: number;
    let state: Proposal['state'];
    if (index === 13) {
      end = unixSeconds(-3 * DAY, now);
      start = end - 7 * 24 * 3600;
      state = 'closed';
    } else if (index < 10) {
      end = unixSeconds(-(10 - index) * 20 * DAY, now);
      start = end - 7 * 24 * 3600;
      state = 'closed';
    } else if (index === 10) {
      start = unixSeconds(-2 * DAY, now);
      end = unixSeconds(5 * DAY, now);
      state = 'active';
    } else if (index === 11) {
      start = unixSeconds(-1 * DAY, now);
      end = unixSeconds(2 * DAY, now);
      state = 'active';
    } else {
      start = unixSeconds(3 * DAY, now);
      end = unixSeconds(10 * DAY, now);
      state = 'pending';
    }
    const choices = index % 4 === 3 ? ['Yes', 'No'] : ['For', 'Against', 'Abstain'];
    return {
      id,
      title: topics[index],
      body:
        index === 13
          ? HOSTILE_BODY
          : `<p>${topics[index]}.</p><p>This proposal asks ORVT holders to decide. ` +
            'Voting power is the ORVT balance held at the snapshot block.</p>',
      choices,
      start,
      end,
      snapshot: String(38100000 + index * 250000),
      quorum: 500000,
      scores_total: 0,
      scores: choices.map(() => 0),
      state,
      author: index % 3 === 2 || index === 13 ? COMMUNITY_AUTHOR : ADMIN,
      ipfs: cid(index + 1),
      votes: 0,
      space: SPACE,
      kind: index % 3 === 2 || index === 13 ? 'community' : 'core',
    };
  });

  const votes: Vote[] = [];
  const cast = (
    proposal: Proposal,
    voter: string,
    choice: number,
    reason: string,
    hoursAfterStart: number,
  ) => {
    votes.push({
      id: `0x${(votes.length + 1).toString(16).padStart(64, 'a')}`,
      voter,
      created: proposal.start + hoursAfterStart * (HOUR / 1000),
      choice,
      reason,
      ipfs: cid(100 + votes.length),
      space: SPACE,
      proposal: { id: proposal.id, choices: proposal.choices },
    });
  };
  proposals.forEach((proposal, index) => {
    if (proposal.state === 'pending') return;
    if (index === 11) {
      // The second active proposal: the demo member has not voted yet.
      cast(proposal, VOTERS[0], 1, 'Good for the community', 3);
      cast(proposal, VOTERS[3], 2, '', 10);
      return;
    }
    VOTERS.slice(0, 3 + (index % 4)).forEach((voter, n) => {
      cast(
        proposal,
        voter,
        1 + ((index + n) % proposal.choices.length),
        n === 0 ? 'Agree with the plan' : '',
        n + 1,
      );
    });
    if (index === 10 || index % 2 === 0) cast(proposal, memberAccount, 1, 'Supporting this', 5);
  });
  // The crowd: voters of their own, most with some power, a few with none at all.
  const crowded = proposals.find((proposal) => proposal.id === CROWDED_PROPOSAL_ID)!;
  for (let n = 1; n <= CROWD_SIZE; n += 1) {
    const voter = `0x${n.toString(16).padStart(8, '0')}${'c'.repeat(32)}`;
    if (n % 10 !== 0) votingPower[voter.toLowerCase()] = 100 + (n % 97) * 25;
    cast(crowded, voter, 1 + (n % crowded.choices.length), n % 50 === 0 ? 'For the crowd' : '', 6 + n / 100);
  }
  for (const proposal of proposals) tally(proposal, votes, votingPower);

  const votingStatus = proposals
    .filter((proposal) => proposal.state === 'closed' && proposal.id !== UNDECIDED_PROPOSAL_ID)
    .map((proposal, index) => ({
      votingId: proposal.id,
      votingStatus: ['Implemented', 'Implemented', 'Rejected', 'In progress'][index % 4],
    }));
  return { proposals, votes, votingPower, votingStatus, votingEnabled: true };
}

/** Recomputes a proposal's scores, total and vote count from its votes. */
export function tally(proposal: Proposal, votes: Vote[], votingPower: Record<string, number>): void {
  const scores = proposal.choices.map(() => 0);
  let count = 0;
  for (const vote of votes) {
    if (vote.proposal.id !== proposal.id) continue;
    count += 1;
    const power = votingPower[vote.voter.toLowerCase()] ?? 0;
    if (vote.choice >= 1 && vote.choice <= scores.length) scores[vote.choice - 1] += power;
  }
  proposal.scores = scores;
  proposal.scores_total = scores.reduce((sum, score) => sum + score, 0);
  proposal.votes = count;
}
