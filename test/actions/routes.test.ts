import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { after, before, describe, it } from 'node:test';
import HtmlExporter from '@lumieducation/h5p-html-exporter';
import { removeHost, startHost, storePackage } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { makePackage, sampleParams, zipOf } from '../helpers/package';
import { messages } from '../../src/host/messages';
import User from '../../src/host/user';
import { contentFolders, listed, png, post, rawPost, save, saveBody, snapshot, storedParams, upload } from './support';

function h5pJsonOf(mainLibrary: string) {
    return {
        title: 'Paquet',
        language: 'fr',
        mainLibrary,
        embedTypes: ['iframe'],
        license: 'U',
        preloadedDependencies: [{ machineName: mainLibrary, majorVersion: 1, minorVersion: 0 }]
    };
}

/** A package whose one library, H5P.Casse 1.0, has the given changes to a valid library.json. */
function brokenPackage(change: Record<string, unknown>): Record<string, string> {
    const library = {
        title: 'Casse',
        machineName: 'H5P.Casse',
        majorVersion: 1,
        minorVersion: 0,
        patchVersion: 0,
        runnable: 1,
        preloadedJs: [{ path: 'casse.js' }],
        ...change
    };
    return {
        'h5p.json': JSON.stringify(h5pJsonOf('H5P.Casse')),
        'content/content.json': '{}',
        'H5P.Casse-1.0/library.json': JSON.stringify(library),
        'H5P.Casse-1.0/casse.js': 'var H5P = H5P || {};'
    };
}

/** The whole storage of a host: libraries, contents, temporary files. */
function storage(host: TestHost): string[] {
    const { cheminLibrairies, cheminContenu, cheminTemp } = host.state;
    return [cheminLibrairies, cheminContenu, cheminTemp].flatMap((folder) => snapshot(folder).map((line) => `${folder}/${line}`));
}

let host: TestHost;
before(async () => {
    host = await startHost();
    // Installs the test content type, which the saves need.
    await storePackage(host, await makePackage());
});
after(async () => {
    await host.close();
    removeHost(host);
});

describe('save route', () => {
    it('makes a new content for "undefined", then updates that identifier', async () => {
        const first = await post(host, '/enregistrer/undefined', saveBody());
        assert.equal(first.status, 200);
        assert.match(first.type, /^text\/html; charset=utf-8$/);
        const { contentId } = JSON.parse(first.text) as { contentId: string };
        assert.equal(first.text, `{"contentId":"${contentId}"}`);
        assert.ok((await listed(host)).includes(contentId));
        assert.deepEqual(await storedParams(host, contentId), sampleParams);

        const before = contentFolders(host);
        const changed = { ...sampleParams, heading: 'Les glaciers' };
        const second = await post(host, `/enregistrer/${contentId}`, saveBody(changed, 'Les glaciers'));
        assert.equal(second.text, `{"contentId":"${contentId}"}`);
        assert.deepEqual(contentFolders(host), before);
        assert.deepEqual(await storedParams(host, contentId), changed);
        const metadata = await host.state.h5pEditor.contentManager.getContentMetadata(contentId, new User());
        assert.equal(metadata.title, 'Les glaciers');
    });

    it('answers "{}" when the save gives no identifier', async () => {
        const editor = host.state.h5pEditor;
        const original = editor.saveOrUpdateContent;
        editor.saveOrUpdateContent = async () => undefined as unknown as string;
        try {
            const answer = await post(host, '/enregistrer/undefined', saveBody());
            assert.equal(answer.status, 200);
            assert.equal(answer.text, '{}');
        } finally {
            editor.saveOrUpdateContent = original;
        }
    });

    it('refuses a failed save with a French message and leaves the storage as it was', async () => {
        const existing = await save(host, 'undefined', saveBody());
        const stored = await storedParams(host, existing);
        const cases: { name: string; id: string; body?: unknown; status: RegExp; text: string }[] = [
            { name: 'no body', id: 'undefined', status: /^400$/, text: messages.enregistrementIncomplet },
            {
                name: 'body without params',
                id: existing,
                body: { library: 'H5P.VermalotTest 1.0' },
                status: /^400$/,
                text: messages.enregistrementIncomplet
            },
            {
                name: 'params without metadata',
                id: existing,
                body: { library: 'H5P.VermalotTest 1.0', params: { params: {} } },
                status: /^400$/,
                text: messages.enregistrementIncomplet
            },
            {
                name: 'null params',
                id: existing,
                body: { library: 'H5P.VermalotTest 1.0', params: { params: null, metadata: { title: 'x' } } },
                status: /^400$/,
                text: messages.enregistrementIncomplet
            },
            {
                name: 'no library',
                id: 'undefined',
                body: { params: saveBody().params },
                status: /^400$/,
                text: messages.enregistrementIncomplet
            },
            {
                name: 'unknown library, new',
                id: 'undefined',
                body: saveBody(sampleParams, 'x', 'H5P.Inconnu 1.0'),
                status: /^[45]\d\d$/,
                text: messages.librairieAbsente('H5P.Inconnu 1.0')
            },
            {
                name: 'unknown library, update',
                id: existing,
                body: saveBody(sampleParams, 'x', 'H5P.Inconnu 1.0'),
                status: /^[45]\d\d$/,
                text: messages.librairieAbsente('H5P.Inconnu 1.0')
            },
            {
                name: 'library name without version',
                id: existing,
                body: saveBody(sampleParams, 'x', 'H5P.VermalotTest'),
                status: /^[45]\d\d$/,
                text: messages.nomLibrairieInvalide('H5P.VermalotTest')
            },
            {
                name: 'metadata without title',
                id: existing,
                body: { library: 'H5P.VermalotTest 1.0', params: { params: sampleParams, metadata: { license: 'U' } } },
                status: /^[45]\d\d$/,
                text: messages.titreManquant
            },
            { name: 'unknown identifier', id: '4242', body: saveBody(), status: /^[45]\d\d$/, text: messages.contenuInconnu('4242') }
        ];
        for (const c of cases) {
            const before = storage(host);
            const answer = await post(host, `/enregistrer/${c.id}`, c.body);
            assert.match(String(answer.status), c.status, c.name);
            assert.match(answer.type, /^text\/plain/, c.name);
            assert.equal(answer.text, c.text, c.name);
            assert.deepEqual(storage(host), before, c.name);
        }
        assert.deepEqual(await storedParams(host, existing), stored);
    });
});

