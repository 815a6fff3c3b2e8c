/**
 * The two pages of the community tab. FREE (AIRDROP) offers the one free package to a member who holds
 * none; PAID sells a package from a suggested wallet. Both are mounted together, and the paid page runs
 * the reloads that follow a purchase from either.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/components/RefreshControl';
import { useAppContext } from '@/components/appContext';
import { NewButton } from '@/components/Buttons';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { labelText, useLabelsObject, type Labels } from '@/components/hooks/useLabels';
import { ListCommunity } from '@/components/Texts';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectFreeOverviewObject,
  selectMembershipNetworkError,
  selectMembershipSuggestObject,
  selectPaidOverviewObject,
  selectPurchaseMessage,
} from '@/state/membership/selectors';
import { setNetworkError, setPurchaseMessage } from '@/state/membership/slice';
import { selectOrvtObject } from '@/state/user/selectors';
import { readOrvtPrice } from '@/theme/format';

import { CommunityInfo } from './components/CommunityInfo';
import { FreeMembershipComponent, MembershipComponent } from './components/PurchaseSheets';
import { reloadBalances, reloadHistory, reloadPackageList } from './hooks/useMembershipReloads';
import { canTakeFree } from './rules';
import { CommunityIds } from './testIds';

/**
 * Draws the dictionary's list under listKey, or nothing when there is no dictionary or the entry
 * is not an array. Entries that are not strings are dropped before the index is taken, and the
 * index is part of the key, so repeated texts stay distinct: 'A', 7, 'A' gives the keys 0-A and
 * 1-A.
 */
function Bullets({ labels, listKey }: { labels: Labels | null; listKey: string }) {
  const list = labels?.[listKey];
  if (!Array.isArray(list)) return null;
  return (
    <View style={styles.bullets}>
      {list
        .filter((item): item is string => typeof item === 'string')
        .map((item, index) => (
          <ListCommunity key={`${index}-${item}`} label={item} />
        ))}
    </View>
  );
}

/** The live ORVT price (0 until one has arrived). */
function useOrvtPrice(): number {
  // The price is read inside the selector, so callers get a plain number and never handle the
  // stored object.
  return useAppSelector((state) => readOrvtPrice(selectOrvtObject(state)));
}

/** Asks for the suggestion list at mount and at every change of connectivity while none is held. */
function useSuggestLoad(): void {
  const dispatch = useAppDispatch();
  const { isConnected } = useAppContext();
  // Only null counts as missing, so an answer that is held but empty is not asked for again.
  const missing = useAppSelector((state) => state.membershipReducer.membershipSuggestObject === null);
  useLoadOnOpen(
    () => {
      if (missing) dispatch(requestAction(UserSagaAction.GET_PACKAGE_SUGGEST));
    },
    false,
    { reloadOn: [isConnected] },
  );
}

/**
 * The frame both pages share: a scrolling view in the theme's background colour whose pull gesture
 * runs the reloads the page passes in.
 */
