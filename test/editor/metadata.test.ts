// The metadata form and the copyright form, on the French templates: licence
// versions, source format and prefix, years, authors, required title; and the
// show-when rules of real content types.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'puppeteer-core';
import { SAMPLES, removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser } from '../helpers/browser';
import { makePackage, sampleParams } from '../helpers/package';
import { choose, getParams, openEditor, PNG, typeInto, waitSettled } from './support';
import User from '../../src/host/user';

const CC = ['4.0', '3.0', '2.5', '2.0', '1.0'];
const META = '.h5p-metadata-wrapper';

async function versionSelect(frame: Frame, scope: string, name: string) {
    return frame.$eval(`${scope} .field-name-${name} select`, (el) => {
        const select = el as HTMLSelectElement;
        return {
            options: Array.from(select.options).map((o) => o.textContent),
            values: Array.from(select.options).map((o) => o.value),
            selected: select.value,
            disabled: select.disabled
        };
    });
}

async function errorsOf(frame: Frame, selector: string): Promise<string> {
    return frame.$eval(selector, (el) => el.closest('.field')!.querySelector('.h5p-errors')!.textContent ?? '');
}

async function setNumber(frame: Frame, selector: string, text: string): Promise<void> {
    await frame.$eval(
        selector,
        (el, value) => {
            (el as HTMLInputElement).value = value as string;
            el.dispatchEvent(new Event('change', { bubbles: true }));
        },
        text
    );
}

