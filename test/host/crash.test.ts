// The host killed (SIGKILL) at random instants of a save, an import or a deletion: after the next
// start every content is as it was or as it was meant to become, every library is whole, and
// nothing is left behind.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { APP, makeProgramFolder } from '../helpers/host';
import { FIXTURES, makePackage, sampleParams, TEST_LIBRARY, zipOf } from '../helpers/package';
import { png, saveBody } from '../actions/support';
import { stagingFolder } from '../../src/host/staging';

const ROOT = path.resolve(__dirname, '..', '..');
const TRIALS = 20;
const noScript = fs.existsSync(path.join(APP, 'app.js')) ? false : 'app/app.js is not built (npm run build)';
const FILE_LIST = 'fichiers.json';
const sha = (data: Buffer) => crypto.createHash('sha256').update(data).digest('hex');
const roots: string[] = [];
after(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** A program folder with the compiled host linked in and a storage of its own, and a system temporary folder. */
class Layout {
    readonly root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-crash-'));
    readonly program: string;
    readonly system: string;
    constructor() {
        roots.push(this.root);
        this.program = makeProgramFolder(this.root);
        for (const entry of fs.readdirSync(APP)) {
            if (fs.existsSync(path.join(this.program, entry)) || ['libraries', 'h5p'].includes(entry)) continue;
            fs.symlinkSync(path.join(APP, entry), path.join(this.program, entry));
        }
        this.system = path.join(this.root, 'systeme');
        fs.mkdirSync(this.system);
    }
    get libraries() {
        return path.join(this.program, 'libraries');
    }
    get contents() {
        return path.join(this.program, 'h5p', 'content');
    }
    get temporary() {
        return path.join(this.program, 'h5p', 'temp');
    }
}

interface Running {
    child: ChildProcess;
    url: string;
    exit: Promise<unknown>;
}

async function start(layout: Layout): Promise<Running> {
    const env: NodeJS.ProcessEnv = { ...process.env, NODE_PATH: path.join(ROOT, 'node_modules'), TMPDIR: layout.system };
    for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'VERMALOT_ENV']) delete env[name];
    const child = spawn(process.execPath, ['--preserve-symlinks', '--preserve-symlinks-main', path.join(layout.program, 'app.js')], {
        env,
        stdio: ['ignore', 'pipe', 'pipe']
    });
    const exit = new Promise((resolve) => child.once('exit', resolve));
    let out = '';
    const url = await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`the host did not start: ${out}`)), 60000);
        child.stdout!.on('data', (chunk: Buffer) => {
            out += chunk.toString('utf8');
            const found = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
            if (found) {
                clearTimeout(timer);
                resolve(found[0]);
            }
        });
        child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
        void exit.then(() => reject(new Error(`the host ended: ${out}`)));
    });
    return { child, url, exit };
}

async function kill(running: Running): Promise<void> {
    running.child.kill('SIGKILL');
    await running.exit;
}

async function request(url: string, init?: RequestInit): Promise<{ status: number; text: string }> {
    const response = await fetch(url, init);
    return { status: response.status, text: await response.text() };
}

const postJson = (url: string, body: unknown) =>
    request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

function importRequest(url: string, data: Buffer) {
    const form = new FormData();
    form.append('fichier', new Blob([data]), 'paquet.h5p');
    return request(`${url}/televerser`, { method: 'POST', body: form });
}

async function uploadMedia(url: string, data: Buffer, contentId: string | 0): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([data], { type: 'image/png' }), 'photo.png');
    form.append('field', JSON.stringify({ name: 'picture', type: 'image', label: 'Picture' }));
    form.append('contentId', String(contentId));
    const answer = await request(`${url}/h5p/ajax?action=files`, { method: 'POST', body: form });
    assert.equal(answer.status, 200, answer.text);
    return (JSON.parse(answer.text) as { path: string }).path;
}

function withPicture(file: string, heading: string) {
    return { ...sampleParams, heading, picture: { path: file, mime: 'image/png', width: 8, height: 8 } };
}

/** Every file below a folder, as relative paths. */
function filesBelow(folder: string): string[] {
    if (!fs.existsSync(folder)) return [];
    return (fs.readdirSync(folder, { recursive: true, withFileTypes: true }) as fs.Dirent[])
        .filter((entry) => entry.isFile())
        .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)))
        .sort();
}

