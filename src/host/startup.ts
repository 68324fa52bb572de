// The start-up: run mode, storage, H5P services, server and routes.
import express from 'express';
import type { Express } from 'express';
import { createFolders, provisionLibraries, resolveFolders, runMode } from './storage';
import { recoverStorage } from './recovery';
import { buildEditor, buildExporter, buildPlayer, loadConfig, startHousekeeping } from './services';
import type http from 'node:http';
import { bound, configureServer, finishServer, listen } from './server';
import { registerRoutes } from './routes';
import type { StartupState } from './state';
import type { HubLimits } from './hub';

export const version = '1.0.11';

export interface StartOptions {
    /** The program folder: config.json, views, public, h5p/core and h5p/editor. */
    programFolder: string;
    /** The user's Documents folder, as the desktop shell reports it. */
    documents: string;
    env?: NodeJS.ProcessEnv;
    /** The HTTP server created at load, not configured yet. */
    app?: Express;
    bodyLimit?: number;
    /** Time limits of the exchanges with the H5P Hub. */
    hubLimits?: HubLimits;
    uploadLimit?: number;
    /** The largest integration script of an export, in bytes; a test lowers it. */
    exportLimit?: number;
    /** Called once the application is ready, after the start-up has run to its end. */
    whenReady?: (state: StartupState) => void;
    /** Registers the application events of the window code. */
    registerAppEvents?: (state: StartupState) => void;
}

export async function demarrer(options: StartOptions): Promise<StartupState> {
    const env = options.env ?? process.env;
    const folders = resolveFolders(runMode(env), options.programFolder, options.documents);
    createFolders(folders);
    provisionLibraries(folders, version);
    recoverStorage(folders);

    // The one wait of the start-up: from here to the routes nothing gives way.
    const config = await loadConfig(options.programFolder);
    const h5pEditor = buildEditor(config, folders, options.hubLimits);
    startHousekeeping(h5pEditor);
    const h5pPlayer = buildPlayer(h5pEditor, config);
    const htmlExporter = buildExporter(h5pEditor, folders, options.programFolder, options.exportLimit);

    const app = options.app ?? express();
    const state: StartupState = {
        ...folders,
        version,
        programFolder: options.programFolder,
        config,
        h5pEditor,
        h5pPlayer,
        htmlExporter,
        server: undefined as unknown as http.Server,
        port: 0
    };
    configureServer(app, {
        programFolder: options.programFolder,
        h5pEditor,
        port: () => state.port,
        bodyLimit: options.bodyLimit,
        uploadLimit: options.uploadLimit
    });
    state.server = listen(app);
    // The socket binds after this turn; the routes below are in place before it can take a request.
    options.registerAppEvents?.(state);
    registerRoutes(app, state);
    finishServer(app, config.baseUrl);

    state.port = await bound(state.server);
    const whenReady = options.whenReady;
    if (whenReady) setImmediate(() => whenReady(state));
    return state;
}
