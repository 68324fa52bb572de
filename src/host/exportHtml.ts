// The single-file HTML export, written out in pieces: the page's texts around the content's
// media, each medium read from its file and turned into base64 as it goes out, so that the
// export costs about what its output costs and never holds the page as one text.
import { constants } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { ContentFileScanner, H5PPlayer, LibraryName } from '@lumieducation/h5p-server';
import type { H5PEditor, IIntegration, ILibraryName, IPlayerModel, IUser } from '@lumieducation/h5p-server';
import { lookup } from 'mime-types';
import type { Bundle, BundleRequest } from './exportBundle';
import { pageExport } from './exportTemplate';
import { startWorker } from './workers';

/**
 * The longest text that the browser's script engine can hold. The integration script
 * holds every medium of the content, and a browser that cannot read it as one text
 * cannot play the exported file.
 */
export const EXPORT_LIMIT = constants.MAX_STRING_LENGTH;

/** An export whose page no browser could read, refused before any of it is built. */
export class ExportTooLarge extends Error {
    constructor(
        readonly size: number,
        readonly limit: number
    ) {
        super(`the export's integration script would be ${size} bytes, over ${limit}`);
    }
}

export interface PreparedExport {
    /** The page's exact size in bytes. */
    size: number;
    /** Writes the page out with backpressure; the output is destroyed if a file fails or changes meanwhile. */
    send(out: Writable): Promise<void>;
}

export interface Exporter {
    prepare(contentId: string, user: IUser): Promise<PreparedExport>;
}

export interface ExporterOptions {
    programFolder: string;
    librariesFolder: string;
    /** The largest integration script, in bytes, that an export may have. */
    limit?: number;
}

interface Medium {
    size: number;
    open(): Promise<Readable>;
}

type Piece = string | Medium;

/** Bundles kept for the library sets last exported; each is a few megabytes. */
const KEPT_BUNDLES = 8;

const base64Length = (size: number): number => 4 * Math.ceil(size / 3);

function inWorker(request: BundleRequest): Promise<Bundle> {
    return new Promise((resolve, reject) => {
        const worker = startWorker('exportWorker', request);
        worker.once('message', (reply: { bundle?: Bundle; error?: string }) => {
            if (reply.bundle) resolve(reply.bundle);
            else reject(new Error(reply.error));
            void worker.terminate();
        });
        worker.once('error', reject);
        worker.once('exit', (code) => reject(new Error(`the export worker ended with code ${code}`)));
    });
}

/** A medium's bytes as base64, in chunks whose lengths are multiples of three so that they join up. */
async function* base64Of(medium: Medium): AsyncGenerator<string> {
    const stream = await medium.open();
    let rest: Buffer = Buffer.alloc(0);
    let read = 0;
    try {
        for await (const chunk of stream as AsyncIterable<Buffer>) {
            read += chunk.length;
            const data = rest.length > 0 ? Buffer.concat([rest, chunk]) : chunk;
            const whole = data.length - (data.length % 3);
            if (whole > 0) yield data.toString('base64', 0, whole);
            rest = data.subarray(whole);
        }
    } finally {
        stream.destroy();
    }
    // The size went into the page's length and its refusal check: a file changed meanwhile makes a broken page.
    if (read !== medium.size) throw new Error('a content file changed during the export');
    if (rest.length > 0) yield rest.toString('base64');
}

async function* written(pieces: Piece[]): AsyncGenerator<string> {
    for (const piece of pieces) {
        if (typeof piece === 'string') yield piece;
        else yield* base64Of(piece);
    }
}

const pieceSize = (piece: Piece): number => (typeof piece === 'string' ? Buffer.byteLength(piece) : base64Length(piece.size));

