/*
 * Runs the two share-and-win screens, Shareandwin and ShareWinDetails, against a real app store
 * while the service calls are mocks, so a press travels through the sagas and reducers and back to
 * the screen. A test fills the store first, renders one screen, lets pending work settle inside
 * act, then checks the screen, the store, the mock calls or the opened links. The mocks are shared
 * by the whole module, so beforeEach silences them again and a test sets the answer it needs
 * before the press that triggers the call.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { linksFake } from '@/platform/links/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { setProfileObject } from '@/state/profile/slice';
import {
  setShareWinDetails,
  setShareWinSubmission,
  type ShareWinSubmissionRecord,
} from '@/state/sharewin/slice';
import { createAppStore, type AppStore } from '@/state/store';
import { answer, settle } from '@/testing/catalogueMock';
import { renderScreen } from '@/testing/render';

import { Shareandwin } from './Shareandwin';
import { ShareWinDetails } from './ShareWinDetails';
import {
  ENTRY_AUDIENCE_TEST_ID,
  ENTRY_REMARKS_TEST_ID,
  ENTRY_SHEET_TEST_ID,
  ENTRY_SUBMIT_TEST_ID,
  ENTRY_URL_TEST_ID,
  SHAREWIN_ADMIN_REMARKS_TEST_ID,
  SHAREWIN_CREATE_TEST_ID,
  SHAREWIN_DETAILS_STATUS_TEST_ID,
  SHAREWIN_DETAILS_URL_TEST_ID,
  SHAREWIN_EDIT_TEST_ID,
  SHAREWIN_OWN_LIST_TEST_ID,
  SHAREWIN_USER_REMARKS_TEST_ID,
} from './testIds';

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported catalogueMock would not be ready yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * The cast lets the tests reach a mocked service by its name in a string and call the jest.Mock
 * methods that the real types do not have.
 */
const svc = services as unknown as Record<string, jest.Mock>;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The first slug of each list is what the entry form starts with, so a submit that touches no
 * choice sends post, en and friends. Reordering these lists changes what the submit test must
 * expect.
 */
const DETAILS = {
  type: [
    { slug: 'post', name: 'post' },
    { slug: 'video', name: 'video' },
  ],
  language: [{ slug: 'en', name: 'english' }],
  audience: [{ slug: 'friends', name: 'Friends and family' }],
};
/**
 * Entry 7 is pending (status 0) and its audience slug is missing from DETAILS, so it shows how a
 * choice that is no longer offered is handled. Entry 8 has status 3 and an address that is not
 * http(s), which pressing must not open.
 */
const OWN = [
  {
    id: 7,
    type: 'video',
    language: 'en',
    target_audience: 'retired-slug',
    url: 'https://social.test/p/7',
    user_remarks: 'Mine',
    admin_remarks: 'Looks good',
    status: 0,
    created_at: '2024-03-05T14:07:00',
  },
  { id: 8, url: 'javascript:alert(1)', user_remarks: 'Old', admin_remarks: 'Paid', status: 3 },
];

/**
 * Renders one of the two screens with both registered as routes, on the store the test prepared.
 * It hands back a function, not a list, because the interesting actions are dispatched after the
 * render.
 */
function renderStack(
  store: AppStore,
  initial: typeof Screen.SHAREANDWIN | typeof Screen.SHAREWINDETAILS,
  params?: object,
) {
  const screens = { [Screen.SHAREANDWIN]: Shareandwin, [Screen.SHAREWINDETAILS]: ShareWinDetails };
  const { dispatched } = renderScreen(screens[initial], {
    name: initial,
    params,
    store,
    navigation,
    routes: screens,
  });
  // Reads the recorded actions at the moment of the call, so calling it after a press and a settle
  // includes what they caused.
  return () => dispatched.map((action) => action.type);
}

/**
 * Builds a store that already holds the details, so Shareandwin requests nothing on mount. A
 * pendingSubmission of null dispatches no profile at all, which stands for a profile that has not
 * loaded; 0 and 1 set a loaded one.
 */
function storeWith(pendingSubmission: number | null, own: ShareWinSubmissionRecord[] = []) {
  const store = createAppStore();
  store.dispatch(setShareWinDetails(DETAILS));
  // With no entries the list is left as the fresh store has it, instead of recording an empty
  // first page.
  if (own.length)
    store.dispatch(setShareWinSubmission({ page: 1, total: own.length, per_page: 10, items: own }));
  if (pendingSubmission !== null) store.dispatch(setProfileObject({ pendingSubmission }));
  return store;
}

