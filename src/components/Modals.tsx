/**
 * The modal family. `ModelAutoHeight` is the bottom confirm sheet of every preview-then-confirm flow;
 * the screen that opens a sheet owns its visibility, its body and what the confirm does: nothing in a
 * sheet hides it by itself, and neither the backdrop nor the back key closes it.
 *
 * A window that has never been shown draws nothing at all (no modal, no portal), so the closed sheets
 * of a screen cost nothing while it mounts or redraws; once shown it stays drawn, so it can slide out.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Fonts } from '@/theme/fonts';
import { COLORS, SHADOWS, SIZES } from '@/theme/theme';

import { Btnbtn, NewButton } from './Buttons';
import { type Labels, labelText, useLabel } from './hooks/useLabels';
import Icon from './Icon';
import { IconButton } from './IconButton';
import { ModalStyles } from './ModalStyles';
import { SpinnerBackdrop } from './pictures/SpinnerBackdrop';
import { ModalIds } from './testIds';

const keepOpen = () => {};

/** Whether a window has been shown since it mounted: until then it draws nothing. */
function useShownOnce(visible: boolean | undefined): boolean {
  const [shown, setShown] = useState(visible === true);
  if (visible === true && !shown) setShown(true);
  return shown || visible === true;
}

/**
 * A window's name, given to it while it is a dialog. On the web the window becomes one when its
 * slide-in has ended (`onShow`) and stays one while it slides out, until `onDismiss`: named from the
 * first to the second, it is never an unnamed dialog while closing, nor a named box that is not a
 * dialog while it opens or when it closed before it had opened. Phones name it while it is shown.
 */
function useDialogName(visible: boolean | undefined, name: string | undefined) {
  const [isDialog, setDialog] = useState(false);
  const named = Platform.OS === 'web' ? isDialog : visible === true;
  return {
    'aria-label': named && name ? name : undefined,
    onShow: () => setDialog(true),
    onDismiss: () => setDialog(false),
  };
}

export interface SheetProps {
  /** The sheet is shown. */
  showModal?: boolean;
  /** Called by the close cross. */
  closeModal?: () => void;
  /** Called by the confirm button. */
  onConfirmPress?: () => void;
  /** The confirm's request is running: the button shows its busy content. */
  networkCallStatus?: boolean;
  /** Title above the body; none when empty. */
  header?: string;
  /** The body, drawn by the caller. */
  children?: ReactNode;
}

export interface ModelRatingProps extends SheetProps {
  /** The button's caption; "Rate us" when absent. */
  confirmLabel?: string;
  /** The button's test id. */
  confirmTestID?: string;
}

export interface ModelAutoHeightProps extends SheetProps {
  /** A label dictionary; only `confirm` is read, as the button's text ("CONFIRM" without it). */
  labelsObject?: Labels | null;
}

function CloseCross({ onPress }: { onPress?: () => void }) {
  const closeName = useLabel('close', 'Close');
  return (
    <View style={styles.crossRow}>
      <IconButton label={closeName} onPress={() => onPress?.()} testID={ModalIds.close}>
        <Icon type="entypo" name="cross" color="#444" size={23} />
      </IconButton>
    </View>
  );
}

function BottomWindow({
  visible,
  name,
  children,
}: {
  visible?: boolean;
  name?: string;
  children: ReactNode;
}) {
  const dialogName = useDialogName(visible, name);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible === true}
      onRequestClose={keepOpen}
      {...dialogName}
    >
      <View style={styles.bottomBackdrop}>{children}</View>
    </Modal>
  );
}

interface SheetFrameProps {
  visible?: boolean;
  onClose?: () => void;
  header?: string;
  children: ReactNode;
}

/** A bottom sheet: close cross, the title (none when empty) in `titleStyle`, then what follows. */
function BottomSheet({
  visible,
  onClose,
  header,
  name,
  titleStyle,
  children,
}: SheetFrameProps & { name?: string; titleStyle: StyleProp<TextStyle> }) {
  return (
    <BottomWindow visible={visible} name={header || name}>
      <View style={styles.sheet} testID={ModalIds.sheet}>
        <CloseCross onPress={onClose} />
        {header ? <Text style={[styles.title, titleStyle]}>{header}</Text> : null}
        {children}
      </View>
    </BottomWindow>
  );
}

/** The bottom confirm sheet: close cross, optional title, the caller's body and one confirm button. */
export function ModelAutoHeight({
  showModal,
  closeModal,
  onConfirmPress,
  networkCallStatus,
  labelsObject,
  header,
  children,
}: ModelAutoHeightProps) {
  if (!useShownOnce(showModal)) return null;
  return (
    <BottomSheet visible={showModal} onClose={closeModal} header={header} titleStyle={styles.titleGap}>
      {children}
      <View style={styles.gap} />
      <NewButton
        isValid
        networkCallStatus={networkCallStatus ?? false}
        onPress={onConfirmPress}
        label={labelText(labelsObject, 'confirm', 'CONFIRM')}
      />
    </BottomSheet>
  );
}

