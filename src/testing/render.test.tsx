import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { Screen } from '@/constants';
import { useAppSelector } from '@/state/hooks';

import { renderScreen, routeMarkerId } from './render';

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
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Screen.WALLET_STACK,
      params: { from: 'probe' },
    });
  });
});
