/**
 * The member header of the dashboard and the member boxes: the avatar, the member's name and e-mail
 * from the loaded profile, and a press that opens the profile tabs.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Screen } from '@/constants';
import type { ProfileRecord } from '@/state/profile/slice';
import { Fonts } from '@/theme/fonts';
import { displayText } from '@/theme/format';
import { COLORS, SHADOWS } from '@/theme/theme';

import { useLabel } from './hooks/useLabels';
import { useProfileObject } from './hooks/useProfile';
import Icon from './Icon';
import { ShareProfile } from './share-profile/ShareProfile';
import { HeaderIds } from './testIds';

export interface PersonIconProps {
  /** Background of the circle. */
  bgColor?: string;
  /** Colour of the figure. */
  iconColor?: string;
}

/** The avatar: a figure in a circle. */
export function PersonIcon({ bgColor = COLORS.light_gray, iconColor = COLORS.gray }: PersonIconProps) {
  return (
    <View style={[styles.avatar, { backgroundColor: bgColor }]}>
      <Icon type="evil" name="user" size={50} color={iconColor} />
    </View>
  );
}

/** Given name, a blank and surname; a missing part is left out but the blank stays. */
function fullName(profile: ProfileRecord | null): string {
  return `${displayText(profile?.givenName)} ${displayText(profile?.surname)}`;
}

/** The advertising display name when set, else the member's names. */
export function displayNameOf(profile: ProfileRecord | null): string {
  const shown = displayText(profile?.displayName);
  return shown ? shown : fullName(profile);
}

/** The advertising e-mail when present (even empty), else the account e-mail. */
export function displayEmailOf(profile: ProfileRecord | null): string {
  return displayText(profile?.displayEmail ?? profile?.email);
}

function unverified(profile: ProfileRecord | null): boolean {
  const flag: unknown = profile?.displayEmailVerification;
  return flag === 0 || flag === false;
}

interface MemberBoxProps {
  /** The parameters the profile tab opens with. */
  params: object;
  /** The name line. */
  name: string;
  /** The line under the name. */
  children: ReactNode;
  testID: string;
}

/** A person icon beside a name line and one more line; a press opens the profile tab. */
function MemberBox({ params, name, children, testID }: MemberBoxProps) {
  const navigation = useNavigation();
  const purpose = useLabel('your_profile', 'Your profile');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by the member's name and e-mail it shows; before the profile has loaded, by its purpose.
      accessibilityLabel={name.trim() ? undefined : purpose}
      style={styles.box}
      onPress={() => navigation.dispatch(CommonActions.navigate(Screen.PROFILE_NAV, params))}
      testID={testID}
    >
      <PersonIcon />
      <View style={styles.lines}>
        <Text style={Fonts.blackColor18SemiBold}>{name}</Text>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/** The member box of the dashboard header; a press opens the advertising information tab. */
export function HeaderProfileBox() {
  const profile = useProfileObject();
  return (
    <MemberBox params={{ additional: 2 }} name={displayNameOf(profile)} testID={HeaderIds.profileBox}>
      <View style={styles.emailRow}>
        <Text style={[Fonts.grayColor13Regular, styles.email]}>{displayEmailOf(profile)}</Text>
        {unverified(profile) && (
          <View testID={HeaderIds.emailUnverified}>
            <Icon type="ant" name="exclamationcircle" color="#FAD691" size={14} />
          </View>
        )}
      </View>
    </MemberBox>
  );
}

/** The member box of the settings menu; a press opens the profile tab. */
export function HeaderProfileBox2() {
  const profile = useProfileObject();
  return (
    <MemberBox params={{}} name={fullName(profile)} testID={HeaderIds.profileBox2}>
      <Text style={Fonts.grayColor13Regular}>{displayText(profile?.email)}</Text>
    </MemberBox>
  );
}

/** The white header row above the dashboard: the member box and the share-profile button. */
export function ProfileHeader() {
  return (
    <View style={styles.header} testID={HeaderIds.profileHeader}>
      <HeaderProfileBox />
      <ShareProfile />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lines: { marginLeft: 8, flexShrink: 1 },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  email: { marginRight: 5 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    ...SHADOWS.dark,
    margin: 0,
    padding: 10,
  },
});
