/**
 * The number a top-up goes to, read-only: the first number of the member's profile after the flag and
 * calling code of the top-up country. The country is looked up once, when the field mounts; a country
 * the table does not know shows the number alone. A profile without a number sends the member to the
 * profile page through a dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import Flag from '@/components/Flag';
import { useLabel } from '@/components/hooks/useLabels';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Screen } from '@/constants';
import { dialogs } from '@/platform/dialogs';
import { requestAction, UserSagaAction } from '@/state/actions';
import { selectCurrentCountry } from '@/state/coverages/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileNetworkCallStatus, selectProfileObject } from '@/state/profile/selectors';
import { COLORS } from '@/theme/theme';
import type { SignedInNavigation } from '@/screens/params';

import { TopupIds } from '../testIds';
import { alpha2ForAlpha3, firstPhone } from '../topupRules';

/** The "+" calling code of a two-letter country code, or '' when the phone-number data has none. */
export function callingCodeOf(alpha2: string): string {
  return alpha2 !== '' && isSupportedCountry(alpha2) ? `+${getCountryCallingCode(alpha2)}` : '';
}

export function PhoneNumberInput() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const profile = useAppSelector(selectProfileObject);
  const loading = useAppSelector(selectProfileNetworkCallStatus);
  const iso = useAppSelector(selectCurrentCountry).iso_code;
  const title = useLabel('phone_number', 'Phone Number');
  // Looked up once: a later change of the current country leaves the field as it is.
  const [alpha2] = useState(() => alpha2ForAlpha3(iso));
  const number = firstPhone(profile?.phone);

  useEffect(() => {
    if (!profile) {
      dispatch(requestAction(UserSagaAction.GET_PROFILE));
      return;
    }
    if (firstPhone(profile.phone) === '') {
      dialogs.showAlert('Empty Phone Number', 'Please update your phone number in profile page.', [
        { text: 'OK', onPress: () => navigation.navigate(Screen.PROFILE_NAV, { additional: 0 }) },
      ]);
    }
  }, [dispatch, navigation, profile]);

  if (loading) return <LoadingWidget />;
  const callingCode = callingCodeOf(alpha2);
  return (
    <View testID={TopupIds.phoneField}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        {alpha2 !== '' && (
          <View style={styles.country}>
            <Flag code={alpha2} size={18} />
            {callingCode !== '' && (
              <Text style={styles.callingCode} testID={TopupIds.phoneCallingCode}>
                {callingCode}
              </Text>
            )}
          </View>
        )}
        <TextInput
          value={number}
          editable={false}
          placeholder="Phone number"
          placeholderTextColor={COLORS.gray}
          maxLength={10}
          keyboardType="phone-pad"
          onSubmitEditing={Keyboard.dismiss}
          onEndEditing={Keyboard.dismiss}
          accessibilityLabel={title}
          style={styles.input}
          testID={TopupIds.phoneInput}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: COLORS.dark, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: COLORS.light_gray,
  },
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  callingCode: { marginLeft: 6, color: COLORS.dark },
  input: { flex: 1, paddingVertical: 10, color: COLORS.dark },
});
