/** The referral network: latest referrals, one level's list, the representative request, the five levels. */
import { Platform } from 'react-native';

import { defineComposite, defineService, defineTaggedLookup, encoded, type Id } from '../template';

/** Tag of a per-level lookup: "MyReferralLevel1" to "MyReferralLevel5". */
export const REFERRAL_LEVEL_TAG = 'MyReferralLevel';
export const REFERRAL_LEVELS = [1, 2, 3, 4, 5] as const;

export const referralService = defineService({
  name: 'referralService',
  method: 'GET',
  path: () => (Platform.OS === 'ios' ? 'referral/latest-level' : 'referral/latest'),
  token: 'stored',
  failure: 'reject',
});

/** The list of one referral level (1 to 5); the one the referral state uses. */
export const referralLevelServiceById = defineService({
  name: 'referralLevelServiceById',
  method: 'GET',
  path: (level: Id) => encoded`referral?level=${level}`,
  token: 'stored',
  failure: 'wrap',
});

export const representativePost = defineService({
  name: 'representativePost',
  method: 'POST',
  path: 'representative/submit',
  body: (type: Id, remarks: string) => ({ type, remarks }),
  token: 'stored',
  failure: 'reply',
});

/** The per-level lookup of the five-level composite, tagged "MyReferralLevel" + level. */
export const referralLevelService = defineTaggedLookup((level: Id) => `${REFERRAL_LEVEL_TAG}${level}`, {
  name: 'referralLevelService',
  method: 'GET',
  path: (level) => encoded`user/referral/${level}`,
  token: 'stored',
});

/** All five levels at once; completes with their records in level order. */
export const getAllLevelReferralServices = defineComposite('getAllLevelReferralServices', () =>
  REFERRAL_LEVELS.map((level) => referralLevelService(level)),
);
