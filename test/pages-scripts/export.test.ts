// Exports from the home page in Chromium: a large one saves a file that plays from disk,
// one too large for a browser is refused with its French reason, and the host keeps serving.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';
import { collectErrors, noBrowser, screenshot } from '../helpers/browser';
import { storePackage } from '../helpers/host';
import { makePackage, sampleParams } from '../helpers/package';
import { png } from '../actions/support';
import { click, display, hasClass, openBench, openPage, tempFolder, text, until } from './support';
import type { Bench } from './support';
import User from '../../src/host/user';

const MB = 1024 * 1024;
/** The seam's limit: a content whose media pass it is refused. */
const LIMIT = 30 * MB;

/** A content of the test type whose one picture is about `mb` megabytes of noise. */
async function pictureContent(bench: Bench, mb: number, title: string): Promise<{ id: string; picture: Buffer }> {
    const width = 1024;
    const height = Math.round((mb * MB) / (width * 3));
    const picture = png(width, height, [0, 0, 0], true);
    const id = await storePackage(
        bench.host,
        await makePackage({
            title,
            params: { ...sampleParams, picture: { path: 'images/grande.png', mime: 'image/png', width, height } },
            contentFiles: { 'images/grande.png': picture }
        })
    );
    return { id: String(id), picture };
}

describe('export from the home page', { skip: noBrowser }, () => {
    let bench: Bench;
    let downloads: string;
    before(async () => {
        bench = await openBench({ exportLimit: LIMIT });
        downloads = tempFolder('vermalot-downloads-');
    });
    after(async () => {
        await bench?.close();
        fs.rmSync(downloads, { recursive: true, force: true });
    });

    it('saves an export of 20 MB of media as one file that plays from disk with the network cut', async () => {
        const { id, picture } = await pictureContent(bench, 20, 'Grande image');
        const page = await openPage(bench, '/');
        const session = await page.createCDPSession();
        await session.send('Browser.setDownloadBehavior', { behavior: 'allow', downloadPath: downloads });
        await click(page, `.exporter[data-id="${id}"]`);
        const file = path.join(downloads, `${id}.html`);
        const { size } = await bench.host.state.htmlExporter.prepare(id, new User());
        await until(() => fs.existsSync(file) && fs.statSync(file).size === size, 'export file saved whole', 60000);
        assert.ok(size > (picture.length * 4) / 3, 'the picture is in the file');
        await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden');
        assert.equal(await hasClass(page, '#modale-alerte', 'ouvert'), false);
        await page.close();

        const offline = await bench.browser.newPage();
        const errors = collectErrors(offline);
        await offline.setRequestInterception(true);
        offline.on('request', (request) => {
            if (/^(file|data|blob|about):/.test(request.url())) void request.continue();
            else void request.abort('internetdisconnected');
        });
        await offline.goto(pathToFileURL(file).href, { waitUntil: 'load' });
        // The picture decodes from the file's own data: its pixels are the content's.
        await until(
            () =>
                offline.evaluate(() => {
                    const image = document.querySelector<HTMLImageElement>('img.vermalot-test-picture');
                    return !!image && image.complete && image.naturalWidth === 1024;
                }),
            'picture drawn from the exported file',
            60000
        );
        assert.equal(await text(offline, '.vermalot-test-heading'), sampleParams.heading);
        assert.deepEqual(errors, []);
        await screenshot(offline, 'export-grande-image');
        await offline.close();
    });

    it('refuses an export too large for a browser with its French reason, and the host serves the next request', async () => {
        const { id } = await pictureContent(bench, 40, 'Trop grande image');
        const page = await openPage(bench, '/');
        const errors = collectErrors(page);
        await click(page, `.exporter[data-id="${id}"]`);
        await until(() => hasClass(page, '#modale-alerte', 'ouvert'), 'refusal shown');
        const message = (await text(page, '#modale-alerte .message')) ?? '';
        assert.match(message, /^Ce contenu est trop volumineux pour être exporté en une seule page HTML/);
        assert.match(message, /Réessayer n’y changera rien/);
        assert.doesNotMatch(message, /Veuillez réessayer/);
        assert.equal(await display(page, '#loader'), 'none');
        await screenshot(page, 'export-refus');
        assert.equal(fs.existsSync(path.join(downloads, `${id}.html`)), false);
        const next = await fetch(`${bench.host.url}/`);
        assert.equal(next.status, 200);
        assert.match(await next.text(), /Trop grande image/);
        assert.deepEqual(errors, []);
        await page.close();
    });
});
