// A content with a required value missing is saved all the same: the field
// says in French what is missing, "Enregistrer" sends the content as it
// stands (with no empty item in its lists), and once the value is given the
// message goes. Optional fields left empty stay absent.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame } from 'puppeteer-core';
import { SAMPLES, removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { choose, getParams, openEditor, saveFromPage, typeInto, waitSettled } from './support';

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
    /** The content as sent while the value is missing. */
    sent: (params: any) => void;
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
        sent: (params) => assert.equal(params.panels[params.panels.length - 1].title, 'Nouvelle section'),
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
        sent: (params) =>
            assert.ok(
                params.questions.every((question: unknown) => typeof question === 'string' && question !== ''),
                JSON.stringify(params.questions)
            ),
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
        it(`${c.file}: ${c.what} is named in its field, and the content is saved all the same`, async () => {
            const editor = await openEditor(browser, host, ids[c.file], 1100);
            const { page, frame } = editor;
            const saves: string[] = [];
            page.on('request', (request) => {
                if (new URL(request.url()).pathname.startsWith('/enregistrer/')) saves.push(request.postData() ?? '');
            });
            const save = async () => assert.equal((await saveFromPage(page)).status(), 200);
            await c.leave(frame);
            await page.evaluate(() => window.scrollTo(0, 0));
            await save();
            assert.equal(saves.length, 1, 'the content is sent');
            c.sent(JSON.parse(saves[0]).params.params);
            const message = await frame.$eval(c.field, (field) => field.querySelector(':scope > .h5p-errors')!.textContent);
            assert.equal(message, c.message);
            // What the teacher sees after pressing "Enregistrer".
            await screenshot(page, `editor-incomplete-${c.file.replace('.h5p', '')}`);

            await c.complete(frame);
            const given = await getParams(page);
            c.check(given.params);
            assert.equal(await frame.$eval(c.field, (field) => field.querySelector(':scope > .h5p-errors')!.textContent), '');
            await save();
            assert.equal(saves.length, 2, 'the complete content is sent');
            c.check(JSON.parse(saves[1]).params.params);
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
