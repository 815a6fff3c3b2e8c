/*
 * Checks the list module by drawing each component with `renderKit` and reading back its test ids,
 * texts and flattened styles. The loading tests run on fake timers, so the blink is stepped to the
 * millisecond, and the link tests press a row against the fake links adapter, which is reset
 * before each of them. Tables of cases pin down where absent, null, empty and 0 values take
 * different paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { links, linksFake } from '@/platform/links/fake';
import { loadIconFonts, renderKit } from '@/testing/kit';

import { BLINK_MS, EmptyFlatList, EmptyMessage, FlexRowList, Hr, TransactionInfoList } from './Lists';
import { FlagIds, ListIds } from './testIds';

beforeAll(loadIconFonts);

describe('EmptyFlatList', () => {
  // The fake clock must be in place before the render, because the component starts its interval
  // in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const skeletonShown = () => screen.queryByTestId(ListIds.skeletonRow) !== null;

  it('blinks the skeleton row while loading: shown at once, hidden from 500 ms, shown again from 1000 ms', () => {
    renderKit(<EmptyFlatList status backgroundColor="#F4F4F4" />);
    expect(skeletonShown()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId(ListIds.skeletonRow).props.style).backgroundColor).toBe(
      '#F4F4F4',
    );
    // At 499 ms the interval has not fired; the next millisecond makes 500 and flips `blinkOn` to
    // false, and another 500 flips it back at 1000 ms.
    act(() => jest.advanceTimersByTime(BLINK_MS - 1));
    expect(skeletonShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(skeletonShown()).toBe(false);
    // Only the row goes in the hidden phase: the outer box stays and keeps its height.
    expect(screen.getByTestId(ListIds.emptyList)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(BLINK_MS));
    expect(skeletonShown()).toBe(true);
  });

  it('shows the empty text at the next draw once loading ends, whatever the blink', () => {
    const { rerender } = renderKit(<EmptyFlatList status />);
    // One tick leaves `blinkOn` false, the phase that draws nothing. The text must still come with
    // the rerender, since a false `status` is looked at before the blink.
    act(() => jest.advanceTimersByTime(BLINK_MS));
    rerender(<EmptyFlatList status={false} />);
    expect(screen.getByText('NO RECORD FOUND')).toBeOnTheScreen();
  });

  it('stops its timer when it goes', () => {
    const { unmount } = renderKit(<EmptyFlatList status />);
    unmount();
    // The interval is cleared by the effect's cleanup; a timer left pending would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // An empty `message` falls through to the dictionary, but an empty `no_record` in the dictionary
  // is kept and shown as empty text. The capitals are used only when there is no label.
  it.each([
    ['a message', 'Nothing yet', null, 'Nothing yet'],
    ['an empty message and a dictionary', '', { no_record: 'Rien' }, 'Rien'],
    ['an empty no_record label', undefined, { no_record: '' }, ''],
    ['no dictionary', undefined, null, 'NO RECORD FOUND'],
  ])('with %s', (_case, message, labels, text) => {
    renderKit(<EmptyFlatList message={message} />, { labels });
    expect(screen.getByTestId(ListIds.emptyText)).toHaveTextContent(text);
  });

  it('is two thirds of the window high', () => {
    renderKit(<EmptyFlatList />);
    const { height } = StyleSheet.flatten(screen.getByTestId(ListIds.emptyList).props.style);
    // The height is a division by 1.5, so it is compared as a float: a window 900 high gives 600.
    expect(height).toBeCloseTo(Dimensions.get('window').height / 1.5);
  });
});

describe('EmptyMessage', () => {
  // The fallback here is in mixed case, unlike the capitals of `EmptyFlatList`.
  it.each([
    [null, 'No Record Found'],
    [{ no_record: 'Keine Daten' }, 'Keine Daten'],
  ])('with labels %p reads %p', (labels, text) => {
    renderKit(<EmptyMessage />, { labels });
    expect(screen.getByTestId(ListIds.emptyText)).toHaveTextContent(text);
  });
});

describe('FlexRowList', () => {
  // The label is matched with its case, so "Country" gets no flag. "XX" and an empty code are held
  // back by the row itself, while "ZZ" is passed on to `Flag`, which draws its placeholder; null
  // stands for neither.
  it.each([
    ['COUNTRY', 'DE', FlagIds.flag],
    ['COUNTRY', 'ZZ', FlagIds.placeholder],
    ['Country', 'DE', null],
    ['COUNTRY', 'XX', null],
    ['COUNTRY', '', null],
  ])('label %p with value %p draws %p', (label, value, flag) => {
    renderKit(<FlexRowList label={label} value={value} symbol="ORVT" />);
    expect(screen.queryByTestId(FlagIds.flag) !== null).toBe(flag === FlagIds.flag);
    expect(screen.queryByTestId(FlagIds.placeholder) !== null).toBe(flag === FlagIds.placeholder);
    expect(screen.getByText(' ORVT')).toBeOnTheScreen();
  });
});

describe('TransactionInfoList', () => {
  beforeEach(() => linksFake.reset());

  it('opens its link through the links adapter', async () => {
    renderKit(<TransactionInfoList label="tx hash" value="0xabc" link="https://explorer.example/tx/0xabc" />);
    // The handler awaits the adapter, so the press is wrapped in an async `act` to let that
    // promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(ListIds.infoLink)));
    expect(links.openUrl).toHaveBeenCalledWith('https://explorer.example/tx/0xabc');
  });

  it('logs a refused link without opening anything', async () => {
    // The spy keeps the expected message out of the test output and is restored at the end, so
    // that later tests log as usual.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderKit(<TransactionInfoList label="tx" value="x" link="javascript:alert(1)" />);
    await act(async () => fireEvent.press(screen.getByTestId(ListIds.infoLink)));
    expect(linksFake.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error', expect.stringContaining('refused'));
    log.mockRestore();
  });

  it('is a plain row without a link', () => {
    // An empty `link` counts as none, so the value is plain text and nothing can be pressed.
    renderKit(<TransactionInfoList label="fee" value="1.00" link="" />);
    expect(screen.queryByTestId(ListIds.infoLink)).not.toBeOnTheScreen();
    expect(screen.getByText('1.00')).toBeOnTheScreen();
  });
});

describe('Hr', () => {
  // A gap of 0 is falsy and becomes 8, so a rule cannot be drawn without a margin by passing 0.
  it.each([
    [undefined, 8],
    [0, 8],
    [20, 20],
  ])('gap %p gives a margin of %p', (gap, margin) => {
    const { UNSAFE_getByType } = renderKit(<Hr gap={gap} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style).marginVertical).toBe(margin);
  });
});
