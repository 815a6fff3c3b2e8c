/**
 * One purchased package: the backend's summary with its status chip, REDEEM (through a confirm sheet
 * with the fee) and REFUND (after a Yes/No question), a note while a refund is pending, and the
 * package's movements, rewards and redemptions in three tabs. The figures shown and acted on are always
 * those of this screen's package: until they have arrived the buttons stay off.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { NewButton } from '@/components/Buttons';
import { useLabelsObject, useLabelReader } from '@/components/hooks/useLabels';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { LoadingWidget } from '@/components/LoadingWidget';
import { dialogs } from '@/platform/dialogs';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectMembershipAllDetailsObject,
  selectMembershipClaimsObject,
  selectMembershipDetailsObject,
  selectMembershipNetworkCallStatus,
  selectMembershipNetworkCallStatusUpdate,
  selectMembershipRedeemsObject,
  selectPurchaseDetailsObject,
  selectRedeemMessage,
  selectRefundMessage,
} from '@/state/membership/selectors';
import { setRedeemMessage, setRefundMessage } from '@/state/membership/slice';
import { COLORS } from '@/theme/theme';
import type { SignedInRoute } from '@/screens/params';
import { type Screen } from '@/constants';
import { displayText } from '@/theme/format';

import { Confirm, DetailList, refundPending, Table, type DetailRow } from './components/DetailParts';
import { TabStrip, type StripRoute } from './components/TabStrip';
import { reloadBalances, reloadHistory, reloadPackageList } from './hooks/useMembershipReloads';
import { isSet } from './rules';
import { MembershipDetailsIds } from './testIds';

/**
 * Null, undefined or an object in place of a list becomes an empty list, so the row mapping cannot
 * throw on it. The element type is the caller's assumption and is not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The details of this screen's package, or nothing while the state holds another one's. */
function useOwnDetails(transactionId: string) {
  // Compared as text with strict equality, so the caller must pass the text form of the id; a
  // number would never match.
  const own = useAppSelector((state) => state.membershipReducer.membershipDetailsFor === transactionId);
  const detail = useAppSelector(selectMembershipDetailsObject);
  const summary = useAppSelector(selectPurchaseDetailsObject);
  const all = useAppSelector(selectMembershipAllDetailsObject);
  const claims = useAppSelector(selectMembershipClaimsObject);
  const redeems = useAppSelector(selectMembershipRedeemsObject);
  // The selectors above run whether or not the package matches, since hooks may not be called
  // conditionally. Null is the signal on which the screen holds back its figures and buttons.
  return own ? { detail, summary, all, claims, redeems } : null;
}

/** The route's package id as it was passed (a number or a text) for the requests, and as a text. */
type PackageId = { sent: number | string; text: string };

/**
 * Decides when this package's details are requested: on opening, on a return to the screen, and
 * after a redemption or refund. The own flag comes from useOwnDetails, so that hook has to run
 * first.
 */
