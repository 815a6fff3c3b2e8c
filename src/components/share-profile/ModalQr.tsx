/**
 * `ModalQr`: the invite sheet. Its picture area (name, e-mail with the country flag, the QR code of the
 * invite link and a line under it) is what SHARE captures and hands to the share sheet; the close icon
 * and the button are outside it, so they never show in the shared picture.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { captureShare } from '@/platform/capture-share';
import type { ShareResult } from '@/platform/capture-share/types';
import type { ProfileRecord } from '@/state/profile/slice';
import { displayText } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import { NewButton } from '../Buttons';
import { Flag } from '../Flag';
import { type LabelReader, type Labels, labelReader, labelText, useLabel } from '../hooks/useLabels';
import Icon from '../Icon';
import { IconButton } from '../IconButton';
import { QrCode } from '../QrCode';
import { BottomSheet } from './BottomSheet';
import { inviteLink, SHARE_TITLE, shareMessage } from './invite';
import { TokenMark } from './TokenMark';
import { ModalQrIds } from '../testIds';

const SHEET_HEIGHT = 500;
/** The sheet's name for screen readers; it shows no title. */
export const SHEET_NAME = 'Your invite QR code';
const QR_SIZE = 200;
const MARK_SIZE = 40;

export interface ModalQrProps {
  /** The sheet is open. */
  showQrModal: boolean;
  /** Closes the sheet. */
  closeQrModal: () => void;
  /** The invite link the QR code stands for; empty until the profile has an advertising id. */
  referralUrl: string;
  /** The member's profile, or null before it has loaded. */
  profileObject: ProfileRecord | null;
  /** The label dictionary, or null before it has loaded. */
  labelsObject: Labels | null;
}

/** Where the share could not carry the invitation as it is, what the sheet says was done instead. */
export const SHARE_NOTES = {
  pasteText: 'The invitation text is copied: paste it beside the picture.',
  savedAndCopied: 'Your picture was downloaded and the invitation text with your link copied.',
  savedOnly: 'Your picture was downloaded. Your invite link: ',
} as const;

/** What the sheet says about how the share went, read through `say`. */
function shareNote(result: ShareResult, link: string, say: LabelReader): string {
  if (result.kind === 'shared')
    return result.textCopied ? say('share_note_paste', SHARE_NOTES.pasteText) : '';
  if (result.kind !== 'saved') return '';
  return result.textCopied
    ? say('share_note_saved_copied', SHARE_NOTES.savedAndCopied)
    : `${say('share_note_saved_link', SHARE_NOTES.savedOnly)}${link}`;
}

/**
 * Captures the picture area and opens the share sheet; a failure goes to the console only. Answers the
 * note the sheet shows about how the share went (empty when there is nothing to say).
 */
async function shareInvite(
  picture: RefObject<View | null>,
  displayId: string | undefined,
  say: LabelReader,
): Promise<string> {
  const captured = await captureShare.capture(picture);
  if (captured.kind !== 'captured') {
    console.log('Failed to capture screenshot:', captured.reason);
    return '';
  }
  const link = inviteLink(displayId);
  const shared = await captureShare.shareImage({
    title: SHARE_TITLE,
    message: shareMessage(link),
    url: captured.uri,
    type: 'image/png',
  });
  if (shared.kind === 'error' || shared.kind === 'unavailable') {
    console.log('Failed to capture screenshot:', shared.reason);
  }
  return shareNote(shared, link, say);
}

/** The invite sheet with the member's QR code and the SHARE button. */
export function ModalQr({
  showQrModal,
  closeQrModal,
  referralUrl,
  profileObject,
  labelsObject,
}: ModalQrProps) {
  const closeName = useLabel('close', 'Close');
  const picture = useRef<View>(null);
  const [note, setNote] = useState('');
  const say = labelReader(labelsObject);
  const countryCode = profileObject?.displayCountryId;
  useEffect(() => {
    if (!showQrModal) setNote('');
  }, [showQrModal]);
  return (
    <BottomSheet
      visible={showQrModal}
      onClose={closeQrModal}
      height={SHEET_HEIGHT}
      name={say('invite_qr_sheet', SHEET_NAME)}
    >
      <View style={styles.closeRow}>
        <IconButton label={closeName} onPress={closeQrModal} testID={ModalQrIds.close}>
          <Icon type="ant" name="closecircle" color="#4d4d4d" size={28} />
        </IconButton>
      </View>
      <View ref={picture} collapsable={false} style={styles.picture} testID={ModalQrIds.picture}>
        {profileObject && (
          <>
            <Text style={styles.name}>{displayText(profileObject.displayName)}</Text>
            <View style={styles.emailRow}>
              <Text style={styles.email}>{displayText(profileObject.displayEmail)}</Text>
              {countryCode !== 'XX' && <Flag code={countryCode} size={16} />}
            </View>
          </>
        )}
        <View style={styles.qr} testID={ModalQrIds.code}>
          {referralUrl !== '' && <QrCode value={referralUrl} size={QR_SIZE} color="#295272" />}
          <View style={styles.mark}>
            <TokenMark width={MARK_SIZE} height={MARK_SIZE} />
          </View>
        </View>
        <Text style={styles.message}>
          {labelText(labelsObject, 'share_qr_msg', 'Let others follow you by scanning your QR code')}
        </Text>
      </View>
      <View style={styles.button}>
        <NewButton
          isValid
          networkCallStatus={false}
          label={labelText(labelsObject, 'share', 'SHARE')}
          onPress={() => void shareInvite(picture, profileObject?.displayId, say).then(setNote)}
          testID={ModalQrIds.share}
        />
        {note !== '' && (
          <Text style={styles.note} accessibilityLiveRegion="polite" testID={ModalQrIds.note}>
            {note}
          </Text>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  picture: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 10 },
  name: { fontSize: 18, textAlign: 'center' },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  email: { fontSize: 18, marginRight: 6 },
  qr: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  mark: {
    pointerEvents: 'none',
    position: 'absolute',
    top: (QR_SIZE - MARK_SIZE) / 2,
    left: (QR_SIZE - MARK_SIZE) / 2,
  },
  message: { textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  button: { paddingHorizontal: 20 },
  note: { textAlign: 'center', marginTop: 8, color: COLORS.dark, fontSize: 13 },
});
