/**
 * The member's home screen, first route of the home stack. It shows the member header, the balance
 * cards in an auto-playing swiper, and it is where the signed-in area fills the
 * application state (see ./hooks/useDashboardLoads). It stays mounted behind the other screens, so its
 * loads keep following connectivity and profile changes while the member is elsewhere.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { Layouts } from '@/components/Layouts';
import { ProfileHeader } from '@/components/Headers';
import { RefreshControl } from '@/components/RefreshControl';
import { useAppSelector } from '@/state/hooks';
import { selectIcoTotalObject } from '@/state/ico/selectors';
import { COLORS } from '@/theme/theme';

import { CardSwiper } from './components/CardSwiper';
import { EcosystemCard } from './components/EcosystemComponent';
import { GameBanners } from './components/GameBanners';
import { IcoDetails, showsIcoCard } from './components/IcoDetails';
import { SecondaryGrowthReward } from './components/SecondaryGrowthReward';
import { SubscribeBar } from './components/SubscribeBar';
import { WalletDetails } from './components/WalletDetails';
import { useDashboardLoads, type DashboardLoads } from './hooks/useDashboardLoads';
import { DashboardIds } from './testIds';

export function DashboardScreen() {
  const { isConnected } = useAppContext();
  const { refreshing, onRefresh } = useDashboardLoads(isConnected);
  return <DashboardPage refreshing={refreshing} onRefresh={onRefresh} />;
}

/**
 * What the dashboard draws. Memoised: the loads above follow the profile and the spin state, and a
 * reply to one of them must not redraw every card of the page (each card follows its own data).
 */
const DashboardPage = memo(function DashboardPage({ refreshing, onRefresh }: DashboardLoads) {
  return (
    <Layouts>
      <View style={styles.page} testID={DashboardIds.screen}>
        <ProfileHeader />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID={DashboardIds.scroll}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={DashboardIds.refresh} />
          }
        >
          <BalanceCards />
          <GameBanners />
          <EcosystemCard />
        </ScrollView>
        {/* The newsletter subscribe bar, below the scroll view. */}
        <SubscribeBar />
      </View>
    </Layouts>
  );
});

/** The balance cards' swiper; the ICO card joins it once the member holds ICO tokens. */
function BalanceCards() {
  const withIcoCard = useAppSelector((state) => showsIcoCard(selectIcoTotalObject(state)));
  return (
    <CardSwiper>
      <SecondaryGrowthReward />
      <WalletDetails />
      {withIcoCard && <IcoDetails />}
    </CardSwiper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 24 },
});
