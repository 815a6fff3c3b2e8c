import { FlatList, Text } from 'react-native';

import { domRoot } from '@/testing/dom';

import { keyboardScrollable } from './a11y';

const dom = domRoot();

describe('a scrolled list in the browser', () => {
  it('is a tab stop named by what it lists, so the keyboard can scroll it', () => {
    dom.render(
      <FlatList
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...keyboardScrollable('Activities')}
        testID="list"
      />,
    );
    const list = dom.container.querySelector('[data-testid="list"]');
    expect(list?.getAttribute('tabindex')).toBe('0');
    expect(list?.getAttribute('role')).toBe('region');
    expect(list?.getAttribute('aria-label')).toBe('Activities');
  });
});
