/**
 * `Shareandwin`: the share-and-win promotion with its guidelines, the member's own and everybody's
 * submissions (paged, ten a page) behind two arrows, and "Create +" with the entry sheet while the
 * member has no submission under review. A refused entry keeps the sheet open with what was typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import Icon from '@/components/Icon';
import { useLabelsObject, useLabelReader } from '@/components/hooks/useLabels';
import ProductLogo from '@/components/ProductLogo';
import { ListGuidelines } from '@/components/Texts';
import { Screen } from '@/constants';
import { navigate } from '@/services/NavigationService';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectAllShareWinList,
  selectNextPage,
  selectNextPageSelf,
  selectShareWinDetails,
  selectShareWinSubmission,
  selectShareWinSubmit,
  selectSharewinBusy,
  selectTotalPage,
  selectTotalPageSelf,
} from '@/state/sharewin/selectors';
import {
  resetSharewinState,
  type ShareWinStatsRecord,
  type ShareWinSubmissionRecord,
} from '@/state/sharewin/slice';
import { COLORS } from '@/theme/theme';
import { useEndReached } from '@/screens/games/hooks/useEndReached';
import type { SignedInNavigation } from '@/screens/params';
import { displayText } from '@/theme/format';

import type { ShareWinDetailsParams } from './ShareWinDetails';
import { EntrySheet } from './components/EntrySheet';
import { SubmissionRow } from './components/SubmissionRow';
import { EMPTY_ENTRY, optionsOf, type EntryValues } from './entryForm';
import {
  SHAREWIN_ALL_LIST_TEST_ID,
  SHAREWIN_CREATE_TEST_ID,
  SHAREWIN_EMPTY_TEST_ID,
  SHAREWIN_GUIDELINES_TEST_ID,
  SHAREWIN_LIST_TITLE_TEST_ID,
  SHAREWIN_NEXT_TEST_ID,
  SHAREWIN_OWN_LIST_TEST_ID,
  SHAREWIN_PREVIOUS_TEST_ID,
  SHAREWIN_SCREEN_TEST_ID,
} from './testIds';

/**
 * Goes with every list request of this screen, for first and later pages alike. Page numbers make
 * sense just for one size: after a first page of 10, asking for page 2 at 20 a page would start at
 * entry 21 and skip 11 to 20.
 */
const LIMIT = 10;
/**
 * Indexed by shown: 0 is the own list, 1 everybody's. The order must match the branch in the
 * render that picks the list.
 */
const LIST_TITLES = ['Your Submissions', 'All Submissions'] as const;
/**
 * Shown when the labels bring no array of guidelines. These lines carry their own numbers, whereas
 * lines from the labels are given an index to ListGuidelines.
 */
const FIXED_GUIDELINES = [
  '1. Understand the promotion rules and eligibility criteria.',
  '2. Share the promotion content as instructed.',
  '3. Be patient during the selection process.',
  '4. Promptly respond if selected as a winner.',
];

/**
 * Turns anything that is no array into an empty list, so lengths and rows can be read without
 * further checks. The entries themselves are cast, not verified. The fallback is a new array on
 * each call, so it must not serve as an effect dependency.
 */
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The first slug of each choice list, as the form's starting choices. */
function firstChoices(details: unknown): Pick<EntryValues, 'type' | 'language' | 'target_audience'> {
  // Missing details become an empty object, so the three choices end up as empty strings instead
  // of the read failing.
  const record = (details ?? {}) as Record<string, unknown>;
  // An empty or absent list gives '' as well. With types post and video the result is 'post'.
  const first = (list: unknown) => optionsOf(list)[0]?.slug ?? '';
  return {
    type: first(record.type),
    language: first(record.language),
    target_audience: first(record.audience),
  };
}

/**
 * Holds the list switch, the sheet and the form locally and reads the rest from the store.
 * Requests leave as saga actions, and their results return through the selectors, where the
 * effects below react to details arriving or an entry being accepted.
 */
