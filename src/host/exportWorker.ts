// Runs one bundle computation of the export in a thread of its own: minifying takes seconds
// of processor time that the host's requests must not wait behind.
import { parentPort, workerData } from 'node:worker_threads';
import { buildBundle } from './exportBundle';
import type { BundleRequest } from './exportBundle';

buildBundle(workerData as BundleRequest).then(
    (bundle) => parentPort?.postMessage({ bundle }),
    (error: unknown) => parentPort?.postMessage({ error: error instanceof Error ? error.message : String(error) })
);
