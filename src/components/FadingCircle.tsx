/** A fading-circle spinner: twelve dots round a circle that fade one after another. */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const DOTS = 12;
const PERIOD_MS = 1200;

export interface FadingCircleProps {
  /** Diameter in layout units. */
  size?: number;
  /** Colour of the dots. */
  color?: string;
  /** Laid on the spinner's box. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the spinner's box. */
  testID?: string;
}

/** An always-running fading-circle spinner. */
export function FadingCircle({ size = 50, color = '#275179', style, testID }: FadingCircleProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const dot = size / 7;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      {Array.from({ length: DOTS }, (_, i) => {
        // Each dot lights up in turn and fades over one period: 1 at its start, 0.15 just before.
        const start = i / DOTS;
        const atEnds = 1 - 0.85 * (1 - start);
        const opacity =
          i === 0
            ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.15] })
            : progress.interpolate({
                inputRange: [0, start - 0.001, start, 1],
                outputRange: [atEnds, 0.15, 1, atEnds],
              });
        const angle = (2 * Math.PI * i) / DOTS;
        return (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: size / 2 - dot / 2 + Math.sin(angle) * (size / 2 - dot / 2),
                top: size / 2 - dot / 2 - Math.cos(angle) * (size / 2 - dot / 2),
                opacity,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
