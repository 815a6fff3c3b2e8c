/**
 * The drawing elements of the app's own pictures, its logo and the banner icons: react-native-svg's.
 * The web build has a variant of its own (`svg.web.tsx`), since these drawings are on the first screens.
 */
export { Circle, G, Path, Rect, default as Svg, Text, type SvgProps } from 'react-native-svg';
