/**
 * `EnterPincode`: the four-digit PIN pad in its three modes.
 *
 * - "enter" unlocks: a wrong entry is counted in the app context's lockout counters; five standing wrong
 *   entries lock the keys until 33 s after the last one, with a countdown.
 * - "choose" creates a PIN typed twice alike, puts it enciphered into the member record (state and the
 *   stored copy), keeps it as the device's PIN and tells the backend.
 * - "clear" removes the PIN after it is typed once; its wrong entries count towards the lockout as well,
 *   so the pad of an unlocked phone is no way round it.
 *
 * The lock engages whenever five or more wrong entries stand and the lock time has not passed. The PIN
 * and the pass-phrase never reach the console.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { Screen } from '@/constants';
import { Settings } from '@/constants/settings';
import { cipher } from '@/platform/cipher';
import { vibration } from '@/platform/vibration';
import { failureSummary } from '@/services/failure';
import { deviceStore, load, save, STORAGE } from '@/services/storage';
import { requestAction, UserSagaAction } from '@/state/actions';
import { setAlertMessage } from '@/state/alert/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserObject } from '@/state/user/selectors';
import { setUserObject, type UserRecord } from '@/state/user/slice';

import { CREATE_SYNC_KEY, readLocalPin, removeLocalPin, storeLocalPin } from './localPin';
import {
  PIN_DOTS_TEST_ID,
  PIN_ERASE_TEST_ID,
  PIN_HEADER_TEST_ID,
  PIN_LOCK_SECONDS_TEST_ID,
  PIN_LOCK_VIEW_TEST_ID,
  PIN_PAD_TEST_ID,
  pinDotTestId,
  pinKeyTestId,
} from './testIds';

export type PinStatus = 'enter' | 'choose' | 'clear';

export const PIN_LENGTH = 4;
/** Wrong entries that lock the pad. */
export const MAX_WRONG_ENTRIES = 5;
/** How long a lock lasts after the last wrong entry. */
export const LOCKOUT_MS = 33000;
export const LOCK_TICK_MS = 1000;
export const KEY_HIGHLIGHT_MS = 200;
/** How long a wrong entry stays on show before the pad is cleared. */
export const WRONG_ENTRY_MS = 1500;
/** How long a mismatched confirmation stays marked. */
export const MISMATCH_MS = 500;
export const VIBRATE_MS = 500;
const SHAKE_MS = 600;

export const PIN_CREATED_BANNER = 'Pin created successfully !';
export const PIN_REMOVED_BANNER = 'Pin removed successfully !';

const BLUE = '#154c79';
const GREY = '#808080';
const GREEN = '#198754';
const KEY_DOWN = '#657383';

