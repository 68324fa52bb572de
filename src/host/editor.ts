// The H5P editor of the run, with the guards that the library's own lacks.
import type { Readable, Writable } from 'node:stream';
import { H5PEditor, H5pError, LibraryName } from '@lumieducation/h5p-server';
import type { ContentId, ILibraryName, IUser } from '@lumieducation/h5p-server';
import { HtmlFilter } from './htmlFilter';
import { Refusal } from './refusal';
import { messages } from './messages';
import { DOWNLOADS_AT_ONCE, queue, writePackage } from './packageDownload';
import SafeContentStorage from './contentStorage';

/**
 * Waits until a file stream can give its first bytes, so that a folder or an
 * unreadable file is refused before the reply's headers go out.
 */
function readable(stream: Readable, refusal: () => H5pError): Promise<Readable> {
    return new Promise((resolve, reject) => {
        const settle = (error?: unknown) => {
            stream.off('readable', onReady);
            stream.off('end', onReady);
            stream.off('error', settle);
            if (error === undefined) {
                resolve(stream);
                return;
            }
            stream.destroy();
            reject(refusal());
        };
        const onReady = () => settle();
        stream.once('readable', onReady);
        stream.once('end', onReady);
        stream.once('error', settle);
    });
}

/** An error of the schema check of the metadata. */
interface MetadataError {
    instancePath?: string;
    params?: { missingProperty?: string };
}

export class VermalotEditor extends H5PEditor {
    private readonly downloads = queue(DOWNLOADS_AT_ONCE);

    /**
     * The library saves a content in several writes (parameters, media, parameters again, removals);
     * they reach the stored content together or not at all, one change of a content at a time.
     */
    override saveOrUpdateContentReturnMetaData(
        ...args: Parameters<H5PEditor['saveOrUpdateContentReturnMetaData']>
    ): ReturnType<H5PEditor['saveOrUpdateContentReturnMetaData']> {
        const save = () => this.filteredSave(...args);
        return this.contentStorage instanceof SafeContentStorage ? this.contentStorage.change(args[0], save) : save();
    }

    /** Every save, imports included, first filters the texts by the semantics; a refusal says why. */
    private async filteredSave(
        ...args: Parameters<H5PEditor['saveOrUpdateContentReturnMetaData']>
    ): ReturnType<H5PEditor['saveOrUpdateContentReturnMetaData']> {
        const [contentId, parameters, metadata, mainLibraryUbername] = args;
        if (contentId !== undefined && !(await this.contentManager.contentExists(contentId))) {
            throw new Refusal(messages.contenuInconnu(String(contentId)), 404);
        }
        let library: ILibraryName;
        try {
            library = LibraryName.fromUberName(mainLibraryUbername, { useWhitespace: true });
        } catch {
            throw new Refusal(messages.nomLibrairieInvalide(String(mainLibraryUbername)));
        }
        await new HtmlFilter(this.libraryManager).filterContent(parameters, metadata, library);
        try {
            return await super.saveOrUpdateContentReturnMetaData(...args);
        } catch (error) {
            throw this.metadataRefusal(error) ?? error;
        }
    }

    /** The field that the library's metadata check found wrong, when it is that check that failed. */
    private metadataRefusal(error: unknown): Refusal | undefined {
        const validator = (this as unknown as { contentMetadataValidator?: { errors?: MetadataError[] | null } }).contentMetadataValidator;
        const first = validator?.errors?.[0];
        if (!(error instanceof Error) || error instanceof H5pError || !first) return undefined;
        const field = first.params?.missingProperty ?? first.instancePath?.replace(/^\//, '').replace(/\//g, '.');
        if (field === 'title') return new Refusal(messages.titreManquant);
        return new Refusal(messages.metadonneesInvalides(field || '?'));
    }

    override async getContentFileStream(
        contentId: ContentId,
        filename: string,
        user: IUser,
        rangeStart?: number,
        rangeEnd?: number
    ): Promise<Readable> {
        const stream = await super.getContentFileStream(contentId, filename, user, rangeStart, rangeEnd);
        return readable(stream, () => new H5pError('content-file-missing', { filename, contentId }, 404));
    }

    override async getLibraryFileStream(library: ILibraryName, filename: string): Promise<Readable> {
        const stream = await super.getLibraryFileStream(library, filename);
        return readable(stream, () => new H5pError('library-file-missing', { filename, library: LibraryName.toUberName(library) }, 404));
    }

    /** A package download opens its files one at a time, and only a few downloads run at once. */
    override exportContent(contentId: ContentId, outputWritable: Writable, user: IUser): Promise<void> {
        return this.downloads(() => writePackage(this.libraryManager, this.contentStorage, this.config, contentId, outputWritable, user));
    }
}
