/** A load that failed: what went wrong, centred, over a "Try again" button that asks once more. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import { COLORS } from '@/theme/theme';

export interface TryAgainProps {
  /** What could not be loaded. */
  text: string;
  onPress: () => void;
  /** The test id of the button. */
  buttonTestID: string;
  testID?: string;
}

export function TryAgain({ text, onPress, buttonTestID, testID }: TryAgainProps) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeText}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.retry}
        testID={buttonTestID}
      >
        <Text style={styles.retryText}>{useLabel('retry', 'Try again')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 15, color: '#333333', textAlign: 'center' },
  retry: {
    marginTop: 14,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: { color: COLORS.white, fontWeight: '600' },
});
