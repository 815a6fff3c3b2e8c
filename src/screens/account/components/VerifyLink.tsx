/** The amber "Click here to verify" link, its sent text, and the green "Verified" mark. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Icon from '@/components/Icon';

export interface VerifyLinkProps {
  label: string;
  sentLabel: string;
  pressed: boolean;
  sent: boolean;
  /** The sent text is hidden (it faded out). */
  sentHidden?: boolean;
  onPress: () => void;
  testID?: string;
}

export function VerifyLink({
  label,
  sentLabel,
  pressed,
  sent,
  sentHidden,
  onPress,
  testID,
}: VerifyLinkProps) {
  if (sent) {
    return sentHidden ? null : (
      <Text style={styles.sent} testID={testID}>
        {sentLabel}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      // It sends the mail rather than open an address: a button, which Enter presses on the web too.
      accessibilityRole="button"
      accessibilityState={{ disabled: pressed }}
      disabled={pressed}
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      <Icon type="ionicon" name="warning" size={14} color="#FAD691" />
      <Text style={styles.linkText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function VerifiedMark({ label, testID }: { label: string; testID?: string }) {
  return (
    <View style={styles.link}>
      <Text style={styles.sent} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: 4, color: '#8a6d00', fontSize: 12 },
  sent: { color: '#198754', fontSize: 12 },
});
