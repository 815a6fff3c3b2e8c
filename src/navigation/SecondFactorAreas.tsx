/**
 * The root's two code steps of a sign-in, `Auth2FA` (the e-mailed code) and `TwoFactorAuthentication`
 * (the authenticator code): the second-factor screen with the banner layer above it. They differ only in
 * the `header` they give the screen, which picks its wording and the service it sends the code to.
 */
import { StyleSheet, View } from 'react-native';

import { BannerHost } from './banner/BannerHost';
import { guestScreens } from './guestScreens';

function SecondFactorArea({ header }: { header: 'emailVerification' | 'twofaVerification' }) {
  const { Login2faScreen } = guestScreens;
  return (
    <View style={styles.area}>
      <Login2faScreen header={header} />
      <BannerHost />
    </View>
  );
}

export function Auth2FA() {
  return <SecondFactorArea header="emailVerification" />;
}

export function TwoFactorAuthentication() {
  return <SecondFactorArea header="twofaVerification" />;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
