/**
 * Governance voting against the sandbox's hub: browsing the three proposal tabs with their state
 * filter, casting a vote with a reason from the "Voting is open" notice and finding it voted after a
 * reload, paging the votes of a proposal with thousands of them, and a proposal whose text tries to
 * run script and open a javascript: link.
 *
 * The casting journey signs in as `voter@orvel.test`, whose voting account is its own and has voted
 * nowhere, so no other journey (and no earlier run on the same sandbox) has cast its vote already.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBERS, VOTER_VOTING_ACCOUNT } from '../../sandbox/seed';
import {
  COMMUNITY_AUTHOR,
  CROWD_SIZE,
  CROWDED_PROPOSAL_ID,
  HOSTILE_FLAG,
  HOSTILE_PROPOSAL_ID,
} from '../../sandbox/world/voting';
import { BANNER_MESSAGE_TEST_ID } from '../../src/navigation/testIds';
import {
  ALREADY_VOTED_TEST_ID,
  CAST_REASON_TEST_ID,
  proposalCardTestId,
  stateFilterTestId,
  VOTE_BODY_TEST_ID,
  VOTE_COUNT_LIST_TEST_ID,
  VOTE_COUNT_TOTAL_TEST_ID,
  VOTE_SCREEN_TEST_ID,
  VOTE_TITLE_TEST_ID,
  voteChoiceTestId,
  VOTES_TOTAL_TEST_ID,
  votingListTestId,
  votingTabTestId,
} from '../../src/screens/voting/testIds';
import { closeBrowser, openApp } from '../support/app';
import { signIn } from '../support/signIn';

after(closeBrowser);

const STEP_MS = 20_000;
// The shortcut icon's testID as the kit's Navmenu declares it, and the sheets' confirm button's.
const NAVMENU_VOTING_TEST_ID = 'navmenu-voting';
const CONFIRM_TEST_ID = 'new-button';

/** The element on show: screens left behind in a stack stay in the page. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

async function openVotingHome(page: Page): Promise<void> {
  await visible(page, NAVMENU_VOTING_TEST_ID).click();
  await visible(page, votingListTestId('all')).waitFor({ state: 'visible', timeout: STEP_MS });
}

/** The ids of the proposal cards drawn in one tab's list. */
async function cardIds(page: Page, tab: string): Promise<string[]> {
  return visible(page, votingListTestId(tab))
    .locator('[data-testid^="proposal-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('proposal-card-'.length)),
    );
}

async function chooseState(page: Page, tab: string, state: string): Promise<void> {
  await visible(page, stateFilterTestId(tab)).click();
  await visible(page, stateFilterTestId(tab, state)).click();
}

/** What the sandbox's hub holds for a proposal, asked the way the app asks. */
async function hub<T>(operationName: string, query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${process.env.E2E_SANDBOX_URL}/hub/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

const LIST = `query getProposals($first: Int!, $skip: Int!) { proposals(first: $first, skip: $skip, orderBy: "end",
  where: { space_in: "orvelecosystem.eth" }) { id state author } }`;
const VOTES = `query Votes($first: Int, $skip: Int, $where: VoteWhere) { votes(first: $first, skip: $skip,
  where: $where) { voter choice reason } }`;

test('browses ALL, CORE and COMMUNITY with the state filter', async () => {
  const { proposals } = await hub<{ proposals: { id: string; state: string; author: string }[] }>(
    'getProposals',
    LIST,
    { first: 1000, skip: 0 },
  );
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await openVotingHome(page);

  await page
    .locator(`[data-testid="${proposalCardTestId(proposals[0].id)}"]`)
    .first()
    .waitFor({ timeout: STEP_MS });
  // The list draws what is on screen first, in the hub's order.
  const all = await cardIds(page, 'all');
  assert.ok(all.length > 0);
  assert.deepEqual(
    all,
    proposals.slice(0, all.length).map((p) => p.id),
  );
  await chooseState(page, 'all', 'active');
  assert.deepEqual(
    await cardIds(page, 'all'),
    proposals.filter((p) => p.state === 'active').map((p) => p.id),
  );
  await chooseState(page, 'all', 'pending');
  assert.deepEqual(
    await cardIds(page, 'all'),
    proposals.filter((p) => p.state === 'pending').map((p) => p.id),
  );

  await visible(page, votingTabTestId('community')).click();
  await visible(page, votingListTestId('community')).waitFor({ timeout: STEP_MS });
  const community = await cardIds(page, 'community');
  assert.ok(community.length > 0);
  const byId = new Map(proposals.map((p) => [p.id, p]));
  assert.ok(
    community.every((id) => byId.get(id)?.author === COMMUNITY_AUTHOR),
    'community shows others only',
  );
  await chooseState(page, 'community', 'closed');
  assert.ok((await cardIds(page, 'community')).every((id) => byId.get(id)?.state === 'closed'));
  await chooseState(page, 'community', 'pending');
  await page.getByText('No Record Found').last().waitFor({ state: 'visible', timeout: STEP_MS });

  await visible(page, votingTabTestId('core')).click();
  await visible(page, votingListTestId('core')).waitFor({ timeout: STEP_MS });
  const core = await cardIds(page, 'core');
  assert.ok(core.length > 0);
  assert.ok(
    core.every((id) => byId.get(id)?.author !== COMMUNITY_AUTHOR),
    'core shows administrators only',
  );
  await chooseState(page, 'core', 'pending');
  assert.deepEqual(
    await cardIds(page, 'core'),
    proposals.filter((p) => p.state === 'pending' && p.author !== COMMUNITY_AUTHOR).map((p) => p.id),
  );
  await app.finish();
});

test('casts a vote with a reason from the open-vote notice, and finds it voted after a reload', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app, DEMO_MEMBERS.voter);
  // This member has not voted on the first active proposal: the notice opens it.
  await visible(page, VOTE_SCREEN_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  const title = await visible(page, VOTE_TITLE_TEST_ID).textContent();
  await visible(page, voteChoiceTestId(2)).click();
  await visible(page, CAST_REASON_TEST_ID).fill('Worth trying this year');
  await visible(page, CONFIRM_TEST_ID).click();
  await page
    .locator(`[data-testid="${BANNER_MESSAGE_TEST_ID}"]`, { hasText: 'Your vote has been cast.' })
    .waitFor({ timeout: STEP_MS });

  const { votes } = await hub<{ votes: { voter: string; choice: number; reason: string }[] }>(
    'Votes',
    VOTES,
    {
      first: 10,
      skip: 0,
      where: { voter: VOTER_VOTING_ACCOUNT },
    },
  );
  assert.deepEqual(
    votes.map(({ voter, choice, reason }) => ({ voter, choice, reason })),
    [{ voter: VOTER_VOTING_ACCOUNT, choice: 2, reason: 'Worth trying this year' }],
  );

  await page.reload();
  await openVotingHome(page);
  await chooseState(page, 'all', 'active');
  await visible(page, votingListTestId('all'))
    .getByText(title ?? '', { exact: true })
    .click();
  await visible(page, ALREADY_VOTED_TEST_ID).waitFor({ state: 'visible', timeout: STEP_MS });
  assert.equal(await visible(page, ALREADY_VOTED_TEST_ID).textContent(), 'You have already voted.');
  assert.equal(await page.locator(`[data-testid="${voteChoiceTestId(1)}"]:visible`).count(), 0);
  await app.finish();
});

