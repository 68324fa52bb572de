// The routes that change or export the stored contents: save, import, export, delete.
import type { RequestHandler, Response } from 'express';
import type { UploadedFile } from 'express-fileupload';
import type { ILibraryName } from '@lumieducation/h5p-server';
import type { StartupState } from '../state';
import { messages } from '../messages';
import type { RequeteUtilisateur } from '../integration';
import { failureMessage, failureStatus } from './h5pFailures';
import { ownTemporaryFiles } from '../temporaryStorage';
import { ExportTooLarge } from '../exportHtml';

type ActionRequest = RequeteUtilisateur;

/**
 * Runs an async handler so that a rejection, or a throw before the first
 * await, reaches the route's own failure reply.
 */
function handle(
    work: (req: ActionRequest, res: Response) => Promise<void>,
    onFailure: (error: unknown, req: ActionRequest, res: Response) => void
): RequestHandler {
    return (req, res) => {
        const request = req as ActionRequest;
        Promise.resolve()
            .then(() => work(request, res))
            .catch((error: unknown) => {
                if (res.headersSent) {
                    res.end();
                    return;
                }
                onFailure(error, request, res);
            });
    };
}

/** The compact JSON text of the save and import replies; "{}" when no identifier came back. */
function contentIdReply(id: unknown): string {
    return JSON.stringify({ contentId: id === undefined || id === null ? undefined : String(id) });
}

/** Upload metadata as the package upload gives it, or as an outside package states it. */
export interface PackageMetadata {
    mainLibrary?: string;
    preloadedDependencies?: ILibraryName[];
}

/** The main library of an uploaded package, "H5P.Name 1.9", or '' when its dependencies do not list it. */
export function recupererLibrairie(metadata: PackageMetadata): string {
    const dependencies = metadata.preloadedDependencies ?? [];
    const main = dependencies.find((dependency) => dependency.machineName === metadata.mainLibrary);
    return main ? `${main.machineName} ${main.majorVersion}.${main.minorVersion}` : '';
}

interface SaveBody {
    library?: unknown;
    params?: { params?: unknown; metadata?: unknown };
}

class IncompleteSave extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// POST /enregistrer/:contentId
export function enregistrer(state: StartupState): RequestHandler {
    return handle(
        async (req, res) => {
            const body = (req.body ?? {}) as SaveBody;
            const saved = body.params;
            if (typeof body.library !== 'string' || !isRecord(saved) || !isRecord(saved.params) || !isRecord(saved.metadata)) {
                throw new IncompleteSave();
            }
            const requested = req.params.contentId;
            const contentId = requested === 'undefined' ? undefined : requested;
            const id = await state.h5pEditor.saveOrUpdateContent(
                contentId as string,
                saved.params,
                saved.metadata as never,
                body.library,
                req.user
            );
            res.send(contentIdReply(id));
        },
        (error, _req, res) => {
            if (error instanceof IncompleteSave) {
                res.status(400).type('text/plain').send(messages.enregistrementIncomplet);
                return;
            }
            res.status(failureStatus(error)).type('text/plain').send(failureMessage(error, messages.enregistrementImpossible));
        }
    );
}

/** A failure of one import step, with the French message to show. */
class ImportFailure extends Error {}

async function step<T>(work: () => Promise<T> | T, fallback: string): Promise<T> {
    try {
        return await work();
    } catch (error) {
        throw new ImportFailure(failureMessage(error, fallback));
    }
}

// POST /televerser
export function televerser(state: StartupState): RequestHandler {
    return handle(
        async (req, res) => {
            const field = req.files?.fichier as UploadedFile | UploadedFile[] | undefined;
            const file = Array.isArray(field) ? field[0] : field;
            if (!file || !Buffer.isBuffer(file.data)) throw new ImportFailure(messages.fichierManquant);
            const { h5pEditor } = state;
            // The temporary files of this import, and only those, are removed when it ends.
            const id = await ownTemporaryFiles(h5pEditor, async () => {
                const { parameters, metadata } = await step(() => h5pEditor.uploadPackage(file.data, req.user), messages.paquetIllisible);
                if (!metadata) throw new ImportFailure(messages.paquetIllisible);
                return step(
                    () =>
                        h5pEditor.saveOrUpdateContent(
                            undefined as unknown as string,
                            parameters,
                            metadata,
                            recupererLibrairie(metadata),
                            req.user
                        ),
                    messages.importEnregistrementImpossible
                );
            });
            res.send(contentIdReply(id));
        },
        (error, _req, res) => {
            const message = error instanceof ImportFailure ? error.message : messages.importImpossible;
            res.status(200).send(JSON.stringify({ error: message }));
        }
    );
}

// POST /exporter/:contentId
export function exporter(state: StartupState): RequestHandler {
    return handle(
        async (req, res) => {
            const page = await state.htmlExporter.prepare(req.params.contentId, req.user);
            res.status(200).type('html').set('Content-Length', String(page.size));
            // A failure once the page is on its way ends the connection: the browser sees a failed
            // download, never a short file; a reader that goes away ends it the same way.
            await page.send(res).catch(() => res.destroy());
        },
        (error, _req, res) => {
            if (error instanceof ExportTooLarge) {
                res.status(422).type('text/plain').send(messages.exportTropVolumineux(error.size, error.limit));
                return;
            }
            res.status(failureStatus(error)).type('text/plain').send(messages.exportImpossible);
        }
    );
}

// POST /supprimer/:contentId
export function supprimer(state: StartupState): RequestHandler {
    return handle(
        async (req, res) => {
            await state.h5pEditor.deleteContent(req.params.contentId, req.user);
            res.send(messages.supprime);
        },
        (_error, _req, res) => {
            res.status(200).send(messages.suppressionImpossible);
        }
    );
}
