/**
 * The document language of the web build follows the label language (documentLanguage.web.ts); phones
 * take the language from the system, so there is nothing to do here.
 */
export function useDocumentLanguage(): void {}

export function DocumentLanguage(): null {
  return null;
}
