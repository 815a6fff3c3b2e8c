/**
 * `RatingModalNew`: the rate-and-share sheet over the prize card. "Rate us" opens the store's rating
 * flow, SHARE shares the prize card, and "Don't show again" switches the sheet off on this device after
 * a confirmation.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { Btnbtn } from '@/components/Buttons';
import Icon from '@/components/Icon';
import { useLabel } from '@/components/hooks/useLabels';
import { dialogs } from '@/platform/dialogs';
import { keyValueStore } from '@/platform/storage';
import { storeReview } from '@/platform/store-review';
import { COLORS } from '@/theme/theme';

import {
  RATING_CLOSE_TEST_ID,
  RATING_DONT_SHOW_TEST_ID,
  RATING_RATE_TEST_ID,
  RATING_SHARE_TEST_ID,
  RATING_SHEET_TEST_ID,
} from '../testIds';
import { PulsingStar, Ribbon } from './Celebration';

/**
 * Visibility belongs to the caller: the sheet holds no open state and asks to be hidden through
 * `closeRevModal`.
 */
export interface RatingModalNewProps {
  openReviewModal: boolean;
  handleCaptureScreenshot: () => void;
  closeRevModal: () => void;
}

/**
 * Takes the outcome from the `kind` of the result. Anything other than 'opened' is only logged
 * with its reason, so the member sees no message when the store's flow does not start.
 */
async function rateApp() {
  const result = await storeReview.rateApp();
  if (result.kind !== 'opened') console.log('Rating flow failed:', result.reason);
}

export function RatingModalNew({
  openReviewModal,
  handleCaptureScreenshot,
  closeRevModal,
}: RatingModalNewProps) {
  const closeName = useLabel('close', 'Close');
  const title = useLabel('rate_this_app', 'Rate this app');
  const msgTitle = useLabel('rating_msg_title', 'Please take a moment to rate us!');
  const caption = useLabel(
    'rating_msg_caption',
    'Your feedback helps us improve and reach more users like you.',
  );
  const rateUs = useLabel('rate_us', 'Rate us');
  const share = useLabel('share', 'SHARE');
  const sure = useLabel(
    'sure_dontShow',
    'Are you sure? By not sharing, youll miss the opportunity to let your friends know about your experience.',
  );

  // Asks before switching the sheet off. "No" has no handler, so it only dismisses the alert: the
  // sheet stays up and nothing is stored.
  const dontShowAgain = () => {
    dialogs.showAlert('', sure, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // The sheet is hidden first and the write is not awaited, so closing does not wait for
          // device storage.
          closeRevModal();
          // The flag is stored as the text 'true'. This component does not read it back; it shows
          // whenever `openReviewModal` is true, so the check of the flag has to come before that
          // prop is set.
          void keyValueStore.setItem(DEVICE_KEYS.DONT_SHOW.key, 'true');
        },
      },
    ]);
  };

  // Android's back button arrives through `onRequestClose` and does the same as the cross. "Rate
  // us" and SHARE do not call `closeRevModal` themselves, so pressing "Rate us" leaves the sheet
  // open behind the store's flow.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={openReviewModal}
      onRequestClose={closeRevModal}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={RATING_SHEET_TEST_ID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeName}
            onPress={closeRevModal}
            style={styles.close}
            testID={RATING_CLOSE_TEST_ID}
          >
            <Icon type="entypo" name="cross" size={23} color="#444" />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <PulsingStar />
          <Ribbon />
          <Text style={styles.msgTitle}>{msgTitle}</Text>
          <Text style={styles.caption}>{caption}</Text>
          <View style={styles.buttons}>
            <Btnbtn isValid label={rateUs} onPress={() => void rateApp()} testID={RATING_RATE_TEST_ID} />
            <Btnbtn isValid label={share} onPress={handleCaptureScreenshot} testID={RATING_SHARE_TEST_ID} />
          </View>
          <Pressable accessibilityRole="button" onPress={dontShowAgain} testID={RATING_DONT_SHOW_TEST_ID}>
            <Text style={styles.link}>Don&apos;t show again</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex-end` sets the card on the bottom edge, hence rounded top corners only. The
 * cross is positioned absolutely and comes before the title, whose box spans the card's width and
 * overlaps it; without `zIndex: 1` the title would lie over the cross and could take its touches.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 28,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: COLORS.primary_dark,
    textAlign: 'center',
    marginBottom: 8,
  },
  msgTitle: { fontSize: 16, fontWeight: '700', color: COLORS.dark, textAlign: 'center', marginTop: 8 },
  caption: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  link: { color: COLORS.secondary, textDecorationLine: 'underline', textAlign: 'center', marginTop: 14 },
});
