// A content with a required value missing is not handed out for saving: the
// field says in French what is missing, "Enregistrer" sends nothing, and once
// the value is given the content is handed out whole. Optional fields left
// empty hold nothing back and stay absent.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame } from 'puppeteer-core';
import { SAMPLES, removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { ARTIFACTS, launchBrowser, noBrowser } from '../helpers/browser';
import { choose, getParams, openEditor, typeInto, waitSettled } from './support';

const noSamples = fs.existsSync(SAMPLES) ? false : `no sample packages in ${SAMPLES}`;

async function typeRichText(frame: Frame, field: string, text: string): Promise<void> {
    await frame.click(`${field} .h5peditor-html`);
    await frame.waitForSelector(`${field} .ProseMirror`);
    await frame.type(`${field} .ProseMirror`, text);
}

interface Case {
    file: string;
    what: string;
    /** Leaves the required value missing. */
    leave: (frame: Frame) => Promise<void>;
    /** The field that must say what is missing, and what it says. */
    field: string;
    message: string;
    /** Gives the missing value. */
    complete: (frame: Frame) => Promise<void>;
    /** The parameters once complete. */
    check: (params: any) => void;
}

const NEW_PANEL = '.field-name-panels .h5peditor-list-item:last-child';
const NEW_BLOCK = '.field-name-questions .h5peditor-list-item:last-child';

const cases: Case[] = [
    {
        file: 'H5P.Accordion.h5p',
        what: 'a panel whose content type was never chosen',
        leave: async (frame) => {
            await frame.click('.field-name-panels .h5peditor-add');
            await typeInto(frame, `${NEW_PANEL} .field-name-title input`, 'Nouvelle section');
        },
        field: `${NEW_PANEL} .field.library`,
        message: 'Le champ Type de contenu est obligatoire et doit avoir une valeur.',
        complete: async (frame) => {
            await choose(frame, `${NEW_PANEL} .field.library select`, 'H5P.AdvancedText 1.1');
            await waitSettled(frame, true);
            await typeRichText(frame, `${NEW_PANEL} .field.library`, 'Le texte de la section');
        },
        check: (params) => {
            const panel = params.panels[params.panels.length - 1];
            assert.equal(panel.title, 'Nouvelle section');
            assert.equal(panel.content.library, 'H5P.AdvancedText 1.1');
            assert.equal(panel.content.params.text, '<p>Le texte de la section</p>');
        }
    },
    {
        file: 'H5P.Blanks.h5p',
        what: 'an empty text block',
        leave: async (frame) => {
            await frame.click('.field-name-questions .h5peditor-add');
        },
        field: `${NEW_BLOCK} .field`,
        message: 'Le champ Ligne de texte est obligatoire et doit avoir une valeur.',
        complete: (frame) => typeRichText(frame, NEW_BLOCK, 'Paris est la capitale de la *France*.'),
        check: (params) => {
            assert.ok(
                params.questions.every((question: unknown) => typeof question === 'string' && question !== ''),
                JSON.stringify(params.questions)
            );
            assert.equal(params.questions[params.questions.length - 1], '<p>Paris est la capitale de la *France*.</p>');
        }
    }
];

describe('incomplete contents', { skip: noBrowser || noSamples }, () => {
    let host: TestHost;
    let browser: Browser;
    const ids: Record<string, string> = {};

    before(async () => {
        host = await startHost();
        for (const file of [...new Set([...cases.map((c) => c.file), 'H5P.MultiChoice.h5p'])])
            ids[file] = await storePackage(host, fs.readFileSync(path.join(SAMPLES, file)));
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    for (const c of cases) {
        it(`${c.file}: ${c.what} is named in its field and nothing is saved until it is given`, async () => {
            const editor = await openEditor(browser, host, ids[c.file], 1100);
            const { page, frame } = editor;
            const saves: string[] = [];
            page.on('request', (request) => {
                if (new URL(request.url()).pathname.startsWith('/enregistrer/')) saves.push(request.url());
            });
            await c.leave(frame);
            await page.evaluate(() => window.scrollTo(0, 0));
            await page.click('#h5p-save');
            await new Promise((resolve) => setTimeout(resolve, 500));
            assert.deepEqual(saves, [], 'nothing is sent');
            const message = await frame.$eval(c.field, (field) => field.querySelector(':scope > .h5p-errors')!.textContent);
            assert.equal(message, c.message);
            const inView = await page.evaluate((selector) => {
                const frameElement = document.querySelector('iframe.h5p-editor-iframe') as HTMLIFrameElement;
                const field = frameElement.contentDocument!.querySelector(selector)!;
                const top = frameElement.getBoundingClientRect().top + field.getBoundingClientRect().top;
                return top >= 0 && top < window.innerHeight;
            }, c.field);
            assert.ok(inView, 'the field with the message is brought into view');
            // What the teacher sees after pressing "Enregistrer".
            await page.screenshot({ path: path.join(ARTIFACTS, `editor-incomplete-${c.file.replace('.h5p', '')}.png`) as `${string}.png` });
            const held = await getParams(page);
            assert.equal(held.params, undefined, 'no content parameters');
            assert.ok(held.metadata.title, 'the metadata stays');

            await c.complete(frame);
            const given = await getParams(page);
            c.check(given.params);
            assert.equal(await frame.$eval(c.field, (field) => field.querySelector(':scope > .h5p-errors')!.textContent), '');
            await page.click('#h5p-save');
            await new Promise((resolve) => setTimeout(resolve, 500));
            assert.equal(saves.length, 1, 'the complete content is sent');
            assert.deepEqual(editor.errors, []);
            await page.close();
        });
    }

    it('an optional field left empty holds nothing back and stays absent', async () => {
        const editor = await openEditor(browser, host, ids['H5P.MultiChoice.h5p']);
        const { page, frame } = editor;
        const feedback = 'table.h5p-editor-range-list tbody tr:first-child .field-name-feedback input';
        await frame.$eval(feedback, (input) => {
            (input as HTMLInputElement).value = '';
            input.dispatchEvent(new Event('change', { bubbles: true }));
        });
        const { params } = await getParams(page);
        assert.ok(params, 'the content parameters are given');
        assert.equal('feedback' in params.overallFeedback[0], false, JSON.stringify(params.overallFeedback[0]));
        assert.equal(params.overallFeedback[0].to, 0);
        assert.deepEqual(editor.errors, []);
        await page.close();
    });
});
