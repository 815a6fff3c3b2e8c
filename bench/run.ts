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
import { DEMO_MEMBERS, WALLET_MEMBERS } from '../sandbox/seed';
import { seedLongHistory } from '../sandbox/world/wallets';
import { launchBrowser, timeRuns, type LoginForm, type LoginPlan, type Timings } from './browser';
import { timeHistoryAppends, type HistoryAppend } from './history';
import { keystrokeCost, timeAfterStart, type AfterStart } from './interactions';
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
  roundRatios,
  spread,
} from './report';
import {
  appSources,
  bundledIconSets,
  importedIconSets,
  measureExport,
  measureHermes,
  startupScripts,
  subset,
  wholeImports,
  type BundleSize,
  type Finding,
} from './sizes';
import { groupTotals, modulesOf, packageOf, type SourceMapV3 } from './sourcemap';
import { LoginIds } from '../src/screens/auth/testIds';
import { DashboardIds } from '../src/screens/dashboard/testIds';
import { WalletIds } from '../src/screens/wallet/testIds';

// What the timings wait for: a returning member's cold start ends on the interactive login screen.
const LOGIN_SCREEN_TESTID = LoginIds.screen;
/**
 * The same id is searched for in the exported JavaScript, as proof that the build has a login
 * screen, and awaited in the browser as the end of a cold start.
 */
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
/**
 * The order matters: the first entry is the divisor of the paging ratio, the last its numerator,
 * and the last also sets how many rows are seeded. The list therefore has to stay ascending and
 * must not become empty.
 */
const HISTORY_PAGES = [2, 10, 50];
const HISTORY_PER_PAGE = 10;
const HISTORY_RUNS = 3;
/** Appending the last page may cost at most this many times appending page 2. */
const HISTORY_BUDGET = 1.5;

// After the start: LOGIN to the balances and the wallet screen's open, as multiples of the floor's cold
// start (unthrottled, and with the CPU throttled to stand for a mid-range phone), and what a keystroke
// in the login's e-mail field and in the withdraw amount costs in commits and rendered components.
const THROTTLE = 4;
/**
 * Every list of throttled samples must hold exactly this many entries before a median or a ratio
 * is taken from it.
 */
const THROTTLED_ROUNDS = 5;
const KEYSTROKE_RUNS = 2;
const LOGIN_BUDGET = 3.0;
const LOGIN_THROTTLED_BUDGET = 2.8;
const WALLET_THROTTLED_BUDGET = 1.5;
const WITHDRAW_AMOUNT_TESTID = WalletIds.operation('withdraw').amount;
/**
 * These limits are held against the costliest keystroke, not the median one, so a single expensive
 * key is enough to miss them. The withdraw limit serves both withdraw measurements, with the tab
 * settled and with it still settling.
 */
const KEYSTROKE_BUDGETS = {
  login: { commits: 1, components: 20 },
  withdraw: { commits: 2, components: 40 },
} as const;

/** Interleaved rounds (app, then floor); odd, so the median is one round's figure. */
const RUNS = 11;
/** Runs per target before the measured ones, to take the browser's own first-use costs out. */
const WARM_UPS = 1;
/** Cold start to the interactive login, as a multiple of the floor app's (median of per-round ratios). */
const START_BUDGET = 2.5;
/** The JavaScript the first screen loads, raw and gzipped. */
const STARTUP_RAW_BUDGET = 1024 * 1024;
/**
 * This is 307,200 bytes. The table judges raw and gzip on separate rows, while the JSON has one
 * `withinBudget` that needs both to hold.
 */
const STARTUP_GZIP_BUDGET = 300 * 1024;
/** The labels request, whose reply time each cold start reports beside the first draw. */
const LABELS_REQUEST = 'getLabels';
/**
 * One limit is shared by the cold starts, the history paging and the measurements after the start.
 */
const TIMEOUT_MS = 20_000;
/** How long the first app run waits for a login screen that is not the cold-start target. */
const LOGIN_PROBE_MS = 10_000;
/**
 * It shortens the printed package tables only; the JSON keeps the complete package lists.
 */
const LARGEST = 12;
/** How many of the largest single modules the JSON keeps. */
const LARGEST_MODULES = 30;

