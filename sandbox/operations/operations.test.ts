/** @jest-environment node */
import { DEMO_CODES, DEMO_MEMBER, DEMO_MEMBERS, DEMO_VOTING_ACCOUNT, type DemoWorld } from '../seed';
import { openSandbox, type SandboxClient } from '../test-client';
import { BSC } from '../world/wallets';

/**
 * One request per backend service of the app's catalogue, as the app sends it (the composites as
 * their separate lookups), each from a fresh default world with the demo member signed in.
 */
interface Row {
  /**
   * Shown in the test title. A note in brackets tells apart rows that call one service with
   * different parameters.
   */
  service: string;
  method: 'GET' | 'POST';
  /**
   * The function form is for values that depend on the seed, such as a proposal id; it is resolved
   * against the world of the running case, after its setup.
   */
  path: string | ((world: DemoWorld) => string);
  body?: Record<string, unknown> | ((world: DemoWorld) => Record<string, unknown>);
  /** Sent without the session token, as the app sends the visitor's services. */
  visitor?: true;
  /** Puts the world into the state the request needs (a pending sign-in, a preview...). */
  setup?: (world: DemoWorld) => void;
}

/** What a row may add to its service, method, path and body. */
type Extra = Pick<Row, 'visitor' | 'setup'>;

/**
 * Builds a row without a body, so the request is sent with an undefined one.
 */
const get = (service: string, path: Row['path'], extra?: Extra): Row => ({
  service,
  method: 'GET',
  path,
  ...extra,
});
/**
 * The body may be a plain object, or a function when it needs ids from the world.
 */
const post = (service: string, path: string, body: Row['body'], extra?: Extra): Row => ({
  service,
  method: 'POST',
  path,
  body,
  ...extra,
});
/**
 * Spread into rows that also need a setup, or passed alone as the last argument.
 */
const visitor: Extra = { visitor: true };

/**
 * Returns the stored member, not a copy, so a setup can change the profile the request will meet.
 * The `!` relies on the seed containing the demo member.
 */
const demo = (world: DemoWorld) => world.members.find((member) => member.email === DEMO_MEMBER.email)!;
/**
 * First member of the first referral level; used as recipient of transfers and as nominee, so the
 * seed must keep at least one entry there.
 */
const firstReferral = (world: DemoWorld) => world.referralLevels[0][0].userId;
/**
 * Finds a proposal the vote row can use: it must be active, and the demo voting account must not
 * have voted on it yet. If the seed has none, reading `id` throws and the rows for proposal
 * details and voting fail.
 */
const activeUnvoted = (world: DemoWorld) =>
  world.proposals.find(
    (proposal) =>
      proposal.state === 'active' &&
      !world.votes.some((vote) => vote.proposal.id === proposal.id && vote.voter === DEMO_VOTING_ACCOUNT),
  )!.id;
/**
 * Shared by the top-up preview, the submit and the submit's setup, so the account and service code
 * of the stored preview match the request.
 */
const magtiPlan = { walletId: 101, companyCode: 'MAGTI-GE', serviceCode: '3012', account: '555123456' };
/**
 * Serves both submit and edit. The type, language and audience must be slugs in the seeded
 * `shareWinOptions`, and the address must be http or https, or both rows are refused.
 */
const share = {
  type: 'post',
  language: 'en',
  target_audience: 'public',
  url: 'https://social.example.test/p/new',
  remarks: 'A new post',
};
/**
 * The same password twice, for registration and for the password change.
 */
const newPassword = { password: 'Newpass@123', password_confirmation: 'Newpass@123' };
/**
 * A function because the recipient is looked up in the world; preview and confirm pass it on as
 * their body.
 */
const p2pTransfer = (world: DemoWorld) => ({
  ico_type: 'seed',
  transfer_type: 1,
  referral: firstReferral(world),
  amount: 100,
});
/**
 * Preview sends this as it is; confirm adds the email code and an empty authenticator code.
 */
