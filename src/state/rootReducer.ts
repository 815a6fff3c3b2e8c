/**
 * The state record: one flat field per slice, under the keys every selector reads, in this order.
 * There is no action that resets the whole record; a fresh one comes only with an app restart.
 * A commented key marks the place of a slice that is not wired in yet; keep the order when adding one.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { alertReducer } from '@/state/alert/slice';
import { chargeReducer } from '@/state/charge/slice';
import { contentReducer } from '@/state/content/slice';
import { coverageReducer } from '@/state/coverages/slice';
import { ecosystemReducer } from '@/state/ecosystem/slice';
import { forgetReducer } from '@/state/forget/slice';
import { helpReducer } from '@/state/help/slice';
import { icoReducer } from '@/state/ico/slice';
import { membershipReducer } from '@/state/membership/slice';
import { nomineeReducer } from '@/state/nominee/slice';
import { notificationReducer } from '@/state/notification/slice';
import { passwordReducer } from '@/state/password/slice';
import { profileReducer } from '@/state/profile/slice';
import { referralReducer } from '@/state/referral/slice';
import { registerReducer } from '@/state/register/slice';
import { sharewinReducer } from '@/state/sharewin/slice';
import { spinwheelReducer } from '@/state/spinwheel/slice';
import { swapReducer } from '@/state/swap/slice';
import { transactionReducer } from '@/state/transaction/slice';
import { transferReducer } from '@/state/transfer/slice';
import { userReducer } from '@/state/user/slice';
import { votingReducer } from '@/state/voting/slice';
import { walletReducer } from '@/state/wallet/slice';
import { withdrawReducer } from '@/state/withdraw/slice';

export const rootReducer = combineReducers({
  userReducer,
  forgetReducer,
  registerReducer,
  walletReducer,
  icoReducer,
  profileReducer,
  passwordReducer,
  referralReducer,
  coverageReducer,
  membershipReducer,
  transactionReducer,
  notificationReducer,
  votingReducer,
  withdrawReducer,
  transferReducer,
  swapReducer,
  helpReducer,
  contentReducer,
  ecosystemReducer,
  chargeReducer,
  alertReducer,
  spinwheelReducer,
  sharewinReducer,
  nomineeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
