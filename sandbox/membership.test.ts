/** @jest-environment node */
import { amountOf } from './operations/common';
import { DEMO_MEMBER } from './seed';
import { sandboxForFile } from './test-client';
import { MEMBERSHIP_MEMBERS } from './world/membership';

const client = sandboxForFile();

const get = async (path: string, token: string) => (await client.api('GET', path, undefined, token)).body;
/**
 * The suggestion carries both the coin id a purchase needs and the current wallet balance, so
 * tests use it before and after buying.
 */
const usdtSuggestion = async (token: string) =>
  (await get('package/suggest', token)).data.find((entry: { symbol: string }) => entry.symbol === 'USDT');
/**
 * Only the first page of ten is read, which is enough for the tests here because they look at rows
 * near the top.
 */
const listOf = async (token: string) => (await get('package/list?limit=10&page=1', token)).data.purchaseList;

describe('members with packages of their own', () => {
  it('buys from the member own wallet, without touching another member', async () => {
    const buyer = await client.signIn(MEMBERSHIP_MEMBERS.buyer);
    const demo = await client.signIn(DEMO_MEMBER.email);
    // Taken before the purchase, so the whole suggestion of the other member can be compared
    // afterwards, not only the balance.
    const demoBefore = await usdtSuggestion(demo);
    const before = await usdtSuggestion(buyer);
    const history = client.world().transactions.length;
    // The wallet is named by the coin id from the suggestion, so the money comes from the same
    // wallet whose balance is checked next.
    const bought = await client.api(
      'POST',
      'package/purchase',
      { package_unit: 30, package_wallet: before.coinId, package_type: 'paid', device_id: 'x' },
      buyer,
    );
    expect(bought.body.status).toBe(true);
    // The balance is converted to a number first, and the comparison allows for rounding in the
    // subtraction.
    expect(amountOf((await usdtSuggestion(buyer)).walletBalance)).toBeCloseTo(
      amountOf(before.walletBalance) - 30,
    );
    expect(await usdtSuggestion(demo)).toEqual(demoBefore);
    // The new purchase is expected in the first row, so the list has to put the latest one on top.
    expect((await listOf(buyer))[0]).toMatchObject({ packageAmount: 30, packageType: 'Paid' });
    // The world is read directly, which shows that one purchase records exactly one transaction.
    expect(client.world().transactions.length).toBe(history + 1);
  });

  // The last column is the expected outcome of asking for a free package: granted to the member
  // who holds none, refused to the one who already has one.
  it.each`
    email                           | active | inactive | free
    ${MEMBERSHIP_MEMBERS.noPackage} | ${0}   | ${0}     | ${true}
    ${MEMBERSHIP_MEMBERS.freeOnly}  | ${1}   | ${0}     | ${false}
  `(
    '$email holds $active active and $inactive inactive packages',
    async ({ email, active, inactive, free }) => {
      const token = await client.signIn(email);
      // The counts are checked before the free package is requested, since a granted request could
      // change them.
      expect((await get('package/overview', token)).data).toMatchObject({
        total_active: active,
        total_inactive: inactive,
      });
      const taken = await client.api(
        'POST',
        'package/purchase',
        { package_type: 'free', package_unit: 10, package_wallet: 4 },
        token,
      );
      expect(taken.body.status).toBe(free);
    },
  );

  it('holds packages in every state, and redeeming or refunding one changes only that one', async () => {
    const token = await client.signIn(MEMBERSHIP_MEMBERS.packages);
    const list = await listOf(token);
    // Promise.all keeps the order of the list, so each detail lines up with its row even when the
    // answers arrive in another order.
    const details = await Promise.all(
      list.map(
        async (row: { transactionId: number }) =>
          (await get(`package/detail/${row.transactionId}`, token)).data,
      ),
    );
    const states = details.map((detail) => ({
      status: String(detail.purchase_details.Status).split('||')[0],
      redeemable: detail.package_detail.reedemable,
      refundable: detail.package_detail.refundable,
    }));
    // The order is part of the expectation, because the steps below pick packages by position: 0
    // to refund, 3 to redeem and 1 to be refused.
    expect(states).toEqual([
      { status: 'Active', redeemable: 0, refundable: 1 },
      { status: 'Pending', redeemable: 0, refundable: 0 },
      { status: 'Refunded', redeemable: 0, refundable: 0 },
      { status: 'Active', redeemable: 1, refundable: 0 },
    ]);
    expect((await get('package/overview', token)).data.reward_check).toBeGreaterThan(0);

    expect((await get(`package/refund/${list[0].transactionId}`, token)).status).toBe(true);
    expect((await get(`package/redeem/${list[3].transactionId}`, token)).status).toBe(true);
    // The list is read again because the rows fetched earlier still hold the values from before
    // the refund and the redemption.
    const after = await listOf(token);
    expect(
      (await get(`package/detail/${after[0].transactionId}`, token)).data.purchase_details.Status,
    ).toMatch(/^Refunded/);
    // Redeeming takes the full reward, so the redeemed amount ends equal to the rewards earned.
    expect(after[3].redeem).toBe(after[3].rewards);
    // The pending package was reported as not refundable, and the refund call has to agree with
    // that.
    expect((await get(`package/refund/${list[1].transactionId}`, token)).status).toBe(false);
  });
});

