/** The picture of an onboarding slide: a large glyph on a soft disc. */
import { StyleSheet, View } from 'react-native';

import Icon from '@/components/Icon';
import { COLORS } from '@/theme/theme';

export function OnboardingArt({ glyph }: { glyph: string }) {
  return (
    <View style={styles.disc}>
      <Icon type="font-awesome" name={glyph} size={96} color={COLORS.white} />
    </View>
  );
}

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
