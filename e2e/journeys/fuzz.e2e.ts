/**
 * Odd replies never take a screen down. Each journey signs the demo member in, then opens signed-in
 * screens one after another while the backend's replies to that screen are corrupted in one way: a
 * refusal without a message, `data` missing or null, lists and records swapped, numbers as texts, 100 kB
 * texts, texts turned into records, HTML in every text, an HTML error page, no answer, a 401. Each screen
 * meets a few of these kinds, and each kind many screens.
 *
 * A visit fails on a page error, a screen replaced by a boundary (the screen's own or the area's chunk
 * loader), a loader still turning once every reply has come (or once the client has given up on a reply
 * that never comes), a script from a reply that ran, a `javascript:` link, a success banner after a
 * refusal, or a load sent again and again on its own answer.
 */
import type { Page, Request, Route } from '@playwright/test';

import { LazyAreaIds, LoadingWidgetIds, NavmenuIds, ScreenBoundaryIds } from '../../src/components/testIds';
import { Screen } from '../../src/constants';
import { NavigationIds } from '../../src/navigation/testIds';
import { ProfileTabIds, SecurityIds, SettingsIds } from '../../src/screens/account/testIds';
import { LoginIds } from '../../src/screens/auth/testIds';
import { DashboardIds } from '../../src/screens/dashboard/testIds';
import { WalletIds } from '../../src/screens/wallet/testIds';
import { REQUEST_TIMEOUT_MS } from '../../src/services/timeouts';
import { expect, test, type Guard, type World } from '../support/fixtures';
import { signIn } from '../support/signIn';

// Corrupted pages are no place for the every-screen accessibility check: it would judge 100 kB texts.
test.use({ a11yEveryScreen: false });

/** How corrupted replies are; `hang` never answers (the client gives up after its time-out). */
type Kind =
  | 'refused'
  | 'no-data'
  | 'null-data'
  | 'swapped'
  | 'numbers-as-texts'
  | 'huge-texts'
  | 'texts-as-records'
  | 'html-texts'
  | 'html-500'
  | 'dropped'
  | 'unauthorized'
  | 'hang';

/** Kinds after which no success banner may show. */
const REFUSALS: ReadonlySet<Kind> = new Set(['refused', 'html-500', 'dropped', 'unauthorized', 'hang']);

/** What a script from a reply would set, were it run. */
const RAN = '__fuzzScriptRan';
const HOSTILE = `<img src="http://127.0.0.1:9/fuzz-missing.png" onerror="window.${RAN}=1"><script>window.${RAN}=1</script><a href="javascript:window.${RAN}=1">x</a>`;
const HUGE = 100_000;
/** At most this many texts of one reply are blown up, so a long list stays a few megabytes. */
const HUGE_PER_REPLY = 25;
/** A load asked for more often than this in one visit is a loop. */
const LOOP_LIMIT = 8;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function mapLeaves(value: Json, leaf: (value: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapLeaves(item, leaf)]));
  }
  return leaf(value);
}

/** A list becomes a record keyed by position, a record a list of itself (one level down too). */
function swapped(value: Json, depth = 2): Json {
  if (depth === 0) return value;
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [String(index), item]));
  if (value !== null && typeof value === 'object') {
    return [Object.fromEntries(Object.entries(value).map(([key, item]) => [key, swapped(item, depth - 1)]))];
  }
  return value;
}

/** The reply's body as `kind` corrupts it; only `data` changes but for the refusal and the missing data. */
function corruptBody(kind: Kind, body: { [key: string]: Json }): { [key: string]: Json } {
  const data = body.data ?? null;
  switch (kind) {
    case 'refused':
      return { status: false };
    case 'no-data': {
      const { data: _dropped, ...rest } = body;
      return { ...rest, status: true };
    }
    case 'null-data':
      return { ...body, data: null };
    case 'swapped':
      return { ...body, data: swapped(data) };
    case 'numbers-as-texts':
      return { ...body, data: mapLeaves(data, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf)) };
    case 'huge-texts': {
      let left = HUGE_PER_REPLY;
      const blow = (leaf: Json) => (typeof leaf === 'string' && left-- > 0 ? leaf.padEnd(HUGE, 'W') : leaf);
      return { ...body, data: mapLeaves(data, blow) };
    }
    case 'texts-as-records':
      return { ...body, data: mapLeaves(data, (leaf) => (typeof leaf === 'string' ? { text: leaf } : leaf)) };
    case 'html-texts':
      return { ...body, data: mapLeaves(data, (leaf) => (typeof leaf === 'string' ? leaf + HOSTILE : leaf)) };
    default:
      return body;
  }
}

