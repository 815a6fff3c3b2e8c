/**
 * What the voting screens work out from the hub's records before drawing them: the proposals of a tab,
 * the Yes / No and quorum bars of a card, the results per choice and the member's own vote. Every
 * reader here takes whatever the hub sent (a missing list, a text where a number belongs) and gives a
 * drawable figure: no bar fills past its ends and no division by zero reaches the screen.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { ADMINS } from '@/constants';
import type { ProposalRecord, VoteRecord } from '@/services/governance';
import { readAmount } from '@/theme/format';

import { calculateVoteResults, getTotalFromVotes, round2 } from './voteResults';

dayjs.extend(relativeTime);

export type StateFilter = 'all' | 'active' | 'pending' | 'closed';
export const STATE_FILTERS: readonly StateFilter[] = ['all', 'active', 'pending', 'closed'];

/** Which proposals a tab lists by their author. */
export type AuthorTab = 'all' | 'core' | 'community';

/** A list read from the state or a reply: a list as it is, anything else as no entries. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** Whether an administrator wrote the proposal (addresses compared in lower case). */
export function isCoreAuthor(author: unknown, admins: readonly string[] = ADMINS): boolean {
  return admins.includes(lower(author));
}

/** The proposals of one tab under one state filter, in the stored order. */
export function proposalsOf(
  list: unknown,
  tab: AuthorTab,
  filter: StateFilter,
  admins: readonly string[] = ADMINS,
): ProposalRecord[] {
  return listOf<ProposalRecord>(list).filter((proposal) => {
    if (!proposal || typeof proposal !== 'object') return false;
    if (filter !== 'all' && proposal.state !== filter) return false;
    if (tab === 'all') return true;
    return isCoreAuthor(proposal.author, admins) === (tab === 'core');
  });
}

/** A finite number from the hub's value, 0 otherwise. */
export function figure(value: unknown): number {
  const n = readAmount(value);
  return Number.isNaN(n) ? 0 : n;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/**
 * The Yes / No bar from the first two scores: the yes share rounded to two decimals, the no share the
 * rest, both 0 when nothing was cast. `fill` is the yes share kept within 0-100.
 */
export function yesNoShares(scores: unknown): { yes: number; no: number; fill: number } {
  const list = listOf<unknown>(scores);
  const s0 = figure(list[0]);
  const s1 = figure(list[1]);
  if (s0 + s1 === 0) return { yes: 0, no: 0, fill: 0 };
  const yes = round2((s0 / (s0 + s1)) * 100);
  return { yes, no: round2(100 - yes), fill: clampPercent(yes) };
}

/**
 * How much of the quorum bar is filled, in percent: total over quorum, full once the quorum is reached.
 * With a quorum of 0 any power cast fills it and none leaves it empty.
 */
export function quorumFill(total: unknown, quorum: unknown): number {
  const cast = figure(total);
  const needed = figure(quorum);
  if (needed <= 0) return cast > 0 ? 100 : 0;
  return clampPercent((cast / needed) * 100);
}

/** One row of the results block. */
export interface ChoiceResult {
  /** 1-based, as the vote's `choice`. */
  number: number;
  text: string;
  power: number;
  /** The share of the total power as a two-decimal text. */
  share: string;
  /** The share as a bar width in percent. */
  fill: number;
}

/** The results per choice, in the order of `choices`, from the votes and their voting power. */
export function choiceResults(
  choices: unknown,
  votes: readonly VoteRecord[] | null | undefined,
): ChoiceResult[] {
  const groups = calculateVoteResults(votes ?? undefined);
  const total = getTotalFromVotes(votes ?? undefined);
  return listOf<unknown>(choices).map((choice, index) => {
    const text = typeof choice === 'string' ? choice : String(choice ?? '');
    const power = getTotalFromVotes(groups.get(text) ?? []);
    const percent = total === 0 ? 0 : (power / total) * 100;
    return { number: index + 1, text, power, share: percent.toFixed(2), fill: clampPercent(percent) };
  });
}

/**
 * The member's choice on this proposal: that of the first vote cast by the voting account (addresses
 * compared in lower case, as the chain treats them), or undefined when there is none or no account.
 */
export function votedChoiceOf(
  votes: readonly VoteRecord[] | null | undefined,
  account: unknown,
): number | undefined {
  const wanted = lower(account).trim();
  if (!wanted || !Array.isArray(votes)) return undefined;
  const mine = votes.find((vote) => lower(vote?.voter) === wanted);
  return mine ? mine.choice : undefined;
}

/** Each word with a capital first letter: "in progress" -> "In Progress". */
export function capitalise(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

/** The state chip's ground by state; other states have no chip. */
export const STATE_COLOURS: Readonly<Record<string, string>> = {
  pending: '#FFC107',
  closed: '#e57981',
  active: '#6ab190',
};

/** A time in Unix seconds as a medium date in the phone's time zone ("Sep 4, 2023"); "--" when unreadable. */
export function mediumDate(seconds: unknown): string {
  const n = readAmount(seconds);
  if (Number.isNaN(n)) return '--';
  const day = dayjs.unix(n);
  return day.isValid() ? day.format('MMM D, YYYY') : '--';
}

/** The time chip: when a pending proposal starts, an active one ends, a closed one ended. */
export function timeChip(
  proposal: Pick<ProposalRecord, 'state' | 'start' | 'end'>,
  now = Date.now(),
): string | null {
  const at = (seconds: unknown) => {
    const n = readAmount(seconds);
    return Number.isNaN(n) ? '--' : dayjs.unix(n).from(dayjs(now));
  };
  if (proposal.state === 'pending') return `Starts ${at(proposal.start)}`;
  if (proposal.state === 'active') return `Ends ${at(proposal.end)}`;
  if (proposal.state === 'closed') return `Ended ${at(proposal.end)}`;
  return null;
}
