import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LinkPressable } from './LinkPressable';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// The web build renders through react-dom (react-native-web's host); the package ships no types here.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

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

function drawLink(onPress: () => void): HTMLElement {
  act(() =>
    root.render(
      <LinkPressable onPress={onPress} testID="link">
        <Text>example.test</Text>
      </LinkPressable>,
    ),
  );
  return container.querySelector('[data-testid="link"]') as HTMLElement;
}

function key(element: HTMLElement, type: 'keydown' | 'keyup', init: KeyboardEventInit): void {
  act(() => {
    element.dispatchEvent(new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init }));
  });
}

describe('LinkPressable on the web', () => {
  it('is a link named by its text that the keyboard can reach', () => {
    const link = drawLink(jest.fn());
    expect(link.getAttribute('role')).toBe('link');
    expect(link.getAttribute('tabindex')).toBe('0');
    expect(link.textContent).toBe('example.test');
  });

  it('opens once on Enter, however long the key is held', () => {
    const onPress = jest.fn();
    const link = drawLink(onPress);
    link.focus();
    key(link, 'keydown', { key: 'Enter' });
    key(link, 'keydown', { key: 'Enter', repeat: true });
    key(link, 'keyup', { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens on a click and ignores other keys', () => {
    const onPress = jest.fn();
    const link = drawLink(onPress);
    link.focus();
    key(link, 'keydown', { key: 'a' });
    key(link, 'keyup', { key: 'a' });
    expect(onPress).not.toHaveBeenCalled();
    act(() => link.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
