/*
 * Checks the header widgets and `Navmenu` inside a navigation stack: where presses lead, which
 * name, e-mail and warning mark a profile gives, and what the member boxes are called. Navigation
 * cases render a small dashboard and read the resulting route list through a shared container ref.
 * Display cases render `ProfileHeader` with a chosen profile in the store and read the drawn texts
 * back.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import type { ProfileRecord } from '@/state/profile/slice';
import { loadIconFonts } from '@/testing/kit';
import { renderScreen } from '@/testing/render';

import { HeaderProfileBox, HeaderProfileBox2, ProfileHeader } from './Headers';
import { Navmenu } from './Navmenu';
import { HeaderIds, NavmenuIds, ShareProfileIds } from './testIds';

beforeAll(loadIconFonts);

const navigation = createNavigationContainerRef<ParamListBase>();

function Dashboard() {
  return (
    <>
      <HeaderProfileBox />
      <HeaderProfileBox2 />
      <Navmenu />
    </>
  );
}

/** The header widgets as the dashboard draws them; `profile` over the profile slice where given. */
function renderInStack({ profile }: { profile?: ProfileRecord | null } = {}) {
  // Leaving `profile` out keeps the slice's own initial state, while null is written into the
  // store as an explicit missing profile, so the two calls test different states.
  return renderScreen(Dashboard, {
    name: Screen.DASHBOARD,
    navigation,
    state: profile === undefined ? {} : { profileReducer: { profileObject: profile } },
  });
}

/**
 * Gives the stack from bottom to top as name and params pairs, so a duplicate screen shows up as
 * an extra entry, which the current route alone would not reveal.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => [route.name, route.params]);

async function pressTwice(testID: string) {
  const target = screen.getByTestId(testID);
  // Both presses share one `act`, so React does not flush an update between them, as with a quick
  // double tap.
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

describe('press targets of the header widgets', () => {
  it.each([
    [HeaderIds.profileBox, Screen.PROFILE_NAV, { additional: 2 }],
    [HeaderIds.profileBox2, Screen.PROFILE_NAV, {}],
    [NavmenuIds.voting, Screen.VOTING_STACK, {}],
    [NavmenuIds.support, Screen.HELP_STACK, {}],
  ])('%s opens %s once, even when pressed twice', async (testID, route, params) => {
    renderInStack();
    await pressTwice(testID);
    expect(routes()).toEqual([
      [Screen.DASHBOARD, undefined],
      [route, params],
    ]);
  });

  // Unlike the other targets, the bell adds a route for each press: two presses leave the
  // dashboard with two notification lists above it.
  it('the bell pushes a new notification list on every press', async () => {
    renderInStack();
    await pressTwice(NavmenuIds.notifications);
    expect(routes()).toEqual([
      [Screen.DASHBOARD, undefined],
      [Screen.NOTIFICATOIN_SCREEN, undefined],
      [Screen.NOTIFICATOIN_SCREEN, undefined],
    ]);
  });

  it('the member boxes still navigate without a profile', async () => {
    renderInStack({ profile: null });
    await act(async () => fireEvent.press(screen.getByTestId(HeaderIds.profileBox)));
    expect(navigation.getCurrentRoute()?.name).toBe(Screen.PROFILE_NAV);
  });
});

describe('HeaderProfileBox', () => {
  function renderBox(profile: ProfileRecord | null) {
    return renderScreen(ProfileHeader, {
      name: Screen.DASHBOARD,
      state: { profileReducer: { profileObject: profile } },
    });
  }
  // Takes the first two host texts in tree order as name and e-mail. The filter tests the type,
  // not the content, so an empty e-mail still counts and comes back as ''.
  const lines = () => {
    const [name, email] = screen
      .getByTestId(HeaderIds.profileBox)
      .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string');
    return [name.props.children, email.props.children];
  };

  // An empty display name falls back to the given name and surname, but an empty display e-mail
  // stays empty. The names are joined by a space even when one is missing: 'Ada' alone gives 'Ada
  // ', no profile gives ' ', and a surname of 7 with an unusable given name gives ' 7'.
  it.each<[string, ProfileRecord | null, [string, string]]>([
    [
      'the display identity',
      { displayName: 'Ada L', displayEmail: 'ada@ad.example', email: 'a@x.example' },
      ['Ada L', 'ada@ad.example'],
    ],
    [
      'the names without a display name',
      { displayName: '', givenName: 'Ada', email: 'a@x.example' },
      ['Ada ', 'a@x.example'],
    ],
    [
      'an empty display e-mail',
      { givenName: 'Ada', surname: 'Byron', displayEmail: '', email: 'a@x.example' },
      ['Ada Byron', ''],
    ],
    ['no profile', null, [' ', '']],
    [
      'fields that are not texts as blanks, and a number written out',
      {
        displayName: { first: 'Ada' },
        givenName: ['Ada'],
        surname: 7,
        email: { at: 'x' },
      } as unknown as ProfileRecord,
      [' 7', ''],
    ],
  ])('shows %s', (_case, profile, expected) => {
    renderBox(profile);
    expect(lines()).toEqual(expected);
  });

  // Only an explicit 0 or false marks the e-mail as unverified; a profile without the flag shows
  // no mark.
  it.each([
    [0, true],
    [false, true],
    [1, false],
    [undefined, false],
  ])('displayEmailVerification %p shows the warning mark: %p', (flag, marked) => {
    renderBox({ displayName: 'Ada', displayEmailVerification: flag as boolean | undefined });
    expect(screen.queryByTestId(HeaderIds.emailUnverified) !== null).toBe(marked);
  });

  it('sits beside the share-profile button in the dashboard header', () => {
    renderBox(null);
    expect(screen.getByTestId(ShareProfileIds.button)).toBeOnTheScreen();
  });
});

describe('the member boxes before the profile has loaded', () => {
  it('draw a profile whose fields are not texts without failing', async () => {
    // Objects and arrays cannot serve as text here, and React throws on a plain object rendered as
    // a child, so this profile would break a box that drew its fields unchecked.
    const odd = { displayName: {}, givenName: {}, surname: [], email: {} } as unknown as ProfileRecord;
    renderInStack({ profile: odd });
    expect(await screen.findByTestId(HeaderIds.profileBox2)).toHaveAccessibleName('Your profile');
    expect(screen.getByTestId(HeaderIds.profileBox)).toHaveAccessibleName('Your profile');
  });

  it.each([HeaderIds.profileBox, HeaderIds.profileBox2])('%s is named by its purpose', async (testID) => {
    renderInStack();
    expect(await screen.findByTestId(testID)).toHaveAccessibleName('Your profile');
  });
});
