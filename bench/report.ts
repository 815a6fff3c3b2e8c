/** Figures and the printed table of the benchmark. */

/** The median of the samples (the mean of the middle two for an even count). */
export function median(samples: number[]): number {
  if (samples.length === 0) throw new Error('median of no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The lowest and highest sample. */
export function spread(samples: number[]): { low: number; high: number } {
  if (samples.length === 0) throw new Error('spread of no samples');
  return { low: Math.min(...samples), high: Math.max(...samples) };
}

/**
 * The app / floor ratio of each interleaved round (round i is app[i] then floor[i]), with their median
 * and spread. A slow spell of a loaded machine lands on both halves of a round, so the per-round ratio
 * moves far less than the ratio of two medians taken apart. Null without a complete pair.
 */
export function roundRatios(
  app: number[],
  floor: number[],
): { ratios: number[]; median: number; low: number; high: number } | null {
  const ratios = app
    .slice(0, floor.length)
    .map((ms, round) => ratio(ms, floor[round]))
    .filter((value): value is number => value !== null);
  if (ratios.length === 0) return null;
  return { ratios, median: median(ratios), ...spread(ratios) };
}

/** app / floor, rounded to two decimals; null when the floor is not a positive number. */
export function ratio(app: number, floor: number): number | null {
  if (!Number.isFinite(app) || !Number.isFinite(floor) || floor <= 0) return null;
  return Math.round((app / floor) * 100) / 100;
}

/** The row text for a figure this build cannot give yet. */
export function notMeasurable(reason: string): string {
  return `not measurable yet (${reason})`;
}

/**
 * Page output copied into the report, with the given secrets and every session token (a word that
 * starts with `tokenPrefix`) taken out.
 */
export function redact(line: string, options: { secrets: string[]; tokenPrefix: string }): string {
  const prefix = options.tokenPrefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const withoutTokens = line.replace(new RegExp(`${prefix}[\\w.~+/=-]*`, 'g'), '[session token]');
  return options.secrets
    .filter(Boolean)
    .reduce((text, secret) => text.split(secret).join('[removed]'), withoutTokens);
}

export function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KiB`;
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

export function formatMs(ms: number): string {
  return `${Math.round(ms)} ms`;
}

export function formatRatio(value: number | null): string {
  return value === null ? '--' : value.toFixed(2);
}

/**
 * A plain text table: the first row is the header, columns padded to their widest cell. A row with
 * fewer cells than the header lets its last cell run on over the columns it leaves out (a note such
 * as "not measurable yet ...") without widening them.
 */
export function renderTable(rows: string[][]): string {
  const columns = rows[0].length;
  const widths: number[] = new Array(columns).fill(0);
  for (const row of rows) {
    row.forEach((cell, column) => {
      if (row.length === columns || column < row.length - 1)
        widths[column] = Math.max(widths[column], cell.length);
    });
  }
  const line = (row: string[]) =>
    row
      .map((cell, column) => (column === row.length - 1 ? cell : cell.padEnd(widths[column])))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}
