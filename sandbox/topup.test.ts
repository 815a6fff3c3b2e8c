/** @jest-environment node */
import { amountOf } from './operations/common';
import { DEMO_MEMBER, TOPUP_MEMBERS } from './seed';
import { openSandbox, type SandboxClient } from './test-client';
import { TOPUP_REFUSED_PREVIEW_NUMBER, TOPUP_REFUSED_SUBMIT_NUMBER } from './world/topup';

/**
 * Checks mobile top-ups through the sandbox's HTTP operations: a purchase is previewed, then
 * submitted with the references the preview gave, and the ORVT balance is compared before and
 * after. The members used here are seeded to succeed or to be refused at one of the two steps. The
 * remaining tests cover the seeded countries, operators and pictures. A single sandbox serves the
 * file and is reset before each test, so purchases don't leak from one test into the next. This
 * constant is the wallet id that the orders pay from and the balance is read from.
 */
const ORVT = 101;

/**
 * Assigned in `beforeAll`, so it can be used inside hooks and tests but not while the `describe`
 * blocks are being collected.
 */
let client: SandboxClient;

beforeAll(async () => {
  client = await openSandbox();
});

afterAll(() => client.close());

beforeEach(() => client.reset());

/**
 * Reads the balance as the app would, from the wallet list, and turns it into a number with
 * `amountOf`. A member without wallet 101 makes this throw.
 */
const orvtBalance = async (token: string) => {
  const wallets = (await client.api('GET', 'wallet', undefined, token)).body.data;
  return amountOf(wallets.find((wallet: { walletId: number }) => wallet.walletId === ORVT).walletBalance);
};

/** A free amount of Magti airtime for `account`, previewed and then paid. */
async function buyAirtime(token: string, account: string) {
  // Shared by both requests, so the submit names the same wallet, operator, service and number as
  // the preview.
  const order = { walletId: ORVT, companyCode: 'MAGTI-GE', serviceCode: '3011', account };
  const preview = await client.api(
    'POST',
    'v2/charge/preview',
    { ...order, product_code: '', amount: '27' },
    token,
  );
  // A refused preview has no price or references to submit, so the purchase ends here. Callers get
  // `submit: null` and read it with `?.`.
  if (preview.body.status === false) return { preview, submit: null };
  // Price and references are taken from the preview's reply. The names differ in case: `RefStan`
  // and `BillNumber` come back, `refStan` and `billNumber` are sent.
  const submit = await client.api(
    'POST',
    'v2/charge/submit',
    {
      ...order,
      destinationAmount: { amount: '27', unit: 'GEL' },
      sourceAmount: { amount: preview.body.data.amount_orvt, unit: 'ORVT' },
      refStan: preview.body.data.RefStan,
      billNumber: preview.body.data.BillNumber,
    },
    token,
  );
  return { preview, submit };
}

