/**
 * In the browser the page's `lang` follows the label language the member chose, so screen readers
 * speak the labels in their language; a language whose tag cannot be told leaves `lang` as it was.
 */
import { useEffect } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectCountryListObject, selectLabelsLanguageId } from '@/state/content/selectors';

import type * as Native from './documentLanguage';
import { languageTag } from './languageTag';

export function useDocumentLanguage(): void {
  const languageId = useAppSelector(selectLabelsLanguageId);
  const languages = useAppSelector(selectCountryListObject);
  useEffect(() => {
    if (languageId === null || !Array.isArray(languages) || typeof document === 'undefined') return;
    const tag = languageTag(languages.find((entry) => String(entry.id) === String(languageId)));
    if (tag) document.documentElement.lang = tag;
  }, [languageId, languages]);
}

/** Draws nothing; keeps the page's language in step while mounted (inside the store's provider). */
export function DocumentLanguage(): null {
  useDocumentLanguage();
  return null;
}

const _sameAsPhone = { useDocumentLanguage, DocumentLanguage } satisfies typeof Native;
