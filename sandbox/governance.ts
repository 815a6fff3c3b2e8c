/**
 * Governance stand-ins: the hub's GraphQL endpoint and the score service. The answers have the
 * hub's shapes; the queries the app sends are matched by operation name.
 */
import type { SandboxState } from './types';

interface GraphQLRequest {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
}

export type GraphQLResolver = (variables: Record<string, unknown>, state: SandboxState) => unknown;

/** Resolvers by operation name; later tables add theirs. */
export const graphqlResolvers: Record<string, GraphQLResolver> = {};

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
  return { status: 200, body: { data: resolver(request.variables ?? {}, state) } };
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
