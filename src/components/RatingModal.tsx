/**
 * The rate-the-app sheet. A host (the transaction history after a successful operation, the quiz's
 * result) passes its route params; the sheet comes up when they carry a true `success`, never in the
 * first 2000 ms after the host came on screen, and only while the member has not rated the app on this
 * device ("rated" in the plain store). "Rate us" opens the store page; once that flow reports success
 * the flag is stored and the sheet never comes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { keyValueStore } from '@/platform/storage';
import { storeReview } from '@/platform/store-review';
import { COLORS, SIZES } from '@/theme/theme';

import { useLabelReader } from './hooks/useLabels';
import Icon from './Icon';
import { ModelRating } from './Modals';
import { RATE_US_TEST_ID, RATING_MODAL_TEST_ID } from './ratingModalIds';

export { RATE_US_TEST_ID, RATING_MODAL_TEST_ID };

/** How long after the host comes on screen the sheet may first show. */
export const RATING_READY_MS = 2000;

export interface RatingModalProps {
  /** The host's route params; a true `success` means an operation has just gone through. */
  params?: { success?: unknown } | null;
  /** The sheet's title; none when empty. */
  header?: string;
  /** The host's request is running: the button shows its waiting face. */
  networkCallStatus?: boolean;
}

/** A star that pulses for as long as the sheet is open. */
function PulsingStar() {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.15,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.star, { transform: [{ scale }] }]}>
      <Icon type="ant" name="star" size={56} color={COLORS.primary} />
    </Animated.View>
  );
}

/** Five small stars that fade in once. */
function StarRow() {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.starRow, { opacity }]}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Icon key={index} type="ant" name="star" size={20} color="#F5B301" />
      ))}
    </Animated.View>
  );
}

export function RatingModal({ params, header, networkCallStatus }: RatingModalProps) {
  const text = useLabelReader();
  // null until the stored flag has been read.
  const [rated, setRated] = useState<boolean | null>(null);
  const [ready, setReady] = useState(false);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let live = true;
    keyValueStore.getItem(DEVICE_KEYS.RATED.key).then(
      (value) => {
        if (live) setRated(value === 'true');
      },
      () => {
        // Without the flag we cannot tell whether the member rated already: do not ask.
        console.log('Rating flag could not be read');
        if (live) setRated(true);
      },
    );
    const timer = setTimeout(() => setReady(true), RATING_READY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // Each arrival with `success` (a new params object) opens the sheet once the flag is known to be false.
  useEffect(() => {
    if (params?.success === true && rated === false) setVisible(true);
  }, [params, rated]);

  const rateApp = async () => {
    setVisible(false);
    const result = await storeReview.rateApp();
    if (result.kind !== 'opened') {
      console.log('Rating flow did not open:', result.reason);
      return;
    }
    setRated(true);
    try {
      await keyValueStore.setItem(DEVICE_KEYS.RATED.key, 'true');
    } catch {
      console.log('Rating flag could not be stored');
    }
  };

  if (!ready) return null;
  return (
    <ModelRating
      showModal={visible}
      header={header}
      networkCallStatus={networkCallStatus}
      closeModal={() => setVisible(false)}
      onConfirmPress={() => void rateApp()}
      confirmLabel={text('rate_us', 'Rate us')}
      confirmTestID={RATE_US_TEST_ID}
    >
      <View style={styles.body} testID={RATING_MODAL_TEST_ID}>
        <PulsingStar />
        <StarRow />
        <Text style={styles.title}>{text('rating_msg_title', 'Please take a moment to rate us!')}</Text>
        <Text style={styles.caption}>
          {text('rating_msg_caption', 'Your feedback helps us improve and reach more users like you.')}
        </Text>
      </View>
    </ModelRating>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 10 },
  star: { marginTop: 4 },
  starRow: { flexDirection: 'row', marginVertical: 10 },
  title: { color: COLORS.dark, fontSize: SIZES.large, fontWeight: '600', textAlign: 'center' },
  caption: { color: '#666666', fontSize: SIZES.font, textAlign: 'center', marginTop: 6 },
});
