/**
 * Spin and win from the dashboard, each journey with a sandbox member of its own: a spin that wins a
 * prize and a right quiz answer with the prize card and the rating sheet; a spin with no prize on the
 * twelve-prize wheel; a wrong quiz answer; the next-spin countdown crossing midnight in Tbilisi under a
 * fake clock; and paging a leaderboard.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../../sandbox/seed';
import { GAME_MEMBERS, seedGames } from '../../sandbox/world/games';
import {
  NEXT_SPIN_TEST_ID,
  SPIN_BANNER_TEST_ID,
  SPIN_NOW_TEST_ID,
} from '../../src/screens/dashboard/components/gameTestIds';
import {
  COUNTDOWN_TEST_ID,
  LEADERBOARD_LIST_TEST_ID,
  LEADERBOARD_NEXT_TEST_ID,
  LEADERBOARD_PREVIOUS_TEST_ID,
  LEADERBOARD_SCREEN_TEST_ID,
  LEADERBOARD_TITLE_TEST_ID,
  leaderboardRowTestId,
  NO_PRIZE_SHEET_TEST_ID,
  PRIZE_CARD_TEST_ID,
  QUIZ_CLOSE_TEST_ID,
  QUIZ_HEADER_TEST_ID,
  QUIZ_SHEET_TEST_ID,
  QUIZ_SUBMIT_TEST_ID,
  quizAnswerTestId,
  RATING_SHEET_TEST_ID,
  SPIN_KNOB_TEST_ID,
  spinSectorTestId,
} from '../../src/screens/games/testIds';
import { assertAccessible } from '../support/accessibility';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/signIn';

const member = (email: string) => ({ email, password: DEMO_MEMBER.password });
const games = seedGames();
/** The wheel turns for ten seconds before its sheet opens. */
const SPIN_WAIT = { timeout: 20_000 };

async function openWheel(page: Page): Promise<void> {
  await page.getByTestId(SPIN_NOW_TEST_ID).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId(SPIN_BANNER_TEST_ID).click();
  await page.getByTestId(SPIN_KNOB_TEST_ID).waitFor({ state: 'visible', timeout: 20_000 });
}

/** Picks the answer row that reads `text` from the shuffled rows. */
async function chooseAnswer(page: Page, text: string): Promise<void> {
  for (let index = 0; index < 4; index += 1) {
    const row = page.getByTestId(quizAnswerTestId(index));
    if ((await row.textContent())?.trim() === text) {
      await row.click();
      return;
    }
  }
  throw new Error(`no answer row reads ${text}`);
}

test('spins, wins a prize, answers the quiz right, sees the prize card and then the rating sheet', async ({
  page,
  guard,
}) => {
  await page.goto('/');
  await signIn(page, guard, member(GAME_MEMBERS.spinWin.email));
  await openWheel(page);
  expect(await page.getByTestId(spinSectorTestId(7)).count()).toBe(1);

  await page.getByTestId(SPIN_KNOB_TEST_ID).click();
  await page.getByTestId(QUIZ_SHEET_TEST_ID).waitFor({ state: 'visible', ...SPIN_WAIT });
  expect((await page.getByTestId(QUIZ_HEADER_TEST_ID).textContent()) ?? '').toMatch(/WINNER !!/);
  // The won prize (id 3) asks question 31 + (3 mod 2).
  const question = games.questions[3 % games.questions.length];
  await assertAccessible(page, QUIZ_SHEET_TEST_ID);
  await chooseAnswer(page, question.correct);
  await page.getByTestId(QUIZ_SUBMIT_TEST_ID).click();

  await page.getByTestId(PRIZE_CARD_TEST_ID).waitFor({ state: 'visible' });
  expect((await page.getByTestId(PRIZE_CARD_TEST_ID).textContent()) ?? '').toMatch(/500 ORVT/);
  await page.getByTestId(RATING_SHEET_TEST_ID).waitFor({ state: 'visible', timeout: 10_000 });
  await assertAccessible(page, RATING_SHEET_TEST_ID);
});

test('spins the twelve-prize wheel with no prize and goes back home', async ({ page, guard }) => {
  await page.goto('/');
  await signIn(page, guard, member(GAME_MEMBERS.spinNone.email));
  await openWheel(page);
  expect(await page.getByTestId(spinSectorTestId(11)).count()).toBe(1);
  await page.getByTestId(SPIN_KNOB_TEST_ID).click();
  const sheet = page.getByTestId(NO_PRIZE_SHEET_TEST_ID);
  await sheet.waitFor({ state: 'visible', ...SPIN_WAIT });
  expect((await sheet.textContent()) ?? '').toMatch(/Better luck next time!/);
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The reloaded profile has no spin left: the banner counts down to the next one.
  await page.getByTestId(NEXT_SPIN_TEST_ID).waitFor({ state: 'visible' });
});