function useDetailsLoad({ sent, text: transactionId }: PackageId, own: boolean) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const redeemMessage = useAppSelector(selectRedeemMessage);
  const refundMessage = useAppSelector(selectRefundMessage);
  // Tells "not requested yet" from "requested without result". The screen uses it to show the
  // loading view on its first draw instead of the failure text, and comeBack uses it to leave the
  // opening request to useLoadOnOpen.
  const [asked, setAsked] = useState(false);
  const load = () => {
    setAsked(true);
    dispatch(requestAction(UserSagaAction.REDEEM_PACKAGE_DETAILS, { transactionId: sent }));
  };

  // At opening and for a new package; again on coming back to this screen while another one's are held.
  useLoadOnOpen(load, false, { reloadOn: [transactionId] });
  // As an effect event it reads the latest asked and own without being triggered by them. If asked
  // were a dependency, its switch to true during the first load would send the same request twice.
  const comeBack = useEffectEvent(() => {
    if (asked && !own) load();
  });
  // Reacts to focus alone. For example, package 7 comes back into view while the store holds
  // package 5: own is false, so 7 is loaded again.
  useEffect(() => {
    if (focused) comeBack();
  }, [focused]);

  // A redemption or a refund went through: this package, the list and the history change. Only the
  // screen in view answers, so a details screen further down the stack never takes the figures over.
  const loadDetails = useEffectEvent(load);
  useEffect(() => {
    // A screen out of focus leaves the messages untouched for the one in view. The same test ends
    // the extra run caused by clearing them.
    if (!focused || (redeemMessage === '' && refundMessage === '')) return;
    // Both messages are emptied before the reloads, so the next success with the same wording is
    // again a change that this effect notices.
    if (refundMessage !== '') dispatch(setRefundMessage(''));
    if (redeemMessage !== '') dispatch(setRedeemMessage(''));
    // Goes through the effect event because load is a new function on each draw; listed as a
    // dependency, it would make this effect run on every draw.
    loadDetails();
    reloadPackageList(dispatch);
    reloadHistory(dispatch);
    reloadBalances(dispatch);
  }, [dispatch, focused, redeemMessage, refundMessage]);

  return { asked, load };
}

/**
 * Draws from useOwnDetails and sends through useDetailsLoad. Redeem and refund only dispatch a
 * request here; their success comes back as a message in the store, which triggers the reload.
 */
