/**
 * `StickyView`: the newsletter subscribe bar at the foot of the dashboard. Send subscribes the member
 * through the backend; a success shows the backend's message, reloads the profile and slides the bar
 * away. A refused or failed subscribe says why and lets the member try again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import ProductLogo from '@/components/ProductLogo';
import { getSubscribe } from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { messageOf, replyOf, success, TIMEOUT_TEXT, warn } from '@/state/shared/request';
import { COLORS } from '@/theme/theme';

import { SUBSCRIBE_BAR_TEST_ID, SUBSCRIBE_CLOSE_TEST_ID, SUBSCRIBE_SEND_TEST_ID } from './gameTestIds';

/**
 * Far more than the bar's height of 80, so at this offset the bar lies well below its resting
 * place at 0.
 */
const HIDDEN_OFFSET = 500;
const SLIDE_MS = 100;

export interface StickyViewProps {
  /** The host stops showing the bar. */
  handleShowView: () => void;
}

/**
 * Slides in at mount and stays mounted until the slide out has finished; only then is the host
 * told to drop it. Closing by hand and a successful subscribe both go through `close`.
 */
export function StickyView({ handleShowView }: StickyViewProps) {
  const subscribeName = useLabel('subscribe', 'Subscribe');
  const closeName = useLabel('close', 'Close');
  const dispatch = useAppDispatch();
  // True from the press until a failure. It disables and dims the send button, while the close
  // button stays usable.
  const [sending, setSending] = useState(false);
  // Starts at the hidden position so that the first frame does not show the bar in place before it
  // slides in.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // The web has no native animation driver, so the slide runs in JavaScript there.
  const useNativeDriver = Platform.OS !== 'web';

  // Both dependencies keep their value for the life of the component, so the entrance plays once
  // and later redraws do not repeat it.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [offset, useNativeDriver]);

  // The host is told in the animation's completion callback. Calling it straight away would
  // unmount the bar before the slide could be seen.
  const close = () => {
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(() =>
      handleShowView(),
    );
  };

  // Success and failure part ways at a single test. A request that throws is turned into an
  // undefined result, so it takes the same route as an answer that holds no usable reply.
  const handleSubscribe = async () => {
    // Ignores a second press while a request is under way, in addition to the button's own
    // `disabled`.
    if (sending) return;
    setSending(true);
    let result: unknown;
    try {
      result = await getSubscribe();
    } catch {
      result = undefined;
    }
    const reply = replyOf(result);
    // Only an explicit `status` of false counts as a refusal; a reply that carries no status at
    // all is taken as success.
    if (reply && reply.status !== false) {
      dispatch(success(messageOf(reply)));
      dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
      close();
      // Returns with `sending` still true, so the button cannot send again during the slide out.
      return;
    }
    // The backend's message comes first. TIMEOUT_TEXT stands in when there is no reply or when its
    // message is empty.
    dispatch(warn((reply && messageOf(reply)) || TIMEOUT_TEXT));
    // Enables the button again; without it a failed attempt would be the last one possible.
    setSending(false);
  };

  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      testID={SUBSCRIBE_BAR_TEST_ID}
    >
      <View style={styles.logo}>
        <ProductLogo width={36} height={36} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.first}>Subscribe Newsletter</Text>
        <Text style={styles.second}>Stay up to date with our latest news and updates</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={subscribeName}
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={() => void handleSubscribe()}
        style={[styles.send, sending && styles.sendBusy]}
        testID={SUBSCRIBE_SEND_TEST_ID}
      >
        <Icon type="fa" name="paper-plane" size={18} color={COLORS.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeName}
        onPress={close}
        style={styles.close}
        testID={SUBSCRIBE_CLOSE_TEST_ID}
      >
        <Icon type="entypo" name="cross" size={16} color="#666666" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The logo, the texts and the send button take 15%, 65% and 15% of the width, 95% together. The
 * cross is positioned absolutely in the corner and takes no share of the row.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderColor: '#DDDDDD',
  },
  logo: { width: '15%', alignItems: 'center' },
  texts: { width: '65%', paddingRight: 6 },
  first: { fontWeight: '700', fontSize: 15, color: COLORS.dark },
  second: { fontSize: 12, color: '#555555', marginTop: 2 },
  send: {
    width: '15%',
    height: 44,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBusy: { opacity: 0.6 },
  close: { position: 'absolute', top: 2, right: 2, padding: 4 },
});
