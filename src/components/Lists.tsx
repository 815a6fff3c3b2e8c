/**
 * The list module: label-value rows, rules, the two empty states (with the blinking skeleton row of a
 * list that is loading), the dark gradient card with its tab, and the notification bell.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Screen } from '@/constants';
import { links } from '@/platform/links';
import { Sizes } from '@/theme/fonts';
import { COLORS } from '@/theme/theme';

import { Flag } from './Flag';
import { labelText, useLabelsObject } from './hooks/useLabels';
import Icon from './Icon';
import { LinkPressable } from './LinkPressable';
import { ListIds } from './testIds';

/** How long the skeleton row stays visible, then hidden, in turn. */
export const BLINK_MS = 500;

/** Hands an address to the system's opener; a refused or failed link is only written to the console. */
async function openUrl(url: string): Promise<void> {
  const result = await links.openUrl(url);
  if (result.kind !== 'opened') console.log('Error', `link not opened (${result.kind})`);
}

export interface FlexRowListProps {
  /** The caption at the left. */
  label?: string;
  /** The value at the right (a country code on the "COUNTRY" row). */
  value?: string | number;
  /** A unit shown after the value. */
  symbol?: string;
}

/** One label-value row; the "COUNTRY" row adds the country's flag. */
export function FlexRowList({ label, value, symbol }: FlexRowListProps) {
  const code = value === undefined || value === null ? '' : String(value);
  const showFlag = label === 'COUNTRY' && code !== '' && code !== 'XX';
  return (
    <View style={styles.flexRow}>
      <Text style={styles.dark}>{label}</Text>
      <View style={styles.valueGroup}>
        <Text style={styles.dark}>{value}</Text>
        {showFlag && <Flag code={code} size={16} />}
        {symbol ? <Text style={styles.gray}>{` ${symbol}`}</Text> : null}
      </View>
    </View>
  );
}

export interface TransactionInfoListProps extends FlexRowListProps {
  /** An outside address; the value then opens it on a tap. */
  link?: string;
  /** The row's test id. */
  testID?: string;
}

