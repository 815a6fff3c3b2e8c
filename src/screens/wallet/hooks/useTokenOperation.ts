/**
 * The cycle the withdraw, transfer and swap tabs share: the details load at mount, the listing of the
 * enabled entries, the first choice and the picks, the amount with its fee, net and check, the confirm
 * sheet that opens on each new preview, and the route to the history after a confirmed operation.
 * Each tab adds only its own fields, payloads and sheet rows.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';
import { listOr } from '@/state/shared/values';

import {
  defaultAmount,
  judgeAmount,
  netAmount,
  normaliseAmount,
  NOT_A_NUMBER_LABEL,
  type AmountVerdict,
} from '../money';

/** The fields of a details entry that the cycle reads. */
export interface OperationEntry {
  type?: string;
  coin?: string;
  symbol?: string;
  network?: string;
  walletBalance?: unknown;
  fixed?: unknown;
  walletAccount?: string;
  [field: string]: unknown;
}

/** The texts of the two amount messages of a tab. */
export interface AmountMessages {
  balance: string;
  fee: string;
}

/** The message under an amount that is not a plain number (typed letters, "12,5", a minus sign). */
export const NOT_A_NUMBER_TEXT = NOT_A_NUMBER_LABEL.fallback;

/** The message an amount earns, "" when it is valid. An empty field asks for more than the fee. */
export function amountMessage(verdict: AmountVerdict, messages: AmountMessages, amount = ''): string {
  if (verdict === 'ok') return '';
  if (amount.trim() === '') return messages.fee;
  if (verdict === 'not-a-number') return NOT_A_NUMBER_TEXT;
  return verdict === 'balance' ? messages.balance : messages.fee;
}

/** Whether a details entry's on/off flag lets it be offered (0, "0", absent and false are off). */
export function isOn(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && Number(flag) !== 0;
}

interface Choice<E> {
  source: E[] | null;
  index: number;
  amount: string;
  /** The fee as the rules below last set it. */
  fee: unknown;
  /** Changes with every choice, so the amount field starts over with the new balance. */
  generation: number;
}

export interface TokenOperation<E extends OperationEntry> {
  /** The enabled entries, in the backend's order. */
  listed: E[];
  /** The chosen entry; null while nothing is listed. */
  chosen: E | null;
  chosenIndex: number;
  /** The chosen entry's type ("orvt" before any list arrived). */
  type: string;
  balance: unknown;
  symbol: string;
  fee: unknown;
  /** The amount as the member sees it in the field. */
  amount: string;
  setAmount: (text: string) => void;
  /** The amount in the plain form the backend receives; null while it is not a number. */
  sendAmount: string | null;
  /** Chooses the listed entry at `index`, with its whole balance as the amount. */
  pick: (index: number) => void;
  net: number;
  verdict: AmountVerdict;
  valid: boolean;
  message: string;
  /** A key for the amount field: it changes whenever the amount is refilled from a balance. */
  fieldKey: string;
}

export interface TokenOperationOptions {
  /** Whether picking an entry takes that entry's own fee (withdraw, transfer) before the look-up by type. */
  pickSetsFee: boolean;
}

/**
 * The fee an operation takes when its list or its chosen type changes: the `fixed` of the first enabled
 * entry of that type; `kept` when no entry has the type.
 */
function feeOfType<E extends OperationEntry>(listed: E[], type: unknown, kept: unknown): unknown {
  const first = listed.find((entry) => entry.type === type);
  return first ? first.fixed : kept;
}

/**
 * The form state of one operation tab over its details list. A new list chooses its first enabled entry;
 * a pick chooses another; both refill the amount with that entry's balance. The fee follows the chosen
 * type: whenever the list or the type changes it is the first enabled entry of that type's fee. A pick
 * within the same type takes the picked entry's own fee where `pickSetsFee` (the same coin on another
 * network), and keeps the fee otherwise.
 */
