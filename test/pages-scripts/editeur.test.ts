import assert from 'node:assert/strict';
import { messages } from '../../src/host/messages';
import { after, before, describe, it } from 'node:test';
import type { Frame, HTTPRequest, Page } from 'puppeteer-core';
import { ARTIFACTS, collectErrors, noBrowser, screenshot } from '../helpers/browser';
import { click, display, hasClass, listContent, openBench, pause, recordRequests, storeContent, text, until } from './support';
import type { Bench } from './support';
import User from '../../src/host/user';

const TITLE_MISSING = 'Veuillez remplir le champ Titre.';

// Times of the editor frame's loads and of the loader's hiding, taken in the page.
const TIMELINE = `
window.__frises = { frame: [], hidden: [] };
document.addEventListener('load', (event) => {
    if (event.target && event.target.classList && event.target.classList.contains('h5p-editor-iframe')) window.__frises.frame.push(performance.now());
}, true);
new MutationObserver(() => {
    const loader = document.getElementById('loader');
    if (loader && loader.style.display === 'none' && window.__frises.hidden.length === 0) window.__frises.hidden.push(performance.now());
}).observe(document, { attributes: true, subtree: true, attributeFilter: ['style'] });
`;

interface Editor {
    page: Page;
    saves: HTTPRequest[];
    params: HTTPRequest[];
    errors: string[];
}

async function openEditor(bench: Bench, route: string, height = 800): Promise<Editor> {
    const page = await bench.browser.newPage();
    await page.setViewport({ width: 1280, height });
    const errors = collectErrors(page);
    const saves = recordRequests(page, '/enregistrer/');
    const params = recordRequests(page, '/h5p/params/');
    await page.evaluateOnNewDocument(TIMELINE);
    await page.goto(bench.host.url + route, { waitUntil: 'load' });
    await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden');
    return { page, saves, params, errors };
}

async function editorFrame(page: Page): Promise<Frame> {
    const handle = await page.$('.h5p-editor-iframe');
    const frame = handle && (await handle.contentFrame());
    if (!frame) throw new Error('no editor frame');
    return frame;
}

function titleInput(page: Page): Promise<string | null> {
    return page.evaluate(() => {
        const frame = document.querySelector('.h5p-editor-iframe') as HTMLIFrameElement | null;
        const input = frame?.contentDocument?.querySelector('.field-name-extraTitle input') as HTMLInputElement | null;
        return input ? input.value : null;
    });
}

async function chooseType(page: Page): Promise<void> {
    const frame = await editorFrame(page);
    await frame.waitForSelector('.h5peditor-selector-use', { timeout: 10000 });
    await frame.click('.h5peditor-selector-use');
    await until(async () => (await titleInput(page)) !== null, 'content form shown');
    await until(async () => (await display(page, '#h5p-save')) !== 'none', 'save shown 700 ms after the click');
}

/** Types the title as the user does: the field emptied, then the text. */
async function setTitle(page: Page, value: string): Promise<void> {
    const frame = await editorFrame(page);
    await frame.click('.field-name-extraTitle input', { count: 3 });
    await frame.evaluate(() => ((document.querySelector('.field-name-extraTitle input') as HTMLInputElement).value = ''));
    if (value === '') {
        await frame.type('.field-name-extraTitle input', 'x');
        await page.keyboard.press('Backspace');
    } else await frame.type('.field-name-extraTitle input', value);
}

const paths = (requests: HTTPRequest[]) => requests.map((r) => new URL(r.url()).pathname + new URL(r.url()).search);

async function previewShown(page: Page): Promise<void> {
    await until(
        async () => (await display(page, '.h5p-create')) === 'none' && (await display(page, '#h5p-edit')) !== 'none',
        'preview shown'
    );
}

