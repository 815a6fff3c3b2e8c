/**
 * The spin result card's picture background: the dashboard's dark blue gradient with rays fanning out
 * from behind the result and a scatter of gold sparks, stretched over whatever box it is laid in.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/**
 * Builds one path string at module load, so a single Path draws all twelve wedges. Their centre
 * lines are 30 degrees apart and each wedge spans 12 degrees, which leaves gaps of 18 degrees.
 */
const RAYS = Array.from({ length: 12 }, (_, ray) => {
  const from = ((ray * 30 - 6) * Math.PI) / 180;
  const to = ((ray * 30 + 6) * Math.PI) / 180;
  // The centre (50, 42) matches the glow's. The farthest corner of the 100 by 100 view box is
  // about 77 units away, so a radius of 90 keeps the outer edges of the wedges out of sight. Ray 0
  // runs from "139.5 32.6" to "139.5 51.4".
  const point = (angle: number) =>
    `${(50 + 90 * Math.cos(angle)).toFixed(1)} ${(42 + 90 * Math.sin(angle)).toFixed(1)}`;
  return `M50 42L${point(from)}L${point(to)}Z`;
}).join('');

/**
 * Each entry is x, y and radius in view box units. The position also serves as the React key, so
 * two sparks must not share one.
 */
const SPARKS: readonly [number, number, number][] = [
  [12, 14, 1.4],
  [86, 10, 1.1],
  [20, 70, 1],
  [80, 64, 1.5],
  [8, 44, 0.8],
  [92, 38, 0.9],
  [34, 88, 1.1],
  [66, 90, 0.8],
];

/**
 * Caller props are spread last and so override the defaults. With no aspect ratio kept, a box that
 * isn't square turns the glow and sparks into ellipses.
 */
export function SpinnerBackdrop(props: SvgProps) {
  return (
    <Svg
      preserveAspectRatio="none"
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...props}
    >
      <Defs>
        <LinearGradient id="spinner-back" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#295272" />
          <Stop offset="1" stopColor="#111827" />
        </LinearGradient>
        <RadialGradient id="spinner-glow" cx="50" cy="42" r="46" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFE969" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#FFE969" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#spinner-back)" />
      <Path d={RAYS} fill="#FFFFFF" opacity={0.06} />
      <Circle cx={50} cy={42} r={46} fill="url(#spinner-glow)" />
      <G fill="#E4A300">
        {SPARKS.map(([x, y, r]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} />
        ))}
      </G>
    </Svg>
  );
}
