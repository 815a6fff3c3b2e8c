/**
 * Light drawn animations for the prize card and the rating sheet: a ribbon that unfurls once, a burst
 * of confetti once, and a gently pulsing star for the rating sheet's loop. Built on Animated and plain
 * views, so they cost nothing at start and fetch nothing on the web.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const CONFETTI = ['#F5A623', '#D0021B', '#4A90E2', '#7ED321', '#BD10E0', '#F8E71C', '#50E3C2', '#FF6F91'];

function useOneShot(duration: number, loop = false) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    const animation = loop
      ? Animated.loop(
          Animated.sequence([
            run,
            Animated.timing(progress, { toValue: 0, duration, useNativeDriver: false }),
          ]),
        )
      : run;
    animation.start();
    return () => animation.stop();
  }, [duration, loop, progress]);
  return progress;
}

/** A ribbon band that widens into place once. */
export function Ribbon() {
  const progress = useOneShot(700);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.ribbon, { transform: [{ scaleX: progress }], opacity: progress }]}
    />
  );
}

/** Confetti flying out from the middle once, then fading. */
export function ConfettiBurst() {
  const progress = useOneShot(1200);
  return (
    <View pointerEvents="none" style={styles.burst}>
      {CONFETTI.map((colour, index) => {
        const angle = (index / CONFETTI.length) * 2 * Math.PI;
        return (
          <Animated.View
            key={colour}
            style={[
              styles.piece,
              {
                backgroundColor: colour,
                opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, Math.cos(angle) * 90],
                    }),
                  },
                  {
                    translateY: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, Math.sin(angle) * 60],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** A star that pulses for as long as it is shown. */
export function PulsingStar() {
  const progress = useOneShot(900, true);
  return (
    <Animated.Text
      style={[
        styles.star,
        { transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.15] }) }] },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      ★
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    alignSelf: 'center',
    width: 180,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E4A300',
    marginBottom: 6,
  },
  burst: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  piece: { position: 'absolute', width: 8, height: 8, borderRadius: 2 },
  star: { alignSelf: 'center', fontSize: 44, color: '#E4A300' },
});
