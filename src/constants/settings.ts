/**
 * Build settings. Every address, key and id the app is built with is read here, once, from the
 * `EXPO_PUBLIC_*` variables of the build (Expo inlines them when the bundle is made, so each one
 * must be spelled out as a plain `process.env.NAME` member). The defaults are the development
 * values of the local sandbox in `sandbox/`, so a build without any variable talks to it.
 */

import { addressOrigin, isLoopbackHost } from './address';

const SANDBOX = 'http://127.0.0.1:4010';
/** The sandbox's development key and pass-phrase: fine for the sandbox, refused by a release build. */
const SANDBOX_AUTH_KEY = 'c2FuZGJveC1kZXZlbG9wbWVudC1hdXRoLWtleS0wMDE=';
const SANDBOX_APPLOCK_PASSPHRASE = 'sandbox-applock-passphrase';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** `PROPOSAL_INDEX` as "id=number,id=number"; a bad entry is skipped. */
function proposalIndex(value: string | undefined, fallback: Record<string, number>): Record<string, number> {
  if (value === undefined || value.trim() === '') return fallback;
  const table: Record<string, number> = {};
  for (const entry of list(value, [])) {
    const [id, number] = entry.split('=');
    const n = Number(number);
    if (id && Number.isInteger(n)) table[id.trim()] = n;
  }
  return table;
}

