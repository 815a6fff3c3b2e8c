/**
 * The community reward tab: the FREE (AIRDROP) and PAID pages side by side in a tab view, and a bar
 * with CLAIM REWARD and PURCHASE LIST. A member who still sees ads gets, once, a short notice and an
 * interstitial ad before the claim sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppContext } from '@/components/appContext';
import { NewButton } from '@/components/Buttons';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Screen } from '@/constants';
import { ContentSlug } from '@/state/content/slice';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectClaimMessage,
  selectMembershipNetworkCallStatus,
  selectOverviewFailed,
  selectMembershipOverviewObject,
  selectMembershipTotalRewardObject,
} from '@/state/membership/selectors';
import { setClaimMessage, type MembershipOverviewRecord } from '@/state/membership/slice';
import { COLORS } from '@/theme/theme';
import type { SignedInNavigation } from '@/screens/params';

import { ModelClaim } from './components/ModelClaim';
import { TabStrip, type StripRoute } from './components/TabStrip';
import { reloadBalances, reloadPackageList } from './hooks/useMembershipReloads';
import { useLabelsLoad } from './hooks/useLabelsLoad';
import { FreeRoiScreen, PaidRoiScreen } from './RoiPages';
import { hasReward, holdsPackage, seesNoAds } from './rules';
import { CommunityIds } from './testIds';

/**
 * Sends the requests this tab depends on and repeats some of them after a claim.
 * CommunityTabScreen calls it above its early returns, so the loads also run while there is no
 * overview to draw.
 */
function useCommunityLoads(): void {
  const dispatch = useAppDispatch();
  const { isConnected } = useAppContext();
  // Selecting the null test rather than the record means this hook redraws its screen only when
  // the overview appears or disappears, not each time its figures change. The total reward below
  // is read the same way.
  const overviewMissing = useAppSelector(
    (state) => state.membershipReducer.membershipOverviewObject === null,
  );
  const totalRewardMissing = useAppSelector(
    (state) => state.membershipReducer.membershipTotalRewardObject === null,
  );
  const claimMessage = useAppSelector(selectClaimMessage);
  useLabelsLoad();

  useLoadOnOpen(
    () => {
      // A held overview is not asked for again here, while the package list and the how-it-works
      // content are requested on each run of this callback.
      if (overviewMissing) dispatch(requestAction(UserSagaAction.GET_PACKAGE_OVERVIEW));
      reloadPackageList(dispatch);
      dispatch(requestAction(UserSagaAction.CONTENT, { type: ContentSlug.HOW_IT_WORKS_COMMUNITY }));
    },
    false,
    { reloadOn: [isConnected] },
  );

  // Runs at mount and whenever the flag flips. A request that leaves the total at null does not
  // change the flag, so a refusal cannot turn this effect into a loop of requests.
  useEffect(() => {
    if (totalRewardMissing) dispatch(requestAction(UserSagaAction.PACKAGE_TOTAL_REWARD));
  }, [dispatch, totalRewardMissing]);

  // A claim went through: the figures it changed are asked for again.
  useEffect(() => {
    // Emptying the message below makes this effect run once more, and this guard ends that second
    // run.
    if (claimMessage === '') return;
    // Clearing comes first and is needed for the next claim: if the same text stayed in the store,
    // a second success with equal wording would change nothing and the figures would not be
    // reloaded.
    dispatch(setClaimMessage(''));
    dispatch(requestAction(UserSagaAction.GET_PACKAGE_SUGGEST));
    // Asked for without the overviewMissing test, because the overview held at this point still
    // describes the time before the claim.
    dispatch(requestAction(UserSagaAction.GET_PACKAGE_OVERVIEW));
    dispatch(requestAction(UserSagaAction.PACKAGE_TOTAL_REWARD));
    // The claimed reward is paid into a wallet.
    reloadBalances(dispatch);
  }, [dispatch, claimMessage]);
}

/** The claim and its ad gate. */
function useClaim(overview: MembershipOverviewRecord) {
  // Three flags drive the claim sheet: showModal opens it, showAd says an ad is due, and
  // showAdModal says the notice has not been used yet. ModelClaim receives all three and calls
  // back into handleShowAd, confirm and close.
  const dispatch = useAppDispatch();
  const { interstitial, loadedInterstitialAd, setLoadedInterstitialAd } = useAppContext();
  const [showModal, setShowModal] = useState(false);
  // Starts true and is only ever lowered, by handleShowAd, so the notice is spent for as long as
  // CommunityTabs stays mounted.
  const [showAdModal, setShowAdModal] = useState(true);
  const [showAd, setShowAd] = useState(false);

  // The value returned by on becomes the effect's cleanup, so the listener follows the current
  // interstitial. Once the ad closes, the loaded flag drops too, and a later startClaim skips the
  // ad until that flag is raised again elsewhere.
  useEffect(
    () =>
      interstitial.on('closed', () => {
        setShowAd(false);
        setLoadedInterstitialAd(false);
      }),
    [interstitial, setLoadedInterstitialAd],
  );

  const startClaim = () => {
    // Both conditions must hold. A member who sees ads while none is loaded goes straight to the
    // sheet, so a missing ad does not hold back a claim.
    if (!seesNoAds(overview) && loadedInterstitialAd) setShowAd(true);
    setShowModal(true);
  };
  // The notice is lowered at once, without waiting for show to finish; showAd stays up until the
  // closed event arrives.
  const handleShowAd = useCallback(() => {
    void interstitial.show();
    setShowAdModal(false);
  }, [interstitial]);
  // Only sends the request. Success is noticed in useCommunityLoads through the claim message,
  // which then reloads the figures.
  const confirm = () => {
    setShowModal(false);
    dispatch(requestAction(UserSagaAction.CLAIM_PACKAGE));
  };
  return {
    showModal,
    showAd,
    showAdModal,
    startClaim,
    handleShowAd,
    confirm,
    // Dismissing sends no claim and leaves both ad flags as they were.
    close: () => setShowModal(false),
  };
}

