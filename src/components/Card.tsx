/** `Card`: a padded light-grey box with rounded corners. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, SIZES } from '@/theme/theme';

export interface CardProps {
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
  /** The content. */
  children?: ReactNode;
}

/** A light-grey box around its children. */
export function Card({ style, children }: CardProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

export default Card;

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.light_gray,
    padding: 16,
    borderRadius: SIZES.base - 3,
    marginBottom: SIZES.small,
  },
});
