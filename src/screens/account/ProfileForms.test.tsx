/*
 * Runs four account forms against a real store with only the service layer mocked, so a press
 * passes through actions and state before its effect is read on screen. Each group seeds the store
 * with a profile, sets the service replies, acts through test ids and then checks three things:
 * the arguments sent, the values left in the fields and the actions dispatched. The default
 * profile replies are set before each test, and replies meant for a later reload have to be set
 * after the first load has settled. Promises held open by hand show the states in between.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import type { ProfileRecord } from '@/state/profile/slice';
import { answer, deferred } from '@/testing/catalogueMock';
import { RetryNoticeIds } from '@/components/testIds';
import { leaveField, pressAndSettle, settleAll, typeInto } from '@/testing/interact';
import { renderScreen } from '@/testing/render';

import { AdditionalUpdateScreen } from './AdditionalUpdateScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { NomineeScreen } from './NomineeScreen';
import { ProfileScreen } from './ProfileScreen';
import { AdvertisingIds, ChoiceIds, NomineeIds, PasswordIds, ProfileIds } from './testIds';

// The factory loads its helper itself because Jest moves this call above the imports.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * TypeScript sees the real signatures of the services, which have no mock methods, so the cast
 * goes through `unknown`.
 */
const service = (name: string) => (services as unknown as Record<string, jest.Mock>)[name];

/**
 * The common starting point: a phone number valid for its country, and no nominee, type or
 * relationship, so the nominee form starts with nothing locked.
 */
const record: ProfileRecord = {
  givenName: 'Ann',
  surname: 'Lee',
  email: 'ann@x.test',
  country: 'GE',
  phone: ['555123456'],
  nomineeEmail: undefined,
  nomineeType: undefined,
};

// `clearAllMocks` forgets the calls but keeps the replies, so the two profile services get their
// defaults again here. A test that needs another service sets that reply itself.
beforeEach(() => {
  resetPlatformFakes();
  jest.clearAllMocks();
  service('profileService').mockResolvedValue(answer({ status: true, data: record }));
  service('profileSponsorService').mockResolvedValue(answer({ status: true, data: { displayName: 'Sam' } }));
});

