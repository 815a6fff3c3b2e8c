/**
 * The outermost view of the form screens: a vertical scroll view that keeps the focused field above
 * the on-screen keyboard (iOS moves the content by the keyboard's inset; Android resizes the window),
 * and a tap on the content outside any field closes the keyboard (a tap in a field keeps it open).
 */
import type { ReactNode } from 'react';
import { ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { dismissKeyboardBesideFields } from './dismissKeyboard';
import { KeyboardAwareScreenIds } from './testIds';

export interface KeyboardAwareScreenProps {
  /** The form. */
  children?: ReactNode;
}

/** A scroll view for forms that keeps the focused field in sight. */
export function KeyboardAwareScreen({ children }: KeyboardAwareScreenProps) {
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      testID={KeyboardAwareScreenIds.screen}
    >
      {/* Not a stop of its own for readers or the keyboard: only a tap beside the fields. */}
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismissKeyboardBesideFields}>
        <View>{children}</View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}
