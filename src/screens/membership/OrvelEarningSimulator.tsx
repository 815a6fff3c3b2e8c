/**
 * The earning simulator: the member types a package amount and the purchases of referrals at five
 * levels, and sees what they would return. Worked out on the phone; nothing is sent or kept.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLabelsObject, type Labels, useLabelReader } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { ReferralIcon } from '@/components/icons/VectorIcons';
import { FreeAirdropPicture } from '@/components/pictures/FreeAirdropPicture';
import { PaymentDetailItem } from '@/components/Texts';
import { COLORS, SIZES } from '@/theme/theme';

import { investmentOf, LEVEL_HINTS, levelEarningOf, simFigure, totalEarningOf } from './earning';
import { EarningIds } from './testIds';
import { MUTED } from './muted';

const BACKDROP = '#0e2436';
/**
 * Starts with a space because it is joined directly to a figure.
 */
const UNIT = ' BUSD/USDT';
/**
 * Levels count from 1, while the typed amounts and LEVEL_HINTS are indexed from 0, hence the level
 * - 1 in every lookup.
 */
const LEVELS = [1, 2, 3, 4, 5] as const;

/** The referral card shows on Android (and the web), and on iOS only when the dictionary turns it on. */
export function showsReferralCard(labels: Labels | null, os: string = Platform.OS): boolean {
  // On iOS the entry must be the number 1: a missing dictionary, a missing entry, true or the
  // string '1' all keep the card hidden. The platform is a parameter so that a caller can ask
  // about another one.
  return os !== 'ios' || labels?.enable_referral_level === 1;
}

/**
 * Fills the upper half of the window and ends in a downward curve. For a window of 400 by 800 the
 * sides end at 400 and the control point lies at 450, so the curve's lowest point is at 425; the
 * drawing is 500 high and does not cut it off. Being absolutely positioned, it takes no space in
 * the layout, and it scrolls with the content.
 */
function Backdrop({ width, height }: { width: number; height: number }) {
  const half = height / 2;
  const path = `M0 0 H${width} V${half} Q${width / 2} ${half + 50} 0 ${half} Z`;
  return (
    <Svg width={width} height={half + 100} style={StyleSheet.absoluteFill}>
      <Path d={path} fill={BACKDROP} />
    </Svg>
  );
}

/**
 * The value is the raw text as typed, not a number. The label is given to screen readers only; the
 * visible caption is drawn by the caller.
 */
interface AmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  testID: string;
}

/**
 * A controlled input with no state of its own: what it shows changes only when the parent stores
 * the text passed to onChangeText.
 */
function AmountField({ value, onChangeText, label, testID }: AmountFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder="Enter Amount"
      placeholderTextColor={MUTED}
      accessibilityLabel={label}
      style={styles.field}
      testID={testID}
    />
  );
}

/**
 * Typed text is the only state. Each keystroke stores new text, the render that follows works out
 * every figure again through the functions of the earning module, and simFigure turns the results
 * into display text.
 */