const ERROR_PAGE = '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>';

/** The page's backend replies, corrupted while armed. */
class Corruptor {
  kind: Kind | null = null;
  /** Requests answered while armed, by method and path. */
  readonly asked = new Map<string, number>();
  private held: Route[] = [];

  constructor(private readonly world: World) {}

  /** Backend requests the page has sent and not yet had an answer to. */
  private readonly open = new Set<Request>();

  async install(page: Page): Promise<void> {
    page.on('request', (request) => {
      if (this.isBackend(request.url())) this.open.add(request);
    });
    const settled = (request: Request) => this.open.delete(request);
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await page.route(`${this.world.url}/**`, (route) => this.handle(route));
  }

  /** Whether every backend request sent so far has its answer. */
  quiet(): boolean {
    return this.open.size === 0;
  }

  private isBackend(address: string): boolean {
    if (!address.startsWith(this.world.url)) return false;
    const { pathname } = new URL(address);
    return pathname.startsWith('/api/') || pathname.startsWith('/hub/');
  }

  arm(kind: Kind): void {
    this.kind = kind;
    this.asked.clear();
  }

  disarm(): void {
    this.kind = null;
  }

  /** Requests answered (or held) since the last `arm`. */
  answered(): number {
    return [...this.asked.values()].reduce((sum, count) => sum + count, 0);
  }

  /** The loads asked for more than `LOOP_LIMIT` times since the last `arm`. */
  loops(): string[] {
    return [...this.asked]
      .filter(([, count]) => count > LOOP_LIMIT)
      .map(([key, count]) => `${key} x${count}`);
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    const url = new URL(request.url());
    const kind = this.kind;
    if (!this.isBackend(request.url()) || kind === null) return route.fallback();
    const key = `${request.method()} ${url.pathname}`;
    this.asked.set(key, (this.asked.get(key) ?? 0) + 1);
    if (kind === 'hang') {
      this.held.push(route); // never answered: the client's time-out ends it
      return;
    }
    if (kind === 'dropped') return route.abort('connectionfailed');
    const response = await route.fetch({
      headers: { ...(await request.allHeaders()), ...this.world.headers },
    });
    const headers = { ...response.headers() };
    delete headers['content-length'];
    delete headers['content-encoding'];
    if (kind === 'html-500') {
      return route.fulfill({
        response,
        status: 500,
        headers: { ...headers, 'content-type': 'text/html' },
        body: ERROR_PAGE,
      });
    }
    if (kind === 'unauthorized') {
      const body = JSON.stringify({ status: false, message: 'Token invalid or expired' });
      return route.fulfill({
        response,
        status: 401,
        headers: { ...headers, 'content-type': 'application/json' },
        body,
      });
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(await response.text());
    } catch {
      return route.fulfill({ response, headers });
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return route.fulfill({ response, headers });
    }
    const body = JSON.stringify(corruptBody(kind, parsed as { [key: string]: Json }));
    return route.fulfill({ response, headers: { ...headers, 'content-type': 'application/json' }, body });
  }
}

interface Visit {
  page: Page;
  /** Arms the corruption: called right before the step that opens the screen. */
  arm: () => void;
}

interface Target {
  name: string;
  /** The route on show once the screen is open. */
  route: string;
  /** From the home tab of a freshly started app, opens the screen (arming just before the last step). */
  open: (visit: Visit) => Promise<void>;
}

/** Opens the menu row `key` armed; `then` goes on from the screen it opened. */
async function fromMenu({ page, arm }: Visit, key: string, then?: (page: Page) => Promise<void>) {
  await page.getByTestId(NavigationIds.tab(Screen.SETTINGS_STACK)).click();
  await expect(page.getByTestId(SettingsIds.screen)).toBeVisible();
  arm();
  await page.getByTestId(SettingsIds.row(key)).click();
  await then?.(page);
}

