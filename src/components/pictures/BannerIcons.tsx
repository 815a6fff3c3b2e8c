/**
 * The drop-down banner's two icons, white on the banner's colour: a tick in a ring for "success" and an
 * exclamation mark in a triangle for "warn". The banner's text says the same, so screen readers skip them.
 */
import { Circle, Path, Svg, type SvgProps } from './svg';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export function TickIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...hidden} {...props}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WarningIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...hidden} {...props}>
      <Path d="M12 2.8L22.4 20.6H1.6z" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 9v5.4" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.4} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}
