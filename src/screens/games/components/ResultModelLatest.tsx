/** `ResultModelLatest`: the no-prize sheet, the spin's message with a close control that sends the member home. */
import { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { useLabel } from '@/components/hooks/useLabels';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { COLORS } from '@/theme/theme';

import { NO_PRIZE_CLOSE_TEST_ID, NO_PRIZE_SHEET_TEST_ID } from '../testIds';

/**
 * The caller decides when the sheet shows and supplies its text; `data` is drawn as it stands,
 * under the title.
 */
export interface ResultModelLatestProps {
  showResultModal: boolean;
  /** The spin reply's message. */
  data: string;
  closeResultModal: () => void;
}

/**
 * Draws the card over a dimmed backdrop and grows it into place when `showResultModal` turns true.
 */
export function ResultModelLatest({ showResultModal, data, closeResultModal }: ResultModelLatestProps) {
  const closeName = useLabel('close', 'Close');
  const dispatch = useAppDispatch();
  const title = useLabel('oops_tryagain', 'Oops... Try Again');
  // The ref keeps one animated value across renders; a new value on each render would cut the card
  // off from the running animation. It starts at 0.6, so the card first appears at 60% of its
  // size.
  const zoom = useRef(new Animated.Value(0.6)).current;
  // Starts the half-second growth to full size once the sheet is shown, not at mount, since the
  // component can be mounted while still hidden.
  useEffect(() => {
    if (showResultModal) Animated.timing(zoom, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [showResultModal, zoom]);

  // Hides the sheet through the caller, then requests the profile so the state held after the spin
  // is fetched again. Both steps belong together, so a new way of closing should go through here.
  const close = () => {
    closeResultModal();
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  };

  // The empty `onRequestClose` makes Android's back button do nothing, and the backdrop is a plain
  // view without a press handler. The cross is therefore the one control here that closes the
  // sheet, and the profile request is not skipped.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showResultModal}
      onRequestClose={() => {}}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.card, { transform: [{ scale: zoom }] }]}
          testID={NO_PRIZE_SHEET_TEST_ID}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeName}
            onPress={close}
            style={styles.close}
            testID={NO_PRIZE_CLOSE_TEST_ID}
          >
            <Icon type="ant" name="closecircle" size={24} color={COLORS.white} />
          </Pressable>
          <Text style={styles.robot} accessibilityElementsHidden importantForAccessibility="no">
            🤖
          </Text>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{data}</Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The robot's line height of 120 exceeds its font size of 96, which leaves room for the glyph's
 * full height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: COLORS.primary_dark,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  robot: { fontSize: 96, lineHeight: 120, height: 120 },
  title: { color: COLORS.white, fontSize: 22, fontWeight: '700', marginTop: 8 },
  message: { color: COLORS.white, fontSize: 18, textAlign: 'center', marginTop: 12 },
});
