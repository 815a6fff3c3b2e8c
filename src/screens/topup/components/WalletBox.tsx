/** The member's ORVT balance with a button that hides and shows the figure (shown on every mount). */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { COLORS } from '@/theme/theme';
import { displayText } from '@/theme/format';

import { TopupIds } from '../testIds';

export interface WalletBoxProps {
  /** The ORVT wallet's balance as the wallet list gives it. */
  balance?: unknown;
}

export function WalletBox({ balance }: WalletBoxProps) {
  const [shown, setShown] = useState(true);
  const labels = useLabelsObject();
  const toggleBalance = () => setShown((value) => !value);
  return (
    <View style={styles.row} testID={TopupIds.walletBox}>
      <Icon type="materialCommunity" name="wallet-outline" size={28} color={COLORS.primary} />
      <View style={styles.texts}>
        <Text style={styles.grey}>
          {'ORVT '}
          <Text style={styles.figure} testID={TopupIds.walletFigure}>
            {shown ? displayText(balance) : 'XXXX'}
          </Text>
        </Text>
        <Text style={styles.grey}>Balance</Text>
      </View>
      <TouchableOpacity
        onPress={toggleBalance}
        accessibilityRole="button"
        accessibilityLabel={
          shown
            ? labelText(labels, 'hide_balance', 'Hide balance')
            : labelText(labels, 'show_balance', 'Show balance')
        }
        testID={TopupIds.walletToggle}
      >
        <Icon type="ionicon" name={shown ? 'eye-outline' : 'eye-off-outline'} size={22} color={COLORS.gray} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  texts: { flex: 1, marginLeft: 10 },
  grey: { color: '#6b6b6b' },
  figure: { fontWeight: 'bold', color: COLORS.dark },
});
