/** Spin and win (prizes, quiz, leaderboards) and share and win (form choices, submissions). */
import { DAY, HOUR, stamp } from './clock';

/**
 * Members of the games journeys, each in a state of their own so journeys can run side by side:
 * a spin that wins a prize with a quiz (answered right), one that enters the lucky draw (answered
 * wrong), one with no prize on the twelve-prize wheel, one who has spun today, share-and-win members
 * (a new entry, one waiting for review, one whose entries are refused), an applicant for representative
 * and a member who subscribes from the dashboard bar. All use the demo password.
 */
export const GAME_MEMBERS = {
  spinWin: { userId: 1051, email: 'spin.win@orvel.test', givenName: 'Winner' },
  spinWrong: { userId: 1052, email: 'spin.wrong@orvel.test', givenName: 'Guess' },
  spinNone: { userId: 1053, email: 'spin.none@orvel.test', givenName: 'Unlucky' },
  spun: { userId: 1054, email: 'spun@orvel.test', givenName: 'Spun', profile: { spinner: 0 } },
  shareNew: { userId: 1055, email: 'share.new@orvel.test', givenName: 'Sharer' },
  sharePending: {
    userId: 1056,
    email: 'share.pending@orvel.test',
    givenName: 'Pending',
    profile: { pendingSubmission: 1 },
  },
  shareRefused: { userId: 1057, email: 'share.refused@orvel.test', givenName: 'Refused' },
  representative: { userId: 1058, email: 'rep@orvel.test', givenName: 'Applicant' },
  subscriber: { userId: 1059, email: 'news@orvel.test', givenName: 'Reader' },
} as const satisfies Record<
  string,
  { userId: number; email: string; givenName: string; profile?: Record<string, unknown> }
>;

export interface SpinPrize {
  prize_id: number;
  prize_name: string;
  prize_type_name: string;
  prize_color: string;
  /** 1 won outright, 2 a lucky-draw entry, 0 nothing. */
  prize_type: number;
}

export interface SpinQuestion {
  question_id: number;
  question: string;
  answers: string[];
  correct: string;
}

export interface ShareWinSubmission {
  id: number;
  type: string;
  language: string;
  target_audience: string;
  url: string;
  user_remarks: string;
  admin_remarks: string;
  /** 0 pending, 1 rejected, 2 approved, 3 rewarded. */
  status: number;
  created_at: string;
  reward_level?: string;
}

/** A member whose wheel and outcomes are fixed, so a journey knows what its spin brings. */
export interface SpinPlan {
  /** Which prize list the member's wheel shows. */
  wheel: 'eight' | 'twelve';
  /** The prize ids the member's spins bring, in turn (the last one repeats); 0 names no prize. */
  outcomes: number[];
  next: number;
}

export interface GamesWorld {
  prizes: SpinPrize[];
  /** A second wheel of twelve prizes. */
  prizesTwelve: SpinPrize[];
  questions: SpinQuestion[];
  /** The result of today's spin, until its quiz is answered, by member e-mail. */
  pendingSpins: Record<string, { prize: SpinPrize; question_id: number }>;
  nextSpinPrize: number;
  /** Members with a fixed wheel and fixed outcomes, by e-mail. */
  spinPlans: Record<string, SpinPlan>;
  /** Submissions of members other than the demo member, by e-mail (the demo member's are `submissions`). */
  memberSubmissions: Record<string, ShareWinSubmission[]>;
  /** Members whose new entries and edits the review desk refuses, by e-mail. */
  refuseEntries: string[];
  leaderboards: Record<'prize_winner' | 'luckydraw' | 'luckydraw_winner', Array<Record<string, unknown>>>;
  shareWinOptions: {
    type: Array<{ slug: string; name: string }>;
    language: Array<{ slug: string; name: string }>;
    audience: Array<{ slug: string; name: string }>;
  };
  submissions: ShareWinSubmission[];
  allSubmissions: Array<Record<string, unknown>>;
  nextSubmissionId: number;
}

