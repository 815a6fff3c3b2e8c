/**
 * What the backend serves for reading: the label dictionaries, the languages, the content pages,
 * news, the user guide, the activity log, menus, the ecosystem directory and the fee table.
 *
 * Each dictionary holds every label key the app reads (`labelTables.ts`).
 */
import { activityStamp, DAY, dayStamp, HOUR } from './clock';
import { ENGLISH, FRENCH, SPANISH } from './labelTables';

export interface LanguageRecord {
  id: number;
  language_name: string;
  country_code: string;
}

export function seedLanguages(): LanguageRecord[] {
  return [
    { id: 1, language_name: 'English', country_code: 'GB' },
    { id: 2, language_name: 'Español', country_code: 'ES' },
    { id: 3, language_name: 'Français', country_code: 'FR' },
  ];
}

/** The dictionary of each language, by its id: every key the app reads, in that language. */
export function seedLabels(): Record<string, Record<string, unknown>> {
  return { '1': { ...ENGLISH }, '2': { ...SPANISH }, '3': { ...FRENCH } };
}

/** What a hostile text would set on the page's window if any of it ran. */
export const HOSTILE_CONTENT_FLAG = '__orvelContentHostileRan';

/** A one-pixel image, drawn as if it were enormous. */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/**
 * Outside HTML that tries everything a page should never do: a script, event handlers, a frame, a
 * style that hides the page, `javascript:` and `data:` links and an image claiming 40,000 points a
 * side. `link` is the text of the `javascript:` link, `end` the last paragraph.
 */
export function hostileHtml(intro: string, link = 'the hidden clause', end = 'The end.'): string {
  const flag = HOSTILE_CONTENT_FLAG;
  return (
    `<p>${intro}</p>` +
    `<script>window.${flag} = 'script';</script>` +
    `<p onclick="window.${flag} = 'onclick'">Read <a href="javascript:window.${flag}='link'">${link}</a>` +
    ` or <a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">the attachment</a>.</p>` +
    `<img src="${PIXEL}" width="40000" height="40000" style="max-height: none" onload="window.${flag} = 'onload'" onerror="window.${flag} = 'onerror'">` +
    `<iframe srcdoc="<script>parent.${flag}='frame'</script>"></iframe>` +
    `<style>body { display: none; }</style>` +
    `<p>${end}</p>`
  );
}

export function seedContentPages(): Record<string, { description: string }> {
  return {
    'terms-and-conditions': {
      description:
        '<h2>Terms and Conditions</h2><p>These terms govern your use of the Orvel member app. ' +
        'By creating an account you agree to them.</p><ol><li>One account per person.</li>' +
        '<li>Rewards are paid as stated in each package.</li><li>Transfers between members cannot be reversed.</li></ol>' +
        '<p>Questions? Read <a href="https://orvel.test/terms/faq">the answers</a>.</p>' +
        hostileHtml('The text below is served as it was written.', 'the hidden clause', 'End of the terms.'),
    },
    'privacy-policy': {
      description:
        '<h2>Privacy Policy</h2><p>We keep the data you give us to run your account: your e-mail, ' +
        'your profile and your transactions. We never sell it.</p><p>Write to the support desk to have it removed.</p>' +
        hostileHtml(
          'The policy is served as the backend holds it.',
          'the hidden clause',
          'End of the policy.',
        ),
    },
    'how-it-works-community': {
      description:
        '<p><b>How it works</b></p><ul><li>Buy a package with USDT or BUSD.</li>' +
        '<li>It grows every day; claim the reward whenever you like.</li>' +
        '<li>Redeem after seven days, or ask for a refund within seven days of buying.</li></ul>',
    },
    'how-it-works-spin': {
      description:
        '<p><b>Spin and win</b></p><ul><li>One spin every day, renewed at midnight (Tbilisi time).</li>' +
        '<li>Answer the quiz to collect your prize or your lucky-draw entry.</li></ul>',
    },
  };
}

export interface NewsEntry {
  title?: string;
  name?: string;
  excerpt: string;
  created: string;
  content: string;
}

export function seedNews(now = Date.now()): NewsEntry[] {
  return [
    {
      title: 'Mobile top-up now in 3 countries',
      excerpt: '<p>Pay airtime and data with ORVT in Georgia, Nigeria and India.</p>',
      created: dayStamp(2 * DAY, now),
      content:
        '<h3>Mobile top-up</h3><p>Top up any phone in Georgia, Nigeria and India straight from your ORVT wallet.</p>',
    },
    {
      title: 'Governance: vote on the 2025 roadmap',
      excerpt: '<p>The roadmap proposal is open until the end of the week.</p>',
      created: dayStamp(5 * DAY, now),
      content:
        '<p>Every ORVT holder can vote. Your voting power is your ORVT balance at the snapshot block.</p>',
    },
    {
      title: 'Share and win: season two',
      excerpt: '<p>Post about Orvel and win USDT every week.</p>',
      created: dayStamp(12 * DAY, now),
      content:
        '<p>Submit your post link from the Share and Win screen. Approved posts enter the weekly reward.</p>',
    },
  ];
}

