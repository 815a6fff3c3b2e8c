/** @jest-environment node */
import { DEMO_VOTING_ACCOUNT } from './seed';
import { sandboxForFile } from './test-client';
import {
  COMMUNITY_AUTHOR,
  CROWD_SIZE,
  CROWDED_PROPOSAL_ID,
  HOSTILE_PROPOSAL_ID,
  SPACE,
  UNDECIDED_PROPOSAL_ID,
} from './world/voting';

const client = sandboxForFile();

// The documents as the app writes them: the space and the phase are literals, the page is variables.
const listQuery = (extra = '') => `query getProposals($first: Int!, $skip: Int!) {
  proposals(first: $first, skip: $skip, orderBy: "end", where: { space_in: "${SPACE.id}"${extra} }) {
    id title start end quorum scores_total scores choices state author
  }
}`;
const PROPOSAL = `query getProposal($id: String) { proposal(id: $id) { id title body choices start end snapshot
  quorum scores_total ipfs state author votes space { id name } } }`;
/**
 * The filter travels as a variable, so one document serves both a proposal's whole vote list and a
 * single voter's.
 */
const VOTES = `query Votes($first: Int, $skip: Int, $where: VoteWhere) { votes(first: $first, skip: $skip, where: $where) {
  id voter created choice reason ipfs space { id name } proposal { choices } } }`;

type ListedProposal = { id: string; end: number; state: string; scores: number[]; scores_total: number };

/**
 * `extra` is spliced in right after the `space_in` condition, so it has to begin with a comma, as
 * in `, state: "active"`.
 */
async function proposals(extra = '', variables: Record<string, unknown> = { first: 1000, skip: 0 }) {
  const answer = await client.graphql('getProposals', listQuery(extra), variables);
  return answer.body.data.proposals as ListedProposal[];
}

/**
 * Without a voter the key is left out of the filter altogether. One page of 1000 is asked for, so
 * a longer vote list comes back cut.
 */
async function votesOf(proposal: string, voter?: string) {
  const where = voter === undefined ? { proposal } : { proposal, voter };
  return (await client.graphql('Votes', VOTES, { first: 1000, skip: 0, where })).body.data.votes as Array<{
    voter: string;
    choice: number;
  }>;
}

describe('governance hub', () => {
  it('lists the space newest end first, pages with first and skip, and narrows to the active phase', async () => {
    const all = await proposals();
    const active = await proposals(', state: "active"');
    const page = await proposals('', { first: 2, skip: 1 });

    // The list is compared with a sorted copy of its own end times; the spread keeps `sort`, which
    // works in place, off the array being checked.
    expect(all.map((proposal) => proposal.end)).toEqual(
      [...all.map((proposal) => proposal.end)].sort((a, b) => b - a),
    );
    expect(all.length).toBeGreaterThan(10);
    // `first: 2, skip: 1` must give the entries at index 1 and 2 of the full list, which is
    // `slice(1, 3)`.
    expect(page.map((proposal) => proposal.id)).toEqual(all.slice(1, 3).map((proposal) => proposal.id));
    // At least two are needed: the voting tests below take the second active proposal as the one
    // still open to the demo member.
    expect(active.length).toBeGreaterThan(1);
    expect(active.every((proposal) => proposal.state === 'active')).toBe(true);
    expect(await proposals(', state: "pending"')).toHaveLength(1);
    // The same query with only the space id swapped, so an empty list shows that the hub filters
    // by space.
    const otherSpace = await client.graphql('getProposals', listQuery().replace(SPACE.id, 'other.eth'), {
      first: 10,
      skip: 0,
    });
    expect(otherSpace.body.data.proposals).toEqual([]);
  });

  it('has the demo member voted on the first active proposal only, so the open-vote notice stays quiet', async () => {
    // The list runs newest end first, so `first` is the active proposal that ends last.
    const [first, second] = await proposals(', state: "active"');

    expect(await votesOf(first.id, DEMO_VOTING_ACCOUNT.toLowerCase())).toHaveLength(1);
    expect(await votesOf(second.id, DEMO_VOTING_ACCOUNT)).toEqual([]);
  });

  it('answers one proposal in its full form, and null for an unknown id', async () => {
    const [listed] = await proposals();

    const known = await client.graphql('getProposal', PROPOSAL, { id: listed.id });
    const unknown = await client.graphql('getProposal', PROPOSAL, { id: 'QmNoSuchProposal' });

    expect(known.body.data.proposal).toMatchObject({
      id: listed.id,
      body: expect.any(String),
      snapshot: expect.any(String),
      space: SPACE,
    });
    // An unknown id is still answered with a `data` object, whose `proposal` is null.
    expect(unknown.body.data.proposal).toBeNull();
  });

  it('pages the crowded proposal by 1000 without repeats, and scores every voter who has power', async () => {
    const pages = [];
    // The size is recorded before the loop stops, so the closing 0 is part of the result. The four
    // expected entries stand for skips of 0, 1000, 2000 and 3000, which puts the crowd between
    // 2001 and 3000 votes.
    for (let skip = 0; ; skip += 1000) {
      const page = (
        await client.graphql('Votes', VOTES, { first: 1000, skip, where: { proposal: CROWDED_PROPOSAL_ID } })
      ).body.data.votes as Array<{ voter: string }>;
      pages.push(page.length);
      if (page.length === 0) break;
    }
    expect(pages).toEqual([1000, 1000, expect.any(Number), 0]);
    const votes = await votesOf(CROWDED_PROPOSAL_ID);
    expect(votes.length).toBe(1000);
    // Read from the world itself, because `votesOf` stops at 1000 and could not show a repeated
    // voter on a later page.
    const all = client.world().votes.filter((vote) => vote.proposal.id === CROWDED_PROPOSAL_ID);
    expect(all.length).toBeGreaterThanOrEqual(CROWD_SIZE);
    expect(new Set(all.map((vote) => vote.voter)).size).toBe(all.length);
    // Of 150 addresses asked, 101 to 149 must come back: enough voters with power to fill the
    // scores, and at least one without any.
    const chunk = all.slice(0, 150).map((vote) => vote.voter);
    const scored = await client.api('POST', '/score/api/scores', {
      params: { addresses: chunk, strategies: [{}] },
    });
    const map = scored.body.result.scores[0] as Record<string, number>;
    // Voters without power are left out of the answer, as the score service does.
    expect(Object.keys(map).length).toBeGreaterThan(100);
    expect(Object.keys(map).length).toBeLessThan(150);
  });

  it('holds community proposals, a closed one without a decision, and one with a hostile text', async () => {
    const world = client.world();
    const authors = new Set(world.proposals.map((proposal) => proposal.author));
    // Comparing sets ignores order and repeats, but fails on a third author as well as on a
    // missing one.
    expect(authors).toEqual(new Set(['0xA11CE00000000000000000000000000000000001', COMMUNITY_AUTHOR]));
    expect(world.votingStatus.some((status) => status.votingId === UNDECIDED_PROPOSAL_ID)).toBe(false);
    const hostile = await client.graphql('getProposal', PROPOSAL, { id: HOSTILE_PROPOSAL_ID });
    expect(hostile.body.data.proposal).toMatchObject({ state: 'closed', author: COMMUNITY_AUTHOR });
    // The `s` flag lets the dot cross line breaks, so the script tag and the later `javascript:`
    // may stand on different lines of the body.
    expect(hostile.body.data.proposal.body).toMatch(/<script>.*javascript:/s);
  });

  it('refuses an operation it does not know', async () => {
    const answer = await client.graphql('Spaces', 'query Spaces { spaces { id } }');
    expect(answer.http).toBe(400);
  });
});

