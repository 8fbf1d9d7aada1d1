// Writes the packages of a share of the catalogue's items in a worker thread and answers with their records.
import { parentPort, workerData } from 'node:worker_threads';
import { generatePackages } from './packages/index.mjs';

const { outDir, list: items } = workerData;
parentPort.postMessage(await generatePackages(outDir, items));
