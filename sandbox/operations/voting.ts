/**
 * Governance as the backend serves it: its own proposal lists (answered as JSON text), one proposal,
 * the decision statuses, and casting a vote, which lands in the same votes the governance hub shows.
 */
import type { Operation } from '../types';
import { stamp } from '../world/clock';
import { SPACE, tally } from '../world/voting';
import { memberOp, ok, refuse } from './common';

const STATES = ['all', 'active', 'pending', 'closed'];

export const votingOperations: Operation[] = [
  // Listed before "proposal/:id", which would otherwise take the word "status" for an id.
  memberOp('GET', 'proposal/status', (_ctx, _member, world) =>
    ok({ voting: world.votingStatus, enabled: world.votingEnabled }),
  ),

  memberOp('GET', 'voting/:type/:state', (ctx, _member, world) => {
    const { type, state } = ctx.params;
    if (type !== 'core' && type !== 'community') return refuse('The selected proposal type is invalid.');
    if (!STATES.includes(state)) return refuse('The selected proposal state is invalid.');
    const list = world.proposals
      .filter((proposal) => proposal.kind === type && (state === 'all' || proposal.state === state))
      .map(({ kind: _kind, ...proposal }) => proposal);
    return ok(JSON.stringify(list));
  }),

  memberOp('GET', 'proposal/:id', (ctx, _member, world) => {
    const proposal = world.proposals.find((candidate) => candidate.id === ctx.params.id);
    // This reply also carries `success`, which is what the app tests.
    if (!proposal) {
      return {
        httpStatus: 200,
        body: { success: false, status: false, message: 'Proposal not found.', code: 404 },
      };
    }
    const { kind: _kind, ...data } = proposal;
    return { httpStatus: 200, body: { success: true, status: true, message: '', data, code: 200 } };
  }),

  memberOp('POST', 'proposal/vote/cast', (ctx, member, world) => {
    const { id, address, choice, reason } = ctx.body ?? {};
    const account = member.profile.voting?.votingAccount as string | undefined;
    const proposal = world.proposals.find((candidate) => candidate.id === id);
    if (!proposal) return refuse('Proposal not found.');
    // The backend votes with the member's own account only, whatever address the request names.
    if (!account || String(address ?? '').toLowerCase() !== account.toLowerCase()) {
      return refuse('You can only vote with your own voting account.');
    }
    if (proposal.state !== 'active') return refuse('This proposal is not open for voting.');
    const pick = Number(choice);
    if (!Number.isInteger(pick) || pick < 1 || pick > proposal.choices.length)
      return refuse('The selected choice is invalid.');
    const voter = account.toLowerCase();
    if (world.votes.some((vote) => vote.proposal.id === proposal.id && vote.voter.toLowerCase() === voter)) {
      return refuse('You have already voted on this proposal.');
    }
    if (!(world.votingPower[voter] > 0)) return refuse('You have no voting power for this proposal.');
    world.votes.push({
      id: `0x${(world.votes.length + 1).toString(16).padStart(64, 'b')}`,
      voter: account,
      created: Math.floor(Date.now() / 1000),
      choice: pick,
      reason: typeof reason === 'string' ? reason : '',
      ipfs: `bafkreivote${stamp(0).replace(/\D/g, '')}`,
      space: SPACE,
      proposal: { id: proposal.id, choices: proposal.choices },
    });
    tally(proposal, world.votes, world.votingPower);
    return ok(null, 'Your vote has been cast.');
  }),
];