const withdrawal = { type: 'usdt', account: 'TN3W4H6rK8y9Gq2oPZ5nV7cA1sD3fE5gH7', amount: '50' };
/**
 * Preview passes the function itself, while confirm calls it and adds the email code to the
 * result.
 */
const transfer = (world: DemoWorld) => ({
  transfer_type: 1,
  level: 1,
  type: 'orvt',
  referral: firstReferral(world),
  amount: 100,
});
const swap = {
  coinFrom: 'orvt',
  coinTo: 'usdt',
  account: 'TQ7pXxq3N8v2Lk5mR9wYcB4dE6fG1hJ2kL',
  amountIn: '1000',
};

/**
 * Rows do not depend on each other, so their order is just grouping. They do depend on the seed:
 * package 9003 must have something to redeem, 9002 must still be inside the refund window, and
 * submission 603 must belong to the demo member and be pending or rejected. A change to the seed
 * can therefore break a row without a change in the operation it calls.
 */
const rows: Row[] = [
  // Registration, sign-in, recovery and account entry.
  post(
    'registerService',
    'register',
    { email: 'new.member@orvel.test', ...newPassword, referrer: DEMO_CODES.sponsor },
    visitor,
  ),
  post('loginService', 'login', DEMO_MEMBER, visitor),
  post(
    'otpcode',
    'verify/emailOtp',
    { token: 'ticket-email', otp: DEMO_CODES.email },
    {
      ...visitor,
      // Stands in for the sign-in that would have issued the ticket. The key must equal the
      // `token` in the body, and the step must be the one this route completes.
      setup: (world) => {
        world.pendingSignIns['ticket-email'] = { email: DEMO_MEMBERS.emailCode.email, step: 'email-code' };
      },
    },
  ),
  post(
    'twoFaAuth',
    'verify/2fa',
    { g2fa_token: 'ticket-2fa', google2fa_code: DEMO_CODES.authenticator },
    {
      ...visitor,
      // As for the email code, but with a member and step for the authenticator; here the body
      // names the ticket `g2fa_token`.
      setup: (world) => {
        world.pendingSignIns['ticket-2fa'] = {
          email: DEMO_MEMBERS.authenticator.email,
          step: 'authenticator',
        };
      },
    },
  ),
  post(
    'loginWithGoogleService',
    'social-login/google',
    { token: 'google-identity-token', device: 'android', referrer: '' },
    visitor,
  ),
  post(
    'loginWithAppleService',
    'social-login/apple',
    { token: 'apple-identity-token', user: '001234.abcd', fullName: { givenName: 'Demo' }, referrer: '' },
    visitor,
  ),
  post('logoutService', 'logout', {}),
  post('forgetPasswordService', 'forgot-password', { email: DEMO_MEMBER.email }, visitor),
  post('getReferralByIdService', 'verify/referral', { referral: DEMO_CODES.sponsor }, visitor),
  post('deleteAccountService', 'deactivate', { otp: DEMO_CODES.email }),
  post(
    'disable2faService',
    'disable/2fa',
    { otp_code: DEMO_CODES.email },
    {
      // Switches the authenticator on first, so the request has something to disable.
      setup: (world) => {
        demo(world).profile.google2fa = 1;
      },
    },
  ),
  post('profileSendOtpService', 'send-otp', { type: 'deactivate' }),
  post('profileSend2faOtpService', 'send-otp', { type: 'disable-2fa' }),

  // Profile, security, nominee and content.
  get('profileService', 'profile'),
  post('updateProfileService', 'profile', {
    givenName: 'Demo',
    surname: 'Member',
    gender: 'male',
    phone: ['555123456'],
    country: 'GE',
  }),
  get('profileSponsorService', 'sponsor'),
  get('getFees', 'getFees'),
  post('storePin', 'profile-pin', { pinCode: '1234' }),
  get('enable2faService', '2faDetails'),
  post('postEnable2faService', 'profile/2fa', {
    google2fa: 1,
    google2fa_secret: 'JBSWY3DPEHPK3PXP',
    google2fa_code: DEMO_CODES.authenticator,
  }),
  post('changePasswordService', 'change-password', { old_password: DEMO_MEMBER.password, ...newPassword }),
  post('updateAdvertisingService', 'advertising-info', {
    displayId: 'ORV8842',
    displayName: 'Demo Member',
    displayEmail: 'demo+ads@orvel.test',
    displayCountry: 'GE',
  }),
  get('getHandleEmailValidate', `displayEmail/token?email=${encodeURIComponent('demo+ads@orvel.test')}`),
  get('nomineeListService', 'nominee/getUser/all?type=2'),
  get('relationListService', 'nominee/relationship/list'),
  post('nomineeUpdateService', 'nominee/addNominee', (world) => ({
    nomineeId: firstReferral(world),
    relationship: 'friend',
    remarks: 'My colleague',
  })),
  get('nomineeResendService', 'nominee/resend', {
    // Gives the demo member a nominee email beforehand, so there is someone to resend to.
    setup: (world) => {
      demo(world).profile.nomineeEmail = world.referralLevels[0][0].email;
    },
  }),
  get('getLabels', 'getLabels?id=1'),
  get('getCountryListLang', 'getCountryByLanguage'),
  get('contentType', 'getContent?type=privacy-policy&is_mobile=1'),
  get('getNewsandUpdate', 'getNewsUpdates'),
  get('getGuide', 'getGuide'),
  get('getActivities', 'getActivity?page=1&limit=10'),
  get('menuService', 'menus?mobile=1'),

  // Wallets, tokens and transactions.
  get('walletService', 'wallet'),
  post('postTransactionHash', 'deposit/check', { transactionHash: `0x${'ab'.repeat(32)}`, network: BSC }),
  get('walletReferralListService (downline)', 'referral?level=3'),
  get('walletReferralListService (upline)', 'referral/upline?level=1'),
  get('transactionListService', 'token/all-transactions?type=all&page=1&walletId=0'),
  get('transactionDetailService', 'token/transaction-detail?transactionId=50026&transactionTypeId=2'),
  get('icoService', 'token/ico-wallet'),
  get('getIcoDetails', 'token/ico-detail'),
  post('confirmIcoConversion', 'token/ico-confirm', { conversionType: 0 }),
  get('p2pService', 'token/p2p-transfer?page=1'),
  get('p2pDetailsService', 'transfer/p2p/detail'),
  post('p2pTransferPreviewService', 'transfer/p2p/preview', p2pTransfer),
  post('p2pTransferConfirmService', 'transfer/p2p/confirm', p2pTransfer),
  get('buyBackListService', 'token/buyback'),
  post('buyBackUpdateService', 'token/buyback', { transactionId: 7002, buybackStatus: 1 }),
  get('getWithdrawDetails', 'withdraw/detail'),
  post('withdrawPreviewService', 'withdraw/preview', withdrawal),
  post('withdrawConfirmService', 'withdraw/confirm', {
    ...withdrawal,
    otp: DEMO_CODES.email,
    google2fa_code: '',
  }),
  get('withdrawCancelService', 'withdraw/cancel?transactionId=50026'),
  post('sendWithdrawCodeService', 'send-otp', { type: 'withdraw' }),
  get('getTransactionDetails', 'transfer/detail'),
  post('transferPreviewService', 'transfer/preview', transfer),
  post('transferConfirmService', 'transfer/confirm', (world) => ({
    ...transfer(world),
    otp: DEMO_CODES.email,
  })),
  get('getSwapDetails', 'swap/detail'),
  post('swapTokenPreviewService', 'swap/preview', swap),
  post('swapTokenSubmitService', 'swap/confirm', swap),
  get('getTransactionFeeService', 'token/fees?coinId=4&transactionTypeId=21'),
  get('ovrtValueService', '/reporting/orvt/value', visitor),

  // Membership and referral.
  get('membershipSuggestService', 'package/suggest'),
  get('membershipSuggestServiceById', 'package/suggest/2'),
  get('membershipPurchaseWallet', 'package/wallet'),
  get('membershipLimitsService', 'membership/limits'),
  get('membershipPackageListsService', 'package/list?limit=10&page=1'),
  get('membershipPackageOverviewService', 'package/overview'),
  get('membershipTotalRewardService', 'package/overview'),
  get('membershipPackageOverviewTypeService', 'package/overview?type=free'),
  post('purchasePackageService', 'package/purchase', {
    package_unit: 50,
    package_wallet: 2,
    package_type: 'paid',
    device_id: 'sandbox-device',
  }),
  get('membershipRewardClaimService', 'package/reward-claim'),
  get('membershipRedeemDetailService', 'package/detail/9003'),
  get('membershipRedeemService', 'package/redeem/9003'),
  get('membershipRefundService', 'package/refund/9002'),
  get('referralService (phones but iOS)', 'referral/latest'),
  get('referralService (iOS)', 'referral/latest-level'),
  get('referralLevelServiceById', 'referral?level=2'),
  post('representativePost', 'representative/submit', {
    type: 'city',
    remarks: 'I run a local crypto meetup.',
  }),
  get('referralLevelService', 'user/referral/1'),
  ...[1, 2, 3, 4, 5].map((level) =>
    get(`getAllLevelReferralServices (level ${level})`, `user/referral/${level}`),
  ),

  // Games, support, notifications, voting and ecosystem.
  get('getSpinPrizeList', 'spin/prize'),
  get('getSpinWinner', 'spin'),
  post(
    'postSpinQuizAnswer',
    'spin/checkWin',
    (world) => ({
      question_id: world.games.questions[0].question_id,
      answer: world.games.questions[0].correct,
    }),
    {
      // Skips the spin and parks a prize directly. `spin/checkWin` looks it up by the member's
      // email, so the key has to be the demo member's address. The question id and the correct
      // answer in the body come from the same first question; a wrong answer would come back with
      // status false and fail the row.
      setup: (world) => {
        world.games.pendingSpins['demo@orvel.test'] = {
          prize: world.games.prizes[0],
          question_id: world.games.questions[0].question_id,
        };
      },
    },
  ),
  get('getSpinLeaderboard', 'spin/stats?page=1&limit=10&type=prize_winner'),
  get('getShareWinDetails', 'shareWin/details'),
  get('getAllShareWinList', 'shareWin/stats?page=1&limit=10'),
  get('getShareWinSubmission', 'shareWin?page=1&limit=10'),
  post('postSharewinSubmit', 'shareWin/submit', share),
  post('postSharewinEdit', 'shareWin/edit/603', share),
  get('getSubscribe', 'subscribe'),
  get('allHelpListService', 'support'),
  get('helpTicketType', 'support/types'),
  get('allHelpReplyListService', 'support/detail/3103'),
  post('helpCreateService', 'support/create', {
    ticketTypeId: 5,
    subject: 'A question',
    message: 'Hello support',
  }),
  post('helpReplyService', 'support/reply/3103', { message: 'Thank you' }),
  get('allnotificationListService', 'token/notifications?page=1'),
  get('votingListService', 'voting/core/all'),
  get('votingDetailsService', (world) => `proposal/${activeUnvoted(world)}`),
  get('votingStatusService', 'proposal/status'),
  post('castVoteService', 'proposal/vote/cast', (world) => ({
    id: activeUnvoted(world),
    address: DEMO_VOTING_ACCOUNT,
    choice: 1,
    reason: '',
  })),
  get('allEcosystemListService', 'ecosystem'),

  // Top-up and coverage.
  get('coverageService (countries)', 'charge/countries', visitor),
  get('coverageService (current country)', 'v2/charge/current-country', visitor),
  get('getCountries', 'charge/countries', visitor),
  get('getCurrentCountry', 'v2/charge/current-country', visitor),
  get('getCoverages (all)', 'charge/coverages', visitor),
  get('getCoverages (one country)', 'charge/coverages?country_iso_code=GEO', visitor),
  get('getChargeCountryList', 'v2/charge/countries'),
  get('chargeOperatorsService', 'v2/charge/operators?country_iso_code=GEO'),
  get('getNewChargeServices', 'v2/charge/services?operator_id=301'),
  get('getPlanList', 'v2/charge/packages?service_id=3012&operator_id=301'),
  get('numberLookupService', `v2/charge/lookup?mobile_number=${encodeURIComponent('+995555123456')}`),
  post('chargePreviewTransaction', 'v2/charge/preview', {
    ...magtiPlan,
    product_code: 'MAGTI-GE-3012-1',
    amount: 5.4,
  }),
  post(
    'chargeSubmitTransaction',
    'v2/charge/submit',
    {
      ...magtiPlan,
      destinationAmount: { amount: 5.4, unit: 'GEL' },
      sourceAmount: { amount: 163.2, unit: 'ORVT' },
      refStan: '880500',
      billNumber: 'BN301880500',
    },
    {
      // Stores the preview the submit refers to. The key 880500 is the `refStan` of the body, and
      // the wallet, bill number, account, service code and the 163.2 ORVT repeat the body's
      // values. Change one side and the other has to follow.
      setup: (world) => {
        world.topup.previews['880500'] = {
          email: DEMO_MEMBER.email,
          walletId: 101,
          operatorId: 301,
          billNumber: 'BN301880500',
          account: magtiPlan.account,
          serviceCode: magtiPlan.serviceCode,
          orvt: 163.2,
        };
      },
    },
  ),
  get('getProviderCoverageList', 'charge/charges?operator_id=301'),
];

