/** @jest-environment node */
/**
 * One table per backend domain: what each service puts on the wire. A member record with a token is
 * stored throughout, so a service that must not send it shows up as sending it.
 */
import { Platform } from 'react-native';

import { protectedStoreFake } from '@/platform/secure-storage/fake';
import { startLoopback, type Loopback } from '@/testing/loopback';

import * as services from '../index';
import { configureApiClient } from '../client';

/**
 * In the rows this value marks a call that must carry the stored member's session token. A null in
 * the same column marks a call that must go out without one although the record is there to be
 * read.
 */
const STORED = 'stored-token';

/** service call, method, URL path with query, body JSON text (null for none), session token sent */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  body: string | null,
  token: string | null,
];

/**
 * Assigned once in beforeAll and shared by the tests. Its origin goes into the client's
 * configuration, and its list of seen requests is what expectOnTheWire reads.
 */
let server: Loopback;

// The client can be configured only after the loopback has started, because its origin is part of
// both addresses. The rows leave the origin out and list just path and query.
beforeAll(async () => {
  server = await startLoopback();
  // The API base ends in "/api/", so a service path such as "getGuide" is expected as
  // "/api/getGuide". The reporting address is a complete one outside that base, which is why
  // ovrtValueService expects "/reporting/orvt/value" with no "/api" in front.
  configureApiClient({
    apiUrl: `${server.origin}/api/`,
    reportingUrl: `${server.origin}/reporting/orvt/value`,
  });
});

// The arrow returns the result of close, so jest waits for it if it is a promise. A server left
// listening can keep the test process from ending.
afterAll(() => server.close());

