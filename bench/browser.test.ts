/** The timing helpers against small pages in a real headless Chromium. */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { serveStatic, type StaticServer } from '../scripts/static-server';
import { coldStart, launchBrowser, timeLogin, timeRuns, type LoginPlan } from './browser';

/**
 * Written into start.html's timer and used again as the lower bound of the cold start test, so
 * page and assertion cannot drift apart.
 */
const DRAW_DELAY_MS = 150;
const LOGIN_DELAY_MS = 120;
/**
 * The same values are built into login.html's check and into PLAN. A test that wants a refused
 * login has to override one of them.
 */
const CREDENTIALS = { email: 'demo@orvel.test', password: 'Demo@1234' };

const PAGES: Record<string, string> = {
  // The static server answers unknown paths (the favicon) with index.html.
  'index.html': '<div></div>',
  // Draws its first screen late, and only for a returning installation.
  'start.html': `<div id="root"></div><script>
    setTimeout(function () {
      if (localStorage.getItem('alreadyLaunched') !== 'true') return;
      document.getElementById('root').innerHTML = '<div data-testid="first-screen">Orvel</div>';
    }, ${DRAW_DELAY_MS});
  </script>`,
  'never.html': '<div>nothing to wait for</div>',
  'floor.html': '<div data-testid="floor-root" style="height: 10px"></div>',
  // A login form whose button takes presses once both fields are filled, and shows the balances a
  // moment after a press with the right credentials.
  'login.html': `<div data-testid="login-screen">
    <input data-testid="login-email"><input data-testid="login-password" type="password">
    <div role="button" data-testid="login-submit" aria-disabled="true">LOGIN</div>
  </div><script>
    var email = document.querySelector('[data-testid=login-email]');
    var password = document.querySelector('[data-testid=login-password]');
    var submit = document.querySelector('[data-testid=login-submit]');
    function check() { submit.setAttribute('aria-disabled', email.value && password.value ? 'false' : 'true'); }
    email.addEventListener('input', check);
    password.addEventListener('input', check);
    submit.addEventListener('click', function () {
      if (submit.getAttribute('aria-disabled') === 'true') return;
      var right = email.value === ${JSON.stringify(CREDENTIALS.email)} && password.value === ${JSON.stringify(CREDENTIALS.password)};
      setTimeout(function () {
        document.body.insertAdjacentHTML('beforeend',
          right ? '<div data-testid="dashboard-balances">64,000 ORVT</div>' : '<div data-testid="refused">no</div>');
      }, ${LOGIN_DELAY_MS});
    });
  </script>`,
};

const PLAN: LoginPlan = {
  screenTestId: 'login-screen',
  form: { email: 'login-email', password: 'login-password', submit: 'login-submit' },
  credentials: CREDENTIALS,
  targetTestId: 'dashboard-balances',
};

/**
 * Any throw from findChromium counts as a missing browser, so the suite is skipped rather than
 * failed.
 */
function chromiumMissing(): boolean {
  try {
    findChromium();
    return false;
  } catch {
    return true;
  }
}

