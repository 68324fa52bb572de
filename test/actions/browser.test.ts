// Imported and exported contents play in Chromium; exports play from disk with the network cut.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'puppeteer-core';
import { collectErrors, launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { removeHost, SAMPLES, startHost, storePackage } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { makePackage, sampleParams } from '../helpers/package';
import { contentFolders, download, importPackage, png, post, save, saveBody, storedParams, uploadMedia, withoutFileIds } from './support';

const samples = fs.existsSync(SAMPLES)
    ? fs
          .readdirSync(SAMPLES)
          .filter((name) => name.endsWith('.h5p'))
          .sort()
    : [];
const noSamples = samples.length === 0 ? `no sample packages in ${SAMPLES}` : false;

let host: TestHost;
let browser: Browser;
let exportsFolder: string;

before(async () => {
    if (noBrowser) return;
    host = await startHost();
    browser = await launchBrowser();
    exportsFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-exports-'));
});
after(async () => {
    if (noBrowser) return;
    await browser.close();
    await host.close();
    removeHost(host);
    fs.rmSync(exportsFolder, { recursive: true, force: true });
});

/** Whether a frame holds a started H5P instance whose content has been drawn (an audio player is only a wrapper, its element and a source). */
async function playsIn(frame: Frame): Promise<boolean> {
    try {
        return await frame.evaluate(() => {
            const h5p = (window as unknown as { H5P?: { instances?: unknown[] } }).H5P;
            const root = document.querySelector('.h5p-content');
            return !!h5p?.instances?.length && !!root && root.querySelectorAll('*').length >= 2 && root.getBoundingClientRect().height > 20;
        });
    } catch {
        return false;
    }
}

async function waitUntilPlaying(page: Page, timeout = 20000): Promise<void> {
    const end = Date.now() + timeout;
    while (Date.now() < end) {
        for (const frame of page.frames()) if (await playsIn(frame)) return;
        await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error(`no H5P content played in ${page.url()}`);
}

/** Opens an exported file from disk with every request other than file: and data: cut off. */
async function openOffline(html: string, name: string): Promise<{ page: Page; errors: string[]; blocked: string[] }> {
    const file = path.join(exportsFolder, `${name}.html`);
    fs.writeFileSync(file, html);
    const page = await browser.newPage();
    const errors = collectErrors(page);
    const blocked: string[] = [];
    await page.setRequestInterception(true);
    page.on('request', (request) => {
        const url = request.url();
        if (/^(file|data|blob|about):/.test(url)) void request.continue();
        else {
            blocked.push(url);
            void request.abort('internetdisconnected');
        }
    });
    await page.goto(pathToFileURL(file).href, { waitUntil: 'load' });
    return { page, errors, blocked };
}

describe('export of the test content type', { skip: noBrowser }, () => {
    it('plays from disk with the network cut, its image inlined', async () => {
        await storePackage(host, await makePackage());
        const picture = png(40, 30, [200, 40, 40]);
        const media = await uploadMedia(host, picture, 'rouge.png', 0);
        const params = {
            ...sampleParams,
            heading: 'Volcans d’Auvergne',
            picture: { path: media.path, mime: 'image/png', width: 40, height: 30 }
        };
        const id = await save(host, 'undefined', saveBody(params, 'Volcans d’Auvergne'));
        const exported = await post(host, `/exporter/${id}`);
        assert.equal(exported.status, 200);

        const { page, errors, blocked } = await openOffline(exported.text, `export-${id}`);
        try {
            await waitUntilPlaying(page);
            await page.waitForSelector('.vermalot-test-picture');
            const shown = await page.evaluate(() => ({
                heading: document.querySelector('.vermalot-test-heading')?.textContent,
                items: Array.from(document.querySelectorAll('.vermalot-test-items li'), (li) => li.textContent),
                picture: (document.querySelector('.vermalot-test-picture') as HTMLImageElement).naturalWidth
            }));
            assert.deepEqual(shown, { heading: 'Volcans d’Auvergne', items: sampleParams.items, picture: 40 });
            assert.deepEqual(errors, []);
            assert.deepEqual(blocked, []);
            await screenshot(page, 'actions-export-test-type');
        } finally {
            await page.close();
        }
    });

    it('plays a content whose texts hold "</script>", and runs none of them', async () => {
        const hostile = '</script><script>window.injected = true</script>';
        const params = { ...sampleParams, heading: `Titre ${hostile}`, items: [`Élément ${hostile}`, '<!-- et <b>'] };
        const id = await save(host, 'undefined', saveBody(params, `Export ${hostile}`));
        const exported = await post(host, `/exporter/${id}`);
        assert.equal(exported.status, 200);
        const { page, errors } = await openOffline(exported.text, `export-hostile-${id}`);
        try {
            await waitUntilPlaying(page);
            const shown = await page.evaluate(() => ({
                heading: document.querySelector('.vermalot-test-heading')?.textContent,
                items: Array.from(document.querySelectorAll('.vermalot-test-items li'), (li) => li.textContent),
                injected: (window as unknown as { injected?: boolean }).injected ?? false
            }));
            // The player shows the texts as they are stored, whatever the library's filters kept of them.
            const stored = (await storedParams(host, id)) as { heading: string; items: string[] };
            assert.doesNotMatch(JSON.stringify(stored), /<script/);
            assert.deepEqual(shown, { heading: stored.heading, items: stored.items, injected: false });
            assert.deepEqual(errors, []);
        } finally {
            await page.close();
        }
    });
});

describe('real H5P packages', { skip: noBrowser || noSamples }, () => {
    for (const sample of samples) {
        it(`${sample}: imports, plays, exports to a file that plays offline, downloads, imports again and deletes`, async () => {
            const data = fs.readFileSync(path.join(SAMPLES, sample));
            const id = await importPackage(host, data);
            assert.deepEqual(fs.readdirSync(host.state.cheminTemp), []);
            const params = await storedParams(host, id);

            const player = await browser.newPage();
            const playerErrors = collectErrors(player);
            try {
                await player.goto(`${host.url}/lire/${id}`, { waitUntil: 'load' });
                await waitUntilPlaying(player);
                assert.deepEqual(playerErrors, [], 'page errors while playing');
                await screenshot(player, `actions-play-${sample}`);
            } finally {
                await player.close();
            }

            const exported = await post(host, `/exporter/${id}`);
            assert.equal(exported.status, 200);
            const { page, errors } = await openOffline(exported.text, sample);
            try {
                await waitUntilPlaying(page);
                assert.deepEqual(errors, [], 'page errors in the export');
                await screenshot(page, `actions-export-${sample}`);
            } finally {
                await page.close();
            }

            const again = await importPackage(host, await download(host, id));
            assert.deepEqual(withoutFileIds(await storedParams(host, again)), withoutFileIds(params));

            for (const contentId of [id, again]) {
                assert.equal((await post(host, `/supprimer/${contentId}`)).text, 'supprime');
                assert.ok(!contentFolders(host).includes(contentId));
            }
        });
    }
});
