/** The stack navigation of the account screens, typed over the signed-in routes. */
import { useNavigation } from '@react-navigation/native';

import type { SignedInNavigation } from '@/screens/params';

export type AccountNavigation = SignedInNavigation;

export function useAccountNavigation(): AccountNavigation {
  return useNavigation<AccountNavigation>();
}
