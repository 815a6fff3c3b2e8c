/**
 * The demo member's network: the sponsor above and a downline of five levels. The same people are
 * the transfer and P2P recipients, the nominee candidates and the e-mails in the referral lists.
 */
import { DAY, HOUR, stamp } from './clock';

export interface ReferralRecord {
  userId: number;
  email: string;
  displayEmail: string;
  name: string;
  countryId: string;
  joinedAt: string;
  purchaseAmount: number;
  bonus: number;
  member_bonus: number;
  /** Hours since joining; orders the latest referrals. */
  joinedHoursAgo: number;
}

export interface SponsorRecord {
  userId: number;
  email: string;
  displayEmail: string;
  displayName: string;
  displayCountry: string;
  countryId: string;
  /** A wallet address of the sponsor's: a withdrawal to it is carried on as a transfer. */
  walletAccount: string;
}

export function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 2)}${'*'.repeat(Math.max(name.length - 2, 3))}@${domain}`;
}

export function seedSponsor(): SponsorRecord {
  return {
    userId: 1002,
    email: 'sponsor@orvel.test',
    displayEmail: maskEmail('sponsor@orvel.test'),
    displayName: 'Nino Beridze',
    displayCountry: 'Georgia',
    countryId: 'GE',
    walletAccount: '0x8c1e3a5b7d9f0a2c4e6b8d0f1a3c5e7b9d0f2a4c',
  };
}

const PEOPLE: Array<[string, string, string]> = [
  ['amira.k', 'Amira Khalil', 'AE'],
  ['liam.r', 'Liam Robinson', 'GB'],
  ['sofia.m', 'Sofia Martins', 'PT'],
  ['kenji.t', 'Kenji Tanaka', 'JP'],
  ['olu.a', 'Oluwaseun Adeyemi', 'NG'],
  ['maria.g', 'María García', 'ES'],
  ['ivan.p', 'Ivan Petrov', 'XX'],
  ['chloe.d', 'Chloé Dubois', 'FR'],
  ['arjun.s', 'Arjun Sharma', 'IN'],
  ['lucas.b', 'Lucas Becker', 'DE'],
  ['giorgi.k', 'Giorgi Kapanadze', 'GE'],
  ['emma.w', 'Emma Wilson', 'US'],
  ['tariq.h', 'Tariq Hassan', 'EG'],
  ['ana.l', 'Ana Lopes', 'BR'],
  ['yuki.n', 'Yuki Nakamura', 'JP'],
  ['david.c', 'David Chen', 'SG'],
];

/** Level 1 to 5 hold 6, 4, 3, 2 and 1 members. */
export function seedReferralLevels(now = Date.now()): ReferralRecord[][] {
  const sizes = [6, 4, 3, 2, 1];
  let next = 0;
  return sizes.map((size, level) =>
    Array.from({ length: size }, (_, index) => {
      const [handle, name, countryId] = PEOPLE[next];
      const hoursAgo = 20 + next * 37;
      next += 1;
      const email = `${handle}@orvel.test`;
      const purchaseAmount = level === 0 ? 100 + index * 50 : 40 + index * 20;
      return {
        userId: 2001 + next,
        email,
        displayEmail: maskEmail(email),
        name,
        countryId,
        joinedAt: stamp(hoursAgo * HOUR, now),
        purchaseAmount,
        bonus: Math.round(purchaseAmount * (level === 0 ? 0.1 : 0.02) * 100) / 100,
        member_bonus: index === 0 && level === 0 ? 5 : 0,
        joinedHoursAgo: hoursAgo + (level * DAY) / HOUR,
      };
    }),
  );
}
