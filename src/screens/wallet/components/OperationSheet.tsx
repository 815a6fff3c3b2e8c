/**
 * The confirm sheet of every token operation: a highlighted panel with one large figure, a card of
 * label and value rows, the yellow notice and the CONFIRM button of the kit's bottom sheet. The close
 * cross only hides it; what CONFIRM does belongs to the tab.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { labelText, type Labels } from '@/components/hooks/useLabels';
import { FlexRowList, Hr } from '@/components/Lists';
import { ModelAutoHeight } from '@/components/Modals';
import { COLORS } from '@/theme/theme';

import { GREY } from '../styles';
import { WalletIds } from '../testIds';

/** One row of the card; `rule` draws the thin line instead. */
export type SheetRow = { label: string; value?: string | number; unit?: string } | { rule: true };

export interface OperationSheetProps {
  open: boolean;
  header: string;
  /** The caption over the large figure. */
  caption: string;
  figure: string;
  unit?: string;
  rows: readonly SheetRow[];
  labelsObject: Labels | null;
  onConfirm: () => void;
  onClose: () => void;
}

/** Drawn again only when one of its props changes (a tab keeps its rows and handlers the same). */
export const OperationSheet = memo(function OperationSheet({
  open,
  header,
  caption,
  figure,
  unit,
  rows,
  labelsObject,
  onConfirm,
  onClose,
}: OperationSheetProps) {
  return (
    <ModelAutoHeight
      showModal={open}
      header={header}
      labelsObject={labelsObject}
      onConfirmPress={onConfirm}
      closeModal={onClose}
    >
      <View style={styles.panel}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.figure} testID={WalletIds.sheetFigure}>
          {figure}
          {unit ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
        </Text>
      </View>
      <Card>
        {rows.map((row, index) =>
          'rule' in row ? (
            <Hr key={`rule-${index}`} />
          ) : (
            <View key={`${row.label}-${index}`} testID={WalletIds.sheetRow(index)}>
              <FlexRowList label={row.label} value={row.value ?? ''} symbol={row.unit} />
            </View>
          ),
        )}
      </Card>
      <Card style={styles.notice}>
        <Text style={styles.noticeText}>
          {labelText(
            labelsObject,
            'ensure_address_msg',
            'Ensure that the address is correct and on the same network. Transactions cannot be cancelled.',
          )}
        </Text>
      </Card>
    </ModelAutoHeight>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.light_gray,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginBottom: 12,
  },
  caption: { color: COLORS.dark, fontSize: 12, fontWeight: '600' },
  figure: { color: COLORS.dark, fontSize: 26, fontWeight: 'bold', marginTop: 4 },
  unit: { color: GREY, fontSize: 14, fontWeight: 'normal' },
  notice: { marginTop: 12, backgroundColor: '#fff8e1' },
  noticeText: { color: '#7a5b00', fontSize: 12 },
});