const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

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
  const labels = useLabelsObject();
  const userObject = useAppSelector(selectUserObject);
  const navigation = useContext(NavigationContext);
  const {
    incorrectAttempts,
    setIncorrectAttempts,
    setLastAttemptTimestamp,
    lockExpirationTimestamp,
    setLockExpirationTimestamp,
    isLocked,
    setIsLocked,
    remainingSeconds,
    setRemainingSeconds,
    saveData,
    loadData,
  } = useAppContext();

  const [entry, setEntry] = useState('');
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [errorMark, setErrorMark] = useState(false);
  const [passedMark, setPassedMark] = useState(false);
  const [step, setStep] = useState<'create' | 'confirm'>('create');
  const [firstChoice, setFirstChoice] = useState<string | null>(null);
  const [storedPin, setStoredPin] = useState<string | null>(null);
  // Modes that compare against the device's PIN judge an entry only once the PIN has been read.
  const [pinRead, setPinRead] = useState(pinStatus === 'choose');

  const timers = useRef(new Set<Timer>());
  const highlightTimer = useRef<Timer | null>(null);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (highlightTimer.current) clearTimeout(highlightTimer.current);
    };
  }, []);

  // Mount: the once-only sync flag, then the device's PIN.
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        if ((await deviceStore.get(CREATE_SYNC_KEY)) === null) {
          await deviceStore.set(CREATE_SYNC_KEY, JSON.stringify(false));
        }
      } catch (error) {
        console.log('Could not prepare the PIN sync flag:', failureSummary(error));
      }
    })();
    if (pinStatus !== 'choose') {
      readLocalPin()
        .then((pin) => {
          if (alive) setStoredPin(pin);
        })
        .catch((error: unknown) => console.log('Could not read the app-lock PIN:', failureSummary(error)))
        .finally(() => {
          if (alive) setPinRead(true);
        });
    }
    return () => {
      alive = false;
    };
    // Read once per showing of the pad.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lock engages whenever five or more wrong entries stand and the lock time lies ahead.
  useEffect(() => {
    if (incorrectAttempts >= MAX_WRONG_ENTRIES && lockExpirationTimestamp > Date.now()) setIsLocked(true);
  }, [incorrectAttempts, lockExpirationTimestamp, setIsLocked]);

  // The countdown of a running lock; its end clears the counters on the device and in memory.
  useEffect(() => {
    if (!(incorrectAttempts >= MAX_WRONG_ENTRIES && lockExpirationTimestamp > Date.now())) return;
    const expiry = lockExpirationTimestamp;
    const ticker = setInterval(() => {
      const left = Math.ceil((expiry - Date.now()) / 1000);
      if (left > 0) {
        setRemainingSeconds(left);
        return;
      }
      clearInterval(ticker);
      setRemainingSeconds(0);
      setIsLocked(false);
      void saveData(0, 0, 0, 0, () => void loadData());
    }, LOCK_TICK_MS);
    return () => clearInterval(ticker);
  }, [
    incorrectAttempts,
    lockExpirationTimestamp,
    isLocked,
    setRemainingSeconds,
    setIsLocked,
    saveData,
    loadData,
  ]);

  // A lock time that has already passed frees the pad.
  useEffect(() => {
    if (lockExpirationTimestamp !== 0 && lockExpirationTimestamp < Date.now()) {
      void saveData(0, 0, 0, 0);
      setIsLocked(false);
    }
  }, [lockExpirationTimestamp, saveData, setIsLocked]);

  const resetCounters = useCallback(() => {
    setIncorrectAttempts(0);
    setLastAttemptTimestamp(0);
    setLockExpirationTimestamp(0);
    void saveData(0, 0, 0, 0);
  }, [saveData, setIncorrectAttempts, setLastAttemptTimestamp, setLockExpirationTimestamp]);

  const countWrongEntry = useCallback(() => {
    const attempts = incorrectAttempts + 1;
    const now = Date.now();
    const expiry = now + LOCKOUT_MS;
    setIncorrectAttempts(attempts);
    setLastAttemptTimestamp(now);
    setLockExpirationTimestamp(expiry);
    void saveData(1, attempts, now, expiry);
    setErrorMark(true);
    vibration.vibrate(VIBRATE_MS);
    later(() => {
      setErrorMark(false);
      setPassedMark(false);
      setEntry('');
    }, WRONG_ENTRY_MS);
  }, [
    incorrectAttempts,
    later,
    saveData,
    setIncorrectAttempts,
    setLastAttemptTimestamp,
    setLockExpirationTimestamp,
  ]);

  /** Sends the PIN once per installation, after its first correct unlock. */
  const handleSync = useCallback(
    async (pin: string) => {
      try {
        const flag = await deviceStore.get(CREATE_SYNC_KEY);
        if (flag !== null && JSON.parse(flag) === true) return;
        await deviceStore.set(CREATE_SYNC_KEY, JSON.stringify(true));
        dispatch(requestAction(UserSagaAction.STORE_PIN, { pinCode: pin }));
      } catch (error) {
        console.log('Could not sync the PIN:', failureSummary(error));
      }
    },
    [dispatch],
  );

  /** Writes `pin` into the stored copy of the member record; a record that is not stored stays absent. */
  const saveStoredRecordPin = useCallback(async (pin: string | number) => {
    const stored = await load<UserRecord>(STORAGE.USER_OBJECT, true);
    if (stored === undefined) throw new Error('the stored member record could not be read');
    if (stored && typeof stored === 'object') await save(STORAGE.USER_OBJECT, { ...stored, pin }, true);
  }, []);

  const createPin = useCallback(
    async (pin: string) => {
      try {
        hideModal?.();
        const enciphered = cipher.encrypt(pin, Settings.applockPassphrase);
        if (userObject) dispatch(setUserObject({ ...userObject, pin: enciphered }));
        dispatch(setAlertMessage({ payload: PIN_CREATED_BANNER, meta: 'success' }));
        await saveStoredRecordPin(enciphered);
        await storeLocalPin(pin);
        dispatch(requestAction(UserSagaAction.STORE_PIN, { pinCode: pin }));
        setPassedMark(true);
        navigation?.navigate(Screen.HOME_STACK, {});
        setEntry('');
      } catch (error) {
        console.log('Could not create the PIN:', failureSummary(error));
      }
    },
    [dispatch, hideModal, navigation, saveStoredRecordPin, userObject],
  );

  const removePin = useCallback(async () => {
    try {
      if (userObject) dispatch(setUserObject({ ...userObject, pin: 0 }));
      await saveStoredRecordPin(0);
      dispatch(requestAction(UserSagaAction.STORE_PIN, { pinCode: 0 }));
      await removeLocalPin();
      setStoredPin(null);
    } catch (error) {
      console.log('Could not remove the PIN:', failureSummary(error));
    }
  }, [dispatch, saveStoredRecordPin, userObject]);

  // Four digits typed: the mode's rule runs once.
  const judged = useRef(false);
  useEffect(() => {
    if (entry.length < PIN_LENGTH) {
      judged.current = false;
      return;
    }
    if (judged.current || !pinRead) return;
    judged.current = true;

    if (pinStatus === 'choose') {
      if (step === 'create') {
        setFirstChoice(entry);
        setEntry('');
        setStep('confirm');
        setPassedMark(false);
      } else if (entry === firstChoice) {
        void createPin(entry);
      } else {
        setErrorMark(true);
        setEntry('');
        later(() => setErrorMark(false), MISMATCH_MS);
      }
      return;
    }

    const correct = storedPin !== null && entry === storedPin;
    if (!correct) {
      countWrongEntry();
      return;
    }
    setPassedMark(true);
    resetCounters();
    if (pinStatus === 'enter') {
      unlockApp?.();
      void handleSync(entry);
      setEntry('');
      return;
    }
    hideModal?.();
    dispatch(setAlertMessage({ payload: PIN_REMOVED_BANNER, meta: 'success' }));
    navigation?.navigate(Screen.HOME_STACK, {});
    void removePin();
  }, [
    entry,
    pinRead,
    pinStatus,
    step,
    firstChoice,
    storedPin,
    createPin,
    countWrongEntry,
    resetCounters,
    unlockApp,
    handleSync,
    hideModal,
    dispatch,
    navigation,
    removePin,
    later,
  ]);

  const handleNumberPress = (digit: string) => {
    if (isLocked) return;
    setHighlighted(digit);
    if (highlightTimer.current) clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => setHighlighted(null), KEY_HIGHLIGHT_MS);
    setEntry((typed) => (typed.length < PIN_LENGTH ? typed + digit : typed));
  };

  const handleErasePress = () => {
    if (isLocked || errorMark) return;
    setHighlighted(null);
    setEntry((typed) => typed.slice(0, -1));
  };

  // The row of dots shakes each time a wrong entry is marked.
  const shake = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!errorMark) {
      shake.stopAnimation();
      shake.setValue(0);
      return;
    }
    const useNativeDriver = Platform.OS !== 'web';
    const swing = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: SHAKE_MS / 6, useNativeDriver });
    const animation = Animated.sequence([swing(10), swing(-10), swing(8), swing(-8), swing(4), swing(0)]);
    animation.start();
    return () => animation.stop();
  }, [errorMark, shake]);

  const text = (key: string, fallback: string) => labelText(labels, key, fallback);
  const header =
    pinStatus === 'choose'
      ? step === 'create'
        ? text('create_four_digit', 'Create a 4-digit pin')
        : text('enter_pin_again', 'Enter the pin again')
      : pinStatus === 'clear'
        ? text('verify_pin_toclear', 'Verify pin to clear')
        : text('enter_passcode', 'Enter passcode');
  // Shown in every mode: the keys are off in every mode while a lock runs.
  const showLockView = incorrectAttempts >= MAX_WRONG_ENTRIES && isLocked && remainingSeconds !== 0;

  const dotColour = (index: number): string | undefined => {
    if (passedMark) return GREEN;
    if (errorMark) return GREY;
    return index < entry.length ? BLUE : undefined;
  };

  const renderNumberButton = (digit: string) => (
    <TouchableOpacity
      key={digit}
      accessibilityRole="button"
      accessibilityLabel={digit}
      disabled={isLocked}
      onPress={() => handleNumberPress(digit)}
      style={[styles.key, highlighted === digit && styles.keyDown]}
      testID={pinKeyTestId(digit)}
    >
      <Text style={[styles.digit, highlighted === digit && styles.digitDown]}>{digit}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.container} testID={PIN_PAD_TEST_ID}>
      {showLockView ? (
        <View style={styles.head} testID={PIN_LOCK_VIEW_TEST_ID}>
          <Icon type="materialCommunity" name="shield-lock-outline" size={140} color={BLUE} />
          <Text style={styles.headerText}>{text('isapplocked', 'Your app is locked.')}</Text>
          <Text style={styles.headerText} testID={PIN_LOCK_SECONDS_TEST_ID}>
            {`${text('please_try_again_in', 'Please try again in')} ${remainingSeconds} seconds.`}
          </Text>
        </View>
      ) : (
        <View style={styles.head}>
          <Icon type="materialCommunity" name="shield-lock-outline" size={140} color={BLUE} />
          <Text style={styles.headerText} testID={PIN_HEADER_TEST_ID}>
            {header}
          </Text>
          <Animated.View
            style={[styles.dots, { transform: [{ translateX: shake }] }]}
            testID={PIN_DOTS_TEST_ID}
          >
            {Array.from({ length: PIN_LENGTH }, (_, index) => {
              const colour = dotColour(index);
              return (
                <View
                  key={index}
                  style={[
                    styles.dot,
                    colour !== undefined && { backgroundColor: colour },
                    colour === BLUE && styles.dotBig,
                  ]}
                  testID={pinDotTestId(index)}
                />
              );
            })}
          </Animated.View>
        </View>
      )}
      <View style={styles.pad}>
        {KEY_ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map(renderNumberButton)}
          </View>
        ))}
        <View style={styles.row}>
          <View style={styles.keySpace} />
          {renderNumberButton('0')}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="erase"
            disabled={isLocked}
            onPress={handleErasePress}
            style={styles.key}
            testID={PIN_ERASE_TEST_ID}
          >
            <Icon type="entypo" name="erase" size={24} color={GREY} />
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.bottom}>
        {text('applock_bottom_msg', ' Passcode adds an extra layer of security when using the app')}
      </Text>
    </View>
  );
}

export default EnterPincode;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: '#ffffff' },
  head: { alignItems: 'center' },
  headerText: { marginTop: 8, color: GREY, fontSize: 18, textAlign: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', height: 24, marginTop: 20 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 8,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: GREY,
  },
  dotBig: { width: 16, height: 16 },
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  key: {
    width: 60,
    height: 60,
    borderRadius: 30,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keySpace: { width: 60, height: 60, margin: 10 },
  keyDown: { backgroundColor: KEY_DOWN },
  digit: { color: GREY, fontSize: 24 },
  digitDown: { color: '#ffffff' },
  bottom: { color: GREY, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
});
