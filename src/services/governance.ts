/**
 * Governance client: read-only queries to the governance hub (GraphQL over plain JSON POSTs) and
 * voting power from its score service. No cache and no retries; every request gives up after the
 * same 22 s as the backend's, so a hub that accepts a request and never answers ends in the caller's
 * failure path instead of a spinner that never stops. It talks to outside hosts only, so it uses axios
 * directly and never the backend client: no static key and no session rule go with these requests.
 */
import axios from 'axios';

import {
  CHAIN_ID,
  CONTRACT_ADDRESS,
  ORVEL_SPACE,
  PROPOSAL_INDEX,
  SNAPSHOT_API,
  SNAPSHOT_SCORE_API,
} from '@/constants';

import { REQUEST_TIMEOUT_MS } from './timeouts';

export type ProposalState = 'pending' | 'active' | 'closed';

export interface SpaceRef {
  id: string;
  name: string;
}

/** One proposal as the hub returns it. The list and single queries select different fields. */
export interface ProposalRecord {
  id: string;
  title: string;
  /** Unix seconds. */
  start: number;
  /** Unix seconds. */
  end: number;
  quorum: number;
  scores_total: number;
  choices: string[];
  state: ProposalState | string;
  author: string;
  /** Lists only: voting power per choice, in the order of `choices`. */
  scores?: number[];
  /** Single only from here on. */
  body?: string;
  /** Block number of the voting-power snapshot, as the hub spells it. */
  snapshot?: string | number;
  ipfs?: string;
  votes?: number;
  space?: SpaceRef;
}

/** One vote as the hub returns it; `metadata` is added by `getAllVotes` only. */
export interface VoteRecord {
  id: string;
  voter: string;
  created: number;
  /** 1-based index into the proposal's `choices`. */
  choice: number;
  reason: string;
  ipfs: string;
  space: SpaceRef;
  proposal: { choices: string[] };
  metadata?: { votingPower: number | '0' };
}

/** One strategy's scores: voter address to score. */
export type ScoreRecord = Record<string, number>;

/** Address to the sum of its scores over every strategy of one reply. */
export type VotingPowerMap = Record<string, number>;

export interface Strategy {
  name: string;
  params: Record<string, unknown>;
}

/** Filter of the votes query; a member without a value is not sent. */
export interface VoteWhere {
  proposal?: string;
  voter?: string;
  [key: string]: unknown;
}

/** The one strategy voting power is counted by. */
export const ORVEL_STRATEGIES: readonly Strategy[] = Object.freeze([
  { name: 'erc20-balance-of', params: { symbol: 'ORVT', address: CONTRACT_ADDRESS, decimals: 18 } },
]);

const PAGE_SIZE = 1000;
const SCORE_CHUNK = 150;
/** Only the last ten proposals of a list can carry a display number. */
const NUMBERED_TAIL = 10;

const LIST_FIELDS = 'id title start end quorum scores_total scores choices state author';

// The space id is a constant of the build; JSON.stringify gives a correctly quoted GraphQL literal.
const SPACE_LITERAL = JSON.stringify(ORVEL_SPACE);

const PROPOSALS_QUERY = `query getProposals($first: Int!, $skip: Int!) {
  proposals(first: $first, skip: $skip, orderBy: "end", where: { space_in: ${SPACE_LITERAL} }) {
    ${LIST_FIELDS}
  }
}`;

const ACTIVE_PROPOSALS_QUERY = `query getProposals($first: Int!, $skip: Int!) {
  proposals(first: $first, skip: $skip, orderBy: "end", where: { space_in: ${SPACE_LITERAL}, state: "active" }) {
    ${LIST_FIELDS}
  }
}`;

const PROPOSAL_QUERY = `query getProposal($id: String) {
  proposal(id: $id) {
    id title body choices start end snapshot quorum scores_total ipfs state author votes
    space { id name }
  }
}`;

const VOTES_QUERY = `query Votes($first: Int, $skip: Int, $where: VoteWhere) {
  votes(first: $first, skip: $skip, where: $where) {
    id voter created choice reason ipfs
    space { id name }
    proposal { choices }
  }
}`;

const JSON_POST = {
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  timeout: REQUEST_TIMEOUT_MS,
};

interface GraphQLReply<T> {
  data?: T | null;
  errors?: { message?: string }[];
}

/** Sends one query to the hub; fails on a transport failure, an error reply or a reply without `data`. */
async function query<T>(operationName: string, text: string, variables: Record<string, unknown>): Promise<T> {
  const { data: reply } = await axios.post<GraphQLReply<T>>(
    SNAPSHOT_API,
    { operationName, query: text, variables },
    JSON_POST,
  );
  if (!reply || typeof reply !== 'object') throw new Error(`${operationName}: the hub sent no JSON answer`);
  if (Array.isArray(reply.errors) && reply.errors.length > 0) {
    const messages = reply.errors.map((error) => error?.message ?? 'unknown error').join('; ');
    throw new Error(`${operationName}: ${messages}`);
  }
  if (!reply.data || typeof reply.data !== 'object')
    throw new Error(`${operationName}: the answer has no data`);
  return reply.data;
}

function displayNumber(id: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(PROPOSAL_INDEX, id) ? PROPOSAL_INDEX[id] : undefined;
}

function numbered(proposal: ProposalRecord): ProposalRecord {
  // An entry that is no record is passed on as it came; the screens skip it.
  if (!proposal || typeof proposal !== 'object') return proposal;
  const number = displayNumber(proposal.id);
  return number === undefined ? proposal : { ...proposal, title: `#${number} - ${proposal.title}` };
}

