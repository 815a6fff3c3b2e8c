/** @jest-environment node */
import { amountOf } from './operations/common';
import { DEMO_CODES, DEMO_MEMBER } from './seed';
import { openSandbox, type Answer, type SandboxClient } from './test-client';

/**
 * Wallet ids, not wallet types: a purchase names the wallet it charges as package_wallet 2, while
 * the resulting change is looked up under id 102.
 */
const ORVT = 101;
const USDT = 102;
const BUSD = 103;
/**
 * The withdrawal cases need an address that belongs to no member, because a member's address is
 * answered with code 301 and turned into a transfer.
 */
const OUTSIDE_TRON = 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7';

/**
 * One client serves the whole run. It is assigned in beforeAll, so code that runs while the tables
 * below are being built must not touch it.
 */
let client: SandboxClient;

beforeAll(async () => {
  client = await openSandbox();
});

afterAll(() => client.close());

// Exact figures further down, such as 27 history entries or a balance of 792.35, hold only when a
// test starts from the seeded state, and several tests change that state.
beforeEach(() => client.reset());

/**
 * Reads the balances through the wallet operation, so the tests compare what a member would be
 * shown. amountOf turns both stored forms, number and text, into numbers that can be subtracted.
 */
async function balances(token: string): Promise<Record<number, number>> {
  const wallets = (await client.api('GET', 'wallet', undefined, token)).body.data;
  // The ids become object keys and therefore texts, which is why the comparison loop converts them
  // back with Number.
  return Object.fromEntries(
    wallets.map((wallet: { walletId: number; walletBalance: unknown }) => [
      wallet.walletId,
      amountOf(wallet.walletBalance),
    ]),
  );
}

/**
 * A function rather than a constant, since the world can be read only once the client is open.
 * Each call takes the first entry of the first level from the current world.
 */
const firstReferral = () => client.world().referralLevels[0][0].userId;
const post = (path: string, body: Record<string, unknown>, token: string) =>
  client.api('POST', path, body, token);
const get = (path: string, token: string) => client.api('GET', path, undefined, token);

