/**
 * A bottom sheet of a fixed height that slides up in 500 ms and down in 500 ms; a tap on the backdrop
 * above it closes it. The window stays mounted until the slide down has finished.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { hiddenFromReaders } from '../a11y';
import { BottomSheetIds } from '../testIds';

export const SLIDE_MS = 500;

export interface BottomSheetProps {
  /** The sheet is open. */
  visible: boolean;
  /** Called by a tap on the backdrop (and the system back key). */
  onClose: () => void;
  /** Height of the sheet. */
  height: number;
  /** The sheet's name for screen readers (its title). */
  name: string;
  /** The sheet's content. */
  children?: ReactNode;
}

/** A sliding bottom sheet with rounded top corners on a white background. */
export function BottomSheet({ visible, onClose, height, name, children }: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const offset = useRef(new Animated.Value(visible ? 0 : height)).current;
  useEffect(() => {
    if (visible) setMounted(true);
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, height, offset]);
  return (
    <Modal transparent animationType="none" visible={mounted} onRequestClose={onClose} aria-label={name}>
      {/* A tap beside the sheet closes it; readers and keyboards use the sheet's own close button. */}
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        focusable={false}
        {...hiddenFromReaders}
        testID={BottomSheetIds.backdrop}
      />
      <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000004d' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