interface StoredContent {
    id: string;
    params: { heading?: string; picture?: { path: string } };
    files: string[];
}

/**
 * What must hold after any start: every content folder is a whole content that the player
 * renders, every library holds the files that it lists, the staging folders hold only this
 * run's mark and the system temporary folder nothing of the host's.
 */
async function checkStorage(layout: Layout, running: Running): Promise<StoredContent[]> {
    const contents: StoredContent[] = [];
    for (const id of fs.readdirSync(layout.contents)) {
        const folder = path.join(layout.contents, id);
        const metadata = JSON.parse(fs.readFileSync(path.join(folder, 'h5p.json'), 'utf8')) as { title?: string };
        assert.ok(metadata.title, id);
        const params = JSON.parse(fs.readFileSync(path.join(folder, 'content.json'), 'utf8')) as StoredContent['params'];
        const files = filesBelow(folder).filter((file) => !['h5p.json', 'content.json'].includes(file));
        if (params.picture) assert.ok(files.includes(params.picture.path), `${id}: ${params.picture.path} is stored`);
        const played = await request(`${running.url}/lire/${id}`);
        assert.equal(played.status, 200, `${id} plays`);
        contents.push({ id, params, files });
    }
    for (const name of fs.readdirSync(layout.libraries)) {
        const folder = path.join(layout.libraries, name);
        const library = JSON.parse(fs.readFileSync(path.join(folder, 'library.json'), 'utf8')) as {
            preloadedJs?: { path: string }[];
            preloadedCss?: { path: string }[];
        };
        for (const file of [...(library.preloadedJs ?? []), ...(library.preloadedCss ?? [])]) {
            assert.ok(fs.existsSync(path.join(folder, file.path)), `${name}/${file.path}`);
        }
        // The packages of this test list every file of their library, so that a mix of two versions shows.
        const listing = path.join(folder, FILE_LIST);
        if (fs.existsSync(listing)) assert.deepEqual(filesBelow(folder), JSON.parse(fs.readFileSync(listing, 'utf8')), name);
        JSON.parse(fs.readFileSync(path.join(folder, 'semantics.json'), 'utf8'));
    }
    assert.deepEqual(fs.readdirSync(stagingFolder(layout.contents)), [`${running.child.pid}.run`], 'content staging left');
    assert.deepEqual(fs.readdirSync(stagingFolder(layout.libraries)), [], 'library staging left');
    assert.deepEqual(fs.readdirSync(layout.system), [], 'system temporary folder');
    return contents;
}

/** The test content type with a patch version, extra files and a listing of all its files. */
function libraryFiles(patch: number, extra: number, blob: number): Record<string, Buffer | string> {
    const source = path.join(FIXTURES, TEST_LIBRARY);
    const files: Record<string, Buffer | string> = {};
    for (const name of fs.readdirSync(source)) if (name !== 'library.json') files[name] = fs.readFileSync(path.join(source, name));
    for (let n = 0; n < extra; n++) files[`extra/p${patch}-${n}.js`] = `// ${patch} ${n}\n${'x'.repeat(2000)}`;
    files[`extra/p${patch}.txt`] = crypto.randomBytes(blob).toString('base64');
    const library = JSON.parse(fs.readFileSync(path.join(source, 'library.json'), 'utf8')) as Record<string, unknown>;
    files['library.json'] = JSON.stringify({ ...library, patchVersion: patch });
    files[FILE_LIST] = JSON.stringify([...Object.keys(files), FILE_LIST].sort());
    return files;
}

function h5pJson(title: string, extra: { machineName: string; majorVersion: number; minorVersion: number }[] = []) {
    return {
        title,
        language: 'fr',
        mainLibrary: 'H5P.VermalotTest',
        embedTypes: ['iframe'],
        license: 'U',
        preloadedDependencies: [{ machineName: 'H5P.VermalotTest', majorVersion: 1, minorVersion: 0 }, ...extra]
    };
}

interface Trial {
    /** The request in which the host is killed. */
    send(url: string): Promise<{ status: number; text: string }>;
    /** After the next start, on what the storage holds then; tells whether the change was made. */
    check(contents: StoredContent[]): boolean;
}

