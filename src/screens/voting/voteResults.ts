/**
 * The figures the voting screens draw: votes grouped by choice, summed voting power, short quorum
 * figures, two-decimal powers and shortened addresses. Pure functions over the governance client's
 * records; their rounding and cut-off rules decide the digits a member reads, so keep them exact.
 */
import type { VoteRecord } from '@/services/governance';
import { readAmount } from '@/theme/format';

/** The choice text a vote names in its own proposal, or undefined when that position holds none. */
function choiceTextOf(vote: VoteRecord): string | undefined {
  const choices = vote?.proposal?.choices;
  if (!Array.isArray(choices) || typeof vote.choice !== 'number') return undefined;
  const text: unknown = choices[vote.choice - 1];
  return typeof text === 'string' ? text : undefined;
}

/** Votes grouped by the text of their choice, each group in list order. Two choices with one text share a group. */
export function calculateVoteResults(votes?: readonly VoteRecord[] | null): Map<string, VoteRecord[]> {
  const groups = new Map<string, VoteRecord[]>();
  if (!Array.isArray(votes)) return groups;
  for (const vote of votes) {
    const text = choiceTextOf(vote);
    if (text === undefined) continue;
    const group = groups.get(text);
    if (group) group.push(vote);
    else groups.set(text, [vote]);
  }
  return groups;
}

/** The summed voting power of the votes; a power that reads as no number adds 0. */
export function getTotalFromVotes(votes?: readonly VoteRecord[] | null): number {
  if (!Array.isArray(votes)) return 0;
  return votes.reduce((sum, vote) => {
    const power = readAmount(vote?.metadata?.votingPower);
    return Number.isNaN(power) ? sum : sum + power;
  }, 0);
}

/** Rounds to two decimals as the figures are drawn (half away from zero, on the stored value). */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * A magnitude in thousands, millions or billions: 1500 -> "1.5K", 1234567 -> "1.23M". The unit is chosen
 * before rounding, so 999999 gives "1000K". Below 1000 the value itself comes back; the sign is dropped.
 * Not a number: NaN.
 */
export function convertToCurrencySystem(value: unknown): string | number {
  const a = Math.abs(numberOf(value));
  if (a >= 1e9) return `${round2(a / 1e9)}B`;
  if (a >= 1e6) return `${round2(a / 1e6)}M`;
  if (a >= 1e3) return `${round2(a / 1e3)}K`;
  return a;
}

/** A number with exactly two decimals; no argument gives "0.00"; anything but a number gives 0. */
export function votingFormat(value: unknown = 0): string | number {
  return typeof value === 'number' ? value.toFixed(2) : 0;
}

/**
 * The first `n` characters, "..." and the last `n`. A text shorter than `n` takes its tail from
 * position 2 × length − n on, so "abc" gives "abc...bc".
 */
export function truncateHash(text: string = '', n: number = 5): string {
  const value = typeof text === 'string' ? text : '';
  const tailFrom = value.length >= n ? value.length - n : Math.max(0, 2 * value.length - n);
  return `${value.slice(0, n)}...${value.slice(tailFrom)}`;
}

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A voting power as the profile or the hub delivers it, made ready for `votingFormat`: a text that is a
 * plain decimal number ("12.5") becomes that number, so it is not drawn as 0; anything else is left
 * as it came.
 */
export function readVotingPower(value: unknown): unknown {
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) return value;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : value;
}
