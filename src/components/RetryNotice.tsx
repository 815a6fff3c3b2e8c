/** `RetryNotice`: what a screen shows in place of content that did not arrive, with a way to ask again. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { COLORS } from '@/theme/theme';

import { useIsConnected } from './hooks/useAppEnvironment';
import { RetryNoticeIds } from './testIds';

export interface RetryNoticeProps {
  /** What could not be shown, as a sentence. */
  message: string;
  /** Asks again. */
  onRetry: () => void;
  /** Replaces the notice's own test id. */
  testID?: string;
  /** Replaces the button's own test id. */
  retryTestID?: string;
}

/** The sentence, a hint while the device is offline, and a "Try again" button. */
export function RetryNotice({
  message,
  onRetry,
  testID = RetryNoticeIds.notice,
  retryTestID = RetryNoticeIds.button,
}: RetryNoticeProps) {
  const isConnected = useIsConnected();
  const labels = useLabelsObject();
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      {isConnected ? null : (
        <Text style={styles.hint}>
          {labelText(labels, 'offline_hint', 'You are offline. Check your connection.')}
        </Text>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID={retryTestID}
      >
        <Text style={styles.buttonText}>{labelText(labels, 'retry', 'Try again')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: COLORS.primary, textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 13, color: COLORS.dark, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.white, fontWeight: '700' },
});
