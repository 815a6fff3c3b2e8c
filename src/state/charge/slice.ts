import { createSlice } from '@reduxjs/toolkit';

import type { ApiReply } from '@/services/types';
import { fieldSetter } from '@/state/shared/setters';

/** A top-up country of the country picker. */
export interface ChargeCountryRecord {
  country_name?: string;
  iso_alpha2?: string;
  iso_alpha3?: string;
  [key: string]: unknown;
}

/** A mobile operator of the current country. */
export interface ChargeOperatorRecord {
  operator_id?: number | string;
  operator_name?: string;
  /** Sent as `companyCode`. */
  company_code?: string;
  /** A regular expression from the backend that the dialling code and number must match. */
  account_mask?: string;
  dial_code?: string;
  image_id?: string | number;
  [key: string]: unknown;
}

/** A service of the chosen operator. */
export interface ChargeServiceRecord {
  id?: number | string;
  service_id?: number | string;
  service_name?: string;
  /** 0: fixed packages, 1: an amount of the member's choice. */
  flexible?: number | string;
  /** Limits of a free amount, in hundredths of the local currency. */
  amount_min?: number | string;
  amount_max?: number | string;
  currency_code?: string;
  /** Local currency units per US dollar. */
  rate?: number | string;
  [key: string]: unknown;
}

export interface ChargeAmountRecord {
  amount?: number | string;
  unit?: string;
  [key: string]: unknown;
}

/** A fixed package of the chosen service. */
export interface ChargePlanRecord {
  /** Sent as `product_code` of the preview. */
  packageRef?: string;
  product_code?: string;
  package_name?: string;
  description?: string;
  source_amount?: ChargeAmountRecord;
  orvt_amount?: ChargeAmountRecord;
  destination_amount?: ChargeAmountRecord;
  [key: string]: unknown;
}

/** The backend's references of a previewed payment, sent back with the payment. */
export interface ChargePreviewRecord {
  RefStan?: string;
  BillNumber?: string;
  [key: string]: unknown;
}

export interface ChargeState {
  /** The `message` of the last accepted payment. */
  message: string;
  networkCallStatus: boolean;
  networkCallStatusPreview: boolean;
  networkCallStatusPlanList: boolean;
  /** The `message` of the last refused preview or payment. */
  networkError: string;
  chargeCountryList: ChargeCountryRecord[] | null;
  chargeOperatorObject: ChargeOperatorRecord[] | null;
  /** The country code of the last operator load that ended; `chargeOperatorObject` belongs to it. */
  chargeOperatorCountry: string;
  getChargeServices: ChargeServiceRecord[] | null;
  /** The last services load was refused or failed (the list then stays absent). */
  chargeServicesFailed: boolean;
  chargePlanListObject: ChargePlanRecord[] | null;
  chargeTrxPreview: ChargePreviewRecord | null;
  /** The whole reply of the last accepted payment. */
  chargeSubmitObject: ApiReply | null;
}

export const initialState: ChargeState = {
  message: '',
  networkCallStatus: false,
  networkCallStatusPreview: false,
  networkCallStatusPlanList: false,
  networkError: '',
  chargeCountryList: null,
  chargeOperatorObject: null,
  chargeOperatorCountry: '',
  getChargeServices: null,
  chargeServicesFailed: false,
  chargePlanListObject: null,
  chargeTrxPreview: null,
  chargeSubmitObject: null,
};

const set = fieldSetter<ChargeState>();

const chargeSlice = createSlice({
  name: 'charge',
  initialState,
  reducers: {
    setMessage: set('message'),
    setNetworkCallStatus: set('networkCallStatus'),
    setNetworkCallStatusPreview: set('networkCallStatusPreview'),
    setNetworkCallStatusPlanList: set('networkCallStatusPlanList'),
    setNetworkError: set('networkError'),
    setChargeCountryList: set('chargeCountryList'),
    setChargeOperatorObject: set('chargeOperatorObject'),
    setChargeOperatorCountry: set('chargeOperatorCountry'),
    setChargeServices: set('getChargeServices'),
    setChargeServicesFailed: set('chargeServicesFailed'),
    setChargePlanListObject: set('chargePlanListObject'),
    setchargeTrxPreview: set('chargeTrxPreview'),
    setChargeSubmitObject: set('chargeSubmitObject'),
    resetChargeState() {
      return initialState;
    },
  },
});

export const {
  setMessage,
  setNetworkCallStatus,
  setNetworkCallStatusPreview,
  setNetworkCallStatusPlanList,
  setNetworkError,
  setChargeCountryList,
  setChargeOperatorObject,
  setChargeOperatorCountry,
  setChargeServices,
  setChargeServicesFailed,
  setChargePlanListObject,
  setchargeTrxPreview,
  setChargeSubmitObject,
  resetChargeState,
} = chargeSlice.actions;

export const chargeReducer = chargeSlice.reducer;
