/**
 * Spin and win (one spin a day, a quiz that collects the prize, three leaderboards), share and win
 * (form choices, everybody's and the member's own submissions, submit and edit) and the newsletter.
 */
import { DEMO_MEMBER, type DemoWorld, type MemberAccount } from '../seed';
import type { Operation } from '../types';
import { stamp } from '../world/clock';
import type { ShareWinSubmission, SpinPrize } from '../world/games';
import { invalid, memberOp, moveBalance, ok, pageOf, recordMovement, refuse, walletOfType } from './common';

/**
 * Names `spin/stats` accepts. Each is also a key of `world.games.leaderboards`, so the query value
 * can index that object directly once it is found here.
 */
const BOARDS = ['prize_winner', 'luckydraw', 'luckydraw_winner'] as const;

function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Checks all five fields in one pass, so a form with several mistakes gets its messages together,
 * keyed by the request's field names. Callers go on only when the result is falsy. Remarks that
 * are not a string count as empty here, and submit and edit store them as ''.
 */
function submissionErrors(world: DemoWorld, body: Record<string, unknown>) {
  const { type, language, audience } = world.games.shareWinOptions;
  const known = (list: Array<{ slug: string }>, value: unknown) => list.some((entry) => entry.slug === value);
  const remarks = typeof body.remarks === 'string' ? body.remarks : '';
  return invalid({
    type: !known(type, body.type) ? 'The selected type is invalid.' : undefined,
    language: !known(language, body.language) ? 'The selected language is invalid.' : undefined,
    target_audience: !known(audience, body.target_audience) ? 'The selected audience is invalid.' : undefined,
    url: !isWebAddress(body.url) ? 'The url must be a valid http or https address.' : undefined,
    remarks: remarks.length > 200 ? 'The remarks may not be greater than 200 characters.' : undefined,
  });
}

/** Pays a prize named like "5 USDT" or "500 ORVT" into the matching wallet; other prizes are goods. */
function payPrize(world: DemoWorld, prizeName: string): void {
  // The anchors make the whole name count: "5 USDT" gives 5 and USDT, whereas "Voucher 5 USDT"
  // does not match and pays nothing.
  const match = /^(\d+(?:\.\d+)?) (USDT|ORVT)$/.exec(prizeName);
  if (!match) return;
  // A USDT prize goes to the wallet of type 'incentive', not to one of type 'usdt'.
  const wallet = walletOfType(world, match[2] === 'ORVT' ? 'orvt' : 'incentive');
  if (!wallet) return;
  moveBalance(wallet, Number(match[1]));
  recordMovement(world, wallet, 'incentive', Number(match[1]), 0, 'Spin and win prize');
}

function maskedEmail(member: MemberAccount): string {
  return `${member.email.slice(0, 3)}***@${member.email.split('@')[1]}`;
}

/** The prize list a member's wheel shows. */
function wheelOf(world: DemoWorld, member: MemberAccount): SpinPrize[] {
  const plan = world.games.spinPlans[member.email];
  return plan?.wheel === 'twelve' ? world.games.prizesTwelve : world.games.prizes;
}

/** The prize a member's spin brings: the member's plan when there is one, else the next in turn. */
function nextPrize(world: DemoWorld, member: MemberAccount): SpinPrize {
  const games = world.games;
  const plan = games.spinPlans[member.email];
  const wheel = wheelOf(world, member);
  if (plan) {
    // The index stops at the last outcome, so a plan of three outcomes repeats the third from then
    // on: with `next` at 5, min(5, 2) is 2. An id that is not on the member's wheel falls back to
    // the first prize below.
    const id = plan.outcomes[Math.min(plan.next, plan.outcomes.length - 1)];
    plan.next += 1;
    return wheel.find((prize) => prize.prize_id === id) ?? wheel[0];
  }
  // Members without a plan share this counter, so one member's spin moves the next member's prize
  // along. With 8 prizes a counter of 10 lands on index 2.
  const prize = wheel[games.nextSpinPrize % wheel.length];
  games.nextSpinPrize += 1;
  return prize;
}