describe('purchase limits', () => {
  const buy = (token: string, unit: number, coinId: unknown) =>
    client.api(
      'POST',
      'package/purchase',
      { package_unit: unit, package_wallet: coinId, package_type: 'paid', device_id: 'x' },
      token,
    );
  const suggested = async (token: string) =>
    (await get('package/suggest', token)).data.map((entry: { suggest: number }) => entry.suggest);
  // Counts active paid packages only, so a free one does not disturb the numbers below.
  const held = async (token: string) => (await get('package/overview?type=paid', token)).data.total_active;

  it('suggests no more than one purchase may be, refuses above it, and counts what was bought', async () => {
    const token = await client.signIn(MEMBERSHIP_MEMBERS.buyer);
    const usdt = await usdtSuggestion(token);
    const { daily_increment } = (await get('package/overview', token)).data;
    // A precondition for the rest: the wallet must hold more than one purchase may be, or the
    // limit would not be what caps the suggestion.
    expect(amountOf(usdt.walletBalance)).toBeGreaterThan(daily_increment);
    expect(await suggested(token)).toEqual([daily_increment, daily_increment]);
    // The buyer starts with one paid package here, so purchases made in other tests must not carry
    // over.
    expect(await held(token)).toBe(1);

    // The largest multiple of ten the wallet can pay, for example 1230 from a balance of 1234.5.
    // The money is there, so the refusal comes from the purchase limit.
    const over = await buy(token, Math.floor(amountOf(usdt.walletBalance) / 10) * 10, usdt.coinId);
    expect(over.body).toMatchObject({ status: false, error: { package_unit: [expect.any(String)] } });
    // A refused purchase must leave the balance exactly as it was, so no rounding is allowed here.
    expect((await usdtSuggestion(token)).walletBalance).toBe(usdt.walletBalance);
    expect(await held(token)).toBe(1);

    // Buying exactly the increment succeeds, so the limit includes its own value.
    expect((await buy(token, daily_increment, usdt.coinId)).body.status).toBe(true);
    expect(await held(token)).toBe(2);
    expect(amountOf((await usdtSuggestion(token)).walletBalance)).toBeCloseTo(
      amountOf(usdt.walletBalance) - daily_increment,
    );
  });

  it('stops suggesting and refuses once the day’s purchases reach the daily limit', async () => {
    const token = await client.signIn(MEMBERSHIP_MEMBERS.buyer);
    const { daily_increment, daily_limit } = (await get('package/overview', token)).data;
    // Relies on the order of the suggestions, with USDT first.
    const [usdt, busd] = (await get('package/suggest', token)).data;
    // The two wallets together hold more than the day allows.
    for (let spent = 0, wallet = 0; spent < daily_limit; spent += daily_increment, wallet += 1) {
      // Purchases alternate between the wallets, starting with BUSD, to spread the cost. With a
      // limit of 300 and an increment of 100 the loop would buy from BUSD, USDT and BUSD, then
      // stop at 300.
      const coinId = wallet % 2 === 0 ? busd.coinId : usdt.coinId;
      expect((await buy(token, daily_increment, coinId)).body.status).toBe(true);
    }
    const answer = await get('package/suggest', token);
    expect(answer.data.map((entry: { suggest: number }) => entry.suggest)).toEqual([0, 0]);
    expect(answer.message).not.toBe('');
    // Even a small purchase of 10 is refused now, so it is the day's total that counts and not the
    // size of the purchase.
    expect((await buy(token, 10, busd.coinId)).body.status).toBe(false);
    // One package held at the start plus one for each purchase in the loop: with the same 300 and
    // 100 that makes 4. The daily limit has to be a multiple of the increment for this to come out
    // whole.
    expect(await held(token)).toBe(1 + daily_limit / daily_increment);
  });
});