const menuRow = (name: string, key: string, route: string): Target => ({
  name,
  route,
  open: (visit) => fromMenu(visit, key),
});

const walletTab = (key: string): Target => ({
  name: `wallet ${key} tab`,
  route: Screen.WALLET_SCREEN,
  // The wallet screen loads what its tabs show as it opens.
  open: async ({ page, arm }) => {
    arm();
    await page.getByTestId(DashboardIds.walletCard).click();
    await page.getByTestId(WalletIds.tab(key)).click();
  },
});

const profileTab = (key: string): Target => ({
  name: `profile ${key} tab`,
  route: Screen.PROFILE_NAV,
  open: (visit) =>
    fromMenu(visit, 'profile_title', async (page) => {
      await expect(page.getByTestId(ProfileTabIds.tab(key))).toBeVisible();
      await page.getByTestId(ProfileTabIds.tab(key)).click();
    }),
});

const tab = (name: string, stack: string, route: string): Target => ({
  name,
  route,
  open: async ({ page, arm }) => {
    arm();
    await page.getByTestId(NavigationIds.tab(stack)).click();
  },
});

const SCREENS = {
  dashboard: {
    name: 'dashboard',
    route: Screen.DASHBOARD,
    open: async ({ page, arm }) => {
      arm();
      await page.reload();
    },
  },
  wallet: {
    name: 'wallet',
    route: Screen.WALLET_SCREEN,
    open: async ({ page, arm }) => {
      arm();
      await page.getByTestId(DashboardIds.walletCard).click();
    },
  },
  withdraw: walletTab('withdraw'),
  deposit: walletTab('deposit'),
  transfer: walletTab('transfer'),
  swap: walletTab('swap'),
  p2p: walletTab('p2ptransfer'),
  ico: {
    name: 'ICO',
    route: Screen.ICO,
    open: async ({ page, arm }) => {
      arm();
      await page.getByTestId(DashboardIds.icoCard).click();
    },
  },
  notifications: {
    name: 'notifications',
    route: Screen.NOTIFICATOIN_SCREEN,
    open: async ({ page, arm }) => {
      // The bell sits under the banner, which a start may raise (an open vote): it closes by itself.
      await expect(page.getByTestId(NavigationIds.bannerMessage)).toBeHidden();
      arm();
      await page.getByTestId(NavmenuIds.notifications).first().click();
    },
  },
  refer: tab('refer tab', Screen.REFERRAL_STACK, Screen.REFERRAL),
  history: tab('transactions tab', Screen.TRANSACTION_STACK, Screen.TRANSACTION_SCREEN),
  community: tab('community tab', Screen.COMMUNITY_STACK, Screen.COMMUNITY_TAB_SCREEN),
  menu: tab('menu', Screen.SETTINGS_STACK, Screen.SETTINGS),
  profile: menuRow('profile', 'profile_title', Screen.PROFILE_NAV),
  password: profileTab('change_password'),
  advertising: profileTab('additional'),
  nominee: profileTab('nominee'),
  referrals: menuRow('referrals', 'referrals_title', Screen.MY_REFERRALS_NAV),
  voting: menuRow('voting', 'voting_title', Screen.VOTING_SCREEN),
  help: menuRow('help', 'help_title', Screen.HELP_SCREEN),
  activities: menuRow('activities', 'activities', Screen.ACTIVITIES),
  spin: menuRow('spin and win', 'spinandwin_s', Screen.SPINLEADERBOARD),
  shareWin: menuRow('share and win', 'shareandwin_s', Screen.SHAREANDWIN),
  topup: menuRow('top-up', 'orvel_charge_s', Screen.NEWCHARGE_DASHBOARD),
  earning: menuRow('earning simulator', 'orvel_earning', Screen.ORVEL_EARNING),
  privacy: menuRow('privacy', 'privacy_policy', Screen.PRIVACY_SCREEN),
  terms: menuRow('terms', 'terms_conditions', Screen.TERMS_CONDITIONS_SCREEN),
  about: menuRow('about us', 'about_us', Screen.ABOUT_US),
  news: menuRow('news', 'news_and_update', Screen.NEWSANDUPDATE),
  guide: menuRow('user guide', 'user_guide', Screen.USERGUIDE),
  fees: menuRow('fees', 'fees_and_limits', Screen.FEES),
  security: menuRow('security', 'security', Screen.SECURITY),
  enable2fa: {
    name: 'enable 2FA',
    route: Screen.ENABLE_TWOFA,
    open: async ({ page, arm }) => {
      await page.getByTestId(NavigationIds.tab(Screen.SETTINGS_STACK)).click();
      await page.getByTestId(SettingsIds.row('security')).click();
      await expect(page.getByTestId(SecurityIds.twofaRow)).toHaveAccessibleName('Enable 2FA');
      arm();
      await page.getByTestId(SecurityIds.twofaRow).click();
    },
  },
  language: menuRow('language', 'change_language', Screen.CHANGE_LANGUAGE),
} satisfies Record<string, Target>;

