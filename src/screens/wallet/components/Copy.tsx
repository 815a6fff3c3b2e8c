/**
 * The tap-to-copy box: the coin mark, an optional caption, the text and a copy glyph. A tap puts the
 * text on the clipboard and lays "COPIED" over the box for a second (`useCopyNote`).
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCopyNote } from '@/components/hooks/useCopyNote';
import { CopiedNote } from '@/components/CopiedNote';
import Icon from '@/components/Icon';
import { COLORS } from '@/theme/theme';

import { GREY } from '../styles';
import { WalletIds } from '../testIds';
import { CoinIcon } from './CoinIcon';

export interface CopyProps {
  /** The text shown and copied. */
  code?: string;
  /** Chooses the coin mark (ORVT for an unknown symbol). */
  symbol?: string;
  /** A caption above the text. */
  label?: string;
}

export function Copy({ code = '', symbol, label }: CopyProps) {
  const { copied, copy } = useCopyNote();
  // The name holds what the box shows, caption and text in that order, after what a press does.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label ? `${label} ` : ''}${code}`}
        style={styles.box}
        testID={WalletIds.copyBox}
        onPress={() => copy(code)}
      >
        <CoinIcon symbol={symbol} fallback="orvt" size={28} />
        <View style={styles.texts}>
          {/* One text, the caption on its own line, so the caption and the text read as two words. */}
          <Text>
            {label ? <Text style={styles.label}>{`${label}\n`}</Text> : null}
            <Text style={styles.code} selectable testID={WalletIds.copyCode}>
              {code}
            </Text>
          </Text>
        </View>
        <Icon type="feather" name="copy" size={18} color={COLORS.dark} />
      </Pressable>
      <CopiedNote
        visible={copied}
        testID={WalletIds.copyDone}
        style={styles.overlay}
        textStyle={styles.copied}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 10, borderRadius: 8, overflow: 'hidden' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    padding: 12,
    backgroundColor: COLORS.white,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  label: { color: GREY, fontSize: 12, lineHeight: 18 },
  code: { color: COLORS.dark, fontSize: 13 },
  overlay: { backgroundColor: 'rgba(255,255,255,0.92)' },
  copied: { color: COLORS.dark, fontWeight: 'bold', letterSpacing: 1 },
});
