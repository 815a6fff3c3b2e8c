/** @jest-environment node */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureStore } from '@reduxjs/toolkit';
import { Server } from 'socket.io';
import type { Socket } from 'socket.io-client';

import { openLivePriceChannel, PRICE_EVENT } from '@/app/livePrice';
import { userReducer } from '@/state/user/slice';

/**
 * The returned `statuses` array keeps filling as the store changes. Equal neighbours collapse into
 * one entry, so a price update, which also notifies subscribers, adds nothing. On the empty array
 * the index is -1 and reads undefined, so the first notification is recorded whatever the status
 * is.
 */
function makeStore() {
  const store = configureStore({ reducer: { userReducer } });
  const statuses: string[] = [];
  store.subscribe(() => {
    const status = store.getState().userReducer.socket;
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
  return { store, statuses };
}

/** A price server on loopback; `port` reuses an earlier server's port. */
async function priceServer(port = 0) {
  const http: HttpServer = createServer();
  const io = new Server(http, { cors: { origin: true } });
  await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
  // Node's HTTP server reports itself closed only after its connections have ended, so the open
  // ones are cut here; otherwise the promise could hang on a kept-alive connection.
  const close = () =>
    new Promise<void>((resolve) => {
      void io.close(() => resolve());
      http.closeAllConnections?.();
    });
  return { io, port: (http.address() as AddressInfo).port, close };
}

/**
 * Checks first and waits afterwards, so a condition that already holds returns without a delay. A
 * condition that never holds ends in an error after `timeoutMs`.
 */
async function until(check: () => boolean, timeoutMs = 8000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let socket: Socket | undefined;
const servers: { close(): Promise<void> }[] = [];

// The client goes first, so it does not start retrying against servers that are shutting down.
// `splice(0)` hands over the servers and empties the list in one step, so the next test starts
// with none.
afterEach(async () => {
  socket?.close();
  socket = undefined;
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

describe('live-price channel', () => {
  it('reports "Connected" and keeps the latest pushed price, further fields included', async () => {
    const server = await priceServer();
    servers.push(server);
    server.io.on('connection', (client) => {
      client.emit(PRICE_EVENT, { orvt_price: '$0.0100' });
      client.emit(PRICE_EVENT, { orvt_price: '$0.0125', updated_at: 'now' });
    });
    const { store, statuses } = makeStore();

    socket = openLivePriceChannel(store, `http://127.0.0.1:${server.port}`);

    // Waiting for the second price matters: the first push already fills the record. `statuses`
    // stays at one entry because the pushes leave the status alone.
    await until(() => store.getState().userReducer.orvtObject?.orvt_price === '$0.0125');
    expect(store.getState().userReducer.orvtObject).toEqual({ orvt_price: '$0.0125', updated_at: 'now' });
    expect(statuses).toEqual(['Connected']);
  });

  it('connects again at once after the server closed the connection', async () => {
    const server = await priceServer();
    servers.push(server);
    let connections = 0;
    server.io.on('connection', (client) => {
      connections += 1;
      // Only the first connection is cut; the second stays open, so exactly one server-made
      // disconnect is seen.
      if (connections !== 1) return;
      // Closed once the connection has moved on to its websocket: closed halfway through the upgrade,
      // the server's polling transport waits 30 s for a poll that never comes and keeps jest's worker
      // from exiting.
      const disconnect = () => setTimeout(() => client.disconnect(true), 20);
      // A connection that has already upgraded will not emit 'upgrade' again, so waiting for the
      // event would leave it open.
      if (client.conn.upgraded) disconnect();
      else client.conn.once('upgrade', disconnect);
    });
    const { store, statuses } = makeStore();

    socket = openLivePriceChannel(store, `http://127.0.0.1:${server.port}`);

    // Both halves are needed: 'Connected' is already true on the first connection, and the server
    // counts the second one before the client has reported it.
    await until(() => connections === 2 && store.getState().userReducer.socket === 'Connected');
    // No retry status stands in between, because the disconnect handler calls `connect` itself
    // instead of leaving it to the client's timed retries.
    expect(statuses).toEqual(['Connected', 'disconnect', 'Connected']);
  });

  it('reports the lost connection, the retries and the reconnection once the server is back', async () => {
    const first = await priceServer();
    const { store, statuses } = makeStore();
    socket = openLivePriceChannel(store, `http://127.0.0.1:${first.port}`);
    await until(() => store.getState().userReducer.socket === 'Connected');

    // This server is closed by the test itself and so never enters `servers`. Its replacement must
    // take the same port, since the client keeps dialling the URL it was opened with.
    await first.close();
    await until(() => statuses.includes('reconnect_attempt: 1'));
    const back = await priceServer(first.port);
    servers.push(back);
    await until(() => statuses[statuses.length - 1] === 'Connected' && statuses.length > 3);

    // The transport's failure may be reported before or after the disconnect itself.
    expect(statuses[0]).toBe('Connected');
    expect(statuses.indexOf('disconnect')).toBeLessThan(statuses.indexOf('reconnect_attempt: 1'));
    expect(statuses).toContain('xhr poll error');
    const attempts = statuses.filter((status) => status.startsWith('reconnect_attempt: '));
    // The number of retries depends on timing, so the expected list is built from the length
    // found: two retries must read 1, then 2, without a gap or a repeat.
    expect(attempts).toEqual(attempts.map((_, i) => `reconnect_attempt: ${i + 1}`));
    // The manager reports the reconnection before the socket reports its connect. After two
    // retries the end is 'reconnecting: 2', 'Connected'.
    expect(statuses.slice(-2)).toEqual([`reconnecting: ${attempts.length}`, 'Connected']);
  });

  it('reports the failure text when the first connection fails', async () => {
    // Starting a server and closing it again yields a port on which nothing listens, so the first
    // connection is refused.
    const server = await priceServer();
    const { port } = server;
    await server.close();
    const { store } = makeStore();

    socket = openLivePriceChannel(store, `http://127.0.0.1:${port}`);

    // The starting status and the first retry are passed over, so the wait ends on a failure text
    // even if a poll happens to fall on the retry.
    await until(
      () => !['not initialized', 'reconnect_attempt: 1'].includes(store.getState().userReducer.socket),
    );
    expect(store.getState().userReducer.socket).toMatch(/error/);
  });
});
