/**
 * `ModelSpinner`: the spin-and-win sheet. In ad mode it first shows a notice counting down from 3 and
 * then asks the dashboard to play the rewarded ad; otherwise it holds the wheel. Its close control asks
 * before leaving, because leaving gives up today's chance. The dashboard draws it when first opened.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { useLabel } from '@/components/hooks/useLabels';
import { dialogs } from '@/platform/dialogs';
import { Spinwheel } from '@/screens/games/Spinwheel';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSpinPrizeList } from '@/state/spinwheel/selectors';
import { COLORS } from '@/theme/theme';

import { AD_NOTICE_TEST_ID, SPINNER_CLOSE_TEST_ID, SPINNER_SHEET_TEST_ID } from './gameTestIds';

/**
 * Shared by the ring's fade, the countdown and the hand-over to the ad, so they end together. A
 * third of it, 1000 ms, is one tick; the 3 that `left` starts from and the divisor 3 have to
 * change together.
 */
export const AD_NOTICE_MS = 3000;

/**
 * The parent owns all of this state. The sheet reports back through the two callbacks and does not
 * change its own mode or visibility.
 */
export interface ModelSpinnerProps {
  showSpinner: boolean;
  /** An ad is to come before the wheel. */
  showAd: boolean;
  /** The ad notice has not been shown yet in this dashboard's life. */
  showAdModal: boolean;
  /**
   * Called when the notice has run its full time. The wheel replaces the notice only once the
   * parent turns `showAd` or `showAdModal` off.
   */
  handleShowAd: () => void;
  /**
   * Used in two places: after a confirmed exit, and by the wheel itself, which receives the same
   * callback.
   */
  closeSpinner: () => void;
}

/**
 * The countdown starts at mount and reports once, after AD_NOTICE_MS. Unmounting it earlier
 * cancels the report, so a notice that is taken away does not start an ad.
 */
function AdNotice({ onDone }: { onDone: () => void }) {
  const [left, setLeft] = useState(3);
  // Runs from 0 to 1 and is mapped to an opacity from 1 down to 0.4; a value of 0.5, for example,
  // gives 0.7. The ref keeps one Animated.Value across the redraws that each tick causes.
  const ring = useRef(new Animated.Value(0)).current;
  // Holds the newest callback for the timer. The parent may pass a new function in every render;
  // listing it as an effect dependency would restart the countdown each time.
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    Animated.timing(ring, { toValue: 1, duration: AD_NOTICE_MS, useNativeDriver: false }).start();
    // Shows 3, then 2 after one second and 1 after two. The last tick falls due together with the
    // timeout, and Math.max keeps the figure from going below 0 if the notice stays up longer.
    const ticker = setInterval(() => setLeft((value) => Math.max(0, value - 1)), AD_NOTICE_MS / 3);
    const timer = setTimeout(() => done.current(), AD_NOTICE_MS);
    // Both timers must go at unmount: the interval would otherwise keep setting state and the
    // timeout would still call the parent.
    return () => {
      clearInterval(ticker);
      clearTimeout(timer);
    };
  }, [ring]);
  return (
    <View style={styles.notice} testID={AD_NOTICE_TEST_ID}>
      <Text style={styles.noticeText}>
        Purchase any paid membership package to have an ads-free experience !
      </Text>
      <Text style={styles.noticeText}>You&apos;ll be seeing ads in</Text>
      <Animated.View
        style={[styles.ring, { opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }) }]}
      >
        <Text style={styles.ringText}>{left}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * Chooses between two bodies inside one Modal: the ad notice, or the wheel with its close control.
 */
export function ModelSpinner({
  showSpinner,
  showAd,
  showAdModal,
  handleShowAd,
  closeSpinner,
}: ModelSpinnerProps) {
  const closeName = useLabel('close', 'Close');
  const dispatch = useAppDispatch();
  // Only null counts as having no prizes; an empty list still lets the sheet be drawn.
  const hasPrizes = useAppSelector(selectSpinPrizeList) !== null;
  const exitMessage = useLabel(
    'exit_spinmsg',
    ' Are you sure you want to leave? If you do, youll miss out on your chance to win!',
  );
  const title = useLabel('spin_title', 'SPIN & WIN');
  const description = useLabel('spin_desc', 'Spin and win daily! Try your luck now for fabulous prizes!');

  // This return has to stay below the hooks above it. The prize list can go from null to loaded
  // between renders, and an earlier return would then change the number of hooks called.
  if (!hasPrizes) return null;
  // Both flags are needed. With `showAd` true and `showAdModal` false, the notice has already had
  // its turn and the wheel is drawn.
  const adMode = showAd && showAdModal;

  // Pressing the cross changes nothing by itself; only Yes leaves. No merely dismisses the
  // question and the wheel stays as it was.
  const askToLeave = () => {
    dialogs.showAlert('', exitMessage, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // Closes first and then reloads the profile, so the sheet does not wait for the request.
        onPress: () => {
          closeSpinner();
          dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
        },
      },
    ]);
  };

  // The empty `onRequestClose` makes the Android back button do nothing here, so it can neither
  // skip the ad notice nor bypass the question about leaving.
  return (
    <Modal
      transparent
      animationType={adMode ? 'fade' : 'slide'}
      visible={showSpinner}
      onRequestClose={() => {}}
      aria-label={title}
    >
      <View style={[styles.backdrop, adMode && styles.centred]}>
        {adMode ? (
          <AdNotice onDone={handleShowAd} />
        ) : (
          <LinearGradient colors={['#0B2545', '#236294']} style={styles.sheet} testID={SPINNER_SHEET_TEST_ID}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeName}
              onPress={askToLeave}
              style={styles.close}
              testID={SPINNER_CLOSE_TEST_ID}
            >
              <Icon type="ant" name="closecircle" size={26} color={COLORS.white} />
            </Pressable>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <Spinwheel closeSpinner={closeSpinner} howItWorks={() => undefined} />
              <Text style={styles.description}>{description}</Text>
            </ScrollView>
          </LinearGradient>
        )}
      </View>
    </Modal>
  );
}

/**
 * The cross comes before the ScrollView in the tree, so it needs its `zIndex` to stay on top and
 * pressable. `centred` overrides the backdrop's bottom alignment for the notice.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '96%', paddingTop: 14 },
  close: { position: 'absolute', top: 10, right: 12, padding: 4, zIndex: 2 },
  content: { paddingHorizontal: 10, paddingBottom: 24, alignItems: 'center' },
  title: { color: COLORS.white, fontSize: 26, fontWeight: '800', marginTop: 16 },
  description: { color: COLORS.white, fontSize: 15, textAlign: 'center', marginTop: 8 },
  notice: {
    width: '84%',
    maxWidth: 400,
    backgroundColor: COLORS.white,
    borderRadius: 14,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  noticeText: { fontSize: 15, color: COLORS.dark, textAlign: 'center' },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 4,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  ringText: { fontSize: 18, fontWeight: '700', color: COLORS.primary },
});
