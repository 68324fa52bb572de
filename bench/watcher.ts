// Shared by the benchmarks: a process of its own that sends a tiny request (GET /version.json)
// to the host at a fixed interval and tells the longest wait once stopped, so that the client
// of the measured work does not count in that wait.
import { spawn } from 'node:child_process';
import readline from 'node:readline';

const WATCHER = `
let running = true, stall = 0;
process.stdin.resume();
process.stdin.once('end', () => (running = false));
(async () => {
    while (running) {
        const sent = performance.now();
        await (await fetch(process.argv[1] + '/version.json')).text();
        stall = Math.max(stall, performance.now() - sent);
        await new Promise((resolve) => setTimeout(resolve, Number(process.argv[2])));
    }
    console.log(stall);
})();`;

/** Starts watching; `stop()` gives the longest wait in milliseconds. */
export async function watchStall(url: string, intervalMs: number): Promise<{ stop(): Promise<number> }> {
    const watcher = spawn(process.execPath, ['-e', WATCHER, url, String(intervalMs)], { stdio: ['pipe', 'pipe', 'inherit'] });
    const stalled = new Promise<number>((resolve) =>
        readline.createInterface({ input: watcher.stdout }).once('line', (line) => resolve(Number(line)))
    );
    // Under way before the measured work starts.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return {
        stop: () => {
            watcher.stdin.end();
            return stalled;
        }
    };
}