describe('editor page script', { skip: noBrowser }, () => {
    let bench: Bench;
    let stored: string;
    before(async () => {
        bench = await openBench();
        stored = await storeContent(bench, 'Les volcans d’Auvergne');
    });
    after(async () => {
        await bench?.close();
    });

    it('hides the loader 500 ms after the editor frame loads, with both buttons greyed, also for a filled title', async () => {
        for (const route of ['/creer', `/editer/${stored}`]) {
            const { page, errors } = await openEditor(bench, route);
            const times = await page.evaluate(() => (window as unknown as { __frises: { frame: number[]; hidden: number[] } }).__frises);
            const hidden = times.hidden[0];
            const loaded = Math.max(...times.frame.filter((t) => t <= hidden));
            assert.ok(hidden - loaded >= 480, `${route}: hidden ${hidden - loaded} ms after the frame's load`);
            assert.ok(hidden - loaded < 1500, `${route}: hidden ${hidden - loaded} ms after the frame's load`);
            for (const button of ['#h5p-preview', '#h5p-save']) {
                assert.notEqual(await display(page, button), 'none', `${route} ${button}`);
                assert.equal(await hasClass(page, button, 'desactive'), true, `${route} ${button}`);
            }
            assert.equal(await display(page, '#h5p-edit'), 'none');
            assert.notEqual(await display(page, '.h5p-create'), 'none');
            // The form is built from the library's own files, which may still be on their way when the loader goes.
            if (route !== '/creer') await until(async () => (await titleInput(page)) === 'Les volcans d’Auvergne', 'stored title shown');
            await screenshot(page, route === '/creer' ? 'editeur-creer' : 'editeur-editer');
            assert.deepEqual(errors, []);
            await page.close();
        }
    });

    it('shows or hides the buttons 700 ms after a click in the frame, and never at a key release', async () => {
        const { page } = await openEditor(bench, '/creer');
        const frame = await editorFrame(page);
        await frame.waitForSelector('.h5peditor-selector-title');
        // Times taken in the page, so that a slow test machine cannot move them.
        await page.evaluate(() => {
            const times = window as unknown as { __cachee?: number };
            new MutationObserver(() => {
                const save = document.getElementById('h5p-save');
                if (save && getComputedStyle(save).display === 'none' && times.__cachee === undefined) times.__cachee = Date.now();
            }).observe(document, { attributes: true, subtree: true });
        });
        await frame.evaluate(() =>
            document.addEventListener('click', () => ((window.parent as unknown as { __clic?: number }).__clic = Date.now()), true)
        );
        await frame.click('.h5peditor-selector-title');
        await until(async () => (await display(page, '#h5p-save')) === 'none', 'save hidden');
        const { clic, cachee } = await page.evaluate(() => {
            const times = window as unknown as { __clic: number; __cachee: number };
            return { clic: times.__clic, cachee: times.__cachee };
        });
        assert.ok(cachee - clic >= 680, `save hidden ${cachee - clic} ms after the click`);
        assert.equal(await display(page, '#h5p-preview'), 'none');
        await frame.focus('input');
        await page.keyboard.type('vermalot');
        await pause(100);
        assert.equal(await display(page, '#h5p-save'), 'none');
        await page.close();
    });

    it('styles the editor frame: no scroll bars, the editor centred at most 960 px, no form full-screen button', async () => {
        const { page } = await openEditor(bench, `/editer/${stored}`);
        const frame = await editorFrame(page);
        await frame.waitForSelector('.h5peditor-form');
        const found = await frame.evaluate(() => {
            const root = document.querySelector('.h5peditor')!;
            const button = document.querySelector('.h5peditor-form-manager-fullscreen');
            return {
                html: getComputedStyle(document.documentElement).overflow,
                body: getComputedStyle(document.body).overflow,
                maxWidth: getComputedStyle(root).maxWidth,
                padding: getComputedStyle(root).paddingTop,
                button: button ? getComputedStyle(button).display : 'none'
            };
        });
        assert.deepEqual(found, { html: 'hidden', body: 'hidden', maxWidth: '960px', padding: '32px', button: 'none' });
        await page.close();
    });

    it('a new content: no stored-parameters request, one "undefined" save, then saves and previews of its identifier', async () => {
        const before = new Set(await listContent(bench));
        const { page, saves, params } = await openEditor(bench, '/creer');
        await chooseType(page);
        await setTitle(page, 'La Révolution française');
        assert.equal(await hasClass(page, '#h5p-save', 'desactive'), false);
        // Two saves before the first reply: the second waits for the identifier.
        await page.evaluate(() => {
            (document.querySelector('#h5p-save') as HTMLElement).click();
            (document.querySelector('#h5p-save') as HTMLElement).click();
        });
        await until(() => saves.length === 2, 'second save sent');
        await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden after the save');
        const created = (await listContent(bench)).filter((id) => !before.has(id));
        assert.equal(created.length, 1);
        const id = created[0];
        assert.deepEqual(paths(saves), ['/enregistrer/undefined', `/enregistrer/${id}`]);
        const body = JSON.parse(saves[0].postData() ?? '{}') as {
            library: string;
            params: { params: unknown; metadata: { title: string } };
        };
        assert.deepEqual(Object.keys(body), ['library', 'params']);
        assert.equal(body.library, 'H5P.VermalotTest 1.0');
        assert.equal(body.params.metadata.title, 'La Révolution française');
        assert.equal(saves[0].headers()['content-type'], 'application/json');

        await click(page, '#h5p-preview');
        await previewShown(page);
        assert.deepEqual(paths(saves).slice(2), [`/enregistrer/${id}`]);
        const src = await page.$eval('.h5p-player iframe', (f) => (f as HTMLIFrameElement).getAttribute('src'));
        assert.equal(src, `/lire-iframe/${id}`);
        assert.deepEqual(paths(params), []);
        assert.equal((await listContent(bench)).filter((c) => !before.has(c)).length, 1);
        await page.close();
    });

    it('a first-save reply without an identifier leaves "undefined" for the next save', async () => {
        const before = new Set(await listContent(bench));
        const { page, saves } = await openEditor(bench, '/creer');
        await chooseType(page);
        await setTitle(page, 'Sans identifiant');
        await page.setRequestInterception(true);
        const replies = ['{"contentId":""}', 'pas du JSON'];
        page.on('request', (request) => {
            if (new URL(request.url()).pathname.startsWith('/enregistrer/') && replies.length > 0) {
                void request.respond({ status: 200, contentType: 'text/html', body: replies.shift()! });
            } else void request.continue();
        });
        for (let round = 1; round <= 3; round++) {
            await click(page, '#h5p-save');
            await until(() => saves.length === round, 'save sent');
            await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden');
            // A reply that is not a JSON object counts as a failed save.
            assert.equal(await hasClass(page, '#modale-alerte', 'ouvert'), round === 2, `round ${round}`);
            await click(page, '#valider');
        }
        assert.deepEqual(paths(saves), ['/enregistrer/undefined', '/enregistrer/undefined', '/enregistrer/undefined']);
        assert.equal((await listContent(bench)).filter((id) => !before.has(id)).length, 1);
        await page.close();
    });

    it('a stored content: the stored-parameters request with the page’s query, every save to its identifier', async () => {
        const { page, saves, params } = await openEditor(bench, `/editer/${stored}?a=1?b=2`);
        assert.deepEqual(paths(params), [`/h5p/params/${stored}?a=1?b=2`]);
        await (await editorFrame(page)).waitForSelector('.h5peditor-form');
        await setTitle(page, 'Les volcans du Cantal');
        for (let round = 1; round <= 2; round++) {
            await click(page, '#h5p-save');
            await until(() => saves.length === round, 'save sent');
            await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden');
        }
        assert.deepEqual(paths(saves), [`/enregistrer/${stored}`, `/enregistrer/${stored}`]);
        const metadata = await bench.host.state.h5pEditor.contentManager.getContentMetadata(stored, new User());
        assert.equal(metadata.title, 'Les volcans du Cantal');
        await page.close();
    });

    it('builds AJAX addresses unencoded, with the page’s query joined by "&"', async () => {
        const cases: [string, string, Record<string, unknown> | undefined, string][] = [
            [
                '',
                'libraries',
                { machineName: 'H5P.Blanks', majorVersion: 1, minorVersion: 14 },
                'libraries&machineName=H5P.Blanks&majorVersion=1&minorVersion=14'
            ],
            ['', 'content-type-cache', undefined, 'content-type-cache'],
            ['', 'files', { nom: 'a&b=c d', vide: '' }, 'files&nom=a&b=c d&vide='],
            ['?a=1?b=2', 'libraries', { machineName: 'H5P.Blanks' }, 'libraries&machineName=H5P.Blanks&a=1&b=2'],
            ['?a=1?b=2', 'translations', undefined, 'translations&a=1&b=2']
        ];
        for (const query of ['', '?a=1?b=2']) {
            const { page } = await openEditor(bench, `/creer${query}`);
            const ajaxPath = await page.evaluate(
                () => (window as unknown as { H5PIntegration: { editor: { ajaxPath: string } } }).H5PIntegration.editor.ajaxPath
            );
            assert.match(ajaxPath, /\?action=$/);
            for (const [caseQuery, action, parameters, expected] of cases) {
                if (caseQuery !== query) continue;
                const url = await page.evaluate(
                    (a, p) =>
                        (window as unknown as { H5PEditor: { getAjaxUrl(a: string, p?: unknown): string } }).H5PEditor.getAjaxUrl(
                            a,
                            p ?? undefined
                        ),
                    action,
                    parameters ?? null
                );
                assert.equal(url, ajaxPath + expected);
            }
            // Entries that the set only inherits are left out; the frame's requests use the same builder.
            const inherited = await page.evaluate(() => {
                const set = Object.create({ herite: 1 }) as Record<string, unknown>;
                set.propre = 2;
                const frame = document.querySelector('.h5p-editor-iframe') as HTMLIFrameElement;
                const inFrame = (frame.contentWindow as unknown as { H5PEditor: { getAjaxUrl(a: string): string } }).H5PEditor.getAjaxUrl(
                    'filter'
                );
                return {
                    url: (window as unknown as { H5PEditor: { getAjaxUrl(a: string, p: unknown): string } }).H5PEditor.getAjaxUrl('x', set),
                    inFrame
                };
            });
            assert.equal(inherited.url, `${ajaxPath}x&propre=2${query.replace(/\?/g, '&')}`);
            assert.equal(inherited.inFrame, `${ajaxPath}filter${query.replace(/\?/g, '&')}`);
            await page.close();
        }
    });

    it('applies the title rule: a missing field and blanks count as filled, an empty title opens the alert', async () => {
        // Missing: no content form yet, so nothing is saved and nothing said; "Afficher" only scrolls.
        const { page, saves } = await openEditor(bench, '/creer', 300);
        await page.evaluate(() =>
            (document.querySelector('.h5p-editor-iframe') as HTMLIFrameElement).setAttribute('style', 'height: 2000px')
        );
        await click(page, '#h5p-save');
        await click(page, '#h5p-preview');
        await pause(300);
        assert.equal(await hasClass(page, '#modale-alerte', 'ouvert'), false);
        assert.equal(saves.length, 0);
        assert.equal(await page.evaluate(() => window.scrollY), 20);
        assert.equal(await display(page, '#loader'), 'none');

        await chooseType(page);
        await page.evaluate(() => window.scrollTo(0, 0));
        // Empty: both buttons refuse, the bar keeps its grey, "Afficher" does not scroll.
        await setTitle(page, '');
        assert.equal(await hasClass(page, '#h5p-save', 'desactive'), true);
        for (const button of ['#h5p-save', '#h5p-preview']) {
            await page.click(button);
            assert.equal(await hasClass(page, '#modale-alerte', 'ouvert'), true, button);
            assert.equal(await text(page, '#modale-alerte .message'), TITLE_MISSING);
            assert.equal(await page.evaluate(() => window.scrollY), 0);
            await page.keyboard.press('Escape');
            assert.equal(await hasClass(page, '#modale-alerte', 'ouvert'), false, button);
            assert.equal(await text(page, '#modale-alerte .message'), '');
        }
        // Escape typed inside the editor frame leaves the dialog open.
        await click(page, '#h5p-save');
        await (await editorFrame(page)).focus('.field-name-extraTitle input');
        await page.keyboard.press('Escape');
        assert.equal(await hasClass(page, '#modale-alerte', 'ouvert'), true);
        await click(page, '#valider');
        assert.equal(saves.length, 0);

        // Blanks: filled, the grey goes at the key release, and the save goes.
        await setTitle(page, '   ');
        assert.equal(await hasClass(page, '#h5p-save', 'desactive'), false);
        assert.equal(await hasClass(page, '#h5p-preview', 'desactive'), false);
        await click(page, '#h5p-save');
        await until(() => saves.length === 1, 'save sent');
        assert.equal(await hasClass(page, '#modale-alerte', 'ouvert'), false);
        await page.close();
    });

    it('previews the saved content, saves again during the preview, and goes back with "Éditer"', async () => {
        const { page, saves } = await openEditor(bench, `/editer/${stored}`);
        await (await editorFrame(page)).waitForSelector('.h5peditor-form');
        const title = await titleInput(page);
        await click(page, '#h5p-preview');
        await previewShown(page);
        assert.equal(await hasClass(page, 'body', 'lecteur'), true);
        assert.equal(await hasClass(page, 'body', 'editeur'), false);
        assert.equal(await display(page, '#loader'), 'none');
        assert.equal(await display(page, '#h5p-preview'), 'none');
        assert.notEqual(await display(page, '#h5p-save'), 'none');
        assert.notEqual(await display(page, '.h5p-play'), 'none');
        const frame = await page.$eval('.h5p-player iframe', (f) => ({
            className: f.className,
            border: f.getAttribute('frameborder'),
            fullscreen: (f as HTMLIFrameElement).allowFullscreen,
            height: f.getBoundingClientRect().height
        }));
        assert.deepEqual(frame, { className: 'h5p-player-iframe', border: '0', fullscreen: true, height: 800 - 74 });
        const inside = await page.evaluate(() => {
            const doc = (document.querySelector('.h5p-player iframe') as HTMLIFrameElement).contentDocument!;
            const button = doc.createElement('div');
            button.className = 'h5p-my-fullscreen-button-enter';
            doc.body.appendChild(button);
            return {
                padding: getComputedStyle(doc.body).paddingTop,
                sizing: getComputedStyle(doc.body).boxSizing,
                button: getComputedStyle(button).display,
                loader: getComputedStyle(doc.getElementById('loader')!).display,
                text: doc.querySelector('.h5p-content')?.textContent ?? ''
            };
        });
        assert.deepEqual(
            { ...inside, text: inside.text.includes('Les volcans') },
            { padding: '32px', sizing: 'border-box', button: 'none', loader: 'none', text: true }
        );
        await screenshot(page, 'editeur-apercu');

        await click(page, '#h5p-save');
        await until(() => saves.length === 2, 'save during the preview');
        await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden');
        assert.equal(await display(page, '.h5p-create'), 'none');
        assert.equal(await page.$$eval('.h5p-player iframe', (f) => f.length), 1);

        await click(page, '#h5p-edit');
        assert.equal(await hasClass(page, 'body', 'editeur'), true);
        assert.equal(await hasClass(page, 'body', 'lecteur'), false);
        assert.equal(await page.$$eval('.h5p-player > *', (f) => f.length), 0);
        assert.equal(await display(page, '.h5p-play'), 'none');
        assert.equal(await display(page, '#h5p-edit'), 'none');
        assert.notEqual(await display(page, '#h5p-preview'), 'none');
        assert.notEqual(await display(page, '.h5p-create'), 'none');
        assert.equal(await titleInput(page), title);

        await click(page, '#h5p-preview');
        await previewShown(page);
        assert.notEqual(await display(page, '.h5p-play'), 'none');
        assert.deepEqual(paths(saves), Array(3).fill(`/enregistrer/${stored}`));
        await page.close();
    });

    const failures: { name: string; status: number; body: string }[] = [
        { name: 'a save that fails', status: 500, body: '' },
        { name: 'a save that the host refuses with its reason', status: 400, body: messages.fichierTemporaireManquant('images/photo.png') }
    ];
    for (const failure of failures) {
        it(`hides the loader and says so: ${failure.name}`, async () => {
            const { page, saves } = await openEditor(bench, `/editer/${stored}`);
            await (await editorFrame(page)).waitForSelector('.h5peditor-form');
            await page.setRequestInterception(true);
            page.on('request', (request) => {
                if (new URL(request.url()).pathname.startsWith('/enregistrer/')) {
                    void request.respond({ status: failure.status, contentType: 'text/plain; charset=utf-8', body: failure.body });
                } else void request.continue();
            });
            await click(page, '#h5p-preview');
            await until(() => hasClass(page, '#modale-alerte', 'ouvert'), 'alert opens');
            const shown = (await text(page, '#modale-alerte .message')) ?? '';
            if (failure.body) assert.equal(shown, failure.body);
            else assert.match(shown, /a échoué/);
            await pause(300);
            await page.screenshot({ path: `${ARTIFACTS}/editeur-alerte-${failure.status}.png` });
            assert.equal(await display(page, '#loader'), 'none');
            assert.equal(saves.length, 1);
            assert.equal(await hasClass(page, 'body', 'editeur'), true);
            await page.close();
        });
    }

    it('refuses to save over a stored content whose parameters could not be read', async () => {
        const page = await bench.browser.newPage();
        await page.setViewport({ width: 1280, height: 800 });
        const saves = recordRequests(page, '/enregistrer/');
        await page.setRequestInterception(true);
        page.on('request', (request) => {
            if (new URL(request.url()).pathname.startsWith('/h5p/params/')) void request.respond({ status: 500, body: '' });
            else void request.continue();
        });
        await page.goto(`${bench.host.url}/editer/${stored}`, { waitUntil: 'load' });
        await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden');
        // An empty editor: the selector, no form.
        await chooseType(page);
        await setTitle(page, 'Vide');
        await click(page, '#h5p-save');
        await until(() => hasClass(page, '#modale-alerte', 'ouvert'), 'alert opens');
        assert.equal(
            await text(page, '#modale-alerte .message'),
            'Ce contenu n’a pas pu être chargé dans l’éditeur. Pour ne pas remplacer la version enregistrée, rien n’a été enregistré. Rechargez la page pour réessayer.'
        );
        assert.equal(saves.length, 0);
        assert.equal(await display(page, '#loader'), 'none');
        const metadata = await bench.host.state.h5pEditor.contentManager.getContentMetadata(stored, new User());
        assert.notEqual(metadata.title, 'Vide');
        await page.close();
    });
});
