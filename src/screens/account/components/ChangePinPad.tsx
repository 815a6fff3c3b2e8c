/**
 * Changing the app-lock PIN: the current PIN first (a wrong one counts towards the lockout, as on every
 * pad), then the new one typed twice alike. The new PIN goes where a created one goes: enciphered into
 * the member record (state and the stored copy), kept as the device's PIN, and sent to the backend.
 * Built from the pad's own parts; the PINs never reach the console.
 */
import { useEffect, useRef, useState } from 'react';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { Settings } from '@/constants/settings';
import { cipher } from '@/platform/cipher';
import { vibration } from '@/platform/vibration';
import { PinPadView } from '@/screens/applock/components/PinPadView';
import { useLockout } from '@/screens/applock/hooks/useLockout';
import { usePinStorage } from '@/screens/applock/hooks/usePinStorage';
import {
  judgeEntry,
  MISMATCH_MS,
  PIN_LENGTH,
  VIBRATE_MS,
  WRONG_ENTRY_MS,
  type ChooseStep,
} from '@/screens/applock/pinRules';
import { failureSummary } from '@/services/failure';
import { requestAction, UserSagaAction } from '@/state/actions';
import { setAlertMessage } from '@/state/alert/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserObject } from '@/state/user/selectors';
import { setUserObject } from '@/state/user/slice';

export const PIN_CHANGED_BANNER = 'Pin changed successfully !';

/**
 * The order of the pad: 'verify', then 'create', then 'confirm'. A wrong entry stays in its phase
 * and nothing leads back to an earlier one.
 */
type Phase = 'verify' | ChooseStep;

export interface ChangePinPadProps {
  /** Called once the new PIN is in place. */
  onDone: () => void;
}

/**
 * Each full entry goes from `onDigit` to `judge`, which moves the phase on, marks an error, or
 * hands the confirmed PIN to `storeNewPin`.
 */
export function ChangePinPad({ onDone }: ChangePinPadProps) {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const userObject = useAppSelector(selectUserObject);
  const lockout = useLockout();
  // The pad compares against the device's PIN, so it reads it as "clear" does.
  const storage = usePinStorage('clear');
  const [phase, setPhase] = useState<Phase>('verify');
  const [entry, setEntry] = useState('');
  const [firstChoice, setFirstChoice] = useState<string | null>(null);
  const [errorMark, setErrorMark] = useState(false);
  // The one pending error reset, kept so that a newer error or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Shows the error for `ms`, then empties the entry. While the mark stands, `onDigit` and the
  // erase key ignore presses, so the rejected digits stay as they are until the reset.
  const showError = (ms: number) => {
    setErrorMark(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setErrorMark(false);
      setEntry('');
    }, ms);
  };

  // The steps run in order and a throw skips those that follow, so the backend request, the banner
  // and `onDone` come only after both storage writes have finished.
  const storeNewPin = async (pin: string) => {
    try {
      const enciphered = cipher.encrypt(pin, Settings.applockPassphrase);
      // The spread keeps the record's other fields; with no member record in state there is
      // nothing to update.
      if (userObject) dispatch(setUserObject({ ...userObject, pin: enciphered }));
      await storage.saveRecordPin(enciphered);
      await storage.keepPin(pin);
      dispatch(requestAction(UserSagaAction.STORE_PIN, { pinCode: pin }));
      dispatch(setAlertMessage({ payload: PIN_CHANGED_BANNER, meta: 'success' }));
      onDone();
    } catch (error) {
      console.log('Could not change the PIN:', failureSummary(error));
    }
  };

  // Takes a full entry. For the new PIN, typing 1234 gives 'first-choice' and moves to 'confirm';
  // 1234 again gives 'confirmed', while 1243 shows the error and keeps 1234 as the choice to
  // match.
  const judge = (full: string) => {
    if (phase === 'verify') {
      // The current PIN is checked by the rules for removing one, where 'cleared' means the entry
      // was accepted. Nothing is removed here.
      if (
        judgeEntry(full, {
          mode: 'clear',
          step: 'create',
          firstChoice: null,
          storedPin: storage.storedPin,
        }) === 'cleared'
      ) {
        // A correct PIN wipes the earlier wrong tries, so they do not count towards a later
        // lockout.
        lockout.resetCounters();
        setEntry('');
        setPhase('create');
        return;
      }
      lockout.countWrongEntry();
      vibration.vibrate(VIBRATE_MS);
      showError(WRONG_ENTRY_MS);
      return;
    }
    // No stored PIN is passed: the new one is judged only against the first choice.
    const verdict = judgeEntry(full, { mode: 'choose', step: phase, firstChoice, storedPin: null });
    if (verdict === 'first-choice') {
      setFirstChoice(full);
      setEntry('');
      setPhase('confirm');
    } else if (verdict === 'confirmed') {
      setEntry('');
      // `storeNewPin` catches its own failures, so the promise can be left without a handler.
      void storeNewPin(full);
    } else {
      showError(MISMATCH_MS);
    }
  };

  const onDigit = (digit: string) => {
    // Digits are dropped until the device's PIN has been read, since there would be nothing to
    // compare with, and also during a lockout, an error or a full entry.
    if (lockout.isLocked || errorMark || !storage.pinRead || entry.length >= PIN_LENGTH) return;
    // `entry` keeps its old value until the next render, so the length check and `judge` use
    // `typed`.
    const typed = entry + digit;
    setEntry(typed);
    if (typed.length === PIN_LENGTH) judge(typed);
  };

  const text = (key: string, fallback: string) => labelText(labels, key, fallback);
  const header =
    phase === 'verify'
      ? text('enter_current_pin', 'Enter your current pin')
      : phase === 'create'
        ? text('create_four_digit', 'Create a 4-digit pin')
        : text('enter_pin_again', 'Enter the pin again');

  return (
    <PinPadView
      header={header}
      filled={entry.length}
      passed={false}
      error={errorMark}
      highlighted={null}
      disabled={lockout.isLocked}
      lockLines={null}
      bottomText={text('applock_bottom_msg', ' Passcode adds an extra layer of security when using the app')}
      onDigit={onDigit}
      onErase={() => {
        // Erasing an empty entry leaves it empty, so no length check is needed.
        if (!lockout.isLocked && !errorMark) setEntry((typed) => typed.slice(0, -1));
      }}
    />
  );
}
