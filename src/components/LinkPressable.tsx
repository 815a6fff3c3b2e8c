/**
 * `LinkPressable`: a pressable that opens an address (through the links adapter, or the screen's own
 * handler). Readers hear a link. On the web, react-native-web leaves Enter on a link to the browser, which
 * follows only a real href, so a link drawn this way would ignore the keyboard: here Enter opens it too.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface LinkPressableProps {
  /** Opens the address. */
  onPress: () => void;
  /** What the link shows; it names the link unless `label` is given. */
  children: ReactNode;
  /** A spoken name; it should begin with the visible text. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface KeyEvent {
  nativeEvent: { key?: string; repeat?: boolean };
}

export function LinkPressable({ onPress, children, label, style, testID }: LinkPressableProps) {
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.nativeEvent.key === 'Enter' && !event.nativeEvent.repeat) onPress();
          },
        }
      : {};
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
      {...keyboard}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As a touchable's feedback: the link dims while it is held.
  pressed: { opacity: 0.2 },
});
