/**
 * The cast-vote sheet: the chosen option, the snapshot block, the member's voting power, an optional
 * reason and CONFIRM. Mounted afresh for every opening, so the reason always starts empty; a confirm
 * is handed on at most once per opening however often it is pressed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { ModelAutoHeight } from '@/components/Modals';
import { labelText, type Labels } from '@/components/hooks/useLabels';
import { COLORS } from '@/theme/theme';

import { explorerBlockUrl, openLink } from '../links';
import {
  CAST_POWER_TEST_ID,
  CAST_REASON_TEST_ID,
  CAST_SHEET_TEST_ID,
  CAST_SNAPSHOT_TEST_ID,
} from '../testIds';
import { readVotingPower, votingFormat } from '../voteResults';

export interface ConfirmProps {
  choiceText: string;
  snapshot: unknown;
  votingPower: unknown;
  labels: Labels | null;
  onClose: () => void;
  onConfirm: (reason: string) => void;
}

export function Confirm({ choiceText, snapshot, votingPower, labels, onClose, onConfirm }: ConfirmProps) {
  const [reason, setReason] = useState('');
  const sent = useRef(false);
  const block = typeof snapshot === 'string' || typeof snapshot === 'number' ? String(snapshot) : '';
  return (
    <ModelAutoHeight
      showModal
      closeModal={onClose}
      header="Cast Your Vote"
      labelsObject={labels}
      onConfirmPress={() => {
        if (sent.current) return;
        sent.current = true;
        onConfirm(reason);
      }}
    >
      <View testID={CAST_SHEET_TEST_ID}>
        <View style={styles.row}>
          <Text style={styles.label}>{"Options's"}</Text>
          <Text style={styles.value}>{choiceText}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Snapshot</Text>
          <LinkPressable
            accessibilityLabel={`${labelText(labels, 'snapshot_block', 'Snapshot block')} ${block}`}
            onPress={() => openLink(explorerBlockUrl(block))}
            testID={CAST_SNAPSHOT_TEST_ID}
          >
            <Text style={[styles.value, styles.link]}>{block}</Text>
          </LinkPressable>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Your voting power</Text>
          <Text style={styles.value} testID={CAST_POWER_TEST_ID}>
            {`${votingFormat(readVotingPower(votingPower))} ORVT`}
          </Text>
        </View>
        <TextInput
          accessibilityLabel="Share your reason (optional)"
          placeholder="Share your reason (optional)"
          placeholderTextColor="#767676"
          value={reason}
          onChangeText={setReason}
          style={styles.input}
          testID={CAST_REASON_TEST_ID}
        />
      </View>
    </ModelAutoHeight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: '#555555' },
  value: { fontSize: 14, color: '#222222', fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  link: { color: COLORS.secondary },
  input: {
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
    fontSize: 14,
    color: '#222222',
  },
});