export function Shareandwin() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const labels = useLabelsObject();
  const text = useLabelReader();
  const details = useAppSelector(selectShareWinDetails);
  const own = useAppSelector(selectShareWinSubmission);
  const all = useAppSelector(selectAllShareWinList);
  const nextPageSelf = useAppSelector(selectNextPageSelf);
  const totalPageSelf = useAppSelector(selectTotalPageSelf);
  const nextPage = useAppSelector(selectNextPage);
  const totalPage = useAppSelector(selectTotalPage);
  const submitted = useAppSelector(selectShareWinSubmit);
  const busy = useAppSelector(selectSharewinBusy);
  // Decides whether Create + is offered: 0 shows it and 1 hides it. A profile without this field
  // hides it too, since Number(undefined) is NaN and not 0.
  const pending = useAppSelector((state) => state.profileReducer.profileObject?.pendingSubmission);
  const hasProfile = useAppSelector((state) => state.profileReducer.profileObject != null);
  // Index into LIST_TITLES and choice of the visible list: 0 own, 1 everybody's.
  const [shown, setShown] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [values, setValues] = useState<EntryValues>(EMPTY_ENTRY);
  // Kept in a ref so that a re-render in the middle of the slide goes on with the same animated
  // value instead of starting a new one at 0.
  const slide = useRef(new Animated.Value(0)).current;
  const ownList = asList<ShareWinSubmissionRecord>(own);
  const allList = asList<ShareWinStatsRecord>(all);

  // What this visit has asked for while it was missing. An answer that leaves a value missing (refused,
  // without data, an empty list) asks for nothing more: only the value arriving, or a refresh, ends the
  // wait. Without this every list answer would ask for the details and the lists again, for ever.
  const asked = useRef({ details: false, own: false, all: false });
  // Changing a ref neither renders nor runs an effect. If nothing was held before a refresh, the
  // three held flags stay false as well, and this counter is what makes the loading effect run
  // again.
  const [refreshes, setRefreshes] = useState(0);
  // The effect depends on these flags, not on the lists, whose fallback array is new at each
  // render. Details count as held once there is a value; a list needs at least one entry, so an
  // empty answer leaves it missing.
  const detailsHeld = details !== null && details !== undefined;
  const ownHeld = ownList.length > 0;
  const allHeld = allList.length > 0;
  // Requests what is missing, once per wait. On a first visit with an empty store it sends three
  // requests; if the own list arrives with entries, the effect runs again, clears that mark and
  // finds the other two still marked, so it sends nothing.
  useEffect(() => {
    const mark = asked.current;
    // A value that has arrived ends its wait, so it can be requested again should it later be
    // emptied. The marks are cleared before the return below, otherwise they would stay set once
    // the details are held.
    if (detailsHeld) mark.details = false;
    if (ownHeld) mark.own = false;
    if (allHeld) mark.all = false;
    // Held details end the effect, even when a list is empty. Returning to the screen with the
    // details in the store therefore loads nothing by itself; a refresh does.
    if (detailsHeld) return;
    if (!mark.details) {
      // The mark is set before the dispatch, so a run of this effect caused by the request already
      // sees it.
      mark.details = true;
      dispatch(requestAction(UserSagaAction.SHAREWIN_DETAILS, {}));
    }
    // Reached just while the details are missing. A list that already has entries is left as it
    // is, together with the pages loaded so far.
    if (!ownHeld && !mark.own) {
      mark.own = true;
      dispatch(requestAction(UserSagaAction.SHARESUBMISSION, { limit: LIMIT, page: 1 }));
    }
    if (!allHeld && !mark.all) {
      mark.all = true;
      dispatch(requestAction(UserSagaAction.ALLSHAREWINLIST, { page: 1, limit: LIMIT }));
    }
  }, [detailsHeld, ownHeld, allHeld, refreshes, dispatch]);

  // New details set the three choices to their first options, replacing what the member had
  // picked, while the address and the remarks stay. When a refresh empties the details, the
  // choices turn into empty strings until the next answer.
  useEffect(() => {
    setValues((current) => ({ ...current, ...firstChoices(details) }));
  }, [details]);

  // Only an accepted entry lands here: close the sheet, reload the profile and the own list.
  useEffect(() => {
    // Nothing has been accepted yet, as on a normal first render.
    if (submitted === null || submitted === undefined) return;
    setSheetOpen(false);
    // Clears the typed text for the next entry but keeps the choices, which firstChoices would not
    // set again while the details are unchanged.
    setValues((current) => ({ ...current, url: '', remarks: '' }));
    // The profile carries pendingSubmission, so this reload is what can take Create + away after
    // the entry was accepted.
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
    dispatch(requestAction(UserSagaAction.SHARESUBMISSION, { limit: LIMIT, page: 1 }));
  }, [dispatch, submitted]);

  // Loads the next page of the own list at its end. With 3 pages in total and 2 as the next page
  // it asks for page 2; once the next page is 4 it stops.
  const moreOwn = useEndReached(() => {
    // An empty list can report its end as well, and its first page is the business of the loading
    // effect, so nothing is sent without entries.
    if (ownList.length > 0 && totalPageSelf >= nextPageSelf)
      dispatch(requestAction(UserSagaAction.SHARESUBMISSION, { page: nextPageSelf, limit: LIMIT }));
  }, busy);
  // Same rule with the other list's own counters, so paging one list does not move the other's
  // place.
  const moreAll = useEndReached(() => {
    if (allList.length > 0 && totalPage >= nextPage)
      dispatch(requestAction(UserSagaAction.ALLSHAREWINLIST, { page: nextPage, limit: LIMIT }));
  }, busy);

  // With two lists both arrows lead to the other one, so the step decides just the side from which
  // the title slides in.
  const switchList = (step: -1 | 1) => {
    // Works from the current index, so two quick presses toggle twice and end on the list they
    // started from.
    setShown((index) => (index === 0 ? 1 : 0));
    // Places the title 70 to the right for a step forward, or 70 to the left for a step back. This
    // has to come before the timing, which runs from wherever the value stands to 0 within 300 ms.
    slide.setValue(step === -1 ? -70 : 70);
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  };

  // Empties the share-and-win state and loads it anew, starting with the list that was pulled. For
  // the own list the mark own is true, since its request is sent here, while details and all are
  // false and are left to the loading effect: three requests, none of them twice.
  const refresh = (type: typeof UserSagaAction.SHARESUBMISSION | typeof UserSagaAction.ALLSHAREWINLIST) => {
    // A pull during a running request is ignored, marks and store included.
    if (busy) return;
    // The reset empties the details and both lists: the rule above asks for what the refresh does not.
    asked.current = {
      details: false,
      own: type === UserSagaAction.SHARESUBMISSION,
      all: type === UserSagaAction.ALLSHAREWINLIST,
    };
    // The marks are replaced before this dispatch, because emptying the store can change the held
    // flags and run the loading effect, which must then find the new marks. The request follows
    // the reset, so that the reset does not wipe the state that request sets.
    dispatch(resetSharewinState());
    dispatch(requestAction(type, { page: 1, limit: LIMIT }));
    // Runs the loading effect even if the reset changed none of the held flags, as after loads
    // that were refused.
    setRefreshes((count) => count + 1);
  };

  // Own rows pass just their id and are looked up in the store by the details screen; rows of
  // everybody's list add typeOf 'all' and the record itself. push adds a new details screen on
  // top, so going back returns to this list.
  const openDetails = (params: ShareWinDetailsParams) => navigation.push(Screen.SHAREWINDETAILS, params);

  // At most three lines come from the labels, each turned into a string because their type is
  // unknown. Null selects the fixed lines, but an empty array does not: it leaves the block
  // without guidelines.
  const guidelines = Array.isArray(labels?.guidelines_text)
    ? (labels.guidelines_text as unknown[]).slice(0, 3).map(String)
    : null;

  // Builds the empty notice for whichever list is visible; since just one list is drawn at a time,
  // both can share the test id.
  const empty = (message: string) => (
    <Text style={styles.empty} testID={SHAREWIN_EMPTY_TEST_ID}>
      {message}
    </Text>
  );

  // Row keys join the id with the index, so an entry that turns up in two pages does not produce
  // the same key twice. Both refresh controls have refreshing fixed at false, so they do not
  // display a running load. The sheet submits a copy of the form, and closing it without a submit
  // keeps what was typed.
  return (
    <View style={styles.page} testID={SHAREWIN_SCREEN_TEST_ID}>
      <View style={styles.promotion}>
        <View style={styles.watermark} pointerEvents="none">
          <ProductLogo width={220} height={220} />
        </View>
        <Text style={styles.promote}>
          {text(
            'promote_our_platform',
            ' Promote our platform on various social media channels and win exciting rewards.',
          )}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigate(Screen.HOME_STACK, { screen: Screen.NEWSANDUPDATE, params: { routeName: 'guidelines' } })
          }
          style={styles.guidelines}
          testID={SHAREWIN_GUIDELINES_TEST_ID}
        >
          <Text style={styles.guidelinesTitle}>{text('guidelines', 'Guidelines')}</Text>
          {guidelines
            ? guidelines.map((line, index) => <ListGuidelines key={index} label={line} index={index} />)
            : FIXED_GUIDELINES.map((line) => (
                <Text key={line} style={styles.guideline}>
                  {line}
                </Text>
              ))}
          <Text style={styles.viewMore}>{text('view_more', 'View more')}</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.switcher}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('previous_list', 'Previous list')}
            onPress={() => switchList(-1)}
            testID={SHAREWIN_PREVIOUS_TEST_ID}
            style={styles.arrow}
          >
            <Icon type="ant" name="left" size={18} color={COLORS.primary} />
          </Pressable>
          <Animated.Text
            style={[styles.listTitle, { transform: [{ translateX: slide }] }]}
            testID={SHAREWIN_LIST_TITLE_TEST_ID}
          >
            {LIST_TITLES[shown]}
          </Animated.Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('next_list', 'Next list')}
            onPress={() => switchList(1)}
            testID={SHAREWIN_NEXT_TEST_ID}
            style={styles.arrow}
          >
            <Icon type="ant" name="right" size={18} color={COLORS.primary} />
          </Pressable>
        </View>
        {shown === 0 ? (
          <FlatList
            data={ownList}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item }) => (
              <SubmissionRow
                heading={`#${displayText(item.id)}`}
                createdAt={item.created_at}
                status={item.status}
                id={item.id}
                onPress={() => openDetails({ id: item.id })}
              />
            )}
            onEndReached={moreOwn}
            ListEmptyComponent={empty(text('no_submissions', 'You do not have any submissions.'))}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => refresh(UserSagaAction.SHARESUBMISSION)} />
            }
            testID={SHAREWIN_OWN_LIST_TEST_ID}
          />
        ) : (
          <FlatList
            data={allList}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item }) => (
              <SubmissionRow
                heading={displayText(item.email)}
                countryCode={item.countryCode}
                createdAt={item.created_at}
                status={item.status}
                id={item.id}
                onPress={() => openDetails({ id: item.id, typeOf: 'all', item })}
              />
            )}
            onEndReached={moreAll}
            ListEmptyComponent={empty(text('no_submissions_all', 'No Submissions Available.'))}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => refresh(UserSagaAction.ALLSHAREWINLIST)} />
            }
            testID={SHAREWIN_ALL_LIST_TEST_ID}
          />
        )}
      </View>
      {hasProfile && Number(pending) === 0 && (
        <View style={styles.create}>
          <NewButton
            isValid
            label={text('create', 'Create +')}
            onPress={() => setSheetOpen(true)}
            testID={SHAREWIN_CREATE_TEST_ID}
          />
        </View>
      )}
      <EntrySheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        details={details}
        values={values}
        onChange={setValues}
        onSubmit={() => dispatch(requestAction(UserSagaAction.SHAREWINPOST, { ...values }))}
        busy={busy}
        limitRemarks={false}
        placeholders={{ remarks: 'Message' }}
      />
    </View>
  );
}

/**
 * The switcher hides its overflow so the sliding title is cut off at the edges, and the panel does
 * so to keep the lists inside its rounded top corners. The watermark is positioned absolutely and
 * takes no room from the text above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1c405d' },
  promotion: { padding: 16, alignItems: 'center' },
  watermark: { position: 'absolute', top: 0, opacity: 0.1, alignSelf: 'center' },
  promote: { color: COLORS.white, fontSize: 18, textAlign: 'center' },
  guidelines: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: 12,
    padding: 12,
    alignSelf: 'stretch',
  },
  guidelinesTitle: { color: COLORS.white, fontWeight: '700', fontSize: 16, marginBottom: 6 },
  guideline: { color: COLORS.white, fontSize: 13, marginBottom: 3 },
  viewMore: {
    alignSelf: 'flex-start',
    color: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    marginTop: 6,
  },
  panel: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
    overflow: 'hidden',
  },
  arrow: { padding: 8 },
  listTitle: { fontSize: 17, fontWeight: '700', color: COLORS.primary_dark },
  empty: { textAlign: 'center', color: '#555555', marginTop: 30, fontSize: 15 },
  create: { backgroundColor: COLORS.white, padding: 12 },
});
