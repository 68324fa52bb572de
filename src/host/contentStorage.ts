// The H5P content storage: refuses identifiers that would leave the content
// folder, and updates a stored content without putting it at risk.
import { randomUUID } from 'node:crypto';
import type { ReadStream } from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Stream } from 'node:stream';
import { fsImplementations, H5pError } from '@lumieducation/h5p-server';
import type { ContentId, ContentParameters, IContentMetadata, IFileStats, IUser } from '@lumieducation/h5p-server';

/** A stored content's identifier is one plain folder name of the content folder. */
export function isSafeContentId(id: unknown): boolean {
    const text = String(id);
    return text.length > 0 && text.length <= 200 && text !== '.' && text !== '..' && !/[/\\\0:]/.test(text);
}

function check(id: unknown): void {
    if (!isSafeContentId(id)) throw new H5pError('content-not-found', {}, 404);
}

export default class SafeContentStorage extends fsImplementations.FileContentStorage {
    override async addContent(metadata: IContentMetadata, content: unknown, user: IUser, id?: ContentId): Promise<ContentId> {
        if (id !== undefined && id !== null) {
            check(id);
            // The library's own update removes the whole content folder, media included, when a
            // write fails, and rewrites the files in place; an update here replaces each file whole.
            if (await super.contentExists(id)) {
                await this.replaceFiles(String(id), { 'h5p.json': metadata, 'content.json': content });
                return id;
            }
        }
        return super.addContent(metadata, content, user, id);
    }

    /**
     * Writes every file first, in the content folder itself (where no listing takes it for a
     * content or a content's file), then moves each into place.
     */
    private async replaceFiles(id: string, files: Record<string, unknown>): Promise<void> {
        const staged: [string, string][] = [];
        try {
            for (const [name, value] of Object.entries(files)) {
                const text = JSON.stringify(value);
                if (typeof text !== 'string') throw new TypeError(`${name} cannot be written as JSON`);
                const temporary = path.join(this.getContentPath(), `.${id}.${name}.${randomUUID()}.tmp`);
                staged.push([temporary, path.join(this.getContentPath(), id, name)]);
                await writeFile(temporary, text);
            }
            for (const [temporary, target] of staged) await rename(temporary, target);
        } catch (error) {
            await Promise.all(staged.map(([temporary]) => rm(temporary, { force: true })));
            throw new H5pError('storage-file-implementations:error-creating-content', {}, 500, (error as Error).message);
        }
    }
    override async addFile(id: ContentId, filename: string, stream: Stream, user: IUser): Promise<void> {
        check(id);
        return super.addFile(id, filename, stream, user);
    }
    override async contentExists(id: ContentId): Promise<boolean> {
        return isSafeContentId(id) && super.contentExists(id);
    }
    override async deleteContent(id: ContentId, user?: IUser): Promise<void> {
        check(id);
        return super.deleteContent(id, user);
    }
    override async deleteFile(id: ContentId, filename: string): Promise<void> {
        check(id);
        return super.deleteFile(id, filename);
    }
    override async fileExists(id: ContentId, filename: string): Promise<boolean> {
        if (id !== undefined && !isSafeContentId(id)) return false;
        return super.fileExists(id, filename);
    }
    override async getFileStats(id: ContentId, filename: string, user: IUser): Promise<IFileStats> {
        check(id);
        return super.getFileStats(id, filename, user);
    }
    override async getFileStream(
        id: ContentId,
        filename: string,
        user: IUser,
        rangeStart?: number,
        rangeEnd?: number
    ): Promise<ReadStream> {
        check(id);
        return super.getFileStream(id, filename, user, rangeStart, rangeEnd);
    }
    override async getMetadata(id: string, user?: IUser): Promise<IContentMetadata> {
        check(id);
        return super.getMetadata(id, user);
    }
    override async getParameters(id: string, user?: IUser): Promise<ContentParameters> {
        check(id);
        return super.getParameters(id, user);
    }
    override async listFiles(id: ContentId, user: IUser): Promise<string[]> {
        check(id);
        return super.listFiles(id, user);
    }
}
