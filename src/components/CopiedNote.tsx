/**
 * The copy boxes' "COPIED" note (with `useCopyNote`): laid over its box, outside the box's button, so the
 * button's name stays what the box shows; it takes no touches. The box gives its ground and text style.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useLabel } from './hooks/useLabels';

export interface CopiedNoteProps {
  visible: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function CopiedNote({ visible, testID, style, textStyle }: CopiedNoteProps) {
  const copied = useLabel('copied', 'COPIED');
  if (!visible) return null;
  return (
    <View style={[styles.note, style]} pointerEvents="none" testID={testID}>
      <Text style={textStyle}>{copied}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
