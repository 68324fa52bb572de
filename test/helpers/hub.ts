// An emulated H5P Hub on loopback, speaking what the H5P server library and
// the editor client ask of the real one: the list of content types (POST
// /v1/content-types/, form fields of the site), a package download (GET
// /v1/content-types/<machine name>) and a licence's details (GET
// /v1/licenses/<id>, read by the page across origins), with fault modes.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import yauzl from 'yauzl';
import yazl from 'yazl';
import { zipToBuffer } from './package';

/** How the Hub misbehaves, for the list or for a package. */
export type Fault = 'none' | 'slow' | 'silent' | 'error500' | 'brokenJson' | 'halfway' | 'invalid';

export interface HubType {
    machineName: string;
    version: { major: number; minor: number; patch: number };
    title: string;
    summary?: string;
    description?: string;
    keywords?: string[];
    owner?: string;
    example?: string;
    popularity?: number;
    createdAt?: string;
    updatedAt?: string;
    screenshots?: Array<{ url: string; alt: string }>;
    license?: { id: string; attributes: Record<string, boolean> };
    coreApiVersionNeeded?: { major: number; minor: number };
    /** The package served for it. */
    package?: Buffer;
}

export interface EmulatedHub {
    url: string;
    /** The configuration entries that point the library at this Hub. */
    config: { hubRegistrationEndpoint: string; hubContentTypesEndpoint: string };
    types: HubType[];
    listFault: Fault;
    packageFault: Fault;
    /** Delay of the slow mode, in ms. */
    slowDelay: number;
    /** The requests received, as "METHOD path". */
    requests: string[];
    /** The licence texts, by licence id. */
    licences: Record<string, string>;
    close(): Promise<void>;
}

function entryOf(type: HubType): Record<string, unknown> {
    return {
        id: type.machineName,
        version: type.version,
        coreApiVersionNeeded: type.coreApiVersionNeeded ?? { major: 1, minor: 19 },
        title: type.title,
        summary: type.summary ?? '',
        description: type.description ?? '',
        icon: '',
        createdAt: type.createdAt ?? '2017-01-01T10:00:00.000Z',
        updatedAt: type.updatedAt ?? '2024-01-01T10:00:00.000Z',
        isRecommended: true,
        popularity: type.popularity ?? 10,
        screenshots: type.screenshots ?? [],
        license: type.license ?? {
            id: 'MIT',
            attributes: {
                useCommercially: true,
                modifiable: true,
                distributable: true,
                sublicensable: true,
                canHoldLiable: false,
                mustIncludeCopyright: true,
                mustIncludeLicense: true
            }
        },
        owner: type.owner ?? 'Joubel',
        example: type.example ?? '',
        tutorial: '',
        keywords: type.keywords ?? [],
        categories: []
    };
}

