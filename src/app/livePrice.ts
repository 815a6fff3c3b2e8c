/**
 * The live-price channel: one socket to the price service, opened at start before anything is drawn
 * and kept for the whole run. It only listens: the connection status and every pushed price go into
 * the user slice, where the price screens read them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { io, type Socket } from 'socket.io-client';

import { errorMessage } from '@/platform/errorMessage';
import { Settings } from '@/constants/settings';
import { setOrvtObject, setSocketStatus, type OrvtPriceRecord } from '@/state/user/slice';

/** The server event that carries the price. */
export const PRICE_EVENT = 'orvtLatestPrice';

interface Dispatching {
  dispatch(action: UnknownAction): unknown;
}

/**
 * Opens the price socket with the client's default options (it connects at once and reconnects by
 * itself after a lost connection) and wires every handler before the first event can arrive.
 */
export function openLivePriceChannel(store: Dispatching, url: string = Settings.socketUrl): Socket {
  const socket = io(url);
  const status = (text: string) => store.dispatch(setSocketStatus(text));

  socket.on('connect', () => status('Connected'));
  socket.on('disconnect', (reason) => {
    status('disconnect');
    // The client does not come back by itself after the server closed the connection.
    if (reason === 'io server disconnect') socket.connect();
  });
  socket.io.on('error', (error) => status(errorMessage(error)));
  socket.io.on('reconnect', (attempt) => status(`reconnecting: ${attempt}`));
  socket.io.on('reconnect_attempt', (attempt) => status(`reconnect_attempt: ${attempt}`));
  socket.on(PRICE_EVENT, (record: OrvtPriceRecord) => store.dispatch(setOrvtObject(record)));

  return socket;
}
