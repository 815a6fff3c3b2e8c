/*
 * Checks the ecosystem card's two pure helpers directly, then its rows as rendered on a navigation
 * screen. The row tests press rows by position and read the outcome from the current route and
 * from the addresses the links fake has recorded. That record is shared by the tests, so it is
 * cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { linksFake } from '@/platform/links/fake';
import { renderScreen, routeMarkerId } from '@/testing/render';

import { EcosystemComponent, linkText, statusColour } from './EcosystemComponent';
import { EcosystemIds } from './ecosystemTestIds';

/**
 * Rows are addressed by position, not id: the last entry repeats id 1 but is row 4, and lacks a
 * web site so that this case is tried on the top-up id too.
 */
const ENTRIES = [
  { id: 1, name: 'Mobile Top-up', website: 'https://topup.orvel.test', status: 1, status_text: 'Live' },
  { id: 2, name: 'Orvel Pay', website: 'https://pay.orvel.test//deep', status: 2, status_text: 'Beta' },
  { id: 3, name: 'Academy', status: 3, status_text: 'Soon' },
  { id: 4, name: 'Mail us', website: 'mailto:desk@orvel.test', status: '4', status_text: 'Open' },
  { id: 1, name: 'Top-up without a site', status: 4, status_text: 'Later' },
];

function draw(list: unknown = ENTRIES) {
  return renderScreen(() => <EcosystemComponent ecosystemListObject={list} title="ECOSYSTEM" />);
}

beforeEach(() => linksFake.reset());

describe('ecosystem card', () => {
  it.each([
    [1, 'green'],
    [2, '#198855'],
    [3, '#236294'],
    [4, '#e1bf36'],
    [0, 'gray'],
    ['2', 'gray'],
    [undefined, 'gray'],
  ])('draws status %p in %p', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  // The second address splits at "//" into "https:", "pay.orvel.test" and "deep", and the part at
  // index 1 is shown.
  it.each([
    ['https://pay.orvel.test', 'pay.orvel.test'],
    ['https://pay.orvel.test//deep', 'pay.orvel.test'],
    ['pay.orvel.test', ''],
    [undefined, ''],
  ])('shows %p as the link text %p', (website, text) => {
    expect(linkText(website)).toBe(text);
  });

  it('opens the top-up stack for entry 1, never its web site', () => {
    const { navigation } = draw();
    expect(screen.getByText('ECOSYSTEM')).toBeOnTheScreen();
    expect(screen.getByTestId(EcosystemIds.link(0))).toHaveTextContent('topup.orvel.test');
    fireEvent.press(screen.getByTestId(EcosystemIds.row(0)));
    expect(screen.getByTestId(routeMarkerId(Screen.NEWCHARGE_NAV))).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: Screen.NEWCHARGE_DASHBOARD });
    expect(linksFake.opened).toEqual([]);
  });

  it('opens other web sites through the links adapter, which refuses anything but http(s)', async () => {
    draw();
    fireEvent.press(screen.getByTestId(EcosystemIds.row(1)));
    fireEvent.press(screen.getByTestId(EcosystemIds.row(3)));
    // Gives promise work started by the presses a turn before the record is read.
    await Promise.resolve();
    expect(linksFake.opened).toEqual(['https://pay.orvel.test//deep']);
    // The mail address has no "//", so its link text is empty, yet the row is still pressable
    // because the address itself is not.
    expect(screen.getByTestId(EcosystemIds.link(3))).toHaveTextContent('');
  });

  it('leaves an entry without a web site still, entry 1 too', () => {
    const { navigation } = draw();
    for (const row of [2, 4]) {
      expect(screen.getByTestId(EcosystemIds.row(row))).not.toHaveProp('accessibilityRole');
      fireEvent.press(screen.getByTestId(EcosystemIds.row(row)));
    }
    expect(navigation.getCurrentRoute()?.name).not.toBe(Screen.NEWCHARGE_NAV);
    expect(linksFake.opened).toEqual([]);
  });

  // In the last case the list is an array, but null and the text are both filtered out, which
  // leaves no row 0.
  it.each([[null], ['not a list'], [[null, 'x']]])('draws the empty card for %p', (list) => {
    draw(list);
    expect(screen.getByTestId(EcosystemIds.card)).toBeOnTheScreen();
    expect(screen.queryByTestId(EcosystemIds.row(0))).not.toBeOnTheScreen();
  });
});
