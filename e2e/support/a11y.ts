/**
 * The journeys' accessibility check: axe-core on the page as it stands, failing on every serious or
 * critical finding that is not in the exception list (./a11y-exceptions.ts). A journey calls
 * `await a11y.check(page)` where it wants one (a sheet it opened, a state it provoked); the fixture also
 * checks every screen the journey reaches, at each change of route (unless `a11yEveryScreen` is off), and
 * reports what it found when the journey ends.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { A11Y_EXCEPTIONS } from './a11y-exceptions';

const FAILING = new Set(['serious', 'critical']);
/** The longest an every-screen check may take. */
const CHECK_LIMIT_MS = 20_000;
/** The rules for a page of a phone app drawn by react-native-web. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface Finding {
  where: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastOf(node: { any: { data?: unknown }[] }): ContrastData | null {
  return node.any[0]?.data ?? null;
}

function waived(rule: string, target: string, html: string, data: ContrastData | null): boolean {
  return A11Y_EXCEPTIONS.some((entry) => {
    if (entry.rule !== rule) return false;
    if (entry.html) return entry.html.test(html);
    if (entry.testId) {
      const id = `data-testid="${entry.testId}"`;
      return target.includes(id) || html.includes(id);
    }
    return entry.fg === data?.fgColor && entry.bg === data?.bgColor;
  });
}

/**
 * Waits (briefly) for every modal to finish opening or closing: react-native-web gives a modal its dialog
 * role only once its slide-in has ended, and until then it carries `aria-modal` alone. A screen reader
 * meets the dialog, so that is what axe should judge; a modal that never gets its role is still reported.
 */
export async function modalsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        !document.querySelector('[aria-modal]:not([role])') &&
        // A modal fading or sliding in or out is drawn see-through: its colours are judged at rest.
        // Endless animations (spinners) never end, so they do not count.
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

const running = new WeakMap<Page, Promise<unknown>>();

/**
 * Runs `run` (an axe run on `page`) once the runs started before it on that page have ended: axe refuses
 * a second run on a page while one is going, and the every-screen check runs beside a journey's own.
 */
export function inTurn<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const mine = (running.get(page) ?? Promise.resolve()).then(run);
  running.set(
    page,
    mine.catch(() => undefined),
  );
  return mine;
}

/**
 * An axe run on the page itself. The default run finishes in a blank page it opens in the journey's
 * context, which a journey counting its pages (a link that must not open) would see; the app draws no
 * frames, so the in-page run judges the same tree.
 */
export function axeOn(page: Page): AxeBuilder {
  return new AxeBuilder({ page }).setLegacyMode(true);
}

/** What axe finds on the page now, serious and critical only, the listed exceptions left out. */
export async function auditPage(page: Page, where: string): Promise<Finding[]> {
  const run = () =>
    inTurn(page, async () => {
      await modalsSettled(page);
      return axeOn(page).withTags(TAGS).analyze();
    });
  const found = findingsOf(await run(), where);
  // A modal that began to fade in while axe ran was measured see-through: its colours are judged again,
  // at rest. A colour that truly falls short falls short again.
  if (!found.some((finding) => finding.rule === 'color-contrast')) return found;
  return findingsOf(await run(), where);
}

function findingsOf(results: Awaited<ReturnType<AxeBuilder['analyze']>>, where: string): Finding[] {
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!FAILING.has(violation.impact ?? '')) continue;
    const targets = violation.nodes
      .filter((node) => !waived(violation.id, node.target.map(String).join(' '), node.html, contrastOf(node)))
      .map((node) => {
        const data = contrastOf(node);
        const colours = data?.fgColor ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
        return `${node.target.map(String).join(' ')}${colours} ${node.html.slice(0, 120)}`;
      });
    if (targets.length === 0) continue;
    findings.push({
      where,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets,
    });
  }
  return findings;
}

export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map((f) => `${f.where}: ${f.rule} (${f.impact}) ${f.help}\n    ${f.targets.slice(0, 6).join('\n    ')}`)
    .join('\n');
}

export class A11y {
  readonly findings: Finding[] = [];
  private readonly checked = new Set<string>();
  private pending: Promise<void> = Promise.resolve();

  /** Checks the page as it stands now; its findings fail the journey when it ends. */
  async check(page: Page, where = 'page'): Promise<Finding[]> {
    const found = await auditPage(page, where);
    this.findings.push(...found);
    return found;
  }

  /** Checks a route the first time the journey reaches it (the every-screen mode). */
  reached(page: Page, route: string): void {
    if (this.checked.has(route)) return;
    this.checked.add(route);
    this.pending = this.pending.then(async () => {
      if (page.isClosed()) return;
      // Let the new screen draw its first frames before it is read; under a paused fake clock no frame
      // comes, so the wait is bounded by a timer of this side.
      await Promise.race([
        page
          .evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
          .catch(() => undefined),
        new Promise((done) => setTimeout(done, 1000)),
      ]);
      const where = `route ${route}`;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stalled = new Promise<'stalled'>((done) => {
        timer = setTimeout(() => done('stalled'), CHECK_LIMIT_MS);
      });
      const outcome = await Promise.race([this.check(page, where).catch(() => undefined), stalled]);
      clearTimeout(timer);
      // axe waits on the page's timers between rules: a journey that stops the page's clock before this
      // check has ended would hold it, and the journey's end, for ever. Said as a finding instead.
      if (outcome === 'stalled') {
        this.findings.push({
          where,
          rule: 'axe-stalled',
          impact: 'serious',
          help: `axe did not finish within ${CHECK_LIMIT_MS / 1000} s: settle the checks before the page's clock stops`,
          targets: [],
        });
      }
    });
  }

  /** Waits for the every-screen checks still running. */
  settle(): Promise<void> {
    return this.pending;
  }
}