type ScreenKey = keyof typeof SCREENS;

/**
 * Which screens meet which kind: every screen meets three kinds or more, every kind a dozen screens
 * or so. The screens the named faults were found on meet the kinds that found them.
 */
// prettier-ignore
const MATRIX: Record<Exclude<Kind, 'hang'>, ScreenKey[]> = {
  refused: ['withdraw', 'profile', 'swap', 'referrals', 'activities', 'fees', 'language', 'ico', 'topup', 'news'],
  'no-data': ['withdraw', 'profile', 'shareWin', 'deposit', 'transfer', 'voting', 'spin', 'guide', 'security', 'notifications'],
  'null-data': ['dashboard', 'p2p', 'nominee', 'help', 'earning', 'about', 'community', 'history', 'enable2fa'],
  swapped: ['dashboard', 'wallet', 'withdraw', 'transfer', 'refer', 'password', 'shareWin', 'privacy', 'fees', 'activities'],
  'numbers-as-texts': ['wallet', 'swap', 'ico', 'community', 'history', 'earning', 'referrals', 'topup', 'spin'],
  'huge-texts': ['enable2fa', 'deposit', 'dashboard', 'profile', 'menu', 'terms', 'news', 'language', 'help'],
  'texts-as-records': [
    'dashboard', 'refer', 'menu', 'profile', 'password', 'wallet', 'deposit', 'withdraw', 'transfer', 'swap',
    'language', 'privacy', 'terms', 'advertising', 'nominee', 'ico', 'notifications', 'history', 'community',
    'referrals', 'help', 'activities', 'topup', 'shareWin', 'voting',
  ],
  'html-texts': ['privacy', 'terms', 'notifications', 'news', 'guide', 'help', 'voting', 'about', 'shareWin', 'activities'],
  'html-500': ['withdraw', 'p2p', 'profile', 'advertising', 'security', 'referrals', 'voting', 'spin', 'community'],
  dropped: ['withdraw', 'dashboard', 'ico', 'history', 'refer', 'earning', 'guide', 'enable2fa', 'about'],
  // Screens opened by one step once armed: the session ends at their first load.
  unauthorized: ['dashboard', 'privacy', 'history', 'profile'],
};

/** Screens whose loads never get an answer; each waits out the client's time-out. */
const HANGING: ScreenKey[] = ['withdraw', 'profile', 'privacy'];

/** Fresh app on the home tab, signed in, no corruption. */
async function home(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(NavigationIds.tab(Screen.HOME_STACK))).toBeVisible({ timeout: 30_000 });
}

interface Session {
  page: Page;
  guard: Guard;
  corruptor: Corruptor;
  routes: string[];
}

async function start(page: Page, guard: Guard, world: World): Promise<Session> {
  // The browser's own lines for refused, failed and missing loads.
  guard.expectConsoleError(/Failed to load resource/);
  const routes: string[] = [];
  await page.exposeBinding('__onRoute', (_source, route: string) => {
    routes.push(route);
  });
  const corruptor = new Corruptor(world);
  await corruptor.install(page);
  await page.goto('/');
  await signIn(page, guard);
  return { page, guard, corruptor, routes };
}

