/**
 * `ShareProfile`: the QR button of the member header. Each placement keeps its own sheet state and
 * invite link; the link follows the profile's advertising id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { labelText, useLabelsObject } from '../hooks/useLabels';
import { useProfileObject } from '../hooks/useProfile';
import Icon from '../Icon';
import { IconButton } from '../IconButton';
import { inviteLink } from './invite';
import { ModalQr } from './ModalQr';
import { ShareProfileIds } from '../testIds';

/** The QR-code button; a press opens the member's invite sheet. */
export function ShareProfile() {
  const profileObject = useProfileObject();
  const labelsObject = useLabelsObject();
  const [open, setOpen] = useState(false);
  const [referralUrl, setReferralUrl] = useState('');
  const displayId = profileObject?.displayId;
  useEffect(() => {
    if (displayId) setReferralUrl(inviteLink(displayId));
  }, [displayId]);
  return (
    <>
      <IconButton
        label={labelText(labelsObject, 'share_profile', 'Share profile')}
        style={styles.button}
        onPress={() => setOpen(true)}
        testID={ShareProfileIds.button}
      >
        <Icon type="ionicon" name="ios-qr-code-outline" color="#154c79" size={20} />
      </IconButton>
      <ModalQr
        showQrModal={open}
        closeQrModal={() => setOpen(false)}
        referralUrl={referralUrl}
        profileObject={profileObject}
        labelsObject={labelsObject}
      />
    </>
  );
}

export default ShareProfile;

const styles = StyleSheet.create({
  button: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
});