test('answers the quiz wrong: the right answer shows and the sheet can be closed', async ({
  page,
  guard,
}) => {
  await page.goto('/');
  await signIn(page, guard, member(GAME_MEMBERS.spinWrong.email));
  await openWheel(page);
  await page.getByTestId(SPIN_KNOB_TEST_ID).click();
  await page.getByTestId(QUIZ_SHEET_TEST_ID).waitFor({ state: 'visible', ...SPIN_WAIT });
  expect((await page.getByTestId(QUIZ_HEADER_TEST_ID).textContent()) ?? '').toMatch(/LUCKY DRAW !!/);
  const question = games.questions[4 % games.questions.length];
  await chooseAnswer(
    page,
    question.answers.find((answer) => answer !== question.correct)!,
  );
  await page.getByTestId(QUIZ_SUBMIT_TEST_ID).click();
  await page.getByText('Sorry, that is not the right answer.').waitFor({ state: 'visible' });
  expect((await page.getByTestId(QUIZ_HEADER_TEST_ID).textContent()) ?? '').toMatch(/Oops\.\.\.Try Again/);
  await page.getByTestId(QUIZ_CLOSE_TEST_ID).click();
  await page.getByTestId(NEXT_SPIN_TEST_ID).waitFor({ state: 'visible' });
});

test('counts down to midnight in Tbilisi and reloads the profile when it gets there', async ({
  page,
  world,
  guard,
  a11y,
}) => {
  await page.goto('/');
  // 23:58:00 in Tbilisi (UTC+4); the browser itself runs on UTC.
  await page.clock.install({ time: new Date('2027-03-01T19:58:00Z') });
  await page.reload();
  await signIn(page, guard, member(GAME_MEMBERS.spun.email));
  const countdown = page.getByTestId(COUNTDOWN_TEST_ID);
  await countdown.waitFor({ state: 'visible', timeout: 20_000 });
  expect((await countdown.getAttribute('aria-label')) ?? '').toMatch(/^00:(0[0-2]|5\d):\d\d$/);

  // The accessibility checks wait on the page's timers: let them end before its clock stops.
  await a11y.settle();
  // Every second of the fake clock holds one tick: step through the last seconds one at a time.
  await page.clock.pauseAt(new Date('2027-03-01T19:59:56.5Z'));
  await world.clearRequests();
  const label = () => countdown.getAttribute('aria-label');
  let shown = await label();
  for (let step = 0; step < 5 && shown !== '00:00:00'; step += 1) {
    await page.clock.runFor(1000);
    // Each second moves the countdown on by one: wait until the page has drawn it.
    await expect.poll(label, { message: `the countdown after ${shown}` }).not.toBe(shown);
    shown = await label();
  }
  expect(shown).toBe('00:00:00');
  await expect
    .poll(async () => (await world.requests()).some((request) => request.path === 'profile'), {
      message: 'the profile is asked for at midnight',
    })
    .toBe(true);
  await page.clock.runFor(1000);
  await expect.poll(label).toMatch(/^23:59:5\d$/);
});

test('pages a leaderboard and walks round the three lists', async ({ page, guard }) => {
  await page.goto('/');
  await signIn(page, guard, member(GAME_MEMBERS.spun.email));
  await page.getByTestId(NEXT_SPIN_TEST_ID).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId(SPIN_BANNER_TEST_ID).click();
  const title = page.getByTestId(LEADERBOARD_TITLE_TEST_ID);
  await title.waitFor({ state: 'visible' });
  expect(await title.textContent()).toBe('PRIZE WINNERS');

  // Twelve prize winners at ten a page: the end of the list brings the second page.
  await page.getByTestId(leaderboardRowTestId(9)).waitFor({ state: 'visible' });
  await page.getByTestId(leaderboardRowTestId(9)).scrollIntoViewIfNeeded();
  await page.getByTestId(LEADERBOARD_LIST_TEST_ID).hover();
  await page.mouse.wheel(0, 2000);
  await page.getByTestId(leaderboardRowTestId(11)).waitFor({ state: 'attached', timeout: 10_000 });

  await page.getByTestId(LEADERBOARD_PREVIOUS_TEST_ID).click();
  expect(await title.textContent()).toBe('LUCKYDRAW WINNERS');
  await page.getByTestId(LEADERBOARD_NEXT_TEST_ID).click();
  await page.getByTestId(LEADERBOARD_NEXT_TEST_ID).click();
  expect(await title.textContent()).toBe('LUCKYDRAW LIST');
  await page.getByTestId(leaderboardRowTestId(0)).waitFor({ state: 'visible' });
  await assertAccessible(page, LEADERBOARD_SCREEN_TEST_ID);
});
