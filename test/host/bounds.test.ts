import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { removeHost, spawnHost, startHost, storePackage } from '../helpers/host';
import type { HostProcess, TestHost } from '../helpers/host';
import { makePackage, sampleParams } from '../helpers/package';
import { attackPackage, TRAP_LIBRARY, trapLibraryPackage } from '../helpers/attacks';
import { importPackage, storedParams } from '../actions/support';
import { messages } from '../../src/host/messages';
import { BODY_LIMIT, READABLE_BODY } from '../../src/host/server';

interface Reply {
    status: number;
    headers: http.IncomingHttpHeaders;
    body: string;
}

/**
 * A raw request to a host at `url`, with the path exactly as written. The body
 * is `size` bytes of `fill`, streamed, so that no large body is held here.
 */
function send(
    url: string,
    method: string,
    target: string,
    headers: Record<string, string> = {},
    body?: string | Buffer | { size: number; chunked?: boolean }
): Promise<Reply> {
    const { hostname, port } = new URL(url);
    return new Promise((resolve, reject) => {
        const streamed = body !== undefined && !(typeof body === 'string' || Buffer.isBuffer(body));
        const length: Record<string, string> =
            body === undefined || (streamed && body.chunked)
                ? {}
                : { 'content-length': String(streamed ? body.size : Buffer.byteLength(body)) };
        const req = http.request({ host: hostname, port, method, path: target, headers: { ...length, ...headers } }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
                resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') })
            );
            res.on('error', reject);
        });
        req.on('error', reject);
        if (!streamed) {
            req.end(body);
            return;
        }
        const chunk = Buffer.alloc(1 << 20, 0x61);
        let left = body.size;
        const pump = () => {
            while (left > 0) {
                const piece = left >= chunk.length ? chunk : chunk.subarray(0, left);
                left -= piece.length;
                if (!req.write(piece)) {
                    req.once('drain', pump);
                    return;
                }
            }
            req.end();
        };
        pump();
    });
}

