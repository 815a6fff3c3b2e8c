/** @jest-environment node */
import { DEMO_CODES, DEMO_MEMBER, DEMO_MEMBERS, DEMO_VOTING_ACCOUNT, type DemoWorld } from '../seed';
import { openSandbox, type SandboxClient } from '../test-client';
import { BSC } from '../world/wallets';

/**
 * One request per backend service of the app's catalogue, as the app sends it (the composites as
 * their separate lookups), each from a fresh default world with the demo member signed in.
 */
interface Row {
  service: string;
  method: 'GET' | 'POST';
  path: string | ((world: DemoWorld) => string);
  body?: Record<string, unknown> | ((world: DemoWorld) => Record<string, unknown>);
  /** Sent without the session token, as the app sends the visitor's services. */
  visitor?: true;
  /** Puts the world into the state the request needs (a pending sign-in, a preview...). */
  setup?: (world: DemoWorld) => void;
}

const demo = (world: DemoWorld) => world.members.find((member) => member.email === DEMO_MEMBER.email)!;
const firstReferral = (world: DemoWorld) => world.referralLevels[0][0].userId;
const activeUnvoted = (world: DemoWorld) =>
  world.proposals.find(
    (proposal) =>
      proposal.state === 'active' &&
      !world.votes.some((vote) => vote.proposal.id === proposal.id && vote.voter === DEMO_VOTING_ACCOUNT),
  )!.id;
const magtiPlan = { walletId: 101, companyCode: 'MAGTI-GE', serviceCode: '3012', account: '555123456' };
const share = {
  type: 'post',
  language: 'en',
  target_audience: 'public',
  url: 'https://social.example.test/p/new',
  remarks: 'A new post',
};
const newPassword = { password: 'Newpass@123', password_confirmation: 'Newpass@123' };