// Runs before each test in the file, so no opened link, answer or call count carries over for the
// names listed. getShareWinDetails is not among them: a test that counts its calls resets it
// itself.
beforeEach(() => {
  resetPlatformFakes();
  for (const name of [
    'postSharewinSubmit',
    'postSharewinEdit',
    'getShareWinSubmission',
    'getAllShareWinList',
    'getProfile',
  ]) {
    // mockReset drops queued and lasting answers along with the recorded calls. The promise set
    // next never settles, so a request without an answer from the test stays open and changes
    // nothing on the screen.
    svc[name].mockReset();
    svc[name].mockReturnValue(new Promise(() => undefined));
  }
});

// These cases start with the details held or deliberately withheld, and cover who may create an
// entry and what happens to the sheet after a submit.
describe('Shareandwin', () => {
  // The button needs both a profile and a pendingSubmission of 0. The first case fails on the
  // missing profile, the second because 1 is not 0.
  it.each([
    ['before the profile has loaded', null],
    ['while a submission is under review', 1],
  ])('offers no "Create +" %s', async (_case, pending) => {
    renderStack(storeWith(pending), Screen.SHAREANDWIN);
    await act(async () => settle());
    expect(screen.queryByTestId(SHAREWIN_CREATE_TEST_ID)).toBeNull();
  });

  it('keeps the sheet open with what was typed when the submit is refused', async () => {
    const store = storeWith(0);
    renderStack(store, Screen.SHAREANDWIN);
    await act(async () => settle());
    fireEvent.press(screen.getByTestId(SHAREWIN_CREATE_TEST_ID));
    fireEvent.changeText(screen.getByTestId(ENTRY_URL_TEST_ID), 'https://social.test/p/1');
    fireEvent.changeText(screen.getByTestId(ENTRY_REMARKS_TEST_ID), 'My post');
    // The refusal must be in place before the press, since the default answer would never settle
    // and neither the alert nor the kept sheet could be observed.
    svc.postSharewinSubmit.mockResolvedValue(answer({ status: false, message: 'Link already used' }));
    fireEvent.press(screen.getByTestId(ENTRY_SUBMIT_TEST_ID));
    await act(async () => settle());
    // The test typed the address and the remarks; the first three arguments are the starting
    // choices taken from DETAILS.
    expect(svc.postSharewinSubmit).toHaveBeenCalledWith(
      'post',
      'en',
      'friends',
      'https://social.test/p/1',
      'My post',
    );
    expect(store.getState().alertReducer).toMatchObject({
      alertType: 'warn',
      alertMessage: 'Link already used',
    });
    // A refusal sets no accepted-submit value in the store, so the effect that closes the sheet
    // and clears the typed text does not run.
    expect(screen.getByTestId(ENTRY_SHEET_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(ENTRY_URL_TEST_ID).props.value).toBe('https://social.test/p/1');
  });

  it('closes the sheet and reloads the profile and the own list after an accepted submit', async () => {
    const requests = renderStack(storeWith(0), Screen.SHAREANDWIN);
    await act(async () => settle());
    fireEvent.press(screen.getByTestId(SHAREWIN_CREATE_TEST_ID));
    fireEvent.changeText(screen.getByTestId(ENTRY_URL_TEST_ID), 'https://social.test/p/2');
    fireEvent.changeText(screen.getByTestId(ENTRY_REMARKS_TEST_ID), 'Second');
    svc.postSharewinSubmit.mockResolvedValue(answer({ status: true, message: 'Received', data: { id: 9 } }));
    fireEvent.press(screen.getByTestId(ENTRY_SUBMIT_TEST_ID));
    await act(async () => settle());
    expect(screen.queryByTestId(ENTRY_SHEET_TEST_ID)).toBeNull();
    // Compares the last two actions because the submit itself and earlier ones are recorded too.
    // The order is that of the dispatches in the screen's effect: the profile first, then the own
    // list.
    expect(requests().slice(-2)).toEqual([UserSagaAction.GET_PROFILE, UserSagaAction.SHARESUBMISSION]);
  });

  // The details request is left open, so type, language and audience stay empty strings although
  // the address and the remarks are filled in.
  it('sends nothing while the choices have not arrived', async () => {
    const store = createAppStore();
    store.dispatch(setProfileObject({ pendingSubmission: 0 }));
    svc.getShareWinDetails.mockReturnValue(new Promise(() => undefined));
    renderStack(store, Screen.SHAREANDWIN);
    await act(async () => settle());
    fireEvent.press(screen.getByTestId(SHAREWIN_CREATE_TEST_ID));
    fireEvent.changeText(screen.getByTestId(ENTRY_URL_TEST_ID), 'https://social.test/p/3');
    fireEvent.changeText(screen.getByTestId(ENTRY_REMARKS_TEST_ID), 'Third');
    fireEvent.press(screen.getByTestId(ENTRY_SUBMIT_TEST_ID));
    await act(async () => settle());
    expect(svc.postSharewinSubmit).not.toHaveBeenCalled();
    // One message for each of the three empty choices; the two typed fields add none.
    expect(screen.getAllByText('Please choose one.')).toHaveLength(3);
  });
});

// Counts the load requests, to show that an answer without usable data does not set off another
// round. The two empty answers differ in shape: the own list arrives under submissions,
// everybody's under result.
describe('Shareandwin loading what is missing', () => {
  const EMPTY_OWN = answer({ status: true, data: { submissions: [], total: 0, per_page: 10 } });
  const EMPTY_ALL = answer({ status: true, data: { result: [], total: 0, per_page: 10 } });
  // Each answer lands a turn later, as over a network, so a screen that asks again on every answer
  // runs up its count within the test instead of spinning inside one turn.
  const later = (reply: unknown) => () => new Promise((resolve) => setImmediate(() => resolve(reply)));
  // The counts come in a fixed order: details, own list, everybody's list. An expectation of [1,
  // 0, 1] therefore means that the own list was not requested.
  const calls = () =>
    ['getShareWinDetails', 'getShareWinSubmission', 'getAllShareWinList'].map(
      (name) => svc[name].mock.calls.length,
    );

  // The row with slow details passes a promise that never settles. later resolves with it, and a
  // promise resolved with another one waits for it, so that request stays open while both lists
  // answer.
  it.each([
    ['the details are refused', answer({ status: false, message: 'Closed' }), EMPTY_OWN, EMPTY_ALL],
    ['the details come without data', answer({ status: true }), EMPTY_OWN, EMPTY_ALL],
    ['the details are slower than the lists', new Promise(() => undefined), EMPTY_OWN, EMPTY_ALL],
    ['no reply has data', answer({ status: true }), answer({ status: true }), answer({ status: true })],
    [
      'every load is refused',
      answer({ status: false }),
      answer({ status: false }),
      answer({ status: false }),
    ],
  ])('asks once for each missing part when %s, and once more after a refresh', async (_case, d, own, all) => {
    // Clears the calls left by earlier tests, which beforeEach does not do for this service;
    // otherwise the first count would not start at zero.
    svc.getShareWinDetails.mockReset();
    svc.getShareWinDetails.mockImplementation(later(d));
    svc.getShareWinSubmission.mockImplementation(later(own));
    svc.getAllShareWinList.mockImplementation(later(all));
    renderStack(createAppStore(), Screen.SHAREANDWIN);
    await act(async () => settle(30));
    expect(calls()).toEqual([1, 1, 1]);

    // Calls the handler of the list's refresh control directly, as the pull gesture would.
    act(() => {
      screen.getByTestId(SHAREWIN_OWN_LIST_TEST_ID).props.refreshControl.props.onRefresh();
    });
    await act(async () => settle(30));
    // The refresh asks for the own list itself, and the screen's effect asks for the details and
    // the other list. Together that is one more call each, from 1 to 2.
    expect(calls()).toEqual([2, 2, 2]);
  });

  // In the first case the held details stop the effect before it looks at the lists, so even the
  // empty list of everybody is not requested: [0, 0, 0]. In the second the details are missing and
  // the own list has two entries, which leaves the details and the other list: [1, 0, 1].
  it.each([
    ['while the details are held', () => storeWith(0, OWN), [0, 0, 0]],
    [
      'but the own list when it holds entries',
      () => {
        const store = createAppStore();
        store.dispatch(setShareWinSubmission({ page: 1, total: 2, per_page: 10, items: OWN }));
        return store;
      },
      [1, 0, 1],
    ],
  ])('asks for nothing %s', async (_case, store, expected) => {
    svc.getShareWinDetails.mockReset();
    // The refusal keeps the details missing, so a second request for them would show up in the
    // count.
    svc.getShareWinDetails.mockImplementation(later(answer({ status: false })));
    svc.getAllShareWinList.mockImplementation(later(EMPTY_ALL));
    renderStack(store(), Screen.SHAREANDWIN);
    await act(async () => settle(30));
    expect(calls()).toEqual(expected);
  });
});

// The id in the params picks an entry of OWN from the store, unless typeOf is 'all', where the
// passed item itself is shown.
describe('ShareWinDetails', () => {
  it('shows a pending own submission with the member’s remarks and EDIT, its retired audience as the slug', async () => {
    renderStack(storeWith(1, OWN), Screen.SHAREWINDETAILS, { id: 7 });
    await act(async () => settle());
    expect(screen.getByTestId(SHAREWIN_DETAILS_STATUS_TEST_ID)).toHaveTextContent('Pending');
    expect(screen.getByText('March 05, 2024')).toBeTruthy();
    expect(screen.getByTestId(SHAREWIN_USER_REMARKS_TEST_ID)).toHaveTextContent('Mine');
    // Entry 7 does carry admin remarks, so this proves that the pending status hides them, not a
    // lack of text.
    expect(screen.queryByTestId(SHAREWIN_ADMIN_REMARKS_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(SHAREWIN_EDIT_TEST_ID));
    // DETAILS has no option with this slug, hence no name to show, and the sheet falls back to the
    // slug.
    expect(screen.getByTestId(ENTRY_AUDIENCE_TEST_ID)).toHaveTextContent(/retired-slug/);
    expect(screen.getByTestId(ENTRY_URL_TEST_ID).props.value).toBe('https://social.test/p/7');
  });

  it('keeps the edit sheet open with the edits after a refusal, and closes it after an acceptance', async () => {
    const store = storeWith(1, OWN);
    renderStack(store, Screen.SHAREWINDETAILS, { id: 7 });
    await act(async () => settle());
    fireEvent.press(screen.getByTestId(SHAREWIN_EDIT_TEST_ID));
    fireEvent.changeText(screen.getByTestId(ENTRY_REMARKS_TEST_ID), 'Edited');
    // A once-only answer, so the second press below gets the acceptance queued after it.
    svc.postSharewinEdit.mockResolvedValueOnce(
      answer({ status: false, message: 'Invalid', error: { url: ['The url is taken'] } }),
    );
    fireEvent.press(screen.getByTestId(ENTRY_SUBMIT_TEST_ID));
    await act(async () => settle());
    // The alert takes the field's own message from error in preference to the general 'Invalid'.
    expect(store.getState().alertReducer.alertMessage).toBe('The url is taken');
    expect(screen.getByTestId(ENTRY_REMARKS_TEST_ID).props.value).toBe('Edited');

    svc.postSharewinEdit.mockResolvedValueOnce(answer({ status: true, message: 'Updated' }));
    fireEvent.press(screen.getByTestId(ENTRY_SUBMIT_TEST_ID));
    await act(async () => settle());
    // The edit sends the whole form, not just the change: the four untouched values come from the
    // stored entry, including the retired slug.
    expect(svc.postSharewinEdit).toHaveBeenLastCalledWith(
      7,
      'video',
      'en',
      'retired-slug',
      'https://social.test/p/7',
      'Edited',
    );
    expect(screen.queryByTestId(ENTRY_SHEET_TEST_ID)).toBeNull();
    // The arguments are page, then limit: after an edit the details screen reloads the first page
    // with 100 entries.
    expect(svc.getShareWinSubmission).toHaveBeenLastCalledWith(1, 100);
  });

  // Entry 8 has status 3, which brings the reviewer's remarks and removes EDIT. Its link is still
  // drawn and can be pressed, but nothing reaches the opened links.
  it('shows a rewarded submission with both remarks and no EDIT, and opens only web links', async () => {
    renderStack(storeWith(0, OWN), Screen.SHAREWINDETAILS, { id: 8 });
    await act(async () => settle());
    expect(screen.getByTestId(SHAREWIN_DETAILS_STATUS_TEST_ID)).toHaveTextContent('Rewarded');
    expect(screen.getByTestId(SHAREWIN_ADMIN_REMARKS_TEST_ID)).toHaveTextContent('Paid');
    expect(screen.queryByTestId(SHAREWIN_EDIT_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(SHAREWIN_DETAILS_URL_TEST_ID));
    await act(async () => settle());
    expect(linksFake.opened).toEqual([]);
  });

  // The passed row shares id 7 with a pending entry of OWN. Reading Approved, from the row's
  // status 2, shows that the screen used the row and not the stored entry.
  it('shows a row of everybody’s list as passed, read-only, with its link opening', async () => {
    const item = {
      id: 7,
      email: 'amy***@orvel.test',
      country: 'Georgia',
      countryCode: 'GE',
      url: 'https://social.test/p/7',
      status: 2,
    };
    renderStack(storeWith(0, OWN), Screen.SHAREWINDETAILS, { id: 7, typeOf: 'all', item });
    await act(async () => settle());
    expect(screen.getByTestId(SHAREWIN_DETAILS_STATUS_TEST_ID)).toHaveTextContent('Approved');
    expect(screen.getByText('amy***@orvel.test')).toBeTruthy();
    expect(screen.queryByTestId(SHAREWIN_EDIT_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(SHAREWIN_USER_REMARKS_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(SHAREWIN_DETAILS_URL_TEST_ID));
    await act(async () => settle());
    expect(linksFake.opened).toEqual(['https://social.test/p/7']);
  });
});
