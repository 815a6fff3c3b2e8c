/*
 * Checks the two pure rules of the pad through tables, where each row gives a case title, the
 * inputs and the expected result. Contexts are written out by hand and the time is passed in, so
 * no storage, drawing or real clock takes part. Several judgeEntry rows also fill a field the mode
 * has to ignore, which catches a mix-up between the device's PIN and the first choice.
 */
import { judgeEntry, lockRuns, type EntryContext, type Verdict } from './pinRules';

const PIN = '2580';

describe('judgeEntry', () => {
  it.each<[string, string, EntryContext, Verdict]>([
    [
      'choose, first typing: any digits',
      '0000',
      { mode: 'choose', step: 'create', firstChoice: null, storedPin: PIN },
      'first-choice',
    ],
    [
      'choose, second typing alike',
      '1234',
      { mode: 'choose', step: 'confirm', firstChoice: '1234', storedPin: null },
      'confirmed',
    ],
    [
      'choose, second typing different',
      '1235',
      { mode: 'choose', step: 'confirm', firstChoice: '1234', storedPin: null },
      'mismatch',
    ],
    [
      'choose ignores the device PIN',
      PIN,
      { mode: 'choose', step: 'confirm', firstChoice: '1234', storedPin: PIN },
      'mismatch',
    ],
    [
      'enter, the device PIN',
      PIN,
      { mode: 'enter', step: 'create', firstChoice: null, storedPin: PIN },
      'unlocked',
    ],
    [
      'enter, another PIN',
      '2581',
      { mode: 'enter', step: 'create', firstChoice: null, storedPin: PIN },
      'wrong',
    ],
    [
      'enter, no device PIN',
      '0000',
      { mode: 'enter', step: 'create', firstChoice: null, storedPin: null },
      'wrong',
    ],
    [
      'enter ignores a first choice',
      '1234',
      { mode: 'enter', step: 'confirm', firstChoice: '1234', storedPin: PIN },
      'wrong',
    ],
    [
      'clear, the device PIN',
      PIN,
      { mode: 'clear', step: 'create', firstChoice: null, storedPin: PIN },
      'cleared',
    ],
    [
      'clear, another PIN',
      '0000',
      { mode: 'clear', step: 'create', firstChoice: null, storedPin: PIN },
      'wrong',
    ],
    [
      'clear, no device PIN',
      PIN,
      { mode: 'clear', step: 'create', firstChoice: null, storedPin: null },
      'wrong',
    ],
  ])('%s', (_case, entry, context, verdict) => {
    // The row's first column only feeds the test title; the verdict depends on the entry and its
    // context.
    expect(judgeEntry(entry, context)).toBe(verdict);
  });
});

describe('lockRuns', () => {
  // A fixed time replaces the Date.now() default, so the boundary can be hit exactly. The
  // comparison is strict: with five attempts, an expiry of 1000001 still locks, while 1000000 no
  // longer does.
  const now = 1_000_000;
  it.each([
    ['four wrong entries, time ahead', 4, now + 1, false],
    ['five wrong entries, time ahead', 5, now + 1, true],
    ['more than five, time ahead', 8, now + 1, true],
    ['five wrong entries, time just reached', 5, now, false],
    ['five wrong entries, time past', 5, now - 1, false],
  ])('%s: %p', (_case, attempts, expiry, runs) => {
    expect(lockRuns(attempts, expiry, now)).toBe(runs);
  });
});
