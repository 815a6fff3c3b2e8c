import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { renderKit } from '@/testing/kit';

import { TabFrame } from './TabFrame';

// Every tab of the bar counted as it draws.
let mockTabDraws = 0;
jest.mock('@/components/TabItem', () => {
  const actual = jest.requireActual('@/components/TabItem');
  return {
    ...actual,
    TabItem: (props: object) => {
      mockTabDraws += 1;
      return actual.TabItem(props);
    },
  };
});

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

  it('tells of a press on a tab before the selection moves there', () => {
    const calls: string[] = [];
    renderKit(
      <TabFrame
        routes={ROUTES}
        index={0}
        onIndexChange={(next) => calls.push(`index ${next}`)}
        onTabPress={(route) => calls.push(`press ${route.key}`)}
        renderPage={(route) => <Text>{`page ${route.key}`}</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'COMMUNITY' }));
    expect(calls).toEqual(['press community', 'index 2']);
  });

  it('draws neither the pages nor the bar again when the tab view learns its size', () => {
    jest.useFakeTimers();
    const pageDraws = new Map<string, number>();
    renderKit(
      <TabFrame
        routes={ROUTES}
        index={0}
        onIndexChange={jest.fn()}
        renderPage={(route) => (
          <Profiler
            id={route.key}
            onRender={() => pageDraws.set(route.key, (pageDraws.get(route.key) ?? 0) + 1)}
          >
            <Text testID={`page-${route.key}`}>{`page ${route.key}`}</Text>
          </Profiler>
        )}
      />,
    );
    // The tab view (the nearest view above a page that takes a layout) is laid out and the pages beside
    // the first one mount a moment after; then only its height changes.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('page-all'), 'layout', {
        nativeEvent: { layout: { width: 750, height } },
      });
    layout(800);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('page-community', { includeHiddenElements: true })).toBeOnTheScreen();
    pageDraws.clear();
    mockTabDraws = 0;
    layout(900);
    expect(Object.fromEntries(pageDraws)).toEqual({});
    expect(mockTabDraws).toBe(0);
    jest.useRealTimers();
  });
});
