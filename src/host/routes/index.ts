// The route table, in its order of registration.
import type { Express } from 'express';
import type { StartupState } from '../state';
import { emptyObject, emptyReply } from './stubs';
import { accueil } from './accueil';
import { creer, editer } from './editeur';
import { lire, lireIframe } from './lecteur';
import { enregistrer, exporter, supprimer, televerser } from './actions';

export function registerRoutes(app: Express, state: StartupState): void {
    app.get('/', accueil(state));
    app.get('/creer', creer(state));
    app.get('/lire-iframe/:contentId', lireIframe(state));
    app.get('/lire/:contentId', lire(state));
    app.get('/editer/:contentId', editer(state));
    app.post('/exporter/:contentId', exporter(state));
    app.post('/enregistrer/:contentId', enregistrer(state));
    app.post('/supprimer/:contentId', supprimer(state));
    app.post('/h5p/contentUserData', emptyReply);
    app.get('/h5p/contentUserData', emptyObject);
    app.post('/setFinished', emptyReply);
    app.post('/televerser', televerser(state));
}
