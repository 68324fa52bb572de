// The H5P services of the run, built once over the storage folders.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { cacheImplementations, fsImplementations, H5PConfig, H5PPlayer } from '@lumieducation/h5p-server';
import type { H5PEditor } from '@lumieducation/h5p-server';
import type { Folders } from './storage';
import { traduireEditeur } from './translation';
import { createExporter } from './exportHtml';
import type { Exporter } from './exportHtml';
import SafeContentStorage from './contentStorage';
import { boundHub, HUB_LIMITS, type HubLimits } from './hub';
import TemporaryStorage from './temporaryStorage';
import { stageLibraryInstalls } from './libraryStorage';
import { stagingFolder } from './staging';
import { VermalotEditor } from './editor';

/** The H5P core API that the provisioned core client speaks. */
export const CORE_API_VERSION = { major: 1, minor: 28 };

export interface Services {
    config: H5PConfig;
    h5pEditor: H5PEditor;
    h5pPlayer: H5PPlayer;
    htmlExporter: Exporter;
}

/** Settings of config.json that the library's loader leaves at their defaults. */
const UNLOADED_SETTINGS = [
    'contentFilesUrl',
    'coreUrl',
    'downloadUrl',
    'editorLibraryUrl',
    'librariesUrl',
    'paramsUrl',
    'playUrl',
    'platformName'
] as const;

export async function loadConfig(programFolder: string): Promise<H5PConfig> {
    const file = path.join(programFolder, 'config.json');
    const config = await new H5PConfig(new fsImplementations.JsonStorage(file)).load();
    const values = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
    for (const key of UNLOADED_SETTINGS) {
        if (typeof values[key] === 'string') config[key] = values[key] as string;
    }
    // The library keeps the AJAX path without its query and appends "?action=" itself.
    if (typeof values.ajaxUrl === 'string') config.ajaxUrl = values.ajaxUrl.split('?')[0];
    // Not a setting of config.json: it belongs to the core client that the install provides.
    config.coreApiVersion = { ...CORE_API_VERSION };
    return config;
}

export function buildEditor(config: H5PConfig, folders: Folders, hubLimits: HubLimits = HUB_LIMITS): H5PEditor {
    // Every reader and writer of libraries shares this one cached storage, so its cache stays true;
    // the player's renders read library metadata from memory rather than from disk.
    const libraryStorage = new cacheImplementations.CachedLibraryStorage(
        new fsImplementations.FileLibraryStorage(folders.cheminLibrairies)
    );
    const h5pEditor = new VermalotEditor(
        new fsImplementations.InMemoryStorage(),
        config,
        libraryStorage,
        new SafeContentStorage(folders.cheminContenu),
        new TemporaryStorage(folders.cheminTemp, stagingFolder(folders.cheminContenu)),
        traduireEditeur,
        undefined,
        // The Hub's titles, summaries and descriptions in French, from the library's own catalogue.
        { enableHubLocalization: true }
    );
    stageLibraryInstalls(h5pEditor.libraryManager, libraryStorage, folders.cheminLibrairies);
    boundHub(h5pEditor, hubLimits);
    return h5pEditor;
}

/** Starts the clean-up of temporary files and the content type cache refresh; neither is awaited. */
export function startHousekeeping(h5pEditor: H5PEditor): void {
    h5pEditor.temporaryFileManager.cleanUp().catch(() => undefined);
    h5pEditor.contentTypeCache.updateIfNecessary().catch(() => undefined);
}

export function buildPlayer(h5pEditor: H5PEditor, config: H5PConfig): H5PPlayer {
    return new H5PPlayer(h5pEditor.libraryStorage, h5pEditor.contentStorage, config);
}

export function buildExporter(h5pEditor: H5PEditor, folders: Folders, programFolder: string, limit?: number): Exporter {
    return createExporter(h5pEditor, { programFolder, librariesFolder: folders.cheminLibrairies, limit });
}
