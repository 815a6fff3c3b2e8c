/**
 * The kit's small text widgets: titles, links, version lines, list rows, tab captions and warnings. Each
 * draws its text through the reply reader, so a value from a reply that is not a text draws blank.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { displayText } from '@/theme/format';
import { COLORS, SIZES } from '@/theme/theme';

import { canDrawColourEmoji } from './emojiSupport';
import { useThemeColor } from './hooks/useAppEnvironment';
import Icon from './Icon';

export interface LargeTextProps {
  /** The title text. */
  title?: string;
  /** Laid over the large bold look (the caller's entries win). */
  styles?: StyleProp<TextStyle>;
}

/** A large bold title. */
export function LargeText({ title, styles: extra }: LargeTextProps) {
  return <Text style={[styles.large, extra]}>{displayText(title)}</Text>;
}

export interface TouchableLinkProps {
  /** The link text; the caller wraps it in its own touchable. */
  title?: string;
}

/** Link-coloured text; it does not react to presses itself. */
export function TouchableLink({ title }: TouchableLinkProps) {
  return <Text style={styles.link}>{displayText(title)}</Text>;
}

export interface VersionLabelProps {
  /** The line, as a rule "Version " and the app version. */
  label?: string;
  /** Laid over the centred look. */
  style?: StyleProp<TextStyle>;
}

/** A centred version line. */
export function VersionLabel({ label, style }: VersionLabelProps) {
  return <Text style={[styles.version, style]}>{displayText(label)}</Text>;
}

export interface ListCommunityProps {
  /** The benefit text. */
  label?: string;
}

/** A benefit row with a check-mark glyph (a green box glyph where the system has no colour emoji). */
export function ListCommunity({ label }: ListCommunityProps) {
  return (
    <View style={styles.communityRow}>
      {canDrawColourEmoji() ? (
        <Text>{'\u2705'}</Text>
      ) : (
        <Icon type="material" name="check-box" size={16} color={COLORS.success} />
      )}
      <Text style={styles.communityText}>{displayText(label)}</Text>
    </View>
  );
}

export interface ListGuidelinesProps {
  /** The guideline text. */
  label?: string;
  /** The row's position, used as its key. */
  index?: number | string;
}

/** A white bullet row for dark backgrounds. */
export function ListGuidelines({ label, index }: ListGuidelinesProps) {
  return (
    <View key={index} style={styles.guidelineRow}>
      <Text style={styles.guidelineBullet}>{'\u2022'}</Text>
      <Text style={styles.guidelineText}>{displayText(label)}</Text>
    </View>
  );
}

export interface TabTextProps {
  /** The tab caption. */
  label?: string;
}

/** The caption of a tab of the tab views. */
export function TabText({ label }: TabTextProps) {
  return <Text style={[Fonts.gray12Medium, styles.tab]}>{displayText(label)}</Text>;
}

export interface WarningProps {
  /** The warning text. */
  value?: string;
}

/** A red notice row with an exclamation mark. */
export function Warning({ value }: WarningProps) {
  return (
    <View style={styles.warningRow}>
      <Icon type="font-awesome" name="exclamation-circle" size={14} color={COLORS.danger} />
      <Text style={styles.warningText}>{displayText(value)}</Text>
    </View>
  );
}

export interface PaymentDetailItemProps {
  /** The caption at the left. */
  title?: string;
  /** The figure or text at the right. */
  value?: string | number;
  /** While truthy the value shows in the danger colour. */
  error?: unknown;
}

/** One label-and-value line of the top-up preview and confirmation. */
export function PaymentDetailItem({ title, value, error }: PaymentDetailItemProps) {
  const themeColor = useThemeColor();
  return (
    <View style={styles.paymentRow}>
      <Text style={styles.paymentTitle}>{displayText(title)}</Text>
      <Text style={{ color: error ? COLORS.danger : themeColor.textInput }}>{displayText(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  large: { fontSize: SIZES.extraLarge, fontWeight: 'bold' },
  link: { fontSize: SIZES.font, fontWeight: '600', color: COLORS.primary },
  version: { textAlign: 'center', marginVertical: 16 },
  communityRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  communityText: { fontSize: 14, fontWeight: '500', marginLeft: 5 },
  guidelineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  guidelineBullet: { color: 'white', fontSize: 18 },
  guidelineText: { color: 'white', fontSize: 14, fontWeight: '400', marginLeft: 5 },
  tab: { fontWeight: '800' },
  warningRow: { flexDirection: 'row', alignItems: 'flex-start' },
  warningText: { color: COLORS.danger, fontSize: 11, marginLeft: 5 },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  paymentTitle: { color: COLORS.dark },
});
