import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'puppeteer-core';
import { APP, removeHost, startHost } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { collectErrors, launchBrowser, noBrowser } from '../helpers/browser';

const lists = ['editorAssetList.json', 'playerAssetList.json'].map(
    (name) =>
        JSON.parse(fs.readFileSync(require.resolve(`@lumieducation/h5p-server/build/src/${name}`), 'utf8')) as {
            scripts: { core: string[] };
            styles: { core: string[] };
        }
);

describe('provisioned H5P core client', () => {
    it('has every core script and style that the H5P server library lists', () => {
        for (const list of lists) {
            for (const file of [...list.scripts.core, ...list.styles.core]) {
                assert.ok(fs.statSync(path.join(APP, 'h5p', 'core', file)).size > 0, file);
            }
        }
    });

    it('has every file that its style sheets reference', () => {
        const styles = path.join(APP, 'h5p', 'core', 'styles');
        for (const sheet of fs.readdirSync(styles).filter((f) => f.endsWith('.css'))) {
            const text = fs.readFileSync(path.join(styles, sheet), 'utf8');
            for (const [, ref] of text.matchAll(/url\(\s*['"]?([^'")?#]+)/g)) {
                if (ref.startsWith('data:')) continue;
                assert.ok(fs.existsSync(path.join(styles, ref)), `${sheet}: ${ref}`);
            }
        }
    });
});

describe('core scripts in a page', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    before(async () => {
        host = await startHost();
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('jquery.js alone gives H5P.jQuery, with its request functions, and no error', async () => {
        const page = await browser.newPage();
        const errors = collectErrors(page);
        await page.goto(`${host.url}/h5p/contentUserData`);
        await page.setContent('<html lang="fr"><head></head><body><p class="x">a</p></body></html>');
        await page.addScriptTag({ url: `${host.url}/h5p/core/js/jquery.js` });
        const found = await page.evaluate(() => {
            const h5p = (
                window as unknown as { H5P?: { jQuery?: ((s: string) => { text(): string }) & { ajax?: unknown; post?: unknown } } }
            ).H5P;
            return {
                jquery: typeof h5p?.jQuery,
                ajax: typeof h5p?.jQuery?.ajax,
                post: typeof h5p?.jQuery?.post,
                text: h5p?.jQuery?.('.x').text(),
                globalDollar: typeof (window as unknown as { $?: unknown }).$
            };
        });
        assert.deepEqual(found, { jquery: 'function', ajax: 'function', post: 'function', text: 'a', globalDollar: 'undefined' });
        await new Promise((resolve) => setTimeout(resolve, 200));
        assert.deepEqual(errors, []);
        await page.close();
    });
});