/** The member's own submissions (the demo member's are the seeded list). */
function submissionsOf(world: DemoWorld, member: MemberAccount): ShareWinSubmission[] {
  if (member.email === DEMO_MEMBER.email) return world.games.submissions;
  // The new list is stored before it is returned. Submit adds to the returned array in place, so a
  // detached empty array would lose the entry.
  world.games.memberSubmissions[member.email] ??= [];
  return world.games.memberSubmissions[member.email];
}

/**
 * A winning spin takes two requests: `spin` parks the prize in `pendingSpins` under the member's
 * email, and `spin/checkWin` takes it out and pays it if the answer is right.
 */
export const gameOperations: Operation[] = [
  memberOp('GET', 'spin/prize', (_ctx, member, world) =>
    ok(wheelOf(world, member).map(({ prize_type: _type, ...prize }) => prize)),
  ),

  memberOp('GET', 'spin', (_ctx, member, world) => {
    const games = world.games;
    // This has to come before `nextPrize`, which advances the plan or the shared counter; a
    // refused spin must not use up a turn.
    if (member.profile.spinner !== 1) return refuse("You have used today's spin. Come back after midnight.");
    const prize = nextPrize(world, member);
    member.profile.spinner = 0;
    if (prize.prize_type === 0) {
      // A losing spin also drops a prize still waiting from an earlier spin, so it can no longer
      // be collected.
      delete games.pendingSpins[member.email];
      return ok({ prize, prize_id: prize.prize_id, prize_value: 0 }, 'Better luck next time!');
    }
    // The prize id picks the question: with 4 questions, prize 6 asks the one at index 2. The
    // reply below copies the question's fields one by one and leaves out `correct`.
    const question = games.questions[prize.prize_id % games.questions.length];
    games.pendingSpins[member.email] = { prize, question_id: question.question_id };
    return ok(
      {
        prize,
        prize_id: prize.prize_id,
        prize_value: prize.prize_type,
        question: {
          question_id: question.question_id,
          question: question.question,
          answers: question.answers,
        },
      },
      'Answer the question to collect your prize.',
    );
  }),

  memberOp('POST', 'spin/checkWin', (ctx, member, world) => {
    const games = world.games;
    const pending = games.pendingSpins[member.email];
    const { question_id, answer } = ctx.body ?? {};
    // Both ids are compared as text, so a body may send the question id as a number or a string.
    if (!pending || String(pending.question_id) !== String(question_id)) {
      return refuse('There is no spin waiting for an answer.');
    }
    const question = games.questions.find((entry) => entry.question_id === pending.question_id)!;
    // Removed before the answer is judged, so a spin allows one attempt: a wrong answer forfeits
    // the prize, and repeating a right one cannot pay twice.
    delete games.pendingSpins[member.email];
    if (answer !== question.correct) {
      return {
        status: false,
        message: 'Sorry, that is not the right answer.',
        data: { correct_answer: question.correct },
        code: 200,
      };
    }
    const { prize } = pending;
    // Type 2 is a lucky draw entry and carries an `entry_count`; other winning types go on the
    // prize board. Of these, just type 1 moves money, further down.
    const board = prize.prize_type === 2 ? games.leaderboards.luckydraw : games.leaderboards.prize_winner;
    board.unshift({
      email: maskedEmail(member),
      countryCode: member.profile.country,
      created_at: stamp(0),
      prize_name: prize.prize_name,
      ...(prize.prize_type === 2 ? { entry_count: 1 } : {}),
    });
    if (prize.prize_type === 1) payPrize(world, prize.prize_name);
    return ok(
      { prize_typeName: prize.prize_type_name, prize_name: prize.prize_name },
      prize.prize_type === 2 ? 'You are in the lucky draw!' : `You won ${prize.prize_name}!`,
    );
  }),

  memberOp('GET', 'spin/stats', (ctx, _member, world) => {
    const type = ctx.query.type as (typeof BOARDS)[number];
    if (!BOARDS.includes(type)) return refuse('The selected leaderboard is invalid.');
    return ok(pageOf(world.games.leaderboards[type], ctx.query.page, ctx.query.limit, 'result'));
  }),

  memberOp('GET', 'shareWin/details', (_ctx, _member, world) => ok(world.games.shareWinOptions)),

  memberOp('GET', 'shareWin/stats', (ctx, _member, world) =>
    ok(pageOf(world.games.allSubmissions, ctx.query.page, ctx.query.limit, 'result')),
  ),

  memberOp('GET', 'shareWin', (ctx, member, world) =>
    ok(pageOf(submissionsOf(world, member), ctx.query.page, ctx.query.limit, 'submissions')),
  ),

  memberOp('POST', 'shareWin/submit', (ctx, member, world) => {
    const body = ctx.body ?? {};
    // One submission may wait at a time. This and the refusal list come before the field checks,
    // so a blocked member sees that reason even when the form has mistakes.
    if (member.profile.pendingSubmission !== 0)
      return refuse('You already have a submission waiting for review.');
    if (world.games.refuseEntries.includes(member.email)) {
      return refuse('This link has already been submitted by another member.');
    }
    const refused = submissionErrors(world, body);
    if (refused) return refused;
    const games = world.games;
    const submission: ShareWinSubmission = {
      id: games.nextSubmissionId,
      type: body.type,
      language: body.language,
      target_audience: body.target_audience,
      url: String(body.url).trim(),
      user_remarks: typeof body.remarks === 'string' ? body.remarks : '',
      admin_remarks: '',
      status: 0,
      created_at: stamp(0),
    };
    games.nextSubmissionId += 1;
    submissionsOf(world, member).unshift(submission);
    // The shared list holds a separate row with the masked email. It keeps the same id, which is
    // how an edit finds it again.
    games.allSubmissions.unshift({
      id: submission.id,
      email: maskedEmail(member),
      country: member.profile.countryName,
      countryCode: member.profile.country,
      url: submission.url,
      status: 0,
      created_at: submission.created_at,
    });
    member.profile.pendingSubmission = 1;
    return ok(submission, 'Your submission has been received.');
  }),

  memberOp('POST', 'shareWin/edit/:id', (ctx, member, world) => {
    const body = ctx.body ?? {};
    // The search covers the member's own list, so another member's id is answered as not found.
    const submission = submissionsOf(world, member).find((entry) => String(entry.id) === ctx.params.id);
    if (!submission) return refuse('Submission not found.');
    if (world.games.refuseEntries.includes(member.email)) {
      return refuse('Editing is closed for this submission.');
    }
    // Status 0 is pending and 1 is rejected; other values are closed to editing.
    if (submission.status !== 0 && submission.status !== 1) {
      return refuse('Only a pending or rejected submission can be edited.');
    }
    const refused = submissionErrors(world, body);
    if (refused) return refused;
    // Changes the stored entry in place, keeping its id, creation date and admin remarks. A
    // rejected entry goes back to pending.
    Object.assign(submission, {
      type: body.type,
      language: body.language,
      target_audience: body.target_audience,
      url: String(body.url).trim(),
      user_remarks: typeof body.remarks === 'string' ? body.remarks : '',
      status: 0,
    });
    // The shared list repeats just the address and status, so these two are brought in line; an
    // entry without a row there is still edited.
    const row = world.games.allSubmissions.find((entry) => entry.id === submission.id);
    if (row) Object.assign(row, { url: submission.url, status: 0 });
    member.profile.pendingSubmission = 1;
    return ok(submission, 'Your submission has been updated.');
  }),

  memberOp('GET', 'subscribe', (_ctx, member) => {
    // Read before the flag is cleared, otherwise the reply would say "already subscribed" to a
    // member who has just joined.
    const already = member.profile.unsubscribed !== 1;
    member.profile.unsubscribed = 0;
    return ok(null, already ? 'You are already subscribed.' : 'You are subscribed to our newsletter.');
  }),
];
