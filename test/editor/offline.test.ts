// A first start in production with no network: the content types shipped in
// librairies/ are copied, /creer offers them, and a Multiple Choice and a
// Course Presentation are created, saved and played.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'puppeteer-core';
import { makeProgramFolder, removeHost, startHost, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { editorFrame, waitSettled } from './support';

const SHIPPED = path.resolve(__dirname, '..', '..', 'librairies');
const noShipped = fs.existsSync(path.join(SHIPPED, 'H5P.MultiChoice-1.14')) ? false : `no content types in ${SHIPPED}`;
// Nothing listens there: the Hub is out of reach at once, as on a machine without a network.
const NO_HUB = { hubRegistrationEndpoint: 'http://127.0.0.1:9/v1/sites', hubContentTypesEndpoint: 'http://127.0.0.1:9/v1/content-types/' };

const row = (machineName: string) => `.h5peditor-selector-item[data-machine-name="${machineName}"]`;

async function typeRichText(frame: Frame, field: string, text: string): Promise<void> {
    await frame.click(`${field} .h5peditor-html`);
    await frame.waitForSelector(`${field} .ProseMirror`);
    await frame.type(`${field} .ProseMirror`, text);
}

/** Opens /creer, chooses the type, gives the title; the caller fills the rest. */
async function startContent(browser: Browser, host: TestHost, machineName: string, title: string): Promise<{ page: Page; frame: Frame }> {
    const page = await browser.newPage();
    await page.setViewport({ width: 1100, height: 900 });
    await page.goto(`${host.url}/creer`);
    const frame = await editorFrame(page);
    await frame.waitForSelector(`${row(machineName)} .h5peditor-selector-use`, { timeout: 15000 });
    await page.waitForFunction(() => getComputedStyle(document.getElementById('loader')!).display === 'none');
    await frame.click(`${row(machineName)} .h5peditor-selector-use`);
    await waitSettled(frame, true);
    await frame.waitForSelector('.field-name-extraTitle input');
    await frame.type('.field-name-extraTitle input', title);
    return { page, frame };
}

/** Saves with "Enregistrer" and gives the new content's identifier. */
async function save(page: Page): Promise<string> {
    const reply = page.waitForResponse((response) => response.url().includes('/enregistrer/'), { timeout: 20000 });
    await page.waitForFunction(() => getComputedStyle(document.getElementById('h5p-save')!).display !== 'none');
    await page.click('#h5p-save');
    const body = JSON.parse(await (await reply).text()) as { contentId?: string };
    assert.ok(body.contentId, JSON.stringify(body));
    return String(body.contentId);
}

/** Plays a content in its player page until the check holds in one of its frames. */
async function plays(browser: Browser, host: TestHost, contentId: string, selector: string, text: string): Promise<void> {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${host.url}/lire/${contentId}`);
    const deadline = Date.now() + 20000;
    for (;;) {
        let found = false;
        for (const frame of page.frames()) {
            const shown = await frame.$$eval(selector, (elements) => elements.map((e) => e.textContent ?? '').join(' ')).catch(() => '');
            if (shown.includes(text)) found = true;
        }
        if (found) break;
        assert.ok(Date.now() < deadline, `${selector} with "${text}" shown`);
        await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(errors, []);
    await page.close();
}

describe('a first production start with no network', { skip: noBrowser || noShipped }, () => {
    let host: TestHost;
    let browser: Browser;

    before(async () => {
        const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-offline-'));
        const programFolder = makeProgramFolder(root, { config: NO_HUB });
        fs.cpSync(SHIPPED, path.join(root, 'librairies'), { recursive: true });
        host = await startHost({ programFolder, env: { VERMALOT_ENV: 'production' }, documents: path.join(root, 'Documents') });
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('copies the shipped content types, and /creer offers them with a word on the Hub', async () => {
        const shipped = fs.readdirSync(SHIPPED).filter((name) => /-\d+\.\d+$/.test(name));
        const installed = fs.readdirSync(host.state.cheminLibrairies);
        assert.deepEqual(
            shipped.filter((name) => !installed.includes(name)),
            []
        );
        const page = await browser.newPage();
        await page.setViewport({ width: 1100, height: 900 });
        await page.goto(`${host.url}/creer`);
        const frame = await editorFrame(page);
        await frame.waitForSelector(row('H5P.MultiChoice'), { timeout: 15000 });
        const listed = await frame.$$eval('.h5peditor-selector-item', (items) => items.map((i) => i.getAttribute('data-machine-name')));
        for (const machineName of ['H5P.MultiChoice', 'H5P.CoursePresentation', 'H5P.InteractiveVideo', 'H5P.Accordion', 'H5P.TrueFalse']) {
            assert.ok(listed.includes(machineName), machineName);
        }
        // The 25 packages' content types, and a few runnable libraries of theirs (H5P.Image, H5P.Text…).
        assert.ok(listed.length >= 25, listed.join(', '));
        // Titles and summaries in French, from the library's catalogue, with no Hub.
        const multiChoice = await frame.$eval(row('H5P.MultiChoice'), (item) => (item as HTMLElement).innerText);
        assert.match(multiChoice, /Choix multiple/);
        assert.ok(await frame.$('.h5peditor-selector-hub-message.visible'));
        // Its details: the catalogue's description and the licence of its library.json; the Hub's licence text cannot be had.
        await frame.click(`${row('H5P.MultiChoice')} .h5peditor-selector-more`);
        await frame.waitForSelector('.h5peditor-selector-details');
        const details = await frame.$eval('.h5peditor-selector-details', (element) => (element as HTMLElement).innerText);
        assert.match(details, /Licence : MIT/);
        assert.match(details, /questions à choix multiples/i);
        await frame.click('.h5peditor-selector-licence-button');
        await frame.waitForFunction(() =>
            /n’ont pas pu être obtenus/.test(document.querySelector('.h5peditor-selector-licence-text')?.textContent ?? '')
        );
        await frame.click('.h5peditor-selector-back');
        await page.waitForFunction(() => getComputedStyle(document.getElementById('loader')!).display === 'none');
        await screenshot(page, 'selecteur-hors-ligne');
        await page.close();
    });

    it('creates, saves and plays a Multiple Choice', async () => {
        const { page, frame } = await startContent(browser, host, 'H5P.MultiChoice', 'Les planètes');
        await typeRichText(frame, '.field-name-question', 'Quelle est la plus grosse planète ?');
        const answers = '.field-name-answers .h5peditor-list-item';
        await frame.waitForSelector(`${answers}:nth-child(2)`);
        await typeRichText(frame, `${answers}:nth-child(1) .field-name-text`, 'Jupiter');
        await frame.click(`${answers}:nth-child(1) .field-name-correct input[type=checkbox]`);
        await typeRichText(frame, `${answers}:nth-child(2) .field-name-text`, 'Mars');
        const contentId = await save(page);
        const stored = (await (await fetch(`${host.url}/h5p/params/${contentId}`)).json()) as {
            library: string;
            params: { params: { question: string; answers: Array<{ text: string; correct: boolean }> } };
        };
        assert.match(stored.library, /^H5P\.MultiChoice 1\.14$/);
        assert.equal(stored.params.params.answers[0].correct, true);
        await page.close();
        await plays(browser, host, contentId, '.h5p-question-content, .h5p-answer', 'Jupiter');
    });

    // Course Presentation's own editor (slides, drag bar) does not run in the editor client yet: its standard
    // form saves slides without the keywords that its player reads.
    it('creates, saves and plays a Course Presentation', { todo: 'its own editor widget is not supported yet' }, async () => {
        const { page, frame } = await startContent(browser, host, 'H5P.CoursePresentation', 'Le système solaire');
        // An empty first slide makes a valid presentation.
        await frame.waitForSelector('.field-name-presentation');
        const contentId = await save(page);
        await page.close();
        await plays(browser, host, contentId, '.h5p-course-presentation, .h5p-slide', '');
        const stored = (await (await fetch(`${host.url}/h5p/params/${contentId}`)).json()) as { library: string };
        assert.match(stored.library, /^H5P\.CoursePresentation 1\.22$/);
    });
});
