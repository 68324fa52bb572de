// Requests that race on the storage, and refused requests that must store nothing.
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { removeHost, startHost, storePackage } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { FIXTURES, makePackage, sampleParams, TEST_LIBRARY, zipOf } from '../helpers/package';
import { contentFolders, listed, png, post, save, saveBody, snapshot, storedParams, upload, uploadMedia } from '../actions/support';
import { messages } from '../../src/host/messages';
import { stagingFolder } from '../../src/host/staging';

const sha = (data: Buffer) => crypto.createHash('sha256').update(data).digest('hex');

let host: TestHost;
before(async () => {
    host = await startHost();
    await storePackage(host, await makePackage());
});
after(async () => {
    await host.close();
    removeHost(host);
});

/** The stored file of a content's picture, with the hash of its bytes. */
async function pictureOf(contentId: string): Promise<{ path: string; hash: string }> {
    const params = (await storedParams(host, contentId)) as { picture?: { path: string } };
    const file = params.picture?.path ?? '';
    return { path: file, hash: sha(fs.readFileSync(path.join(host.state.cheminContenu, contentId, file))) };
}

function withPicture(media: { path: string; mime: string }, heading = sampleParams.heading) {
    return { ...sampleParams, heading, picture: { path: media.path, mime: media.mime, width: 4, height: 4 } };
}

/** The whole storage but the staging folders' run marks. */
function storage(): string[] {
    const { cheminLibrairies, cheminContenu, cheminTemp } = host.state;
    return [cheminLibrairies, cheminContenu, cheminTemp].flatMap((folder) => snapshot(folder).map((line) => `${folder}/${line}`));
}

function stagingLeft(): string[] {
    return [host.state.cheminContenu, host.state.cheminLibrairies].flatMap((folder) =>
        fs.readdirSync(stagingFolder(folder)).filter((name) => !name.endsWith('.run'))
    );
}

describe('two windows at once', () => {
    it('a media upload from one window survives an import from another and is stored by its save', async () => {
        const picture = png(4, 4, [10, 200, 30]);
        const media = await uploadMedia(host, picture, 'vert.png', 0);
        const imported = await upload(host, await makePackage({ title: 'Autre fenêtre' }));
        assert.ok(JSON.parse(imported.text).contentId, imported.text);
        const id = await save(host, 'undefined', saveBody(withPicture(media)));
        assert.equal((await pictureOf(id)).hash, sha(picture));
        assert.deepEqual(snapshot(host.state.cheminTemp), [], 'the save removed the upload it stored');
    });

    it('parallel imports all succeed, each with its media whole', async () => {
        const pictures = Array.from({ length: 12 }, (_, n) => png(8, 8, [n * 20, 0, 0], true));
        const answers = await Promise.all(
            pictures.map(async (picture, n) =>
                upload(
                    host,
                    await makePackage({
                        title: `Import ${n}`,
                        params: { ...sampleParams, heading: `Import ${n}`, picture: { path: 'images/photo.png', mime: 'image/png' } },
                        contentFiles: { 'images/photo.png': picture }
                    })
                )
            )
        );
        for (const [n, answer] of answers.entries()) {
            const { contentId } = JSON.parse(answer.text) as { contentId?: string };
            assert.ok(contentId, answer.text);
            assert.equal(((await storedParams(host, contentId)) as { heading: string }).heading, `Import ${n}`);
            assert.equal((await pictureOf(contentId)).hash, sha(pictures[n]));
        }
        assert.deepEqual(snapshot(host.state.cheminTemp), []);
        assert.deepEqual(stagingLeft(), []);
    });

    it('a save and a delete of one content: one wins cleanly, and the replies tell which', async () => {
        for (let round = 0; round < 8; round++) {
            const picture = png(4, 4, [round, 0, 0]);
            const id = await save(host, 'undefined', saveBody(withPicture(await uploadMedia(host, picture, 'a.png', 0))));
            const replacement = png(4, 4, [0, round, 0]);
            const media = await uploadMedia(host, replacement, 'b.png', id);
            const [saved, deleted] = await Promise.all([
                post(host, `/enregistrer/${id}`, saveBody(withPicture(media, 'Changé'))),
                round % 2 ? post(host, `/supprimer/${id}`) : new Promise((r) => setImmediate(r)).then(() => post(host, `/supprimer/${id}`))
            ]);
            assert.equal(deleted.text, messages.supprime, `round ${round}`);
            assert.ok(saved.status === 200 || saved.status === 404, `round ${round}: ${saved.status} ${saved.text}`);
            assert.ok(!(await listed(host)).includes(id), `round ${round}`);
            assert.ok(!contentFolders(host).includes(id), `round ${round}: no orphan folder`);
            assert.deepEqual(stagingLeft(), []);
        }
    });
});