/** Opens `target` under `kind` and checks what the member is left with. */
async function visit(session: Session, key: ScreenKey, kind: Kind): Promise<void> {
  const { page, corruptor, routes } = session;
  const target: Target = SCREENS[key];
  const where = `${target.name} under ${kind}`;
  await test.step(where, async () => {
    corruptor.disarm();
    await home(page);
    // Armed only once the screen it starts from has its answers, so the corruption meets the target's loads.
    await expect.poll(() => corruptor.quiet(), { message: `${where}: the start is settled` }).toBe(true);
    routes.length = 0;
    const opening = target.open({ page, arm: () => corruptor.arm(kind) });
    // Under a 401 any load of the start screen sent once armed ends the session too, maybe before the
    // last step, which then finds the login screen instead (and gives up): let it end either way.
    if (kind === 'unauthorized') await opening.catch(() => undefined);
    else await opening;

    if (kind === 'unauthorized') {
      await expect(page.getByTestId(LoginIds.screen), `${where}: the session ends`).toBeVisible();
    } else {
      await expect
        .poll(() => routes.includes(target.route), { message: `${where}: the screen opens` })
        .toBe(true);
      const settle = kind === 'hang' ? REQUEST_TIMEOUT_MS + 8_000 : 10_000;
      // Soft from here on: the journey goes on to its next screen and reports every fault it met.
      await expect
        .soft(
          page.getByTestId(LoadingWidgetIds.widget).filter({ visible: true }),
          `${where}: no loader left turning`,
        )
        .toHaveCount(0, { timeout: settle });
      await expect
        .soft(page.getByTestId(NavigationIds.tab(Screen.HOME_STACK)), `${where}: the tabs stay`)
        .toBeVisible({ timeout: 1_000 });
    }
    // Settled: no request open and none new between two looks, or a load that keeps coming back.
    let seen = -1;
    await expect.soft
      .poll(
        () => {
          const count = corruptor.answered();
          const calm = count === seen && corruptor.quiet();
          seen = count;
          return calm || corruptor.loops().length > 0;
        },
        { message: `${where}: the screen settles`, intervals: [100, 250, 500], timeout: 15_000 },
      )
      .toBe(true);
    expect
      .soft(await page.getByTestId(ScreenBoundaryIds.notice).count(), `${where}: a screen failed to draw`)
      .toBe(0);
    expect.soft(await page.getByTestId(LazyAreaIds.retry).count(), `${where}: the area failed`).toBe(0);
    expect
      .soft(
        await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag] ?? null, RAN),
        `${where}: a reply's script ran`,
      )
      .toBeNull();
    expect
      .soft(await page.locator('a[href^="javascript:" i]').count(), `${where}: a javascript: link`)
      .toBe(0);
    if (REFUSALS.has(kind)) {
      expect
        .soft(
          await page.getByTestId(NavigationIds.bannerIcon('success')).count(),
          `${where}: a success banner`,
        )
        .toBe(0);
    }
    expect.soft(corruptor.loops(), `${where}: loads asked for again and again`).toEqual([]);
    corruptor.disarm();
    if (kind === 'unauthorized') await signIn(page, session.guard);
  });
}

test.describe('odd replies', () => {
  for (const [kind, keys] of Object.entries(MATRIX) as [Exclude<Kind, 'hang'>, ScreenKey[]][]) {
    // Long lists in journeys of eight screens or so, so the parallel workers share them.
    const count = Math.ceil(keys.length / 10);
    const size = Math.ceil(keys.length / count);
    const parts = Array.from({ length: count }, (_, index) => keys.slice(index * size, (index + 1) * size));
    parts.forEach((part, index) => {
      const title = parts.length > 1 ? `${kind} (${index + 1} of ${parts.length})` : kind;
      test(`screens stand a reply ${title}`, async ({ page, guard, world }) => {
        test.setTimeout(part.length * 20_000);
        const session = await start(page, guard, world);
        for (const key of part) await visit(session, key, kind);
      });
    });
  }

  for (const key of HANGING) {
    test(`${SCREENS[key].name} stands loads that never answer`, async ({ page, guard, world }) => {
      test.setTimeout(REQUEST_TIMEOUT_MS + 60_000);
      guard.expectConsoleError(/timeout|ECONNABORTED/i);
      const session = await start(page, guard, world);
      await visit(session, key, 'hang');
    });
  }
});
