// Sub-contents whose forms a content type's own editor keeps outside the page
// (an element's form, shown in a dialog on demand): their forms are built once
// they are put in the page or their fields are read there, and until then the
// content holds exactly what was stored.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'puppeteer-core';
import { removeHost, SAMPLES, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser } from '../helpers/browser';
import { fixturePackage, getParams, openEditor } from './support';

const stored = {
    slides: {
        elements: [
            { title: 'Un', action: { library: 'H5P.VermalotItem 1.0', params: { word: 'un' } } },
            {
                title: 'Deux',
                action: { library: 'H5P.VermalotItem 1.0', params: { word: 'deux', autre: 7 }, subContentId: 'e2', metadata: {} }
            },
            { action: { library: 'H5P.VermalotItem 1.0', params: {} } }
        ]
    }
};

describe('forms of sub-contents kept outside the page', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;
    let id: string;

    before(async () => {
        host = await startHost();
        id = await storePackage(
            host,
            await fixturePackage(['H5P.VermalotSlides-1.0', 'H5PEditor.VermalotSlides-1.0', 'H5P.VermalotItem-1.0'], stored)
        );
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('are not built while outside, and the content saved meanwhile is exactly the stored one', async () => {
        const { page, frame, errors, warnings } = await openEditor(browser, host, id);
        const state = await frame.evaluate(() => {
            const slides = (window as any).H5PEditor.frameEditor.form.children[0];
            return slides.elements.map((element: any) => ({
                children: element.children[1].children === undefined,
                inputs: element.$form.find('.libwrap input').length,
                // What dialogs show as the form's title before they put it in the page, and what tells them to wait for it.
                choice: element.children[1].$select.find(':selected').text(),
                metadata: element.children[1].metadataForm === undefined
            }));
        });
        const waiting = { children: true, inputs: 0, choice: 'Vermalot Item', metadata: true };
        assert.deepEqual(state, [waiting, waiting, waiting]);
        // The save checks every field: the forms outside stay unbuilt, and nothing is added to their values.
        assert.deepEqual((await getParams(page)).params, stored);
        assert.deepEqual(await frame.$$eval('.vermalot-slides-element[data-fields]', (elements) => elements.length), 0);
        assert.deepEqual(errors, []);
        assert.deepEqual(warnings, []);
        await page.close();
    });

    it('are built when their fields are read in the page, and edit the stored value', async () => {
        const { page, frame, errors } = await openEditor(browser, host, id);
        await frame.click('.vermalot-slides-element[data-index="1"]');
        const button = await frame.$eval('.vermalot-slides-element[data-index="1"]', (el) => ({
            first: el.getAttribute('data-first'),
            fields: el.getAttribute('data-fields')
        }));
        // Read at once in the click, the fields were there; the editor's change callback ran as well.
        assert.deepEqual(button, { first: 'word', fields: 'word' });
        const input = '.vermalot-slides-dialog .libwrap .field-name-word input';
        assert.equal(await frame.$eval(input, (el) => (el as HTMLInputElement).value), 'deux');
        await frame.$eval(input, (el) => {
            (el as HTMLInputElement).value = 'second';
            el.dispatchEvent(new Event('change', { bubbles: true }));
        });
        const saved = (await getParams(page)).params;
        assert.equal(saved.slides.elements[1].action.params.word, 'second');
        assert.equal(saved.slides.elements[1].action.params.autre, 7);
        assert.deepEqual(saved.slides.elements[0], stored.slides.elements[0]);
        assert.deepEqual(saved.slides.elements[2], stored.slides.elements[2]);
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('are built when put in the page without being read', async () => {
        const { page, frame, errors } = await openEditor(browser, host, id);
        await frame.evaluate(() => {
            const slides = (window as any).H5PEditor.frameEditor.form.children[0];
            slides.$dialog.append(slides.elements[0].$form);
        });
        const input = await frame.waitForSelector('.vermalot-slides-dialog .libwrap .field-name-word input');
        assert.equal(await input!.evaluate((el) => (el as HTMLInputElement).value), 'un');
        assert.equal(await frame.$eval('.vermalot-slides-element[data-index="0"]', (el) => el.getAttribute('data-fields')), 'word');
        // Built, the form adds what a built form adds (its sub-content's identity); the others stay as stored.
        const saved = (await getParams(page)).params;
        assert.equal(saved.slides.elements[0].action.params.word, 'un');
        assert.equal(typeof saved.slides.elements[0].action.subContentId, 'string');
        assert.deepEqual(saved.slides.elements.slice(1), stored.slides.elements.slice(1));
        assert.deepEqual(errors, []);
        await page.close();
    });
});

const video = path.join(SAMPLES, 'H5P.InteractiveVideo.h5p');
const noVideo = fs.existsSync(video) ? false : `no sample package ${video}`;

describe('common fields of sub-contents kept outside the page', { skip: noBrowser || noVideo }, () => {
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

    it('are shown at once, and a change to them reaches every instance, built or not', async () => {
        const id = await storePackage(host, fs.readFileSync(video));
        // One library's editor data comes last, as a slow answer would.
        const { page, frame, errors } = await openEditor(browser, host, id, 1100, async (page) => {
            await page.setRequestInterception(true);
            page.on('request', (request) => {
                if (request.url().includes('machineName=H5P.Blanks')) setTimeout(() => void request.continue(), 1000);
                else void request.continue();
            });
        });
        // Interactive Video's two True/False questions wait in their dialogs; their texts are shared.
        const input = '.h5peditor-common-library[data-library="H5P.TrueFalse 1.6"] .field-name-trueText input';
        await frame.waitForSelector(input);
        await frame.waitForSelector('.h5peditor-common-library[data-library="H5P.Blanks 1.12"]');
        await frame.$eval(input, (el) => {
            (el as HTMLInputElement).value = 'Vrai';
            el.dispatchEvent(new Event('input', { bubbles: true }));
            el.dispatchEvent(new Event('change', { bubbles: true }));
        });
        // The form's own library first, then the others by title, whatever order they loaded in.
        const groups = await frame.$$eval('.h5peditor-common-library', (elements) =>
            elements.map((element) => [element.getAttribute('data-library'), element.querySelector('.h5peditor-common-title')?.textContent])
        );
        assert.equal(groups[0][0], 'H5P.InteractiveVideo 1.22');
        const titles = groups.slice(1).map(([, title]) => String(title));
        assert.ok(titles.length > 5, `only ${titles.length} other libraries`);
        assert.deepEqual(titles, [...titles].sort(new Intl.Collator('fr').compare));
        const saved = (await getParams(page)).params;
        const questions = saved.interactiveVideo.assets.interactions.filter((interaction: any) =>
            interaction.action.library.startsWith('H5P.TrueFalse ')
        );
        assert.equal(questions.length, 2);
        for (const question of questions) assert.equal(question.action.params.l10n.trueText, 'Vrai');
        assert.deepEqual(
            errors.filter((error) => !/ERR_NAME_NOT_RESOLVED/.test(error)),
            []
        );
        await page.close();
    });
});
