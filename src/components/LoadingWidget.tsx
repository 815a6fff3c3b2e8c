/** `LoadingWidget`: the full-screen loading view, a spinner with the product logo in its middle. */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FadingCircle } from './FadingCircle';
import { useThemeColor } from './hooks/useAppEnvironment';
import { ProductLogo } from './ProductLogo';
import { LoadingWidgetIds } from './testIds';

/**
 * Shown by screens in place of their content while they load. It takes no props, so a screen that draws
 * again while it waits (a flag of its slice changing) leaves the spinner as it is.
 */
export const LoadingWidget = memo(function LoadingWidget() {
  const themeColor = useThemeColor();
  return (
    <View
      style={[styles.frame, { backgroundColor: themeColor.rootViewBackground }]}
      testID={LoadingWidgetIds.widget}
    >
      <FadingCircle
        size={50}
        color="#275179"
        style={Platform.OS === 'ios' ? styles.spinnerContent : undefined}
      />
      <View style={styles.logoBox}>
        <ProductLogo width={25} height={120} />
      </View>
    </View>
  );
});

export default LoadingWidget;

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerContent: { marginTop: -10, marginRight: 10 },
  logoBox: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