export const Settings = {
  /** Backend API base address, ending in "/". */
  apiUrl: text(process.env.EXPO_PUBLIC_API_URL, `${SANDBOX}/api/`),
  /** The token-value report address (the "ovrt/value" path goes there). */
  reportingUrl: text(process.env.EXPO_PUBLIC_REPORTING_URL, `${SANDBOX}/reporting/orvt/value`),
  /** Live-price Socket.IO address. */
  socketUrl: text(process.env.EXPO_PUBLIC_SOCKET_URL, SANDBOX),
  /** Product site, for invite links. */
  siteUrl: text(process.env.EXPO_PUBLIC_SITE_URL, `${SANDBOX}/site`),
  /** Administration site, where the top-up operators' images live ("/charge/<image id>.jpg"). */
  adminUrl: text(process.env.EXPO_PUBLIC_ADMIN_URL, `${SANDBOX}/admin`),
  /** Top-up service site, where the operators' icons live. */
  topupSiteUrl: text(process.env.EXPO_PUBLIC_TOPUP_SITE_URL, `${SANDBOX}/topup-site`),
  /** Governance hub base address, ending in "/". */
  snapshotHubUrl: text(process.env.EXPO_PUBLIC_SNAPSHOT_HUB_URL, `${SANDBOX}/hub/`),
  /** Governance score service. */
  snapshotScoreUrl: text(process.env.EXPO_PUBLIC_SNAPSHOT_SCORE_URL, `${SANDBOX}/score/api/scores`),
  /** Public IPFS gateway base, ending in "/ipfs". */
  ipfsGateway: text(process.env.EXPO_PUBLIC_IPFS_GATEWAY, `${SANDBOX}/ipfs`),
  /** Block explorer of chain 56, without a trailing "/" (address and block pages hang below it). */
  explorerUrl: text(process.env.EXPO_PUBLIC_EXPLORER_URL, `${SANDBOX}/explorer`),
  /** IPFS signature viewer, ending in "view?ipfs=". */
  signatorGateway: text(process.env.EXPO_PUBLIC_SIGNATOR_GATEWAY, `${SANDBOX}/signator/view?ipfs=`),
  /** Static backend authorization key (44-character Base64). */
  authKey: text(process.env.EXPO_PUBLIC_AUTH_KEY, SANDBOX_AUTH_KEY),
  /** Pass-phrase of the app-lock PIN cipher, shared with the backend. */
  applockPassphrase: text(process.env.EXPO_PUBLIC_APPLOCK_PASSPHRASE, SANDBOX_APPLOCK_PASSPHRASE),
  /** Push-notification application id (a UUID). */
  oneSignalAppId: text(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '00000000-0000-4000-8000-000000000001'),
  /** Google sign-in web client id. */
  googleWebClientId: text(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '000000000000-sandbox.apps.googleusercontent.com',
  ),
  /** App Store id, for the store link. */
  appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  /** Ad unit ids; the defaults are the ads SDK's published test units. */
  adUnits: {
    rewardedAndroid: text(
      process.env.EXPO_PUBLIC_AD_REWARDED_ANDROID,
      'ca-app-pub-3940256099942544/5224354917',
    ),
    rewardedIos: text(process.env.EXPO_PUBLIC_AD_REWARDED_IOS, 'ca-app-pub-3940256099942544/1712485313'),
    interstitialAndroid: text(
      process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    interstitialIos: text(
      process.env.EXPO_PUBLIC_AD_INTERSTITIAL_IOS,
      'ca-app-pub-3940256099942544/4411468910',
    ),
  },
  /** ORVT token contract on chain 56. */
  contractAddress: text(
    process.env.EXPO_PUBLIC_CONTRACT_ADDRESS,
    '0x5a1d3b0f1c1e9b6e2f3a4c5d6e7f8091a2b3c4d5',
  ),
  /** The outside pages of the About Us list: hosts, the exchange's name and the BUSD contract. */
  aboutUs: {
    whitepaperUrl: text(process.env.EXPO_PUBLIC_WHITEPAPER_URL, `${SANDBOX}/site/whitepaper`),
    explorerUrl: text(process.env.EXPO_PUBLIC_EXPLORER_URL, `${SANDBOX}/site/explorer`),
    exchangeName: text(process.env.EXPO_PUBLIC_EXCHANGE_NAME, 'Exchange'),
    exchangeUrl: text(process.env.EXPO_PUBLIC_EXCHANGE_URL, `${SANDBOX}/site/exchange`),
    swapUrl: text(process.env.EXPO_PUBLIC_SWAP_URL, `${SANDBOX}/site/swap`),
    metamaskUrl: text(process.env.EXPO_PUBLIC_METAMASK_URL, `${SANDBOX}/site/metamask`),
    trustWalletUrl: text(process.env.EXPO_PUBLIC_TRUST_WALLET_URL, `${SANDBOX}/site/trust-wallet`),
    busdContractAddress: text(
      process.env.EXPO_PUBLIC_BUSD_CONTRACT_ADDRESS,
      '0x0b5a1d3b0f1c1e9b6e2f3a4c5d6e7f8091a2b3c4',
    ),
  },
  /** Governance administrators, comma separated. */
  admins: list(process.env.EXPO_PUBLIC_ADMINS, [
    '0xA11CE00000000000000000000000000000000001',
    '0xA11CE00000000000000000000000000000000002',
    '0xA11CE00000000000000000000000000000000003',
  ]),
  /** Proposal id to display number, "id=n" comma separated. */
  proposalIndex: proposalIndex(process.env.EXPO_PUBLIC_PROPOSAL_INDEX, {
    QmSandboxProposalOne000000000000000000000000001: 1,
    QmSandboxProposalTwo000000000000000000000000002: 2,
    QmSandboxProposalThree0000000000000000000000003: 3,
    '0x0000000000000000000000000000000000000000000000000000000000000004': 4,
    '0x0000000000000000000000000000000000000000000000000000000000000005': 5,
    '0x0000000000000000000000000000000000000000000000000000000000000006': 6,
    '0x0000000000000000000000000000000000000000000000000000000000000007': 7,
    '0x0000000000000000000000000000000000000000000000000000000000000008': 8,
    '0x0000000000000000000000000000000000000000000000000000000000000009': 9,
    '0x000000000000000000000000000000000000000000000000000000000000000a': 10,
  }),
  /**
   * The browser journeys' build ("1"): the kit gallery at "?kit=1" and the journeys' test hooks. Never
   * set for a release build.
   */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  /** A build for the stores ("1"): it refuses at start to run with the settings `releaseRefusals` names. */
  release: process.env.EXPO_PUBLIC_RELEASE === '1',
} as const;

/** The settings a release build checks. */
export type ReleaseChecked = Pick<
  typeof Settings,
  | 'apiUrl'
  | 'reportingUrl'
  | 'socketUrl'
  | 'snapshotHubUrl'
  | 'snapshotScoreUrl'
  | 'authKey'
  | 'applockPassphrase'
>;

/** Whether `address` is one of `schemes`, or any address on loopback (a release build against a local stand-in). */
function securedOrLoopback(address: string, schemes: readonly string[]): boolean {
  const origin = addressOrigin(address);
  return origin !== null && (schemes.includes(origin.scheme) || isLoopbackHost(origin.hostname));
}

/**
 * What a release build refuses to start with: an API, report, socket or governance address that is not
 * https (wss too for the socket) unless it is on loopback, and the sandbox's key or pass-phrase. One line
 * per setting, naming its variable; never its value.
 */
export function releaseRefusals(settings: ReleaseChecked): string[] {
  const addresses: [string, string, readonly string[]][] = [
    ['EXPO_PUBLIC_API_URL', settings.apiUrl, ['https']],
    ['EXPO_PUBLIC_REPORTING_URL', settings.reportingUrl, ['https']],
    ['EXPO_PUBLIC_SOCKET_URL', settings.socketUrl, ['https', 'wss']],
    ['EXPO_PUBLIC_SNAPSHOT_HUB_URL', settings.snapshotHubUrl, ['https']],
    ['EXPO_PUBLIC_SNAPSHOT_SCORE_URL', settings.snapshotScoreUrl, ['https']],
  ];
  const refusals = addresses
    .filter(([, address, schemes]) => !securedOrLoopback(address, schemes))
    .map(([name, , schemes]) => `${name} is not ${schemes.join(' or ')}`);
  if (settings.authKey === SANDBOX_AUTH_KEY) refusals.push('EXPO_PUBLIC_AUTH_KEY is the sandbox key');
  if (settings.applockPassphrase === SANDBOX_APPLOCK_PASSPHRASE) {
    refusals.push('EXPO_PUBLIC_APPLOCK_PASSPHRASE is the sandbox pass-phrase');
  }
  return refusals;
}

/** Stops the start of a release build whose settings `releaseRefusals` refuses; other builds pass. */
export function checkReleaseSettings(settings: ReleaseChecked & { release: boolean } = Settings): void {
  if (!settings.release) return;
  const refusals = releaseRefusals(settings);
  if (refusals.length > 0) throw new Error(`This release build will not start: ${refusals.join('; ')}.`);
}
