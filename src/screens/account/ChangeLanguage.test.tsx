/*
 * Drives the language screen through searching, choosing and confirming, with the content lists
 * preset in the store and the services mocked. Searches are judged by which rows remain.
 * Confirming is judged by the label request that is dispatched, the stored choice and the return
 * to the previous route. Platform fakes and recorded calls are cleared before each test, so a
 * choice stored by one test is not seen by the next.
 */
import { act, screen } from '@testing-library/react-native';

import { resetPlatformFakes } from '@/platform/reset-fakes';
import { storageFake } from '@/platform/storage/fake';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { answer } from '@/testing/catalogueMock';
import { pressAndSettle, settleAll, typeInto } from '@/testing/interact';
import { PREVIOUS_ROUTE, renderScreen, routeMarkerId } from '@/testing/render';

import { ChangeLanguage } from './ChangeLanguage';
import { LanguageScreenIds } from './testIds';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const getLabels = (services as unknown as Record<string, jest.Mock>).getLabels;

/**
 * Two of the three names begin with `Esp`, so a search for those letters must leave rows 2 and 3
 * and drop row 1.
 */
const languages = [
  { id: 1, language_name: 'English', country_code: 'GB' },
  { id: 2, language_name: 'Español', country_code: 'ES' },
  { id: 3, language_name: 'Esperanto', country_code: 'XX' },
];

beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
});

/**
 * `pushed` puts another route underneath, which gives the screen somewhere to go back to.
 */
function render() {
  return renderScreen(ChangeLanguage, {
    pushed: true,
    state: { contentReducer: { countryListObject: languages, labelsObject: { confirm: 'Confirm' } } },
  });
}

it('filters by name in any letter case and brings every language back on an empty search', async () => {
  render();
  await typeInto(LanguageScreenIds.search, 'ESP');
  expect(screen.queryByTestId(LanguageScreenIds.row(1))).toBeNull();
  expect(screen.getByTestId(LanguageScreenIds.row(2))).toBeTruthy();
  expect(screen.getByTestId(LanguageScreenIds.row(3))).toBeTruthy();
  await typeInto(LanguageScreenIds.search, 'zzz');
  expect(screen.queryByTestId(LanguageScreenIds.row(2))).toBeNull();
  await typeInto(LanguageScreenIds.search, '');
  expect(screen.getByTestId(LanguageScreenIds.row(1))).toBeTruthy();
});

// Row 1 has an object as its name and must come out blank, row 2 has the number 42 and must show
// it as text, and `slice(2)` adds only Esperanto. The cast is needed because the types do not
// allow such entries.
it('draws and searches names that are not texts as blanks, a number written out', async () => {
  renderScreen(ChangeLanguage, {
    pushed: true,
    state: {
      contentReducer: {
        countryListObject: [
          { id: 1, language_name: { en: 'English' }, country_code: { code: 'GB' } },
          { id: 2, language_name: 42, country_code: 'ES' },
          ...languages.slice(2),
        ] as unknown as typeof languages,
      },
    },
  });
  expect(screen.getByTestId(LanguageScreenIds.row(1))).toHaveAccessibleName('');
  expect(screen.getByTestId(LanguageScreenIds.row(2))).toHaveTextContent('42', { exact: false });
  // The search runs over the same odd names, so it must not throw on an object or a number.
  await typeInto(LanguageScreenIds.search, 'esp');
  expect(screen.queryByTestId(LanguageScreenIds.row(1))).toBeNull();
  expect(screen.getByTestId(LanguageScreenIds.row(3))).toBeTruthy();
});

it('lists the languages it can read when the reply holds an empty entry', async () => {
  renderScreen(ChangeLanguage, {
    pushed: true,
    state: {
      contentReducer: { countryListObject: [null, ...languages] as unknown as typeof languages },
    },
  });
  // Four entries go in, one of them null, and three rows come out; the search then leaves two.
  expect(screen.getAllByRole('radio')).toHaveLength(languages.length);
  await typeInto(LanguageScreenIds.search, 'esp');
  expect(screen.getAllByRole('radio')).toHaveLength(2);
});

it('loads the chosen language’s labels, keeps the choice and goes back two seconds later', async () => {
  // The two-second wait is stepped by hand, while `setImmediate` and `nextTick` stay real so
  // pending asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    getLabels.mockResolvedValue(answer({ status: true, data: { confirm: 'Confirmar' } }));
    const { sent } = render();
    await pressAndSettle(LanguageScreenIds.row(2));
    await pressAndSettle(LanguageScreenIds.confirm);
    expect(sent(UserSagaAction.LABELS).at(-1)?.payload).toEqual({ id: 2 });
    // The id is sent as the number 2 but stored as the text `2`.
    expect(storageFake.values.get('selectedCountry')).toBe('2');
    // The labels have been requested by now, yet the screen is still here: it leaves only once the
    // delay has passed.
    expect(screen.getByTestId(LanguageScreenIds.screen)).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await settleAll();
    expect(screen.getByTestId(routeMarkerId(PREVIOUS_ROUTE))).toBeVisible();
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock running for later tests.
    jest.useRealTimers();
  }
});

it('does nothing but lock Confirm when no language is chosen', async () => {
  const { sent } = render();
  // The order is the point of this test: confirming with nothing chosen locks the button, so
  // choosing a language afterwards and confirming again must still send and store nothing.
  await pressAndSettle(LanguageScreenIds.confirm);
  await pressAndSettle(LanguageScreenIds.row(1));
  await pressAndSettle(LanguageScreenIds.confirm);
  expect(sent(UserSagaAction.LABELS)).toHaveLength(0);
  expect(storageFake.values.has('selectedCountry')).toBe(false);
});
