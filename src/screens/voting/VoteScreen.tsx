/**
 * The proposal view: one proposal of the governance hub with its dates, its results per choice, the
 * quorum, its text and identifiers, and, while it is open, the member's vote. The proposal and its
 * votes come from the hub through a request cache kept for the whole run (see ./votingQueryClient);
 * the vote itself goes to the backend as a `CAST_VOTE` request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { HtmlContent } from '@/components/HtmlContent';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { useProfileObject } from '@/components/hooks/useProfile';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Screen } from '@/constants';
import { getAllVotes, getProposal, type ProposalRecord } from '@/services/governance';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectWalletObject } from '@/state/wallet/selectors';
import { COLORS } from '@/theme/theme';

import { Confirm } from './components/Confirm';
import { Results } from './components/Results';
import { TryAgain } from './components/TryAgain';
import { explorerAddressUrl, explorerBlockUrl, ipfsUrl, openLink } from './links';
import { listOf, mediumDate, votedChoiceOf } from './proposalFigures';
import {
  ALREADY_VOTED_TEST_ID,
  VOTE_BODY_TEST_ID,
  VOTE_CREATOR_TEST_ID,
  VOTE_IDENTIFIER_TEST_ID,
  VOTE_NOT_FOUND_TEST_ID,
  VOTE_RETRY_TEST_ID,
  VOTE_SCREEN_TEST_ID,
  VOTE_SCROLL_TEST_ID,
  VOTE_SNAPSHOT_TEST_ID,
  VOTE_TITLE_TEST_ID,
  voteChoiceTestId,
  VOTES_TOTAL_TEST_ID,
} from './testIds';
import { truncateHash } from './voteResults';
import { proposalKey, votesKey, votingQueryClient } from './votingQueryClient';

/**
 * Route names are left open as plain strings, so the compiler does not check params passed to
 * `push`.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Hub fields may come as text or as a number, as the snapshot does; both are drawn. Anything else
 * becomes an empty text, so a missing field leaves a blank and not "undefined".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The spoken label joins label and value, because the value alone would be a shortened hash with
 * no hint of what it belongs to.
 */
function DetailRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <LinkPressable accessibilityLabel={`${label} ${value}`} onPress={onPress} testID={testID}>
        <Text style={styles.detailValue}>{value}</Text>
      </LinkPressable>
    </View>
  );
}

/**
 * Runs two requests in sequence: the votes wait until the proposal is there, since they are asked
 * for with the whole record. Both are cached by id, so another proposal gets entries of its own.
 */
function useProposal(id: string) {
  const proposal = useQuery({
    queryKey: proposalKey(id),
    // The client answers nothing for an unknown id or an unreachable hub; the cache keeps that as null
    // and asks again when the view opens anew.
    queryFn: async () => (id ? ((await getProposal(id)) ?? null) : null),
    // False for a held proposal, so a later opening draws it from the cache without asking the
    // hub. Only a stored null leads to a new request. The very first load does not depend on this,
    // as there is no data yet.
    refetchOnMount: (query) => query.state.data === null,
  });
  // Data that is not there yet, a failed load and a stored null all become null here; `VoteView`
  // separates the first case by looking at `isPending`.
  const record = proposal.data ?? null;
  // Votes are asked for at every mount, even when a list is cached, because they can change while
  // the proposal itself is kept.
  const votes = useQuery({
    queryKey: votesKey(id),
    // The cast relies on `enabled` below, which holds the request back until there is a record. A
    // manual `refetch` does not heed `enabled`, but the pull that calls it is drawn only once the
    // record exists.
    queryFn: () => getAllVotes(record as ProposalRecord),
    enabled: record !== null,
    refetchOnMount: 'always',
  });
  return { proposal, record, votes };
}

/**
 * All hooks run before the early returns, because React needs the same hooks in the same order on
 * each render. Below the returns `record` is known to be present.
 */
