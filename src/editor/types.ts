// Shapes shared by the editor client's modules.
import type { EventDispatcher, H5PEditorObject, H5PField, IH5PWidget } from 'h5p-types';

/** One semantics entry, as content types write them (some attributes are beyond the published types). */
export type Field = H5PField & { [attribute: string]: any };

export type SetValue = (field: Field, value: unknown) => void;

/** Anything that holds child fields: the form, a group, a list, a sub-content, the metadata form. */
export interface Parent {
    parent: Parent | null;
    params: any;
    children: Widget[];
    ready(callback: () => void): void;
    passReadies?: boolean;
    field?: Field;
    currentLibrary?: string;
    commonFields?: Record<string, Record<string, CommonField>>;
    $common?: JQuery | null;
    zebra?: 'odd' | 'even';
}

export interface CommonField {
    instance: Widget;
    params: any;
    parents: Parent[];
    setValues: SetValue[];
    /** Whether the user changed the shared field: every instance then takes its value. */
    changed?: boolean;
}

export interface Widget extends IH5PWidget {
    field: Field;
    parent?: Parent | null;
    changes?: Array<(value: unknown) => void>;
    value?: unknown;
    params?: any;
    passReadies?: boolean;
    children?: Widget[];
    $item?: JQuery;
}

export type WidgetConstructor = new (parent: any, field: Field, params: any, setValue: SetValue) => Widget;

export type Dispatcher = EventDispatcher;

/** What a library's editor data holds (the answer to the "libraries" action for one library). */
export interface LibraryData {
    semantics: Field[];
    language: string | null;
    css?: string[];
    javascript?: string[];
    translations?: Record<string, any>;
    title?: string;
    name?: string;
    version?: { major: number; minor: number };
}

/** An entry of the library overview (the "libraries" action with a list). */
export interface LibraryOverview {
    name: string;
    title: string;
    majorVersion: number;
    minorVersion: number;
    uberName: string;
    runnable?: number;
    restricted?: boolean;
    metadataSettings?: { disable?: number | boolean; disableExtraTitleField?: number | boolean } | null;
}

export type { H5PEditorObject };
