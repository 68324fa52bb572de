// What content types' editor libraries ask of the namespace beyond single
// widgets: list views that the author switches between, a view that reads
// the items' fields without showing them and rebuilds the list from its
// own text; standard fields extended the pre-class way; several forms built
// on one widget.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'puppeteer-core';
import { removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser } from '../helpers/browser';
import { fixturePackage, getParams, openEditor, typeInto } from './support';

describe('editor namespace for content types’ editor libraries', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    let lists: string;
    let old: string;
    let board: string;
    const stored = {
        words: [{ word: 'un', note: 'premier' }, { word: 'deux' }],
        items: [{ library: 'H5P.VermalotItem 1.0', params: { word: 'trois' }, subContentId: 'sub-1', metadata: { title: 'Trois' } }]
    };

    before(async () => {
        host = await startHost();
        lists = await storePackage(
            host,
            await fixturePackage(['H5P.VermalotLists-1.0', 'H5PEditor.VermalotTextList-1.0', 'H5P.VermalotItem-1.0'], stored)
        );
        old = await storePackage(
            host,
            await fixturePackage(['H5P.VermalotOld-1.0', 'H5PEditor.VermalotOldStyle-1.0', 'H5P.VermalotItem-1.0'], {
                settings: { a: 'alpha' },
                wrapped: { library: 'H5P.VermalotItem 1.0', params: { word: 'y' }, subContentId: 's2', metadata: { title: 'Trois' } },
                shout: 'BONJOUR',
                flag: false,
                slides: {
                    elements: [
                        { title: 'premier', action: { library: 'H5P.VermalotItem 1.0', params: { word: 'x' }, subContentId: 's1' } },
                        { title: 'second' }
                    ]
                }
            })
        );
        board = await storePackage(
            host,
            await fixturePackage(['H5P.VermalotBoard-1.0', 'H5PEditor.VermalotBoard-1.0'], {
                size: { width: 300, height: 200 },
                board: { elements: [{ label: 'un', zones: '' }] }
            })
        );
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('switches a list between its views, rebuilding the items from their values', async () => {
        const { page, frame, errors, warnings } = await openEditor(browser, host, lists);
        const labels = await frame.$$eval('.h5peditor-list-holder:has(.field-name-words) > .h5peditor-list-widgets button', (els) =>
            els.map((el) => [el.textContent, el.getAttribute('aria-pressed')])
        );
        assert.deepEqual(labels, [
            ['Standard', 'true'],
            ['Texte', 'false']
        ]);
        await frame.$$eval('.h5peditor-list-widget-button[data-widget="VermalotTextList"]', (els) =>
            els.forEach((el) => (el as HTMLElement).click())
        );
        await frame.waitForFunction(() => document.querySelectorAll('textarea.vermalot-text-list').length === 2);
        await frame.waitForFunction(
            () => (document.querySelectorAll('textarea.vermalot-text-list')[1] as HTMLTextAreaElement).value !== ''
        );
        const texts = await frame.$$eval('textarea.vermalot-text-list', (els) => els.map((el) => (el as HTMLTextAreaElement).value));
        assert.deepEqual(texts, ['1. un\n2. deux', '1. trois'], 'the view read the fields of groups and of sub-contents');
        assert.match(await frame.$eval('.h5peditor-list-help', (el) => el.innerHTML), /<strong>numéro\. mot<\/strong>/);
        assert.equal(await frame.$('.field-name-word input'), null, 'the text view shows no field');
        await frame.$eval('textarea.vermalot-text-list', (el) => {
            (el as HTMLTextAreaElement).value = '2. deux\n1. un\nquatre';
            el.dispatchEvent(new Event('change'));
        });
        assert.deepEqual((await getParams(page)).params.words, [{ word: 'deux' }, { word: 'un', note: 'premier' }, { word: 'quatre' }]);
        await frame.$$eval('.h5peditor-list-widget-button[data-widget="ListEditor"]', (els) =>
            els.forEach((el) => (el as HTMLElement).click())
        );
        await frame.waitForFunction(() => document.querySelectorAll('.h5peditor-list-item .field-name-word input').length === 4);
        const inputs = await frame.$$eval('.h5peditor-list-item .field-name-word input', (els) =>
            els.map((el) => (el as HTMLInputElement).value)
        );
        assert.deepEqual(inputs, ['deux', 'un', 'quatre', 'trois']);
        assert.equal(await frame.$eval('.field-name-note input', (el) => (el as HTMLInputElement).value), '');
        const params = (await getParams(page)).params;
        assert.deepEqual(params.words, [{ word: 'deux' }, { word: 'un', note: 'premier' }, { word: 'quatre' }]);
        assert.equal(params.items.length, 1);
        assert.equal(params.items[0].subContentId, 'sub-1');
        assert.deepEqual(params.items[0].params, { word: 'trois' });
        assert.deepEqual(errors, []);
        assert.deepEqual(warnings, []);
        await page.close();
    });

    it('lets libraries extend the standard fields through call and prototypes, and build several forms on one widget', async () => {
        const { page, frame, errors, warnings } = await openEditor(browser, host, old);
        assert.deepEqual(warnings, [], 'no widget fell back');
        assert.equal(await frame.$eval('.vermalot-group-plus', (el) => el.getAttribute('data-instance')), 'true true');
        assert.equal(await frame.$eval('.vermalot-group-plus .field-name-a input', (el) => (el as HTMLInputElement).value), 'alpha');
        await typeInto(frame, '.vermalot-group-plus .field-name-a input', 'bêta');
        await typeInto(frame, '.field-name-shout input', 'salut');
        const summaries = await frame.evaluate(() => {
            const form = (window as any).H5PEditor.frameEditor.form;
            const group = form.children.find((child: any) => child.field.name === 'settings');
            return group.summaries;
        });
        assert.ok(summaries.includes('bêta'), `summaries: ${JSON.stringify(summaries)}`);
        assert.ok(!summaries.includes('wrong this'));
        await frame.waitForFunction(
            () => /1:loaded/.test(document.querySelector('.vermalot-elements')!.getAttribute('data-notes')!) === false
        );
        await frame.waitForFunction(() => /0:loaded:word/.test(document.querySelector('.vermalot-elements')!.getAttribute('data-notes')!));
        assert.equal(
            await frame.$eval('.vermalot-elements', (el) => el.getAttribute('data-notes')),
            '0:2:true:true 1:2:true:true 0:loaded:word'
        );
        assert.equal(await frame.$eval('.vermalot-elements', (el) => el.getAttribute('data-distinct')), 'true');
        assert.deepEqual(
            await frame.$$eval('.vermalot-element-form > .field-name-title input', (els) =>
                els.map((el) => (el as HTMLInputElement).value)
            ),
            ['premier', 'second']
        );
        await frame.$eval('.field-name-flag input', (el) => (el as HTMLInputElement).click());
        assert.equal(await frame.$eval('.vermalot-elements', (el) => el.getAttribute('data-flag')), 'checked');
        const params = (await getParams(page)).params;
        assert.deepEqual(params.settings, { a: 'bêta' });
        assert.equal(params.shout, 'SALUT');
        assert.equal(params.flag, true);
        assert.equal(params.slides.elements[0].action.params.word, 'x');
        assert.equal(params.slides.elements[1].title, 'second');
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('wraps markup given to the two-argument createItem as content, with the library’s translated texts, and builds a form into a plain element', async () => {
        const { page, frame, errors, warnings } = await openEditor(browser, host, board);
        assert.deepEqual(warnings, [], 'no widget fell back');
        const item = await frame.$eval('.field.vermalotBoard', (el) => ({
            label: el.querySelector(':scope > .h5peditor-label')?.textContent,
            size: el.querySelector(':scope > .vermalot-board-editor')?.getAttribute('data-size'),
            done: el.querySelector(':scope > .vermalot-board-dialog .vermalot-board-done')?.textContent,
            errors: el.lastElementChild?.className
        }));
        assert.deepEqual(item, { label: 'Tableau', size: '300x200', done: 'Terminé', errors: 'h5p-errors' });
        await frame.$eval('.vermalot-board-element', (el) => el.dispatchEvent(new MouseEvent('dblclick', { bubbles: true })));
        await frame.waitForSelector('.vermalot-board-dialog .field-name-label input', { visible: true });
        assert.deepEqual(
            await frame.$$eval(
                '.vermalot-board-dialog .vermalot-choices label, .vermalot-board-dialog .field.vermalotChoices label',
                (els) => els.map((el) => el.textContent)
            ),
            ['Zone A']
        );
        await typeInto(frame, '.vermalot-board-dialog .field-name-label input', 'deux');
        await frame.$eval('.vermalot-board-dialog .field.vermalotChoices input', (el) => (el as HTMLInputElement).click());
        await frame.$eval('.vermalot-board-done', (el) => (el as HTMLElement).click());
        assert.equal(await frame.$eval('.vermalot-board-element', (el) => el.textContent), 'deux');
        assert.deepEqual((await getParams(page)).params.board, { elements: [{ label: 'deux', zones: 'a' }] });
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('sums up a group around a sub-content by the sub-content’s title', async () => {
        const { page, frame } = await openEditor(browser, host, old);
        const summary = () =>
            frame.evaluate(() => {
                const form = (window as any).H5PEditor.frameEditor.form;
                return form.children.find((child: any) => child.field.name === 'wrapped').summaryText;
            });
        assert.equal(await summary(), 'Trois');
        await typeInto(frame, '.field-name-wrapped .field-name-extraTitle input', 'Quatre');
        assert.equal(await summary(), 'Quatre');
        await page.close();
    });

    it('shows an element over the whole window and back, on the button or on Escape', async () => {
        const { page, frame } = await openEditor(browser, host, old);
        const frameBox = () =>
            page.$eval('iframe.h5p-editor-iframe', (el) => {
                const box = el.getBoundingClientRect();
                return { top: box.top, height: Math.round(box.height), window: window.innerHeight };
            });
        const before = await frameBox();
        const state = () =>
            frame.$eval('.vermalot-elements', (el) => [
                el.getAttribute('data-fullscreen'),
                el.classList.contains('h5peditor-semi-fullscreen'),
                getComputedStyle(el).position
            ]);
        for (const leave of ['button', 'Escape']) {
            await frame.$eval('.vermalot-fullscreen', (el) => (el as HTMLElement).click());
            assert.deepEqual(await state(), ['on', true, 'fixed']);
            const covering = await frameBox();
            assert.deepEqual(covering, { top: 0, height: covering.window, window: covering.window });
            if (leave === 'button') await frame.$eval('.vermalot-fullscreen', (el) => (el as HTMLElement).click());
            else await page.keyboard.press('Escape');
            assert.deepEqual(await state(), ['off', false, 'static']);
            assert.deepEqual(await frameBox(), before);
        }
        await page.close();
    });
});