/**
 * Reads what the input displays, so a form reset shows up here as well as typing.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('ProfileScreen', () => {
  // Seeds the store only; the profile service still answers with `record` unless the test changes
  // it.
  function render(profile: ProfileRecord = record) {
    return renderScreen(ProfileScreen, { state: { profileReducer: { profileObject: profile } } });
  }

  // The refusal carries a general message and a reason for one field; the test looks for the
  // field's own reason, "Too short.".
  it('keeps what the member typed after a refused save and shows the reason under its field', async () => {
    service('updateProfileService').mockResolvedValue(
      answer({
        status: false,
        message: 'The surname field is required.',
        error: { surname: ['Too short.'] },
      }),
    );
    render();
    await settleAll();
    await typeInto(ProfileIds.name, 'Anna');
    await typeInto(ProfileIds.surname, 'L');
    await pressAndSettle(ProfileIds.submit);

    // The stored phone goes out as a single text taken from the list, with the country last,
    // though neither was touched.
    expect(service('updateProfileService')).toHaveBeenCalledWith('Anna', 'L', undefined, '555123456', 'GE');
    expect(valueOf(ProfileIds.name)).toBe('Anna');
    expect(valueOf(ProfileIds.surname)).toBe('L');
    expect(screen.getByText('Too short.')).toBeTruthy();
  });

  it('reloads the profile after a save and shows the saved record', async () => {
    service('updateProfileService').mockResolvedValue(answer({ status: true, message: 'Profile updated.' }));
    const { sent } = render();
    await settleAll();
    // Changed only after the first load has settled, so the new name can come from nothing but the
    // reload that follows the save.
    service('profileService').mockResolvedValue(
      answer({ status: true, data: { ...record, givenName: 'Anna' } }),
    );
    await typeInto(ProfileIds.name, 'Anna');
    await pressAndSettle(ProfileIds.submit);
    await waitFor(() => expect(sent(UserSagaAction.GET_PROFILE).length).toBeGreaterThan(0));
    expect(valueOf(ProfileIds.name)).toBe('Anna');
  });

  // The field is left as well as emptied, and the press must still not reach the service.
  it('requires the names: UPDATE sends nothing while one is empty', async () => {
    render();
    await settleAll();
    await typeInto(ProfileIds.name, '');
    await leaveField(ProfileIds.name);
    await pressAndSettle(ProfileIds.submit);
    expect(screen.getByText('Name is required.')).toBeTruthy();
    expect(service('updateProfileService')).not.toHaveBeenCalled();
  });

  // In each row the last two columns agree: a stored number is either locked and unmarked, or
  // editable and marked. The third row keeps the good number and spoils only the country, which
  // shows that the number is judged against its country.
  it.each([
    ['a number valid for its country locks the field', ['555123456'], 'GE', false, false],
    ['a number that is not valid stays editable, marked', ['12'], 'GE', true, true],
    ['no country preselects none and marks the number', ['555123456'], 'XX', true, true],
  ])('%s', async (_case, phone, country, editable, marked) => {
    render({ ...record, phone, country });
    await settleAll();
    expect(screen.getByTestId(ProfileIds.phone).props.editable).toBe(editable);
    expect(screen.queryByTestId(ProfileIds.phoneInvalid) !== null).toBe(marked);
  });

  // Both spellings count as valid for the country, so the field is locked and the member could not
  // correct it. The save has to send the stored text unchanged, blanks or calling code included,
  // and must not be stopped by the rule for typed numbers.
  it.each([
    ['with its calling code', '+995555123456'],
    ['written with blanks', '555 123 456'],
  ])(
    'saves a stored number valid for its country %s: the field is locked, UPDATE sends it',
    async (_case, phone) => {
      service('updateProfileService').mockResolvedValue(
        answer({ status: true, message: 'Profile updated.' }),
      );
      render({ ...record, phone: [phone] });
      await settleAll();
      expect(screen.getByTestId(ProfileIds.phone).props.editable).toBe(false);
      await typeInto(ProfileIds.name, 'Anna');
      await pressAndSettle(ProfileIds.submit);
      expect(service('updateProfileService')).toHaveBeenCalledWith('Anna', 'Lee', undefined, phone, 'GE');
      expect(screen.queryByText('Mobile number must be a number.')).not.toBeOnTheScreen();
    },
  );
});

describe('ProfileScreen over odd replies', () => {
  // Three ways of getting no profile that have to end in the same notice: a refusal, a success
  // without data and a timed-out request. The replies are functions so that the rejected promise
  // is made only when the service is called; one made in the table would be reported as unhandled.
  it.each<[string, () => Promise<unknown>]>([
    ['refused', async () => answer({ status: false })],
    ['answered without data', async () => answer({ status: true })],
    [
      'not answered in time',
      () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
    ],
  ])('offers another try when the profile was %s, and shows the form once it comes', async (_case, reply) => {
    service('profileService').mockImplementation(reply);
    const { sent } = renderScreen(ProfileScreen, { state: { profileReducer: { profileObject: null } } });
    await settleAll();
    expect(screen.getByTestId(ProfileIds.retry)).toHaveTextContent('Your profile could not be loaded.', {
      exact: false,
    });

    // The failing reply stays in force until this point, so the form can only come from the retry.
    // The two requests counted at the end are the opening one and that retry.
    service('profileService').mockResolvedValue(answer({ status: true, data: record }));
    await pressAndSettle(RetryNoticeIds.button);
    expect(valueOf(ProfileIds.name)).toBe('Ann');
    expect(sent(UserSagaAction.GET_PROFILE)).toHaveLength(2);
  });

  // React throws when an object is rendered as text, so one odd field could take down the whole
  // form. The object is not drawn, the number 44 appears as "44", and the form is still there.
  it('draws a sponsor whose fields are not texts as blanks', async () => {
    service('profileSponsorService').mockResolvedValue(
      answer({
        status: true,
        data: { displayName: { first: 'Sam' }, displayCountry: 44, displayEmail: ['s@x'] },
      }),
    );
    renderScreen(ProfileScreen, { state: { profileReducer: { profileObject: record } } });
    await settleAll();
    expect(screen.getByTestId(ProfileIds.sponsorName)).not.toHaveTextContent(/Sam/);
    expect(screen.getByText('44')).toBeOnTheScreen();
    expect(screen.getByTestId(ProfileIds.form)).toBeOnTheScreen();
  });
});

describe('ChangePasswordScreen', () => {
  // Fills the fields in the order in which the service takes its arguments.
  async function fill(old: string, next: string, confirm: string) {
    await typeInto(PasswordIds.old, old);
    await typeInto(PasswordIds.new, next);
    await typeInto(PasswordIds.confirm, confirm);
  }

  // The new password and its confirmation differ on purpose, and the request still goes out: here
  // the mismatch is reported by the reply. The alert joins the two field reasons with a line
  // break, and the general message, equal to the first reason, is not repeated in it.
  it('shows a wrong current password under its field and keeps what was typed', async () => {
    service('changePasswordService').mockResolvedValue(
      answer({
        status: false,
        message: 'The current password is incorrect.',
        error: { old_password: ['The current password is incorrect.'], password_confirmation: ['No match.'] },
      }),
    );
    const { store } = renderScreen(ChangePasswordScreen);
    await fill('wrong-one', 'NewPass@1', 'NewPass@2');
    await pressAndSettle(PasswordIds.submit);

    expect(service('changePasswordService')).toHaveBeenCalledWith('wrong-one', 'NewPass@1', 'NewPass@2');
    expect(screen.getAllByText('The current password is incorrect.').length).toBeGreaterThan(0);
    expect(screen.getByText('No match.')).toBeTruthy();
    expect(valueOf(PasswordIds.old)).toBe('wrong-one');
    expect(store.getState().alertReducer.alertMessage).toBe('The current password is incorrect.\nNo match.');
  });

  // The store keeps one text per field, so the list `['No match.']` becomes 'No match.'.
  // Unmounting has to empty that map, or the old reason would be waiting when the form is opened
  // again.
  it('forgets the refused reasons once the form is left', async () => {
    service('changePasswordService').mockResolvedValue(
      answer({ status: false, message: 'No match.', error: { password_confirmation: ['No match.'] } }),
    );
    const { store, unmount } = renderScreen(ChangePasswordScreen);
    await fill('old-one', 'NewPass@1', 'NewPass@2');
    await pressAndSettle(PasswordIds.submit);
    expect(store.getState().passwordReducer.fieldErrors).toEqual({ password_confirmation: 'No match.' });
    unmount();
    expect(store.getState().passwordReducer.fieldErrors).toEqual({});
  });

  // The count of one covers the screen's whole life, so the only profile request is the one made
  // after the change.
  it('empties the three fields and reloads the profile after a change', async () => {
    service('changePasswordService').mockResolvedValue(
      answer({ status: true, message: 'Password changed.' }),
    );
    const { sent } = renderScreen(ChangePasswordScreen);
    await fill('Demo@1234', 'NewPass@1', 'NewPass@1');
    await pressAndSettle(PasswordIds.submit);
    expect(sent(UserSagaAction.GET_PROFILE)).toHaveLength(1);
    expect([valueOf(PasswordIds.old), valueOf(PasswordIds.new), valueOf(PasswordIds.confirm)]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // Only the confirmation is missing; the other two fields are filled, so it alone must hold back
  // the request.
  it('sends nothing while a field is empty', async () => {
    renderScreen(ChangePasswordScreen);
    await fill('Demo@1234', 'NewPass@1', '');
    await pressAndSettle(PasswordIds.submit);
    expect(service('changePasswordService')).not.toHaveBeenCalled();
  });
});

describe('NomineeScreen', () => {
  // The two lists differ in every value, so an assertion on an email or id also tells which type
  // was loaded. The ids are numbers, as opposed to the texts the save sends.
  const referrals = [{ userId: 21, email: 'ref@x.test', countryId: 'GE' }];
  const sponsor = [{ userId: 11, email: 'sponsor@x.test', countryId: 'US' }];
  const relations = [{ name: 'Friend', slug: 'friend' }];

  beforeEach(() => {
    // Answers by the type asked for: 1 gives the sponsor, anything else the referrals. `record`
    // has no type, so the screen starts with the referrals.
    service('nomineeListService').mockImplementation(async (type: number) =>
      answer({ status: true, data: { users: type === 1 ? sponsor : referrals } }),
    );
    service('relationListService').mockResolvedValue(answer({ status: true, data: relations }));
  });

  function render() {
    return renderScreen(NomineeScreen, { state: { profileReducer: { profileObject: record } } });
  }

  // The first press opens the drop-down, the second takes the option at that index. For the type
  // field, index 0 is Sponsor.
  async function pick(field: string, index = 0) {
    await pressAndSettle(field);
    await pressAndSettle(ChoiceIds.option(index));
  }

  // The relation and the remark are filled before the first press on UPDATE, so the cleared
  // nominee is the only thing that can stop the save. After the sponsor is picked, `userId` 11
  // goes out as the text '11' and the relation as its slug 'friend'.
  it('clears the chosen nominee when the type changes, and loads that type’s candidates', async () => {
    render();
    await settleAll();
    await pick(NomineeIds.nominee);
    expect(screen.getByTestId(NomineeIds.nominee)).toHaveTextContent('ref@x.test', { exact: false });

    await pick(NomineeIds.type, 0);
    expect(service('nomineeListService')).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId(NomineeIds.nominee)).toHaveTextContent('Select Nominee', { exact: false });
    await pick(NomineeIds.relation);
    await typeInto(NomineeIds.remarks, 'My sponsor');
    await pressAndSettle(NomineeIds.submit);
    expect(service('nomineeUpdateService')).not.toHaveBeenCalled();

    await pick(NomineeIds.nominee);
    await pressAndSettle(NomineeIds.submit);
    expect(service('nomineeUpdateService')).toHaveBeenCalledWith('11', 'friend', 'My sponsor');
  });

  // The accessible name is the caption, a colon and the text on show, so it has to change from the
  // placeholder to the address after a pick.
  it('names each drop-down by its caption, then the text it shows', async () => {
    render();
    await settleAll();
    expect(screen.getByRole('button', { name: 'NOMINEE: Select Nominee' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Relationship with nominee: Select Relation' }),
    ).toBeOnTheScreen();
    await pick(NomineeIds.nominee);
    // The flag beside the address is only its look: the name is the caption and the address.
    expect(screen.getByRole('button', { name: 'NOMINEE: ref@x.test' })).toHaveTextContent('ref@x.test', {
      exact: false,
    });
  });

  it('shows UPDATE busy while the save runs, not while the lists load', async () => {
    // A promise the test resolves by hand keeps the save running long enough to look at the button
    // in between.
    const save = deferred<unknown>();
    service('nomineeUpdateService').mockReturnValue(save.promise);
    const list = deferred<unknown>();
    render();
    await settleAll();
    await pick(NomineeIds.nominee);
    await pick(NomineeIds.relation);
    await typeInto(NomineeIds.remarks, 'Friend of mine');

    // Set after the first list has loaded, so the one-time reply goes to the request that the type
    // change makes. While it is pending, UPDATE must not look busy.
    service('nomineeListService').mockReturnValueOnce(list.promise);
    await pick(NomineeIds.type, 0);
    expect(screen.getByTestId(NomineeIds.submit)).not.toBeBusy();
    // The list has to arrive before the next pick, because the sponsor can only be chosen once it
    // is on offer.
    list.resolve(answer({ status: true, data: { users: sponsor } }));
    await pick(NomineeIds.nominee);

    await pressAndSettle(NomineeIds.submit);
    expect(screen.getByTestId(NomineeIds.submit)).toBeBusy();
    save.resolve(answer({ status: true, message: 'Nominee saved.' }));
    await settleAll();
    expect(screen.getByTestId(NomineeIds.submit)).not.toBeBusy();
  });
});

describe('AdditionalUpdateScreen', () => {
  const advertising: ProfileRecord = {
    ...record,
    displayId: 'ann01',
    displayName: 'Ann',
    displayEmail: 'ads@x.test',
    displayCountryId: 'GE',
  };

  // Gives the same profile to the store and to the service, so a load made by the screen does not
  // replace the fields under test with those of `record`.
  function render(profile: ProfileRecord) {
    service('profileService').mockResolvedValue(answer({ status: true, data: profile }));
    return renderScreen(AdditionalUpdateScreen, { state: { profileReducer: { profileObject: profile } } });
  }

  // Only a value that is present and says "not confirmed", false or 0, brings up the link. A
  // record without the field does not, so missing must not be treated like false.
  it.each<[string, Partial<ProfileRecord>, boolean]>([
    ['false', { displayEmailVerification: false }, true],
    ['0', { displayEmailVerification: 0 }, true],
    ['true', { displayEmailVerification: true }, false],
    ['missing', {}, false],
  ])('offers the verification link while the confirmation is %s', async (_case, fields, offered) => {
    render({ ...advertising, ...fields });
    await settleAll();
    expect(screen.queryByTestId(AdvertisingIds.verifyLink) !== null).toBe(offered);
  });

  // Only an explicit `status: false` or a reply without a body counts as not sent; a body that
  // lacks `status` counts as sent. The link is pressed twice in each row and the service must be
  // called once, even when the mail was refused.
  it.each<[string, unknown, boolean]>([
    ['status true', { status: true }, true],
    ['no status', { message: 'Mail sent.' }, true],
    ['status false', { status: false, message: 'Try later.' }, false],
    ['no reply body', undefined, false],
  ])('with %s the link sends the typed address once and says so as it answers', async (_case, body, sent) => {
    service('getHandleEmailValidate').mockResolvedValue(answer(body));
    render({ ...advertising, displayEmailVerification: false });
    await settleAll();
    await typeInto(AdvertisingIds.email, 'new@x.test');
    await pressAndSettle(AdvertisingIds.verifyLink);
    await pressAndSettle(AdvertisingIds.verifyLink);
    expect(service('getHandleEmailValidate').mock.calls).toEqual([['new@x.test']]);
    expect(screen.getByTestId(AdvertisingIds.verifyLink)).toHaveTextContent(
      sent ? 'Verification link has been sent.' : /Click here to verify/,
    );
  });

  // The cast lets a number past the type, as a reply might do at run time. The input needs a text,
  // so 8842 has to show as '8842'.
  it('fills an advertising id the record holds as a number with its digits', async () => {
    render({ ...advertising, displayId: 8842 as unknown as string });
    await settleAll();
    expect(valueOf(AdvertisingIds.id)).toBe('8842');
  });

  // The typed id is sent with the three untouched values, and it must stay in the field beside its
  // reason instead of going back to 'ann01'.
  it('keeps what the member typed after a refused save and shows the reason under its field', async () => {
    service('updateAdvertisingService').mockResolvedValue(
      answer({ status: false, message: 'Taken.', error: { displayId: ['That id is taken.'] } }),
    );
    render(advertising);
    await settleAll();
    await typeInto(AdvertisingIds.id, 'ann02');
    await pressAndSettle(AdvertisingIds.submit);

    expect(service('updateAdvertisingService')).toHaveBeenCalledWith('ann02', 'Ann', 'ads@x.test', 'GE');
    expect(valueOf(AdvertisingIds.id)).toBe('ann02');
    expect(screen.getByText('That id is taken.')).toBeTruthy();
  });

  it('reloads the profile after a save, once, and shows the saved record', async () => {
    service('updateAdvertisingService').mockResolvedValue(answer({ status: true, message: 'Saved.' }));
    const { sent, store } = render(advertising);
    await settleAll();
    // Counted before the save so that requests made while the screen opened do not matter; only
    // the difference has to be one.
    const before = sent(UserSagaAction.GET_PROFILE).length;
    service('profileService').mockResolvedValue(
      answer({ status: true, data: { ...advertising, displayName: 'Annie' } }),
    );
    await typeInto(AdvertisingIds.name, 'Annie');
    await pressAndSettle(AdvertisingIds.submit);
    await settleAll();
    expect(sent(UserSagaAction.GET_PROFILE).length - before).toBe(1);
    // The success message has to be gone from the state once it has been dealt with, and the field
    // shows the name from the reloaded record.
    expect(store.getState().profileReducer.message).toBe('');
    expect(valueOf(AdvertisingIds.name)).toBe('Annie');
  });
});
