/*
 * Checks the pure functions behind the countdown and the wheel with fixed instants and hand-worked
 * angles, without rendering anything. The countdown cases pass an instant through
 * `msToNextSpinDay` and then `countdownParts`, as the hook does on each tick. The wheel cases go
 * from segment size and label angle to the stop chosen for an outcome, and on to whether its kind
 * opens the quiz.
 */
import { countdownParts, isCountdownDue, msToNextSpinDay } from './countdown';
import { labelAngle, opensQuiz, sectorColour, segmentOf, stopFor, targetRotation } from './wheel';

describe('time to the next spin day', () => {
  const originalZone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Tbilisi is four hours ahead of UTC all year.
  it.each([
    ['half an hour before midnight', '2027-01-01T19:30:00.000Z', ['00', '30', '00']],
    ['the last second before midnight', '2027-01-01T19:59:59.400Z', ['00', '00', '00']],
    ['midnight itself (a whole day left)', '2027-01-01T20:00:00.000Z', ['00', '00', '00']],
    ['just past midnight', '2027-01-01T20:00:00.400Z', ['23', '59', '59']],
    ['the morning after', '2027-01-02T04:15:30.000Z', ['15', '44', '30']],
  ])('%s reads the same in every device zone', (_case, instant, parts) => {
    // Changing TZ moves the local time that `Date` reports in Node, so arithmetic on device hours
    // would give different answers across these zones. St John's adds an offset that is not a
    // whole hour.
    for (const zone of ['UTC', 'Pacific/Honolulu', 'Asia/Tokyo', 'America/St_Johns']) {
      process.env.TZ = zone;
      const [hours, minutes, seconds] = parts;
      // 19:59:59.400Z leaves 600 ms, which floors to 00:00:00; 20:00:00.400Z leaves 86,399,600 ms,
      // which reads 23:59:59.
      expect(countdownParts(msToNextSpinDay(Date.parse(instant)))).toEqual({ hours, minutes, seconds });
    }
  });

  // All three parts must agree: a mix of '00' and empty texts is neither finished nor uncounted.
  it.each([
    [{ hours: '00', minutes: '00', seconds: '00' }, true],
    [{ hours: '', minutes: '', seconds: '' }, true],
    [{ hours: '00', minutes: '00', seconds: '01' }, false],
    [{ hours: '00', minutes: '', seconds: '' }, false],
  ])('counts %p as due: %p', (value, due) => {
    expect(isCountdownDue(value)).toBe(due);
  });
});

describe('the wheel', () => {
  // Seven prizes show the rounding: 360 / 7 is 51.4, taken up to 52, so label 1 stands at 90 + 52
  // = 142.
  it.each([
    // prizes, seg, label 1 angle, target for index 2
    [6, 60, 150, 7560 - 120],
    [7, 52, 142, 7560 - 104],
    [8, 45, 115, 7580 - 90],
    [12, 30, 120, 7560 - 60],
  ])('with %p prizes: seg %p, label 1 at %p degrees, index 2 turns to %p', (count, seg, label, target) => {
    expect(segmentOf(count)).toBe(seg);
    expect(labelAngle(1, count)).toBe(label);
    expect(targetRotation(2, count)).toBe(target);
  });

  it('brings prize 0 of six round exactly 21 turns, on the sector painted in its colour', () => {
    const prizes = ['#a', '#b', '#c', '#d', '#e', '#f'].map((prize_color, prize_id) => ({
      prize_id,
      prize_color,
    }));
    expect(targetRotation(0, 6) % 360).toBe(0);
    // Colours lag by one: sector 1 takes prize 0, and sector 0 wraps to (0 - 1 + 6) % 6 = 5, the
    // last.
    expect(sectorColour(1, prizes)).toBe('#a');
    expect(sectorColour(0, prizes)).toBe('#f');
  });

  // One id is text on purpose: the outcome's number 13 must still find '13' at index 2.
  const prizes = [
    { prize_id: 11 },
    { prize_id: 12 },
    { prize_id: '13' },
    { prize_id: 14 },
    { prize_id: 15 },
    { prize_id: 16 },
  ];
  it.each([
    [
      'the won prize decides the slice and kind',
      { prize: { prize_id: 13, prize_type: 1 }, prize_id: 11 },
      2,
      1,
    ],
    ['without a prize, the outcome id and value', { prize_id: 12, prize_value: '2' }, 1, 2],
    ['no data at all', {}, -1, null],
  ])('%s', (_case, outcome, index, kind) => {
    expect(stopFor(outcome, prizes)).toMatchObject({ index, kind });
  });

  // Index -1 makes the subtraction an addition: 7560 - (-1 × 60) = 7620 for six prizes.
  it.each([
    ['six prizes', prizes, { prize: { prize_id: 99, prize_type: 1 } }, 7560 + 60, true],
    ['eight prizes', [...prizes, { prize_id: 17 }, { prize_id: 18 }], { prize_id: 99 }, 7580 + 45, false],
    ['seven prizes and no data', prizes.slice(0, 7).concat({ prize_id: 17 }), {}, 7560 + 52, false],
  ])(
    'turns an unlisted prize one segment past the first prize’s rest with %s',
    (_case, list, outcome, rotation, quiz) => {
      const stop = stopFor(outcome, list);
      expect(stop.index).toBe(-1);
      expect(stop.rotation).toBe(rotation);
      expect(opensQuiz(stop.kind)).toBe(quiz);
    },
  );

  // Only 1 and 2 open the quiz; a missing kind, held as null, does not.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [3, false],
    [null, false],
  ])('kind %p opens the quiz: %p', (kind, quiz) => {
    expect(opensQuiz(kind)).toBe(quiz);
  });
});