/** The near-full-screen sheet: close cross, the title (none when empty), the body filling it, `foot`. */
function FullSheet({ visible, onClose, header, children, foot }: SheetFrameProps & { foot: ReactNode }) {
  const dialogName = useDialogName(visible, header);
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible === true}
      onRequestClose={keepOpen}
      {...dialogName}
    >
      <View style={styles.fullBackdrop}>
        <View style={[styles.fullCard]} testID={ModalIds.sheet}>
          <CloseCross onPress={onClose} />
          {header ? <Text style={[styles.title, styles.fullTitleGap]}>{header}</Text> : null}
          <View style={styles.fill}>{children}</View>
          {foot}
        </View>
      </View>
    </Modal>
  );
}

/** A sheet over almost the whole screen with a CONFIRM button at its foot. */
export function FullModel({
  showModal,
  onConfirmPress,
  closeModal,
  networkCallStatus,
  header,
  children,
}: SheetProps) {
  if (!useShownOnce(showModal)) return null;
  return (
    <FullSheet
      visible={showModal}
      onClose={closeModal}
      header={header}
      foot={
        <NewButton
          isValid
          networkCallStatus={networkCallStatus ?? false}
          onPress={onConfirmPress}
          label="CONFIRM"
        />
      }
    >
      {children}
    </FullSheet>
  );
}

/** The rating sheet: a bold title and a "Rate us" button that confirms, then closes. */
export function ModelRating({
  showModal,
  onConfirmPress,
  closeModal,
  networkCallStatus,
  header,
  confirmLabel = 'Rate us',
  confirmTestID,
  children,
}: ModelRatingProps) {
  if (!useShownOnce(showModal)) return null;
  return (
    <BottomSheet visible={showModal} onClose={closeModal} header={header} titleStyle={styles.bold}>
      {children}
      <View style={styles.gap} />
      <View style={styles.centredRow}>
        <Btnbtn
          isValid
          label={confirmLabel}
          testID={confirmTestID}
          networkCallStatus={networkCallStatus}
          onPress={() => {
            onConfirmPress?.();
            closeModal?.();
          }}
        />
      </View>
    </BottomSheet>
  );
}

/** The spin result sheet's name for screen readers: it shows no title of its own. */
const SPIN_RESULT_NAME = 'Spin result';

/** The spin result sheet: drawn only once the spin request has answered (`networkCallStatus` false). */
export function ModelAutoHeightSpin({
  showModal,
  closeModal,
  networkCallStatus,
  children,
}: Omit<SheetProps, 'onConfirmPress' | 'header'>) {
  if (!useShownOnce(showModal)) return null;
  return (
    <BottomWindow visible={showModal} name={SPIN_RESULT_NAME}>
      {networkCallStatus === false && (
        <View style={[styles.sheet, styles.spinCard]} testID={ModalIds.sheet}>
          <SpinnerBackdrop style={ModalStyles.backgroundImage} />
          <CloseCross onPress={closeModal} />
          {children}
        </View>
      )}
    </BottomWindow>
  );
}

export interface SpinModalProps extends Omit<SheetProps, 'onConfirmPress'> {
  /** The sheet's name for screen readers when it shows no title; the title names it otherwise. */
  name?: string;
}

/** A bottom sheet without a button: close cross, title and body. */
export function SpinModal({ showModal, closeModal, header, name, children }: SpinModalProps) {
  if (!useShownOnce(showModal)) return null;
  return (
    <BottomSheet
      visible={showModal}
      onClose={closeModal}
      header={header}
      name={name}
      titleStyle={styles.titleGap}
    >
      {children}
    </BottomSheet>
  );
}

/** The near-full-screen sheet with a CLOSE button. */
export function FullModelMessage({
  showModal,
  closeModal,
  header,
  children,
}: Omit<SheetProps, 'onConfirmPress'>) {
  const closeCapsName = useLabel('close_caps', 'CLOSE');
  if (!useShownOnce(showModal)) return null;
  return (
    <FullSheet
      visible={showModal}
      onClose={closeModal}
      header={header}
      foot={<NewButton isValid networkCallStatus={false} onPress={closeModal} label={closeCapsName} />}
    >
      {children}
    </FullSheet>
  );
}

