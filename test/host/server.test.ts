import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { makePackage } from '../helpers/package';
import { removeHost, startHost, storePackage } from '../helpers/host';
import type { TestHost } from '../helpers/host';

interface Reply {
    status: number;
    headers: http.IncomingHttpHeaders;
    body: string;
}

/** A raw request, so that Host, Origin and the body are exactly what the test says. */
function request(
    host: TestHost,
    method: string,
    target: string,
    headers: Record<string, string> = {},
    body?: string | Buffer
): Promise<Reply> {
    const length: Record<string, string> = body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) };
    return new Promise((resolve, reject) => {
        const req = http.request(
            {
                host: '127.0.0.1',
                port: host.state.port,
                method,
                path: target,
                headers: { host: `127.0.0.1:${host.state.port}`, ...length, ...headers }
            },
            (res) => {
                const chunks: Buffer[] = [];
                res.on('data', (c: Buffer) => chunks.push(c));
                res.on('end', () =>
                    resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') })
                );
            }
        );
        req.on('error', reject);
        if (body !== undefined) req.end(body);
        else req.end();
    });
}

const LIMIT = 4096;
let host: TestHost;
let contentId: string;

before(async () => {
    host = await startHost({ bodyLimit: LIMIT });
    contentId = await storePackage(host, await makePackage());
});
after(async () => {
    await host.close();
    removeHost(host);
});

