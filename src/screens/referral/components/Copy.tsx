/**
 * `Copy`: a box with a coin mark, a caption over a code and a copy icon; a tap copies the code to the
 * clipboard and lays "COPIED" over the box for a second.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelText, useLabelsObject, type Labels } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { TokenMark } from '@/components/share-profile/TokenMark';
import { clipboard } from '@/platform/clipboard';
import { COLORS } from '@/theme/theme';
import { MUTED } from '@/screens/membership/muted';

import { ReferralIds } from '../testIds';

export const COPY_DONE_MS = 1000;

/** While `visible`, a translucent layer over its box saying "COPIED"; `hide` runs a second later. */
export function CopyDoneDialog({
  visible,
  hide,
  labelsObject,
}: {
  visible: boolean;
  hide: () => void;
  labelsObject: Labels | null;
}) {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(hide, COPY_DONE_MS);
    return () => clearTimeout(timer);
  }, [visible, hide]);
  if (!visible) return null;
  return (
    <View style={styles.done} testID={ReferralIds.copyDone}>
      <Text style={styles.doneText}>{labelText(labelsObject, 'copied', 'COPIED')}</Text>
    </View>
  );
}

export interface CopyProps {
  /** The text copied. */
  code: string;
  /** The coin whose mark is drawn ("ORVT", "USDT", "BUSD"); the ORVT mark is drawn for every coin here. */
  symbol: string;
  /** The caption over the code. */
  label: string;
}

export function Copy({ code, label }: CopyProps) {
  const labels = useLabelsObject();
  const [copied, setCopied] = useState(false);
  const hide = () => setCopied(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        void clipboard.setString(code);
        setCopied(true);
      }}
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
      <CopyDoneDialog visible={copied} hide={hide} labelsObject={labels} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
    backgroundColor: COLORS.white,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  caption: { fontSize: 11, color: MUTED },
  code: { fontSize: 14, color: COLORS.dark },
  done: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  doneText: { fontWeight: 'bold', color: COLORS.primary },
});
