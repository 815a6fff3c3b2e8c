/**
 * `Flag`: the flag of a two-letter country code, drawn as the flag emoji the system's fonts provide
 * (no image is fetched). A code that names no country shows a plain grey placeholder instead. Where the
 * fonts have no flags (some desktop browsers) the code is shown as a small lettered badge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { countries } from '@/constants/countries';

import { canDrawFlagEmoji } from './emojiSupport';
import { FlagIds } from './testIds';

const KNOWN = new Set(countries.map((country) => country.code.toUpperCase()));

/** The flag emoji of a known two-letter code, or null. */
export function flagEmoji(code: string | null | undefined): string | null {
  if (typeof code !== 'string') return null;
  const upper = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper) || !KNOWN.has(upper)) return null;
  return String.fromCodePoint(...[...upper].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

export interface FlagProps {
  /** Two-letter country code. */
  code?: string | null;
  /** Height of the flag in layout units. */
  size?: number;
}

/** A country flag, or a grey placeholder for a code it has no flag for. */
export function Flag({ code, size = 16 }: FlagProps) {
  const emoji = flagEmoji(code);
  if (emoji === null) {
    return (
      <View
        style={[styles.placeholder, { width: Math.round(size * 1.4), height: size }]}
        testID={FlagIds.placeholder}
      />
    );
  }
  if (!canDrawFlagEmoji()) {
    return (
      <View style={[styles.badge, { height: size, minWidth: Math.round(size * 1.4) }]} testID={FlagIds.flag}>
        <Text style={[styles.badgeText, { fontSize: Math.round(size * 0.6) }]}>
          {code?.trim().toUpperCase()}
        </Text>
      </View>
    );
  }
  return (
    <Text style={{ fontSize: size, lineHeight: Math.round(size * 1.25) }} testID={FlagIds.flag}>
      {emoji}
    </Text>
  );
}

export default Flag;

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#d0d3d8', borderRadius: 2 },
  badge: {
    borderWidth: 1,
    borderColor: '#8E8E8E',
    borderRadius: 2,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '700', color: '#212529' },
});
