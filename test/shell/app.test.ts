// The main script as `npm start` runs it: a window when it can, one line with the address when it cannot.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { APP, makeProgramFolder } from '../helpers/host';
import { messages } from '../../src/host/messages';
import { noDisplay, startDisplay, waitFor } from './display';
import { isRunning, silentBrowser } from './silentBrowser';
import type { Display } from './display';
import os from 'node:os';

const ROOT = path.resolve(__dirname, '..', '..');
const noScript = fs.existsSync(path.join(APP, 'app.js')) ? false : 'app/app.js is not built (npm run build)';

/** A program folder of its own, with the compiled host linked in, so that the storage stays apart. */
function programFolder(root: string): string {
    const program = makeProgramFolder(root);
    for (const entry of fs.readdirSync(APP)) {
        if (fs.existsSync(path.join(program, entry)) || ['libraries', 'h5p'].includes(entry)) continue;
        fs.symlinkSync(path.join(APP, entry), path.join(program, entry));
    }
    return program;
}

interface Started {
    child: ChildProcess;
    out: string[];
    exit: Promise<number | null>;
}

function startApp(program: string, env: NodeJS.ProcessEnv): Started {
    const child = spawn(process.execPath, ['--preserve-symlinks', '--preserve-symlinks-main', path.join(program, 'app.js')], {
        env: { ...env, NODE_PATH: path.join(ROOT, 'node_modules') },
        stdio: ['ignore', 'pipe', 'pipe']
    });
    const out: string[] = [];
    child.stdout!.on('data', (chunk: Buffer) => out.push(chunk.toString('utf8')));
    child.stderr!.on('data', (chunk: Buffer) => out.push(chunk.toString('utf8')));
    const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    return { child, out, exit };
}

/** The browsers that a process started, by the profile folders they run on. */
function browsersOf(pid: number): number[] {
    const found: number[] = [];
    for (const entry of fs.readdirSync('/proc')) {
        if (!/^\d+$/.test(entry)) continue;
        try {
            const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
            const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
            const cmdline = fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8');
            if (ppid === pid && cmdline.includes('--app=') && cmdline.includes('vermalot-navigateur')) found.push(Number(entry));
        } catch {
            // The process ended meanwhile.
        }
    }
    return found;
}

function baseEnv(): NodeJS.ProcessEnv {
    const env = { ...process.env };
    delete env.DISPLAY;
    delete env.WAYLAND_DISPLAY;
    delete env.VERMALOT_ENV;
    return env;
}

describe('npm start', { skip: process.platform !== 'linux' ? 'runs on Linux' : noScript }, () => {
    let root: string;
    let program: string;
    before(() => {
        root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-app-test-'));
        program = programFolder(root);
    });
    after(() => fs.rmSync(root, { recursive: true, force: true }));

    test('without a display the host keeps serving and prints one line with the address', async () => {
        const app = startApp(program, baseEnv());
        try {
            await waitFor(() => app.out.join('').includes('\n'), 20000, 'address line');
            const text = app.out.join('');
            const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(text)?.[0];
            assert.ok(url, text);
            assert.equal(text, `${messages.adresse(url)}\n`);
            const reply = await fetch(url);
            assert.ok([200, 501].includes(reply.status), String(reply.status));
            await new Promise((resolve) => setTimeout(resolve, 300));
            assert.equal(app.out.join(''), text, 'nothing else is printed');
        } finally {
            app.child.kill('SIGTERM');
            await app.exit;
        }
    });

    test('a SIGTERM ends the program even while its browser does not answer, and the browser with it', async () => {
        const browser = silentBrowser(root);
        const app = startApp(program, { ...baseEnv(), DISPLAY: ':0', VERMALOT_BROWSER: browser.executable });
        try {
            await waitFor(() => browser.pid() !== undefined, 20000, 'browser started');
            app.child.kill('SIGTERM');
            const code = await Promise.race([app.exit, new Promise((resolve) => setTimeout(() => resolve('running'), 20000))]);
            assert.equal(code, 0);
            await waitFor(() => !isRunning(browser.pid()!), 5000, 'browser ended');
        } finally {
            if (app.child.exitCode === null) app.child.kill('SIGKILL');
            await app.exit;
        }
    });

    describe('with a display', { skip: noDisplay }, () => {
        let display: Display;
        before(async () => {
            display = await startDisplay(1280, 800);
        });
        after(() => display?.stop());

        test('the window opens, nothing is printed, and the program quits when its last window closes', async () => {
            const app = startApp(program, { ...baseEnv(), DISPLAY: display.env.DISPLAY });
            try {
                await waitFor(() => browsersOf(app.child.pid!).length === 2, 20000, 'main window and splash');
                await waitFor(() => browsersOf(app.child.pid!).length === 1, 5000, 'splash closed');
                const [browser] = browsersOf(app.child.pid!);
                process.kill(browser, 'SIGTERM');
                const code = await Promise.race([app.exit, new Promise((resolve) => setTimeout(() => resolve('running'), 10000))]);
                assert.equal(code, 0);
                assert.equal(app.out.join(''), '');
            } finally {
                if (app.child.exitCode === null) app.child.kill('SIGTERM');
                await app.exit;
            }
        });
    });
});
