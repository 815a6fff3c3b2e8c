import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderKit } from '@/testing/kit';

import { LOADING_WIDGET_TEST_ID, LoadingWidget } from './LoadingWidget';
import { PRODUCT_LOGO_TEST_ID } from './ProductLogo';

beforeAll(loadIconFonts);

describe('LoadingWidget', () => {
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#0b0b0b'],
  ] as const)('takes the %s background of the theme', (scheme, background) => {
    renderKit(<LoadingWidget />, { scheme });
    const style = StyleSheet.flatten(screen.getByTestId(LOADING_WIDGET_TEST_ID).props.style);
    expect(style.backgroundColor).toBe(background);
    expect(screen.getByTestId(PRODUCT_LOGO_TEST_ID).props).toMatchObject({ width: 25, height: 120 });
  });
});
