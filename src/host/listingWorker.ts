// The thread of the home page's list: reads the contents' metadata and builds the markup.
import { parentPort } from 'node:worker_threads';
import { lireContenus } from './listing';
import type { ListingRequest } from './listing';
import { genererListe } from './routes/accueil';

parentPort?.on('message', ({ id, request }: { id: number; request: ListingRequest }) => {
    try {
        parentPort?.postMessage({ id, liste: genererListe(lireContenus(request.cheminContenu), request.download) });
    } catch (error) {
        parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
});
