/**
 * What an exported web build weighs: its JavaScript raw and gzipped, its assets, the icon fonts it
 * ships and the libraries it pulls in whole.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface BundleSize {
  /** The JavaScript files of the build (every chunk, first-load and lazy alike). */
  js: FileSize[];
  raw: number;
  gzip: number;
  /** Everything under assets/ (fonts, images), raw bytes. */
  assets: { file: string; raw: number }[];
}

function walk(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : [path];
  });
}

/** Measures an `expo export --platform web` output folder. */
export function measureExport(outDir: string): BundleSize {
  const files = walk(outDir).sort();
  const js = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = readFileSync(file);
      return { file: relative(outDir, file), raw: content.length, gzip: gzipSync(content).length };
    });
  if (js.length === 0) throw new Error(`no JavaScript in ${outDir}: did the export run?`);
  const assets = files
    .filter((file) => relative(outDir, file).split(/[\\/]/)[0] === 'assets')
    .map((file) => ({ file: relative(outDir, file), raw: statSync(file).size }));
  return {
    js,
    raw: js.reduce((sum, file) => sum + file.raw, 0),
    gzip: js.reduce((sum, file) => sum + file.gzip, 0),
    assets,
  };
}

/**
 * The scripts an exported page loads before any of its code runs: the `<script src>` of its
 * index.html, as paths inside the export ("_expo/static/js/web/index-1f2e.js"), in page order.
 */
export function startupScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => match[1].replace(/^\//, '').split(/[?#]/)[0],
  );
}

/** The part of a build's JavaScript that the given files hold, raw and gzipped. */
export function subset(size: BundleSize, files: string[]): { js: FileSize[]; raw: number; gzip: number } {
  const wanted = new Set(files.map((file) => file.replace(/\\/g, '/')));
  const js = size.js.filter((file) => wanted.has(file.file.replace(/\\/g, '/')));
  return {
    js,
    raw: js.reduce((sum, file) => sum + file.raw, 0),
    gzip: js.reduce((sum, file) => sum + file.gzip, 0),
  };
}

/** The Hermes bytecode bundle(s) of an `expo export --platform android` output folder. */
export function measureHermes(outDir: string): { files: FileSize[]; raw: number; gzip: number } {
  const files = walk(outDir)
    .filter((file) => file.endsWith('.hbc'))
    .sort()
    .map((file) => {
      const content = readFileSync(file);
      return { file: relative(outDir, file), raw: content.length, gzip: gzipSync(content).length };
    });
  if (files.length === 0) throw new Error(`no Hermes bundle in ${outDir}: did the export run?`);
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

const ICON_FONT =
  /@expo\/vector-icons\/.*\/Fonts\/([A-Za-z0-9]+?)(?:_(?:Brands|Regular|Solid|Light|Thin))?\.(?:[0-9a-f]+\.)?ttf$/;

/** The icon sets whose fonts a build ships ("Ionicons", "FontAwesome5"), from its asset paths. */
export function bundledIconSets(assetPaths: string[]): string[] {
  const sets = new Set<string>();
  for (const path of assetPaths) {
    const match = path.replace(/\\/g, '/').match(ICON_FONT);
    if (match) sets.add(match[1]);
  }
  return [...sets].sort();
}

const ICON_IMPORT =
  /(?:from\s+|require\(\s*|import\(\s*)['"]@expo\/vector-icons(?:\/build)?\/([A-Za-z0-9]+)['"]/g;

/** The icon sets the app's code imports one by one (`@expo/vector-icons/Ionicons`). */
export function importedIconSets(sources: { file: string; text: string }[]): string[] {
  const sets = new Set<string>();
  for (const { text } of sources) {
    for (const match of text.matchAll(ICON_IMPORT)) {
      if (match[1] !== 'createIconSet' && match[1] !== 'createIconSetFromIcoMoon') sets.add(match[1]);
    }
  }
  return [...sets].sort();
}

/** The app's own source files that end up in the bundle (tests and type files left out). */
export function appSources(srcDir: string): { file: string; text: string }[] {
  return walk(srcDir)
    .filter((file) => /\.(ts|tsx|js|jsx)$/.test(file) && !/\.test\.|\.d\.ts$/.test(file))
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }));
}

export interface WholeLibraryRule {
  library: string;
  /** A bundled source path that shows the whole library came in. */
  whole: RegExp;
  /** The part that serves instead. */
  instead: string;
}

/** Libraries of this app that offer a part to import instead of the whole. */
export const WHOLE_LIBRARY_RULES: WholeLibraryRule[] = [
  {
    library: '@expo/vector-icons',
    whole: /node_modules\/@expo\/vector-icons\/build\/Icons\.js$/,
    instead: "one set: '@expo/vector-icons/Ionicons'",
  },
  {
    library: 'crypto-js',
    whole: /node_modules\/crypto-js\/index\.js$/,
    instead: "the cipher used: 'crypto-js/aes' with 'crypto-js/enc-utf8'",
  },
  {
    library: 'libphonenumber-js',
    whole: /node_modules\/libphonenumber-js\/metadata\.(max|full)\.json(\.js)?$/,
    instead: "the default (min) metadata: 'libphonenumber-js'",
  },
];

export interface Finding {
  what: string;
  detail: string;
}

/**
 * Icon fonts and libraries a build pulls in whole where one part serves: every icon set whose font
 * ships without the app importing that set, and every rule whose whole-library module is bundled.
 */
export function wholeImports(input: {
  bundledSets: string[];
  importedSets: string[];
  bundledSources: string[];
  rules?: WholeLibraryRule[];
}): Finding[] {
  const findings: Finding[] = [];
  const unexpected = input.bundledSets.filter((set) => !input.importedSets.includes(set));
  if (unexpected.length > 0) {
    findings.push({
      what: 'icon fonts not imported by the app',
      detail: `${unexpected.join(', ')} (the app imports: ${input.importedSets.join(', ') || 'none'})`,
    });
  }
  const paths = input.bundledSources.map((source) => source.replace(/\\/g, '/'));
  for (const rule of input.rules ?? WHOLE_LIBRARY_RULES) {
    const hit = paths.find((path) => rule.whole.test(path));
    if (hit)
      findings.push({ what: `${rule.library} pulled in whole`, detail: `${hit}; use ${rule.instead}` });
  }
  return findings;
}