describe('refused requests store nothing', () => {
    it('a save whose temporary file is gone fails with its French message and changes nothing', async () => {
        const picture = png(4, 4, [1, 2, 3]);
        const id = await save(host, 'undefined', saveBody(withPicture(await uploadMedia(host, picture, 'garde.png', 0))));
        const stored = await storedParams(host, id);
        const before = storage();
        const answer = await post(
            host,
            `/enregistrer/${id}`,
            saveBody(withPicture({ path: 'images/parti-abcd1234.png#tmp', mime: 'image/png' }, 'Perdu'))
        );
        assert.equal(answer.status, 400);
        assert.equal(answer.text, messages.fichierTemporaireManquant('images/parti-abcd1234.png'));
        assert.deepEqual(await storedParams(host, id), stored);
        assert.equal((await pictureOf(id)).hash, sha(picture));
        assert.deepEqual(storage(), before);

        const fresh = await post(
            host,
            '/enregistrer/undefined',
            saveBody(withPicture({ path: 'images/parti-abcd1234.png#tmp', mime: 'image/png' }))
        );
        assert.equal(fresh.status, 400);
        assert.deepEqual(storage(), before, 'no new content');
    });

    it('a save refused for a media path that leaves the temporary folder stores nothing', async () => {
        const before = storage();
        const answer = await post(
            host,
            '/enregistrer/undefined',
            saveBody(withPicture({ path: '../../secret.png#tmp', mime: 'image/png' }))
        );
        assert.equal(answer.status, 400, answer.text);
        assert.deepEqual(storage(), before);
    });

    it('an import refused for a malformed semantics.json installs nothing, and the corrected package then imports', async () => {
        const files: Record<string, Buffer | string> = {
            'h5p.json': JSON.stringify({
                title: 'Réparé',
                language: 'fr',
                mainLibrary: 'H5P.VermalotTest',
                embedTypes: ['iframe'],
                license: 'U',
                preloadedDependencies: [{ machineName: 'H5P.VermalotTest', majorVersion: 1, minorVersion: 1 }]
            }),
            'content/content.json': JSON.stringify(sampleParams)
        };
        const library = path.join(FIXTURES, TEST_LIBRARY);
        for (const name of fs.readdirSync(library)) {
            let data = fs.readFileSync(path.join(library, name));
            if (name === 'library.json') data = Buffer.from(JSON.stringify({ ...JSON.parse(data.toString()), minorVersion: 1 }));
            files[`H5P.VermalotTest-1.1/${name}`] = data;
        }
        const before = storage();
        const broken = await upload(host, await zipOf({ ...files, 'H5P.VermalotTest-1.1/semantics.json': '[{"name": ' }));
        assert.match(JSON.parse(broken.text).error, /semantics\.json.*H5P\.VermalotTest-1\.1.*illisible/);
        assert.deepEqual(storage(), before);
        assert.ok(!fs.existsSync(path.join(host.state.cheminLibrairies, 'H5P.VermalotTest-1.1')));

        const repaired = await upload(host, await zipOf(files));
        assert.ok(JSON.parse(repaired.text).contentId, repaired.text);
        assert.deepEqual(stagingLeft(), []);
    });

    it('an import that fails at its save leaves none of its media in the temporary folder', async () => {
        const before = storage();
        const answer = await upload(
            host,
            await makePackage({
                h5pJson: {
                    title: 'Sans bibliothèque principale',
                    language: 'fr',
                    mainLibrary: 'H5P.Ailleurs',
                    embedTypes: ['iframe'],
                    license: 'U',
                    preloadedDependencies: [{ machineName: 'H5P.VermalotTest', majorVersion: 1, minorVersion: 0 }]
                },
                params: { ...sampleParams, picture: { path: 'images/photo.png', mime: 'image/png' } },
                contentFiles: { 'images/photo.png': png(4, 4, [9, 9, 9]) }
            })
        );
        assert.ok(JSON.parse(answer.text).error, answer.text);
        assert.deepEqual(storage(), before);
    });
});
