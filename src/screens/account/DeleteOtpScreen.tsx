/**
 * `DeleteOtpScreen`: deletes the member's account with a code sent by e-mail, then ends the session as
 * the logout does. A refused code keeps the member here to try another.
 */
import { useEffect } from 'react';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDeleteMessage, selectUserNetworkCallStatus } from '@/state/user/selectors';

import { AccountCodeStep } from './components/AccountCodeStep';
import { useLogout } from './hooks/useLogout';

export function DeleteOtpScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const busy = useAppSelector(selectUserNetworkCallStatus);
  const deleteMessage = useAppSelector(selectDeleteMessage);
  const { performLogout } = useLogout();

  useEffect(() => {
    if (deleteMessage) performLogout();
  }, [deleteMessage, performLogout]);

  return (
    <AccountCodeStep
      title={labelText(labels, 'delete_account_info', 'Sure you want to delete your account?')}
      line={labelText(labels, 'delete_account_otp', 'Enter the 6-digit code sent to your registered email.')}
      getCode={{
        label: labelText(labels, 'get_code', 'Get Code'),
        onPress: () => dispatch(requestAction(UserSagaAction.DELETE_SEND_OTP, {})),
      }}
      submitLabel={labelText(labels, 'submit', 'SUBMIT')}
      busy={busy}
      onSubmit={(otp) => dispatch(requestAction(UserSagaAction.PERFORM_DELETE, { otp }))}
    />
  );
}
