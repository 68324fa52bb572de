// A browser that starts but never answers is given up, and is not left running.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { createShell, NoWindowError } from '../../src/host/shell';
import { waitFor } from './display';
import { isRunning, silentBrowser } from './silentBrowser';

let root: string;
before(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-launch-test-'));
});
after(() => fs.rmSync(root, { recursive: true, force: true }));

test(
    'a browser that never answers is given up: no window, and its process is ended',
    { skip: process.platform !== 'linux' && 'runs on Linux' },
    async () => {
        const browser = silentBrowser(root);
        const shell = createShell({
            env: { PATH: process.env.PATH, DISPLAY: ':0', VERMALOT_BROWSER: browser.executable },
            platform: 'linux',
            profileRoot: path.join(root, 'profils'),
            launchTimeout: 1500,
            onQuit: () => undefined
        });
        await waitFor(() => browser.pid() !== undefined, 10000, 'browser started');
        await assert.rejects(shell.whenReady(), NoWindowError);
        await waitFor(() => !isRunning(browser.pid()!), 5000, 'browser ended');
        assert.deepEqual(fs.readdirSync(path.join(root, 'profils')), [], 'its profile folder is removed');
    }
);

test('a program folder without the window helpers gives no window, and no browser is started', async () => {
    const folder = fs.mkdtempSync(path.join(root, 'sans-aide-'));
    const browser = silentBrowser(folder);
    const shell = createShell({
        env: { PATH: process.env.PATH, DISPLAY: ':0', VERMALOT_BROWSER: browser.executable },
        platform: 'linux',
        profileRoot: path.join(folder, 'profils'),
        programFolder: path.join(folder, 'programme'),
        onQuit: () => undefined
    });
    await assert.rejects(shell.whenReady(), NoWindowError);
    assert.equal(browser.pid(), undefined);
});
