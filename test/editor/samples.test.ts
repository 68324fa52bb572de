// Real Hub packages open in the editor with their content types' own editor
// widgets, keep every stored value when saved unchanged, and change one value
// when one text field changes.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'puppeteer-core';
import { SAMPLES, removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { differences, getLibrary, getParams, missingValues, openEditor, storedParams, typeInto } from './support';

/**
 * Holds false when the folder exists, otherwise a sentence that node:test shows as the skip
 * reason. Only the folder is checked here, so a listed package absent from it makes readFileSync
 * throw in the before hook.
 */
const noSamples = fs.existsSync(SAMPLES) ? false : `no sample packages in ${SAMPLES}`;

/** What each sample's content type builds with its own editor libraries. */
const samples: Array<{ file: string; library: string; widgets: Record<string, number> }> = [
    {
        file: 'H5P.TrueFalse.h5p',
        library: 'H5P.TrueFalse 1.6',
        widgets: { '.h5p-editor-radio-group-container input[type=radio]': 2, '.h5p-editor-widget-show-when': 1 }
    },
    {
        file: 'H5P.MultiChoice.h5p',
        library: 'H5P.MultiChoice 1.14',
        widgets: {
            'table.h5p-editor-range-list': 1,
            '.h5p-editor-range-list .h5peditor-range-distribute': 1,
            '.h5p-editor-widget-show-when': 1
        }
    },
    {
        file: 'H5P.Blanks.h5p',
        library: 'H5P.Blanks 1.12',
        widgets: { 'table.h5p-editor-range-list': 1, '.h5p-editor-widget-show-when': 1 }
    },
    { file: 'H5P.Dialogcards.h5p', library: 'H5P.Dialogcards 1.8', widgets: { '.h5p-vtab-wrapper': 1, '.h5p-editor-widget-show-when': 4 } },
    { file: 'H5P.Accordion.h5p', library: 'H5P.Accordion 1.0', widgets: { '.field.library .h5peditor-html': 1 } }
];

describe('editor client on the sample packages', { skip: noBrowser || noSamples }, () => {
    let host: TestHost;
    let browser: Browser;
    // Filled by the before hook. The loop below registers its tests while this is still empty, so
    // ids may be read only inside the test callbacks.
    const ids: Record<string, string> = {};

    before(async () => {
        host = await startHost();
        for (const sample of samples) ids[sample.file] = await storePackage(host, fs.readFileSync(path.join(SAMPLES, sample.file)));
        browser = await launchBrowser();
    });
    after(async () => {
        // If before failed partway, browser or host is still undefined, hence the optional calls.
        // The browser goes first so that no page is still using the host when it closes, and the
        // host is removed only once closed.
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    for (const sample of samples) {
        it(`${sample.file}: opens with its values and widgets, saves unchanged without loss`, async () => {
            // Read before the editor opens, as the reference for the title, the tabs and the
            // values compared below.
            const stored = await storedParams(host, ids[sample.file]);
            const editor = await openEditor(browser, host, ids[sample.file]);
            const { page, frame } = editor;
            assert.equal(await getLibrary(page), sample.library);
            for (const [selector, count] of Object.entries(sample.widgets)) {
                const found = await frame.$$eval(selector, (elements) => elements.length);
                // The counts are minimums: with 2 radio inputs expected, 3 pass, while 1 fails
                // with the selector followed by "1 of 2".
                assert.ok(found >= count, `${selector}: ${found} of ${count}`);
            }
            // The number of tabs depends on the content, one for each stored dialog, so it can't
            // be a fixed count in the table.
            if (sample.file === 'H5P.Dialogcards.h5p') {
                const tabs = await frame.$$eval('.h5p-vtab-li', (elements) => elements.length);
                assert.equal(tabs, stored.params.params.dialogs.length);
            }
            const title = await frame.$eval('.field-name-extraTitle input', (input) => (input as HTMLInputElement).value);
            assert.equal(title, stored.params.metadata.title);
            const saved = await getParams(page);
            assert.deepEqual(missingValues(saved.params, stored.params.params), []);
            assert.equal(saved.metadata.title, stored.params.metadata.title);
            await screenshot(page, `editor-${sample.file.replace('.h5p', '')}`);
            assert.deepEqual(editor.errors, []);
            assert.deepEqual(editor.warnings, []);
            await page.close();
        });
    }

    it('changing one text field changes that value alone', async () => {
        const editor = await openEditor(browser, host, ids['H5P.TrueFalse.h5p']);
        const { page, frame } = editor;
        // Both snapshots come from getParams on the same page, so values already filled in by the
        // editor at this point are in both and don't count as changes.
        const before = await getParams(page);
        // The first text field shown outside the metadata, once the frame has laid it out.
        await frame.waitForFunction(() => {
            const inputs = Array.from(document.querySelectorAll<HTMLInputElement>('.h5peditor-form input.h5peditor-text'));
            // offsetParent is null for an input inside a hidden element, which rules out fields in
            // collapsed parts of the form.
            const shown = inputs.find(
                (input) => input.offsetParent !== null && !input.closest('.h5p-metadata-title-wrapper, .h5p-metadata-wrapper')
            );
            // The callback runs in the frame and can't hand the element back, so the attribute
            // marks it for the selector used below. Polling ends at the first match, so a single
            // input is marked.
            shown?.setAttribute('data-test', 'chosen');
            return shown !== undefined;
        });
        const input = 'input[data-test=chosen]';
        const current = await frame.$eval(input, (element) => (element as HTMLInputElement).value);
        await typeInto(frame, input, current + ' & plus');
        const afterChange = await getParams(page);
        const changed = differences(before.params, afterChange.params);
        assert.equal(changed.length, 1, changed.join(', '));
        // Follows the reported path down to the changed value: ".a.b" splits into "", "a" and "b",
        // slice drops the empty first part, and reduce reads a, then b. A missing step gives
        // undefined, which fails the assertion below instead of throwing.
        const value = changed[0]
            .split('.')
            .slice(1)
            .reduce((v: any, key) => v?.[key], afterChange.params);
        // The parameters hold the text HTML-escaped: typing "abc & plus" must give "abc &amp;
        // plus". As current is compared as displayed, the sample's own text must contain no
        // character that is stored escaped.
        assert.equal(value, current + ' &amp; plus', changed[0]);
        assert.deepEqual(differences(before.metadata, afterChange.metadata), []);
        assert.deepEqual(editor.errors, []);
        await page.close();
    });
});
