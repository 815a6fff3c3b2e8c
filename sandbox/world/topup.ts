/**
 * Mobile top-up: the countries served, their operators with number masks, each operator's services
 * (a free amount or fixed packages) and the packages' prices. Prices in ORVT follow the live price,
 * so the operations work them out when asked.
 */
import { stamp } from './clock';

export interface TopupCountry {
  country_name: string;
  iso_alpha2: string;
  iso_alpha3: string;
}

export interface TopupOperator {
  operator_id: number;
  operator_name: string;
  company_code: string;
  /** Searched in the dialling code followed by the national number. */
  account_mask: string;
  dial_code: string;
  image_id: string;
  country_iso_code: string;
}

export interface TopupService {
  id: number;
  service_id: number;
  operator_id: number;
  service_name: string;
  /** 1: an amount of the member's choice; 0: fixed packages. */
  flexible: 0 | 1;
  /** Bounds of a free amount, in hundredths of the currency. */
  amount_min: number;
  amount_max: number;
  currency_code: string;
  /** Local currency units for one US dollar. */
  rate: number;
}

export interface TopupPackage {
  service_id: number;
  packageRef: string;
  package_name: string;
  description: string;
  usd: number;
  local: number;
  unit: string;
}

export interface TopupWorld {
  countries: TopupCountry[];
  currentCountry: { name: string; iso_code: string; code: string };
  operators: TopupOperator[];
  services: TopupService[];
  packages: TopupPackage[];
  /** Previews waiting for their payment, by reference. */
  previews: Record<
    string,
    {
      /** The member who asked for it: only they can pay it. */
      email: string;
      walletId: number;
      operatorId: number;
      billNumber: string;
      account: string;
      serviceCode: string;
      orvt: number;
    }
  >;
  nextReference: number;
  createdAt: string;
  /** National numbers whose previews the operator refuses. */
  refusePreviewFor: string[];
  /** National numbers whose payments the operator refuses after the preview. */
  refuseSubmitFor: string[];
}

/** The numbers of the top-up refusals, and of the members that own them (see seed.ts). */
export const TOPUP_REFUSED_PREVIEW_NUMBER = '555000000';
export const TOPUP_REFUSED_SUBMIT_NUMBER = '555000001';

export function seedTopup(now = Date.now()): TopupWorld {
  // Georgia: free amounts and packages; Nigeria: packages only; India: free amounts and packages;
  // Kenya: no operator at all.
  const countries: TopupCountry[] = [
    { country_name: 'Georgia', iso_alpha2: 'GE', iso_alpha3: 'GEO' },
    { country_name: 'Nigeria', iso_alpha2: 'NG', iso_alpha3: 'NGA' },
    { country_name: 'India', iso_alpha2: 'IN', iso_alpha3: 'IND' },
    { country_name: 'Kenya', iso_alpha2: 'KE', iso_alpha3: 'KEN' },
  ];
  const operators: TopupOperator[] = [
    ['Magti', 'MAGTI-GE', '^995(5\\d{8})$', '995', 'magti', 'GEO'],
    ['Silknet', 'SILKNET-GE', '^995(5\\d{8})$', '995', 'silknet', 'GEO'],
    ['Beeline Georgia', 'BEELINE-GE', '^995(5\\d{8})$', '995', 'beeline', 'GEO'],
    // Its mask does not compile: the app refuses every number rather than failing.
    ['Cellfie', 'CELLFIE-GE', '^995(5\\d{8}$', '995', '', 'GEO'],
    ['MTN Nigeria', 'MTN-NG', '^234(70|80|81|90|91)\\d{8}$', '234', 'mtn', 'NGA'],
    ['Airtel Nigeria', 'AIRTEL-NG', '^234(70|80|81|90|91)\\d{8}$', '234', 'airtel', 'NGA'],
    ['Jio', 'JIO-IN', '^91[6-9]\\d{9}$', '91', 'jio', 'IND'],
    ['Airtel India', 'AIRTEL-IN', '^91[6-9]\\d{9}$', '91', 'airtel', 'IND'],
  ].map(([operator_name, company_code, account_mask, dial_code, image_id, country_iso_code], index) => ({
    operator_id: 301 + index,
    operator_name,
    company_code,
    account_mask,
    dial_code,
    image_id,
    country_iso_code,
  }));
  const currency: Record<string, [string, number]> = {
    GEO: ['GEL', 2.7],
    NGA: ['NGN', 1550],
    IND: ['INR', 83.5],
  };
  const services: TopupService[] = [];
  const packages: TopupPackage[] = [];
  for (const operator of operators) {
    const [code, rate] = currency[operator.country_iso_code];
    const base = operator.operator_id * 10;
    // Nigeria's operators sell packages only.
    if (operator.country_iso_code !== 'NGA')
      services.push({
        id: base + 1,
        service_id: base + 1,
        operator_id: operator.operator_id,
        service_name: 'Airtime',
        flexible: 1,
        amount_min: Math.round(rate * 100),
        amount_max: Math.round(rate * 100 * 100),
        currency_code: code,
        rate,
      });
    // The third Georgian operator sells airtime only.
    if (operator.operator_name === 'Beeline Georgia') continue;
    for (const [offset, name] of [
      [2, 'Data bundles'],
      [3, 'Voice bundles'],
    ] as const) {
      const serviceId = base + offset;
      services.push({
        id: serviceId,
        service_id: serviceId,
        operator_id: operator.operator_id,
        service_name: name,
        flexible: 0,
        amount_min: 0,
        amount_max: 0,
        currency_code: code,
        rate,
      });
      const sizes = offset === 2 ? ['1 GB', '5 GB', '20 GB'] : ['100 min', '500 min'];
      sizes.forEach((size, n) => {
        const usd = [2, 5, 12][n];
        packages.push({
          service_id: serviceId,
          packageRef: `${operator.company_code}-${serviceId}-${n + 1}`,
          package_name: `${size} ${offset === 2 ? 'data' : 'calls'}`,
          description: `${size}, valid ${[7, 30, 30][n]} days`,
          usd,
          local: Math.round(usd * rate * 100) / 100,
          unit: code,
        });
      });
    }
  }
  return {
    countries,
    currentCountry: { name: 'Georgia', iso_code: 'GEO', code: 'GE' },
    operators,
    services,
    packages,
    previews: {},
    nextReference: 880001,
    createdAt: stamp(90 * 24 * 3600 * 1000, now),
    refusePreviewFor: [TOPUP_REFUSED_PREVIEW_NUMBER],
    refuseSubmitFor: [TOPUP_REFUSED_SUBMIT_NUMBER],
  };
}
