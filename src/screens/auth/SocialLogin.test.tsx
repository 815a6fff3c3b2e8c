/**
 * The social block in the web build: there the Google adapter is its web variant (not offered) and the
 * platform is not iOS.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as services from '@/services';
import { loadIconFonts } from '@/testing/kit';
import { renderAuth, settleAll } from '@/testing/renderAuth';

import { GOOGLE_UNAVAILABLE_TEXT } from './LoginScreen';
import { SocialIds } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());
jest.mock('@/platform/google-sign-in', () => jest.requireActual('@/platform/google-sign-in/index.web'));

beforeAll(loadIconFonts);

it('says Google sign-in is not available and sends nothing; there is no Apple button', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const { store } = renderAuth();
  await settleAll();
  expect(screen.getByTestId(SocialIds.googleUnavailable)).toHaveTextContent(GOOGLE_UNAVAILABLE_TEXT);
  fireEvent.press(screen.getByTestId(SocialIds.google));
  await settleAll();
  expect(services.loginWithGoogleService).not.toHaveBeenCalled();
  expect(store.getState().alertReducer.alertMessage).toBe('');
  expect(screen.queryByTestId(SocialIds.apple)).not.toBeOnTheScreen();
});