function CentredWindow({
  visible,
  inset,
  children,
}: {
  visible?: boolean;
  inset: number;
  children: ReactNode;
}) {
  return (
    <Modal transparent animationType="none" visible={visible === true} onRequestClose={keepOpen}>
      <View style={[styles.centredBackdrop, { padding: inset }]}>
        <View style={styles.messageCard} testID={ModalIds.sheet}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A centred message card closed by its "OK". */
export function ModelMessage({
  showModal,
  closeModal,
  children,
}: Pick<SheetProps, 'showModal' | 'closeModal' | 'children'>) {
  if (!useShownOnce(showModal)) return null;
  return (
    <CentredWindow visible={showModal} inset={35}>
      <View style={styles.messageBody}>{children}</View>
      <View style={styles.okRow}>
        <TouchableOpacity activeOpacity={0.9} onPress={closeModal} testID={ModalIds.ok}>
          <Text style={[Fonts.themeColor18Bold, styles.ok]}>OK</Text>
        </TouchableOpacity>
      </View>
    </CentredWindow>
  );
}

export interface ModelMessageButtonProps extends Pick<SheetProps, 'showModal' | 'closeModal' | 'children'> {
  /** Called by the CLAIM button. */
  onPress?: () => void;
}

/** A centred card with a close cross and a CLAIM button. */
export function ModelMessageButton({ showModal, closeModal, onPress, children }: ModelMessageButtonProps) {
  if (!useShownOnce(showModal)) return null;
  return (
    <CentredWindow visible={showModal} inset={16}>
      <CloseCross onPress={closeModal} />
      <View style={styles.messageBody}>{children}</View>
      <NewButton isValid networkCallStatus={false} onPress={onPress} label="CLAIM" />
    </CentredWindow>
  );
}

export interface CustomModalProps {
  /** The card is shown. */
  modalVisible?: boolean;
  /** The card's title; "Paid Membership" when empty. */
  title?: string;
  /** The card's body. */
  modalBody?: ReactNode;
  /** The card's foot; a small dotted foot when absent. */
  modalFooter?: ReactNode;
  /** Called with false to close the card. */
  setModalVisible?: (visible: boolean) => void;
  /** A press on the backdrop (outside any control) closes the card. */
  closeOnTouchOutside?: boolean;
}

/** The older card modal with a header, a scrolling body and a foot. */
export default function CustomModal({
  modalVisible,
  title,
  modalBody,
  modalFooter,
  setModalVisible,
  closeOnTouchOutside = true,
}: CustomModalProps) {
  if (!useShownOnce(modalVisible)) return null;
  return (
    <Modal
      transparent
      animationType="none"
      visible={modalVisible === true}
      onRequestClose={keepOpen}
      aria-label={typeof title === 'string' && title !== '' ? title : undefined}
    >
      <Pressable
        style={ModalStyles.wrapper}
        onPress={() => {
          if (closeOnTouchOutside) setModalVisible?.(false);
        }}
        testID={ModalIds.customBackdrop}
      >
        <View style={ModalStyles.modalView}>
          <ScrollView>
            <View style={ModalStyles.header}>
              <Text style={ModalStyles.title}>{title ? title : 'Paid Membership'}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setModalVisible?.(false)}
                testID={ModalIds.close}
              >
                <Icon type="evil" name="close" size={27} />
              </TouchableOpacity>
            </View>
            <View style={ModalStyles.footerSeparator} />
            <View style={ModalStyles.body}>{modalBody}</View>
            <View style={ModalStyles.footerSeparator} />
            {modalFooter ?? (
              <>
                <View style={ModalStyles.footerSeparator} />
                <View style={ModalStyles.footerItems}>
                  <View style={ModalStyles.footer}>
                    <Text style={ModalStyles.footerText} />
                    <View style={ModalStyles.termsView} />
                    <Text style={ModalStyles.footerText} />
                  </View>
                </View>
              </>
            )}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

export { CustomModal };

const styles = StyleSheet.create({
  bottomBackdrop: { flex: 1, backgroundColor: '#0000004d', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderRadius: 4,
    ...SHADOWS.dark,
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 50,
  },
  spinCard: { backgroundColor: 'transparent', overflow: 'hidden' },
  crossRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { color: COLORS.dark, fontSize: SIZES.extraLarge, textAlign: 'center', paddingBottom: 8 },
  titleGap: { marginBottom: 30 },
  fullTitleGap: { marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  gap: { height: 10 },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  fullBackdrop: { flex: 1, backgroundColor: '#00000038', paddingTop: 55 },
  fullCard: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 4,
    ...SHADOWS.dark,
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 65,
  },
  fill: { flex: 1 },
  centredBackdrop: { flex: 1, backgroundColor: '#00000038', justifyContent: 'center' },
  messageCard: {
    backgroundColor: 'white',
    borderRadius: 4,
    ...SHADOWS.dark,
    paddingVertical: 20,
    paddingHorizontal: 25,
  },
  messageBody: { marginBottom: 30 },
  okRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  ok: { fontSize: 14, color: 'green' },
});
