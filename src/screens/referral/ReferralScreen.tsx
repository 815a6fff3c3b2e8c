/**
 * The member's referral home: the referral id and invite link, copying and sharing the link, the
 * referral incentive and the latest referrals. The invite link carries the advertising id as an encoded
 * query value, so an id holding "&" or "#" cannot change where the link leads.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RefreshControl } from '@/components/RefreshControl';
import { useAppContext } from '@/components/appContext';
import { NewButton } from '@/components/Buttons';
import { CopyBox } from '@/components/CopyBox';
import { Flag } from '@/components/Flag';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useLabelReader } from '@/components/hooks/useLabels';
import { useProfileObject } from '@/components/hooks/useProfile';
import Icon from '@/components/Icon';
import { DividerText, EmptyMessage } from '@/components/Lists';
import { inviteLink } from '@/components/share-profile/invite';
import { TokenMark } from '@/components/share-profile/TokenMark';
import { Screen } from '@/constants';
import { captureShare } from '@/platform/capture-share';
import { mediumDate } from '@/screens/membership/dates';
import { useLabelsLoad } from '@/screens/membership/hooks/useLabelsLoad';
import { requestAction, UserSagaAction } from '@/state/actions';
import { setAlertMessage } from '@/state/alert/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLevelReferralLimitObject } from '@/state/referral/selectors';
import type { LatestReferralRecord } from '@/state/referral/slice';
import { COLORS } from '@/theme/theme';
import { displayText } from '@/theme/format';
import { MUTED } from '@/screens/membership/muted';
import type { SignedInNavigation } from '@/screens/params';

import { ReferralIds } from './testIds';

/** Banner shown where the browser could not share and the link was copied instead. */
export const LINK_COPIED_TEXT = 'Your invite link has been copied.';

/** Whether a country code names a country ("XX" and "" stand for none). */
export function hasCountry(code: unknown): code is string {
  // Being a type guard, it lets callers hand the code to Flag without a cast. "GE" passes; "XX",
  // an empty string, undefined and a number do not. The comparison is case-sensitive, so "xx"
  // would count as a country.
  return typeof code === 'string' && code !== '' && code !== 'XX';
}

/**
 * Draws one latest referral. The flag and the name are left out when there is nothing to show, and
 * the index serves just the test id. Where a press leads is decided by the screen through onPress.
 */
function LatestRow({
  item,
  index,
  onPress,
}: {
  item: LatestReferralRecord;
  index: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={ReferralIds.latest(index)}
    >
      <View style={styles.rowLeft}>
        <View style={styles.emailRow}>
          <Text style={styles.email}>{displayText(item.displayEmail)}</Text>
          {hasCountry(item.countryId) && <Flag code={item.countryId} size={16} />}
        </View>
        <Text style={styles.date}>{mediumDate(item.joinedAt)}</Text>
      </View>
      {displayText(item.name) !== '' && <Text style={styles.name}>{displayText(item.name)}</Text>}
      <Icon type="ionicon" name="arrow-forward" size={16} color={COLORS.gray} />
    </TouchableOpacity>
  );
}

/**
 * Starts the loads the referral home needs and returns nothing: the results reach the screen
 * through the store. It must be called on every render of ReferralScreen, before that component's
 * early return, because it is made of hooks.
 */
function useReferralLoads() {
  const dispatch = useAppDispatch();
  const { isConnected } = useAppContext();
  // Reduces the list to a yes or no, so this selector causes a new render when the list turns
  // empty or filled, not on each change of its rows. A value that is not an array counts as empty.
  const latestEmpty = useAppSelector((state) => {
    const list = state.referralReducer.levelReferralLimitObject;
    return !Array.isArray(list) || list.length === 0;
  });
  const profile = useProfileObject();
  useLabelsLoad();
  useLoadOnOpen(
    () => {
      // The check sits inside the callback, so it also holds when a change of connection runs the
      // load again: a list already held is not requested a second time.
      if (latestEmpty) dispatch(requestAction(UserSagaAction.LEVEL_REFERRAL_LIMIT));
    },
    false,
    { reloadOn: [isConnected] },
  );
  // Asks for the profile while it is null. The effect depends on the profile itself, so a profile
  // that stays null does not send the request again on each render.
  useEffect(() => {
    if (profile === null) dispatch(requestAction(UserSagaAction.GET_PROFILE));
  }, [dispatch, profile]);
}

/**
 * Joins the store's user, profile and latest referrals into one page. The id box shows the current
 * profile id, while the copy box and the share button both use the link kept in state, so what is
 * copied and what is shared are the same text.
 */
