/**
 * The tap-to-copy box: an optional caption over the text and a copy glyph. A tap puts the whole text
 * on the clipboard and lays "COPIED" over the box for a second (`useCopyNote`).
 *
 * Two looks: `coin`, a bordered white box led by the coin mark of `symbol` (the ORVT mark for any
 * other), as the deposit address and the invite link show it; `plain`, a light-grey box without a mark.
 *
 * A box of a secret (`secret`) is named by its caption only, so a screen reader does not speak the
 * secret and the web page carries no copy of it in a name, and the secret leaves the clipboard a minute
 * after it was copied.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CARD_TEXT_GREY, COLORS } from '@/theme/theme';

import { CoinIcon } from './CoinIcon';
import { CopiedNote } from './CopiedNote';
import { useCopyNote } from './hooks/useCopyNote';
import Icon from './Icon';

export interface CopyBoxProps {
  /** The text shown and copied. */
  code: string;
  /** A caption above the text. */
  label?: string;
  /** The `coin` look's mark (the ORVT mark for an unknown symbol). */
  symbol?: string;
  look?: 'coin' | 'plain';
  /** The text is a secret (the 2FA set-up key). */
  secret?: boolean;
  /** The button's test id. */
  testID?: string;
  /** The shown text's test id. */
  codeTestID?: string;
  /** The "COPIED" note's test id. */
  doneTestID?: string;
}

export function CopyBox({
  code,
  label,
  symbol,
  look = 'coin',
  secret = false,
  testID,
  codeTestID,
  doneTestID,
}: CopyBoxProps) {
  const { copied, copy } = useCopyNote({ secret });
  const coin = look === 'coin';
  const drawn = (
    <>
      {coin ? <CoinIcon symbol={symbol} fallback="orvt" size={28} /> : null}
      <View style={coin ? styles.coinTexts : styles.texts}>
        {/* One text, the caption on its own line, so the caption and the text read as two words. */}
        <Text>
          {label ? <Text style={coin ? styles.coinLabel : styles.label}>{`${label}\n`}</Text> : null}
          <Text style={coin ? styles.coinCode : styles.code} selectable testID={codeTestID}>
            {code}
          </Text>
        </Text>
      </View>
      <Icon type="feather" name="copy" size={18} color={coin ? COLORS.dark : COLORS.gray} />
    </>
  );
  const box = coin ? styles.coinBox : styles.box;
  const round = coin ? styles.coinRound : styles.round;
  return (
    <View style={[coin ? styles.coinFrame : styles.frame, round]}>
      {secret ? (
        // The button lies over the drawn box and holds none of its text: its name is what a press does
        // and the caption, so its name matches what it holds and no name carries the secret.
        <>
          <View style={[box, round]}>{drawn}</View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={['Copy', label].filter(Boolean).join(' ')}
            onPress={() => copy(code)}
            style={[styles.over, round]}
            testID={testID}
          />
        </>
      ) : (
        // The name holds what a press does, then what the box shows: caption and text in that order.
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Copy ${label ? `${label} ` : ''}${code}`}
          onPress={() => copy(code)}
          style={[box, round]}
          testID={testID}
        >
          {drawn}
        </TouchableOpacity>
      )}
      <CopiedNote
        visible={copied}
        testID={doneTestID}
        style={[coin ? styles.coinDone : styles.done, round]}
        textStyle={coin ? styles.coinDoneText : styles.doneText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 6 },
  coinFrame: { marginVertical: 10, overflow: 'hidden' },
  round: { borderRadius: 6 },
  coinRound: { borderRadius: 8 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.light_gray, padding: 10 },
  coinBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    padding: 12,
    backgroundColor: COLORS.white,
  },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  texts: { flex: 1 },
  coinTexts: { flex: 1, marginHorizontal: 10 },
  label: { fontSize: 11, lineHeight: 16, color: CARD_TEXT_GREY },
  coinLabel: { color: '#616161', fontSize: 12, lineHeight: 18 },
  code: { fontSize: 11, color: COLORS.dark },
  coinCode: { color: COLORS.dark, fontSize: 13 },
  done: { backgroundColor: 'rgba(255,255,255,0.85)' },
  coinDone: { backgroundColor: 'rgba(255,255,255,0.92)' },
  doneText: { fontWeight: '700', color: COLORS.primary },
  coinDoneText: { color: COLORS.dark, fontWeight: 'bold', letterSpacing: 1 },
});
