/** The member's own account: profile, sponsor, fees, app-lock PIN, 2FA, password, advertising identity, nominee. */
import { DEMO_CODES, type DemoWorld, type MemberAccount } from '../seed';
import type { Operation } from '../types';
import { codeMatches, invalid, memberOp, ok, refuse } from './common';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Two capital letters; 'ge' is refused, and no list of countries is consulted.
 */
const COUNTRY = /^[A-Z]{2}$/;
/**
 * One key for all members: 2faDetails hands it out and profile/2fa expects the same value back.
 */
const AUTHENTICATOR_SECRET = 'JBSWY3DPEHPK3PXP';

/**
 * Brings a request value into one form: texts are trimmed, numbers written out, and anything else,
 * null and lists included, becomes ''. A missing field therefore fails the same check as a blank
 * one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** The people a member may name as nominee: type 1 the sponsor, type 2 the first referral level. */
function nomineeCandidates(world: DemoWorld, type: number) {
  // A list of one, in the same shape as the referrals, so callers can search either. Picking the
  // three fields keeps the rest of the record out of the reply.
  if (type === 1) {
    const { userId, email, countryId } = world.sponsor;
    return [{ userId, email, countryId }];
  }
  if (type === 2)
    return world.referralLevels[0].map(({ userId, email, countryId }) => ({ userId, email, countryId }));
  // Any other type, NaN from a missing query value included, gives undefined, which callers can
  // tell from an empty list.
  return undefined;
}

/**
 * Builds the profile as it is sent out, with the voting power looked up at each read. The copies
 * keep that derived figure out of the stored profile.
 */
function profileView(member: MemberAccount, world: DemoWorld) {
  const voting = member.profile.voting;
  // The table is keyed by lower-case account, so the stored account is lowered first; an account
  // without an entry counts as 0.
  const votingPower = voting ? (world.votingPower[String(voting.votingAccount).toLowerCase()] ?? 0) : 0;
  return { ...member.profile, voting: voting ? { ...voting, votingPower } : null };
}

/**
 * Handlers receive the signed-in member's own record and change it in place, so a later request
 * sees the change. Those that validate do so before the first write, which means a refused request
 * leaves the record untouched.
 */