export function seedGuide(now = Date.now()): NewsEntry[] {
  return [
    {
      name: 'Getting started',
      excerpt: '<p>Create your account, add a PIN and make your first deposit.</p>',
      created: dayStamp(40 * DAY, now),
      content:
        '<ol><li>Register with a sponsor ID.</li><li>Set an app-lock PIN in Security.</li><li>Deposit USDT or ORVT.</li></ol>',
    },
    {
      name: 'Withdrawals and transfers',
      excerpt: '<p>Every withdrawal and transfer is confirmed with a code sent by e-mail.</p>',
      created: dayStamp(35 * DAY, now),
      content: '<p>Check the address and network twice: blockchain transactions cannot be cancelled.</p>',
    },
    {
      name: 'Membership packages',
      excerpt: '<p>How daily rewards, claims, redemptions and refunds work.</p>',
      created: dayStamp(30 * DAY, now),
      content: '<p>Rewards grow daily. Claim them at any time; redeem after seven days.</p>',
    },
  ];
}

/** The position of the activity entry whose time does not fit the log's form, and that time. */
export const UNPARSABLE_ACTIVITY = 13;
export const UNPARSABLE_ACTIVITY_TIME = 'yesterday, late';

export function seedActivities(now = Date.now()): Array<Record<string, string>> {
  const actions = [
    'Logged in',
    'Viewed wallet',
    'Updated profile',
    'Purchased package',
    'Requested withdrawal',
  ];
  return Array.from({ length: 23 }, (_, index) => ({
    action: actions[index % actions.length],
    // One entry's time comes in another form, which the app shows as it came.
    at:
      index === UNPARSABLE_ACTIVITY
        ? UNPARSABLE_ACTIVITY_TIME
        : activityStamp(index * 7 * HOUR + 15 * 60 * 1000, now),
    ip_address: `10.0.${index % 4}.${20 + index}`,
    device: index % 2 === 0 ? 'Android 14 · Pixel 8' : 'iOS 17 · iPhone 15',
  }));
}

export function seedMenus(): Array<Record<string, unknown>> {
  return [
    { id: 1, name: 'Dashboard', code: '101', status: 1 },
    { id: 2, name: 'Profile', code: '102', status: 1 },
    { id: 3, name: 'Referrals', code: '103', status: 1 },
    { id: 4, name: 'Voting', code: '104', status: 1 },
    { id: 5, name: 'ICO / Presale', code: '105', status: 1 },
    { id: 6, name: 'Wallets', code: '106', status: 1 },
    { id: 7, name: 'Community', code: '107', status: 1 },
    { id: 8, name: 'Support', code: '108', status: 1 },
  ];
}

export function seedEcosystem(): Array<Record<string, unknown>> {
  return [
    { id: 1, name: 'Mobile Top-up', website: 'https://topup.orvel.test', status: 1, status_text: 'Live' },
    { id: 2, name: 'Orvel Pay', website: 'https://pay.orvel.test', status: 2, status_text: 'Beta' },
    {
      id: 3,
      name: 'VARQ Exchange',
      website: 'https://varq.orvel.test',
      status: 3,
      status_text: 'Coming soon',
    },
    {
      id: 4,
      name: 'Orvel Market',
      website: 'https://market.orvel.test',
      status: 4,
      status_text: 'In development',
    },
    { id: 5, name: 'Orvel Academy', status: 3, status_text: 'Coming soon' },
    { id: 6, name: 'Orvel Games', website: 'https://games.orvel.test', status: 0, status_text: 'Paused' },
  ];
}

export function seedFees(): Record<string, Array<Record<string, unknown>>> {
  return {
    Withdraw: [
      { coin: 'ORVT', network: 'BEP20', fee: 50, minimum_amount: 100, daily_limit: '500000' },
      { coin: 'USDT', network: 'TRC20', fee: '1.5', minimum_amount: 10, daily_limit: '5000' },
      { coin: 'BUSD', network: 'BEP20', fee: 1, minimum_amount: 10, daily_limit: '5000' },
    ],
    Transfer: [
      { coin: 'ORVT', fee: 10, minimum_amount: 20 },
      { coin: 'USDT', fee: '0.5', minimum_amount: 1 },
      { coin: 'BUSD', fee: 0.5, minimum_amount: 1 },
    ],
    Swap: [
      { coin: 'ORVT', fee: 25, minimum_amount: 100 },
      { coin: 'USDT', fee: '1', minimum_amount: 5 },
      { coin: 'BUSD', fee: 1, minimum_amount: 5 },
    ],
    P2P_Transfer: [
      { coin: 'ORVT ICO', fee_percentage: '1%', fee_fixed: 10, fee_minimum: 10, fee_maximum: 500 },
    ],
    Membership_Redeem: [{ fee_percentage: '5%', after_days: 7 }],
    // An operation without rows: the fee screen says there is nothing to show.
    Buy_Back: [],
  };
}