/** A two-column detail row; with a `link` the value is a link. */
export function TransactionInfoList({ label, value, symbol, link, testID }: TransactionInfoListProps) {
  const unit = symbol ? <Text style={styles.gray}>{` ${symbol}`}</Text> : null;
  return (
    <View style={styles.infoRow} testID={testID}>
      <View style={styles.half}>
        <Text style={[styles.gray, styles.capitalised]}>{label}</Text>
      </View>
      <View style={[styles.half, styles.right]}>
        {link ? (
          <LinkPressable onPress={() => void openUrl(link)} testID={ListIds.infoLink}>
            <Text style={styles.right}>
              <Text style={styles.primary}>{value}</Text>
              {unit}
            </Text>
          </LinkPressable>
        ) : (
          <Text style={styles.right}>
            <Text style={styles.dark}>{value}</Text>
            {unit}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The share-and-win detail row, the same as `TransactionInfoList`. */
export function SharewinInfoList(props: TransactionInfoListProps) {
  return <TransactionInfoList {...props} />;
}

export interface HrProps {
  /** Space above and below the rule; 8 when absent or 0. */
  gap?: number;
}

/** A thin grey rule. */
export function Hr({ gap }: HrProps) {
  return <View style={[styles.rule, { marginVertical: gap ? gap : 8 }]} />;
}

export interface DividerTextProps {
  /** The section title laid over the rule's left end. */
  label?: string;
  /** Laid over the rule's box. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's style. */
  textStyle?: StyleProp<TextStyle>;
}

/** A thin rule with a title over its left end. */
export function DividerText({ label, style, textStyle }: DividerTextProps) {
  return (
    <View style={[styles.dividerBox, style]}>
      <Text style={[styles.dividerLabel, textStyle]}>{label}</Text>
    </View>
  );
}

/** A bell with a dot; a press opens a new notification list. */
export function NotificationBell(_props: { label?: string }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.dispatch(StackActions.push(Screen.NOTIFICATOIN_SCREEN))}
      testID={ListIds.notificationBell}
    >
      <Icon type="material" name="notifications-none" size={27} color={COLORS.primary} />
      <View style={[styles.dot, styles.greenDot]} />
    </TouchableOpacity>
  );
}

function EmptyPicture({ text }: { text: string }) {
  return (
    <View style={styles.emptyPicture} testID={ListIds.emptyMessage}>
      <View style={styles.eyeCircle}>
        <Icon type="ionicon" name="eye-sharp" size={50} color="#8F8F8F" />
      </View>
      <Text style={styles.emptyText} testID={ListIds.emptyText}>
        {text}
      </Text>
    </View>
  );
}

/** An empty page: a grey circle with an eye over "No Record Found". */
export function EmptyMessage() {
  const labels = useLabelsObject();
  return <EmptyPicture text={labelText(labels, 'no_record', 'No Record Found')} />;
}

export interface EmptyFlatListProps {
  /** The list is loading: show the blinking skeleton row instead of the empty text. */
  status?: boolean;
  /** Background of the skeleton row; "white" when absent. */
  backgroundColor?: string;
  /** The empty text; the label `no_record` when empty. */
  message?: string;
}

/** The empty view of a list: a skeleton row blinking every 500 ms while loading, else the empty text. */
export function EmptyFlatList({ status, backgroundColor, message }: EmptyFlatListProps) {
  const labels = useLabelsObject();
  const { height } = useWindowDimensions();
  const [blinkOn, setBlinkOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setBlinkOn((on) => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  let content: ReactNode = null;
  if (!status) {
    content = <EmptyPicture text={message ? message : labelText(labels, 'no_record', 'NO RECORD FOUND')} />;
  } else if (blinkOn) {
    content = (
      <View
        style={[styles.skeleton, { backgroundColor: backgroundColor ?? 'white' }]}
        testID={ListIds.skeletonRow}
      >
        <View style={styles.skeletonBlock} />
        <View style={styles.skeletonRest} />
      </View>
    );
  }
  return (
    <View style={{ height: height / 1.5 }} testID={ListIds.emptyList}>
      {content}
    </View>
  );
}

export interface CardUpHeaderProps {
  /** The tab's caption. */
  title?: string;
  /** Laid over the tab's style. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Laid over the caption's style. */
  textStyle?: StyleProp<TextStyle>;
}

/** A small tab sitting on the top edge of the card below it. */
export function CardUpHeader({ title, boxStyle, textStyle }: CardUpHeaderProps) {
  return (
    <View style={styles.tabRow}>
      <View style={[styles.tab, boxStyle]}>
        <Text style={[styles.tabText, textStyle]}>{title}</Text>
      </View>
    </View>
  );
}

export interface PrimaryGradeintHeaderProps {
  /** The tab's caption; no tab when empty. */
  title?: string;
  /** The card's content, centred vertically. */
  children?: ReactNode;
}

/** The dark gradient card of the dashboard, with an optional tab. */
export function PrimaryGradeintHeader({ title, children }: PrimaryGradeintHeaderProps) {
  return (
    <View>
      {title ? <CardUpHeader title={title} /> : null}
      <LinearGradient
        colors={['#111827', '#295272']}
        start={{ x: 0.7, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.gradient}
      >
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { color: COLORS.dark },
  gray: { color: COLORS.gray },
  primary: { color: COLORS.primary },
  flexRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  valueGroup: { flexDirection: 'row', alignItems: 'center' },
  infoRow: { flexDirection: 'row', paddingVertical: 8 },
  half: { width: '50%' },
  right: { textAlign: 'right', alignItems: 'flex-end' },
  capitalised: { textTransform: 'capitalize' },
  rule: { borderBottomWidth: 0.5, borderStyle: 'solid', borderBottomColor: COLORS.gray },
  dividerBox: {
    marginVertical: 10,
    marginBottom: 18,
    paddingTop: 6,
    borderBottomWidth: 0.5,
    borderStyle: 'solid',
    borderBottomColor: COLORS.gray,
  },
  dividerLabel: { position: 'absolute', left: 0, top: -4, backgroundColor: 'white', paddingRight: 10 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
  },
  greenDot: { backgroundColor: 'green', borderColor: 'white' },
  emptyPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  eyeCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#DFE0E2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: Sizes.fixPadding * 2, color: 'gray', fontSize: 14 },
  skeleton: {
    flexDirection: 'row',
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
    marginHorizontal: 10,
  },
  skeletonBlock: { width: '70%', minHeight: 40 },
  skeletonRest: { width: '30%' },
  tabRow: { flexDirection: 'row', top: 2, zIndex: 1 },
  tab: {
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 0.5,
    borderColor: COLORS.light_gray_highlight,
  },
  tabText: { fontSize: 12, fontWeight: '500', color: COLORS.dark, paddingBottom: 4 },
  gradient: { borderRadius: 4, borderTopLeftRadius: 0, justifyContent: 'center', padding: 20 },
});
