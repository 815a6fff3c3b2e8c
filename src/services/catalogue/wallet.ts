/** Wallets and deposits, the ICO wallet with its conversion, P2P transfers, buy-back and the token value. */
import { deviceInfo } from '@/platform/device-info';

import { defineService, encoded, type Id } from '../template';

/** The transfer type whose recipients are the upline rather than the downline. */
export const UPLINE_TRANSFER_TYPE = 2;

export const walletService = defineService({
  name: 'walletService',
  method: 'GET',
  path: 'wallet',
  token: 'stored',
  failure: 'pass',
});

export const postTransactionHash = defineService({
  name: 'postTransactionHash',
  method: 'POST',
  path: 'deposit/check',
  body: (transactionHash: string, network: string) => ({ transactionHash, network }),
  token: 'stored',
  failure: 'wrap',
});

/** Transfer recipients of one level: the upline for transfer type 2 (the number only), else the downline. */
export const walletReferralListService = defineService({
  name: 'walletReferralListService',
  method: 'GET',
  path: (transferType: Id, level: Id) =>
    transferType === UPLINE_TRANSFER_TYPE
      ? encoded`referral/upline?level=${level}`
      : encoded`referral?level=${level}`,
  token: 'stored',
  failure: 'wrap',
});

export const icoService = defineService({
  name: 'icoService',
  method: 'GET',
  path: 'token/ico-wallet',
  token: 'stored',
  failure: 'pass',
});

export const getIcoDetails = defineService({
  name: 'getIcoDetails',
  method: 'GET',
  path: 'token/ico-detail',
  token: 'stored',
  failure: 'pass',
});

export const confirmIcoConversion = defineService({
  name: 'confirmIcoConversion',
  method: 'POST',
  path: 'token/ico-confirm',
  body: (conversionType: Id) => ({ conversionType }),
  token: 'stored',
  failure: 'wrap',
});

export const p2pService = defineService({
  name: 'p2pService',
  method: 'GET',
  path: (page: Id) => encoded`token/p2p-transfer?page=${page}`,
  token: 'stored',
  failure: 'pass',
});

export const p2pDetailsService = defineService({
  name: 'p2pDetailsService',
  method: 'GET',
  path: 'transfer/p2p/detail',
  token: 'stored',
  failure: 'wrap',
});

const p2pTransferBody = (icoType: Id, transferType: Id, referral: Id, amount: Id) => ({
  ico_type: icoType,
  transfer_type: transferType,
  referral,
  amount,
});

export const p2pTransferPreviewService = defineService({
  name: 'p2pTransferPreviewService',
  method: 'POST',
  path: 'transfer/p2p/preview',
  body: p2pTransferBody,
  token: 'stored',
  failure: 'wrap',
});

export const p2pTransferConfirmService = defineService({
  name: 'p2pTransferConfirmService',
  method: 'POST',
  path: 'transfer/p2p/confirm',
  body: p2pTransferBody,
  token: 'stored',
  failure: 'wrap',
});

export const buyBackListService = defineService({
  name: 'buyBackListService',
  method: 'GET',
  path: 'token/buyback',
  token: 'stored',
  failure: 'wrap',
});

export const buyBackUpdateService = defineService({
  name: 'buyBackUpdateService',
  method: 'POST',
  path: 'token/buyback',
  body: (transactionId: Id, buybackStatus: Id) => ({ transactionId, buybackStatus }),
  token: 'stored',
  failure: 'wrap',
});

/** The token-value report: routed to the reporting address by the client, sent without a session token. */
export const ovrtValueService = defineService({
  name: 'ovrtValueService',
  method: 'GET',
  path: 'ovrt/value',
  token: 'none',
  headers: () => ({ 'App-Version': deviceInfo.getVersion() }),
  failure: 'reject',
});