export function createExporter(h5pEditor: H5PEditor, options: ExporterOptions): Exporter {
    const { libraryStorage, contentStorage, config } = h5pEditor;
    const limit = options.limit ?? EXPORT_LIMIT;
    const player = new H5PPlayer(libraryStorage, contentStorage, config);
    player.setRenderer((model: IPlayerModel) => model);
    const scanner = new ContentFileScanner(h5pEditor.libraryManager);
    const bundles = new Map<string, Promise<Bundle>>();

    /** The same library files give the same bundle: computed once per set, off the event loop. */
    async function bundleFor(model: IPlayerModel): Promise<Bundle> {
        // The files' addresses carry the libraries' full versions; the resource files of the
        // content's own dependencies count as well.
        const versions = await Promise.all(
            model.dependencies.map(async (dependency: ILibraryName) => {
                const library = await libraryStorage.getLibrary(dependency).catch(() => dependency);
                return `${LibraryName.toUberName(dependency)}.${'patchVersion' in library ? library.patchVersion : ''}`;
            })
        );
        const key = JSON.stringify([model.scripts, model.styles, versions]);
        let bundle = bundles.get(key);
        if (bundle) bundles.delete(key);
        else {
            bundle = inWorker({
                librariesFolder: options.librariesFolder,
                coreFolder: path.join(options.programFolder, 'h5p', 'core'),
                editorFolder: path.join(options.programFolder, 'h5p', 'editor'),
                config: JSON.parse(JSON.stringify(config)) as Record<string, unknown>,
                scripts: model.scripts,
                styles: model.styles,
                dependencies: model.dependencies.map(({ machineName, majorVersion, minorVersion }) => ({
                    machineName,
                    majorVersion,
                    minorVersion
                }))
            });
            bundle.catch(() => bundles.delete(key));
        }
        bundles.set(key, bundle);
        if (bundles.size > KEPT_BUNDLES) bundles.delete(bundles.keys().next().value as string);
        return bundle;
    }

    return {
        async prepare(contentId, user) {
            const model = (await player.render(contentId, user, 'fr', {})) as IPlayerModel;
            const id = model.contentId;
            const content = model.integration.contents?.[`cid-${id}`];
            if (!content) throw new Error('the player model holds no content');
            const params: unknown = JSON.parse(content.jsonContent);
            const references = await scanner.scanForFiles(params, LibraryName.fromUberName(content.library, { useWhitespace: true }));
            // Each medium stands in the parameters as a mark that no text of the content holds, and
            // that JSON writes out unchanged; the page is cut at the marks.
            const mark = `vermalot${randomBytes(12).toString('hex')}m`;
            const media = new Map<string, Medium>();
            await Promise.all(
                references.map(async (reference, index) => {
                    const file = reference.filePath;
                    if (file === '' || /^https?:\/\//i.test(file)) return;
                    // A file that cannot be read keeps its path, as the library's exporter does.
                    const stats = await contentStorage.getFileStats(id, file, user).catch(() => undefined);
                    if (!stats) return;
                    const token = `${mark}${index}x`;
                    media.set(token, { size: stats.size, open: () => contentStorage.getFileStream(id, file, user) });
                    const mimetype = reference.mimeType || lookup(path.extname(file));
                    reference.context.params.path = `data:${mimetype};base64,${token}`;
                })
            );
            content.jsonContent = JSON.stringify(params);
            content.contentUrl = '.';
            content.url = '.';
            const integration = {
                ...model.integration,
                baseUrl: '.',
                url: '.',
                ajax: { setFinished: '', contentUserData: '' },
                saveFreq: false,
                libraryUrl: ''
            } as IIntegration;

            const page = pageExport(integration, '', '', String(id));
            const parts: Piece[] = page.integration
                .split(new RegExp(`(${mark}\\d+x)`))
                .map((part, index) => (index % 2 === 1 ? (media.get(part) as Medium) : part));
            const integrationSize = parts.reduce((sum, part) => sum + pieceSize(part), 0);
            if (integrationSize > limit) throw new ExportTooLarge(integrationSize, limit);

            const bundle = await bundleFor(model);
            const { head, tail } = pageExport(integration, bundle.scripts, bundle.styles, String(id));
            const pieces: Piece[] = [head, ...parts, tail];
            return {
                size: pieces.reduce((sum, piece) => sum + pieceSize(piece), 0),
                send: (out) => pipeline(written(pieces), out)
            };
        }
    };
}
