// Removing a list item and changing the content type ask first, in the core's
// confirmation dialog: the dialog shows where the user clicked, over the whole
// frame, and acts once confirmed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'puppeteer-core';
import { removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { fixturePackage, getParams, openEditor } from './support';

describe('confirmation dialogs of the editor', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    let lists: string;
    const words = Array.from({ length: 14 }, (_, i) => ({ word: `mot ${i + 1}` }));

    before(async () => {
        host = await startHost();
        lists = await storePackage(
            host,
            await fixturePackage(['H5P.VermalotLists-1.0', 'H5PEditor.VermalotTextList-1.0', 'H5P.VermalotItem-1.0'], { words, items: [] })
        );
        await storePackage(
            host,
            await fixturePackage(['H5P.VermalotOld-1.0', 'H5PEditor.VermalotOldStyle-1.0', 'H5P.VermalotItem-1.0'], {})
        );
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('opens in view over the whole frame, and removes the item when confirmed', async () => {
        const { page, frame, errors } = await openEditor(browser, host, lists, 1366);
        await page.setViewport({ width: 1366, height: 768 });
        const items = '.field-name-words > .h5peditor-list-items > li';
        const remove = (await frame.$$(`${items} .remove`))[10];
        await remove.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await remove.click();
        await frame.waitForSelector('.h5p-confirmation-dialog-popup:not(.hidden)');
        const place = await page.evaluate(() => {
            const frameElement = document.querySelector('iframe.h5p-editor-iframe') as HTMLIFrameElement;
            const doc = frameElement.contentDocument!;
            const frameBox = frameElement.getBoundingClientRect();
            const popup = doc.querySelector('.h5p-confirmation-dialog-popup')!.getBoundingClientRect();
            const cover = doc.querySelector('.h5p-confirmation-dialog-background')!.getBoundingClientRect();
            return {
                top: frameBox.top + popup.top,
                bottom: frameBox.top + popup.bottom,
                viewport: window.innerHeight,
                coverLeft: cover.left,
                coverWidth: cover.width,
                frameWidth: frameBox.width
            };
        });
        await screenshot(page, 'editor-remove-dialog');
        assert.ok(place.top >= 0 && place.bottom <= place.viewport, `dialog from ${place.top} to ${place.bottom} px`);
        assert.equal(place.coverLeft, 0);
        assert.equal(place.coverWidth, place.frameWidth);
        await frame.click('.h5p-confirmation-dialog-popup .h5p-core-button');
        assert.equal((await frame.$$(items)).length, words.length - 1);
        const kept = (await getParams(page)).params.words.map((entry: { word: string }) => entry.word);
        assert.deepEqual(
            kept,
            words.filter((_, i) => i !== 10).map((entry) => entry.word)
        );
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('asks beside the chosen type before another content type replaces the form', async () => {
        const { page, frame, errors } = await openEditor(browser, host, lists, 1366);
        await page.setViewport({ width: 1366, height: 600 });
        await frame.click('.h5peditor-selector-change');
        const use = (await frame.$$('.h5peditor-selector-item .h5peditor-selector-use')).at(-1)!;
        await use.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await use.click();
        await frame.waitForSelector('.h5p-confirmation-dialog-popup:not(.hidden)');
        const place = await page.evaluate(() => {
            const frameElement = document.querySelector('iframe.h5p-editor-iframe') as HTMLIFrameElement;
            const popup = frameElement.contentDocument!.querySelector('.h5p-confirmation-dialog-popup')!.getBoundingClientRect();
            const top = frameElement.getBoundingClientRect().top;
            return { top: top + popup.top, bottom: top + popup.bottom, viewport: window.innerHeight };
        });
        const button = await use.evaluate((el) => el.getBoundingClientRect().top);
        const popup = await frame.$eval('.h5p-confirmation-dialog-popup', (el) => el.getBoundingClientRect().top);
        assert.ok(Math.abs(popup - button) < 100, `dialog at ${popup} px, button at ${button} px`);
        assert.ok(place.top >= 0 && place.bottom <= place.viewport, `dialog from ${place.top} to ${place.bottom} px`);
        await frame.click('.h5p-confirmation-dialog-popup .h5p-core-button');
        await page.waitForFunction(() => (window as any).H5PEditor.currentEditor.getLibrary() !== 'H5P.VermalotLists 1.0');
        assert.deepEqual(errors, []);
        await page.close();
    });
});
