/**
 * A search field over a virtualised list of options, one of which the member picks: the body of the
 * drop-downs, the choice sheets and the full-screen lists. The frame around it (a sheet, a screen, an
 * opened drop-down) and the search text stay the caller's, so each keeps the text as long as it needs.
 *
 * The options often come from a reply: a value that is not a list draws as no options, and an option's
 * text is read through `displayText`, so a record or a flag where a name belongs draws and searches as
 * blank and a number is written out.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { displayText } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import { useLabel } from './hooks/useLabels';

/** An option that passed the search, with its place in the whole list. */
export interface FoundOption<T> {
  option: T;
  /** Its index in the options given. */
  index: number;
  /** What it shows and is searched by. */
  text: string;
}

export interface FindRules {
  /** Blanks around the search text are ignored (a search of blanks finds all). */
  trim: boolean;
  /** The options are reply records: an entry that is not one (null, a text) is no option. */
  recordsOnly?: boolean;
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The options whose text holds the search text, letter case aside, in the order given; all of them for
 * an empty search.
 */
export function findOptions<T>(
  options: readonly T[] | null | undefined,
  search: string,
  textOf: (option: T) => unknown,
  { trim, recordsOnly = false }: FindRules,
): FoundOption<T>[] {
  if (!Array.isArray(options)) return [];
  const wanted = (trim ? search.trim() : search).toLowerCase();
  const found: FoundOption<T>[] = [];
  (options as readonly T[]).forEach((option, index) => {
    if (recordsOnly && !isRecord(option)) return;
    const text = displayText(textOf(option));
    if (wanted === '' || text.toLowerCase().includes(wanted)) found.push({ option, index, text });
  });
  return found;
}

export interface SearchFieldLook {
  placeholder: string;
  /** What a screen reader calls the field; the placeholder unless given. */
  label?: string;
  /** The placeholder's colour; the kit's grey unless given. */
  placeholderColor?: string;
  /** Drawn at the field's left (a search glyph). */
  icon?: ReactNode;
  testID?: string;
  /** The box around the icon and the input. */
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export interface SearchableListProps<T> {
  /** The options; anything that is not a list draws as none. */
  options: readonly T[] | null | undefined;
  /** The value an option shows, is searched by and is named by. */
  textOf: (option: T) => unknown;
  /** The search text, held by the caller. */
  search: string;
  onSearch: (text: string) => void;
  /** Blanks around the search text are ignored. */
  trimSearch: boolean;
  /** The options are reply records: an entry that is not one is skipped. */
  recordsOnly?: boolean;
  /** The search field; none when absent (the list alone). */
  field?: SearchFieldLook;
  /** Called with the picked option and its index in `options`. */
  onPick: (option: T, index: number) => void;
  /** A row's test id, from the option, its index in `options` and its place among those shown. */
  rowTestID: (option: T, index: number, position: number) => string;
  /**
   * Draws a row's content; its text alone when absent. A row is named by what it shows, so decoration
   * that is not its name (a flag) is hidden from screen readers.
   */
  renderRow?: (found: FoundOption<T>, chosen: boolean) => ReactNode;
  /** The rows are radio buttons, this one checked; plain buttons when absent. */
  isChosen?: (option: T) => boolean;
  rowStyle?: StyleProp<ViewStyle>;
  chosenRowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  /** False for a list drawn inside a page's own scroll view: the page scrolls it. */
  scrollEnabled?: boolean;
}

export function SearchableList<T>({
  options,
  textOf,
  search,
  onSearch,
  trimSearch,
  recordsOnly,
  field,
  onPick,
  rowTestID,
  renderRow,
  isChosen,
  rowStyle,
  chosenRowStyle,
  rowTextStyle,
  scrollEnabled,
}: SearchableListProps<T>) {
  const nothingFound = useLabel('nothing_found', 'Nothing found.');
  const shown = findOptions(options, search, textOf, { trim: trimSearch, recordsOnly });
  return (
    <>
      {field ? (
        <View style={field.boxStyle}>
          {field.icon}
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={field.placeholder}
            placeholderTextColor={field.placeholderColor ?? COLORS.gray}
            accessibilityLabel={field.label ?? field.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            style={field.inputStyle}
            testID={field.testID}
          />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(found) => String(found.index)}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        scrollEnabled={scrollEnabled}
        // Options still to come (or a reply that held none) draw nothing; a list with no match says so.
        ListEmptyComponent={Array.isArray(options) ? <Text style={styles.empty}>{nothingFound}</Text> : null}
        renderItem={({ item, index: position }) => {
          const chosen = isChosen?.(item.option) === true;
          return (
            <TouchableOpacity
              accessibilityRole={isChosen ? 'radio' : 'button'}
              accessibilityState={isChosen ? { checked: chosen } : undefined}
              aria-checked={isChosen ? chosen : undefined}
              onPress={() => onPick(item.option, item.index)}
              style={[rowStyle, chosen && chosenRowStyle]}
              testID={rowTestID(item.option, item.index, position)}
            >
              {renderRow ? renderRow(item, chosen) : <Text style={rowTextStyle}>{item.text}</Text>}
            </TouchableOpacity>
          );
        }}
      />
    </>
  );
}

/** A bordered search box with a glyph at its left (`boxStyle` and `inputStyle` of the field). */
export const boxedSearch = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, color: COLORS.dark },
});

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: COLORS.gray, marginVertical: 20 },
});
