/** Spin and win (prizes, quiz, leaderboards) and share and win (form choices, submissions). */
import { DAY, HOUR, stamp } from './clock';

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

export interface GamesWorld {
  prizes: SpinPrize[];
  questions: SpinQuestion[];
  /** The result of today's spin, until its quiz is answered. */
  pendingSpin: { prize: SpinPrize; question_id: number } | null;
  nextSpinPrize: number;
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
  return {
    prizes,
    questions,
    pendingSpin: null,
    nextSpinPrize: 2,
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
