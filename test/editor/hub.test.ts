// The content type selector in headless Chromium against an emulated H5P Hub:
// details and licence, search and order, update, each failure beside its
// type with nothing half-installed, a silent Hub, and a long install.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

// The library downloads packages into the system's temporary folder: this file gets one of its own.
const TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-hub-tmp-'));
process.env.TMPDIR = TMP;

import type { Browser, Frame, Page } from 'puppeteer-core';
import { removeHost, SAMPLES, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { changedPackage, startHub, typeOfPackage, type EmulatedHub, type Fault } from '../helpers/hub';
import { makePackage } from '../helpers/package';
import { HUB_LIMITS } from '../../src/host/hub';
import { openEditor } from './support';

const ACCORDION = path.join(SAMPLES, 'H5P.Accordion.h5p');
const noSamples = fs.existsSync(ACCORDION) ? false : `no H5P samples in ${SAMPLES}`;
const LIMITS = { list: 3000, download: 6000, idle: 1500, pause: 60000 };

const row = (machineName: string) => `.h5peditor-selector-item[data-machine-name="${machineName}"]`;

function textOf(frame: Frame, selector: string): Promise<string> {
    return frame.$eval(selector, (element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim());
}

async function shownTypes(frame: Frame): Promise<string[]> {
    return frame.$$eval('.h5peditor-selector-item', (items) => items.map((item) => item.getAttribute('data-machine-name') ?? ''));
}

async function search(frame: Frame, query: string): Promise<string[]> {
    await frame.$eval('.h5peditor-selector-search', (input) => ((input as HTMLInputElement).value = ''));
    if (query) await frame.type('.h5peditor-selector-search', query);
    else await frame.$eval('.h5peditor-selector-search', (input) => input.dispatchEvent(new Event('input')));
    return shownTypes(frame);
}

function leftovers(host: TestHost): string[] {
    return [...fs.readdirSync(TMP), ...fs.readdirSync(host.state.cheminTemp)].filter(
        (name) => name.startsWith('tmp-') || name.endsWith('.h5p')
    );
}

describe('the selector with an emulated Hub', { skip: noBrowser || noSamples }, () => {
    let hub: EmulatedHub;
    let host: TestHost;
    let browser: Browser;
    let page: Page;
    let frame: Frame;
    let oldContent: string;

    before(async () => {
        const old = await typeOfPackage(ACCORDION);
        const newer = await changedPackage(old.package!, (_folder, library) =>
            library.machineName === 'H5P.Accordion'
                ? { folder: 'H5P.Accordion-1.1', library: { ...library, minorVersion: 1, patchVersion: 0 } }
                : undefined
        );
        hub = await startHub([
            {
                ...old,
                version: { major: 1, minor: 1, patch: 0 },
                package: newer,
                title: 'Accordion',
                description: 'Reduce the amount of text presented to readers by using this responsive accordion.',
                keywords: ['accordion', 'collapsible text'],
                owner: 'Joubel',
                example: 'https://h5p.org/accordion',
                popularity: 50,
                createdAt: '2015-06-01T10:00:00.000Z',
                screenshots: [{ url: 'http://127.0.0.1:9/nothing.png', alt: 'Accordéon ouvert' }]
            },
            {
                machineName: 'H5P.CoursePresentation',
                version: { major: 1, minor: 26, patch: 0 },
                title: 'Course Presentation',
                summary: 'Create a presentation with interactive slides',
                keywords: ['powerpoint', 'slides'],
                popularity: 90,
                createdAt: '2014-01-01T10:00:00.000Z'
            },
            {
                machineName: 'H5P.Futur',
                version: { major: 2, minor: 0, patch: 0 },
                title: 'Futur',
                summary: 'Needs a newer core',
                popularity: 1,
                createdAt: '2026-01-01T10:00:00.000Z',
                coreApiVersionNeeded: { major: 1, minor: 99 }
            }
        ]);
        host = await startHost({ config: hub.config, hubLimits: LIMITS });
        oldContent = await storePackage(host, old.package!);
        browser = await launchBrowser();
        ({ page, frame } = await openEditor(browser, host));
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
        await hub?.close();
    });

    it('lists the Hub’s types in French, with an update for the older installed one and the reason a type cannot be installed', async () => {
        assert.equal(await frame.$eval('.h5peditor-selector-hub-message', (el) => el.classList.contains('visible')), false);
        const accordion = await textOf(frame, row('H5P.Accordion'));
        assert.match(accordion, /Accordéon \(Accordion\)/);
        assert.match(accordion, /Version 1\.0\.25 · Installé · version 1\.1\.0 disponible/);
        assert.ok(await frame.$(`${row('H5P.Accordion')} .h5peditor-selector-update`));
        assert.ok(await frame.$(`${row('H5P.Accordion')} .h5peditor-selector-use`));
        assert.ok(await frame.$(`${row('H5P.CoursePresentation')} .h5peditor-selector-install`));
        assert.equal(await frame.$(`${row('H5P.Futur')} .h5peditor-selector-install`), null);
        assert.match(
            await textOf(frame, `${row('H5P.Futur')} .h5peditor-selector-note`),
            /demande H5P 1\.99, et Vermalot fournit H5P 1\.28/
        );
        await screenshot(page, 'selecteur-liste');
    });

    it('searches title, summary, description and keywords word by word, and orders by popularity, date or name', async () => {
        const cases: Array<[string, string[]]> = [
            ['powerpoint', ['H5P.CoursePresentation']],
            // The Hub's English keyword, beside its French one ("diapositives").
            ['slides', ['H5P.CoursePresentation']],
            ['diapositives interactives', ['H5P.CoursePresentation']],
            ['accordeon texte', ['H5P.Accordion']],
            ['lecteurs réactif', ['H5P.Accordion']],
            ['accordéon powerpoint', []]
        ];
        for (const [query, expected] of cases) assert.deepEqual(await search(frame, query), expected, query);
        await search(frame, '');
        const orders: Array<[string, string[]]> = [
            ['popular', ['H5P.CoursePresentation', 'H5P.Accordion', 'H5P.Futur', 'H5P.VermalotTest']],
            ['newest', ['H5P.Futur', 'H5P.Accordion', 'H5P.CoursePresentation', 'H5P.VermalotTest']],
            // By their French titles: Accordéon, Futur, Présentation du cours, Vermalot Test.
            ['alphabetical', ['H5P.Accordion', 'H5P.Futur', 'H5P.CoursePresentation', 'H5P.VermalotTest']]
        ];
        const installed = await frame.$$eval('.h5peditor-selector-item', (items) => items.map((i) => i.getAttribute('data-machine-name')));
        const hasTestType = installed.includes('H5P.VermalotTest');
        for (const [order, expected] of orders) {
            await frame.select('.h5peditor-selector-order-select', order);
            assert.deepEqual(await shownTypes(frame), hasTestType ? expected : expected.filter((m) => m !== 'H5P.VermalotTest'), order);
        }
        await frame.select('.h5peditor-selector-order-select', 'popular');
    });

    it('shows a type’s details from its row: description, owner, example, licence and the Hub’s licence text', async () => {
        await frame.click(`${row('H5P.Accordion')} .h5peditor-selector-item-title`);
        await frame.waitForSelector('.h5peditor-selector-details');
        const details = await textOf(frame, '.h5peditor-selector-details');
        assert.match(details, /Accordéon \(Accordion\)/);
        assert.match(details, /Par Joubel/);
        assert.match(details, /Réduisez la quantité de texte présenté aux lecteurs/);
        assert.match(details, /Licence : MIT/);
        assert.match(details, /Utilisation commerciale : oui/);
        assert.match(details, /Responsabilité de l’auteur : non/);
        assert.equal(await frame.$eval('.h5peditor-selector-example', (a) => a.getAttribute('href')), 'https://h5p.org/accordion');
        assert.ok(await frame.$('.h5peditor-selector-details .h5peditor-selector-update'));
        await frame.click('.h5peditor-selector-licence-button');
        await frame.waitForFunction(() =>
            /Permission is hereby granted/.test(document.querySelector('.h5peditor-selector-licence-text')?.textContent ?? '')
        );
        const licence = await textOf(frame, '.h5peditor-selector-licence-text');
        assert.match(licence, new RegExp(`Copyright ${new Date().getFullYear()} Joubel`));
        assert.ok(hub.requests.includes('GET /v1/licenses/MIT'));
        await screenshot(page, 'selecteur-details');
        await frame.click('.h5peditor-selector-back');
        await frame.waitForSelector(row('H5P.Accordion'));
    });

    const faults: Array<[Fault, RegExp]> = [
        [
            'halfway',
            /Impossible de mettre à jour « Accordéon \(Accordion\) » : Impossible de télécharger le package du Hub.*Vérifiez la connexion/
        ],
        ['silent', /Impossible de télécharger le package du Hub.*Vérifiez la connexion/],
        ['error500', /État HTTP 500.*Vérifiez la connexion/],
        ['invalid', /La validation du package h5p a échoué\. Le fichier library\.json de la bibliothèque H5P\.Broken-1\.0 n'est pas valide/]
    ];
    for (const [fault, message] of faults) {
        it(`${fault}: the update fails with its cause beside the type, and leaves nothing behind`, async () => {
            hub.packageFault = fault;
            hub.requests.length = 0;
            const folders = fs.readdirSync(host.state.cheminLibrairies).sort();
            const button = `${row('H5P.Accordion')} .h5peditor-selector-update`;
            // A second press on the busy button sends nothing more.
            const busy = await frame.$eval(button, (first) => {
                (first as HTMLElement).click();
                const second = document.querySelector(
                    first.closest('li')!.tagName + '[data-machine-name="H5P.Accordion"] .h5peditor-selector-update'
                );
                const label = second?.textContent;
                (second as HTMLElement | null)?.click();
                return { label, busy: second?.classList.contains('h5peditor-selector-busy') };
            });
            assert.deepEqual(busy, { label: 'Mise à jour…', busy: true });
            const beside = `${row('H5P.Accordion')} .h5peditor-selector-item-message.failed`;
            await frame.waitForSelector(beside, { timeout: 20000 });
            assert.match(await textOf(frame, beside), message);
            assert.equal(hub.requests.filter((r) => r === 'GET /v1/content-types/H5P.Accordion').length, 1);
            assert.deepEqual(fs.readdirSync(host.state.cheminLibrairies).sort(), folders);
            assert.deepEqual(leftovers(host), []);
            assert.equal(await frame.$eval(button, (b) => b.textContent), 'Mettre à jour');
            if (fault === 'halfway') await screenshot(page, 'selecteur-erreur');
        });
    }

    it('updates the type; the content of the old version still plays', async () => {
        hub.packageFault = 'none';
        await frame.click(`${row('H5P.Accordion')} .h5peditor-selector-update`);
        const beside = `${row('H5P.Accordion')} .h5peditor-selector-item-message.done`;
        await frame.waitForSelector(beside, { timeout: 20000 });
        assert.match(await textOf(frame, beside), /« Accordéon \(Accordion\) » est à jour, en version 1\.1\.0/);
        assert.match(await textOf(frame, row('H5P.Accordion')), /Version 1\.1\.0 · Installé/);
        assert.equal(await frame.$(`${row('H5P.Accordion')} .h5peditor-selector-update`), null);
        assert.ok(fs.existsSync(path.join(host.state.cheminLibrairies, 'H5P.Accordion-1.1', 'library.json')));
        await screenshot(page, 'selecteur-mise-a-jour');

        const player = await browser.newPage();
        const errors: string[] = [];
        player.on('pageerror', (error) => errors.push(String(error)));
        await player.goto(`${host.url}/lire/${oldContent}`);
        const deadline = Date.now() + 15000;
        const played = async () => {
            for (const f of player.frames()) if (await f.$('.h5p-accordion .h5p-panel-title').catch(() => null)) return true;
            return false;
        };
        while (!(await played())) {
            assert.ok(Date.now() < deadline, 'the old content plays');
            await new Promise((resolve) => setTimeout(resolve, 100));
        }
        assert.deepEqual(errors, []);
        await player.close();
    });
});

describe('the selector when the Hub fails', { skip: noBrowser }, () => {
    let browser: Browser;
    const opened: Array<{ hub: EmulatedHub; host: TestHost }> = [];
    before(async () => {
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        for (const { hub, host } of opened) {
            await host.close();
            removeHost(host);
            await hub.close();
        }
    });

    it('a silent Hub: /creer shows the installed types within 10 s, and says that only they can be used', async () => {
        const hub = await startHub([{ machineName: 'H5P.Accordion', version: { major: 1, minor: 0, patch: 25 }, title: 'Accordion' }]);
        hub.listFault = 'silent';
        // The real limits: the start-up's refresh is still waiting when the page asks.
        const host = await startHost({ config: hub.config, hubLimits: HUB_LIMITS });
        opened.push({ hub, host });
        await storePackage(host, await makePackage());
        const page = await browser.newPage();
        await page.setViewport({ width: 1100, height: 900 });
        const started = Date.now();
        await page.goto(`${host.url}/creer`);
        const frame = (await (await page.waitForSelector('iframe.h5p-editor-iframe'))!.contentFrame())!;
        await frame.waitForSelector(row('H5P.VermalotTest'), { timeout: 10000 });
        assert.ok(Date.now() - started < 10000, `listed after ${Date.now() - started} ms`);
        assert.match(
            await textOf(frame, '.h5peditor-selector-hub-message.visible'),
            /Le Hub H5P est injoignable : seuls les types de contenu déjà installés peuvent être utilisés\. Vous pouvez aussi charger un fichier \.h5p/
        );
        await page.waitForFunction(() => getComputedStyle(document.getElementById('loader')!).display === 'none');
        await screenshot(page, 'selecteur-hub-injoignable');
        await page.close();
    });

    it('a long install opens the form and shows "Afficher" and "Enregistrer" with no further click', async () => {
        const hub = await startHub([
            {
                machineName: 'H5P.VermalotTest',
                version: { major: 1, minor: 0, patch: 0 },
                title: 'Vermalot Test',
                package: await makePackage()
            }
        ]);
        hub.packageFault = 'slow';
        hub.slowDelay = 2500;
        const host = await startHost({ config: hub.config, hubLimits: { ...HUB_LIMITS, list: 3000 } });
        opened.push({ hub, host });
        const { page, frame } = await openEditor(browser, host);
        await frame.click(`${row('H5P.VermalotTest')} .h5peditor-selector-install`);
        // 700 ms after the click the page hides the buttons, since no form is there yet.
        await page.waitForFunction(() => getComputedStyle(document.getElementById('h5p-save')!).display === 'none', { timeout: 5000 });
        await frame.waitForSelector('.h5peditor-form', { timeout: 20000 });
        await page.waitForFunction(
            () => ['h5p-save', 'h5p-preview'].every((id) => getComputedStyle(document.getElementById(id)!).display !== 'none'),
            { timeout: 5000 }
        );
        await page.close();
    });
});