/** A multipart form of one file whose bytes are streamed: the head, `size` bytes of "a", the tail. */
function streamedUpload(url: string, target: string, field: string, size: number): Promise<Reply> {
    const boundary = 'vermalot-limite';
    const head = Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="gros.h5p"\r\nContent-Type: application/octet-stream\r\n\r\n`
    );
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    const { hostname, port } = new URL(url);
    return new Promise((resolve, reject) => {
        const req = http.request(
            {
                host: hostname,
                port,
                method: 'POST',
                path: target,
                headers: {
                    'content-type': `multipart/form-data; boundary=${boundary}`,
                    'content-length': String(head.length + size + tail.length)
                }
            },
            (res) => {
                const chunks: Buffer[] = [];
                res.on('data', (c: Buffer) => chunks.push(c));
                res.on('end', () =>
                    resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') })
                );
            }
        );
        // The host may answer and close before the whole body went out.
        req.on('error', (error: NodeJS.ErrnoException) =>
            error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)
        );
        const chunk = Buffer.alloc(1 << 20, 0x61);
        let left = size;
        req.write(head);
        const pump = () => {
            while (left > 0) {
                const piece = left >= chunk.length ? chunk : chunk.subarray(0, left);
                left -= piece.length;
                if (!req.write(piece)) {
                    req.once('drain', pump);
                    return;
                }
            }
            req.end(tail);
        };
        pump();
    });
}

async function stillServes(url: string): Promise<void> {
    const reply = await send(url, 'GET', '/version.json');
    assert.equal(reply.status, 200);
}

// Above the test packages, far below the real limit.
const UPLOAD_LIMIT = 256 * 1024;
let host: TestHost;
let contentId: string;

before(async () => {
    host = await startHost({ uploadLimit: UPLOAD_LIMIT });
    contentId = await storePackage(host, await makePackage());
});
after(async () => {
    await host.close();
    removeHost(host);
});

describe('framing', () => {
    it('tells the browser that no other origin may frame any reply', async () => {
        for (const target of [
            '/',
            '/creer',
            `/lire/${contentId}`,
            `/lire-iframe/${contentId}`,
            `/editer/${contentId}`,
            '/version.json',
            '/nulle-part',
            '/h5p/core/js/h5p.js'
        ]) {
            const reply = await send(host.url, 'GET', target);
            assert.match(String(reply.headers['content-security-policy']), /frame-ancestors 'self'/, target);
            assert.equal(reply.headers['x-frame-options'], 'SAMEORIGIN', target);
        }
    });
});

describe('stored files that a browser would run as documents', () => {
    it('are served sandboxed, content and library files alike, while other files are served plainly', async () => {
        const id = await importPackage(host, await attackPackage());
        await importPackage(host, await trapLibraryPackage());
        // The import gives the file a name of its own.
        const stored = ((await storedParams(host, id)) as { document: { path: string } }).document.path;
        assert.match(stored, /\.xml$/);
        const sandboxed = [
            `/h5p/content/${id}/${stored}`,
            `/h5p/content/${id}/${stored.replace(/\.xml$/, '%2Exml')}`,
            `/h5p/libraries/${TRAP_LIBRARY}/evil.svg`
        ];
        for (const target of sandboxed) {
            const reply = await send(host.url, 'GET', target);
            assert.equal(reply.status, 200, target);
            assert.match(String(reply.headers['content-security-policy']), /(^|;\s*)sandbox(;|$)/, target);
            assert.equal(reply.headers['x-content-type-options'], 'nosniff', target);
        }
        const script = await send(host.url, 'GET', `/h5p/libraries/${TRAP_LIBRARY}/piege.js`);
        assert.equal(script.status, 200);
        assert.doesNotMatch(String(script.headers['content-security-policy']), /sandbox/);
    });

    it('answers a folder or a dot segment of a content as not found, and goes on serving', async () => {
        const id = await importPackage(host, await attackPackage());
        for (const target of [
            `/h5p/content/${id}/..`,
            `/h5p/content/${id}/.`,
            `/h5p/content/${id}/files`,
            `/h5p/content/${id}/files/`,
            `/h5p/libraries/${TRAP_LIBRARY}/..`
        ]) {
            const reply = await send(host.url, 'GET', target);
            assert.equal(reply.status, 404, target);
        }
        await stillServes(host.url);
    });
});

describe('bounded inputs', () => {
    it('refuses an uploaded file over the limit in French, for the import and for the editor alike', async () => {
        const imported = await streamedUpload(host.url, '/televerser', 'fichier', UPLOAD_LIMIT + 1);
        assert.equal(imported.status, 200);
        assert.deepEqual(JSON.parse(imported.body), { error: messages.fichierTropGrand });
        const editor = await streamedUpload(host.url, '/h5p/ajax?action=files', 'file', UPLOAD_LIMIT * 10);
        assert.equal(editor.status, 413);
        assert.equal(JSON.parse(editor.body).message, messages.fichierTropGrand);
        await stillServes(host.url);
        // At the limit the file is read, and the import goes on to the package check.
        const atLimit = JSON.parse((await streamedUpload(host.url, '/televerser', 'fichier', UPLOAD_LIMIT)).body) as { error: string };
        assert.match(atLimit.error, /n’est pas un paquet H5P valide/);
    });

    it('answers a malformed multipart body with 400 and a French text', async () => {
        const cases: { name: string; type: string; body: string }[] = [
            {
                name: 'cut short',
                type: 'multipart/form-data; boundary=x',
                body: '--x\r\nContent-Disposition: form-data; name="fichier"; filename="a.h5p"\r\n\r\nabc'
            },
            { name: 'bad part header', type: 'multipart/form-data; boundary=x', body: '--x\r\nnimporte quoi\r\n\r\nabc\r\n--x--\r\n' }
        ];
        for (const c of cases) {
            const reply = await send(host.url, 'POST', '/televerser', { 'content-type': c.type }, c.body);
            assert.equal(reply.status, 400, c.name);
            assert.equal(reply.body, messages.formulaireIllisible, c.name);
        }
        await stillServes(host.url);
    });

    it('refuses with 413 a JSON or form body longer than the engine can read, at the real limits', async () => {
        assert.ok(READABLE_BODY < BODY_LIMIT);
        const real = await startHost();
        try {
            // Chunked, so that the reader counts what comes; the host reads the rest off and answers.
            for (const type of ['application/json', 'application/x-www-form-urlencoded']) {
                const reply = await send(
                    real.url,
                    'POST',
                    '/enregistrer/undefined',
                    { 'content-type': type, 'transfer-encoding': 'chunked' },
                    { size: READABLE_BODY + 1, chunked: true }
                );
                assert.equal(reply.status, 413, type);
                assert.equal(reply.body, messages.corpsTropGrand, type);
            }
            // A body declared at exactly 2048 MB: refused at once, read off, and answered.
            const exact = await send(
                real.url,
                'POST',
                '/enregistrer/undefined',
                { 'content-type': 'application/json' },
                { size: BODY_LIMIT }
            );
            assert.equal(exact.status, 413);
            await stillServes(real.url);
        } finally {
            await real.close();
            removeHost(real);
        }
    });
});

describe('uploads over 2 GiB', () => {
    let child: HostProcess;
    before(async () => {
        child = await spawnHost();
    });
    after(async () => {
        await child.close();
    });

    it('are refused in French at the real limit, and the host goes on serving', async () => {
        const reply = await streamedUpload(child.url, '/televerser', 'fichier', 2 ** 31 + 1);
        assert.equal(reply.status, 200);
        assert.deepEqual(JSON.parse(reply.body), { error: messages.fichierTropGrand });
        await stillServes(child.url);
        assert.ok(child.alive());
    });
});

/** A content of the test type with `count` small sound files: a package of that many files and more. */
function manyFiles(count: number): Promise<Buffer> {
    const contentFiles: Record<string, string> = {};
    const sound: { path: string; mime: string }[] = [];
    for (let index = 0; index < count; index += 1) {
        contentFiles[`audios/son-${index}.mp3`] = `son ${index}`;
        sound.push({ path: `audios/son-${index}.mp3`, mime: 'audio/mpeg' });
    }
    return makePackage({ params: { ...sampleParams, sound }, contentFiles });
}

/** The names of a zip's entries, from its central directory. */
function zipEntries(data: Buffer): string[] {
    const end = data.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
    assert.ok(end >= 0, 'a zip');
    const count = data.readUInt16LE(end + 10);
    let at = data.readUInt32LE(end + 16);
    const names: string[] = [];
    for (let index = 0; index < count; index += 1) {
        assert.equal(data.readUInt32LE(at), 0x02014b50);
        const nameLength = data.readUInt16LE(at + 28);
        names.push(data.toString('utf8', at + 46, at + 46 + nameLength));
        at += 46 + nameLength + data.readUInt16LE(at + 30) + data.readUInt16LE(at + 32);
    }
    return names;
}

describe('.h5p downloads', () => {
    it('never run out of file handles: many at once under a low limit of open files, and the host serves after', async () => {
        const limited = await spawnHost({ openFiles: 256 });
        try {
            const form = new FormData();
            form.append('fichier', new Blob([await manyFiles(300)]), 'sons.h5p');
            const id = (
                JSON.parse(await (await fetch(`${limited.url}/televerser`, { method: 'POST', body: form })).text()) as { contentId: string }
            ).contentId;
            assert.ok(id);
            const downloads = await Promise.all(
                Array.from({ length: 16 }, async () => {
                    const response = await fetch(`${limited.url}/h5p/download/${id}`);
                    return { status: response.status, data: Buffer.from(await response.arrayBuffer()) };
                })
            );
            for (const { status, data } of downloads) {
                assert.equal(status, 200);
                const entries = zipEntries(data);
                assert.equal(entries.filter((name) => name.startsWith('content/audios/')).length, 300);
            }
            await stillServes(limited.url);
            assert.ok(limited.alive());
        } finally {
            await limited.close();
        }
    });

    it('cut short when a file cannot be read, and the host serves after', async () => {
        const id = await storePackage(host, await manyFiles(3));
        const storage = host.state.h5pEditor.contentStorage;
        const original = storage.getFileStream;
        storage.getFileStream = async () => {
            throw new Error('disque illisible');
        };
        try {
            await assert.rejects(async () => {
                const response = await fetch(`${host.url}/h5p/download/${id}`);
                await response.arrayBuffer();
            });
        } finally {
            storage.getFileStream = original;
        }
        await stillServes(host.url);
        const again = await fetch(`${host.url}/h5p/download/${id}`);
        assert.equal(zipEntries(Buffer.from(await again.arrayBuffer())).filter((name) => name.startsWith('content/audios/')).length, 3);
    });
});
