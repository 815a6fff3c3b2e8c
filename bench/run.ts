/**
 * `npm run bench`: the start-up and bundle benchmark. Exports the app (against a sandbox on its own
 * port) and the floor app (bench/floor: one view, same node_modules, Babel and Metro defaults), then
 * compares their JavaScript raw and gzipped, checks that no icon font or library comes in whole,
 * times cold starts of both in headless Chromium and the app's login to the dashboard's balances,
 * prints a table and writes it to bench/results/bench.json. See bench/README.md for the method.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, platform, release } from 'node:os';
import { dirname, join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { DEMO_MEMBER, SANDBOX_AUTH_KEY, TOKEN_PREFIX } from '../sandbox/seed';
import { buildWeb } from '../scripts/build-web';
import { serveStatic, type StaticServer } from '../scripts/static-server';
import { DEMO_MEMBERS } from '../sandbox/seed';
import { seedLongHistory } from '../sandbox/world/wallets';
import { launchBrowser, timeRuns, type LoginForm, type LoginPlan, type Timings } from './browser';
import { timeHistoryAppends, type HistoryAppend } from './history';
import { ROOT, exportWeb } from './build';
import { takeMachineLock } from '../scripts/machine-lock';
import {
  formatBytes,
  formatMs,
  formatRatio,
  median,
  notMeasurable,
  ratio,
  redact,
  renderTable,
} from './report';
import {
  appSources,
  bundledIconSets,
  importedIconSets,
  measureExport,
  wholeImports,
  type BundleSize,
  type Finding,
} from './sizes';
import { bytesPerSource, groupTotals, packageOf, type SourceMapV3 } from './sourcemap';
import { LoginIds } from '../src/screens/auth/testIds';
import { DashboardIds } from '../src/screens/dashboard/testIds';

// What the timings wait for: a returning member's cold start ends on the interactive login screen.
const LOGIN_SCREEN_TESTID = LoginIds.screen;
const COLD_START_TESTID: string = LOGIN_SCREEN_TESTID;
const LOGIN_FORM: LoginForm = { email: LoginIds.email, password: LoginIds.password, submit: LoginIds.submit };
const DASHBOARD_BALANCES_TESTID = DashboardIds.balances;
const FLOOR_TESTID = 'floor-root';
/** A returning installation: the guest area opens on the login screen, not on onboarding. */
const RETURNING_INSTALL = { alreadyLaunched: 'true' };

// The history's paging: the pages whose append is reported, of a history long enough for the last.
const HISTORY_TAB_TESTID = 'tab-transaction-stack';
const HISTORY_LIST_TESTID = 'transaction-list';
const HISTORY_ROW_PREFIX = 'transaction-row-';
const HISTORY_PAGES = [2, 10, 50];
const HISTORY_PER_PAGE = 10;
const HISTORY_RUNS = 3;
/** Appending the last page may cost at most this many times appending page 2. */
const HISTORY_BUDGET = 1.5;

const RUNS = 7;
/** Runs per target before the measured ones, to take the browser's own first-use costs out. */
const WARM_UPS = 1;
const START_BUDGET = 1.5;
const TIMEOUT_MS = 20_000;
/** How long the first app run waits for a login screen that is not the cold-start target. */
const LOGIN_PROBE_MS = 10_000;
const LARGEST = 12;
/** How many of the largest single modules the JSON keeps. */
const LARGEST_MODULES = 30;

const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4120);
const APP_OUT = 'dist/bench/app';
const APP_MAPS_OUT = 'dist/bench/app-maps';
const FLOOR_DIR = join(ROOT, 'bench', 'floor');
const FLOOR_OUT = 'dist';
const RESULTS = join(ROOT, 'bench', 'results', 'bench.json');

type Row = { status: 'measured'; samples: number[]; median: number } | { status: string };

function bundleText(size: BundleSize, outDir: string): string {
  return size.js.map((file) => readFileSync(join(outDir, file.file), 'utf8')).join('\n');
}

