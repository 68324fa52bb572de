import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, it } from 'node:test';
import { removeHost, startHost, storePackage } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { makePackage, sampleParams } from '../helpers/package';
import { contentFolders, download, importPackage, listed, png, post, save, saveBody, snapshot, storedParams, uploadMedia } from './support';

let host: TestHost;
before(async () => {
    host = await startHost();
    await storePackage(host, await makePackage());
    for (const id of contentFolders(host)) await post(host, `/supprimer/${id}`);
});
after(async () => {
    await host.close();
    removeHost(host);
});

function filesOf(contentId: string): string[] {
    return snapshot(path.join(host.state.cheminContenu, contentId))
        .filter((line) => !line.includes(' dir '))
        .map((line) => line.split(' ')[0]);
}

/** The entries of a zip and the text of some of them, once `unzip -t` has found it sound. */
function unzip(data: Buffer, texts: string[] = ['h5p.json', 'content/content.json']): { entries: string[]; text: Record<string, string> } {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-zip-'));
    try {
        const file = path.join(folder, 'paquet.h5p');
        fs.writeFileSync(file, data);
        execFileSync('unzip', ['-tq', file]);
        const entries = execFileSync('unzip', ['-Z1', file], { encoding: 'utf8' }).split('\n').filter(Boolean).sort();
        const text = Object.fromEntries(texts.map((name) => [name, execFileSync('unzip', ['-p', file, name], { encoding: 'utf8' })]));
        return { entries, text };
    } finally {
        fs.rmSync(folder, { recursive: true, force: true });
    }
}

it('save, list, update, download, import again, export and delete, through real HTTP', async () => {
    const a = await save(host, 'undefined', saveBody());
    assert.deepEqual(contentFolders(host), [a]);
    assert.deepEqual(await listed(host), [a]);
    assert.deepEqual(filesOf(a), ['content.json', 'h5p.json']);

    const changed = { ...sampleParams, heading: 'Les volcans actifs', items: ['Etna'] };
    assert.equal(await save(host, a, saveBody(changed, 'Les volcans actifs')), a);
    assert.deepEqual(contentFolders(host), [a]);
    assert.deepEqual(await storedParams(host, a), changed);

    const packageData = await download(host, a);
    const zip = unzip(packageData);
    assert.ok(zip.entries.includes('h5p.json') && zip.entries.includes('content/content.json'), zip.entries.join());
    assert.deepEqual(JSON.parse(zip.text['content/content.json']), changed);
    assert.equal(JSON.parse(zip.text['h5p.json']).title, 'Les volcans actifs');
    assert.deepEqual(contentFolders(host), [a]);

    const b = await importPackage(host, packageData);
    assert.notEqual(b, a);
    assert.deepEqual(contentFolders(host), [a, b].sort());
    assert.deepEqual(await listed(host), [a, b].sort());
    assert.deepEqual(await storedParams(host, b), changed);
    assert.deepEqual(filesOf(b), ['content.json', 'h5p.json']);
    assert.deepEqual(fs.readdirSync(host.state.cheminTemp), []);

    const storage = snapshot(host.root);
    const exported = await post(host, `/exporter/${b}`);
    assert.equal(exported.status, 200);
    assert.match(exported.text, /Les volcans actifs/);
    assert.deepEqual(snapshot(host.root), storage, 'an export changes nothing');

    assert.equal((await post(host, `/supprimer/${b}`)).text, 'supprime');
    assert.deepEqual(contentFolders(host), [a]);
    assert.equal((await post(host, `/supprimer/${a}`)).text, 'supprime');
    assert.deepEqual(contentFolders(host), []);
    assert.deepEqual(await listed(host), []);
});

it('keeps exactly the current media file through edits, and downloads it', async () => {
    const red = png(4, 3, [220, 30, 30]);
    const blue = png(5, 2, [30, 30, 220]);
    const first = await uploadMedia(host, red, 'rouge.png', 0);
    assert.match(first.path, /^images\/[\w-]+\.png#tmp$/);
    const id = await save(
        host,
        'undefined',
        saveBody({ ...sampleParams, picture: { path: first.path, mime: 'image/png', width: 4, height: 3 } })
    );
    const redFile = first.path.replace(/#tmp$/, '');
    assert.deepEqual(filesOf(id), ['content.json', 'h5p.json', redFile]);
    assert.deepEqual(fs.readFileSync(path.join(host.state.cheminContenu, id, redFile)), red);
    assert.equal(((await storedParams(host, id)) as { picture: { path: string } }).picture.path, redFile);

    const second = await uploadMedia(host, blue, 'bleu.png', id);
    assert.equal(
        await save(host, id, saveBody({ ...sampleParams, picture: { path: second.path, mime: 'image/png', width: 5, height: 2 } })),
        id
    );
    const blueFile = second.path.replace(/#tmp$/, '');
    assert.deepEqual(filesOf(id), ['content.json', 'h5p.json', blueFile]);
    assert.ok(!fs.existsSync(path.join(host.state.cheminContenu, id, redFile)), 'the replaced image is gone');
    assert.equal(((await storedParams(host, id)) as { picture: { path: string } }).picture.path, blueFile);

    const zip = unzip(await download(host, id));
    const media = zip.entries.filter((entry) => entry.startsWith('content/') && entry !== 'content/content.json' && !entry.endsWith('/'));
    assert.deepEqual(media, [`content/${blueFile}`]);
    assert.equal(JSON.parse(zip.text['content/content.json']).picture.path, blueFile);
});
