/**
 * Governance stand-ins: the hub's GraphQL endpoint and the score service. The answers have the
 * hub's shapes; the queries the app sends are matched by operation name.
 */
import type { DemoWorld } from './seed';
import type { SandboxState } from './types';
import type { Proposal, Vote } from './world/voting';

interface GraphQLRequest {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
}

/** `query` is the request's document, for the filters the app writes into it rather than its variables. */
export type GraphQLResolver = (
  variables: Record<string, unknown>,
  state: SandboxState,
  query: string,
) => unknown;

/** The hub's own defaults when a query names no page size. */
const HUB_PAGE = 20;

function count(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** A string literal argument written into the document, e.g. `state: "active"` or `space_in: ["x"]`. */
function literal(query: string, name: string): string | undefined {
  const match = new RegExp(`\\b${name}\\s*:\\s*\\[?\\s*"([^"]*)"`).exec(query);
  return match?.[1];
}

/** The named fields of a record, in the order named. */
function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = record[key];
  return picked;
}

/** The fields of a proposal in a list answer, in the hub's order. */
const LIST_FIELDS = [
  'id',
  'title',
  'start',
  'end',
  'quorum',
  'scores_total',
  'scores',
  'choices',
  'state',
  'author',
] as const satisfies readonly (keyof Proposal)[];

/** The fields of a proposal asked for by id, in the hub's order. */
const SINGLE_FIELDS = [
  'id',
  'title',
  'body',
  'choices',
  'start',
  'end',
  'snapshot',
  'quorum',
  'scores_total',
  'ipfs',
  'state',
  'author',
  'votes',
  'space',
] as const satisfies readonly (keyof Proposal)[];

const listForm = (proposal: Proposal) => pick(proposal, LIST_FIELDS);
const singleForm = (proposal: Proposal) => pick(proposal, SINGLE_FIELDS);

function voteForm({ id, voter, created, choice, reason, ipfs, space, proposal }: Vote) {
  return { id, voter, created, choice, reason, ipfs, space, proposal: { choices: proposal.choices } };
}

/** Resolvers by operation name. */
export const graphqlResolvers: Record<string, GraphQLResolver> = {
  // Both proposal lists use this name; the active one adds `state: "active"` to its filter.
  getProposals: (variables, state, query) => {
    const world = state.data as DemoWorld;
    const space = literal(query, 'space_in');
    const phase = literal(query, 'state');
    const ascending = /orderDirection\s*:\s*asc\b/.test(query);
    const first = count(variables.first, HUB_PAGE);
    const skip = count(variables.skip, 0);
    const list = world.proposals
      .filter(
        (proposal) =>
          (space === undefined || proposal.space.id === space) && (!phase || proposal.state === phase),
      )
      .sort((a, b) => (ascending ? a.end - b.end : b.end - a.end));
    return { proposals: list.slice(skip, skip + first).map(listForm) };
  },

  getProposal: (variables, state) => {
    const world = state.data as DemoWorld;
    const proposal = world.proposals.find((candidate) => candidate.id === variables.id);
    return { proposal: proposal ? singleForm(proposal) : null };
  },

  Votes: (variables, state) => {
    const world = state.data as DemoWorld;
    const where = (variables.where ?? {}) as { proposal?: unknown; voter?: unknown };
    const voter = typeof where.voter === 'string' ? where.voter.toLowerCase() : undefined;
    const first = count(variables.first, HUB_PAGE);
    const skip = count(variables.skip, 0);
    const votes = world.votes
      .filter(
        (vote) =>
          (where.proposal === undefined || vote.proposal.id === where.proposal) &&
          (voter === undefined || vote.voter.toLowerCase() === voter),
      )
      .sort((a, b) => b.created - a.created);
    return { votes: votes.slice(skip, skip + first).map(voteForm) };
  },
};

function operationNameOf(request: GraphQLRequest): string | undefined {
  if (request.operationName) return request.operationName;
  const match = /(?:query|mutation)\s+(\w+)/.exec(request.query ?? '');
  return match?.[1];
}

export function answerGraphQL(body: unknown, state: SandboxState): { status: number; body: unknown } {
  const request = (body ?? {}) as GraphQLRequest;
  const name = operationNameOf(request);
  const resolver = name ? graphqlResolvers[name] : undefined;
  if (!resolver) {
    return { status: 400, body: { errors: [{ message: `Unknown operation ${name ?? '(none)'}` }] } };
  }
  return { status: 200, body: { data: resolver(request.variables ?? {}, state, request.query ?? '') } };
}

interface ScoreRequest {
  params?: { addresses?: string[]; strategies?: unknown[] };
}

/** Score service: one address-to-score map per strategy, from the seeded voting power. */
export function answerScores(body: unknown, state: SandboxState): { status: number; body: unknown } {
  const params = (body as ScoreRequest | undefined)?.params;
  if (!params || !Array.isArray(params.addresses)) {
    return { status: 400, body: { error: 'params.addresses is required' } };
  }
  const power: Record<string, number> = state.data.votingPower ?? {};
  const strategies =
    Array.isArray(params.strategies) && params.strategies.length > 0 ? params.strategies : [0];
  const scores = strategies.map(() => {
    const map: Record<string, number> = {};
    for (const address of params.addresses ?? []) {
      const value = power[address.toLowerCase()];
      if (value) map[address] = value;
    }
    return map;
  });
  return { status: 200, body: { result: { scores } } };
}
