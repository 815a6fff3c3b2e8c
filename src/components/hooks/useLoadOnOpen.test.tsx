/*
 * Drives useLoadOnOpen through a series of draws and records what each run asks for, instead of
 * mocking the load. The load and reload closures are rebuilt from the current props on every draw,
 * as in a real screen, so the recorded ids also show that a run uses the latest values. The last
 * group feeds the loading flag by hand to follow busy through opening, retry and reload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadOnOpen } from './useLoadOnOpen';

interface Props {
  /** Whether the screen's record is absent; the load asks only then, as the screens do. */
  missing: boolean;
  loading: boolean;
  isConnected: boolean;
  id: string;
}

const START: Props = { missing: true, loading: false, isConnected: true, id: 'a' };

/** A screen's load over `props`: a fresh closure on every draw, asking only while the record is absent. */
function renderLoad(options: { withReload?: boolean } = {}) {
  // Both lists are made once per render, outside the hook callback, so they add up over all its
  // draws. The reloadOn array is new on each draw too, which works because the hook compares its
  // values one by one.
  const asks: string[] = [];
  const reloads: string[] = [];
  const hook = renderHook(
    (props: Props) =>
      useLoadOnOpen(
        () => {
          if (props.missing) asks.push(props.id);
        },
        props.loading,
        {
          reloadOn: [props.isConnected, props.id],
          reload: options.withReload ? () => reloads.push(props.id) : undefined,
        },
      ),
    { initialProps: START },
  );
  return { asks, reloads, ...hook };
}

describe('useLoadOnOpen: when the load runs', () => {
  it.each<[string, Partial<Props>[], string[]]>([
    // case, the draws after the opening one, what was asked for in all
    ['opens once', [], ['a']],
    ['a fresh closure on every draw asks nothing more', [{}, {}, {}], ['a']],
    [
      'the answer arriving does not ask again',
      [{ loading: true }, { loading: false, missing: false }],
      ['a'],
    ],
    [
      'an answer that left the record absent does not ask again',
      [{ loading: true }, { loading: false }],
      ['a'],
    ],
    [
      'connectivity lost then back asks at each change while still absent',
      [{ isConnected: false }, { isConnected: true }],
      ['a', 'a', 'a'],
    ],
    [
      'connectivity back asks nothing once the record is held',
      [{ missing: false }, { isConnected: false }, { isConnected: true }],
      ['a'],
    ],
    ['a changed reload key asks again, with the new value', [{ id: 'b' }], ['a', 'b']],
    ['an unchanged reload key asks nothing', [{ id: 'a' }, { isConnected: true }], ['a']],
  ])('%s', (_case, draws, expected) => {
    const { asks, rerender } = renderLoad();
    let props = START;
    for (const draw of draws) {
      // Changes build on the draw before. In the lost-then-back case isConnected goes true, false,
      // true: two changes plus the opening give three asks for 'a'.
      props = { ...props, ...draw };
      rerender(props);
    }
    expect(asks).toEqual(expected);
  });

  it('runs the given reload, not the opening load, when a reload key changes', () => {
    const { asks, reloads, rerender } = renderLoad({ withReload: true });
    rerender({ ...START, isConnected: false });
    rerender({ ...START, isConnected: false, id: 'b' });
    expect(asks).toEqual(['a']);
    // The first redraw changes only connectivity, so it reloads with id 'a'; the second keeps
    // isConnected false and changes only the id, so it reloads with 'b'.
    expect(reloads).toEqual(['a', 'b']);
  });

  it('runs the opening load again on retry', () => {
    const { asks, result } = renderLoad({ withReload: true });
    act(() => result.current.retry());
    expect(asks).toEqual(['a', 'a']);
  });
});

describe('useLoadOnOpen: busy', () => {
  it('holds until the request has been sent and its flag has cleared, and again for a retry', () => {
    const { result, rerender } = renderLoad();
    // Sent at opening; the worker's flag is up.
    rerender({ ...START, loading: true });
    // The opening effect has already set sent equal to attempt, so from here busy rests on the
    // loading flag alone.
    expect(result.current.busy).toBe(true);
    rerender({ ...START, loading: false });
    expect(result.current.busy).toBe(false);
    act(() => result.current.retry());
    rerender({ ...START, loading: true });
    expect(result.current.busy).toBe(true);
    rerender({ ...START, loading: false });
    expect(result.current.busy).toBe(false);
  });

  it('stays off for a reload, which only its loading flag shows', () => {
    const { result, rerender } = renderLoad();
    // A reload leaves attempt and sent untouched, and loading stays false here, so nothing turns
    // busy on.
    rerender({ ...START, isConnected: false });
    expect(result.current.busy).toBe(false);
  });
});