export const accountOperations: Operation[] = [
  memberOp('GET', 'profile', (_ctx, member, world) => ok(profileView(member, world))),

  memberOp('POST', 'profile', (ctx, member, world) => {
    const { givenName, surname, gender, phone, country } = ctx.body ?? {};
    // Accepts a list or a single number: '555 1234' becomes ['555 1234']. An absent phone stays
    // undefined, which later means keep the stored ones.
    const phones = Array.isArray(phone) ? phone.map(text) : phone === undefined ? undefined : [text(phone)];
    const refused = invalid({
      givenName: text(givenName) === '' ? 'The given name field is required.' : undefined,
      surname: text(surname) === '' ? 'The surname field is required.' : undefined,
      phone: phones?.some((entry) => !/^\+?[\d\s-]{6,20}$/.test(entry))
        ? 'The phone number is not valid.'
        : undefined,
      country:
        country !== undefined && !COUNTRY.test(text(country))
          ? 'The selected country is invalid.'
          : undefined,
    });
    if (refused) return refused;
    // The names are required and are written each time. Gender, phone and country are written only
    // when sent, so leaving one out does not blank it.
    Object.assign(member.profile, {
      givenName: text(givenName),
      surname: text(surname),
      ...(gender !== undefined ? { gender: text(gender) } : {}),
      ...(phones ? { phone: phones } : {}),
      ...(country !== undefined ? { country: text(country) } : {}),
    });
    return ok(profileView(member, world), 'Profile updated successfully.');
  }),

  memberOp('GET', 'sponsor', (_ctx, _member, world) => {
    const { displayName, displayCountry, displayEmail } = world.sponsor;
    return ok({ displayName, displayCountry, displayEmail });
  }),

  memberOp('GET', 'getFees', (_ctx, _member, world) => ok(world.fees)),

  memberOp('POST', 'profile-pin', (ctx, member) => {
    const pinCode = ctx.body?.pinCode;
    // Zero removes the PIN. This has to come before the four-digit check, which a single 0 would
    // fail.
    if (pinCode === 0 || pinCode === '0') {
      member.pinCode = 0;
      return ok(null, 'PIN removed.');
    }
    if (!/^\d{4}$/.test(text(pinCode))) return invalid({ pinCode: 'The PIN must be 4 digits.' })!;
    // Kept as text so that leading zeros survive: '0042' stays four digits, while the number 0
    // stands for no PIN.
    member.pinCode = text(pinCode);
    return ok(null, 'PIN saved.');
  }),

  memberOp('GET', '2faDetails', (_ctx, member) =>
    ok({
      google2fa_secret: AUTHENTICATOR_SECRET,
      google2fa_code: `otpauth://totp/Orvel:${encodeURIComponent(member.email)}?secret=${AUTHENTICATOR_SECRET}&issuer=Orvel`,
    }),
  ),

  memberOp('POST', 'profile/2fa', (ctx, member) => {
    const { google2fa_secret, google2fa_code } = ctx.body ?? {};
    if (google2fa_secret !== AUTHENTICATOR_SECRET)
      return refuse('The authenticator key does not match. Start again.');
    // Checked after the key, so a wrong key is reported first. 2FA is switched on only when both
    // match.
    if (!codeMatches(google2fa_code, DEMO_CODES.authenticator))
      return refuse('The authenticator code is invalid.');
    member.profile.google2fa = 1;
    return ok(null, 'Two-factor authentication is on.');
  }),

  memberOp('POST', 'change-password', (ctx, member) => {
    const { old_password, password, password_confirmation } = ctx.body ?? {};
    // Passwords are compared and stored as sent, without text(), so blanks at either end count.
    const refused = invalid({
      old_password: old_password !== member.password ? 'The current password is incorrect.' : undefined,
      password:
        typeof password !== 'string' || password.length < 8
          ? 'The password must be at least 8 characters.'
          : undefined,
      password_confirmation:
        password !== password_confirmation ? 'The password confirmation does not match.' : undefined,
    });
    if (refused) return refused;
    member.password = password;
    return ok(null, 'Password changed successfully.');
  }),

  memberOp('POST', 'advertising-info', (ctx, member) => {
    const { displayId, displayName, displayEmail, displayCountry } = ctx.body ?? {};
    const refused = invalid({
      displayId: !/^[A-Za-z0-9_-]{3,20}$/.test(text(displayId))
        ? 'The display id must be 3 to 20 letters, digits, "-" or "_".'
        : undefined,
      displayName: text(displayName) === '' ? 'The display name field is required.' : undefined,
      displayEmail: !EMAIL.test(text(displayEmail))
        ? 'The display email must be a valid email address.'
        : undefined,
      displayCountry: !COUNTRY.test(text(displayCountry)) ? 'The selected country is invalid.' : undefined,
    });
    if (refused) return refused;
    const profile = member.profile;
    // Must run before the new values are assigned; afterwards both addresses would be equal and a
    // changed one would keep its verification.
    if (text(displayEmail) !== profile.displayEmail) profile.displayEmailVerification = false;
    Object.assign(profile, {
      displayId: text(displayId),
      displayName: text(displayName),
      displayEmail: text(displayEmail),
      displayCountryId: text(displayCountry),
    });
    return ok(null, 'Advertising information updated.');
  }),

  memberOp('GET', 'displayEmail/token', (ctx) => {
    const email = text(ctx.query.email);
    if (!EMAIL.test(email)) return refuse('Please give a valid e-mail address.');
    return ok(null, `A verification link has been sent to ${email}.`);
  }),

  memberOp('GET', 'nominee/getUser/all', (ctx, _member, world) => {
    // The query value is a text, so '2' becomes 2 before it is compared.
    const users = nomineeCandidates(world, Number(ctx.query.type));
    if (!users) return refuse('The selected nominee type is invalid.');
    return ok({ users });
  }),

  memberOp('GET', 'nominee/relationship/list', (_ctx, _member, world) => ok(world.relationships)),

  memberOp('POST', 'nominee/addNominee', (ctx, member, world) => {
    const { nomineeId, relationship, remarks } = ctx.body ?? {};
    // Ids are compared as texts, so 42 and '42' find the same person.
    const fromSponsor = nomineeCandidates(world, 1)!.find((user) => String(user.userId) === text(nomineeId));
    const fromReferrals = nomineeCandidates(world, 2)!.find(
      (user) => String(user.userId) === text(nomineeId),
    );
    // The sponsor comes first if the id is found in both lists, and nomineeType below follows the
    // same choice.
    const nominee = fromSponsor ?? fromReferrals;
    const relation = world.relationships.find((entry) => entry.slug === relationship);
    const refused = invalid({
      nomineeId: !nominee ? 'Choose your sponsor or one of your referrals.' : undefined,
      relationship: !relation ? 'The selected relationship is invalid.' : undefined,
      remarks: text(remarks).length > 200 ? 'The remarks may not be greater than 200 characters.' : undefined,
    });
    if (refused) return refused;
    // The nominee and relation exist here, since a missing one was refused above. The request
    // names the relationship by slug, but its name is what gets stored.
    Object.assign(member.profile, {
      nomineeId: nominee!.userId,
      nomineeEmail: nominee!.email,
      nomineeCountryId: nominee!.countryId,
      nomineeRelationship: relation!.name,
      nomineeRemarks: text(remarks),
      nomineeStatus: 0,
      nomineeType: fromSponsor ? 1 : 2,
    });
    return ok(null, 'Nominee saved. We have e-mailed your nominee to confirm.');
  }),

  memberOp('GET', 'nominee/resend', (_ctx, member) => {
    if (!member.profile.nomineeEmail) return refuse('You have not named a nominee yet.');
    const message = `We have e-mailed ${member.profile.nomineeEmail} again.`;
    // The same sentence goes out as data and as message, so a caller may read either.
    return ok(message, message);
  }),
];
