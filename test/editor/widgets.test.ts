// Widgets by name: content types' editor libraries register their widgets and
// call back into the namespace; a widget that is missing or throws gives way
// to its type's own widget on the stored value; semantics without a name stop
// the form with a message.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'puppeteer-core';
import { removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser } from '../helpers/browser';
import { fixturePackage, getParams, openEditor, typeInto } from './support';

describe('editor widgets by name', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    let widgets: string;
    let noName: string;
    const stored = { plain: 'Tom &amp; Jerry', fragile: 'gardé', fine: 'ok', when: true, other: { kept: [1, 2] } };

    before(async () => {
        host = await startHost();
        widgets = await storePackage(host, await fixturePackage(['H5P.VermalotWidgets-1.0', 'H5PEditor.VermalotBroken-1.0'], stored));
        noName = await storePackage(host, await fixturePackage(['H5P.VermalotNoName-1.0'], { first: 'a' }));
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('falls back to the type’s widget on the stored value, and runs the library’s own widget', async () => {
        const { page, frame, errors, warnings } = await openEditor(browser, host, widgets);
        const notices = await frame.$$eval('.h5peditor-widget-notice', (els) =>
            els.map((el) => [el.closest('.field')!.className, el.textContent])
        );
        assert.equal(notices.length, 2);
        assert.match(notices[0][0], /field-name-plain/);
        assert.match(notices[0][1] ?? '', /«\u00a0?noSuchWidget\u00a0?»|« noSuchWidget »/);
        assert.match(notices[1][0], /field-name-fragile/);
        assert.equal(await frame.$('.vermalot-broken-start'), null, 'the broken widget’s markup is taken away');
        assert.equal(await frame.$eval('.field-name-plain input', (el) => (el as HTMLInputElement).value), 'Tom & Jerry');
        assert.equal(await frame.$eval('.field-name-fragile input', (el) => (el as HTMLInputElement).value), 'gardé');
        assert.equal(await frame.$eval('.vermalot-greeting', (el) => el.textContent), 'Bonjour Alice');
        assert.equal(
            await frame.$eval('.vermalot-fine', (el) => el.classList.contains('vermalot-when')),
            true,
            'followField gave the value'
        );
        await frame.$eval('.field-name-when input', (el) => (el as HTMLInputElement).click());
        assert.equal(
            await frame.$eval('.vermalot-fine', (el) => el.classList.contains('vermalot-when')),
            false,
            'followField follows changes'
        );
        await frame.$eval('.field-name-when input', (el) => (el as HTMLInputElement).click());
        assert.deepEqual((await getParams(page)).params, stored);
        await typeInto(frame, '.field-name-fragile input', 'nouveau');
        assert.equal((await getParams(page)).params.fragile, 'nouveau');
        assert.deepEqual(errors, []);
        assert.ok(warnings.some((w) => w.includes('vermalotThrows')));
        await page.close();
    });

    it('labels and descriptions of content types are shown as text', async () => {
        const { page, frame } = await openEditor(browser, host, widgets);
        const label = await frame.$eval('.field-name-plain .h5peditor-label', (el) => [el.textContent, el.children.length]);
        assert.deepEqual(label, ['Plain label', 0]);
        const description = await frame.$eval('.field-name-plain .h5peditor-field-description', (el) => [
            el.textContent,
            el.children.length
        ]);
        assert.deepEqual(description, ['Help with markup', 0]);
        assert.equal(await frame.evaluate(() => (window as any).bad), undefined);
        await page.close();
    });

    it('the frame works on a copy of the page’s settings and asks through the page’s address builder', async () => {
        const asked: string[] = [];
        const { page, frame } = await openEditor(browser, host, widgets, 1100, async (p) => {
            p.on('request', (request) => {
                if (request.url().includes('/h5p/ajax')) asked.push(request.url());
            });
        });
        assert.ok(asked.length >= 2);
        const copy = await frame.evaluate(() => {
            const own = (window as any).H5PEditor;
            const page = (window.parent as any).H5PEditor;
            return {
                copied:
                    own.metadataSemantics !== page.metadataSemantics &&
                    JSON.stringify(own.metadataSemantics) === JSON.stringify(page.metadataSemantics),
                contentId: own.contentId === page.contentId,
                builder: own.getAjaxUrl('libraries', { a: 'b c' }) === page.getAjaxUrl('libraries', { a: 'b c' })
            };
        });
        assert.deepEqual(copy, { copied: true, contentId: true, builder: true });
        const sizes = await page.evaluate(() => {
            const iframe = document.querySelector('iframe.h5p-editor-iframe') as HTMLIFrameElement;
            return { frame: iframe.offsetHeight, content: iframe.contentDocument!.body.scrollHeight };
        });
        assert.ok(Math.abs(sizes.frame - sizes.content) <= 2, `frame ${sizes.frame}, content ${sizes.content}`);
        await page.close();
        const query: string[] = [];
        const second = await browser.newPage();
        second.on('request', (request) => {
            if (request.url().includes('/h5p/ajax')) query.push(request.url());
        });
        await second.goto(`${host.url}/editer/${widgets}?essai=1`);
        const secondFrame = await (await second.waitForSelector('iframe.h5p-editor-iframe'))!.contentFrame();
        await secondFrame.waitForSelector('.field-name-fine');
        assert.ok(query.length >= 2);
        for (const url of query) assert.match(url, /&essai=1$/);
        await second.close();
    });

    it('semantics without a name stop the form with a message', async () => {
        const { page, frame, errors } = await openEditor(browser, host, noName);
        const message = await frame.$eval('.h5peditor-form .tree .h5peditor-error', (el) => el.textContent);
        assert.match(message ?? '', /champ 2 des sémantiques n’a pas de propriété « name »/);
        assert.equal(await frame.$('.field-name-first'), null);
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('the registry refuses a second widget of the same name', async () => {
        const { page, frame } = await openEditor(browser, host, widgets);
        const refused = await frame.evaluate(() => {
            const ns = (window as any).H5PEditor;
            try {
                ns.registerWidget('text', function () {});
                return false;
            } catch {
                return ns.widgets.text === ns.Text;
            }
        });
        assert.equal(refused, true);
        await page.close();
    });
});
