/**
 * The member's support tickets, newest as the backend orders them, each with its status badge, and the
 * way to a new ticket. The list is asked for again whenever the screen gains or loses focus and when
 * connectivity changes, so coming back from a thread or the form shows the tickets as they stand. A
 * `ticket_id` parameter (the ticket-replied notice) opens that ticket's thread at once.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { RefreshControl } from '@/components/RefreshControl';
import { CustomButton } from '@/components/Buttons';
import { useLabel } from '@/components/hooks/useLabels';
import { EmptyFlatList } from '@/components/Lists';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import { selectHelpAllList, selectHelpLoading } from '@/state/help/selectors';
import type { HelpTicketRecord } from '@/state/help/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CARD_TEXT_GREY, COLORS } from '@/theme/theme';
import type { SignedInNavigation, SignedInRoute } from '@/screens/params';

import { hasTicketId, textOf, ticketsOf } from './tickets';
import { HelpIds } from './testIds';

/** The badge ground of each status the desk uses; any other status has no badge. */
const BADGE_COLOURS: Readonly<Record<string, string>> = {
  Open: COLORS.success,
  Closed: COLORS.cancel,
  'On Hold': COLORS.warning,
};

/** The badge colour of a status text, compared exactly; undefined for any other value. */
export function badgeColour(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(BADGE_COLOURS, status)
    ? BADGE_COLOURS[status]
    : undefined;
}

interface TicketCardProps {
  ticket: HelpTicketRecord;
  textColour: string;
  onOpen: (ticket: HelpTicketRecord) => void;
}

const TicketCard = memo(function TicketCard({ ticket, textColour, onOpen }: TicketCardProps) {
  const badge = badgeColour(ticket.status);
  const subject = textOf(ticket.subject);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows (status, subject, type, date): the spoken name holds the visible text.
      onPress={() => onOpen(ticket)}
      style={styles.card}
      testID={HelpIds.ticket(ticket.ticket_id)}
    >
      {badge ? (
        <View
          style={[styles.badge, { backgroundColor: badge }]}
          testID={HelpIds.ticketBadge(ticket.ticket_id)}
        >
          <Text style={styles.badgeText}>{textOf(ticket.status)}</Text>
        </View>
      ) : null}
      <Text style={[styles.subject, { color: textColour }]}>{subject}</Text>
      <Text style={styles.grey}>{textOf(ticket.ticket_type)}</Text>
      <Text style={styles.grey}>{textOf(ticket.created_at)}</Text>
    </TouchableOpacity>
  );
});

export function HelpScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const params = useRoute<SignedInRoute<typeof Screen.HELP_SCREEN>>().params;
  const isFocused = useIsFocused();
  const { isConnected, themeColor } = useAppContext();
  const list = useAppSelector(selectHelpAllList);
  const loading = useAppSelector(selectHelpLoading);
  const tickets = useMemo(() => ticketsOf(list), [list]);
  const newTicket = useLabel('new_ticket', 'NEW TICKET');

  useEffect(() => {
    if (hasTicketId(params?.ticket_id)) {
      navigation.push(Screen.HELP_REPLY_SCREEN, { ticket_id: params.ticket_id });
    }
    // The whole parameter record: a notice for the same ticket again brings a new one.
  }, [params, navigation]);

  useEffect(() => {
    dispatch(requestAction(UserSagaAction.HELP_All_LIST));
  }, [dispatch, isConnected, isFocused]);

  useEffect(() => {
    dispatch(requestAction(UserSagaAction.HELP_TYPE_LIST));
  }, [dispatch, isConnected]);

  const openTicket = useCallback(
    (ticket: HelpTicketRecord) =>
      navigation.push(Screen.HELP_REPLY_SCREEN, {
        ticket_id: ticket.ticket_id,
        ticket_type: ticket.ticket_type,
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: HelpTicketRecord }) => (
      <TicketCard ticket={item} textColour={themeColor.text} onOpen={openTicket} />
    ),
    [openTicket, themeColor.text],
  );

  return (
    <View style={styles.page} testID={HelpIds.screen}>
      <FlatList
        data={tickets}
        keyExtractor={(item, index) => `${textOf(item.ticket_id)}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyFlatList status={loading} />}
        refreshControl={
          <RefreshControl
            testID={HelpIds.refresh}
            refreshing={false}
            onRefresh={() => dispatch(requestAction(UserSagaAction.HELP_All_LIST))}
          />
        }
        testID={HelpIds.list}
      />
      <View style={styles.bottomBar}>
        <CustomButton
          title={newTicket}
          type="primary"
          onPress={() => navigation.push(Screen.HELP_NEW_SCREEN)}
          style={styles.newTicket}
          testID={HelpIds.newTicket}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 15 },
  card: {
    backgroundColor: COLORS.light_gray,
    borderRadius: 8,
    padding: 14,
    paddingRight: 80,
    marginBottom: 10,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  badgeText: { color: COLORS.white, fontSize: 10, fontWeight: '600' },
  subject: { fontSize: 13, fontWeight: '600', marginBottom: 4 },
  grey: { color: CARD_TEXT_GREY, fontSize: 12 },
  bottomBar: { padding: 15, alignItems: 'center', backgroundColor: COLORS.light_gray },
  newTicket: { width: '100%' },
});
