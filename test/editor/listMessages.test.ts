// A list shows its own messages below its items and leaves the items' own
// messages in place: a required value missing in the first item is said
// there, and the content is handed out all the same.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'puppeteer-core';
import { removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser } from '../helpers/browser';
import { fixturePackage, getParams, openEditor } from './support';

describe('messages of list items', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    let lists: string;

    before(async () => {
        host = await startHost();
        lists = await storePackage(
            host,
            await fixturePackage(['H5P.VermalotLists-1.0', 'H5PEditor.VermalotTextList-1.0', 'H5P.VermalotItem-1.0'], {
                words: [{ word: '' }, { word: 'deux' }],
                items: []
            })
        );
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('says so in the first item and gives the content as it stands', async () => {
        const { page, frame, errors } = await openEditor(browser, host, lists);
        const saved = await getParams(page);
        assert.deepEqual(saved.params, { words: [{ word: '' }, { word: 'deux' }], items: [] });
        const first = '.field-name-words > .h5peditor-list-items > li:first-child .field-name-word > .h5p-errors';
        assert.match(await frame.$eval(first, (el) => el.textContent ?? ''), /obligatoire/);
        const own = await frame.$eval('.field-name-words > .h5p-errors', (el) => el.textContent);
        assert.equal(own, '');
        assert.deepEqual(errors, []);
        await page.close();
    });
});