function VoteView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as { id?: unknown } | undefined;
  // An id that is missing or not a text becomes empty; the proposal request then answers null
  // without calling the hub, and the retry view is shown.
  const id = typeof params?.id === 'string' ? params.id : '';
  const labels = useLabelsObject();
  const profile = useProfileObject();
  const walletAbsent = useAppSelector(selectWalletObject) == null;
  const { proposal, record, votes } = useProposal(id);
  // The choice being confirmed, or null while the sheet is closed. `number` counts from 1, as the
  // hub numbers choices.
  const [selected, setSelected] = useState<{ number: number; text: string } | null>(null);

  useEffect(() => {
    if (walletAbsent) dispatch(requestAction(UserSagaAction.WALLET_DATA, {}));
  }, [walletAbsent, dispatch]);

  // Has to come before the null test: the record is also null during the first load, and the retry
  // view would flash up in place of the spinner.
  if (proposal.isPending) return <LoadingWidget />;
  // Reached for an unknown id, for a failed load and for a route without an id alike.
  if (record === null)
    return (
      <TryAgain
        text={labelText(labels, 'proposal_not_loaded', 'This proposal could not be loaded.')}
        onPress={() => void proposal.refetch()}
        buttonTestID={VOTE_RETRY_TEST_ID}
        testID={VOTE_NOT_FOUND_TEST_ID}
      />
    );

  const voting = profile?.voting;
  // Undefined until a list has been loaded, which is not the same as an empty list: the former
  // hides the total button, the latter shows "Votes Total (0)" once the proposal is no longer
  // pending.
  const voteList = Array.isArray(votes.data) ? votes.data : undefined;
  // Undefined also when the profile has no voting record, as there is then no account to look for
  // among the votes.
  const votedChoice = voting ? votedChoiceOf(voteList, voting.votingAccount) : undefined;
  // An entry that cannot be read turns into an empty text and is not removed, since the position
  // gives the number that is sent: dropping the first of three would make the third choice go out
  // as 2.
  const choices = listOf<unknown>(record.choices).map(textOf);
  const state = record.state;
  const body = typeof record.body === 'string' ? record.body : '';

  // Sends the vote and closes the sheet at once, without waiting for an answer. The address is
  // left out of the payload when the profile has no usable account, so an empty one is never sent.
  const cast = (reason: string, choice: number) => {
    const account = voting?.votingAccount;
    dispatch(
      requestAction(UserSagaAction.CAST_VOTE, {
        id,
        ...(typeof account === 'string' && account !== '' ? { address: account } : {}),
        choice,
        reason,
      }),
    );
    // Removes the sheet together with the reason typed in it, so the next opening starts empty.
    setSelected(null);
  };

  // The bottom bar is picked in order: a member who has voted sees that notice whatever the state;
  // otherwise an active proposal with choices offers one button each, numbered index + 1; in other
  // cases there is no bar. A pull refreshes the votes only. The votes already loaded are passed on
  // to the count screen, so it has nothing to fetch.
  return (
    <View style={styles.page} testID={VOTE_SCREEN_TEST_ID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={VOTE_SCROLL_TEST_ID}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void votes.refetch()} />}
      >
        <Text style={styles.title} accessibilityRole="header" testID={VOTE_TITLE_TEST_ID}>
          {textOf(record.title)}
        </Text>
        <Text style={styles.dates}>{`${mediumDate(record.start)} - ${mediumDate(record.end)}`}</Text>
        <Results
          choices={choices}
          quorum={record.quorum}
          scoresTotal={record.scores_total}
          votes={voteList}
          votedChoice={votedChoice}
        />
        {state !== 'pending' && voteList ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.push(Screen.VOTECOUNT, { votes: voteList, choices })}
            style={styles.total}
            testID={VOTES_TOTAL_TEST_ID}
          >
            <Text style={styles.totalText}>{`Votes Total (${voteList.length})`}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.body} testID={VOTE_BODY_TEST_ID}>
          {body ? <HtmlContent html={body} /> : null}
        </View>
        <DetailRow
          label="Identifier"
          value={truncateHash(textOf(record.ipfs))}
          onPress={() => openLink(ipfsUrl(record.ipfs))}
          testID={VOTE_IDENTIFIER_TEST_ID}
        />
        <DetailRow
          label="Creator"
          value={truncateHash(textOf(record.author))}
          onPress={() => openLink(explorerAddressUrl(record.author))}
          testID={VOTE_CREATOR_TEST_ID}
        />
        <DetailRow
          label="Snapshot"
          value={textOf(record.snapshot)}
          onPress={() => openLink(explorerBlockUrl(record.snapshot))}
          testID={VOTE_SNAPSHOT_TEST_ID}
        />
      </ScrollView>
      {votedChoice !== undefined ? (
        <View style={styles.votedBar} testID={ALREADY_VOTED_TEST_ID}>
          <Text style={styles.votedText}>You have already voted.</Text>
        </View>
      ) : state === 'active' && choices.length > 0 ? (
        <View style={styles.choiceBar}>
          {choices.map((text, index) => (
            <TouchableOpacity
              key={`${index}-${text}`}
              accessibilityRole="button"
              accessibilityLabel={`Vote ${text}`}
              onPress={() => setSelected({ number: index + 1, text })}
              style={styles.choice}
              testID={voteChoiceTestId(index + 1)}
            >
              <Text style={styles.choiceText} numberOfLines={1}>
                {text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {selected ? (
        <Confirm
          choiceText={selected.text}
          snapshot={record.snapshot}
          votingPower={voting?.votingPower}
          labels={labels}
          onClose={() => setSelected(null)}
          onConfirm={(reason) => cast(reason, selected.number)}
        />
      ) : null}
    </View>
  );
}

/**
 * The provider sits in a component of its own because `useQuery` in `VoteView` looks for its
 * client in a parent. The client is created outside the screen, so closing the view does not empty
 * the cache.
 */
export function VoteScreen() {
  return (
    <QueryClientProvider client={votingQueryClient}>
      <VoteView />
    </QueryClientProvider>
  );
}

/**
 * `scroll` takes the height that is left, which keeps the bar below it in place while the text
 * moves. In `choiceBar` each button has `flex: 1`, so the choices share the width equally however
 * many there are, and long texts are cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { padding: 14, paddingBottom: 28 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.primary },
  dates: { fontSize: 13, color: '#666666', marginTop: 4 },
  total: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  totalText: { color: COLORS.secondary, fontWeight: '600' },
  body: { marginTop: 16 },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.light_gray_dark,
  },
  detailLabel: { fontSize: 14, color: '#555555' },
  detailValue: { fontSize: 14, color: COLORS.secondary, fontWeight: '600' },
  votedBar: { backgroundColor: COLORS.primary, padding: 16, alignItems: 'center' },
  votedText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
  choiceBar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.light_gray_dark,
  },
  choice: {
    flex: 1,
    marginHorizontal: 4,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  choiceText: { color: COLORS.white, fontWeight: '600' },
});
