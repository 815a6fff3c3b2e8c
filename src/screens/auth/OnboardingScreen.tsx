/**
 * `OnboardingScreen`: the first screen of a new installation. Four slides play by themselves; the two
 * buttons lead to registration or to the login screen, and either one marks the app as launched so
 * later starts open on the login screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { buttons } from '@/components/sharedStyles';
import { Screen } from '@/constants';
import { deviceStore } from '@/services/storage';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCountryListObject } from '@/state/content/selectors';
import { COLORS, SIZES } from '@/theme/theme';
import type { GuestNavigation } from '@/screens/params';

import { OnboardingArt } from './components/OnboardingArt';
import { OnboardingIds } from './testIds';

/** How long each slide stays. */
export const SLIDE_INTERVAL_MS = 3000;

/**
 * The order matters beyond the texts: a slide's index also selects its picture, its dot and its
 * test ID. Titles serve as React keys for the dots, so they must differ from one another.
 */
export const ONBOARDING_SLIDES = [
  {
    title: 'Orvel Ecosystem',
    text: 'Deposit, Withdraw, Transfer & Swap Cryptocurrency',
  },
  { title: 'Private and secure', text: 'Enhanced security with pin lock feature' },
  { title: 'Orvel Charge', text: 'Recharge anywhere: Global mobile top-up available' },
  { title: 'Free $10 airdrop', text: 'with upto 160% APY' },
] as const;

/** How far a drag must go to turn the slide. */
const SWIPE_DISTANCE = 40;

/** The slide `by` places on from `index`, round the loop. */
function step(index: number, by: number): number {
  const count = ONBOARDING_SLIDES.length;
  // `count` is added because `%` keeps the sign in JavaScript: back from the first slide is (0 - 1
  // + 4) % 4 = 3, where -1 % 4 would give -1. Forward from the last is (3 + 1 + 4) % 4 = 0. This
  // holds for steps back of up to one full round.
  return (index + by + count) % count;
}

function markLaunched(): void {
  // Not waited for: a failed write only means onboarding shows again at the next start.
  deviceStore.set(DEVICE_KEYS.ALREADY_LAUNCHED.key, 'true').catch(() => undefined);
}

export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<GuestNavigation>();
  const countryListObject = useAppSelector(selectCountryListObject);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Only `null` counts as not loaded, so an empty list is not asked for again. The effect
    // follows the selected value; a request that leaves it null is not repeated while the screen
    // stays mounted.
    if (countryListObject === null) dispatch(requestAction(UserSagaAction.COUNTRY_LIST, {}));
  }, [countryListObject, dispatch]);

  // Each slide stays its full interval, also one the member swiped to.
  useEffect(() => {
    // A single timeout, set anew whenever `index` changes, rather than a running interval. After a
    // swipe at 2 seconds the cleanup drops the timer with 1 second left and the new slide gets its
    // own 3000 ms; the cleanup also stops the timer on unmount.
    const timer = setTimeout(() => setIndex((current) => step(current, 1)), SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index]);

  // Kept between renders because a `PanResponder` holds the state of the gesture under way, which
  // a new one would not have. The empty dependency list works since the handlers pass `setIndex`
  // an updater and never read `index`.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // A tap or a mostly vertical drag is left alone: dx 50 with dy 60 is refused, dx 50 with
        // dy 10 is taken.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > SWIPE_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // Tested again at release, as the finger may have come back: out to 60 and back to 10
          // turns nothing. A drag to the left (dx -60) goes forward, one to the right goes back,
          // and from the first slide that means the last.
          if (Math.abs(gesture.dx) > SWIPE_DISTANCE)
            setIndex((current) => step(current, gesture.dx < 0 ? 1 : -1));
        },
      }),
    [],
  );

  const goOn = (route: typeof Screen.REGISTER | typeof Screen.LOGIN) => {
    markLaunched();
    navigation.navigate(route, {});
  };

  // `index` starts at 0 and changes only through `step`, so it is always a valid place in the
  // list.
  const slide = ONBOARDING_SLIDES[index];
  return (
    <View style={styles.page} testID={OnboardingIds.screen}>
      <View style={styles.show} {...swipe.panHandlers}>
        <View style={styles.slide} testID={OnboardingIds.slide(index)}>
          <OnboardingArt slide={index} />
          <Text style={styles.title}>{slide.title}</Text>
          <Text style={styles.text}>{slide.text}</Text>
        </View>
        <View style={styles.dots}>
          {ONBOARDING_SLIDES.map((entry, dot) => (
            <View key={entry.title} style={[styles.dot, dot === index && styles.activeDot]} />
          ))}
        </View>
      </View>
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => goOn(Screen.REGISTER)}
          style={[buttons.primary, styles.primary]}
          testID={OnboardingIds.createAccount}
        >
          <Text style={buttons.text}>CREATE AN ACCOUNT</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => goOn(Screen.LOGIN)}
          style={styles.link}
          testID={OnboardingIds.haveAccount}
        >
          <Text style={styles.linkText}>I already have an account.</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primary },
  show: { flex: 3 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 48,
  },
  title: { color: COLORS.white, fontSize: SIZES.XLarge, fontWeight: 'bold', textAlign: 'center' },
  text: { color: COLORS.white, fontSize: SIZES.medium, textAlign: 'center', marginTop: 8 },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  activeDot: { width: 24, backgroundColor: COLORS.white },
  panel: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  primary: { width: '100%', paddingVertical: 14 },
  link: { alignItems: 'center', marginTop: 16 },
  linkText: { color: COLORS.primary, fontSize: SIZES.font, fontWeight: '600' },
});
