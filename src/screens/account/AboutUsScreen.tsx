/**
 * `AboutUsScreen`: a fixed directory of outside links about the ORVT token (whitepaper, contract,
 * exchanges, wallets, liquidity). A tap opens the address through the links adapter, which opens only
 * http(s) addresses; a failure is logged and the screen stays as it is.
 */
import { Fragment, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import Icon from '@/components/Icon';
import {
  BscScanLogo,
  CoinGeckoLogo,
  CoinMarketCapLogo,
  ExchangeLogo,
  MetaMaskLogo,
  PancakeSwapLogo,
  TrustWalletLogo,
  WhitepaperLogo,
} from '@/components/icons/Logos';
import { DividerText } from '@/components/Lists';
import { Screen } from '@/constants';
import { links } from '@/platform/links';
import { COLORS } from '@/theme/theme';
import { LinkPressable } from '@/components/LinkPressable';

import { aboutUsSections, type AboutUsLink } from './aboutLinks';
import { useAccountNavigation } from './hooks/useNavigation';
import { AboutIds } from './testIds';

/**
 * The keys are the icon words a row can carry. Adding a word to a row without adding it here gives
 * the fallback logo.
 */
const LOGOS = {
  paper: WhitepaperLogo,
  bscscan: BscScanLogo,
  coinmarketcap: CoinMarketCapLogo,
  coingecko: CoinGeckoLogo,
  xt: ExchangeLogo,
  pancake: PancakeSwapLogo,
  metamask: MetaMaskLogo,
  trust: TrustWalletLogo,
} as const;

/** The logo of an icon word, 35 by 35; any other word draws the explorer's logo at 25 by 25. */
export function getIcon(word: string | undefined) {
  // The own-property test matters: a plain lookup of a word such as `constructor` would find an
  // inherited function and try to render it as a logo. `pancake` finds its logo, while an
  // undefined or empty word skips the lookup.
  const Logo = word && Object.hasOwn(LOGOS, word) ? LOGOS[word as keyof typeof LOGOS] : undefined;
  return Logo ? <Logo width={35} height={35} /> : <BscScanLogo width={25} height={25} />;
}

/**
 * The press handler does not wait for the result. Only the result's kind is logged, not the
 * address.
 */
function openLink(url: string) {
  void links.openUrl(url).then((result) => {
    if (result.kind !== 'opened') console.log('[about] could not open a link:', result.kind);
  });
}

export function ExchangeItem({ item, testID }: { item: AboutUsLink; testID?: string }) {
  const { text } = useThemeColor();
  // A subtitle of exactly `-` means there is none: the subtitle text is left out and the title
  // loses its bold weight. Any other value keeps the title bold.
  const plain = item.subtitle === '-';
  return (
    <LinkPressable onPress={() => openLink(item.url)} style={styles.row} testID={testID}>
      {getIcon(item.icon)}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: text }, !plain && styles.bold]}>{item.title}</Text>
        {plain ? null : <Text style={[styles.subtitle, { color: text }]}>{item.subtitle}</Text>}
      </View>
    </LinkPressable>
  );
}

/**
 * On iOS a Community Map row comes first. It navigates inside the app instead of opening a link,
 * and has its own test id, so it does not shift the numbering of the link rows.
 */
export function AboutUsScreen() {
  const navigation = useAccountNavigation();
  // The list is built without arguments from the app's settings, so one build per mount is enough.
  const sections = useMemo(() => aboutUsSections(), []);
  // Counts rows across all sections and starts again at 0 on each render. If the first section has
  // two rows, they get 0 and 1 and the next section starts at 2. It must stay a local variable:
  // kept in a ref, it would go on growing and the test ids would change with each render.
  let position = 0;
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID={AboutIds.screen}>
      {Platform.OS === 'ios' ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(Screen.SETTINGS_STACK, {
              screen: Screen.NEWSANDUPDATE,
              params: { routeName: 'communitymap' },
            })
          }
          style={styles.row}
          testID={AboutIds.communityMap}
        >
          <Icon type="material" name="groups" size={35} color="#444" />
          <View style={styles.texts}>
            <Text style={styles.title}>Community Map</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      {sections.map((section) => (
        <Fragment key={section.title}>
          <DividerText label={section.title} />
          {section.data.map((item) => (
            <ExchangeItem key={item.url} item={item} testID={AboutIds.row(position++)} />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `flexShrink` on `texts` lets a long title wrap beside the logo instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light_gray,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
  },
  texts: { marginLeft: 12, flexShrink: 1 },
  title: { fontSize: 15 },
  bold: { fontWeight: '700' },
  subtitle: { fontSize: 12, fontWeight: '300', marginTop: 2 },
});
