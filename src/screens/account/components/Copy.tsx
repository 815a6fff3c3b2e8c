/**
 * A copy box: the text on a light-grey ground with a copy glyph; a tap puts the whole text on the
 * clipboard and lays "COPIED" over the box for a second. The box of a secret is named by its caption
 * only (a screen reader does not speak the secret, the web page carries no copy of it in a name), and
 * the secret leaves the clipboard a minute after it was copied.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCopyNote } from '@/components/hooks/useCopyNote';
import { CopiedNote } from '@/components/CopiedNote';
import Icon from '@/components/Icon';
import { CARD_TEXT_GREY, COLORS } from '@/theme/theme';

import { TwoFaIds } from '../testIds';

export interface CopyProps {
  code: string;
  label?: string;
  /** The shown text's test id. */
  testID?: string;
  /** The text is a secret (the 2FA set-up key). */
  secret?: boolean;
  /** A secret box's button's test id. */
  buttonTestID?: string;
}

export function Copy({ code, label, testID, secret = false, buttonTestID }: CopyProps) {
  const { copied: shown, copy } = useCopyNote({ secret });
  const drawn = (
    <>
      <View style={styles.texts}>
        {/* One text, the caption on its own line, so the caption and the text read as two words. */}
        <Text>
          {label ? <Text style={styles.label}>{`${label}\n`}</Text> : null}
          <Text style={styles.code} testID={testID} selectable>
            {code}
          </Text>
        </Text>
      </View>
      <Icon type="feather" name="copy" size={18} color={COLORS.gray} />
    </>
  );
  return (
    <View style={styles.frame}>
      {secret ? (
        // The button lies over the drawn box and holds none of its text: its name is what a press does
        // and the caption, so its name matches what it holds and no name carries the secret.
        <>
          <View style={styles.box}>{drawn}</View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={['Copy', label].filter(Boolean).join(' ')}
            onPress={() => copy(code)}
            style={styles.over}
            testID={buttonTestID}
          />
        </>
      ) : (
        // The name holds what a press does, then what the box shows: caption and text in that order.
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Copy ${label ? `${label} ` : ''}${code}`}
          onPress={() => copy(code)}
          style={styles.box}
        >
          {drawn}
        </TouchableOpacity>
      )}
      <CopiedNote visible={shown} testID={TwoFaIds.copied} style={styles.done} textStyle={styles.doneText} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light_gray,
    borderRadius: 6,
    padding: 10,
  },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 6 },
  texts: { flex: 1 },
  label: { fontSize: 11, lineHeight: 16, color: CARD_TEXT_GREY },
  code: { fontSize: 11, color: COLORS.dark },
  done: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 6 },
  doneText: { fontWeight: '700', color: COLORS.primary },
});
