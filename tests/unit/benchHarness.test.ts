/*
 * Drives `runCase` with tiny case specs whose work is a constant, so the outcomes depend on the
 * harness's rules and not on the machine's speed. `honest` builds a spec that the harness accepts,
 * and each test replaces only the parts it is about. Sides that report their own `timedMs` make
 * the arithmetic predictable; the other tests watch refusals, the teardown after a failed check,
 * and the order of calls.
 */
import { describe, expect, it } from 'vitest';
import { runCase, type CaseSpec } from '../../bench/harness.mjs';

/** A case the harness takes: the same plain work on both sides, checked, timed by the harness. */
function honest(overrides: Partial<CaseSpec> = {}): CaseSpec {
  return {
    name: 'a case',
    iterations: 3,
    warmup: 1,
    goalRatio: 2,
    run: () => 1,
    baseline: () => 1,
    check: () => {},
    ...overrides,
  };
}

/**
 * With the clock set to 'page', each side reports its own duration as `timedMs`, so ratios can be
 * asserted exactly.
 */
const pageTimed = { clock: 'page', run: () => ({ timedMs: 4 }), baseline: () => ({ timedMs: 2 }) };

describe('the bench harness', () => {
  it('gives the ratio of the medians and its verdict, with the growth as a second one', async () => {
    // One warm-up and three iterations use up the four times: 3 goes to the warm-up, and 5, 4, 4
    // have the median 4. Against the baseline's 2 the ratio is 2, which still meets a goal of 2;
    // against the growth's 1 it is 4, above the goal of 3.
    const times = [3, 5, 4, 4];
    const result = await runCase(
      honest({
        ...pageTimed,
        run: () => ({ timedMs: times.shift() ?? 4 }),
        growth: { label: 'of 10 vs 1', run: () => ({ timedMs: 1 }), goalRatio: 3 },
      }),
    );
    expect(result).toMatchObject({ case: 4, baseline: 2, ratio: 2, growth: 1 });
    expect(result.verdicts.map((v) => v.within)).toEqual([true, false]);
  });

  // An override of `undefined` still replaces the default, because the spread in `honest` copies
  // the key; that is how the first two rows drop a required field.
  it.each([
    ['no check', { check: undefined }, /needs a check/],
    ['no goalRatio', { goalRatio: undefined }, /needs a goalRatio/],
    ['a goal in milliseconds', { goalMs: 50 }, /goalRatio instead/],
    ['an unknown clock', { clock: 'wall' }, /clock "wall"/],
    ['a growth without its goal', { growth: { label: 'x', run: () => 1 } }, /growth needs a goalRatio/],
    [
      'a misspelt timedMs',
      { ...pageTimed, run: () => ({ timedMS: 4 }) },
      /returned no timedMs \(it returned: timedMS\)/,
    ],
    [
      'a page-timed side that returns nothing',
      { ...pageTimed, baseline: () => undefined },
      /baseline times itself/,
    ],
    ['a time of 0', { ...pageTimed, run: () => ({ timedMs: 0 }) }, /timedMs 0 is no time above 0/],
    ['a negative time', { ...pageTimed, baseline: () => ({ timedMs: -1 }) }, /timedMs -1/],
    ['a time that is no number', { ...pageTimed, run: () => ({ timedMs: NaN }) }, /timedMs NaN/],
    [
      'a case timed in the page against a baseline timed by the harness',
      { run: () => ({ timedMs: 4 }) },
      /timed by the harness: say clock: 'page'/,
    ],
  ])('refuses %s', async (_what, overrides, message) => {
    await expect(runCase(honest(overrides as Partial<CaseSpec>))).rejects.toThrow(message);
  });

  it('fails a run whose check finds the work undone, naming the side, and still tears down', async () => {
    let tornDown = false;
    const spec = honest({
      baseline: () => ({ saved: 0 }),
      // Throws for the baseline alone, so the side named in the error must come from the harness.
      check: (_context: unknown, value: { saved?: number } | number, side: string) => {
        if (side === 'baseline' && typeof value === 'object' && value.saved === 0)
          throw new Error('nothing saved');
      },
      teardown: () => {
        tornDown = true;
      },
    });
    await expect(runCase(spec)).rejects.toThrow("the baseline's check: nothing saved");
    expect(tornDown).toBe(true);
  });

  it('checks every run of every side, warm-ups included, before cleaning up after it', async () => {
    const seen: string[] = [];
    await runCase(
      honest({
        growth: { label: 'g', run: () => 'growth', goalRatio: 9, after: () => seen.push('after growth') },
        run: () => 'case',
        baseline: () => 'baseline',
        afterRun: () => seen.push('after case'),
        check: (_context: unknown, value: string, side: string) => seen.push(`${side}:${value}`),
      }),
    );
    // Four calls a side: one warm-up plus three iterations.
    for (const side of ['case', 'baseline', 'growth'])
      expect(seen.filter((s) => s === `${side}:${side}`)).toHaveLength(4);
    expect(seen.indexOf('case:case')).toBeLessThan(seen.indexOf('after case'));
    // The first round shows the sides taking turns, with each cleanup directly after its own
    // side's check.
    expect(seen.slice(0, 5)).toEqual([
      'case:case',
      'after case',
      'baseline:baseline',
      'growth:growth',
      'after growth',
    ]);
  });
});