describe('import route', () => {
    const seed = () => {
        const kept = path.join(host.state.cheminTemp, 'gardé');
        fs.mkdirSync(kept, { recursive: true });
        fs.writeFileSync(path.join(kept, 'fichier.txt'), 'en cours');
        fs.writeFileSync(path.join(host.state.cheminTemp, 'autre.bin'), 'x');
    };

    it('stores the package as a new content and removes its own temporary files, and no others', async () => {
        seed();
        const others = snapshot(host.state.cheminTemp);
        const before = new Set(contentFolders(host));
        const answer = await upload(
            host,
            await makePackage({
                title: 'Importé',
                params: { ...sampleParams, picture: { path: 'images/photo.png', mime: 'image/png' } },
                contentFiles: { 'images/photo.png': 'png' }
            })
        );
        assert.equal(answer.status, 200);
        assert.match(answer.type, /^text\/html; charset=utf-8$/);
        const { contentId } = JSON.parse(answer.text) as { contentId: string };
        assert.equal(answer.text, `{"contentId":"${contentId}"}`);
        assert.deepEqual(
            contentFolders(host).filter((id) => !before.has(id)),
            [contentId]
        );
        assert.equal(((await storedParams(host, contentId)) as { heading: string }).heading, sampleParams.heading);
        assert.deepEqual(snapshot(host.state.cheminTemp), others);
    });

    it('makes another content for the same package each time', async () => {
        const data = await makePackage();
        const a = JSON.parse((await upload(host, data)).text).contentId as string;
        const b = JSON.parse((await upload(host, data)).text).contentId as string;
        assert.notEqual(a, b);
        assert.ok((await listed(host)).includes(a) && (await listed(host)).includes(b));
    });

    it('answers "{}" when the save gives no identifier', async () => {
        const editor = host.state.h5pEditor;
        const original = editor.saveOrUpdateContent;
        editor.saveOrUpdateContent = async () => undefined as unknown as string;
        try {
            assert.equal((await upload(host, await makePackage())).text, '{}');
        } finally {
            editor.saveOrUpdateContent = original;
        }
    });

    it('answers each failure with a French error and stores nothing', async () => {
        const cases: { name: string; data: () => Promise<Buffer | undefined>; field?: string; error: RegExp }[] = [
            {
                name: 'not a zip',
                data: async () => Buffer.from('ceci n’est pas un zip'),
                error: /^Le fichier envoyé n’est pas un paquet H5P valide/
            },
            { name: 'empty file', data: async () => Buffer.alloc(0), error: /^Le fichier envoyé n’est pas un paquet H5P valide/ },
            {
                name: 'a zip that is no H5P package',
                data: () => zipOf({ 'notes.txt': 'bonjour' }),
                error: /^La validation du package h5p a échoué\. Un fichier principal h5p\.json valide est manquant/
            },
            {
                name: 'a library for a newer core',
                data: () => zipOf(brokenPackage({ coreApi: { majorVersion: 1, minorVersion: 99 } })),
                error: /^La validation du package h5p a échoué\. Le système n'a pas pu installer le H5P\.Casse-1\.0 .*1\.99/
            },
            {
                name: 'a library.json without its fields',
                data: () => zipOf(brokenPackage({ title: undefined, runnable: 'oui' })),
                error: /^La validation du package h5p a échoué\. .*H5P\.Casse/
            },
            {
                name: 'a package without its libraries',
                data: () => makePackage({ h5pJson: h5pJsonOf('H5P.Absent'), libraries: [] }),
                error: /ne sont pas installées sur ce système.*H5P\.Absent-1\.0/
            },
            { name: 'no field fichier', data: async () => undefined, error: new RegExp(`^${messages.fichierManquant}$`) },
            {
                name: 'the file in another field',
                data: () => makePackage(),
                field: 'paquet',
                error: new RegExp(`^${messages.fichierManquant}$`)
            }
        ];
        for (const c of cases) {
            seed();
            const before = storage(host);
            const answer = await upload(host, await c.data(), c.field);
            assert.equal(answer.status, 200, c.name);
            assert.match(answer.type, /^text\/html/, c.name);
            const parsed = JSON.parse(answer.text) as Record<string, unknown>;
            assert.deepEqual(Object.keys(parsed), ['error'], c.name);
            assert.match(String(parsed.error), c.error, c.name);
            assert.deepEqual(storage(host), before, c.name);
        }
    });

    it('asks the save with an empty library name when the dependencies do not list the main library', async () => {
        seed();
        const before = storage(host);
        const answer = await upload(
            host,
            await makePackage({
                h5pJson: {
                    title: 'Casse',
                    language: 'fr',
                    mainLibrary: 'h5p.vermalottest',
                    embedTypes: ['iframe'],
                    license: 'U',
                    preloadedDependencies: [{ machineName: 'H5P.VermalotTest', majorVersion: 1, minorVersion: 0 }]
                }
            })
        );
        const parsed = JSON.parse(answer.text) as { error?: string };
        assert.equal(answer.status, 200);
        assert.ok(parsed.error, answer.text);
        assert.doesNotMatch(parsed.error, /^[a-z-]+$/, 'a French text, not a key');
        // The package's libraries may be installed by the upload; no content is stored and the temporary folder stays.
        const kept = (lines: string[]) => lines.filter((line) => !line.startsWith(host.state.cheminLibrairies));
        assert.deepEqual(kept(storage(host)), kept(before));
    });
});

