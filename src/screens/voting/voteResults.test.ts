/*
 * Pins the digits and cut-offs a member reads on the voting screens by calling the figure
 * functions with fixed input and comparing exact results. A small factory builds the votes, which
 * share one choice list, and grouping and totalling run on the same votes so that their different
 * treatment of unknown positions shows. Odd input, such as an absent list, a word or a record,
 * stands beside ordinary values in the tables.
 */
import type { VoteRecord } from '@/services/governance';

import {
  calculateVoteResults,
  convertToCurrencySystem,
  getTotalFromVotes,
  readVotingPower,
  truncateHash,
  votingFormat,
} from './voteResults';

const choices = ['For', 'Against', 'For'];
/**
 * Without a power the record carries no metadata at all, while a power of null keeps metadata that
 * holds null, so the totals can be tested against both shapes.
 */
const vote = (choice: number, votingPower?: unknown, voter = '0xA'): VoteRecord =>
  ({
    id: `${voter}-${choice}`,
    voter,
    created: 0,
    choice,
    reason: '',
    ipfs: '',
    space: { id: 's', name: 's' },
    proposal: { choices },
    ...(votingPower === undefined ? {} : { metadata: { votingPower } }),
  }) as VoteRecord;

describe('calculateVoteResults', () => {
  it('groups by choice text in list order; equal texts share a group, unknown positions count nowhere', () => {
    // Positions are 1-based, so 0 and 4 name nothing among three choices. Their 9 + 9 reaches no
    // group yet still counts in the total: 5 + 1 + 2 + 9 + 9 = 26.
    const votes = [vote(1, 5, '0x1'), vote(2, 1), vote(3, 2, '0x3'), vote(0, 9), vote(4, 9)];
    const groups = calculateVoteResults(votes);
    expect([...groups.keys()]).toEqual(['For', 'Against']);
    expect(groups.get('For')?.map((v) => v.voter)).toEqual(['0x1', '0x3']);
    expect(getTotalFromVotes(votes)).toBe(26);
  });

  it.each([[undefined], [null], [[]]])('gives an empty map for %p', (votes) => {
    expect(calculateVoteResults(votes).size).toBe(0);
  });

  it('survives a vote whose proposal carries no choice list', () => {
    const odd = { ...vote(1, 1), proposal: null } as unknown as VoteRecord;
    expect(calculateVoteResults([odd]).size).toBe(0);
  });
});

describe('getTotalFromVotes', () => {
  // A unit after the number is dropped here: 2.5 + 12.5 + 7 = 22. `readVotingPower` is stricter
  // and hands "12 ORVT" back unchanged.
  it.each([
    ['no list', undefined, 0],
    ['powers given as "0"', [vote(1, '0'), vote(2, '0')], 0],
    ['numbers and numeric texts', [vote(1, 2.5), vote(1, '12.5 ORVT'), vote(2, '7')], 22],
    ['votes without metadata or with a word', [vote(1), vote(1, 'none'), vote(1, null), vote(1, 3)], 3],
  ])('sums %s', (_case, votes, total) => {
    expect(getTotalFromVotes(votes)).toBe(total);
  });
});

describe('convertToCurrencySystem', () => {
  it.each([
    [1000, '1K'],
    [1500, '1.5K'],
    [1234567, '1.23M'],
    [-2500, '2.5K'],
    [2000000000, '2B'],
    [999.5, 999.5],
    [999999, '1000K'],
    ['2500', '2.5K'],
    [0, 0],
  ])('%p gives %p', (value, shown) => {
    expect(convertToCurrencySystem(value)).toBe(shown);
  });

  it.each([['abc'], [undefined], [{}]])('%p is not a number', (value) => {
    expect(convertToCurrencySystem(value)).toBeNaN();
  });
});

describe('votingFormat', () => {
  // 0.125 is exact in binary and rounds up to 0.13, while 1.005 is stored slightly below its
  // written value and so gives 1.00.
  it.each([
    [3, '3.00'],
    [2.5, '2.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [12.3456, '12.35'],
    ['3', 0],
    [null, 0],
  ])('%p gives %p', (value, shown) => {
    expect(votingFormat(value)).toBe(shown);
  });

  it('uses 0 when called without a value', () => {
    expect(votingFormat()).toBe('0.00');
  });
});

describe('readVotingPower', () => {
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    [40, 40],
    ['twelve', 'twelve'],
    ['12 ORVT', '12 ORVT'],
    [undefined, undefined],
  ])('reads %p as %p, so a numeric text is not drawn as 0', (value, read) => {
    expect(readVotingPower(value)).toBe(read);
  });

  it('lets votingFormat draw a power sent as text', () => {
    expect(votingFormat(readVotingPower('12.5'))).toBe('12.50');
  });
});

describe('truncateHash', () => {
  const address = '0x1F9a3C5e7B9d1F3a5C7e9B1d3F5a7C9e1B3d5F7a';
  it.each([
    [address, undefined, '0x1F9...d5F7a'],
    ['abcdefg', undefined, 'abcde...cdefg'],
    ['abc', undefined, 'abc...bc'],
    ['', undefined, '...'],
    [undefined, undefined, '...'],
    ['abcdefghij', 3, 'abc...hij'],
  ])('%p with n=%p gives %p', (text, n, shown) => {
    expect(truncateHash(text, n)).toBe(shown);
  });
});
