/** `ProductLogo`: the app's emblem, a ribbon looping round to the right, with "ORVT" in block capitals. */
import { G, Path, Svg, type SvgProps } from './pictures/svg';
import { ProductLogoIds } from './testIds';

const EMBLEM =
  'M24 14H230C292 14 320 52 320 104C320 158 282 194 226 194H152C110 194 70 226 40 300H4' +
  'C30 212 86 150 152 148H224C256 148 276 130 276 104C276 78 256 60 228 60H120V120H76V60H24Z';
const LETTERS =
  // O
  'M67 237H109V301H67ZM79 249V289H97V249Z' +
  // R
  'M117 237H153A6 6 0 0 1 159 243V265A6 6 0 0 1 153 271H147L159 301H146L134 271H129V301H117Z' +
  'M129 249V259H147V249Z' +
  // V
  'M167 237H179L188 285L197 237H209L195 301H181Z' +
  // T
  'M217 237H259V249H244V301H232V249H217Z';

/** The product logo; any property given replaces the drawing's default (326 x 302). */
export function ProductLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 326 302" width={326} height={302} testID={ProductLogoIds.logo} {...props}>
      <G fill="#17517D" fillRule="nonzero" stroke="none" strokeWidth={1}>
        <Path d={EMBLEM} />
        <Path d={LETTERS} />
      </G>
    </Svg>
  );
}

export default ProductLogo;