/** Numbers the indexed proposals among the last ten of the list; the hub's order is kept. */
function numberTail(list: ProposalRecord[]): ProposalRecord[] {
  const firstNumbered = Math.max(0, list.length - NUMBERED_TAIL);
  return list.map((proposal, index) => (index >= firstNumbered ? numbered(proposal) : proposal));
}

function listOf<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`${what}: the answer has no list`);
  return value as T[];
}

/** Proposals of the space, ordered by end, in the hub's order. */
export async function getProposals(first: number = PAGE_SIZE, skip: number = 0): Promise<ProposalRecord[]> {
  const data = await query<{ proposals?: unknown }>('getProposals', PROPOSALS_QUERY, { first, skip });
  return numberTail(listOf<ProposalRecord>(data.proposals, 'getProposals'));
}

/** As `getProposals`, restricted to active proposals. */
export async function getActiveProposals(
  first: number = PAGE_SIZE,
  skip: number = 0,
): Promise<ProposalRecord[]> {
  const data = await query<{ proposals?: unknown }>('getProposals', ACTIVE_PROPOSALS_QUERY, { first, skip });
  return numberTail(listOf<ProposalRecord>(data.proposals, 'getProposals'));
}

/**
 * One proposal, numbered whenever its id is indexed. Never fails: any failure, including an id the
 * hub does not know, is written to the console and completes with nothing.
 */
export async function getProposal(id: string): Promise<ProposalRecord | undefined> {
  try {
    const data = await query<{ proposal?: ProposalRecord | null }>('getProposal', PROPOSAL_QUERY, { id });
    if (!data.proposal || typeof data.proposal !== 'object') throw new Error('getProposal: no such proposal');
    return numbered(data.proposal);
  } catch (error) {
    console.warn('Error fetching proposal:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** Votes matching `where`; members of `where` without a value are left out of the request. */
export async function getVotes(first: number, skip: number, where: VoteWhere): Promise<VoteRecord[]> {
  const filter: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(where ?? {})) {
    if (value !== undefined && value !== null) filter[key] = value;
  }
  const data = await query<{ votes?: unknown }>('Votes', VOTES_QUERY, { first, skip, where: filter });
  return listOf<VoteRecord>(data.votes, 'Votes');
}

/**
 * Scores of `addresses` under `strategies`: one address-to-score map per strategy, in the order sent.
 * Fails on a failed request or an answer without `result.scores`.
 */
export async function getScores(
  space: string,
  strategies: readonly Strategy[],
  network: number,
  addresses: string[],
  snapshot: number | 'latest' = 'latest',
  scoreApiUrl: string = SNAPSHOT_SCORE_API,
): Promise<ScoreRecord[]> {
  const { data } = await axios.post<{ result?: { scores?: unknown } }>(
    scoreApiUrl,
    { params: { space, network, snapshot, strategies, addresses } },
    JSON_POST,
  );
  const scores = data && typeof data === 'object' ? data.result?.scores : undefined;
  return listOf<ScoreRecord>(scores, 'getScores');
}

/** Looks an address up in one score map without regard to letter case. */
function scoreOf(record: ScoreRecord, address: string): number {
  if (!record || typeof record !== 'object') return 0;
  const exact = record[address];
  if (typeof exact === 'number') return exact;
  const wanted = address.toLowerCase();
  for (const [key, value] of Object.entries(record)) {
    if (key.toLowerCase() === wanted && typeof value === 'number') return value;
  }
  return 0;
}

/** Voting power of each given address at block `snapshot`, summed over the strategy's maps. */
export async function getVotingPowerByOrvelStrategy(
  addresses: string[],
  snapshot: number,
): Promise<VotingPowerMap> {
  const records = await getScores(ORVEL_SPACE, ORVEL_STRATEGIES, CHAIN_ID, addresses, snapshot);
  const power: VotingPowerMap = {};
  for (const address of addresses) {
    power[address] = records.reduce((sum, record) => sum + scoreOf(record, address), 0);
  }
  return power;
}

/**
 * Every vote of `proposal`, each with its voter's power at the proposal's snapshot block. Pages are
 * asked one after another until an empty one; the power requests then go out together, 150
 * addresses each. Fails as a whole when any request fails.
 */
export async function getAllVotes(
  proposal: Pick<ProposalRecord, 'id' | 'snapshot'>,
  pageSize: number = PAGE_SIZE,
): Promise<VoteRecord[]> {
  const votes: VoteRecord[] = [];
  for (let skip = 0; ; skip += pageSize) {
    const page = await getVotes(pageSize, skip, { proposal: proposal.id });
    if (page.length === 0) break;
    votes.push(...page);
  }
  if (votes.length === 0) return [];

  const voters = votes.map((vote) => vote.voter);
  const chunks: string[][] = [];
  for (let i = 0; i < voters.length; i += SCORE_CHUNK) chunks.push(voters.slice(i, i + SCORE_CHUNK));
  const block = parseInt(String(proposal.snapshot), 10);
  const maps = await Promise.all(chunks.map((chunk) => getVotingPowerByOrvelStrategy(chunk, block)));

  // Addresses are case-insensitive: the hub and the score service may spell them differently.
  const power = new Map<string, number>();
  for (const map of maps) {
    for (const [address, value] of Object.entries(map)) power.set(address.toLowerCase(), value);
  }
  return votes.map((vote) => {
    const value = typeof vote.voter === 'string' ? power.get(vote.voter.toLowerCase()) : undefined;
    return { ...vote, metadata: { votingPower: value ? value : '0' } };
  });
}
