import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { createFolders, provisionLibraries, resolveFolders, runMode } from '../../src/host/storage';
import { documentsFolder, isInstalledBuild } from '../../src/host/shell';

const VERSION = '1.0.11';
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-storage-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

let counter = 0;
/** A program folder with a library source of one library beside it. */
function layout() {
    const root = path.join(scratch, String(counter++));
    const program = path.join(root, 'app');
    fs.mkdirSync(program, { recursive: true });
    fs.mkdirSync(path.join(root, 'librairies', 'H5P.Source-1.0'), { recursive: true });
    fs.writeFileSync(path.join(root, 'librairies', 'H5P.Source-1.0', 'library.json'), '{"from":"source"}');
    const folders = resolveFolders('production', program, path.join(root, 'Documents'));
    createFolders(folders);
    return { root, program, folders, copied: path.join(folders.cheminLibrairies, 'H5P.Source-1.0', 'library.json') };
}

describe('provisioning of the library folder', () => {
    const rows: {
        name: string;
        before: (f: ReturnType<typeof layout>) => void;
        copy: boolean;
        also?: (f: ReturnType<typeof layout>) => void;
    }[] = [
        { name: 'empty library folder, no marker', before: () => undefined, copy: true },
        {
            name: 'empty library folder, marker current',
            before: (f) => fs.writeFileSync(f.folders.marker!, VERSION),
            copy: true
        },
        {
            name: 'a hidden file only, no marker',
            before: (f) => fs.writeFileSync(path.join(f.folders.cheminLibrairies, '.DS_Store'), ''),
            copy: true
        },
        {
            name: 'libraries, marker missing',
            before: (f) => fs.mkdirSync(path.join(f.folders.cheminLibrairies, 'H5P.Other-1.0')),
            copy: true
        },
        {
            name: 'libraries, marker "1.0.11"',
            before: (f) => {
                fs.mkdirSync(path.join(f.folders.cheminLibrairies, 'H5P.Other-1.0'));
                fs.writeFileSync(f.folders.marker!, VERSION);
            },
            copy: false
        },
        {
            name: 'libraries, marker "1.0.11" with a line end',
            before: (f) => {
                fs.mkdirSync(path.join(f.folders.cheminLibrairies, 'H5P.Other-1.0'));
                fs.writeFileSync(f.folders.marker!, `${VERSION}\n`);
            },
            copy: true
        },
        {
            name: 'libraries, marker with a byte-order mark',
            before: (f) => {
                fs.mkdirSync(path.join(f.folders.cheminLibrairies, 'H5P.Other-1.0'));
                fs.writeFileSync(f.folders.marker!, `\ufeff${VERSION}`);
            },
            copy: true
        },
        {
            name: 'older marker, a library the user installed stays',
            before: (f) => {
                fs.mkdirSync(path.join(f.folders.cheminLibrairies, 'H5P.UserInstalled-2.3'));
                fs.writeFileSync(path.join(f.folders.cheminLibrairies, 'H5P.UserInstalled-2.3', 'library.json'), '{"mine":true}');
                fs.mkdirSync(path.join(f.folders.cheminLibrairies, 'H5P.Source-1.0'));
                fs.writeFileSync(path.join(f.folders.cheminLibrairies, 'H5P.Source-1.0', 'library.json'), '{"from":"old"}');
                fs.writeFileSync(f.folders.marker!, '1.0.10');
            },
            copy: true,
            also: (f) => {
                assert.equal(
                    fs.readFileSync(path.join(f.folders.cheminLibrairies, 'H5P.UserInstalled-2.3', 'library.json'), 'utf8'),
                    '{"mine":true}'
                );
            }
        }
    ];
    for (const row of rows) {
        it(row.name, () => {
            const f = layout();
            row.before(f);
            const markerBefore = fs.existsSync(f.folders.marker!) ? fs.readFileSync(f.folders.marker!) : undefined;
            assert.equal(provisionLibraries(f.folders, VERSION), row.copy);
            if (row.copy) {
                assert.equal(fs.readFileSync(f.copied, 'utf8'), '{"from":"source"}');
                assert.equal(fs.readFileSync(f.folders.marker!, 'utf8'), VERSION);
                // The next start finds everything current.
                assert.equal(provisionLibraries(f.folders, VERSION), false);
            } else {
                assert.equal(fs.existsSync(f.copied), false);
                assert.deepEqual(fs.readFileSync(f.folders.marker!), markerBefore);
            }
            row.also?.(f);
        });
    }

    it('a missing library source fails and leaves no marker, so the next start copies', () => {
        const f = layout();
        fs.rmSync(path.join(f.root, 'librairies'), { recursive: true });
        assert.throws(() => provisionLibraries(f.folders, VERSION));
        assert.equal(fs.existsSync(f.folders.marker!), false);
    });

    it('development copies nothing and writes no marker', () => {
        const f = layout();
        const dev = resolveFolders('development', f.program, path.join(f.root, 'Documents'));
        createFolders(dev);
        assert.equal(provisionLibraries(dev, VERSION), false);
        assert.deepEqual(fs.readdirSync(dev.cheminLibrairies), []);
    });
});

