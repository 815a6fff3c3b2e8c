/** What the ICO transactions and P2P history pages share: the type icon circle, the figures and the empty view. */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyMessage } from '@/components/Lists';
import Icon from '@/components/Icon';
import { formatShort, NEUTRAL_FIGURE, readAmount } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import { asFigure, icoIcon, MUTED_TEXT } from '../../transactions/rows';

/** Tokens in show as the server gives them; tokens out as action x amount in its shortest form (-0 is 0). */
export function icoSignedAmount(action: unknown, amount: unknown): string {
  if (readAmount(action) > 0) return asFigure(amount);
  return formatShort(readAmount(action) * readAmount(amount));
}

/**
 * The unit price amount / token, rounded to at most 6 decimals; a dash without a token count above 0
 * (never "Infinity", "NaN" or a long floating-point tail).
 */
export function unitPrice(amount: unknown, token: unknown): string {
  const tokens = readAmount(token);
  const paid = readAmount(amount);
  if (!(tokens > 0) || Number.isNaN(paid)) return NEUTRAL_FIGURE;
  return formatShort(Number((paid / tokens).toFixed(6)));
}

/** The green-bordered circle with the ICO pages' type icon (empty for an id the table does not hold). */
export function IcoTypeIcon({ typeId }: { typeId: unknown }) {
  const icon = icoIcon(typeId);
  return (
    <View style={styles.circle}>
      {icon && <Icon type={icon.type} name={icon.name} size={20} color={COLORS.success} />}
    </View>
  );
}

/** The empty view of the P2P history and buy-back pages: a block 1/2.4 of the window's height. */
export function CustomEmptyFlatList() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 2.4 }}>
      <EmptyMessage />
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    marginVertical: 4,
    marginHorizontal: 10,
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1.4 },
  right: { flex: 1, alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  grey: { color: MUTED_TEXT, fontSize: 12 },
  alignRight: { textAlign: 'right' },
});

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