/**
 * One client serves all rows; what keeps them apart is the reset at the start of each case.
 */
let client: SandboxClient;

// Opened once for the whole table rather than per row, and awaited so that no case starts without
// a client.
beforeAll(async () => {
  client = await openSandbox();
});

// The arrow function returns the result of `close`, so Jest waits for it if it is a promise.
afterAll(() => client.close());

// A broad check that the routes exist and accept the app's requests. It looks at the reply
// envelope, not at the figures inside or at what the request changed in the world.
describe('every backend service of the app', () => {
  // `$service` is filled from the row, so a failure names the service it concerns.
  it.each(rows)('$service answers with an accepted reply envelope', async (row) => {
    // Must come first: rows such as the password change, the account deactivation or the daily
    // spin alter the demo member, and later rows would fail to sign in or be refused.
    client.reset();
    // Signs in for visitor rows too; they simply do not send the token. It follows the reset so
    // that the session belongs to the fresh world.
    const token = await client.signIn();
    // Read after the reset, so that setup changes the world that will answer the request.
    const world = client.world();
    // Runs before the path and body are worked out, so their functions see the state it leaves.
    row.setup?.(world);
    const path = typeof row.path === 'function' ? row.path(world) : row.path;
    const body = typeof row.body === 'function' ? row.body(world) : row.body;

    // A visitor row sends no token, which shows that the route answers without a session.
    const answer = await client.api(row.method, path, body, row.visitor ? undefined : token);

    // The HTTP status alone proves little, so the envelope is checked as well.
    expect(answer.http).toBe(200);
    // `status: true` is the part that tells success from refusal: a wrong quiz answer, for
    // instance, also carries code 200. Further keys in the envelope are allowed.
    expect(answer.body).toEqual(
      expect.objectContaining({ status: true, message: expect.any(String), code: 200 }),
    );
    // Checks that the key is present, not what it holds, because several operations succeed with
    // null as their data, such as the newsletter or a package refund.
    expect(answer.body).toHaveProperty('data');
  });
});
