// The H5P content storage: refuses identifiers that would leave the content folder, and makes
// every change of a content in a staged copy that replaces the stored one in one step.
import { AsyncLocalStorage } from 'node:async_hooks';
import fs, { createReadStream, createWriteStream } from 'node:fs';
import type { ReadStream } from 'node:fs';
import { access, mkdir, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Stream } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { fsImplementations, H5pError } from '@lumieducation/h5p-server';
import type { ContentId, ContentParameters, IContentMetadata, IFileStats, IUser } from '@lumieducation/h5p-server';
import { KeyedLock, linkTree, replaceFile, StagingArea, writeStaged } from './staging';
import type { Removal } from './staging';

/** A stored content's identifier is one plain folder name of the content folder. */
export function isSafeContentId(id: unknown): boolean {
    const text = String(id);
    return text.length > 0 && text.length <= 200 && text !== '.' && text !== '..' && !/[/\\\0:]/.test(text);
}

function check(id: unknown): void {
    if (!isSafeContentId(id)) throw new H5pError('content-not-found', {}, 404);
}

/** One change of one content, from the first write to the switch. */
interface Change {
    id?: string;
    work?: string;
    /** The staged copy of the content; every write and every read of this content goes there. */
    staged?: string;
    /** The first failure that the H5P library met and went past. */
    failure?: unknown;
    /** Files that the change took from the temporary folder, removed once it is in place. */
    consumed: Removal[];
}

const changes = new AsyncLocalStorage<Change>();

/** Records a failure inside the current change, which the library would otherwise go past. */
export function failChange(error: unknown): void {
    const change = changes.getStore();
    if (change && change.failure === undefined) change.failure = error;
}

/** Whether a save runs in this context, and records what it takes from the temporary folder. */
export function currentChange(): { consume(files: Removal[]): void } | undefined {
    const change = changes.getStore();
    return change && { consume: (files) => change.consumed.push(...files) };
}

export default class SafeContentStorage extends fsImplementations.FileContentStorage {
    private readonly staging: StagingArea;
    private readonly lock = new KeyedLock();
    /** Identifiers given to new contents not in place yet. */
    private readonly reserved = new Set<string>();

    constructor(contentPath: string) {
        super(contentPath);
        this.staging = new StagingArea(contentPath);
    }

    /**
     * Runs a change of one content (none for a new one): the H5P library's writes go to a staged
     * copy, which replaces the stored content once the work has succeeded; the changes of one
     * content run one after another. Nothing is stored when the work fails.
     */
    async change<T>(id: ContentId | undefined, work: () => Promise<T>): Promise<T> {
        if (id !== undefined && id !== null) check(id);
        const run = async () => {
            const change: Change = { id: id === undefined || id === null ? undefined : String(id), consumed: [] };
            try {
                const result = await changes.run(change, work);
                if (change.failure !== undefined) throw change.failure;
                if (change.staged && change.work && change.id) {
                    await this.staging.commit(change.work, change.staged, this.live(change.id), change.consumed);
                }
                return result;
            } finally {
                if (change.work) await this.staging.discard(change.work);
                if (change.id) this.reserved.delete(change.id);
            }
        };
        return id === undefined || id === null ? run() : this.lock.run(String(id), run);
    }

    private live(id: string): string {
        return path.join(this.getContentPath(), id);
    }

    /** The folder of a content as the current change sees it. */
    private folder(id: ContentId): string {
        const change = changes.getStore();
        if (change?.staged && change.id === String(id)) return change.staged;
        return this.live(String(id));
    }

    /** The staged copy of the content that the current change writes, made at its first write. */
    private async stagedFolder(id: ContentId | undefined, create: boolean): Promise<{ change: Change; folder: string }> {
        const change = changes.getStore();
        if (!change) throw new Error('a content is changed only inside a change');
        if (id !== undefined && id !== null) {
            check(id);
            if (change.id === undefined) change.id = String(id);
            else if (change.id !== String(id)) throw new Error(`the change of ${change.id} cannot write ${String(id)}`);
        }
        if (!change.staged) {
            if (change.id === undefined) {
                let next: string;
                do next = String(await this.createContentId());
                while (this.reserved.has(next));
                change.id = next;
                this.reserved.add(next);
            }
            change.work = await this.staging.workFolder();
            change.staged = path.join(change.work, 'contenu');
            const live = this.live(change.id);
            if (fs.existsSync(live)) {
                if (!create) await linkTree(live, change.staged);
                else throw new H5pError('storage-file-implementations:error-generating-content-id', {}, 500);
            } else if (!create) {
                throw new H5pError('storage-file-implementations:add-file-content-not-found', { id: change.id }, 404);
            } else await mkdir(change.staged, { recursive: true });
        }
        return { change, folder: change.staged };
    }

    /** Outside a change (a direct call of the library), one call is one change. */
    private within<T>(id: ContentId | undefined, work: () => Promise<T>): Promise<T> {
        return changes.getStore() ? work() : this.change(id, work);
    }

