/**
 * The spin guidelines sheet: a fixed title and the guidelines page's HTML, drawn through the kit's
 * `HtmlContent` (no script, frame or form; links only over http(s)). Only the close button closes it.
 * The dashboard draws it when first opened.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { useLabel } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/theme';

import { GUIDELINES_CLOSE_TEST_ID, GUIDELINES_SHEET_TEST_ID } from './gameTestIds';
import { spinGuidelinesHtml } from './guidelinesHtml';

/**
 * Visibility belongs to the parent; the sheet holds no state of its own.
 */
export interface SpinGuidelinesSheetProps {
  visible: boolean;
  /**
   * Called by the close button alone. The parent must answer by setting `visible` to false, or the
   * sheet stays up.
   */
  onClose: () => void;
}

/**
 * Reads the page from the content store and does not request it, so loading it is up to other
 * code. If the page arrives while the sheet is open, the store subscription redraws it with the
 * text.
 */
export function SpinGuidelinesSheet({ visible, onClose }: SpinGuidelinesSheetProps) {
  const closeName = useLabel('close', 'Close');
  const page = useAppSelector((state) => state.contentReducer.contentHowItWorksSpin);
  // The optional chaining covers a page that is still null. The field is typed as unknown because
  // its type is not assumed here; `spinGuidelinesHtml` takes it as it comes.
  const description = (page as { description?: unknown } | null)?.description;
  const html = spinGuidelinesHtml(description);

  // The backdrop is a plain View and `onRequestClose` is empty, so neither a tap outside nor the
  // Android back button closes the sheet. With no HTML, the title and the close button are still
  // drawn.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => {}}
      aria-label="Spin and Win Guidelines"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={GUIDELINES_SHEET_TEST_ID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeName}
            onPress={onClose}
            style={styles.close}
            testID={GUIDELINES_CLOSE_TEST_ID}
          >
            <Icon type="ant" name="closecircle" size={24} color={COLORS.primary} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              Spin and Win Guidelines
            </Text>
            {html !== '' && <HtmlContent html={html} horizontalInset={40} />}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The content's top padding of 28 leaves room for the cross, which floats over the scrolling area
 * and relies on its `zIndex` to stay above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '85%',
    paddingTop: 12,
  },
  close: { position: 'absolute', top: 10, right: 12, padding: 4, zIndex: 1 },
  content: { padding: 20, paddingTop: 28 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.primary_dark, marginBottom: 12 },
});
