import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/theme';
import { darkThemeColor, lightThemeColor } from '@/theme/themeColor';
import { loadIconFonts, renderKit } from '@/testing/kit';

import { LargeText, PaymentDetailItem } from './Texts';

beforeAll(loadIconFonts);

describe('PaymentDetailItem', () => {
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
    expect(StyleSheet.flatten(screen.getByText('Vote').props.style)).toEqual({
      fontSize: 18,
      fontWeight: 'bold',
      color: COLORS.primary,
    });
  });
});