describe('request chain', () => {
    it('answers a static file before any body is read', async () => {
        const reply = await request(host, 'GET', '/css/style.css', { 'content-type': 'application/json' }, '{not json');
        assert.equal(reply.status, 200);
        assert.match(String(reply.headers['content-type']), /text\/css/);
    });

    it('answers a POST to a static file as not found', async () => {
        const reply = await request(host, 'POST', '/css/style.css');
        assert.equal(reply.status, 404);
    });

    it('answers what nothing else answers as not found, below /h5p too', async () => {
        for (const target of ['/nulle-part', '/h5p/nulle-part', '/setFinished']) {
            assert.equal((await request(host, 'GET', target)).status, 404, target);
        }
    });

    const stubs: [string, string, number, string][] = [
        ['GET', '/h5p/contentUserData', 200, '{}'],
        ['GET', '/h5p/contentUserData?contentId=3&dataType=state', 200, '{}'],
        ['POST', '/h5p/contentUserData', 200, ''],
        ['POST', '/setFinished', 200, '']
    ];
    for (const [method, target, status, body] of stubs) {
        it(`${method} ${target} is answered by its stub`, async () => {
            const reply = await request(
                host,
                method,
                target,
                { 'content-type': 'application/json' },
                method === 'POST' ? '{"score":3}' : undefined
            );
            assert.equal(reply.status, status);
            assert.equal(reply.body, body);
            if (body === '{}') assert.match(String(reply.headers['content-type']), /application\/json/);
        });
    }

    it('reads a JSON body up to the limit and refuses one byte more with 413', async () => {
        const fill = (size: number) => `{"a":"${'x'.repeat(size - 8)}"}`;
        assert.equal(fill(LIMIT).length, LIMIT);
        // Within the limit the body is read and the request goes on to the routes.
        assert.equal((await request(host, 'POST', '/nulle-part', { 'content-type': 'application/json' }, fill(LIMIT))).status, 404);
        assert.equal((await request(host, 'POST', '/nulle-part', { 'content-type': 'application/json' }, fill(LIMIT + 1))).status, 413);
        const form = `a=${'x'.repeat(LIMIT)}`;
        assert.equal(
            (await request(host, 'POST', '/nulle-part', { 'content-type': 'application/x-www-form-urlencoded' }, form)).status,
            413
        );
    });

    it('refuses a malformed JSON body with 400', async () => {
        const reply = await request(host, 'POST', '/nulle-part', { 'content-type': 'application/json' }, '{"a":');
        assert.equal(reply.status, 400);
    });

    it('serves the H5P endpoints: stored parameters, core files, download', async () => {
        const params = await request(host, 'GET', `/h5p/params/${contentId}`);
        assert.equal(params.status, 200);
        const json = JSON.parse(params.body);
        assert.equal(json.library, 'H5P.VermalotTest 1.0');
        assert.equal(json.params.params.heading, 'Les volcans');
        assert.equal((await request(host, 'GET', '/h5p/core/js/h5p.js')).status, 200);
        const download = await request(host, 'GET', `/h5p/download/${contentId}`);
        assert.equal(download.status, 200);
        assert.equal(download.body.slice(0, 2), 'PK');
    });

    it('reports the H5P endpoints failures in French', async () => {
        const reply = await request(host, 'GET', '/h5p/params/999999');
        assert.equal(reply.status, 404);
        assert.match(JSON.parse(reply.body).message, /n'existe pas|introuvable/);
    });
});

describe('origin checks', () => {
    it('refuses a Host that is not the server itself', async () => {
        for (const hostHeader of ['evil.example:80', `evil.example:${host.state.port}`, '127.0.0.1:1']) {
            const reply = await request(host, 'GET', '/css/style.css', { host: hostHeader });
            assert.equal(reply.status, 403, hostHeader);
        }
        assert.equal((await request(host, 'GET', '/css/style.css', { host: `localhost:${host.state.port}` })).status, 200);
    });

    it('refuses a state-changing request from another site', async () => {
        const own = `http://127.0.0.1:${host.state.port}`;
        const cases: [Record<string, string>, number][] = [
            [{ origin: 'http://evil.example' }, 403],
            [{ origin: 'null' }, 403],
            [{ 'sec-fetch-site': 'cross-site' }, 403],
            [{ 'sec-fetch-site': 'same-site' }, 403],
            [{ origin: own, 'sec-fetch-site': 'same-origin' }, 200],
            [{}, 200]
        ];
        for (const [headers, status] of cases) {
            const reply = await request(host, 'POST', '/setFinished', headers);
            assert.equal(reply.status, status, JSON.stringify(headers));
        }
    });

    it('grants no cross-origin access', async () => {
        const preflight = await request(host, 'OPTIONS', '/setFinished', {
            origin: 'http://evil.example',
            'access-control-request-method': 'POST'
        });
        assert.equal(preflight.headers['access-control-allow-origin'], undefined);
        const get = await request(host, 'GET', `/h5p/params/${contentId}`, { origin: 'http://evil.example' });
        assert.equal(get.headers['access-control-allow-origin'], undefined);
    });
});

describe('content identifiers that would leave the content folder', () => {
    it('never reach files outside it', async () => {
        // A decoy content one level above the content folder.
        const decoy = path.join(host.state.cheminContenu, '..');
        fs.writeFileSync(
            path.join(decoy, 'h5p.json'),
            JSON.stringify({ title: 'decoy', mainLibrary: 'H5P.VermalotTest', preloadedDependencies: [] })
        );
        fs.writeFileSync(path.join(decoy, 'content.json'), '{"decoy":true}');
        try {
            for (const target of [
                '/h5p/params/..',
                '/h5p/params/%2E%2E',
                '/h5p/params/..%2F..%2Fh5p',
                '/h5p/download/..',
                '/h5p/content/../h5p.json',
                '/h5p/content/%2E%2E/content.json',
                `/h5p/params/${'a'.repeat(5000)}`
            ]) {
                const reply = await request(host, 'GET', target);
                assert.notEqual(reply.status, 200, target);
                assert.doesNotMatch(reply.body, /decoy/, target);
            }
            await assert.rejects(host.state.h5pEditor.contentStorage.deleteContent('..'));
            assert.ok(fs.existsSync(path.join(decoy, 'h5p.json')));
            assert.ok(fs.existsSync(host.state.cheminContenu));
        } finally {
            fs.rmSync(path.join(decoy, 'h5p.json'));
            fs.rmSync(path.join(decoy, 'content.json'));
        }
    });
});

describe('H5P core API', () => {
    it('imports a package whose libraries ask for core API 1.28 and refuses a newer one in French', async () => {
        // Fresh storages, so that the library is installed (and checked) by the import.
        const current = await startHost();
        const newer = await startHost();
        try {
            assert.ok(await storePackage(current, await makePackage({ coreApiMinor: 28 })));
            await assert.rejects(storePackage(newer, await makePackage({ coreApiMinor: 40 })), (error: Error) => {
                assert.match(JSON.stringify(error) + error.message, /api-version-unsupported/);
                return true;
            });
        } finally {
            for (const h of [current, newer]) {
                await h.close();
                removeHost(h);
            }
        }
    });
});
