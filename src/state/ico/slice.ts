import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPageTo, type PageUpdate } from '@/state/shared/paging';
import { fieldSetter } from '@/state/shared/setters';

/** The ICO totals (`total_balance` of the ICO wallet reply). */
export interface IcoTotalRecord {
  total_balance?: number | string;
  current_market_value?: number | string;
  purchase_amount?: number | string;
  approx_profit?: number | string;
  [field: string]: unknown;
}

export type IcoTransactionRecord = Record<string, unknown>;
export type IcoDetailRecord = Record<string, unknown>;
export type P2pDetailRecord = Record<string, unknown>;
export type P2pPreviewRecord = Record<string, unknown>;
export type P2pTransferRecord = Record<string, unknown>;
export type BuyBackRecord = Record<string, unknown>;

export interface IcoState {
  /** The empty list after a refused load. */
  icoTrnxsObject: IcoTransactionRecord[] | null;
  /** The empty list after a refused load (a value with no fields). */
  icoTotalObject: IcoTotalRecord | [] | null;
  p2pTransferObject: P2pTransferRecord[];
  /** Every ICO request but the P2P history. */
  networkCallStatus: boolean;
  /** A page of the P2P history is on its way (the history page's own flag; nothing shows it). */
  p2pHistoryBusy: boolean;
  networkError: string;
  nextPage: number;
  totalPage: number;
  /** The first details entry, whose fee fields the P2P tab uses. */
  p2pFee: P2pDetailRecord | null;
  p2pDetails: P2pDetailRecord[] | null;
  /** Null means there is no preview; a preview opens the confirm sheet. */
  p2pPreview: P2pPreviewRecord | null;
  /** Turns non-empty when a P2P transfer went through; the P2P tab empties it. */
  message: unknown;
  buyBackMessage: string;
  buyBackObject: BuyBackRecord[] | null;
  icoDetailObject: IcoDetailRecord | null;
  /** True once a conversion went through. */
  icoConversionInfo: boolean;
}

export const initialState: IcoState = {
  icoTrnxsObject: null,
  icoTotalObject: null,
  p2pTransferObject: [],
  networkCallStatus: false,
  p2pHistoryBusy: false,
  networkError: '',
  nextPage: 1,
  totalPage: 0,
  p2pFee: null,
  p2pDetails: null,
  p2pPreview: null,
  message: '',
  buyBackMessage: '',
  buyBackObject: null,
  icoDetailObject: null,
  icoConversionInfo: false,
};

const set = fieldSetter<IcoState>();

/** ICO allocations, their conversion, P2P transfers of ICO tokens and the buy-back list. It has no reset. */
const icoSlice = createSlice({
  name: 'ico',
  initialState,
  reducers: {
    setIcoTrnxsObject: set('icoTrnxsObject'),
    setIcoTotalObject: set('icoTotalObject'),
    /** Paged: page 1 starts the P2P history afresh, later pages are appended. */
    setP2pTransferObject(state, action: PayloadAction<PageUpdate<P2pTransferRecord> | []>) {
      applyPageTo(
        state,
        { list: 'p2pTransferObject', nextPage: 'nextPage', totalPage: 'totalPage' },
        action.payload,
      );
    },
    setNetworkCallStatus: set('networkCallStatus'),
    setP2pHistoryBusy: set('p2pHistoryBusy'),
    setNetworkError: set('networkError'),
    setNextPage: set('nextPage'),
    setP2pFee: set('p2pFee'),
    /** Stores the details list and its first entry as the fee record (none for an empty list). */
    setP2pPDetails(state, action: PayloadAction<P2pDetailRecord[]>) {
      const details = Array.isArray(action.payload) ? action.payload : [];
      state.p2pDetails = details;
      state.p2pFee = details[0] ?? null;
    },
    setP2pPreview: set('p2pPreview'),
    setMessage: set('message'),
    setBuyBackMessage: set('buyBackMessage'),
    setBuyBackObject: set('buyBackObject'),
    setIcoDetailObject: set('icoDetailObject'),
    setIcoConversionInfo: set('icoConversionInfo'),
  },
});

export const {
  setIcoTrnxsObject,
  setIcoTotalObject,
  setP2pTransferObject,
  setNetworkCallStatus,
  setP2pHistoryBusy,
  setNetworkError,
  setNextPage,
  setP2pFee,
  setP2pPDetails,
  setP2pPreview,
  setMessage,
  setBuyBackMessage,
  setBuyBackObject,
  setIcoDetailObject,
  setIcoConversionInfo,
} = icoSlice.actions;
export const icoReducer = icoSlice.reducer;
