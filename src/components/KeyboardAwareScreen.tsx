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

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * Closes the keyboard after a tap beside the fields. On the web a click on a field reaches this handler
 * too (as a click whose target is the field): dismissing then would take the focus straight back out of
 * the field the member just clicked, so nothing could be typed into it.
 */
export function dismissBesideFields(event: GestureResponderEvent | undefined): void {
  const target = (event as { target?: unknown } | undefined)?.target;
  const tag = typeof target === 'object' && target !== null ? (target as { tagName?: unknown }).tagName : '';
  if (typeof tag === 'string' && FIELD_TAGS.has(tag.toUpperCase())) return;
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
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismissBesideFields}>
        <View>{children}</View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}
