// A virtual display of a chosen size for the window tests, started and ended by pid.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { findBrowser } from '../../src/host/shell';

export interface Display {
    name: string;
    env: NodeJS.ProcessEnv;
    stop(): Promise<void>;
}

function onPath(command: string): boolean {
    return (process.env.PATH ?? '').split(path.delimiter).some((folder) => folder && fs.existsSync(path.join(folder, command)));
}

/** Why the window tests cannot run here, or false. */
export const noDisplay: string | false =
    process.platform !== 'linux'
        ? 'window tests run on Linux under Xvfb'
        : !onPath('Xvfb')
          ? 'no Xvfb on PATH'
          : !findBrowser(process.env, 'linux')
            ? 'no Chromium on PATH (set VERMALOT_BROWSER)'
            : false;

function freeDisplayNumber(): number {
    for (let tries = 0; tries < 200; tries++) {
        const n = 200 + Math.floor(Math.random() * 800);
        if (!fs.existsSync(`/tmp/.X${n}-lock`) && !fs.existsSync(`/tmp/.X11-unix/X${n}`)) return n;
    }
    throw new Error('no free display number');
}

export async function startDisplay(width: number, height: number): Promise<Display> {
    const n = freeDisplayNumber();
    const xvfb: ChildProcess = spawn('Xvfb', [`:${n}`, '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp'], { stdio: 'ignore' });
    const socket = `/tmp/.X11-unix/X${n}`;
    for (let waited = 0; !fs.existsSync(socket); waited += 50) {
        if (xvfb.exitCode !== null || waited > 10000) throw new Error(`Xvfb :${n} did not start`);
        await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: `:${n}` };
    delete env.WAYLAND_DISPLAY;
    return {
        name: `:${n}`,
        env,
        stop: () =>
            new Promise<void>((resolve) => {
                if (xvfb.exitCode !== null) return resolve();
                xvfb.once('exit', () => resolve());
                xvfb.kill('SIGTERM');
            })
    };
}

export async function waitFor(check: () => boolean | Promise<boolean>, timeout = 10000, what = 'condition'): Promise<void> {
    const start = Date.now();
    while (!(await check())) {
        if (Date.now() - start > timeout) throw new Error(`timed out waiting for ${what}`);
        await new Promise((resolve) => setTimeout(resolve, 25));
    }
}
