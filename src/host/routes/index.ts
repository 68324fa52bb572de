// The route table, in its order of registration.
import type { Express, RequestHandler } from 'express';
import type { StartupState } from '../state';
import { messages } from '../messages';
import { emptyObject, emptyReply } from './stubs';

/** Routes whose handlers are not built yet answer 501. */
const notBuilt: RequestHandler = (_req, res) => {
    res.status(501).type('text/plain').send(messages.pasEncoreDisponible);
};

export function registerRoutes(app: Express, state: StartupState): void {
    void state;
    app.get('/', notBuilt);
    app.get('/creer', notBuilt);
    app.get('/lire-iframe/:contentId', notBuilt);
    app.get('/lire/:contentId', notBuilt);
    app.get('/editer/:contentId', notBuilt);
    app.post('/exporter/:contentId', notBuilt);
    app.post('/enregistrer/:contentId', notBuilt);
    app.post('/supprimer/:contentId', notBuilt);
    app.post('/h5p/contentUserData', emptyReply);
    app.get('/h5p/contentUserData', emptyObject);
    app.post('/setFinished', emptyReply);
    app.post('/televerser', notBuilt);
}