describe('export route', () => {
    it('sends a page with the library exporter’s own integration and styles, its scripts, and the media inline', async () => {
        const picture = png(40, 30, [200, 30, 30]);
        const id = await storePackage(
            host,
            await makePackage({
                params: { ...sampleParams, picture: { path: 'images/rouge.png', mime: 'image/png', width: 40, height: 30 } },
                contentFiles: { 'images/rouge.png': picture }
            })
        );
        const { state } = host;
        // The library's exporter, with a page that hands back what it was given.
        const library = new HtmlExporter(
            state.h5pEditor.libraryStorage,
            state.h5pEditor.contentStorage,
            state.config,
            path.join(state.programFolder, 'h5p', 'core'),
            path.join(state.programFolder, 'h5p', 'editor'),
            (integration, scripts, styles) => JSON.stringify({ integration, scripts, styles })
        );
        const expected = JSON.parse(await library.createSingleBundle(id, new User(), { language: 'fr' }));
        for (const round of [1, 2]) {
            const response = await fetch(`${host.url}/exporter/${id}`, { method: 'POST' });
            const html = await response.text();
            assert.equal(response.status, 200);
            assert.match(response.headers.get('content-type') ?? '', /^text\/html; charset=utf-8$/);
            assert.equal(Number(response.headers.get('content-length')), Buffer.byteLength(html), `round ${round}`);
            const page =
                /^<!doctype html>\n<html class="h5p-iframe"><head><meta charset="utf-8"><script>H5PIntegration = (.*);\n\n<\/script><script>(.*)<\/script><style>(.*)<\/style><\/head><body><div class="h5p-content lag" data-content-id="(.*)"><\/div><\/body><\/html>$/s.exec(
                    html
                );
            assert.ok(page, `round ${round}: the page's parts`);
            // An export carries no user: the player would otherwise ask the page's own address for saved state.
            const { user: _user, ...withoutUser } = expected.integration as Record<string, unknown>;
            assert.deepEqual(JSON.parse(page[1]), { ...withoutUser, postUserStatistics: false });
            // The scripts are the library's, minified without its compressor: the same files, each under its license.
            assert.doesNotThrow(() => new vm.Script(page[2]));
            for (const file of ['js/jquery.js', 'js/h5p.js', 'H5P.VermalotTest-1.0/vermalot-test.js'])
                assert.ok(page[2].includes(`@license ${file} `), file);
            assert.ok(Math.abs(page[2].length - expected.scripts.length) < expected.scripts.length * 0.05);
            assert.equal(page[3], expected.styles);
            assert.equal(page[4], String(id));
            const params = JSON.parse(JSON.parse(page[1]).contents[`cid-${id}`].jsonContent);
            assert.equal(params.picture.path, `data:image/png;base64,${picture.toString('base64')}`);
        }
    });

    it('refuses a page too large for a browser before building it, with a French reason, and keeps serving', async () => {
        const small = await startHost({ exportLimit: 200_000 });
        try {
            const id = await storePackage(
                small,
                await makePackage({
                    params: { ...sampleParams, picture: { path: 'images/bruit.png', mime: 'image/png', width: 400, height: 400 } },
                    contentFiles: { 'images/bruit.png': png(400, 400, [0, 0, 0], true) }
                })
            );
            const refused = await post(small, `/exporter/${id}`);
            assert.equal(refused.status, 422);
            assert.match(refused.type, /^text\/plain/);
            assert.match(refused.text, /trop volumineux.*Réessayer n’y changera rien/s);
            assert.equal((await fetch(`${small.url}/version.json`)).status, 200);
            // Below the limit the same content exports.
            const other = await storePackage(small, await makePackage());
            assert.equal((await post(small, `/exporter/${other}`)).status, 200);
        } finally {
            await small.close();
            removeHost(small);
        }
    });

    it('answers an unknown identifier with 404 and a French text', async () => {
        const before = storage(host);
        const answer = await post(host, '/exporter/4242');
        assert.equal(answer.status, 404);
        assert.match(answer.type, /^text\/plain/);
        assert.equal(answer.text, messages.exportImpossible);
        assert.deepEqual(storage(host), before);
    });
});

