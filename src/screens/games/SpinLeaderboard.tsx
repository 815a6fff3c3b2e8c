/**
 * `SpinLeaderboard`: the three lists of the spin game (prize winners, lucky-draw entries, lucky-draw
 * winners), one at a time behind two wrap-around arrows, each paged ten rows at a time. A list whose
 * answer came back empty says so instead of loading for ever.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { keyboardScrollable } from '@/components/a11y';
import Flag from '@/components/Flag';
import Icon from '@/components/Icon';
import { labelText, useLabel, useLabelsObject } from '@/components/hooks/useLabels';
import LoadingWidget from '@/components/LoadingWidget';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSpinBusy } from '@/state/spinwheel/selectors';
import {
  resetSpinwheelState,
  SpinLeaderboardType,
  type SpinLeaderboardRecord,
  type SpinwheelState,
} from '@/state/spinwheel/slice';
import { formatClockTime, formatLongDate } from '@/theme/longDate';
import { COLORS } from '@/theme/theme';

import { Ribbon } from './components/Celebration';
import { useEndReached } from './hooks/useEndReached';
import {
  LEADERBOARD_EMPTY_TEST_ID,
  LEADERBOARD_LIST_TEST_ID,
  LEADERBOARD_NEXT_TEST_ID,
  LEADERBOARD_PREVIOUS_TEST_ID,
  LEADERBOARD_SCREEN_TEST_ID,
  LEADERBOARD_TITLE_TEST_ID,
  leaderboardRowTestId,
} from './testIds';

/**
 * Rows per page, sent with the first page, later pages and refreshes alike; page numbers only line
 * up while all of them use the same size.
 */
const LIMIT = 10;

/**
 * Ties one board's title and request type to the names of the slice fields that hold its rows,
 * paging and busy flag. The component reads the slice through these names, so one set of hooks
 * serves all the boards and each keeps its own paging.
 */
interface BoardFields {
  title: string;
  /**
   * Also the board's key in the `answered` set, so no two boards may share a type.
   */
  type: SpinLeaderboardType;
  rows: keyof SpinwheelState;
  nextPage: keyof SpinwheelState;
  totalPage: keyof SpinwheelState;
  busy: keyof SpinwheelState;
}

/** The boards in the order the arrows walk through them. */
export const BOARDS: readonly BoardFields[] = [
  {
    title: 'PRIZE WINNERS',
    type: SpinLeaderboardType.PRIZE_WINNER,
    rows: 'spinLeaderboardPrizeWinner',
    nextPage: 'nextPageFirst',
    totalPage: 'totalPageFirst',
    busy: 'networkCallStatus1',
  },
  {
    title: 'LUCKYDRAW LIST',
    type: SpinLeaderboardType.LUCKYDRAW,
    rows: 'spinLeaderboardLuckydraw',
    nextPage: 'nextPageSecond',
    totalPage: 'totalPageSecond',
    busy: 'networkCallStatus2',
  },
  {
    title: 'LUCKYDRAW WINNERS',
    type: SpinLeaderboardType.LUCKYDRAW_WINNER,
    rows: 'spinLeaderboardLuckyWinner',
    nextPage: 'nextPageThird',
    totalPage: 'totalPageThird',
    busy: 'networkCallStatus3',
  },
];

/** The board index one step left (-1) or right (+1) of `index`, wrapping round. */
export function stepBoard(index: number, step: -1 | 1): number {
  // Adding the length first keeps the left operand from going negative, since % in JavaScript
  // keeps the sign: from 0, a step of -1 gives (0 - 1 + 3) % 3 = 2, and from 2, a step of +1 gives
  // 4 % 3... wraps to the start.
  return (index + step + BOARDS.length) % BOARDS.length;
}