// Runs before each row, so a row depends neither on the requests of the row before it nor on what
// that row left in the store.
beforeEach(() => {
  // Setting the length to 0 empties the existing array in place, so a reference to it held
  // elsewhere stays valid. Without this the check for exactly one request would also count those
  // of earlier rows.
  server.seen.length = 0;
  // The reset has to come before the write below; in the other order it could take the new member
  // record away again.
  protectedStoreFake.reset();
  // The record is stored as JSON text, with the token as one of its fields. Rows that expect the
  // stored token therefore also show that the service gets from this text to the token itself.
  protectedStoreFake.values.set('UserObject', JSON.stringify({ token: STORED, userId: 1, pin: 0 }));
  // Keeps log lines written during a call out of the test output; the spy lasts until afterEach
  // restores the real function.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after a failed test too. It puts back console.log and also the Platform.OS value that the
// referralService rows replace, so a platform chosen by one row does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * it.each passes the elements of a row as separate arguments, and the rest parameter gathers them
 * into a Row again. The leading comma skips the name, which serves only as the test title through
 * "%s". The helper makes the call, then compares the one recorded request with the remaining
 * columns.
 */
async function expectOnTheWire(...[, call, method, url, body, token]: Row): Promise<void> {
  // The resolved value is not looked at, since the tables are about requests and not results. A
  // service that rejects fails its row here, before the request is compared.
  await call();
  // Fails when nothing was sent and equally when a service sends a second request, such as a
  // repeat. It also makes the destructuring below certain to find an entry.
  expect(server.seen).toHaveLength(1);
  const [sent] = server.seen;
  // An empty body is turned into null, so "no body" stays distinct from the "{}" that
  // logoutService sends. Bodies are compared as text, not parsed: key order counts, and so does
  // the difference between the number 0 and the string "0". The URL is compared with its percent
  // escapes in place. Using one object shows method, URL and body together when a row fails.
  expect({ method: sent.method, url: sent.url, body: sent.body === '' ? null : sent.body }).toEqual({
    method,
    url,
    body,
  });
  // The key is in lower case because Node's http server reports header names that way. An absent
  // header is undefined and becomes null, so a null row demands that the header is missing; an
  // empty header would fail. The token is matched whole, with no scheme word in front of it.
  expect(sent.headers.authentication ?? null).toBe(token);
}

/**
 * The services are reached through the index module, so a row also fails when its service is no
 * longer exported there under that name. The lookup happens inside the row's arrow function, which
 * confines such a failure at run time to that row.
 */
const s = services;

// Registration, sign-in, code checks, forgotten password and the sponsor check go out without the
// stored token; otpcode and twoFaAuth carry their own token in the body instead. logoutService
// sends the token it is given, not the stored one. In registerService a missing or empty sponsor
// becomes "admin", while loginWithGoogleService sends an empty referrer as it is. For Apple, a
// null full name drops the fullName key, but a null part inside a given name is kept.
describe('session services', () => {
  // prettier-ignore
  it.each<Row>([
    ['registerService', () => s.registerService('a@x.test', 'pw', 'pw', 'SPONSOR1'), 'POST', '/api/register', '{"email":"a@x.test","password":"pw","password_confirmation":"pw","referrer":"SPONSOR1"}', null],
    ['registerService without sponsor', () => s.registerService('a@x.test', 'pw', 'pw'), 'POST', '/api/register', '{"email":"a@x.test","password":"pw","password_confirmation":"pw","referrer":"admin"}', null],
    ['registerService with an empty sponsor', () => s.registerService('a@x.test', 'pw', 'pw', ''), 'POST', '/api/register', '{"email":"a@x.test","password":"pw","password_confirmation":"pw","referrer":"admin"}', null],
    ['loginService', () => s.loginService('a@x.test', 'pässwörd'), 'POST', '/api/login', '{"email":"a@x.test","password":"pässwörd"}', null],
    ['otpcode', () => s.otpcode('otp-tok', '123456'), 'POST', '/api/verify/emailOtp', '{"token":"otp-tok","otp":"123456"}', null],
    ['twoFaAuth', () => s.twoFaAuth('g2fa-tok', '654321'), 'POST', '/api/verify/2fa', '{"g2fa_token":"g2fa-tok","google2fa_code":"654321"}', null],
    ['loginWithGoogleService', () => s.loginWithGoogleService('gid', 'android', ''), 'POST', '/api/social-login/google', '{"token":"gid","device":"android","referrer":""}', null],
    ['loginWithAppleService', () => s.loginWithAppleService('aid', 'user.1', { givenName: 'Ann', familyName: null }, 'REF'), 'POST', '/api/social-login/apple', '{"token":"aid","user":"user.1","fullName":{"givenName":"Ann","familyName":null},"referrer":"REF"}', null],
    ['loginWithAppleService without a full name', () => s.loginWithAppleService('aid', 'user.1', null, 'REF'), 'POST', '/api/social-login/apple', '{"token":"aid","user":"user.1","referrer":"REF"}', null],
    ['logoutService', () => s.logoutService('given-token'), 'POST', '/api/logout', '{}', 'given-token'],
    ['forgetPasswordService', () => s.forgetPasswordService('a@x.test'), 'POST', '/api/forgot-password', '{"email":"a@x.test"}', null],
    ['getReferralByIdService', () => s.getReferralByIdService('SPONSOR1'), 'POST', '/api/verify/referral', '{"referral":"SPONSOR1"}', null],
    ['deleteAccountService', () => s.deleteAccountService('111222'), 'POST', '/api/deactivate', '{"otp":"111222"}', STORED],
    ['disable2faService', () => s.disable2faService('333444'), 'POST', '/api/disable/2fa', '{"otp_code":"333444"}', STORED],
    ['profileSendOtpService', () => s.profileSendOtpService(), 'POST', '/api/send-otp', '{"type":"deactivate"}', STORED],
    ['profileSend2faOtpService', () => s.profileSend2faOtpService(), 'POST', '/api/send-otp', '{"type":"disable-2fa"}', STORED],
  ])('%s', expectOnTheWire);
});

describe('profile, security and nominee services', () => {
  // prettier-ignore
  it.each<Row>([
    ['profileService', () => s.profileService(), 'GET', '/api/profile', null, STORED],
    ['updateProfileService', () => s.updateProfileService('Ann', 'Lee', 'female', '+995555', 81), 'POST', '/api/profile', '{"givenName":"Ann","surname":"Lee","gender":"female","phone":"+995555","country":81}', STORED],
    ['profileSponsorService', () => s.profileSponsorService(), 'GET', '/api/sponsor', null, STORED],
    ['getFees', () => s.getFees(), 'GET', '/api/getFees', null, STORED],
    ['storePin with 0', () => s.storePin(0), 'POST', '/api/profile-pin', '{"pinCode":0}', STORED],
    ['enable2faService', () => s.enable2faService(), 'GET', '/api/2faDetails', null, STORED],
    ['postEnable2faService', () => s.postEnable2faService(1, 'SECRET', '121212'), 'POST', '/api/profile/2fa', '{"google2fa":1,"google2fa_secret":"SECRET","google2fa_code":"121212"}', STORED],
    ['changePasswordService', () => s.changePasswordService('old', 'new', 'new'), 'POST', '/api/change-password', '{"old_password":"old","password":"new","password_confirmation":"new"}', STORED],
    ['updateAdvertisingService', () => s.updateAdvertisingService('ann01', 'Ann', 'ann@x.test', 'GE'), 'POST', '/api/advertising-info', '{"displayId":"ann01","displayName":"Ann","displayEmail":"ann@x.test","displayCountry":"GE"}', STORED],
    ['getHandleEmailValidate with "+" and "&" in the address', () => s.getHandleEmailValidate('ann+ads&x=1@x.test'), 'GET', '/api/displayEmail/token?email=ann%2Bads%26x%3D1%40x.test', null, STORED],
    ['nomineeListService', () => s.nomineeListService(2), 'GET', '/api/nominee/getUser/all?type=2', null, STORED],
    ['relationListService', () => s.relationListService(), 'GET', '/api/nominee/relationship/list', null, STORED],
    ['nomineeUpdateService', () => s.nomineeUpdateService(9, 3, 'my sister'), 'POST', '/api/nominee/addNominee', '{"nomineeId":9,"relationship":3,"remarks":"my sister"}', STORED],
    ['nomineeResendService', () => s.nomineeResendService(), 'GET', '/api/nominee/resend', null, STORED],
  ])('%s', expectOnTheWire);
});

// Values put into a path through the encoded template are escaped, while the template's own "&"
// and "=" stay as separators. The slug "terms&is_mobile=0" thus becomes "terms%26is_mobile%3D0",
// one value of type, and the fixed is_mobile=1 after it remains the single such parameter.
describe('content services', () => {
  // prettier-ignore
  it.each<Row>([
    ['getLabels', () => s.getLabels(2), 'GET', '/api/getLabels?id=2', null, STORED],
    ['getCountryListLang', () => s.getCountryListLang(), 'GET', '/api/getCountryByLanguage', null, STORED],
    ['contentType', () => s.contentType('privacy-policy'), 'GET', '/api/getContent?type=privacy-policy&is_mobile=1', null, STORED],
    ['contentType with a slug that tries to add a parameter', () => s.contentType('terms&is_mobile=0'), 'GET', '/api/getContent?type=terms%26is_mobile%3D0&is_mobile=1', null, STORED],
    ['getNewsandUpdate', () => s.getNewsandUpdate(), 'GET', '/api/getNewsUpdates', null, STORED],
    ['getGuide', () => s.getGuide(), 'GET', '/api/getGuide', null, STORED],
    ['getActivities', () => s.getActivities(3, 20), 'GET', '/api/getActivity?page=3&limit=20', null, STORED],
    ['menuService', () => s.menuService(), 'GET', '/api/menus?mobile=1', null, STORED],
  ])('%s', expectOnTheWire);
});

// walletReferralListService picks the upline path for the number 2 alone: type 1 and the text "2"
// both go to the plain referral path. The type itself is never sent, just the level. Amounts such
// as "10.5" stay strings in the body, so no rounding can change them on the way. ovrtValueService
// is the one row here without a token, and it goes to the reporting address.
describe('wallet, ICO and P2P services', () => {
  // prettier-ignore
  it.each<Row>([
    ['walletService', () => s.walletService(), 'GET', '/api/wallet', null, STORED],
    ['postTransactionHash', () => s.postTransactionHash('0xabc', 'BEP20'), 'POST', '/api/deposit/check', '{"transactionHash":"0xabc","network":"BEP20"}', STORED],
    ['walletReferralListService for the upline (type 2)', () => s.walletReferralListService(2, 3), 'GET', '/api/referral/upline?level=3', null, STORED],
    ['walletReferralListService for type 1', () => s.walletReferralListService(1, 3), 'GET', '/api/referral?level=3', null, STORED],
    ['walletReferralListService for the text "2"', () => s.walletReferralListService('2', 3), 'GET', '/api/referral?level=3', null, STORED],
    ['icoService', () => s.icoService(), 'GET', '/api/token/ico-wallet', null, STORED],
    ['getIcoDetails', () => s.getIcoDetails(), 'GET', '/api/token/ico-detail', null, STORED],
    ['confirmIcoConversion', () => s.confirmIcoConversion(1), 'POST', '/api/token/ico-confirm', '{"conversionType":1}', STORED],
    ['p2pService', () => s.p2pService(2), 'GET', '/api/token/p2p-transfer?page=2', null, STORED],
    ['p2pDetailsService', () => s.p2pDetailsService(), 'GET', '/api/transfer/p2p/detail', null, STORED],
    ['p2pTransferPreviewService', () => s.p2pTransferPreviewService('ico', 1, 'REF9', '10.5'), 'POST', '/api/transfer/p2p/preview', '{"ico_type":"ico","transfer_type":1,"referral":"REF9","amount":"10.5"}', STORED],
    ['p2pTransferConfirmService', () => s.p2pTransferConfirmService('ico', 1, 'REF9', '10.5'), 'POST', '/api/transfer/p2p/confirm', '{"ico_type":"ico","transfer_type":1,"referral":"REF9","amount":"10.5"}', STORED],
    ['buyBackListService', () => s.buyBackListService(), 'GET', '/api/token/buyback', null, STORED],
    ['buyBackUpdateService', () => s.buyBackUpdateService(77, 1), 'POST', '/api/token/buyback', '{"transactionId":77,"buybackStatus":1}', STORED],
    ['ovrtValueService', () => s.ovrtValueService(), 'GET', '/reporting/orvt/value', null, null],
  ])('%s', expectOnTheWire);
});

// A raw "#" in "T#1" would start a fragment, and the rest of the query, transactionTypeId
// included, would not be sent; escaped it is "T%231". The preview and confirm bodies differ on
// purpose in these rows: withdrawal adds otp and google2fa_code, transfer adds otp, and swap
// leaves out amountOut, so the confirm call carries the amount going in but not the previewed
// result.
describe('transaction, withdrawal, transfer and swap services', () => {
  // prettier-ignore
  it.each<Row>([
    ['transactionListService', () => s.transactionListService(3, 2, 'w/1'), 'GET', '/api/token/all-transactions?type=3&page=2&walletId=w%2F1', null, STORED],
    ['transactionDetailService', () => s.transactionDetailService('T#1', 5), 'GET', '/api/token/transaction-detail?transactionId=T%231&transactionTypeId=5', null, STORED],
    ['getWithdrawDetails', () => s.getWithdrawDetails(), 'GET', '/api/withdraw/detail', null, STORED],
    ['withdrawPreviewService', () => s.withdrawPreviewService('USDT', '0xdef', '25'), 'POST', '/api/withdraw/preview', '{"type":"USDT","account":"0xdef","amount":"25"}', STORED],
    ['withdrawConfirmService', () => s.withdrawConfirmService('USDT', '0xdef', '25', '123456', '654321'), 'POST', '/api/withdraw/confirm', '{"type":"USDT","account":"0xdef","amount":"25","otp":"123456","google2fa_code":"654321"}', STORED],
    ['withdrawCancelService', () => s.withdrawCancelService(41), 'GET', '/api/withdraw/cancel?transactionId=41', null, STORED],
    ['sendWithdrawCodeService', () => s.sendWithdrawCodeService('transfer'), 'POST', '/api/send-otp', '{"type":"transfer"}', STORED],
    ['getTransactionDetails', () => s.getTransactionDetails(), 'GET', '/api/transfer/detail', null, STORED],
    ['transferPreviewService', () => s.transferPreviewService(1, 2, 'ORVT', 'REF9', '5'), 'POST', '/api/transfer/preview', '{"transfer_type":1,"level":2,"type":"ORVT","referral":"REF9","amount":"5"}', STORED],
    ['transferConfirmService', () => s.transferConfirmService(1, 2, 'ORVT', 'REF9', '5', '999000'), 'POST', '/api/transfer/confirm', '{"transfer_type":1,"level":2,"type":"ORVT","referral":"REF9","amount":"5","otp":"999000"}', STORED],
    ['getSwapDetails', () => s.getSwapDetails(), 'GET', '/api/swap/detail', null, STORED],
    ['swapTokenPreviewService', () => s.swapTokenPreviewService(4, 1, '0xdef', '100', '3.2'), 'POST', '/api/swap/preview', '{"coinFrom":4,"coinTo":1,"account":"0xdef","amountIn":"100","amountOut":"3.2"}', STORED],
    ['swapTokenSubmitService', () => s.swapTokenSubmitService(4, 1, '0xdef', '100'), 'POST', '/api/swap/confirm', '{"coinFrom":4,"coinTo":1,"account":"0xdef","amountIn":"100"}', STORED],
    ['getTransactionFeeService', () => s.getTransactionFeeService(4, 21), 'GET', '/api/token/fees?coinId=4&transactionTypeId=21', null, STORED],
  ])('%s', expectOnTheWire);
});

// Escaping keeps "../refund/7" a single segment after "redeem/". With its slashes left raw, URL
// resolution would turn the path into "/api/package/refund/7", the very request
// membershipRefundService makes. The package list has a fixed limit of 10 and starts at page 1
// when no page is given. The device_id of a purchase is not an argument; the service adds it to
// the body itself.
describe('membership services', () => {
  // prettier-ignore
  it.each<Row>([
    ['membershipSuggestService', () => s.membershipSuggestService(), 'GET', '/api/package/suggest', null, STORED],
    ['membershipSuggestServiceById', () => s.membershipSuggestServiceById(6), 'GET', '/api/package/suggest/6', null, STORED],
    ['membershipPurchaseWallet', () => s.membershipPurchaseWallet(), 'GET', '/api/package/wallet', null, STORED],
    ['membershipLimitsService', () => s.membershipLimitsService(), 'GET', '/api/membership/limits', null, STORED],
    ['membershipPackageListsService', () => s.membershipPackageListsService(3), 'GET', '/api/package/list?limit=10&page=3', null, STORED],
    ['membershipPackageListsService without a page', () => s.membershipPackageListsService(), 'GET', '/api/package/list?limit=10&page=1', null, STORED],
    ['membershipPackageOverviewService', () => s.membershipPackageOverviewService(), 'GET', '/api/package/overview', null, STORED],
    ['membershipTotalRewardService', () => s.membershipTotalRewardService(), 'GET', '/api/package/overview', null, STORED],
    ['membershipPackageOverviewTypeService', () => s.membershipPackageOverviewTypeService('free'), 'GET', '/api/package/overview?type=free', null, STORED],
    ['purchasePackageService', () => s.purchasePackageService(100, 4, 'paid'), 'POST', '/api/package/purchase', '{"package_unit":100,"package_wallet":4,"package_type":"paid","device_id":"fake-device-id"}', STORED],
    ['membershipRewardClaimService', () => s.membershipRewardClaimService(), 'GET', '/api/package/reward-claim', null, STORED],
    ['membershipRedeemDetailService', () => s.membershipRedeemDetailService('P-7'), 'GET', '/api/package/detail/P-7', null, STORED],
    ['membershipRedeemService with a value that walks the path', () => s.membershipRedeemService('../refund/7'), 'GET', '/api/package/redeem/..%2Frefund%2F7', null, STORED],
    ['membershipRefundService', () => s.membershipRefundService(7), 'GET', '/api/package/refund/7', null, STORED],
  ])('%s', expectOnTheWire);
});

// The two level services place their number differently: referralLevelServiceById(4) sends it as
// the query "level=4", referralLevelService(5) as the last path segment.
describe('referral services', () => {
  // prettier-ignore
  it.each<Row>([
    ['referralLevelServiceById', () => s.referralLevelServiceById(4), 'GET', '/api/referral?level=4', null, STORED],
    ['representativePost', () => s.representativePost(2, 'city lead'), 'POST', '/api/representative/submit', '{"type":2,"remarks":"city lead"}', STORED],
    ['referralLevelService', () => s.referralLevelService(5), 'GET', '/api/user/referral/5', null, STORED],
  ])('%s', expectOnTheWire);

  // These cases stand apart from the Row tables because the expected path depends on the platform.
  // The web row shows that iOS is the exception and that other platforms share the "latest" path.
  // With "as const" the names keep their literal types, which replaceProperty needs for
  // Platform.OS.
  it.each([
    ['ios', '/api/referral/latest-level'],
    ['android', '/api/referral/latest'],
    ['web', '/api/referral/latest'],
  ] as const)('referralService on %s asks %s', async (os, url) => {
    // The services were imported long before this replacement, so the rows can hold only if
    // referralService looks at Platform.OS when it is called and not once at load.
    jest.replaceProperty(Platform, 'OS', os);
    // Calls the helper directly with the six elements of a Row; the first is there just to fill
    // the position that the helper skips.
    await expectOnTheWire('referralService', () => s.referralService(), 'GET', url, null, STORED);
  });
});

// For postSharewinEdit the first argument, 31, goes into the path, and the others form a body with
// the same keys as postSharewinSubmit. The link inside these bodies keeps its slashes and colon,
// since JSON text needs no URL escaping.
describe('game services', () => {
  // prettier-ignore
  it.each<Row>([
    ['getSpinPrizeList', () => s.getSpinPrizeList(), 'GET', '/api/spin/prize', null, STORED],
    ['getSpinWinner', () => s.getSpinWinner(), 'GET', '/api/spin', null, STORED],
    ['postSpinQuizAnswer', () => s.postSpinQuizAnswer(12, 'b'), 'POST', '/api/spin/checkWin', '{"question_id":12,"answer":"b"}', STORED],
    ['getSpinLeaderboard', () => s.getSpinLeaderboard(1, 20, 'weekly'), 'GET', '/api/spin/stats?page=1&limit=20&type=weekly', null, STORED],
    ['getShareWinDetails', () => s.getShareWinDetails(), 'GET', '/api/shareWin/details', null, STORED],
    ['getAllShareWinList', () => s.getAllShareWinList(2, 10), 'GET', '/api/shareWin/stats?page=2&limit=10', null, STORED],
    ['getShareWinSubmission', () => s.getShareWinSubmission(1, 10), 'GET', '/api/shareWin?page=1&limit=10', null, STORED],
    ['postSharewinSubmit', () => s.postSharewinSubmit(1, 'en', 'all', 'https://x.test/p', 'mine'), 'POST', '/api/shareWin/submit', '{"type":1,"language":"en","target_audience":"all","url":"https://x.test/p","remarks":"mine"}', STORED],
    ['postSharewinEdit keeps the id out of the body', () => s.postSharewinEdit(31, 1, 'en', 'all', 'https://x.test/p', 'fixed'), 'POST', '/api/shareWin/edit/31', '{"type":1,"language":"en","target_audience":"all","url":"https://x.test/p","remarks":"fixed"}', STORED],
    ['getSubscribe', () => s.getSubscribe(), 'GET', '/api/subscribe', null, STORED],
  ])('%s', expectOnTheWire);
});

// helpReplyService takes its arguments in the opposite order to the request, where the ticket 12
// comes first, in the path, and the message follows in the body. Swapping them at a call site
// would put the message text into the path.
describe('support and notification services', () => {
  // prettier-ignore
  it.each<Row>([
    ['allHelpListService', () => s.allHelpListService(), 'GET', '/api/support', null, STORED],
    ['helpTicketType', () => s.helpTicketType(), 'GET', '/api/support/types', null, STORED],
    ['allHelpReplyListService', () => s.allHelpReplyListService(12), 'GET', '/api/support/detail/12', null, STORED],
    ['helpCreateService', () => s.helpCreateService(2, 'Deposit', 'Not arrived'), 'POST', '/api/support/create', '{"ticketTypeId":2,"subject":"Deposit","message":"Not arrived"}', STORED],
    ['helpReplyService takes the message first and the ticket second', () => s.helpReplyService('Any news?', 12), 'POST', '/api/support/reply/12', '{"message":"Any news?"}', STORED],
    ['allnotificationListService', () => s.allnotificationListService(4), 'GET', '/api/token/notifications?page=4', null, STORED],
  ])('%s', expectOnTheWire);
});

// votingListService turns its two arguments into two path segments, so their order matters. The
// proposal id is part of the path when details are asked for, but a field of the body when a vote
// is cast. The choice stays a number there.
describe('voting and ecosystem services', () => {
  // prettier-ignore
  it.each<Row>([
    ['votingListService', () => s.votingListService('core', 'active'), 'GET', '/api/voting/core/active', null, STORED],
    ['votingDetailsService', () => s.votingDetailsService('0x01'), 'GET', '/api/proposal/0x01', null, STORED],
    ['votingStatusService', () => s.votingStatusService(), 'GET', '/api/proposal/status', null, STORED],
    ['castVoteService', () => s.castVoteService('0x01', '0xvoter', 2, 'because'), 'POST', '/api/proposal/vote/cast', '{"id":"0x01","address":"0xvoter","choice":2,"reason":"because"}', STORED],
    ['allEcosystemListService', () => s.allEcosystemListService(), 'GET', '/api/ecosystem', null, STORED],
  ])('%s', expectOnTheWire);
});

// The first four rows must go out without the token; the remaining ones carry it. For getCoverages
// "-" stands for all countries and removes the parameter altogether instead of sending it.
// getPlanList takes the service before the operator. The second argument of
// getProviderCoverageList does not reach the wire. On submit, "5" becomes destinationAmount and
// "12.5" sourceAmount, in that order. Key spellings are mixed, as product_code beside serviceCode
// shows, and must stay exactly so.
describe('top-up and coverage services', () => {
  // prettier-ignore
  it.each<Row>([
    ['getCountries', () => s.getCountries(), 'GET', '/api/charge/countries', null, null],
    ['getCurrentCountry', () => s.getCurrentCountry(), 'GET', '/api/v2/charge/current-country', null, null],
    ['getCoverages for one country', () => s.getCoverages('GE'), 'GET', '/api/charge/coverages?country_iso_code=GE', null, null],
    ['getCoverages for all countries', () => s.getCoverages('-'), 'GET', '/api/charge/coverages', null, null],
    ['getChargeCountryList', () => s.getChargeCountryList(), 'GET', '/api/v2/charge/countries', null, STORED],
    ['chargeOperatorsService', () => s.chargeOperatorsService('GE'), 'GET', '/api/v2/charge/operators?country_iso_code=GE', null, STORED],
    ['getNewChargeServices', () => s.getNewChargeServices(55), 'GET', '/api/v2/charge/services?operator_id=55', null, STORED],
    ['getPlanList', () => s.getPlanList(3, 55), 'GET', '/api/v2/charge/packages?service_id=3&operator_id=55', null, STORED],
    ['numberLookupService keeps the "+" of the number', () => s.numberLookupService('+995555123456'), 'GET', '/api/v2/charge/lookup?mobile_number=%2B995555123456', null, STORED],
    ['chargePreviewTransaction', () => s.chargePreviewTransaction(4, 'C1', 'S1', 'P1', '555123456', '5'), 'POST', '/api/v2/charge/preview', '{"walletId":4,"companyCode":"C1","serviceCode":"S1","product_code":"P1","account":"555123456","amount":"5"}', STORED],
    ['chargeSubmitTransaction', () => s.chargeSubmitTransaction(4, 'C1', 'S1', '555123456', '5', '12.5', 'R1', 'B1'), 'POST', '/api/v2/charge/submit', '{"walletId":4,"companyCode":"C1","serviceCode":"S1","account":"555123456","destinationAmount":"5","sourceAmount":"12.5","refStan":"R1","billNumber":"B1"}', STORED],
    ['getProviderCoverageList', () => s.getProviderCoverageList(55, 'ignored'), 'GET', '/api/charge/charges?operator_id=55', null, STORED],
  ])('%s', expectOnTheWire);
});
