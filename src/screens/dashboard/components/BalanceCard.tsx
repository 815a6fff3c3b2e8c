/**
 * The frame of the dashboard's balance cards: the kit's gradient card with its white tab carrying the
 * card's title, three rows on the left (a yellow heading over a value and its unit) and the product logo
 * on the right. The whole card is one touch target.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryGradeintHeader } from '@/components/Lists';
import { ProductLogo } from '@/components/ProductLogo';
import { Fonts } from '@/theme/fonts';
import { COLORS, SIZES } from '@/theme/theme';

import { DashboardIds } from '../testIds';

export interface BalanceRow {
  heading: string;
  /** Absent: the row shows its heading alone. */
  value?: string;
  unit?: string;
  /** Drawn after the unit (the community card's CLAIM IT pill). */
  extra?: ReactNode;
}

export interface BalanceCardProps {
  title: string;
  rows: BalanceRow[];
  onPress: () => void;
  testID: string;
  /** testID of the rows block, when the figures need one of their own. */
  rowsTestID?: string;
}

export function BalanceCard({ title, rows, onPress, testID, rowsTestID }: BalanceCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} onPress={onPress} testID={testID}>
      <PrimaryGradeintHeader title={title}>
        <View style={styles.body}>
          <View style={styles.rows} testID={rowsTestID}>
            {rows.map((row, index) => (
              <View key={index} style={styles.row}>
                <Text style={styles.heading}>{row.heading}</Text>
                <View style={styles.figure}>
                  {row.value !== undefined && (
                    <Text style={styles.value} testID={DashboardIds.cardValue(testID, index)}>
                      {row.value}
                    </Text>
                  )}
                  {row.unit !== undefined && (
                    <Text style={styles.unit} testID={DashboardIds.cardUnit(testID, index)}>
                      {row.unit}
                    </Text>
                  )}
                  {row.extra}
                </View>
              </View>
            ))}
          </View>
          <View style={styles.logo}>
            <ProductLogo width={52} height={48} />
          </View>
        </View>
      </PrimaryGradeintHeader>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', minHeight: 128 },
  rows: { flex: 1 },
  row: { marginBottom: SIZES.base },
  heading: { ...Fonts.themeYellow11Bold, letterSpacing: 0.4 },
  figure: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  value: { color: COLORS.white, fontSize: SIZES.large, fontWeight: '700', marginRight: 4 },
  unit: { color: COLORS.white, fontSize: SIZES.font, fontWeight: '500' },
  logo: {
    marginLeft: SIZES.small,
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
