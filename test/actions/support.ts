// Requests and storage readings shared by the action route tests.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import type { TestHost } from '../helpers/host';
import { sampleParams, TEST_LIBRARY_NAME } from '../helpers/package';
import User from '../../src/host/user';

export interface Reply {
    status: number;
    type: string;
    text: string;
}

async function reply(response: Response): Promise<Reply> {
    return { status: response.status, type: response.headers.get('content-type') ?? '', text: await response.text() };
}

export async function post(host: TestHost, route: string, body?: unknown): Promise<Reply> {
    const init: RequestInit = { method: 'POST' };
    if (body !== undefined) {
        init.headers = { 'content-type': 'application/json' };
        init.body = JSON.stringify(body);
    }
    return reply(await fetch(host.url + route, init));
}

/** Posts a package to the import route, in the field `fichier` unless told otherwise. */
export async function upload(host: TestHost, data: Buffer | undefined, field = 'fichier'): Promise<Reply> {
    const form = new FormData();
    if (data) form.append(field, new Blob([data]), 'paquet.h5p');
    else form.append('autre', 'rien');
    return reply(await fetch(`${host.url}/televerser`, { method: 'POST', body: form }));
}

/** Imports a package through the route and gives the new identifier. */
export async function importPackage(host: TestHost, data: Buffer): Promise<string> {
    const answer = await upload(host, data);
    const parsed = JSON.parse(answer.text) as { contentId?: string; error?: string };
    if (!parsed.contentId) throw new Error(`import failed: ${answer.text}`);
    return parsed.contentId;
}

export async function download(host: TestHost, contentId: string): Promise<Buffer> {
    const response = await fetch(`${host.url}/h5p/download/${encodeURIComponent(contentId)}`);
    if (!response.ok) throw new Error(`download of ${contentId} answered ${response.status}`);
    return Buffer.from(await response.arrayBuffer());
}

/** A POST whose path goes out exactly as written, with no normalisation of dot segments. */
export function rawPost(host: TestHost, rawPath: string, body?: unknown): Promise<Reply> {
    const data = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
    return new Promise((resolve, reject) => {
        const request = http.request(
            {
                host: '127.0.0.1',
                port: host.state.port,
                method: 'POST',
                path: rawPath,
                headers: data ? { 'content-type': 'application/json', 'content-length': data.length } : {}
            },
            (response) => {
                const chunks: Buffer[] = [];
                response.on('data', (chunk: Buffer) => chunks.push(chunk));
                response.on('end', () =>
                    resolve({
                        status: response.statusCode ?? 0,
                        type: String(response.headers['content-type'] ?? ''),
                        text: Buffer.concat(chunks).toString('utf8')
                    })
                );
            }
        );
        request.on('error', reject);
        request.end(data);
    });
}

export function saveBody(params: unknown = sampleParams, title = 'Les volcans', library = TEST_LIBRARY_NAME) {
    return { library, params: { params, metadata: { title, license: 'U', defaultLanguage: 'fr' } } };
}

/** Saves through the route and gives the identifier of the reply. */
export async function save(host: TestHost, contentId: string, body: unknown): Promise<string> {
    const answer = await post(host, `/enregistrer/${contentId}`, body);
    if (answer.status !== 200) throw new Error(`save answered ${answer.status}: ${answer.text}`);
    return (JSON.parse(answer.text) as { contentId: string }).contentId;
}

export async function listed(host: TestHost): Promise<string[]> {
    return (await host.state.h5pEditor.contentManager.listContent(new User())).map(String).sort();
}

export async function storedParams(host: TestHost, contentId: string): Promise<unknown> {
    return host.state.h5pEditor.contentManager.getContentParameters(contentId, new User());
}

/** Every entry below a folder (links not followed), as sorted relative paths with their sizes and times. */
export function snapshot(folder: string): string[] {
    if (!fs.existsSync(folder)) return [];
    const out: string[] = [];
    const walk = (dir: string) => {
        for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
            const full = path.join(dir, entry.name);
            const stat = fs.lstatSync(full);
            out.push(`${path.relative(folder, full)} ${entry.isDirectory() ? 'dir' : stat.size} ${stat.mtimeMs}`);
            if (entry.isDirectory()) walk(full);
        }
    };
    walk(folder);
    return out.sort();
}

/** The content folders of the storage, sorted. */
export function contentFolders(host: TestHost): string[] {
    return fs.readdirSync(host.state.cheminContenu).sort();
}

/** Parameters with the library's unique file name suffixes taken out, to compare across imports. */
export function withoutFileIds(params: unknown): unknown {
    return JSON.parse(JSON.stringify(params).replace(/-[0-9A-Za-z]{8}(\.\w+)(#tmp)?"/g, '$1"'));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
});

function crc32(data: Buffer): number {
    let c = 0xffffffff;
    for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
}

/**
 * A valid RGB PNG of the given size. With `noise`, the pixels are random and
 * stored without compression, so that the file is about width × height × 3 bytes.
 */
export function png(width: number, height: number, rgb: [number, number, number], noise = false): Buffer {
    const row = 1 + width * 3;
    const raw = Buffer.alloc(row * height);
    for (let y = 0; y < height; y++) {
        const line = raw.subarray(y * row + 1, (y + 1) * row);
        if (noise) crypto.randomFillSync(line);
        else for (let x = 0; x < width; x++) line.set(rgb, x * 3);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header.set([8, 2, 0, 0, 0], 8);
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const pixels = zlib.deflateSync(raw, { level: noise ? 0 : 9 });
    return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** Uploads a media file through the H5P editor's "files" action, as the editor client does. */
export async function uploadMedia(
    host: TestHost,
    data: Buffer,
    name: string,
    contentId: string | 0
): Promise<{ path: string; mime: string }> {
    const form = new FormData();
    form.append('file', new Blob([data], { type: 'image/png' }), name);
    form.append('field', JSON.stringify({ name: 'picture', type: 'image', label: 'Picture' }));
    form.append('contentId', String(contentId));
    const response = await fetch(`${host.url}/h5p/ajax?action=files`, { method: 'POST', body: form });
    const text = await response.text();
    if (!response.ok) throw new Error(`files action answered ${response.status}: ${text}`);
    return JSON.parse(text) as { path: string; mime: string };
}
