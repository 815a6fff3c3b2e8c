/**
 * The kit's form fields. The screens keep the form state and hand each field its text, handlers and
 * error message; a field only tracks whether it has the focus, which together with the error decides
 * its border colour. Every field is named by its caption, else its placeholder (a name that stays once
 * the member types), and its message is its description and marks it invalid.
 */
import { memo, useId, useState, type ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/theme/palette';
import { COLORS } from '@/theme/theme';

import { fieldAccessibility } from './a11y';
import Icon from './Icon';
import { InputStyles } from './InputStyles';
import { inputSyle } from './sharedStyles';
import { InputIds } from './testIds';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The border of a field: the error wins, then the focus, else the idle grey. */
export function borderColourFor(error: string | undefined | null, focused: boolean): string {
  if (error) return Palette.danger;
  return focused ? Palette.primary : Palette.grey;
}

function useFocusFlag(onFocus?: (e: FocusEvent) => void, onBlur?: (e: BlurEvent) => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (e: FocusEvent) => {
      setFocused(true);
      onFocus?.(e);
    },
    onBlur: (e: BlurEvent) => {
      setFocused(false);
      onBlur?.(e);
    },
  };
}

/** The message row under a field: an exclamation mark and the text. Nothing while `error` is empty. */
export function ErrorRow({ error, id }: { error?: string | null; id?: string }) {
  if (!error) return null;
  return (
    <View style={styles.errorRow} testID={InputIds.error} nativeID={id} id={id}>
      <Icon
        type="font-awesome"
        name="exclamation-circle"
        size={14}
        color={COLORS.danger}
        style={styles.errorIcon}
      />
      <Text style={InputStyles.error}>{error}</Text>
    </View>
  );
}

export interface InputProps extends Omit<TextInputProps, 'style' | 'value'> {
  /** Caption above the box; none when empty. */
  label?: string;
  /** An element drawn in a slot beside the text field. */
  icon?: ReactNode;
  /** "left": icon before the field; "right": after it; anything else: above it. */
  iconPosition?: string;
  /** A message: red border and an error row while non-empty. */
  error?: string | null;
  /** Red border without an error row, for a field whose message the screen draws elsewhere. */
  invalid?: boolean;
  /** Laid over the text field's own style. */
  style?: StyleProp<TextStyle>;
  /** Accepted for the callers' sake and not used: the field starts from `defaultValue`. */
  value?: unknown;
}

interface FieldFrameProps {
  label?: string;
  /** id of the error row, which describes the field. */
  errorId: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: string | null;
  /** The rounder fields stand without the outer block. */
  rounded: boolean;
  /** The field's box. */
  children: ReactNode;
}

/** The caption (none when empty), the field's box and its error row, in the outer block unless rounded. */
function FieldFrame({ label, labelStyle, error, errorId, rounded, children }: FieldFrameProps) {
  const content = (
    <>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      {children}
      <ErrorRow error={error} id={errorId} />
    </>
  );
  return rounded ? content : <View style={InputStyles.inputContainer}>{content}</View>;
}

/**
 * The text shown by an uncontrolled field: what the member typed, replaced by `defaultValue` whenever
 * the caller changes it (the read-only figure fields of the wallet screens rely on that).
 */
function useUncontrolledText(defaultValue: string | undefined) {
  const [text, setText] = useState(defaultValue ?? '');
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (defaultValue !== seenDefault) {
    setSeenDefault(defaultValue);
    setText(defaultValue ?? '');
  }
  return [text, setText] as const;
}

function LineField({
  label,
  icon,
  iconPosition,
  error,
  invalid = false,
  style,
  onChangeText,
  value: _value,
  defaultValue,
  onFocus,
  onBlur,
  rounded,
  testID,
  ...rest
}: InputProps & { rounded: boolean }) {
  const focus = useFocusFlag(onFocus, onBlur);
  const [text, setText] = useUncontrolledText(defaultValue);
  const errorId = useId();
  const beside = iconPosition === 'left' || iconPosition === 'right';
  // A right-hand icon comes after the field in the tree too, so the focus order follows the reading order.
  const iconAfter = iconPosition === 'right';
  const box = (
    <View
      testID={InputIds.box}
      style={[
        rounded ? InputStyles.wrapperNew : InputStyles.wrapper,
        {
          borderColor: borderColourFor(invalid ? 'invalid' : error, focus.focused),
          alignItems: icon ? 'center' : 'baseline',
        },
        beside && { flexDirection: 'row' },
      ]}
    >
      {!iconAfter && icon}
      <TextInput
        {...fieldAccessibility({ name: label || rest.placeholder, error, invalid, errorId })}
        {...rest}
        testID={testID ?? InputIds.field}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(next);
        }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[InputStyles.textInput, style]}
      />
      {iconAfter && icon}
    </View>
  );
  return (
    <FieldFrame label={label} labelStyle={inputSyle.label} error={error} errorId={errorId} rounded={rounded}>
      {box}
    </FieldFrame>
  );
}

