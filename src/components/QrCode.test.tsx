/*
 * Tests the size check for QR texts and the component that relies on it. The check is tried on
 * both sides of its byte limit and with values that are not texts. The component is then rendered
 * to see that it swaps the code for a message when the check fails.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderKit } from '@/testing/kit';

import { fitsQrCode, QR_MAX_BYTES, QrCode } from './QrCode';
import { QrCodeIds } from './testIds';

describe('fitsQrCode', () => {
  // The limit counts UTF-8 bytes, not characters: 1165 two-byte letters make 2330 bytes and fit,
  // while 778 three-byte signs make 2334 and do not, although their length is far below 2331.
  it.each<[string, unknown, boolean]>([
    ['an address', '0x8c1e5f0b3a7d9e2c4b6a8f1d3e5c7b9a0d2f2a4c', true],
    ['the most one code holds', 'a'.repeat(QR_MAX_BYTES), true],
    ['one byte more', 'a'.repeat(QR_MAX_BYTES + 1), false],
    ['two-byte letters up to the limit', '\u00e9'.repeat(Math.floor(QR_MAX_BYTES / 2)), true],
    ['three-byte signs past the limit', '\u20ac'.repeat(Math.floor(QR_MAX_BYTES / 3) + 1), false],
    ['an empty text', '', false],
    ['a record', { address: '0x1' }, false],
    ['a number', 12, false],
  ])('%s', (_case, value, fits) => {
    expect(fitsQrCode(value)).toBe(fits);
  });
});

describe('QrCode', () => {
  // The spy still calls through; it only records, so a test can assert that nothing was logged as
  // an error.
  beforeEach(() => jest.spyOn(console, 'error'));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown]>([
    ['a 100 kB text', 'otpauth://totp/'.padEnd(100_000, 'A')],
    ['a record', { secret: 'X' }],
  ])('draws a message in place of %s, within the screen', (_case, value) => {
    renderKit(
      <View testID="around">
        <QrCode value={value} size={100} />
      </View>,
    );
    expect(screen.getByTestId(QrCodeIds.tooLong)).toHaveTextContent(
      'This text cannot be shown as a QR code.',
    );
    expect(screen.getByTestId('around')).toBeOnTheScreen();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('draws a code for a text that fits', () => {
    renderKit(<QrCode value="otpauth://totp/Orvel:ann@x.test?secret=JBFHX9CSUMMI2IFV" size={100} />);
    expect(screen.queryByTestId(QrCodeIds.tooLong)).not.toBeOnTheScreen();
    expect(screen.toJSON()).not.toBeNull();
  });
});
