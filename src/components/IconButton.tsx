/**
 * `IconButton`: a pressable that shows only an icon (a glyph or a drawing). Its `label` is required: it
 * is what screen readers announce ("Notifications", "Close", "Show password"), since the icon inside is
 * hidden from them. A `disabled` button ignores presses and says so.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** The button's accessible name, from its purpose. */
  label: string;
  /** Called on a press. */
  onPress: () => void;
  /** The icon drawn inside. */
  children: ReactNode;
  /** Presses are ignored, and the button is announced as unavailable. */
  disabled?: boolean;
  /** Box of the touch target. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Space around the icon that still counts as the button. */
  hitSlop?: number;
}

export function IconButton({
  label,
  onPress,
  children,
  disabled = false,
  style,
  testID,
  hitSlop,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
      hitSlop={hitSlop}
    >
      {children}
    </TouchableOpacity>
  );
}
