// What the page scripts use of the H5P client, the editor client and the
// save-as facility, all loaded by the views before the page scripts.
/// <reference types="jquery" />

interface H5PClient {
    jQuery: JQueryStatic;
}

/** The stored form of a content, as the editor gives and takes it. */
interface H5PEditorContent {
    params?: unknown;
    metadata?: unknown;
}

interface H5PEditorInstance {
    getParams(): H5PEditorContent | undefined;
    getLibrary(): string;
}

/** The editor client's shared settings object with its editor constructor. */
interface H5PEditorNamespace {
    $: JQueryStatic;
    contentLanguage: string;
    basePath: string;
    fileIcon: unknown;
    ajaxPath: string;
    filesPath: string;
    apiVersion: unknown;
    copyrightSemantics: unknown;
    metadataSemantics: unknown;
    assets: unknown;
    baseUrl: string;
    contentId?: string;
    init: () => void;
    getAjaxUrl: (action: string, parameters?: Record<string, unknown>) => string;
    Editor: new (library: string | undefined, parameters: string | undefined, replace: HTMLElement) => H5PEditorInstance;
}

interface H5PIntegrationEditor {
    libraryUrl: string;
    fileIcon: unknown;
    ajaxPath: string;
    filesPath: string;
    apiVersion: unknown;
    copyrightSemantics: unknown;
    metadataSemantics: unknown;
    assets: unknown;
    nodeVersionId?: string;
}

interface Window {
    H5P: H5PClient;
    H5PEditor: H5PEditorNamespace;
    H5PIntegration: { editor: H5PIntegrationEditor };
    saveAs?: (data: Blob, filename?: string) => void;
}
