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

/** Each content of the folder with its metadata, in the folder's order; a content whose h5p.json cannot be read or parsed is left out. */
export function lireContenus(cheminContenu: string): { id: ContentId; metadata: IContentMetadata }[] {
    return fs.readdirSync(cheminContenu, { withFileTypes: true }).flatMap((entry) => {
        if (!entry.isDirectory()) return [];
        try {
            const metadata = JSON.parse(fs.readFileSync(path.join(cheminContenu, entry.name, 'h5p.json'), 'utf8')) as IContentMetadata;
            return [{ id: entry.name, metadata }];
        } catch {
            return [];
        }
    });
}

export interface Listing {
    /** The list markup of the stored contents. */
    liste(request: ListingRequest): Promise<string>;
    close(): Promise<void>;
}

/** One thread, started with the first list and kept for the next ones; it holds up no exit. */
export function createListing(): Listing {
    let worker: Worker | undefined;
    let next = 0;
    const pending = new Map<number, { resolve: (liste: string) => void; reject: (error: Error) => void }>();

    function started(): Worker {
        if (worker) return worker;
        const thread = startWorker('listingWorker');
        thread.unref();
        thread.on('message', (reply: { id: number; liste?: string; error?: string }) => {
            const waiting = pending.get(reply.id);
            pending.delete(reply.id);
            if (reply.liste !== undefined) waiting?.resolve(reply.liste);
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