// The `&&` gives `false` when a browser is found, which runs the suite, and otherwise the text,
// which node:test takes as the reason for skipping.
describe('browser timings', { skip: chromiumMissing() && 'no Chromium on this machine' }, () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-pages-'));
  let server: StaticServer;
  let browser: Browser;
  // A function, because `server` is only assigned in the before hook; the address can be built
  // only once a test runs.
  const url = (page: string) => `${server.url}/${page}`;

  before(async () => {
    for (const [name, html] of Object.entries(PAGES)) writeFileSync(join(dir, name), html);
    server = await serveStatic(dir);
    browser = await launchBrowser();
  });
  after(async () => {
    // The optional calls cover a before hook that failed before the server or the browser was
    // assigned. The folder goes last, once nothing serves from it.
    await browser?.close();
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // start.html looks for the key when its timer fires and draws nothing without it, so a missing
  // storage entry would show up here as a timeout after 5000 ms.
  it('times a cold start to its target, with the storage written before the page runs', async () => {
    const start = await coldStart(browser, {
      url: url('start.html'),
      testId: 'first-screen',
      storage: { alreadyLaunched: 'true' },
      timeoutMs: 5000,
    });
    // Closed ahead of the assertions, so a failing one leaves no context open.
    await start.context.close();
    // The time counts from navigation start, which comes before the page sets its 150 ms timer, so
    // a smaller figure would mean the mark was set too early.
    assert.ok(start.ms >= DRAW_DELAY_MS, `${start.ms} ms is shorter than the page's own delay`);
    assert.ok(start.ms < 3000, `${start.ms} ms`);
  });

  it('fails a start whose target never shows instead of returning a time', async () => {
    // There is no context to close here: coldStart closes its own before it rethrows.
    await assert.rejects(
      coldStart(browser, { url: url('never.html'), testId: 'first-screen', timeoutMs: 500 }),
      /Timeout/,
    );
  });

  it('times the press on the login button to the balances drawn', async () => {
    const start = await coldStart(browser, {
      url: url('login.html'),
      testId: 'login-screen',
      timeoutMs: 5000,
    });
    try {
      const ms = await timeLogin(start.page, { ...PLAN, timeoutMs: 5000 });
      // The press is noted by a capturing listener on the document, which runs before the button's
      // own handler starts the 120 ms timer. A press at 400 ms with the balances drawn at 530 ms
      // gives 130.
      assert.ok(ms >= LOGIN_DELAY_MS && ms < 3000, `${ms} ms`);
    } finally {
      await start.context.close();
    }
  });

  it('fails a login that never reaches the balances (wrong credentials)', async () => {
    const start = await coldStart(browser, {
      url: url('login.html'),
      testId: 'login-screen',
      timeoutMs: 5000,
    });
    try {
      // Both fields are filled, so the button still takes the press and the page answers with
      // `refused` after 120 ms. The wait for the balances then runs out at 600 ms.
      await assert.rejects(
        timeLogin(start.page, {
          ...PLAN,
          credentials: { ...CREDENTIALS, password: 'wrong' },
          timeoutMs: 600,
        }),
        /Timeout/,
      );
    } finally {
      await start.context.close();
    }
  });

  // One warm-up and two runs make rounds -1, 0 and 1, of which only 0 and 1 are kept. The probe
  // time limits the search for a login screen when the start stops at another one.
  const rounds = { runs: 2, warmUps: 1, timeoutMs: 5000, loginProbeMs: 300 };

  it('takes the measured rounds of app, login and floor, leaving the warm-up out', async () => {
    // The app's target is the plan's own login screen, so the probe is skipped and each round goes
    // straight on to log in.
    const timings = await timeRuns(browser, {
      ...rounds,
      app: { url: url('login.html'), testId: 'login-screen' },
      floor: { url: url('floor.html'), testId: 'floor-root' },
      login: PLAN,
    });
    assert.equal(timings.app.length, 2);
    assert.equal(timings.floor.length, 2);
    // `login` holds either samples or a text saying why there are none. The array check narrows
    // the type for the next line, and the message prints that text on failure.
    assert.ok(Array.isArray(timings.login) && timings.login.length === 2, String(timings.login));
    assert.ok(timings.login.every((ms) => ms >= LOGIN_DELAY_MS));
    assert.deepEqual(timings.trouble, []);
  });

  it('says the login is not measurable when the build shows no login screen', async () => {
    // The start stops at `first-screen`, so the warm-up round looks 300 ms for `login-screen`. Not
    // finding it replaces the plan with a text, and the later rounds skip the login.
    const timings = await timeRuns(browser, {
      ...rounds,
      app: { url: url('start.html'), testId: 'first-screen', storage: { alreadyLaunched: 'true' } },
      floor: { url: url('floor.html'), testId: 'floor-root' },
      login: PLAN,
    });
    assert.equal(timings.login, 'not measurable yet (no login screen in this build)');
    // Giving up on the login must not cost the app its own samples.
    assert.equal(timings.app.length, 2);
  });
});