/**
 * Turns a loosely typed field into text: null, undefined and objects become '', since React cannot
 * draw an object, while the number 0 stays "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Row({ item, index, withTime }: { item: SpinLeaderboardRecord; index: number; withTime: boolean }) {
  // A missing count becomes NaN and null becomes 0; both are left out below, and a numeric string
  // such as "3" is drawn as "3 X".
  const count = Number(item.entry_count);
  // "XX" and anything that is not a string end up as '', which draws no flag.
  const flagCode = typeof item.countryCode === 'string' && item.countryCode !== 'XX' ? item.countryCode : '';
  const date = formatLongDate(item.created_at);
  const time = withTime ? formatClockTime(item.created_at) : '';
  return (
    <View style={styles.row} testID={leaderboardRowTestId(index)}>
      <View style={styles.rowLeft}>
        <View style={styles.line}>
          <Text style={styles.email} numberOfLines={1}>
            {textOf(item.email)}
          </Text>
          {flagCode !== '' && <Flag code={flagCode} size={16} />}
        </View>
        <Text style={styles.date}>{time ? `${date}  ${time}` : date}</Text>
      </View>
      <View style={styles.rowRight}>
        {textOf(item.prize_name) !== '' && <Text style={styles.prize}>{textOf(item.prize_name)}</Text>}
        {Number.isFinite(count) && count !== 0 && <Text style={styles.count}>{`${count} X`}</Text>}
      </View>
    </View>
  );
}

/**
 * Choosing a board swaps the slice fields being read and sends a request for its page 1; reaching
 * the end of the list asks for the next page, and pulling down resets the slice and starts again.
 * Beside the slice, the component remembers which boards have had an answer, because an empty list
 * alone cannot tell "no entries" from "not loaded yet".
 */
