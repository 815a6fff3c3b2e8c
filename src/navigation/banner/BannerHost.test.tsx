/*
 * Mounts the banner host with a store and checks both ends of its work: what the banner shows and
 * what is left in the alert slot. Tests write to the slot inside `act`, so the host's effect has
 * run before the checks, and those about closing then move fake timers on to see the banner go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAlertMessage, type AlertMessage } from '@/state/alert/slice';
import { renderWithProviders } from '@/testing/render';

import { NavigationIds } from '../testIds';
import { BannerHost } from './BannerHost';
import { BANNER_CLOSE_INTERVAL_MS, BANNER_COLOURS, BANNER_SLIDE_MS } from './DropdownBanner';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const success: AlertMessage = { payload: 'Saved', meta: 'success' };
const warn: AlertMessage = { payload: 'Request timed out, please check your network status', meta: 'warn' };

const bannerMessage = () => screen.queryByTestId(NavigationIds.bannerMessage);
const banner = () => screen.getByTestId(NavigationIds.banner);

function slot(store: ReturnType<typeof renderWithProviders>['store']) {
  const { alertMessage, alertType } = store.getState().alertReducer;
  return { alertMessage, alertType };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerHost', () => {
  it.each([
    ['success', success, BANNER_COLOURS.success],
    ['warn', warn, BANNER_COLOURS.warn],
  ])(
    'shows a %s banner in its colour and icon for 4000 ms and empties the slot at once',
    (kind, alert, colour) => {
      const { store } = renderWithProviders(<BannerHost />);
      act(() => {
        store.dispatch(setAlertMessage(alert));
      });

      expect(bannerMessage()).toHaveTextContent(alert.payload);
      expect(banner()).toHaveStyle({ backgroundColor: colour });
      expect(
        screen.getByTestId(NavigationIds.bannerIcon(kind), { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      // The slot is empty while the banner is still up: the text on screen no longer depends on
      // the store.
      expect(slot(store)).toEqual({ alertMessage: '', alertType: '' });

      // One millisecond short of the interval the banner is still up; the last one ends it, and
      // the slide gets 50 ms to spare.
      act(() => jest.advanceTimersByTime(BANNER_CLOSE_INTERVAL_MS - 1));
      expect(bannerMessage()).toHaveTextContent(alert.payload);
      act(() => jest.advanceTimersByTime(1 + BANNER_SLIDE_MS + 50));
      expect(bannerMessage()).not.toBeOnTheScreen();
    },
  );

  // The last write differs from the others in kind as well as text, so text and colour together
  // show that nothing of the earlier two remains.
  it('shows only the last banner of a burst', () => {
    const { store } = renderWithProviders(<BannerHost />);
    act(() => {
      store.dispatch(setAlertMessage({ payload: 'first', meta: 'warn' }));
      store.dispatch(setAlertMessage({ payload: 'second', meta: 'warn' }));
      store.dispatch(setAlertMessage(success));
    });
    expect(bannerMessage()).toHaveTextContent(success.payload);
    expect(banner()).toHaveStyle({ backgroundColor: BANNER_COLOURS.success });
  });

  // The slot was emptied in between, so the equal second write is a change the host reacts to. It
  // starts at 3000 ms and runs to 7000: at 6000 the banner is up although the first would have
  // ended at 4000.
  it('shows the same banner twice when it is written twice, each for its own 4000 ms', () => {
    const { store } = renderWithProviders(<BannerHost />);
    act(() => {
      store.dispatch(setAlertMessage(warn));
    });
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      store.dispatch(setAlertMessage(warn));
    });
    // The second banner restarts the interval: still up past the first one's end.
    act(() => jest.advanceTimersByTime(3000));
    expect(bannerMessage()).toHaveTextContent(warn.payload);
    act(() => jest.advanceTimersByTime(1000 + BANNER_SLIDE_MS + 50));
    expect(bannerMessage()).not.toBeOnTheScreen();
  });

  // No dispatch is needed: the host's effect also runs on mounting and finds the preloaded
  // message.
  it('shows a banner that waited in the slot as soon as it mounts', () => {
    const { store } = renderWithProviders(<BannerHost />, {
      preloadedState: {
        alertReducer: {
          alertMessage: 'waiting',
          alertType: 'warn',
          networkCallStatus: false,
          networkError: '',
        },
      },
    });
    expect(bannerMessage()).toHaveTextContent('waiting');
    expect(slot(store).alertMessage).toBe('');
  });

  // The host needs both a text and a kind; with one missing it returns before the write that
  // empties the slot.
  it.each([
    ['a text without a kind', { payload: 'orphan', meta: '' }],
    ['a kind without a text', { payload: '', meta: 'warn' }],
  ] as [string, AlertMessage][])('leaves %s in the slot and shows nothing', (_case, alert) => {
    const { store } = renderWithProviders(<BannerHost />);
    act(() => {
      store.dispatch(setAlertMessage(alert));
    });
    expect(bannerMessage()).not.toBeOnTheScreen();
    expect(slot(store)).toEqual({ alertMessage: alert.payload, alertType: alert.meta });
  });

  // Only the drawing is off: the effect still runs, skips the banner and empties the slot.
  it('clears the slot unseen while it is not drawn yet', () => {
    const { store } = renderWithProviders(<BannerHost drawn={false} />);
    act(() => {
      store.dispatch(setAlertMessage(warn));
    });
    expect(slot(store).alertMessage).toBe('');
    expect(screen.queryByTestId(NavigationIds.banner)).not.toBeOnTheScreen();
  });

  it('closes early on a tap', () => {
    const { store } = renderWithProviders(<BannerHost />);
    act(() => {
      store.dispatch(setAlertMessage(success));
    });
    fireEvent.press(screen.getByTestId(NavigationIds.banner));
    // Only the slide's time passes here, not the close interval, so the tap is what closes the
    // banner.
    act(() => jest.advanceTimersByTime(BANNER_SLIDE_MS + 50));
    expect(bannerMessage()).not.toBeOnTheScreen();
  });
});
