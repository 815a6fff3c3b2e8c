/*
 * Checks how a label language's record becomes a language tag, then mounts the browser's
 * `DocumentLanguage` in a store and watches the page's `lang` follow the chosen language.
 */
import { act } from '@testing-library/react-native';

import { setCountryListObject, setLabelsLanguageId } from '@/state/content/slice';
import { renderWithProviders } from '@/testing/render';

import { DocumentLanguage } from './documentLanguage.web';
import { languageTag } from './languageTag';

// The factory uses `require` because Jest lifts this call above the imports.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

describe('the language tag of a label language', () => {
  // ` FRENCH ` matches despite its spaces and capitals, and `sw_KE` comes out with a hyphen.
  it.each([
    ['its own name', { id: 2, language_name: 'Español' }, 'es'],
    ['an English name, any case', { id: 3, language_name: ' FRENCH ' }, 'fr'],
    ['a tag it carries', { id: 4, language_name: 'Kiswahili', language_code: 'sw_KE' }, 'sw-KE'],
    ['a name nobody knows', { id: 5, language_name: 'Klingon' }, null],
    ['no record', undefined, null],
  ])('from %s', (_case, record, tag) => {
    expect(languageTag(record)).toBe(tag);
  });
});

it('follows the loaded label language, and keeps the last known one for a language it cannot tell', () => {
  document.documentElement.lang = 'en';
  const { store } = renderWithProviders(<DocumentLanguage />);
  act(() => {
    store.dispatch(
      setCountryListObject([
        { id: 1, language_name: 'English' },
        { id: 2, language_name: 'Español' },
        { id: 9, language_name: 'Klingon' },
      ]),
    );
    store.dispatch(setLabelsLanguageId(2));
  });
  expect(document.documentElement.lang).toBe('es');
  act(() => {
    // The string '9' still finds the record with the number 9, as ids are compared as text;
    // Klingon has no tag, so `es` stays.
    store.dispatch(setLabelsLanguageId('9'));
  });
  expect(document.documentElement.lang).toBe('es');
});
