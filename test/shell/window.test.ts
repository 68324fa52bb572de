// The application window in a real browser under a virtual display of a chosen size.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Frame, Page } from 'puppeteer-core';
import { createShell } from '../../src/host/shell';
import type { Shell, ShellWindow } from '../../src/host/shell';
import { creerFenetre, newWindowState, registerAppEvents } from '../../src/host/window';
import type { WindowContext } from '../../src/host/window';
import { removeHost, startHost, storePackage } from '../helpers/host';
import { makePackage } from '../helpers/package';
import type { TestHost } from '../helpers/host';
import { ARTIFACTS, screenshot } from '../helpers/browser';
import { noDisplay, startDisplay, waitFor } from './display';
import type { Display } from './display';

const TEST_PAGE = `<html lang="fr"><head><meta charset="utf-8"><title>Essai</title></head><body>
<p id="texte">Un texte simple, sans champ.</p>
<input id="champ" value="bonjour monde">
<a id="web" href="https://vermalot.invalid/aide" target="_blank">Aide</a>
<a id="courriel" href="mailto:contact@vermalot.invalid" target="_blank">Écrire</a>
<iframe id="cadre" src="/essai-cadre.html" width="400" height="120"></iframe>
</body></html>`;
const FRAME_PAGE = `<html lang="fr"><head><meta charset="utf-8"></head><body><textarea id="zone"></textarea>
<div id="riche" contenteditable="true">Texte riche</div></body></html>`;

interface Run {
    shell: Shell;
    context: WindowContext;
    quits: number;
    root: string;
}

function start(display: Display, host: TestHost): Run {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-shell-test-'));
    const run: Run = { quits: 0, root } as Run;
    run.shell = createShell({ env: display.env, platform: 'linux', profileRoot: root, onQuit: () => run.quits++ });
    run.context = { shell: run.shell, port: () => host.state.port, programFolder: host.programFolder, fenetres: newWindowState() };
    registerAppEvents(run.context);
    return run;
}

