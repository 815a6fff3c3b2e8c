/** The layout pieces the guest form screens share: the page frame, the heading and the text links. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { LargeText, TouchableLink } from '@/components/Texts';
import { COLORS, SIZES } from '@/theme/theme';

import { TokenLogo } from './Brand';

export interface GuestPageProps {
  /** The page's test id. */
  testID: string;
  /** The content box's style (its margins). */
  boxStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white page with a keyboard-aware scroll holding the content box. */
export function GuestPage({ testID, boxStyle, children }: GuestPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardAwareScreen>
        <View style={boxStyle}>{children}</View>
      </KeyboardAwareScreen>
    </View>
  );
}

export interface GuestHeadingProps {
  /** The large title under the logo. */
  title: string;
  /** The grey line under the title. */
  line: string;
  /** The space under the grey line. */
  gapBelow?: number;
}

/** The token logo, a large title and a grey line. */
export function GuestHeading({ title, line, gapBelow = 16 }: GuestHeadingProps) {
  return (
    <>
      <TokenLogo />
      <LargeText title={title} />
      <Text style={[styles.line, { marginBottom: gapBelow }]}>{line}</Text>
    </>
  );
}

export interface GuestLinkProps {
  /** The link text. */
  title: string;
  onPress: () => void;
  testID: string;
}

/** Link-coloured text that reacts to a press. */
export function GuestLink({ title, onPress, testID }: GuestLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} testID={testID}>
      <TouchableLink title={title} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  line: { color: COLORS.gray, fontSize: SIZES.font, marginTop: 4 },
});
