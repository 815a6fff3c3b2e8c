/*
 * Renders the notification screen against a mocked service catalogue and a fake links adapter,
 * then acts on it as a member would. Each screen test first decides what the list service answers,
 * renders, and lets the answer settle before it looks for rows. Outcomes are read from the
 * navigation state, the links the fake recorded and the pages the service was asked for. The last
 * table calls the time formatter directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { linksFake } from '@/platform/links/fake';
import * as services from '@/services';
import { answer, settle } from '@/testing/catalogueMock';
import { renderScreen, routeMarkerId } from '@/testing/render';
import { COLORS } from '@/theme/theme';

import { NotificationList } from './NotificationList';
import { notificationTime } from './notificationTargets';
import { NotificationIds } from './testIds';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;

/**
 * The tests address these rows by position (row 0 is the transaction, row 4 the bad link), so a
 * new row belongs at the end and a reordering means changing the indexes below.
 */
const ROWS = [
  {
    type: 'transaction',
    typeId: 50011,
    extraId: 2,
    url: 'https://orvel.test/tx',
    title: 'Sent',
    content: 'c',
  },
  { type: 'ticket', typeId: 3103, extraId: null, url: null, title: 'Reply', content: 'c' },
  { type: 'news', typeId: null, url: 'https://news.orvel.test/a', title: 'News', content: 'c' },
  { type: 'maintenance', url: null, title: 'Tonight', content: 'c' },
  { type: 'news', url: 'javascript:alert(1)', title: 'Bad link', content: 'c' },
];
/**
 * The total defaults to the rows given, which makes a single page of up to 5. Passing 12 announces
 * three pages (5 + 5 + 2), however few rows the answer holds.
 */
const page = (rows: object[], total = rows.length) =>
  answer({ status: true, data: { notification: rows, total, per_page: 5 } });

// mockReset also drops recorded calls and unused one-time answers, so the paging test's exact call
// list cannot pick up requests of an earlier test. The default answer must be set after it.
beforeEach(() => {
  linksFake.reset();
  svc.allnotificationListService.mockReset();
  svc.allnotificationListService.mockResolvedValue(page(ROWS));
});

describe('notification list', () => {
  it.each([
    [0, Screen.TRANSACTION_DETAILS, { transactionId: 50011, type: 2 }],
    [1, Screen.HELP_REPLY_SCREEN, { ticket_id: 3103 }],
  ])('opens row %p at %p with its ids', async (row, route, params) => {
    const { navigation } = renderScreen(NotificationList);
    await act(settle);
    fireEvent.press(screen.getByText(ROWS[row].title));
    expect(screen.getByTestId(routeMarkerId(route))).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens links through the links adapter, http(s) only; a plain notice does nothing', async () => {
    const { navigation } = renderScreen(NotificationList);
    await act(settle);
    fireEvent.press(screen.getByText('News'));
    // Row 0 is a transaction that also has a link: its button opens the link, and the route check
    // below proves that the press did not open the details as well.
    fireEvent.press(screen.getByTestId(NotificationIds.link(0)));
    fireEvent.press(screen.getByText('Tonight'));
    fireEvent.press(screen.getByText('Bad link'));
    fireEvent.press(screen.getByTestId(NotificationIds.link(4)));
    await act(settle);
    expect(linksFake.opened).toEqual(['https://news.orvel.test/a', 'https://orvel.test/tx']);
    expect(navigation.getCurrentRoute()?.name).not.toBe(Screen.TRANSACTION_DETAILS);
    expect(screen.queryByTestId(NotificationIds.link(3))).not.toBeOnTheScreen();
    expect(screen.getByTestId(NotificationIds.row(2))).toHaveStyle({ backgroundColor: COLORS.lightBlue });
    expect(screen.getByTestId(NotificationIds.row(3))).toHaveStyle({ backgroundColor: COLORS.light_gray });
  });

  it('asks for the next page at the end of the list until the last, and a pull starts again', async () => {
    // Three one-time answers serve pages 1 to 3; the lasting one after them serves the pull, with
    // just the first row.
    svc.allnotificationListService
      .mockResolvedValueOnce(page(ROWS.slice(0, 2), 12))
      .mockResolvedValueOnce(page(ROWS.slice(2, 4), 12))
      .mockResolvedValueOnce(page(ROWS.slice(4), 12))
      .mockResolvedValue(page(ROWS.slice(0, 1), 12));
    renderScreen(NotificationList);
    await act(settle);
    const list = screen.getByTestId(NotificationIds.list);
    // Four end events for two remaining pages: the last two must send nothing. Each event settles
    // in its own act, because one fired while a page is loading would be ignored.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        fireEvent(list, 'endReached');
        await settle();
      });
    }
    expect(svc.allnotificationListService.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
    expect(screen.getByText('Bad link')).toBeOnTheScreen();

    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(svc.allnotificationListService).toHaveBeenLastCalledWith(1);
    // "Bad link" came with page 3, so its absence shows that the pull replaced the rows instead of
    // adding to them.
    expect(screen.queryByText('Bad link')).not.toBeOnTheScreen();
  });

  it('shows the empty state once an empty answer has come, and draws odd rows without a crash', async () => {
    svc.allnotificationListService.mockResolvedValueOnce(page([]));
    renderScreen(NotificationList);
    await act(settle);
    expect(screen.getByText('NO RECORD FOUND')).toBeOnTheScreen();
    screen.unmount();
    // The null and the "x" are filtered out before drawing, and the numeric title 7 is written as
    // text.
    svc.allnotificationListService.mockResolvedValueOnce(page([null, 'x', { title: 7 }] as object[]));
    renderScreen(NotificationList);
    await act(settle);
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it.each([
    ['2023-09-04 15:45:00', 'Sep 4, 2023 3:45 PM'],
    ['not a date', 'not a date'],
    [null, ''],
  ])('writes the time %p as %p', (value, text) => {
    expect(notificationTime(value)).toBe(text);
  });
});
