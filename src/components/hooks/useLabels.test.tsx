/*
 * Checks label reads at two levels: labelReader as a plain function over a hand-made dictionary,
 * and useLabelReader over a real store, where the identity of the returned function matters as
 * much as the text it reads. The hook cases change the dictionary by dispatching to the store
 * their reader is drawn from.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLabelsObject } from '@/state/content/slice';
import { createAppStore } from '@/state/store';

import { labelReader, useLabelReader, type Labels } from './useLabels';

describe('labelReader: one label with its fallback', () => {
  // Empty text is kept but null is not, so a plain truthiness test in the lookup would fail the
  // empty-text row.
  it.each<[string, Labels | null | undefined, string, string]>([
    // case, dictionary, key, what is read
    ['no dictionary yet', null, 'submit', 'SUBMIT'],
    ['an undefined dictionary', undefined, 'submit', 'SUBMIT'],
    ['a key the dictionary lacks', { cancel: 'Abbrechen' }, 'submit', 'SUBMIT'],
    ['a key the dictionary holds', { submit: 'Senden' }, 'submit', 'Senden'],
    ['an empty text stays empty', { submit: '' }, 'submit', ''],
    ['a null entry takes the fallback', { submit: null }, 'submit', 'SUBMIT'],
    ['a number is written out', { submit: 3 }, 'submit', '3'],
    ['a list never shows', { submit: ['a'] }, 'submit', 'SUBMIT'],
  ])('%s', (_case, labels, key, expected) => {
    expect(labelReader(labels)(key, 'SUBMIT')).toBe(expected);
  });
});

describe('useLabelReader: bound to the current dictionary', () => {
  // Each call makes its own store, so a dictionary loaded in one case can't reach another; the
  // store is returned for dispatching.
  function renderReader() {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useLabelReader(), { wrapper });
    return { store, ...hook };
  }

  it('reads the fallback before the dictionary has loaded', () => {
    const { result } = renderReader();
    expect(result.current('submit', 'SUBMIT')).toBe('SUBMIT');
  });

  it('stays the same function while the dictionary is unchanged, and is a new one when it changes', () => {
    const { store, result, rerender } = renderReader();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => {
      // The dispatch redraws the subscribed hook, so it runs inside act to have result.current up
      // to date afterwards.
      store.dispatch(setLabelsObject({ submit: 'Senden' }));
    });
    expect(result.current).not.toBe(first);
    expect(result.current('submit', 'SUBMIT')).toBe('Senden');
    const second = result.current;
    // Another slice changing does not make a new reader.
    act(() => {
      store.dispatch({ type: 'unrelated/action' });
    });
    expect(result.current).toBe(second);
  });
});
