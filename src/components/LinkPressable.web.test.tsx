/*
 * Renders `LinkPressable` through react-dom into a DOM node and checks what the keyboard does to
 * it. The hooks build a fresh container and root around each test, and `key` dispatches events to
 * the link inside `act`.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LinkPressable } from './LinkPressable';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// The web build renders through react-dom (react-native-web's host); the package ships no types here.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React reads this global flag: without it, `act` warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function key(target: Element, type: 'keydown' | 'keyup', init: KeyboardEventInit = {}): void {
  act(() => {
    // React listens at the root container, not on the link, so an event that does not bubble would
    // never reach `onKeyDown`. `init` is spread last so that a caller can replace the Enter key.
    target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true, ...init }));
  });
}

describe('a link in the browser', () => {
  it('is a named link that opens once per press of Enter, a held key not opening it again', () => {
    const onPress = jest.fn();
    act(() =>
      root.render(
        <LinkPressable onPress={onPress} accessibilityLabel="Snapshot block 19000000" testID="snapshot">
          <Text>19000000</Text>
        </LinkPressable>,
      ),
    );
    const link = container.querySelector('[data-testid="snapshot"]')!;
    expect(link.getAttribute('role')).toBe('link');
    expect(link.getAttribute('aria-label')).toBe('Snapshot block 19000000');

    key(link, 'keydown');
    // A held key sends further keydowns with `repeat` set, which `linkKeys` drops, so the count
    // stays at 1 through the release too.
    key(link, 'keydown', { repeat: true });
    key(link, 'keyup');
    expect(onPress).toHaveBeenCalledTimes(1);

    key(link, 'keydown', { key: ' ' });
    key(link, 'keyup', { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
