// Entry of the editor client. The same script runs in the editor page, where
// the editor constructor builds a frame, and in that frame, where it copies
// the page's settings and builds the selector and the forms.
import { core } from './core';
import { CopyrightDialog } from './copyright';
import { Form } from './form';
import { FrameEditor } from './frame/editor';
import { MetadataForm, MetadataText, MetadataTextarea } from './metadata';
import { ns, registerWidget } from './namespace';
import { Editor } from './page/editor';
import * as request from './request';
import type { WidgetConstructor } from './types';
import { AV, FileUploader, FileWidget } from './widgets/file';
import { Group } from './widgets/group';
import { Html } from './widgets/html';
import { Library, LibraryListCache } from './widgets/library';
import { List, ListEditor } from './widgets/list';
import { BooleanWidget, Coordinates, Dimensions, None, NumberWidget } from './widgets/number';
import { Select } from './widgets/select';
import { Text, Textarea } from './widgets/text';
import { ContentTypeName } from './contentType';
import { callable, isClass } from './callable';

ns.request = request;

const classes: Record<string, unknown> = {
    Text,
    Textarea,
    Html,
    Number: NumberWidget,
    Boolean: BooleanWidget,
    Select,
    Group,
    List,
    ListEditor,
    Library,
    LibraryListCache,
    File: FileWidget,
    Image: FileWidget,
    AV,
    FileUploader,
    Audio: AV,
    Video: AV,
    None,
    Dimensions,
    Coordinates,
    Form,
    MetadataForm,
    CopyrightDialog,
    Editor,
    ContentType: ContentTypeName
};
// The same callable function stands for a class everywhere: on the namespace and in the widget registry.
const callables = new Map<unknown, unknown>();
for (const [name, value] of Object.entries(classes)) {
    if (!isClass(value)) continue;
    if (!callables.has(value)) callables.set(value, callable(value));
    classes[name] = callables.get(value);
}
Object.assign(ns, classes);

const standard: Record<string, WidgetConstructor> = {
    text: Text,
    textarea: Textarea,
    html: Html,
    number: NumberWidget,
    boolean: BooleanWidget,
    select: Select,
    group: Group,
    list: List,
    library: Library,
    file: FileWidget,
    image: FileWidget,
    audio: AV,
    video: AV,
    none: None,
    dimensions: Dimensions,
    coordinates: Coordinates,
    metadataText: MetadataText,
    metadataTextarea: MetadataTextarea
};
for (const [name, widget] of Object.entries(standard)) {
    if (!callables.has(widget)) callables.set(widget, callable(widget));
    registerWidget(name, callables.get(widget) as WidgetConstructor);
}

const inFrame = document.documentElement.hasAttribute('data-h5peditor-frame');

/** The settings that the frame takes from the page, as they stand when its scripts start. */
const SETTINGS = [
    'contentLanguage',
    'basePath',
    'fileIcon',
    'ajaxPath',
    'filesPath',
    'apiVersion',
    'copyrightSemantics',
    'metadataSemantics',
    'assets',
    'baseUrl',
    'contentId',
    'enableContentHub'
];

if (inFrame) {
    const page = (window.parent as any)?.H5PEditor;
    if (page) {
        for (const name of SETTINGS) {
            if (page[name] !== undefined) ns[name] = ns.cloneValue(page[name]);
        }
        // Every request of the frame goes through the page's address builder.
        ns.getAjaxUrl = (action: string, parameters?: Record<string, unknown>) => page.getAjaxUrl(action, parameters);
    }
}

/** Builds the editor in this frame; the page's editor constructor calls it once the frame has loaded. */
ns.startFrame = (library: string | undefined, startingParams: string | undefined, root: HTMLElement, frameElement: HTMLIFrameElement) => {
    const H5P = core();
    H5P.$body = H5P.$body ?? ns.$(document.body);
    H5P.$window = H5P.$window ?? (ns.$(window) as unknown as JQuery);
    const editor = new FrameEditor(library, startingParams, root);
    ns.frameEditor = editor;
    fitFrame(frameElement);
    return editor;
};

/** The frame takes the height of its content, so that the page scrolls rather than the frame. */
function fitFrame(frameElement: HTMLIFrameElement): void {
    let last = -1;
    const fit = () => {
        const body = document.body;
        // While an element covers the window, the frame keeps the window's size.
        if (body.classList.contains('h5peditor-semi-fullscreen-active')) return;
        const style = getComputedStyle(body);
        const height = Math.ceil(body.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom));
        const dialogs = Array.from(document.querySelectorAll<HTMLElement>('.h5peditor-dialog, .h5p-confirmation-dialog-popup'));
        const needed = Math.max(height, ...dialogs.map((d) => Math.ceil(d.getBoundingClientRect().bottom + window.scrollY + 16)), 200);
        if (needed !== last) {
            last = needed;
            frameElement.style.height = needed + 'px';
        }
    };
    // Changes come in bursts while a form is built: the frame is fitted once per frame drawn, not once per change.
    let scheduled = false;
    const fitSoon = () => {
        if (scheduled) return;
        scheduled = true;
        requestAnimationFrame(() => {
            scheduled = false;
            fit();
        });
    };
    new ResizeObserver(fit).observe(document.body);
    new MutationObserver(fitSoon).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class', 'style']
    });
    fit();
}
