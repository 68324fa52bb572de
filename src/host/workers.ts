// Threads of the host for work that would otherwise hold up its requests.
import path from 'node:path';
import { Worker } from 'node:worker_threads';

/** Starts the worker script of this folder; run from the TypeScript sources (tests, benchmarks), it loads them through the same loader. */
export function startWorker(name: string, workerData?: unknown): Worker {
    const file = path.join(__dirname, `${name}${path.extname(__filename)}`);
    return file.endsWith('.ts')
        ? new Worker(`require('tsx/cjs');require(${JSON.stringify(file)});`, { eval: true, workerData })
        : new Worker(file, { workerData });
}