    override async addContent(metadata: IContentMetadata, content: unknown, user: IUser, id?: ContentId): Promise<ContentId> {
        return this.within(id, async () => {
            const existing = id !== undefined && id !== null && (await this.contentExists(id));
            const { change, folder } = await this.stagedFolder(id, !existing);
            try {
                for (const [name, value] of [
                    ['h5p.json', metadata],
                    ['content.json', content]
                ] as const) {
                    const text = JSON.stringify(value);
                    if (typeof text !== 'string') throw new TypeError(`${name} cannot be written as JSON`);
                    await writeStaged(path.join(folder, name), text);
                }
            } catch (error) {
                throw new H5pError('storage-file-implementations:error-creating-content', {}, 500, (error as Error).message);
            }
            return (id ?? change.id) as ContentId;
        });
    }

    override async addFile(id: ContentId, filename: string, stream: Stream, _user: IUser): Promise<void> {
        check(id);
        return this.within(id, async () => {
            try {
                const relative = this.relativeFile(id, filename);
                const { folder } = await this.stagedFolder(id, false);
                await replaceFile(path.join(folder, relative), (temporary) =>
                    pipeline(stream as unknown as NodeJS.ReadableStream, createWriteStream(temporary))
                );
            } catch (error) {
                failChange(error);
                throw error;
            }
        });
    }

    /** A content file's path inside its content folder, refused as the H5P library refuses it, and when it would leave the content. */
    private relativeFile(id: ContentId, filename: string): string {
        const base = this.live(String(id));
        const full = path.resolve(base, filename);
        if (/\.\.[/\\]/.test(filename) || !full.startsWith(base + path.sep)) {
            throw new H5pError('storage-file-implementations:illegal-relative-filename', { filename }, 400);
        }
        if (path.isAbsolute(filename)) throw new H5pError('storage-file-implementations:illegal-absolute-filename', { filename }, 400);
        if (/[<>:"|?*]/.test(filename)) throw new H5pError('storage-file-implementations:illegal-character', { filename }, 400);
        return path.relative(base, full);
    }

    private filePath(id: ContentId, filename: string): string {
        return path.join(this.folder(id), this.relativeFile(id, filename));
    }

    override async contentExists(id: ContentId): Promise<boolean> {
        if (!isSafeContentId(id)) return false;
        try {
            await access(path.join(this.folder(id), 'h5p.json'));
            return true;
        } catch {
            return false;
        }
    }

    override async deleteContent(id: ContentId, _user?: IUser): Promise<void> {
        check(id);
        const remove = async () => {
            if (!fs.existsSync(this.live(String(id)))) {
                throw new H5pError('storage-file-implementations:delete-content-not-found', {}, 404);
            }
            // One rename takes the content out of the list; its files are removed after.
            await this.staging.remove(this.live(String(id)));
        };
        return changes.getStore() ? remove() : this.lock.run(String(id), remove);
    }

    override async deleteFile(id: ContentId, filename: string): Promise<void> {
        check(id);
        return this.within(id, async () => {
            const relative = this.relativeFile(id, filename);
            const { folder } = await this.stagedFolder(id, false);
            const file = path.join(folder, relative);
            if (!fs.existsSync(file)) {
                throw new H5pError('storage-file-implementations:delete-content-file-not-found', { filename }, 404);
            }
            await rm(file);
        });
    }

    override async fileExists(id: ContentId, filename: string): Promise<boolean> {
        if (id === undefined || id === null || !isSafeContentId(id)) return false;
        try {
            // A name that leads out of the content is a file that the content does not have.
            await access(this.filePath(id, filename));
            return true;
        } catch {
            return false;
        }
    }

    override async getFileStats(id: ContentId, filename: string, _user: IUser): Promise<IFileStats> {
        check(id);
        if (!(await this.fileExists(id, filename))) throw new H5pError('content-file-missing', { filename, contentId: id }, 404);
        return stat(this.filePath(id, filename));
    }

    override async getFileStream(
        id: ContentId,
        filename: string,
        _user: IUser,
        rangeStart?: number,
        rangeEnd?: number
    ): Promise<ReadStream> {
        check(id);
        if (!(await this.fileExists(id, filename))) throw new H5pError('content-file-missing', { filename, contentId: id }, 404);
        return createReadStream(this.filePath(id, filename), { start: rangeStart, end: rangeEnd });
    }

    override async getMetadata(id: string, user?: IUser): Promise<IContentMetadata> {
        check(id);
        return super.getMetadata(id, user);
    }

    override async getParameters(id: string, user?: IUser): Promise<ContentParameters> {
        check(id);
        return super.getParameters(id, user);
    }

    override async listContent(user?: IUser): Promise<ContentId[]> {
        return (await super.listContent(user)).filter((id) => isSafeContentId(id));
    }

    override async listFiles(id: ContentId, user: IUser): Promise<string[]> {
        check(id);
        return super.listFiles(id, user);
    }
}
