/**
 * One proposal card of the voting home: title, dates, the state and time chips, the Yes / No bar, the
 * quorum bar and, once closed, the backend's decision for it. A tap opens the proposal view.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelText, type Labels } from '@/components/hooks/useLabels';
import type { ProposalRecord } from '@/services/governance';
import type { VotingStatusRecord } from '@/state/voting/slice';
import { COLORS } from '@/theme/theme';

import { capitalise, mediumDate, quorumFill, STATE_COLOURS, timeChip, yesNoShares } from '../proposalFigures';
import {
  PROPOSAL_QUORUM_FILL_TEST_ID,
  PROPOSAL_QUORUM_TEST_ID,
  PROPOSAL_STATE_CHIP_TEST_ID,
  PROPOSAL_STATUS_CHIP_TEST_ID,
  PROPOSAL_TIME_CHIP_TEST_ID,
  PROPOSAL_YES_FILL_TEST_ID,
  PROPOSAL_YES_NO_TEST_ID,
  proposalCardTestId,
} from '../testIds';
import { convertToCurrencySystem } from '../voteResults';
import { RoundedCard } from './RoundedCard';

/** A short quorum figure; a value that is no number draws as "--". */
export function shortFigure(value: unknown): string {
  const shown = convertToCurrencySystem(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  return typeof shown === 'number' && Number.isNaN(shown) ? '--' : String(shown);
}

/** The decision chip's text: the backend's status for the proposal, or "Decision Made" without one. */
export function decisionText(id: string, statuses: readonly VotingStatusRecord[] | null): string {
  const entry = Array.isArray(statuses) ? statuses.find((status) => status?.votingId === id) : undefined;
  const text = typeof entry?.votingStatus === 'string' ? entry.votingStatus : 'Decision Made';
  return capitalise(text);
}

export interface VotingRenderItemProps {
  item: ProposalRecord;
  labels: Labels | null;
  votingEnabled: boolean;
  votingStatus: readonly VotingStatusRecord[] | null;
  onOpen: (id: string) => void;
}

function Bar({
  fill,
  ground,
  colour,
  text,
  testID,
  fillTestID,
}: {
  fill: number;
  ground: string;
  colour: string;
  text: string;
  testID: string;
  fillTestID: string;
}) {
  return (
    <View style={[styles.bar, { backgroundColor: ground }]} testID={testID}>
      <View style={[styles.fill, { width: `${fill}%`, backgroundColor: colour }]} testID={fillTestID} />
      <Text style={styles.barText}>{text}</Text>
    </View>
  );
}

function VotingRenderItemView({ item, labels, votingEnabled, votingStatus, onOpen }: VotingRenderItemProps) {
  const shares = yesNoShares(item.scores);
  const state = typeof item.state === 'string' ? item.state : '';
  const stateColour = STATE_COLOURS[state];
  const time = timeChip(item);
  const yes = labelText(labels, 'yes', 'Yes');
  const no = labelText(labels, 'no', 'No');
  const quorumWord = labelText(labels, 'quorum', ' Quorum');
  const decided = votingEnabled && state !== 'pending' && state !== 'active';
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onOpen(item.id)}
      style={styles.card}
      testID={proposalCardTestId(item.id)}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.dates}>{`From ${mediumDate(item.start)} to ${mediumDate(item.end)}`}</Text>
      <View style={styles.chips}>
        {stateColour ? (
          <RoundedCard
            label={capitalise(state)}
            backgroundColor={stateColour}
            color={COLORS.white}
            testID={PROPOSAL_STATE_CHIP_TEST_ID}
          />
        ) : null}
        {time ? <RoundedCard label={time} testID={PROPOSAL_TIME_CHIP_TEST_ID} /> : null}
      </View>
      <Bar
        fill={shares.fill}
        ground="#aad8c3"
        colour="#6ab190"
        text={` ${yes} (${shares.yes}%) / ${no} (${shares.no}%)`}
        testID={PROPOSAL_YES_NO_TEST_ID}
        fillTestID={PROPOSAL_YES_FILL_TEST_ID}
      />
      <Bar
        fill={quorumFill(item.scores_total, item.quorum)}
        ground="#7CABD2"
        colour={COLORS.secondary}
        text={`${shortFigure(item.scores_total)}/ ${shortFigure(item.quorum)}${quorumWord}`}
        testID={PROPOSAL_QUORUM_TEST_ID}
        fillTestID={PROPOSAL_QUORUM_FILL_TEST_ID}
      />
      {decided ? (
        <RoundedCard
          label={decisionText(item.id, votingStatus)}
          backgroundColor={labelText(labels, 'decision_implemented_color', '#7CABD2')}
          color={COLORS.white}
          style={styles.status}
          testID={PROPOSAL_STATUS_CHIP_TEST_ID}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export const VotingRenderItem = memo(VotingRenderItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 14,
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
  },
  title: { fontSize: 16, fontWeight: '600', color: COLORS.primary },
  dates: { fontSize: 12, color: '#666666', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  bar: { height: 22, borderRadius: 11, marginTop: 10, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { color: COLORS.white, fontSize: 12, textAlign: 'center', fontWeight: '600' },
  status: { marginRight: 0, marginTop: 10, paddingVertical: 6 },
});
