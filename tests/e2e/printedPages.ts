// Where an end-to-end run's demo server writes the pages its printers receive: a folder in the run's own output
// folder, which Playwright empties when a run starts, and never the checkout's out/, where a user's prints lie.
// The test configuration hands the folder to the server; tests read the pages of a job from it.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The run's output folder (the test configuration's `outputDir`). */
export const E2E_OUTPUT_DIR = path.join(root, 'test-results');

/** The run's print folder (the demo server's `PRINT_OUT_DIR`): `<printer>/<job>/page-N.png` and `settings.json`. */
export const PRINTED_PAGES_DIR = path.join(E2E_OUTPUT_DIR, 'printed-pages');

/** The folder of one job's pages and settings. */
export const printedJobDir = (printerId: string, jobId: string): string =>
  path.join(PRINTED_PAGES_DIR, printerId, jobId);
