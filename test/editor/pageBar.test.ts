// The editor page's sticky bar never stands over what the frame brings into
// view: a field scrolled into view, a dialog that opens while the page is
// scrolled; and a content type's semi-full-screen covers it,
// in French, until it gives the page back.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'puppeteer-core';
import { SAMPLES, removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser } from '../helpers/browser';
import { openEditor } from './support';

const noSamples = fs.existsSync(SAMPLES) ? false : `no sample packages in ${SAMPLES}`;

/** The bottom of the page's bar, in the window. */
function barBottom(page: Page): Promise<number> {
    return page.evaluate(() => document.getElementById('nav')!.getBoundingClientRect().bottom);
}

/** Where an element of the frame stands in the window, and whether it is the one found at its own centre. */
function placeIn(frame: Frame, selector: string): Promise<{ top: number; x: number; y: number; onTop: boolean }> {
    return frame.$eval(selector, (element) => {
        const own = element.getBoundingClientRect();
        const outer = window.frameElement!.getBoundingClientRect();
        const x = outer.left + own.left + own.width / 2;
        const y = outer.top + own.top + own.height / 2;
        const page = window.parent.document.elementFromPoint(x, y);
        const inside = document.elementFromPoint(own.left + own.width / 2, own.top + own.height / 2);
        return { top: outer.top + own.top, x, y, onTop: page === window.frameElement && inside !== null && element.contains(inside) };
    });
}

describe('the editor page’s bar and what the frame brings into view', { skip: noBrowser || noSamples }, () => {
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

    const store = (file: string) => storePackage(host, fs.readFileSync(path.join(SAMPLES, file)));

    for (const width of [1280, 640]) {
        it(`a field scrolled into view from the bottom of the page lands below the bar (window ${width} px wide)`, async () => {
            const id = await store('H5P.Accordion.h5p');
            const { page, frame, errors } = await openEditor(browser, host, id, width);
            await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
            const title = '.field-name-extraTitle input';
            await frame.$eval(title, (input) => input.scrollIntoView());
            const place = await placeIn(frame, title);
            assert.ok(place.top >= (await barBottom(page)) - 1, `the title field at ${place.top}, under the bar`);
            assert.ok(place.onTop, 'nothing of the page stands over the field');
            assert.deepEqual(errors, []);
            await page.close();
        });
    }

    it('a copyright dialog opened far down a long form opens there, whole below the bar, and closes at its own button', async () => {
        const id = await store('H5P.Dialogcards.h5p');
        const { page, frame, errors } = await openEditor(browser, host, id, 1280);
        const buttons = await frame.$$('.h5peditor-copyright-button');
        const shown = [];
        for (const button of buttons) if (await button.evaluate((b) => (b as HTMLElement).offsetParent !== null)) shown.push(button);
        const last = shown[shown.length - 1];
        await last.evaluate((button) => button.scrollIntoView({ block: 'center' }));
        const scrolled = await page.evaluate(() => window.scrollY);
        assert.ok(scrolled > 500, 'the button stands far down the form');
        await last.click();
        await frame.waitForSelector('.h5peditor-copyright-dialog', { visible: true });
        const [top, bottom] = await frame.$eval('.h5peditor-copyright-dialog', (dialog) => {
            const own = dialog.getBoundingClientRect();
            const outer = window.frameElement!.getBoundingClientRect();
            return [outer.top + own.top, outer.top + own.bottom];
        });
        const height = await page.evaluate(() => window.innerHeight);
        assert.ok(
            top >= (await barBottom(page)) - 1 && bottom <= height + 1,
            `the dialog from ${top} to ${bottom}, in a window of ${height}`
        );
        assert.ok((await page.evaluate(() => window.scrollY)) > scrolled / 2, 'the page stays near where the author was');
        const close = await placeIn(frame, '.h5peditor-copyright-dialog .h5peditor-dialog-close');
        assert.ok(close.onTop);
        await page.mouse.click(close.x, close.y);
        await frame.waitForSelector('.h5peditor-copyright-dialog', { hidden: true });
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('Virtual Tour: a dialog opened with the page scrolled stands below the bar, and its button takes a click at its place', async () => {
        const id = await store('H5P.ThreeImage.h5p');
        const { page, frame } = await openEditor(browser, host, id, 1280);
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        assert.ok((await page.evaluate(() => window.scrollY)) > 0, 'the page scrolls');
        const text = await frame.waitForSelector('.h5p-interactions-bar .h5p-advancedtext', { visible: true });
        await text!.click();
        const done = '.h5p-editing-dialog .done-button';
        await frame.waitForSelector(done, { visible: true });
        const place = await placeIn(frame, done);
        assert.ok(place.top >= (await barBottom(page)) - 1, `the dialog's button at ${place.top}, under the bar`);
        assert.ok(place.onTop, 'nothing of the page stands over the button');
        // Its text is required: written first, the button closes the dialog.
        await frame.click('.h5p-editing-dialog .field-name-text .h5peditor-html');
        await (await frame.waitForSelector('.h5p-editing-dialog .field-name-text [contenteditable=true]'))!.click();
        await page.keyboard.type('Texte ajouté');
        const button = await placeIn(frame, done);
        assert.ok(button.onTop, 'nothing of the page stands over the button once the text is written');
        await page.mouse.click(button.x, button.y);
        await frame.waitForSelector('.h5p-editing-dialog', { hidden: true, timeout: 10000 });
        await page.close();
    });

    it('Course Presentation: its semi-full-screen covers the bar with French buttons, and "Passer à l’enregistrement" gives the page back', async () => {
        const id = await store('H5P.CoursePresentation.h5p');
        const { page, frame } = await openEditor(browser, host, id, 1280);
        const enter = '.root-form > .form-manager-head .form-manager-fullscreen';
        assert.equal(await frame.$eval(enter, (button) => button.getAttribute('aria-label')), 'Passer en plein écran');
        await frame.click(enter);
        const proceed = '.root-form > .form-manager-head .form-manager-proceed';
        await frame.waitForSelector(proceed, { visible: true });
        assert.equal(await frame.$eval(proceed, (button) => button.textContent), 'Passer à l’enregistrement');
        assert.equal(await frame.$eval(enter, (button) => button.getAttribute('aria-label')), 'Quitter le plein écran');
        const place = await placeIn(frame, proceed);
        assert.ok(place.onTop, 'the bar does not stand over the semi-full-screen');
        await page.mouse.click(place.x, place.y);
        await frame.waitForSelector(proceed, { hidden: true });
        const save = await page.$eval('#h5p-save', (button) => {
            const box = button.getBoundingClientRect();
            return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === button;
        });
        assert.ok(save, '"Enregistrer" can be pressed again');
        await page.close();
    });
});
