/**
 * `EnterPincode`: the four-digit PIN pad in its three modes.
 *
 * - "enter" unlocks: a wrong entry is counted in the app context's lockout counters; five standing wrong
 *   entries lock the keys until 33 s after the last one, with a countdown.
 * - "choose" creates a PIN typed twice alike, puts it enciphered into the member record (state and the
 *   stored copy), keeps it as the device's PIN and tells the backend.
 * - "clear" removes the PIN after it is typed once; its wrong entries count towards the lockout as well,
 *   so the pad of an unlocked phone is no way round it. Its keys lock too, without the countdown view.
 *
 * The fourth digit is judged where it is pressed (`judgeEntry` in ./pinRules); the lockout lives in
 * ./hooks/useLockout, the storage in ./hooks/usePinStorage, the drawing in ./components/PinPadView.
 * The PIN and the pass-phrase never reach the console.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLabelReader } from '@/components/hooks/useLabels';
import { Screen } from '@/constants';
import { Settings } from '@/constants/settings';
import { cipher } from '@/platform/cipher';
import { vibration } from '@/platform/vibration';
import { failureSummary } from '@/services/failure';
import { requestAction, UserSagaAction } from '@/state/actions';
import { setAlertMessage } from '@/state/alert/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserObject } from '@/state/user/selectors';
import { setUserObject } from '@/state/user/slice';

import { PinPadView } from './components/PinPadView';
import { useLockout } from './hooks/useLockout';
import { usePinStorage } from './hooks/usePinStorage';
import {
  judgeEntry,
  KEY_HIGHLIGHT_MS,
  MISMATCH_MS,
  PIN_LENGTH,
  VIBRATE_MS,
  WRONG_ENTRY_MS,
  type ChooseStep,
  type PinStatus,
} from './pinRules';

export const PIN_CREATED_BANNER = 'Pin created successfully !';
export const PIN_REMOVED_BANNER = 'Pin removed successfully !';

export interface EnterPincodeProps {
  /** "enter" (the default), "choose" or "clear". */
  pinStatus?: PinStatus;
  /** Called after a correct entry in mode "enter". */
  unlockApp?: () => void;
  /** Called when a new PIN is confirmed or the PIN is removed. */
  hideModal?: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

