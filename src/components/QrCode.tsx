/**
 * `QrCode`: a text drawn as a QR code. A text too long for the largest code (or anything but a text) draws a
 * short message in the code's place instead of failing the screen around it.
 */
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme/theme';

import { useLabel } from './hooks/useLabels';
import { QrCodeIds } from './testIds';

/** What the largest code (version 40) holds at the medium error correction this widget draws with. */
export const QR_MAX_BYTES = 2331;

/** Whether `value` fits into one code: a non-empty text of at most `QR_MAX_BYTES` bytes in UTF-8. */
export function fitsQrCode(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  if (value.length > QR_MAX_BYTES) return false;
  let bytes = 0;
  for (const character of value) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes <= QR_MAX_BYTES;
}

export interface QrCodeProps {
  value: unknown;
  /** Width and height in layout units. */
  size: number;
  color?: string;
  backgroundColor?: string;
}

export function QrCode({ value, size, color, backgroundColor }: QrCodeProps) {
  const message = useLabel('qr_not_drawable', 'This text cannot be shown as a QR code.');
  if (!fitsQrCode(value)) {
    return (
      <View style={[styles.box, { width: size, minHeight: size / 2 }]} testID={QrCodeIds.tooLong}>
        <Text style={styles.text}>{message}</Text>
      </View>
    );
  }
  return (
    <QRCode
      value={value}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      ecl="M"
      // Any other fault of the library draws nothing rather than failing the screen.
      onError={() => console.warn('[qr] the code could not be drawn')}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  text: { fontSize: 13, color: COLORS.dark, textAlign: 'center' },
});
