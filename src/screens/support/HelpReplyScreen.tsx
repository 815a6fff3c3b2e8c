/**
 * One support ticket: its subject, number, type and status, the thread between the member and the
 * desk, and the reply box. The ticket held from an earlier visit is cleared as the screen opens, and the
 * thread and the reply box show only once this ticket's detail has arrived, so a reply always goes to
 * the ticket on screen. An accepted reply empties the box, reloads the thread and scrolls to its end.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { RefreshControl } from '@/components/RefreshControl';
import { NewButton } from '@/components/Buttons';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useLabel, useLabelReader } from '@/components/hooks/useLabels';
import { HtmlContent } from '@/components/HtmlContent';
import { TextArea } from '@/components/Inputs';
import { LoadingWidget } from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { LargeText } from '@/components/Texts';
import { requestAction, UserSagaAction } from '@/state/actions';
import { selectHelpLoading, selectOpenTicket, selectReplyMessage } from '@/state/help/selectors';
import { setHelpReplyListObject, setReplyMessage, type HelpReplyRecord } from '@/state/help/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { legibleOn } from '@/theme/contrast';
import { COLORS, SHADOWS } from '@/theme/theme';
import type { SignedInRoute } from '@/screens/params';
import { type Screen } from '@/constants';

import { HelpReplyIds } from './testIds';
import { isDetailOf, isMemberMessage, repliesOf, textOf, ticketLine } from './tickets';

/** How long after an accepted reply the thread scrolls to its end (the reload has landed by then). */
export const SCROLL_AFTER_REPLY_MS = 1000;
/** The keyboard's height is divided by this for the space kept under the thread and the box. */
const KEYBOARD_SHARE = 1.3;

interface MessageCardProps {
  reply: HelpReplyRecord;
  index: number;
  textColour: string;
  cardColour: string;
  you: string;
  support: string;
}

function MessageCard({ reply, index, textColour, cardColour, you, support }: MessageCardProps) {
  const mine = isMemberMessage(reply);
  return (
    <View style={[styles.message, { backgroundColor: cardColour }]} testID={HelpReplyIds.message(index)}>
      <View style={[styles.badge, mine ? styles.badgeRight : styles.badgeLeft]}>
        <Text style={styles.badgeText} testID={HelpReplyIds.badge(index)}>
          {mine ? you : support}
        </Text>
      </View>
      <View style={styles.messageBody}>
        <HtmlContent html={reply.ticket_reply} color={textColour} fontSize={13} horizontalInset={58} />
      </View>
      <Text style={styles.grey}>{textOf(reply.created_at)}</Text>
    </View>
  );
}

