import { StyleSheet, Text, View } from 'react-native';

import type { VoteRecord } from '@/services/governance';
import { COLORS } from '@/theme/theme';

import { choiceResults } from '../proposalFigures';
import {
  VOTE_QUORUM_TEST_ID,
  VOTED_BADGE_TEST_ID,
  votePowerTestId,
  voteResultTestId,
  voteShareTestId,
} from '../testIds';
import { votingFormat } from '../voteResults';
import { shortFigure } from './VotingRenderItem';

export interface ResultsProps {
  choices: unknown;
  quorum: unknown;
  scoresTotal: unknown;
  /** The votes with their power; absent until they have arrived. */
  votes: readonly VoteRecord[] | undefined;
  /** The member's own choice (1-based), if the member has voted. */
  votedChoice: number | undefined;
}

/** The results per choice, weighted by the voters' power at the snapshot, and the quorum line. */
export function Results({ choices, quorum, scoresTotal, votes, votedChoice }: ResultsProps) {
  const rows = choiceResults(choices, votes);
  return (
    <View style={styles.block}>
      {rows.map((row) => (
        <View key={row.number} style={styles.row} testID={voteResultTestId(row.number)}>
          <View style={styles.head}>
            <Text style={styles.choice}>{` ${row.text}`}</Text>
            {row.number === votedChoice ? (
              <View style={styles.badge} testID={VOTED_BADGE_TEST_ID}>
                <Text style={styles.badgeText}>Voted</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${row.fill}%` }]} />
          </View>
          <View style={styles.figures}>
            <Text style={styles.figure} testID={votePowerTestId(row.number)}>
              {String(votingFormat(row.power))}
            </Text>
            <Text style={styles.figure} testID={voteShareTestId(row.number)}>{` ${row.share}%`}</Text>
          </View>
        </View>
      ))}
      <View style={styles.quorum}>
        <Text style={styles.quorumLabel}>Quorum</Text>
        <Text style={styles.quorumValue} testID={VOTE_QUORUM_TEST_ID}>
          {`${shortFigure(scoresTotal)} / ${shortFigure(quorum)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  row: { marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  choice: { fontSize: 15, color: '#222222', fontWeight: '500' },
  badge: {
    marginLeft: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: COLORS.white, fontSize: 11, fontWeight: '600' },
  bar: {
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.light_gray_dark,
    marginTop: 6,
    overflow: 'hidden',
  },
  fill: { height: 10, backgroundColor: COLORS.secondary },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  figure: { fontSize: 12, color: '#555555' },
  quorum: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  quorumLabel: { fontSize: 14, color: '#222222', fontWeight: '600' },
  quorumValue: { fontSize: 14, color: '#222222' },
});
