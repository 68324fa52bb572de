// Builds .h5p packages of the test content type, in memory.
import fs from 'node:fs';
import path from 'node:path';
import yazl from 'yazl';

export const FIXTURES = path.resolve(__dirname, '..', 'fixtures');
export const TEST_LIBRARY = 'H5P.VermalotTest-1.0';
export const TEST_LIBRARY_NAME = 'H5P.VermalotTest 1.0';

export const sampleParams = {
    heading: 'Les volcans',
    text: '<p>Un <strong>volcan</strong> est une montagne.</p>',
    points: 12,
    shuffle: true,
    colour: 'red',
    items: ['Etna', 'Vésuve', 'Piton de la Fournaise'],
    settings: { showTitle: true, footer: 'Fin' }
};

export interface PackageOptions {
    title?: string;
    params?: unknown;
    /** Extra files of the content folder, by path below content/. */
    contentFiles?: Record<string, Buffer | string>;
    /** Replaces h5p.json entirely. */
    h5pJson?: unknown;
    /** Library folders to bundle; the test content type by default. */
    libraries?: string[];
    coreApiMinor?: number;
}

function addFolder(zip: yazl.ZipFile, folder: string, prefix: string, patch?: (file: string, data: Buffer) => Buffer): void {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
        const full = path.join(folder, entry.name);
        const name = `${prefix}/${entry.name}`;
        if (entry.isDirectory()) addFolder(zip, full, name, patch);
        else zip.addBuffer(patch ? patch(name, fs.readFileSync(full)) : fs.readFileSync(full), name);
    }
}

export function makePackage(options: PackageOptions = {}): Promise<Buffer> {
    const zip = new yazl.ZipFile();
    const h5pJson = options.h5pJson ?? {
        title: options.title ?? 'Les volcans',
        language: 'fr',
        mainLibrary: 'H5P.VermalotTest',
        embedTypes: ['iframe'],
        license: 'U',
        preloadedDependencies: [{ machineName: 'H5P.VermalotTest', majorVersion: 1, minorVersion: 0 }]
    };
    zip.addBuffer(Buffer.from(JSON.stringify(h5pJson)), 'h5p.json');
    zip.addBuffer(Buffer.from(JSON.stringify(options.params ?? sampleParams)), 'content/content.json');
    for (const [file, data] of Object.entries(options.contentFiles ?? {})) {
        zip.addBuffer(Buffer.isBuffer(data) ? data : Buffer.from(data), `content/${file}`);
    }
    for (const library of options.libraries ?? [TEST_LIBRARY]) {
        addFolder(zip, path.join(FIXTURES, library), library, (name, data) => {
            if (options.coreApiMinor === undefined || !name.endsWith('/library.json')) return data;
            const json = JSON.parse(data.toString('utf8'));
            json.coreApi = { majorVersion: 1, minorVersion: options.coreApiMinor };
            return Buffer.from(JSON.stringify(json));
        });
    }
    return zipToBuffer(zip);
}

/** Ends a zip and gives its bytes. */
export function zipToBuffer(zip: yazl.ZipFile): Promise<Buffer> {
    zip.end();
    return new Promise((resolve, reject) => {
        const chunks: Buffer[] = [];
        zip.outputStream.on('data', (chunk: Buffer) => chunks.push(chunk));
        zip.outputStream.on('end', () => resolve(Buffer.concat(chunks)));
        zip.outputStream.on('error', reject);
    });
}

/** A zip of the given files, by path. */
export function zipOf(files: Record<string, string | Buffer>): Promise<Buffer> {
    const zip = new yazl.ZipFile();
    for (const [name, data] of Object.entries(files)) zip.addBuffer(Buffer.isBuffer(data) ? data : Buffer.from(data), name);
    return zipToBuffer(zip);
}
