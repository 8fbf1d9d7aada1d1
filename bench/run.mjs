// `npm run bench`: runs every bench/*.bench.mjs. Each file exports `cases`: [{ name, setup?, run, baseline,
// teardown?, iterations? }]. A case and its baseline run alternately, so both see the same machine state;
// the harness prints the median of each and their ratio (case / baseline). `afterRun` and `afterBaseline` clean
// up after each run, untimed and awaited. A case with `goalMs` has a goal of its own time as well: the harness
// prints the spread of its times (10th to 90th percentile) and whether the median is within the goal. A case
// with `goalRatio` has a goal for the ratio of the medians: the harness prints it and whether the ratio is within.
// A case with `figure()` instead measures one figure (a size, say) and prints its `text`.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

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
  const ms = performance.now() - start;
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
    if (spec.report) result.note = await spec.report(context, notes);
    const goals = [];
    if (spec.goalRatio !== undefined) {
      goals.push(
        `ratio ${result.ratio <= spec.goalRatio ? 'within' : 'ABOVE'} the goal of ${spec.goalRatio}`,
      );
    }
    if (spec.goalMs !== undefined) {
      goals.push(
        `case ${format(percentile(caseTimes, 0.1))} to ${format(percentile(caseTimes, 0.9))} (10th to 90th ` +
          `percentile); median ${result.case <= spec.goalMs ? 'within' : 'ABOVE'} the goal of ${format(spec.goalMs)}`,
      );
    }
    if (goals.length) result.goal = goals.join('\n  ');
    return result;
  } finally {
    await spec.teardown?.(context);
  }
}

const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
let failed = false;
for (const file of files) {
  const { cases } = await import(pathToFileURL(path.join(here, file)).href);
  for (const spec of cases) {
    if (only && !spec.name.includes(only) && !file.includes(only)) continue;
    try {
      if (spec.figure) {
        const { text } = await spec.figure();
        console.log(`${spec.name}\n  ${text}`);
        continue;
      }
      const r = await runCase(spec);
      console.log(
        `${r.name}\n  case ${format(r.case)}   baseline ${format(r.baseline)}   ratio ${r.ratio.toFixed(2)}` +
          (r.note ? `   ${r.note}` : '') +
          (r.goal ? `\n  ${r.goal}` : ''),
      );
    } catch (error) {
      failed = true;
      console.error(`${spec.name}: failed: ${error?.stack ?? error}`);
    }
  }
}
process.exit(failed ? 1 : 0);
