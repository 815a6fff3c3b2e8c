/*
 * Checks the benchmark's pure figure and text helpers with small literal inputs, so no browser or
 * build is needed. The cases for medians and ratios loop over tables of samples and expected
 * values, registering one test per row. The table and redaction cases compare whole strings, so a
 * change in spacing or marker text fails them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { median, ratio, redact, renderTable, roundRatios } from './report';

describe('roundRatios', () => {
  // Sorted, the ratios are 2, 2, 2.4 and 2.75, so the median is (2 + 2.4) / 2 = 2.2, while
  // `ratios` itself stays in round order.
  it('takes the ratio of each round and their median and range', () => {
    // The third round ran in a slow spell of the machine: both halves slow, its ratio unchanged.
    assert.deepEqual(roundRatios([200, 240, 600, 220], [100, 100, 300, 80]), {
      ratios: [2, 2.4, 2, 2.75],
      median: 2.2,
      low: 2,
      high: 2.75,
    });
  });

  it('pairs only complete rounds and gives nothing without one', () => {
    // The second app sample has no floor partner and is cut off, leaving 300 / 100 = 3.
    assert.deepEqual(roundRatios([300, 50], [100])?.ratios, [3]);
    assert.equal(roundRatios([], []), null);
    // A zero floor gives a null ratio, which is filtered out, so no round remains.
    assert.equal(roundRatios([100], [0]), null);
  });
});

describe('median', () => {
  for (const [samples, expected] of [
    [[300, 100, 200], 200],
    [[40, 10, 30, 20], 25],
    [[7], 7],
  ] as const) {
    it(`of ${JSON.stringify(samples)} is ${expected}, whatever the order`, () => {
      assert.equal(median([...samples]), expected);
    });
  }

  // Rounds are paired by index, so sorting the caller's array in place would mismatch app and
  // floor samples.
  it('leaves the samples in their measured order', () => {
    const samples = [3, 1, 2];
    median(samples);
    assert.deepEqual(samples, [3, 1, 2]);
  });

  it('refuses an empty list instead of answering NaN', () => {
    assert.throws(() => median([]), /no samples/);
  });
});

describe('ratio', () => {
  // For example, 103 / 95 is 1.084..., which rounds to 1.08.
  for (const [app, floor, expected] of [
    [150, 100, 1.5],
    [103, 95, 1.08],
    [100, 0, null],
    [Number.NaN, 100, null],
  ] as const) {
    it(`of ${app} to ${floor} is ${expected}`, () => {
      assert.equal(ratio(app, floor), expected);
    });
  }
});

describe('renderTable', () => {
  it('pads columns to their widest cell and lets a short row run on without widening them', () => {
    // The login row has two cells for three columns, so its note is left out of the widths and "10
    // KiB" sets the second column to 6.
    const table = renderTable([
      ['measure', 'app', 'floor'],
      ['size', '10 KiB', '9 KiB'],
      ['login', 'not measurable yet (no login screen in this build)'],
    ]);
    assert.equal(
      table,
      [
        'measure  app     floor',
        '-------  ------  -----',
        'size     10 KiB  9 KiB',
        'login    not measurable yet (no login screen in this build)',
      ].join('\n'),
    );
  });
});

describe('redact', () => {
  const options = { secrets: ['c2FuZGJveA==', 'Demo@1234'], tokenPrefix: 'sbx-session-' };

  // The token match runs through the dot and stops at the space, so "failed" survives.
  it('takes secrets and session tokens out of a page line, keeping the rest readable', () => {
    assert.equal(
      redact(
        'POST /api/login {"password":"Demo@1234"} auth c2FuZGJveA== token sbx-session-4f2a.9b failed',
        options,
      ),
      'POST /api/login {"password":"[removed]"} auth [removed] token [session token] failed',
    );
  });

  it('leaves a line without secrets alone and ignores an empty secret', () => {
    assert.equal(redact('console error: x', { ...options, secrets: [''] }), 'console error: x');
  });
});
