import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderKit } from '@/testing/kit';

import { TabFrame } from './TabFrame';

const ROUTES = [
  { key: 'all', title: 'ALL', testID: 'tab-all' },
  { key: 'core', title: 'CORE', testID: 'tab-core' },
  { key: 'community', title: 'COMMUNITY', testID: 'tab-community' },
];

function Tabs({ onIndexChange }: { onIndexChange: (index: number) => void }) {
  const [index, setIndex] = useState(1);
  return (
    <TabFrame
      routes={ROUTES}
      index={index}
      onIndexChange={(next) => {
        onIndexChange(next);
        setIndex(next);
      }}
      renderPage={(route) => <Text>{`page ${route.key}`}</Text>}
      activeColor="#1a405e"
      inactiveColor="#666666"
    />
  );
}

describe('TabFrame', () => {
  it('draws each caption once, as the name of its tab, in the colour of the tab’s state', () => {
    renderKit(<Tabs onIndexChange={jest.fn()} />);
    for (const route of ROUTES) {
      expect(screen.getAllByText(route.title)).toHaveLength(1);
      expect(screen.getByRole('tab', { name: route.title })).toHaveProp('testID', route.testID);
    }
    expect(screen.getByRole('tab', { name: 'CORE' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ALL' })).not.toBeSelected();
    expect(screen.getByText('CORE')).toHaveStyle({ color: '#1a405e' });
    expect(screen.getByText('ALL')).toHaveStyle({ color: '#666666' });
  });

  it('moves the selection to a pressed tab', () => {
    const onIndexChange = jest.fn();
    renderKit(<Tabs onIndexChange={onIndexChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'COMMUNITY' }));
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'COMMUNITY' })).toBeSelected();
    expect(screen.getByText('COMMUNITY')).toHaveStyle({ color: '#1a405e' });
  });
});
