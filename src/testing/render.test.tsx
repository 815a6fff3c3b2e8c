import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { PREVIOUS_ROUTE, renderScreen, routeMarkerId } from './render';

// Babel's jest plugin lifts this call above the imports, so the factory loads its helper with
// `require`; an imported binding would not be ready yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

function Probe() {
  const { params } = useRoute<{ key: string; name: string; params: { id?: number } }>();
  const email = useAppSelector((state) => state.userReducer.email);
  const { isConnected } = useAppContext();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(Screen.WALLET_STACK, { from: 'probe' })}
    >
      <Text testID="probe">{`${params?.id ?? '-'} ${email} ${isConnected ? 'online' : 'offline'}`}</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('draws the screen with its params, state fields over the start values and the app context given', () => {
    const { store } = renderScreen(Probe, {
      params: { id: 7 },
      state: { userReducer: { email: 'probe@orvel.test' } },
      appContext: { isConnected: false },
    });

    expect(screen.getByTestId('probe')).toHaveTextContent('7 probe@orvel.test offline');
    // The other fields of the slice keep their start values.
    expect(store.getState().userReducer.orvtObject).toBeNull();
  });

  it('lets the screen open any route of the app, shown by its stand-in', () => {
    const { navigation } = renderScreen(Probe);

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByTestId(routeMarkerId(Screen.WALLET_STACK))).toBeOnTheScreen();
    // The marker shows only the route name, so the params of the move are read from the
    // container's ref.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Screen.WALLET_STACK,
      params: { from: 'probe' },
    });
  });

  it('opens a pushed screen over a stand-in it goes back to', () => {
    const { navigation } = renderScreen(Probe, { pushed: true });
    act(() => navigation.goBack());
    expect(screen.getByTestId(routeMarkerId(PREVIOUS_ROUTE))).toBeOnTheScreen();
  });

  it('draws the routes it is given by their own screens, inside the providers the test lays round', () => {
    const Given = createContext('none');
    function Target() {
      return <Text testID="target">{useContext(Given)}</Text>;
    }
    renderScreen(Probe, {
      routes: { [Screen.WALLET_STACK]: Target },
      // `wrap` goes around the navigation container, not around `Probe`, so the context also
      // reaches a screen opened later.
      wrap: (tree) => <Given.Provider value="given">{tree}</Given.Provider>,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('target')).toHaveTextContent('given');
    expect(screen.queryByTestId(routeMarkerId(Screen.WALLET_STACK))).toBeNull();
  });

  it('records what the store is sent from the first render on', () => {
    function Asks() {
      const dispatch = useAppDispatch();
      useEffect(() => {
        dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
      }, [dispatch]);
      return null;
    }
    // Recording replaces `store.dispatch` before the tree is rendered, so even an action sent from
    // a mount effect is caught.
    const { sent } = renderScreen(Asks);
    expect(sent(UserSagaAction.GET_PROFILE)).toHaveLength(1);
  });
});
