// Hostile packages in Chromium: no payload runs on any page, in an export or at a stored file's address,
// and no page of another origin frames the program's pages.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'puppeteer-core';
import { launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { removeHost, SAMPLES, startHost } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { attackPackage, blanksAttack, MARK, TRAP_LIBRARY, trapLibraryPackage } from '../helpers/attacks';
import { importPackage, post, storedParams } from '../actions/support';

const withSamples = fs.existsSync(path.join(SAMPLES, 'H5P.Blanks.h5p'));

let host: TestHost;
let browser: Browser;
let folder: string;
const ids: Record<string, string> = {};

before(async () => {
    if (noBrowser) return;
    host = await startHost();
    browser = await launchBrowser();
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-attacks-'));
    ids.attack = await importPackage(host, await attackPackage());
    ids.trap = await importPackage(host, await trapLibraryPackage());
    if (withSamples) ids.blanks = await importPackage(host, await blanksAttack(SAMPLES));
});
after(async () => {
    if (noBrowser) return;
    await browser.close();
    await host.close();
    removeHost(host);
    fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Opens an address and waits until the page is quiet, then until a canary
 * handler of the same kind as the payloads has been seen to run: every payload
 * that could have run has had its chance. Gives the marks that payloads asked for.
 */
async function marksOn(url: string, ready?: (page: Page) => Promise<unknown>): Promise<{ marks: string[]; page: Page }> {
    const page = await browser.newPage();
    const marks: string[] = [];
    let canary = false;
    await page.setRequestInterception(true);
    page.on('request', (request) => {
        const address = request.url();
        if (address.includes(`${MARK}?canary`)) canary = true;
        else if (address.includes(MARK)) marks.push(address);
        if (address.includes(MARK)) void request.respond({ status: 204, body: '' });
        else void request.continue();
    });
    await page.goto(url, { waitUntil: 'networkidle0' });
    if (ready) await ready(page);
    await page.evaluate((mark) => {
        const image = document.createElement('img');
        image.setAttribute('onerror', `fetch('${mark}?canary')`);
        image.src = 'x';
        (document.body ?? document.documentElement).append(image);
    }, MARK);
    const end = Date.now() + 10000;
    while (!canary && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 50));
    assert.ok(canary, `the canary ran on ${url}`);
    return { marks, page };
}

const played = (page: Page) => page.waitForFunction(() => !!document.querySelector('.h5p-content .h5p-container *'), { timeout: 20000 });

describe('hostile packages in Chromium', { skip: noBrowser }, () => {
    it('run no payload on the home, player, frame player and editor pages', async () => {
        const pages: [string, ((page: Page) => Promise<unknown>) | undefined][] = [[`${host.url}/`, undefined]];
        for (const id of Object.values(ids)) {
            pages.push(
                [`${host.url}/lire/${id}`, played],
                [`${host.url}/lire-iframe/${id}`, played],
                [`${host.url}/editer/${id}`, undefined]
            );
        }
        for (const [url, ready] of pages) {
            const { marks, page } = await marksOn(url, ready);
            try {
                assert.deepEqual(marks, [], url);
                if (url.includes(`/lire/${ids.blanks}`) && ids.blanks) await screenshot(page, 'attaque-blanks');
            } finally {
                await page.close();
            }
        }
    });

    it('run no payload in a single-file export opened from disk', async () => {
        for (const [name, id] of Object.entries(ids)) {
            const exported = await post(host, `/exporter/${id}`);
            assert.equal(exported.status, 200, name);
            const file = path.join(folder, `${name}.html`);
            fs.writeFileSync(file, exported.text);
            const { marks, page } = await marksOn(pathToFileURL(file).href, played);
            await page.close();
            assert.deepEqual(marks, [], name);
        }
    });

    it('run nothing at the address of a stored document, and its drawing still shows as an image', async () => {
        const stored = ((await storedParams(host, ids.attack)) as { document: { path: string } }).document.path;
        for (const url of [`${host.url}/h5p/content/${ids.attack}/${stored}`, `${host.url}/h5p/libraries/${TRAP_LIBRARY}/evil.svg`]) {
            const page = await browser.newPage();
            const marks: string[] = [];
            page.on('request', (request) => {
                if (request.url().includes(MARK)) marks.push(request.url());
            });
            try {
                const response = await page.goto(url, { waitUntil: 'networkidle0' });
                assert.equal(response?.status(), 200, url);
                // Sandboxed, the document has no origin of its own: it cannot reach the program's storage.
                assert.equal(await page.evaluate(() => window.origin), 'null', url);
                assert.deepEqual(marks, [], url);
            } finally {
                await page.close();
            }
        }
        const { marks, page } = await marksOn(`${host.url}/lire/${ids.trap}`, async (player) => {
            await player.waitForFunction(() => (document.querySelector('.piege-image') as HTMLImageElement | null)?.naturalWidth === 40, {
                timeout: 20000
            });
        });
        await page.close();
        assert.deepEqual(marks, []);
    });
});

describe('framing by another origin', { skip: noBrowser }, () => {
    it('is refused for every page, while the program frames its own pages', async () => {
        const targets = [`${host.url}/`, `${host.url}/lire/${ids.attack}`, `${host.url}/editer/${ids.attack}`];
        const framer = http.createServer((_req, res) => {
            res.setHeader('content-type', 'text/html; charset=utf-8');
            res.end(
                targets.map((target, index) => `<iframe id="f${index}" src="${target}" onload="this.dataset.loaded = 1"></iframe>`).join('')
            );
        });
        await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
        const page = await browser.newPage();
        try {
            await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
            await page.waitForFunction(
                (count) => document.querySelectorAll('iframe[data-loaded]').length === count,
                { timeout: 20000 },
                targets.length
            );
            for (const frame of page.frames()) {
                if (frame === page.mainFrame()) continue;
                // A refused frame holds the browser's error page, never the program's.
                assert.equal(await frame.$('#loader, .h5p-content, #h5p-editor'), null, frame.url());
                assert.doesNotMatch(frame.url(), new RegExp(`^${host.url}`), frame.url());
            }
        } finally {
            await page.close();
            framer.closeAllConnections();
            await new Promise((resolve) => framer.close(resolve));
        }
        // The editor's preview frame and the player's frame are of the program's own origin, and still show.
        const { page: player } = await marksOn(`${host.url}/lire/${ids.attack}`, played);
        await player.close();
    });
});
