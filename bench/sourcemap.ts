/**
 * Attributes the bytes of a generated bundle to the source files named in its source map, so the
 * benchmark can say which packages make the bundle heavy. Only what it needs of the format: version 3,
 * no index maps (Metro writes a plain map per bundle).
 */

export interface SourceMapV3 {
  version: number;
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one mappings segment ("AAgBC") into its numbers. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`source map: bad character "${char}" in mappings`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error('source map: a segment ends in the middle of a number');
  return values;
}

/** The key under which bytes that no source claims are counted. */
export const UNMAPPED = '(unmapped: bundler runtime, module wrappers)';

/**
 * Bytes (UTF-8) of `code` per source of `map`. A segment owns the text from its column to the next
 * segment of the same line, the last one to the end of its line; line breaks and text before the first
 * segment of a line count as unmapped, so the values add up to the size of the file.
 */
export function bytesPerSource(code: string, map: SourceMapV3): Map<string, number> {
  if (map.version !== 3) throw new Error(`source map: version ${map.version} is not supported`);
  const totals = new Map<string, number>();
  const add = (key: string, text: string) => {
    if (text.length > 0) totals.set(key, (totals.get(key) ?? 0) + Buffer.byteLength(text, 'utf8'));
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    if (index < lines.length - 1) add(UNMAPPED, '\n');
    const segments = (mappingLines[index] ?? '').split(',').filter(Boolean);
    let column = 0;
    const spans: { column: number; source: number | null }[] = [];
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        spans.push({ column, source });
      } else {
        spans.push({ column, source: null });
      }
    }
    add(UNMAPPED, line.slice(0, spans[0]?.column ?? line.length));
    spans.forEach((span, at) => {
      const end = spans[at + 1]?.column ?? line.length;
      const name = span.source === null ? UNMAPPED : (map.sources[span.source] ?? UNMAPPED);
      add(name, line.slice(span.column, end));
    });
  });
  return totals;
}

/**
 * The group a bundled source belongs to: its npm package ("react-dom", "@expo/vector-icons"), or for
 * the app's own code the folder under src ("src/state"), or "(bundler runtime)" for Metro's prelude and
 * polyfills.
 */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') && parts[1] ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (path === UNMAPPED || path === DATA_MODULES || path === RUNTIME) return path;
  if (path.startsWith('\u0000') || path === '__prelude__') return '(bundler runtime)';
  const src = path.match(/(?:^|\/)(src\/[^/]+)\//);
  if (src) return src[1];
  return '(app, other)';
}

/** Sums a per-source table into per-group totals, largest first. */
export function groupTotals(
  perSource: Map<string, number>,
  groupOf: (source: string) => string,
): { name: string; bytes: number }[] {
  const groups = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const name = groupOf(source);
    groups.set(name, (groups.get(name) ?? 0) + bytes);
  }
  return [...groups].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** One module definition (`__d(...)`) of a Metro bundle. */
export interface BundledModule {
  /** The source whose mappings hold most of the definition's bytes (the wrapper goes with it). */
  source: string;
  /** UTF-8 bytes of the definition, wrapper and trailing line break included. */
  bytes: number;
}

/** The key under which the bytes before the first module (Metro's prelude and runtime) are counted. */
export const RUNTIME = '(bundler runtime)';

/** The key of module definitions the map names no source for (JSON and other data modules). */
export const DATA_MODULES = '(modules without a source: JSON data)';

const MODULE_START = /(?:^|\n)__d\(/g;

/**
 * The bundle's modules, each credited whole to one source: a definition runs from its `__d(` at the
 * start of a line to the next one, and belongs to the source that the most of its mapped bytes name.
 * What comes before the first definition is the runtime. So the wrapper Metro puts around each module
 * counts as that module's; only the runtime and data modules (which have no mappings) stay apart.
 */
export function modulesOf(code: string, map: SourceMapV3): BundledModule[] {
  if (map.version !== 3) throw new Error(`source map: version ${map.version} is not supported`);
  const starts: number[] = [];
  for (const match of code.matchAll(MODULE_START)) {
    starts.push(match.index + (match[0].startsWith('\n') ? 1 : 0));
  }
  // Mapped spans as [offset in code, source index or null], in order.
  const spans: { at: number; source: number | null }[] = [];
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let lineStart = 0;
  let source = 0;
  lines.forEach((line, index) => {
    let column = 0;
    for (const segment of (mappingLines[index] ?? '').split(',').filter(Boolean)) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      spans.push({ at: lineStart + column, source: fields.length >= 4 ? source : null });
    }
    // A line's end closes its last span.
    spans.push({ at: lineStart + line.length, source: null });
    lineStart += line.length + 1;
  });
  const modules: BundledModule[] = [];
  const byteLength = (from: number, to: number) => Buffer.byteLength(code.slice(from, to), 'utf8');
  if ((starts[0] ?? code.length) > 0) {
    modules.push({ source: RUNTIME, bytes: byteLength(0, starts[0] ?? code.length) });
  }
  let cursor = 0;
  starts.forEach((start, at) => {
    const end = starts[at + 1] ?? code.length;
    const weights = new Map<number, number>();
    while (cursor < spans.length && spans[cursor].at < start) cursor += 1;
    for (let i = cursor; i < spans.length - 1 && spans[i].at < end; i += 1) {
      const owner = spans[i].source;
      if (owner === null) continue;
      const length = Math.min(spans[i + 1].at, end) - spans[i].at;
      weights.set(owner, (weights.get(owner) ?? 0) + length);
    }
    let best: number | undefined;
    for (const [owner, weight] of weights)
      if (best === undefined || weight > weights.get(best)!) best = owner;
    modules.push({
      source: best === undefined ? DATA_MODULES : (map.sources[best] ?? DATA_MODULES),
      bytes: byteLength(start, end),
    });
  });
  return modules;
}