async function finish(run: Run): Promise<void> {
    run.shell.quit();
    await waitFor(() => run.quits > 0, 15000, 'quit');
    // Each browser's profile goes once that browser has exited.
    await waitFor(() => fs.readdirSync(run.root).length === 0, 10000, 'profiles removed');
    fs.rmSync(run.root, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}

async function mainPage(run: Run): Promise<Page> {
    const page = await run.context.fenetres.mainWindow!.page();
    assert.ok(page);
    return page;
}

async function menuLabels(where: Page | Frame): Promise<string[]> {
    const items = await where.$$('::-p-aria([role="menuitem"])');
    return Promise.all(items.map((item) => item.evaluate((node) => node.textContent ?? '')));
}

async function choose(where: Page | Frame, label: string): Promise<void> {
    await waitFor(async () => (await menuLabels(where)).length > 0, 5000, `menu for ${label}`);
    for (const item of await where.$$('::-p-aria([role="menuitem"])')) {
        if ((await item.evaluate((node) => node.textContent)) === label) return item.click();
    }
    assert.fail(`no menu item ${label}`);
}

describe('application window', { skip: noDisplay }, () => {
    let display: Display;
    let host: TestHost;

    before(async () => {
        display = await startDisplay(1920, 1080);
        host = await startHost({ copyPublic: true });
        fs.writeFileSync(path.join(host.programFolder, 'public', 'essai-fenetre.html'), TEST_PAGE);
        fs.writeFileSync(path.join(host.programFolder, 'public', 'essai-cadre.html'), FRAME_PAGE);
    });
    after(async () => {
        await host?.close();
        if (host) removeHost(host);
        await display?.stop();
    });

    test('the main window opens on the home address, sized for the display, behind a splash that closes after 1500 ms', async () => {
        const run = start(display, host);
        await run.shell.whenReady();
        assert.deepEqual(run.shell.primaryDisplaySize(), { width: 1920, height: 1080 });
        const created = Date.now();
        creerFenetre(run.context);
        const { mainWindow, splashWindow } = run.context.fenetres;
        assert.ok(mainWindow && splashWindow);
        const page = await mainPage(run);
        await waitFor(() => page.url() === `http://127.0.0.1:${host.state.port}/`, 10000, 'home address');
        assert.deepEqual(await mainWindow.getBounds(), { left: 200, top: 75, width: 1520, height: 930 });

        const splash = (await splashWindow.page())!;
        await waitFor(() => splash.url().endsWith('/public/splash.html'), 10000, 'splash page');
        // Asked once the page is there for good, not while its load replaces the start page.
        await splash.waitForFunction(() => document.readyState === 'complete' && location.pathname.endsWith('/splash.html'), {
            polling: 50
        });
        assert.match(splash.url(), /^file:\/\//);
        assert.deepEqual(await splash.evaluate(() => [innerWidth, innerHeight]), [350, 350]);
        const splashBounds = (await splashWindow.getBounds())!;
        assert.deepEqual(
            [splashBounds.left + splashBounds.width / 2, splashBounds.top + splashBounds.height / 2].map(Math.round),
            [960, 540],
            'centred'
        );
        await splash.waitForFunction(() => (document.querySelector('img') as HTMLImageElement | null)?.complete === true);
        assert.deepEqual(
            await splash.evaluate(() => {
                const image = document.querySelector('img')!;
                return [image.naturalWidth > 0, image.getBoundingClientRect().width, image.getBoundingClientRect().height];
            }),
            [true, 350, 350]
        );
        await screenshot(splash, 'shell-splash');

        assert.ok(Date.now() - created < 1500, 'the checks above ran within the splash time');
        assert.equal(splashWindow.isDestroyed(), false);
        assert.equal(run.context.fenetres.splashscreen, true);
        await waitFor(() => splashWindow.isDestroyed(), 4000, 'splash closed');
        assert.ok(Date.now() - created >= 1500);
        assert.equal(run.context.fenetres.splashscreen, false);
        assert.equal(run.shell.windowCount(), 1);
        await waitFor(() => mainWindow.isFocused(), 4000, 'main window focused');

        // The user cannot make it smaller than 800 × 600.
        await mainWindow.setBounds({ width: 500, height: 400 });
        await waitFor(async () => (await mainWindow.getBounds())?.width === 800, 4000, 'smallest size');
        assert.deepEqual(await mainWindow.getBounds(), { left: 200, top: 75, width: 800, height: 600 });
        assert.equal(run.quits, 0);
        await finish(run);
    });

    test('closing the main window within 1500 ms closes the splash and quits without an error', async () => {
        const run = start(display, host);
        await run.shell.whenReady();
        creerFenetre(run.context);
        const { mainWindow, splashWindow } = run.context.fenetres;
        await mainWindow!.page();
        await splashWindow!.page();
        (await mainWindow!.page())!.close().catch(() => undefined);
        await waitFor(() => run.quits === 1, 5000, 'quit');
        assert.equal(mainWindow!.isDestroyed(), true);
        assert.equal(splashWindow!.isDestroyed(), true);
        assert.equal(run.shell.windowCount(), 0);
        await new Promise((resolve) => setTimeout(resolve, 1600));
        assert.equal(run.context.fenetres.splashscreen, false);
        assert.equal(run.quits, 1);
        fs.rmSync(run.root, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    });

    describe('pages in the main window', () => {
        let run: Run;
        let page: Page;
        let frame: Frame;

        before(async () => {
            run = start(display, host);
            await run.shell.whenReady();
            creerFenetre(run.context);
            await waitFor(() => run.context.fenetres.splashWindow!.isDestroyed(), 5000, 'splash closed');
            page = await mainPage(run);
            run.context.fenetres.mainWindow!.loadURL(`${host.url}/essai-fenetre.html`);
            await waitFor(() => page.url().endsWith('/essai-fenetre.html'), 10000, 'test page');
            await page.waitForSelector('#cadre');
            const handle = await page.waitForSelector('#cadre');
            frame = (await handle!.contentFrame())!;
            await frame.waitForSelector('#zone');
        });
        after(() => finish(run));

        test('a right click on a text field offers "Couper", "Copier", "Coller", in the page and in a frame, and each acts', async () => {
            // The right click places the caret; the selection is made once the menu stands.
            await page.click('#champ', { button: 'right' });
            await waitFor(async () => (await menuLabels(page)).length > 0, 5000, 'menu');
            assert.deepEqual(await menuLabels(page), ['Couper', 'Copier', 'Coller']);
            // A full-page shot would resize the page, which closes the menu.
            fs.mkdirSync(ARTIFACTS, { recursive: true });
            await page.screenshot({ path: path.join(ARTIFACTS, 'shell-context-menu.png') as `${string}.png` });
            await page.evaluate(() => (document.querySelector('#champ') as HTMLInputElement).setSelectionRange(0, 8));
            await choose(page, 'Couper');
            await waitFor(async () => (await page.$eval('#champ', (e) => (e as HTMLInputElement).value)) === 'monde', 4000, 'cut');
            assert.deepEqual(await menuLabels(page), [], 'the menu closes after a choice');

            await frame.click('#zone', { button: 'right' });
            await waitFor(async () => (await menuLabels(frame)).length > 0, 5000, 'menu');
            assert.deepEqual(await menuLabels(frame), ['Couper', 'Copier', 'Coller']);
            await choose(frame, 'Coller');
            await waitFor(async () => (await frame.$eval('#zone', (e) => (e as HTMLTextAreaElement).value)) === 'bonjour ', 4000, 'paste');

            await frame.click('#zone', { button: 'right' });
            await frame.evaluate(() => (document.querySelector('#zone') as HTMLTextAreaElement).select());
            await choose(frame, 'Copier');
            await page.click('#champ', { button: 'right' });
            await page.evaluate(() => (document.querySelector('#champ') as HTMLInputElement).setSelectionRange(0, 0));
            await choose(page, 'Coller');
            await waitFor(async () => (await page.$eval('#champ', (e) => (e as HTMLInputElement).value)) === 'bonjour monde', 4000, 'copy');

            await frame.click('#riche', { button: 'right' });
            await waitFor(async () => (await menuLabels(frame)).length > 0, 5000, 'menu');
            assert.deepEqual(await menuLabels(frame), ['Couper', 'Copier', 'Coller']);
            await page.keyboard.press('Escape');
        });

        test('a right click on plain text offers nothing', async () => {
            await page.click('#texte', { button: 'right' });
            await new Promise((resolve) => setTimeout(resolve, 400));
            assert.deepEqual(await menuLabels(page), []);
        });

        test('a mailto: link opens nothing, an https link opens a new window, and the run lasts until the last window closes', async () => {
            await page.click('#courriel');
            await page.evaluate(() => window.open('mailto:contact@vermalot.invalid'));
            await new Promise((resolve) => setTimeout(resolve, 500));
            assert.equal(run.shell.windowCount(), 1);
            assert.ok(page.url().endsWith('/essai-fenetre.html'));

            await page.click('#web');
            await waitFor(() => run.shell.windowCount() === 2, 5000, 'new window');
            const opened = run.shell.getAllWindows().find((w) => w !== run.context.fenetres.mainWindow) as ShellWindow;
            const other = (await opened.page())!;
            // The address cannot be reached from here: the window shows the browser's error page for it.
            await waitFor(() => other.target().url() === 'https://vermalot.invalid/aide', 10000, 'new window address');
            assert.ok(page.url().endsWith('/essai-fenetre.html'), 'the main window stays on its page');

            (await page.close().catch(() => undefined)) as void;
            await waitFor(() => run.context.fenetres.mainWindow!.isDestroyed(), 5000, 'main closed');
            await new Promise((resolve) => setTimeout(resolve, 300));
            assert.equal(run.quits, 0, 'a window opened from a link keeps the run going');
            await other.close();
            await waitFor(() => run.quits === 1, 5000, 'quit with the last window');
        });
    });
});

describe('the editor page in the main window', { skip: noDisplay }, () => {
    let display: Display;
    let host: TestHost;
    let run: Run;
    let page: Page;

    /** The editor's frame, once its form shows the title field. */
    async function editorFrame(): Promise<Frame> {
        const handle = await page.waitForSelector('.h5p-editor-iframe', { timeout: 15000 });
        const frame = (await handle!.contentFrame())!;
        await frame.waitForSelector('.field-name-extraTitle input', { timeout: 15000 });
        // The page's loader covers the frame until a while after its load.
        await page.waitForFunction(() => getComputedStyle(document.getElementById('loader')!).display === 'none', { timeout: 15000 });
        return frame;
    }

    before(async () => {
        display = await startDisplay(1600, 1000);
        host = await startHost();
        const id = await storePackage(host, await makePackage({ title: 'Les volcans' }));
        run = start(display, host);
        await run.shell.whenReady();
        creerFenetre(run.context);
        await waitFor(() => run.context.fenetres.splashWindow!.isDestroyed(), 5000, 'splash closed');
        page = await mainPage(run);
        run.context.fenetres.mainWindow!.loadURL(`${host.url}/editer/${id}`);
        await waitFor(() => page.url().endsWith(`/editer/${id}`), 10000, 'editor page');
    });
    after(async () => {
        if (run) await finish(run);
        await host?.close();
        if (host) removeHost(host);
        await display?.stop();
    });

    test('a right click in the title field of the editor frame, written by script, offers "Couper", "Copier", "Coller"', async () => {
        const frame = await editorFrame();
        await frame.click('.field-name-extraTitle input', { button: 'right' });
        await waitFor(async () => (await menuLabels(frame)).length > 0, 5000, 'menu');
        assert.deepEqual(await menuLabels(frame), ['Couper', 'Copier', 'Coller']);
        fs.mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: path.join(ARTIFACTS, 'shell-editor-menu.png') as `${string}.png` });
        await frame.evaluate(() => (document.querySelector('.field-name-extraTitle input') as HTMLInputElement).select());
        await choose(frame, 'Couper');
        const title = () => frame.$eval('.field-name-extraTitle input', (e) => (e as HTMLInputElement).value);
        await waitFor(async () => (await title()) === '', 4000, 'cut');
        await frame.click('.field-name-extraTitle input', { button: 'right' });
        await choose(frame, 'Coller');
        await waitFor(async () => (await title()) === 'Les volcans', 4000, 'paste');
    });

    test('a link of the editor frame that targets a new window opens one on its https address', async () => {
        const frame = await editorFrame();
        await frame.evaluate(() => {
            const link = document.createElement('a');
            link.id = 'exemple';
            link.href = 'https://vermalot.invalid/exemple';
            link.target = '_blank';
            link.textContent = 'Exemple';
            document.body.prepend(link);
        });
        await frame.click('#exemple');
        await waitFor(() => run.shell.windowCount() === 2, 5000, 'new window');
        const opened = run.shell.getAllWindows().find((w) => w !== run.context.fenetres.mainWindow) as ShellWindow;
        const other = (await opened.page())!;
        await waitFor(() => other.target().url() === 'https://vermalot.invalid/exemple', 10000, 'new window address');
        assert.match(page.url(), /\/editer\//, 'the editor stays on its page');
        await other.close();
        await waitFor(() => run.shell.windowCount() === 1, 5000, 'new window closed');
    });

    test('a frame written again by script keeps the menu', async () => {
        await page.evaluate(() => {
            const doc = (document.querySelector('.h5p-editor-iframe') as HTMLIFrameElement).contentDocument!;
            doc.open();
            doc.write('<html><body><textarea id="zone">encore</textarea><p id="texte">Texte</p></body></html>');
            doc.close();
        });
        const frame = (await (await page.$('.h5p-editor-iframe'))!.contentFrame())!;
        await frame.waitForSelector('#zone');
        await frame.click('#zone', { button: 'right' });
        await waitFor(async () => (await menuLabels(frame)).length > 0, 5000, 'menu');
        assert.deepEqual(await menuLabels(frame), ['Couper', 'Copier', 'Coller']);
        await frame.click('#texte', { button: 'right' });
        await waitFor(async () => (await menuLabels(frame)).length === 0, 5000, 'menu closed');
    });
});

describe('application window on a small display', { skip: noDisplay }, () => {
    test('a 900 × 700 display gives an 800 × 600 window', async () => {
        const display = await startDisplay(900, 700);
        const host = await startHost();
        try {
            const run = start(display, host);
            await run.shell.whenReady();
            creerFenetre(run.context);
            const page = await mainPage(run);
            await waitFor(() => page.url() === `http://127.0.0.1:${host.state.port}/`, 10000, 'home address');
            assert.deepEqual(await run.context.fenetres.mainWindow!.getBounds(), { left: 50, top: 50, width: 800, height: 600 });
            await finish(run);
        } finally {
            await host.close();
            removeHost(host);
            await display.stop();
        }
    });
});