export function EnterPincode({ pinStatus = 'enter', unlockApp, hideModal }: EnterPincodeProps) {
  const dispatch = useAppDispatch();
  const text = useLabelReader();
  const userObject = useAppSelector(selectUserObject);
  const navigation = useContext(NavigationContext);
  const lockout = useLockout();
  const storage = usePinStorage(pinStatus);

  const [entry, setEntry] = useState('');
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [errorMark, setErrorMark] = useState(false);
  const [passedMark, setPassedMark] = useState(false);
  const [step, setStep] = useState<ChooseStep>('create');
  const [firstChoice, setFirstChoice] = useState<string | null>(null);

  const timers = useRef(new Set<Timer>());
  const highlightTimer = useRef<Timer | null>(null);
  const markTimer = useRef<Timer | null>(null);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (highlightTimer.current) clearTimeout(highlightTimer.current);
    };
  }, []);

  /** Raises the error mark; `ms` later it clears (with the passed mark and the entry, when `clearEntry`). */
  const showError = (ms: number, clearEntry: boolean) => {
    setErrorMark(true);
    // A newer mark runs its own full time.
    if (markTimer.current) clearTimeout(markTimer.current);
    markTimer.current = later(() => {
      setErrorMark(false);
      if (clearEntry) {
        setPassedMark(false);
        setEntry('');
      }
    }, ms);
  };

  const syncOnce = async (pin: string) => {
    try {
      if (await storage.claimSync()) dispatch(requestAction(UserSagaAction.STORE_PIN, { pinCode: pin }));
    } catch (error) {
      console.log('Could not sync the PIN:', failureSummary(error));
    }
  };

  const createPin = async (pin: string) => {
    try {
      hideModal?.();
      const enciphered = cipher.encrypt(pin, Settings.applockPassphrase);
      if (userObject) dispatch(setUserObject({ ...userObject, pin: enciphered }));
      dispatch(setAlertMessage({ payload: PIN_CREATED_BANNER, meta: 'success' }));
      await storage.saveRecordPin(enciphered);
      await storage.keepPin(pin);
      dispatch(requestAction(UserSagaAction.STORE_PIN, { pinCode: pin }));
      setPassedMark(true);
      navigation?.navigate(Screen.HOME_STACK, {});
      setEntry('');
    } catch (error) {
      console.log('Could not create the PIN:', failureSummary(error));
    }
  };

  const removePin = async () => {
    try {
      if (userObject) dispatch(setUserObject({ ...userObject, pin: 0 }));
      await storage.saveRecordPin(0);
      dispatch(requestAction(UserSagaAction.STORE_PIN, { pinCode: 0 }));
      await storage.forgetPin();
    } catch (error) {
      console.log('Could not remove the PIN:', failureSummary(error));
    }
  };

  /** Acts on a full entry, once. */
  const judge = (full: string) => {
    const verdict = judgeEntry(full, { mode: pinStatus, step, firstChoice, storedPin: storage.storedPin });
    switch (verdict) {
      case 'first-choice':
        setFirstChoice(full);
        setEntry('');
        setStep('confirm');
        setPassedMark(false);
        return;
      case 'confirmed':
        void createPin(full);
        return;
      case 'mismatch':
        setEntry('');
        showError(MISMATCH_MS, false);
        return;
      case 'wrong':
        lockout.countWrongEntry();
        vibration.vibrate(VIBRATE_MS);
        showError(WRONG_ENTRY_MS, true);
        return;
      case 'unlocked':
        setPassedMark(true);
        lockout.resetCounters();
        unlockApp?.();
        void syncOnce(full);
        setEntry('');
        return;
      case 'cleared':
        setPassedMark(true);
        lockout.resetCounters();
        hideModal?.();
        dispatch(setAlertMessage({ payload: PIN_REMOVED_BANNER, meta: 'success' }));
        navigation?.navigate(Screen.HOME_STACK, {});
        void removePin();
    }
  };

  // A full entry typed before the device's PIN was read waits for it.
  const waiting = useRef<string | null>(null);
  const judgeLater = useRef(judge);
  judgeLater.current = judge;
  useEffect(() => {
    if (!storage.pinRead || waiting.current === null) return;
    const full = waiting.current;
    waiting.current = null;
    judgeLater.current(full);
  }, [storage.pinRead]);

  const handleNumberPress = (digit: string) => {
    if (lockout.isLocked) return;
    setHighlighted(digit);
    if (highlightTimer.current) clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => setHighlighted(null), KEY_HIGHLIGHT_MS);
    if (entry.length >= PIN_LENGTH) return;
    const typed = entry + digit;
    setEntry(typed);
    if (typed.length < PIN_LENGTH) return;
    if (storage.pinRead) judge(typed);
    else waiting.current = typed;
  };

  const handleErasePress = () => {
    if (lockout.isLocked) return;
    setHighlighted(null);
    waiting.current = null;
    setEntry((typed) => typed.slice(0, -1));
  };

  const header =
    pinStatus === 'choose'
      ? step === 'create'
        ? text('create_four_digit', 'Create a 4-digit pin')
        : text('enter_pin_again', 'Enter the pin again')
      : pinStatus === 'clear'
        ? text('verify_pin_toclear', 'Verify pin to clear')
        : text('enter_passcode', 'Enter passcode');
  // The countdown belongs to the unlock pad; the other modes keep their header, with the keys off.
  const lockLines =
    pinStatus === 'enter' && lockout.countingDown
      ? {
          title: text('isapplocked', 'Your app is locked.'),
          seconds: `${text('please_try_again_in', 'Please try again in')} ${lockout.remainingSeconds} seconds.`,
        }
      : null;

  return (
    <PinPadView
      header={header}
      filled={entry.length}
      passed={passedMark}
      error={errorMark}
      highlighted={highlighted}
      disabled={lockout.isLocked}
      lockLines={lockLines}
      bottomText={text('applock_bottom_msg', ' Passcode adds an extra layer of security when using the app')}
      onDigit={handleNumberPress}
      onErase={handleErasePress}
    />
  );
}
