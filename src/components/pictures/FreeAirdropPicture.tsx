/**
 * The earning simulator's picture, drawn for its dark blue backdrop: a coin floating down under a
 * parachute to a stack of coins, with a few sparks around it. The simulator's own text says what it is
 * about, so screen readers skip it.
 */
import { Circle, G, Path, Rect, Svg, Text as SvgText, type SvgProps } from './svg';

const WHITE = '#FFFFFF';
const YELLOW = '#FFE969';
const GOLD = '#E4A300';
const BLUE = '#236294';
const LIGHT = '#9CC3E4';

const SPARKS: readonly [number, number, number][] = [
  [22, 30, 2.5],
  [140, 22, 2],
  [132, 96, 2.5],
  [18, 100, 2],
];

/** A coin seen from the side, one of the stack. */
function StackCoin({ y }: { y: number }) {
  return <Rect x={88} y={y} width={46} height={9} rx={4.5} fill={GOLD} stroke={WHITE} strokeWidth={1.5} />;
}

export function FreeAirdropPicture(props: Omit<SvgProps, 'viewBox'>) {
  return (
    <Svg
      viewBox="0 0 160 160"
      width={160}
      height={160}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...props}
    >
      <Path d="M26 62a44 40 0 0 1 88 0z" fill={YELLOW} />
      <Path d="M26 62c7-6 15-6 22 0 7-6 15-6 22 0 7-6 15-6 22 0 7-6 15-6 22 0" fill={GOLD} />
      <Path d="M48 62a22 40 0 0 1 44 0" fill="none" stroke={GOLD} strokeWidth={2} />
      <Path d="M28 64l34 38M112 64l-34 38M70 62v38" stroke={LIGHT} strokeWidth={1.5} />
      <Circle cx={70} cy={114} r={18} fill={GOLD} stroke={WHITE} strokeWidth={3} />
      <Circle cx={70} cy={114} r={12} fill="none" stroke={WHITE} strokeOpacity={0.6} strokeWidth={1.5} />
      <SvgText x={70} y={120} fontSize={16} fontWeight="bold" fill={WHITE} textAnchor="middle">
        $
      </SvgText>
      <G>
        <StackCoin y={138} />
        <StackCoin y={129} />
        <StackCoin y={120} />
      </G>
      <Rect x={24} y={148} width={112} height={4} rx={2} fill={BLUE} />
      <G fill={WHITE}>
        {SPARKS.map(([x, y, r]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} />
        ))}
      </G>
    </Svg>
  );
}
