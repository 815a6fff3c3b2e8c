/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { collectLabelReads } from './labelKeys';
import { seedLabels, seedLanguages } from './world/content';

/** The keys a template builds, by its pattern. */
const TEMPLATE_KEYS: Record<string, string[]> = {
  'level_*': ['level_1', 'level_2', 'level_3', 'level_4', 'level_5'],
};

/**
 * Built from this file's own folder, so the scan reads the same source tree whatever directory the
 * tests are started from.
 */
const SRC = join(__dirname, '..', 'src');

/** Every key the app reads, its templates expanded. */
function appKeys(): string[] {
  // One scan gives two kinds of result: plain keys, taken as they are, and template patterns,
  // which stand for several keys each and are expanded below.
  const reads = collectLabelReads(SRC);
  const keys = new Set(reads.keys.keys());
  // A pattern without an entry in the table adds no keys here and raises no error; the test on
  // known templates is what fails for it. With the table as it stands, "level_*" adds level_1 to
  // level_5, and the set drops any that were also read literally.
  for (const { pattern } of reads.templates) for (const key of TEMPLATE_KEYS[pattern] ?? []) keys.add(key);
  return [...keys].sort();
}

describe('the label reads found in the source', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'label-reads-'));
    // Joining ".." onto the file's path gives its parent folder, and the recursive option lets the
    // second file in "screens" find that folder already made.
    const file = (name: string, text: string) => {
      mkdirSync(join(root, name, '..'), { recursive: true });
      writeFileSync(join(root, name), text);
    };
    // The text is only parsed, never run or type-checked, so undeclared names such as busy and
    // level do no harm. Each line shows one form of read. The call to other is the counterexample:
    // its function does not pass its parameter on to a label reader, so its argument must stay out
    // of the result.
    file(
      'screens/Screen.tsx',
      `
      const title = useLabel('hook_key', 'Hook');
      const text = (key: string, fallback: string) => labelText(labels, key, fallback);
      const other = (value: unknown) => String(value);
      text('wrapper_key', 'Wrapper');
      other('not_a_key');
      labelText(labels, busy ? 'busy_key' : 'idle_key', 'Either');
      const isOne = (labels: Labels | null, key: string) => labels?.[key] === 1;
      isOne(labels, 'switch_key');
      const shown = labels?.read_as_is_key;
      text(\`level_\${level}\`, \`Level \${level}\`);
      function Bullets({ labels, listKey }: { labels: Labels | null; listKey: string }) {
        return labels?.[listKey];
      }
      const list = <Bullets labels={labels} listKey="list_key" />;
      const TABS = [{ key: 'tab', label: 'tab_label_key', fallback: 'TAB', iosFlag: 'flag_key' }];
      TABS.map(({ label, fallback, iosFlag }) => labels?.[iosFlag] === 1 && labelText(labels, label, fallback));
      const label = (key: string, fallback: string) => ({ key, fallback });
      const ROUTE = label('route_key', 'Route');
      `,
    );
    // This file calls no reader, so the row is recognised by its fallback alone. It has no label,
    // so its key field supplies the label key, and section is ignored.
    file('screens/rows.ts', `export const ROWS = [{ section: 'main', key: 'row_key', fallback: 'Row' }];`);
    file('screens/Screen.test.tsx', `useLabel('test_only_key', 'Test');`);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('finds the key of every form of read, and nothing else', () => {
    const reads = collectLabelReads(root);
    // The absences matter as much as the entries: "tab" is left out because a row with both label
    // and key is read by its label, and "test_only_key" because test files are not scanned.
    expect([...reads.keys.keys()].sort()).toEqual([
      'busy_key',
      'flag_key',
      'hook_key',
      'idle_key',
      'list_key',
      'read_as_is_key',
      'route_key',
      'row_key',
      'switch_key',
      'tab_label_key',
      'wrapper_key',
    ]);
    expect(reads.templates.map((template) => template.pattern)).toEqual(['level_*']);
  });

  it('knows the keys of every template the app builds', () => {
    // Compares whole template entries, so a failure shows the pattern together with the file that
    // builds it.
    const unknown = collectLabelReads(SRC).templates.filter(({ pattern }) => !(pattern in TEMPLATE_KEYS));
    expect(unknown).toEqual([]);
  });
});

describe('the sandbox dictionaries', () => {
  const keys = appKeys();
  const tables = seedLabels();
  const english = tables['1'];
  // These rows are needed while the tests are being collected, since it.each makes one test per
  // row; a beforeAll hook would fill them too late. The id becomes a string to match the keys of
  // the tables.
  const languages = seedLanguages().map((language) => [language.language_name, String(language.id)] as const);

  it.each(languages)('%s holds every label key the app reads', (_name, id) => {
    // A language with no table at all is treated as an empty one, so the failure lists every key
    // instead of throwing.
    const table = tables[id] ?? {};
    expect(keys.filter((key) => !(key in table))).toEqual([]);
  });

  /** What must stay as the English entry has it: the kind of value, and the template's placeholders. */
  const shape = (value: unknown) =>
    Array.isArray(value)
      ? 'list'
      : typeof value === 'string'
        ? `text ${(value.match(/\{\{\w+\}\}/g) ?? []).sort().join(' ')}`
        : `${typeof value} ${typeof value === 'number' ? value : ''}`;

  it.each(languages)(
    '%s keeps the shape of every English entry: lists, placeholders, switches',
    (_name, id) => {
      const table = tables[id] ?? {};
      // Keys missing from the table are left to the test above. Placeholders are sorted before
      // comparing, so a translation may reorder them: "{{a}} of {{b}}" and "{{b}}: {{a}}" have the
      // same shape. Numbers compare by value, so a switch of 1 against 0 differs.
      const differing = keys.filter((key) => key in table && shape(table[key]) !== shape(english[key]));
      expect(differing).toEqual([]);
    },
  );

  it('writes each text in its own language', () => {
    const english = tables['1'];
    // Only names, units and the like read the same in every language.
    const same = (id: string) =>
      keys.filter((key) => typeof english[key] === 'string' && tables[id][key] === english[key]);
    // The limit is strict: with 200 keys, 19 texts equal to the English pass and 20 fail.
    expect(same('2').length).toBeLessThan(keys.length / 10);
    expect(same('3').length).toBeLessThan(keys.length / 10);
  });
});