export function MembershipDetailsScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute<SignedInRoute<typeof Screen.MEMBERSHIP_DETAILS>>().params ?? {};
  // A number stays a number for the service, anything else is sent as text: 7 gives sent 7 and
  // text '7', while '7' gives '7' for both.
  const id: PackageId = {
    sent: typeof params.transactionId === 'number' ? params.transactionId : displayText(params.transactionId),
    text: displayText(params.transactionId),
  };
  const transactionId = id.sent;
  const labels = useLabelsObject();
  const text = useLabelReader();
  const layout = useWindowDimensions();
  const busy = useAppSelector(selectMembershipNetworkCallStatus);
  // A separate flag from busy, so the spinner state of the refund button does not follow an
  // ordinary load.
  const refunding = useAppSelector(selectMembershipNetworkCallStatusUpdate);
  const details = useOwnDetails(id.text);
  const { asked, load } = useDetailsLoad(id, details !== null);
  const [showModal, setShowModal] = useState(false);
  const [index, setIndex] = useState(0);
  // Keys must match those of scenes below, where the rows of a tab are looked up. Titles are read
  // once, at the first draw.
  const [routes] = useState<StripRoute[]>(() => [
    { key: 'all', title: text('all_details', 'ALL DETAILS'), testID: MembershipDetailsIds.tab('all') },
    { key: 'rewards', title: text('rewards', 'REWARDS'), testID: MembershipDetailsIds.tab('rewards') },
    { key: 'redeems', title: text('redeems', 'REDEEMS'), testID: MembershipDetailsIds.tab('redeems') },
  ]);

  // Nothing below this block runs without this package's own details, so a request cannot be based
  // on another one's figures.
  if (!details) {
    // Waiting covers both a running call and the draw before the first request. Both views carry
    // the loading test id, so that id alone does not tell waiting from failure.
    if (busy || !asked) {
      return (
        <View style={styles.page} testID={MembershipDetailsIds.loading}>
          <LoadingWidget />
        </View>
      );
    }
    return (
      <View style={[styles.page, styles.centred]} testID={MembershipDetailsIds.loading}>
        <Text style={styles.failed}>{text('package_not_loaded', 'This package could not be loaded.')}</Text>
        <NewButton isValid label={text('try_again', 'TRY AGAIN')} onPress={load} />
      </View>
    );
  }

  // The store can name this package and still hold no detail record; the empty object keeps the
  // reads below from throwing.
  const detail = details.detail ?? {};
  // The symbol from the reply wins, and the one passed by the route fills in when it is blank.
  const symbol = displayText(detail.symbol) || displayText(params.symbol);
  const canRedeem = isSet(detail.reedemable);
  // Status 4 closes the refund even when the backend marks the package refundable. Comparing as
  // text makes 4 and '4' equal.
  const canRefund = isSet(detail.refundable) && displayText(detail.status_id) !== '4';
  // With an empty fallback and the || operator, a label that is present but blank also gives way
  // to the built-in sentence.
  const pendingText =
    text('package_refund_pending_message', '') ||
    'We received your refund request. It takes 1-2 business days.';

  // Only Yes carries a handler, so No closes the question without a request.
  const handleRefund = () =>
    dialogs.showAlert(text('refund_small', 'Refund'), text('sure_refund', 'Are you sure you want refund?'), [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => dispatch(requestAction(UserSagaAction.REFUND_PACKAGE, { transactionId })),
      },
    ]);

  // Turns three differently shaped lists into the one row form DetailList draws. Redemptions carry
  // their date in createdAt, unlike the other two. The trim drops the space left by a blank part:
  // amount 1 without a symbol gives '1'.
  const scenes: Record<string, DetailRow[]> = {
    all: listOf<Record<string, unknown>>(details.all).map((row) => ({
      date: row.date,
      below: displayText(row.transaction_id) === 'N/A' ? '-' : displayText(row.transaction_id),
      right: displayText(row.type),
      rightBelow: `${displayText(row.amount)} ${displayText(row.symbol)}`.trim(),
    })),
    rewards: listOf<Record<string, unknown>>(details.claims).map((row) => ({
      date: row.date,
      right: `${displayText(row.reward)} ${displayText(row.symbol)}`.trim(),
    })),
    redeems: listOf<Record<string, unknown>>(details.redeems).map((row) => ({
      date: row.createdAt,
      right: `${displayText(row.amount)} ${displayText(row.symbol)}`.trim(),
    })),
  };

  return (
    <View style={styles.page} testID={MembershipDetailsIds.screen}>
      <View style={styles.card}>
        <Table purchase_details={details.summary} />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <NewButton
              isValid={canRedeem}
              disabled={!canRedeem}
              label={text('redeem', 'REDEEM')}
              onPress={() => setShowModal(true)}
              testID={MembershipDetailsIds.redeem}
            />
          </View>
          <View style={styles.half}>
            <NewButton
              isValid={canRefund}
              disabled={!canRefund}
              networkCallStatus={canRefund && refunding}
              label={text('refund', 'REFUND')}
              onPress={handleRefund}
              testID={MembershipDetailsIds.refund}
            />
          </View>
        </View>
        {refundPending(details.summary) && (
          <Text style={styles.pending} testID={MembershipDetailsIds.refundPending}>
            {pendingText}
          </Text>
        )}
      </View>
      <TabView
        navigationState={{ index, routes }}
        renderScene={({ route: tab }) => <DetailList rows={scenes[tab.key] ?? []} />}
        renderTabBar={(props) => <TabStrip {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
      <Confirm
        showModal={showModal}
        amount={detail.reedemable_amount}
        redeem={detail.redeem}
        symbol={symbol}
        fee={detail.fees}
        isRefundable={isSet(detail.refundable)}
        labelsObject={labels}
        feePercentage={detail.feePercentage}
        networkCallStatus={busy}
        closeModal={() => setShowModal(false)}
        onConfirmPress={() => {
          // The sheet closes first, and the outcome is picked up later from the redeem message in
          // useDetailsLoad.
          setShowModal(false);
          dispatch(requestAction(UserSagaAction.REDEEM_PACKAGE, { transactionId }));
        }}
      />
    </View>
  );
}

/**
 * The two halves have equal flex, so REDEEM and REFUND share the row evenly whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  centred: { justifyContent: 'center', padding: 24 },
  failed: { textAlign: 'center', color: COLORS.dark, marginBottom: 16 },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    margin: 12,
    padding: 12,
  },
  buttons: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, marginHorizontal: 5 },
  pending: { color: COLORS.yellow, marginTop: 8, textAlign: 'center' },
});
