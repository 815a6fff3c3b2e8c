/**
 * `Copy`: a box with a coin mark, a caption over a code and a copy icon; a tap copies the code to the
 * clipboard and lays "COPIED" over the box for a second (`useCopyNote`).
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCopyNote } from '@/components/hooks/useCopyNote';
import { CopiedNote } from '@/components/CopiedNote';
import Icon from '@/components/Icon';
import { TokenMark } from '@/components/share-profile/TokenMark';
import { COLORS } from '@/theme/theme';
import { MUTED } from '@/screens/membership/muted';

import { ReferralIds } from '../testIds';

export interface CopyProps {
  /** The text copied. */
  code: string;
  /** The coin whose mark is drawn ("ORVT", "USDT", "BUSD"); the ORVT mark is drawn for every coin here. */
  symbol: string;
  /** The caption over the code. */
  label: string;
}

export function Copy({ code, label }: CopyProps) {
  const { copied, copy } = useCopyNote();
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => copy(code)}
        style={styles.box}
        testID={ReferralIds.copyBox}
      >
        <TokenMark width={30} height={30} />
        <View style={styles.texts}>
          <Text style={styles.caption}>{label}</Text>
          <Text style={styles.code} numberOfLines={1} testID={ReferralIds.copyCode}>
            {code}
          </Text>
        </View>
        <Icon type="ionicon" name="copy-outline" size={20} color={COLORS.primary} />
      </TouchableOpacity>
      <CopiedNote
        visible={copied}
        testID={ReferralIds.copyDone}
        style={styles.done}
        textStyle={styles.doneText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    padding: 10,
    backgroundColor: COLORS.white,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  caption: { fontSize: 11, color: MUTED },
  code: { fontSize: 14, color: COLORS.dark },
  done: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 8 },
  doneText: { fontWeight: 'bold', color: COLORS.primary },
});