// The two pages read the store themselves: the tab view and the bar drawing again (a layout, the busy
// flag of a load, the reward total) leave them as they are.
const FreePage = memo(FreeRoiScreen);
/**
 * Both pages are rendered without props, so memo finds nothing changed whenever the parent draws
 * again.
 */
const PaidPage = memo(PaidRoiScreen);

/**
 * Mounted only with a non-null overview, which lets the first tab be chosen from real data.
 */
function CommunityTabs({ overview }: { overview: MembershipOverviewRecord }) {
  const navigation = useNavigation<SignedInNavigation>();
  const labels = useLabelsObject();
  const layout = useWindowDimensions();
  const busy = useAppSelector(selectMembershipNetworkCallStatus);
  const totalReward = useAppSelector(selectMembershipTotalRewardObject);
  // Decided once, from the overview held when the tabs first draw.
  const [index, setIndex] = useState(() => (holdsPackage(overview) ? 1 : 0));
  // The order must match the index above: 0 is free and 1 is paid, so a package holder starts on
  // the second entry. Titles are read from the labels once, at the first draw.
  const [routes] = useState<StripRoute[]>(() => [
    { key: 'free', title: labelText(labels, 'free', 'FREE (AIRDROP)'), testID: CommunityIds.tabFree },
    { key: 'paid', title: labelText(labels, 'paid', 'PAID'), testID: CommunityIds.tabPaid },
  ]);
  const claim = useClaim(overview);
  // Worked out on each draw, so the overview that arrives after a claim switches the claim button
  // by itself.
  const rewardReady = hasReward(overview);

  return (
    <View style={styles.page} testID={CommunityIds.screen}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={({ route }) => (route.key === 'free' ? <FreePage /> : <PaidPage />)}
        renderTabBar={(props) => <TabStrip {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        swipeEnabled
      />
      <View style={styles.bar}>
        <View style={styles.half}>
          <NewButton
            isValid={rewardReady}
            disabled={!rewardReady}
            networkCallStatus={busy}
            label={labelText(labels, 'claim', 'CLAIM REWARD')}
            onPress={claim.startClaim}
            testID={CommunityIds.claimReward}
          />
        </View>
        <View style={styles.half}>
          <NewButton
            isValid
            label={labelText(labels, 'purchase_list', 'PURCHASE LIST')}
            onPress={() => navigation.navigate(Screen.MEMBERSHIP_LIST, {})}
            testID={CommunityIds.purchaseList}
          />
        </View>
      </View>
      <ModelClaim
        showModal={claim.showModal}
        labelsObject={labels}
        membershipTotalRewardObject={totalReward}
        closeModal={claim.close}
        onPress={claim.confirm}
        showAd={claim.showAd}
        showAdModal={claim.showAdModal}
        handleShowAd={claim.handleShowAd}
        networkCallStatus={busy}
      />
    </View>
  );
}

/**
 * Picks between a retry view, a loading view and the tabs. A held overview wins over the failed
 * flag, so a later reload that fails leaves the tabs in place.
 */
export function CommunityTabScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const overview = useAppSelector(selectMembershipOverviewObject);
  const failed = useAppSelector(selectOverviewFailed);
  useCommunityLoads();
  // The overview was refused or came back empty: say so and offer another try rather than wait for ever.
  if (!overview && failed) {
    return (
      <View style={[styles.page, styles.centred]} testID={CommunityIds.failed}>
        <Text style={styles.failed}>{labelText(labels, 'community_not_loaded', OVERVIEW_FAILED_TEXT)}</Text>
        <NewButton
          isValid
          label={labelText(labels, 'try_again', 'TRY AGAIN')}
          onPress={() => dispatch(requestAction(UserSagaAction.GET_PACKAGE_OVERVIEW))}
        />
      </View>
    );
  }
  // Neither an overview nor a failure yet, so the answer is still awaited. This test also narrows
  // the type for CommunityTabs.
  if (!overview) {
    return (
      <View style={styles.page} testID={CommunityIds.loading}>
        <LoadingWidget />
      </View>
    );
  }
  // If the overview becomes null again the tabs unmount, and the chosen page and the used ad
  // notice start afresh afterwards.
  return <CommunityTabs overview={overview} />;
}

/**
 * Fallback wording for the retry view. It may stand below the component because it is read only
 * when that view draws, after the module has been evaluated.
 */
export const OVERVIEW_FAILED_TEXT = 'Your community reward could not be loaded.';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.light_gray,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  half: { flex: 1, marginHorizontal: 5 },
  centred: { justifyContent: 'center', padding: 24 },
  failed: { textAlign: 'center', color: COLORS.dark, marginBottom: 16 },
});
