// Staged changes of the storage: a change is prepared whole in a staging folder beside what it
// replaces, then put in place by renames that a commit record lets the next start finish.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import { copyFile, link, mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The staging folder of a storage folder: beside it, on the same file system, so that a rename puts a change in place. */
export function stagingFolder(folder: string): string {
    return path.join(path.dirname(folder), '.staging', path.basename(folder));
}

/** Runs the works of one key one after another, the works of other keys beside them. */
export class KeyedLock {
    private readonly tails = new Map<string, Promise<unknown>>();

    run<T>(key: string, work: () => Promise<T>): Promise<T> {
        const previous = this.tails.get(key) ?? Promise.resolve();
        const result = previous.then(work, work);
        const tail = result.then(
            () => undefined,
            () => undefined
        );
        this.tails.set(key, tail);
        void tail.then(() => {
            if (this.tails.get(key) === tail) this.tails.delete(key);
        });
        return result;
    }
}

/** A file to remove, with the folders above it that become empty, up to `within`. */
export interface Removal {
    file: string;
    within: string;
}

/** Removes a file, then its folders as long as they are empty, up to (not including) `within`. */
export function removeFile({ file, within }: Removal): void {
    try {
        fs.rmSync(file, { force: true });
        for (let folder = path.dirname(file); folder.startsWith(within + path.sep); folder = path.dirname(folder)) {
            if (fs.readdirSync(folder).length > 0) break;
            fs.rmdirSync(folder);
        }
    } catch {
        // What is left is a temporary file, which the library's clean-up removes when it expires.
    }
}

/** A commit record: once written, the change is made, and the next start finishes it if need be. */
interface CommitRecord {
    /** The live folder, replaced by `staged`; relative to the storage folder. */
    target: string;
    staged: string;
    /** Where the live folder goes before it is removed. */
    old: string;
    /** Files to remove once the change is in place. */
    remove: Removal[];
}

export function isRunning(pid: number): boolean {
    if (pid === process.pid) return true;
    try {
        process.kill(pid, 0);
        return true;
    } catch (error) {
        return (error as NodeJS.ErrnoException).code === 'EPERM';
    }
}

/** The process that made a staging entry, from its name "<pid>-…" or "<pid>.…". */
export function ownerOf(name: string): number | undefined {
    const match = /^(\d+)[-.]/.exec(name);
    return match ? Number(match[1]) : undefined;
}

function exists(file: string): boolean {
    return fs.existsSync(file);
}

/** Writes a small file whole: beside its place first, then renamed over it. */
export async function writeWhole(file: string, data: string): Promise<void> {
    const temporary = `${file}.${randomUUID()}.part`;
    try {
        const handle = await fs.promises.open(temporary, 'w');
        try {
            await handle.writeFile(data);
            await handle.sync();
        } finally {
            await handle.close();
        }
        await rename(temporary, file);
    } catch (error) {
        await rm(temporary, { force: true });
        throw error;
    }
}

/**
 * Gives a folder the files of another without copying their data: hard links, which stay
 * whole because a staged change never writes into a file but replaces it. Copies where
 * the file system has no links.
 */
export async function linkTree(from: string, to: string): Promise<void> {
    await mkdir(to, { recursive: true });
    const entries = await readdir(from, { withFileTypes: true });
    // A few links at once: a content of thousands of files is staged in a fraction of the time.
    let next = 0;
    const worker = async () => {
        while (next < entries.length) {
            const entry = entries[next++];
            const source = path.join(from, entry.name);
            const target = path.join(to, entry.name);
            if (entry.isDirectory()) await linkTree(source, target);
            else {
                try {
                    await link(source, target);
                } catch {
                    await copyFile(source, target);
                }
            }
        }
    };
    await Promise.all(Array.from({ length: Math.min(16, entries.length) }, worker));
}

/** The staging folder of one storage folder (contents or libraries). */
export class StagingArea {
    readonly root: string;

    constructor(readonly folder: string) {
        this.root = stagingFolder(folder);
        fs.mkdirSync(this.root, { recursive: true });
    }

