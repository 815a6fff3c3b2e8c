/**
 * The state record: one flat field per slice, under the keys every selector reads, in this order.
 * There is no action that resets the whole record; a fresh one comes only with an app restart.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { alertReducer } from '@/state/alert/slice';
import { userReducer } from '@/state/user/slice';

export const rootReducer = combineReducers({
  userReducer,
  // forgetReducer
  // registerReducer
  // walletReducer
  // icoReducer
  // profileReducer
  // passwordReducer
  // referralReducer
  // coverageReducer
  // membershipReducer
  // transactionReducer
  // notificationReducer
  // votingReducer
  // withdrawReducer
  // transferReducer
  // swapReducer
  // helpReducer
  // contentReducer
  // ecosystemReducer
  // chargeReducer
  alertReducer,
  // spinwheelReducer
  // sharewinReducer
  // nomineeReducer
});

export type RootState = ReturnType<typeof rootReducer>;
