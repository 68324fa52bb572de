// The editor namespace `H5PEditor`: the settings that the page sets, the
// helpers that the widgets and the content types' own editor libraries call,
// the widget registry and the loading of libraries. One object, shared by every
// script of a window (the page, or the editor frame).
import type { H5PEditorObject } from 'h5p-types';
import { core } from '../core';
import type { CommonField, Field, LibraryData, Parent, SetValue, Widget, WidgetConstructor } from '../types';
import { settings } from './settings';
import { markup } from './markup';
import { fullscreen } from './fullscreen';
import { fields } from './fields';
import { build, cloneValue } from './build';
import { commonFields } from './commonFields';
import { libraries } from './libraries';

export type Callback = () => void;
export type { CommonField, Field, LibraryData, Parent, SetValue, Widget, WidgetConstructor };

export interface Namespace extends H5PEditorObject {
    // Settings (set by the page, copied into the frame)
    contentLanguage: string;
    basePath: string;
    fileIcon: { path: string; width?: number; height?: number };
    ajaxPath: string;
    filesPath: string;
    apiVersion: { majorVersion: number; minorVersion: number };
    copyrightSemantics: Field;
    metadataSemantics: Field[];
    assets: { css: string[]; js: string[] };
    baseUrl: string;
    enableContentHub?: boolean;
    language: Record<string, any>;
    init(): void;
    getAjaxUrl(action: string, parameters?: Record<string, unknown>): string;
    // Registry and loading
    widgets: Record<string, WidgetConstructor>;
    registerWidget(name: string, widget: WidgetConstructor): void;
    loadedSemantics: Record<string, Field[]>;
    loadedScripts: Record<string, true | Callback[]>;
    loadedStyles: Record<string, true>;
    loadCss(href: string): void;
    createChild(parent: Parent, field: Field, params: any, setValue: SetValue, $wrapper: JQuery | null): Widget;
    // The same helpers as the published interface, taking the editor's own parents and fields
    t(library: string, key: string, vars?: Record<string, unknown>): string;
    createLabel(field: Field, content?: string, inputId?: string): string;
    processSemanticsChunk(
        semanticsChunk: Field[],
        params: any,
        $wrapper: JQuery | HTMLElement,
        parent: Parent | any,
        machineName?: string
    ): void;
    findField(path: string | string[], parent: Parent | any): any;
    followField(parent: Parent | any, path: any, callback: (params: any) => void): void;
    addCommonField(field: Field, parent: Parent | any, params: any, ancestor: any, skipAppendTo?: boolean): void;
    getParentLibrary(parent: Parent | any): any;
    findAncestor(parent: Parent | any): any;
    findLibraryAncestor(parent: Parent | any): any;
    loadLibrary(libraryName: string, callback: (semantics: any) => void): void;
    libraryRequested(libraryName: string, callback: (semantics: any) => void): void;
    [member: string]: any;
}

function ownWindow(): any {
    return window as any;
}

export const ns: Namespace = Object.assign(
    ownWindow().H5PEditor ?? {},
    settings,
    markup,
    fullscreen,
    fields,
    build,
    commonFields,
    libraries,
    { cloneValue, language: ownWindow().H5PEditor?.language ?? {} }
) as unknown as Namespace;
ownWindow().H5PEditor = ns;
// Content types' editor libraries refer to the namespace by this short name too.
ownWindow().ns = ns;
ns.$ = core().jQuery as any;
ns.ContentType = undefined as any;

export function registerWidget(name: string, widget: WidgetConstructor): void {
    if (Object.prototype.hasOwnProperty.call(ns.widgets, name)) throw new Error(`H5PEditor: widget "${name}" is registered already`);
    ns.widgets[name] = widget;
}
ns.registerWidget = registerWidget;

export { cloneValue };
