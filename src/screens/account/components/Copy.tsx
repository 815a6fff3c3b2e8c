/**
 * A copy box: the text on a light-grey ground with a copy glyph; a tap puts the whole text on the
 * clipboard and lays "COPIED" over the box for a second.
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
  testID?: string;
}

export function Copy({ code, label, testID }: CopyProps) {
  const { copied: shown, copy } = useCopyNote();
  // The name holds what the box shows, caption and text in that order, after what a press does.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label ? `${label} ` : ''}${code}`}
        onPress={() => copy(code)}
        style={styles.box}
      >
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
      </TouchableOpacity>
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
  texts: { flex: 1 },
  label: { fontSize: 11, lineHeight: 16, color: CARD_TEXT_GREY },
  code: { fontSize: 11, color: COLORS.dark },
  done: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 6 },
  doneText: { fontWeight: '700', color: COLORS.primary },
});
