/**
 * The app-lock gate of the signed-in area. It covers the area with the PIN pad whenever a PIN exists on
 * the device and the area opens, the app comes back to the foreground, or the member record brings a PIN;
 * and it carries the PIN between installations through the record's enciphered `pin`:
 *
 * - the record's `pin` is the number 0 while a local PIN exists: the member has no PIN any more, so the
 *   device's PIN is removed and the gate counts as passed;
 * - the record's `pin` deciphers (with the app-lock pass-phrase) to four digits: that becomes the device's
 *   PIN and the pad comes up;
 * - anything else (absent, empty, or a value that does not decipher to four digits) says nothing about the
 *   PIN and changes nothing.
 *
 * It fails closed: when the device's PIN cannot be read, the pad comes up (and again at each return to
 * the foreground) with a way to sign in again, and the area itself is drawn only once the member is past
 * the gate for the first time, so nothing of it shows before the PIN has been read.
 *
 * The PIN never reaches the console.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Settings } from '@/constants/settings';
import { cipher } from '@/platform/cipher';
import { isFourDigitPin, readLocalPin, removeLocalPin, storeLocalPin } from '@/screens/applock/localPin';
import { failureSummary } from '@/services/failure';
import { useAppSelector } from '@/state/hooks';
import { selectUserObject } from '@/state/user/selectors';
import type { UserRecord } from '@/state/user/slice';

import { useForeground } from './useForeground';

export interface AppLockGate {
  /** The full-screen PIN modal is up. */
  modalShown: boolean;
  /** The pad accepted the PIN. */
  unlock: () => void;
  /**
   * The member is past the gate in this run of the area: the pad accepted the PIN, the PIN was removed,
   * or the device holds no PIN and the pad is not up.
   */
  passed: boolean;
  /** The member has been past the gate once in this run: the area may be drawn (and stays drawn). */
  areaOpen: boolean;
  /** The device's PIN could not be read: the pad is up and offers to sign in again. */
  readFailed: boolean;
}

/** The clear PIN a record states, or null when it states none (no PIN, or nothing readable). */
function statedPin(record: UserRecord): string | null {
  const { pin } = record;
  if (typeof pin !== 'string' || pin === '') return null;
  const clear = cipher.decrypt(pin, Settings.applockPassphrase);
  return isFourDigitPin(clear) ? clear : null;
}

function hasStatedPin(record: UserRecord | null): record is UserRecord {
  return (
    record !== null &&
    record.pin !== undefined &&
    record.pin !== null &&
    record.pin !== '' &&
    record.pin !== 0
  );
}

export function useAppLockGate(): AppLockGate {
  const userObject = useAppSelector(selectUserObject);

  const [lockWanted, setLockWanted] = useState(true);
  const [localPin, setLocalPin] = useState<string | null>(null);
  const [pinChecked, setPinChecked] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  const [areaOpen, setAreaOpen] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  const [unlocked, setUnlocked] = useState(false);

  const alive = useRef(true);
  // Set once the record has decided the local PIN; a stored PIN read before that is out of date.
  const recordDecided = useRef(false);
  const handledRecord = useRef<UserRecord | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The device's PIN, read once when the area opens. A PIN that cannot be read locks as a PIN does.
  useEffect(() => {
    readLocalPin().then(
      (pin) => {
        if (!alive.current) return;
        if (!recordDecided.current) setLocalPin(pin);
        setPinChecked(true);
      },
      (error: unknown) => {
        console.log('Could not read the app-lock PIN:', failureSummary(error));
        if (!alive.current) return;
        if (!recordDecided.current) setReadFailed(true);
        setPinChecked(true);
      },
    );
  }, []);

  // Lock while a lock is wanted and a PIN exists, or the PIN could not be read.
  useEffect(() => {
    if (lockWanted && (localPin || readFailed)) setModalShown(true);
  }, [lockWanted, localPin, readFailed]);

  // What the member record says about the PIN.
  useEffect(() => {
    if (localPin && userObject?.pin === 0) {
      recordDecided.current = true;
      setLocalPin(null);
      setModalShown(false);
      setLockWanted(false);
      setUnlocked(true);
      removeLocalPin().catch((error: unknown) =>
        console.log('Could not remove the app-lock PIN:', failureSummary(error)),
      );
      return;
    }
    if (!hasStatedPin(userObject) || handledRecord.current === userObject) return;
    handledRecord.current = userObject;
    const clear = statedPin(userObject);
    if (clear === null) {
      console.log('The member record carries an app-lock PIN that does not decipher; it is ignored.');
      return;
    }
    recordDecided.current = true;
    setReadFailed(false);
    setLocalPin(clear);
    storeLocalPin(clear)
      .then(() => {
        if (alive.current) setModalShown(true);
      })
      .catch((error: unknown) => console.log('Could not store the app-lock PIN:', failureSummary(error)));
  }, [userObject, localPin]);

  // Back in the foreground: lock again.
  useForeground(() => setLockWanted(true));

  const unlock = useCallback(() => {
    setLockWanted(false);
    setUnlocked(true);
    setModalShown(false);
  }, []);

  const passed = unlocked || (pinChecked && !readFailed && !localPin && !modalShown);
  useEffect(() => {
    if (passed) setAreaOpen(true);
  }, [passed]);
  return { modalShown, unlock, passed, areaOpen: areaOpen || passed, readFailed };
}
