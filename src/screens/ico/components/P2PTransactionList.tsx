/**
 * The P2P history page: the member's P2P transfers of ICO tokens, paged at the end of the list. The P2P
 * load sets a flag of its own rather than the ICO slice's loading flag: while a page is on its way the
 * end of the list asks for nothing, so an end event that fires twice asks once, and once the page has
 * been answered, accepted or not, the end asks again. The page is mounted beside the shown one, and the
 * list widget reports its end as soon as the first page stops within half a screen of it; a list taller
 * than its box asks for the next page only once the member has scrolled it.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { useAppContext } from '@/components/appContext';
import type { RootState } from '@/state/store';
import { RefreshControl } from '@/components/RefreshControl';
import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import { LoadingWidget } from '@/components/LoadingWidget';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIcoBusy, selectP2pHistory, selectP2pPaging } from '@/state/ico/selectors';
import type { P2pTransferRecord } from '@/state/ico/slice';
import { isRecord } from '@/state/shared/values';
import { formatDay } from '@/theme/dates';

import { asFigure, asText } from '../../transactions/rows';
import { IcoIds, p2pRowTestId } from '../testIds';
import { CustomEmptyFlatList, IcoTypeIcon, icoSignedAmount, rowStyles } from './IcoRows';

function P2pRow({ row, index }: { row: P2pTransferRecord; index: number }) {
  const themeColor = useThemeColor();
  const colour = { color: themeColor.text };
  const symbol = asText(row.symbol);
  return (
    <View
      style={[rowStyles.row, { backgroundColor: themeColor.listItemBackground }]}
      testID={p2pRowTestId(index)}
    >
      <IcoTypeIcon typeId={row.transactionTypeId} />
      <View style={rowStyles.left}>
        <Text style={[rowStyles.bold, colour]}>{asText(row.name, '--')}</Text>
        <Text style={colour}>{`Unlocked: ${asFigure(row.unlocked)} ORVT`}</Text>
        <Text style={rowStyles.grey}>{formatDay(row.createdAt)}</Text>
      </View>
      <View style={rowStyles.right}>
        <Text style={[rowStyles.bold, rowStyles.alignRight, colour]}>
          {`${icoSignedAmount(row.transactionTypeAction, row.transactionAmount)} ${symbol}`}
        </Text>
        <Text style={[rowStyles.grey, rowStyles.alignRight]}>
          {`Fee: ${asFigure(row.transactionFee)} ${symbol}`}
        </Text>
      </View>
    </View>
  );
}

/** How near the end (in list heights) an end event fires; the list widget is given the same. */
const END_THRESHOLD = 0.5;

/**
 * Gates the end events of a list: they page on once the member has scrolled it, or while the whole
 * list fits its box (nothing to scroll). The member's first scroll checks the end itself, because the
 * widget reports an end once per content length and the gated report is not repeated.
 */
function useEndAfterScroll(loadMore: () => void) {
  const box = useRef({ height: 0, content: 0, scrolled: false });
  return {
    onLayout: (event: LayoutChangeEvent) => {
      box.current.height = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      box.current.content = height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentOffset.y <= 0) return;
      box.current.scrolled = true;
      const distance = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (distance < layoutMeasurement.height * END_THRESHOLD) loadMore();
    },
    onEndReached: () => {
      const { height, content, scrolled } = box.current;
      if (scrolled || content <= height) loadMore();
    },
  };
}

const renderRow: ListRenderItem<P2pTransferRecord> = ({ item, index }) => (
  <P2pRow row={isRecord(item) ? item : {}} index={index} />
);

export function P2PTransactionList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isConnected } = useAppContext();
  const busy = useAppSelector(selectIcoBusy);
  const rows = useAppSelector(selectP2pHistory);

  const ask = useCallback(
    (page: number) => dispatch(requestAction(UserSagaAction.P2P_DATA, { page })),
    [dispatch],
  );

  useEffect(() => {
    if (store.getState().icoReducer.p2pTransferObject.length === 0) ask(1);
  }, [ask, store, isConnected]);

  const loadMore = () => {
    const { busy: running, pageBusy, nextPage, totalPage } = selectP2pPaging(store.getState());
    if (running || pageBusy || totalPage < nextPage) return;
    ask(nextPage);
  };
  const paging = useEndAfterScroll(loadMore);

  const list = Array.isArray(rows) ? rows : [];
  if (busy && list.length === 0) return <LoadingWidget />;
  return (
    <FlatList
      testID={IcoIds.p2pList}
      // Its rows take no focus: the list itself does, so a keyboard can scroll it.
      focusable
      data={list}
      keyExtractor={(_row, index) => String(index)}
      renderItem={renderRow}
      {...paging}
      scrollEventThrottle={100}
      onEndReachedThreshold={END_THRESHOLD}
      ListEmptyComponent={CustomEmptyFlatList}
      refreshControl={
        <RefreshControl testID={IcoIds.p2pRefresh} refreshing={false} onRefresh={() => ask(1)} />
      }
    />
  );
}
