/**
 * `RatingModal`: the rate-the-app sheet a screen shows after an operation has just succeeded (its route
 * parameters carry `success`), 2 seconds after it comes on screen and only until the member has rated
 * the app once from it. "Rate us" opens the store's rating flow and hides the sheet; a flow that opened
 * stores "rated", so the sheet does not come back.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { keyValueStore } from '@/platform/storage';
import { storeReview } from '@/platform/store-review';
import { COLORS } from '@/theme/theme';

import { Btnbtn } from './Buttons';
import { useLabel } from './hooks/useLabels';
import Icon from './Icon';

/** "true" once a rating flow started from this sheet has opened (kept across logout). */
export const RATED_KEY = 'rated';
/** How long after the host comes on screen the sheet may show. */
export const RATING_READY_MS = 2000;

export const RATING_MODAL_TEST_ID = 'rating-modal';
export const RATING_MODAL_RATE_TEST_ID = 'rating-modal-rate';
export const RATING_MODAL_CLOSE_TEST_ID = 'rating-modal-close';

export interface RatingModalProps {
  /** The host's route parameters; a true `success` means an operation has just succeeded. */
  params?: { success?: unknown } | null;
  /** The title; none shows no title. */
  header?: string;
  /** The host's loading flag, passed to the button. */
  networkCallStatus?: boolean;
}

export function RatingModal({ params, header, networkCallStatus = false }: RatingModalProps) {
  const title = useLabel('rating_msg_title', 'Please take a moment to rate us!');
  const caption = useLabel(
    'rating_msg_caption',
    'Your feedback helps us improve and reach more users like you.',
  );
  const rateUs = useLabel('rate_us', 'Rate us');
  const [rated, setRated] = useState<boolean | null>(null);
  const [ready, setReady] = useState(false);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let live = true;
    keyValueStore.getItem(RATED_KEY).then(
      (value) => live && setRated(value === 'true'),
      () => live && setRated(false),
    );
    const timer = setTimeout(() => setReady(true), RATING_READY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (params?.success === true && rated === false) setVisible(true);
  }, [params, rated]);

  const rate = async () => {
    setVisible(false);
    const result = await storeReview.rateApp();
    if (result.kind === 'opened') {
      await keyValueStore.setItem(RATED_KEY, 'true');
      setRated(true);
    } else {
      console.log('Rating flow failed:', result.reason);
    }
  };

  if (!ready) return null;
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => setVisible(false)}
      aria-label={header || title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={RATING_MODAL_TEST_ID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setVisible(false)}
            style={styles.close}
            testID={RATING_MODAL_CLOSE_TEST_ID}
          >
            <Icon type="entypo" name="cross" size={23} color="#444" />
          </Pressable>
          {header ? (
            <Text style={styles.header} accessibilityRole="header">
              {header}
            </Text>
          ) : null}
          <Text style={styles.star} accessibilityElementsHidden importantForAccessibility="no">
            ★★★★★
          </Text>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.caption}>{caption}</Text>
          <View style={styles.buttons}>
            <Btnbtn
              isValid
              networkCallStatus={networkCallStatus}
              label={rateUs}
              onPress={() => void rate()}
              testID={RATING_MODAL_RATE_TEST_ID}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default RatingModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { backgroundColor: COLORS.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
  header: {
    fontSize: 24,
    fontWeight: '700',
    color: COLORS.primary_dark,
    textAlign: 'center',
    marginBottom: 8,
  },
  star: { fontSize: 30, color: '#E4A300', textAlign: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: COLORS.dark, textAlign: 'center', marginTop: 8 },
  caption: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
