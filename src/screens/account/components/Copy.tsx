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
  // The name holds what the box shows, caption and text in that order, after what a press does.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label ? `${label} ` : ''}${code}`}
        onPress={() => {
          void clipboard.setString(code).then((done) => {
            if (done) setShown(true);
          });
        }}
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
      {/* Laid over the box, outside the button: the button's name stays what the box shows. */}
      {shown ? (
        <View style={styles.done} pointerEvents="none" testID={TwoFaIds.copied}>
          <Text style={styles.doneText}>{copied}</Text>
        </View>
      ) : null}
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
