/*
 * Renders the content screens over mocked service calls and checks what is drawn, what was asked
 * for and where a press leads. A screen that loads asks as soon as it mounts, so its test sets the
 * mock's answer first, then renders, then lets pending work settle inside act before looking. The
 * mocks are shared by the tests and reset before each one. The activity log's text helpers are
 * plain functions and are called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { linksFake } from '@/platform/links/fake';
import * as services from '@/services';
import { answer, deferred, settle } from '@/testing/catalogueMock';
import { renderScreen, routeMarkerId } from '@/testing/render';

import { ActivitiesScreen } from './ActivitiesScreen';
import { activityDetails, activityTimeColumn, fieldCaption } from './activityTimes';
import { Newsandupdate, NewsandupdateDetail, UserGuide } from './ArticleScreens';
import { PrivacyScreen, TermsAndConditionsScreen } from './ContentPageScreens';
import { ActivityIds, ContentIds } from './testIds';

// Jest lifts this call above the imports, so the screens already get the mocked services when they
// load. The factory uses require because it runs before this module's own imports can be relied
// on.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

/**
 * The module's own types know nothing of mock methods, hence the cast by way of unknown.
 */
const svc = services as unknown as Record<string, jest.Mock>;

// No images here: the renderer's image sizing does not run under jest.
const HOSTILE =
  '<h2>Privacy Policy</h2><script>globalThis.__ran = true;</script>' +
  '<p onclick="globalThis.__ran = true">Read <a href="javascript:globalThis.__ran=true">the clause</a>, ' +
  '<a href="data:text/html;base64,PHNjcmlwdD4=">the file</a> or <a href="https://orvel.test/faq">the answers</a>.</p>' +
  '<iframe srcdoc="<script>parent.__ran=true</script>"></iframe><p>End of the policy.</p>';

// mockReset drops recorded calls as well as answers set or queued by an earlier test, which the
// exact call checks below depend on.
beforeEach(() => {
  linksFake.reset();
  for (const name of ['contentType', 'getNewsandUpdate', 'getGuide', 'getActivities']) svc[name].mockReset();
});

describe('privacy and terms', () => {
  // Script, click handler, link and frame in the page would each set the `__ran` global if they
  // ran, so it must still be undefined at the end. All three links are pressed, yet only the https
  // one may reach the links fake.
  it('draws the page without running it, and opens only its http(s) link', async () => {
    svc.contentType.mockResolvedValue(answer({ status: true, data: { description: HOSTILE } }));
    renderScreen(PrivacyScreen);
    await act(settle);
    expect(svc.contentType).toHaveBeenCalledWith('privacy-policy');
    expect(screen.getByText('End of the policy.')).toBeOnTheScreen();
    for (const link of ['the clause', 'the file', 'the answers']) fireEvent.press(screen.getByText(link));
    await act(settle);
    expect(linksFake.opened).toEqual(['https://orvel.test/faq']);
    expect((globalThis as Record<string, unknown>).__ran).toBeUndefined();
  });

  it('shows the loader until the request ends, and a first refusal offers to try again', async () => {
    const refusal = deferred<unknown>();
    // The promise stays open until the test resolves it, which holds the request in flight long
    // enough to see the loader.
    svc.contentType.mockReturnValueOnce(refusal.promise);
    renderScreen(TermsAndConditionsScreen);
    await act(settle);
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();
    await act(async () => {
      refusal.resolve(answer({ status: false, message: 'Not here' }));
      await settle();
    });
    expect(screen.getByTestId(ContentIds.retry)).toBeOnTheScreen();
    // Queued before the press, because the press itself sends the second request.
    svc.contentType.mockResolvedValueOnce(answer({ status: true, data: { description: '<p>Terms.</p>' } }));
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(svc.contentType).toHaveBeenLastCalledWith('terms-and-conditions');
    expect(screen.getByText('Terms.')).toBeOnTheScreen();
  });

  // Each reply succeeds and holds a record, so pageOf accepts it; it is the typeof test on
  // description that leads to the retry notice. An unusable text must not end as a blank page.
  it.each<[string, unknown]>([
    ['a record', { html: '<p>Privacy.</p>' }],
    ['a list', ['<p>Privacy.</p>']],
    ['a number', 12],
    ['missing', undefined],
  ])('offers to try again when the page text is %s', async (_case, description) => {
    svc.contentType.mockResolvedValueOnce(answer({ status: true, data: { description } }));
    renderScreen(PrivacyScreen);
    await act(settle);
    expect(screen.getByTestId(ContentIds.retry)).toBeOnTheScreen();
    expect(screen.queryByTestId(ContentIds.body)).not.toBeOnTheScreen();
  });
});

