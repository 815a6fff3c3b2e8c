/**
 * The kit's buttons. The three submit buttons (`NewButton`, `NewChargeButton`, `Btnbtn`) show a waiting
 * face while the screen's request runs and ignore presses while the form is invalid or the device is
 * offline; their grey background follows `disabled` alone, so a grey button can still be pressed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Palette } from '@/theme/palette';
import { useResponsive } from '@/theme/responsive';
import { COLORS } from '@/theme/theme';

import { hiddenFromReaders } from './a11y';
import { buttonWrapperSize, ButtonStyles } from './ButtonStyles';
import { useIsConnected, useThemeColor } from './hooks/useAppEnvironment';
import { useLabel } from './hooks/useLabels';
import { buttons } from './sharedStyles';
import { ButtonIds } from './testIds';

export interface SubmitButtonProps {
  /** The caption. */
  label?: string;
  /** Called on a press that passes the guard. */
  onPress?: () => void;
  /** Presses pass only while this is true (the form is valid). */
  isValid?: boolean;
  /** Presses are ignored while this is true (a second blocking condition); `NewButton` only. */
  issValid?: boolean;
  /** The screen's request is running: show the busy content and ignore presses. */
  networkCallStatus?: boolean;
  /** Grey background instead of the primary one; does not block presses. */
  disabled?: boolean;
  /** Replaces the button's own test id. */
  testID?: string;
}

function BusyContent({ text, style, testID }: { text: string; style: StyleProp<ViewStyle>; testID: string }) {
  const themeColor = useThemeColor();
  return (
    <TouchableOpacity
      disabled
      accessibilityRole="button"
      accessibilityState={{ disabled: true, busy: true }}
      aria-disabled
      aria-busy
      style={style}
      testID={testID}
    >
      {/* The button says it is busy; the spinner is only its look. */}
      <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} {...hiddenFromReaders} />
      <Text style={[buttons.text, { color: themeColor.textOnBackground }]}>{text}</Text>
    </TouchableOpacity>
  );
}

interface GuardedButtonProps extends Omit<SubmitButtonProps, 'issValid' | 'testID'> {
  /** A press is ignored while this is true, on top of an invalid form or an offline device. */
  alsoBlocked?: boolean;
  testID: string;
  /** The button's own size and margins, laid over the primary look. */
  shape: StyleProp<ViewStyle>;
  /** The busy content's style. */
  waitStyle: StyleProp<ViewStyle>;
  /** Put after the "please wait" text on the busy content. */
  waitSuffix: string;
  /** A row the button stands in (not the busy content). */
  rowStyle?: StyleProp<ViewStyle>;
}

/** The common body of the submit buttons: the press guard, the busy content and the grey background. */
function GuardedButton({
  label,
  onPress,
  isValid,
  alsoBlocked = false,
  networkCallStatus,
  disabled,
  testID,
  shape,
  waitStyle,
  waitSuffix,
  rowStyle,
}: GuardedButtonProps) {
  const isConnected = useIsConnected();
  const themeColor = useThemeColor();
  const waitText = useLabel('please_wait', 'Please wait');
  if (networkCallStatus) {
    return <BusyContent text={`${waitText}${waitSuffix}`} style={waitStyle} testID={testID} />;
  }
  const blocked = !isValid || !isConnected || alsoBlocked;
  const button = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      // Browsers hear the refusal too. Phones keep the button focusable and pressable, so the press is
      // ignored here; on the web react-native-web makes a refused button a disabled <button>, which the
      // Tab key passes over and a click does not reach.
      aria-disabled={blocked || undefined}
      onPress={() => {
        if (!blocked) onPress?.();
      }}
      style={[buttons.primary, shape, { backgroundColor: disabled ? COLORS.gray : COLORS.primary }]}
      testID={testID}
    >
      <Text style={[buttons.text, { color: themeColor.textOnBackground }]}>{label}</Text>
    </TouchableOpacity>
  );
  return rowStyle === undefined ? button : <View style={rowStyle}>{button}</View>;
}

/** The submit button of the forms and confirm sheets. */
export function NewButton({ issValid, testID = ButtonIds.newButton, ...props }: SubmitButtonProps) {
  return (
    <GuardedButton
      {...props}
      alsoBlocked={issValid === true}
      testID={testID}
      shape={styles.full}
      waitStyle={[buttons.primary, styles.waitingRow]}
      waitSuffix=" "
    />
  );
}

/** The submit button of the top-up confirmation: 60% wide and 50 high, centred. */
export function NewChargeButton({
  issValid: _ignored,
  testID = ButtonIds.newChargeButton,
  ...props
}: SubmitButtonProps) {
  return (
    <GuardedButton
      {...props}
      testID={testID}
      shape={styles.charge}
      waitStyle={[buttons.primary, styles.waitingRow]}
      waitSuffix=""
      rowStyle={styles.chargeRow}
    />
  );
}

/** One of two buttons side by side: half the width with 5 units at each side. */
export function Btnbtn({ issValid: _ignored, testID = ButtonIds.btnbtn, ...props }: SubmitButtonProps) {
  return (
    <GuardedButton
      {...props}
      testID={testID}
      shape={styles.half}
      waitStyle={styles.waitingRow}
      waitSuffix=" "
    />
  );
}

export type CustomButtonType = 'primary' | 'secondary' | 'danger' | 'disabled';

export interface CustomButtonProps {
  /** The caption; without it only the spinner (while loading) shows. */
  title?: string;
  /** Called on every press: neither "disabled" nor `loading` blocks it. */
  onPress?: () => void;
  /** Picks the background from `Palette`; any other word gives none. */
  type?: CustomButtonType | string;
  /** Show the spinner and the waiting text. */
  loading?: boolean;
  /** Laid over the button's own style. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the button's own test id. */
  testID?: string;
}

const CUSTOM_BACKGROUNDS: Record<string, string> = {
  disabled: Palette.grey,
  primary: Palette.primary,
  danger: Palette.danger,
  secondary: Palette.secondary,
};

/** A button on the `Palette` colours, sized from the window. */
export function CustomButton({
  title,
  onPress,
  type,
  loading,
  style,
  testID = ButtonIds.customButton,
}: CustomButtonProps) {
  const { width, height } = useResponsive();
  const background = type !== undefined ? CUSTOM_BACKGROUNDS[type] : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        ButtonStyles.wrapper,
        buttonWrapperSize(width, height),
        background !== undefined && { backgroundColor: background },
        style,
      ]}
      testID={testID}
    >
      <View style={ButtonStyles.loaderSection}>
        {loading && <ActivityIndicator color={type === 'primary' ? Palette.secondary : Palette.primary} />}
        {title !== undefined && title !== '' && (
          <Text
            style={[
              styles.customTitle,
              { color: type === 'disabled' ? 'black' : Palette.white },
              loading && styles.customWaiting,
            ]}
          >
            {loading ? 'Please wait...' : title}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spinner: { marginHorizontal: 4 },
  waitingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%' },
  chargeRow: { flexDirection: 'row', justifyContent: 'center' },
  charge: {
    width: '60%',
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  half: { width: '50%', marginHorizontal: 5 },
  customTitle: { fontWeight: 'bold', fontSize: 14 },
  customWaiting: { marginLeft: 5 },
});
