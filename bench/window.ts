// Time from the launch of the program to its home page painted in the application window,
// host start-up included, under a virtual display. Each run is a fresh Node process that loads
// the compiled program folder (app/) and starts as its main script does: the host, then the
// shell and its window; it reports when the home document records its first paint.
// Run by hand: npx tsx bench/window.ts [runs, 5 by default]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { APP, makeProgramFolder } from '../test/helpers/host';
import { noDisplay, startDisplay } from '../test/shell/display';

const ROOT = path.resolve(__dirname, '..');

/** The run, in the fresh process: the main script's start-up, with the painted home page reported and the program quit. */
const RUN = `
const path = require('node:path');
const [program, documents, profiles] = process.argv.slice(1);
const { createShell } = require(path.join(${JSON.stringify(APP)}, 'shell.js'));
const { demarrer } = require(path.join(${JSON.stringify(APP)}, 'startup.js'));
const { creerFenetre, newWindowState } = require(path.join(${JSON.stringify(APP)}, 'window.js'));
const loaded = performance.now();
const shell = createShell({ profileRoot: profiles, onQuit: () => process.exit(0) });
const fenetres = newWindowState();
let started;
demarrer({
    programFolder: program,
    documents,
    whenReady: (state) => {
        started = performance.now();
        shell.whenReady().then(async () => {
            const ready = performance.now();
            creerFenetre({ shell, port: () => state.port, programFolder: program, fenetres });
            const page = await fenetres.mainWindow.page();
            const home = 'http://127.0.0.1:' + state.port + '/';
            for (;;) {
                const painted = await page
                    .evaluate((url) => location.href === url && performance.getEntriesByType('paint').some((e) => e.name === 'first-paint'), home)
                    .catch(() => false);
                if (painted) break;
                await new Promise((resolve) => setTimeout(resolve, 10));
            }
            console.log(JSON.stringify({ loaded, started, ready, painted: performance.now() }));
            shell.quit();
        });
    }
});
`;

async function run(program: string, env: NodeJS.ProcessEnv): Promise<{ loaded: number; started: number; ready: number; painted: number }> {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-bench-window-'));
    const launched = performance.now();
    const child = spawn(process.execPath, ['-e', RUN, program, path.join(root, 'Documents'), path.join(root, 'profils')], {
        cwd: ROOT,
        env: { ...process.env, ...env, VERMALOT_ENV: 'development' },
        stdio: ['ignore', 'pipe', 'inherit']
    });
    try {
        const line = await new Promise<string>((resolve, reject) => {
            readline.createInterface({ input: child.stdout }).once('line', resolve);
            child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
        });
        const end = performance.now() - launched;
        const inside = JSON.parse(line) as { loaded: number; started: number; ready: number; painted: number };
        // The process's own clock starts a little after our launch; the paint is timed on ours.
        return { ...inside, painted: end };
    } finally {
        await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve(undefined)));
        fs.rmSync(root, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
}

async function main(): Promise<void> {
    if (noDisplay) {
        console.log(`skipped: ${noDisplay}`);
        return;
    }
    const runs = Number(process.argv[2] ?? 5);
    const display = await startDisplay(1920, 1080);
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-bench-program-'));
    const program = makeProgramFolder(scratch);
    const figures: Awaited<ReturnType<typeof run>>[] = [];
    try {
        for (let i = 0; i < runs; i++) {
            const figure = await run(program, display.env);
            figures.push(figure);
            console.log(
                `run ${i + 1}: modules loaded ${figure.loaded.toFixed(0)} ms, host started ${figure.started.toFixed(0)} ms, ` +
                    `shell ready ${figure.ready.toFixed(0)} ms, home page painted ${figure.painted.toFixed(0)} ms after launch`
            );
        }
    } finally {
        await display.stop();
        fs.rmSync(scratch, { recursive: true, force: true });
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    console.log(
        `median of ${figures.length}: host started ${median(figures.map((f) => f.started)).toFixed(0)} ms, ` +
            `launch to home page painted in the window ${median(figures.map((f) => f.painted)).toFixed(0)} ms`
    );
}

void main();