/**
 * The number goes both into the base URL handed to the builds and into `startSandbox`. The two
 * must agree, or the exported app would call a port on which nothing of this run listens.
 */
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4120);
const APP_OUT = 'dist/bench/app';
/**
 * The build with source maps has a folder of its own. Sizes, budgets and timings come from
 * `APP_OUT`; this one serves the breakdown by package and the check for whole libraries.
 */
const APP_MAPS_OUT = 'dist/bench/app-maps';
const ANDROID_OUT = 'dist/bench/android';
const FLOOR_DIR = join(ROOT, 'bench', 'floor');
/**
 * The path is relative to the floor project, not to the repository root, so it has to be joined
 * with `FLOOR_DIR` before anything reads it from here.
 */
const FLOOR_OUT = 'dist';
const RESULTS = join(ROOT, 'bench', 'results', 'bench.json');

/**
 * The second variant's status is any string, 'measured' included, so comparing `status` does not
 * narrow the type. Code that needs the figures tests for the `samples` or `median` key instead.
 */
type Row = { status: 'measured'; samples: number[]; median: number } | { status: string };

/**
 * Joining with a line break keeps the end of one file and the start of the next from forming a
 * test id that neither of them contains.
 */
function bundleText(size: BundleSize, outDir: string): string {
  return size.js.map((file) => readFileSync(join(outDir, file.file), 'utf8')).join('\n');
}

/**
 * Per-package and per-module bytes of the app bundle, from the source-map build: every module
 * definition is credited whole to its source (`modulesOf`), for all chunks and for the start-up files
 * alone. Also the sources the bundle holds.
 */
function breakdown(outDir: string): {
  packages: { name: string; bytes: number }[];
  startupPackages: { name: string; bytes: number }[];
  modules: { name: string; bytes: number }[];
  startupModules: number;
  sources: string[];
} {
  // The file list is measured on the source-map build itself, since chunk names and sizes have to
  // match the maps that lie beside them.
  const size = measureExport(outDir);
  const startup = new Set(startupScripts(outDir));
  const perSource = new Map<string, number>();
  const perStartupSource = new Map<string, number>();
  let startupModules = 0;
  // Each script needs a map named after it with `.map` added. A missing one throws here, and
  // because `main` calls this outside its `try`, the run then ends before any timing or results
  // file.
  for (const file of size.js) {
    const code = readFileSync(join(outDir, file.file), 'utf8');
    const map = JSON.parse(readFileSync(join(outDir, `${file.file}.map`), 'utf8')) as SourceMapV3;
    // `startupScripts` gives paths with forward slashes, as the page's HTML has them. Backslashes
    // in a measured path are converted first, or no file would count as start-up on Windows.
    const atStart = startup.has(file.file.replace(/\\/g, '/'));
    // A source may turn up more than once, so its bytes are added up rather than overwritten. A
    // 1,000-byte module defined in a start-up file and again in a lazy chunk counts 2,000 bytes
    // overall and 1,000 at the start.
    for (const { source, bytes } of modulesOf(code, map)) {
      perSource.set(source, (perSource.get(source) ?? 0) + bytes);
      if (!atStart) continue;
      // This counts module definitions in the start-up files, not distinct sources, so a module
      // defined in two of those files counts twice.
      startupModules += 1;
      perStartupSource.set(source, (perStartupSource.get(source) ?? 0) + bytes);
    }
  }
  return {
    packages: groupTotals(perSource, packageOf),
    startupPackages: groupTotals(perStartupSource, packageOf),
    modules: groupTotals(perSource, (source) => source).slice(0, LARGEST_MODULES),
    startupModules,
    sources: [...perSource.keys()],
  };
}

/**
 * Arguments go to git as an array, without a shell in between. A failure, such as git not being
 * installed, yields 'unknown' instead of ending a long benchmark for a line of metadata. Trimming
 * turns the output of a clean `status` into the empty string that the caller compares with.
 */
