/**
 * `Enable2faScreen`: the three steps of adding an authenticator app: the account name and the set-up key
 * as copy boxes and as a QR code, then "Next" to confirm with the app's code. The key leaves the state
 * when this screen closes; it is never written to the console.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { CopyBox } from '@/components/CopyBox';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import LoadingWidget from '@/components/LoadingWidget';
import { QrCode } from '@/components/QrCode';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectEnable2faObject,
  selectProfileEmail,
  selectProfileNetworkCallStatusUpdate,
} from '@/state/profile/selectors';
import { setEnable2faObject } from '@/state/profile/slice';
import { legibleOn } from '@/theme/contrast';
import { displayText } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import { useAccountNavigation } from './hooks/useNavigation';
import { TwoFaIds } from './testIds';

/**
 * Lays the number beside its content. The number column has the fixed width set in the styles and
 * the body takes the rest, so the steps line up whatever they hold.
 */
function Step({ number, children }: { number: string; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <Text style={styles.number}>{number}</Text>
      <View style={styles.stepBody}>{children}</View>
    </View>
  );
}

/**
 * The screen only asks for the key; the reply arrives through the store, and `details` turning
 * from null to an object swaps the spinner or the failure text for the steps. "Next" then hands
 * the key on as a route parameter, so the confirming screen need not read it from this part of the
 * state.
 */
export function Enable2faScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAccountNavigation();
  const labels = useLabelsObject();
  const details = useAppSelector(selectEnable2faObject);
  const email = useAppSelector(selectProfileEmail);
  const loading = useAppSelector(selectProfileNetworkCallStatusUpdate);
  // An object without a secret counts as empty as well as null, so both cause a request when the
  // screen opens.
  const empty = !details || !details.google2fa_secret;
  // Tells "not asked yet" from "asked and failed". The first render comes before the effects run,
  // when nothing is loading and there are no details; without this flag that render would already
  // show the failure text.
  const [asked, setAsked] = useState(false);
  // Shared by the opening effect and the retry button. `useCallback` keeps its identity between
  // renders; a new function each time would make the effect below run, and ask, after each render
  // while the key is missing.
  const ask = useCallback(() => {
    setAsked(true);
    dispatch(requestAction(UserSagaAction.ENABLETWOFA, {}));
  }, [dispatch]);

  // Runs on opening and again only if `empty` changes. A failed load leaves `empty` true, so
  // nothing is asked again by itself; the member has to press the retry button.
  useEffect(() => {
    if (empty) ask();
  }, [ask, empty]);

  // The effect does nothing on opening; only the function it returns matters, and that runs on
  // unmount. Because it leaves null behind, the next opening finds `empty` true and asks for a new
  // set-up object instead of showing the last one.
  useEffect(
    () => () => {
      dispatch(setEnable2faObject(null));
    },
    [dispatch],
  );

  // With no details there are two cases: a request is running or about to start, which shows the
  // spinner, or it has ended without a result, which shows the text with the retry button. The
  // code below can rely on `details` being an object.
  if (!details) {
    if (loading || !asked) return <LoadingWidget />;
    return (
      <View style={styles.failed}>
        <Text style={styles.text}>
          {labelText(labels, 'twofa_key_not_loaded', 'The set-up key could not be loaded.')}
        </Text>
        <NewButton
          label={labelText(labels, 'retry', 'Try again')}
          isValid
          onPress={ask}
          testID={TwoFaIds.retry}
        />
      </View>
    );
  }
  // This one text feeds the copy box, the check that enables "Next" and the route parameter, so
  // the key the member copies is the key that gets confirmed.
  const secret = displayText(details.google2fa_secret);
  // When this text is empty the QR block is left out, and the key can still be copied by hand.
  const qrText = displayText(details.google2fa_code);

  return (
    <ScrollView contentContainerStyle={styles.page} testID={TwoFaIds.enableScreen}>
      <Step number="01">
        <Text style={styles.text}>
          {labelText(labels, 'copy_16digitkey', 'Copy the 16-digit key. Or you can scan the QR code.')}
        </Text>
        <CopyBox
          look="plain"
          label={`${labelText(labels, 'account_name', 'Account Name')}:`}
          code={`Orvel Ecosystem: ${displayText(email)} `}
          codeTestID={TwoFaIds.accountName}
          doneTestID={TwoFaIds.copied}
        />
        <CopyBox
          look="plain"
          label="16-digit key:"
          code={secret}
          testID={TwoFaIds.secretCopy}
          codeTestID={TwoFaIds.secret}
          doneTestID={TwoFaIds.copied}
          secret
        />
        {qrText ? (
          <View
            style={styles.qr}
            testID={TwoFaIds.qr}
            accessibilityRole="image"
            accessibilityLabel={labelText(labels, 'twofa_key_qr', 'QR code of the key')}
          >
            <QrCode value={qrText} size={100} backgroundColor="transparent" />
          </View>
        ) : null}
      </Step>
      <Step number="02">
        <Text style={styles.text}>
          {labelText(
            labels,
            'open_authenticatorapp',
            'Open Google Authenticator and add a a new authenticator using the 16-digit key that you just copied.',
          )}
        </Text>
      </Step>
      <Step number="03">
        <Text style={styles.text}>
          {labelText(
            labels,
            'verify_authenticator',
            'Come back and verify the new authenticator in our Orvel App',
          )}
        </Text>
      </Step>
      <View style={styles.warning}>
        <Text style={styles.warningText}>
          {labelText(
            labels,
            'emable2fa_warn',
            'Please make sure that you have finished step 2 before you click next.',
          )}
        </Text>
      </View>
      <NewButton
        label="Next"
        isValid={secret !== ''}
        onPress={() =>
          navigation.navigate(Screen.SETTINGS_STACK, {
            screen: Screen.DISABLE_TWOFA,
            params: { google2fa: 1, google2fa_secret: secret },
          })
        }
        testID={TwoFaIds.next}
      />
    </ScrollView>
  );
}

/**
 * `page` styles the content of a ScrollView and grows with it, while `failed` fills the height
 * with `flex: 1`, which its vertical centring needs.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: COLORS.white },
  step: { flexDirection: 'row', marginBottom: 16 },
  // Light grey, as dark as large digits need to read on white (3:1).
  number: {
    fontSize: 32,
    fontWeight: '700',
    color: legibleOn(COLORS.light_gray_dark, COLORS.white, 3),
    width: 56,
  },
  stepBody: { flex: 1 },
  text: { fontSize: 14, color: COLORS.dark },
  qr: { alignItems: 'center', marginTop: 8 },
  warning: { backgroundColor: '#FFF3CD', borderRadius: 8, padding: 12, marginVertical: 12 },
  warningText: { color: '#664D03', fontSize: 13 },
  failed: { flex: 1, padding: 20, justifyContent: 'center', backgroundColor: COLORS.white },
});
