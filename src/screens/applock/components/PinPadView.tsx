/**
 * The PIN pad as drawn: the shield over the mode's header and the four dots (or, during a lock's
 * countdown, over the two lock lines), the keypad with erase, and the bottom text. It holds no rules;
 * the dots shake each time the error mark is raised.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';

import { PIN_LENGTH } from '../pinRules';
import { usePhysicalKeys } from '../hooks/usePhysicalKeys';
import { PinIds } from '../testIds';

const BLUE = '#154c79';
const GREY = '#808080';
const GREEN = '#198754';
const KEY_DOWN = '#657383';
const SHAKE_MS = 600;

const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export interface PinPadViewProps {
  /** The mode's header text. */
  header: string;
  /** Digits typed so far. */
  filled: number;
  /** A correct entry is on show: all dots green (this wins over `error`). */
  passed: boolean;
  /** A wrong entry is on show: all dots grey, and the row shakes as the mark is raised. */
  error: boolean;
  /** The key drawn pressed, if any. */
  highlighted: string | null;
  /** All keys, erase included, refuse presses. */
  disabled: boolean;
  /** The two lock lines instead of the header and dots, or null. */
  lockLines: { title: string; seconds: string } | null;
  bottomText: string;
  onDigit: (digit: string) => void;
  onErase: () => void;
}

export function PinPadView({
  header,
  filled,
  passed,
  error,
  highlighted,
  disabled,
  lockLines,
  bottomText,
  onDigit,
  onErase,
}: PinPadViewProps) {
  const eraseName = useLabel('erase', 'Erase');
  // The lock holds the keyboard's keys as it holds the pad's.
  usePhysicalKeys(
    (digit) => {
      if (!disabled) onDigit(digit);
    },
    () => {
      if (!disabled) onErase();
    },
  );
  const shake = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!error) {
      shake.stopAnimation();
      shake.setValue(0);
      return;
    }
    const useNativeDriver = Platform.OS !== 'web';
    const swing = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: SHAKE_MS / 6, useNativeDriver });
    const animation = Animated.sequence([swing(10), swing(-10), swing(8), swing(-8), swing(4), swing(0)]);
    animation.start();
    return () => animation.stop();
  }, [error, shake]);

  const dotColour = (index: number): string | undefined => {
    if (passed) return GREEN;
    if (error) return GREY;
    return index < filled ? BLUE : undefined;
  };

  const renderNumberButton = (digit: string) => (
    <TouchableOpacity
      key={digit}
      accessibilityRole="button"
      accessibilityLabel={digit}
      disabled={disabled}
      onPress={() => onDigit(digit)}
      style={[styles.key, highlighted === digit && styles.keyDown]}
      testID={PinIds.key(digit)}
    >
      <Text style={[styles.digit, highlighted === digit && styles.digitDown]}>{digit}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.container} testID={PinIds.pad}>
      {lockLines ? (
        <View style={styles.head} testID={PinIds.lockView}>
          <Icon type="materialCommunity" name="shield-lock-outline" size={140} color={BLUE} />
          <Text style={styles.headerText}>{lockLines.title}</Text>
          <Text style={styles.headerText} testID={PinIds.lockSeconds}>
            {lockLines.seconds}
          </Text>
        </View>
      ) : (
        <View style={styles.head}>
          <Icon type="materialCommunity" name="shield-lock-outline" size={140} color={BLUE} />
          <Text style={styles.headerText} testID={PinIds.header}>
            {header}
          </Text>
          <Animated.View style={[styles.dots, { transform: [{ translateX: shake }] }]} testID={PinIds.dots}>
            {Array.from({ length: PIN_LENGTH }, (_, index) => {
              const colour = dotColour(index);
              return (
                <View
                  key={index}
                  style={[
                    styles.dot,
                    colour !== undefined && { backgroundColor: colour },
                    colour === BLUE && styles.dotBig,
                  ]}
                  testID={PinIds.dot(index)}
                />
              );
            })}
          </Animated.View>
        </View>
      )}
      <View style={styles.pad}>
        {KEY_ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map(renderNumberButton)}
          </View>
        ))}
        <View style={styles.row}>
          <View style={styles.keySpace} />
          {renderNumberButton('0')}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={eraseName}
            disabled={disabled}
            onPress={onErase}
            style={styles.key}
            testID={PinIds.erase}
          >
            <Icon type="entypo" name="erase" size={24} color={GREY} />
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.bottom}>{bottomText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: '#ffffff' },
  head: { alignItems: 'center' },
  headerText: { marginTop: 8, color: GREY, fontSize: 18, textAlign: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', height: 24, marginTop: 20 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 8,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: GREY,
  },
  dotBig: { width: 16, height: 16 },
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  key: {
    width: 60,
    height: 60,
    borderRadius: 30,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keySpace: { width: 60, height: 60, margin: 10 },
  keyDown: { backgroundColor: KEY_DOWN },
  digit: { color: GREY, fontSize: 24 },
  digitDown: { color: '#ffffff' },
  bottom: { color: GREY, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
});
