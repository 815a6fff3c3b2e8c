/**
 * The member's notifications, page by page as the backend sizes them. A transaction's notice opens its
 * details, a ticket's its thread, and a notice with a link opens the link through the links adapter
 * (http(s) only); its OPEN LINK button opens the link on any row. A notice of another kind without a
 * link is shown and does nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { RefreshControl } from '@/components/RefreshControl';
import { useLabel } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { LinkPressable } from '@/components/LinkPressable';
import { EmptyFlatList } from '@/components/Lists';
import { openLink } from '@/components/openLink';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectNotificationList,
  selectNotificationLoading,
  selectNotificationNextPage,
  selectNotificationTotalPage,
} from '@/state/notification/selectors';
import { resetNotificationState, type NotificationRecord } from '@/state/notification/slice';
import { CARD_TEXT_GREY, COLORS } from '@/theme/theme';
import type { SignedInNavigation } from '@/screens/params';

import { linkOf, notificationTime, targetOf } from './notificationTargets';
import { NotificationIds } from './testIds';

/**
 * Backend fields are untyped here, and React throws when an object is rendered as a child.
 * Anything but a string or a number therefore becomes an empty text; the list keys use this too.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Null and arrays need their own checks because typeof calls both "object". A null entry let
 * through would crash the row as soon as linkOf reads its url.
 */
const isRecord = (value: unknown): value is NotificationRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * onOpen receives the notification, so one callback can serve all rows and memo can find it
 * unchanged. The index goes into the testIDs only.
 */
interface RowProps {
  notification: NotificationRecord;
  index: number;
  textColour: string;
  openLabel: string;
  onOpen: (notification: NotificationRecord) => void;
}

/**
 * Memoised, so a row is drawn again only when one of its props changes identity. A closure created
 * per row in renderItem would defeat this.
 */
const NotificationRow = memo(function NotificationRow({
  notification,
  index,
  textColour,
  openLabel,
  onOpen,
}: RowProps) {
  // The link and the target are worked out separately because a row can have both: a transaction
  // with a url opens its details when the row is tapped and its link through the button.
  const url = linkOf(notification);
  const target = targetOf(notification);
  const responds = target.kind !== 'none';
  const title = textOf(notification.title);
  // The same content goes into one of three wrappers below, chosen by the target: a link, a
  // button, or a plain view that offers nothing to press.
  const main = (
    <>
      <View
        style={[styles.disc, { backgroundColor: responds ? COLORS.secondary : COLORS.light_gray_highlight }]}
      >
        <Icon
          type="material"
          name="notifications-none"
          size={27}
          color={responds || url ? COLORS.white : COLORS.gray}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColour }]}>{title}</Text>
        <Text style={styles.body}>{textOf(notification.content)}</Text>
      </View>
    </>
  );
  // The OPEN LINK button sits in the foot, beside the pressable part and not inside it, so
  // pressing it does not also run the row's own action. Its label adds the title, which tells
  // apart the buttons of several rows for a screen reader.
  return (
    <View
      style={[styles.card, { backgroundColor: url ? COLORS.lightBlue : COLORS.light_gray }]}
      testID={NotificationIds.row(index)}
    >
      {/* Named by what it shows (title and text), so the spoken name holds the visible text. */}
      {target.kind === 'link' ? (
        <LinkPressable onPress={() => onOpen(notification)} style={styles.main}>
          {main}
        </LinkPressable>
      ) : responds ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => onOpen(notification)} style={styles.main}>
          {main}
        </TouchableOpacity>
      ) : (
        <View style={styles.main}>{main}</View>
      )}
      <View style={styles.foot}>
        {url ? (
          <LinkPressable
            accessibilityLabel={`${openLabel}: ${title}`}
            onPress={() => openLink(url)}
            style={styles.openLink}
            testID={NotificationIds.link(index)}
          >
            <Text style={styles.openLinkText}>{openLabel}</Text>
          </LinkPressable>
        ) : null}
        <View style={styles.timeRow}>
          <Text style={styles.time}>{notificationTime(notification.created_at)}</Text>
          <Icon type="material" name="notifications-none" size={12} color={COLORS.gray} />
        </View>
      </View>
    </View>
  );
});

