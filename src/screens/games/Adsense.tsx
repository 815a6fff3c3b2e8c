/**
 * `Adsense`: loads a rewarded ad on the ads SDK's published test unit and shows it on request. The ad
 * object is made once for the program run, the first time the screen opens. Where the ads SDK does not
 * run (the web build) the SDK never reports ready, so the screen keeps its activity indicator.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import { useAppContext } from '@/components/appContext';
import { ads } from '@/platform/ads';
import type { Ad } from '@/platform/ads/types';
import { COLORS } from '@/theme/theme';

import { ADSENSE_SCREEN_TEST_ID, ADSENSE_SHOW_TEST_ID } from './testIds';

let testAd: Ad | undefined;

/** The screen's one rewarded ad, on the test unit with its two keywords. */
export function adsenseAd(): Ad {
  testAd ??= ads.createRewarded(ads.testUnits.rewarded, { keywords: ['fashion', 'clothing'] });
  return testAd;
}

export function Adsense() {
  const loadingName = useLabel('loading', 'Loading');
  const { sdkInitialized } = useAppContext();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!sdkInitialized) return;
    const ad = adsenseAd();
    const offLoaded = ad.on('loaded', () => setLoaded(true));
    const offReward = ad.on('earnedReward', (reward) => console.log('User earned reward of', reward));
    ad.load();
    return () => {
      offLoaded();
      offReward();
    };
  }, [sdkInitialized]);

  const show = () => {
    if (loaded) void adsenseAd().show();
    else console.log('Interstitial ad is not yet loaded.');
  };

  return (
    <View style={styles.page} testID={ADSENSE_SCREEN_TEST_ID}>
      <Text style={styles.title}>Adsense</Text>
      {sdkInitialized ? (
        <Pressable
          accessibilityRole="button"
          onPress={show}
          style={styles.button}
          testID={ADSENSE_SHOW_TEST_ID}
        >
          <Text style={styles.buttonText}>Show Interstitial</Text>
        </Pressable>
      ) : (
        <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel={loadingName} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white, gap: 16 },
  title: { fontSize: 22, fontWeight: '700', color: COLORS.primary_dark },
  button: { backgroundColor: COLORS.primary, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 8 },
  buttonText: { color: COLORS.white, fontWeight: '700' },
});
