/*
 * Checks the search on its own through `findOptions`, then the drawn list through a small stateful
 * wrapper. Both use the same six people, whose names are deliberately mixed: texts, a number, a
 * record and null. Results are mostly compared by index in the full list, since that index must
 * survive filtering and reach `onPick`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { loadIconFonts, renderKit } from '@/testing/kit';

import { findOptions, SearchableList, type SearchableListProps } from './SearchableList';

beforeAll(loadIconFonts);

interface Person {
  name: unknown;
}

/**
 * Order matters: the expected indices below point into this list. "Bob Stone" is 3 and "bobby" is
 * 5, while the record at 1 reads as blank, so its "Bob" is never found.
 */
const PEOPLE: Person[] = [
  { name: 'Ann Lee' },
  { name: { first: 'Bob' } },
  { name: 42 },
  { name: 'Bob Stone' },
  { name: null },
  { name: 'bobby' },
];

describe('findOptions', () => {
  // Takes `unknown` options so that values which are no list can be passed as well, and reduces
  // each hit to its original index.
  const found = (search: string, trim: boolean, options: unknown) =>
    findOptions(options as Person[], search, (person) => person.name, { trim }).map(({ index }) => index);
  const ALL = [0, 1, 2, 3, 4, 5];

  it('reads each option’s text as it draws: a record or null blank, a number written out', () => {
    expect(findOptions(PEOPLE, '', (person) => person.name, { trim: false }).map(({ text }) => text)).toEqual(
      ['Ann Lee', '', '42', 'Bob Stone', '', 'bobby'],
    );
  });

  // A search that is empty after any trimming finds all six, blank names included. Untrimmed,
  // three spaces are a real search text that no name holds, so the result is empty.
  it.each([
    // search, blanks trimmed, the indices found
    ['', false, ALL],
    ['BOB', false, [3, 5]],
    // A record where a name belongs is searched as blank, never as "[object Object]".
    ['object', false, []],
    ['4', false, [2]],
    ['n l', false, [0]],
    // Blanks around the text count unless trimmed.
    [' bob ', false, []],
    [' bob ', true, [3, 5]],
    ['   ', true, ALL],
    ['   ', false, []],
  ])('%p (trimmed: %p) finds %j', (search, trim, expected) => {
    expect(found(search, trim, PEOPLE)).toEqual(expected);
  });

  it.each([null, undefined, 'none', { 0: 'a' }])('finds nothing in %p, which is not a list', (options) => {
    expect(found('', false, options)).toEqual([]);
  });

  it('skips what is not a record in a list of records, keeping the others’ indices', () => {
    // The array `['Cy']` is skipped too, although `typeof` calls it an object. Only indices 1 and
    // 4 are records, and they are not renumbered to 0 and 1.
    const replies = [null, { name: 'Ann' }, 'Bob', ['Cy'], { name: 'Dee' }, undefined] as unknown as Person[];
    const indices = findOptions(replies, '', (person) => person.name, { trim: false, recordsOnly: true });
    expect(indices.map(({ index }) => index)).toEqual([1, 4]);
  });
});

describe('SearchableList', () => {
  // The list does not hold its own search text, so this wrapper keeps it in state; without it
  // typing would filter nothing. `props` is spread last so a case can replace any default.
  function List(props: Partial<SearchableListProps<Person>>) {
    const [search, setSearch] = useState('');
    return (
      <SearchableList<Person>
        options={PEOPLE}
        textOf={(person) => person.name}
        search={search}
        onSearch={setSearch}
        trimSearch
        field={{ placeholder: 'Search people', testID: 'search' }}
        onPick={() => undefined}
        rowTestID={(_, index, position) => `row-${index}-at-${position}`}
        {...props}
      />
    );
  }

  it('names the field and every row, and hands over the picked option with its index in the list', () => {
    const onPick = jest.fn();
    renderKit(<List onPick={onPick} />);
    expect(screen.getByTestId('search')).toHaveAccessibleName('Search people');
    expect(screen.getByTestId('row-0-at-0')).toHaveAccessibleName('Ann Lee');
    expect(screen.getByRole('button', { name: '42' })).toBeOnTheScreen();
    // A person with no readable name still gets a row, named by an empty text.
    expect(screen.getByTestId('row-1-at-1')).toHaveAccessibleName('');
    fireEvent.changeText(screen.getByTestId('search'), 'bob');
    // "bob" leaves indices 3 and 5, so "bobby" is drawn at position 1 while `onPick` must still
    // receive 5.
    fireEvent.press(screen.getByTestId('row-5-at-1'));
    expect(onPick).toHaveBeenCalledWith(PEOPLE[5], 5);
  });

  it('says when nothing is found, and draws nothing while the options are not a list', () => {
    const view = renderKit(<List />);
    fireEvent.changeText(screen.getByTestId('search'), 'zzz');
    expect(screen.getByText('Nothing found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    view.unmount();
    renderKit(<List options={{ data: [] } as unknown as Person[]} />);
    // The same fruitless search as above, yet no message: the list says nothing was found only
    // when `options` is an array.
    fireEvent.changeText(screen.getByTestId('search'), 'zzz');
    expect(screen.queryByText('Nothing found.')).toBeNull();
  });

  it('draws radio rows with the chosen one checked when a choice is shown', () => {
    // The choice is matched by identity, so the very object from `PEOPLE` is compared. Supplying
    // `isChosen` at all turns every row from a button into a radio.
    renderKit(<List isChosen={(person) => person === PEOPLE[3]} />);
    expect(screen.getAllByRole('radio')).toHaveLength(PEOPLE.length);
    expect(screen.getByRole('radio', { name: 'Bob Stone' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ann Lee' })).not.toBeChecked();
  });
});
