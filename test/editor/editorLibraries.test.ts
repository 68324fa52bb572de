// What the step and board editors of real content types ask of the editor
// client, on a small content type of our own written the way they are: a
// parent that keeps its children's ready callbacks in a list it never
// creates, a sub-content whose choice of library is hidden, a select built
// on a text value, an upload through H5PEditor.FileUploader, and the class
// names their style sheets select on.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'puppeteer-core';
import { removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser } from '../helpers/browser';
import { PNG, fixturePackage, getParams, openEditor } from './support';

describe('editor client for content types’ own editor libraries', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    let stage: string;
    let notes: string;

    before(async () => {
        host = await startHost();
        stage = await storePackage(
            host,
            await fixturePackage(['H5P.VermalotStage-1.0', 'H5PEditor.VermalotStage-1.0', 'H5P.VermalotItem-1.0'], {
                stage: { kind: 'a', action: { library: 'H5P.VermalotItem 1.0', params: { word: 'un' }, subContentId: 's1' } }
            })
        );
        notes = await storePackage(
            host,
            await fixturePackage(['H5P.VermalotNotes-1.0', 'H5P.VermalotNote-1.0'], {
                notes: [
                    { library: 'H5P.VermalotNote 1.0', params: { text: 'un' }, subContentId: 'n1' },
                    {
                        library: 'H5P.VermalotNote 1.0',
                        params: { text: 'deux', texts: { close: 'Close', open: 'Open' } },
                        subContentId: 'n2'
                    }
                ]
            })
        );
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('runs a parent’s ready callbacks once its fields are built, and hides the choice of library on request', async () => {
        const { page, frame, errors, warnings } = await openEditor(browser, host, stage);
        assert.equal(await frame.$eval('.vermalot-toggle', (el) => el.getAttribute('data-state')), 'ready');
        const shown = () =>
            frame.$eval('.field.library', (item) =>
                Array.from(item.children)
                    .filter((child) => (child as HTMLElement).offsetParent !== null)
                    .map((child) => child.tagName.toLowerCase() + '.' + child.className.split(' ')[0])
            );
        const hidden = await shown();
        assert.ok(!hidden.includes('select.h5peditor-select'), hidden.join(', '));
        assert.ok(!hidden.includes('label.h5peditor-label-wrapper'), hidden.join(', '));
        assert.ok(await frame.$eval('.libwrap .field-name-word input', (el) => (el as HTMLElement).offsetParent !== null));
        await frame.evaluate(() => (window as any).H5PEditor.frameEditor.form.children[0].children[1].show());
        assert.ok((await shown()).includes('select.h5peditor-select'));
        // The select's own value is a text: changing it sets nothing in it, and the widget keeps the choice.
        await frame.select('.vermalot-toggle select', 'b');
        const saved = await getParams(page);
        assert.equal(saved.params.stage.kind, 'b');
        assert.equal(saved.params.stage.action.params.word, 'un');
        assert.deepEqual(errors, []);
        assert.deepEqual(warnings, []);
        await page.close();
    });

    it('names fields by their widget and editing areas by their library, as editor libraries’ styles expect', async () => {
        const { page, frame } = await openEditor(browser, host, stage);
        const classes = await frame.evaluate(() => ({
            form: document.querySelector('.h5peditor-form')!.className,
            stage: document.querySelector('.field-name-stage')!.className,
            libwrap: document.querySelector('.field.library > .libwrap')!.className
        }));
        assert.match(classes.form, /\bh5p-vermalotstage-editor\b/);
        assert.match(classes.stage, /\bfield\b.*\bgroup\b.*\bvermalotStage\b/);
        assert.match(classes.libwrap, /^libwrap h5p-vermalotitem-editor$/);
        // The sub-content's fields stand directly in its area.
        assert.ok(await frame.$('.libwrap.h5p-vermalotitem-editor > .field-name-word'));
        await page.close();
    });

    it('uploads a file that an editor library picks through H5PEditor.FileUploader', async () => {
        const { page, frame, errors } = await openEditor(browser, host, stage);
        const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-upload-'));
        const file = path.join(folder, 'rouge.png');
        fs.writeFileSync(file, PNG);
        try {
            const [chooser] = await Promise.all([page.waitForFileChooser(), frame.click('.vermalot-picker button')]);
            await chooser.accept([file]);
            await frame.waitForSelector('.vermalot-picker[data-events]');
            assert.equal(await frame.$eval('.vermalot-picker', (el) => el.getAttribute('data-events')), 'upload complete');
            const saved = await getParams(page);
            assert.match(saved.params.picture.path, /^images\/.+\.png(#tmp)?$/);
            assert.equal(saved.params.picture.mime, 'image/png');
            assert.deepEqual(errors, []);
        } finally {
            fs.rmSync(folder, { recursive: true, force: true });
            await page.close();
        }
    });

    it('lets each instance of a library keep its stored common fields until the shared field changes', async () => {
        const { page, frame, errors } = await openEditor(browser, host, notes);
        const closes = async () => (await getParams(page)).params.notes.map((note: any) => note.params.texts?.close);
        // The first note had none and takes the shared field's value; the second keeps its own.
        assert.deepEqual(await closes(), ['Fermer', 'Close']);
        const input = '.h5peditor-common .field-name-close input';
        await frame.$eval(input, (element) => {
            (element as HTMLInputElement).value = 'Quitter';
            element.dispatchEvent(new Event('change', { bubbles: true }));
        });
        assert.deepEqual(await closes(), ['Quitter', 'Quitter']);
        assert.deepEqual(errors, []);
        await page.close();
    });
});
