/**
 * A list to pick one entry from, in a sheet over the screen, with an optional search box. The close
 * control and the back key leave it without a choice. Long lists are virtualised.
 */
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { SearchableList } from '@/components/SearchableList';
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
  /** A row's test id, from the entry and its place among those shown; `ChoiceIds.option(place)` when absent. */
  entryTestId?: (entry: T, position: number) => string;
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
          <SearchableList
            options={entries}
            textOf={textOf}
            search={search}
            onSearch={setSearch}
            trimSearch
            field={
              searchPlaceholder !== undefined
                ? { placeholder: searchPlaceholder, testID: ChoiceIds.search, inputStyle: styles.search }
                : undefined
            }
            onPick={(entry) => {
              setSearch('');
              onPick(entry);
            }}
            rowTestID={(entry, _, position) =>
              entryTestId ? entryTestId(entry, position) : ChoiceIds.option(position)
            }
            renderRow={renderEntry ? ({ option }) => renderEntry(option) : undefined}
            rowStyle={styles.row}
            rowTextStyle={styles.rowText}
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
});
