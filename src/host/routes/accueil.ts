// The home page: GET /.
import type { RequestHandler } from 'express';
import type { ContentId, IContentMetadata } from '@lumieducation/h5p-server';
import type { StartupState } from '../state';
import { rendreVue, routePage } from '../integration';
import { createListing } from '../listing';

/** The four characters that could end an attribute or open an element; the ampersand stays as it is. */
const ENTITIES: Record<string, string> = { '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#039;' };

export function echapper(value: unknown): string {
    return String(value ?? '').replace(/[<>"']/g, (c) => ENTITIES[c]);
}

const icone = (name: string): string => `<span class="material-icons">${name}</span>`;

function item(id: string, metadata: IContentMetadata, download: string): string {
    return (
        '<div class="item">' +
        `<div class="titre"><a href="/lire/${id}"><h5>${echapper(metadata.title)}</h5></a>` +
        `<div class="petit"><div class="meta">${icone('info')}${echapper(metadata.mainLibrary)}</div></div></div>` +
        '<div class="actions">' +
        `<a class="bouton editer" href="/editer/${id}" title="Éditer">${icone('edit')}</a>` +
        `<a class="bouton telecharger" href="${download}/${id}" download="${id}.h5p" title="Télécharger au format H5P">${icone('get_app')}</a>` +
        `<button class="bouton exporter" data-id="${id}" title="Exporter en HTML">${icone('web')}</button>` +
        `<button class="bouton supprimer" data-id="${id}" title="Supprimer">${icone('delete')}</button>` +
        '</div></div>'
    );
}

/** The list markup of the home page; the empty text when there is no content. */
export function genererListe(contents: { id: ContentId; metadata: IContentMetadata }[], download: string): string {
    if (contents.length === 0) return '';
    return (
        '<h2>Mes contenus interactifs</h2><hr><div id="contenu-liste">' +
        contents.map(({ id, metadata }) => item(echapper(id), metadata, download)).join('') +
        '</div>'
    );
}

/** Where the view puts the list; no text of a content can hold it, its characters being escaped. */
const LIST_MARK = '<!--\u0000liste\u0000-->';

// GET /
export function accueil(state: StartupState): RequestHandler {
    const listing = createListing();
    state.server.once('close', () => void listing.close());
    return routePage(async (_req, res) => {
        // The home page is the way back from every other page, so it always answers: a listing
        // that fails gives an empty list, and a content whose metadata cannot be read is left out.
        const liste = await listing
            .liste({ cheminContenu: state.cheminContenu, download: state.config.baseUrl + state.config.downloadUrl })
            .catch(() => Buffer.alloc(0));
        // The view is rendered around a mark, and the list's bytes put in its place: a list of a
        // thousand contents is never turned into text again on the host's thread.
        const [before, after, ...more] = (await rendreVue(res, 'accueil', { liste: LIST_MARK })).split(LIST_MARK);
        const page =
            after !== undefined && more.length === 0
                ? Buffer.concat([Buffer.from(before), liste, Buffer.from(after)])
                : Buffer.from(await rendreVue(res, 'accueil', { liste: liste.toString() }));
        // Sent as it stands: an entity tag would hash the whole page, built anew for every request.
        res.status(200).type('html').set('Content-Length', String(page.length)).end(page);
    });
}
