/*
 * Checks the referral home and the first-level list by rendering each against a store the test
 * fills itself. Each test seeds the store or the catalogue answers first, then renders and settles
 * inside act, because both screens decide in their opening effects whether to load. The assertions
 * read the result through test ids, the fake clipboard, the fake share and the navigation's
 * current route. Answers and clipboard text are shared between tests, so they are cleared after
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/state/store';
import { FlagIds, ProductLogoIds } from '@/components/testIds';
import { Settings } from '@/constants/settings';
import { Screen } from '@/constants';
import { captureShare } from '@/platform/capture-share/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { renderScreen } from '@/testing/render';
import { setProfileObject } from '@/state/profile/slice';
import { setReferralBy1Object, setReferralLimitObject } from '@/state/referral/slice';
import { answers, forgetAnswers, service, settle } from '@/testing/catalogueMock';
import { setUserObject } from '@/state/user/slice';

import { ReferralScreen } from './ReferralScreen';
import { ReferralTabScreen } from './ReferralTabScreen';
import { ReferralIds, ReferralLevelIds } from './testIds';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());

// Without this, an answer set for one test or a link left on the clipboard could make a later test
// pass or fail wrongly.
afterEach(() => {
  forgetAnswers();
  clipboardFake.reset();
});

/**
 * The user record is what makes ReferralScreen draw at all, and the profile supplies the id. The
 * default id holds "&" and "#", so each test that uses it also passes through the encoding.
 */
function signedInStore(displayId = 'ORV&8842#x') {
  const store = createAppStore();
  store.dispatch(setUserObject({ token: 't', userId: 1 }));
  store.dispatch(setProfileObject({ displayId }));
  return store;
}

async function renderHome(store = signedInStore()) {
  const view = renderScreen(ReferralScreen, {
    name: Screen.REFERRAL,
    store,
  });
  // Lets the work started by the opening effects finish inside act, so assertions do not run
  // against a half-loaded screen.
  await act(settle);
  return view;
}

describe('ReferralScreen', () => {
  // Spelled out by hand instead of built with inviteLink, so a lost encoding fails here: "&" must
  // become %26 and "#" must become %23.
  const link = `${Settings.siteUrl}/invite?ref=ORV%268842%23x`;

  it('copies and shares the invite link with the id encoded', async () => {
    await renderHome();
    expect(screen.getByTestId(ReferralIds.copyCode)).toHaveTextContent(link);
    // The box is the wallet's copy box: named by what a press does and what it shows, led by the ORVT mark.
    const box = screen.getByRole('button', { name: `Copy Referral Link ${link}` });
    expect(within(box).getByTestId(ProductLogoIds.logo)).toBeOnTheScreen();
    // The note shows once the clipboard has taken the text.
    await act(async () => fireEvent.press(screen.getByTestId(ReferralIds.copyBox)));
    expect(clipboardFake.text).toBe(link);
    expect(screen.getByTestId(ReferralIds.copyDone)).toHaveTextContent('COPIED');
    // The button's handler does not hand back the promise of the share, so the test has to settle
    // before it can look at the outcome.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ReferralIds.share));
      await settle();
    });
    expect(captureShare.shareLink).toHaveBeenCalledWith({
      title: 'Invite and Earn',
      message: 'Invite your friends and family.',
      url: link,
    });
  });

  it('makes the invite link from an advertising id the profile holds as a number', async () => {
    // The cast gets a number past the string type, as a backend value could; the link must still
    // end in ref=8842.
    await renderHome(signedInStore(8842 as unknown as string));
    expect(screen.getByTestId(ReferralIds.copyCode)).toHaveTextContent(`${Settings.siteUrl}/invite?ref=8842`);
  });

  it('says so with a banner where the browser copied the link instead of sharing it', async () => {
    // Holds for the next share call alone. The screen raises its banner just for the kind
    // "copied".
    captureShare.shareLink.mockResolvedValueOnce({ kind: 'copied' });
    const store = signedInStore();
    await renderHome(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId(ReferralIds.share));
      await settle();
    });
    expect(store.getState().alertReducer).toMatchObject({ alertType: 'success' });
  });

  it('follows a new advertising id without leaving the screen, and keeps the link while the profile has none', async () => {
    const store = signedInStore('A1');
    await renderHome(store);
    act(() => {
      store.dispatch(setProfileObject({ displayId: 'B2' }));
    });
    expect(screen.getByTestId(ReferralIds.copyCode)).toHaveTextContent(`${Settings.siteUrl}/invite?ref=B2`);
    act(() => {
      // An emptied id must not wipe the link: the box still shows the one made from B2.
      store.dispatch(setProfileObject({ displayId: '' }));
    });
    expect(screen.getByTestId(ReferralIds.copyCode)).toHaveTextContent(`${Settings.siteUrl}/invite?ref=B2`);
  });

  it('asks for the latest referrals only while none are held, and opens the level list from a row', async () => {
    // Clearing the recorded calls makes the later "not called" check count this test's render
    // alone.
    const latest = service('referralService').mockClear();
    const store = signedInStore();
    // Has to come before the render, since the screen looks at the held list when it opens.
    store.dispatch(
      setReferralLimitObject([
        {
          displayEmail: 'am***@orvel.test',
          countryId: 'XX',
          joinedAt: '2023-09-04 10:00:00',
          name: 'Amira',
          level: 3,
        },
      ]),
    );
    const { navigation } = await renderHome(store);
    expect(latest).not.toHaveBeenCalled();
    // The seeded row has the country code XX, which stands for no country, so no flag is drawn.
    expect(screen.queryByTestId(FlagIds.flag)).toBeNull();
    expect(screen.getByText('Sep 4, 2023')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ReferralIds.latest(0)));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screen.MY_REFERRALS_NAV));
  });

  it('opens the advertising tab of the profile from the referral id', async () => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByTestId(ReferralIds.idBox));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: Screen.PROFILE_NAV,
        params: { additional: 2 },
      }),
    );
  });

  // A fresh store has no user record, and the screen then returns null.
  it('shows nothing without a member record', async () => {
    await renderHome(createAppStore());
    expect(screen.queryByTestId(ReferralIds.copyBox)).toBeNull();
  });
});