function Page({
  children,
  onRefresh,
  testID,
}: {
  children: React.ReactNode;
  onRefresh: () => void;
  testID: string;
}) {
  const { themeColor } = useAppContext();
  return (
    <ScrollView
      style={{ backgroundColor: themeColor.rootViewBackground }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Opens the free package's sheet and closes it again when an outcome reaches the store. It neither
 * clears that outcome nor reloads after it; the effects of PaidRoiScreen do both, so this page
 * depends on the other being mounted.
 */
export function FreeRoiScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const price = useOrvtPrice();
  const free = useAppSelector(selectFreeOverviewObject);
  const paid = useAppSelector(selectPaidOverviewObject);
  const suggest = useAppSelector(selectMembershipSuggestObject);
  const purchaseMessage = useAppSelector(selectPurchaseMessage);
  const networkError = useAppSelector(selectMembershipNetworkError);
  const [modalVisible, setModalVisible] = useState(false);

  // Asks only while nothing is held. The effect runs again when the stored value changes, so a
  // request that leaves it null is not repeated in a loop.
  useEffect(() => {
    if (free === null) dispatch(requestAction(UserSagaAction.FREE_OVERVIEW));
  }, [dispatch, free]);
  // The free page needs the paid overview too, because canTakeFree judges by both.
  useEffect(() => {
    if (paid === null) dispatch(requestAction(UserSagaAction.PAID_OVERVIEW));
  }, [dispatch, paid]);
  useSuggestLoad();
  useEffect(() => {
    // An empty string means no outcome. When the paid page resets the messages, this effect runs
    // once more and does nothing.
    if (purchaseMessage !== '' || networkError !== '') setModalVisible(false);
  }, [purchaseMessage, networkError]);

  const onRefresh = () => {
    dispatch(requestAction(UserSagaAction.GET_PACKAGE_SUGGEST));
    dispatch(requestAction(UserSagaAction.GET_PACKAGE_OVERVIEW));
    dispatch(requestAction(UserSagaAction.FREE_OVERVIEW));
    dispatch(requestAction(UserSagaAction.PACKAGE_TOTAL_REWARD));
  };
  // Decides both isValid and disabled on the button, so its look and its response to a press
  // always agree.
  const open = canTakeFree(free, paid);

  return (
    <Page onRefresh={onRefresh} testID={CommunityIds.freePage}>
      <Bullets labels={labels} listKey="free_value" />
      <NewButton
        isValid={open}
        disabled={!open}
        label={labelText(labels, 'free_choose', 'CHOOSE')}
        onPress={() => setModalVisible(true)}
        testID={CommunityIds.freeChoose}
      />
      <CommunityInfo membershipOverviewObject={free} labelsObject={labels} testID={CommunityIds.freePage} />
      {suggest !== null && (
        <FreeMembershipComponent
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          orvtValue={price}
        />
      )}
    </Page>
  );
}

/**
 * Sells the paid package and also handles purchase outcomes for both pages: it takes each message
 * from the store, resets it and starts the reloads.
 */
export function PaidRoiScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const price = useOrvtPrice();
  const paid = useAppSelector(selectPaidOverviewObject);
  // Selects just whether the total is missing, as the page does not use the reward object itself.
  const totalRewardMissing = useAppSelector(
    (state) => state.membershipReducer.membershipTotalRewardObject === null,
  );
  const suggest = useAppSelector(selectMembershipSuggestObject);
  const purchaseMessage = useAppSelector(selectPurchaseMessage);
  const networkError = useAppSelector(selectMembershipNetworkError);
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    if (paid === null) dispatch(requestAction(UserSagaAction.PAID_OVERVIEW));
  }, [dispatch, paid]);
  useEffect(() => {
    if (totalRewardMissing) dispatch(requestAction(UserSagaAction.PACKAGE_TOTAL_REWARD));
  }, [dispatch, totalRewardMissing]);
  useSuggestLoad();

  // A purchase went through (from this page or the free one): close, then reload what it changed.
  useEffect(() => {
    // The reset below changes purchaseMessage and so runs this effect again; without this check
    // the reloads would start a second time.
    if (purchaseMessage === '') return;
    setModalVisible(false);
    // Resetting also lets the next purchase be noticed when its message has the same text, since
    // the value then changes from empty again.
    dispatch(setPurchaseMessage(''));
    // These requests are sent without a null check: the values are usually held already, so the
    // loading effects above would not fetch them again.
    for (const type of [
      UserSagaAction.GET_PACKAGE_SUGGEST,
      UserSagaAction.PAID_OVERVIEW,
      UserSagaAction.FREE_OVERVIEW,
      UserSagaAction.GET_PACKAGE_OVERVIEW,
      UserSagaAction.PACKAGE_TOTAL_REWARD,
    ]) {
      dispatch(requestAction(type));
    }
    reloadPackageList(dispatch);
    reloadHistory(dispatch);
    reloadBalances(dispatch);
  }, [dispatch, purchaseMessage]);

  // A membership request was refused: any open purchase sheet closes.
  useEffect(() => {
    // Works like the purchase effect: the reset runs it once more and it stops here, and a later
    // error with the same text is noticed again.
    if (networkError === '') return;
    dispatch(setNetworkError(''));
    setModalVisible(false);
  }, [dispatch, networkError]);

  // Reloads this page's own overview where the free page reloads the free one, and the package
  // list as well. History and balances are reloaded after a purchase, not on a pull.
  const onRefresh = () => {
    dispatch(requestAction(UserSagaAction.GET_PACKAGE_SUGGEST));
    dispatch(requestAction(UserSagaAction.GET_PACKAGE_OVERVIEW));
    dispatch(requestAction(UserSagaAction.PAID_OVERVIEW));
    dispatch(requestAction(UserSagaAction.PACKAGE_TOTAL_REWARD));
    reloadPackageList(dispatch);
  };

  // Unlike the free page's button, this one is always enabled. The sheet is mounted only once
  // suggestions are held, because it needs them as a non-null prop.
  return (
    <Page onRefresh={onRefresh} testID={CommunityIds.paidPage}>
      <Bullets labels={labels} listKey="paid_value" />
      <NewButton
        isValid
        label={labelText(labels, 'paid_choose', 'MEMBERSHIP PURCHASE')}
        onPress={() => setModalVisible(true)}
        testID={CommunityIds.paidChoose}
      />
      <CommunityInfo membershipOverviewObject={paid} labelsObject={labels} testID={CommunityIds.paidPage} />
      {suggest !== null && (
        <MembershipComponent
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          orvtValue={price}
          suggest={suggest}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  bullets: { marginBottom: 12 },
});