describe('news and user guide', () => {
  const news = (entries: object[]) => answer({ status: true, data: { news: entries } });

  // The entry carries both title and name, so a list reading the wrong heading field would show
  // "not this". The route params must equal the content alone: the detail page draws what it is
  // handed and sends no request.
  it('lists the news by title and opens an article with its body', async () => {
    svc.getNewsandUpdate.mockResolvedValue(
      news([
        {
          title: 'Top-up',
          name: 'not this',
          excerpt: '<p>Pay with ORVT.</p>',
          created: '2026-12-29',
          content: '<p>Body</p>',
        },
      ]),
    );
    const { navigation } = renderScreen(Newsandupdate, { params: { routeName: 'guidelines' } });
    await act(settle);
    expect(screen.getByText('News and update')).toBeOnTheScreen();
    expect(screen.getByText('Top-up')).toBeOnTheScreen();
    expect(screen.getByText('Updated at: 2026-12-29')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ContentIds.article(0)));
    expect(screen.getByTestId(routeMarkerId(Screen.NEWSANDUPDATEDETAIL))).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ content: '<p>Body</p>' });
  });

  // An empty news list is still an answer: articlesOf gives [] and not null, so the list is drawn
  // with its band and empty message instead of the retry notice. Unmounting between the halves
  // makes the second render a new visit, which takes the second queued answer.
  it('heads guide entries by name, and shows the band over an empty answer', async () => {
    svc.getGuide.mockResolvedValueOnce(news([{ name: 'Getting started', title: 'not this', excerpt: '' }]));
    renderScreen(UserGuide);
    await act(settle);
    expect(screen.getByText('Getting started')).toBeOnTheScreen();
    expect(screen.queryByText('not this')).not.toBeOnTheScreen();
    screen.unmount();
    svc.getGuide.mockResolvedValueOnce(news([]));
    renderScreen(UserGuide);
    await act(settle);
    expect(screen.getByText('User Guide')).toBeOnTheScreen();
    expect(screen.getByText('No Record Found')).toBeOnTheScreen();
  });

  // After a rejected call no answer is held, so articlesOf gives null and the retry notice takes
  // the loader's place.
  it('leaves the loader for a way to try again when the first answer fails', async () => {
    svc.getNewsandUpdate.mockRejectedValueOnce(new Error('offline'));
    renderScreen(Newsandupdate);
    await act(settle);
    expect(screen.queryByTestId('loading-widget')).not.toBeOnTheScreen();
    expect(screen.getByTestId(ContentIds.retry)).toBeOnTheScreen();
  });

  // Nothing is loaded here, so there is no wait for work to settle. Content that is not a string
  // is treated as no body.
  it('draws the article body it was given, and an empty page without one', async () => {
    renderScreen(NewsandupdateDetail, { params: { content: '<h3>Mobile top-up</h3>' } });
    expect(screen.getByText('Mobile top-up')).toBeOnTheScreen();
    screen.unmount();
    renderScreen(NewsandupdateDetail, { params: { content: { html: 1 } } });
    expect(screen.getByText('No Record Found')).toBeOnTheScreen();
  });
});

describe('activity log', () => {
  // Worked cases: 03:45pm is 3 + 12 = 15, 12:05am is 12 % 12 = 0, and 12:30PM is 0 + 12 = 12 with
  // the capitals accepted. "Foo" and hour 13 fit the pattern but fail the month and range checks,
  // so the text comes back as written.
  it.each([
    ['05 Jan 2024 03:45pm', '15:45'],
    ['05 Jan 2024 12:05am', '00:05'],
    ['05 Jan 2024 12:30PM', '12:30'],
    ['yesterday, late', 'yesterday, late'],
    ['05 Foo 2024 03:45pm', '05 Foo 2024 03:45pm'],
    ['05 Jan 2024 13:45pm', '05 Jan 2024 13:45pm'],
    [undefined, ''],
  ])('shows %p in the time column as %p', (at, shown) => {
    expect(activityTimeColumn(at)).toBe(shown);
  });

  // `action` and `at` are left out wherever they stand among the keys, and null becomes "--".
  it('captions the further fields in their order, underscores as blanks, words capitalised', () => {
    expect(fieldCaption('ip_address_v4')).toBe('Ip Address V4');
    expect(
      activityDetails({ action: 'Logged in', device: 'Pixel', at: 'x', ip_address: '10.0.0.1', extra: null }),
    ).toEqual([
      { caption: 'Device', value: 'Pixel' },
      { caption: 'Ip Address', value: '10.0.0.1' },
      { caption: 'Extra', value: '--' },
    ]);
  });

  // A total of 25 at 10 a page makes three pages. Each page holds a single entry named after it,
  // so the text on screen tells which pages are held.
  const logPage = (page: number) =>
    answer({
      status: true,
      data: { activities: [{ action: `page ${page}`, at: '05 Jan 2024 03:45pm' }], total: 25, per_page: 10 },
    });

  it('asks for pages 2 and 3 of a three-page log once each, then nothing; a pull starts from page 1', async () => {
    svc.getActivities.mockImplementation(async (page: number) => logPage(page));
    renderScreen(ActivitiesScreen);
    await act(settle);
    const list = screen.getByTestId(ActivityIds.list);
    // Four end events for two remaining pages: the first two ask for pages 2 and 3, the last two
    // must ask for nothing. Each settles before the next, since an event during loading is
    // ignored.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        fireEvent(list, 'endReached');
        await settle();
      });
    }
    expect(svc.getActivities.mock.calls).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    expect(screen.getByText('page 3')).toBeOnTheScreen();
    expect(screen.getByTestId(ActivityIds.time(0))).toHaveTextContent('15:45');

    // Calls the handler on the list's refreshControl prop directly instead of imitating the pull
    // gesture.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(svc.getActivities).toHaveBeenLastCalledWith(1, 10);
    // Page 3 is gone because the refresh empties the list before asking for page 1.
    expect(screen.queryByText('page 3')).not.toBeOnTheScreen();
    expect(screen.getByText('page 1')).toBeOnTheScreen();
  });

  it('shows "NO RECORD FOUND" for an empty log once the request has ended', async () => {
    svc.getActivities.mockResolvedValue(
      answer({ status: true, data: { activities: [], total: 0, per_page: 10 } }),
    );
    renderScreen(ActivitiesScreen);
    await act(settle);
    // Text matching minds capitals: this list's empty message is in upper case, unlike "No Record
    // Found" on the article screens.
    expect(screen.getByText('NO RECORD FOUND')).toBeOnTheScreen();
  });
});
