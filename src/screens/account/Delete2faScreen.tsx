/**
 * `Delete2faScreen`: the code page of two-factor authentication. With `google2fa` 1 it confirms a new
 * authenticator with the app's code and turns 2FA on (then reloads the profile and goes home); with 0 it
 * asks for an e-mailed code, turns 2FA off and ends the session.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDisable2fa } from '@/state/user/selectors';
import { selectEnabled2fa } from '@/state/profile/selectors';
import { setEnable2faObject, setEnabled2fa } from '@/state/profile/slice';
import type { SignedInRoute } from '@/screens/params';

import { AccountCodeStep } from './components/AccountCodeStep';
import { useLogout } from './hooks/useLogout';
import { useAccountNavigation } from './hooks/useNavigation';

/**
 * Both are optional, as the route may be opened without parameters. The key matters only when 2FA
 * is being turned on.
 */
export interface Delete2faParams {
  google2fa?: number;
  google2fa_secret?: string;
}

export function Delete2faScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAccountNavigation();
  const params: Delete2faParams = useRoute<SignedInRoute<typeof Screen.DISABLE_TWOFA>>().params ?? {};
  // `Number` lets a "1" given as text count as 1. A missing value becomes NaN, which is not 1, so
  // a route without parameters shows the page that turns 2FA off.
  const turningOn = Number(params.google2fa) === 1;
  const labels = useLabelsObject();
  // The two directions are tracked in different slices, so either flag keeps the page busy.
  const busy = useAppSelector(
    (state) => state.profileReducer.networkCallStatus || state.userReducer.networkCallStatus,
  );
  const enabled2fa = useAppSelector(selectEnabled2fa);
  const disable2fa = useAppSelector(selectDisable2fa);
  const { performLogout } = useLogout();

  // The session ends on the flag in the store and not on the press, so a refused code leaves the
  // member signed in.
  useEffect(() => {
    if (disable2fa) performLogout();
  }, [disable2fa, performLogout]);

  // Runs when the store reports that 2FA is on. Putting `enabled2fa` back to false makes the
  // effect run once more, and the guard ends that run at once. Left true, the flag would send the
  // member home again on the next visit.
  useEffect(() => {
    if (!enabled2fa) return;
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
    dispatch(setEnabled2fa(false));
    // The set-up key has done its work: it does not stay in memory.
    dispatch(setEnable2faObject(null));
    navigation.navigate(Screen.HOME_STACK, {});
  }, [dispatch, enabled2fa, navigation]);

  // One handler for both directions. Only turning on sends the key along, since the backend has to
  // check the code against the new authenticator.
  const submit = (code: string) => {
    if (turningOn) {
      dispatch(
        requestAction(UserSagaAction.PERFORM_ENABLE2FA, {
          google2fa: 1,
          google2fa_secret: params.google2fa_secret ?? '',
          google2fa_code: code,
        }),
      );
    } else {
      // Turning off needs nothing but the e-mailed code.
      dispatch(requestAction(UserSagaAction.PERFORM_DISABLEOTP, { otp: code }));
    }
  };

  // The authenticator app makes its own codes, so this variant passes no `getCode`; the other one
  // does, as its code has to be requested by e-mail.
  if (turningOn) {
    const verify = labelText(labels, 'enable_2fa_msg', 'Verify Authenticator');
    return (
      <AccountCodeStep
        title={verify}
        line={labelText(labels, 'enable_2fa_msg', 'Enter Google Authenticator Code')}
        submitLabel={labelText(labels, 'confirm2fa', 'Confirm 2FA')}
        busy={busy}
        onSubmit={submit}
      />
    );
  }
  return (
    <AccountCodeStep
      title={labelText(labels, 'delete_2fa_msg', 'Sure you want to disable 2FA Verification?')}
      line={labelText(labels, 'delete_account_otp', 'Enter the 6-digit code sent to your registered email.')}
      getCode={{
        label: labelText(labels, 'get_code', 'GET CODE'),
        // Asks only for the e-mail. It is a different action from the one used for account
        // deletion, although both pages show the same line of text.
        onPress: () => dispatch(requestAction(UserSagaAction.DELETE_SEND2FA_OTP, {})),
      }}
      submitLabel={labelText(labels, 'submit', 'SUBMIT')}
      busy={busy}
      onSubmit={submit}
    />
  );
}
