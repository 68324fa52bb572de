// The temporary files of the H5P editor: uploads of editor sessions, and the files that an
// import puts there for its save, which the import alone removes.
import { AsyncLocalStorage } from 'node:async_hooks';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import { appendFile, rm } from 'node:fs/promises';
import path from 'node:path';
import type { ReadStream } from 'node:fs';
import { fsImplementations } from '@lumieducation/h5p-server';
import type { H5PEditor, ITemporaryFile, IUser } from '@lumieducation/h5p-server';
import { currentChange, failChange } from './contentStorage';
import { Refusal } from './refusal';
import { messages } from './messages';
import { isRunning, ownerOf, removeFile } from './staging';

/** The files that one import has put into the temporary folder, listed in its journal as they come. */
interface ImportScope {
    journal: string;
    files: string[];
}

const imports = new AsyncLocalStorage<ImportScope>();
const JOURNAL = '.import';

export default class TemporaryStorage extends fsImplementations.DirectoryTemporaryFileStorage {
    /**
     * @param directory the temporary folder
     * @param journals where the imports list their files, so that the next start removes them
     * when the host stopped in the middle of one
     */
    constructor(
        private readonly folder: string,
        private readonly journals: string
    ) {
        super(folder);
    }

    private fileOf(filename: string, owner: string): string {
        return path.join(this.folder, owner, filename);
    }

    /** Runs an import: every file that it puts into the temporary folder is removed when it ends. */
    async ownFiles<T>(work: () => Promise<T>): Promise<T> {
        const scope: ImportScope = { journal: path.join(this.journals, `${process.pid}-${randomUUID()}${JOURNAL}`), files: [] };
        try {
            return await imports.run(scope, work);
        } finally {
            for (const file of scope.files) this.removeWithDescription(file);
            await rm(scope.journal, { force: true });
        }
    }

    private removeWithDescription(file: string): void {
        removeFile({ file: `${file}.metadata`, within: this.folder });
        removeFile({ file, within: this.folder });
    }

    override async saveFile(filename: string, dataStream: ReadStream, user: IUser, expirationTime: Date): Promise<ITemporaryFile> {
        const scope = imports.getStore();
        if (scope) {
            const file = this.fileOf(filename, user.id);
            // Listed before it is written: the next start removes what an interrupted import left.
            await appendFile(scope.journal, `${JSON.stringify(file)}\n`);
            scope.files.push(file);
        }
        return super.saveFile(filename, dataStream, user, expirationTime);
    }

    override async fileExists(filename: string, user: IUser): Promise<boolean> {
        const found = await super.fileExists(filename, user);
        // Inside a save the library would store an empty path in place of a file that is gone.
        if (!found && currentChange()) throw new Refusal(messages.fichierTemporaireManquant(filename));
        return found;
    }

    override async getFileStream(filename: string, user: IUser, rangeStart?: number, rangeEnd?: number): Promise<ReadStream> {
        const change = currentChange();
        try {
            const stream = await super.getFileStream(filename, user, rangeStart, rangeEnd);
            const file = this.fileOf(filename, user.id);
            change?.consume([
                { file: `${file}.metadata`, within: this.folder },
                { file, within: this.folder }
            ]);
            return stream;
        } catch (error) {
            failChange(error);
            throw error;
        }
    }

    override async deleteFile(filename: string, ownerId: string): Promise<void> {
        // A save removes what it took only once it is in place.
        if (currentChange()) return;
        return super.deleteFile(filename, ownerId);
    }
}

/**
 * At start: removes the files that interrupted imports left in the temporary folder, and the
 * uploads that were cut off before their description was written (the library's clean-up
 * fails on them).
 */
export function recoverTemporaryFiles(folder: string, journals: string): void {
    for (const entry of fs.readdirSync(journals).filter((name) => name.endsWith(JOURNAL))) {
        const owner = ownerOf(entry);
        if (owner !== undefined && isRunning(owner)) continue;
        const journal = path.join(journals, entry);
        for (const line of fs.readFileSync(journal, 'utf8').split('\n')) {
            let file: unknown;
            try {
                file = JSON.parse(line);
            } catch {
                continue;
            }
            if (typeof file !== 'string' || !path.resolve(file).startsWith(path.resolve(folder) + path.sep)) continue;
            removeFile({ file: `${file}.metadata`, within: folder });
            removeFile({ file, within: folder });
        }
        fs.rmSync(journal, { force: true });
    }
    for (const owner of fs.readdirSync(folder, { withFileTypes: true })) {
        if (!owner.isDirectory()) continue;
        const ownerFolder = path.join(folder, owner.name);
        removeIncomplete(ownerFolder);
        if (fs.readdirSync(ownerFolder).length === 0) fs.rmdirSync(ownerFolder);
    }
}

function removeIncomplete(folder: string): void {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) {
            removeIncomplete(full);
            if (fs.readdirSync(full).length === 0) fs.rmdirSync(full);
        } else if (
            entry.name.endsWith('.metadata') ? !fs.existsSync(full.slice(0, -'.metadata'.length)) : !fs.existsSync(`${full}.metadata`)
        ) {
            fs.rmSync(full, { force: true });
        }
    }
}

/** Runs an import so that the temporary files it makes are its own, removed when it ends. */
export function ownTemporaryFiles<T>(h5pEditor: H5PEditor, work: () => Promise<T>): Promise<T> {
    const storage = h5pEditor.temporaryStorage;
    return storage instanceof TemporaryStorage ? storage.ownFiles(work) : work();
}
