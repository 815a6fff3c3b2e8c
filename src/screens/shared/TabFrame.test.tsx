/*
 * Draws the tab frame on three fixed routes and checks its bar, its pages and how seldom either is
 * drawn again. `TabItem` is wrapped to count its draws, and a profiler or a mount log does the
 * same for pages, so a needless redraw fails a test even when the screen looks right. `Tabs` holds
 * the index as a screen would, for the cases in which the selection has to move; the others pass a
 * fixed index. No real layout happens under jest, so sizes and places are sent in as layout
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { renderKit } from '@/testing/kit';

import { TabFrame, type TabFrameProps } from './TabFrame';

// Every tab of the bar counted as it draws.
let mockTabDraws = 0;
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. The counter is read when a tab draws, by which time it is set.
jest.mock('@/components/TabItem', () => {
  const actual = jest.requireActual('@/components/TabItem');
  return {
    ...actual,
    TabItem: (props: object) => {
      mockTabDraws += 1;
      // Called as a plain function, not rendered as an element, so its hooks belong to the wrapper
      // and one draw of a tab counts once.
      return actual.TabItem(props);
    },
  };
});

/**
 * Kept outside the components so the route objects stay the same between draws: the frame memoises
 * its navigation state on this array and keeps its drawn pages by route object.
 */
const ROUTES = [
  { key: 'all', title: 'ALL', testID: 'tab-all' },
  { key: 'core', title: 'CORE', testID: 'tab-core' },
  { key: 'community', title: 'COMMUNITY', testID: 'tab-community' },
];

function Tabs({
  onIndexChange,
  ...look
}: { onIndexChange: (index: number) => void } & Pick<TabFrameProps, 'tabStyle' | 'indicatorStyle'>) {
  // Starts on CORE, the middle tab, so there is an unselected tab on either side.
  const [index, setIndex] = useState(1);
  return (
    <TabFrame
      {...look}
      routes={ROUTES}
      index={index}
      onIndexChange={(next) => {
        // The frame is controlled: without the `setIndex` that follows, a press would be reported
        // but the selection would stay put.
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
      // `getAllByText` would find two if a tab laid a selected and an unselected copy of its
      // caption over each other.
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
    // The index stays 0 here, so the log shows the order within the press itself: `onTabPress`
    // first, then the jump that reports index 2.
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
    // The tab view (the nearest view above a page that takes a layout) is laid out, then only its
    // height changes.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('page-all'), 'layout', {
        nativeEvent: { layout: { width: 750, height } },
      });
    layout(800);
    // Lets work left over from the first layout finish before the counters are cleared, so it is
    // not blamed on the second.
    act(() => jest.runOnlyPendingTimers());
    pageDraws.clear();
    mockTabDraws = 0;
    // The width stays 750, so this is a change of height alone. The tab view draws again, but gets
    // the same page elements back and the bar's props are unchanged.
    layout(900);
    expect(Object.fromEntries(pageDraws)).toEqual({});
    expect(mockTabDraws).toBe(0);
    jest.useRealTimers();
  });

  it('mounts every page in its first draw, hidden ones included, and only the shown one when lazy', () => {
    jest.useFakeTimers();
    const mounted: string[] = [];
    const Page = ({ name }: { name: string }) => {
      // A layout effect runs in the same commit as the mount, so the log is complete as soon as
      // `renderKit` returns.
      useLayoutEffect(() => void mounted.push(name), [name]);
      return <Text>{`page ${name}`}</Text>;
    };
    const view = renderKit(
      <TabFrame
        routes={ROUTES}
        index={1}
        onIndexChange={jest.fn()}
        renderPage={(route) => <Page name={route.key} />}
      />,
    );
    // No timer has run: a page mounted a moment later would start its loads a moment later.
    expect(mounted).toEqual(['all', 'core', 'community']);
    view.unmount();
    // Emptied in place, because `Page` goes on pushing to this same array.
    mounted.length = 0;
    renderKit(
      <TabFrame
        routes={ROUTES}
        index={1}
        lazy
        onIndexChange={jest.fn()}
        renderPage={(route) => <Page name={route.key} />}
      />,
    );
    // Gives a hidden page that would mount on a timer its chance to show up in the log before the
    // check.
    act(() => jest.runOnlyPendingTimers());
    expect(mounted).toEqual(['core']);
    jest.useRealTimers();
  });

  it('underlines the selected tab, sized by its caption, and measures nothing to draw the bar', () => {
    jest.useFakeTimers();
    renderKit(
      <Tabs
        onIndexChange={jest.fn()}
        tabStyle={{ width: 'auto', minWidth: 90 }}
        indicatorStyle={{ backgroundColor: '#123456', height: 3 }}
      />,
    );
    // Counts the views in a tab that have the indicator's colour, which nothing else here uses.
    // Comparing with the `View` component leaves out the host node beneath it, which carries the
    // same style and would double the count.
    const underlined = (name: string) =>
      screen
        .getByRole('tab', { name })
        .findAll(
          (node) => node.type === View && StyleSheet.flatten(node.props.style)?.backgroundColor === '#123456',
        ).length;
    expect(ROUTES.map((route) => underlined(route.title))).toEqual([0, 1, 0]);
    // Laying the tabs out (each as wide as its caption) draws none of them again.
    mockTabDraws = 0;
    // Places the tabs at 0, 120 and 240. The bar keeps these in a ref rather than in state, which
    // is why no tab draws again.
    ROUTES.forEach((route, place) =>
      fireEvent(screen.getByRole('tab', { name: route.title }), 'layout', {
        nativeEvent: { layout: { x: place * 120, y: 0, width: 120, height: 48 } },
      }),
    );
    act(() => jest.runOnlyPendingTimers());
    expect(mockTabDraws).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'COMMUNITY' }));
    expect(ROUTES.map((route) => underlined(route.title))).toEqual([0, 0, 1]);
    jest.useRealTimers();
  });

  it('scrolls the selected tab to the middle of the bar once its place is known and as it moves', () => {
    // Replaced on the prototype because the bar's scroll view does not exist until the render
    // below.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderKit(<Tabs onIndexChange={jest.fn()} />);
    // Sent from the scroll view's parent so that it reaches the bar's outer view, which keeps the
    // width of 200. No tab has a place yet, so nothing scrolls until CORE's own layout arrives.
    fireEvent(screen.UNSAFE_getByType(ScrollView).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } },
    });
    ROUTES.forEach((route, place) =>
      fireEvent(screen.getByRole('tab', { name: route.title }), 'layout', {
        nativeEvent: { layout: { x: place * 120, y: 0, width: 120, height: 48 } },
      }),
    );
    // CORE (120 to 240) is selected at the start: its middle, 180, goes to the bar's middle, 100.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 80, animated: true });
    // ALL's middle is 60, and 60 less 100 is -40, which is held at 0.
    fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // COMMUNITY runs from 240 to 360: its middle, 300, less 100 gives 200.
    fireEvent.press(screen.getByRole('tab', { name: 'COMMUNITY' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, animated: true });
    // The prototype is shared, so a spy left in place would stay on every scroll view drawn later
    // in this file.
    scrollTo.mockRestore();
  });
});