describe('operations that move money', () => {
  // Each act answers the change it expects per wallet id; every other wallet must stay as it was.
  it.each<[string, (token: string) => Promise<Record<number, number>>]>([
    [
      'a paid package bought from the USDT wallet',
      async (token) => {
        // The reply is not looked at: a refused purchase would leave the balance as it was, and
        // the expected change of -50 would then fail.
        await post(
          'package/purchase',
          { package_unit: 50, package_wallet: 2, package_type: 'paid', device_id: 'x' },
          token,
        );
        // The computed key makes this { 102: -50 }. Wallets left out of the map are expected to
        // change by 0.
        return { [USDT]: -50 };
      },
    ],
    [
      'a withdrawal confirmed with the e-mailed code',
      async (token) => {
        // The same order goes to both steps, so the confirmation carries the figures that were
        // previewed, plus the codes.
        const order = { type: 'usdt', account: OUTSIDE_TRON, amount: '50.5' };
        await post('withdraw/preview', order, token);
        await post('withdraw/confirm', { ...order, otp: DEMO_CODES.email, google2fa_code: '' }, token);
        // The fee comes out of the amount and is not added to it, so the wallet loses exactly
        // 50.5.
        return { [USDT]: -50.5 };
      },
    ],
    [
      'a transfer to a first-level referral',
      async (token) => {
        // The referral has to match the level named with it: the same person under level 2 is
        // refused in the table further down.
        const order = { transfer_type: 1, level: 1, type: 'orvt', referral: firstReferral(), amount: '100' };
        await post('transfer/confirm', { ...order, otp: DEMO_CODES.email }, token);
        return { [ORVT]: -100 };
      },
    ],
    [
      'a swap of ORVT into USDT at the live price, less the fee',
      async (token) => {
        await post('swap/confirm', { coinFrom: 'orvt', coinTo: 'usdt', account: '', amountIn: 1000 }, token);
        // The fee of 25 is taken in ORVT before the conversion, so 1000 ORVT pays out 975 times
        // the price. The price is read from the sandbox's state to keep the expectation in step
        // with it.
        return { [ORVT]: -1000, [USDT]: (1000 - 25) * client.sandbox.state.price };
      },
    ],
    [
      'a top-up paid at the previewed ORVT figure',
      async (token) => {
        const order = { walletId: ORVT, companyCode: 'MAGTI-GE', serviceCode: '3011', account: '555123456' };
        // The preview has to come first: the submit is accepted for the payment that was
        // previewed, recognised by the two references in this reply. The reply spells them RefStan
        // and BillNumber, the request refStan and billNumber.
        const preview = (await post('v2/charge/preview', { ...order, product_code: '', amount: '20' }, token))
          .body.data;
        // The sourceAmount of 1 is deliberately not the previewed figure. If the charge were taken
        // from the request, the wallet would lose 1 ORVT and the expectation below would fail.
        await post(
          'v2/charge/submit',
          {
            ...order,
            destinationAmount: { amount: '20', unit: 'GEL' },
            sourceAmount: { amount: 1, unit: 'ORVT' },
            refStan: preview.RefStan,
            billNumber: preview.BillNumber,
          },
          token,
        );
        return { [ORVT]: -preview.amount_orvt };
      },
    ],
    [
      'a refund of a package in its first week',
      async (token) => {
        // A GET that moves money: the package id stands in the path and there is no body.
        await get('package/refund/9002', token);
        return { [USDT]: 100 };
      },
    ],
    [
      'a redemption of a package, less the redemption fee',
      async (token) => {
        // The detail is read before the redemption, so the expected payout rests on the figures
        // shown while the package was still held.
        const detail = (await get('package/detail/9003', token)).body.data.package_detail;
        await get('package/redeem/9003', token);
        // The payout is net: a redeemable amount of 200 with fees of 20 would add 180 to the BUSD
        // wallet.
        return { [BUSD]: detail.reedemable_amount - detail.fees };
      },
    ],
    [
      'a reward claim paid in ORVT at the live price',
      async (token) => {
        // The sum due must be read before the claim, which pays it out.
        const due = (await get('package/overview', token)).body.data.reward_check;
        await get('package/reward-claim', token);
        // The reward is counted in dollars and paid in ORVT, hence the division: 10 due at a price
        // of 0.5 gives 20 ORVT.
        return { [ORVT]: due / client.sandbox.state.price };
      },
    ],
    [
      'a cancelled pending withdrawal',
      async (token) => {
        await get('withdraw/cancel?transactionId=50026', token);
        return { [USDT]: 120 };
      },
    ],
  ])('%s', async (_name, act) => {
    const token = await client.signIn();
    // Taken after the sign-in and before the act, so the difference holds just what the act did.
    const before = await balances(token);

    const expected = await act(token);

    const after = await balances(token);
    // Goes through every wallet the member had before, not just those the act names, so money
    // landing in a wrong wallet fails the test too.
    for (const id of Object.keys(before).map(Number)) {
      // The id is part of the compared object so that a failure tells which wallet is off. The
      // two-digit closeness accepts differences under 0.005, which covers balances kept as texts
      // and rounded to cents.
      expect({ id, change: after[id] - before[id] }).toEqual({
        id,
        change: expect.closeTo(expected[id] ?? 0, 2),
      });
    }
  });

  it('puts a confirmed movement at the top of the history and keeps texts as texts', async () => {
    const token = await client.signIn();
    const order = { type: 'usdt', account: OUTSIDE_TRON, amount: 50 };
    await post('withdraw/confirm', { ...order, otp: DEMO_CODES.email, google2fa_code: '' }, token);

    // New movements are put at the front of the history, so the first row of page 1 is the
    // withdrawal just confirmed.
    const [top] = (await get('token/all-transactions?type=withdraw&page=1&walletId=102', token)).body.data
      .transactions;
    const wallet = (await get('wallet', token)).body.data.find(
      (entry: { walletId: number }) => entry.walletId === USDT,
    );

    // Amount and fee are texts with two decimals because a movement takes over the form of the
    // wallet's stored balance: the number 50 comes back as '50.00'.
    expect(top).toMatchObject({
      transactionTypeId: 2,
      transactionAmount: '50.00',
      transactionFee: '1.50',
      status: 'Pending',
    });
    // The seeded 842.35 less 50; the fee of 1.50 is not charged on top. Comparing with toBe also
    // fails if the balance has turned into a number.
    expect(wallet.walletBalance).toBe('792.35');
  });

  // The third entry is the part of the reply that must match: a message alone for a general
  // refusal, or an error map when a field is at fault.
  it.each<[string, (token: string) => Promise<Answer>, Record<string, unknown>]>([
    [
      'a withdrawal with a wrong e-mailed code',
      (token) =>
        post('withdraw/confirm', { type: 'usdt', account: OUTSIDE_TRON, amount: 50, otp: '111111' }, token),
      { message: 'The e-mail verification code is invalid.' },
    ],
    [
      'a withdrawal of a member with 2FA on, without the authenticator code',
      (token) => {
        // Turns 2FA on directly in the world. The e-mailed code sent next is the right one, so the
        // missing authenticator code is what gets the withdrawal refused.
        client.world().members.find((member) => member.email === DEMO_MEMBER.email)!.profile.google2fa = 1;
        return post(
          'withdraw/confirm',
          { type: 'usdt', account: OUTSIDE_TRON, amount: 50, otp: DEMO_CODES.email },
          token,
        );
      },
      { message: 'The authenticator code is invalid.' },
    ],
    [
      'a withdrawal above the balance',
      (token) => post('withdraw/preview', { type: 'usdt', account: OUTSIDE_TRON, amount: '842.36' }, token),
      { error: { amount: ['The amount must not exceed your wallet balance.'] } },
    ],
    [
      'a withdrawal that does not cover the fee',
      (token) => post('withdraw/preview', { type: 'usdt', account: OUTSIDE_TRON, amount: '1.5' }, token),
      { error: { amount: ['The amount must be greater than the withdraw fee.'] } },
    ],
    [
      'a withdrawal of a number that is not an amount',
      (token) =>
        post('withdraw/preview', { type: 'orvt', account: `0x${'1'.repeat(40)}`, amount: '1e9' }, token),
      { error: { amount: ['The amount must be greater than the withdraw fee.'] } },
    ],
    [
      "a withdrawal to the member's own wallet",
      (token) =>
        post(
          'withdraw/preview',
          { type: 'orvt', account: client.world().wallets[0].walletAccount, amount: 500 },
          token,
        ),
      { error: { account: ['You cannot withdraw to your own wallet.'] } },
    ],
    [
      'a swap into the same coin',
      (token) => post('swap/preview', { coinFrom: 'usdt', coinTo: 'usdt', account: '', amountIn: 10 }, token),
      { error: { coinTo: ['The selected coin to swap to is invalid.'] } },
    ],
    [
      'a transfer to somebody outside the network',
      (token) =>
        post(
          'transfer/preview',
          { transfer_type: 1, level: 1, type: 'orvt', referral: 9999, amount: 100 },
          token,
        ),
      { error: { referral: ['The selected member is not in your network.'] } },
    ],
    [
      'a transfer to a referral of another level than the one named',
      (token) =>
        post(
          'transfer/preview',
          { transfer_type: 1, level: 2, type: 'orvt', referral: firstReferral(), amount: 100 },
          token,
        ),
      { error: { referral: ['The selected member is not in your network.'] } },
    ],
    [
      'a package dearer than the wallet holds',
      (token) =>
        post('package/purchase', { package_unit: 850, package_wallet: 2, package_type: 'paid' }, token),
      { message: 'Your wallet balance is too low for this package.' },
    ],
    [
      'a second free package',
      (token) =>
        post('package/purchase', { package_unit: 10, package_wallet: 4, package_type: 'free' }, token),
      { message: 'You have already used your free membership package.' },
    ],
    [
      'a top-up payment that was never previewed',
      (token) =>
        post(
          'v2/charge/submit',
          { walletId: ORVT, account: '555123456', refStan: '1', billNumber: 'BN1' },
          token,
        ),
      { message: 'This payment is not the one previewed. Please start again.' },
    ],
    [
      'a top-up for a number the operator does not serve',
      (token) =>
        post(
          'v2/charge/preview',
          {
            walletId: ORVT,
            companyCode: 'MAGTI-GE',
            serviceCode: '3011',
            product_code: '',
            account: '701234567',
            amount: 20,
          },
          token,
        ),
      { error: { account: ['This number is not served by Magti.'] } },
    ],
    [
      'a P2P transfer above the released tokens',
      (token) =>
        post(
          'transfer/p2p/confirm',
          { ico_type: 'seed', transfer_type: 1, referral: firstReferral(), amount: 4001 },
          token,
        ),
      { error: { amount: ['The amount must not exceed your available balance.'] } },
    ],
    [
      'a refund of a package older than a week',
      (token) => get('package/refund/9004', token),
      { message: 'This package can no longer be refunded.' },
    ],
  ])('refuses %s and moves nothing', async (_name, act, refusal) => {
    const token = await client.signIn();
    const before = await balances(token);
    // The length is stored as a number, since the list itself is changed in place when a movement
    // is added.
    const historyBefore = client.world().transactions.length;

    const { http, body } = await act(token);

    // A refusal is still HTTP 200, with status false in the body; 401 is kept for session
    // problems.
    expect(http).toBe(200);
    expect(body).toMatchObject({ status: false, ...refusal });
    // Exact equality, without the closeness used for real movements: a refusal must not even
    // rewrite a balance in another form.
    expect(await balances(token)).toEqual(before);
    // Catches an operation that records a movement and then refuses.
    expect(client.world().transactions).toHaveLength(historyBefore);
  });

  it("answers a withdrawal to a member's address with code 301, which goes through as a transfer", async () => {
    const token = await client.signIn();
    const sponsor = client.world().sponsor;

    const preview = await post(
      'withdraw/preview',
      { type: 'orvt', account: sponsor.walletAccount, amount: '500' },
      token,
    );
    // The reply holds what a transfer needs: the address has become a user id, and the text '500'
    // the number 500.
    expect(preview.body).toMatchObject({
      status: false,
      code: 301,
      data: { type: 'orvt', referral: sponsor.userId, amount: 500 },
    });

    // The next steps use the values from the reply, as a caller following code 301 would.
    const { type, referral, amount } = preview.body.data;
    // Type and level are sent empty because the sponsor is not in the downline. The earlier
    // withdrawal preview is what makes this referral acceptable.
    const transfer = await post(
      'transfer/preview',
      { transfer_type: '', level: '', type, referral, amount },
      token,
    );
    expect(transfer.body).toMatchObject({
      status: true,
      data: { email: sponsor.email, amount: 500, fee: 10 },
    });
    // The app confirms a hand-over as downline level 1.
    const confirmed = await post(
      'transfer/confirm',
      { transfer_type: 1, level: 1, type, referral, amount, otp: DEMO_CODES.email },
      token,
    );
    // Shows that level 1 is accepted for the sponsor after the hand-over; the next test sends the
    // same level without one and is refused.
    expect(confirmed.body).toMatchObject({ status: true });
  });

  it('takes the sponsor as downline level 1 only once a withdrawal was handed over to them', async () => {
    const token = await client.signIn();
    const order = { transfer_type: 1, level: 1, type: 'orvt', referral: client.world().sponsor.userId };
    // No withdrawal to the sponsor came before this in the test, so naming them as level 1 meets
    // the ordinary network check.
    const refused = await post('transfer/preview', { ...order, amount: 100 }, token);
    expect(refused.body).toMatchObject({
      status: false,
      error: { referral: ['The selected member is not in your network.'] },
    });
  });
});

