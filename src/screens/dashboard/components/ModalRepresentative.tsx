/**
 * `ModalRepresentative`: the representative banner and its application sheet. The level picker shows
 * the level that will be sent, also after the sheet is opened again. Any reply closes the sheet and
 * reloads the profile; a dead network keeps it open with what was typed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import Icon from '@/components/Icon';
import { NewTextArea } from '@/components/Inputs';
import { Hr } from '@/components/Lists';
import { useLabel } from '@/components/hooks/useLabels';
import { Ribbon } from '@/screens/games/components/Celebration';
import { capitalised, DropDown } from '@/screens/sharewin/components/DropDown';
import { validateRemarks } from '@/screens/sharewin/validation';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/theme';

import {
  REPRESENTATIVE_CARD_TEST_ID,
  REPRESENTATIVE_CLOSE_TEST_ID,
  REPRESENTATIVE_LEVEL_TEST_ID,
  REPRESENTATIVE_REMARKS_TEST_ID,
  REPRESENTATIVE_SHEET_TEST_ID,
  REPRESENTATIVE_SUBMIT_TEST_ID,
} from './gameTestIds';

/**
 * Each name serves twice: it is sent unchanged as the request's `type`, and the picker shows it
 * through `capitalised`. The first entry is also the level a new banner starts on, so reordering
 * the list changes the default from `city`.
 */
export const REPRESENTATIVE_LEVELS = [{ name: 'city' }, { name: 'country' }] as const;

/**
 * Draws the banner and owns the sheet behind it. `submit` only dispatches; the outcome comes back
 * through `representativeObject` in the store, where the effect picks it up. The chosen level and
 * the remarks live here rather than inside the Modal, so hiding the sheet does not clear them.
 */
export function ModalRepresentative() {
  const closeName = useLabel('close', 'Close');
  const dispatch = useAppDispatch();
  // The effect below depends on this value by reference: it runs again when the store holds a
  // different object, not when the same one is merely read in another render.
  const reply = useAppSelector((state) => state.referralReducer.representativeObject);
  const busy = useAppSelector((state) => state.referralReducer.networkCallStatus);
  // These are hook calls, so they must run in the same order in every render. Keep them out of
  // conditions and out of the JSX that depends on `visible`.
  const texts = {
    applyNow: useLabel('apply_now', 'APPLY NOW'),
    title: useLabel('apply_for_represent', 'APPLY FOR REPRESENTATIVE'),
    level: useLabel('level', 'LEVEL'),
    why: useLabel('why_representative', 'WHY DO WE CONSIDER YOUR APPLICATION?'),
    submit: useLabel('submit', 'SUBMIT'),
  };
  const [visible, setVisible] = useState(false);
  const [level, setLevel] = useState<string>(REPRESENTATIVE_LEVELS[0].name);
  const [remarks, setRemarks] = useState('');
  // Worked out afresh in every render from the current remarks, so the field's error, the button's
  // enabled state and the guard in `submit` cannot disagree with each other.
  const check = validateRemarks(remarks);

  // Every reply (accepted or refused) closes the sheet and reloads the profile, which decides whether
  // the card stays; a reply kept from an earlier application only reloads the profile at mount.
  useEffect(() => {
    // Null or undefined means there is no reply to act on. Without this guard the profile would be
    // reloaded at mount before anyone had applied.
    if (reply === null || reply === undefined) return;
    setVisible(false);
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  }, [dispatch, reply]);

  // Sends the level and the remarks as they stand in state, with no trimming here. It leaves the
  // sheet open on purpose: closing belongs to the effect, so a request that brings no reply leaves
  // the form on screen for another try.
  const submit = () => {
    // Repeats the button's own condition, so remarks that fail validation are not dispatched even
    // if `submit` is called some other way.
    if (!check.valid) return;
    dispatch(requestAction(UserSagaAction.REPRESENTATIVE, { type: level, remarks }));
  };

  // The backdrop, the cross and the system's close request all do the same thing: they set
  // `visible` to false and touch nothing else. The Ribbon is mounted only while the sheet is
  // visible, so each opening gets a fresh one. Taps are handled while the keyboard is up, and
  // dragging the form dismisses the keyboard.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        testID={REPRESENTATIVE_CARD_TEST_ID}
      >
        <LinearGradient colors={['#3B1F6B', '#7B3FA6']} style={styles.card}>
          <Text style={styles.cardTitle}>Apply for representative</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{texts.applyNow}</Text>
          </View>
        </LinearGradient>
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={visible}
        onRequestClose={() => setVisible(false)}
        aria-label={texts.title}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={closeName}
        />
        <View style={styles.sheet} testID={REPRESENTATIVE_SHEET_TEST_ID}>
          <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
            <View style={styles.header}>
              {visible && <Ribbon />}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeName}
                onPress={() => setVisible(false)}
                style={styles.close}
                testID={REPRESENTATIVE_CLOSE_TEST_ID}
              >
                <Icon type="entypo" name="cross" size={23} color="#444" />
              </Pressable>
              <Text style={styles.title} accessibilityRole="header">
                {texts.title}
              </Text>
            </View>
            <Hr />
            <DropDown
              title={texts.level}
              options={REPRESENTATIVE_LEVELS.map(({ name }) => ({ value: name, label: capitalised(name) }))}
              shown={capitalised(level)}
              onSelect={setLevel}
              testID={REPRESENTATIVE_LEVEL_TEST_ID}
            />
            <NewTextArea
              label={texts.why}
              placeholder="Message"
              autoCapitalize="none"
              value={remarks}
              onChangeText={setRemarks}
              error={check.message}
              accessibilityLabel={texts.why}
              testID={REPRESENTATIVE_REMARKS_TEST_ID}
            />
            <View style={styles.gap} />
            <NewButton
              isValid={check.valid}
              disabled={!check.valid}
              networkCallStatus={busy}
              label={texts.submit}
              onPress={submit}
              testID={REPRESENTATIVE_SUBMIT_TEST_ID}
            />
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves free, which makes everything above
 * the sheet a place to tap it closed. The sheet stops at 85% of the height and its content scrolls
 * beyond that. The cross is positioned absolutely, so it does not push the title off centre.
 */
const styles = StyleSheet.create({
  card: { height: 150, borderRadius: 14, padding: 18, justifyContent: 'center', alignItems: 'flex-start' },
  cardTitle: { color: COLORS.white, fontSize: 20, fontWeight: '800' },
  pill: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 10,
  },
  pillText: { color: COLORS.primary, fontWeight: '700' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    maxHeight: '85%',
  },
  header: { alignItems: 'center', marginBottom: 8 },
  close: { position: 'absolute', top: 0, right: 0, padding: 4 },
  title: { fontSize: 18, fontWeight: '800', color: COLORS.primary_dark, marginTop: 6, textAlign: 'center' },
  gap: { height: 16 },
});
