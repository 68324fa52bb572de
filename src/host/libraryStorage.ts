// Installs and updates of libraries: a library is copied whole into the staging folder, checked,
// then renamed into place, so that an interrupted or refused install leaves the libraries as they were.
import fs from 'node:fs';
import { cp, readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { ILibraryInstallResult, ILibraryMetadata, ILibraryName, LibraryManager } from '@lumieducation/h5p-server';
import { Refusal } from './refusal';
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

/** A library's metadata as a package brings it, refused when its name could not be a folder of the library folder. */
async function metadataOf(directory: string): Promise<ILibraryMetadata> {
    let metadata: ILibraryMetadata | undefined;
    try {
        metadata = (await readJson(path.join(directory, 'library.json'))) as ILibraryMetadata;
    } catch {
        // Refused below.
    }
    const valid =
        typeof metadata?.machineName === 'string' &&
        /^[\w.-]+$/.test(metadata.machineName) &&
        [metadata.majorVersion, metadata.minorVersion, metadata.patchVersion].every((n) => Number.isInteger(n) && n >= 0);
    if (!metadata || !valid) throw new Refusal(messages.bibliothequeIllisible(path.basename(directory), 'library.json'));
    return metadata;
}

/**
 * The installed library that a library of a package would replace: undefined when there is
 * none, or only a broken one (left by an older version of the program), which is replaced
 * whole; 'current' when the package brings nothing newer.
 */
async function installedVersion(folder: string, metadata: ILibraryMetadata): Promise<ILibraryMetadata | 'current' | undefined> {
    const live = path.join(folder, folderName(metadata));
    if (!fs.existsSync(live) || (await libraryProblem(live, metadata)) !== undefined) return undefined;
    const installed = (await readJson(path.join(live, 'library.json'))) as ILibraryMetadata;
    return installed.patchVersion >= metadata.patchVersion ? 'current' : installed;
}

/** Refuses a package, before any of its libraries is installed, when one that it would install is not whole. */
async function checkPackage(extracted: string, folder: string): Promise<void> {
    for (const entry of await readdir(extracted, { withFileTypes: true })) {
        const directory = path.join(extracted, entry.name);
        if (!entry.isDirectory() || !fs.existsSync(path.join(directory, 'library.json'))) continue;
        const metadata = await metadataOf(directory);
        if ((await installedVersion(folder, metadata)) === 'current') continue;
        const problem = await libraryProblem(directory, metadata);
        if (problem) throw new Refusal(problem);
    }
}

/**
 * Makes the H5P library's installs from a folder (package imports, the Hub, uploads in the editor)
 * staged: the library writes library.json first and the files after, and an update clears the
 * old files before copying the new, so that an interruption broke libraries in use.
 */
export function stageLibraryInstalls(libraryManager: LibraryManager, libraryStorage: Clearable, folder: string): void {
    const staging = new StagingArea(folder);
    const lock = new KeyedLock();
    // The libraries of one package are installed side by side; they share one check of the package.
    const packages = new Map<string, Promise<void>>();
    libraryManager.installFromDirectory = async (directory: string): Promise<ILibraryInstallResult> => {
        const extracted = path.dirname(directory);
        let checked = packages.get(extracted);
        if (!checked) {
            checked = checkPackage(extracted, folder);
            packages.set(extracted, checked);
            void checked.catch(() => undefined).then(() => packages.delete(extracted));
        }
        await checked;
        const metadata = await metadataOf(directory);
        const name = folderName(metadata);
        const newVersion = {
            machineName: metadata.machineName,
            majorVersion: metadata.majorVersion,
            minorVersion: metadata.minorVersion,
            patchVersion: metadata.patchVersion
        };
        return lock.run(name, async () => {
            const installed = await installedVersion(folder, metadata);
            if (installed === 'current') return { type: 'none' };
            const work = await staging.workFolder();
            try {
                const staged = path.join(work, 'bibliotheque');
                await cp(directory, staged, { recursive: true });
                const problem = await libraryProblem(staged, metadata);
                if (problem) throw new Refusal(problem);
                await staging.commit(work, staged, path.join(folder, name));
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
