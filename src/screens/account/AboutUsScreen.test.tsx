/*
 * Checks the directory of outside links at two levels: the addresses built from a settings object,
 * and the rendered screen's rows with what a tap opens. The first test passes its own settings,
 * while the second lets the screen use the app's. The platform fakes are reset before each test,
 * so the list of opened links starts empty.
 */
import { screen } from '@testing-library/react-native';

import { linksFake } from '@/platform/links/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import { pressAndSettle } from '@/testing/interact';
import { renderScreen } from '@/testing/render';

import { aboutUsSections } from './aboutLinks';
import { AboutUsScreen } from './AboutUsScreen';
import { AboutIds } from './testIds';

beforeEach(resetPlatformFakes);

/**
 * The whitepaper address ends in a slash while the others do not; the expected `/en` page must
 * still have a single slash.
 */
const settings = {
  contractAddress: '0xORVT',
  aboutUs: {
    whitepaperUrl: 'https://paper.example/',
    explorerUrl: 'https://scan.example',
    exchangeName: 'Xchange',
    exchangeUrl: 'https://trade.example',
    swapUrl: 'https://swap.example',
    metamaskUrl: 'https://metamask.example',
    trustWalletUrl: 'https://trust.example',
    busdContractAddress: '0xBUSD',
  },
};

// Order matters here: the flattened position is also the number in a row's test id. The swap link
// names BUSD first, the liquidity link ORVT first.
it('builds every page from the build settings with the fixed paths and query keys', () => {
  const rows = aboutUsSections(settings).flatMap((section) => section.data);
  expect(rows.map((row) => [row.title, row.url])).toEqual([
    ['Whitepaper', 'https://paper.example/en'],
    ['BscScan', 'https://scan.example/token/0xORVT'],
    ['Trade ORVT/USDT on Xchange', 'https://trade.example/tradePro/orvt_usdt'],
    ['Trade ORVT/BUSD on Xchange', 'https://trade.example/tradePro/orvt_busd'],
    ['Swap ORVT/BUSD on PancakeSwap', 'https://swap.example/swap?inputCurrency=0xBUSD&outputCurrency=0xORVT'],
    ['Metamask', 'https://metamask.example'],
    ['Trust Wallet', 'https://trust.example'],
    ['Add Liquidity - PancakeSwap', 'https://swap.example/add/0xORVT/0xBUSD'],
  ]);
});

it('opens a row through the links adapter and shows a subtitle only where there is one', async () => {
  renderScreen(AboutUsScreen);
  // Title and subtitle are joined without a space, so the exact match on `Whitepaper` below also
  // proves that row has no subtitle.
  expect(screen.getByTestId(AboutIds.row(1))).toHaveTextContent('BscScanA product of Etherscan');
  expect(screen.getByTestId(AboutIds.row(0))).toHaveTextContent('Whitepaper');
  await pressAndSettle(AboutIds.row(0));
  expect(linksFake.opened).toEqual([aboutUsSections()[0].data[0].url]);
});
