/*
 * Drives `lazyArea` with fake loaders that resolve or reject at once, covering a preloaded area,
 * one drawn before its code arrives and one whose first fetch fails. Counting loader calls and
 * mounts shows what the screen text cannot: that a fetch is shared and that an area keeps its
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { lazyArea } from './lazyArea';
import { LazyAreaIds } from './testIds';

function Loaded({ who }: { who: string }) {
  return <Text>{`signed in as ${who}`}</Text>;
}

describe('lazyArea', () => {
  // React logs errors that a boundary catches, so the failed fetch would otherwise fill the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the area once its code has arrived, fetching it once for a preload and a draw', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const area = lazyArea(load);
    await area.preload();
    render(<area.Component who="demo" />);
    expect(await screen.findByText('signed in as demo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws an area whose code has already arrived in its first commit, without a fallback', async () => {
    const area = lazyArea(() => Promise.resolve(Loaded));
    await area.preload();
    render(<area.Component who="demo" />);
    // `getByText` does not wait, unlike `findByText`, so a fallback in the first commit would fail
    // the test.
    expect(screen.getByText('signed in as demo')).toBeTruthy();
  });

  it('keeps an area that was drawn before its code arrived mounted when its parent draws again', async () => {
    const mounts = jest.fn();
    function Counter({ who }: { who: string }) {
      // The initialiser runs once per mount, so `mounts` counts mounts and `at` keeps the first
      // `who`.
      const [at] = useState(() => {
        mounts();
        return who;
      });
      return <Text>{`first drawn for ${at}, now ${who}`}</Text>;
    }
    const area = lazyArea(() => Promise.resolve(Counter));
    const view = render(<area.Component who="a" />);
    expect(await screen.findByText('first drawn for a, now a')).toBeTruthy();
    // The code has arrived by now. If `Area` chose its path on every render, it would switch from
    // the lazy component to the loaded one here, giving a second mount and "first drawn for b".
    view.rerender(<area.Component who="b" />);
    expect(screen.getByText('first drawn for a, now b')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('offers a retry instead of a blank screen when the fetch fails, and draws the area after it', async () => {
    // Only the first call rejects, so the area can appear only if the retry really calls the
    // loader again.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const area = lazyArea(load);
    renderWithProviders(<area.Component who="demo" />, {
      state: { contentReducer: { labelsObject: { retry: 'Reintentar' } } },
    });

    // In the chosen language, as every text the member reads.
    expect(await screen.findByText('Reintentar')).toBeOnTheScreen();
    // The press swaps in a new lazy component and clears the boundary. The rejected promise was
    // already dropped, so `load` runs a second time.
    fireEvent.press(screen.getByTestId(LazyAreaIds.retry));

    expect(await screen.findByText('signed in as demo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
