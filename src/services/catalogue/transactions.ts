/** Transaction history, and the preview-then-confirm withdrawal, transfer and swap with their codes and fees. */
import { defineService, encoded, type Id } from '../template';

export const transactionListService = defineService({
  name: 'transactionListService',
  method: 'GET',
  path: (type: Id, page: Id, walletId: Id) =>
    encoded`token/all-transactions?type=${type}&page=${page}&walletId=${walletId}`,
  token: 'stored',
  failure: 'wrap',
});

/** One history entry (not the transfer screen's details: that is `getTransactionDetails`). */
export const transactionDetailService = defineService({
  name: 'transactionDetailService',
  method: 'GET',
  path: (transactionId: Id, transactionTypeId: Id) =>
    encoded`token/transaction-detail?transactionId=${transactionId}&transactionTypeId=${transactionTypeId}`,
  token: 'stored',
  failure: 'wrap',
});

export const getWithdrawDetails = defineService({
  name: 'getWithdrawDetails',
  method: 'GET',
  path: 'withdraw/detail',
  token: 'stored',
  failure: 'wrap',
});

/** `type` carries the currency of the withdrawal. */
export const withdrawPreviewService = defineService({
  name: 'withdrawPreviewService',
  method: 'POST',
  path: 'withdraw/preview',
  body: (type: string, account: string, amount: Id) => ({ type, account, amount }),
  token: 'stored',
  failure: 'reply',
});

export const withdrawConfirmService = defineService({
  name: 'withdrawConfirmService',
  method: 'POST',
  path: 'withdraw/confirm',
  // The preview's own fields, passed on as the code step holds them (one an odd reply left out is left out).
  body: (
    type: string | undefined,
    account: string | undefined,
    amount: Id | undefined,
    otp: string,
    google2faCode?: string | null,
  ) => ({
    type,
    account,
    amount,
    otp,
    google2fa_code: google2faCode,
  }),
  token: 'stored',
  failure: 'reply',
});

export const withdrawCancelService = defineService({
  name: 'withdrawCancelService',
  method: 'GET',
  path: (transactionId: Id) => encoded`withdraw/cancel?transactionId=${transactionId}`,
  token: 'stored',
  failure: 'wrap',
});

/** Asks for the e-mailed code of a withdrawal ("withdraw") or a transfer ("transfer"). */
export const sendWithdrawCodeService = defineService({
  name: 'sendWithdrawCodeService',
  method: 'POST',
  path: 'send-otp',
  body: (type: string) => ({ type }),
  token: 'stored',
  failure: 'wrap',
});

/** The transfer screen's details (not one history entry: that is `transactionDetailService`). */
export const getTransactionDetails = defineService({
  name: 'getTransactionDetails',
  method: 'GET',
  path: 'transfer/detail',
  token: 'stored',
  failure: 'wrap',
});

export const transferPreviewService = defineService({
  name: 'transferPreviewService',
  method: 'POST',
  path: 'transfer/preview',
  body: (transferType: Id, level: Id, type: string, referral: Id, amount: Id) => ({
    transfer_type: transferType,
    level,
    type,
    referral,
    amount,
  }),
  token: 'stored',
  failure: 'reply',
});

export const transferConfirmService = defineService({
  name: 'transferConfirmService',
  method: 'POST',
  path: 'transfer/confirm',
  // The preview's fields, passed on as the code step holds them (one an odd reply left out is left out).
  body: (
    transferType: Id | undefined,
    level: Id | undefined,
    type: string | undefined,
    referral: Id | undefined,
    amount: Id | undefined,
    otp: string,
  ) => ({
    transfer_type: transferType,
    level,
    type,
    referral,
    amount,
    otp,
  }),
  token: 'stored',
  failure: 'reply',
});

export const getSwapDetails = defineService({
  name: 'getSwapDetails',
  method: 'GET',
  path: 'swap/detail',
  token: 'stored',
  failure: 'pass',
});

export const swapTokenPreviewService = defineService({
  name: 'swapTokenPreviewService',
  method: 'POST',
  path: 'swap/preview',
  // The swap tab sends no `amountOut`; the backend works it out.
  body: (coinFrom: Id, coinTo: Id, account: string, amountIn: Id, amountOut?: Id) => ({
    coinFrom,
    coinTo,
    account,
    amountIn,
    amountOut,
  }),
  token: 'stored',
  failure: 'reply',
});

/** The swap confirmation: the preview's fields without `amountOut`. */
export const swapTokenSubmitService = defineService({
  name: 'swapTokenSubmitService',
  method: 'POST',
  path: 'swap/confirm',
  body: (coinFrom: Id, coinTo: Id, account: string, amountIn: Id) => ({
    coinFrom,
    coinTo,
    account,
    amountIn,
  }),
  token: 'stored',
  failure: 'reply',
});

export const getTransactionFeeService = defineService({
  name: 'getTransactionFeeService',
  method: 'GET',
  path: (coinId: Id, transactionTypeId: Id) =>
    encoded`token/fees?coinId=${coinId}&transactionTypeId=${transactionTypeId}`,
  token: 'stored',
  failure: 'wrap',
});