export function SpinLeaderboard() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const heading = useLabel('leaderboard_title', 'LEADERBOARD');
  const [index, setIndex] = useState(0);
  // The index starts at 0 and changes only through `stepBoard`, so it always points at a board.
  const board = BOARDS[index];
  const busy = useAppSelector(selectSpinBusy);
  // The selectors close over `board`, so the render that changes the index already reads the new
  // board's fields. The field name varies, hence the loose type and the array check on `list`.
  const rows: unknown = useAppSelector((state) => state.spinwheelReducer[board.rows]);
  const nextPage = useAppSelector((state) => state.spinwheelReducer[board.nextPage] as number);
  const totalPage = useAppSelector((state) => state.spinwheelReducer[board.totalPage] as number);
  const boardBusy = useAppSelector((state) => state.spinwheelReducer[board.busy]) as boolean;
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  // The busy flag as the effect last saw it, kept in a ref because changing it must not cause a
  // render.
  const wasBusy = useRef(false);
  // The ref keeps the first animated value across renders, so a slide under way is not lost when
  // the screen redraws.
  const slide = useRef(new Animated.Value(0)).current;
  const list = Array.isArray(rows) ? (rows as SpinLeaderboardRecord[]) : [];

  const ask = (page: number) =>
    dispatch(requestAction(UserSagaAction.SPIN_LEADERBOARD, { page, limit: LIMIT, type: board.type }));

  // Runs on mounting and on each change of board. It builds the request itself instead of calling
  // `ask`, which is a new function on every render and as a dependency would send the request
  // again each time.
  useEffect(() => {
    dispatch(requestAction(UserSagaAction.SPIN_LEADERBOARD, { page: 1, limit: LIMIT, type: board.type }));
  }, [board.type, dispatch]);

  // A board counts as answered once a request of it has run and ended: only then is empty "empty".
  useEffect(() => {
    // Only the change from busy to idle counts. An idle flag alone also describes a board whose
    // request has not started, which would flash the empty text.
    if (wasBusy.current && !boardBusy) {
      // Returning the same set when the type is already in it avoids a needless render; otherwise
      // a copy is made, because React would not notice a change inside the old set.
      setAnswered((done) => (done.has(board.type) ? done : new Set(done).add(board.type)));
    }
    // Stored after the comparison; stored before it, the change from busy to idle could never be
    // seen.
    wasBusy.current = boardBusy;
  }, [board.type, boardBusy]);

  const move = (step: -1 | 1) => {
    const next = stepBoard(index, step);
    // The board being opened loses its answered mark, since page 1 is asked for again and an empty
    // list should show the loader until that request ends.
    setAnswered((done) => {
      const kept = new Set(done);
      kept.delete(BOARDS[next].type);
      return kept;
    });
    // Forgets the busy state of the board being left. Otherwise, leaving it in mid-request for an
    // idle board would look like a finished request and mark the new board as answered.
    wasBusy.current = false;
    setIndex(next);
    // The title jumps 70 units to the side of the pressed arrow and slides back to its place in
    // 300 ms.
    slide.setValue(step === -1 ? -70 : 70);
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  };

  // The reset comes before the request, so the reply lands in the cleared state. The explicit
  // `ask(1)` is needed because the board's type stays the same and the effect above does not run
  // again.
  const refresh = () => {
    if (busy) return;
    dispatch(resetSpinwheelState());
    setAnswered(new Set());
    ask(1);
  };

  const more = useEndReached(() => {
    // With 25 rows there are three pages: after page 1 the test is 3 >= 2 and page 2 is asked for,
    // after page 3 it is 3 >= 4 and paging stops. The length check keeps an empty list, which can
    // also report its end, from asking for pages.
    if (list.length > 0 && totalPage >= nextPage) ask(nextPage);
  }, busy || boardBusy);

  // Has to stay below all the hook calls, because React needs the same hooks in the same order on
  // every render. The list is unmounted meanwhile, but the chosen board and the answered set
  // survive.
  if (busy) return <LoadingWidget />;

  // Drawn by the list only while it has no rows; the text needs both an ended request and an idle
  // board, so a repeated request brings the loader back.
  const emptyView =
    answered.has(board.type) && !boardBusy ? (
      <Text style={styles.empty} testID={LEADERBOARD_EMPTY_TEST_ID}>
        {labelText(labels, 'no_entries_yet', 'No entries yet.')}
      </Text>
    ) : (
      <View style={styles.loading}>
        <LoadingWidget />
      </View>
    );

  // The row keys include the position because the email and time of two entries may be equal. The
  // pull indicator stays off, as the loaders show progress instead.
  return (
    <View style={styles.page} testID={LEADERBOARD_SCREEN_TEST_ID}>
      <LinearGradient colors={['#0B2545', '#1a405e']} style={styles.banner}>
        <Ribbon />
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      </LinearGradient>
      <View style={styles.switcher}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelText(labels, 'previous_list', 'Previous list')}
          onPress={() => move(-1)}
          testID={LEADERBOARD_PREVIOUS_TEST_ID}
          style={styles.arrow}
        >
          <Icon type="ant" name="left" size={20} color={COLORS.primary} />
        </Pressable>
        <Animated.Text
          style={[styles.title, { transform: [{ translateX: slide }] }]}
          testID={LEADERBOARD_TITLE_TEST_ID}
        >
          {board.title}
        </Animated.Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelText(labels, 'next_list', 'Next list')}
          onPress={() => move(1)}
          testID={LEADERBOARD_NEXT_TEST_ID}
          style={styles.arrow}
        >
          <Icon type="ant" name="right" size={20} color={COLORS.primary} />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(item, position) => `${textOf(item.email)}-${textOf(item.created_at)}-${position}`}
        renderItem={({ item, index: position }) => (
          <Row item={item} index={position} withTime={board.type !== SpinLeaderboardType.LUCKYDRAW_WINNER} />
        )}
        onEndReached={more}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={emptyView}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        {...keyboardScrollable(board.title)}
        testID={LEADERBOARD_LIST_TEST_ID}
      />
    </View>
  );
}

/**
 * The switcher clips its overflow so the title cannot be drawn outside the bar while it slides,
 * and the fixed loading height gives the loader room inside the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  banner: { paddingVertical: 20, alignItems: 'center', minHeight: 100, justifyContent: 'center' },
  heading: { color: COLORS.white, fontSize: 22, fontWeight: '800', marginTop: 6 },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  arrow: { padding: 8 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.primary_dark },
  list: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  rowLeft: { flex: 1 },
  rowRight: { alignItems: 'flex-end', marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  email: { fontWeight: '700', fontSize: 14, color: COLORS.dark, flexShrink: 1 },
  date: { fontSize: 12, color: '#555555', marginTop: 2 },
  prize: { fontSize: 14, fontWeight: '700', color: COLORS.primary },
  count: { fontSize: 12, color: '#666666' },
  empty: { textAlign: 'center', color: '#555555', marginTop: 40, fontSize: 15 },
  loading: { height: 200 },
});