function git(...args: string[]): string {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<number> {
  // The output folders are relative paths, so the working directory has to be the repository root
  // before the first build, wherever the command was started.
  process.chdir(ROOT);
  // The lock is awaited before the builds, not just before the timing, so the whole run waits for
  // whoever holds it. It is given back when the process exits.
  await takeMachineLock(() => console.log('waiting for the browser journeys or another bench to finish'));
  const base = `http://127.0.0.1:${SANDBOX_PORT}`;
  console.log('== building');
  buildWeb(base, APP_OUT);
  // The app is exported a second time so that the source-map option cannot touch the build that is
  // measured and served.
  exportWeb({
    projectDir: ROOT,
    outDir: APP_MAPS_OUT,
    base,
    extraArgs: ['--source-maps', 'external'],
    label: 'app build with source maps',
  });
  exportWeb({ projectDir: FLOOR_DIR, outDir: FLOOR_OUT, base, extraArgs: ['--clear'], label: 'floor build' });
  exportWeb({ projectDir: ROOT, outDir: ANDROID_OUT, base, platform: 'android', label: 'Android export' });
  // `measureHermes` throws when the export holds no Hermes bundle. Like the builds above it runs
  // outside the `try`, so such a failure ends the run without a report.
  const android = measureHermes(ANDROID_OUT);

  const floorOut = join(FLOOR_DIR, FLOOR_OUT);
  const app = measureExport(APP_OUT);
  const floor = measureExport(floorOut);
  // Both totals are narrowed to the scripts the page itself loads; the start-up budgets apply to
  // these subsets, not to the full export with its lazy chunks.
  const appStartup = subset(app, startupScripts(APP_OUT));
  const floorStartup = subset(floor, startupScripts(floorOut));
  const { packages, startupPackages, modules, startupModules, sources } = breakdown(APP_MAPS_OUT);
  // The check for whole imports combines three views: fonts that were shipped, icon sets that
  // `src` imports by name, and sources that the maps list. A font shipped without a matching
  // import is one kind of finding.
  const bundledSets = bundledIconSets(app.assets.map((asset) => asset.file));
  const importedSets = importedIconSets(appSources(join(ROOT, 'src')));
  const findings: Finding[] = wholeImports({ bundledSets, importedSets, bundledSources: sources });

  const appText = bundleText(app, APP_OUT);
  // All chunks are searched, lazy ones included, because a screen may be loaded on demand. The
  // login counts as present when both the screen's id and the submit button's id occur.
  const hasLogin = appText.includes(LOGIN_SCREEN_TESTID) && appText.includes(LOGIN_FORM.submit);
  const hasDashboard = appText.includes(DASHBOARD_BALANCES_TESTID);

  // Either a plan or the reason why there is none. The reason is passed to `timeRuns` in place of
  // the plan, shows up as the row's status when the result carries text, and also switches off the
  // measurements after the start.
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

  // These are declared outside the `try` so that `finally` can close whatever was started. What a
  // failure prevented stays undefined and is skipped by the optional calls.
  let sandbox: Sandbox | undefined;
  let appServer: StaticServer | undefined;
  let floorServer: StaticServer | undefined;
  let browser: Browser | undefined;
  let chromiumVersion = 'unknown';
  let timings: Timings | undefined;
  const historyRuns: HistoryAppend[][] = [];
  let afterStart: AfterStart | undefined;
  // Errors from the timing phase are collected rather than rethrown, so sizes and whatever was
  // already timed are still reported. A non-empty list makes the exit code 1.
  const failures: string[] = [];
  try {
    console.log(`== timing (${WARM_UPS} warm-up and ${RUNS} measured runs each)`);
    sandbox = await startSandbox({ port: SANDBOX_PORT, priceIntervalMs: 0, quiet: true });
    appServer = await serveStatic(APP_OUT);
    floorServer = await serveStatic(floorOut);
    browser = await launchBrowser();
    chromiumVersion = browser.version();
    // The result is assigned once all rounds have resolved. A later failure in the paging or
    // after-start part leaves these cold starts intact, while a failure in here leaves `timings`
    // undefined.
    timings = await timeRuns(browser, {
      app: {
        url: appServer.url,
        testId: COLD_START_TESTID,
        storage: RETURNING_INSTALL,
        reply: LABELS_REQUEST,
      },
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
    // The seeded list has 50 * 10 + 5 = 505 rows, five more than page 50 needs. The member's whole
    // entry in the sandbox state is replaced, after the cold starts and before the first paging
    // run signs in.
    sandbox.state.data.memberMoney[DEMO_MEMBERS.history.email] = {
      transactions: seedLongHistory(Date.now(), rows),
    };
    // Each run is stored as soon as it resolves. If the third one throws, two remain, which keeps
    // their samples in the JSON but gives no median.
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
    // These measurements all go through the login form to the dashboard's balances, so without a
    // login plan there is nothing for them to start from.
    if (typeof login !== 'string') {
      console.log(
        `== after the start (${THROTTLED_ROUNDS} rounds at ${THROTTLE}x CPU, ${KEYSTROKE_RUNS} keystroke runs)`,
      );
      afterStart = await timeAfterStart(browser, {
        app: { url: appServer.url, storage: RETURNING_INSTALL, loginScreenTestId: LOGIN_SCREEN_TESTID },
        floor: { url: floorServer.url, testId: FLOOR_TESTID },
        form: LOGIN_FORM,
        member: DEMO_MEMBER,
        balancesTestId: DASHBOARD_BALANCES_TESTID,
        walletPress: DashboardIds.walletCard,
        walletScreenTestId: WalletIds.screen,
        withdrawTab: WalletIds.tab('withdraw'),
        withdrawAmount: WITHDRAW_AMOUNT_TESTID,
        withdrawMember: WALLET_MEMBERS.withdraw,
        throttle: THROTTLE,
        throttledRounds: THROTTLED_ROUNDS,
        keystrokeRuns: KEYSTROKE_RUNS,
        timeoutMs: TIMEOUT_MS,
      });
    }
  } catch (error) {
    // Playwright puts a multi-line call log after the first line of its messages; keeping that
    // first line leaves one readable line per failure. Thrown values that are not errors are
    // turned into text.
    failures.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
  } finally {
    // The browser goes first, so that no page is still talking to the servers while they shut
    // down.
    await browser?.close();
    await appServer?.close();
    await floorServer?.close();
    await sandbox?.close();
  }

  // Empty lists stand for a failed timing, so the length checks below cover failure and incomplete
  // runs in the same way.
  const appStarts = timings?.app ?? [];
  const floorStarts = timings?.floor ?? [];
  // Page messages can quote what the app sent or received, so keys, the password and prefixed
  // tokens are redacted before the list reaches either the console or the JSON file.
  const trouble = [
    ...(timings?.trouble ?? []),
    ...(afterStart?.trouble ?? []).map((line) => `app: ${line}`),
  ].map((line) =>
    redact(line, { secrets: [SANDBOX_AUTH_KEY, DEMO_MEMBER.password], tokenPrefix: TOKEN_PREFIX }),
  );
  // Three outcomes are kept apart: the timing failed, the login could not be measured in this
  // build (the status is then the reason), or there are samples.
  const loginRow: Row =
    timings === undefined
      ? { status: 'failed' }
      : typeof timings.login === 'string'
        ? { status: timings.login }
        : { status: 'measured', samples: timings.login, median: median(timings.login) };
  // Ratios pair the app's round with the floor's round of the same index, so neither list may be
  // short.
  const complete = appStarts.length === RUNS && floorStarts.length === RUNS;
  const rounds = complete ? roundRatios(appStarts, floorStarts) : null;
  const startRatio = rounds?.median ?? null;
  // This can differ from the median of the rounds' ratios. App starts of 800, 1000 and 1800 ms
  // against 400, 600 and 600 ms give ratios 2.00, 1.67 and 3.00, median 2.00, while the medians
  // alone give 1000 / 600 = 1.67. The budget uses the former.
  const ratioOfMedians = complete ? ratio(median(appStarts), median(floorStarts)) : null;
  const replies = timings?.replies ?? [];
  // Each reply time is compared with the start of its own round: 1,250 ms against a draw at 1,100
  // ms gives +150 ms, and a negative gap means that the reply came first. One missing reply voids
  // the figure. The length check is needed because `every` is true for an empty list.
  const labelsDrawnGap =
    replies.every((at) => at !== null) && replies.length === RUNS
      ? median(replies.map((at, round) => at - appStarts[round]))
      : null;
  // The scripts a start asked for beyond those of its page: chunks fetched during the first draw.
  const fetchedAtStart = (timings?.scripts.app ?? []).map((path) => path.replace(/^\//, ''));
  // Requested paths begin with a slash and measured file names do not, so the slash is removed
  // before matching. Files already counted as the page's own scripts are left out, which keeps
  // this an addition to the start-up size and not an overlap.
  const lateStartup = subset(
    app,
    fetchedAtStart.filter((file) => !appStartup.js.some((entry) => entry.file === file)),
  );
  // The results are regrouped from one list per run to one entry per page. A page that some run
  // did not report keeps its samples but gets no median, so it cannot enter the ratio.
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
  // Appends of 60 ms for page 2 and 84 ms for page 50 give 1.4, within the budget of 1.5. If
  // either median is missing the ratio is null, not a pass.
  const historyRatio = firstAppend !== null && lastAppend !== null ? ratio(lastAppend, firstAppend) : null;
  const mountedCounts = history.flatMap((entry) => entry.mountedRows);
  // The login is divided by the floor's unthrottled cold start, so it needs the complete set of
  // rounds too. The `samples` test is there for the type checker, since the status alone does not
  // narrow `Row`.
  const loginRounds =
    loginRow.status === 'measured' && 'samples' in loginRow && complete
      ? roundRatios(loginRow.samples, floorStarts)
      : null;
  const throttled = afterStart?.throttled;
  // All three lists have to be full, because login and wallet are both divided by the throttled
  // floor starts. One short list therefore voids both ratios.
  const throttledComplete =
    throttled !== undefined &&
    throttled.floor.length === THROTTLED_ROUNDS &&
    throttled.login.length === THROTTLED_ROUNDS &&
    throttled.wallet.length === THROTTLED_ROUNDS;
  const loginThrottledRounds = throttledComplete ? roundRatios(throttled.login, throttled.floor) : null;
  const walletThrottledRounds = throttledComplete ? roundRatios(throttled.wallet, throttled.floor) : null;
  const keystrokes = {
    login: afterStart ? keystrokeCost(afterStart.keystrokes.login) : null,
    withdraw: afterStart ? keystrokeCost(afterStart.keystrokes.withdraw) : null,
    withdrawSettling: afterStart ? keystrokeCost(afterStart.keystrokes.withdrawSettling) : null,
  };
  // Null means not measured, which is different from false, a missed budget. Both limits must hold
  // for the costliest key: one commit with 22 components misses the login budget of 1 and 20.
  const withinKeystrokeBudget = (
    cost: ReturnType<typeof keystrokeCost>,
    budget: { commits: number; components: number },
  ) =>
    cost === null ? null : cost.commits.most <= budget.commits && cost.components.most <= budget.components;
  // In the timing and keystroke sections `withinBudget` is null when there was nothing to judge,
  // so a reader of the JSON must not treat null as missed. The start-up size has a plain boolean,
  // as the sizes are known by this point.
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
      startup: {
        app: appStartup,
        floor: floorStartup,
        modules: startupModules,
        fetchedBeforeFirstDraw: { files: lateStartup.js, raw: lateStartup.raw, gzip: lateStartup.gzip },
        budget: { raw: STARTUP_RAW_BUDGET, gzip: STARTUP_GZIP_BUDGET },
        withinBudget: appStartup.raw <= STARTUP_RAW_BUDGET && appStartup.gzip <= STARTUP_GZIP_BUDGET,
        packages: startupPackages,
      },
      android,
      packages,
      largestModules: modules,
      iconSets: { bundled: bundledSets, imported: importedSets },
      wholeImports: findings,
    },
    coldStart: {
      target: { app: COLD_START_TESTID, floor: FLOOR_TESTID },
      app: complete ? { samples: appStarts, median: median(appStarts), ...spread(appStarts) } : null,
      floor: complete ? { samples: floorStarts, median: median(floorStarts), ...spread(floorStarts) } : null,
      ratio: startRatio,
      roundRatios: rounds,
      ratioOfMedians,
      labelsReply: { request: LABELS_REQUEST, samples: replies, medianAfterFirstDraw: labelsDrawnGap },
      budget: START_BUDGET,
      withinBudget: startRatio === null ? null : startRatio <= START_BUDGET,
    },
    loginToBalances: {
      target: DASHBOARD_BALANCES_TESTID,
      ...loginRow,
      floorColdStartRatio: loginRounds,
      budget: LOGIN_BUDGET,
      withinBudget: loginRounds === null ? null : loginRounds.median <= LOGIN_BUDGET,
      throttled: {
        cpuThrottle: THROTTLE,
        samples: throttled?.login ?? [],
        floorColdStarts: throttled?.floor ?? [],
        floorColdStartRatio: loginThrottledRounds,
        budget: LOGIN_THROTTLED_BUDGET,
        withinBudget:
          loginThrottledRounds === null ? null : loginThrottledRounds.median <= LOGIN_THROTTLED_BUDGET,
      },
    },
    walletOpen: {
      cpuThrottle: THROTTLE,
      samples: throttled?.wallet ?? [],
      floorColdStartRatio: walletThrottledRounds,
      budget: WALLET_THROTTLED_BUDGET,
      withinBudget:
        walletThrottledRounds === null ? null : walletThrottledRounds.median <= WALLET_THROTTLED_BUDGET,
      requestsSentTwice: afterStart?.walletRepeats ?? null,
    },
    keystrokes: {
      login: {
        field: LOGIN_FORM.email,
        ...keystrokes.login,
        runs: afterStart?.keystrokes.login ?? [],
        budget: KEYSTROKE_BUDGETS.login,
        withinBudget: withinKeystrokeBudget(keystrokes.login, KEYSTROKE_BUDGETS.login),
      },
      withdraw: {
        field: WITHDRAW_AMOUNT_TESTID,
        ...keystrokes.withdraw,
        runs: afterStart?.keystrokes.withdraw ?? [],
        budget: KEYSTROKE_BUDGETS.withdraw,
        withinBudget: withinKeystrokeBudget(keystrokes.withdraw, KEYSTROKE_BUDGETS.withdraw),
      },
      withdrawSettling: {
        field: WITHDRAW_AMOUNT_TESTID,
        ...keystrokes.withdrawSettling,
        runs: afterStart?.keystrokes.withdrawSettling ?? [],
        budget: KEYSTROKE_BUDGETS.withdraw,
        withinBudget: withinKeystrokeBudget(keystrokes.withdrawSettling, KEYSTROKE_BUDGETS.withdraw),
      },
    },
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
  // The results folder may not exist yet. The JSON is written before the table is built, so an
  // error while printing does not lose the figures.
  mkdirSync(dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, `${JSON.stringify(result, null, 2)}\n`);

  // Without a full set of rounds the cell says 'failed' instead of giving a median of fewer
  // samples than the row's label promises.
  const times = (samples: number[]) =>
    samples.length === RUNS
      ? `${formatMs(median(samples))} (${formatMs(spread(samples).low)}-${formatMs(spread(samples).high)})`
      : 'failed';
  const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
  const roundsCell = (rounds: ReturnType<typeof roundRatios>) =>
    rounds === null
      ? '--'
      : `${formatRatio(rounds.median)} (${formatRatio(rounds.low)}-${formatRatio(rounds.high)})`;
  // The budget is checked against the median of the rounds; the low and high ends shown beside it
  // do not affect the verdict.
  const budgetCell = (budget: number, rounds: ReturnType<typeof roundRatios>) =>
    `<= ${budget.toFixed(2)}: ${rounds === null ? '--' : verdict(rounds.median <= budget)}`;
  // A measured login fills four cells. Otherwise the single status cell takes the app column and
  // the row ends there.
  const loginCells =
    'median' in loginRow
      ? [
          formatMs(loginRow.median),
          '(cold start)',
          roundsCell(loginRounds),
          budgetCell(LOGIN_BUDGET, loginRounds),
        ]
      : [loginRow.status];
  // The cell shows the costliest key first because the verdict rests on it; the median in brackets
  // is for information. Comparing with `true` turns the check's boolean-or-null result into the
  // boolean that `verdict` takes.
  const keystrokeRow = (
    what: string,
    cost: ReturnType<typeof keystrokeCost>,
    budget: { commits: number; components: number },
  ) => [
    what,
    cost === null
      ? 'not measured'
      : `${cost.commits.most} commits, ${cost.components.most} components (median ${cost.commits.median} / ${cost.components.median})`,
    '',
    '',
    `<= ${budget.commits} / ${budget.components}: ${
      cost === null ? '--' : verdict(withinKeystrokeBudget(cost, budget) === true)
    }`,
  ];
  // Each list is checked for itself, so a complete column still shows its time when the ratio is
  // '--' because another list is short.
  const throttledMs = (samples: number[] | undefined) =>
    samples !== undefined && samples.length === THROTTLED_ROUNDS
      ? `${formatMs(median(samples))} (${formatMs(spread(samples).low)}-${formatMs(spread(samples).high)})`
      : 'failed';
  // The first entry is the header. Rows without a floor figure or a budget carry empty strings to
  // hold the later cells in their columns.
  const rows = [
    ['measure', 'app', 'floor', 'app/floor', 'budget'],
    [
      `start-up JavaScript, raw (${appStartup.js.length} / ${floorStartup.js.length} files the page loads)`,
      formatBytes(appStartup.raw),
      formatBytes(floorStartup.raw),
      formatRatio(ratio(appStartup.raw, floorStartup.raw)),
      `<= ${formatBytes(STARTUP_RAW_BUDGET)}: ${verdict(appStartup.raw <= STARTUP_RAW_BUDGET)}`,
    ],
    [
      'start-up JavaScript, gzip',
      formatBytes(appStartup.gzip),
      formatBytes(floorStartup.gzip),
      formatRatio(ratio(appStartup.gzip, floorStartup.gzip)),
      `<= ${formatBytes(STARTUP_GZIP_BUDGET)}: ${verdict(appStartup.gzip <= STARTUP_GZIP_BUDGET)}`,
    ],
    [
      `  + chunks fetched before the first screen was drawn (${lateStartup.js.length})`,
      `${formatBytes(lateStartup.raw)} / ${formatBytes(lateStartup.gzip)} gzip`,
      '',
      '',
      '',
    ],
    [
      `all JavaScript, raw (${app.js.length} / ${floor.js.length} files, lazy chunks included)`,
      formatBytes(app.raw),
      formatBytes(floor.raw),
      formatRatio(result.bundle.ratio.raw),
      '',
    ],
    [
      'all JavaScript, gzip',
      formatBytes(app.gzip),
      formatBytes(floor.gzip),
      formatRatio(result.bundle.ratio.gzip),
      '',
    ],
    [
      `Android bundle, Hermes bytecode (${android.files.length} file), raw / gzip`,
      `${formatBytes(android.raw)} / ${formatBytes(android.gzip)}`,
      '',
      '',
      '',
    ],
    [
      `cold start to "${COLD_START_TESTID}" / "${FLOOR_TESTID}", median (range) of ${RUNS} rounds`,
      times(appStarts),
      times(floorStarts),
      rounds === null
        ? '--'
        : `${formatRatio(rounds.median)} (${formatRatio(rounds.low)}-${formatRatio(rounds.high)})`,
      `<= ${START_BUDGET.toFixed(2)}: ${startRatio === null ? '--' : verdict(startRatio <= START_BUDGET)}`,
    ],
    [
      `labels reply, after the first screen was drawn (median of ${RUNS})`,
      labelsDrawnGap === null
        ? 'not within the wait'
        : `${labelsDrawnGap > 0 ? '+' : ''}${formatMs(labelsDrawnGap)}`,
      '',
      '',
      '',
    ],
    [`login to "${DASHBOARD_BALANCES_TESTID}", median of ${RUNS}`, ...loginCells],
    [
      `  the same at ${THROTTLE}x CPU, median of ${THROTTLED_ROUNDS} (floor: cold start at ${THROTTLE}x)`,
      throttledMs(throttled?.login),
      throttledMs(throttled?.floor),
      roundsCell(loginThrottledRounds),
      budgetCell(LOGIN_THROTTLED_BUDGET, loginThrottledRounds),
    ],
    [
      `wallet screen opened from the dashboard at ${THROTTLE}x CPU, to its last commit`,
      throttledMs(throttled?.wallet),
      throttledMs(throttled?.floor),
      roundsCell(walletThrottledRounds),
      budgetCell(WALLET_THROTTLED_BUDGET, walletThrottledRounds),
    ],
    [
      '  requests its open sent twice',
      afterStart === undefined
        ? '--'
        : afterStart.walletRepeats.length === 0
          ? 'none'
          : `${afterStart.walletRepeats.length} found`,
      '',
      '',
      `none: ${afterStart === undefined ? '--' : verdict(afterStart.walletRepeats.length === 0)}`,
    ],
    keystrokeRow(
      'a key in the login e-mail field, most of any key',
      keystrokes.login,
      KEYSTROKE_BUDGETS.login,
    ),
    keystrokeRow(
      'a key in the withdraw amount, tab settled',
      keystrokes.withdraw,
      KEYSTROKE_BUDGETS.withdraw,
    ),
    keystrokeRow(
      '  the same while the tab is still settling',
      keystrokes.withdrawSettling,
      KEYSTROKE_BUDGETS.withdraw,
    ),
    [
      'icon fonts or libraries pulled in whole',
      findings.length === 0 ? 'none' : `${findings.length} found`,
      '',
      '',
      `none: ${verdict(findings.length === 0)}`,
    ],
  ];
  console.log('');
  console.log(renderTable(rows));
  for (const finding of findings) console.log(`  ${finding.what}: ${finding.detail}`);
  for (const repeat of afterStart?.walletRepeats ?? []) {
    console.log(`  wallet screen sent twice (${repeat.count}x): ${repeat.request}`);
  }
  console.log(`  icon fonts shipped: ${bundledSets.join(', ') || 'none'}`);
  console.log(`  icon sets imported by src/ (${importedSets.length}): ${importedSets.join(', ') || 'none'}`);
  console.log(
    `  app / floor: the median of the ${RUNS} rounds' own ratios (the ratio of the two medians: ${formatRatio(ratioOfMedians)}).`,
  );
  console.log('  Timed under the DevTools protocol: a caught exception costs the page far more than in a');
  console.log(
    "  user's browser (V8 collects source positions), and the app pays it more often than the floor.",
  );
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
  // The share is taken from the total of the whole list, not of the rows shown, so the printed
  // shares need not add up to 100 %. A package of 250,000 bytes in a total of 1,000,000 shows 25.0
  // %.
  const packageTable = (title: string, list: { name: string; bytes: number }[]) => {
    const total = list.reduce((sum, item) => sum + item.bytes, 0);
    console.log(title);
    console.log(
      renderTable([
        ['package', 'size', 'share'],
        ...list
          .slice(0, LARGEST)
          .map((item) => [
            item.name,
            formatBytes(item.bytes),
            `${((item.bytes / total) * 100).toFixed(1)} %`,
          ]),
      ]),
    );
  };
  packageTable(
    `packages in the start-up files (${startupModules} modules; raw, each module credited whole):`,
    startupPackages,
  );
  console.log('');
  packageTable(`largest packages in all of the app's JavaScript (raw):`, packages);
  for (const line of trouble) console.log(`  warning: ${line}`);
  // Failures go to standard error and decide the exit code, while the page warnings above are
  // printed for information only.
  for (const failure of failures) console.error(`bench failed: ${failure}`);
  console.log('');
  console.log(`written to ${RESULTS}`);
  // A missed budget does not change the exit code; it shows as MISSED in the table and as false in
  // the JSON. Anything that relies on the exit status learns only whether the measuring itself
  // failed.
  return failures.length === 0 ? 0 : 1;
}

// Ctrl-C: leave through 'exit', so the machine lock goes and Playwright ends its browser.
process.once('SIGINT', () => process.exit(130));
// The codes follow the shell convention of 128 plus the signal number: 2 for SIGINT gives 130, 15
// for SIGTERM gives 143. Without a handler the signal would end the process without running its
// 'exit' listeners.
process.once('SIGTERM', () => process.exit(143));

// The process exits explicitly, so a handle left open cannot keep it running after the report.
main().then(
  (code) => process.exit(code),
  (error) => {
    // Errors from outside the `try` arrive here, such as a failed build or an export without
    // JavaScript. They are printed with their stack, since no report has collected them.
    console.error(error);
    process.exit(1);
  },
);