describe('ReferralTabScreen', () => {
  // The route asks for level 3 on purpose; the screen must ignore it and load level 1.
  async function renderLevel(store = createAppStore()) {
    const view = renderScreen(ReferralTabScreen, {
      name: Screen.MY_REFERRALS_NAV,
      params: { level: 3 },
      store,
    });
    await act(settle);
    return view;
  }

  it('loads level 1 whatever the route says, and draws the bonus rule', async () => {
    // The three rows mix numbers, numeric strings, a zero member bonus and absent fields, one case
    // for each branch of the bonus rule.
    const level = answers('referralLevelServiceById', {
      status: true,
      data: {
        referrals: [
          {
            displayEmail: 'a@x',
            countryId: 'GE',
            joinedAt: '2023-09-04',
            purchaseAmount: 100,
            bonus: 3,
            member_bonus: 2,
          },
          { displayEmail: 'b@x', countryId: 'XX', purchaseAmount: '40.5', bonus: '0.1', member_bonus: 0 },
          { displayEmail: 'c@x', purchaseAmount: 10, bonus: 0.1, member_bonus: '0.2' },
        ],
      },
    });
    await renderLevel();
    expect(level).toHaveBeenCalledWith(1);
    expect(screen.getByTestId(ReferralLevelIds.header)).toHaveTextContent('EMAIL/DATEAMOUNT/REWARD');
    // Bonus 3 plus member bonus 2 gives 5, and a summed figure is struck through.
    expect(screen.getByTestId(ReferralLevelIds.bonus(0))).toHaveTextContent('5 USDT');
    expect(screen.getByTestId(ReferralLevelIds.bonus(0))).toHaveStyle({ textDecorationLine: 'line-through' });
    // A member bonus of 0 leaves the backend's own figure, not struck.
    expect(screen.getByTestId(ReferralLevelIds.bonus(1))).toHaveTextContent('0.1 USDT');
    expect(screen.getByTestId(ReferralLevelIds.bonus(1))).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004; the rounding brings it back to
    // 0.3.
    expect(screen.getByTestId(ReferralLevelIds.bonus(2))).toHaveTextContent('0.3 USDT');
    expect(screen.getByText('40.5 USDT')).toBeOnTheScreen();
    // Just the GE row earns a flag: the second row has XX and the third has no code.
    expect(screen.getAllByTestId(FlagIds.flag)).toHaveLength(1);
  });

  it('shows held rows without asking, and shows NO RECORD FOUND for an empty level', async () => {
    const level = service('referralLevelServiceById').mockClear();
    const store = createAppStore();
    store.dispatch(setReferralBy1Object({ referrals: [{ displayEmail: 'a@x', bonus: 1 }] }));
    await renderLevel(store);
    expect(level).not.toHaveBeenCalled();
    expect(screen.getByText('a@x')).toBeOnTheScreen();

    // The second render gets a new store without rows, so this time the level is requested and the
    // empty answer is used.
    answers('referralLevelServiceById', { status: true, data: { referrals: [] } });
    await renderLevel();
    expect(screen.getByText('NO RECORD FOUND')).toBeOnTheScreen();
    expect(screen.queryByTestId(ReferralLevelIds.header)).toBeNull();
  });
});
