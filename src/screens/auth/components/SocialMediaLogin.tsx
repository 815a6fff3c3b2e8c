/** `SocialMediaLogin`: the bordered full-width button of the social sign-in block. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import Icon from '@/components/Icon';
import { COLORS } from '@/theme/theme';

export interface SocialMediaLoginProps {
  /** The caption, after the children and the icon. */
  label: string;
  /** Called on a tap. */
  onPress?: () => void;
  /** Drawn first (a brand mark). */
  children?: ReactNode;
  /** A font glyph drawn after the children; none when absent. */
  iconName?: string;
  /** The glyph's icon-set word (see `Icon`). */
  iconType?: string;
  iconSize?: number;
  iconColor?: string;
  /** Greys the caption (the button stays tappable). */
  muted?: boolean;
  testID?: string;
}

export function SocialMediaLogin({
  label,
  onPress,
  children,
  iconName,
  iconType = 'ant-design',
  iconSize = 24,
  iconColor = 'black',
  muted = false,
  testID,
}: SocialMediaLoginProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      {children}
      {iconName ? <Icon type={iconType} name={iconName} size={iconSize} color={iconColor} /> : null}
      <Text style={[styles.label, muted && styles.muted]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_highlight,
    borderRadius: 5,
    paddingVertical: 10,
    marginVertical: 6,
    backgroundColor: COLORS.white,
  },
  label: { marginLeft: 10, fontSize: 15, fontWeight: '500', color: COLORS.dark },
  muted: { color: COLORS.gray },
});
