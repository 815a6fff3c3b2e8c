import { defineRequests, fields, type Scalar } from '@/state/shared/requestRows';

/** A P2P transfer of ICO tokens, as its preview and its confirmation send it. */
interface P2pFields {
  ico_type?: Scalar;
  transfer_type?: Scalar;
  referral?: Scalar;
  amount?: Scalar;
}

export const icoRequests = defineRequests({
  ICO_DATA: { type: 'icoData', take: 'latest' },
  ICO_DETAILS: { type: 'icoDetails', take: 'latest' },
  ICO_CONVERSION: {
    type: 'icoconversionconfirm',
    take: 'guarded',
    payload: fields<{ conversionType: Scalar }>(),
  },
  P2P_DATA: { type: 'p2pData', take: 'latest', payload: fields<{ page: Scalar }>() },
  P2P_DETAILS: { type: 'p2p_details', take: 'latest' },
  P2P_PREVIEW: { type: 'p2p_preview', take: 'latest', payload: fields<Required<P2pFields>>() },
  P2P_CONFIRM: { type: 'p2p_confirm', take: 'guarded', payload: fields<Required<P2pFields>>() },
  BUY_BACK_LIST: { type: 'buyBackList', take: 'latest' },
  BUY_BACK_UPDATE: {
    type: 'buyBackUpdate',
    take: 'guarded',
    payload: fields<{ transactionId: Scalar; status: Scalar }>(),
  },
});
