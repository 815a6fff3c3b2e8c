/**
 * `BannerHost`: turns the alert slot into a drop-down banner and empties the slot at once, so a burst of
 * writes shows only its last banner and the same banner written twice shows twice. Each area of the root
 * (guest, signed in, the two code steps) carries one. While `drawn` is false (the guest area before its
 * launch flag is read) the rule still runs: what reaches the slot then is cleared unseen. While `hold` is
 * true the host leaves the slot alone, for the area the root is about to move to (the guest area holds
 * the "code sent" message of a sign-in for the code step's host, which shows it once as it mounts).
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { setAlertMessage } from '@/state/alert/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAlertMessage, selectAlertType } from '@/state/alert/selectors';

import { DropdownBanner, type BannerHandle } from './DropdownBanner';

export interface BannerHostProps {
  /** Lets the area show a banner of its own, past the slot. */
  ref?: Ref<BannerHandle>;
  /** Whether the banner is drawn yet. */
  drawn?: boolean;
  /** Leaves the slot for the next area's host instead of taking it. */
  hold?: boolean;
}

export function BannerHost({ ref, drawn = true, hold = false }: BannerHostProps) {
  const dispatch = useAppDispatch();
  const alertMessage = useAppSelector(selectAlertMessage);
  const alertType = useAppSelector(selectAlertType);
  const banner = useRef<BannerHandle>(null);
  const drawnNow = useRef(drawn);
  drawnNow.current = drawn;

  useImperativeHandle(
    ref,
    () => ({
      show: (next) => banner.current?.show(next),
      close: () => banner.current?.close(),
    }),
    [],
  );

  useEffect(() => {
    if (hold || alertMessage === '' || alertType === '') return;
    if (drawnNow.current) {
      banner.current?.show({
        kind: alertType === 'success' ? 'success' : 'warn',
        title: '',
        message: alertMessage,
      });
    }
    dispatch(setAlertMessage({ payload: '', meta: '' }));
  }, [alertMessage, alertType, hold, dispatch]);

  return drawn ? <DropdownBanner ref={banner} /> : null;
}
