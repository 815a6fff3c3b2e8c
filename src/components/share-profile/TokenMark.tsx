/** The ORVT token mark laid in the middle of the invite QR code. */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function TokenMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" width={40} height={40} {...props}>
      <Circle cx={20} cy={20} r={19} fill="#17517D" stroke="#ffffff" strokeWidth={2} />
      <Path fill="#ffffff" d="M20 8A12 12 0 1 1 19.99 8ZM20 13A7 7 0 1 0 20.01 13Z" fillRule="evenodd" />
    </Svg>
  );
}
