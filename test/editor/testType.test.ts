// The editor client on the test content type, whose semantics use every
// field type: selector, filling a new content, opening a stored one, uploads
// and list order.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, ElementHandle } from 'puppeteer-core';
import { removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { makePackage, sampleParams, TEST_LIBRARY_NAME } from '../helpers/package';
import { choose, getLibrary, getParams, missingValues, openEditor, PNG, typeInto, waitSettled } from './support';

describe('editor client on the test content type', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    let stored: string;

    before(async () => {
        host = await startHost();
        stored = await storePackage(host, await makePackage({ title: 'Les volcans' }));
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('a new content: the selector lists the type, choosing it loads its form, the filled form gives the expected tree', async () => {
        const editor = await openEditor(browser, host);
        const { page, frame } = editor;
        assert.deepEqual(await getParams(page), { metadata: { title: '', license: 'U', authors: [], changes: [], defaultLanguage: 'fr' } });
        const item = await frame.$('.h5peditor-selector-item[data-machine-name="H5P.VermalotTest"]');
        assert.ok(item, 'the test type is listed');
        assert.match(await item!.evaluate((el) => el.textContent ?? ''), /Vermalot Test.*Version 1\.0\.0/);
        await frame.type('.h5peditor-selector-search', 'zzz');
        assert.equal(await frame.$$eval('.h5peditor-selector-item', (els) => els.length), 0);
        await frame.$eval('.h5peditor-selector-search', (el) => ((el as HTMLInputElement).value = ''));
        await frame.type('.h5peditor-selector-search', 'verm');
        await frame.click('.h5peditor-selector-item[data-machine-name="H5P.VermalotTest"] .h5peditor-selector-use');
        await waitSettled(frame, true);
        assert.equal(await getLibrary(page), TEST_LIBRARY_NAME);
        for (const name of [
            'extraTitle',
            'heading',
            'text',
            'points',
            'shuffle',
            'colour',
            'items',
            'picture',
            'settings',
            'summary',
            'code',
            'ratio',
            'step',
            'level',
            'document',
            'sound',
            'clip',
            'size',
            'position',
            'note',
            'inner',
            'l10n'
        ]) {
            assert.ok(await frame.$(`.field-name-${name}`), `field ${name}`);
        }
        assert.equal(await frame.$('.field-name-secret'), null, 'a field with the widget "none" is not shown');
        const firstInput = await frame.$eval('.h5peditor-form input', (el) => el.closest('.field')?.className ?? '');
        assert.match(firstInput, /field-name-extraTitle/);

        await typeInto(frame, '.field-name-extraTitle input', 'Mon contenu');
        await typeInto(frame, '.field-name-heading input', 'Titre & sous-titre');
        await frame.click('.field-name-text .h5peditor-html');
        await frame.waitForSelector('.field-name-text .ProseMirror');
        await frame.type('.field-name-text .ProseMirror', 'Du texte');
        await frame.click('.field-name-text .h5peditor-html-bold');
        await frame.type('.field-name-text .ProseMirror', ' gras');
        await typeInto(frame, '.field-name-points input', '42');
        await frame.$eval('.field-name-shuffle input', (el) => (el as HTMLInputElement).click());
        await choose(frame, '.field-name-colour select', 'red');
        for (const text of ['un', 'deux']) {
            await frame.click('.field-name-items .h5peditor-add');
            await typeInto(frame, '.field-name-items .h5peditor-list-item:last-child input', text);
        }
        await frame.click('.field-name-settings > .title');
        await frame.$eval('.field-name-showTitle input', (el) => (el as HTMLInputElement).click());
        await typeInto(frame, '.field-name-footer input', 'Fin');
        await typeInto(frame, '.field-name-summary textarea', 'Deux lignes');
        await typeInto(frame, '.field-name-code input', 'ABC');
        await typeInto(frame, '.field-name-ratio input', '2,5');
        await typeInto(frame, '.field-name-step input', '15');
        await choose(frame, '.field-name-level select', 'hard');
        const sizes = await frame.$$('.field-name-size input');
        await sizes[0].type('640');
        await sizes[1].type('480');
        await sizes[1].evaluate((el) => el.dispatchEvent(new Event('change', { bubbles: true })));
        const position = await frame.$$('.field-name-position input');
        await position[0].type('10');
        await position[1].type('20');
        await position[1].evaluate((el) => el.dispatchEvent(new Event('change', { bubbles: true })));
        await typeInto(frame, '.field-name-note input', 'Une note');
        await frame.click('.field-name-l10n > .title');
        await typeInto(frame, '.field-name-l10n .field-name-check input', 'Contrôler');

        const result = await getParams(page);
        assert.deepEqual(result.params, {
            heading: 'Titre &amp; sous-titre',
            text: '<p>Du texte<strong> gras</strong></p>',
            points: 42,
            shuffle: true,
            colour: 'red',
            items: ['un', 'deux'],
            settings: { showTitle: false, footer: 'Fin' },
            summary: 'Deux lignes',
            code: 'ABC',
            ratio: 2.5,
            step: 15,
            level: 'hard',
            secret: 'kept',
            size: { width: 640, height: 480 },
            position: { x: 10, y: 20 },
            note: 'Une note',
            inner: {},
            l10n: { check: 'Contrôler', retry: 'Recommencer' }
        });
        assert.equal(result.metadata.title, 'Mon contenu');
        assert.equal(result.metadata.defaultLanguage, 'fr');
        assert.equal(await frame.$$eval('.h5p-errors p', (els) => els.length), 0, 'no field complains');
        await screenshot(page, 'editor-test-type-filled');
        assert.deepEqual(editor.errors, []);
        await page.close();
    });

    it('required, format, number and range messages are French', async () => {
        const editor = await openEditor(browser, host);
        const { page, frame } = editor;
        await frame.click('.h5peditor-selector-item[data-machine-name="H5P.VermalotTest"] .h5peditor-selector-use');
        await waitSettled(frame, true);
        const cases: Array<[string, string, RegExp]> = [
            ['.field-name-heading input', '', /Le champ Heading est obligatoire/],
            ['.field-name-code input', 'abcd', /Le champ Code a un format non valide/],
            ['.field-name-points input', 'douze', /Le champ Points ne peut contenir que des nombres entiers/],
            ['.field-name-points input', '101', /Points dépasse le maximum de 100/],
            ['.field-name-points input', '-1', /Points est en dessous du minimum de 0/],
            ['.field-name-ratio input', '1.234', /au plus 2 décimales/],
            ['.field-name-step input', '12', /par pas de 5/],
            ['.field-name-summary textarea', 'x'.repeat(201), /ne peut pas dépasser 200 caractères/]
        ];
        for (const [selector, text, message] of cases) {
            await frame.$eval(
                selector,
                (el, value) => {
                    (el as HTMLInputElement).value = value as string;
                    el.dispatchEvent(new Event('change', { bubbles: true }));
                    el.dispatchEvent(new Event('keyup', { bubbles: true }));
                },
                text
            );
            const shown = await frame.$eval(selector, (el) => el.closest('.field')!.querySelector('.h5p-errors')!.textContent);
            assert.match(shown ?? '', message, `${selector} "${text.slice(0, 10)}"`);
        }
        assert.deepEqual(editor.errors, []);
        await page.close();
    });

    it('a stored content opens with its parameters and metadata', async () => {
        const { page, frame, errors } = await openEditor(browser, host, stored);
        const value = (selector: string) => frame.$eval(selector, (el) => (el as HTMLInputElement).value);
        assert.equal(await value('.field-name-extraTitle input'), 'Les volcans');
        assert.equal(await value('.field-name-heading input'), sampleParams.heading);
        assert.equal(await value('.field-name-points input'), String(sampleParams.points));
        assert.equal(await frame.$eval('.field-name-shuffle input', (el) => (el as HTMLInputElement).checked), true);
        assert.equal(await value('.field-name-colour select'), 'red');
        assert.deepEqual(
            await frame.$$eval('.field-name-items .h5peditor-list-item input', (els) => els.map((el) => (el as HTMLInputElement).value)),
            sampleParams.items
        );
        assert.match(await frame.$eval('.field-name-text .h5peditor-html', (el) => el.innerHTML), /<strong>volcan<\/strong>/);
        assert.equal(await value('.field-name-footer input'), 'Fin');
        const saved = await getParams(page);
        assert.deepEqual(missingValues(saved.params, sampleParams), []);
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('a list reorder changes the order of the parameters', async () => {
        const { page, frame } = await openEditor(browser, host, stored);
        await frame.click('.field-name-items .h5peditor-list-item:first-child .order-down');
        assert.deepEqual((await getParams(page)).params.items, ['Vésuve', 'Etna', 'Piton de la Fournaise']);
        await frame.click('.field-name-items .h5peditor-list-item:last-child .order-up');
        assert.deepEqual((await getParams(page)).params.items, ['Vésuve', 'Piton de la Fournaise', 'Etna']);
        await frame.click('.field-name-items .h5peditor-list-item:first-child .remove');
        const confirm = '.h5p-confirmation-dialog-buttons button:last-child';
        await frame.waitForSelector(confirm, { visible: true });
        await frame.click(confirm);
        await frame.waitForFunction(() => document.querySelectorAll('.field-name-items .h5peditor-list-item').length === 2);
        assert.deepEqual((await getParams(page)).params.items, ['Piton de la Fournaise', 'Etna']);
        await page.close();
    });

    it('an upload goes to "files" with the content identifier and shows the file', async () => {
        const { page, frame, errors } = await openEditor(browser, host, stored);
        await frame.evaluate(() => {
            const send = window.fetch.bind(window);
            const seen: Array<Record<string, unknown>> = ((window as any).uploads = []);
            window.fetch = (url: RequestInfo | URL, init?: RequestInit) => {
                if (String(url).includes('files') && init?.body instanceof FormData) {
                    seen.push({
                        url: String(url),
                        contentId: init.body.get('contentId'),
                        field: init.body.get('field'),
                        file: (init.body.get('file') as File)?.name
                    });
                }
                return send(url, init);
            };
        });
        const input = (await frame.$('.field-name-picture input[type=file]')) as ElementHandle<HTMLInputElement>;
        const file = `/tmp/vermalot-editor-${process.pid}.png`;
        (await import('node:fs')).writeFileSync(file, PNG);
        await input.uploadFile(file);
        await frame.waitForSelector('.field-name-picture .thumbnail img');
        await frame.waitForFunction(
            () => (document.querySelector('.field-name-picture .thumbnail img') as HTMLImageElement).naturalWidth > 0
        );
        const picture = (await getParams(page)).params.picture;
        assert.match(picture.path, /^images\/.+\.png#tmp$/);
        assert.equal(picture.mime, 'image/png');
        assert.equal(picture.width, 2);
        const uploads = await frame.evaluate(() => (window as any).uploads);
        assert.equal(uploads.length, 1);
        assert.match(uploads[0].url, /\/h5p\/ajax\?action=files$/);
        assert.equal(uploads[0].contentId, String(stored));
        assert.equal(JSON.parse(uploads[0].field).name, 'picture');
        await frame.click('.field-name-picture .h5peditor-copyright-button');
        await frame.waitForSelector('.h5peditor-copyright-dialog');
        await typeInto(frame, '.h5peditor-copyright-dialog .field-name-author input', 'Alice');
        await frame.click('.h5peditor-copyright-dialog .h5peditor-dialog-close');
        assert.deepEqual((await getParams(page)).params.picture.copyright, { license: 'U', author: 'Alice' });
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('a sub-content field says it is loading until its list of libraries is in', async () => {
        const page = await browser.newPage();
        await page.setRequestInterception(true);
        let release: () => void = () => undefined;
        const held = new Promise<void>((resolve) => (release = resolve));
        page.on('request', async (request) => {
            if (request.method() !== 'POST' || !request.url().endsWith('action=libraries')) return request.continue();
            await held;
            return request.continue();
        });
        await page.goto(`${host.url}/editer/${stored}`);
        const frame = (await (await page.waitForSelector('iframe.h5p-editor-iframe'))!.contentFrame())!;
        await frame.waitForSelector('.field-name-inner .libwrap .h5peditor-loading', { timeout: 15000 });
        assert.equal(await frame.$eval('.field-name-inner .libwrap .h5peditor-loading', (el) => el.textContent), 'Chargement…');
        release();
        await waitSettled(frame, true);
        assert.equal(await frame.$('.field-name-inner .h5peditor-loading'), null);
        const options = await frame.$$eval('.field-name-inner select.h5peditor-library-select option', (els) =>
            els.map((el) => (el as HTMLOptionElement).value)
        );
        assert.deepEqual(options, ['-', TEST_LIBRARY_NAME]);
        await page.close();
    });

    it('a sub-content gets its own form, metadata and identifier', async () => {
        const { page, frame } = await openEditor(browser, host, stored);
        await choose(frame, '.field-name-inner select.h5peditor-library-select', TEST_LIBRARY_NAME);
        await waitSettled(frame, true);
        await typeInto(frame, '.field-name-inner .libwrap .field-name-heading input', 'Dedans');
        const inner = (await getParams(page)).params.inner;
        assert.equal(inner.library, TEST_LIBRARY_NAME);
        assert.match(inner.subContentId, /^[0-9a-f-]{36}$/);
        assert.equal(inner.params.heading, 'Dedans');
        assert.equal(inner.metadata.contentType, 'Vermalot Test');
        const titles = await frame.$$eval('.field-name-extraTitle', (els) => els.length);
        assert.equal(titles, 2, 'the sub-content has its title field after the main one');
        await page.close();
    });

    it('a Hub content type that cannot be installed offline gives a clear French message', async () => {
        const page = await browser.newPage();
        await page.setRequestInterception(true);
        page.on('request', async (request) => {
            if (!request.url().includes('action=content-type-cache')) return request.continue();
            const reply = await (await fetch(request.url())).json();
            reply.libraries.push({
                machineName: 'H5P.Hors',
                majorVersion: 1,
                minorVersion: 2,
                patchVersion: 3,
                title: 'Hors ligne',
                summary: 'Un type du Hub',
                installed: false,
                canInstall: true,
                restricted: false
            });
            return request.respond({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
        });
        await page.goto(`${host.url}/creer`);
        const handle = await page.waitForSelector('iframe.h5p-editor-iframe');
        const frame = (await handle!.contentFrame())!;
        await frame.waitForSelector('.h5peditor-selector-item[data-machine-name="H5P.Hors"] .h5peditor-selector-install');
        await page.waitForFunction(() => getComputedStyle(document.getElementById('loader')!).display === 'none');
        await frame.click('.h5peditor-selector-item[data-machine-name="H5P.Hors"] .h5peditor-selector-install');
        const beside = '.h5peditor-selector-item[data-machine-name="H5P.Hors"] .h5peditor-selector-item-message.failed';
        await frame.waitForSelector(beside, { timeout: 30000 });
        const message = await frame.$eval(beside, (el) => el.textContent);
        assert.match(message ?? '', /Impossible d’installer « Hors ligne »/);
        assert.equal(await frame.$('.h5peditor-form'), null);
        await page.close();
    });

    it('an uploaded package installs its types and opens its content', async () => {
        const { page, frame, errors } = await openEditor(browser, host);
        const file = `/tmp/vermalot-editor-${process.pid}.h5p`;
        (await import('node:fs')).writeFileSync(
            file,
            await makePackage({ title: 'Téléversé', params: { ...sampleParams, heading: 'Du paquet' } })
        );
        const input = (await frame.$('.h5peditor-selector-upload-file')) as ElementHandle<HTMLInputElement>;
        await input.uploadFile(file);
        await frame.click('.h5peditor-selector-upload-button');
        await frame.waitForSelector('.h5peditor-form .field-name-heading input');
        await waitSettled(frame, true);
        assert.equal(await frame.$eval('.field-name-heading input', (el) => (el as HTMLInputElement).value), 'Du paquet');
        assert.equal(await getLibrary(page), TEST_LIBRARY_NAME);
        const saved = await getParams(page);
        assert.equal(saved.metadata.title, 'Téléversé');
        assert.deepEqual(saved.params.items, sampleParams.items);
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('rich text keeps only the field’s tags and never runs stored markup', async () => {
        const text =
            '<p>Un <strong>volcan</strong> <u>souligné</u><script>window.bad = 1</script><img src="x" onerror="window.bad = 2"></p><h2>Titre</h2>';
        // The server cleans what it stores; the editor is given the unsafe text straight in the stored parameters' reply.
        const { page, frame, errors } = await openEditor(browser, host, stored, 1100, async (page) => {
            await page.setRequestInterception(true);
            page.on('request', async (request) => {
                if (!request.url().includes('/h5p/params/')) return request.continue();
                const reply = await (await fetch(request.url())).json();
                reply.params.params.text = text;
                return request.respond({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
            });
        });
        const shown = await frame.$eval('.field-name-text .h5peditor-html', (el) => el.innerHTML);
        assert.equal(shown, '<p>Un <strong>volcan</strong> souligné</p>Titre');
        assert.equal(await frame.evaluate(() => (window as any).bad), undefined);
        assert.equal((await getParams(page)).params.text, text, 'an unchanged text is kept as stored');
        await frame.click('.field-name-text .h5peditor-html');
        await frame.waitForSelector('.field-name-text .ProseMirror');
        const buttons = await frame.$$eval('.field-name-text .h5peditor-html-toolbar button', (els) =>
            els.map((el) => el.className.replace(/.*h5peditor-html-/, ''))
        );
        assert.deepEqual(buttons, [
            'bold',
            'italic',
            'alignLeft',
            'alignCenter',
            'alignRight',
            'alignJustify',
            'link',
            'unlink',
            'undo',
            'redo'
        ]);
        await frame.type('.field-name-text .ProseMirror', '!');
        const edited = (await getParams(page)).params.text;
        assert.doesNotMatch(edited, /<(script|img|h2|u)\b/);
        assert.match(edited, /^<p>Un <strong>volcan<\/strong> souligné.*!/);
        assert.equal(await frame.evaluate(() => (window as any).bad), undefined);
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('keeps typed markdown-like text as typed, so Fill in the Blanks answers survive', async () => {
        const { page, frame } = await openEditor(browser, host, stored);
        await frame.click('.field-name-text .h5peditor-html');
        await frame.waitForSelector('.field-name-text .ProseMirror');
        await frame.evaluate(() => (document.querySelector('.field-name-text .ProseMirror') as HTMLElement).focus());
        await page.keyboard.press('End');
        await frame.type('.field-name-text .ProseMirror', ' La capitale est *Paris* et **Rome** _ici_ `x` ');
        const text = (await getParams(page)).params.text as string;
        assert.match(text, /La capitale est \*Paris\* et \*\*Rome\*\* _ici_ `x`/);
        assert.doesNotMatch(text, /<em>Paris|<strong>Rome|<code>/);
        await page.close();
    });

    it('without the content type list the frame says so and the parameters getter gives nothing', async () => {
        const page = await browser.newPage();
        await page.setRequestInterception(true);
        page.on('request', (request) => {
            if (request.url().includes('action=content-type-cache')) return request.respond({ status: 500, body: '' });
            return request.continue();
        });
        await page.goto(`${host.url}/creer`);
        const frame = (await (await page.waitForSelector('iframe.h5p-editor-iframe'))!.contentFrame())!;
        await frame.waitForSelector('.h5peditor-selector-holder .h5peditor-error');
        assert.equal(await frame.$eval('.h5peditor-error', (el) => el.textContent), 'Impossible d’obtenir la liste des types de contenu.');
        assert.equal(await getParams(page), null);
        assert.equal(await getLibrary(page), undefined);
        await page.close();
    });
});
