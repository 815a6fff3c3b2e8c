/**
 * The referral network: the latest referrals, each level's list (also the transfer recipients), the
 * upline sponsor, the representative application and the per-level lookup.
 */
import type { DemoWorld } from '../seed';
import type { Operation } from '../types';
import type { ReferralRecord } from '../world/referrals';
import { invalid, memberOp, ok, refuse } from './common';

/**
 * The rest pattern copies every field except joinedHoursAgo, the age that latest() sorts by, so
 * replies leave it out while the record in the world keeps it.
 */
function referralRow(record: ReferralRecord) {
  const { joinedHoursAgo: _joined, ...row } = record;
  return row;
}

/**
 * Query and path values arrive as text, so "3" gives 3, while "0", "6", "2.5" and a missing value
 * give undefined. No accepted level is 0, which is why callers can simply test the result for
 * truthiness.
 */
function levelOf(value: unknown): number | undefined {
  const level = Number(value);
  return Number.isInteger(level) && level >= 1 && level <= 5 ? level : undefined;
}

function sponsorRow(world: DemoWorld) {
  const { userId, email, displayEmail, displayName, countryId } = world.sponsor;
  return {
    userId,
    email,
    displayEmail,
    name: displayName,
    countryId,
    joinedAt: '',
    purchaseAmount: 0,
    bonus: 0,
    member_bonus: 0,
  };
}

export interface Recipient {
  userId: number;
  email: string;
  displayEmail: string;
  name: string;
  countryId: string;
  /**
   * The sponsor carries '' here because the upline has no place in the level lists; a referral
   * carries its list index plus one.
   */
  level: number | '';
}

/**
 * The member of the network a transfer goes to, named by user id or e-mail: the sponsor for
 * transfer type 2, a referral (of `level` when given) for type 1, either when the type is empty
 * (a withdrawal carried on as a transfer names only the member).
 */
export function findRecipient(
  world: DemoWorld,
  transferType: unknown,
  level: unknown,
  referral: unknown,
): Recipient | undefined {
  // Null and undefined become '', and trimming with lower-casing lets an e-mail match however it
  // was typed.
  const wanted = String(referral ?? '')
    .trim()
    .toLowerCase();
  if (wanted === '') return undefined;
  // Ids are compared as text, so 1024 matches "1024" but not "01024".
  const matches = (userId: number, email: string) =>
    String(userId) === wanted || email.toLowerCase() === wanted;
  const type = String(transferType ?? '');
  if (type === '2' || type === '') {
    const { userId, email, displayEmail, displayName, countryId } = world.sponsor;
    // The sponsor is tried first, so with an empty type a match here wins before the level lists
    // are searched.
    if (matches(userId, email))
      return { userId, email, displayEmail, name: displayName, countryId, level: '' };
    // Type 2 must stop here, or the search would go on into the referrals.
    if (type === '2') return undefined;
  }
  if (type !== '1' && type !== '') return undefined;
  // Without a level this is undefined, and the lists are then searched from level 1 upwards until
  // the first match.
  const onlyLevel = levelOf(level);
  for (const [index, members] of world.referralLevels.entries()) {
    if (onlyLevel && onlyLevel !== index + 1) continue;
    const found = members.find((member) => matches(member.userId, member.email));
    if (found) {
      const { userId, email, displayEmail, name, countryId } = found;
      return { userId, email, displayEmail, name, countryId, level: index + 1 };
    }
  }
  return undefined;
}

/**
 * Each member is tagged with a level while the list index is still known, since flattening loses
 * it. The sort works on the new flattened array, so the world's lists keep their order; the
 * smallest joinedHoursAgo comes first, and fewer than six referrals give a shorter list.
 */
function latest(world: DemoWorld) {
  return world.referralLevels
    .flatMap((members, index) => members.map((member) => ({ member, level: index + 1 })))
    .sort((a, b) => a.member.joinedHoursAgo - b.member.joinedHoursAgo)
    .slice(0, 6)
    .map(({ member, level }) => ({
      displayEmail: member.displayEmail,
      countryId: member.countryId,
      joinedAt: member.joinedAt,
      name: member.name,
      level,
    }));
}

export const referralOperations: Operation[] = [
  memberOp('GET', 'referral/latest', (_ctx, _member, world) => ok({ referrals: latest(world) })),

  memberOp('GET', 'referral/latest-level', (_ctx, _member, world) => ok({ referrals: latest(world) })),

  memberOp('GET', 'referral/upline', (ctx, _member, world) => {
    if (!levelOf(ctx.query.level)) return refuse('The selected level is invalid.');
    return ok(sponsorRow(world));
  }),

  memberOp('GET', 'referral', (ctx, _member, world) => {
    const level = levelOf(ctx.query.level);
    if (!level) return refuse('The selected level is invalid.');
    // levelOf limits the index to 0 to 4, so the world has to hold five lists, with an empty one
    // for a level that has no members.
    return ok({ referrals: world.referralLevels[level - 1].map(referralRow) });
  }),

  memberOp('GET', 'user/referral/:level', (ctx, _member, world) => {
    const level = levelOf(ctx.params.level);
    if (!level) return refuse('The selected level is invalid.');
    return ok({ referrals: world.referralLevels[level - 1].map(referralRow) });
  }),

  memberOp('POST', 'representative/submit', (ctx, member) => {
    const { type, remarks } = ctx.body ?? {};
    const text = typeof remarks === 'string' ? remarks.trim() : '';
    const refused = invalid({
      type: type !== 'city' && type !== 'country' ? 'The selected level is invalid.' : undefined,
      remarks:
        text === ''
          ? 'The remarks field is required.'
          : text.length > 200
            ? 'The remarks may not be greater than 200 characters.'
            : undefined,
    });
    if (refused) return refused;
    // Only the value 1 lets an application through. Setting it to 0 below makes a second
    // submission end in this refusal.
    if (member.profile.representative !== 1) return refuse('Your application is already being reviewed.');
    member.profile.representative = 0;
    return ok(null, 'Thank you! Your application has been received.');
  }),
];
