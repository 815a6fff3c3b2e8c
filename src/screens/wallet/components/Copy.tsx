/**
 * The tap-to-copy box: the coin mark, an optional caption, the text and a copy glyph. A tap puts the
 * text on the clipboard and lays "COPIED" over the box for a second; taps meanwhile copy again without
 * making it last longer.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { clipboard } from '@/platform/clipboard';
import { COLORS } from '@/theme/theme';

import { GREY } from '../styles';
import { WalletIds } from '../testIds';
import { CoinIcon } from './CoinIcon';

export const COPIED_MS = 1000;

export interface CopyProps {
  /** The text shown and copied. */
  code?: string;
  /** Chooses the coin mark (ORVT for an unknown symbol). */
  symbol?: string;
  /** A caption above the text. */
  label?: string;
}

export function Copy({ code = '', symbol, label }: CopyProps) {
  const labels = useLabelsObject();
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copy ${code}`}
      style={styles.box}
      testID={WalletIds.copyBox}
      onPress={() => {
        void clipboard.setString(code);
        setCopied(true);
      }}
    >
      <CoinIcon symbol={symbol} fallback="orvt" size={28} />
      <View style={styles.texts}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={styles.code} selectable testID={WalletIds.copyCode}>
          {code}
        </Text>
      </View>
      <Icon type="feather" name="copy" size={18} color={COLORS.dark} />
      {copied ? (
        <View style={styles.overlay} testID={WalletIds.copyDone}>
          <Text style={styles.copied}>{labelText(labels, 'copied', 'COPIED')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    padding: 12,
    marginVertical: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  label: { color: GREY, fontSize: 12 },
  code: { color: COLORS.dark, fontSize: 13 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copied: { color: COLORS.dark, fontWeight: 'bold', letterSpacing: 1 },
});
