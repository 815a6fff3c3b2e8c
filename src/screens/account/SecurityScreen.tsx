/**
 * `SecurityScreen`: the member's security settings: the app lock (create or remove the PIN, on the PIN
 * pad in a modal) and the account actions (turn two-factor authentication on or off, delete the
 * account). Which PIN row shows follows the member record and the device's PIN.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelText, useLabel, useLabelsObject } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { DividerText } from '@/components/Lists';
import { Screen } from '@/constants';
import { Applock } from '@/screens/applock/Applock';
import { readLocalPin } from '@/screens/applock/localPin';
import { failureSummary } from '@/services/failure';
import { useAppSelector } from '@/state/hooks';
import { selectTwoFaOn } from '@/state/profile/selectors';
import { selectUserObject } from '@/state/user/selectors';
import { COLORS } from '@/theme/theme';

import { useAccountNavigation } from './hooks/useNavigation';
import { SecurityIds } from './testIds';

/** What the pad modal is for: a new PIN, or removing it. */
type PadMode = 'choose' | 'clear';

/** How long after the member record changes the device's PIN is looked up. */
export const PIN_LOOKUP_DELAY_MS = 100;

/** Whether a record's `pin` says the member has no PIN (the number 0, or its text). */
function recordSaysNoPin(pin: unknown): boolean {
  return pin === 0 || pin === '0';
}

/**
 * The device's PIN as far as this screen needs it: looked up 100 ms after mount and after each change
 * of the member record; a record whose `pin` is 0 means none, whatever the store still holds.
 */
function useLocalPinPresent(): boolean {
  const userObject = useAppSelector(selectUserObject);
  const [present, setPresent] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (userObject && recordSaysNoPin(userObject.pin)) {
        setPresent(false);
        return;
      }
      readLocalPin().then(
        (pin) => {
          if (live && pin) setPresent(true);
        },
        (error: unknown) => console.log('[security] could not read the app-lock PIN:', failureSummary(error)),
      );
    }, PIN_LOOKUP_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [userObject]);
  return present;
}

function Row({
  glyph,
  text,
  onPress,
  testID,
}: {
  glyph: ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.glyph}>{glyph}</View>
      <Text style={styles.rowText}>{text}</Text>
    </TouchableOpacity>
  );
}

export function SecurityScreen() {
  const closeName = useLabel('close', 'Close');
  const navigation = useAccountNavigation();
  const labels = useLabelsObject();
  const twoFaOn = useAppSelector(selectTwoFaOn);
  const pinPresent = useLocalPinPresent();
  const [pad, setPad] = useState<PadMode | null>(null);
  const closePad = () => setPad(null);

  const glyph = (type: string, name: string) => (
    <Icon type={type} name={name} size={22} color={COLORS.gray} />
  );

  return (
    <ScrollView style={styles.page} testID={SecurityIds.screen}>
      <DividerText label={labelText(labels, 'applock_s', 'Applock')} />
      <Row
        glyph={glyph('materialCommunity', 'shield-lock-outline')}
        text={
          pinPresent
            ? labelText(labels, 'remove_pin', 'Remove Pin')
            : labelText(labels, 'create_pin', 'Create Pin')
        }
        onPress={() => setPad(pinPresent ? 'clear' : 'choose')}
        testID={SecurityIds.pinRow}
      />
      <DividerText label={labelText(labels, 'account', 'Account')} />
      {twoFaOn ? (
        <Row
          glyph={glyph('materialCommunity', 'lock-off-outline')}
          text={labelText(labels, 'disable_2fa', 'Disable 2FA')}
          onPress={() =>
            navigation.navigate(Screen.SETTINGS_STACK, {
              screen: Screen.DISABLE_TWOFA,
              params: { google2fa: 0 },
            })
          }
          testID={SecurityIds.twofaRow}
        />
      ) : (
        <Row
          glyph={glyph('materialCommunity', 'lock-plus-outline')}
          text={labelText(labels, 'enable_2fa', 'Enable 2FA')}
          onPress={() =>
            navigation.navigate(Screen.SETTINGS_STACK, { screen: Screen.ENABLE_TWOFA, params: {} })
          }
          testID={SecurityIds.twofaRow}
        />
      )}
      <Row
        glyph={glyph('ionicon', 'remove-circle-outline')}
        text={labelText(labels, 'delete_account', 'Delete Account')}
        onPress={() =>
          navigation.navigate(Screen.SETTINGS_STACK, { screen: Screen.DELETE_OTP_SCREEN, params: {} })
        }
        testID={SecurityIds.deleteRow}
      />
      <Modal
        visible={pad !== null}
        animationType="slide"
        onRequestClose={closePad}
        aria-label={labelText(labels, 'applock_s', 'Applock')}
      >
        <View style={styles.modal} testID={SecurityIds.pinModal}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeName}
            onPress={closePad}
            style={styles.close}
            testID={SecurityIds.pinClose}
          >
            <Icon type="ant" name="closecircle" size={26} color={COLORS.gray} />
          </TouchableOpacity>
          {pad !== null ? <Applock pinStatus={pad} hidePinLock={closePad} /> : null}
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light_gray,
    borderRadius: 8,
    paddingVertical: 12,
    marginVertical: 4,
  },
  glyph: { width: 40, alignItems: 'center' },
  rowText: { flex: 1, fontSize: 15, color: COLORS.dark },
  modal: { flex: 1, backgroundColor: COLORS.white },
  close: { alignSelf: 'flex-end', padding: 16 },
});
