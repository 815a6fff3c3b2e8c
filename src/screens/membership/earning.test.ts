/*
 * Runs the simulator's functions on typed text and compares the figures as the screen would write
 * them. The investment and reading tables turn text into numbers, including malformed text; the
 * two level tests feed typed amounts through the level rates and then add up the results. Rounding
 * happens in simFigure alone, so the expected texts also show what the unrounded doubles come to.
 */
import { investmentOf, levelEarningOf, readField, simFigure, totalEarningOf } from './earning';

describe('the earning simulator', () => {
  // Each pair around 10 and 100 pins a band edge, whose upper bound is inclusive: 10 still earns
  // 160%, while 10.01 x 1.55 = 15.5155 shows 15.52, less than the 16.00 that 10 returns.
  it.each`
    typed         | invested     | daily     | total        | rate
    ${'10'}       | ${'10.00'}   | ${'0.04'} | ${'16.00'}   | ${160}
    ${'10.01'}    | ${'10.01'}   | ${'0.04'} | ${'15.52'}   | ${155}
    ${'100'}      | ${'100.00'}  | ${'0.42'} | ${'155.00'}  | ${155}
    ${'100.01'}   | ${'100.01'}  | ${'0.41'} | ${'150.02'}  | ${150}
    ${'1000'}     | ${'1000.00'} | ${'4.11'} | ${'1500.00'} | ${150}
    ${'1e3'}      | ${'1000.00'} | ${'4.11'} | ${'1500.00'} | ${150}
    ${' 12abc'}   | ${'12.00'}   | ${'0.05'} | ${'18.60'}   | ${155}
    ${'0'}        | ${'0.00'}    | ${'0.00'} | ${'0.00'}    | ${0}
    ${'-5'}       | ${'0.00'}    | ${'0.00'} | ${'0.00'}    | ${0}
    ${'abc'}      | ${'0.00'}    | ${'0.00'} | ${'0.00'}    | ${0}
    ${''}         | ${'0.00'}    | ${'0.00'} | ${'0.00'}    | ${0}
    ${'Infinity'} | ${'0.00'}    | ${'0.00'} | ${'0.00'}    | ${0}
    ${'0x10'}     | ${'0.00'}    | ${'0.00'} | ${'0.00'}    | ${0}
    ${'1e400'}    | ${'0.00'}    | ${'0.00'} | ${'0.00'}    | ${0}
  `('an investment of "$typed" shows $invested, $daily a day and $total at $rate%', (row) => {
    const figures = investmentOf(row.typed);
    expect([
      simFigure(figures.amount),
      simFigure(figures.daily),
      simFigure(figures.total),
      figures.rate,
    ]).toEqual([row.invested, row.daily, row.total, row.rate]);
  });

  // Null and 0 are kept apart here: "0x10" stops after its leading 0 and reads as 0, while "-" has
  // no digit to read.
  it.each`
    typed         | read
    ${'2.5'}      | ${2.5}
    ${'+3'}       | ${3}
    ${'.5'}       | ${0.5}
    ${'7.'}       | ${7}
    ${'2e-1x'}    | ${0.2}
    ${'0x10'}     | ${0}
    ${'Infinity'} | ${null}
    ${'-'}        | ${null}
    ${'e5'}       | ${null}
  `('reads "$typed" as $read', ({ typed, read }) => {
    expect(readField(typed)).toBe(read);
  });

  it('pays the five level rates and adds them in order, rounding each double as computed', () => {
    const earnings = [1, 2, 3, 4, 5].map((level) => levelEarningOf(level, '10'));
    // 10 x 0.0075 is stored just below 0.075, so it shows 0.07.
    expect(earnings.map(simFigure)).toEqual(['0.50', '0.25', '0.13', '0.07', '0.05']);
    expect(simFigure(totalEarningOf(earnings))).toBe('1.00');
  });

  it('rounds an exact half of a cent up, and gives nothing for a negative or unreadable level', () => {
    // The index supplies the level, so 2.5 is paid at level 1: 2.5 x 0.05 = 0.125, shown as 0.13.
    const earnings = ['2.5', '0', '-4', 'none', ''].map((typed, index) => levelEarningOf(index + 1, typed));
    expect(earnings.slice(1)).toEqual([0, 0, 0, 0]);
    expect(simFigure(totalEarningOf(earnings))).toBe('0.13');
  });
});
