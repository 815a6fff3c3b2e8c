/**
 * `LinkPressable`: a pressable that opens an outside address, announced as a link. In the browser
 * react-native-web draws a link as an anchor without an address and leaves Enter on it to the browser,
 * which then does nothing; here Enter opens it, as a click does. Give it a name that begins with the
 * text it shows.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface LinkPressableProps {
  /** Opens the link (through the links adapter). */
  onPress: () => void;
  children: ReactNode;
  /** The accessible name; the content names it when absent. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface EnterKey {
  key: string;
  repeat?: boolean;
  nativeEvent?: { repeat?: boolean };
}

/**
 * What a link needs in the browser to open on Enter, once per press of the key: spread it on a pressable
 * or a pressable text with the link role (phones have no Enter to handle).
 */
export function linkKeys(onPress: () => void) {
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (event: EnterKey) => {
      if (event.key === 'Enter' && !(event.repeat ?? event.nativeEvent?.repeat)) onPress();
    },
  };
}

export function LinkPressable({ onPress, children, accessibilityLabel, style, testID }: LinkPressableProps) {
  const keys = linkKeys(onPress);
  return (
    <Pressable
      role="link"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
      testID={testID}
      {...keys}
    >
      {children}
    </Pressable>
  );
}
