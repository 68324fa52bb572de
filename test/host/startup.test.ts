import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { APP, makeProgramFolder, removeHost, startHost } from '../helpers/host';
import { FIXTURES, TEST_LIBRARY } from '../helpers/package';
import User from '../../src/host/user';

const ROOT = path.resolve(APP, '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-startup-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** A program folder with the test library in its library source. */
function productionLayout(name: string) {
    const root = path.join(scratch, name);
    const program = makeProgramFolder(root);
    fs.cpSync(path.join(FIXTURES, TEST_LIBRARY), path.join(root, 'librairies', TEST_LIBRARY), { recursive: true });
    return { root, program, documents: path.join(root, 'Documents') };
}

describe('start-up', () => {
    it('production: lays out the storage under Documents, copies the libraries, then serves them', async () => {
        const layout = productionLayout('prod');
        const host = await startHost({ programFolder: layout.program, documents: layout.documents, env: { VERMALOT_ENV: 'production' } });
        try {
            const storage = path.join(layout.documents, 'Vermalot');
            assert.deepEqual(fs.readdirSync(storage).sort(), ['.staging', 'contenu', 'librairies', 'librairies.txt', 'temp']);
            assert.equal(fs.readFileSync(path.join(storage, 'librairies.txt'), 'utf8'), '1.0.11');
            assert.equal(host.state.cheminLibrairies, path.join(storage, 'librairies'));
            // The copied library is installed: a content of it can be saved without any package.
            const { id } = await host.state.h5pEditor.saveOrUpdateContentReturnMetaData(
                undefined as unknown as string,
                { heading: 'Copié' },
                {
                    title: 'Copié',
                    mainLibrary: 'H5P.VermalotTest',
                    language: 'fr',
                    license: 'U',
                    embedTypes: ['iframe'],
                    preloadedDependencies: [{ machineName: 'H5P.VermalotTest', majorVersion: 1, minorVersion: 0 }],
                    defaultLanguage: 'fr'
                },
                'H5P.VermalotTest 1.0',
                new User()
            );
            assert.ok(fs.existsSync(path.join(storage, 'contenu', String(id), 'content.json')));
            const library = await fetch(`${host.url}/h5p/libraries/${TEST_LIBRARY}/vermalot-test.js`);
            assert.equal(library.status, 200);
        } finally {
            await host.close();
        }
        // A second start finds the marker current and copies nothing.
        const marker = path.join(layout.documents, 'Vermalot', 'librairies.txt');
        const copied = path.join(layout.documents, 'Vermalot', 'librairies', TEST_LIBRARY, 'library.json');
        fs.writeFileSync(copied, '{"changed":"by the user"}');
        const stamp = fs.statSync(marker).mtimeMs;
        const again = await startHost({ programFolder: layout.program, documents: layout.documents, env: { VERMALOT_ENV: 'production' } });
        await again.close();
        assert.equal(fs.readFileSync(copied, 'utf8'), '{"changed":"by the user"}');
        assert.equal(fs.statSync(marker).mtimeMs, stamp);
        removeHost(again);
    });

    it('development: the storage lies in the program folder and the library source is never read', async () => {
        const layout = productionLayout('dev');
        fs.chmodSync(path.join(layout.root, 'librairies'), 0o000);
        const host = await startHost({ programFolder: layout.program, documents: layout.documents, env: { VERMALOT_ENV: 'Production' } });
        try {
            for (const folder of ['libraries', 'h5p/content', 'h5p/temp']) {
                assert.ok(fs.statSync(path.join(layout.program, folder)).isDirectory(), folder);
            }
            assert.deepEqual(fs.readdirSync(path.join(layout.program, 'libraries')), []);
            assert.equal(fs.existsSync(layout.documents), false);
        } finally {
            fs.chmodSync(path.join(layout.root, 'librairies'), 0o755);
            await host.close();
            removeHost(host);
        }
    });

    it('a config.json that is not JSON ends the start-up before anything listens', async () => {
        const root = path.join(scratch, 'broken');
        const program = makeProgramFolder(root);
        fs.rmSync(path.join(program, 'config.json'));
        fs.writeFileSync(path.join(program, 'config.json'), '{ "baseUrl": ');
        await assert.rejects(startHost({ programFolder: program }));
    });
});

describe('the main script as an installed build', () => {
    it('runs in production whatever the environment says and prints only the address', async () => {
        // An installed build: the program folder inside a node_modules tree.
        const root = path.join(scratch, 'installed');
        const program = path.join(root, 'node_modules', 'vermalot', 'app');
        fs.mkdirSync(program, { recursive: true });
        for (const entry of fs.readdirSync(APP)) {
            if (['libraries', 'h5p'].includes(entry)) continue;
            fs.symlinkSync(path.join(APP, entry), path.join(program, entry));
        }
        fs.mkdirSync(path.join(program, 'h5p'));
        for (const entry of ['core', 'editor']) fs.symlinkSync(path.join(APP, 'h5p', entry), path.join(program, 'h5p', entry));
        fs.cpSync(path.join(FIXTURES, TEST_LIBRARY), path.join(root, 'node_modules', 'vermalot', 'librairies', TEST_LIBRARY), {
            recursive: true
        });
        const documents = path.join(root, 'Mes documents');

        const env: NodeJS.ProcessEnv = {
            PATH: process.env.PATH,
            HOME: root,
            XDG_DOCUMENTS_DIR: documents,
            VERMALOT_ENV: 'development',
            NODE_PATH: path.join(ROOT, 'node_modules')
        };
        // Main scripts are symlinked: keep their real location out of module resolution.
        const child = spawn(process.execPath, ['--preserve-symlinks', '--preserve-symlinks-main', path.join(program, 'app.js')], { env });
        let output = '';
        let errors = '';
        child.stderr.on('data', (c: Buffer) => (errors += c));
        try {
            const address = await new Promise<string>((resolve, reject) => {
                child.stdout.on('data', (c: Buffer) => {
                    output += c;
                    const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(output);
                    if (match && output.endsWith('\n')) resolve(match[0]);
                });
                child.once('exit', (code) => reject(new Error(`exited with ${code}: ${errors}`)));
            });
            assert.equal(output.trim().split('\n').length, 1, output);
            assert.match(output, /^Vermalot est prêt/);
            assert.equal(errors, '');
            assert.equal((await fetch(`${address}h5p/contentUserData`)).status, 200);
            assert.equal(fs.readFileSync(path.join(documents, 'Vermalot', 'librairies.txt'), 'utf8'), '1.0.11');
            assert.ok(fs.existsSync(path.join(documents, 'Vermalot', 'librairies', TEST_LIBRARY, 'library.json')));
        } finally {
            child.kill();
        }
    });
});
