// The home page's list, built in a thread of its own from the contents' h5p.json files, each
// read once, straight from the disk: the host's requests never wait behind a thousand reads.
import fs from 'node:fs';
import path from 'node:path';
import type { Worker } from 'node:worker_threads';
import type { ContentId, IContentMetadata } from '@lumieducation/h5p-server';
import { startWorker } from './workers';

export interface ListingRequest {
    cheminContenu: string;
    download: string;
}

/** A content's metadata as last read, with the identity of the h5p.json file it was read from. */
export interface KnownContent {
    file: string;
    metadata: IContentMetadata;
}

/** The identity of a file: a file written again, or put in place by a rename, has another. */
function identity(stats: fs.Stats): string {
    return `${stats.ino}:${stats.size}:${stats.mtimeMs}`;
}

/**
 * Each content of the folder with its metadata, in the folder's order; a content whose h5p.json
 * cannot be read or parsed is left out. A file whose identity has not changed since its last read,
 * as `known` holds it, is not read again; `known` forgets the contents that are gone.
 */
export function lireContenus(cheminContenu: string, known: Map<string, KnownContent>): { id: ContentId; metadata: IContentMetadata }[] {
    const seen = new Set<string>();
    const contents = fs.readdirSync(cheminContenu, { withFileTypes: true }).flatMap((entry) => {
        if (!entry.isDirectory()) return [];
        const file = path.join(cheminContenu, entry.name, 'h5p.json');
        try {
            const now = identity(fs.statSync(file));
            let last = known.get(entry.name);
            if (last?.file !== now) {
                last = { file: now, metadata: JSON.parse(fs.readFileSync(file, 'utf8')) as IContentMetadata };
                known.set(entry.name, last);
            }
            seen.add(entry.name);
            return [{ id: entry.name, metadata: last.metadata }];
        } catch {
            return [];
        }
    });
    for (const id of known.keys()) if (!seen.has(id)) known.delete(id);
    return contents;
}

export interface Listing {
    /** The list markup of the stored contents, in UTF-8. */
    liste(request: ListingRequest): Promise<Buffer>;
    close(): Promise<void>;
}

/** One thread, started with the first list and kept for the next ones; it holds up no exit. */
export function createListing(): Listing {
    let worker: Worker | undefined;
    let next = 0;
    const pending = new Map<number, { resolve: (liste: Buffer) => void; reject: (error: Error) => void }>();

    function started(): Worker {
        if (worker) return worker;
        const thread = startWorker('listingWorker');
        thread.unref();
        thread.on('message', (reply: { id: number; liste?: Uint8Array; error?: string }) => {
            const waiting = pending.get(reply.id);
            pending.delete(reply.id);
            if (reply.liste !== undefined)
                waiting?.resolve(Buffer.from(reply.liste.buffer, reply.liste.byteOffset, reply.liste.byteLength));
            else waiting?.reject(new Error(reply.error));
        });
        const ended = (error: Error) => {
            if (worker === thread) worker = undefined;
            for (const waiting of pending.values()) waiting.reject(error);
            pending.clear();
        };
        thread.on('error', ended);
        thread.on('exit', (code) => ended(new Error(`the listing thread ended with code ${code}`)));
        worker = thread;
        return thread;
    }

    return {
        liste: (request) =>
            new Promise((resolve, reject) => {
                const id = next++;
                pending.set(id, { resolve, reject });
                started().postMessage({ id, request });
            }),
        close: async () => {
            const thread = worker;
            worker = undefined;
            await thread?.terminate();
        }
    };
}
