// Draws a share of the catalogue's pictures in a worker thread and writes them below the given folder.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { drawPicture } from './pictures.mjs';

const { outDir, list: jobs } = workerData;
for (const job of jobs) {
  const file = path.join(outDir, job.file);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, drawPicture(job));
}
parentPort.postMessage({ done: jobs.length });
