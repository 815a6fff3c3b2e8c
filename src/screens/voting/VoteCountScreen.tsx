/**
 * The votes of one proposal, as the proposal view fetched them: who voted, for which choice and with
 * how much power, twenty more rows each time the end of the list is reached. Nothing is fetched here.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import type { VoteRecord } from '@/services/governance';
import { COLORS } from '@/theme/theme';
import type { SignedInRoute } from '@/screens/params';
import { type Screen } from '@/constants';

import { explorerAddressUrl, openLink } from './links';
import { listOf } from './proposalFigures';
import {
  VOTE_COUNT_LIST_TEST_ID,
  VOTE_COUNT_SCREEN_TEST_ID,
  VOTE_COUNT_TOTAL_TEST_ID,
  voteCountRowTestId,
  voteCountVoterTestId,
} from './testIds';
import { truncateHash, votingFormat } from './voteResults';

/** Rows shown per step of the list. */
export const VOTE_COUNT_STEP = 20;

/** The first `step` groups of twenty votes. */
export function shownVotes<T>(votes: readonly T[], step: number): T[] {
  // `slice` stops at the end of the list, so a step that is too large is harmless: step 3 of 45
  // votes asks for 60 and gives 45.
  return votes.slice(0, step * VOTE_COUNT_STEP);
}

/**
 * Choices are numbered from 1, so choice 2 of ["For", "Against"] reads index 1, "Against". A
 * number outside the list, such as 0 or 7, finds nothing and gives an empty text, as does a choice
 * that is not a number.
 */
function choiceOf(choices: readonly unknown[], choice: unknown): string {
  if (typeof choice !== 'number') return '';
  const text = choices[choice - 1];
  return typeof text === 'string' ? text : '';
}

export function VoteCountScreen() {
  const params = useRoute<SignedInRoute<typeof Screen.VOTECOUNT>>().params;
  // Entries that are null or not objects are dropped here, because the row and key functions read
  // fields straight from each item. The total in the header therefore counts only the votes that
  // can be drawn.
  const votes = useMemo(
    () => listOf<VoteRecord>(params?.votes).filter((vote) => vote && typeof vote === 'object'),
    [params?.votes],
  );
  // Kept stable between renders because `renderItem` depends on it; a new array each time would
  // give the list a new row function on every step.
  const choices = useMemo(() => listOf<unknown>(params?.choices), [params?.choices]);
  // Counts groups of twenty and starts at 1, so the first render already has rows. It may run past
  // the last group, since `shownVotes` cuts at the end of the list.
  const [step, setStep] = useState(1);
  const rows = useMemo(() => shownVotes(votes, step), [votes, step]);

  const renderItem = useCallback(
    ({ item, index }: { item: VoteRecord; index: number }) => {
      // A vote without a readable voter still gets a row: the empty text keeps the shortening, the
      // spoken label and the link working on a string.
      const voter = typeof item.voter === 'string' ? item.voter : '';
      return (
        <View style={styles.row} testID={voteCountRowTestId(index)}>
          <LinkPressable
            accessibilityLabel={`${truncateHash(voter)}, voter ${voter}`}
            onPress={() => openLink(explorerAddressUrl(voter))}
            style={styles.voter}
            testID={voteCountVoterTestId(index)}
          >
            <Text style={styles.voterText}>{truncateHash(voter)}</Text>
          </LinkPressable>
          <Text style={styles.choice}>{choiceOf(choices, item.choice)}</Text>
          <Text style={styles.power}>{String(votingFormat(item.metadata?.votingPower))}</Text>
        </View>
      );
    },
    [choices],
  );

  // The header counts `votes`, not `rows`, so it reads 45 while only 20 rows are shown. The index
  // in each key keeps keys distinct when votes share an id or have none. Pulling down goes back to
  // the first twenty rows and asks for nothing, hence the spinner that is never left on.
  return (
    <View style={styles.page} testID={VOTE_COUNT_SCREEN_TEST_ID}>
      <View style={styles.header}>
        <Text style={styles.headerText} testID={VOTE_COUNT_TOTAL_TEST_ID}>{`Total : ${votes.length}`}</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${typeof item.id === 'string' ? item.id : 'vote'}-${index}`}
        renderItem={renderItem}
        onEndReached={() => setStep((was) => was + 1)}
        onEndReachedThreshold={0.2}
        initialNumToRender={VOTE_COUNT_STEP}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => setStep(1)} />}
        testID={VOTE_COUNT_LIST_TEST_ID}
      />
    </View>
  );
}

/**
 * The three columns take 35, 30 and 35 percent, which fill the row inside its padding; widening
 * one means narrowing another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: { backgroundColor: COLORS.primary, paddingVertical: 10, paddingHorizontal: 14 },
  headerText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.light_gray_dark,
  },
  voter: { width: '35%' },
  voterText: { color: COLORS.secondary, fontSize: 13 },
  choice: { width: '30%', textAlign: 'center', fontSize: 13, color: '#222222' },
  power: { width: '35%', textAlign: 'right', fontSize: 13, color: '#222222' },
});