export function OrvelEarningSimulator() {
  const labels = useLabelsObject();
  const text = useLabelReader();
  const { width, height } = useWindowDimensions();
  // Held as a string so that an emptied or half-typed field stays as the member left it; reading
  // it as a number is left to investmentOf.
  const [investment, setInvestment] = useState('10');
  // One text per level, in the order of LEVELS. An edit builds a new array and replaces only its
  // own entry: typing 25 at level 3 turns five times '10' into '10', '10', '25', '10', '10'. The
  // update starts from the latest state, so edits that follow each other quickly do not overwrite
  // one another.
  const [levels, setLevels] = useState<string[]>(() => LEVELS.map(() => '10'));

  // Derived during render instead of being stored, so the amount, daily figure, total and rate
  // cannot drift from the text in the field. The rate in the Total Return title comes from this
  // same result.
  const figures = investmentOf(investment);
  // Gives one earning per level, in level order, for totalEarningOf to add up. It runs even when
  // the referral card is hidden, since only the drawing depends on showsReferralCard.
  const earnings = LEVELS.map((level) => levelEarningOf(level, levels[level - 1]));
  // The unit as the dictionary words it, used for the investment caption and the total earning;
  // the three figures of the investment panel use the fixed UNIT.
  const unitLabel = text('busd_usdt', 'BUSD/USDT');

  // Backdrop has to come first, because later siblings are painted over it; placed last, it would
  // cover the intro and the cards.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={EarningIds.screen}>
      <Backdrop width={width} height={height} />
      <View style={styles.intro}>
        <FreeAirdropPicture testID={EarningIds.picture} />
        <Text style={styles.introText}>
          {text(
            'earning_desc',
            'Estimate rewards with our simulator, harnessing the power of package purchases and referrals in a thriving community.',
          )}
        </Text>
      </View>

      <View style={[styles.card, styles.investmentCard]}>
        <View style={styles.cardTitleRow}>
          <Icon type="ionicon" name="cash-outline" color={COLORS.primary} size={22} />
          <Text style={styles.cardTitle}>{text('varq_investment', 'VARQ Investment')}</Text>
        </View>
        <View style={styles.fieldRow}>
          <Text style={styles.caption}>{unitLabel}</Text>
          <AmountField
            value={investment}
            onChangeText={setInvestment}
            label={text('varq_investment', 'VARQ Investment')}
            testID={EarningIds.investment}
          />
        </View>
        <View style={styles.panel}>
          <View testID={EarningIds.invested}>
            <PaymentDetailItem
              title={text('total_invested', 'Total Invested')}
              value={`${simFigure(figures.amount)}${UNIT}`}
            />
          </View>
          <View testID={EarningIds.daily} style={styles.panelRow}>
            <PaymentDetailItem
              title={text('daily_redeemable', 'Daily Redeemable')}
              value={`${simFigure(figures.daily)}${UNIT}`}
            />
          </View>
          <View testID={EarningIds.total} style={styles.panelRow}>
            <PaymentDetailItem
              title={`${text('total_return', 'Total Return')} (${figures.rate}% pa)`}
              value={`${simFigure(figures.total)}${UNIT}`}
            />
          </View>
        </View>
      </View>

      {showsReferralCard(labels) && (
        <View style={styles.card} testID={EarningIds.referralCard}>
          <View style={styles.cardTitleRow}>
            <ReferralIcon width={22} height={22} />
            <Text style={styles.cardTitle}>{text('referral_earning', 'Referral Earning')}</Text>
          </View>
          <Text style={styles.info}>
            {text('referral_info_earning', 'Level 1-5 referrals revenue will be shared.')}
          </Text>
          <View style={styles.panel}>
            {LEVELS.map((level) => (
              <View key={level} style={styles.levelRow}>
                <Text style={styles.levelCaption}>
                  {text(`level_${level}`, `Level ${level}`)}{' '}
                  <Text style={styles.hint}>{LEVEL_HINTS[level - 1]}</Text>
                </Text>
                <AmountField
                  value={levels[level - 1]}
                  onChangeText={(typed) =>
                    setLevels((was) => was.map((old, index) => (index === level - 1 ? typed : old)))
                  }
                  label={text(`level_${level}`, `Level ${level}`)}
                  testID={EarningIds.level(level)}
                />
              </View>
            ))}
            <View style={styles.totalRow}>
              <Text style={styles.totalText}>{text('total_earning', 'Total Earning')}</Text>
              <Text style={styles.totalText} testID={EarningIds.totalEarning}>
                {`${simFigure(totalEarningOf(earnings))} ${unitLabel}`}
              </Text>
            </View>
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The intro has a fixed height, so the investment card starts at the same place however long the
 * translated text is. investmentCard comes after card in the style array, so its zero top margin
 * wins over the 16. The fixed width of levelCaption lines up the five input fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  content: { paddingBottom: 32 },
  intro: { marginTop: 40, alignItems: 'center', paddingHorizontal: 24, height: 310 },
  introText: { color: COLORS.white, textAlign: 'center', marginTop: SIZES.base, fontSize: SIZES.font },
  card: {
    backgroundColor: COLORS.white,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    padding: 16,
  },
  investmentCard: { marginTop: 0 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cardTitle: { fontWeight: 'bold', fontSize: SIZES.medium, marginLeft: 8, color: COLORS.dark },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  caption: { color: COLORS.dark, marginRight: 10, fontWeight: '600' },
  field: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 6,
    paddingHorizontal: 8,
    color: COLORS.dark,
    backgroundColor: COLORS.white,
  },
  panel: { backgroundColor: COLORS.light_gray, borderRadius: 8, padding: 12 },
  panelRow: { marginTop: 8 },
  info: { color: COLORS.dark, marginBottom: 10 },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  levelCaption: { width: 130, color: COLORS.dark },
  hint: { fontSize: 11, color: MUTED },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  totalText: { fontWeight: 'bold', color: COLORS.dark },
});
