/**
 * A list to pick one entry from, in a sheet over the screen, with an optional search box. The close
 * control and the back key leave it without a choice. Long lists are virtualised.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { labelText, useLabel, useLabelsObject } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { COLORS } from '@/theme/theme';

import { ChoiceIds } from '../testIds';

export interface PickerSheetProps<T> {
  visible: boolean;
  title: string;
  entries: readonly T[];
  /** The text an entry is searched by and named by. */
  textOf: (entry: T) => string;
  /** Draws an entry's row content; its text alone when absent. */
  renderEntry?: (entry: T) => ReactNode;
  /** A search box with this placeholder; none when absent. */
  searchPlaceholder?: string;
  /** A row's test id; `ChoiceIds.option(position)` when absent. */
  entryTestId?: (entry: T, index: number) => string;
  onPick: (entry: T) => void;
  onClose: () => void;
}

export function PickerSheet<T>({
  visible,
  title,
  entries,
  textOf,
  renderEntry,
  searchPlaceholder,
  entryTestId,
  onPick,
  onClose,
}: PickerSheetProps<T>) {
  const closeName = useLabel('close', 'Close');
  const [search, setSearch] = useState('');
  const labels = useLabelsObject();
  const shown = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return wanted ? entries.filter((entry) => textOf(entry).toLowerCase().includes(wanted)) : [...entries];
  }, [entries, search, textOf]);

  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={close} aria-label={title}>
      <View style={styles.dim}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={closeName}
              onPress={close}
              testID={ChoiceIds.close}
            >
              <Icon type="ant" name="closecircle" size={22} color={COLORS.gray} />
            </TouchableOpacity>
          </View>
          {searchPlaceholder !== undefined ? (
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={COLORS.gray}
              accessibilityLabel={searchPlaceholder}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.search}
              testID={ChoiceIds.search}
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(entry, index) => `${textOf(entry)}-${index}`}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            ListEmptyComponent={
              <Text style={styles.empty}>{labelText(labels, 'nothing_found', 'Nothing found.')}</Text>
            }
            renderItem={({ item, index }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={textOf(item)}
                onPress={() => {
                  setSearch('');
                  onPick(item);
                }}
                style={styles.row}
                testID={entryTestId ? entryTestId(item, index) : ChoiceIds.option(index)}
              >
                {renderEntry ? renderEntry(item) : <Text style={styles.rowText}>{textOf(item)}</Text>}
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
    minHeight: '50%',
    padding: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '700', color: COLORS.dark },
  search: {
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
    color: COLORS.dark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.light_gray,
  },
  rowText: { fontSize: 15, color: COLORS.dark },
  empty: { textAlign: 'center', color: COLORS.gray, marginTop: 20 },
});
