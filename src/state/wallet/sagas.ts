import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  postTransactionHash,
  UPLINE_TRANSFER_TYPE,
  walletReferralListService,
  walletService,
} from '@/services';
import { type RequestAction, type RequestPayloads } from '@/state/actions';
import type { ReferralRecord } from '@/state/referral/slice';
import { messageOf, runRequest, success, warn } from '@/state/shared/request';
import type { WorkersOf } from '@/state/shared/requestRows';
import { isRecord } from '@/state/shared/values';

import { setNetworkCallStatus, setReferralList, setWalletObject, type WalletRecord } from './slice';
import type { walletRequests } from './requests';

type Payload<K extends keyof RequestPayloads> = RequestAction<RequestPayloads[K]>;

export const NO_WALLETS_TEXT = 'No wallets available';

/**
 * Loads the wallets. A refusal or an answer without wallets leaves the empty list, never null. A quiet
 * load raises no banner.
 */
export function* walletSaga(action?: Payload<'WALLET_DATA'>): SagaIterator {
  yield* runRequest<WalletRecord[]>(call(walletService), {
    quiet: action?.payload?.quiet === true,
    flag: setNetworkCallStatus,
    success: (reply) =>
      Array.isArray(reply.data) && reply.data.length > 0
        ? [setWalletObject(reply.data)]
        : [warn(NO_WALLETS_TEXT), setWalletObject([])],
    refused: (reply) => [warn(messageOf(reply)), setWalletObject([])],
  });
}

/**
 * Loads the transfer targets: the downline of a level, or the upline sponsor for transfer type 2 (the
 * same test the service uses to pick its path). No loading flag.
 */
export function* referralListSaga(action: Payload<'REFERRAL_TRANSFER_LIST'>): SagaIterator {
  const { type, level } = action.payload;
  const upline = type === UPLINE_TRANSFER_TYPE;
  yield* runRequest(call(walletReferralListService, type, level), {
    success: (reply) => {
      const data: unknown = reply.data;
      if (upline) return [setReferralList(data ? [data as ReferralRecord] : [])];
      const referrals = isRecord(data) ? data.referrals : undefined;
      return [setReferralList(Array.isArray(referrals) ? (referrals as ReferralRecord[]) : [])];
    },
  });
}

/** Asks the backend to check a deposit by its transaction hash; nothing is stored. */
export function* depositVerifySaga(action: Payload<'DEPOSIT_VERIFY'>): SagaIterator {
  const { transactionHash, network } = action.payload;
  yield* runRequest(call(postTransactionHash, transactionHash, network), {
    flag: setNetworkCallStatus,
    success: (reply) => [success(messageOf(reply))],
  });
}

/** The wallet workers, by request. */
export const walletWorkers = {
  WALLET_DATA: walletSaga,
  REFERRAL_TRANSFER_LIST: referralListSaga,
  DEPOSIT_VERIFY: depositVerifySaga,
} satisfies WorkersOf<typeof walletRequests>;
