/** @jest-environment node */
import { amountOf } from './operations/common';
import { DEMO_CODES, DEMO_MEMBER, SLOW_MEMBER_MS, WALLET_MEMBERS } from './seed';
import { openSandbox, type SandboxClient } from './test-client';

/**
 * Checks the members seeded for wallet tests: one withdraws from a balance of their own, one is
 * refused at the preview, and one is answered late. Withdrawals are confirmed with an e-mailed
 * code, requested through `send-otp` and then sent with the order. All tests share one sandbox,
 * reset before each of them, so spent codes and balances don't carry over. This constant is the id
 * of the wallet whose balance is compared.
 */
const USDT = 102;
const OUTSIDE_TRON = 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7';
/**
 * The refused member sends this same order that others confirm successfully, so the refusal
 * depends on the member, not on the order.
 */
const order = { type: 'usdt', account: OUTSIDE_TRON, amount: '50' };

let client: SandboxClient;
beforeAll(async () => {
  client = await openSandbox();
});
afterAll(() => client.close());
beforeEach(() => client.reset());

const post = (path: string, body: Record<string, unknown>, token: string) =>
  client.api('POST', path, body, token);

async function usdtOf(token: string): Promise<number> {
  const wallets = (await client.api('GET', 'wallet', undefined, token)).body.data;
  return amountOf(wallets.find((wallet: { walletId: number }) => wallet.walletId === USDT).walletBalance);
}

describe('wallet members', () => {
  it('keep their own balances and history', async () => {
    const demo = await client.signIn(DEMO_MEMBER.email);
    const own = await client.signIn(WALLET_MEMBERS.withdraw.email);
    // Read from the demo member but also used as the other member's starting balance, so both must
    // be seeded with equal USDT.
    const before = await usdtOf(demo);
    await post('send-otp', { type: 'withdraw' }, own);
    const answer = await post('withdraw/confirm', { ...order, otp: DEMO_CODES.email }, own);
    expect(answer.body.status).toBe(true);
    // The wallet falls by exactly the 50 ordered, with no fee on top. `toBeCloseTo` allows a
    // difference below 0.005 by default.
    expect(await usdtOf(own)).toBeCloseTo(before - 50);
    expect(await usdtOf(demo)).toBeCloseTo(before);
    const history = await client.api(
      'GET',
      'token/all-transactions?page=1&type=all&walletId=0',
      undefined,
      own,
    );
    // The newest transaction comes first, and its amount is text with two decimals.
    expect(history.body.data.transactions[0]).toMatchObject({ transactionAmount: '50.00' });
  });

  it('accept a right e-mailed code once, until a new one is asked for', async () => {
    const token = await client.signIn(WALLET_MEMBERS.withdraw.email);
    await post('send-otp', { type: 'withdraw' }, token);
    // A function, so that each call sends a new request with the same right code.
    const confirm = () => post('withdraw/confirm', { ...order, otp: DEMO_CODES.email }, token);
    // A wrong attempt must not spend the right code, which is accepted next.
    expect((await post('withdraw/confirm', { ...order, otp: '000000' }, token)).body.status).toBe(false);
    expect((await confirm()).body.status).toBe(true);
    expect((await confirm()).body).toMatchObject({
      status: false,
      message: expect.stringMatching(/already been used/),
    });
    // The code's digits stay the same; asking again is what makes it usable once more.
    await post('send-otp', { type: 'withdraw' }, token);
    expect((await confirm()).body.status).toBe(true);
  });

  it('refuse every preview of the refused member with field errors', async () => {
    const token = await client.signIn(WALLET_MEMBERS.refused.email);
    const answer = await post('withdraw/preview', order, token);
    expect(answer.body).toMatchObject({
      status: false,
      error: { account: [expect.any(String)], amount: [expect.any(String)] },
    });
  });

  it('answer the slow member late', async () => {
    const token = await client.signIn(WALLET_MEMBERS.slow.email);
    // Taken after the sign-in, so the preview alone is timed. The check allows 50 ms less than the
    // set delay for timer inaccuracy.
    const started = Date.now();
    await post('withdraw/preview', order, token);
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_MEMBER_MS - 50);
  });
});
