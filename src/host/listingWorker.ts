// The thread of the home page's list: reads the contents' metadata and builds the markup.
import { parentPort } from 'node:worker_threads';
import { lireContenus } from './listing';
import type { KnownContent, ListingRequest } from './listing';
import { genererListe } from './routes/accueil';

// What the last lists read, so that an unchanged h5p.json is not read and parsed again.
const known = new Map<string, KnownContent>();

// The last list with what it was built from: the same files in the same order give the same markup.
let last: { from: string; liste: Buffer } | undefined;

function liste(request: ListingRequest): Buffer {
    const contents = lireContenus(request.cheminContenu, known);
    const from = [
        request.download,
        ...contents.map((content) => `${String(content.id)}\n${known.get(String(content.id))?.file ?? ''}`)
    ].join('\n');
    // Encoded here once, so that the host's thread only copies the bytes out.
    if (last?.from !== from) last = { from, liste: Buffer.from(genererListe(contents, request.download)) };
    return last.liste;
}

parentPort?.on('message', ({ id, request }: { id: number; request: ListingRequest }) => {
    try {
        parentPort?.postMessage({ id, liste: liste(request) });
    } catch (error) {
        parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
});
