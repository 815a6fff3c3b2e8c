/**
 * Web variant of the drawing elements: the DOM SVG elements that react-native-svg's web build makes for
 * them, drawn the way it draws them (through react-native-web's element factory, with the font
 * properties moved into the style), so `testID`, the accessibility properties and styles come out the
 * same. Its touch handling, transform parsing and measuring are left out: these drawings use none of
 * them. So the drawings on the first screens bring no drawing library into the start-up bundle; the
 * screens after the start still draw with react-native-svg.
 */
import type { ComponentProps, ComponentType, ReactElement } from 'react';
// @ts-expect-error React Native's types do not list react-native-web's element factory.
import { unstable_createElement } from 'react-native';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps, TextProps } from 'react-native-svg';

import type * as Native from './svg';

export type { SvgProps } from 'react-native-svg';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

interface FontProps {
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  style?: unknown;
}

function element<P extends object>(tag: string): ComponentType<P> {
  function Element(props: P) {
    const { fontFamily, fontSize, fontWeight, fontStyle, style, ...rest } = props as P & FontProps;
    const font: Record<string, unknown> = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
    return createElement(tag, { ...rest, style: style ? [style, font] : font });
  }
  Element.displayName = `Svg.${tag}`;
  return Element;
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const Text = element<TextProps>('text');

// The same elements, taking the same properties, as the phone module.
type Elements = Omit<typeof Native, 'SvgProps'>;
const _sameAsPhone = { Svg, G, Path, Circle, Rect, Text } satisfies {
  [Name in keyof Elements]: ComponentType<ComponentProps<Elements[Name]>>;
};
void _sameAsPhone;
