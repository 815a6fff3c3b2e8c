/**
 * The last step of a transfer ("Transfer Confirm"): the e-mailed code confirms the previewed transfer.
 * The backend asks for the e-mailed code alone here, whatever the member's two-factor setting.
 */

import { useLabelsObject } from '@/components/hooks/useLabels';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetTransferState } from '@/state/transfer/slice';
import { selectTransferNetworkCallStatus, selectTransferSubmitObject } from '@/state/transfer/selectors';
import type { SignedInRoute } from '@/screens/params';
import { type Screen } from '@/constants';

import { WalletCodeStep } from './components/WalletCodeStep';
import { useCodeStepExit } from './hooks/useCodeStepExit';

/** The transfer the step confirms, as the transfer tab's sheet pushed it. */
export interface TransferCodePayload {
  transfer_type?: string | number;
  level?: string | number;
  type?: string;
  referral?: string | number;
  amount?: string | number;
}

type Props = { route?: SignedInRoute<typeof Screen.TRANSFER_OTP_SCREEN> };

export function TransferOtpScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const labelsObject = useLabelsObject();
  const busy = useAppSelector(selectTransferNetworkCallStatus);
  const result = useAppSelector(selectTransferSubmitObject);
  const onConfirmed = useCodeStepExit(resetTransferState);
  const payload = route?.params?.payload ?? {};

  return (
    <WalletCodeStep
      labelsObject={labelsObject}
      withAuthenticator={false}
      busy={busy}
      result={result}
      onConfirmed={onConfirmed}
      requestCode={() => dispatch(requestAction(UserSagaAction.TRANSFER_SEND_OTP, { type: 'transfer' }))}
      submit={({ otp }) =>
        dispatch(
          requestAction(UserSagaAction.TRANSFER_SUBMIT, {
            transfer_type: payload.transfer_type,
            level: payload.level,
            type: payload.type,
            referral: payload.referral,
            amount: payload.amount,
            otp,
          }),
        )
      }
    />
  );
}
