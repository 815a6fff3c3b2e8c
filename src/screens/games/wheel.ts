/**
 * The spin wheel's arithmetic: its sectors, where each label stands, which prize an outcome names and
 * the angle the wheel turns to so the won prize rests at three o'clock. Angles are degrees measured
 * clockwise from twelve o'clock.
 */
import type { SpinPrizeRecord } from '@/state/spinwheel/slice';

/** 21 full turns: the wheel always turns this far before it is turned back to the prize. */
export const FULL_TURNS = 21 * 360;
/** With eight prizes the labels start 20 degrees earlier, so the wheel turns 20 degrees further. */
const EIGHT_PRIZE_SHIFT = 20;
export const SPIN_MS = 10000;

/** The whole degrees between two labels: 360 / n rounded up (52 for seven prizes). */
export function segmentOf(count: number): number {
  return count > 0 ? Math.ceil(360 / count) : 0;
}

/** The angle of label `index`'s block: 90 + index × seg, or 70 + index × seg with eight prizes. */
export function labelAngle(index: number, count: number): number {
  return (count === 8 ? 70 : 90) + index * segmentOf(count);
}

/** The rotation that turns label `index` to rest at three o'clock. */
export function targetRotation(index: number, count: number): number {
  return FULL_TURNS + (count === 8 ? EIGHT_PRIZE_SHIFT : 0) - index * segmentOf(count);
}

function pointAt(angle: number, radius: number, centre: number): [number, number] {
  const rad = (angle * Math.PI) / 180;
  return [centre + radius * Math.sin(rad), centre - radius * Math.cos(rad)];
}

const fixed = (value: number) => Number(value.toFixed(3));

/** The SVG path of the ring sector `index` of `count`, its arc from index × 360 / n to the next. */
export function sectorPath(index: number, count: number, outer = 100, inner = 10, centre = 100): string {
  const from = (index * 360) / count;
  const to = ((index + 1) * 360) / count;
  const large = to - from > 180 ? 1 : 0;
  const [x1, y1] = pointAt(from, outer, centre).map(fixed);
  const [x2, y2] = pointAt(to, outer, centre).map(fixed);
  const [x3, y3] = pointAt(to, inner, centre).map(fixed);
  const [x4, y4] = pointAt(from, inner, centre).map(fixed);
  if (count === 1) {
    // One prize: a whole ring (an arc cannot end where it starts).
    const o = outer;
    const i = inner;
    return (
      `M ${centre} ${centre - o} A ${o} ${o} 0 1 1 ${centre} ${centre + o} A ${o} ${o} 0 1 1 ${centre} ${centre - o} Z ` +
      `M ${centre} ${centre - i} A ${i} ${i} 0 1 0 ${centre} ${centre + i} A ${i} ${i} 0 1 0 ${centre} ${centre - i} Z`
    );
  }
  return `M ${x1} ${y1} A ${outer} ${outer} 0 ${large} 1 ${x2} ${y2} L ${x3} ${y3} A ${inner} ${inner} 0 ${large} 0 ${x4} ${y4} Z`;
}

/** Sector i wears the colour of prize i − 1 (sector 0 the last prize's), so labels sit on their colour. */
export function sectorColour(index: number, prizes: readonly SpinPrizeRecord[]): string {
  const prize = prizes[(index - 1 + prizes.length) % prizes.length];
  return typeof prize?.prize_color === 'string' && prize.prize_color !== '' ? prize.prize_color : '#8E8E8E';
}

/** The outcome of one spin as the backend sends it. */
export interface SpinOutcome {
  prize?: SpinPrizeRecord & { prize_type?: number | string };
  prize_id?: number | string;
  prize_value?: number | string;
  question?: { question_id?: number | string; question?: string; answers?: unknown };
}

export interface SpinStop {
  /** The prize's place in the list, or −1 when the list has no such prize. */
  index: number;
  /** The outcome kind: 1 and 2 go to the quiz, anything else to the no-prize sheet. */
  kind: number | null;
  /** Where the turn ends. */
  rotation: number;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Where an outcome stops the wheel. A prize the list does not hold (index −1) turns the wheel one
 * segment past the first prize's rest: 7560 + seg, or 7580 + 45 with eight prizes.
 */
export function stopFor(outcome: SpinOutcome, prizes: readonly SpinPrizeRecord[]): SpinStop {
  const id = outcome.prize ? outcome.prize.prize_id : outcome.prize_id;
  const rawKind = outcome.prize ? outcome.prize.prize_type : outcome.prize_value;
  const kind = rawKind === undefined || rawKind === null || rawKind === '' ? null : Number(rawKind);
  const index = prizes.findIndex((prize) => sameId(prize.prize_id, id));
  const count = prizes.length;
  return { index, kind: Number.isNaN(kind) ? null : kind, rotation: targetRotation(index, count) };
}

/** Whether an outcome kind opens the quiz (a prize won outright or a lucky-draw entry). */
export function opensQuiz(kind: number | null): boolean {
  return kind === 1 || kind === 2;
}
