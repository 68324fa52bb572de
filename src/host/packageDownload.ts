// .h5p downloads that hold few file handles, whatever the number of files and of downloads.
import { Readable } from 'node:stream';
import type { Writable } from 'node:stream';
import { finished } from 'node:stream/promises';
import { PackageExporter } from '@lumieducation/h5p-server';
import type { ContentId, IContentStorage, IH5PConfig, IUser, LibraryManager } from '@lumieducation/h5p-server';

/** Downloads built at the same time; the next ones wait for a free place. */
export const DOWNLOADS_AT_ONCE = 4;

/** Runs at most `size` tasks at a time, the others in their order of arrival. */
export function queue(size: number): <T>(task: () => Promise<T>) => Promise<T> {
    let running = 0;
    const waiting: (() => void)[] = [];
    return async (task) => {
        if (running >= size) await new Promise<void>((resolve) => waiting.push(resolve));
        running += 1;
        try {
            return await task();
        } finally {
            running -= 1;
            waiting.shift()?.();
        }
    };
}

/**
 * A stream that opens its file only when the zip writer reads it, so that a
 * package holds one file open at a time. It never reports an error to the zip
 * writer, which has no one to tell: a failure ends the download instead.
 */
function lazyStream(open: () => Promise<Readable>, fail: (error: unknown) => void): Readable {
    let source: Readable | undefined;
    const stream = new Readable({
        read() {
            if (source) {
                source.resume();
                return;
            }
            open().then((opened) => {
                source = opened;
                opened.on('data', (chunk: Buffer) => {
                    if (!stream.push(chunk)) opened.pause();
                });
                opened.on('end', () => stream.push(null));
                opened.on('error', fail);
            }, fail);
        },
        destroy(error, done) {
            source?.destroy();
            done(error);
        }
    });
    return stream;
}

/** Writes the .h5p package of a content to `output`, and resolves once it is written or cut. */
export async function writePackage(
    libraryManager: LibraryManager,
    contentStorage: IContentStorage,
    config: IH5PConfig,
    contentId: ContentId,
    output: Writable,
    user: IUser
): Promise<void> {
    const opened = new Set<Readable>();
    const fail = () => {
        for (const stream of opened) stream.destroy();
        output.destroy();
    };
    // A download cut by the browser leaves no file open behind it.
    output.once('close', () => {
        for (const stream of opened) stream.destroy();
    });
    const track = (stream: Readable) => {
        opened.add(stream);
        return stream;
    };
    const libraries = Object.create(libraryManager) as LibraryManager;
    libraries.getFileStream = (library, file) =>
        Promise.resolve(track(lazyStream(() => libraryManager.getFileStream(library, file), fail)));
    const contents = Object.create(contentStorage) as IContentStorage;
    contents.getFileStream = (id, file, owner, rangeStart, rangeEnd) =>
        Promise.resolve(track(lazyStream(() => contentStorage.getFileStream(id, file, owner, rangeStart, rangeEnd), fail)));

    await new PackageExporter(libraries, contents, config).createPackage(contentId, output, user);
    await finished(output).catch(() => undefined);
}
