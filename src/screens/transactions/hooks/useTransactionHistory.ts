/**
 * The history's filters and loads. Every visit, pick and pull starts afresh (the slice is emptied, then
 * page 1 is asked for), so rows of different filters never mix; the end of the list asks for the next
 * page only while no request runs and pages remain, read from the store at that moment, so an end
 * event that fires twice asks once and a list whose pages have all come asks for nothing more.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { resetTransactionState } from '@/state/transaction/slice';
import { selectTransactionPaging } from '@/state/transaction/selectors';

/** The type box's items; each sends its own text lower-cased. */
export const TYPE_ITEMS = ['All', 'Deposit', 'Withdraw', 'Transfer', 'Incentive', 'Purchase', 'Membership'];

export interface HistoryParams {
  walletIdProp?: unknown;
  coinProp?: unknown;
  success?: unknown;
}

interface Filters {
  walletId: number;
  walletText: string;
  type: string;
}

/** A wallet id from the params or a pick; anything but a whole number above 0 means all wallets. */
export function walletIdOf(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export function useTransactionHistory(params: HistoryParams | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [filters, setFilters] = useState<Filters>({ walletId: 0, walletText: 'All', type: 'All' });
  // The handlers read the filters as they are now, whatever render they were made in.
  const current = useRef(filters);

  const apply = useCallback((next: Filters) => {
    current.current = next;
    setFilters(next);
  }, []);

  const askWalletsIfMissing = useCallback(() => {
    if (store.getState().walletReducer.walletObject === null) {
      dispatch(requestAction(UserSagaAction.WALLET_DATA, {}));
    }
  }, [dispatch, store]);

  const freshLoad = useCallback(
    (next: Filters) => {
      apply(next);
      dispatch(resetTransactionState());
      dispatch(
        requestAction(UserSagaAction.TRANSACTION_LIST, {
          page: 1,
          type: next.type.toLowerCase(),
          walletId: next.walletId,
        }),
      );
    },
    [apply, dispatch],
  );

  // Every arrival brings its params anew (also the same values): the wallet follows them, the type stays.
  useEffect(() => {
    const walletId = walletIdOf(params?.walletIdProp);
    const now = current.current;
    const next =
      walletId === now.walletId
        ? now
        : { ...now, walletId, walletText: typeof params?.coinProp === 'string' ? params.coinProp : 'All' };
    freshLoad(next);
    askWalletsIfMissing();
  }, [params, freshLoad, askWalletsIfMissing]);

  const pickWallet = useCallback(
    (walletId: number, coin: string) => freshLoad({ ...current.current, walletId, walletText: coin }),
    [freshLoad],
  );

  const pickType = useCallback(
    (type: string) => {
      freshLoad({ ...current.current, type });
      askWalletsIfMissing();
    },
    [freshLoad, askWalletsIfMissing],
  );

  const refresh = useCallback(() => {
    if (selectTransactionPaging(store.getState()).busy) return;
    freshLoad(current.current);
  }, [freshLoad, store]);

  const loadMore = useCallback(() => {
    const { busy, nextPage, totalPage } = selectTransactionPaging(store.getState());
    if (busy || totalPage < nextPage) return;
    const { type, walletId } = current.current;
    dispatch(
      requestAction(UserSagaAction.TRANSACTION_LIST, { page: nextPage, type: type.toLowerCase(), walletId }),
    );
  }, [dispatch, store]);

  return { filters, pickWallet, pickType, refresh, loadMore };
}
