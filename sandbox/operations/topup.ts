/**
 * Mobile top-up paid in ORVT: the coverage lookups (open to visitors), the countries, operators,
 * services and packages, the number lookup, and the preview and payment. A payment needs the
 * references of its preview and is charged at the previewed ORVT figure.
 */
import type { DemoWorld, MemberAccount } from '../seed';
import type { Operation, RequestContext } from '../types';
import type { TopupOperator, TopupPackage, TopupService } from '../world/topup';
import { ORVT_COIN_ID } from '../world/wallets';
import {
  amountOf,
  invalid,
  memberOp,
  moveBalance,
  ok,
  openOp,
  priceOf,
  recordMovement,
  refuse,
  walletsOf,
} from './common';

/** The ORVT price of a dollar amount at the live price, with the 2% service charge. */
function orvtFor(usd: number, price: number): number {
  // Written as a negation so that NaN is caught along with zero and negative prices. The 0
  // returned is what the preview reads as "no price".
  if (!(price > 0)) return 0;
  // Rounded to four decimals: 10 dollars at a price of 0.7 is 14.2857 ORVT, which the charge
  // raises to 14.5714.
  return Math.round((usd / price) * 1.02 * 10000) / 10000;
}

/**
 * Ids are compared as text because query values are strings while stored ids may be numbers.
 */
function operatorOf(world: DemoWorld, id: unknown): TopupOperator | undefined {
  return world.topup.operators.find((operator) => String(operator.operator_id) === String(id));
}

/**
 * Each operator yields two rows, Mobile and Internet, numbered 1 and 2, so operator 7 gives the
 * row ids "7-1" and "7-2". An operator whose country is not listed keeps its rows with an empty
 * country name.
 */
function coverageRows(world: DemoWorld, operators: TopupOperator[]) {
  return operators.flatMap((operator) => {
    const country = world.topup.countries.find((entry) => entry.iso_alpha3 === operator.country_iso_code);
    return ['Mobile', 'Internet'].map((coverage_name, index) => ({
      id: `${operator.operator_id}-${index + 1}`,
      coverage_id: index + 1,
      coverage_name,
      icons: coverage_name === 'Mobile' ? 'phone' : 'wifi',
      operator_id: operator.operator_id,
      operator_name: operator.operator_name,
      country_name: country?.country_name ?? '',
      country_iso_code: operator.country_iso_code,
      created_at: world.topup.createdAt,
      updated_at: world.topup.createdAt,
    }));
  });
}

/**
 * The reference goes out under two names; the preview expects it back as product_code. The ORVT
 * figure is worked out at the price passed in, so it holds only for that moment.
 */
function packageRow(entry: TopupPackage, price: number) {
  return {
    packageRef: entry.packageRef,
    product_code: entry.packageRef,
    package_name: entry.package_name,
    description: entry.description,
    source_amount: { amount: entry.usd, unit: 'USD' },
    orvt_amount: { amount: orvtFor(entry.usd, price), unit: 'ORVT' },
    destination_amount: { amount: entry.local, unit: entry.unit },
  };
}

/**
 * Drops operator_id, which the caller has just filtered by and so already knows.
 */
function serviceRow({ operator_id: _operator, ...service }: TopupService) {
  return service;
}

/** Whether `account` is a number the operator serves: its mask is searched in dialling code + number. */
function numberFits(operator: TopupOperator, account: string): boolean {
  // The account must come without the dialling code, which is put in front here: code 49 and
  // account 1701 are tested as "491701". Unless the mask has anchors, a match anywhere in that
  // text is enough.
  return new RegExp(operator.account_mask).test(`${operator.dial_code}${account}`);
}

/**
 * The outcome of priceRequest: usd is what the ORVT charge is worked out from, local is the amount
 * shown to the member in the service's currency.
 */
interface Priced {
  service: TopupService;
  usd: number;
  local: number;
}

