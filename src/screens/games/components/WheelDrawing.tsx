/**
 * The drawn wheel: n ring sectors in the prizes' colours with their labels, all turning together inside
 * a fixed white frame, and the knob in the middle (it does not turn). A pointer on the frame's right edge
 * marks three o'clock, where the won prize comes to rest.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SpinPrizeRecord } from '@/state/spinwheel/slice';
import { COLORS } from '@/theme/theme';

import { SPIN_KNOB_TEST_ID, SPIN_ROTOR_TEST_ID, spinSectorTestId } from '../testIds';
import { labelAngle, sectorColour, sectorPath } from '../wheel';

/**
 * The 400-point drawing is larger than the 380-point frame and centred in it, so the frame's
 * `overflow: 'hidden'` trims the outer rim evenly and no gap shows at the edge.
 */
const FRAME = 380;
const DRAWING = 400;
/**
 * Measured in points of the drawing, not in viewBox units: the 200-unit viewBox is drawn at twice
 * its size, so 95 here equals 47.5 units, about halfway along the ring.
 */
const LABEL_RADIUS = 95;
const LABEL_WIDTH = 110;

interface WheelDrawingProps {
  prizes: readonly SpinPrizeRecord[];
  /** The rotation in degrees. */
  rotation: Animated.Value;
  /**
   * Blocks presses, greys the knob's border and is reported to screen readers as the disabled
   * state.
   */
  knobDisabled: boolean;
  onKnobPress: () => void;
  knobLabel: string;
}

/**
 * Places one label's centre on a circle around the wheel's middle and turns it to read along the
 * radius. Prize 0 of six has angle 90, so its centre is x = 295, y = 200 with no tilt; prize 1 has
 * angle 150 and is tilted 60 degrees.
 */
function Label({ prize, index, count }: { prize: SpinPrizeRecord; index: number; count: number }) {
  const angle = labelAngle(index, count);
  const rad = (angle * Math.PI) / 180;
  // Angles run clockwise from twelve o'clock and y grows downwards, hence sine for x and minus
  // cosine for y. The style then subtracts half the label's width and half its 40-point height,
  // because `left` and `top` set a corner while the rotation turns about the centre.
  const x = DRAWING / 2 + LABEL_RADIUS * Math.sin(rad);
  const y = DRAWING / 2 - LABEL_RADIUS * Math.cos(rad);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.label,
        { left: x - LABEL_WIDTH / 2, top: y - 20, transform: [{ rotate: `${angle - 90}deg` }] },
      ]}
    >
      <Text style={styles.prizeName} numberOfLines={1}>
        {typeof prize.prize_name === 'string' ? prize.prize_name : ''}
      </Text>
      <Text style={styles.prizeType} numberOfLines={2} ellipsizeMode="tail">
        {typeof prize.prize_type_name === 'string' ? prize.prize_type_name : ''}
      </Text>
    </View>
  );
}

/**
 * Sectors and labels share the rotor and turn as one, while the pointer and knob are later
 * siblings, so they stay still and lie on top. Label 0 sits on sector 1, not sector 0: with six
 * prizes sector 1 spans 60 to 120 degrees, around the label's 90, and `sectorColour` shifts the
 * colours by one to match.
 */
export function WheelDrawing({ prizes, rotation, knobDisabled, onKnobPress, knobLabel }: WheelDrawingProps) {
  const count = prizes.length;
  // Turns the number into the degree text a transform needs. Extending past the input range is
  // essential, since a spin ends many turns on: 7440 must become '7440deg', where clamping would
  // stop the wheel after one turn.
  const rotate = rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  // The keys join the index to the prize id, so they stay unique even if a prize is listed twice.
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.rotor, { transform: [{ rotate }] }]} testID={SPIN_ROTOR_TEST_ID}>
        <Svg width={DRAWING} height={DRAWING} viewBox="0 0 200 200">
          {prizes.map((prize, index) => (
            <Path
              key={`${String(prize.prize_id)}-${index}`}
              d={sectorPath(index, count)}
              fill={sectorColour(index, prizes)}
              testID={spinSectorTestId(index)}
            />
          ))}
          <Circle cx={100} cy={100} r={74} stroke={COLORS.white} strokeWidth={0.5} fill="none" />
        </Svg>
        {prizes.map((prize, index) => (
          <Label key={`${String(prize.prize_id)}-label-${index}`} prize={prize} index={index} count={count} />
        ))}
      </Animated.View>
      <View pointerEvents="none" style={styles.pointer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={knobLabel}
        accessibilityState={{ disabled: knobDisabled }}
        disabled={knobDisabled}
        onPress={onKnobPress}
        style={[styles.knob, knobDisabled && styles.knobUsed]}
        testID={SPIN_KNOB_TEST_ID}
      >
        <Text style={styles.knobText}>{knobLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pointer is a box of no size whose transparent top and bottom borders cut its right border
 * into a triangle, 26 wide and 28 high, pointing inwards. The label height of 40 is tied to the `y
 * - 20` in `Label`; change them together.
 */
const styles = StyleSheet.create({
  frame: {
    width: FRAME,
    height: FRAME,
    maxWidth: '100%',
    aspectRatio: 1,
    borderRadius: FRAME / 2,
    borderWidth: 4,
    borderColor: '#000000',
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  rotor: { position: 'absolute', width: DRAWING, height: DRAWING },
  label: { position: 'absolute', width: LABEL_WIDTH, height: 40, alignItems: 'center' },
  prizeName: { color: COLORS.white, fontWeight: '700', fontSize: 14 },
  prizeType: { color: COLORS.white, fontWeight: '700', fontSize: 12, textAlign: 'center', maxWidth: 60 },
  pointer: {
    position: 'absolute',
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 14,
    borderBottomWidth: 14,
    borderRightWidth: 26,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: COLORS.primary_dark,
  },
  knob: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.white,
    borderWidth: 4,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobUsed: { borderColor: COLORS.gray },
  knobText: { color: COLORS.primary, fontWeight: '800', fontSize: 13 },
});
