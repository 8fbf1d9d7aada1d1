// `npm run bench`: runs every bench/*.bench.mjs, or those whose case or file name holds the argument. Each file
// exports `cases` (what a case says and proves: harness.mjs). Each case is printed with its median and its
// baseline's, their ratio and its note, then its verdicts; the last line counts the verdicts, and the run fails when
// a case fails to run.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, runCase } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

// The demo servers of the run print into a folder of the run's own, made before any bench file loads the printers,
// and removed at the end: the checkout's out/ keeps the user's prints only.
const printOutDir = mkdtempSync(path.join(tmpdir(), 'vantile-bench-prints-'));
process.env.PRINT_OUT_DIR = printOutDir;
process.once('exit', () => rmSync(printOutDir, { recursive: true, force: true }));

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