describe('casting a vote through the backend', () => {
  it('adds the vote to the hub and the voter power to the choice', async () => {
    const token = await client.signIn();
    // Skips the first active proposal, on which the demo member has already voted.
    const [, open] = await proposals(', state: "active"');
    // The world keys voting power by the lower-case address, whatever spelling the request uses.
    const power = client.world().votingPower[DEMO_VOTING_ACCOUNT.toLowerCase()];

    const cast = await client.api(
      'POST',
      'proposal/vote/cast',
      { id: open.id, address: DEMO_VOTING_ACCOUNT, choice: 2, reason: '' },
      token,
    );

    expect(cast.body.status).toBe(true);
    expect(await votesOf(open.id, DEMO_VOTING_ACCOUNT)).toEqual([expect.objectContaining({ choice: 2 })]);
    // Picked again by id, so the scores before and after belong to the same proposal. Choices
    // count from 1 and scores from 0: choice 2 adds to `scores[1]`, and the total grows by the
    // same power.
    const [after] = (await proposals(', state: "active"')).filter((proposal) => proposal.id === open.id);
    expect(after.scores[1] - open.scores[1]).toBe(power);
    expect(after.scores_total - open.scores_total).toBe(power);
  });

  // Each row breaks one rule and keeps the other field valid, so the refusal has a single cause.
  // The bodies are functions because the proposal id is known only after the test has asked for
  // the list.
  it.each([
    [
      'another address',
      (id: string) => ({ id, address: '0x1F9a3C5e7B9d1F3a5C7e9B1d3F5a7C9e1B3d5F7a', choice: 1 }),
    ],
    ['a choice out of range', (id: string) => ({ id, address: DEMO_VOTING_ACCOUNT, choice: 4 })],
  ])('refuses a vote with %s', async (_name, body) => {
    const token = await client.signIn();
    const [, open] = await proposals(', state: "active"');

    const cast = await client.api('POST', 'proposal/vote/cast', body(open.id), token);

    expect(cast.body.status).toBe(false);
    // A refusal must leave no vote behind. The empty list also needs a world that starts afresh
    // for each test, since the test above casts this member's vote on the same proposal.
    expect(await votesOf(open.id, DEMO_VOTING_ACCOUNT)).toEqual([]);
  });

  it('refuses a second vote and a vote on a closed proposal', async () => {
    const token = await client.signIn();
    const [first] = await proposals(', state: "active"');
    const [closed] = await proposals(', state: "closed"');

    // Choice 1 is used for both, so what differs is the proposal: one already carries this
    // member's vote, the other has ended.
    for (const id of [first.id, closed.id]) {
      const cast = await client.api(
        'POST',
        'proposal/vote/cast',
        { id, address: DEMO_VOTING_ACCOUNT, choice: 1 },
        token,
      );
      expect(cast.body.status).toBe(false);
    }
  });
});

describe('score service', () => {
  it('answers one address-to-power map per strategy, leaving out addresses without power', async () => {
    const strategy = { name: 'erc20-balance-of', params: { symbol: 'ORVT', decimals: 18 } };
    const answer = await client.api('POST', '/score/api/scores', {
      params: {
        space: SPACE.id,
        network: 56,
        snapshot: 'latest',
        strategies: [strategy],
        addresses: [DEMO_VOTING_ACCOUNT, '0x00000000000000000000000000000000000000aa'],
      },
    });

    // One strategy gives one map. Its key keeps the spelling of the request although the power is
    // looked up in lower case, and the exact match proves the second address is absent, not listed
    // with 0.
    expect(answer.body.result.scores).toEqual([
      { [DEMO_VOTING_ACCOUNT]: client.world().votingPower[DEMO_VOTING_ACCOUNT.toLowerCase()] },
    ]);
  });
});
