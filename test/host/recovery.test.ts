// The start's recovery, on the states that a run stopped at any instant leaves behind.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { recoverStorage } from '../../src/host/recovery';
import { stagingFolder } from '../../src/host/staging';
import { createFolders, resolveFolders } from '../../src/host/storage';
import type { Folders } from '../../src/host/storage';

/** The pid of a process that has ended. */
const dead = spawnSync(process.execPath, ['-e', '']).pid;
const roots: string[] = [];
after(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

interface Layout extends Folders {
    system: string;
    contents: string;
    libraries: string;
}

function layout(): Layout {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-recovery-'));
    roots.push(root);
    const folders = resolveFolders('development', path.join(root, 'app'), path.join(root, 'Documents'));
    createFolders(folders);
    const system = path.join(root, 'systeme');
    const contents = stagingFolder(folders.cheminContenu);
    const libraries = stagingFolder(folders.cheminLibrairies);
    for (const folder of [system, contents, libraries]) fs.mkdirSync(folder, { recursive: true });
    return { ...folders, system, contents, libraries };
}

function write(file: string, data = 'x'): void {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
}

function content(folder: string, title: string, files: string[] = []): void {
    write(path.join(folder, 'h5p.json'), JSON.stringify({ title }));
    write(path.join(folder, 'content.json'), '{}');
    for (const file of files) write(path.join(folder, file), title);
}

function titleOf(folder: string): string | undefined {
    const file = path.join(folder, 'h5p.json');
    return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as { title: string }).title : undefined;
}

function record(staging: string, work: string, folder: string, target: string, staged: string, remove: unknown[] = []): void {
    write(
        path.join(staging, `${work}.json`),
        JSON.stringify({
            target: path.relative(folder, target),
            staged: path.relative(folder, staged),
            old: path.relative(folder, path.join(staging, work, 'ancien')),
            remove
        })
    );
}

/** What the staging folders hold besides the run mark of this start. */
function left(l: Layout): string[] {
    return [l.contents, l.libraries].flatMap((folder) => fs.readdirSync(folder).filter((name) => name !== `${process.pid}.run`));
}

