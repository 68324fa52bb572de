import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { removeHost, startHost } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { zipOf } from '../helpers/package';
import { upload } from '../actions/support';
import { traduire } from '../../src/host/translation';

describe('French texts of the H5P server library', () => {
    it('fill placeholders whatever their letter case, and say "paquet" and "envoyé" of an upload', () => {
        const cases: [string, Record<string, unknown>, string][] = [
            ['unable-to-parse-package', { fileName: 'h5p.json' }, 'Le fichier JSON h5p.json du paquet est mal formé.'],
            [
                'unable-to-parse-package',
                { filename: 'content/content.json' },
                'Le fichier JSON content/content.json du paquet est mal formé.'
            ],
            ['server:unable-to-unzip', {}, 'Le fichier envoyé n’est pas un paquet H5P valide (il ne peut pas être décompressé).'],
            ['missing-h5p-extension', {}, 'Le fichier envoyé n’est pas un paquet H5P valide (il n’a pas l’extension de fichier .h5p).'],
            ['library-not-found', { name: 'H5P.Nulle-1.0' }, 'La bibliothèque H5P.Nulle-1.0 est introuvable.'],
            ['une-clé-inconnue', {}, 'une-clé-inconnue']
        ];
        for (const [key, replacements, text] of cases) assert.equal(traduire(key, replacements), text, key);
    });
});

describe('a package with malformed JSON', () => {
    let host: TestHost;
    before(async () => {
        host = await startHost();
    });
    after(async () => {
        await host.close();
        removeHost(host);
    });

    it('is refused with the name of the file filled in', async () => {
        const h5pJson = {
            title: 'Cassé',
            language: 'fr',
            mainLibrary: 'H5P.VermalotTest',
            embedTypes: ['iframe'],
            license: 'U',
            preloadedDependencies: []
        };
        const answer = await upload(host, await zipOf({ 'h5p.json': JSON.stringify(h5pJson), 'content/content.json': '{"heading": ' }));
        const { error } = JSON.parse(answer.text) as { error: string };
        assert.match(error, /Le fichier JSON content\/content\.json du paquet est mal formé/);
        assert.doesNotMatch(error, /\{\{/);
    });
});
