/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// The client reads its addresses from the build settings when it loads: point them at the fake hub.
let mockHubUrl = '';
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`, which `mockHubUrl` does.
jest.mock('@/constants', () => {
  // Everything but the index stays real. The two made-up ids give the title tests known numbers, 1
  // and 4.
  const mocked = { ...jest.requireActual('@/constants'), PROPOSAL_INDEX: { 'idx-one': 1, 'idx-four': 4 } };
  // A getter, not a plain value, because the port is known only once `beforeAll` has run and one
  // test later switches hubs. Each read yields the address current at that moment.
  Object.defineProperty(mocked, 'SNAPSHOT_API', { get: () => `${mockHubUrl}/graphql` });
  Object.defineProperty(mocked, 'SNAPSHOT_SCORE_API', { get: () => `${mockHubUrl}/api/scores` });
  return mocked;
});

import axios from 'axios';

import { CHAIN_ID, CONTRACT_ADDRESS, ORVEL_SPACE } from '@/constants';
import {
  getActiveProposals,
  getAllVotes,
  getProposal,
  getProposals,
  getScores,
  getVotes,
  getVotingPowerByOrvelStrategy,
  type VoteRecord,
} from '@/services/governance';
import { REQUEST_TIMEOUT_MS } from '@/services/timeouts';

/** What the client posts: a GraphQL request or a score request. */
interface Posted {
  /**
   * The type joins both request shapes. A GraphQL request fills the first three members and a
   * score request only `params`, so a handler should read just the members of its own kind.
   */
  operationName: string;
  query: string;
  variables: { first: number; skip: number; id?: string; where?: Record<string, unknown> };
  params: { addresses: string[]; snapshot: number | string; [key: string]: unknown };
}

interface Seen {
  path: string;
  body: Posted;
  contentType?: string;
}

/**
 * A missing status is sent as 200, which is also how a GraphQL error inside a successful HTTP
 * reply is modelled.
 */
type Answer = { status?: number; body: unknown };
type Handler = (body: Posted) => Answer;

let server: Server;
let seen: Seen[];
/**
 * The server looks up both handlers on each request, so a test changes the answers just by
 * assigning a new function.
 */
let graphql: Handler;
let scores: Handler;

function readJson(req: IncomingMessage): Promise<Posted> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a character split across two of them survives. An
    // empty body is read as `null`, since parsing no text would throw.
    req.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null')));
  });
}

beforeAll(async () => {
  server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const body = await readJson(req);
    const path = req.url ?? '';
    // Recorded before the handler is chosen, so a request that gets an error answer still counts
    // in the checks.
    seen.push({ path, body, contentType: req.headers['content-type'] });
    // Any path other than `/graphql` is answered as a score request; `scoreCalls` filters by the
    // exact path, so a wrong address would still show up as a missing call.
    const answer = path === '/graphql' ? graphql(body) : scores(body);
    res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, which can be read only after the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockHubUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  // The default refuses GraphQL requests, so a test that sets no answer gets a failure instead of
  // made-up data. The score default is a single map without addresses, which means no power for
  // anyone.
  graphql = () => ({ status: 400, body: { errors: [{ message: 'unexpected query' }] } });
  scores = () => ({ body: { result: { scores: [{}] } } });
});

/**
 * A function, not a stored list, because `seen` is replaced before each test and grows while one
 * runs.
 */
const graphqlCalls = () => seen.filter((call) => call.path === '/graphql');
const scoreCalls = () => seen.filter((call) => call.path === '/api/scores');

function proposal(id: string, title = `Proposal ${id}`) {
  return {
    id,
    title,
    start: 1,
    end: 2,
    quorum: 10,
    scores_total: 0,
    scores: [],
    choices: ['Yes'],
    state: 'closed',
    author: '0xabc',
  };
}

/**
 * The voter can be set apart from the number, so two votes with different ids can come from the
 * same address.
 */
function vote(n: number, voter = `0xVoter${n}`): VoteRecord {
  return {
    id: `v${n}`,
    voter,
    created: n,
    choice: 1,
    reason: '',
    ipfs: `ipfs-${n}`,
    space: { id: ORVEL_SPACE, name: 'Orvel' },
    proposal: { choices: ['Yes', 'No'] },
  };
}

/** A hub holding `votes`, paged by the request's first/skip. */
function votesHub(votes: VoteRecord[]): Handler {
  // Slicing past the end yields an empty list, the signal on which the paging of `getAllVotes`
  // stops.
  return (body) => {
    const { first, skip } = body.variables;
    return { body: { data: { votes: votes.slice(skip, skip + first) } } };
  };
}

describe('proposal lists', () => {
  // Both calls send the same operation name; the flag in the last column says whether the query
  // text must hold the active-state filter.
  it.each([
    ['getProposals', () => getProposals(), false],
    ['getActiveProposals', () => getActiveProposals(), true],
  ] as const)('%s asks the space ordered by end, 1000 from 0 by default', async (_name, call, active) => {
    graphql = () => ({ body: { data: { proposals: [] } } });
    await expect(call()).resolves.toEqual([]);

    const [request] = graphqlCalls();
    expect(request.contentType).toMatch(/application\/json/);
    expect(request.body.operationName).toBe('getProposals');
    expect(request.body.variables).toEqual({ first: 1000, skip: 0 });
    expect(request.body.query).toContain(`space_in: "${ORVEL_SPACE}"`);
    expect(request.body.query).toContain('orderBy: "end"');
    expect(request.body.query.includes('state: "active"')).toBe(active);
    for (const field of ['id', 'title', 'scores_total', 'scores', 'choices', 'state', 'author']) {
      // The word boundaries keep one field from passing for another: `scores` is not found inside
      // `scores_total`, because an underscore counts as a word character.
      expect(request.body.query).toMatch(new RegExp(`\\b${field}\\b`));
    }
  });

  it('passes first and skip through', async () => {
    graphql = () => ({ body: { data: { proposals: [] } } });
    await getProposals(20, 40);
    expect(graphqlCalls()[0].body.variables).toEqual({ first: 20, skip: 40 });
  });

  it('numbers indexed proposals only among the last ten, keeping the hub order', async () => {
    // idx-one stands first of twelve (outside the last ten), idx-four last.
    const list = [
      proposal('idx-one', 'Early'),
      ...Array.from({ length: 10 }, (_, i) => proposal(`p${i}`)),
      proposal('idx-four', 'Late'),
    ];
    graphql = () => ({ body: { data: { proposals: list } } });

    const result = await getProposals();

    expect(result.map((p) => p.id)).toEqual(list.map((p) => p.id));
    expect(result[0].title).toBe('Early');
    // With twelve entries the last ten are indexes 2 to 11. The entry at 11 gets its number, while
    // the indexed one at 0 keeps its plain title.
    expect(result[11].title).toBe('#4 - Late');
    expect(result.slice(1, 11).every((p, i) => p.title === `Proposal p${i}`)).toBe(true);
  });

  it('does not take inherited object keys for indexed ids', async () => {
    // A bare lookup of "constructor" on a plain object finds the function inherited from
    // `Object.prototype`. As the only entry, this proposal is within the last ten, so its position
    // cannot hide the mistake.
    graphql = () => ({ body: { data: { proposals: [proposal('constructor', 'Odd id')] } } });
    expect((await getProposals())[0].title).toBe('Odd id');
  });

  // Each kind of bad answer must reject, not resolve to an empty list, or a caller could not tell
  // a broken hub from a space without proposals.
  it.each<[string, Answer]>([
    ['an HTTP error', { status: 500, body: { message: 'down' } }],
    ['a GraphQL error', { body: { errors: [{ message: 'bad space' }] } }],
    ['an answer without data', { body: {} }],
    ['data without the list', { body: { data: { proposals: null } } }],
  ])('fails on %s', async (_case, answer) => {
    graphql = () => answer;
    await expect(getProposals()).rejects.toThrow();
    await expect(getActiveProposals()).rejects.toThrow();
  });
});

describe('getProposal', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('asks by id and numbers an indexed proposal wherever it would stand', async () => {
    // The hub echoes the id it was asked for, so the id in the result shows that the variable
    // really travelled.
    graphql = (body) => ({
      body: { data: { proposal: { ...proposal(String(body.variables.id), 'First'), snapshot: '123' } } },
    });

    const result = await getProposal('idx-one');

    expect(graphqlCalls()[0].body).toMatchObject({
      operationName: 'getProposal',
      variables: { id: 'idx-one' },
    });
    expect(graphqlCalls()[0].body.query).toMatch(/snapshot[\s\S]*space \{ id name \}/);
    expect(result).toMatchObject({ id: 'idx-one', title: '#1 - First', snapshot: '123' });
    expect(warn).not.toHaveBeenCalled();
  });

  // Unlike the lists, a single proposal that cannot be read does not reject: the call resolves to
  // undefined and leaves one warning.
  it.each<[string, Answer]>([
    ['an unknown id', { body: { data: { proposal: null } } }],
    ['an error reply', { status: 400, body: { errors: [{ message: 'invalid id' }] } }],
  ])('completes with nothing and one console line on %s', async (_case, answer) => {
    graphql = () => answer;
    await expect(getProposal('nope')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('getVotes', () => {
  it('leaves filter members without a value out of the request', async () => {
    graphql = () => ({ body: { data: { votes: [vote(1)] } } });

    const result = await getVotes(100, 0, { proposal: 'p1', voter: undefined });

    expect(result).toEqual([vote(1)]);
    expect(graphqlCalls()[0].body).toMatchObject({
      operationName: 'Votes',
      variables: { first: 100, skip: 0, where: { proposal: 'p1' } },
    });
    // Checked separately because `toMatchObject` above ignores extra members, so a voter sent as
    // `null` would pass there.
    expect(graphqlCalls()[0].body.variables.where).not.toHaveProperty('voter');
  });

  it('fails when the answer has no vote list', async () => {
    graphql = () => ({ body: { data: {} } });
    await expect(getVotes(1, 0, { proposal: 'p1' })).rejects.toThrow();
  });
});

describe('scores and voting power', () => {
  it('posts the params in the service format and returns the score maps', async () => {
    scores = () => ({ body: { result: { scores: [{ '0xa': 5 }] } } });

    await expect(getScores('space.eth', [{ name: 's', params: {} }], 56, ['0xa'])).resolves.toEqual([
      { '0xa': 5 },
    ]);

    const [request] = scoreCalls();
    expect(request.contentType).toMatch(/application\/json/);
    expect(request.body).toEqual({
      params: {
        space: 'space.eth',
        network: 56,
        snapshot: 'latest',
        strategies: [{ name: 's', params: {} }],
        addresses: ['0xa'],
      },
    });
    // `toEqual` ignores the order of keys, so the order in which the params were posted is
    // compared on its own.
    expect(Object.keys(request.body.params)).toEqual([
      'space',
      'network',
      'snapshot',
      'strategies',
      'addresses',
    ]);
  });

  it.each<[string, Answer]>([
    ['an HTTP error', { status: 500, body: {} }],
    ['an answer without result.scores', { body: { result: {} } }],
  ])('getScores fails on %s', async (_case, answer) => {
    scores = () => answer;
    await expect(getScores('s', [], 56, ['0xa'])).rejects.toThrow();
  });

  it('sums each address over every strategy map, in any letter case, with the ORVT strategy', async () => {
    scores = () => ({ body: { result: { scores: [{ '0xaa': 2, '0xBB': 1 }, { '0xAA': 3 }] } } });

    const power = await getVotingPowerByOrvelStrategy(['0xAA', '0xbb', '0xcc'], 777);

    // For 0xAA the maps give 2 under "0xaa" and 3 under "0xAA", together 5. The result is keyed by
    // the caller's spelling, and an address found in no map gets 0.
    expect(power).toEqual({ '0xAA': 5, '0xbb': 1, '0xcc': 0 });
    expect(scoreCalls()[0].body.params).toMatchObject({
      space: ORVEL_SPACE,
      network: CHAIN_ID,
      snapshot: 777,
      strategies: [
        { name: 'erc20-balance-of', params: { symbol: 'ORVT', address: CONTRACT_ADDRESS, decimals: 18 } },
      ],
    });
  });
});

describe('getAllVotes', () => {
  it('asks one page and no power for a proposal without votes', async () => {
    // The first page is already empty, so paging ends after one request, and with no voters there
    // is nobody to ask power for.
    graphql = votesHub([]);
    await expect(getAllVotes({ id: 'p1', snapshot: '10' })).resolves.toEqual([]);
    expect(graphqlCalls()).toHaveLength(1);
    expect(scoreCalls()).toHaveLength(0);
  });

  // Only an empty page ends the paging, not a short one. Five votes by two come as 2, 2 and 1, and
  // a fourth request at skip 6 finds nothing; 1000 votes by 1000 likewise need a second request.
  it.each([
    // [votes held, page size, skips asked]
    [1000, 1000, [0, 1000]],
    [5, 2, [0, 2, 4, 6]],
  ])('pages %i votes by %i until an empty page', async (count, pageSize, skips) => {
    graphql = votesHub(Array.from({ length: count }, (_, i) => vote(i)));

    const result = await getAllVotes({ id: 'p1', snapshot: '10' }, pageSize);

    expect(result).toHaveLength(count);
    expect(graphqlCalls().map((call) => call.body.variables)).toEqual(
      skips.map((skip) => ({ first: pageSize, skip, where: { proposal: 'p1' } })),
    );
  });

  it('asks power in chunks of 150 at the snapshot block and merges it onto every vote', async () => {
    // 151 votes: voter 0 votes twice (first and last), voter 3 is spelled in another case by the
    // score service, voter 4 has no power.
    const votes = [...Array.from({ length: 150 }, (_, i) => vote(i)), vote(150, '0xVoter0')];
    graphql = votesHub(votes);
    // Power is the voter's number plus one: cutting the seven characters of "0xVoter" from
    // "0xVoter3" leaves 3, so the power is 4.
    scores = (body) => {
      const map: Record<string, number> = {};
      for (const address of body.params.addresses) {
        if (address === '0xVoter4') continue;
        map[address === '0xVoter3' ? '0xvoter3' : address] = Number(address.slice(7)) + 1;
      }
      return { body: { result: { scores: [map] } } };
    };

    const result = await getAllVotes({ id: 'p1', snapshot: '4242.0' });

    // The 151 votes have 150 distinct voters, so the second chunk of one shows that a repeated
    // voter is not removed before chunking.
    expect(scoreCalls().map((call) => call.body.params.addresses.length)).toEqual([150, 1]);
    // The proposal holds its snapshot as text, "4242.0", while the score request must carry the
    // number 4242.
    expect(scoreCalls().every((call) => call.body.params.snapshot === 4242)).toBe(true);
    expect(result.map((v) => v.id)).toEqual(votes.map((v) => v.id));
    expect(result[0].metadata).toEqual({ votingPower: 1 });
    // Voter 0 is scored in both chunks, yet each of its votes shows 1: the chunk results are
    // merged by address, not added up.
    expect(result[150].metadata).toEqual({ votingPower: 1 });
    expect(result[3].metadata).toEqual({ votingPower: 4 });
    // Missing power is the text "0", whereas real power stays a number, so code reading
    // `votingPower` has to cope with both types.
    expect(result[4].metadata).toEqual({ votingPower: '0' });
    expect(votes[0]).not.toHaveProperty('metadata');
  });

  it('gives "0" to a voter whose power is zero', async () => {
    graphql = votesHub([vote(1)]);
    // A score of 0 that the service does return ends up as the same text "0" as a voter it leaves
    // out.
    scores = () => ({ body: { result: { scores: [{ '0xVoter1': 0 }] } } });
    expect((await getAllVotes({ id: 'p1', snapshot: '1' }))[0].metadata).toEqual({ votingPower: '0' });
  });

  // When either service fails, the whole call rejects; it never hands back part of the votes or
  // votes without their power.
  it.each([
    [
      'a page request fails',
      () => ({ status: 500, body: {} }),
      () => ({ body: { result: { scores: [{}] } } }),
    ],
    ['a power request fails', votesHub([vote(1)]), () => ({ status: 502, body: {} })],
  ] as [string, Handler, Handler][])('fails as a whole when %s', async (_case, hub, scoreService) => {
    graphql = hub;
    scores = scoreService;
    await expect(getAllVotes({ id: 'p1', snapshot: '1' })).rejects.toThrow();
  });
});

describe('a hub that accepts a request and never answers', () => {
  let silent: Server;
  let silentUrl: string;
  // Keeps the unanswered responses so that they can be destroyed at the end.
  const held: ServerResponse[] = [];

  beforeAll(async () => {
    silent = createServer((_req, res) => held.push(res));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // Closing a server waits for its open connections, so the held responses have to go first or
    // the `close` callback could be left waiting.
    held.forEach((res) => res.destroy());
    return new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  // The requests carry the backend's 22 s; the spy shortens the wait so the test need not sit it out.
  function withShortWait() {
    const timeouts: unknown[] = [];
    // Taken before the spy is installed; calling `axios.post` from inside the replacement would
    // call the replacement again without end.
    const post = axios.post.bind(axios);
    const spy = jest.spyOn(axios, 'post').mockImplementation((url, body, config) => {
      // Notes the time-out the code under test asked for before the 150 ms takes its place.
      timeouts.push(config?.timeout);
      return post(url, body, { ...config, timeout: 150 });
    });
    return { timeouts, restore: () => spy.mockRestore() };
  }

  it('gives up after the time-out, so each caller takes its failure path', async () => {
    const wait = withShortWait();
    const hubUrl = mockHubUrl;
    // Takes effect at once because the mocked constants read this variable on each access.
    // `getScores` is given the silent address explicitly below.
    mockHubUrl = silentUrl;
    try {
      await expect(getProposals()).rejects.toThrow(/timeout/i);
      await expect(
        getScores(ORVEL_SPACE, [], CHAIN_ID, ['0x1'], 'latest', `${silentUrl}/api/scores`),
      ).rejects.toThrow(/timeout/i);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The time-out takes the same path as any other failure of a single proposal: a warning,
      // silenced above, and undefined as the result.
      await expect(getProposal('p1')).resolves.toBeUndefined();
    } finally {
      // Put back in `finally`, so a failed check cannot leave later tests pointed at the silent
      // server or running with the short wait.
      mockHubUrl = hubUrl;
      wait.restore();
      jest.restoreAllMocks();
    }
    // Three requests were made and each asked for the shared time-out, although the spy let them
    // wait only 150 ms.
    expect(wait.timeouts).toEqual([REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS]);
  });
});