describe('folders by run mode', () => {
    it('production lies under Documents/Vermalot, in normal form', () => {
        const folders = resolveFolders('production', '/opt/x/app', '/home/u//Documents/./');
        assert.deepEqual(
            [
                folders.cheminVermalot,
                folders.cheminLibrairies,
                folders.cheminContenu,
                folders.cheminTemp,
                folders.marker,
                folders.librarySource
            ],
            [
                '/home/u/Documents/Vermalot',
                '/home/u/Documents/Vermalot/librairies',
                '/home/u/Documents/Vermalot/contenu',
                '/home/u/Documents/Vermalot/temp',
                '/home/u/Documents/Vermalot/librairies.txt',
                '/opt/x/librairies'
            ]
        );
    });
    it('development lies in the program folder', () => {
        const folders = resolveFolders('development', '/opt/x/app', '/home/u/Documents');
        assert.deepEqual(
            [folders.cheminVermalot, folders.cheminLibrairies, folders.cheminContenu, folders.cheminTemp, folders.marker],
            [undefined, '/opt/x/app/libraries', '/opt/x/app/h5p/content', '/opt/x/app/h5p/temp', undefined]
        );
    });
    const modes: [string | undefined, string][] = [
        ['production', 'production'],
        ['Production', 'development'],
        ['production ', 'development'],
        ['PRODUCTION', 'development'],
        ['', 'development'],
        [undefined, 'development'],
        ['development', 'development']
    ];
    for (const [value, mode] of modes) {
        it(`VERMALOT_ENV=${JSON.stringify(value)} is ${mode}`, () => {
            assert.equal(runMode(value === undefined ? {} : { VERMALOT_ENV: value }), mode);
        });
    }
    it('an installed build is a program folder inside node_modules', () => {
        assert.equal(isInstalledBuild('/usr/lib/node_modules/vermalot/app'), true);
        assert.equal(isInstalledBuild('/home/u/src/vermalot/app'), false);
        assert.equal(isInstalledBuild('/home/u/node_modules_backup/app'), false);
    });
});

describe('Documents folder', () => {
    it('follows the XDG configuration on Linux and ~/Documents elsewhere', () => {
        const home = path.join(scratch, 'home');
        fs.mkdirSync(path.join(home, '.config'), { recursive: true });
        fs.writeFileSync(path.join(home, '.config', 'user-dirs.dirs'), 'XDG_DOCUMENTS_DIR="$HOME/Mes documents"\n');
        // PATH cleared so that only the configuration file is read.
        assert.equal(documentsFolder({ PATH: '' }, 'linux', home), path.join(home, 'Mes documents'));
        assert.equal(documentsFolder({ XDG_DOCUMENTS_DIR: '/data/docs' }, 'linux', home), '/data/docs');
        assert.equal(documentsFolder({}, 'darwin', home), path.join(home, 'Documents'));
        assert.equal(documentsFolder({}, 'win32', home), path.join(home, 'Documents'));
        fs.rmSync(path.join(home, '.config'), { recursive: true });
        assert.equal(documentsFolder({ PATH: '' }, 'linux', home), path.join(home, 'Documents'));
    });
});
