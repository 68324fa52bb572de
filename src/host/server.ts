// The local HTTP server: request chain, H5P endpoints and route table.
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type http from 'node:http';
import express from 'express';
import type { ErrorRequestHandler, Express, Request } from 'express';
import fileUpload from 'express-fileupload';
import { h5pAjaxExpressRouter } from '@lumieducation/h5p-express';
import type { H5PEditor } from '@lumieducation/h5p-server';
import User from './user';
import { originGuard } from './guard';
import { messages } from './messages';
import { traduire } from './translation';

/** 2048 MB, the same figure as the configuration's maxFileSize and maxTotalSize. */
export const BODY_LIMIT = 2147483648;

export interface ServerOptions {
    programFolder: string;
    h5pEditor: H5PEditor;
    /** The port the server listens on, known once it listens. */
    port: () => number;
    bodyLimit?: number;
}

/** Settings and request chain, up to and with the H5P endpoints. */
export function configureServer(app: Express, options: ServerOptions): void {
    const limit = options.bodyLimit ?? BODY_LIMIT;
    app.set('trust proxy', 1);
    app.set('views', path.join(options.programFolder, 'views'));
    app.set('view engine', 'ejs');
    app.disable('x-powered-by');

    app.use(originGuard(options.port));
    app.use(express.static(path.join(options.programFolder, 'public')));
    app.use(express.json({ limit }));
    app.use(express.urlencoded({ extended: true, limit }));
    app.use(fileUpload());
    app.use((req, _res, next) => {
        const request = req as Request & { user: User; t: typeof traduire; language: string };
        request.user = new User();
        // The H5P endpoints report their failures through req.t.
        request.t = traduire;
        request.language = 'fr';
        next();
    });
    app.use(
        options.h5pEditor.config.baseUrl,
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
export function finishServer(app: Express): void {
    app.use((_req, res) => {
        res.status(404).type('text/plain').send(messages.introuvable);
    });
    const onError: ErrorRequestHandler = (err: { status?: number; type?: string }, _req, res, _next) => {
        if (res.headersSent) return;
        const status = typeof err.status === 'number' && err.status >= 400 && err.status < 600 ? err.status : 500;
        const text =
            status === 413 ? messages.corpsTropGrand : status >= 400 && status < 500 ? messages.corpsIllisible : messages.erreurServeur;
        res.status(status).type('text/plain').send(text);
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
