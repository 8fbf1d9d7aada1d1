// `npm run bench`: runs every bench/*.bench.mjs. Each file exports `cases`: [{ name, setup?, run, baseline,
// teardown?, iterations? }]. A case and its baseline run alternately, so both see the same machine state;
// the harness prints the median of each and their ratio (case / baseline), and the note that
// `report(context, notes, result)` gives beside them. `afterRun` and `afterBaseline` clean up after each run,
// untimed and awaited. Every case states its goal, and the harness prints it with a verdict: `goalRatio` is the
// highest ratio allowed; `goalMs` a goal of the case's own time (the harness prints the spread of its times, 10th
// to 90th percentile, and whether the median is within); `goal(context, notes, result)` any other goal, returning
// `{ text, within }` (`result.case` is the case's median time). A case with `figure()` instead measures one
// figure (a size, say) and returns `{ text, goal, within }`. A `run` or `baseline` that times its work itself
// (inside the page, say, from an input to the frame that draws it, leaving out the round trip to the browser)
// returns `{ timedMs }`, which stands for that run's time in place of the harness's clock. The last line counts
// the verdicts; the run fails when a case fails to run.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

// The demo servers of the run print into a folder of the run's own, made before any bench file loads the printers,
// and removed at the end: the checkout's out/ keeps the user's prints only.
const printOutDir = mkdtempSync(path.join(tmpdir(), 'vantile-bench-prints-'));
process.env.PRINT_OUT_DIR = printOutDir;
process.once('exit', () => rmSync(printOutDir, { recursive: true, force: true }));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The value below which `share` of the values lie (nearest rank). */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

function format(ms) {
  return ms >= 100 ? `${ms.toFixed(0)} ms` : ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

async function time(fn, context, after) {
  const start = performance.now();
  const extra = await fn(context);
  const clock = performance.now() - start;
  const timed = extra && typeof extra === 'object' ? extra.timedMs : undefined;
  if (timed !== undefined && !(Number.isFinite(timed) && timed >= 0))
    throw new Error(`timedMs ${timed} is no time`);
  const ms = timed ?? clock;
  await after?.(context);
  return { ms, extra };
}

export async function runCase(spec) {
  const context = (await spec.setup?.()) ?? {};
  try {
    const iterations = spec.iterations ?? 30;
    const warmup = spec.warmup ?? 3;
    const run = () => time(spec.run, context, spec.afterRun);
    const baseline = () => time(spec.baseline, context, spec.afterBaseline);
    for (let i = 0; i < warmup; i++) {
      await run();
      await baseline();
    }
    const caseTimes = [];
    const baseTimes = [];
    const notes = [];
    for (let i = 0; i < iterations; i++) {
      // Alternate the order so neither side always runs on a warmer machine.
      const pair = i % 2 === 0 ? [await run(), await baseline()] : [await baseline(), await run()].reverse();
      caseTimes.push(pair[0].ms);
      baseTimes.push(pair[1].ms);
      if (pair[0].extra && typeof pair[0].extra === 'object') notes.push(pair[0].extra);
    }
    const result = { name: spec.name, case: median(caseTimes), baseline: median(baseTimes) };
    result.ratio = result.case / result.baseline;
    if (spec.report) result.note = await spec.report(context, notes, result);
    result.verdicts = [];
    if (spec.goalRatio !== undefined) {
      result.verdicts.push({
        text: `goal: ratio <= ${spec.goalRatio}, measured ${result.ratio.toFixed(2)}`,
        within: result.ratio <= spec.goalRatio,
      });
    }
    if (spec.goalMs !== undefined) {
      result.verdicts.push({
        text:
          `goal: median <= ${format(spec.goalMs)}, case ${format(percentile(caseTimes, 0.1))} to ` +
          `${format(percentile(caseTimes, 0.9))} (10th to 90th percentile)`,
        within: result.case <= spec.goalMs,
      });
    }
    if (spec.goal) result.verdicts.push(await spec.goal(context, notes, result));
    return result;
  } finally {
    await spec.teardown?.(context);
  }
}

const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
const counts = { within: 0, above: 0, noGoal: 0, failed: 0 };

/** Prints the verdicts of a case and counts them; a case with no goal at all is counted apart. */
function printVerdicts(verdicts) {
  if (verdicts.length === 0) {
    counts.noGoal += 1;
    console.log('  goal: NONE GIVEN');
    return;
  }
  const within = verdicts.every((v) => v.within);
  counts[within ? 'within' : 'above'] += 1;
  for (const v of verdicts) console.log(`  ${v.text}: ${v.within ? 'within' : 'ABOVE'}`);
}

for (const file of files) {
  const { cases } = await import(pathToFileURL(path.join(here, file)).href);
  for (const spec of cases) {
    if (only && !spec.name.includes(only) && !file.includes(only)) continue;
    try {
      if (spec.figure) {
        const { text, goal, within } = await spec.figure();
        console.log(`${spec.name}\n  ${text}`);
        printVerdicts(goal === undefined ? [] : [{ text: `goal: ${goal}`, within }]);
        continue;
      }
      const r = await runCase(spec);
      console.log(
        `${r.name}\n  case ${format(r.case)}   baseline ${format(r.baseline)}   ratio ${r.ratio.toFixed(2)}` +
          (r.note ? `   ${r.note}` : ''),
      );
      printVerdicts(r.verdicts);
    } catch (error) {
      counts.failed += 1;
      console.error(`${spec.name}: failed: ${error?.stack ?? error}`);
    }
  }
}
console.log(
  `\n${counts.within + counts.above + counts.noGoal + counts.failed} case(s): ${counts.within} within their ` +
    `goals, ${counts.above} ABOVE, ${counts.noGoal} without a goal, ${counts.failed} failed to run`,
);
process.exit(counts.failed > 0 ? 1 : 0);