export function useTokenOperation<E extends OperationEntry>(
  details: E[] | null,
  isEnabled: (entry: E) => boolean,
  messages: AmountMessages,
  { pickSetsFee }: TokenOperationOptions = { pickSetsFee: true },
): TokenOperation<E> {
  const listed = useMemo(() => listOr(details).filter(isEnabled), [details, isEnabled]);
  const [choice, setChoice] = useState<Choice<E>>(() => ({
    source: details,
    index: 0,
    amount: defaultAmount(listed[0]?.walletBalance),
    fee: feeOfType(listed, listed[0]?.type, undefined),
    generation: 0,
  }));
  let current = choice;
  if (choice.source !== details) {
    current = {
      source: details,
      index: 0,
      amount: defaultAmount(listed[0]?.walletBalance),
      fee: feeOfType(listed, listed[0]?.type, choice.fee),
      generation: choice.generation + 1,
    };
    setChoice(current);
  }

  // The setters stay the same functions while the list does, so the parts that take them do not redraw
  // with every key typed or every answer that leaves the list as it was.
  const setAmount = useCallback((text: string) => setChoice((was) => ({ ...was, amount: text })), []);
  const pick = useCallback(
    (index: number) =>
      setChoice((was) => {
        const entry = listed[index];
        const picked = pickSetsFee ? entry?.fixed : was.fee;
        const typeChanged = entry?.type !== (listed[was.index]?.type ?? 'orvt');
        return {
          ...was,
          index,
          amount: defaultAmount(entry?.walletBalance),
          fee: typeChanged ? feeOfType(listed, entry?.type, picked) : picked,
          generation: was.generation + 1,
        };
      }),
    [listed, pickSetsFee],
  );

  const chosen = listed[current.index] ?? null;
  const fee = current.fee;
  const balance = chosen?.walletBalance;
  const verdict = judgeAmount(current.amount, fee, balance);
  return {
    listed,
    chosen,
    chosenIndex: current.index,
    type: chosen?.type ?? 'orvt',
    balance,
    symbol: chosen?.symbol ?? '',
    fee,
    amount: current.amount,
    setAmount,
    sendAmount: normaliseAmount(current.amount),
    pick,
    net: netAmount(current.amount, fee),
    verdict,
    valid: verdict === 'ok',
    message: amountMessage(verdict, messages, current.amount),
    fieldKey: `amount-${current.generation}`,
  };
}

/** A press handler that stays the same function from draw to draw while calling the latest `action`. */
export function useLatestPress(action: () => void): () => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(() => latest.current(), []);
}

/**
 * The mount rule of an operation tab: ask for the details list while none is held, and reset the
 * operation's slice once, so a preview or result of an earlier visit is gone and the list is always
 * loaded afresh.
 */
export function useOperationMount(detailsMissing: boolean, load: () => void, reset: () => void): void {
  // The loader is a fresh closure on every draw; only the list's absence decides.
  const loadDetails = useEffectEvent(load);
  const resetOnce = useEffectEvent(reset);
  useEffect(() => {
    if (detailsMissing) loadDetails();
  }, [detailsMissing]);
  useEffect(() => {
    resetOnce();
  }, []);
}

/**
 * The confirm sheet's visibility: it opens whenever a new preview that `opens` accepts is stored (also
 * one whose figures equal the last one's), closes when the preview goes, and the close cross or the
 * confirm hide it while the preview stays stored.
 */
export function usePreviewSheet<P>(preview: P, opens: (preview: P) => boolean) {
  const [shownFor, setShownFor] = useState<P | null>(null);
  const [seen, setSeen] = useState<P>(preview);
  if (seen !== preview) {
    setSeen(preview);
    setShownFor(opens(preview) ? preview : null);
  }
  const open = shownFor !== null && shownFor === preview;
  const confirmed = useRef<P | null>(null);
  return {
    open,
    hide: () => setShownFor(null),
    /** Hides the sheet and runs `action` once for this preview, however often CONFIRM is pressed. */
    confirm: (action: () => void) => {
      setShownFor(null);
      if (confirmed.current === preview) return;
      confirmed.current = preview;
      action();
    },
  };
}

/**
 * Wraps a press handler so it does nothing while `busy` reads true in the store at the moment of the
 * press: a second press that lands before the button has redrawn as busy sends nothing.
 */
export function useBusyGuard(busy: (state: RootState) => boolean) {
  const store = useStore<RootState>();
  return (action: () => void) => () => {
    if (busy(store.getState())) return;
    action();
  };
}
