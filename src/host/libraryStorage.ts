// Installs and updates of libraries: a library is copied whole into the staging folder, checked,
// then renamed into place, so that an interrupted or refused install leaves the libraries as they were.
import fs from 'node:fs';
import { cp, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { ILibraryInstallResult, ILibraryMetadata, ILibraryName, LibraryManager } from '@lumieducation/h5p-server';
import { StorageError } from './contentStorage';
import { messages } from './messages';
import { KeyedLock, StagingArea } from './staging';

interface Clearable {
    clearCache?: () => Promise<unknown>;
}

function folderName(library: ILibraryName): string {
    return `${library.machineName}-${library.majorVersion}.${library.minorVersion}`;
}

async function readJson(file: string): Promise<unknown> {
    return JSON.parse(await readFile(file, 'utf8'));
}

/**
 * Whether a library folder holds a library whole: its library.json, the scripts and styles
 * that it lists, and a semantics.json that can be read. Gives the problem.
 */
export async function libraryProblem(folder: string, expected?: ILibraryName): Promise<string | undefined> {
    const name = path.basename(folder);
    let metadata: ILibraryMetadata;
    try {
        metadata = (await readJson(path.join(folder, 'library.json'))) as ILibraryMetadata;
    } catch {
        return messages.bibliothequeIllisible(expected ? folderName(expected) : name, 'library.json');
    }
    if (expected && folderName(metadata) !== folderName(expected))
        return messages.bibliothequeIllisible(folderName(expected), 'library.json');
    const listed = [...(metadata.preloadedJs ?? []), ...(metadata.preloadedCss ?? [])].map((file) => file.path);
    const missing = listed.filter((file) => typeof file !== 'string' || !fs.existsSync(path.resolve(folder, file)));
    if (missing.length > 0) return messages.bibliothequeIncomplete(folderName(metadata), missing.join(', '));
    // Without a readable semantics.json every save of a content of this library fails.
    const semantics = path.join(folder, 'semantics.json');
    if (fs.existsSync(semantics)) {
        try {
            await readJson(semantics);
        } catch {
            return messages.bibliothequeIllisible(folderName(metadata), 'semantics.json');
        }
    }
    return undefined;
}

/**
 * Makes the H5P library's installs from a folder (package imports, the Hub, uploads in the editor)
 * staged: the library writes library.json first and the files after, and an update clears the
 * old files before copying the new, so that an interruption broke libraries in use.
 */
export function stageLibraryInstalls(libraryManager: LibraryManager, libraryStorage: Clearable, folder: string): void {
    const staging = new StagingArea(folder);
    const lock = new KeyedLock();
    libraryManager.installFromDirectory = async (directory: string): Promise<ILibraryInstallResult> => {
        let metadata: ILibraryMetadata;
        try {
            metadata = (await readJson(path.join(directory, 'library.json'))) as ILibraryMetadata;
        } catch {
            throw new StorageError(messages.bibliothequeIllisible(path.basename(directory), 'library.json'), 400);
        }
        const valid =
            typeof metadata.machineName === 'string' &&
            /^[\w.-]+$/.test(metadata.machineName) &&
            [metadata.majorVersion, metadata.minorVersion, metadata.patchVersion].every((n) => Number.isInteger(n) && n >= 0);
        if (!valid) throw new StorageError(messages.bibliothequeIllisible(path.basename(directory), 'library.json'), 400);
        const name = folderName(metadata);
        const newVersion = {
            machineName: metadata.machineName,
            majorVersion: metadata.majorVersion,
            minorVersion: metadata.minorVersion,
            patchVersion: metadata.patchVersion
        };
        return lock.run(name, async () => {
            const live = path.join(folder, name);
            let installed: ILibraryMetadata | undefined;
            if (fs.existsSync(live)) {
                // A library left broken (by an older version of the program) is replaced whole.
                const whole = (await libraryProblem(live, metadata)) === undefined;
                if (whole) installed = (await readJson(path.join(live, 'library.json'))) as ILibraryMetadata;
                if (installed && installed.patchVersion >= metadata.patchVersion) return { type: 'none' };
            }
            const work = await staging.workFolder();
            try {
                const staged = path.join(work, 'bibliotheque');
                await cp(directory, staged, { recursive: true });
                const problem = await libraryProblem(staged, metadata);
                if (problem) throw new StorageError(problem, 400);
                await staging.commit(work, staged, live);
            } finally {
                await staging.discard(work);
                await libraryStorage.clearCache?.();
            }
            if (!installed) return { type: 'new', newVersion };
            const oldVersion = {
                machineName: installed.machineName,
                majorVersion: installed.majorVersion,
                minorVersion: installed.minorVersion,
                patchVersion: installed.patchVersion
            };
            return { type: 'patch', newVersion, oldVersion };
        });
    };
}
