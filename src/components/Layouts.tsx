import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/theme';

/** Full-screen frame of the app: the status bar on the brand colour with light content, children below. */
export function Layouts({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.frame}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.primary} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
