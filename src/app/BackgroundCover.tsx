/**
 * An opaque view over the whole app while it is away from the foreground (phones: "inactive" or
 * "background"), so the app switcher's picture shows no balances, addresses or codes. The web build is
 * never away (see the app-activity adapter). It takes no touches and hides nothing from a screen reader
 * in front of the member: it only exists while the app is not in front.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationIds } from '@/navigation/testIds';
import { appActivity } from '@/platform/app-activity';

/** The splash screen's colour, so the switcher's picture looks like the app starting. */
const COVER_COLOUR = '#0b2545';

export function BackgroundCover() {
  const [away, setAway] = useState(false);
  useEffect(() => appActivity.onAwayChange(setAway), []);
  if (!away) return null;
  return <View pointerEvents="none" style={styles.cover} testID={NavigationIds.backgroundCover} />;
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COVER_COLOUR,
    zIndex: 1000,
  },
});
