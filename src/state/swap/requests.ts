import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

export const swapRequests = defineRequests({
  SWAP_DETAILS: { type: 'swapDetails', take: 'latest' },
  SWAP_TOKEN_PREVIEW: {
    type: 'swapTokenPreview',
    take: 'latest',
    payload: fields<{
      coinFrom: Scalar;
      coinTo: Scalar;
      account: string;
      amountIn: Scalar;
      amountOut?: Scalar;
    }>(),
  },
  SWAP_TOKEN_SUBMIT: {
    type: 'swapTokenSubmit',
    take: 'guarded',
    payload: fields<{ coinFrom: Scalar; coinTo: Scalar; account: string; amountIn: Scalar }>(),
  },
});