const work = `${dead}-0b7a`;
const cases: { name: string; arrange(l: Layout): void; check(l: Layout): void; kept?: string[] }[] = [
    {
        name: 'a commit recorded before the switch: the new content takes its place',
        arrange(l) {
            content(path.join(l.cheminContenu, '7'), 'ancien', ['images/a.png']);
            content(path.join(l.contents, work, 'contenu'), 'nouveau', ['images/b.png']);
            record(l.contents, work, l.cheminContenu, path.join(l.cheminContenu, '7'), path.join(l.contents, work, 'contenu'));
        },
        check(l) {
            assert.equal(titleOf(path.join(l.cheminContenu, '7')), 'nouveau');
            assert.deepEqual(fs.readdirSync(path.join(l.cheminContenu, '7', 'images')), ['b.png']);
        }
    },
    {
        name: 'a commit recorded, the old content moved aside: the new one takes its place',
        arrange(l) {
            content(path.join(l.contents, work, 'ancien'), 'ancien');
            content(path.join(l.contents, work, 'contenu'), 'nouveau');
            record(l.contents, work, l.cheminContenu, path.join(l.cheminContenu, '7'), path.join(l.contents, work, 'contenu'));
        },
        check: (l) => assert.equal(titleOf(path.join(l.cheminContenu, '7')), 'nouveau')
    },
    {
        name: 'a commit recorded after the switch: the old content and the consumed upload are removed',
        arrange(l) {
            content(path.join(l.cheminContenu, '7'), 'nouveau');
            content(path.join(l.contents, work, 'ancien'), 'ancien');
            const upload = path.join(l.cheminTemp, '1', 'images', 'b.png');
            write(upload);
            write(`${upload}.metadata`, '{}');
            record(l.contents, work, l.cheminContenu, path.join(l.cheminContenu, '7'), path.join(l.contents, work, 'contenu'), [
                { file: `${upload}.metadata`, within: l.cheminTemp },
                { file: upload, within: l.cheminTemp }
            ]);
        },
        check(l) {
            assert.equal(titleOf(path.join(l.cheminContenu, '7')), 'nouveau');
            assert.deepEqual(fs.readdirSync(l.cheminTemp), []);
        }
    },
    {
        name: 'a staged content without its commit record is dropped, the stored one stays',
        arrange(l) {
            content(path.join(l.cheminContenu, '7'), 'ancien');
            content(path.join(l.contents, work, 'contenu'), 'nouveau');
        },
        check: (l) => assert.equal(titleOf(path.join(l.cheminContenu, '7')), 'ancien')
    },
    {
        name: 'an interrupted deletion is finished',
        arrange(l) {
            content(path.join(l.cheminContenu, '8'), 'autre');
            content(
                path.join(l.contents, work, 'supprime'),
                'supprimé',
                Array.from({ length: 50 }, (_, n) => `f/${n}.txt`)
            );
        },
        check: (l) => assert.deepEqual(fs.readdirSync(l.cheminContenu), ['8'])
    },
    {
        name: 'a library update recorded mid-switch: the new version takes its place',
        arrange(l) {
            write(path.join(l.libraries, work, 'ancien', 'library.json'), '{"patchVersion":0}');
            write(path.join(l.libraries, work, 'bibliotheque', 'library.json'), '{"patchVersion":1}');
            write(path.join(l.libraries, work, 'bibliotheque', 'a.js'));
            const target = path.join(l.cheminLibrairies, 'H5P.A-1.0');
            record(l.libraries, work, l.cheminLibrairies, target, path.join(l.libraries, work, 'bibliotheque'));
        },
        check(l) {
            const target = path.join(l.cheminLibrairies, 'H5P.A-1.0');
            assert.deepEqual(fs.readdirSync(target).sort(), ['a.js', 'library.json']);
            assert.equal(fs.readFileSync(path.join(target, 'library.json'), 'utf8'), '{"patchVersion":1}');
        }
    },
    {
        name: 'an interrupted import: its temporary files go, an editor session’s upload and its description stay',
        arrange(l) {
            const own = path.join(l.cheminTemp, '1', 'images', 'paquet.png');
            write(own);
            write(`${own}.metadata`, '{}');
            write(path.join(l.cheminTemp, '1', 'images', 'session.png'));
            write(path.join(l.cheminTemp, '1', 'images', 'session.png.metadata'), '{}');
            write(path.join(l.contents, `${work}.import`), `${JSON.stringify(own)}\n${JSON.stringify('/etc/passwd')}\n`);
        },
        check: (l) =>
            assert.deepEqual(fs.readdirSync(path.join(l.cheminTemp, '1', 'images')).sort(), ['session.png', 'session.png.metadata'])
    },
    {
        name: 'an upload cut off before its description is removed',
        arrange(l) {
            write(path.join(l.cheminTemp, '1', 'coupe.mp4'));
            write(path.join(l.cheminTemp, '1', 'seule.png.metadata'), '{}');
        },
        check: (l) => assert.deepEqual(fs.readdirSync(l.cheminTemp), [])
    },
    {
        name: 'what the stopped run left in the system temporary folder goes, and nothing else there',
        arrange(l) {
            write(path.join(l.contents, `${dead}.run`), '');
            write(path.join(l.system, `tmp-${dead}-Ab12`, 'content', 'video.mp4'));
            write(path.join(l.system, `tmp-${dead}-Cd34.h5p`));
            write(path.join(l.system, `tmp-${dead}0-Ef56.h5p`));
            write(path.join(l.system, `tmp-${process.pid}-Gh78.h5p`));
            write(path.join(l.system, 'autre'));
        },
        check: (l) =>
            assert.deepEqual(fs.readdirSync(l.system).sort(), ['autre', `tmp-${dead}0-Ef56.h5p`, `tmp-${process.pid}-Gh78.h5p`].sort())
    },
    {
        name: 'a content folder without its h5p.json and the replaced files of an older update are removed',
        arrange(l) {
            write(path.join(l.cheminContenu, '9', 'images', 'orphelin.png'));
            write(path.join(l.cheminContenu, '.9.content.json.1234.tmp'));
            content(path.join(l.cheminContenu, '10'), 'entier');
        },
        check: (l) => assert.deepEqual(fs.readdirSync(l.cheminContenu), ['10'])
    },
    {
        name: 'what a running process is staging is left alone',
        arrange(l) {
            content(path.join(l.contents, `${process.pid}-en-cours`, 'contenu'), 'en cours');
        },
        check: (l) => assert.ok(fs.existsSync(path.join(l.contents, `${process.pid}-en-cours`, 'contenu', 'h5p.json'))),
        kept: [`${process.pid}-en-cours`]
    }
];

describe('recovery at start', () => {
    for (const c of cases) {
        it(c.name, () => {
            const l = layout();
            c.arrange(l);
            recoverStorage(l, l.system);
            c.check(l);
            assert.deepEqual(left(l), c.kept ?? []);
            // A second start finds nothing more to do.
            recoverStorage(l, l.system);
            c.check(l);
        });
    }
});
