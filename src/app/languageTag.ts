/** The BCP 47 tag of a label language, for the page's `lang` on web. */
import type { CountryLanguageRecord } from '@/state/content/slice';

/** Language names as the backend lists them (in their own language, or in English), by BCP 47 tag. */
const TAGS_BY_NAME: Readonly<Record<string, string>> = {
  english: 'en',
  español: 'es',
  spanish: 'es',
  français: 'fr',
  french: 'fr',
  deutsch: 'de',
  german: 'de',
  italiano: 'it',
  italian: 'it',
  português: 'pt',
  portuguese: 'pt',
  nederlands: 'nl',
  dutch: 'nl',
  polski: 'pl',
  polish: 'pl',
  türkçe: 'tr',
  turkish: 'tr',
  русский: 'ru',
  russian: 'ru',
  українська: 'uk',
  ukrainian: 'uk',
  العربية: 'ar',
  arabic: 'ar',
  فارسی: 'fa',
  persian: 'fa',
  اردو: 'ur',
  urdu: 'ur',
  हिन्दी: 'hi',
  hindi: 'hi',
  বাংলা: 'bn',
  bengali: 'bn',
  中文: 'zh',
  chinese: 'zh',
  日本語: 'ja',
  japanese: 'ja',
  한국어: 'ko',
  korean: 'ko',
  'bahasa indonesia': 'id',
  indonesian: 'id',
  'tiếng việt': 'vi',
  vietnamese: 'vi',
  ไทย: 'th',
  thai: 'th',
  filipino: 'fil',
};

const TAG = /^[a-z]{2,3}([-_][a-z0-9]{2,8})*$/i;

/**
 * The BCP 47 tag of a label language: a tag the record carries itself ("language_code", "locale" or
 * "code"), else the one its name stands for; null when neither says.
 */
export function languageTag(record: CountryLanguageRecord | undefined): string | null {
  if (!record) return null;
  for (const field of ['language_code', 'locale', 'code']) {
    const value = record[field];
    if (typeof value === 'string' && TAG.test(value.trim())) return value.trim().replaceAll('_', '-');
  }
  const name = typeof record.language_name === 'string' ? record.language_name.trim().toLowerCase() : '';
  return TAGS_BY_NAME[name] ?? null;
}
