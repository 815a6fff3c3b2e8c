/**
 * The outermost view of the form screens: a vertical scroll view that keeps the focused field above
 * the on-screen keyboard (iOS moves the content by the keyboard's inset; Android resizes the window),
 * and a tap on the content outside any field closes the keyboard.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { KeyboardAwareScreenIds } from './testIds';

export interface KeyboardAwareScreenProps {
  /** The form. */
  children?: ReactNode;
}

/**
 * Closes the keyboard for a tap beside the fields. In the browser a click on a field reaches this press
 * too (a phone's field keeps its own taps), and closing the keyboard would take the focus the click just
 * gave the field, so nothing typed would go in: a press that lands in a text field leaves it be.
 */
function dismissBeside(event?: GestureResponderEvent): void {
  const target = event?.target as unknown as { tagName?: unknown } | null;
  const tag = typeof target === 'object' && target !== null ? target.tagName : undefined;
  if (tag === 'INPUT' || tag === 'TEXTAREA') return;
  Keyboard.dismiss();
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
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismissBeside}>
        <View>{children}</View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}