describe('metadata and copyright forms', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    let plain: string;
    let withPicture: (license: string) => Promise<string>;
    let versioned: string;

    before(async () => {
        host = await startHost();
        plain = await storePackage(host, await makePackage({ title: 'Les volcans' }));
        withPicture = async (license) =>
            storePackage(
                host,
                await makePackage({
                    params: {
                        ...sampleParams,
                        picture: { path: 'images/pic.png', mime: 'image/png', width: 2, height: 2, copyright: { license } }
                    },
                    contentFiles: { 'images/pic.png': PNG }
                })
            );
        versioned = await storePackage(
            host,
            await makePackage({
                h5pJson: {
                    title: 'Versionné',
                    language: 'fr',
                    mainLibrary: 'H5P.VermalotTest',
                    embedTypes: ['iframe'],
                    license: 'CC BY-SA',
                    licenseVersion: '3.0',
                    preloadedDependencies: [{ machineName: 'H5P.VermalotTest', majorVersion: 1, minorVersion: 0 }]
                }
            })
        );
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    async function openMetadata(contentId: string): Promise<{ page: Page; frame: Frame; errors: string[] }> {
        const editor = await openEditor(browser, host, contentId);
        await editor.frame.click('.h5p-metadata-title-wrapper .h5p-metadata-button');
        return editor;
    }

    it('metadata licences fill the version select with their versions', async () => {
        const { page, frame, errors } = await openMetadata(plain);
        const table: Array<[string, string[] | null]> = [
            ['U', null],
            ['CC0 1.0', null],
            ['CC PDM', null],
            ['GNU GPL', null],
            ['PD', null],
            ['ODC PDDL', null],
            ['C', null],
            ['CC BY', CC],
            ['CC BY-SA', CC],
            ['CC BY-ND', CC],
            ['CC BY-NC', CC],
            ['CC BY-NC-SA', CC],
            ['CC BY-NC-ND', CC]
        ];
        for (const [licence, versions] of table) {
            await choose(frame, `${META} .field-name-license select`, licence);
            const version = await versionSelect(frame, META, 'licenseVersion');
            if (versions === null)
                assert.deepEqual({ options: version.options, disabled: version.disabled }, { options: ['-'], disabled: true }, licence);
            else
                assert.deepEqual(
                    { values: version.values, selected: version.selected, disabled: version.disabled },
                    { values: versions, selected: '4.0', disabled: false },
                    licence
                );
            const metadata = (await getParams(page)).metadata;
            assert.equal(metadata.license, licence);
            assert.equal(metadata.licenseVersion, versions ? '4.0' : undefined, licence);
        }
        const creative = await frame.$eval(`${META} .field-name-license select optgroup`, (el) => [
            el.getAttribute('label'),
            el.children.length
        ]);
        assert.deepEqual(creative, ['Creative Commons', 8]);
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('a stored version is preselected with its licence, the first one after a change', async () => {
        const { page, frame } = await openMetadata(versioned);
        assert.equal((await versionSelect(frame, META, 'licenseVersion')).selected, '3.0');
        await choose(frame, `${META} .field-name-license select`, 'CC BY');
        assert.equal((await versionSelect(frame, META, 'licenseVersion')).selected, '4.0');
        await choose(frame, `${META} .field-name-license select`, 'CC BY-SA');
        assert.equal((await versionSelect(frame, META, 'licenseVersion')).selected, '3.0');
        await page.close();
    });

    it('years accept the whole numbers from 0 to 9999', async () => {
        const { page, frame } = await openMetadata(plain);
        const table: Array<[string, boolean]> = [
            ['-1', false],
            ['10000', false],
            ['0', true],
            ['9999', true],
            ['12.5', false],
            ['1999', true]
        ];
        for (const field of ['yearFrom', 'yearTo']) {
            for (const [text, accepted] of table) {
                const selector = `${META} .field-name-${field} input`;
                await setNumber(frame, selector, text);
                assert.equal((await errorsOf(frame, selector)) === '', accepted, `${field} ${text}`);
                if (accepted) assert.equal((await getParams(page)).metadata[field], Number(text));
            }
        }
        await page.close();
    });

    it('a source without a protocol is stored with "http://" in front', async () => {
        const { page, frame } = await openMetadata(plain);
        const table: Array<[string, string]> = [
            ['example.org/page', 'http://example.org/page'],
            ['https://a.fr', 'https://a.fr'],
            ['HTTP://b.fr', 'HTTP://b.fr'],
            ['http://c.fr', 'http://c.fr']
        ];
        for (const [typed, stored] of table) {
            await typeInto(frame, `${META} .field-name-source input`, typed);
            assert.equal((await getParams(page)).metadata.source, stored);
            assert.equal(await frame.$eval(`${META} .field-name-source input`, (el) => (el as HTMLInputElement).value), stored);
        }
        await page.close();
    });

    it('authors: the user is the default name, the role opens on "Auteur" and is stored as "Author"', async () => {
        const { page, frame } = await openMetadata(plain);
        assert.equal(
            await frame.$eval(`${META} .field-name-authors .field-name-name input`, (el) => (el as HTMLInputElement).value),
            'Vermalot'
        );
        assert.equal(
            await frame.$eval(`${META} .field-name-changes .field-name-author input`, (el) => (el as HTMLInputElement).value),
            'Vermalot'
        );
        const role = await frame.$eval(`${META} .field-name-role select`, (el) => (el as HTMLSelectElement).selectedOptions[0].textContent);
        assert.equal(role, 'Auteur');
        await typeInto(frame, `${META} .field-name-authors .field-name-name input`, 'Alice');
        await frame.click(`${META} .h5p-metadata-add-author`);
        await frame.click(`${META} .h5p-metadata-add-author`);
        assert.deepEqual((await getParams(page)).metadata.authors, [{ name: 'Alice', role: 'Author' }]);
        await choose(frame, `${META} .field-name-role select`, 'Editor');
        await frame.click(`${META} .h5p-metadata-add-author`);
        assert.deepEqual((await getParams(page)).metadata.authors, [
            { name: 'Alice', role: 'Author' },
            { name: 'Alice', role: 'Editor' }
        ]);
        await page.close();
    });

    it('a licence without an author gets one at the save; a change is logged with date, author and description', async () => {
        const { page, frame } = await openMetadata(plain);
        await typeInto(frame, `${META} .field-name-authors .field-name-name input`, '');
        await choose(frame, `${META} .field-name-license select`, 'CC BY');
        assert.deepEqual((await getParams(page)).metadata.authors, [{ name: 'Vermalot', role: 'Author' }]);
        await frame.click(`${META} .h5p-metadata-log-change`);
        assert.deepEqual((await getParams(page)).metadata.changes, []);
        await typeInto(frame, `${META} .field-name-changes .field-name-date input`, '30-12-26 14:05:00');
        await typeInto(frame, `${META} .field-name-changes .field-name-log textarea`, 'Relecture');
        await frame.click(`${META} .h5p-metadata-log-change`);
        assert.deepEqual((await getParams(page)).metadata.changes, [{ date: '30-12-26 14:05:00', author: 'Vermalot', log: 'Relecture' }]);
        await page.close();
    });

    it('a change takes only a date in the form that the save accepts, offered filled in', async () => {
        const { page, frame } = await openMetadata(plain);
        const date = `${META} .field-name-changes .field-name-date input`;
        const offered = await frame.$eval(date, (el) => (el as HTMLInputElement).value);
        assert.match(offered, /^[0-9]{2}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}:[0-9]{2}$/);
        assert.equal(await frame.$eval(date, (el) => (el as HTMLInputElement).placeholder), 'jj-mm-aa hh:mm:ss');
        const message = () =>
            frame.$eval(`${META} .h5p-metadata-change-inputs > .h5p-errors`, (el) => el.textContent ?? '').catch(() => '');
        const table: Array<[string, boolean]> = [
            ['30/12/2026', false],
            ['30-12-26', false],
            ['2026-12-30 10:00:00', false],
            ['12-30-26 10:00:00', false],
            ['31-04-26 10:00:00', false],
            ['30-12-26 24:00:00', false],
            ['', false],
            ['29-02-28 9:05:00', true]
        ];
        for (const [typed, accepted] of table) {
            await typeInto(frame, `${META} .field-name-changes .field-name-log textarea`, 'Relecture');
            if (typed === '') await frame.$eval(date, (el) => ((el as HTMLInputElement).value = ''));
            else await typeInto(frame, date, typed);
            await frame.click(`${META} .h5p-metadata-log-change`);
            const changes = (await getParams(page)).metadata.changes;
            assert.deepEqual(changes, accepted ? [{ date: typed, author: 'Vermalot', log: 'Relecture' }] : [], typed);
            if (typed === '') assert.equal(await message(), 'Indiquez la date, l’auteur et la description de la modification.');
            else if (!accepted)
                assert.match(await message(), /^Indiquez la date sous la forme jj-mm-aa hh:mm:ss, par exemple [0-9]{2}-/, typed);
        }
        await page.close();
    });

    it('a change logged with the offered date and a source of "http://" alone save through the route', async () => {
        const id = await storePackage(host, await makePackage({ title: 'Journal' }));
        const { page, frame, errors } = await openMetadata(id);
        await typeInto(frame, `${META} .field-name-source input`, 'http://');
        assert.equal((await getParams(page)).metadata.source, undefined);
        assert.equal(await frame.$eval(`${META} .field-name-source input`, (el) => (el as HTMLInputElement).value), '');
        assert.equal(await errorsOf(frame, `${META} .field-name-source input`), '');
        await typeInto(frame, `${META} .field-name-changes .field-name-log textarea`, 'Première relecture');
        await frame.click(`${META} .h5p-metadata-log-change`);
        const [reply] = await Promise.all([
            page.waitForResponse((response) => new URL(response.url()).pathname === `/enregistrer/${id}`),
            page.click('#h5p-save')
        ]);
        assert.equal(reply.status(), 200);
        const stored = await host.state.h5pEditor.contentManager.getContentMetadata(id, new User());
        assert.equal(stored.source, undefined);
        assert.equal(stored.changes?.length, 1);
        assert.match(stored.changes![0].date, /^[0-9]{2}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}:[0-9]{2}$/);
        assert.equal(stored.changes![0].log, 'Première relecture');
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('the title is required; every other metadata field may stay empty', async () => {
        const { page, frame } = await openMetadata(plain);
        await typeInto(frame, '.field-name-extraTitle input', '');
        const saved = await getParams(page);
        assert.equal(saved.metadata.title, '');
        assert.match(await errorsOf(frame, '.field-name-extraTitle input'), /Le champ Titre est obligatoire/);
        const others = await frame.$$eval(`${META} .h5p-errors`, (els) =>
            els
                .filter((el) => !el.closest('.field-name-title'))
                .map((el) => el.textContent)
                .join('')
        );
        assert.equal(others, '');
        assert.equal(await frame.$eval(`${META} .field-name-title input`, (el) => (el as HTMLInputElement).value), '');
        await typeInto(frame, `${META} .field-name-title input`, 'Autre titre');
        assert.equal(await frame.$eval('.field-name-extraTitle input', (el) => (el as HTMLInputElement).value), 'Autre titre');
        await page.close();
    });

    it('copyright form: versions of each licence, "ODC PDDL" and "CC PDM" shown as the public domain', async () => {
        const table: Array<[string, string, string[], string, boolean]> = [
            // stored licence, licence shown, versions, version shown, disabled
            ['GNU GPL', 'GNU GPL', ['Version 3', 'Version 2', 'Version 1'], 'v3', false],
            ['PD', 'PD', ['-', 'CC0 1.0 Universal', 'Marque du domaine public'], '-', false],
            ['U', 'U', ['-'], '-', true],
            ['C', 'C', ['-'], '-', true],
            ['CC BY', 'CC BY', ['4.0 International', '3.0 Unported', '2.5 Generic', '2.0 Generic', '1.0 Generic'], '4.0', false],
            ['ODC PDDL', 'PD', ['-', 'CC0 1.0 Universal', 'Marque du domaine public'], 'CC0 1.0', false],
            ['CC PDM', 'PD', ['-', 'CC0 1.0 Universal', 'Marque du domaine public'], 'CC PDM', false]
        ];
        for (const [stored, shown, versions, version, disabled] of table) {
            const { page, frame } = await openEditor(browser, host, await withPicture(stored));
            await frame.click('.field-name-picture .h5peditor-copyright-button');
            const dialog = '.h5peditor-copyright-dialog';
            await frame.waitForSelector(dialog);
            assert.equal(await frame.$eval(`${dialog} .field-name-license select`, (el) => (el as HTMLSelectElement).value), shown, stored);
            const select = await versionSelect(frame, dialog, 'version');
            assert.deepEqual(
                { options: select.options, selected: select.selected, disabled: select.disabled },
                { options: versions, selected: version, disabled },
                stored
            );
            await page.close();
        }
    });

    it('copyright source: empty, or http:// or https:// followed by something', async () => {
        const { page, frame } = await openEditor(browser, host, await withPicture('U'));
        await frame.click('.field-name-picture .h5peditor-copyright-button');
        const input = '.h5peditor-copyright-dialog .field-name-source input';
        await frame.waitForSelector(input);
        const table: Array<[string, boolean]> = [
            ['', true],
            ['http://x.fr', true],
            ['https://x.fr/a', true],
            ['HTTPS://X.FR', true],
            ['http://', false],
            ['ftp://x.fr', false],
            ['www.x.fr', false]
        ];
        for (const [text, accepted] of table) {
            await typeInto(frame, input, text);
            const shown = await errorsOf(frame, input);
            assert.equal(shown === '', accepted, `"${text}": ${shown}`);
            if (!accepted) assert.match(shown, /format non valide/);
        }
        await typeInto(frame, input, 'https://ok.fr');
        await frame.click('.h5peditor-copyright-dialog .h5peditor-dialog-close');
        assert.equal((await getParams(page)).params.picture.copyright.source, 'https://ok.fr');
        await page.close();
    });
});

const noSamples = fs.existsSync(SAMPLES) ? false : `no sample packages in ${SAMPLES}`;

describe('show-when rules of real content types', { skip: noBrowser || noSamples }, () => {
    let host: TestHost;
    let browser: Browser;
    const ids: Record<string, string> = {};

    before(async () => {
        host = await startHost();
        for (const file of ['H5P.TrueFalse.h5p', 'H5P.MultiChoice.h5p', 'H5P.Dialogcards.h5p'])
            ids[file] = await storePackage(host, fs.readFileSync(path.join(SAMPLES, file)));
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    const shown = (frame: Frame, name: string) =>
        frame.$eval(`.field-name-${name}`, (el) => {
            const wrapper = el.closest('.h5p-editor-widget-show-when');
            return wrapper !== null && !wrapper.classList.contains('hidden') && (el as HTMLElement).closest('body') !== null;
        });

    for (const file of ['H5P.TrueFalse.h5p', 'H5P.MultiChoice.h5p']) {
        it(`${file}: the image zoom option shows only with an image`, async () => {
            const { page, frame, errors } = await openEditor(browser, host, ids[file]);
            const select = '.field-name-media .field-name-type select.h5peditor-library-select';
            const table: Array<[string, boolean]> = [
                ['-', false],
                ['H5P.Image 1.1', true],
                ['-', false]
            ];
            assert.equal(await shown(frame, 'disableImageZooming'), true, 'with the stored image');
            for (const [value, visible] of table) {
                await choose(frame, select, value);
                const confirm = await frame.$(
                    '.h5p-confirmation-dialog-popup:not(.hidden) .h5p-confirmation-dialog-buttons button:last-child'
                );
                if (confirm && (await confirm.isVisible())) await confirm.click();
                await waitSettled(frame, true);
                assert.equal(await shown(frame, 'disableImageZooming'), visible, value);
            }
            assert.deepEqual(errors, []);
            await page.close();
        });
    }

    it('H5P.Dialogcards.h5p: the options follow the mode', async () => {
        const { page, frame, errors } = await openEditor(browser, host, ids['H5P.Dialogcards.h5p']);
        const table: Array<[string, Record<string, boolean>]> = [
            ['repetition', { disableBackwardsNavigation: false, randomCards: false, maxProficiency: true, quickProgression: true }],
            ['normal', { disableBackwardsNavigation: true, randomCards: true, maxProficiency: false, quickProgression: false }]
        ];
        for (const [mode, expected] of table) {
            await choose(frame, '.field-name-mode select', mode);
            for (const [name, visible] of Object.entries(expected)) assert.equal(await shown(frame, name), visible, `${mode}: ${name}`);
        }
        assert.deepEqual(errors, []);
        await page.close();
    });
});
