// The streamed export: its failures once under way end the reply, never the host.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { removeHost, startHost, storePackage } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { makePackage, sampleParams } from '../helpers/package';
import User from '../../src/host/user';
import { png } from './support';

let host: TestHost;
let id: string;
const PICTURE = 'images/bruit.png';

before(async () => {
    host = await startHost();
    const picture = png(1024, 2048, [0, 0, 0], true);
    id = String(
        await storePackage(
            host,
            await makePackage({
                params: { ...sampleParams, picture: { path: PICTURE, mime: 'image/png', width: 1024, height: 2048 } },
                contentFiles: { [PICTURE]: picture }
            })
        )
    );
});
after(async () => {
    await host.close();
    removeHost(host);
});

/** A writable that keeps the bytes it is given. */
function collector(): Writable & { bytes: number } {
    const out = new Writable({
        write(chunk: Buffer, _encoding, done) {
            out.bytes += chunk.length;
            done();
        }
    }) as Writable & { bytes: number };
    out.bytes = 0;
    return out;
}

async function serves(): Promise<void> {
    const reply = await fetch(`${host.url}/version.json`);
    assert.equal(reply.status, 200);
    await reply.text();
}

describe('streamed export', () => {
    it('writes exactly the size it announced', async () => {
        const page = await host.state.htmlExporter.prepare(id, new User());
        const out = collector();
        await page.send(out);
        assert.equal(out.bytes, page.size);
    });

    it('fails the reply, not the host, when a medium changes once the export has started', async () => {
        // The storage gives each media file a name of its own.
        const params = JSON.parse(fs.readFileSync(path.join(host.state.cheminContenu, id, 'content.json'), 'utf8'));
        const file = path.join(host.state.cheminContenu, id, params.picture.path);
        const original = fs.readFileSync(file);
        try {
            const page = await host.state.htmlExporter.prepare(id, new User());
            fs.writeFileSync(file, original.subarray(0, original.length - 1000));
            const out = collector();
            await assert.rejects(page.send(out), /changed during the export/);
            assert.ok(out.destroyed, 'the output is ended');
            assert.ok(out.bytes < page.size);
            await serves();
        } finally {
            fs.writeFileSync(file, original);
        }
    });

    it('keeps serving when the reader goes away in the middle of an export', async () => {
        for (let round = 0; round < 3; round++) {
            const abort = new AbortController();
            const response = await fetch(`${host.url}/exporter/${id}`, { method: 'POST', signal: abort.signal });
            const reader = (response.body as ReadableStream<Uint8Array>).getReader();
            await reader.read();
            abort.abort();
            await serves();
        }
        const whole = await fetch(`${host.url}/exporter/${id}`, { method: 'POST' });
        const body = Buffer.from(await whole.arrayBuffer());
        assert.equal(body.length, Number(whole.headers.get('content-length')));
        assert.match(body.subarray(body.length - 20).toString(), /<\/html>$/);
    });
});
