// The three pages in Chromium with French contents, with screenshots under artifacts/.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { removeHost, startHost } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { sampleParams } from '../helpers/package';
import { store } from './fixtures';

/**
 * One host serves the whole file, and its start and stop frame the single browser test. The
 * identifiers land in ids in store order, which the test relies on: ids[0] is "Les volcans",
 * opened in the editor, and ids[1] is the water cycle, opened in the player.
 */
let host: TestHost;
const ids: string[] = [];

before(async () => {
    host = await startHost();
    // The third pair has a title that differs from its heading, so the home list, which must show
    // "Révisions : les fractions", cannot pass by printing the heading.
    for (const [title, heading] of [
        ['Les volcans', 'Les volcans'],
        ["Le cycle de l'eau", "Le cycle de l'eau"],
        ['Révisions : les fractions', 'Les fractions']
    ]) {
        ids.push(await store(host, { title, params: { ...sampleParams, heading } }));
    }
});
after(async () => {
    await host.close();
    removeHost(host);
});

describe('pages in Chromium', { skip: noBrowser }, () => {
    it('home, editor and player pages load their H5P client and show their French texts', async () => {
        const browser = await launchBrowser();
        try {
            const page = await browser.newPage();
            await page.setViewport({ width: 1100, height: 800 });

            await page.goto(`${host.url}/`, { waitUntil: 'load' });
            // The callback runs inside the page and only serialisable values come back, so it
            // returns the typeof of jQuery and not the function itself.
            const home = await page.evaluate(() => ({
                jquery: typeof (window as unknown as { H5P?: { jQuery?: unknown } }).H5P?.jQuery,
                titles: [...document.querySelectorAll('#contenu-liste .item h5')].map((h) => h.textContent),
                heading: document.querySelector('h1')?.textContent
            }));
            assert.equal(home.jquery, 'function', 'the head script gives H5P.jQuery');
            // Sorting both makes the check independent of the list order; "Le cycle" sorts before
            // "Les volcans" because a space precedes "s".
            assert.deepEqual([...home.titles].sort(), ['Le cycle de l\u0027eau', 'Les volcans', 'Révisions : les fractions']);
            assert.equal(home.heading, 'Bienvenue !');
            await screenshot(page, 'accueil');

            await page.goto(`${host.url}/editer/${ids[0]}`, { waitUntil: 'load' });
            const editor = await page.evaluate(() => ({
                id: (window as unknown as { H5PIntegration: { editor: { nodeVersionId: string } } }).H5PIntegration.editor.nodeVersionId,
                bar: document.querySelector('#nav')?.textContent
            }));
            // textContent joins the title and the button labels with nothing between them, hence
            // the run-together text.
            assert.deepEqual(editor, { id: ids[0], bar: 'Vermalot by CorvelleÉditerAfficherEnregistrerMes contenus' });
            await screenshot(page, 'editeur');

            await page.goto(`${host.url}/lire/${ids[1]}`, { waitUntil: 'load' });
            // The load event does not promise that the content is drawn yet, so the heading is
            // awaited before it is read.
            await page.waitForSelector('.h5p-content .vermalot-test-heading');
            assert.equal(await page.$eval('.vermalot-test-heading', (h) => h.textContent), "Le cycle de l'eau");
            await screenshot(page, 'lecteur-contenu');
        } finally {
            await browser.close();
        }
    });
});
