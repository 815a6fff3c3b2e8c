import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const transactionRequests = defineRequests({
  TRANSACTION_LIST: {
    type: 'transactionList',
    take: 'latest',
    payload: fields<{ type: Scalar; page: Scalar; walletId: Scalar; quiet?: boolean }>(),
  },
  TRANSACTION_DETAIL: {
    type: 'transactionDetail',
    take: 'latest',
    payload: fields<{ transactionId: Scalar; type: Scalar }>(),
  },
});
