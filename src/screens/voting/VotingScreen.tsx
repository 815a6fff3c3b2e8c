/**
 * The voting home: the proposals of the governance space in three tabs (all of them, the core team's,
 * the community's), each with its own state filter. The first route of the voting stack; its code,
 * with the tab view, is fetched when the screen first opens.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectVotingStatusList } from '@/state/voting/selectors';
import { COLORS } from '@/theme/theme';

import { TabFrame } from '../shared/TabFrame';
import type { AuthorTab } from './proposalFigures';
import { VotingAllListScreen, VotingCommunityListScreen, VotingCoreListScreen } from './ProposalListScreen';
import { VOTING_SCREEN_TEST_ID, votingTabTestId } from './testIds';

interface TabRoute {
  key: AuthorTab;
  title: string;
  testID: string;
}

function renderScene(route: Route) {
  if (route.key === 'core') return <VotingCoreListScreen />;
  if (route.key === 'community') return <VotingCommunityListScreen />;
  return <VotingAllListScreen />;
}

export function VotingScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const { width } = useWindowDimensions();
  const statusAbsent = useAppSelector(selectVotingStatusList) == null;
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (statusAbsent) dispatch(requestAction(UserSagaAction.VOTING_STATUS, {}));
  }, [statusAbsent, dispatch]);

  const routes: TabRoute[] = [
    { key: 'all', title: labelText(labels, 'all', 'ALL'), testID: votingTabTestId('all') },
    { key: 'core', title: labelText(labels, 'core', 'CORE'), testID: votingTabTestId('core') },
    {
      key: 'community',
      title: labelText(labels, 'community', 'COMMUNITY'),
      testID: votingTabTestId('community'),
    },
  ];

  return (
    <View style={styles.page} testID={VOTING_SCREEN_TEST_ID}>
      <TabFrame
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderScene}
        lazy
        tabStyle={{ width: width * 0.4 }}
        barStyle={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor={COLORS.white}
        inactiveColor="#D8E2EC"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  tabBar: { backgroundColor: COLORS.primary },
  indicator: { backgroundColor: COLORS.white, height: 3 },
});
