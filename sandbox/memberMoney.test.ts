/** @jest-environment node */
import { DEMO_MEMBERS } from './seed';
import { sandboxForFile } from './test-client';
import { HOSTILE_LINK_TRANSACTION_ID, LONG_HISTORY_ROWS } from './world/wallets';

const client = sandboxForFile();

/**
 * Gives the body alone; the HTTP status is dropped, so tests judge a read by its content.
 */
const get = async (path: string, token: string) => (await client.api('GET', path, undefined, token)).body;

describe('members with money of their own', () => {
  it('the long history pages through every row once, with text amounts on some pages', async () => {
    const token = await client.signIn(DEMO_MEMBERS.history.email);
    const seen: unknown[] = [];
    const kinds = new Set<unknown>();
    const wallets = new Set<unknown>();
    let textAmounts = 0;
    // Thirteen pages of ten rows reach at most 130 rows, so the seeded history has to fit in that
    // for the count below to hold.
    for (let page = 1; page <= 13; page += 1) {
      const { data } = await get(`token/all-transactions?type=all&page=${page}&walletId=0`, token);
      expect(data).toMatchObject({ total: LONG_HISTORY_ROWS, per_page: 10 });
      for (const row of data.transactions) {
        seen.push(row.transactionId);
        kinds.add(row.transactionTypeId);
        wallets.add(row.walletId);
        // An amount can arrive as text or as a number, and the loop counts the text ones across
        // all pages.
        if (typeof row.transactionAmount === 'string') textAmounts += 1;
      }
    }
    // Ids go through a set, so a row repeated on two pages counts once and cannot hide one that
    // was left out.
    expect(new Set(seen).size).toBe(LONG_HISTORY_ROWS);
    expect(kinds.size).toBe(7);
    expect(wallets.size).toBe(5);
    expect(textAmounts).toBe(20);

    const detail = await get(
      `token/transaction-detail?transactionId=${HOSTILE_LINK_TRANSACTION_ID}&transactionTypeId=3`,
      token,
    );
    // The seeded link comes back with its scheme unchanged, so whoever reads this detail receives
    // the raw text and not a web address.
    expect(detail.data.details.transaction_hash_address).toMatch(/^javascript:/);
  });

  it('the plain demo member keeps the shared history', async () => {
    const token = await client.signIn();
    const { data } = await get('token/all-transactions?type=all&page=1&walletId=0', token);
    // Read without a page loop, because the total covers the whole history and not just the first
    // page.
    expect(data.total).toBe(27);
  });

  it('a conversion and a buy-back switch change only the member’s own allocations', async () => {
    // Three sessions are open side by side, so a change made with one token can be checked through
    // another.
    const converter = await client.signIn(DEMO_MEMBERS.converter.email);
    const demo = await client.signIn();
    const refusedToo = await client.signIn(DEMO_MEMBERS.nonConverter.email);

    const converted = await client.api('POST', 'token/ico-confirm', { conversionType: 0 }, converter);
    expect(converted.body).toMatchObject({ status: true });
    expect((await get('token/ico-detail', converter)).data.requestExists).toBe(1);
    // The same question asked as the other member shows that the request was stored for the
    // converter alone.
    expect((await get('token/ico-detail', demo)).data.requestExists).toBe(0);

    const refused = await client.api('POST', 'token/ico-confirm', { conversionType: 0 }, refusedToo);
    // The refusal is read from the status field in the body.
    expect(refused.body).toMatchObject({ status: false });

    // The request sends the switch as a number, while the list reports it as the words ENABLED and
    // DISABLE. After the call both of the converter's entries are enabled, and the demo member's
    // second one stays off.
    await client.api('POST', 'token/buyback', { transactionId: 7002, buybackStatus: 1 }, converter);
    const status = async (token: string) =>
      (await get('token/buyback', token)).data.buyback.map(
        (entry: { buyback_status: string }) => entry.buyback_status,
      );
    expect(await status(converter)).toEqual(['ENABLED', 'ENABLED']);
    expect(await status(demo)).toEqual(['ENABLED', 'DISABLE']);
  });
});