/** What a preview asks for: a package by its reference, or a free amount of a flexible service. */
function priceRequest(
  world: DemoWorld,
  operator: TopupOperator,
  body: Record<string, unknown>,
): Priced | string {
  // Looked up within the chosen operator, so a service code of another operator is refused. A
  // string returned from this function is the message for the member.
  const service = world.topup.services.find(
    (entry) =>
      entry.operator_id === operator.operator_id && String(entry.service_id) === String(body.serviceCode),
  );
  if (!service) return 'The selected service is invalid.';
  const productCode = typeof body.product_code === 'string' ? body.product_code : '';
  // A package reference takes precedence, and any amount sent along with it is ignored.
  if (productCode !== '') {
    // The package must also belong to the chosen service, or the preview would name one service
    // and charge for another.
    const entry = world.topup.packages.find(
      (candidate) => candidate.packageRef === productCode && candidate.service_id === service.service_id,
    );
    if (!entry) return 'The selected package is invalid.';
    return { service, usd: entry.usd, local: entry.local };
  }
  if (service.flexible !== 1) return 'Choose one of the packages of this service.';
  const local = amountOf(body.amount);
  // The limits are stored in hundredths of the currency: an amount_min of 500 means 5.
  const min = service.amount_min / 100;
  const max = service.amount_max / 100;
  // Both limits are themselves allowed. The negated comparison also refuses NaN, which a plain
  // local < min would let through.
  if (!(local >= min) || local > max)
    return `The amount must be between ${min} and ${max} ${service.currency_code}.`;
  // The rate is local currency per dollar, and the result is rounded to cents: 50 at a rate of 3
  // gives 16.67 dollars.
  return { service, usd: Math.round((local / service.rate) * 100) / 100, local };
}

/** A wallet of the member's own list, by id. */
function memberWallet(world: DemoWorld, member: MemberAccount, walletId: unknown) {
  // Searches only the member's own wallets, so the id of someone else's wallet finds nothing.
  return walletsOf(world, member).find((wallet) => String(wallet.walletId) === String(walletId));
}

/**
 * Gathers everything the preview needs and all the field errors together. The other values may be
 * missing or hold an error text, so a caller has to return refused before using them.
 */
function previewOf(ctx: RequestContext, member: MemberAccount, world: DemoWorld) {
  const body = ctx.body ?? {};
  const wallet = memberWallet(world, member, body.walletId);
  const operator = world.topup.operators.find((entry) => entry.company_code === body.companyCode);
  const account = String(body.account ?? '').trim();
  // Without an operator there is nothing to price, so only companyCode is reported and no
  // misleading service error joins it.
  const priced = operator ? priceRequest(world, operator, body) : undefined;
  const refused = invalid({
    walletId:
      !wallet || wallet.coinId !== ORVT_COIN_ID ? 'Top-ups are paid from the ORVT wallet.' : undefined,
    companyCode: !operator ? 'The selected operator is invalid.' : undefined,
    account:
      operator && !numberFits(operator, account)
        ? `This number is not served by ${operator.operator_name}.`
        : undefined,
    serviceCode: typeof priced === 'string' ? priced : undefined,
  });
  // The cast holds once refused is empty: the operator then exists, and a string result would have
  // been reported under serviceCode.
  return { refused, wallet, operator, account, priced: priced as Priced | undefined };
}