describe('delete route', () => {
    it('deletes a content and answers "supprime"', async () => {
        const id = await save(host, 'undefined', saveBody());
        const answer = await post(host, `/supprimer/${id}`);
        assert.deepEqual([answer.status, answer.text], [200, 'supprime']);
        assert.ok(!contentFolders(host).includes(id));
        assert.ok(!(await listed(host)).includes(id));
        const again = await post(host, `/supprimer/${id}`);
        assert.deepEqual([again.status, again.text], [200, 'Erreur lors de la suppression du contenu.']);
    });

    it('answers an unknown identifier with its French text and status 200', async () => {
        const before = storage(host);
        const answer = await post(host, '/supprimer/4242');
        assert.deepEqual([answer.status, answer.text], [200, 'Erreur lors de la suppression du contenu.']);
        assert.deepEqual(storage(host), before);
    });
});

describe('hostile identifiers', () => {
    it('never touch anything outside the content folder', async () => {
        const real = await save(host, 'undefined', saveBody());
        // A content-like folder beside the content folder, which a path escape would reach.
        const victim = path.join(path.dirname(host.state.cheminContenu), 'victime');
        fs.cpSync(path.join(host.state.cheminContenu, real), victim, { recursive: true });
        fs.cpSync(path.join(host.state.cheminContenu, real), path.join(host.root, 'victime'), { recursive: true });
        const ids = [
            '..',
            '%2E%2E',
            '..%2Fvictime',
            '..%2F..%2Fvictime',
            '%2E%2E%2Fvictime',
            '..%5Cvictime',
            `${real}%2F..%2F..%2Fvictime`,
            '%2Fetc',
            'a%00b',
            'x'.repeat(4000)
        ];
        const before = snapshot(host.root);
        for (const id of ids) {
            const name = id.slice(0, 40);
            const deleted = await rawPost(host, `/supprimer/${id}`);
            assert.deepEqual([deleted.status, deleted.text], [200, messages.suppressionImpossible], `delete ${name}`);
            const exported = await rawPost(host, `/exporter/${id}`);
            assert.ok(exported.status >= 400, `export ${name}`);
            assert.doesNotMatch(exported.text, /Les volcans/, `export ${name}`);
            const saved = await rawPost(host, `/enregistrer/${id}`, saveBody({ ...sampleParams, heading: 'piraté' }));
            assert.ok(saved.status >= 400, `save ${name}`);
        }
        assert.deepEqual(snapshot(host.root), before);
    });
});
