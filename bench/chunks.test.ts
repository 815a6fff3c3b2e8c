/*
 * Checks how imports are read from source text and how modules are divided between the start and
 * the lazy chunks. The reading is tried on a few lines of text, the division on a small project
 * written to a temporary folder, and both are then applied to the app's own source from index.ts.
 * importGraph follows the imports from an entry, and chunkOwners turns that graph into the modules
 * loaded at start, the modules of each import() target, and those that several targets share. Each
 * plan is computed in its suite's body, so the files must be on disk before that point.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { ROOT } from './build';
import { chunkOwners, importGraph, importsOf } from './chunks';

describe('importsOf', () => {
  // One value name is enough to keep an import: `{ type T, b }` counts because of `b`.
  // Commented-out imports give nothing, and the results keep the order of the text.
  it('reads value imports, re-exports, requires and import(), and leaves type-only imports out', () => {
    const text = [
      "import a from './a';",
      "import { type T, b } from '@/b';",
      "import type { C } from './c';",
      "export { d } from './d';",
      "export type { E } from './e';",
      "import './f';",
      "const g = require('g-package');",
      "const h = () => import('./h');",
      "// import i from './i';",
      "/* import j from './j'; */",
    ].join('\n');
    assert.deepEqual(importsOf(text), [
      { specifier: './a', lazy: false },
      { specifier: '@/b', lazy: false },
      { specifier: './d', lazy: false },
      { specifier: './f', lazy: false },
      { specifier: 'g-package', lazy: false },
      { specifier: './h', lazy: true },
    ]);
  });
});

describe('chunkOwners', () => {
  const root = mkdtempSync(join(tmpdir(), 'bench-chunks-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // index.ts loads kit at once and fetches area and gallery lazily; area in turn fetches more,
  // which makes a chunk nested in a chunk. The packages need not exist on disk, since they are
  // named in the graph without being installed.
  const files: Record<string, string> = {
    'index.ts':
      "import '@/kit';\nconst area = () => import('@/area');\nconst gallery = () => import('@/gallery');",
    'src/kit.ts': 'export const kit = 1;',
    'src/area.ts':
      "import '@/kit';\nimport '@/card';\nimport 'tab-view';\nconst more = () => import('@/more');",
    'src/gallery.ts': "import '@/card';",
    // The web file wins over the phone one, as Metro picks it.
    'src/more.ts': "import 'never-on-web';",
    'src/more.web.ts': "import 'tab-view';",
    'src/card.ts': "import './pick';\nexport const card = 1;",
    // As Metro resolves: extension by extension, so a plain .ts file wins over a .web.tsx one.
    'src/pick.ts': "import 'picked';",
    'src/pick.web.tsx': "import 'not-picked';",
  };
  // Runs in the suite's body, not in a hook, because `plan` below reads these files straight away.
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  const plan = chunkOwners(importGraph(root, 'index.ts'), 'index.ts');

  it('keeps what the start reaches out of every lazy chunk', () => {
    // area imports kit too, but index.ts already loads it, so the start keeps it and the chunk
    // does not list it.
    assert.ok(plan.startup.has('src/kit.ts'));
    assert.deepEqual([...plan.chunks.keys()], ['src/area.ts', 'src/gallery.ts', 'src/more.web.ts']);
    assert.ok(!plan.chunks.get('src/area.ts')?.has('src/kit.ts'));
  });

  it('names every module two lazy chunks reach, with its owners, nested chunks included', () => {
    // Sharing passes down the imports: area and gallery both import card, card imports pick, and
    // pick imports `picked`, so all three have the same two owners. `tab-view` shows that a nested
    // chunk counts as an owner beside the chunk that fetches it.
    assert.deepEqual(plan.shared, [
      { module: 'picked', owners: ['src/area.ts', 'src/gallery.ts'] },
      { module: 'src/card.ts', owners: ['src/area.ts', 'src/gallery.ts'] },
      { module: 'src/pick.ts', owners: ['src/area.ts', 'src/gallery.ts'] },
      { module: 'tab-view', owners: ['src/area.ts', 'src/more.web.ts'] },
    ]);
  });

  it('fails on an import it cannot resolve rather than leaving a module out', () => {
    // Written after the plan was built and used as an entry of its own, so it does not disturb the
    // other tests.
    writeFileSync(join(root, 'broken.ts'), "import './missing';");
    assert.throws(() => importGraph(root, 'broken.ts'), /cannot resolve "\.\/missing"/);
  });
});

describe("the app's web chunks", () => {
  // Works from the source files, so no web build has to be made first.
  const plan = chunkOwners(importGraph(ROOT, 'index.ts'), 'index.ts');

  it('give every lazy module one owner, so nothing lazy is loaded at start through the common chunk', () => {
    // A module listed here is reached by two import() targets: move it behind one of them (the
    // module of the code after the first screen, `src/app/afterStart.ts`, for anything of its screens).
    assert.deepEqual(plan.shared, []);
  });

  it('load at start the first screens, and none of the screens, workers or HTTP client after them', () => {
    // The first pattern drops a components or hooks folder before it looks for the two allowed
    // screens; the second looks at the untouched path. `src/screens/auth/hooks/useLoginForm.ts` is
    // caught by the first and let through by the second.
    const after = [...plan.startup].filter(
      (file) =>
        /^src\/screens\/(?!auth\/(LoginScreen|OnboardingScreen)\b)/.test(
          file.replace(/\/(components|hooks)\//, '/'),
        ) && !/^src\/screens\/auth\/(components|hooks|testIds)/.test(file),
    );
    assert.deepEqual(after, []);
    // Packages stand in the set by name beside file paths, which is why `axios` can be matched
    // here. `src/state/rootSaga.ts` does not match, as it lies directly in the state folder.
    const code = [...plan.startup].filter((file) =>
      /^(axios|src\/services\/(catalogue|client|template)|src\/state\/(\w+\/sagas|workers)\.ts)/.test(file),
    );
    assert.deepEqual(code, []);
    // Without these two, an empty start set would pass both checks above.
    assert.ok(plan.startup.has('src/screens/auth/LoginScreen.tsx'));
    assert.ok(plan.startup.has('src/state/rootSaga.ts'));
  });

  it('draw the first screens without the libraries only later screens need', () => {
    // The first screens' drawings have web elements of their own (src/components/pictures/svg.web.ts),
    // and the login form is a small one of its own (src/screens/auth/hooks/useLoginForm.ts); the country
    // table is for later screens.
    const later = ['react-native-svg', 'react-hook-form', 'yup', 'src/constants/countries.ts'];
    // Comparing the filtered list with an empty one makes a failure name the libraries that
    // slipped in.
    assert.deepEqual(
      later.filter((name) => plan.startup.has(name)),
      [],
    );
  });
});
