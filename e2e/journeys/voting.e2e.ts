/**
 * Governance voting against the sandbox's hub: browsing the three proposal tabs with their state
 * filter, casting a vote with a reason from the "Voting is open" notice and finding it voted after a
 * reload, paging the votes of a proposal with thousands of them, and a proposal whose text tries to
 * run script and open a javascript: link.
 *
 * The casting journey signs in as `voter@orvel.test`, whose voting account is its own and has voted
 * nowhere in a fresh world.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBERS, VOTER_VOTING_ACCOUNT } from '../../sandbox/seed';
import {
  COMMUNITY_AUTHOR,
  CROWD_SIZE,
  CROWDED_PROPOSAL_ID,
  HOSTILE_FLAG,
  HOSTILE_PROPOSAL_ID,
} from '../../sandbox/world/voting';
import { ButtonIds, NavmenuIds } from '../../src/components/testIds';
import { NavigationIds } from '../../src/navigation/testIds';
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
import { typeInto } from '../support/typing';
import { STEP_MS } from '../support/onShow';
import { expect, test, type World } from '../support/fixtures';
import { signIn } from '../support/signIn';

/** The element on show: screens left behind in a stack stay in the page. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

async function openVotingHome(page: Page): Promise<void> {
  await visible(page, NavmenuIds.voting).click();
  await expect(visible(page, votingListTestId('all'))).toBeVisible({ timeout: STEP_MS });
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

/** What this journey's world of the sandbox's hub holds, asked the way the app asks. */
async function hub<T>(
  world: World,
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<T> {
  const response = await fetch(`${world.url}/hub/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...world.headers },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

const LIST = `query getProposals($first: Int!, $skip: Int!) { proposals(first: $first, skip: $skip, orderBy: "end",
  where: { space_in: "orvelecosystem.eth" }) { id state author } }`;
const VOTES = `query Votes($first: Int, $skip: Int, $where: VoteWhere) { votes(first: $first, skip: $skip,
  where: $where) { voter choice reason } }`;

test('browses ALL, CORE and COMMUNITY with the state filter', async ({ signedIn: page, world }) => {
  const { proposals } = await hub<{ proposals: { id: string; state: string; author: string }[] }>(
    world,
    'getProposals',
    LIST,
    { first: 1000, skip: 0 },
  );
  await openVotingHome(page);

  await expect(page.locator(`[data-testid="${proposalCardTestId(proposals[0].id)}"]`).first()).toBeVisible({
    timeout: STEP_MS,
  });
  // The list draws what is on screen first, in the hub's order.
  const all = await cardIds(page, 'all');
  expect(all.length).toBeGreaterThan(0);
  expect(all).toEqual(proposals.slice(0, all.length).map((p) => p.id));
  await chooseState(page, 'all', 'active');
  expect(await cardIds(page, 'all')).toEqual(proposals.filter((p) => p.state === 'active').map((p) => p.id));
  await chooseState(page, 'all', 'pending');
  expect(await cardIds(page, 'all')).toEqual(proposals.filter((p) => p.state === 'pending').map((p) => p.id));

  await visible(page, votingTabTestId('community')).click();
  await expect(visible(page, votingListTestId('community'))).toBeVisible({ timeout: STEP_MS });
  const community = await cardIds(page, 'community');
  expect(community.length).toBeGreaterThan(0);
  const byId = new Map(proposals.map((p) => [p.id, p]));
  expect(
    community.every((id) => byId.get(id)?.author === COMMUNITY_AUTHOR),
    'community shows others only',
  ).toBe(true);
  await chooseState(page, 'community', 'closed');
  expect((await cardIds(page, 'community')).every((id) => byId.get(id)?.state === 'closed')).toBe(true);
  await chooseState(page, 'community', 'pending');
  await expect(page.getByText('No Record Found').last()).toBeVisible({ timeout: STEP_MS });

  await visible(page, votingTabTestId('core')).click();
  await expect(visible(page, votingListTestId('core'))).toBeVisible({ timeout: STEP_MS });
  const core = await cardIds(page, 'core');
  expect(core.length).toBeGreaterThan(0);
  expect(
    core.every((id) => byId.get(id)?.author !== COMMUNITY_AUTHOR),
    'core shows administrators only',
  ).toBe(true);
  await chooseState(page, 'core', 'pending');
  expect(await cardIds(page, 'core')).toEqual(
    proposals.filter((p) => p.state === 'pending' && p.author !== COMMUNITY_AUTHOR).map((p) => p.id),
  );
});

test('casts a vote with a reason from the open-vote notice, and finds it voted after a reload', async ({
  page,
  guard,
  world,
}) => {
  await page.goto('/');
  await signIn(page, guard, DEMO_MEMBERS.voter);
  // This member has not voted on the first active proposal: the notice opens it.
  await expect(visible(page, VOTE_SCREEN_TEST_ID)).toBeVisible({ timeout: STEP_MS });
  const title = await visible(page, VOTE_TITLE_TEST_ID).textContent();
  await visible(page, voteChoiceTestId(2)).click();
  await typeInto(visible(page, CAST_REASON_TEST_ID), 'Worth trying this year');
  await visible(page, ButtonIds.newButton).click();
  await expect(
    page.locator(`[data-testid="${NavigationIds.bannerMessage}"]`, { hasText: 'Your vote has been cast.' }),
  ).toBeVisible({ timeout: STEP_MS });

  const { votes } = await hub<{ votes: { voter: string; choice: number; reason: string }[] }>(
    world,
    'Votes',
    VOTES,
    {
      first: 10,
      skip: 0,
      where: { voter: VOTER_VOTING_ACCOUNT },
    },
  );
  expect(votes.map(({ voter, choice, reason }) => ({ voter, choice, reason }))).toEqual([
    { voter: VOTER_VOTING_ACCOUNT, choice: 2, reason: 'Worth trying this year' },
  ]);

  await page.reload();
  await openVotingHome(page);
  await chooseState(page, 'all', 'active');
  await visible(page, votingListTestId('all'))
    .getByText(title ?? '', { exact: true })
    .click();
  await expect(visible(page, ALREADY_VOTED_TEST_ID)).toHaveText('You have already voted.', {
    timeout: STEP_MS,
  });
  await expect(page.locator(`[data-testid="${voteChoiceTestId(1)}"]:visible`)).toHaveCount(0);
});

test('pages the votes of a proposal with thousands of them, twenty at a time', async ({ signedIn: page }) => {
  await openVotingHome(page);
  await chooseState(page, 'all', 'closed');
  await visible(page, proposalCardTestId(CROWDED_PROPOSAL_ID)).click();
  const total = visible(page, VOTES_TOTAL_TEST_ID);
  await expect(total).toBeVisible({ timeout: 30_000 });
  const count = Number(/\((\d+)\)/.exec((await total.textContent()) ?? '')?.[1]);
  expect(count, 'votes').toBeGreaterThanOrEqual(CROWD_SIZE);
  await total.click();
  await expect(visible(page, VOTE_COUNT_TOTAL_TEST_ID)).toHaveText(`Total : ${count}`, { timeout: STEP_MS });

  const rows = visible(page, VOTE_COUNT_LIST_TEST_ID).locator('[data-testid^="vote-count-row-"]');
  // Twenty at first; a phone screen that twenty rows do not fill reaches the end at once and shows
  // the next twenty. Each scroll to the end then brings more, never the whole list at once.
  let shown = await rows.count();
  expect(shown, 'rows at first').toBeGreaterThanOrEqual(20);
  expect(shown, 'rows at first').toBeLessThanOrEqual(40);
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
    await expect.poll(() => rows.count(), { timeout: STEP_MS }).toBeGreaterThan(shown);
    shown = await rows.count();
  }
  expect(shown, `rows of ${count}`).toBeLessThan(count);
});

test('draws a hostile proposal text without running it or opening its javascript: link', async ({
  signedIn: page,
  context,
  a11y,
}) => {
  await openVotingHome(page);
  await visible(page, votingTabTestId('community')).click();
  await visible(page, proposalCardTestId(HOSTILE_PROPOSAL_ID)).click();
  const body = visible(page, VOTE_BODY_TEST_ID);
  await expect(body.getByText('The end.')).toBeVisible({ timeout: STEP_MS });
  await expect(body.locator('script, iframe, style')).toHaveCount(0);
  // The links adapter refuses the address and says so on the console.
  const refused = page.waitForEvent('console', (message) => message.text().startsWith('Link refused'));
  await body.getByText('the hidden plan').click();
  await refused;
  await body.getByText(/^Read/).first().click();
  expect(
    await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG),
  ).toBeUndefined();
  // axe runs part of each check in a blank page of its own: count the pages once the checks are done.
  await a11y.settle();
  expect(context.pages()).toHaveLength(1);
});