interface CrashCase {
    name: string;
    setUp(layout: Layout, url: string): Promise<void>;
    trial(n: number, layout: Layout, url: string): Promise<Trial>;
}

function saveCase(): CrashCase {
    let contentId = '';
    let current = { heading: '', hash: '' };
    return {
        name: 'a save that brings a new media file',
        async setUp(layout, url) {
            const picture = png(1200, 1200, [0, 0, 0], true);
            await importRequest(url, await makePackage());
            const body = saveBody(withPicture(await uploadMedia(url, picture, 0), 'Départ'));
            contentId = (JSON.parse((await postJson(`${url}/enregistrer/undefined`, body)).text) as { contentId: string }).contentId;
            current = { heading: 'Départ', hash: sha(picture) };
        },
        async trial(n, layout, url) {
            const picture = png(1200, 1200, [n, 0, 0], true);
            const upload = await uploadMedia(url, picture, contentId);
            const heading = `Essai ${n}`;
            return {
                send: (to) => postJson(`${to}/enregistrer/${contentId}`, saveBody(withPicture(upload, heading))),
                check(contents) {
                    const stored = contents.find((c) => c.id === contentId);
                    assert.ok(stored, 'the content is still there');
                    const file = stored.params.picture!.path;
                    if (stored.params.heading === heading) {
                        current = { heading, hash: sha(picture) };
                        const name = path.basename(upload.replace(/#tmp$/, ''));
                        assert.deepEqual(
                            filesBelow(layout.temporary).filter((f) => f.includes(name)),
                            [],
                            'the stored upload left the temporary folder'
                        );
                    } else assert.equal(stored.params.heading, current.heading, 'old or new parameters');
                    assert.equal(
                        sha(fs.readFileSync(path.join(layout.contents, contentId, file))),
                        current.hash,
                        'the media is whole and goes with its parameters'
                    );
                    assert.deepEqual(stored.files, [file], 'no media but the current one');
                    return stored.params.heading === heading;
                }
            };
        }
    };
}

function newLibraryCase(): CrashCase {
    return {
        name: 'an import that installs a new library',
        async setUp(layout, url) {
            await importRequest(url, await makePackage());
        },
        async trial(n, layout) {
            const picture = png(1000, 1000, [0, n, 0], true);
            const extra = `H5P.Crash${n}`;
            const files: Record<string, Buffer | string> = {
                'h5p.json': JSON.stringify(h5pJson(`Import ${n}`, [{ machineName: extra, majorVersion: 1, minorVersion: 0 }])),
                'content/content.json': JSON.stringify(withPicture('images/photo.png', `Import ${n}`)),
                'content/images/photo.png': picture
            };
            for (const [name, data] of Object.entries(libraryFiles(0, 150, 1 << 20))) {
                const value =
                    name === 'library.json' ? JSON.stringify({ ...JSON.parse(String(data)), machineName: extra, runnable: 0 }) : data;
                files[`${extra}-1.0/${name}`] = value;
            }
            const data = await zipOf(files);
            const before = new Set(fs.readdirSync(layout.contents));
            return {
                send: (to) => importRequest(to, data),
                check(contents) {
                    const added = contents.filter((c) => !before.has(c.id));
                    assert.ok(added.length <= 1, 'one import, one content at most');
                    for (const content of added) {
                        assert.equal(content.params.heading, `Import ${n}`);
                        const stored = fs.readFileSync(path.join(layout.contents, content.id, content.params.picture!.path));
                        assert.equal(sha(stored), sha(picture), 'the media is whole');
                        assert.ok(fs.existsSync(path.join(layout.libraries, `${extra}-1.0`)), 'a content comes with its libraries');
                    }
                    assert.deepEqual(filesBelow(layout.temporary), [], 'the import left nothing in the temporary folder');
                    return added.length === 1;
                }
            };
        }
    };
}

function updateCase(): CrashCase {
    let patch = 0;
    const packageOf = (title: string, version: number, extra: number, blob: number) => {
        const files: Record<string, Buffer | string> = {
            'h5p.json': JSON.stringify(h5pJson(title)),
            'content/content.json': JSON.stringify(sampleParams)
        };
        for (const [name, data] of Object.entries(libraryFiles(version, extra, blob))) files[`H5P.VermalotTest-1.0/${name}`] = data;
        return zipOf(files);
    };
    return {
        name: 'an import that updates a library in use',
        async setUp(layout, url) {
            const answer = await importRequest(url, await packageOf('En usage', 0, 100, 1 << 20));
            assert.ok(JSON.parse(answer.text).contentId, answer.text);
        },
        async trial(n, layout) {
            const data = await packageOf(`Mise à jour ${n}`, n + 1, 300, 4 << 20);
            return {
                send: (to) => importRequest(to, data),
                check() {
                    const library = JSON.parse(
                        fs.readFileSync(path.join(layout.libraries, 'H5P.VermalotTest-1.0', 'library.json'), 'utf8')
                    ) as {
                        patchVersion: number;
                    };
                    assert.ok([patch, n + 1].includes(library.patchVersion), `patch ${library.patchVersion}`);
                    patch = library.patchVersion;
                    assert.deepEqual(filesBelow(layout.temporary), [], 'the import left nothing in the temporary folder');
                    return patch === n + 1;
                }
            };
        }
    };
}

function deleteCase(): CrashCase {
    let template = { h5p: '', content: '' };
    return {
        name: 'a deletion of a content of many files',
        async setUp(layout, url) {
            await importRequest(url, await makePackage());
            const id = (JSON.parse((await postJson(`${url}/enregistrer/undefined`, saveBody())).text) as { contentId: string }).contentId;
            template = {
                h5p: fs.readFileSync(path.join(layout.contents, id, 'h5p.json'), 'utf8'),
                content: fs.readFileSync(path.join(layout.contents, id, 'content.json'), 'utf8')
            };
        },
        async trial(n, layout) {
            const id = `9000${n}`;
            const folder = path.join(layout.contents, id);
            for (let k = 0; k < 3000; k++) {
                fs.mkdirSync(path.join(folder, 'files', String(k % 30)), { recursive: true });
                fs.writeFileSync(path.join(folder, 'files', String(k % 30), `${k}.txt`), String(k));
            }
            fs.writeFileSync(path.join(folder, 'content.json'), template.content);
            fs.writeFileSync(path.join(folder, 'h5p.json'), template.h5p);
            return {
                send: (to) => request(`${to}/supprimer/${id}`, { method: 'POST' }),
                check(contents) {
                    const stored = contents.find((c) => c.id === id);
                    if (!stored) return true;
                    assert.equal(stored.files.length, 3000, 'whole or gone');
                    fs.rmSync(folder, { recursive: true });
                    return false;
                }
            };
        }
    };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe(
    'the host killed in the middle of a change',
    { skip: process.platform !== 'linux' ? 'runs on Linux' : noScript, concurrency: true },
    () => {
        for (const make of [saveCase, newLibraryCase, updateCase, deleteCase]) {
            const c = make();
            it(`${c.name}: old or new after the next start, whole, and nothing left behind`, async (t) => {
                const layout = new Layout();
                let running = await start(layout);
                try {
                    await c.setUp(layout, running.url);
                    // A first run to its end gives the length of the request, within which the kills fall.
                    const first = await c.trial(0, layout, running.url);
                    const begun = Date.now();
                    const answer = await first.send(running.url);
                    const length = Date.now() - begun;
                    assert.ok(answer.status === 200 && !answer.text.includes('"error"'), answer.text);
                    assert.ok(first.check(await checkStorage(layout, running)), 'a request left to its end makes its change');
                    const made = [0, 0];
                    for (let n = 1; n <= TRIALS; n++) {
                        const trial = await c.trial(n, layout, running.url);
                        const delay = Math.random() * length * 1.2;
                        const sent = trial.send(running.url).catch(() => undefined);
                        await pause(delay);
                        await kill(running);
                        await sent;
                        running = await start(layout);
                        try {
                            made[Number(trial.check(await checkStorage(layout, running)))]++;
                        } catch (error) {
                            throw new Error(`trial ${n}, killed after ${Math.round(delay)} of ${length} ms: ${(error as Error).message}`, {
                                cause: error
                            });
                        }
                    }
                    t.diagnostic(`${length} ms a request; after ${TRIALS} kills: ${made[0]} as they were, ${made[1]} changed`);
                } finally {
                    await kill(running);
                }
            });
        }
    }
);