export const topupOperations: Operation[] = [
  openOp('GET', 'charge/countries', (_ctx, world) => ok(world.topup.countries)),

  openOp('GET', 'v2/charge/current-country', (_ctx, world) => ok(world.topup.currentCountry)),

  openOp('GET', 'charge/coverages', (ctx, world) => {
    // Without a country the filter lets every operator through; the members' operator list below
    // demands one instead.
    const iso = ctx.query.country_iso_code?.toUpperCase();
    const operators = world.topup.operators.filter((operator) => !iso || operator.country_iso_code === iso);
    return ok(coverageRows(world, operators));
  }),

  memberOp('GET', 'v2/charge/countries', (_ctx, _member, world) => ok(world.topup.countries)),

  memberOp('GET', 'v2/charge/operators', (ctx, _member, world) => {
    const iso = (ctx.query.country_iso_code ?? '').toUpperCase();
    if (iso === '') return invalid({ country_iso_code: 'The country is required.' })!;
    const operators = world.topup.operators
      .filter((operator) => operator.country_iso_code === iso)
      .map(({ country_iso_code: _iso, ...operator }) => operator);
    return ok(operators);
  }),

  memberOp('GET', 'v2/charge/services', (ctx, _member, world) => {
    const operator = operatorOf(world, ctx.query.operator_id);
    if (!operator) return refuse('The selected operator is invalid.');
    return ok(
      world.topup.services.filter((entry) => entry.operator_id === operator.operator_id).map(serviceRow),
    );
  }),

  memberOp('GET', 'v2/charge/packages', (ctx, _member, world) => {
    const operator = operatorOf(world, ctx.query.operator_id);
    // An unknown operator leaves operator_id undefined, which no service matches, so one refusal
    // covers both wrong ids.
    const service = world.topup.services.find(
      (entry) =>
        String(entry.service_id) === ctx.query.service_id && entry.operator_id === operator?.operator_id,
    );
    if (!service) return refuse('The selected service is invalid.');
    // Read once, so all packages in the reply are priced alike.
    const price = priceOf(ctx);
    const packages = world.topup.packages.filter((entry) => entry.service_id === service.service_id);
    return ok({ packages: packages.map((entry) => packageRow(entry, price)) });
  }),

  memberOp('GET', 'v2/charge/lookup', (ctx, _member, world) => {
    // Strips the plus sign, spaces and dashes: "+49 170-1" becomes "491701".
    const digits = String(ctx.query.mobile_number ?? '').replace(/[^\d]/g, '');
    // The first operator that fits wins, so the list order matters when masks overlap. The
    // dialling code is cut off because numberFits adds it again.
    const operator = world.topup.operators.find(
      (candidate) =>
        digits.startsWith(candidate.dial_code) &&
        numberFits(candidate, digits.slice(candidate.dial_code.length)),
    );
    if (!operator) return refuse('No operator serves this number.');
    const { operator_id, operator_name, country_iso_code } = operator;
    return ok({ mobile_number: `+${digits}`, operator_id, operator_name, country_iso_code });
  }),

  memberOp('POST', 'v2/charge/preview', (ctx, member, world) => {
    const { refused, wallet, operator, account, priced } = previewOf(ctx, member, world);
    if (refused) return refused;
    if (world.topup.refusePreviewFor.includes(account))
      return refuse('The operator cannot top up this number right now.');
    const orvt = orvtFor(priced!.usd, priceOf(ctx));
    // Catches a missing price as well as an amount so small that it rounds to 0 ORVT.
    if (!(orvt > 0)) return refuse('The ORVT price is not available right now.');
    // Both references use the same counter value, so it may move on only after both are built:
    // reference 1001 with operator 7 gives "1001" and "BN71001".
    const RefStan = String(world.topup.nextReference);
    const BillNumber = `BN${operator!.operator_id}${world.topup.nextReference}`;
    world.topup.nextReference += 1;
    // The ORVT figure is stored with the member and the account, and submit charges exactly this,
    // even if the price has moved since.
    world.topup.previews[RefStan] = {
      email: member.email,
      walletId: wallet!.walletId,
      operatorId: operator!.operator_id,
      billNumber: BillNumber,
      account,
      serviceCode: String(priced!.service.service_id),
      orvt,
    };
    return ok({
      RefStan,
      BillNumber,
      account: `+${operator!.dial_code}${account}`,
      operator_name: operator!.operator_name,
      amount: priced!.local,
      currency_code: priced!.service.currency_code,
      amount_usd: priced!.usd,
      amount_orvt: orvt,
    });
  }),

  memberOp('POST', 'v2/charge/submit', (ctx, member, world) => {
    const { refStan, billNumber, account } = ctx.body ?? {};
    const preview = world.topup.previews[String(refStan)];
    // Every detail has to agree with the stored preview, including the member who made it. A
    // mismatch leaves the preview in place, so the right details still work afterwards.
    if (
      !preview ||
      preview.email !== member.email ||
      billNumber !== preview.billNumber ||
      String(account ?? '').trim() !== preview.account
    ) {
      return refuse('This payment is not the one previewed. Please start again.');
    }
    if (world.topup.refuseSubmitFor.includes(preview.account)) {
      // A declined preview is discarded, so another attempt has to start with a new preview and a
      // new price.
      delete world.topup.previews[String(refStan)];
      return refuse('The operator declined this top-up. No ORVT was taken.');
    }
    // The preview keeps only the wallet id, so the wallet is fetched again to work on its present
    // balance.
    const wallet = memberWallet(world, member, preview.walletId);
    // The balance moves before anything is recorded. When that fails the preview stays, and the
    // same payment can be sent again once there is enough ORVT.
    if (!wallet || !moveBalance(wallet, -preview.orvt))
      return refuse('Your ORVT balance is too low for this top-up.');
    // Removed as soon as the balance has moved, so sending the same references again cannot charge
    // twice.
    delete world.topup.previews[String(refStan)];
    const operator = operatorOf(world, preview.operatorId);
    const transactionId = recordMovement(
      world,
      wallet,
      'purchase',
      -preview.orvt,
      0,
      `Mobile top-up +${operator?.dial_code ?? ''}${preview.account}`,
    );
    return ok({ transactionId }, 'Top-up successful. The phone has been credited.');
  }),

  memberOp('GET', 'charge/charges', (ctx, _member, world) => {
    const operator = operatorOf(world, ctx.query.operator_id);
    if (!operator) return refuse('The selected operator is invalid.');
    // The single operator is wrapped in a list to reuse the rows of the public coverage lookup.
    return ok(coverageRows(world, [operator]));
  }),
];