const rows: Row[] = [
  // Registration, sign-in, recovery and account entry.
  {
    service: 'registerService',
    method: 'POST',
    path: 'register',
    visitor: true,
    body: { email: 'new.member@orvel.test', ...newPassword, referrer: DEMO_CODES.sponsor },
  },
  { service: 'loginService', method: 'POST', path: 'login', visitor: true, body: DEMO_MEMBER },
  {
    service: 'otpcode',
    method: 'POST',
    path: 'verify/emailOtp',
    visitor: true,
    setup: (world) => {
      world.pendingSignIns['ticket-email'] = { email: DEMO_MEMBERS.emailCode.email, step: 'email-code' };
    },
    body: { token: 'ticket-email', otp: DEMO_CODES.email },
  },
  {
    service: 'twoFaAuth',
    method: 'POST',
    path: 'verify/2fa',
    visitor: true,
    setup: (world) => {
      world.pendingSignIns['ticket-2fa'] = { email: DEMO_MEMBERS.authenticator.email, step: 'authenticator' };
    },
    body: { g2fa_token: 'ticket-2fa', google2fa_code: DEMO_CODES.authenticator },
  },
  {
    service: 'loginWithGoogleService',
    method: 'POST',
    path: 'social-login/google',
    visitor: true,
    body: { token: 'google-identity-token', device: 'android', referrer: '' },
  },
  {
    service: 'loginWithAppleService',
    method: 'POST',
    path: 'social-login/apple',
    visitor: true,
    body: {
      token: 'apple-identity-token',
      user: '001234.abcd',
      fullName: { givenName: 'Demo' },
      referrer: '',
    },
  },
  { service: 'logoutService', method: 'POST', path: 'logout', body: {} },
  {
    service: 'forgetPasswordService',
    method: 'POST',
    path: 'forgot-password',
    visitor: true,
    body: { email: DEMO_MEMBER.email },
  },
  {
    service: 'getReferralByIdService',
    method: 'POST',
    path: 'verify/referral',
    visitor: true,
    body: { referral: DEMO_CODES.sponsor },
  },
  { service: 'deleteAccountService', method: 'POST', path: 'deactivate', body: { otp: DEMO_CODES.email } },
  {
    service: 'disable2faService',
    method: 'POST',
    path: 'disable/2fa',
    setup: (world) => {
      demo(world).profile.google2fa = 1;
    },
    body: { otp_code: DEMO_CODES.email },
  },
  { service: 'profileSendOtpService', method: 'POST', path: 'send-otp', body: { type: 'deactivate' } },
  { service: 'profileSend2faOtpService', method: 'POST', path: 'send-otp', body: { type: 'disable-2fa' } },

  // Profile, security, nominee and content.
  { service: 'profileService', method: 'GET', path: 'profile' },
  {
    service: 'updateProfileService',
    method: 'POST',
    path: 'profile',
    body: { givenName: 'Demo', surname: 'Member', gender: 'male', phone: ['555123456'], country: 'GE' },
  },
  { service: 'profileSponsorService', method: 'GET', path: 'sponsor' },
  { service: 'getFees', method: 'GET', path: 'getFees' },
  { service: 'storePin', method: 'POST', path: 'profile-pin', body: { pinCode: '1234' } },
  { service: 'enable2faService', method: 'GET', path: '2faDetails' },
  {
    service: 'postEnable2faService',
    method: 'POST',
    path: 'profile/2fa',
    body: { google2fa: 1, google2fa_secret: 'JBSWY3DPEHPK3PXP', google2fa_code: DEMO_CODES.authenticator },
  },
  {
    service: 'changePasswordService',
    method: 'POST',
    path: 'change-password',
    body: { old_password: DEMO_MEMBER.password, ...newPassword },
  },
  {
    service: 'updateAdvertisingService',
    method: 'POST',
    path: 'advertising-info',
    body: {
      displayId: 'ORV8842',
      displayName: 'Demo Member',
      displayEmail: 'demo+ads@orvel.test',
      displayCountry: 'GE',
    },
  },
  {
    service: 'getHandleEmailValidate',
    method: 'GET',
    path: `displayEmail/token?email=${encodeURIComponent('demo+ads@orvel.test')}`,
  },
  { service: 'nomineeListService', method: 'GET', path: 'nominee/getUser/all?type=2' },
  { service: 'relationListService', method: 'GET', path: 'nominee/relationship/list' },
  {
    service: 'nomineeUpdateService',
    method: 'POST',
    path: 'nominee/addNominee',
    body: (world) => ({ nomineeId: firstReferral(world), relationship: 'friend', remarks: 'My colleague' }),
  },
  {
    service: 'nomineeResendService',
    method: 'GET',
    path: 'nominee/resend',
    setup: (world) => {
      demo(world).profile.nomineeEmail = world.referralLevels[0][0].email;
    },
  },
  { service: 'getLabels', method: 'GET', path: 'getLabels?id=1' },
  { service: 'getCountryListLang', method: 'GET', path: 'getCountryByLanguage' },
  { service: 'contentType', method: 'GET', path: 'getContent?type=privacy-policy&is_mobile=1' },
  { service: 'getNewsandUpdate', method: 'GET', path: 'getNewsUpdates' },
  { service: 'getGuide', method: 'GET', path: 'getGuide' },
  { service: 'getActivities', method: 'GET', path: 'getActivity?page=1&limit=10' },
  { service: 'menuService', method: 'GET', path: 'menus?mobile=1' },

  // Wallets, tokens and transactions.
  { service: 'walletService', method: 'GET', path: 'wallet' },
  {
    service: 'postTransactionHash',
    method: 'POST',
    path: 'deposit/check',
    body: { transactionHash: `0x${'ab'.repeat(32)}`, network: BSC },
  },
  { service: 'walletReferralListService (downline)', method: 'GET', path: 'referral?level=3' },
  { service: 'walletReferralListService (upline)', method: 'GET', path: 'referral/upline?level=1' },
  {
    service: 'transactionListService',
    method: 'GET',
    path: 'token/all-transactions?type=all&page=1&walletId=0',
  },
  {
    service: 'transactionDetailService',
    method: 'GET',
    path: 'token/transaction-detail?transactionId=50026&transactionTypeId=2',
  },
  { service: 'icoService', method: 'GET', path: 'token/ico-wallet' },
  { service: 'getIcoDetails', method: 'GET', path: 'token/ico-detail' },
  { service: 'confirmIcoConversion', method: 'POST', path: 'token/ico-confirm', body: { conversionType: 0 } },
  { service: 'p2pService', method: 'GET', path: 'token/p2p-transfer?page=1' },
  { service: 'p2pDetailsService', method: 'GET', path: 'transfer/p2p/detail' },
  {
    service: 'p2pTransferPreviewService',
    method: 'POST',
    path: 'transfer/p2p/preview',
    body: (world) => ({ ico_type: 'seed', transfer_type: 1, referral: firstReferral(world), amount: 100 }),
  },
  {
    service: 'p2pTransferConfirmService',
    method: 'POST',
    path: 'transfer/p2p/confirm',
    body: (world) => ({ ico_type: 'seed', transfer_type: 1, referral: firstReferral(world), amount: 100 }),
  },
  { service: 'buyBackListService', method: 'GET', path: 'token/buyback' },
  {
    service: 'buyBackUpdateService',
    method: 'POST',
    path: 'token/buyback',
    body: { transactionId: 7002, buybackStatus: 1 },
  },
  { service: 'getWithdrawDetails', method: 'GET', path: 'withdraw/detail' },
  {
    service: 'withdrawPreviewService',
    method: 'POST',
    path: 'withdraw/preview',
    body: { type: 'usdt', account: 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7', amount: '50' },
  },
  {
    service: 'withdrawConfirmService',
    method: 'POST',
    path: 'withdraw/confirm',
    body: {
      type: 'usdt',
      account: 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7',
      amount: '50',
      otp: DEMO_CODES.email,
      google2fa_code: '',
    },
  },
  { service: 'withdrawCancelService', method: 'GET', path: 'withdraw/cancel?transactionId=50026' },
  { service: 'sendWithdrawCodeService', method: 'POST', path: 'send-otp', body: { type: 'withdraw' } },
  { service: 'getTransactionDetails', method: 'GET', path: 'transfer/detail' },
  {
    service: 'transferPreviewService',
    method: 'POST',
    path: 'transfer/preview',
    body: (world) => ({
      transfer_type: 1,
      level: 1,
      type: 'orvt',
      referral: firstReferral(world),
      amount: 100,
    }),
  },
  {
    service: 'transferConfirmService',
    method: 'POST',
    path: 'transfer/confirm',
    body: (world) => ({
      transfer_type: 1,
      level: 1,
      type: 'orvt',
      referral: firstReferral(world),
      amount: 100,
      otp: DEMO_CODES.email,
    }),
  },
  { service: 'getSwapDetails', method: 'GET', path: 'swap/detail' },
  {
    service: 'swapTokenPreviewService',
    method: 'POST',
    path: 'swap/preview',
    body: {
      coinFrom: 'orvt',
      coinTo: 'usdt',
      account: 'TQ7pXxq3N8v2Lk5mR9wYcB4dE6fG1hJ2kL',
      amountIn: '1000',
    },
  },
  {
    service: 'swapTokenSubmitService',
    method: 'POST',
    path: 'swap/confirm',
    body: {
      coinFrom: 'orvt',
      coinTo: 'usdt',
      account: 'TQ7pXxq3N8v2Lk5mR9wYcB4dE6fG1hJ2kL',
      amountIn: '1000',
    },
  },
  { service: 'getTransactionFeeService', method: 'GET', path: 'token/fees?coinId=4&transactionTypeId=21' },
  { service: 'ovrtValueService', method: 'GET', path: '/reporting/orvt/value', visitor: true },

  // Membership and referral.
  { service: 'membershipSuggestService', method: 'GET', path: 'package/suggest' },
  { service: 'membershipSuggestServiceById', method: 'GET', path: 'package/suggest/2' },
  { service: 'membershipPurchaseWallet', method: 'GET', path: 'package/wallet' },
  { service: 'membershipLimitsService', method: 'GET', path: 'membership/limits' },
  { service: 'membershipPackageListsService', method: 'GET', path: 'package/list?limit=10&page=1' },
  { service: 'membershipPackageOverviewService', method: 'GET', path: 'package/overview' },
  { service: 'membershipTotalRewardService', method: 'GET', path: 'package/overview' },
  { service: 'membershipPackageOverviewTypeService', method: 'GET', path: 'package/overview?type=free' },
  {
    service: 'purchasePackageService',
    method: 'POST',
    path: 'package/purchase',
    body: { package_unit: 50, package_wallet: 2, package_type: 'paid', device_id: 'sandbox-device' },
  },
  { service: 'membershipRewardClaimService', method: 'GET', path: 'package/reward-claim' },
  { service: 'membershipRedeemDetailService', method: 'GET', path: 'package/detail/9003' },
  { service: 'membershipRedeemService', method: 'GET', path: 'package/redeem/9003' },
  { service: 'membershipRefundService', method: 'GET', path: 'package/refund/9002' },
  { service: 'referralService (phones but iOS)', method: 'GET', path: 'referral/latest' },
  { service: 'referralService (iOS)', method: 'GET', path: 'referral/latest-level' },
  { service: 'referralLevelServiceById', method: 'GET', path: 'referral?level=2' },
  {
    service: 'representativePost',
    method: 'POST',
    path: 'representative/submit',
    body: { type: 'city', remarks: 'I run a local crypto meetup.' },
  },
  { service: 'referralLevelService', method: 'GET', path: 'user/referral/1' },
  ...[1, 2, 3, 4, 5].map((level): Row => ({
    service: `getAllLevelReferralServices (level ${level})`,
    method: 'GET',
    path: `user/referral/${level}`,
  })),

  // Games, support, notifications, voting and ecosystem.
  { service: 'getSpinPrizeList', method: 'GET', path: 'spin/prize' },
  { service: 'getSpinWinner', method: 'GET', path: 'spin' },
  {
    service: 'postSpinQuizAnswer',
    method: 'POST',
    path: 'spin/checkWin',
    setup: (world) => {
      world.games.pendingSpin = {
        prize: world.games.prizes[0],
        question_id: world.games.questions[0].question_id,
      };
    },
    body: (world) => ({
      question_id: world.games.questions[0].question_id,
      answer: world.games.questions[0].correct,
    }),
  },
  { service: 'getSpinLeaderboard', method: 'GET', path: 'spin/stats?page=1&limit=10&type=prize_winner' },
  { service: 'getShareWinDetails', method: 'GET', path: 'shareWin/details' },
  { service: 'getAllShareWinList', method: 'GET', path: 'shareWin/stats?page=1&limit=10' },
  { service: 'getShareWinSubmission', method: 'GET', path: 'shareWin?page=1&limit=10' },
  { service: 'postSharewinSubmit', method: 'POST', path: 'shareWin/submit', body: share },
  { service: 'postSharewinEdit', method: 'POST', path: 'shareWin/edit/603', body: share },
  { service: 'getSubscribe', method: 'GET', path: 'subscribe' },
  { service: 'allHelpListService', method: 'GET', path: 'support' },
  { service: 'helpTicketType', method: 'GET', path: 'support/types' },
  { service: 'allHelpReplyListService', method: 'GET', path: 'support/detail/3103' },
  {
    service: 'helpCreateService',
    method: 'POST',
    path: 'support/create',
    body: { ticketTypeId: 5, subject: 'A question', message: 'Hello support' },
  },
  { service: 'helpReplyService', method: 'POST', path: 'support/reply/3103', body: { message: 'Thank you' } },
  { service: 'allnotificationListService', method: 'GET', path: 'token/notifications?page=1' },
  { service: 'votingListService', method: 'GET', path: 'voting/core/all' },
  { service: 'votingDetailsService', method: 'GET', path: (world) => `proposal/${activeUnvoted(world)}` },
  { service: 'votingStatusService', method: 'GET', path: 'proposal/status' },
  {
    service: 'castVoteService',
    method: 'POST',
    path: 'proposal/vote/cast',
    body: (world) => ({ id: activeUnvoted(world), address: DEMO_VOTING_ACCOUNT, choice: 1, reason: '' }),
  },
  { service: 'allEcosystemListService', method: 'GET', path: 'ecosystem' },

  // Top-up and coverage.
  { service: 'coverageService (countries)', method: 'GET', path: 'charge/countries', visitor: true },
  {
    service: 'coverageService (current country)',
    method: 'GET',
    path: 'v2/charge/current-country',
    visitor: true,
  },
  { service: 'getCountries', method: 'GET', path: 'charge/countries', visitor: true },
  { service: 'getCurrentCountry', method: 'GET', path: 'v2/charge/current-country', visitor: true },
  { service: 'getCoverages (all)', method: 'GET', path: 'charge/coverages', visitor: true },
  {
    service: 'getCoverages (one country)',
    method: 'GET',
    path: 'charge/coverages?country_iso_code=GEO',
    visitor: true,
  },
  { service: 'getChargeCountryList', method: 'GET', path: 'v2/charge/countries' },
  { service: 'chargeOperatorsService', method: 'GET', path: 'v2/charge/operators?country_iso_code=GEO' },
  { service: 'getNewChargeServices', method: 'GET', path: 'v2/charge/services?operator_id=301' },
  { service: 'getPlanList', method: 'GET', path: 'v2/charge/packages?service_id=3012&operator_id=301' },
  {
    service: 'numberLookupService',
    method: 'GET',
    path: `v2/charge/lookup?mobile_number=${encodeURIComponent('+995555123456')}`,
  },
  {
    service: 'chargePreviewTransaction',
    method: 'POST',
    path: 'v2/charge/preview',
    body: { ...magtiPlan, product_code: 'MAGTI-GE-3012-1', amount: 5.4 },
  },
  {
    service: 'chargeSubmitTransaction',
    method: 'POST',
    path: 'v2/charge/submit',
    setup: (world) => {
      world.topup.previews['880500'] = {
        walletId: 101,
        operatorId: 301,
        billNumber: 'BN301880500',
        account: magtiPlan.account,
        serviceCode: magtiPlan.serviceCode,
        orvt: 163.2,
      };
    },
    body: {
      ...magtiPlan,
      destinationAmount: { amount: 5.4, unit: 'GEL' },
      sourceAmount: { amount: 163.2, unit: 'ORVT' },
      refStan: '880500',
      billNumber: 'BN301880500',
    },
  },
  { service: 'getProviderCoverageList', method: 'GET', path: 'charge/charges?operator_id=301' },
];

let client: SandboxClient;

beforeAll(async () => {
  client = await openSandbox();
});

afterAll(() => client.close());

describe('every backend service of the app', () => {
  it.each(rows)('$service answers with an accepted reply envelope', async (row) => {
    client.reset();
    const token = await client.signIn();
    const world = client.world();
    row.setup?.(world);
    const path = typeof row.path === 'function' ? row.path(world) : row.path;
    const body = typeof row.body === 'function' ? row.body(world) : row.body;

    const answer = await client.api(row.method, path, body, row.visitor ? undefined : token);

    expect(answer.http).toBe(200);
    expect(answer.body).toEqual(
      expect.objectContaining({ status: true, message: expect.any(String), code: 200 }),
    );
    expect(answer.body).toHaveProperty('data');
  });
});
