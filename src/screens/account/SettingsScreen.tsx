/**
 * `SettingsScreen`: the member's menu, the root of the settings stack. Four sections of rows, the app's
 * version and the logout with its confirmation. It stays mounted beneath the screens it opens, so it also
 * notices a finished account deletion and ends the session then.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderProfileBox2 } from '@/components/Headers';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { DividerText } from '@/components/Lists';
import ShareProfile from '@/components/share-profile/ShareProfile';
import { deviceInfo } from '@/platform/device-info';
import { dialogs } from '@/platform/dialogs';
import { freshParams } from '@/services/NavigationService';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDeleteMessage } from '@/state/user/selectors';
import { selectIcoTotalObject } from '@/state/ico/selectors';
import { selectHasProfile } from '@/state/profile/selectors';
import { readAmount } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import { useLabelsLoad } from './hooks/useLabelsLoad';
import { useLogout } from './hooks/useLogout';
import { useAccountNavigation } from './hooks/useNavigation';
import { MENU_SECTIONS, visibleRows, type MenuRow } from './settingsMenu';
import { SettingsIds } from './testIds';

/**
 * Combines stored state, labels and the platform into a list of rows, and sends each press through
 * `open`. Both ways to end the session, the confirmed dialog and the OK of the deletion alert, run
 * the same `performLogout`.
 */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAccountNavigation();
  const labels = useLabelsObject();
  const profileLoaded = useAppSelector(selectHasProfile);
  const icoTotals = useAppSelector(selectIcoTotalObject);
  const deleteMessage = useAppSelector(selectDeleteMessage);
  const { performLogout } = useLogout();
  const [dialogShown, setDialogShown] = useState(false);
  // A ref and not state: setting it causes no extra render, and it keeps its value for as long as
  // the screen stays mounted.
  const started = useRef(false);

  useLabelsLoad();
  // Requests what is missing, once per mount. Without the guard, a profile arriving while the
  // totals are still null would run the effect again and send a second ICO request.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!profileLoaded) dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
    // Only null counts as not loaded. An empty list, which a failed load leaves, is not asked for
    // again here.
    if (icoTotals === null) dispatch(requestAction(UserSagaAction.ICO_DATA, {}));
  }, [dispatch, profileLoaded, icoTotals]);

  // Runs at mount and whenever the message changes, and does nothing while there is none.
  // `performLogout` is a dependency too, so it has to keep its identity between renders, or the
  // alert would be raised again while the message stands.
  useEffect(() => {
    if (!deleteMessage) return;
    dialogs.showAlert('', deleteMessage, [{ text: 'OK', onPress: performLogout }]);
  }, [deleteMessage, performLogout]);

  // Null totals and the empty list of a failed load both count as a balance of 0. An object's
  // `total_balance` goes through `readAmount` because it may arrive as text, such as '12.5'.
  const icoBalance = icoTotals && !Array.isArray(icoTotals) ? readAmount(icoTotals.total_balance) : 0;
  // Everything `visibleRows` needs to choose a section's rows. It is rebuilt on each render, so
  // rows appear or vanish as the balance and labels load.
  const facts = { isIos: Platform.OS === 'ios', icoBalance, labels };

  // The first match decides: a logout row only opens the dialog, then `push` comes before
  // `navigate`, and a row with none of the three does nothing. For example, the security row
  // pushes its own route with empty parameters, while the fees row navigates to the settings stack
  // and names the nested screen in its parameters.
  const open = (row: MenuRow) => {
    if (row.logout) setDialogShown(true);
    else if (row.push) navigation.push(row.push, {});
    else if (row.navigate) navigation.navigate(row.navigate.route, freshParams(row.navigate.params));
  };

  return (
    <View style={styles.page} testID={SettingsIds.screen}>
      <View style={styles.header}>
        <HeaderProfileBox2 />
        <ShareProfile />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {MENU_SECTIONS.map((section) => (
          <View key={section.key}>
            <DividerText label={labelText(labels, section.key, section.fallback)} />
            {visibleRows(section.key, facts).map((row) => {
              // The same text is drawn and announced, so a screen reader says what the row shows,
              // in the label's wording or the fallback.
              const text = labelText(labels, row.key, row.fallback);
              return (
                <TouchableOpacity
                  key={row.key}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  onPress={() => open(row)}
                  style={styles.row}
                  testID={SettingsIds.row(row.key)}
                >
                  <View style={styles.glyph}>{row.glyph()}</View>
                  <Text style={styles.rowText}>{text}</Text>
                  <Icon type="material" name="arrow-forward-ios" size={14} color={COLORS.gray} />
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
        <Text style={styles.version} testID={SettingsIds.version}>
          {`Version ${deviceInfo.getVersion()}`}
        </Text>
      </ScrollView>
      <LogoutDialog
        visible={dialogShown}
        text={labelText(labels, 'logout_info', 'Are you sure to logout your Account?')}
        confirm={labelText(labels, 'logout', 'Logout')}
        cancel={labelText(labels, 'cancel', 'Cancel')}
        onConfirm={() => {
          // The logout is started and not waited for; the dialog closes in the same press, so it
          // does not stay open while the session ends.
          performLogout();
          setDialogShown(false);
        }}
        onClose={() => setDialogShown(false)}
      />
    </View>
  );
}

/**
 * The parent owns the visibility and the texts; the dialog only reports presses.
 */
interface LogoutDialogProps {
  visible: boolean;
  text: string;
  confirm: string;
  cancel: string;
  /**
   * Does not close the dialog by itself: the parent has to clear `visible` as well.
   */
  onConfirm: () => void;
  /**
   * Called by the cancel button and by the system's request to close, such as Android's back
   * button. It must leave the session as it is.
   */
  onClose: () => void;
}

/**
 * Keeps no state, so it can be shown again after a cancel with nothing to reset. The modal is
 * transparent, which lets the menu show through the half-dark layer behind the box.
 */
function LogoutDialog({ visible, text, confirm, cancel, onConfirm, onClose }: LogoutDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={text}>
      <View style={styles.dim}>
        <View style={styles.dialog} testID={SettingsIds.logoutDialog} accessibilityRole="alert">
          <Text style={styles.dialogText}>{text}</Text>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.dialogButton, styles.filled]}
              testID={SettingsIds.logoutConfirm}
            >
              <Text style={styles.filledText}>{confirm}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.dialogButton, styles.outlined]}
              testID={SettingsIds.logoutCancel}
            >
              <Text style={styles.outlinedText}>{cancel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `filled` and `outlined` are laid over `dialogButton`, whose `flex: 1` gives both dialog buttons
 * the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.white,
  },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light_gray,
    borderRadius: 8,
    paddingVertical: 12,
    paddingRight: 12,
    marginVertical: 4,
  },
  glyph: { width: 40, alignItems: 'center' },
  rowText: { flex: 1, fontSize: 15, color: COLORS.dark },
  version: { marginTop: 16, textAlign: 'center', color: COLORS.gray },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: COLORS.white, borderRadius: 12, padding: 20 },
  dialogText: { fontSize: 16, color: COLORS.dark, textAlign: 'center', marginBottom: 20 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  dialogButton: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginHorizontal: 6 },
  filled: { backgroundColor: COLORS.primary },
  filledText: { color: COLORS.white, fontWeight: '600' },
  outlined: { borderWidth: 1, borderColor: COLORS.primary },
  outlinedText: { color: COLORS.primary, fontWeight: '600' },
});
