/*
 * Renders the earning simulator and checks its picture's size, view box and hiding from
 * accessibility.
 */
import { act, screen } from '@testing-library/react-native';

import { settle } from '@/testing/catalogueMock';
import { renderScreen } from '@/testing/render';

import { OrvelEarningSimulator } from './OrvelEarningSimulator';
import { EarningIds } from './testIds';

jest.mock('@/services', () => require('@/testing/catalogueMock').unansweredCatalogue());

it('draws its own airdrop picture, 160 by 160, over the backdrop and hidden from screen readers', async () => {
  renderScreen(OrvelEarningSimulator);
  await act(settle);
  // The picture is hidden from accessibility, so the query has to include hidden elements to find
  // it.
  const picture = screen.getByTestId(EarningIds.picture, { includeHiddenElements: true });
  // Drawn to the size of its own 160-unit box, not scaled from another one.
  expect(picture).toHaveStyle({ width: 160, height: 160 });
  expect(picture).toHaveProp('vbWidth', 160);
  expect(picture).toHaveProp('vbHeight', 160);
  // This matcher also counts an element hidden from accessibility as not visible.
  expect(picture).not.toBeVisible();
});
