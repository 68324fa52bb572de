// The editor and player pages: integration object, templates from disk, failures, and the page in Chromium.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';
import type { IPlayerModel } from '@lumieducation/h5p-server';
import { APP, removeHost, startHost } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { collectErrors, launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { sampleParams } from '../helpers/package';
import { attr, byTag, head, parsePage, text } from './dom';
import { HOSTILE_ID, get, store, storeAs } from './fixtures';
import { genererLecteur } from '../../src/host/routes/lecteur';

const EDITOR_PREFIX = 'window.H5PIntegration = parent.H5PIntegration || ';
const PLAYER_PREFIX = 'H5PIntegration = ';
const TRAP = '</script><script>window.piege = 1</script><!--';
const MARKUP = '<p>Un <em>volcan</em> &amp; une île.</p>';

const readTemplate = (folder: string, name: string) => JSON.parse(fs.readFileSync(path.join(folder, 'public', name), 'utf8'));
const editorTemplate = readTemplate(APP, 'h5p-editor-template.json');
const playerTemplate = readTemplate(APP, 'h5p-player-template.json');

let host: TestHost;
let id: string;
let trapId: string;
const restore: (() => void)[] = [];

before(async () => {
    host = await startHost({ copyPublic: true });
    id = await store(host, { title: 'Les volcans' });
    trapId = await store(host, { title: `Titre ${TRAP}`, params: { ...sampleParams, text: MARKUP } });
    // Saves write a "<" of the title as its entity; a content stored otherwise may still hold one.
    await storeAs(host, trapId, trapId, (metadata) => ({ ...metadata, title: `Titre ${TRAP}` }));
    await storeAs(host, HOSTILE_ID, id);
});
afterEach(() => {
    while (restore.length) restore.pop()!();
});
after(async () => {
    await host.close();
    removeHost(host);
});

/** The inline integration script of a page, with its JSON part parsed. */
async function integrationOf(pagePath: string, prefix: string) {
    const reply = await get(host, pagePath);
    assert.equal(reply.status, 200, `${pagePath} answers ${reply.status}`);
    const inline = byTag(head(parsePage(reply.body)), 'script').filter((s) => attr(s, 'src') === undefined);
    assert.equal(inline.length, 1);
    const script = text(inline[0]);
    assert.ok(script.startsWith(prefix), script.slice(0, 60));
    const json = script.slice(prefix.length);
    return { json, integration: JSON.parse(json), body: reply.body };
}

function publicFile(name: string): string {
    return path.join(host.programFolder, 'public', name);
}

/** Changes a template of the host's own public folder for one test. */
function changeTemplate(name: string, content: string | null): void {
    const file = publicFile(name);
    const saved = fs.readFileSync(file);
    restore.push(() => fs.writeFileSync(file, saved));
    if (content === null) fs.rmSync(file);
    else fs.writeFileSync(file, content);
}

describe('editor pages', () => {
    it('GET /creer has no nodeVersionId; GET /editer/:contentId has the path text', async () => {
        const created = (await integrationOf('/creer', EDITOR_PREFIX)).integration;
        assert.equal(typeof created.editor, 'object');
        assert.equal('nodeVersionId' in created.editor, false);
        const edited = (await integrationOf(`/editer/${id}`, EDITOR_PREFIX)).integration;
        assert.equal(edited.editor.nodeVersionId, id);
        const hostile = (await integrationOf(`/editer/${encodeURIComponent(HOSTILE_ID)}`, EDITOR_PREFIX)).integration;
        assert.equal(hostile.editor.nodeVersionId, HOSTILE_ID);
    });

    it('carries the template semantics and strings whole, and the render model entries the page reads', async () => {
        for (const pagePath of ['/creer', `/editer/${id}`]) {
            const { integration } = await integrationOf(pagePath, EDITOR_PREFIX);
            assert.deepEqual(integration.editor.copyrightSemantics, editorTemplate.copyrightSemantics);
            assert.deepEqual(integration.editor.metadataSemantics, editorTemplate.metadataSemantics);
            assert.deepEqual(integration.l10n, editorTemplate.l10n);
            assert.deepEqual(Object.keys(integration.l10n), ['H5P']);
            const editor = integration.editor;
            assert.match(editor.ajaxPath, /\?action=$/);
            assert.match(editor.libraryUrl, /\/$/);
            for (const entry of ['fileIcon', 'filesPath', 'apiVersion']) assert.ok(entry in editor, entry);
            assert.ok(Array.isArray(editor.assets.css) && Array.isArray(editor.assets.js));
        }
    });
});

describe('player pages', () => {
    for (const route of ['/lire/', '/lire-iframe/']) {
        it(`${route}:contentId carries the player template strings whole`, async () => {
            const { integration } = await integrationOf(route + id, PLAYER_PREFIX);
            assert.deepEqual(integration.l10n, playerTemplate.l10n);
            assert.ok(integration.contents[`cid-${id}`], 'the content of the page');
        });
    }

    it('never hands customScripts to a page', async () => {
        const mark = 'marque-scripts-propres';
        const player = host.state.h5pPlayer;
        const setRenderer = player.setRenderer.bind(player);
        player.setRenderer = (renderer) =>
            setRenderer((model: IPlayerModel) => renderer({ ...model, customScripts: `<script>${mark}</script>` } as IPlayerModel));
        restore.push(() => delete (player as unknown as Record<string, unknown>).setRenderer);
        const fake = { scripts: [], styles: [], integration: {}, contentId: 'x', customScripts: mark } as unknown as IPlayerModel;
        assert.equal(genererLecteur(fake).customScripts, mark);
        for (const route of ['/lire/', '/lire-iframe/']) {
            const reply = await get(host, route + id);
            assert.equal(reply.status, 200);
            assert.equal(reply.body.includes(mark), false);
        }
    });
});

describe('integration script', () => {
    it('holds no "<" in its JSON and gives texts with closing script tags back unchanged', async () => {
        for (const [pagePath, prefix] of [
            [`/lire/${trapId}`, PLAYER_PREFIX],
            [`/lire-iframe/${trapId}`, PLAYER_PREFIX],
            [`/editer/${encodeURIComponent(HOSTILE_ID)}`, EDITOR_PREFIX]
        ]) {
            const { json, integration, body } = await integrationOf(pagePath, prefix);
            assert.equal(json.includes('<'), false, pagePath);
            assert.equal(body.includes(TRAP), false);
            if (prefix === PLAYER_PREFIX) {
                const content = integration.contents[`cid-${trapId}`];
                assert.equal(content.metadata.title, `Titre ${TRAP}`);
                assert.equal(JSON.parse(content.jsonContent).text, MARKUP);
            }
        }
    });
});

describe('templates read from disk', () => {
    it('a changed template shows in the next page', async () => {
        for (const [name, pagePath, prefix] of [
            ['h5p-editor-template.json', '/creer', EDITOR_PREFIX],
            ['h5p-player-template.json', `/lire/${id}`, PLAYER_PREFIX]
        ]) {
            const changed = JSON.parse(fs.readFileSync(publicFile(name), 'utf8'));
            changed.l10n.H5P.fullscreen = `Plein écran ${TRAP}`;
            changeTemplate(name, JSON.stringify(changed));
            const { integration } = await integrationOf(pagePath, prefix);
            assert.equal(integration.l10n.H5P.fullscreen, `Plein écran ${TRAP}`);
        }
    });

    it('an entry missing from the template is left out of the integration object', async () => {
        changeTemplate('h5p-editor-template.json', JSON.stringify({ l10n: editorTemplate.l10n }));
        const { integration } = await integrationOf('/creer', EDITOR_PREFIX);
        assert.equal('copyrightSemantics' in integration.editor, false);
        assert.equal('metadataSemantics' in integration.editor, false);
        changeTemplate('h5p-player-template.json', '{}');
        assert.equal('l10n' in (await integrationOf(`/lire/${id}`, PLAYER_PREFIX)).integration, false);
    });

    const pages = (): [string, string][] => [
        ['h5p-editor-template.json', '/creer'],
        ['h5p-editor-template.json', `/editer/${id}`],
        ['h5p-player-template.json', `/lire/${id}`],
        ['h5p-player-template.json', `/lire-iframe/${id}`]
    ];
    for (const [what, content] of [
        ['missing', null],
        ['malformed', '{"l10n": {"H5P": '],
        ['not an object', '[]']
    ] as const) {
        it(`a ${what} template gives status 500 with an empty body`, async () => {
            for (const [name, pagePath] of pages()) {
                changeTemplate(name, content);
                const reply = await get(host, pagePath);
                assert.deepEqual([pagePath, reply.status, reply.body], [pagePath, 500, '']);
                restore.pop()!();
            }
        });
    }
});

describe('failures', () => {
    it('an identifier that names no stored content gives status 500 with an empty body', async () => {
        for (const pagePath of [
            '/editer/999',
            '/editer/undefined',
            '/lire/999',
            '/lire/undefined',
            '/lire-iframe/999',
            '/lire-iframe/a%2F..%2F..'
        ]) {
            const reply = await get(host, pagePath);
            assert.deepEqual([pagePath, reply.status, reply.body], [pagePath, 500, '']);
        }
    });

    it('an integration object without an editor record gives status 500 with an empty body', async () => {
        const editor = host.state.h5pEditor;
        const setRenderer = editor.setRenderer.bind(editor);
        editor.setRenderer = (renderer) =>
            setRenderer((model) => renderer({ ...model, integration: { ...model.integration, editor: undefined } } as typeof model));
        restore.push(() => delete (editor as unknown as Record<string, unknown>).setRenderer);
        const reply = await get(host, '/creer');
        assert.deepEqual([reply.status, reply.body], [500, '']);
    });
});

describe('pages in Chromium', { skip: noBrowser }, () => {
    it('the integration object arrives whole and no text ends a script early', async () => {
        const browser = await launchBrowser();
        try {
            const page = await browser.newPage();
            const errors = collectErrors(page);
            await page.goto(`${host.url}/lire/${trapId}`, { waitUntil: 'load' });
            const played = await page.evaluate((cid) => {
                const w = window as unknown as {
                    H5PIntegration: { contents: Record<string, { metadata: { title: string } }> };
                    piege?: number;
                };
                return {
                    title: w.H5PIntegration.contents[cid].metadata.title,
                    trap: w.piege ?? null,
                    markup: document.querySelector('.vermalot-test-text')?.innerHTML,
                    contentId: document.querySelector('.h5p-content')?.getAttribute('data-content-id')
                };
            }, `cid-${trapId}`);
            assert.deepEqual(played, { title: `Titre ${TRAP}`, trap: null, markup: MARKUP, contentId: trapId });
            await screenshot(page, 'lecteur');

            // A template text with a closing script tag, in the first script of the editor page.
            const changed = JSON.parse(fs.readFileSync(publicFile('h5p-editor-template.json'), 'utf8'));
            changed.copyrightSemantics.label = TRAP;
            changeTemplate('h5p-editor-template.json', JSON.stringify(changed));
            await page.goto(`${host.url}/editer/${encodeURIComponent(HOSTILE_ID)}`, { waitUntil: 'domcontentloaded' });
            const edited = await page.evaluate(() => {
                const w = window as unknown as {
                    H5PIntegration: { editor: { nodeVersionId: string; copyrightSemantics: { label: string } } };
                    piege?: number;
                };
                return {
                    id: w.H5PIntegration.editor.nodeVersionId,
                    label: w.H5PIntegration.editor.copyrightSemantics.label,
                    trap: w.piege ?? null,
                    title: document.title,
                    buttons: [...document.querySelectorAll('#nav button')].map((b) => b.textContent)
                };
            });
            assert.deepEqual(edited, {
                id: HOSTILE_ID,
                label: TRAP,
                trap: null,
                title: 'Vermalot by Corvelle',
                buttons: ['Éditer', 'Afficher', 'Enregistrer']
            });
            assert.deepEqual(
                errors.filter((e) => /H5PIntegration|Unexpected/.test(e)),
                []
            );
        } finally {
            await browser.close();
        }
    });
});
