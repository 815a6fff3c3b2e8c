import { act } from 'react';
import { Text } from 'react-native';

import { domRoot } from '@/testing/dom';

import { LinkPressable } from './LinkPressable';

const dom = domRoot();

function key(target: Element, type: 'keydown' | 'keyup', init: KeyboardEventInit = {}): void {
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true, ...init }));
  });
}

describe('a link in the browser', () => {
  it('is a named link that opens once per press of Enter, a held key not opening it again', () => {
    const onPress = jest.fn();
    dom.render(
      <LinkPressable onPress={onPress} accessibilityLabel="Snapshot block 19000000" testID="snapshot">
        <Text>19000000</Text>
      </LinkPressable>,
    );
    const link = dom.container.querySelector('[data-testid="snapshot"]')!;
    expect(link.getAttribute('role')).toBe('link');
    expect(link.getAttribute('aria-label')).toBe('Snapshot block 19000000');

    key(link, 'keydown');
    key(link, 'keydown', { repeat: true });
    key(link, 'keyup');
    expect(onPress).toHaveBeenCalledTimes(1);

    key(link, 'keydown', { key: ' ' });
    key(link, 'keyup', { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
