/**
 * Mobile top-up paid in ORVT: the coverage lookups (no session token) and their composite, the top-up
 * countries, operators, services, plans, the number lookup, and the payment preview and submission.
 */
import { CoverageService } from '@/constants';

import { defineComposite, defineService, defineTaggedLookup, encoded, type Id } from '../template';

/** The country code of `getCoverages` that asks for every country. */
export const ALL_COUNTRIES = '-';

export const getCountries = defineTaggedLookup(() => CoverageService.COUNTRIES, {
  name: 'getCountries',
  method: 'GET',
  path: 'charge/countries',
  token: 'none',
});

export const getCurrentCountry = defineTaggedLookup(() => CoverageService.CURRENT_COUNTRY, {
  name: 'getCurrentCountry',
  method: 'GET',
  path: 'v2/charge/current-country',
  token: 'none',
});

export const getCoverages = defineTaggedLookup((_countryCode: string) => CoverageService.COVERAGE, {
  name: 'getCoverages',
  method: 'GET',
  path: (countryCode) =>
    countryCode === ALL_COUNTRIES
      ? 'charge/coverages'
      : encoded`charge/coverages?country_iso_code=${countryCode}`,
  token: 'none',
});

/**
 * The coverage request: the countries and the current-country lookups together, their records in that
 * order. The country code it is given has no effect.
 */
export const coverageService = defineComposite('coverageService', (_countryCode?: string) => [
  getCountries(),
  getCurrentCountry(),
]);

/** The countries offered for top-up (not the coverage lookup's "charge/countries"). */
export const getChargeCountryList = defineService({
  name: 'getChargeCountryList',
  method: 'GET',
  path: 'v2/charge/countries',
  token: 'stored',
  failure: 'pass',
});

export const chargeOperatorsService = defineService({
  name: 'chargeOperatorsService',
  method: 'GET',
  path: (countryIsoCode: string) => encoded`v2/charge/operators?country_iso_code=${countryIsoCode}`,
  token: 'stored',
  failure: 'wrap',
});

export const getNewChargeServices = defineService({
  name: 'getNewChargeServices',
  method: 'GET',
  path: (operatorId: Id) => encoded`v2/charge/services?operator_id=${operatorId}`,
  token: 'stored',
  failure: 'pass',
});

export const getPlanList = defineService({
  name: 'getPlanList',
  method: 'GET',
  path: (serviceId: Id, operatorId: Id) =>
    encoded`v2/charge/packages?service_id=${serviceId}&operator_id=${operatorId}`,
  token: 'stored',
  failure: 'pass',
});

export const numberLookupService = defineService({
  name: 'numberLookupService',
  method: 'GET',
  path: (mobileNumber: string) => encoded`v2/charge/lookup?mobile_number=${mobileNumber}`,
  token: 'stored',
  failure: 'wrap',
});

export const chargePreviewTransaction = defineService({
  name: 'chargePreviewTransaction',
  method: 'POST',
  path: 'v2/charge/preview',
  // The payment screen sends no product code; the field is left out.
  body: (
    walletId: Id,
    companyCode: Id,
    serviceCode: Id,
    productCode: Id | undefined,
    account: string,
    amount: Id,
  ) => ({
    walletId,
    companyCode,
    serviceCode,
    product_code: productCode,
    account,
    amount,
  }),
  token: 'stored',
  failure: 'wrap',
});

/** An amount with its unit, as the top-up payment sends its two amounts. */
export interface ChargeAmount {
  amount: Id;
  unit: string;
}

export const chargeSubmitTransaction = defineService({
  name: 'chargeSubmitTransaction',
  method: 'POST',
  path: 'v2/charge/submit',
  body: (
    walletId: Id,
    companyCode: Id,
    serviceCode: Id,
    account: string,
    destinationAmount: ChargeAmount | Id,
    sourceAmount: ChargeAmount | Id,
    refStan: Id,
    billNumber: Id,
  ) => ({
    walletId,
    companyCode,
    serviceCode,
    account,
    destinationAmount,
    sourceAmount,
    refStan,
    billNumber,
  }),
  token: 'stored',
  failure: 'wrap',
});

/** A second argument has no effect. */
export const getProviderCoverageList = defineService({
  name: 'getProviderCoverageList',
  method: 'GET',
  path: (operatorId: Id, _unused?: unknown) => encoded`charge/charges?operator_id=${operatorId}`,
  token: 'stored',
  failure: 'reply',
});
