/**
 * Compile-time checks of the navigation param lists, run by `tsc --noEmit` (never executed): each
 * `@ts-expect-error` line is a navigation or a param read the compiler must refuse; were it accepted,
 * the directive itself would fail the type check. The lines without one must keep compiling.
 */
import { Screen } from '@/constants';
import type {
  GuestNavigation,
  RootStackParamList,
  SignedInNavigation,
  SignedInRoute,
  SignedInScreenProps,
  TopupStackParamList,
  WalletStackParamList,
} from '@/screens/params';

import type { Paired } from './routeTables';

export function signedInNavigations(navigation: SignedInNavigation): void {
  // What the screens send today.
  navigation.navigate(Screen.WALLET_OTP, { payload: { type: 'bep20', account: '0xabc', amount: '12.5' } });
  navigation.push(Screen.VOTE, { id: 'proposal-1' });
  navigation.navigate(Screen.PROFILE_NAV, { additional: 3 });
  navigation.navigate(Screen.HELP_STACK, {});
  navigation.navigate(Screen.TRANSACTION_STACK, {
    screen: Screen.TRANSACTION_SCREEN,
    params: { walletIdProp: 0, coinProp: 'All', success: true },
  });
  navigation.navigate(Screen.SETTINGS_STACK, { screen: Screen.ENABLE_TWOFA, params: {} });
  navigation.push(Screen.NEWSANDUPDATEDETAIL, { content: '<p>news</p>' });

  // @ts-expect-error the withdrawal step takes its figures inside `payload`
  navigation.navigate(Screen.WALLET_OTP, { amount: '12.5' });
  // @ts-expect-error the amount is a number or a text
  navigation.navigate(Screen.WALLET_OTP, { payload: { amount: true } });
  // @ts-expect-error a proposal is opened by its id as a text
  navigation.push(Screen.VOTE, { id: 7 });
  // @ts-expect-error the plan purchase takes an operator record, not its name
  navigation.navigate(Screen.NEWPLAN_PURCHASE, { coverage: 'Cellfie' });
  // @ts-expect-error a route that no navigator holds
  navigation.navigate('no-such-screen');
  // @ts-expect-error a nested stack opened on a screen it does not hold
  navigation.navigate(Screen.HELP_STACK, { screen: Screen.WALLET_OTP });
  // @ts-expect-error a nested screen given another screen's params
  navigation.navigate(Screen.TRANSACTION_STACK, { screen: Screen.TRANSACTION_DETAILS, params: { page: 2 } });
  // @ts-expect-error a screen without params given some
  navigation.push(Screen.HELP_NEW_SCREEN, { ticket_id: 4 });
}

export function guestNavigations(navigation: GuestNavigation): void {
  navigation.navigate(Screen.LOGIN, {});
  // @ts-expect-error the guest screens take no params
  navigation.navigate(Screen.REGISTER, { sponsor: 'ORVEL123' });
}

export function routeReads(
  vote: SignedInRoute<typeof Screen.VOTE>,
  payment: SignedInScreenProps<typeof Screen.NEWCHARGE_PAYMENT>['route'],
): unknown[] {
  return [
    vote.params?.id,
    payment.params?.topupInfo?.amount,
    // @ts-expect-error the proposal screen is opened with no ticket
    vote.params?.ticket_id,
    // @ts-expect-error the payment's operator is `operatorInfo`
    payment.params?.operator,
  ];
}

export function rootRoutes(reset: (route: keyof RootStackParamList) => void): void {
  reset(Screen.AUTH_NAV);
  // @ts-expect-error a screen inside an area is no route of the root
  reset(Screen.DASHBOARD);
}

export const tables = [
  {
    initial: Screen.WALLET_SCREEN,
    routes: [
      { name: Screen.WALLET_SCREEN, component: 'WalletScreen', title: { text: 'Wallet' } },
      // @ts-expect-error the transfer step reads the transfer's params, not the withdrawal's
      { name: Screen.WALLET_OTP, component: 'TransferOtpScreen', title: { text: 'Withdraw Confirm' } },
    ],
  } satisfies Paired<WalletStackParamList>,
  {
    initial: Screen.NEWCHARGE_DASHBOARD,
    routes: [
      // @ts-expect-error the payment screen is no plan purchase
      { name: Screen.NEWPLAN_PURCHASE, component: 'NewChargePayment', title: { text: 'Mobile Topup' } },
    ],
  } satisfies Paired<TopupStackParamList>,
];
