/*
 * Renders `SecurityScreen` inside `AppProvider` and presses its rows and the PIN pad as a member
 * would. The starting state is spread over the protected store fake and the Redux state, and both
 * must agree for a case to be realistic. The tests then compare the row names, the route reached,
 * what the protected store and the user record hold, and the payloads of the `STORE_PIN` actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { Settings } from '@/constants/settings';
import { decrypt } from '@/platform/cipher/aes';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { protectedStoreFake } from '@/platform/secure-storage/fake';
import { storageFake } from '@/platform/storage/fake';
import { PinIds } from '@/screens/applock/testIds';
import * as services from '@/services';
import { STORAGE } from '@/services/storage';
import { UserSagaAction } from '@/state/actions';
import { answer } from '@/testing/catalogueMock';
import type { UserRecord } from '@/state/user/slice';
import { pressAndSettle, settleAll } from '@/testing/interact';
import { AppProvider } from '@/app/AppProvider';
import { renderScreen } from '@/testing/render';

import { SecurityIds } from './testIds';
import { SecurityScreen } from './SecurityScreen';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const storePin = (services as unknown as Record<string, jest.Mock>).storePin;

// The fakes keep their values between tests, so a PIN stored by one test has to be wiped before
// the next.
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  storePin.mockResolvedValue(answer({ status: true }));
});

/**
 * The stores are filled before rendering, so the provider finds the values when it mounts. The
 * record goes both to the protected store and to `userReducer`; `pin` is the device's own copy and
 * is independent of `record.pin`.
 */
async function render(record: UserRecord, { pin, google2fa = 0 }: { pin?: string; google2fa?: number } = {}) {
  if (pin) protectedStoreFake.values.set('pincode', pin);
  protectedStoreFake.values.set(STORAGE.USER_OBJECT, JSON.stringify(record));
  const rendered = renderScreen(SecurityScreen, {
    wrap: (tree) => <AppProvider isConnected>{tree}</AppProvider>,
    state: { userReducer: { userObject: record }, profileReducer: { profileObject: { google2fa } } },
  });
  await waitFor(() => expect(screen.getByTestId(SecurityIds.pinRow)).toBeTruthy());
  // Real time has to pass here, inside `act`, so that state changes made by timers after mounting
  // are applied before a test presses anything.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  await settleAll();
  return rendered;
}

/**
 * Presses one key per character, so '1234' makes four presses, and settles only after the last.
 */
async function typePin(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(PinIds.key(digit)));
  await settleAll();
}

const header = () => screen.getByTestId(PinIds.header).props.children;
/**
 * Parses the stored text afresh at each call, so it shows the latest write; a missing record gives
 * undefined instead of an exception.
 */
const recordPin = () => JSON.parse(protectedStoreFake.values.get(STORAGE.USER_OBJECT) ?? '{}').pin;

type Setup = { pin?: string; google2fa?: number };

it.each<[string, Setup, string, string, object]>([
  ['no PIN and 2FA off', {}, 'Create Pin', 'Enable 2FA', { screen: Screen.ENABLE_TWOFA, params: {} }],
  [
    'a PIN and 2FA on',
    { pin: '2580', google2fa: 1 },
    'Remove Pin',
    'Disable 2FA',
    { screen: Screen.DISABLE_TWOFA, params: { google2fa: 0 } },
  ],
])('with %s offers the matching rows', async (_case, setup, pinRow, twofaRow, twofaRoute) => {
  // The record's pin is 0 exactly when the device has none, so both sources tell the same story in
  // this test.
  const { navigation } = await render({ token: 't', pin: setup.pin ? 'enciphered' : 0 }, setup);
  expect(screen.getByTestId(SecurityIds.pinRow)).toHaveAccessibleName(pinRow);
  // The app lock has one row: a PIN is changed by removing it and creating a new one.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    pinRow,
    twofaRow,
    'Delete Account',
  ]);
  expect(screen.getByTestId(SecurityIds.twofaRow)).toHaveAccessibleName(twofaRow);
  await pressAndSettle(SecurityIds.twofaRow);
  // The 2FA screens sit inside the settings stack, so the current route is the stack and the
  // target is found in its params.
  expect(navigation.getCurrentRoute()?.name).toBe(Screen.SETTINGS_STACK);
  expect(navigation.getCurrentRoute()?.params).toEqual(twofaRoute);
});

// The two sources disagree on purpose: the record's 0 decides the row, not the device's '2580'.
it('a record whose pin is 0 offers Create Pin although the device still holds one', async () => {
  await render({ token: 't', pin: 0 }, { pin: '2580' });
  expect(screen.getByTestId(SecurityIds.pinRow)).toHaveAccessibleName('Create Pin');
});

it('creates a PIN typed twice alike: the protected store, the record and the backend get it', async () => {
  const { sent } = await render({ token: 't', pin: 0 });
  await pressAndSettle(SecurityIds.pinRow);
  await typePin('1234');
  expect(header()).toBe('Enter the pin again');
  await typePin('1234');

  await waitFor(() => expect(protectedStoreFake.values.get('pincode')).toBe('1234'));
  // The record holds the PIN enciphered, so it is decrypted before comparing, while the protected
  // store and the action carry the plain digits.
  expect(decrypt(recordPin(), Settings.applockPassphrase)).toBe('1234');
  // Comparing the whole list also proves that two entries lead to a single request.
  expect(sent(UserSagaAction.STORE_PIN).map((action) => action.payload)).toEqual([{ pinCode: '1234' }]);
  // The PIN must not appear in the ordinary storage.
  expect(storageFake.values.has('pincode')).toBe(false);
});

it('removes the PIN after it is typed once and tells the backend with the number 0', async () => {
  const { sent } = await render({ token: 't', pin: 'enciphered' }, { pin: '2580' });
  await pressAndSettle(SecurityIds.pinRow);
  expect(header()).toBe('Verify pin to clear');
  await typePin('2580');
  await waitFor(() => expect(protectedStoreFake.values.has('pincode')).toBe(false));
  expect(recordPin()).toBe(0);
  // `toEqual` tells the number 0 from the string '0', so a payload with text would fail here.
  expect(sent(UserSagaAction.STORE_PIN).map((action) => action.payload)).toEqual([{ pinCode: 0 }]);
});
