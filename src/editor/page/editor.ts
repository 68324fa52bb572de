// The editor as the page sees it: a frame, written from the settings'
// assets, in place of a page element; its parameters and library getters
// read the editor in the frame.
import { ns } from '../namespace';
import { escapeHtml } from '../text';
import type { FrameEditor } from '../frame/editor';

/** The frame's document: the settings' styles and scripts, and the editor's root. */
export function frameDocument(): string {
    const assets = ns.assets ?? { css: [], js: [] };
    const styles = (assets.css ?? []).map((href) => `<link rel="stylesheet" href="${escapeHtml(href)}">`).join('');
    const scripts = (assets.js ?? []).map((src) => `<script src="${escapeHtml(src)}"></script>`).join('');
    return (
        '<!DOCTYPE html><html lang="' +
        escapeHtml(ns.contentLanguage || 'fr') +
        '" data-h5peditor-frame="true"><head><meta charset="utf-8">' +
        // The frame works on a copy of the page's integration object.
        '<script>window.H5PIntegration = JSON.parse(JSON.stringify(window.parent.H5PIntegration || {}));</script>' +
        styles +
        scripts +
        '</head><body><div class="h5peditor"></div></body></html>'
    );
}

export class Editor {
    $iframe: JQuery<HTMLIFrameElement>;
    iframe: HTMLIFrameElement;
    frameEditor?: FrameEditor;
    private library?: string;
    private startingParams?: string;

    constructor(library: string | undefined, startingParams: string | undefined, replace: unknown, iframeLoaded?: () => void) {
        const $ = ns.$;
        this.library = library || undefined;
        this.startingParams =
            typeof startingParams === 'string' ? startingParams : startingParams ? JSON.stringify(startingParams) : undefined;
        this.$iframe = $('<iframe/>', {
            class: 'h5p-editor-iframe',
            frameborder: '0',
            scrolling: 'no',
            allowfullscreen: 'allowfullscreen',
            title: 'Éditeur H5P'
        }) as JQuery<HTMLIFrameElement>;
        this.iframe = this.$iframe.get(0) as HTMLIFrameElement;
        // The editor last built, for scripts that need it outside the page's own closure.
        ns.currentEditor = this;
        this.$iframe.css({ width: '100%', display: 'block', border: '0', height: '400px' });
        this.$iframe.on('load', () => {
            this.start();
            if (iframeLoaded) iframeLoaded.call(this.iframe.contentWindow);
        });
        $(replace as HTMLElement).replaceWith(this.$iframe);
        const doc = this.iframe.contentDocument as Document;
        doc.open();
        doc.write(frameDocument());
        doc.close();
    }

    private start(): void {
        const frame = this.iframe.contentWindow as any;
        if (!frame || !frame.H5PEditor || typeof frame.H5PEditor.startFrame !== 'function' || this.frameEditor) return;
        const root = frame.document.querySelector('.h5peditor');
        this.frameEditor = frame.H5PEditor.startFrame(this.library, this.startingParams, root, this.iframe) as FrameEditor;
    }

    /** The parameters, or nothing while the selector does not exist. */
    getParams(): { params?: Record<string, any>; metadata: Record<string, any> } | undefined {
        return this.frameEditor?.getParams();
    }

    /** The chosen content type's name and version, "H5P.Name 1.2". */
    getLibrary(): string | undefined {
        return this.frameEditor?.getLibrary();
    }

    /** Runs a callback once the form in the frame has all its fields. */
    ready(callback: () => void): void {
        const wait = () => (this.frameEditor ? this.frameEditor.whenFormReady(callback) : setTimeout(wait, 50));
        wait();
    }
}
