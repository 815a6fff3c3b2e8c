/*
 * Checks how an export folder is turned into sizes and how icon fonts and libraries that came in
 * whole are recognised. The size tests share one small export written to a temporary folder, with
 * a page, two scripts and a font, and read it through the real file system. The icon and library
 * tests pass plain lists of paths and source texts, so they need no files. The whole-import cases
 * each alter one field of an input that yields no findings.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import {
  bundledIconSets,
  importedIconSets,
  measureExport,
  measureHermes,
  startupScripts,
  subset,
  wholeImports,
} from './sizes';

const FONTS = 'assets/__node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

describe('measureExport', () => {
  // The folder and its files are made in the body of `describe`, which runs before the tests
  // inside it, so each test finds them ready. The `after` hook removes them once the group is
  // done.
  const out = mkdtempSync(join(tmpdir(), 'bench-export-'));
  after(() => rmSync(out, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'index.html':
      '<html><script src="/_expo/static/js/web/index-1.js" defer></script><script>inline()</script></html>',
    '_expo/static/js/web/index-1.js': 'var a = 1;'.repeat(200),
    '_expo/static/js/web/chunk-2.js': 'b();',
    [`${FONTS}/Ionicons.b4eb.ttf`]: 'font',
  };
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(dirname(join(out, file)), { recursive: true });
    writeFileSync(join(out, file), content);
  }

  it('adds up every JavaScript chunk, raw and gzipped, and lists the assets apart', () => {
    const size = measureExport(out);
    const main = files['_expo/static/js/web/index-1.js'];
    // The main script is 10 characters repeated 200 times and the chunk `b();` has 4, so the total
    // is 2,004. String length equals bytes here because the contents are plain ASCII.
    assert.equal(size.raw, main.length + 4);
    // Each file is compressed by itself and the sizes are added, as a browser fetches them
    // separately. Compressing the joined text would give another number.
    assert.equal(size.gzip, gzipSync(main).length + gzipSync('b();').length);
    assert.deepEqual(
      size.js.map((file) => file.file),
      ['_expo/static/js/web/chunk-2.js', '_expo/static/js/web/index-1.js'],
    );
    assert.deepEqual(size.assets, [{ file: `${FONTS}/Ionicons.b4eb.ttf`, raw: 4 }]);
  });

  it('fails on a folder without JavaScript rather than reporting a zero-byte bundle', () => {
    // The assets folder exists but holds just a font, so the error comes from the missing scripts
    // and not from a missing folder.
    assert.throws(() => measureExport(join(out, 'assets')), /no JavaScript/);
    assert.throws(() => measureHermes(out), /no Hermes bundle/);
  });

  it('counts as start-up only the files the page itself loads, lazy chunks left out', () => {
    const scripts = startupScripts(out);
    // The inline script has no `src` and adds nothing, and the leading slash of the page's address
    // is gone, which lets the result match the names from `measureExport`.
    assert.deepEqual(scripts, ['_expo/static/js/web/index-1.js']);
    const startup = subset(measureExport(out), scripts);
    assert.equal(startup.raw, files['_expo/static/js/web/index-1.js'].length);
    assert.deepEqual(
      startup.js.map((file) => file.file),
      scripts,
    );
  });
});

describe('icon sets', () => {
  it('names the set of each shipped vector-icons font, styles of one set counted once', () => {
    // The content hash and the style suffix are dropped, so the Solid and Brands files become one
    // FontAwesome5. A font without a hash is still recognised, while Inter, which is outside the
    // vector-icons folder, is not.
    assert.deepEqual(
      bundledIconSets([
        `${FONTS}/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf`,
        `${FONTS}/FontAwesome5_Solid.0a1b.ttf`,
        `${FONTS}/FontAwesome5_Brands.2c3d.ttf`,
        `${FONTS}/MaterialCommunityIcons.ttf`,
        'assets/src/assets/fonts/Inter.ttf',
        'assets/src/assets/images/logo.png',
      ]),
      ['FontAwesome5', 'Ionicons', 'MaterialCommunityIcons'],
    );
  });

  it('reads the sets the code imports one by one, whatever the import form', () => {
    const sources = [
      { file: 'a.tsx', text: "import Ionicons from '@expo/vector-icons/Ionicons';" },
      { file: 'b.ts', text: 'const Feather = require("@expo/vector-icons/Feather");' },
      { file: 'c.ts', text: "const lazy = import('@expo/vector-icons/build/AntDesign');" },
      { file: 'd.ts', text: "import createIconSet from '@expo/vector-icons/createIconSet';" },
      { file: 'e.ts', text: "import { Entypo } from '@expo/vector-icons';" },
    ];
    // The `createIconSet` helper is not a set, and the named import from the package index is not
    // counted as a single set either, so neither Entypo nor the helper appears.
    assert.deepEqual(importedIconSets(sources), ['AntDesign', 'Feather', 'Ionicons']);
  });
});

describe('wholeImports', () => {
  // Feather is imported without its font being bundled, which must not be reported: the check goes
  // from shipped fonts to imports, not the other way.
  const clean = {
    bundledSets: ['Ionicons'],
    importedSets: ['Ionicons', 'Feather'],
    bundledSources: [
      '/node_modules/crypto-js/aes.js',
      '/node_modules/libphonenumber-js/metadata.min.json.js',
    ],
  };

  it('finds nothing when only imported sets and single parts are bundled', () => {
    assert.deepEqual(wholeImports(clean), []);
  });

  const cases: [string, typeof clean, RegExp][] = [
    [
      'an icon font the app never imports',
      { ...clean, bundledSets: ['Ionicons', 'MaterialIcons'] },
      /icon fonts not imported by the app.*MaterialIcons/,
    ],
    [
      'the icon package index',
      { ...clean, bundledSources: ['/node_modules/@expo/vector-icons/build/Icons.js'] },
      /@expo\/vector-icons pulled in whole/,
    ],
    [
      'the whole cipher library',
      { ...clean, bundledSources: ['C:\\app\\node_modules\\crypto-js\\index.js'] },
      /crypto-js pulled in whole/,
    ],
    [
      'the largest phone metadata',
      { ...clean, bundledSources: ['/node_modules/libphonenumber-js/metadata.max.json.js'] },
      /libphonenumber-js pulled in whole/,
    ],
  ];
  for (const [name, input, expected] of cases) {
    it(`reports ${name}`, () => {
      const findings = wholeImports(input);
      // Exactly one finding is expected, so a rule that also fires on the unchanged fields fails
      // the case.
      assert.equal(findings.length, 1);
      assert.match(`${findings[0].what}: ${findings[0].detail}`, expected);
    });
  }
});