export function ReferralScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const t = useLabelReader();
  const signedIn = useAppSelector((state) => state.userReducer.userObject !== null);
  const profile = useProfileObject();
  const latest = useAppSelector(selectLevelReferralLimitObject);
  // Guards the row count and the map below against a held value that is not an array.
  const rows = Array.isArray(latest) ? latest : [];
  // Kept in state instead of being worked out on each render, so the last good link outlives a
  // profile that loses its id. It stays empty until the first id arrives.
  const [link, setLink] = useState('');
  useReferralLoads();

  // Brings the id to text first, so an id held as the number 8842 makes the same link as the
  // string "8842".
  const displayId = displayText(profile?.displayId);
  // Follows the id but skips an empty one. With ids A1, then B2, then empty, the link goes from A1
  // to B2 and stays at B2, although the id box above it then shows no id.
  useEffect(() => {
    if (displayId !== '') setLink(inviteLink(displayId));
  }, [displayId]);

  // Must stay below every hook of this component: returning earlier would change the number of
  // hooks between renders when the user signs in or out, which React does not allow.
  if (!signedIn) return null;

  // A pull asks for both the referrals and the profile even when they are held, unlike the loads
  // on opening. The spinner is fixed at not refreshing, so it does not follow the requests.
  const onRefresh = () => {
    dispatch(requestAction(UserSagaAction.LEVEL_REFERRAL_LIMIT));
    dispatch(requestAction(UserSagaAction.GET_PROFILE));
  };
  // Waits for the outcome, because what the user must be told depends on how the platform handled
  // the link.
  const share = async () => {
    const result = await captureShare.shareLink({
      title: t('invite_and_earn', 'Invite and Earn'),
      message: t('invite_your_friends', 'Invite your friends and family.'),
      url: link,
    });
    // A copied link leaves no visible sign of its own, so this case gets a banner; other outcomes
    // add nothing here.
    if (result.kind === 'copied') {
      dispatch(setAlertMessage({ payload: t('invite_link_copied', LINK_COPIED_TEXT), meta: 'success' }));
    }
  };

  // Each latest row opens the same level list, whichever member it shows. Rows are keyed by
  // position, so when the list changes React reuses the rows in place; state kept inside a row
  // would then stay with the position, not with the member.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={ReferralIds.scroll}
    >
      <View testID={ReferralIds.screen}>
        <Text style={styles.lead}>
          {t('referral_link_desc', 'Use the below link to refer your friends and family.')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate(Screen.PROFILE_NAV, { additional: 2 })}
          style={styles.idBox}
          testID={ReferralIds.idBox}
        >
          <TokenMark width={30} height={30} />
          <View style={styles.idTexts}>
            <Text style={styles.caption}>{t('referral_id', 'Referral ID')}</Text>
            <Text style={styles.id} testID={ReferralIds.id}>
              {displayId}
            </Text>
          </View>
          <Icon type="ionicon" name="pencil" size={18} color={COLORS.primary} />
        </TouchableOpacity>
        <CopyBox
          code={link}
          symbol="ORVT"
          label={t('referral_link', 'Referral Link')}
          testID={ReferralIds.copyBox}
          codeTestID={ReferralIds.copyCode}
          doneTestID={ReferralIds.copyDone}
        />
        <NewButton
          isValid
          label={t('share', 'SHARE')}
          onPress={() => void share()}
          testID={ReferralIds.share}
        />
        <Text style={styles.heading}>{t('referral_incentives', 'Referral Incentives')}</Text>
        <Text style={styles.info}>{t('level_info', 'Referrals revenue will be shared 10%.')}</Text>
        <DividerText label={t('latest_referral', 'LATEST REFERRAL')} />
        <View style={styles.latest}>
          {rows.length === 0 ? (
            <View style={styles.empty}>
              <EmptyMessage />
            </View>
          ) : (
            rows.map((item, index) => (
              <LatestRow
                key={index}
                item={item}
                index={index}
                onPress={() => navigation.navigate(Screen.MY_REFERRALS_NAV, {})}
              />
            ))
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The fixed height of the empty block keeps room for its message, since content inside a scroll
 * view does not stretch to fill the page by itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 32 },
  lead: { color: COLORS.dark, marginBottom: 10 },
  idBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    padding: 10,
  },
  idTexts: { flex: 1, marginHorizontal: 10 },
  caption: { fontSize: 11, color: MUTED },
  id: { fontSize: 14, color: COLORS.dark, fontWeight: '600' },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.dark, marginTop: 16 },
  info: { color: COLORS.dark, marginTop: 4, marginBottom: 8 },
  latest: { backgroundColor: COLORS.light_gray, borderRadius: 6, padding: 6 },
  empty: { height: 250 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    padding: 10,
    marginBottom: 6,
    borderRadius: 4,
  },
  rowLeft: { flex: 1 },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  email: { fontWeight: 'bold', color: COLORS.dark, marginRight: 6 },
  date: { color: MUTED, fontSize: 12, marginTop: 2 },
  name: { color: MUTED, fontSize: 12, marginRight: 8 },
});
