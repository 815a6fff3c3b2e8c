import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme/theme';

export interface RoundedCardProps {
  /** The chip's text. */
  label: string;
  /** Ground colour; the kit's light grey when absent. */
  backgroundColor?: string;
  /** Text colour; dark grey when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded label: the state, time and decision chips of a proposal card. */
export function RoundedCard({ label, backgroundColor, color, style, testID }: RoundedCardProps) {
  return (
    <View
      style={[styles.chip, { backgroundColor: backgroundColor ?? COLORS.light_gray_dark }, style]}
      testID={testID}
    >
      <Text style={[styles.text, { color: color ?? '#333333' }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginTop: 6 },
  text: { fontSize: 12, textAlign: 'center' },
});
