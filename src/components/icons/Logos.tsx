/**
 * Logo marks of the outside places the About Us list links to. They are simple drawings of our own,
 * each in its own view box and with its own colours; a caller gives only a size, and any property
 * given replaces the default of the same name.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ring } from './shapes';

/** Any property of the drawing surface: `width`, `height`, `viewBox`, `style`, `testID`. */
export type LogoProps = SvgProps;

/** A document with a folded corner, a filled square and text lines, and a pen, on a white square. */
export function WhitepaperLogo(props: LogoProps) {
  return (
    <Svg viewBox="0 0 1024 1024" {...props}>
      <Rect x={0} y={0} width={1024} height={1024} fill="#ffffff" />
      <Path
        fill="#000000"
        fillRule="evenodd"
        d="M232 112H632L808 288V912H232ZM280 160V864H760V320H600V160ZM648 176V272H744Z"
      />
      <Rect x={336} y={256} width={168} height={168} fill="#000000" />
      <Rect x={336} y={480} width={344} height={40} fill="#000000" />
      <Rect x={336} y={576} width={344} height={40} fill="#000000" />
      <Rect x={336} y={672} width={220} height={40} fill="#000000" />
      <Path fill="#000000" d="M880 560L944 624L664 904L584 928L608 848Z" />
    </Svg>
  );
}

/** The block explorer: a near-black disc with three rising bars and an amber sweep at its lower right. */
export function BscScanLogo(props: LogoProps) {
  return (
    <Svg viewBox="0 0 122 122" width={122} height={122} {...props}>
      <Circle cx={61} cy={61} r={58} fill="#21232a" />
      <Rect x={32} y={62} width={12} height={26} rx={3} fill="#ffffff" />
      <Rect x={54} y={46} width={12} height={42} rx={3} fill="#ffffff" />
      <Rect x={76} y={30} width={12} height={58} rx={3} fill="#ffffff" />
      <Path fill="#f0b90b" d="M112 52A52 52 0 0 1 52 112L54 104A44 44 0 0 0 104 54Z" />
    </Svg>
  );
}

/** The price site with the gecko: a green head on a pale yellow disc inside a green ring. */
export function CoinGeckoLogo(props: LogoProps) {
  return (
    <Svg viewBox="0 0 276 276" width={256} height={256} {...props}>
      <Circle cx={138} cy={138} r={130} fill="#f8f0b0" />
      <Path fill="#8dc63f" fillRule="nonzero" d={ring(138, 138, 134, 18)} />
      <Path fill="#8dc63f" d="M78 214C70 150 86 92 138 78C180 68 214 96 212 132C180 132 150 150 140 214Z" />
      <Circle cx={160} cy={112} r={18} fill="#ffffff" />
      <Circle cx={164} cy={112} r={9} fill="#3a3a3a" />
    </Svg>
  );
}

/** The market-cap site: an open near-black ring running into a wave-shaped line inside it. */
export function CoinMarketCapLogo(props: LogoProps) {
  return (
    <Svg viewBox="0 0 76.52 77.67" width={256} height={256} {...props}>
      <G fill="none" stroke="#17181b" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M66 52A31 31 0 1 1 68 30" />
        <Path d="M16 48L26 30L36 46L46 28L56 44L66 52" />
      </G>
    </Svg>
  );
}

/** The fox wallet: a faceted fox head in oranges, browns and greys. */
export function MetaMaskLogo(props: LogoProps) {
  return (
    <Svg viewBox="0 0 212 189" width={212} height={189} {...props}>
      <Path fill="#e2761b" d="M6 4L88 64L74 28Z" />
      <Path fill="#e4761b" d="M206 4L124 64L138 28Z" />
      <Path fill="#f6851b" d="M6 4L30 96L88 64Z" />
      <Path fill="#f6851b" d="M206 4L182 96L124 64Z" />
      <Path fill="#e4761b" d="M30 96L88 64L106 96L60 138Z" />
      <Path fill="#e4761b" d="M182 96L124 64L106 96L152 138Z" />
      <Path fill="#cd6116" d="M60 138L106 96L152 138L128 160H84Z" />
      <Path fill="#763d16" d="M30 96L60 138L40 150Z" />
      <Path fill="#763d16" d="M182 96L152 138L172 150Z" />
      <Path fill="#c0ad9e" d="M84 160H128L122 180H90Z" />
      <Path fill="#233447" d="M72 104L88 112L76 120Z" />
      <Path fill="#233447" d="M140 104L124 112L136 120Z" />
      <Path fill="#161616" d="M90 180H122L116 188H96Z" />
    </Svg>
  );
}

/** The swap exchange: a rabbit head above a pancake, in cream, tan and dark brown. */
export function PancakeSwapLogo(props: LogoProps) {
  return (
    <Svg viewBox="0 0 31.7 32" width={256} height={256} {...props}>
      <Ellipse cx={15.85} cy={25} rx={14.5} ry={6} fill="#d1884f" />
      <Ellipse cx={15.85} cy={23.5} rx={13} ry={4.5} fill="#fee7c4" />
      <Ellipse cx={10.5} cy={7} rx={2.6} ry={6.5} fill="#633001" />
      <Ellipse cx={21.2} cy={7} rx={2.6} ry={6.5} fill="#633001" />
      <Ellipse cx={15.85} cy={15.5} rx={9} ry={6.5} fill="#fee7c4" />
      <Circle cx={12.5} cy={15} r={1.1} fill="#633001" />
      <Circle cx={19.2} cy={15} r={1.1} fill="#633001" />
    </Svg>
  );
}

/** The shield wallet: the outline of a shield, one blue stroke without fill. */
export function TrustWalletLogo(props: LogoProps) {
  return (
    <Svg viewBox="222 180 580.95 682" {...props}>
      <Path
        d="M512.5 215L767.9 300V500C767.9 680 650 790 512.5 827C375 790 257 680 257 500V300Z"
        fill="none"
        stroke="#3375BB"
        strokeWidth={70}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The exchange the token trades on: one amber shape, a ring around a doubled cross mark. */
export function ExchangeLogo(props: LogoProps) {
  const cross = (dx: number) =>
    `M${150 + dx} 130L${250 + dx} 230L${350 + dx} 130L${370 + dx} 150L${270 + dx} 250L${370 + dx} 350` +
    `L${350 + dx} 370L${250 + dx} 270L${150 + dx} 370L${130 + dx} 350L${230 + dx} 250L${130 + dx} 150Z`;
  return (
    <Svg viewBox="0 0 500 500" width={256} height={256} {...props}>
      <Path fill="#FFBE40" d={ring(250, 250, 240, 36) + cross(-22) + cross(22)} />
    </Svg>
  );
}
