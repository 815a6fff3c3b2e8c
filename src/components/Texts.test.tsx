/*
 * Draws the text widgets with ordinary values and with values a reply might wrongly hold. The
 * cases cover which colour a payment line takes, how caller styles merge with a widget's own, and
 * how odd values come out as blank or written-out text.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/theme';
import { darkThemeColor, lightThemeColor } from '@/theme/themeColor';
import { loadIconFonts, renderKit } from '@/testing/kit';

import {
  LargeText,
  ListCommunity,
  ListGuidelines,
  PaymentDetailItem,
  TabText,
  TouchableLink,
  VersionLabel,
  Warning,
} from './Texts';

beforeAll(loadIconFonts);

describe('PaymentDetailItem', () => {
  // Truthiness decides: 0 and an empty text count as no error and keep the theme's input colour,
  // while `true` turns the value red without being a message. The title stays the same colour in
  // both themes.
  it.each([
    [undefined, 'light', lightThemeColor.textInput],
    [0, 'light', lightThemeColor.textInput],
    ['', 'dark', darkThemeColor.textInput],
    [true, 'light', COLORS.danger],
    ['Insufficient balance', 'dark', COLORS.danger],
  ] as const)('error %p in the %s theme draws the value in %p', (error, scheme, colour) => {
    renderKit(<PaymentDetailItem title="Amount" value="12.00" error={error} />, { scheme });
    expect(screen.getByText('12.00')).toHaveStyle({ color: colour });
    expect(screen.getByText('Amount')).toHaveStyle({ color: COLORS.dark });
  });
});

describe('LargeText', () => {
  it('lays the caller styles over its large bold look', () => {
    renderKit(<LargeText title="Vote" styles={{ fontSize: 18, color: COLORS.primary }} />);
    // Flattening merges the style array from left to right, so the caller's size replaces the
    // default one and the bold weight, which the caller leaves alone, remains.
    expect(StyleSheet.flatten(screen.getByText('Vote').props.style)).toEqual({
      fontSize: 18,
      fontWeight: 'bold',
      color: COLORS.primary,
    });
  });
});

describe('the text widgets over reply values', () => {
  // The cast gets a record past the `string` props, as an unchecked reply would.
  const odd = { text: 'from a reply' } as unknown as string;
  it.each<[string, ReactElement]>([
    ['LargeText', <LargeText title={odd} />],
    ['TouchableLink', <TouchableLink title={odd} />],
    ['VersionLabel', <VersionLabel label={odd} />],
    ['ListCommunity', <ListCommunity label={odd} />],
    ['ListGuidelines', <ListGuidelines label={odd} />],
    ['TabText', <TabText label={odd} />],
    ['Warning', <Warning value={odd} />],
    ['PaymentDetailItem', <PaymentDetailItem title={odd} value={odd} />],
  ])('%s draws a value that is not a text blank', (_name, element) => {
    // The holder gives every widget the same element to query. Only the record's text must be
    // absent, since some rows draw a glyph or bullet of their own.
    renderKit(<View testID="holder">{element}</View>);
    expect(screen.getByTestId('holder')).not.toHaveTextContent(/from a reply/);
  });

  it('writes a number out', () => {
    renderKit(<PaymentDetailItem title="Fee" value={1.5} />);
    expect(screen.getByText('1.5')).toBeOnTheScreen();
  });
});
