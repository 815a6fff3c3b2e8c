/** The live ORVT price pushed by the price socket: "1 ORVT = $0.0125", a neutral figure until one arrives. */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectOrvtObject } from '@/state/user/selectors';
import { formatShort, NEUTRAL_FIGURE, readOrvtPrice } from '@/theme/format';
import { COLORS, SIZES } from '@/theme/theme';

import { DashboardIds } from '../testIds';

/**
 * The subscription is to the store's ORVT record, so the row redraws by itself when that record
 * changes; no polling or local state is involved.
 */
export function LivePrice() {
  // A price has to be above 0 to be drawn with a dollar sign. A reading of 0, or NaN, fails the
  // comparison and gives NEUTRAL_FIGURE, so the row keeps its place either way.
  const price = readOrvtPrice(useAppSelector(selectOrvtObject));
  return (
    <View style={styles.row} testID={DashboardIds.livePrice}>
      <Text style={styles.caption}>1 ORVT = </Text>
      <Text style={styles.value} testID={DashboardIds.livePriceValue}>
        {price > 0 ? `$${formatShort(price)}` : NEUTRAL_FIGURE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: SIZES.base },
  caption: { color: COLORS.gray, fontSize: SIZES.font },
  value: { color: COLORS.primary, fontSize: SIZES.font, fontWeight: '700' },
});