/**
 * Keeps no state of its own: it dispatches page requests and draws whatever list, page counters
 * and loading flag the store holds.
 */
export function NotificationList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const { isConnected, themeColor } = useAppContext();
  const list = useAppSelector(selectNotificationList);
  const nextPage = useAppSelector(selectNotificationNextPage);
  const totalPage = useAppSelector(selectNotificationTotalPage);
  const loading = useAppSelector(selectNotificationLoading);
  const openLabel = useLabel('open_link', 'OPEN LINK');
  // Entries that are not records are dropped before the list sees them, so row indexes count the
  // remaining ones. The memo keeps the same array until the store's list changes, and a list that
  // is no array counts as empty.
  const notifications = useMemo(() => (Array.isArray(list) ? list.filter(isRecord) : []), [list]);

  // At opening and at every change of connectivity, going offline too.
  useEffect(() => {
    dispatch(requestAction(UserSagaAction.NOTIFICATION_ALL_LIST, { page: 1 }));
  }, [dispatch, isConnected]);

  // FlatList can report the end more than once, so the guard skips a page while another is
  // loading. With 3 pages in all, nextPage 3 is still requested, and nextPage 4 stops the paging.
  const onEndReached = () => {
    if (loading || totalPage < nextPage) return;
    dispatch(requestAction(UserSagaAction.NOTIFICATION_ALL_LIST, { page: nextPage }));
  };
  // A pull during a load is ignored. The reset goes before the request, so it clears what earlier
  // answers left and page 1 starts a fresh list.
  const onRefresh = () => {
    if (loading) return;
    dispatch(resetNotificationState());
    dispatch(requestAction(UserSagaAction.NOTIFICATION_ALL_LIST, { page: 1 }));
  };

  // The target is derived again from the notification at the press, by the same function the row
  // used to choose its wrapper. A target of kind "none" matches neither branch. The callback stays
  // the same while navigation does, which the memoised rows rely on.
  const open = useCallback(
    (notification: NotificationRecord) => {
      const target = targetOf(notification);
      // Which route is the notification's to say: the push a navigation's own would send.
      if (target.kind === 'route') navigation.dispatch(StackActions.push(target.route, target.params));
      else if (target.kind === 'link') openLink(target.url);
    },
    [navigation],
  );
  // The theme's text colour and the button label are dependencies, so a change of theme or
  // language gives FlatList a new renderItem and the rows are redrawn.
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationRecord; index: number }) => (
      <NotificationRow
        notification={item}
        index={index}
        textColour={themeColor.text}
        openLabel={openLabel}
        onOpen={open}
      />
    ),
    [themeColor.text, openLabel, open],
  );

  // The index is part of each key because type and typeId need not be unique: two news rows
  // without a typeId would both give "news-", and become "news--2" and "news--4" with it. The pull
  // control's refreshing flag stays false; the loading state goes to the empty-list component
  // instead.
  return (
    <View style={styles.page} testID={NotificationIds.screen}>
      <FlatList
        data={notifications}
        keyExtractor={(item, index) => `${textOf(item.type)}-${textOf(item.typeId)}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListEmptyComponent={<EmptyFlatList status={loading} backgroundColor={COLORS.light_gray} />}
        refreshControl={
          <RefreshControl testID={NotificationIds.refresh} refreshing={false} onRefresh={onRefresh} />
        }
        testID={NotificationIds.list}
      />
    </View>
  );
}

/**
 * The foot's left margin of 62 is the disc's width of 50 plus the 12 beside it, which lines the
 * button and time up with the title. Change them together; likewise the disc's radius of 25 is
 * half its side, which keeps it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 12 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.light_gray_highlight,
    padding: 12,
    marginBottom: 10,
  },
  main: { flexDirection: 'row', alignItems: 'flex-start' },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  body: { color: CARD_TEXT_GREY, fontSize: 14, marginTop: 2 },
  foot: { marginLeft: 62 },
  openLink: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.secondary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  openLinkText: { color: COLORS.white, fontSize: 11, fontWeight: '700' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { color: CARD_TEXT_GREY, fontSize: 12, marginRight: 4 },
});
