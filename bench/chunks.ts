/**
 * The web build's chunks as the source code decides them, read from the imports alone (no build).
 *
 * Expo's web export puts a module into a lazy chunk for every `import()` whose static imports reach it,
 * and a module that two lazy chunks reach (and the start does not) into the shared `__common` chunk,
 * which the page loads at start with the entry. So a module with two lazy owners is start-up code even
 * though nothing at start uses it. `chunkOwners` finds such modules, so a test can keep every lazy module
 * to one owner; the screens a feature adds then land in its area's chunk without anyone checking by hand.
 *
 * Imports of packages count by their specifier ("react-native-tab-view", "@expo/vector-icons/Ionicons");
 * what a package imports itself is not followed.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/**
 * Metro's order for the web build: extension by extension (its `sourceExts` order), the web file of
 * each before the plain one. So `a.ts` wins over `a.web.tsx`: a web variant takes its module's extension.
 */
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js', '.json'];

export interface ImportEdge {
  /** A file of the project (relative, "/"-separated) or a package specifier. */
  target: string;
  lazy: boolean;
}

/** The value imports of a source text: static ones and `import()`; type-only imports are left out. */
export function importsOf(text: string): { specifier: string; lazy: boolean }[] {
  const found: { specifier: string; lazy: boolean }[] = [];
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
  for (const match of code.matchAll(
    /(?:^|[;\n}])\s*(import|export)\s+(type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]/g,
  )) {
    if (match[2]) continue;
    found.push({ specifier: match[3], lazy: false });
  }
  for (const match of code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push({ specifier: match[1], lazy: false });
  }
  for (const match of code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push({ specifier: match[1], lazy: true });
  }
  return found;
}

function resolveFile(base: string): string | null {
  for (const candidate of [
    ...EXTENSIONS.map((extension) => `${base}${extension}`),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return existsSync(base) && statSync(base).isFile() ? base : null;
}

/** The import graph from `entry` (a file under `root`), `@/` being `src/`. */
export function importGraph(root: string, entry: string): Map<string, ImportEdge[]> {
  const graph = new Map<string, ImportEdge[]>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (graph.has(file)) continue;
    const edges: ImportEdge[] = [];
    graph.set(file, edges);
    if (!/\.(tsx?|jsx?)$/.test(file)) continue;
    const text = readFileSync(join(root, file), 'utf8');
    for (const { specifier, lazy } of importsOf(text)) {
      const local = specifier.startsWith('@/')
        ? join(root, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? join(root, dirname(file), specifier)
          : null;
      if (local === null) {
        edges.push({ target: specifier, lazy });
        continue;
      }
      const resolved = resolveFile(local);
      if (resolved === null) throw new Error(`${file}: cannot resolve "${specifier}"`);
      const target = relative(root, resolved).split('\\').join('/');
      edges.push({ target, lazy });
      pending.push(target);
    }
  }
  return graph;
}

export interface ChunkPlan {
  /** What the entry reaches through static imports: loaded at start. */
  startup: Set<string>;
  /** Each lazy chunk (by the file its `import()` names) and what it reaches that the start does not. */
  chunks: Map<string, Set<string>>;
  /** Modules reached by two or more lazy chunks and not by the start: they go to the common chunk. */
  shared: { module: string; owners: string[] }[];
}

function reach(graph: Map<string, ImportEdge[]>, from: string, stop: Set<string>): Set<string> {
  const seen = new Set<string>();
  const pending = [from];
  while (pending.length > 0) {
    const node = pending.pop() as string;
    if (seen.has(node) || stop.has(node)) continue;
    seen.add(node);
    for (const edge of graph.get(node) ?? []) if (!edge.lazy) pending.push(edge.target);
  }
  return seen;
}

/** How the export will split the code of `graph`, whose entry is `entry`. */
export function chunkOwners(graph: Map<string, ImportEdge[]>, entry: string): ChunkPlan {
  const startup = reach(graph, entry, new Set());
  const roots = new Set<string>();
  for (const edges of graph.values()) for (const edge of edges) if (edge.lazy) roots.add(edge.target);
  const chunks = new Map<string, Set<string>>();
  for (const root of [...roots].sort()) {
    if (startup.has(root)) continue;
    chunks.set(root, reach(graph, root, startup));
  }
  const owners = new Map<string, string[]>();
  for (const [root, modules] of chunks) {
    for (const module of modules) owners.set(module, [...(owners.get(module) ?? []), root]);
  }
  const shared = [...owners]
    .filter(([, list]) => list.length > 1)
    .map(([module, list]) => ({ module, owners: list }))
    .sort((a, b) => a.module.localeCompare(b.module));
  return { startup, chunks, shared };
}
