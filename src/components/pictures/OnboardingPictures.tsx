/**
 * The onboarding slides' pictures, one per slide, drawn for the slide's dark blue ground: money moving
 * between wallets, the PIN-locked shield, the phone being topped up, and the airdropped gift. They are
 * decoration beside the slide's own title and text, so screen readers skip them.
 */
import { Circle, G, Path, Rect, Svg, Text as SvgText, type SvgProps } from './svg';

const WHITE = '#FFFFFF';
const YELLOW = '#FFE969';
const GOLD = '#E4A300';
const BLUE = '#236294';
const LIGHT = '#9CC3E4';
const NAVY = '#17517D';

export type PictureProps = Omit<SvgProps, 'viewBox'>;

function Picture({ children, ...props }: PictureProps) {
  return (
    <Svg
      viewBox="0 0 200 200"
      width={200}
      height={200}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...props}
    >
      {children}
    </Svg>
  );
}

/** A coin with a ring and a mark. */
function Coin({ x, y, r, fill, mark }: { x: number; y: number; r: number; fill: string; mark: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} stroke={WHITE} strokeWidth={3} />
      <Circle cx={x} cy={y} r={r * 0.68} fill="none" stroke={WHITE} strokeOpacity={0.6} strokeWidth={2} />
      <SvgText x={x} y={y + r * 0.28} fontSize={r * 0.8} fontWeight="bold" fill={WHITE} textAnchor="middle">
        {mark}
      </SvgText>
    </G>
  );
}

/** Deposit, withdraw, transfer and swap: two coins trading places round a pair of arrows. */
export function ExchangePicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Rect x={62} y={30} width={76} height={140} rx={12} fill={NAVY} stroke={WHITE} strokeWidth={4} />
      <Rect x={88} y={38} width={24} height={4} rx={2} fill={WHITE} opacity={0.7} />
      <Path d="M40 84a62 62 0 0 1 112-28" fill="none" stroke={YELLOW} strokeWidth={6} strokeLinecap="round" />
      <Path d="M146 40l8 18-20 2z" fill={YELLOW} />
      <Path
        d="M160 116a62 62 0 0 1-112 28"
        fill="none"
        stroke={YELLOW}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path d="M54 160l-8-18 20-2z" fill={YELLOW} />
      <Coin x={58} y={118} r={24} fill={GOLD} mark="$" />
      <Coin x={142} y={82} r={24} fill={BLUE} mark="O" />
    </Picture>
  );
}

/** Private and secure: a shield with a padlock, and the four dots of a PIN under it. */
export function SecurityPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path
        d="M100 20l62 22v44c0 40-26 72-62 92-36-20-62-52-62-92V42z"
        fill={BLUE}
        stroke={WHITE}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M82 92V78a18 18 0 0 1 36 0v14" fill="none" stroke={YELLOW} strokeWidth={8} />
      <Rect x={72} y={90} width={56} height={44} rx={8} fill={YELLOW} />
      <Circle cx={100} cy={108} r={6} fill={NAVY} />
      <Rect x={97} y={110} width={6} height={14} rx={3} fill={NAVY} />
      {[70, 90, 110, 130].map((x) => (
        <Circle key={x} cx={x} cy={190} r={5} fill={WHITE} />
      ))}
    </Picture>
  );
}

/** Orvel Charge: a phone with a lightning bolt, its signal bars full, and the globe it works across. */
export function ChargePicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Circle cx={146} cy={56} r={30} fill="none" stroke={LIGHT} strokeWidth={4} />
      <Path
        d="M116 56h60M146 26c-14 16-14 44 0 60M146 26c14 16 14 44 0 60"
        fill="none"
        stroke={LIGHT}
        strokeWidth={3}
      />
      <Rect x={50} y={40} width={80} height={146} rx={12} fill={NAVY} stroke={WHITE} strokeWidth={4} />
      <Rect x={58} y={56} width={64} height={112} rx={4} fill={BLUE} />
      <Path
        d="M96 70l-22 44h18l-8 40 30-52H96l10-32z"
        fill={YELLOW}
        stroke={GOLD}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <G fill={WHITE}>
        <Rect x={22} y={160} width={6} height={10} rx={1} />
        <Rect x={31} y={152} width={6} height={18} rx={1} />
        <Rect x={40} y={144} width={6} height={26} rx={1} />
      </G>
    </Picture>
  );
}

/** Free $10 airdrop: a gift of ten dollars floating down under a parachute. */
export function AirdropPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M30 84a70 62 0 0 1 140 0z" fill={YELLOW} />
      <Path d="M30 84c12-10 23-10 35 0 12-10 23-10 35 0 12-10 23-10 35 0 12-10 23-10 35 0" fill={GOLD} />
      <Path d="M65 84a35 62 0 0 1 70 0" fill="none" stroke={GOLD} strokeWidth={3} />
      <Path d="M32 86l48 52M168 86l-48 52M100 84v54" stroke={WHITE} strokeWidth={2} />
      <Rect x={68} y={136} width={64} height={50} rx={4} fill={BLUE} stroke={WHITE} strokeWidth={3} />
      <Rect x={95} y={136} width={10} height={50} fill={YELLOW} />
      <Rect x={64} y={128} width={72} height={14} rx={3} fill={BLUE} stroke={WHITE} strokeWidth={3} />
      <Rect x={60} y={150} width={40} height={24} rx={5} fill={WHITE} />
      <SvgText x={80} y={168} fontSize={16} fontWeight="bold" fill={NAVY} textAnchor="middle">
        $10
      </SvgText>
    </Picture>
  );
}

/** The four pictures, in slide order. */
export const ONBOARDING_PICTURES = [ExchangePicture, SecurityPicture, ChargePicture, AirdropPicture] as const;
