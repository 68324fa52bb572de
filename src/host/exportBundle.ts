// The library side of a single-file export: the H5P core's and the libraries' scripts and
// styles, minified, with their resources inlined. It depends on the library files alone, so
// one computation serves every export of the same set of libraries.
import { readFileSync } from 'node:fs';
import HtmlExporter from '@lumieducation/h5p-html-exporter';
import LibrariesFilesList from '@lumieducation/h5p-html-exporter/build/helpers/LibrariesFilesList';
import { fsImplementations } from '@lumieducation/h5p-server';
import type { ILibraryName } from '@lumieducation/h5p-server';
import { minify } from 'uglify-js';

export interface BundleRequest {
    librariesFolder: string;
    coreFolder: string;
    editorFolder: string;
    /** The H5P settings that name the addresses of the core, editor and library files. */
    config: Record<string, unknown>;
    scripts: string[];
    styles: string[];
    dependencies: ILibraryName[];
}

export interface Bundle {
    scripts: string;
    styles: string;
}

/** The exporter's own steps that build the bundles; its single-bundle call would also inline the content, in one string. */
interface ExporterSteps {
    defaultAdditionalScripts: string[];
    getFileAsText(
        file: string,
        used: LibrariesFilesList
    ): Promise<{ text: string; filename: string; core?: boolean; editor?: boolean; library?: ILibraryName }>;
    generateLicenseText(filename: string, core?: boolean, editor?: boolean, library?: ILibraryName): Promise<string>;
    getStylesBundle(model: { styles: string[] }, used: LibrariesFilesList): Promise<string>;
    getUnusedLibraryFiles(libraries: ILibraryName[], used: LibrariesFilesList): Promise<Record<string, string>>;
}

/**
 * The scripts with their license comments, as the exporter joins them, minified without the
 * compressor: the core's scripts come minified already, and compressing them again took
 * seconds for about one per cent of their size.
 */
async function scriptBundle(exporter: ExporterSteps, scripts: string[], used: LibrariesFilesList): Promise<string> {
    const texts = await Promise.all(
        scripts.map(async (script) => {
            const { text, filename, core, editor, library } = await exporter.getFileAsText(script, used);
            return (await exporter.generateLicenseText(filename, core, editor, library)) + text.replace(/<\/script>/g, '<\\/script>');
        })
    );
    const result = minify(texts.concat(exporter.defaultAdditionalScripts), {
        compress: false,
        output: { comments: 'some' },
        module: false
    });
    if (result.error) throw result.error;
    return result.code;
}

/** Builds the bundles as the exporter's own page building does, from the same files. */
export async function buildBundle(request: BundleRequest): Promise<Bundle> {
    const exporter = new HtmlExporter(
        new fsImplementations.FileLibraryStorage(request.librariesFolder),
        undefined as never,
        request.config as never,
        request.coreFolder,
        request.editorFolder
    ) as unknown as ExporterSteps;
    const used = new LibrariesFilesList();
    const model = { scripts: request.scripts, styles: request.styles };
    const [scripts, styles] = await Promise.all([scriptBundle(exporter, request.scripts, used), exporter.getStylesBundle(model, used)]);
    // Library files that no script or style took in, which content types fetch by their path.
    const unused = await exporter.getUnusedLibraryFiles(request.dependencies, used);
    const further = Object.keys(unused).length
        ? ` var furtherH5PInlineResources=${JSON.stringify(unused)};` +
          minify(readFileSync(require.resolve('@lumieducation/h5p-html-exporter/build/loadFileOverrides.js'), 'utf8')).code
        : '';
    // A library's author or licence, kept in the license comments, must not end the element early.
    return {
        scripts: (scripts + further).replace(/<\/(script)/gi, '<\\/$1'),
        styles: styles.replace(/<\/(style)/gi, '<\\/$1')
    };
}
