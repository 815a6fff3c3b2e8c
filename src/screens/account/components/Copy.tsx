/**
 * A copy box: the text on a light-grey ground with a copy glyph; a tap puts the whole text on the
 * clipboard and lays "COPIED" over the box for a second.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { clipboard } from '@/platform/clipboard';
import { CARD_TEXT_GREY, COLORS } from '@/theme/theme';

import { TwoFaIds } from '../testIds';

export const COPIED_SHOWN_MS = 1000;

export interface CopyProps {
  code: string;
  label?: string;
  testID?: string;
}

export function Copy({ code, label, testID }: CopyProps) {
  const copied = useLabel('copied', 'COPIED');
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), COPIED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Begins with what it shows, then says what a press does.
      accessibilityLabel={`${label ? `${label} ${code}` : code}, Copy`}
      onPress={() => {
        void clipboard.setString(code).then((done) => {
          if (done) setShown(true);
        });
      }}
      style={styles.box}
    >
      <View style={styles.texts}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={styles.code} testID={testID} selectable>
          {code}
        </Text>
      </View>
      <Icon type="feather" name="copy" size={18} color={COLORS.gray} />
      {shown ? (
        <View style={styles.done} testID={TwoFaIds.copied}>
          <Text style={styles.doneText}>{copied}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light_gray,
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
  },
  texts: { flex: 1 },
  label: { fontSize: 11, color: CARD_TEXT_GREY },
  code: { fontSize: 11, color: COLORS.dark },
  done: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  doneText: { fontWeight: '700', color: COLORS.primary },
});
