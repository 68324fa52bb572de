// Run mode, storage folders and the provisioning of the bundled libraries.
import fs from 'node:fs';
import path from 'node:path';

/** The environment variable that selects the run mode. */
export const RUN_MODE_VARIABLE = 'VERMALOT_ENV';
export const MARKER_FILE = 'librairies.txt';

export type RunMode = 'production' | 'development';

export interface Folders {
    mode: RunMode;
    /** The storage folder under Documents; production only. */
    cheminVermalot?: string;
    cheminLibrairies: string;
    cheminContenu: string;
    cheminTemp: string;
    /** Production only. */
    marker?: string;
    /** The libraries that come with the program; production only. */
    librarySource?: string;
}

export function runMode(env: NodeJS.ProcessEnv): RunMode {
    return env[RUN_MODE_VARIABLE] === 'production' ? 'production' : 'development';
}

export function resolveFolders(mode: RunMode, programFolder: string, documents: string): Folders {
    const program = path.resolve(programFolder);
    if (mode === 'development') {
        return {
            mode,
            cheminLibrairies: path.join(program, 'libraries'),
            cheminContenu: path.join(program, 'h5p', 'content'),
            cheminTemp: path.join(program, 'h5p', 'temp')
        };
    }
    const cheminVermalot = path.resolve(documents, 'Vermalot');
    return {
        mode,
        cheminVermalot,
        cheminLibrairies: path.join(cheminVermalot, 'librairies'),
        cheminContenu: path.join(cheminVermalot, 'contenu'),
        cheminTemp: path.join(cheminVermalot, 'temp'),
        marker: path.join(cheminVermalot, MARKER_FILE),
        librarySource: path.join(path.dirname(program), 'librairies')
    };
}

export function createFolders(folders: Folders): void {
    for (const folder of [folders.cheminLibrairies, folders.cheminContenu, folders.cheminTemp]) {
        fs.mkdirSync(folder, { recursive: true });
    }
}

/** Whether the library folder must be filled again from the library source. */
export function copyDue(libraryFolder: string, marker: string, version: string): boolean {
    if (fs.readdirSync(libraryFolder).length === 0) return true;
    if (!fs.existsSync(marker)) return true;
    return fs.readFileSync(marker, 'utf8') !== version;
}

/**
 * Copies the library source over the library folder when a copy is due, then
 * writes the marker. Libraries that the user installed and the source lacks stay.
 * Returns whether a copy was made.
 */
export function provisionLibraries(folders: Folders, version: string): boolean {
    if (folders.mode !== 'production' || !folders.marker || !folders.librarySource) return false;
    if (!copyDue(folders.cheminLibrairies, folders.marker, version)) return false;
    if (!fs.statSync(folders.librarySource).isDirectory()) {
        throw new Error(`${folders.librarySource} is not a folder`);
    }
    fs.cpSync(folders.librarySource, folders.cheminLibrairies, { recursive: true, force: true });
    // Only a complete copy is marked, so that an interrupted one is made again.
    fs.writeFileSync(folders.marker, version, 'utf8');
    return true;
}
