// Saving a content unchanged stores exactly what was loaded: a number 0, a
// stored decimal in a field that lets users type whole numbers only, an empty
// list, a group's keys that the semantics do not name, a field that no widget
// shows; a list the content did not hold gains no empty item; a content type's
// own widget that writes null for 0 does not change the stored 0; a
// sub-content keeps its own value of a common field until that field is
// changed. The fields' checks show their messages and hold nothing back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'puppeteer-core';
import { removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser } from '../helpers/browser';
import { fixturePackage, getParams, openEditor, saveFromPage, storedParams, typeInto } from './support';

const stored = {
    offset: -0.21052631578947,
    zero: 0,
    empty: [],
    settings: { shown: true, legacy: 'gardé' },
    hidden: 'caché',
    box: { opacity: 0, caption: 'a' },
    extra: { kept: [1, 2] }
};

describe('values kept on save', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    let id: string;
    let shared: string;

    before(async () => {
        host = await startHost();
        id = await storePackage(host, await fixturePackage(['H5P.VermalotValues-1.0', 'H5PEditor.VermalotNulling-1.0'], stored));
        const part = (params: Record<string, string>, subContentId: string) => ({ library: 'H5P.VermalotPart 1.0', params, subContentId });
        shared = await storePackage(
            host,
            await fixturePackage(['H5P.VermalotShared-1.0', 'H5P.VermalotPart-1.0'], {
                parts: [
                    part({ body: 'un' }, '7c1f4f0e-4a53-4a0d-9a1f-0f6d1c2b3a41'),
                    part({ body: 'deux', label: 'propre' }, '7c1f4f0e-4a53-4a0d-9a1f-0f6d1c2b3a42')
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

    it('an unchanged save stores what was loaded, with the messages shown and nothing held back', async () => {
        const { page, frame, errors } = await openEditor(browser, host, id);
        try {
            const items = (list: string) => frame.$$eval(`.field-name-${list} .h5peditor-list-item`, (elements) => elements.length);
            assert.equal(await items('empty'), 0, 'an empty list stays empty');
            assert.equal(await items('lines'), 2, 'a list the content did not hold starts with its default number of items');

            assert.equal((await saveFromPage(page)).status(), 200);
            assert.deepEqual((await storedParams(host, id)).params.params, stored);

            const message = (field: string) =>
                frame.$eval(`.field-name-${field} > .h5p-errors`, (element) => element.textContent ?? '').catch(() => 'no such field');
            assert.equal(await message('required'), 'Le champ Obligatoire est obligatoire et doit avoir une valeur.');
            assert.equal(await message('offset'), '', 'a stored decimal passes');
            assert.deepEqual(errors, []);
        } finally {
            await page.close();
        }
    });

    it('a typed number is still checked against the field, and a typed valid one is kept', async () => {
        const { page, frame, errors } = await openEditor(browser, host, id);
        try {
            await typeInto(frame, '.field-name-offset input', '1.5');
            assert.equal(
                await frame.$eval('.field-name-offset > .h5p-errors', (element) => element.textContent),
                'Le champ Décalage ne peut contenir que des nombres entiers.'
            );
            assert.equal((await getParams(page)).params.offset, stored.offset, 'a refused number leaves the value as it was');
            await typeInto(frame, '.field-name-offset input', '-3');
            await typeInto(frame, '.field-name-lines .h5peditor-list-item:first-child input', 'première');
            const { params } = await getParams(page);
            assert.equal(params.offset, -3);
            assert.deepEqual(params.lines, ['première'], 'only the line given is kept');
            assert.equal(params.zero, 0);
            assert.deepEqual(errors, []);
        } finally {
            await page.close();
        }
    });

    it('a sub-content keeps its own value of a common field until the shared field is changed', async () => {
        const { page, frame, errors } = await openEditor(browser, host, shared);
        try {
            const labels = async () =>
                ((await getParams(page)).params.parts as Array<{ params: { label?: string } }>).map((p) => p.params.label);
            assert.deepEqual(await labels(), ['Défaut', 'propre']);
            await typeInto(frame, '.h5peditor-common .field-name-label input', 'commune');
            assert.deepEqual(await labels(), ['commune', 'commune']);
            assert.deepEqual(errors, []);
        } finally {
            await page.close();
        }
    });
});