/**
 * The labelled single-line field. Drawn again only when a prop changes: a form's other fields do not
 * redraw with every key typed into one of them.
 */
export const Input = memo(function Input(props: InputProps) {
  return <LineField {...props} rounded={false} />;
});

/** The single-line field on a taller box with rounder corners, without the outer block. */
export const NewInput = memo(function NewInput(props: InputProps) {
  return <LineField {...props} rounded />;
});

export interface TextAreaProps extends Omit<TextInputProps, 'style'> {
  /** Caption above the box, as plain text. */
  label?: string;
  /** A message: red border and an error row while non-empty. */
  error?: string | null;
  /** Laid over the text field's own style. */
  style?: StyleProp<TextStyle>;
  /** Ignored: the area has no icon slot. */
  iconPosition?: string;
}

function AreaField({
  label,
  error,
  style,
  iconPosition: _iconPosition,
  onFocus,
  onBlur,
  rounded,
  testID,
  ...rest
}: TextAreaProps & { rounded: boolean }) {
  const focus = useFocusFlag(onFocus, onBlur);
  const errorId = useId();
  const box = (
    <View
      testID={InputIds.box}
      style={[
        rounded ? InputStyles.wrapperNew : InputStyles.wrapper,
        styles.areaBox,
        { height: rounded ? 80 : 100, borderColor: borderColourFor(error, focus.focused) },
      ]}
    >
      <TextInput
        {...fieldAccessibility({ name: label || rest.placeholder, error, invalid: false, errorId })}
        {...rest}
        testID={testID ?? InputIds.field}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[InputStyles.textInput, style]}
      />
    </View>
  );
  return (
    <FieldFrame label={label} error={error} errorId={errorId} rounded={rounded}>
      {box}
    </FieldFrame>
  );
}

/** A ten-line field bound to `value` (it shows what the caller passes back). */
export function TextArea(props: TextAreaProps) {
  return <AreaField {...props} rounded={false} />;
}

/** The ten-line field on the rounder, lower box. */
export function NewTextArea(props: TextAreaProps) {
  return <AreaField {...props} rounded />;
}

export interface SelectDropIconProps {
  /** The list is open: the chevron points up. */
  isOpened?: boolean;
}

/** The arrow of every drop-down select. */
export function SelectDropIcon({ isOpened }: SelectDropIconProps) {
  return (
    <Icon
      type="font-awesome"
      name={isOpened ? 'chevron-up' : 'chevron-down'}
      color="#444"
      size={12}
      style={styles.dropIcon}
    />
  );
}

export interface SelectInputProps {
  /** The items to choose from, shown as they are. */
  data?: readonly (string | number)[];
  /** Caption above the select. */
  label?: string;
  /** A message shown under the select while non-empty. */
  error?: string | null;
}

/** A labelled drop-down select; a choice changes the text of its closed box. */
export function SelectInput({ data = [], label, error }: SelectInputProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | number | undefined>(undefined);
  return (
    <View style={inputSyle.inputbox}>
      {label ? <Text style={inputSyle.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((was) => !was)}
        style={styles.selectBox}
        testID={InputIds.select}
      >
        <Text style={styles.selectText}>{chosen === undefined ? '' : String(chosen)}</Text>
        <SelectDropIcon isOpened={open} />
      </Pressable>
      {open &&
        data.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            accessibilityRole="button"
            onPress={() => {
              setChosen(item);
              setOpen(false);
            }}
            style={styles.selectRow}
          >
            <Text style={styles.selectText}>{String(item)}</Text>
          </Pressable>
        ))}
      <ErrorRow error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', marginTop: 5 },
  errorIcon: { marginTop: 1 },
  areaBox: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  dropIcon: { marginRight: 3 },
  selectBox: {
    width: '100%',
    height: 40,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLORS.light_gray_highlight,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectRow: { height: 40, justifyContent: 'center', paddingHorizontal: 5 },
  selectText: { fontSize: 14 },
});