/** The space the keyboard takes from the bottom while it shows (iOS reports it before it moves). */
function useKeyboardOffset(onShow: () => void): number {
  const [offset, setOffset] = useState(0);
  const latest = useRef(onShow);
  latest.current = onShow;
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      setOffset(event.endCoordinates.height / KEYBOARD_SHARE);
      latest.current();
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => setOffset(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return offset;
}

export function HelpReplyScreen() {
  const messageName = useLabel('message', 'Message');
  const dispatch = useAppDispatch();
  const params = useRoute<SignedInRoute<typeof Screen.HELP_REPLY_SCREEN>>().params;
  const ticketId = typeof params?.ticket_id === 'number' ? params.ticket_id : textOf(params?.ticket_id);
  const { isConnected, themeColor } = useAppContext();
  const say = useLabelReader();
  const held = useAppSelector(selectOpenTicket);
  const loading = useAppSelector(selectHelpLoading);
  const replyMessage = useAppSelector(selectReplyMessage);
  const [text, setText] = useState('');
  // The note in the box answers a reply sent from here: one that lands from a reply made in another
  // thread (its worker outlives its screen) is not this thread's and changes nothing here.
  const [sentHere, setSentHere] = useState(false);
  const thread = useRef<FlatList<HelpReplyRecord>>(null);

  const ticket = isDetailOf(held, ticketId) ? held : null;
  const replies = useMemo(() => repliesOf(ticket), [ticket]);
  const loadThread = useCallback(
    () => dispatch(requestAction(UserSagaAction.HELP_REPLY_LIST, { ticket_id: ticketId })),
    [dispatch, ticketId],
  );
  const scrollToEnd = useCallback(() => thread.current?.scrollToEnd({ animated: true }), []);
  const keyboardOffset = useKeyboardOffset(scrollToEnd);

  // Opening: the ticket of an earlier visit goes, and so does the note of a reply made there. Every
  // change of connectivity, going offline too, clears the note and asks for the thread again.
  const { busy, retry } = useLoadOnOpen(
    () => {
      dispatch(setHelpReplyListObject([]));
      dispatch(setReplyMessage(''));
      loadThread();
    },
    loading,
    {
      reloadOn: [isConnected],
      reload: () => {
        dispatch(setReplyMessage(''));
        loadThread();
      },
    },
  );

  // A reply accepted while the screen is open: empty the box, reload, then show the end of the thread.
  const seenReply = useRef(replyMessage);
  useEffect(() => {
    const accepted = sentHere && replyMessage !== '' && replyMessage !== seenReply.current;
    seenReply.current = replyMessage;
    if (!accepted) return undefined;
    setText('');
    loadThread();
    const timer = setTimeout(scrollToEnd, SCROLL_AFTER_REPLY_MS);
    return () => clearTimeout(timer);
  }, [replyMessage, sentHere, loadThread, scrollToEnd]);

  const send = () => {
    const message = text;
    if (!ticket || message.trim() === '') return;
    // Cleared first, so that the same note for a second reply still reads as a new acceptance. The
    // send also replaces a reply still under way elsewhere (one request at a time), so from here on
    // every note is this screen's.
    dispatch(setReplyMessage(''));
    setSentHere(true);
    dispatch(requestAction(UserSagaAction.HELP_REPLY, { message, ticket_id: ticketId }));
  };

  const you = say('you', 'YOU');
  const support = say('support', 'SUPPORT');

  const renderItem = useCallback(
    ({ item, index }: { item: HelpReplyRecord; index: number }) => (
      <MessageCard
        reply={item}
        index={index}
        textColour={themeColor.text}
        cardColour={themeColor.listItemBackground}
        you={you}
        support={support}
      />
    ),
    [themeColor.text, themeColor.listItemBackground, you, support],
  );

  if (!ticket) {
    return (
      <View style={styles.page} testID={HelpReplyIds.screen}>
        {busy ? (
          <LoadingWidget />
        ) : (
          <RetryNotice
            message={say('ticket_not_loaded', 'This ticket could not be loaded.')}
            onRetry={retry}
            testID={HelpReplyIds.retry}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.page} testID={HelpReplyIds.screen}>
      <View style={styles.header} testID={HelpReplyIds.header}>
        <View testID={HelpReplyIds.subject}>
          <LargeText title={textOf(ticket.subject)} styles={styles.subject} />
        </View>
        <Text style={styles.line} testID={HelpReplyIds.line}>
          {ticketLine(say('ticket', 'Ticket#'), ticket, params?.ticket_type)}
        </Text>
        <Text style={styles.grey}>{textOf(ticket.created_at)}</Text>
      </View>
      <FlatList
        ref={thread}
        data={replies}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={[styles.thread, { paddingBottom: 15 + keyboardOffset }]}
        refreshControl={
          <RefreshControl
            testID={HelpReplyIds.refresh}
            refreshing={false}
            onRefresh={() => {
              if (!loading) loadThread();
            }}
          />
        }
        testID={HelpReplyIds.thread}
      />
      <View style={[styles.replyBox, { marginBottom: keyboardOffset }]} testID={HelpReplyIds.box}>
        {sentHere && replyMessage !== '' ? (
          <Text style={styles.accepted} testID={HelpReplyIds.accepted}>
            {replyMessage}
          </Text>
        ) : null}
        <TextArea
          placeholder="Message"
          autoCapitalize="none"
          accessibilityLabel={messageName}
          value={text}
          onChangeText={setText}
          testID={HelpReplyIds.input}
        />
        <NewButton
          label={say('reply', 'REPLY')}
          isValid={text.trim() !== ''}
          networkCallStatus={loading}
          onPress={send}
          testID={HelpReplyIds.send}
        />
      </View>
    </View>
  );
}

/** The author badge's green, the palette's one shade darker so its white text reads. */
const BADGE_GREEN = legibleOn(COLORS.success, COLORS.white);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  header: {
    backgroundColor: COLORS.white,
    padding: 15,
    ...SHADOWS.dark,
  },
  subject: { color: COLORS.primary, fontSize: 18 },
  line: { color: COLORS.dark, fontSize: 13, marginTop: 4 },
  grey: { color: COLORS.gray, fontSize: 12 },
  thread: { padding: 15 },
  message: { borderRadius: 8, padding: 14, paddingTop: 26, marginBottom: 10 },
  messageBody: { marginBottom: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: BADGE_GREEN,
  },
  badgeRight: { right: 0, borderTopRightRadius: 8, borderBottomLeftRadius: 8 },
  badgeLeft: { left: 0, borderTopLeftRadius: 8, borderBottomRightRadius: 8 },
  badgeText: { color: COLORS.white, fontSize: 10, fontWeight: '600' },
  replyBox: { backgroundColor: COLORS.white, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  accepted: { color: COLORS.success, fontSize: 13, marginBottom: 6 },
});