describe('top-up members', () => {
  it('pay from wallets of their own and leave the shared ones alone', async () => {
    const buyer = await client.signIn(TOPUP_MEMBERS.buysAmount.email);
    const demo = await client.signIn(DEMO_MEMBER.email);
    const [before, demoBefore] = [await orvtBalance(buyer), await orvtBalance(demo)];
    // Counted in the sandbox's own state, not through a request. The later count of one more shows
    // that preview and submit together record a single transaction.
    const history = client.world().transactions.length;

    const { preview, submit } = await buyAirtime(buyer, '555123456');

    expect(submit?.body.status).toBe(true);
    // The charge is subtracted in floating point, so a difference below 0.0000005 is tolerated.
    // The demo member's balance must not move at all and is compared exactly.
    expect(await orvtBalance(buyer)).toBeCloseTo(before - preview.body.data.amount_orvt, 6);
    expect(await orvtBalance(demo)).toBe(demoBefore);
    expect(client.world().transactions.length).toBe(history + 1);
  });

  it.each`
    member                          | refusedAt    | message
    ${TOPUP_MEMBERS.previewRefused} | ${'preview'} | ${'The operator cannot top up this number right now.'}
    ${TOPUP_MEMBERS.submitRefused}  | ${'submit'}  | ${'The operator declined this top-up. No ORVT was taken.'}
  `(
    'are refused at the $refusedAt for their number, and keep their ORVT',
    async ({ member, refusedAt, message }) => {
      const token = await client.signIn(member.email);
      const before = await orvtBalance(token);
      // The number has to match the step under test: one is refused at the preview, the other
      // passes it and is refused at the submit.
      const number = refusedAt === 'preview' ? TOPUP_REFUSED_PREVIEW_NUMBER : TOPUP_REFUSED_SUBMIT_NUMBER;
      const { preview, submit } = await buyAirtime(token, number);
      const refusal = refusedAt === 'preview' ? preview : submit;
      expect(refusal?.body).toMatchObject({ status: false, message });
      // Exact equality, also for the member whose preview was accepted: neither a preview nor a
      // declined submit may take ORVT.
      expect(await orvtBalance(token)).toBe(before);
    },
  );

  it('cannot pay a preview another member asked for', async () => {
    const asker = await client.signIn(TOPUP_MEMBERS.buysPackage.email);
    const other = await client.signIn(TOPUP_MEMBERS.buysAmount.email);
    const order = { walletId: ORVT, companyCode: 'MAGTI-GE', serviceCode: '3011', account: '555123456' };
    const preview = (await client.api('POST', 'v2/charge/preview', { ...order, amount: '27' }, asker)).body
      .data;
    // The references are genuine, but they are sent with the other member's session, and the
    // preview belongs to the member who asked for it.
    const paid = await client.api(
      'POST',
      'v2/charge/submit',
      { ...order, refStan: preview.RefStan, billNumber: preview.BillNumber },
      other,
    );
    expect(paid.body.status).toBe(false);
  });
});

describe('the top-up world', () => {
  it('has a country of free amounts, one of packages only and one without operators', async () => {
    const token = await client.signIn();
    const operators = async (iso: string) =>
      (await client.api('GET', `v2/charge/operators?country_iso_code=${iso}`, undefined, token)).body.data;
    const services = async (operatorId: number) =>
      (await client.api('GET', `v2/charge/services?operator_id=${operatorId}`, undefined, token)).body.data;

    const [georgia, nigeria, kenya] = [
      await operators('GEO'),
      await operators('NGA'),
      await operators('KEN'),
    ];
    expect(kenya).toEqual([]);
    // Asks for the services of all the operators in parallel and flattens them into one list of
    // `flexible` flags, where 1 marks a free amount and 0 a package.
    const flexibleOf = async (list: { operator_id: number }[]) =>
      (await Promise.all(list.map((operator) => services(operator.operator_id))))
        .flat()
        .map((service: { flexible: number }) => service.flexible);
    expect(await flexibleOf(georgia)).toContain(1);
    expect(await flexibleOf(nigeria)).not.toContain(1);
    // Needed beside the check above, which an empty list would also pass: Nigeria must really
    // offer packages.
    expect(await flexibleOf(nigeria)).toContain(0);

    const broken = georgia.find(
      (operator: { operator_name: string }) => operator.operator_name === 'Cellfie',
    );
    // This operator's mask is deliberately not a valid regular expression. The arrow function lets
    // `expect` catch the error the constructor throws.
    expect(() => new RegExp(broken.account_mask)).toThrow();
  });

  // These paths start with "/", so the client uses them as they are instead of placing them below
  // /api/. The last row asks for a picture through the image resizer's `url` parameter.
  it.each`
    path                                                                       | http
    ${'/admin/charge/magti.jpg'}                                               | ${200}
    ${'/admin/charge/nobody.jpg'}                                              | ${404}
    ${'/topup-site/_next/image?url=/icons/icons/providers/301.jpg&w=256&q=75'} | ${200}
  `('draws the operator picture $path ($http)', async ({ path, http }) => {
    expect((await client.api('GET', path)).http).toBe(http);
  });
});