export async function startHub(types: HubType[] = []): Promise<EmulatedHub> {
    const held = new Set<http.ServerResponse>();
    const hub: EmulatedHub = {
        url: '',
        config: { hubRegistrationEndpoint: '', hubContentTypesEndpoint: '' },
        types,
        listFault: 'none',
        packageFault: 'none',
        slowDelay: 8000,
        requests: [],
        licences: {
            MIT: '<p>Copyright :year :owner</p><p>Permission is hereby granted, free of charge, to any person obtaining a copy of this software.</p>'
        },
        close: async () => {
            for (const response of held) response.destroy();
            await new Promise<void>((resolve) => server.close(() => resolve()));
            server.closeAllConnections();
        }
    };
    const answer = (response: http.ServerResponse, fault: Fault, send: () => void) => {
        if (fault === 'silent') {
            held.add(response);
            return;
        }
        if (fault === 'error500') {
            response.writeHead(500, { 'Content-Type': 'text/plain' }).end('Internal Server Error');
            return;
        }
        if (fault === 'slow') setTimeout(send, hub.slowDelay);
        else send();
    };
    const server = http.createServer((request, response) => {
        const url = new URL(request.url ?? '/', 'http://hub');
        hub.requests.push(`${request.method} ${url.pathname}`);
        request.resume();
        if (request.method === 'POST' && url.pathname === '/v1/sites') {
            response
                .writeHead(200, { 'Content-Type': 'application/json' })
                .end(JSON.stringify({ uuid: 'c1a7f7b4-2d7a-4d59-8c0e-5a0b3f6e9a11' }));
            return;
        }
        if (request.method === 'POST' && url.pathname === '/v1/content-types/') {
            answer(response, hub.listFault, () => {
                response.writeHead(200, { 'Content-Type': 'application/json' });
                if (hub.listFault === 'brokenJson') response.end('{"contentTypes": [{"id": "H5P.Acc');
                else response.end(JSON.stringify({ contentTypes: hub.types.map(entryOf) }));
            });
            return;
        }
        const download = /^\/v1\/content-types\/([\w.-]+)$/.exec(url.pathname);
        if (request.method === 'GET' && download) {
            const type = hub.types.find((t) => t.machineName === download[1]);
            if (!type?.package) {
                response.writeHead(404).end();
                return;
            }
            const data = hub.packageFault === 'invalid' ? brokenPackage() : Promise.resolve(type.package);
            answer(response, hub.packageFault, () => {
                void data.then((bytes) => {
                    response.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': String(bytes.length) });
                    if (hub.packageFault === 'halfway') {
                        // Half the bytes, then silence on a connection that stays open.
                        response.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
                        held.add(response);
                    } else response.end(bytes);
                });
            });
            return;
        }
        const licence = /^\/v1\/licenses\/([\w.-]+)$/.exec(url.pathname);
        if (request.method === 'GET' && licence) {
            const text = hub.licences[licence[1]];
            response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
            response.end(JSON.stringify(text ? { id: licence[1], description: text } : { success: false }));
            return;
        }
        response.writeHead(404).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    hub.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    hub.config = {
        hubRegistrationEndpoint: `${hub.url}/v1/sites`,
        hubContentTypesEndpoint: `${hub.url}/v1/content-types/`
    };
    return hub;
}

/** A package whose only library lacks what library.json must hold: it fails validation. */
function brokenPackage(): Promise<Buffer> {
    const zip = new yazl.ZipFile();
    zip.addBuffer(
        Buffer.from(
            JSON.stringify({
                title: 'x',
                mainLibrary: 'H5P.Broken',
                language: 'und',
                embedTypes: ['iframe'],
                preloadedDependencies: [{ machineName: 'H5P.Broken', majorVersion: 1, minorVersion: 0 }]
            })
        ),
        'h5p.json'
    );
    zip.addBuffer(Buffer.from('{}'), 'content/content.json');
    zip.addBuffer(Buffer.from(JSON.stringify({ machineName: 'H5P.Broken', majorVersion: 1 })), 'H5P.Broken-1.0/library.json');
    return zipToBuffer(zip);
}

/** The files of a zip, by path. */
export function readZip(data: Buffer): Promise<Map<string, Buffer>> {
    return new Promise((resolve, reject) => {
        yauzl.fromBuffer(data, { lazyEntries: true }, (error, zip) => {
            if (error || !zip) return reject(error);
            const files = new Map<string, Buffer>();
            zip.on('entry', (entry: yauzl.Entry) => {
                if (entry.fileName.endsWith('/')) return zip.readEntry();
                zip.openReadStream(entry, (failure, stream) => {
                    if (failure || !stream) return reject(failure);
                    const chunks: Buffer[] = [];
                    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
                    stream.on('end', () => {
                        files.set(entry.fileName, Buffer.concat(chunks));
                        zip.readEntry();
                    });
                });
            });
            zip.on('end', () => resolve(files));
            zip.on('error', reject);
            zip.readEntry();
        });
    });
}

/** The Hub entry of a real package of the samples, its main library's version and title. */
export async function typeOfPackage(file: string, extra: Partial<HubType> = {}): Promise<HubType> {
    const data = fs.readFileSync(file);
    const files = await readZip(data);
    const h5p = JSON.parse(files.get('h5p.json')!.toString('utf8')) as {
        mainLibrary: string;
        preloadedDependencies: Array<{ machineName: string; majorVersion: number; minorVersion: number }>;
    };
    const main = h5p.preloadedDependencies.find((d) => d.machineName === h5p.mainLibrary)!;
    const library = JSON.parse(files.get(`${main.machineName}-${main.majorVersion}.${main.minorVersion}/library.json`)!.toString('utf8'));
    return {
        machineName: main.machineName,
        version: { major: library.majorVersion, minor: library.minorVersion, patch: library.patchVersion },
        title: library.title ?? path.basename(file, '.h5p'),
        package: data,
        ...extra
    };
}

/** A package of the given files whose library.json files are changed by `change`. */
export async function changedPackage(
    data: Buffer,
    change: (folder: string, library: Record<string, unknown>) => { folder: string; library: Record<string, unknown> } | undefined
): Promise<Buffer> {
    const files = await readZip(data);
    const renames = new Map<string, string>();
    const libraries = new Map<string, Buffer>();
    for (const [name, bytes] of files) {
        const match = /^([^/]+)\/library\.json$/.exec(name);
        if (!match) continue;
        const changed = change(match[1], JSON.parse(bytes.toString('utf8')));
        if (!changed) continue;
        renames.set(match[1], changed.folder);
        libraries.set(`${changed.folder}/library.json`, Buffer.from(JSON.stringify(changed.library)));
    }
    const zip = new yazl.ZipFile();
    for (const [name, bytes] of files) {
        const slash = name.indexOf('/');
        const folder = slash > 0 ? name.slice(0, slash) : '';
        const target = renames.has(folder) ? renames.get(folder) + name.slice(slash) : name;
        zip.addBuffer(libraries.get(target) ?? bytes, target);
    }
    return zipToBuffer(zip);
}