    /** A new name in the staging folder, owned by this process. */
    name(): string {
        return `${process.pid}-${randomUUID()}`;
    }

    /** A new empty work folder, owned by this process. */
    async workFolder(): Promise<string> {
        const folder = path.join(this.root, this.name());
        await mkdir(folder, { recursive: true });
        return folder;
    }

    /** Removes a work folder, unless its commit record says that the next start must finish it. */
    async discard(work: string): Promise<void> {
        if (exists(`${work}.json`)) return;
        await rm(work, { recursive: true, force: true });
    }

    /**
     * Puts the folder `staged` (inside the work folder `work`) in place of `target`: records
     * the change, moves the old folder aside, renames the staged one into place, then removes
     * the old one and the files that the change consumed.
     */
    async commit(work: string, staged: string, target: string, remove: Removal[] = []): Promise<void> {
        const record: CommitRecord = {
            target: path.relative(this.folder, target),
            staged: path.relative(this.folder, staged),
            old: path.relative(this.folder, path.join(work, 'ancien')),
            remove
        };
        await writeWhole(`${work}.json`, JSON.stringify(record));
        try {
            // Two renames, in one go: no request sees the folder missing between them.
            this.finish(record);
        } catch (error) {
            // The old folder goes back when the staged one could not take its place.
            if (!exists(target) && exists(path.join(work, 'ancien'))) fs.renameSync(path.join(work, 'ancien'), target);
            fs.rmSync(`${work}.json`, { force: true });
            throw error;
        }
        fs.rmSync(`${work}.json`, { force: true });
        await rm(work, { recursive: true, force: true });
    }

    /** Moves a live folder into a work folder of its own, in one rename, then removes it. */
    async remove(target: string): Promise<void> {
        const work = await this.workFolder();
        try {
            await rename(target, path.join(work, 'supprime'));
        } finally {
            await rm(work, { recursive: true, force: true });
        }
    }

    /**
     * At start: finishes the changes whose commit record was written, and removes whatever
     * else a process that no longer runs left in the staging folder.
     */
    recover(): void {
        const entries = fs.readdirSync(this.root);
        for (const entry of entries.filter((name) => name.endsWith('.json'))) {
            const owner = ownerOf(entry);
            if (owner === undefined || isRunning(owner)) continue;
            const file = path.join(this.root, entry);
            let record: CommitRecord | undefined;
            try {
                record = JSON.parse(fs.readFileSync(file, 'utf8')) as CommitRecord;
            } catch {
                // A record is written whole before it is named; an unreadable one was never a commit.
            }
            if (record) this.finish(record);
            fs.rmSync(file, { force: true });
        }
        for (const entry of fs.readdirSync(this.root)) {
            const owner = ownerOf(entry);
            if (owner !== undefined && isRunning(owner)) continue;
            fs.rmSync(path.join(this.root, entry), { recursive: true, force: true });
        }
    }

    private finish(record: CommitRecord): void {
        const inside = (relative: string) => {
            const full = path.resolve(this.folder, relative);
            if (!full.startsWith(this.root + path.sep) && path.dirname(full) !== this.folder)
                throw new Error(`${relative} is outside the storage`);
            return full;
        };
        const target = inside(record.target);
        const staged = inside(record.staged);
        // Idempotent: a staged folder still there means the switch has not been made yet.
        if (exists(staged)) {
            if (exists(target)) fs.renameSync(target, inside(record.old));
            fs.renameSync(staged, target);
        }
        for (const removal of record.remove) removeFile(removal);
    }
}

/** Writes a new file in a staged folder, beside its place first, so that a linked file is replaced, never written into. */
export async function replaceFile(file: string, write: (temporary: string) => Promise<void>): Promise<void> {
    await mkdir(path.dirname(file), { recursive: true });
    const temporary = path.join(path.dirname(file), `.${randomUUID()}.part`);
    try {
        await write(temporary);
        await rename(temporary, file);
    } catch (error) {
        await rm(temporary, { force: true });
        throw error;
    }
}

export async function writeStaged(file: string, data: string): Promise<void> {
    await replaceFile(file, (temporary) => writeFile(temporary, data));
}