export function seedGames(now = Date.now()): GamesWorld {
  const prizes: SpinPrize[] = [
    { prize_id: 1, prize_name: '5 USDT', prize_type_name: 'WIN', prize_color: '#F5A623', prize_type: 1 },
    {
      prize_id: 2,
      prize_name: 'Better luck',
      prize_type_name: 'TRY AGAIN',
      prize_color: '#9B9B9B',
      prize_type: 0,
    },
    { prize_id: 3, prize_name: '500 ORVT', prize_type_name: 'WIN', prize_color: '#4A90E2', prize_type: 1 },
    {
      prize_id: 4,
      prize_name: 'iPhone',
      prize_type_name: 'LUCKY DRAW',
      prize_color: '#7ED321',
      prize_type: 2,
    },
    { prize_id: 5, prize_name: '1 USDT', prize_type_name: 'WIN', prize_color: '#D0021B', prize_type: 1 },
    { prize_id: 6, prize_name: '100 ORVT', prize_type_name: 'WIN', prize_color: '#BD10E0', prize_type: 1 },
    {
      prize_id: 7,
      prize_name: 'Smart watch',
      prize_type_name: 'LUCKY DRAW',
      prize_color: '#50E3C2',
      prize_type: 2,
    },
    { prize_id: 8, prize_name: '10 USDT', prize_type_name: 'WIN', prize_color: '#F8E71C', prize_type: 1 },
  ];
  const questions: SpinQuestion[] = [
    {
      question_id: 31,
      question: 'What is the symbol of the Orvel token?',
      answers: ['ORVT', 'ORV', 'OVL', 'ORT'],
      correct: 'ORVT',
    },
    {
      question_id: 32,
      question: 'How many referral levels does Orvel reward?',
      answers: ['Three', 'Four', 'Five', 'Ten'],
      correct: 'Five',
    },
  ];
  const people = ['amira.k', 'liam.r', 'sofia.m', 'kenji.t', 'olu.a', 'maria.g', 'chloe.d', 'arjun.s'];
  const countries = ['AE', 'GB', 'PT', 'JP', 'NG', 'ES', 'FR', 'IN'];
  const board = (count: number, withPrize: boolean, entries: boolean) =>
    Array.from({ length: count }, (_, index) => ({
      email: `${people[index % people.length].slice(0, 3)}***@orvel.test`,
      countryCode: index === 5 ? 'XX' : countries[index % countries.length],
      created_at: stamp(index * 5 * HOUR + HOUR, now),
      prize_name: withPrize ? prizes[[0, 2, 4, 5, 7][index % 5]].prize_name : '',
      ...(entries ? { entry_count: 1 + (index % 4) } : {}),
    }));
  const options = {
    type: [
      { slug: 'post', name: 'Post' },
      { slug: 'video', name: 'Video' },
      { slug: 'story', name: 'Story' },
    ],
    language: [
      { slug: 'en', name: 'English' },
      { slug: 'es', name: 'Spanish' },
      { slug: 'fr', name: 'French' },
    ],
    audience: [
      { slug: 'friends', name: 'Friends and family' },
      { slug: 'crypto', name: 'Crypto community' },
      { slug: 'public', name: 'Everyone' },
    ],
  };
  const submissions: ShareWinSubmission[] = [
    [
      'video',
      'en',
      'crypto',
      'https://video.example.test/watch/orvel-review',
      'My review video',
      'Great work!',
      3,
      20,
    ],
    ['post', 'es', 'friends', 'https://social.example.test/p/orvel-es', 'Spanish post', 'Approved', 2, 12],
    [
      'story',
      'en',
      'public',
      'https://social.example.test/s/orvel-story',
      'Story about spin and win',
      'Link is private',
      1,
      6,
    ],
  ].map(([type, language, target_audience, url, user_remarks, admin_remarks, status, daysAgo], index) => ({
    id: 601 + index,
    type: type as string,
    language: language as string,
    target_audience: target_audience as string,
    url: url as string,
    user_remarks: user_remarks as string,
    admin_remarks: admin_remarks as string,
    status: status as number,
    created_at: stamp((daysAgo as number) * DAY, now),
    ...(status === 3 ? { reward_level: 'Gold' } : {}),
  }));
  const allSubmissions = Array.from({ length: 14 }, (_, index) => ({
    id: 500 + index,
    email: `${people[index % people.length].slice(0, 3)}***@orvel.test`,
    country: [
      'United Arab Emirates',
      'United Kingdom',
      'Portugal',
      'Japan',
      'Nigeria',
      'Spain',
      'France',
      'India',
    ][index % 8],
    countryCode: countries[index % countries.length],
    url: `https://social.example.test/p/orvel-${500 + index}`,
    status: index % 4,
    created_at: stamp(index * 9 * HOUR + 2 * HOUR, now),
  }));
  const colours = ['#F5A623', '#4A90E2', '#D0021B', '#7ED321', '#BD10E0', '#50E3C2'];
  const prizesTwelve: SpinPrize[] = Array.from({ length: 12 }, (_, index) => {
    const kind = index % 4 === 1 ? 0 : index % 4 === 3 ? 2 : 1;
    return {
      prize_id: 101 + index,
      prize_name: kind === 0 ? 'No luck' : kind === 2 ? `Gift box ${index}` : `${(index + 1) * 10} ORVT`,
      prize_type_name: kind === 0 ? 'TRY AGAIN' : kind === 2 ? 'LUCKY DRAW' : 'WIN',
      prize_color: colours[index % colours.length],
      prize_type: kind,
    };
  });
  return {
    prizes,
    prizesTwelve,
    questions,
    pendingSpins: {},
    nextSpinPrize: 2,
    spinPlans: {
      [GAME_MEMBERS.spinWin.email]: { wheel: 'eight', outcomes: [3], next: 0 },
      [GAME_MEMBERS.spinWrong.email]: { wheel: 'eight', outcomes: [4], next: 0 },
      [GAME_MEMBERS.spinNone.email]: { wheel: 'twelve', outcomes: [102], next: 0 },
    },
    memberSubmissions: {
      [GAME_MEMBERS.sharePending.email]: [
        {
          id: 701,
          type: 'post',
          language: 'en',
          target_audience: 'friends',
          url: 'https://social.example.test/p/pending-701',
          user_remarks: 'Waiting for review',
          admin_remarks: '',
          status: 0,
          created_at: stamp(2 * DAY, now),
        },
      ],
    },
    refuseEntries: [GAME_MEMBERS.shareRefused.email],
    leaderboards: {
      prize_winner: board(12, true, false),
      luckydraw: board(7, false, true),
      luckydraw_winner: board(3, true, false),
    },
    shareWinOptions: options,
    submissions,
    allSubmissions,
    nextSubmissionId: 604,
  };
}
