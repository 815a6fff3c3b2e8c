import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DATA_MODULES,
  RUNTIME,
  UNMAPPED,
  bytesPerSource,
  decodeSegment,
  groupTotals,
  modulesOf,
  packageOf,
} from './sourcemap';

describe('decodeSegment', () => {
  for (const [segment, values] of [
    ['AAAA', [0, 0, 0, 0]],
    ['CACD', [1, 0, 1, -1]],
    ['gB', [16]],
    ['2H', [123]],
    ['hB', [-16]],
  ] as const) {
    it(`reads "${segment}" as ${JSON.stringify(values)}`, () => {
      assert.deepEqual(decodeSegment(segment), values);
    });
  }

  it('rejects a character outside base64 and a number cut short', () => {
    assert.throws(() => decodeSegment('A*'), /bad character/);
    assert.throws(() => decodeSegment('g'), /middle of a number/);
  });
});

describe('bytesPerSource', () => {
  // Line 1: "a" from a.js, "é=1" from b.js; line 2: "c" unmapped, then "d" still from b.js, because the
  // source index is relative across lines, while the column starts again on each line.
  const code = 'aé=1\ncd';
  const map = { version: 3, sources: ['a.js', 'b.js'], mappings: 'AAAA,CCAA;CAAA' };

  it('gives each segment the text up to the next one and counts UTF-8 bytes', () => {
    const totals = bytesPerSource(code, map);
    assert.equal(totals.get('a.js'), 1);
    assert.equal(totals.get('b.js'), Buffer.byteLength('é=1') + 1);
    assert.equal(totals.get(UNMAPPED), 2);
  });

  it('accounts for every byte of the file', () => {
    const sum = [...bytesPerSource(code, map).values()].reduce((a, b) => a + b, 0);
    assert.equal(sum, Buffer.byteLength(code));
  });

  it('counts a segment without a source and lines without mappings as unmapped', () => {
    const totals = bytesPerSource('ab\nxyz', { version: 3, sources: ['a.js'], mappings: 'AAAA,C' });
    assert.equal(totals.get('a.js'), 1);
    assert.equal(totals.get(UNMAPPED), Buffer.byteLength('b\nxyz'));
  });

  it('refuses a map version it does not know', () => {
    assert.throws(() => bytesPerSource('a', { version: 2, sources: [], mappings: '' }), /version 2/);
  });
});

describe('modulesOf', () => {
  // A prelude line, then two modules: the first maps mostly to a.js (its wrapper is unmapped), the
  // second to b.js even though a short piece of it names a.js; a third module (JSON data) has no mapping.
  const code = 'var x=1;\n__d(function(){aaaa},0,[]);\n__d(function(){bbbb a},1,[0]);\n__d({"k":1},2,[]);';
  const map = {
    version: 3,
    sources: ['a.js', 'b.js'],
    // line 2: col 14 -> a.js; line 3: col 14 -> b.js, col 19 -> a.js, col 20 -> b.js
    mappings: ';cAAA;cCAA,KDAA,CCAA;',
  };

  it('credits each definition whole to the source that maps most of it', () => {
    const modules = modulesOf(code, map);
    assert.deepEqual(
      modules.map((module) => module.source),
      [RUNTIME, 'a.js', 'b.js', DATA_MODULES],
    );
    assert.equal(modules[1].bytes, Buffer.byteLength('__d(function(){aaaa},0,[]);\n'));
  });

  it('accounts for every byte of the file', () => {
    const sum = modulesOf(code, map).reduce((total, module) => total + module.bytes, 0);
    assert.equal(sum, Buffer.byteLength(code));
  });
});

describe('packageOf', () => {
  for (const [source, group] of [
    ['/../../node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@expo/vector-icons/build/Ionicons.js', '@expo/vector-icons'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/src/state/user/slice.ts', 'src/state'],
    ['\u0000polyfill:environment-variables', '(bundler runtime)'],
    ['__prelude__', '(bundler runtime)'],
    ['/index.ts', '(app, other)'],
  ]) {
    it(`puts ${JSON.stringify(source)} under ${group}`, () => {
      assert.equal(packageOf(source), group);
    });
  }

  it('sums sources into groups, largest first', () => {
    const perSource = new Map([
      ['/node_modules/a/x.js', 5],
      ['/node_modules/b/y.js', 7],
      ['/node_modules/a/z.js', 4],
    ]);
    assert.deepEqual(groupTotals(perSource, packageOf), [
      { name: 'a', bytes: 9 },
      { name: 'b', bytes: 7 },
    ]);
  });
});
