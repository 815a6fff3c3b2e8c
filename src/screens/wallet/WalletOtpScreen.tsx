/**
 * The last step of a withdrawal ("Withdraw Confirm"): the e-mailed code, and the authenticator code for
 * a member with two-factor authentication on, confirm the figures the preview echoed. Until the profile
 * is known the step waits for it, so it never shows the wrong set of fields.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useLabelsObject } from '@/components/hooks/useLabels';
import { useProfileObject } from '@/components/hooks/useProfile';
import { LoadingWidget } from '@/components/LoadingWidget';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetWithdrawState } from '@/state/withdraw/slice';
import { selectWithdrawNetworkCallStatus, selectWithdrawSubmitObject } from '@/state/withdraw/selectors';
import type { SignedInRoute } from '@/screens/params';
import { type Screen } from '@/constants';

import { WalletCodeStep } from './components/WalletCodeStep';
import { useCodeStepExit } from './hooks/useCodeStepExit';
import { WalletIds } from './testIds';

/** The withdrawal the step confirms: the preview's own `type`, `account` and `amount`. */
export interface WithdrawCodePayload {
  type?: string;
  account?: string;
  amount?: string | number;
}

type Props = { route?: SignedInRoute<typeof Screen.WALLET_OTP> };

/**
 * What a profile's `google2fa` says, as a number or a text: 'on' (1), 'off' (0), or null for any other
 * value, which says neither, so the step sends no confirmation.
 */
export function twoFactorState(google2fa: unknown): 'on' | 'off' | null {
  if (google2fa === 1 || google2fa === '1') return 'on';
  if (google2fa === 0 || google2fa === '0') return 'off';
  return null;
}

export function WalletOtpScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const labelsObject = useLabelsObject();
  const profile = useProfileObject();
  const busy = useAppSelector(selectWithdrawNetworkCallStatus);
  const result = useAppSelector(selectWithdrawSubmitObject);
  const onConfirmed = useCodeStepExit(resetWithdrawState);
  const payload = route?.params?.payload ?? {};
  const twoFactor = twoFactorState(profile?.google2fa);

  useEffect(() => {
    if (profile === null) dispatch(requestAction(UserSagaAction.GET_PROFILE));
  }, [dispatch, profile]);

  if (profile === null) {
    return (
      <View testID={WalletIds.codeProfileLoading}>
        <LoadingWidget />
      </View>
    );
  }

  return (
    <WalletCodeStep
      labelsObject={labelsObject}
      withAuthenticator={twoFactor === 'on'}
      busy={busy}
      result={result}
      onConfirmed={onConfirmed}
      requestCode={() => dispatch(requestAction(UserSagaAction.WITHDRAW_SEND_OTP, { type: 'withdraw' }))}
      submit={({ otp, authenticator }) => {
        if (twoFactor === null) return;
        dispatch(
          requestAction(UserSagaAction.WITHDRAW_SUBMIT, {
            type: payload.type,
            account: payload.account,
            amount: payload.amount,
            otp,
            google2fa_code: authenticator,
          }),
        );
      }}
    />
  );
}
