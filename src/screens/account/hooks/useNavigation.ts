/** The stack navigation of the account screens, typed loosely: they move between routes by name. */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type AccountNavigation = NativeStackNavigationProp<ParamListBase>;

export function useAccountNavigation(): AccountNavigation {
  return useNavigation<AccountNavigation>();
}