test('pages the votes of a proposal with thousands of them, twenty at a time', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await openVotingHome(page);
  await chooseState(page, 'all', 'closed');
  await visible(page, proposalCardTestId(CROWDED_PROPOSAL_ID)).click();
  const total = visible(page, VOTES_TOTAL_TEST_ID);
  await total.waitFor({ state: 'visible', timeout: 30_000 });
  const count = Number(/\((\d+)\)/.exec((await total.textContent()) ?? '')?.[1]);
  assert.ok(count >= CROWD_SIZE, `${count} votes`);
  await total.click();
  await visible(page, VOTE_COUNT_TOTAL_TEST_ID).waitFor({ timeout: STEP_MS });
  assert.equal(await visible(page, VOTE_COUNT_TOTAL_TEST_ID).textContent(), `Total : ${count}`);

  const rows = () =>
    visible(page, VOTE_COUNT_LIST_TEST_ID).locator('[data-testid^="vote-count-row-"]').count();
  // Twenty at first; a phone screen that twenty rows do not fill reaches the end at once and shows
  // the next twenty. Each scroll to the end then brings more, never the whole list at once.
  let shown = await rows();
  assert.ok(shown >= 20 && shown <= 40, `${shown} rows at first`);
  for (let round = 0; round < 2; round += 1) {
    await visible(page, VOTE_COUNT_LIST_TEST_ID).evaluate((node) => {
      for (const element of [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))]) {
        if (element.scrollHeight > element.clientHeight + 1) {
          element.scrollTop = element.scrollHeight;
          element.dispatchEvent(new Event('scroll'));
          break;
        }
      }
    });
    await page.waitForFunction(
      ([id, before]) =>
        document.querySelectorAll(`[data-testid="${id}"] [data-testid^="vote-count-row-"]`).length > before,
      [VOTE_COUNT_LIST_TEST_ID, shown] as const,
      { timeout: STEP_MS },
    );
    shown = await rows();
  }
  assert.ok(shown < count, `${shown} of ${count} rows`);
  await app.finish();
});

test('draws a hostile proposal text without running it or opening its javascript: link', async () => {
  const app = await openApp();
  const { page } = app;
  await signIn(app);
  await openVotingHome(page);
  await visible(page, votingTabTestId('community')).click();
  await visible(page, proposalCardTestId(HOSTILE_PROPOSAL_ID)).click();
  const body = visible(page, VOTE_BODY_TEST_ID);
  await body.getByText('The end.').waitFor({ timeout: STEP_MS });
  assert.equal(await body.locator('script, iframe, style').count(), 0);
  // The links adapter refuses the address and says so on the console.
  const refused = page.waitForEvent('console', (message) => message.text().startsWith('Link refused'));
  await body.getByText('the hidden plan').click();
  await refused;
  await body.getByText(/^Read/).first().click();
  assert.equal(
    await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG),
    undefined,
  );
  assert.equal(app.context.pages().length, 1);
  await app.finish();
});
