/*
 * Draws the loading view once per colour scheme and checks that its background follows the theme
 * while the logo keeps its size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderKit } from '@/testing/kit';

import { LoadingWidget } from './LoadingWidget';
import { LoadingWidgetIds, ProductLogoIds } from './testIds';

beforeAll(loadIconFonts);

describe('LoadingWidget', () => {
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#0b0b0b'],
  ] as const)('takes the %s background of the theme', (scheme, background) => {
    renderKit(<LoadingWidget />, { scheme });
    // The background is merged over the static frame style, so the style array is flattened before
    // it is read.
    const style = StyleSheet.flatten(screen.getByTestId(LoadingWidgetIds.widget).props.style);
    expect(style.backgroundColor).toBe(background);
    expect(screen.getByTestId(ProductLogoIds.logo).props).toMatchObject({ width: 25, height: 120 });
  });
});
