/**
 * The About Us directory: sections of outside links built from the build settings (hosts, the
 * exchange's name and the two token contracts); only the paths and query keys are fixed here.
 */
import { Settings } from '@/constants/settings';
import { buildUrl } from '@/platform/links';

/**
 * One row of the directory, ready to draw: texts, a logo word and a finished address.
 */
export interface AboutUsLink {
  title: string;
  /** "-" for none. */
  subtitle: string;
  /** The logo word `getIcon` reads. */
  icon: string;
  /**
   * The full address, with any path and query already joined on.
   */
  url: string;
}

/**
 * A heading with its links, in the order they are returned.
 */
export interface AboutUsSection {
  title: string;
  data: AboutUsLink[];
}

/**
 * Builds the list afresh on each call. The parameter asks for just two of the settings, so a
 * caller can pass other hosts and contracts without a whole settings object; without an argument
 * the app's own are used.
 */
export function aboutUsSections(settings: Pick<typeof Settings, 'aboutUs' | 'contractAddress'> = Settings) {
  const { aboutUs: hosts, contractAddress: orvt } = settings;
  const busd = hosts.busdContractAddress;
  // Fills in the swap page with BUSD as the token paid and ORVT as the token received; exchanging
  // the two would reverse the trade. Contracts 'A' and 'B' give
  // `inputCurrency=A&outputCurrency=B`. Encoding keeps a reserved character in a value from
  // splitting the query, which is joined on after `buildUrl` has made the path.
  const swapQuery = `inputCurrency=${encodeURIComponent(busd)}&outputCurrency=${encodeURIComponent(orvt)}`;
  // The wallet addresses are used exactly as the settings give them; the other links get a path
  // added to their host.
  const sections: AboutUsSection[] = [
    {
      title: 'WHITEPAPER',
      data: [{ title: 'Whitepaper', subtitle: '-', icon: 'paper', url: buildUrl(hosts.whitepaperUrl, 'en') }],
    },
    {
      title: 'SMART CONTRACT',
      data: [
        {
          title: 'BscScan',
          subtitle: 'A product of Etherscan',
          icon: 'bscscan',
          url: buildUrl(hosts.explorerUrl, 'token', orvt),
        },
      ],
    },
    {
      title: 'EXCHANGES (Trade/Swap)',
      data: [
        {
          title: `Trade ORVT/USDT on ${hosts.exchangeName}`,
          subtitle: '-',
          icon: 'xt',
          url: buildUrl(hosts.exchangeUrl, 'tradePro', 'orvt_usdt'),
        },
        {
          title: `Trade ORVT/BUSD on ${hosts.exchangeName}`,
          subtitle: '-',
          icon: 'xt',
          url: buildUrl(hosts.exchangeUrl, 'tradePro', 'orvt_busd'),
        },
        {
          title: 'Swap ORVT/BUSD on PancakeSwap',
          subtitle: '-',
          icon: 'pancake',
          url: `${buildUrl(hosts.swapUrl, 'swap')}?${swapQuery}`,
        },
      ],
    },
    {
      title: 'WALLET',
      data: [
        { title: 'Metamask', subtitle: '-', icon: 'metamask', url: hosts.metamaskUrl },
        { title: 'Trust Wallet', subtitle: '-', icon: 'trust', url: hosts.trustWalletUrl },
      ],
    },
    {
      title: 'ADD LIQUIDITY (ORVT/BUSD)',
      data: [
        {
          title: 'Add Liquidity - PancakeSwap',
          subtitle: '-',
          icon: 'pancake',
          url: buildUrl(hosts.swapUrl, 'add', orvt, busd),
        },
      ],
    },
  ];
  return sections;
}
