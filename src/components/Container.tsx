/** The margin containers: a view with 15 units on every side, plain or inside a vertical scroll view. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, View } from 'react-native';

import { ContainerStyles } from './ContainerStyles';

export interface ContainerProps {
  /** Laid over the container's margins. */
  style?: StyleProp<ViewStyle>;
  /** The content. */
  children?: ReactNode;
}

/** A view with margins of 15 around its children. */
export default function Container({ style, children }: ContainerProps) {
  return <View style={[ContainerStyles.wrapper, style]}>{children}</View>;
}

/** The margin container inside a vertical scroll view. */
export function ContainerScroll({ style, children }: ContainerProps) {
  return (
    <ScrollView>
      <Container style={style}>{children}</Container>
    </ScrollView>
  );
}

/** The same view as `Container`. */
export function ContainerNoScroll({ style, children }: ContainerProps) {
  return <Container style={style}>{children}</Container>;
}

export { Container };
