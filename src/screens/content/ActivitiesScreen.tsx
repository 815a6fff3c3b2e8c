/**
 * The member's activity log as a time line, ten entries a page: the time of day on the left, the
 * action with its details on the right. Pages follow one another as the end of the list is reached;
 * pulling the list down starts it again from the first page.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { keyboardScrollable } from '@/components/a11y';
import { useLabel } from '@/components/hooks/useLabels';
import { EmptyFlatList } from '@/components/Lists';
import { RefreshControl } from '@/components/RefreshControl';
import { requestAction, UserSagaAction } from '@/state/actions';
import {
  selectActivities,
  selectActivityLoading,
  selectActivityNextPage,
  selectActivityTotalPage,
} from '@/state/content/selectors';
import { setActivitiesObject, type ActivityRecord } from '@/state/content/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { displayText } from '@/theme/format';
import { COLORS, SHADOWS } from '@/theme/theme';

import { activityDetails, activityTimeColumn } from './activityTimes';
import { ActivityIds } from './testIds';

/** Entries asked for per page. */
export const ACTIVITY_PAGE_SIZE = 10;

/**
 * The null test is needed because typeof null is also 'object', and an array would pass the typeof
 * test as well. A row reads the entry's fields and walks its keys, so null, plain values and lists
 * are dropped before they reach it.
 */
const isRecord = (value: unknown): value is ActivityRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Memoised, so rows whose entry object and index stay the same are skipped when the screen renders
 * again. The time column shows only the clock time; the foot of the card repeats the full `at`
 * text.
 */
const ActivityRow = memo(function ActivityRow({ entry, index }: { entry: ActivityRecord; index: number }) {
  return (
    <View style={styles.row} testID={ActivityIds.entry(index)}>
      <View style={styles.timeColumn}>
        <Text style={styles.time} testID={ActivityIds.time(index)}>
          {activityTimeColumn(entry.at)}
        </Text>
      </View>
      <View style={styles.cardColumn}>
        <View style={styles.card}>
          <Text style={styles.action}>{displayText(entry.action)}</Text>
          <View style={styles.details}>
            {activityDetails(entry).map(({ caption, value }) => (
              <Text key={caption} style={styles.detail}>
                <Text style={styles.caption}>{`${caption}: `}</Text>
                {value}
              </Text>
            ))}
          </View>
          <Text style={styles.at}>{displayText(entry.at)}</Text>
        </View>
      </View>
    </View>
  );
});

export function ActivitiesScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectActivities);
  const listName = useLabel('activities', 'Activities');
  const nextPage = useAppSelector(selectActivityNextPage);
  const totalPage = useAppSelector(selectActivityTotalPage);
  const loading = useAppSelector(selectActivityLoading);
  // Anything but an array counts as an empty log. filter builds a new array on each call, so
  // useMemo keeps one until the store's list changes. Row positions, and with them keys and
  // testIDs, count the entries left after filtering.
  const entries = useMemo(() => (Array.isArray(list) ? list.filter(isRecord) : []), [list]);

  useEffect(() => {
    dispatch(requestAction(UserSagaAction.ACTIVITIES, { page: 1, limit: ACTIVITY_PAGE_SIZE }));
  }, [dispatch]);

  const onEndReached = () => {
    // The end can be reported again while a page is on its way, and the loading test keeps that
    // page from being asked for twice. With three pages, nextPage 3 still asks (3 < 3 is false)
    // and nextPage 4 stops.
    if (loading || totalPage < nextPage) return;
    dispatch(requestAction(UserSagaAction.ACTIVITIES, { page: nextPage, limit: ACTIVITY_PAGE_SIZE }));
  };
  const onRefresh = () => {
    if (loading) return;
    // Emptied before page 1 is asked for, so the old pages leave the screen at once instead of
    // staying until the answer comes.
    dispatch(setActivitiesObject([]));
    dispatch(requestAction(UserSagaAction.ACTIVITIES, { page: 1, limit: ACTIVITY_PAGE_SIZE }));
  };
  // Works from its arguments alone, so it needs no dependencies; a new function on each render
  // would make the list render its cells again.
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityRecord; index: number }) => <ActivityRow entry={item} index={index} />,
    [],
  );

  // The pull control is told refreshing is false throughout; loading goes to EmptyFlatList, which
  // the list draws only while it holds no entries.
  return (
    <View style={styles.page} testID={ActivityIds.screen}>
      <FlatList
        data={entries}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={<EmptyFlatList status={loading} />}
        refreshControl={
          <RefreshControl testID={ActivityIds.refresh} refreshing={false} onRefresh={onRefresh} />
        }
        contentContainerStyle={styles.list}
        {...keyboardScrollable(listName)}
        testID={ActivityIds.list}
      />
    </View>
  );
}

/**
 * The two columns share the width as 20% and 80%. The time line itself is the time column's right
 * border, unbroken from row to row because rows have no margin between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { paddingVertical: 10 },
  row: { flexDirection: 'row', minHeight: 100 },
  timeColumn: {
    width: '20%',
    borderRightWidth: 1,
    borderRightColor: COLORS.light_gray_dark,
    alignItems: 'center',
    paddingTop: 12,
  },
  time: { color: COLORS.gray, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  cardColumn: { width: '80%', paddingHorizontal: 12, paddingVertical: 6 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, ...SHADOWS.light },
  action: { color: COLORS.dark, fontSize: 16, fontWeight: '600', marginBottom: 4 },
  details: { flexDirection: 'row', flexWrap: 'wrap' },
  detail: { color: COLORS.dark, fontSize: 13, marginRight: 12, marginBottom: 2 },
  caption: { fontWeight: '600' },
  at: { color: COLORS.gray, fontSize: 12, marginTop: 6 },
});
