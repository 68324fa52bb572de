import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'puppeteer-core';
import { collectErrors, noBrowser, screenshot } from '../helpers/browser';
import { makePackage } from '../helpers/package';
import {
    click,
    display,
    hasClass,
    listContent,
    openBench,
    openPage,
    pause,
    recordRequests,
    storeContent,
    tempFolder,
    text,
    until
} from './support';
import type { Bench } from './support';
import User from '../../src/host/user';

const QUESTION = 'Souhaitez-vous vraiment supprimer cette ressource ? Cette action est irréversible.';

function focused(page: Page): Promise<string> {
    return page.evaluate(() => document.activeElement?.id || document.activeElement?.className || '');
}

function itemIds(page: Page): Promise<string[]> {
    return page.evaluate(() =>
        [...document.querySelectorAll('#contenu-liste .item .supprimer')].map((b) => b.getAttribute('data-id') ?? '')
    );
}

describe('home page script', { skip: noBrowser }, () => {
    let bench: Bench;
    let files: string;
    before(async () => {
        bench = await openBench();
        files = tempFolder('vermalot-files-');
        fs.writeFileSync(path.join(files, 'abime.h5p'), 'ceci n’est pas un paquet');
        fs.writeFileSync(path.join(files, 'volcans.h5p'), await makePackage({ title: 'Les volcans d’Auvergne' }));
    });
    after(async () => {
        await bench?.close();
        fs.rmSync(files, { recursive: true, force: true });
    });

    it('with no content hides the loader at load and keeps the list area hidden', async () => {
        const page = await openPage(bench, '/');
        const errors = collectErrors(page);
        assert.equal(await display(page, '#loader'), 'none');
        assert.equal(await display(page, '#liste'), 'none');
        assert.equal(await page.$('#contenu-liste'), null);
        await screenshot(page, 'accueil-vide');
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('shows the list, and the dialogs close one per Escape, the confirmation first', async () => {
        const id = await storeContent(bench, 'Les fractions');
        const page = await openPage(bench, '/');
        assert.equal(await display(page, '#liste'), 'block');

        // A refused import opens the alert; a delete button then opens the confirmation over it.
        const [chooser] = await Promise.all([page.waitForFileChooser(), click(page, '.bouton.primaire.televerser')]);
        await chooser.accept([path.join(files, 'abime.h5p')]);
        await until(() => hasClass(page, '#modale-alerte', 'ouvert'), 'alert opens');
        assert.notEqual(await text(page, '#modale-alerte .message'), '');
        assert.equal(await display(page, '#loader'), 'none');

        await click(page, `.supprimer[data-id="${id}"]`);
        assert.equal(await hasClass(page, '#modale-confirmation', 'ouvert'), true);
        assert.equal(await text(page, '#modale-confirmation .message'), QUESTION);
        assert.equal(await focused(page), 'confirmer');
        await screenshot(page, 'accueil-confirmation');

        await page.keyboard.press('Escape');
        assert.equal(await hasClass(page, '#modale-confirmation', 'ouvert'), false);
        assert.equal(await text(page, '#modale-confirmation .message'), '');
        assert.equal(await hasClass(page, '#modale-alerte', 'ouvert'), true);

        await page.keyboard.press('Escape');
        assert.equal(await hasClass(page, '#modale-alerte', 'ouvert'), false);
        assert.equal(await text(page, '#modale-alerte .message'), '');

        await page.keyboard.press('Escape');
        assert.equal(await hasClass(page, '#modale-confirmation', 'ouvert'), false);

        // Escape emptied the held identifier: "Oui" of a dialog opened by hand deletes nothing.
        await page.evaluate(() => document.querySelector('#modale-confirmation')!.classList.add('ouvert'));
        await click(page, '#confirmer');
        await pause(300);
        assert.ok((await listContent(bench)).includes(id));
        await page.close();
    });

    it('opens the file picker on Enter on the import label, not on Space', async () => {
        const page = await openPage(bench, '/');
        await page.focus('label.televerser');
        const noChooser = page.waitForFileChooser({ timeout: 700 }).then(
            () => 'opened',
            () => 'none'
        );
        await page.keyboard.press('Space');
        assert.equal(await noChooser, 'none');
        const [chooser] = await Promise.all([page.waitForFileChooser({ timeout: 3000 }), page.keyboard.press('Enter')]);
        assert.equal(chooser.isMultiple(), false);
        await chooser.cancel();
        await page.close();
    });

    it('sends nothing when the picker closes without a choice, and imports the same file twice', async () => {
        const page = await openPage(bench, '/');
        const uploads = recordRequests(page, '/televerser');
        const [first] = await Promise.all([page.waitForFileChooser(), click(page, 'label.televerser')]);
        await first.cancel();
        // A change that leaves the input without a file.
        await page.evaluate(() => document.querySelector('#televerser')!.dispatchEvent(new Event('change')));
        await pause(300);
        assert.equal(uploads.length, 0);
        assert.equal(await display(page, '#loader'), 'none');

        for (let round = 1; round <= 2; round++) {
            const [chooser] = await Promise.all([page.waitForFileChooser(), click(page, 'label.televerser')]);
            await chooser.accept([path.join(files, 'abime.h5p')]);
            await until(() => hasClass(page, '#modale-alerte', 'ouvert'), 'alert opens');
            assert.equal(uploads.length, round);
            assert.equal(await page.$eval('#televerser', (input) => (input as HTMLInputElement).value), '');
            await click(page, '#valider');
        }
        assert.equal(uploads[0].url(), `${bench.host.url}/televerser`);
        const body = (await uploads[0].fetchPostData()) ?? '';
        assert.match(uploads[0].headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
        assert.match(body, /name="fichier"; filename="abime.h5p"/);
        assert.doesNotMatch(body, /name="file"/);
        await page.close();
    });

    it('imports a package and plays it, twice in a row', async () => {
        const before = new Set(await listContent(bench));
        const page = await openPage(bench, '/');
        const seen: string[] = [];
        for (let round = 0; round < 2; round++) {
            if (round > 0) await page.goto(`${bench.host.url}/`, { waitUntil: 'load' });
            const [chooser] = await Promise.all([page.waitForFileChooser(), click(page, 'label.televerser')]);
            await Promise.all([page.waitForNavigation({ waitUntil: 'load' }), chooser.accept([path.join(files, 'volcans.h5p')])]);
            const match = /^\/lire\/(.+)$/.exec(new URL(page.url()).pathname);
            assert.ok(match, page.url());
            seen.push(match[1]);
            assert.equal(await display(page, '#loader'), 'none');
        }
        assert.notEqual(seen[0], seen[1]);
        const added = (await listContent(bench)).filter((id) => !before.has(id));
        assert.deepEqual(added.sort(), [...seen].sort());
        await page.close();
    });

    it('exports a content to a file named after its identifier, behind the loader', async () => {
        const id = await storeContent(bench, 'Titre sans rapport');
        const downloads = tempFolder('vermalot-downloads-');
        const page = await openPage(bench, '/');
        const session = await page.createCDPSession();
        await session.send('Browser.setDownloadBehavior', { behavior: 'allow', downloadPath: downloads });
        const shown = await page.evaluate((selector) => {
            (document.querySelector(selector) as HTMLElement).click();
            return getComputedStyle(document.querySelector('#loader')!).display;
        }, `.exporter[data-id="${id}"]`);
        assert.equal(shown, 'flex');
        const file = path.join(downloads, `${id}.html`);
        await until(() => fs.existsSync(file), 'export file saved', 30000);
        assert.equal(await display(page, '#loader'), 'none');
        const html = fs.readFileSync(file, 'utf8');
        assert.match(html, /<html/i);
        assert.match(html, /Titre sans rapport/);
        await page.close();
        fs.rmSync(downloads, { recursive: true, force: true });
    });

    it('deletes only the confirmed content, keeps the list while items remain, hides it after the last', async () => {
        for (const id of await listContent(bench)) await bench.host.state.h5pEditor.deleteContent(id, new User());
        const [a, b] = [await storeContent(bench, 'Premier'), await storeContent(bench, 'Second')];
        const page = await openPage(bench, '/');
        const deletions = recordRequests(page, '/supprimer/');

        // "Non" then "Oui" of the next confirmation: only that one goes.
        await click(page, `.supprimer[data-id="${a}"]`);
        await click(page, '#annuler');
        assert.equal(await hasClass(page, '#modale-confirmation', 'ouvert'), false);
        await click(page, `.supprimer[data-id="${b}"]`);
        assert.equal(await focused(page), 'confirmer');
        await page.keyboard.press('Enter');
        await until(async () => (await itemIds(page)).length === 1, 'item removed');
        assert.deepEqual(await itemIds(page), [a]);
        assert.deepEqual(await listContent(bench), [a]);
        assert.deepEqual(
            deletions.map((r) => new URL(r.url()).pathname),
            [`/supprimer/${b}`]
        );
        assert.equal(await display(page, '#liste'), 'block');
        assert.equal(await display(page, '#loader'), 'none');

        await click(page, `.supprimer[data-id="${a}"]`);
        await click(page, '#confirmer');
        await until(async () => (await display(page, '#liste')) === 'none', 'list hidden');
        assert.deepEqual(await listContent(bench), []);
        await page.close();
    });

    it('takes any deletion reply but "supprime" as a refusal and shows it as text', async () => {
        const id = await storeContent(bench, 'Gardé');
        const page = await openPage(bench, '/');
        await page.setRequestInterception(true);
        const replies = ['supprime.', '<b>Refusé</b>'];
        page.on('request', (request) => {
            if (new URL(request.url()).pathname.startsWith('/supprimer/')) {
                void request.respond({ status: 200, contentType: 'text/html', body: replies.shift() ?? '' });
            } else void request.continue();
        });
        for (const expected of ['supprime.', '<b>Refusé</b>']) {
            await click(page, `.supprimer[data-id="${id}"]`);
            await click(page, '#confirmer');
            await until(() => hasClass(page, '#modale-alerte', 'ouvert'), 'alert opens');
            assert.equal(await text(page, '#modale-alerte .message'), expected);
            assert.equal(await page.$('#modale-alerte .message b'), null);
            assert.ok((await itemIds(page)).includes(id));
            await click(page, '#valider');
        }
        await page.close();
    });

    it('hides the loader and says so when a request fails', async () => {
        const id = await storeContent(bench, 'Panne');
        const page = await openPage(bench, '/');
        await page.setRequestInterception(true);
        page.on('request', (request) => {
            const route = new URL(request.url()).pathname;
            if (route.startsWith('/exporter/')) void request.respond({ status: 500, body: '' });
            else if (route === '/televerser') void request.abort();
            else if (route.startsWith('/supprimer/')) void request.respond({ status: 500, body: '' });
            else void request.continue();
        });
        const cases: [string, () => Promise<unknown>][] = [
            ['export', () => click(page, `.exporter[data-id="${id}"]`)],
            [
                'import',
                async () => {
                    const [chooser] = await Promise.all([page.waitForFileChooser(), click(page, 'label.televerser')]);
                    await chooser.accept([path.join(files, 'volcans.h5p')]);
                }
            ],
            [
                'delete',
                async () => {
                    await click(page, `.supprimer[data-id="${id}"]`);
                    await click(page, '#confirmer');
                }
            ]
        ];
        for (const [name, act] of cases) {
            await act();
            await until(() => hasClass(page, '#modale-alerte', 'ouvert'), `${name}: alert opens`);
            assert.match((await text(page, '#modale-alerte .message')) ?? '', /a échoué|n’a pas pu/, name);
            assert.equal(await display(page, '#loader'), 'none', name);
            await click(page, '#valider');
        }
        assert.ok((await itemIds(page)).includes(id));
        await page.close();
    });

    it('shows the loader on a title link only', async () => {
        const id = await storeContent(bench, 'Lien');
        const page = await openPage(bench, '/');
        // The links stay where they are, so that the page can be read after each click.
        await page.evaluate(() => document.addEventListener('click', (event) => event.preventDefault()));
        for (const selector of [`.editer[href="/editer/${id}"]`, '.item .telecharger', '#conteneur a.bouton']) {
            await click(page, selector);
            assert.equal(await display(page, '#loader'), 'none', selector);
        }
        // A click that opens the link elsewhere leaves the page shown.
        const title = `.item .titre a[href="/lire/${id}"]`;
        for (const [keys, button] of [
            [['Control'], 'left'],
            [['Shift'], 'left'],
            [['Meta'], 'left'],
            [['Alt'], 'left'],
            [[], 'middle']
        ] as const) {
            for (const key of keys) await page.keyboard.down(key);
            await page.click(title, { button });
            for (const key of keys) await page.keyboard.up(key);
            assert.equal(await display(page, '#loader'), 'none', `${keys.join('+')} ${button}`);
        }
        await click(page, title);
        assert.equal(await display(page, '#loader'), 'flex');
        await page.close();
    });

    it('comes back from a player page through Back with its list and without the loader', async () => {
        const id = await storeContent(bench, 'Retour');
        const page = await openPage(bench, '/');
        await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden at load');
        // Gone if the page is loaded again rather than taken from the browser's cache.
        await page.evaluate(() => ((window as unknown as { __restee: boolean }).__restee = true));
        await Promise.all([page.waitForNavigation(), click(page, `.item .titre a[href="/lire/${id}"]`)]);
        assert.match(page.url(), new RegExp(`/lire/${id}$`));
        await page.evaluate(() => history.back());
        await until(() => page.url() === bench.host.url + '/', 'home page again');
        await until(async () => (await page.evaluate(() => document.readyState)) === 'complete', 'home page shown');
        assert.equal(await page.evaluate(() => (window as unknown as { __restee?: boolean }).__restee), true, 'from the cache');
        assert.equal(await display(page, '#loader'), 'none');
        assert.equal(await display(page, '#liste'), 'block');
        await page.close();
    });
});

describe('update check', { skip: noBrowser }, () => {
    let bench: Bench;
    let server: http.Server;
    let answer = '';
    const queries: string[] = [];
    let updateUrl = '';
    before(async () => {
        server = http.createServer((request, response) => {
            const url = new URL(request.url ?? '/', 'http://127.0.0.1');
            if (url.pathname === '/maj/version.php') queries.push(url.search);
            // Declared as a script, to show that the page reads it as text only.
            response.writeHead(200, { 'content-type': 'application/javascript', 'access-control-allow-origin': '*' });
            response.end(answer);
        });
        await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
        updateUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/maj/`;
        bench = await openBench({ copyPublic: true });
        const file = path.join(bench.host.programFolder, 'public', 'version.json');
        const version = JSON.parse(fs.readFileSync(file, 'utf8')) as { vermalot: string; updateUrl: string };
        assert.deepEqual(Object.keys(version), ['vermalot', 'updateUrl']);
        assert.equal(version.vermalot, '1.0.11');
        assert.match(version.updateUrl, /^https?:\/\/.+\/$/);
        fs.writeFileSync(file, JSON.stringify({ vermalot: '1.0.11', updateUrl }));
    });
    after(async () => {
        await bench?.close();
        await new Promise((resolve) => server?.close(resolve));
    });

    const cases: [string, string, boolean][] = [
        ['the installed version', '1.0.11', false],
        ['an empty answer', '', false],
        ['an older version', '1.0.9', true],
        ['the installed version with a line break', '1.0.11\n', true],
        ['markup', '<img src=x onerror="window.piege=1">1.1.0', true]
    ];
    for (const [name, reply, shown] of cases) {
        it(`${shown ? 'shows' : 'shows no'} notice for ${name}`, async () => {
            answer = reply;
            queries.length = 0;
            const page = await openPage(bench, '/');
            await until(() => queries.length === 1, 'update endpoint asked');
            await pause(300);
            const notice = await page.evaluate(() => {
                const first = document.querySelector('#credits')!.firstElementChild!;
                const link = first.querySelector('a');
                return {
                    count: [...document.querySelectorAll('#credits a')].filter(
                        (a) => a.textContent === 'Une mise à jour de Vermalot est disponible.'
                    ).length,
                    first: first.outerHTML,
                    href: link?.getAttribute('href'),
                    target: link?.getAttribute('target'),
                    colour: link ? getComputedStyle(link).color : '',
                    bold: link?.querySelector('strong, b')?.textContent,
                    trap: (window as unknown as { piege?: number }).piege
                };
            });
            assert.equal(queries.length, 1);
            const rand = /^\?rand=(\d+)$/.exec(queries[0]);
            assert.ok(rand, queries[0]);
            assert.ok(Number(rand[1]) >= 0 && Number(rand[1]) <= 10000);
            assert.equal(notice.trap, undefined);
            if (!shown) {
                assert.equal(notice.count, 0);
            } else {
                assert.equal(notice.count, 1, notice.first);
                assert.equal(notice.href, `${updateUrl}#telecharger`);
                assert.equal(notice.target, '_blank');
                assert.equal(notice.colour, 'rgb(0, 206, 209)');
                assert.equal(notice.bold, 'Une mise à jour de Vermalot est disponible.');
                if (name === 'an older version') await screenshot(page, 'accueil-mise-a-jour');
            }
            await page.close();
        });
    }

    it('draws n from 0 to 10000, rounding halves up', async () => {
        const cases: [number, string][] = [
            [0, '0'],
            [0.00004999, '0'],
            [0.00005, '1'],
            [0.99994999, '9999'],
            [0.99995, '10000'],
            [0.9999999, '10000']
        ];
        answer = '1.0.11';
        for (const [value, n] of cases) {
            queries.length = 0;
            const page = await bench.browser.newPage();
            await page.evaluateOnNewDocument((v) => (Math.random = () => v), value);
            await page.goto(`${bench.host.url}/`, { waitUntil: 'load' });
            await until(() => queries.length === 1, 'update endpoint asked');
            assert.equal(queries[0], `?rand=${n}`, String(value));
            await page.close();
        }
    });
});