describe('paged lists', () => {
  it('pages the history ten at a time and filters it by wallet and kind', async () => {
    const token = await client.signIn();
    const page = (query: string) =>
      get(`token/all-transactions?${query}`, token).then((answer) => answer.body.data);

    // A walletId of 0 means all wallets, so total counts the full history.
    const first = await page('type=all&page=1&walletId=0');
    const last = await page('type=all&page=3&walletId=0');
    const usdt = await page('type=all&page=1&walletId=102');
    const deposits = await page('type=deposit&page=1&walletId=0');

    expect(first).toMatchObject({ total: 27, per_page: 10 });
    expect(first.transactions).toHaveLength(10);
    // 27 entries at ten a page leave 7 for page 3.
    expect(last.transactions).toHaveLength(7);
    expect(usdt.transactions.every((row: { walletId: number }) => row.walletId === USDT)).toBe(true);
    // Makes sure the wallet filter dropped something and that total counts the filtered list, not
    // the full one.
    expect(usdt.total).toBeLessThan(27);
    expect(
      deposits.transactions.every((row: { transactionTypeId: number }) => row.transactionTypeId === 1),
    ).toBe(true);
    // An unknown kind is refused rather than treated as no filter.
    expect((await get('token/all-transactions?type=nonsense&page=1&walletId=0', token)).body.status).toBe(
      false,
    );
  });
});
