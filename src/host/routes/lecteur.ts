// The player pages: GET /lire/:contentId and GET /lire-iframe/:contentId.
import type { RequestHandler } from 'express';
import type { IPlayerModel } from '@lumieducation/h5p-server';
import type { StartupState } from '../state';
import { lireModele, remplacer, rendreVue, routePage, scriptIntegration } from '../integration';

export const PLAYER_TEMPLATE = 'h5p-player-template.json';
const ASSIGNMENT = 'H5PIntegration = ';

/** What the player pages take of the H5P player's render model. */
export interface RenduLecteur {
    scripts: string[];
    styles: string[];
    integration: Record<string, unknown>;
    contentId: string;
    /** Kept with the render, handed to no view. */
    customScripts: unknown;
}

export const genererLecteur = (model: IPlayerModel): RenduLecteur => {
    const source = model as IPlayerModel & { customScripts?: unknown };
    return {
        scripts: source.scripts,
        styles: source.styles,
        integration: source.integration as unknown as Record<string, unknown>,
        contentId: source.contentId as unknown as string,
        customScripts: source.customScripts
    };
};

function pageLecteur(state: StartupState, view: 'lecteur' | 'lecteur-iframe'): RequestHandler {
    return routePage(async (req, res) => {
        const { h5pPlayer } = state;
        h5pPlayer.setRenderer(genererLecteur);
        const rendu = (await h5pPlayer.render(req.params.contentId, req.user, 'fr')) as RenduLecteur;
        const template = await lireModele(state.programFolder, PLAYER_TEMPLATE);
        remplacer(rendu.integration, 'l10n', template);
        const html = await rendreVue(res, view, {
            scripts: rendu.scripts,
            styles: rendu.styles,
            contentId: rendu.contentId,
            integration: scriptIntegration(ASSIGNMENT, rendu.integration)
        });
        res.status(200).type('html').send(html);
    });
}

// GET /lire/:contentId
export const lire = (state: StartupState): RequestHandler => pageLecteur(state, 'lecteur');

// GET /lire-iframe/:contentId
export const lireIframe = (state: StartupState): RequestHandler => pageLecteur(state, 'lecteur-iframe');
