/**
 * The drop-down select of the wallet forms: a caption, a closed box showing the choice (or a hint) and,
 * when opened, the options in a list, with a search box for long lists of people.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectDropIcon } from '@/components/Inputs';
import { SearchableList } from '@/components/SearchableList';
import { displayText } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import type { OperationEntry, TokenOperation } from '../hooks/useTokenOperation';
import { GREY, walletStyles } from '../styles';
import { WalletIds } from '../testIds';

export interface PickerProps {
  /** Names the picker's test ids ("withdraw-asset"). */
  name: string;
  caption: string;
  /** What each option shows. */
  options: readonly string[];
  /** What the closed box shows. */
  shown: string;
  onPick?: (index: number) => void;
  disabled?: boolean;
  /** A search box over the options with this placeholder. */
  searchPlaceholder?: string;
}

export function Picker({
  name,
  caption,
  options,
  shown: value,
  onPick,
  disabled,
  searchPlaceholder,
}: PickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const blocked = disabled === true || options.length === 0;
  // Options and choice often come from a reply: whatever is not a text draws blank.
  const shown = displayText(value);
  return (
    <View style={styles.block}>
      <Text style={walletStyles.caption}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${shown}`}
        accessibilityState={{ disabled: blocked, expanded: open }}
        disabled={blocked}
        onPress={() => setOpen((was) => !was)}
        style={[styles.box, blocked && styles.blocked]}
        testID={WalletIds.picker(name)}
      >
        <Text style={styles.text} numberOfLines={1}>
          {shown}
        </Text>
        <SelectDropIcon isOpened={open} />
      </Pressable>
      {open && !blocked ? (
        <View style={styles.list}>
          <SearchableList
            options={options}
            textOf={(option) => option}
            search={search}
            onSearch={setSearch}
            trimSearch
            field={
              searchPlaceholder !== undefined
                ? { placeholder: searchPlaceholder, placeholderColor: GREY, inputStyle: styles.search }
                : undefined
            }
            onPick={(_, index) => {
              setOpen(false);
              setSearch('');
              onPick?.(index);
            }}
            rowTestID={(_, index) => WalletIds.pickerOption(name, index)}
            rowStyle={styles.option}
            rowTextStyle={styles.text}
            // The form's own scroll view moves the opened list.
            scrollEnabled={false}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface OperationPickersProps {
  /** The tab's name in the pickers' test ids ("withdraw" names "withdraw-asset" and "withdraw-network"). */
  tab: string;
  op: TokenOperation<OperationEntry>;
  assetCaption: string;
  networkCaption: string;
}

/**
 * The asset picker over an operation's listed coins, and the chosen coin's network beside it. Drawn
 * again only when the list, the choice or a caption changes, not with every key typed in the amount:
 * `op.pick` is a fresh function on every draw but does the same for the same list.
 */
export const OperationPickers = memo(
  OperationPickerPair,
  (before, after) =>
    before.tab === after.tab &&
    before.assetCaption === after.assetCaption &&
    before.networkCaption === after.networkCaption &&
    before.op.listed === after.op.listed &&
    before.op.chosen === after.op.chosen,
);

function OperationPickerPair({ tab, op, assetCaption, networkCaption }: OperationPickersProps) {
  const network = displayText(op.chosen?.network);
  return (
    <>
      <Picker
        name={`${tab}-asset`}
        caption={assetCaption}
        options={op.listed.map((entry) => displayText(entry.coin))}
        shown={displayText(op.chosen?.coin)}
        onPick={op.pick}
      />
      <Picker
        name={`${tab}-network`}
        caption={networkCaption}
        options={network ? [network] : []}
        shown={network}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 46,
    backgroundColor: COLORS.white,
  },
  blocked: { backgroundColor: COLORS.light_gray },
  text: { color: COLORS.dark, fontSize: 14, flexShrink: 1 },
  list: {
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 6,
    marginTop: 4,
    backgroundColor: COLORS.white,
  },
  search: {
    borderBottomWidth: 1,
    borderColor: COLORS.light_gray_dark,
    paddingHorizontal: 12,
    height: 40,
    color: COLORS.dark,
  },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
});
