// The editor pages: GET /creer and GET /editer/:contentId.
import type { RequestHandler, Response } from 'express';
import type { IEditorModel } from '@lumieducation/h5p-server';
import type { StartupState } from '../state';
import type User from '../user';
import { lireModele, remplacer, rendreVue, routePage, scriptIntegration } from '../integration';
import { licenceDetailsUrl } from '../hub';

export const EDITOR_TEMPLATE = 'h5p-editor-template.json';
const ASSIGNMENT = 'window.H5PIntegration = parent.H5PIntegration || ';

/** What the editor pages take of the H5P editor's render model. */
export interface RenduEditeur {
    scripts: string[];
    styles: string[];
    integration: Record<string, unknown>;
}

export const genererEditeur = (model: IEditorModel): RenduEditeur => ({
    scripts: model.scripts,
    styles: model.styles,
    integration: model.integration as unknown as Record<string, unknown>
});

async function pageEditeur(state: StartupState, contentId: string | undefined, user: User, res: Response): Promise<void> {
    const { h5pEditor } = state;
    h5pEditor.setRenderer(genererEditeur);
    const rendu = (await h5pEditor.render(contentId as string, 'fr', user)) as RenduEditeur;
    const template = await lireModele(state.programFolder, EDITOR_TEMPLATE);
    const editor = rendu.integration.editor;
    if (editor === null || typeof editor !== 'object' || Array.isArray(editor)) throw new TypeError('no editor entry');
    remplacer(editor as Record<string, unknown>, 'copyrightSemantics', template);
    remplacer(editor as Record<string, unknown>, 'metadataSemantics', template);
    remplacer(rendu.integration, 'l10n', template);
    // The editor's details view asks the Hub itself for a content type's licence.
    (editor as Record<string, unknown>).licenceDetailsUrl = licenceDetailsUrl(state.config.hubContentTypesEndpoint);
    // The editor page takes its styles from the style sheet and the editor's frame; no `styles` here.
    const html = await rendreVue(res, 'editeur', {
        scripts: rendu.scripts,
        integration: scriptIntegration(ASSIGNMENT, rendu.integration)
    });
    res.status(200).type('html').send(html);
}

// GET /creer
export function creer(state: StartupState): RequestHandler {
    return routePage((req, res) => pageEditeur(state, undefined, req.user, res));
}

// GET /editer/:contentId
export function editer(state: StartupState): RequestHandler {
    return routePage(async (req, res) => {
        const { contentId } = req.params;
        // The H5P editor renders any identifier; one that names no stored content would open
        // an editor whose parameters never load and whose save would create that identifier.
        if (!(await state.h5pEditor.contentManager.contentExists(contentId))) throw new Error('content not found');
        await pageEditeur(state, contentId, req.user, res);
    });
}
