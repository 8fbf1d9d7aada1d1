// The benchmark harness: runs one case against its baseline and gives its figures and verdicts. `run.mjs` runs the
// files; this module holds what a case may say and what it must prove.
//
// A case is `{ name, setup?, run, baseline, check, goalRatio, teardown?, iterations?, warmup?, afterRun?,
// afterBaseline?, clock?, growth?, goal?, report? }`:
// - `run` times the app's work and `baseline` a plain version of the same work on the same input. They run
//   alternately, so both see the same machine state; the harness takes the median of each and their ratio
//   (case / baseline), which `goalRatio` bounds.
// - `check(context, value, side)` proves from what a run returned that its work was done, and throws, saying what
//   is missing, when it was not: a skipped step is never a fast run. It runs untimed after every run of each side
//   (`side` is "case", "baseline" or "growth"), warm-ups included.
// - `clock: 'page'`: both sides time their work themselves (inside the page, say, from an input to the end of the
//   frame that draws it) and return `{ timedMs }`, a time above 0; otherwise the harness's clock times them and
//   neither may return `timedMs`. A case and its baseline are always timed on one clock.
// - `growth: { label, run, goalRatio }`: the app's own work on a smaller input, timed alike; the ratio of the case
//   to it shows how the cost grows, with a goal of its own.
// - `afterRun` and `afterBaseline` (and `growth.after`) clean up after each run, untimed and awaited.
// - `goal(context, notes, result)` adds a verdict `{ text, within }` of another figure (`notes` are the values the
//   case's runs returned, `result.case` its median time); `report(context, notes, result)` a note.
// A case with `figure()` instead measures one figure (a size, say) and returns `{ text, goal, within }`.

const SIDES = ['case', 'baseline', 'growth'];

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function format(ms) {
  return ms >= 100 ? `${ms.toFixed(0)} ms` : ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

/** Throws when the case cannot give an honest verdict, before anything of it runs. */
export function validateCase(spec) {
  const refuse = (why) => {
    throw new Error(`${spec.name}: ${why}`);
  };
  if (spec.figure) return;
  if (typeof spec.run !== 'function' || typeof spec.baseline !== 'function')
    refuse('a case needs a run and a baseline');
  if (typeof spec.check !== 'function') refuse('a case needs a check that proves its work was done');
  if (!(Number.isFinite(spec.goalRatio) && spec.goalRatio > 0))
    refuse('a case needs a goalRatio: its verdict is a ratio against its baseline');
  if (spec.goalMs !== undefined)
    refuse('a goal in milliseconds follows the machine: give a goalRatio instead');
  if (spec.clock !== undefined && spec.clock !== 'page')
    refuse(`clock "${spec.clock}" is none of the harness's`);
  if (spec.growth) {
    if (typeof spec.growth.run !== 'function' || !spec.growth.label)
      refuse('a growth needs a label and a run');
    if (!(Number.isFinite(spec.growth.goalRatio) && spec.growth.goalRatio > 0))
      refuse('a growth needs a goalRatio of its own');
  }
}

/** What one run returned, with the time it stands for: the page's own, or the harness's clock. */
function timeOf(spec, side, extra, clock) {
  const hasTimed = extra !== null && typeof extra === 'object' && 'timedMs' in extra;
  if (spec.clock === 'page') {
    if (!hasTimed) {
      const keys =
        extra !== null && typeof extra === 'object' ? Object.keys(extra).join(', ') || 'none' : extra;
      throw new Error(`the ${side} times itself but returned no timedMs (it returned: ${keys})`);
    }
    const timed = extra.timedMs;
    if (!(typeof timed === 'number' && Number.isFinite(timed) && timed > 0))
      throw new Error(`the ${side}'s timedMs ${timed} is no time above 0`);
    return timed;
  }
  if (hasTimed)
    throw new Error(
      `the ${side} returned timedMs, but the case is timed by the harness: say clock: 'page' for both sides`,
    );
  return clock;
}

async function timeSide(spec, side, fn, after, context) {
  const start = performance.now();
  const extra = await fn(context);
  const clock = performance.now() - start;
  const ms = timeOf(spec, side, extra, clock);
  try {
    await spec.check(context, extra, side);
  } catch (error) {
    throw new Error(`the ${side}'s check: ${error?.message ?? error}`, { cause: error });
  }
  await after?.(context);
  return { ms, extra };
}

export async function runCase(spec) {
  validateCase(spec);
  const context = (await spec.setup?.()) ?? {};
  try {
    const iterations = spec.iterations ?? 30;
    const warmup = spec.warmup ?? 3;
    const sides = {
      case: () => timeSide(spec, 'case', spec.run, spec.afterRun, context),
      baseline: () => timeSide(spec, 'baseline', spec.baseline, spec.afterBaseline, context),
      growth: spec.growth && (() => timeSide(spec, 'growth', spec.growth.run, spec.growth.after, context)),
    };
    const order = SIDES.filter((side) => sides[side]);
    for (let i = 0; i < warmup; i++) for (const side of order) await sides[side]();
    const times = { case: [], baseline: [], growth: [] };
    const notes = [];
    for (let i = 0; i < iterations; i++) {
      // Turn the order round each time, so that no side always runs on a warmer machine.
      for (const side of order.map((_, k) => order[(k + i) % order.length])) {
        const { ms, extra } = await sides[side]();
        times[side].push(ms);
        if (side === 'case' && extra && typeof extra === 'object') notes.push(extra);
      }
    }
    const result = { name: spec.name, case: median(times.case), baseline: median(times.baseline) };
    result.ratio = result.case / result.baseline;
    result.verdicts = [
      {
        text: `goal: ratio <= ${spec.goalRatio}, measured ${result.ratio.toFixed(2)}`,
        within: result.ratio <= spec.goalRatio,
      },
    ];
    if (spec.growth) {
      result.growth = median(times.growth);
      const growth = result.case / result.growth;
      result.verdicts.push({
        text: `growth ${spec.growth.label}: ${format(result.case)} against ${format(result.growth)}, goal: ratio <= ${spec.growth.goalRatio}, measured ${growth.toFixed(2)}`,
        within: growth <= spec.growth.goalRatio,
      });
    }
    if (spec.report) result.note = await spec.report(context, notes, result);
    if (spec.goal) result.verdicts.push(await spec.goal(context, notes, result));
    return result;
  } finally {
    await spec.teardown?.(context);
  }
}
