/** The picture of an onboarding slide, on a soft disc. */
import { StyleSheet, View } from 'react-native';

import { ONBOARDING_PICTURES } from '@/components/pictures/OnboardingPictures';

import { OnboardingIds } from '../testIds';

export function OnboardingArt({ slide }: { slide: number }) {
  // `slide` is used directly as the key, so it must have an entry in the table; React cannot
  // render an undefined component.
  const Picture = ONBOARDING_PICTURES[slide];
  return (
    <View style={styles.disc}>
      <Picture width={168} height={168} testID={OnboardingIds.picture(slide)} />
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle; the 168-point picture leaves 16
 * points on each side.
 */
const styles = StyleSheet.create({
  disc: {
    width: 200,
    height: 200,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    marginBottom: 24,
  },
});
