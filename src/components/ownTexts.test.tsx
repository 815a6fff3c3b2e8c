/** The kit's own texts follow the chosen language, with their English text as fallback. */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderKit } from '@/testing/kit';

import { CodeField } from './CodeField';
import { RetryNotice } from './RetryNotice';

/**
 * Only the labels these two components are expected to show; the English cases pass `undefined`
 * instead, which leaves the fallback texts.
 */
const SPANISH = {
  offline_hint: 'Estás sin conexión.',
  retry: 'Reintentar',
  verification_code: 'Código de verificación',
};

const notice = <RetryNotice message="x" onRetry={() => undefined} />;
const codeField = <CodeField value="" onChangeText={() => undefined} testID="code" />;

// Each row gives the texts that must be visible and the accessible name to look for. The code
// field has its words only in that name, so its list of texts is empty, and `null` skips the name
// check for the notice.
it.each<[string, ReactElement, typeof SPANISH | undefined, string[], string | null]>([
  ['an offline retry notice, in Spanish', notice, SPANISH, ['Estás sin conexión.', 'Reintentar'], null],
  [
    'an offline retry notice, in English',
    notice,
    undefined,
    ['You are offline. Check your connection.', 'Try again'],
    null,
  ],
  ['a code field, in Spanish', codeField, SPANISH, [], 'Código de verificación'],
  ['a code field, in English', codeField, undefined, [], 'Verification code'],
])('%s', (_case, ui, labels, texts, name) => {
  // Every case renders offline, because the notice's connection hint is among the expected texts;
  // the code field's expectations do not depend on it.
  renderKit(ui, { labels, online: false });
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  if (name) expect(screen.getByLabelText(name)).toBeOnTheScreen();
});
