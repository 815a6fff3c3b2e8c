/*
 * Drives navigation from outside a screen, first with nothing mounted and then through a real
 * stack that holds a nested one. The probe screen prints its route name and params as text, so the
 * outcome of a dispatch is read from the rendered output.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen } from '@/constants';
import { goBack, navigate, navigationRef } from '@/services/NavigationService';
import { renderScreen } from '@/testing/render';

const Voting = createNativeStackNavigator();

/**
 * A route opened without params prints "{}", which is what the dashboard checks match.
 */
function Shows({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function VotingStack() {
  return (
    <Voting.Navigator>
      <Voting.Screen name={Screen.VOTING_SCREEN} component={Shows} />
      <Voting.Screen name={Screen.VOTE} component={Shows} />
    </Voting.Navigator>
  );
}

describe('NavigationService', () => {
  it('does nothing before the container is attached', () => {
    expect(() => navigate(Screen.VOTING_STACK)).not.toThrow();
    expect(() => goBack()).not.toThrow();
  });

  it('opens an inner route of a nested stack with its own params, and goes back', async () => {
    renderScreen(Shows, {
      name: Screen.DASHBOARD,
      navigation: navigationRef,
      routes: { [Screen.VOTING_STACK]: VotingStack },
    });
    expect(await screen.findByText(`${Screen.DASHBOARD} {}`)).toBeTruthy();

    act(() => navigate(Screen.VOTING_STACK, { screen: Screen.VOTE, params: { id: 'p1' } }));
    expect(await screen.findByText(`${Screen.VOTE} {"id":"p1"}`)).toBeTruthy();

    // Naming the inner screen made VOTE the nested stack's first and only entry, so going back
    // leaves that stack for the dashboard instead of stopping at VOTING_SCREEN.
    act(() => goBack());
    expect(await screen.findByText(`${Screen.DASHBOARD} {}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screen.DASHBOARD);
  });
});