/** Per-package bytes of the app bundle, from the source-map build, and the sources it bundles. */
function breakdown(outDir: string): {
  packages: { name: string; bytes: number }[];
  modules: { name: string; bytes: number }[];
  sources: string[];
} {
  const size = measureExport(outDir);
  const perSource = new Map<string, number>();
  for (const file of size.js) {
    const code = readFileSync(join(outDir, file.file), 'utf8');
    const map = JSON.parse(readFileSync(join(outDir, `${file.file}.map`), 'utf8')) as SourceMapV3;
    for (const [source, bytes] of bytesPerSource(code, map)) {
      perSource.set(source, (perSource.get(source) ?? 0) + bytes);
    }
  }
  return {
    packages: groupTotals(perSource, packageOf),
    modules: groupTotals(perSource, (source) => source).slice(0, LARGEST_MODULES),
    sources: [...perSource.keys()],
  };
}

function git(...args: string[]): string {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<number> {
  process.chdir(ROOT);
  await takeMachineLock(() => console.log('waiting for the browser journeys or another bench to finish'));
  const base = `http://127.0.0.1:${SANDBOX_PORT}`;
  console.log('== building');
  buildWeb(base, APP_OUT);
  exportWeb({
    projectDir: ROOT,
    outDir: APP_MAPS_OUT,
    base,
    extraArgs: ['--source-maps', 'external'],
    label: 'app build with source maps',
  });
  exportWeb({ projectDir: FLOOR_DIR, outDir: FLOOR_OUT, base, extraArgs: ['--clear'], label: 'floor build' });

  const floorOut = join(FLOOR_DIR, FLOOR_OUT);
  const app = measureExport(APP_OUT);
  const floor = measureExport(floorOut);
  const { packages, modules, sources } = breakdown(APP_MAPS_OUT);
  const bundledSets = bundledIconSets(app.assets.map((asset) => asset.file));
  const importedSets = importedIconSets(appSources(join(ROOT, 'src')));
  const findings: Finding[] = wholeImports({ bundledSets, importedSets, bundledSources: sources });

  const appText = bundleText(app, APP_OUT);
  const hasLogin = appText.includes(LOGIN_SCREEN_TESTID) && appText.includes(LOGIN_FORM.submit);
  const hasDashboard = appText.includes(DASHBOARD_BALANCES_TESTID);

  const login: LoginPlan | string = !hasLogin
    ? notMeasurable('no login screen in this build')
    : !hasDashboard
      ? notMeasurable('no dashboard balances in this build')
      : {
          screenTestId: LOGIN_SCREEN_TESTID,
          form: LOGIN_FORM,
          credentials: DEMO_MEMBER,
          targetTestId: DASHBOARD_BALANCES_TESTID,
        };

  let sandbox: Sandbox | undefined;
  let appServer: StaticServer | undefined;
  let floorServer: StaticServer | undefined;
  let browser: Browser | undefined;
  let chromiumVersion = 'unknown';
  let timings: Timings | undefined;
  const historyRuns: HistoryAppend[][] = [];
  const failures: string[] = [];
  try {
    console.log(`== timing (${WARM_UPS} warm-up and ${RUNS} measured runs each)`);
    sandbox = await startSandbox({ port: SANDBOX_PORT, priceIntervalMs: 0, quiet: true });
    appServer = await serveStatic(APP_OUT);
    floorServer = await serveStatic(floorOut);
    browser = await launchBrowser();
    chromiumVersion = browser.version();
    timings = await timeRuns(browser, {
      app: { url: appServer.url, testId: COLD_START_TESTID, storage: RETURNING_INSTALL },
      floor: { url: floorServer.url, testId: FLOOR_TESTID },
      login,
      runs: RUNS,
      warmUps: WARM_UPS,
      timeoutMs: TIMEOUT_MS,
      loginProbeMs: LOGIN_PROBE_MS,
    });
    console.log(`== history paging (${HISTORY_RUNS} runs, pages ${HISTORY_PAGES.join(', ')})`);
    // The history member's list, long enough for the last page asked about.
    const rows = HISTORY_PAGES[HISTORY_PAGES.length - 1] * HISTORY_PER_PAGE + 5;
    sandbox.state.data.memberMoney[DEMO_MEMBERS.history.email] = {
      transactions: seedLongHistory(Date.now(), rows),
    };
    for (let run = 0; run < HISTORY_RUNS; run += 1) {
      historyRuns.push(
        await timeHistoryAppends(browser, {
          url: appServer.url,
          storage: RETURNING_INSTALL,
          form: LOGIN_FORM,
          credentials: DEMO_MEMBERS.history,
          tabTestId: HISTORY_TAB_TESTID,
          listTestId: HISTORY_LIST_TESTID,
          rowPrefix: HISTORY_ROW_PREFIX,
          pages: HISTORY_PAGES,
          perPage: HISTORY_PER_PAGE,
          timeoutMs: TIMEOUT_MS,
        }),
      );
    }
  } catch (error) {
    failures.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
  } finally {
    await browser?.close();
    await appServer?.close();
    await floorServer?.close();
    await sandbox?.close();
  }

  const appStarts = timings?.app ?? [];
  const floorStarts = timings?.floor ?? [];
  const trouble = (timings?.trouble ?? []).map((line) =>
    redact(line, { secrets: [SANDBOX_AUTH_KEY, DEMO_MEMBER.password], tokenPrefix: TOKEN_PREFIX }),
  );
  const loginRow: Row =
    timings === undefined
      ? { status: 'failed' }
      : typeof timings.login === 'string'
        ? { status: timings.login }
        : { status: 'measured', samples: timings.login, median: median(timings.login) };
  const startRatio =
    appStarts.length === RUNS && floorStarts.length === RUNS
      ? ratio(median(appStarts), median(floorStarts))
      : null;
  const history = HISTORY_PAGES.map((page) => {
    const entries = historyRuns
      .map((run) => run.find((entry) => entry.page === page))
      .filter((e) => e !== undefined);
    return {
      page,
      samples: entries.map((entry) => entry.ms),
      median: entries.length === HISTORY_RUNS ? median(entries.map((entry) => entry.ms)) : null,
      mountedRows: entries.map((entry) => entry.mountedRows),
    };
  });
  const firstAppend = history[0]?.median ?? null;
  const lastAppend = history[history.length - 1]?.median ?? null;
  const historyRatio = firstAppend !== null && lastAppend !== null ? ratio(lastAppend, firstAppend) : null;
  const mountedCounts = history.flatMap((entry) => entry.mountedRows);
  const result = {
    command: 'npm run bench',
    measuredAt: new Date().toISOString(),
    commit: git('rev-parse', '--short', 'HEAD'),
    uncommittedChanges: git('status', '--porcelain') !== '',
    machine: {
      node: process.version,
      chromium: chromiumVersion,
      os: `${platform()} ${release()}`,
      cpu: `${cpus().length} x ${cpus()[0]?.model ?? 'unknown'}`,
    },
    runs: RUNS,
    warmUps: WARM_UPS,
    bundle: {
      app,
      floor,
      ratio: { raw: ratio(app.raw, floor.raw), gzip: ratio(app.gzip, floor.gzip) },
      packages,
      largestModules: modules,
      iconSets: { bundled: bundledSets, imported: importedSets },
      wholeImports: findings,
    },
    coldStart: {
      target: { app: COLD_START_TESTID, floor: FLOOR_TESTID },
      app: appStarts.length === RUNS ? { samples: appStarts, median: median(appStarts) } : null,
      floor: floorStarts.length === RUNS ? { samples: floorStarts, median: median(floorStarts) } : null,
      ratio: startRatio,
      budget: START_BUDGET,
      withinBudget: startRatio === null ? null : startRatio <= START_BUDGET,
    },
    loginToBalances: { target: DASHBOARD_BALANCES_TESTID, ...loginRow },
    historyAppend: {
      perPage: HISTORY_PER_PAGE,
      runs: HISTORY_RUNS,
      pages: history,
      ratioLastToFirst: historyRatio,
      budget: HISTORY_BUDGET,
      withinBudget: historyRatio === null ? null : historyRatio <= HISTORY_BUDGET,
      mostMountedRows: mountedCounts.length ? Math.max(...mountedCounts) : null,
    },
    problems: { failures, pageTrouble: trouble },
  };
  mkdirSync(dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, `${JSON.stringify(result, null, 2)}\n`);

  const times = (samples: number[]) => (samples.length === RUNS ? formatMs(median(samples)) : 'failed');
  const loginCells = 'median' in loginRow ? [formatMs(loginRow.median), '--', '--', ''] : [loginRow.status];
  const rows = [
    ['measure', 'app', 'floor', 'app/floor', 'budget'],
    [
      `JavaScript, raw (${app.js.length} / ${floor.js.length} files)`,
      formatBytes(app.raw),
      formatBytes(floor.raw),
      formatRatio(result.bundle.ratio.raw),
      '',
    ],
    [
      'JavaScript, gzip',
      formatBytes(app.gzip),
      formatBytes(floor.gzip),
      formatRatio(result.bundle.ratio.gzip),
      '',
    ],
    [
      `cold start to "${COLD_START_TESTID}" / "${FLOOR_TESTID}", median of ${RUNS}`,
      times(appStarts),
      times(floorStarts),
      formatRatio(startRatio),
      `<= ${START_BUDGET.toFixed(2)}: ${startRatio === null ? '--' : startRatio <= START_BUDGET ? 'met' : 'MISSED'}`,
    ],
    [`login to "${DASHBOARD_BALANCES_TESTID}", median of ${RUNS}`, ...loginCells],
    [
      'icon fonts or libraries pulled in whole',
      findings.length === 0 ? 'none' : `${findings.length} found`,
      '',
      '',
      `none: ${findings.length === 0 ? 'met' : 'MISSED'}`,
    ],
  ];
  console.log('');
  console.log(renderTable(rows));
  for (const finding of findings) console.log(`  ${finding.what}: ${finding.detail}`);
  console.log(`  icon fonts shipped: ${bundledSets.join(', ') || 'none'}`);
  console.log(`  icon sets imported by src/ (${importedSets.length}): ${importedSets.join(', ') || 'none'}`);
  console.log('');
  console.log(`history: appending a page of ${HISTORY_PER_PAGE} rows, median of ${HISTORY_RUNS} runs:`);
  console.log(
    renderTable([
      ['page', 'rows in the list', 'append (scroll to drawn)', 'row elements mounted'],
      ...history.map((entry) => [
        String(entry.page),
        String(entry.page * HISTORY_PER_PAGE),
        entry.median === null ? 'failed' : formatMs(entry.median),
        entry.mountedRows.join(' / ') || '--',
      ]),
      [
        `page ${HISTORY_PAGES[HISTORY_PAGES.length - 1]} / page ${HISTORY_PAGES[0]}`,
        '',
        `${formatRatio(historyRatio)} (<= ${HISTORY_BUDGET.toFixed(2)}: ${historyRatio === null ? '--' : historyRatio <= HISTORY_BUDGET ? 'met' : 'MISSED'})`,
        '',
      ],
    ]),
  );
  console.log('');
  console.log(`largest packages in the app's JavaScript (raw, from the source-map build):`);
  const total = packages.reduce((sum, item) => sum + item.bytes, 0);
  console.log(
    renderTable([
      ['package', 'size', 'share'],
      ...packages
        .slice(0, LARGEST)
        .map((item) => [item.name, formatBytes(item.bytes), `${((item.bytes / total) * 100).toFixed(1)} %`]),
    ]),
  );
  for (const line of trouble) console.log(`  warning: ${line}`);
  for (const failure of failures) console.error(`bench failed: ${failure}`);
  console.log('');
  console.log(`written to ${RESULTS}`);
  return failures.length === 0 ? 0 : 1;
}

// Ctrl-C: leave through 'exit', so the machine lock goes and Playwright ends its browser.
process.once('SIGINT', () => process.exit(130));
process.once('SIGTERM', () => process.exit(143));

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
