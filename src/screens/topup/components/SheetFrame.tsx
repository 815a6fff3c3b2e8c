/** The frame of the top-up's bottom sheets: a dimmed backdrop that closes on a press, and the sheet. */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import { COLORS } from '@/theme/theme';

export interface SheetFrameProps {
  visible: boolean;
  /** The sheet's accessible name. */
  label: string;
  onClose: () => void;
  /** The sheet's height and padding. */
  style: StyleProp<ViewStyle>;
  testID: string;
  /** The test id of the backdrop's close area. */
  closeTestID?: string;
  children: ReactNode;
}

export function SheetFrame({
  visible,
  label,
  onClose,
  style,
  testID,
  closeTestID,
  children,
}: SheetFrameProps) {
  const closeName = useLabel('close', 'Close');
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={label}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeName}
          testID={closeTestID}
        />
        <View style={[styles.sheet, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000004d', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
