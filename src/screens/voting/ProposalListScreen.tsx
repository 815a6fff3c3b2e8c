/**
 * One tab of the voting home: the proposals of the governance space that pass the tab's author test
 * and its state filter, as cards in a virtualised list. The list lives in the voting slice, so coming
 * back shows it at once; it is asked for only while absent, and again by pull-to-refresh.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { useAppContext } from '@/components/appContext';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { EmptyMessage } from '@/components/Lists';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Screen } from '@/constants';
import type { ProposalRecord } from '@/services/governance';
import { deviceStore } from '@/services/storage';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectVotingAllList,
  selectVotingEnabled,
  selectVotingListLoading,
  selectVotingStatusList,
} from '@/state/voting/selectors';
import { COLORS } from '@/theme/theme';

import { StateFilter } from './components/StateFilter';
import { TryAgain } from './components/TryAgain';
import { VotingRenderItem } from './components/VotingRenderItem';
import { proposalsOf, type AuthorTab, type StateFilter as Filter } from './proposalFigures';
import { votingListTestId } from './testIds';

/** What every tab asks the hub for. */
export const PROPOSAL_LIST_REQUEST = { first: 1000, skip: 0 } as const;

export const VOTING_LIST_RETRY_TEST_ID = 'voting-list-retry';

export function ProposalListScreen({ tab }: { tab: AuthorTab }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { isConnected } = useAppContext();
  const labels = useLabelsObject();
  const list = useAppSelector(selectVotingAllList);
  const loading = useAppSelector(selectVotingListLoading);
  const votingStatus = useAppSelector(selectVotingStatusList);
  const votingEnabled = useAppSelector(selectVotingEnabled);
  const [filter, setFilter] = useState<Filter>('all');

  const absent = list === null || list === undefined;
  // The worker sets the busy flag as the request is dispatched, so a list still absent once the flag
  // is down again means the load failed: that offers a retry rather than a spinner for ever.
  const [requested, setRequested] = useState(false);
  const failed = requested && absent && !loading;

  const loadList = useCallback(() => {
    dispatch(requestAction(UserSagaAction.VOTING_ALL_LIST, { ...PROPOSAL_LIST_REQUEST }));
    setRequested(true);
  }, [dispatch]);

  useEffect(() => {
    if (absent) loadList();
  }, [absent, isConnected, loadList]);

  // The cards' decision chips and captions.
  const statusAbsent = votingStatus === null || votingStatus === undefined;
  const labelsAbsent = labels === null || labels === undefined;
  // Each is asked for once each time it goes missing: the other's answer asks for nothing.
  useEffect(() => {
    if (!absent && statusAbsent) dispatch(requestAction(UserSagaAction.VOTING_STATUS, {}));
  }, [absent, statusAbsent, dispatch]);
  useEffect(() => {
    if (absent) return;
    if (labelsAbsent) {
      void deviceStore
        .get(DEVICE_KEYS.SELECTED_COUNTRY.key)
        .catch(() => null)
        .then((stored) => dispatch(requestAction(UserSagaAction.LABELS, { id: stored ?? 1 })));
    }
  }, [absent, labelsAbsent, dispatch]);

  const shown = useMemo(() => proposalsOf(list, tab, filter), [list, tab, filter]);

  const onRefresh = useCallback(() => {
    if (loading) return;
    loadList();
    if (tab === 'all') dispatch(requestAction(UserSagaAction.VOTING_STATUS, {}));
  }, [loading, loadList, tab, dispatch]);

  const open = useCallback((id: string) => navigation.push(Screen.VOTE, { id }), [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: ProposalRecord }) => (
      <VotingRenderItem
        item={item}
        labels={labels}
        votingEnabled={votingEnabled}
        votingStatus={votingStatus}
        onOpen={open}
      />
    ),
    [labels, votingEnabled, votingStatus, open],
  );

  if (failed)
    return (
      <TryAgain
        text={labelText(labels, 'proposals_not_loaded', 'The proposals could not be loaded.')}
        onPress={loadList}
        buttonTestID={VOTING_LIST_RETRY_TEST_ID}
      />
    );
  if (loading || absent) return <LoadingWidget />;

  return (
    <View style={styles.page}>
      <StateFilter value={filter} onChange={setFilter} tab={tab} />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <EmptyMessage />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onRefresh}
            style={styles.retry}
            testID={VOTING_LIST_RETRY_TEST_ID}
          >
            <Text style={styles.retryText}>{labelText(labels, 'refresh', 'Refresh')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => (typeof item.id === 'string' ? item.id : `row-${index}`)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          initialNumToRender={6}
          windowSize={7}
          testID={votingListTestId(tab)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      )}
    </View>
  );
}

export function VotingAllListScreen() {
  return <ProposalListScreen tab="all" />;
}

export function VotingCoreListScreen() {
  return <ProposalListScreen tab="core" />;
}

export function VotingCommunityListScreen() {
  return <ProposalListScreen tab="community" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center' },
  retry: {
    marginTop: 14,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: { color: COLORS.white, fontWeight: '600' },
});
