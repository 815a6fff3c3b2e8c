/*
 * Renders a FlatList carrying the props from keyboardScrollable through react-dom and checks the
 * DOM node it becomes: focusable, a region, and labelled with the given name. The one case mounts
 * its own root, reads the attributes, then unmounts and removes its container.
 */
import { act, type ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { keyboardScrollable } from './a11y';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// The web build renders through react-dom (react-native-web's host); the package ships no types here.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React warns about act() unless this global is set, and act is called here directly from react.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a scrolled list in the browser', () => {
  it('is a tab stop named by what it lists, so the keyboard can scroll it', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <FlatList
          data={['a', 'b']}
          renderItem={({ item }) => <Text>{item}</Text>}
          {...keyboardScrollable('Activities')}
          testID="list"
        />,
      ),
    );
    const list = container.querySelector('[data-testid="list"]');
    expect(list?.getAttribute('tabindex')).toBe('0');
    expect(list?.getAttribute('role')).toBe('region');
    expect(list?.getAttribute('aria-label')).toBe('Activities');
    // Unmounting comes before the container is removed.
    act(() => root.unmount());
    container.remove();
  });
});
