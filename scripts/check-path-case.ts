/**
 * Fails when two paths of the repository differ only by letter case, or two modules do (their names
 * without the source extension: `tabFrame.ts` and `TabFrame.tsx` are both `./TabFrame` to an import).
 * On a case-insensitive disk (the default where the iOS build is made) such a pair is one file, so an
 * import of one resolves to the other, or to itself.
 *   npx tsx scripts/check-path-case.ts
 */
import { execFileSync } from 'node:child_process';

const SOURCE_EXTENSION = /\.(tsx?|jsx?|mjs|cjs|json)$/;

/**
 * The groups of paths (files, the modules they are to an import, and the folders above them) that are
 * one when case is ignored.
 */
export function caseClashes(paths: readonly string[]): string[][] {
  const byFolded = new Map<string, Map<string, Set<string>>>();
  const add = (name: string, path: string) => {
    const spellings = byFolded.get(name.toLowerCase()) ?? new Map<string, Set<string>>();
    spellings.set(name, (spellings.get(name) ?? new Set<string>()).add(path));
    byFolded.set(name.toLowerCase(), spellings);
  };
  for (const path of paths) {
    const parts = path.split('/');
    for (let end = 1; end < parts.length; end += 1) {
      const folder = parts.slice(0, end).join('/');
      add(folder, folder);
    }
    add(path.replace(SOURCE_EXTENSION, ''), path);
  }
  return [...byFolded.values()]
    .filter((spellings) => spellings.size > 1)
    .map((spellings) => [...new Set([...spellings.values()].flatMap((group) => [...group]))].sort());
}

if (require.main === module) {
  const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  const clashes = caseClashes(tracked);
  for (const group of clashes) console.error(`paths that differ only by case: ${group.join(', ')}`);
  if (clashes.length > 0) process.exit(1);
  console.log(`no two of ${tracked.length} paths differ only by case`);
}
