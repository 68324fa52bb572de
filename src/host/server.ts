// The local HTTP server: request chain, H5P endpoints and route table.
import path from 'node:path';
import { constants as bufferConstants } from 'node:buffer';
import type { AddressInfo } from 'node:net';
import type http from 'node:http';
import express from 'express';
import type { ErrorRequestHandler, Express, Request, RequestHandler, Response } from 'express';
import fileUpload from 'express-fileupload';
import { h5pAjaxExpressRouter } from '@lumieducation/h5p-express';
import type { H5PEditor } from '@lumieducation/h5p-server';
import User from './user';
import { originGuard } from './guard';
import { messages } from './messages';
import { traduire } from './translation';
import { inertFiles, noFraming } from './headers';

/** 2048 MB, the same figure as the configuration's maxFileSize and maxTotalSize. */
export const BODY_LIMIT = 2147483648;

/** The longest text that the JavaScript engine can hold: a JSON or form body beyond it could not be read. */
export const READABLE_BODY = bufferConstants.MAX_STRING_LENGTH;

/** The largest uploaded file: from 2^31 bytes on, the H5P library's file operations fail. */
export const UPLOAD_LIMIT = 2147483647;

export interface ServerOptions {
    programFolder: string;
    h5pEditor: H5PEditor;
    /** The port the server listens on, known once it listens. */
    port: () => number;
    bodyLimit?: number;
    uploadLimit?: number;
}

/** A multipart body that the reader could not take apart. */
class UnreadableForm extends Error {
    readonly status = 400;
}

/** Refused before any route: under the H5P endpoints as their client reads failures, elsewhere as text. */
function refuse(req: Request, res: Response, status: number, text: string, baseUrl: string): void {
    if (req.path === baseUrl || req.path.startsWith(`${baseUrl}/`)) {
        res.status(status).json({ success: false, errorCode: '', httpStatusCode: status, message: text });
    } else {
        res.status(status).type('text/plain').send(text);
    }
}

/** The multipart reader, each file bounded; a refused or malformed form is answered in French. */
function uploads(limit: number, baseUrl: string): RequestHandler {
    const reader = fileUpload({
        // The reader stops a file when it reaches this size, so one more byte lets a file of exactly `limit` in.
        limits: { fileSize: limit + 1 },
        abortOnLimit: true,
        limitHandler: (req, res) => {
            if (res.headersSent) return;
            // The home page shows an import's failure from a successful reply.
            if (req.path === '/televerser') res.status(200).send(JSON.stringify({ error: messages.fichierTropGrand }));
            else refuse(req, res, 413, messages.fichierTropGrand, baseUrl);
        }
    });
    return (req, res, next) => {
        const onForm = (error?: unknown) => next(error === undefined ? undefined : new UnreadableForm(String(error)));
        try {
            reader(req, res, onForm);
        } catch (error) {
            onForm(error);
        }
    };
}

/** Settings and request chain, up to and with the H5P endpoints. */
export function configureServer(app: Express, options: ServerOptions): void {
    // Bodies are decoded into one text: beyond the engine's longest text, reading would bring the host down.
    const limit = Math.min(options.bodyLimit ?? BODY_LIMIT, READABLE_BODY);
    const { baseUrl } = options.h5pEditor.config;
    const config = options.h5pEditor.config;
    app.set('trust proxy', 1);
    app.set('views', path.join(options.programFolder, 'views'));
    app.set('view engine', 'ejs');
    app.disable('x-powered-by');

    app.use(noFraming);
    app.use(originGuard(options.port));
    app.use(express.static(path.join(options.programFolder, 'public')));
    app.use(express.json({ limit }));
    app.use(express.urlencoded({ extended: true, limit }));
    app.use(uploads(options.uploadLimit ?? UPLOAD_LIMIT, baseUrl));
    app.use((req, _res, next) => {
        const request = req as Request & { user: User; t: typeof traduire; language: string };
        request.user = new User();
        // The H5P endpoints report their failures through req.t.
        request.t = traduire;
        request.language = 'fr';
        next();
    });
    app.use(inertFiles([config.contentFilesUrl, config.librariesUrl, config.temporaryFilesUrl].map((url) => `${baseUrl}${url}/`)));
    app.use(
        baseUrl,
        h5pAjaxExpressRouter(
            options.h5pEditor,
            path.join(options.programFolder, 'h5p', 'core'),
            path.join(options.programFolder, 'h5p', 'editor'),
            undefined,
            'fr'
        )
    );
}

/** The replies for requests that nothing answered and for refused bodies. */
export function finishServer(app: Express, baseUrl: string): void {
    app.use((_req, res) => {
        res.status(404).type('text/plain').send(messages.introuvable);
    });
    const onError: ErrorRequestHandler = (err: { status?: number; type?: string }, req, res, _next) => {
        if (res.headersSent) return;
        const status = typeof err.status === 'number' && err.status >= 400 && err.status < 600 ? err.status : 500;
        const text =
            err instanceof UnreadableForm
                ? messages.formulaireIllisible
                : status === 413
                  ? messages.corpsTropGrand
                  : status >= 400 && status < 500
                    ? messages.corpsIllisible
                    : messages.erreurServeur;
        refuse(req, res, status, text, baseUrl);
    };
    app.use(onError);
}

/** Starts listening on the loopback interface, on a port that the system chooses. */
export function listen(app: Express): http.Server {
    return app.listen(0, '127.0.0.1');
}

/** The chosen port, once the server is bound. */
export function bound(server: http.Server): Promise<number> {
    return new Promise((resolve, reject) => {
        if (server.listening) {
            resolve((server.address() as AddressInfo).port);
            return;
        }
        server.once('listening', () => resolve((server.address() as AddressInfo).port));
        server.once('error', reject);
    });
}
