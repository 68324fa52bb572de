import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import type { IContentMetadata } from '@lumieducation/h5p-server';
import SafeContentStorage, { isSafeContentId } from '../../src/host/contentStorage';
import User from '../../src/host/user';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-contents-'));
const folder = path.join(root, 'contenu');
after(() => fs.rmSync(root, { recursive: true, force: true }));
const storage = new SafeContentStorage(folder);
const user = new User();
const metadata = (title: string) =>
    ({ title, mainLibrary: 'H5P.VermalotTest', language: 'fr', license: 'U', preloadedDependencies: [] }) as unknown as IContentMetadata;

function read(id: unknown, file: string): unknown {
    return JSON.parse(fs.readFileSync(path.join(folder, String(id), file), 'utf8'));
}

describe('content storage', () => {
    it('updates a stored content in place, leaving its media and nothing else behind', async () => {
        const id = await storage.addContent(metadata('Avant'), { heading: 'avant' }, user);
        fs.mkdirSync(path.join(folder, String(id), 'images'));
        fs.writeFileSync(path.join(folder, String(id), 'images', 'photo.png'), 'png');
        assert.equal(await storage.addContent(metadata('Après'), { heading: 'après' }, user, id), id);
        assert.deepEqual(read(id, 'content.json'), { heading: 'après' });
        assert.equal((read(id, 'h5p.json') as { title: string }).title, 'Après');
        assert.ok(fs.existsSync(path.join(folder, String(id), 'images', 'photo.png')));
        assert.deepEqual(fs.readdirSync(folder), [String(id)]);
        assert.deepEqual(fs.readdirSync(path.join(root, '.staging', 'contenu')), []);
    });

    it('keeps a stored content whole when its update cannot be written', async () => {
        const id = await storage.addContent(metadata('Intact'), { heading: 'intact' }, user);
        fs.mkdirSync(path.join(folder, String(id), 'images'));
        fs.writeFileSync(path.join(folder, String(id), 'images', 'photo.png'), 'png');
        const circular: Record<string, unknown> = { heading: 'boucle' };
        circular.self = circular;
        await assert.rejects(storage.addContent(metadata('Raté'), circular, user, id), /error-creating-content/);
        assert.deepEqual(read(id, 'content.json'), { heading: 'intact' });
        assert.equal((read(id, 'h5p.json') as { title: string }).title, 'Intact');
        assert.ok(fs.existsSync(path.join(folder, String(id), 'images', 'photo.png')));
        assert.deepEqual(
            fs.readdirSync(folder).filter((name) => name.endsWith('.tmp')),
            []
        );
    });

    const ids: [unknown, boolean][] = [
        ['1234567890', true],
        ['mon-contenu', true],
        ['..', false],
        ['.', false],
        ['a/b', false],
        ['a\\b', false],
        ['C:', false],
        ['', false],
        ['x'.repeat(201), false]
    ];
    for (const [id, safe] of ids) {
        it(`${JSON.stringify(id).slice(0, 20)} is ${safe ? 'a' : 'no'} content identifier`, () => assert.equal(isSafeContentId(id), safe));
    }
});
