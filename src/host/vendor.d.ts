// The few calls made into the export's helper packages, which ship no types of their own.
declare module 'uglify-js' {
    export function minify(code: string | string[], options?: Record<string, unknown>): { code: string; error?: Error };
}
declare module 'mime-types' {
    export function lookup(name: string): string | false;
}
declare module '@lumieducation/h5p-html-exporter/build/helpers/LibrariesFilesList' {
    export default class LibrariesFilesList {
        addFile(library: unknown, filename: string): void;
        checkFile(library: unknown, filename: string): boolean;
    }
}
