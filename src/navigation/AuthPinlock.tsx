/**
 * `AuthPinlock`: a stack of the PIN pad, the login screen and the dashboard stack, each titled "Login"
 * with its header hidden. Registered in the root; nothing opens it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screen } from '@/constants';

import { screenRegistry } from './screenRegistry';
import { DashboardStack } from './stacks';

const Pinlock = createNativeStackNavigator();

export function AuthPinlock() {
  return (
    <Pinlock.Navigator
      initialRouteName={Screen.APPLOCK}
      screenOptions={{ headerShown: false, title: 'Login' }}
    >
      <Pinlock.Screen name={Screen.APPLOCK} component={screenRegistry.Applock} />
      <Pinlock.Screen name={Screen.LOGIN} component={screenRegistry.LoginScreen} />
      <Pinlock.Screen name={Screen.HOME_STACK} component={DashboardStack} />
    </Pinlock.Navigator>
  );
}
