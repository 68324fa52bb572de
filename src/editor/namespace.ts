// The editor namespace `H5PEditor`: the settings that the page sets, the
// helpers that the widgets and the content types' own editor libraries call,
// the widget registry and the loading of libraries. One object, shared by every
// script of a window (the page, or the editor frame).
import type { H5PEditorObject } from 'h5p-types';
import { core } from './core';
import type { CommonField, Field, LibraryData, Parent, SetValue, Widget, WidgetConstructor } from './types';
import { applyTranslation, decodeText, escapeHtml, toText } from './text';
import { runSafely } from './safely';

type Callback = () => void;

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
    processSemanticsChunk(semanticsChunk: Field[], params: any, $wrapper: JQuery, parent: Parent | any, machineName?: string): void;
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

const texts = () => ((window as any).H5PEditor?.language ?? {}) as Record<string, any>;

let fieldCounter = 0;

function replaceVars(text: string, vars?: Record<string, unknown>): string {
    if (!vars) return text;
    let result = text;
    for (const [key, value] of Object.entries(vars)) result = result.split(key).join(String(value));
    return result;
}

function ownWindow(): any {
    return window as any;
}

const members = {
    // --- settings, with the values the page normally replaces ---
    contentLanguage: 'fr',
    basePath: '',
    fileIcon: { path: '', width: 100, height: 100 },
    ajaxPath: '',
    filesPath: '',
    apiVersion: { majorVersion: 1, minorVersion: 28 },
    copyrightSemantics: { name: 'copyright', type: 'group', fields: [] } as unknown as Field,
    metadataSemantics: [] as Field[],
    assets: { css: [] as string[], js: [] as string[] },
    baseUrl: '',
    contentId: undefined as unknown as string,
    isIE: false,
    constants: { otherLibraries: 'Autres bibliothèques' },
    libraryCache: {} as Record<string, unknown>,
    libraryLoaded: {} as Record<string, unknown>,
    loadedCallbacks: [] as Callback[],
    loadedSemantics: {} as Record<string, Field[]>,
    loadedScripts: {} as Record<string, true | Callback[]>,
    loadedStyles: {} as Record<string, true>,
    renderableCommonFields: {} as Record<string, unknown>,
    supportedLanguages: { fr: 'Français' } as Record<string, string>,
    widgets: {} as Record<string, WidgetConstructor>,

    /** Start hook; the page puts its own in place. */
    init(): void {},

    /** Address of an AJAX action; the page puts its own builder in place. */
    getAjaxUrl(action: string, parameters?: Record<string, unknown>): string {
        let url = ns.ajaxPath + action;
        if (parameters) {
            for (const key of Object.keys(parameters)) {
                url += (url.includes('?') ? '&' : '?') + key + '=' + String(parameters[key]);
            }
        }
        return url;
    },

    storage: {
        get(key: string, next: (value: unknown) => void): void {
            let value: unknown;
            try {
                const text = window.localStorage.getItem('h5peditor-' + key);
                value = text === null ? undefined : JSON.parse(text);
            } catch {
                value = undefined;
            }
            next(value);
        },
        set(key: string, value: unknown): void {
            try {
                window.localStorage.setItem('h5peditor-' + key, JSON.stringify(value));
            } catch {
                // storage is a convenience; without it nothing is remembered
            }
        }
    },

    // --- texts ---
    t(library: string, key: string, vars?: Record<string, unknown>): string {
        const all = texts();
        let text: unknown;
        if (library === 'core') text = all.core?.[key];
        else text = all[library]?.libraryStrings?.[key] ?? all[library]?.[key];
        if (typeof text !== 'string') {
            const missing = all.core?.missingTranslation ?? '[Texte manquant : :key]';
            return replaceVars(missing, { ':key': key });
        }
        return replaceVars(text, vars);
    },

    htmlspecialchars(text: string): string {
        return escapeHtml(text);
    },

    joinNonEmptyStrings(strings: Array<string | undefined>, separator = ' '): string {
        return strings.filter((s) => typeof s === 'string' && s.length > 0).join(separator);
    },

    // --- markup helpers (labels and descriptions come from content types: written as text) ---
    getNextFieldId(field: Field): string {
        fieldCounter += 1;
        return (
            'field-' +
            String(field.name ?? 'x')
                .replace(/[^a-zA-Z0-9_-]/g, '')
                .toLowerCase() +
            '-' +
            fieldCounter
        );
    },

    getDescriptionId(id: string): string {
        return id + '-description';
    },

    createImportance(importance: unknown): any {
        return importance ? 'importance-' + String(importance) : '';
    },

    createLabel(field: Field, content?: string, inputId?: string): string {
        const required = !field.optional && field.type !== 'boolean' ? ' h5peditor-required' : '';
        const forId = inputId ? ` for="${escapeHtml(inputId)}"` : '';
        return `<label class="h5peditor-label-wrapper"${forId}><span class="h5peditor-label${required}">${escapeHtml(toText(field.label ?? ''))}</span>${content ?? ''}</label>`;
    },

    createDescription(description: string, inputId?: string): string {
        const id = inputId ? ` id="${escapeHtml(ns.getDescriptionId(inputId))}"` : '';
        return `<div class="h5peditor-field-description"${id}>${escapeHtml(toText(description))}</div>`;
    },

    createImportantDescription(important: any): string {
        if (!important) return '';
        let html = '<div class="h5peditor-field-important-description">';
        if (important.description) html += `<div class="important-description-text">${escapeHtml(toText(important.description))}</div>`;
        if (important.example) html += `<div class="important-description-example">${escapeHtml(toText(important.example))}</div>`;
        return html + '</div>';
    },

    wrapFieldMarkup(field: Field, markup: string): string {
        const classes = [
            'field',
            'field-name-' + escapeHtml(String(field.name)),
            escapeHtml(String(field.type)),
            ns.createImportance(field.importance)
        ];
        // Editor libraries' style sheets select a field by its widget's name (`.field.wizard`).
        if (field.widget) classes.push(escapeHtml(String(field.widget)), 'h5peditor-widget-' + escapeHtml(String(field.widget)));
        if (field.optional) classes.push('optional');
        return `<div class="${classes.filter(Boolean).join(' ')}">${markup}<div class="h5p-errors"></div></div>`;
    },

    createFieldMarkup(field: Field, content: string, inputId?: string): string {
        let markup = '';
        const label: unknown = field.label;
        if (label !== 0 && label !== undefined && label !== '') {
            markup += ns.createLabel(field, '', inputId);
        }
        if (field.description) markup += ns.createDescription(field.description, inputId);
        markup += ns.createImportantDescription(field.important);
        markup += content;
        return ns.wrapFieldMarkup(field, markup);
    },

    createBooleanFieldMarkup(field: Field, content: string, inputId?: string): string {
        const forId = inputId ? ` for="${escapeHtml(inputId)}"` : '';
        let markup = `<label class="h5peditor-label-wrapper"${forId}>${content}<span class="h5peditor-label">${escapeHtml(toText(field.label ?? ''))}</span></label>`;
        if (field.description) markup += ns.createDescription(field.description, inputId);
        return ns.wrapFieldMarkup(field, markup);
    },

    /**
     * A field's wrapper. Editor libraries written for the older form call it
     * with the type and the markup only (`createItem(type, markup)`, or with a
     * description third): the markup is then the content, never a label.
     */
    createItem(type: string, label?: string, description?: string, content?: string): string {
        if (content === undefined) {
            const markup = label ?? '';
            let html = markup;
            if (description) html += ns.createDescription(description);
            return `<div class="field ${escapeHtml(String(type))}">${html}<div class="h5p-errors"></div></div>`;
        }
        return ns.createFieldMarkup({ name: type, type, label, description } as unknown as Field, content ?? '');
    },

    createText(value?: string, maxLength?: number, placeholder?: string, id?: string, describedby?: string): string {
        let html = '<input class="h5peditor-text" type="text"';
        if (id) html += ` id="${escapeHtml(id)}"`;
        if (describedby) html += ` aria-describedby="${escapeHtml(describedby)}"`;
        if (maxLength) html += ` maxlength="${Number(maxLength)}"`;
        if (placeholder) html += ` placeholder="${escapeHtml(toText(placeholder))}"`;
        if (value !== undefined) html += ` value="${escapeHtml(String(value))}"`;
        return html + '/>';
    },

    createOption(value: string, text: string, selected?: boolean): string {
        return `<option value="${escapeHtml(String(value))}"${selected ? ' selected="selected"' : ''}>${escapeHtml(toText(String(text)))}</option>`;
    },

    createError(message: string): string {
        return `<p>${escapeHtml(String(message))}</p>`;
    },

    createCopyPasteButtons(): string {
        return '';
    },

    createButton(id: string, title: string, handler: (this: HTMLElement, event: Event) => void, displayTitle = false): any {
        const $ = ns.$;
        const $button = $('<div/>', {
            class: 'h5peditor-button ' + (displayTitle ? 'h5peditor-button-textual ' : '') + String(id),
            role: 'button',
            tabindex: 0,
            'aria-label': toText(title)
        });
        if (displayTitle) $button.text(toText(title));
        else $button.attr('title', toText(title));
        $button.on('click', function (this: HTMLElement, event: Event) {
            handler.call(this, event);
        });
        $button.on('keydown', function (this: HTMLElement, event: JQuery.KeyDownEvent) {
            if (event.which === 13 || event.which === 32) {
                event.preventDefault();
                handler.call(this, event as unknown as Event);
            }
        });
        return $button;
    },

    /**
     * Shows the given elements over the whole window (the frame covers the
     * page meanwhile) until the returned function is called or Escape is
     * pressed; `enter` and `exit` are called as that starts and ends.
     */
    semiFullscreen(elements: unknown, enter?: Callback, exit?: Callback): Callback {
        const list: HTMLElement[] = [];
        const add = (item: unknown) => {
            if (!item) return;
            if ((item as JQuery).jquery) (item as JQuery).each((_i, el) => void list.push(el as HTMLElement));
            else if (Array.isArray(item)) item.forEach(add);
            else if (item instanceof HTMLElement) list.push(item);
        };
        add(elements);
        const frame = window.frameElement as HTMLElement | null;
        const savedStyle = frame ? frame.getAttribute('style') : null;
        for (const element of list) element.classList.add('h5peditor-semi-fullscreen');
        document.body.classList.add('h5peditor-semi-fullscreen-active');
        if (frame) {
            frame.style.cssText += ';position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:10000;';
            // The page behind does not scroll while the frame covers it.
            frame.ownerDocument.body.style.overflow = 'hidden';
        }
        let active = true;
        const onKey = (event: KeyboardEvent) => {
            if (event.key === 'Escape') done();
        };
        const done = () => {
            if (!active) return;
            active = false;
            document.removeEventListener('keydown', onKey);
            frame?.ownerDocument.removeEventListener('keydown', onKey);
            for (const element of list) element.classList.remove('h5peditor-semi-fullscreen');
            document.body.classList.remove('h5peditor-semi-fullscreen-active');
            if (frame) {
                if (savedStyle === null) frame.removeAttribute('style');
                else frame.setAttribute('style', savedStyle);
                frame.ownerDocument.body.style.overflow = '';
            }
            exit?.();
        };
        // Escape reaches the frame's document, or the page's while the focus is there.
        document.addEventListener('keydown', onKey);
        frame?.ownerDocument.addEventListener('keydown', onKey);
        enter?.();
        return done;
    },

    bindImportantDescriptionEvents(): void {
        // important descriptions are always shown
    },

    /** Marks the input when errors are listed; gives the value back when there are none. */
    checkErrors($errors: JQuery, $input: JQuery, value: any): any {
        if ($errors.children().length) {
            $input.addClass('error');
            $errors.addClass('has-errors');
            return false;
        }
        $input.removeClass('error');
        $errors.removeClass('has-errors');
        return value;
    },

    // --- fields ---
    getWidgetName(field: Field): string {
        return field.widget === undefined ? String(field.type) : String(field.widget);
    },

    findField(path: string | string[], parent: any): any {
        const steps = typeof path === 'string' ? path.split('/') : [...path];
        let current = parent;
        while (steps.length) {
            const step = steps.shift() as string;
            if (step === '' || step === '.') continue;
            if (step === '..') {
                current = current?.parent;
                if (!current) return false;
                continue;
            }
            const children: Widget[] = current?.children ?? [];
            const child = children.find((c) => c && c.field && c.field.name === step);
            if (!child) return false;
            current = child;
        }
        return current === parent ? false : current;
    },

    findSemanticsField(fieldName: string, semantics: any): any {
        const found: Field[] = [];
        const walk = (entry: any) => {
            if (!entry) return;
            if (Array.isArray(entry)) {
                entry.forEach(walk);
                return;
            }
            if (entry.name === fieldName) found.push(entry);
            if (entry.type === 'group') walk(entry.fields);
            else if (entry.type === 'list') walk(entry.field);
        };
        walk(semantics);
        if (!found.length) return null;
        return found.length === 1 ? found[0] : found;
    },

    followField(parent: Parent, path: any, callback: (params: any, changed?: unknown) => void): void {
        if (path === undefined) return;
        parent.ready(() => {
            let fallback: unknown;
            let target = path;
            if (path && typeof path === 'object' && !Array.isArray(path)) {
                fallback = path.default;
                target = path.path;
            }
            const field = ns.findField(target, parent);
            if (!field) throw new Error(ns.t('core', 'unknownFieldPath', { ':path': String(target) }));
            if (!Array.isArray(field.changes)) throw new Error(ns.t('core', 'noFollow', { ':path': String(target) }));
            const current = () => {
                const value = field.params !== undefined ? field.params : field.value;
                return value === undefined ? fallback : value;
            };
            callback(current());
            field.changes.push(() => callback(current()));
        });
    },

    removeChildren(children: Widget[]): void {
        if (!children) return;
        for (const child of children) {
            try {
                child.remove();
            } catch {
                // a child that cannot take itself away is simply left behind
            }
        }
    },

    getParentLibrary(parent: any): any {
        let current = parent;
        while (current) {
            if (current.currentLibrary !== undefined) return current;
            current = current.parent;
        }
        return null;
    },

    findLibraryAncestor(parent: any): any {
        return ns.getParentLibrary(parent) ?? undefined;
    },

    findAncestor(parent: any): any {
        let current = parent;
        while (current) {
            if (current.commonFields !== undefined) return current;
            current = current.parent;
        }
        return undefined;
    },

    getParentZebra(parent: any): 'odd' | 'even' {
        let current = parent;
        while (current) {
            if (current.zebra) return current.zebra;
            current = current.parent;
        }
        return 'odd';
    },

    /**
     * Builds the widgets of a list of semantics entries into a wrapper, for a
     * parent that holds their values. The parent's children become a new list
     * of these widgets: editor libraries that build several forms on one parent
     * keep each form's list as it was handed out.
     */
    processSemanticsChunk(semanticsChunk: Field[], params: any, $wrapper: JQuery, parent: Parent, machineName?: string): void {
        void machineName;
        parent.children = [];
        const readies = takeReadies(parent);
        // Some editor libraries hand a field's own value (a text) as the values' holder: nothing can be set in it.
        const holder = params !== null && typeof params === 'object' ? params : undefined;
        semanticsChunk.forEach((field, index) => {
            for (const property of ['name', 'type'] as const) {
                if (field[property] === undefined || field[property] === null || field[property] === '') {
                    throw new Error(ns.t('core', 'missingProperty', { ':index': index + 1, ':property': property }));
                }
            }
            if (holder && holder[field.name] === undefined && field.default !== undefined) {
                holder[field.name] = cloneValue(field.default);
            }
            const setValue: SetValue = (f, value) => {
                if (!holder) return;
                if (value === undefined) delete holder[f.name];
                else holder[f.name] = value;
            };
            if (field.common === true && holder) {
                ns.addCommonField(field, parent, holder, ns.findAncestor(parent));
                return;
            }
            const child = ns.createChild(parent, field, holder?.[field.name], setValue, $wrapper);
            parent.children.push(child);
        });
        if (readies) runTakenReadies(parent, readies);
    },

    /**
     * Creates one field's widget and appends it. A widget name that is not
     * registered, or a widget that throws, falls back to the type's own
     * widget on the value as it was, with a notice in the field.
     */
    createChild(parent: Parent, field: Field, params: any, setValue: SetValue, $wrapper: JQuery | null): Widget {
        const name = ns.getWidgetName(field);
        const own = ns.widgets[String(field.type)];
        const named = ns.widgets[name];
        const before = cloneValue(params);
        const build = (Widget: WidgetConstructor, value: any): Widget => {
            const marker = $wrapper ? $wrapper.children().length : 0;
            try {
                const widget = new Widget(parent, field, value, setValue);
                if ($wrapper) widget.appendTo($wrapper);
                return widget;
            } catch (error) {
                if ($wrapper) $wrapper.children().slice(marker).remove();
                throw error;
            }
        };
        if (named && (named !== own || name === field.type)) {
            try {
                return build(named, params);
            } catch (error) {
                if (named === own) return brokenField(field, before, setValue, $wrapper, error);
                reportWidgetError(name, error);
            }
        }
        // The type's own widget edits the very value that the parent holds.
        const value = cloneValue(before);
        setValue(field, value);
        if (!own) return brokenField(field, before, setValue, $wrapper, new Error('no widget for ' + String(field.type)));
        try {
            const widget = build(own, value);
            const $field = findFieldElement(widget, $wrapper);
            if ($field) {
                ns.$('<div/>', { class: 'h5peditor-widget-notice', role: 'note' })
                    .text(ns.t('core', 'widgetFallback', { ':widget': name }))
                    .prependTo($field);
            }
            return widget;
        } catch (error) {
            return brokenField(field, before, setValue, $wrapper, error);
        }
    },

    /** Common fields: one widget per library and field, shared by every instance of that library. */
    addCommonField(field: Field, parent: Parent, params: any, ancestor: any, skipAppendTo?: boolean): void {
        const library = ns.getParentLibrary(parent)?.currentLibrary ?? 'main';
        if (!ancestor) {
            const child = ns.createChild(
                parent,
                field,
                params[field.name],
                (f, v) => (params[f.name] = v),
                skipAppendTo ? null : ns.$('<div/>')
            );
            parent.children.push(child);
            return;
        }
        ancestor.commonFields[library] = ancestor.commonFields[library] ?? {};
        const entries: Record<string, CommonField> = ancestor.commonFields[library];
        const setHere: SetValue = (f, value) => {
            if (value === undefined) delete params[f.name];
            else params[f.name] = value;
        };
        const existing = entries[field.name];
        if (existing) {
            existing.parents.push(parent);
            existing.setValues.push(setHere);
            // An instance that holds a value of its own keeps it until the shared field is changed.
            if (params[field.name] === undefined) params[field.name] = existing.params;
            return;
        }
        const entry: CommonField = {
            instance: undefined as unknown as Widget,
            params: params[field.name],
            parents: [parent],
            setValues: [setHere]
        };
        entries[field.name] = entry;
        const shared: SetValue = (f, value) => {
            entry.params = value;
            for (const set of entry.setValues) set(f, value);
        };
        const $container = skipAppendTo ? null : ns.commonContainer(ancestor, library);
        entry.instance = ns.createChild(parent, field, entry.params, shared, $container);
        if (entry.params === undefined && entry.instance.params !== undefined) shared(field, entry.instance.params);
        findFieldElement(entry.instance, $container)?.on('change input', () => (entry.changed = true));
        parent.children.push(entry.instance);
    },

    /** The wrapper of one library's common fields at the end of the form. */
    commonContainer(ancestor: any, library: string): JQuery {
        const $ = ns.$;
        const $common: JQuery = ancestor.$common;
        let $group = $common.children().filter(function (this: HTMLElement) {
            return this.getAttribute('data-library') === library;
        });
        if (!$group.length) {
            $group = $('<div/>', { class: 'h5peditor-common-library', 'data-library': library });
            const title = ns.libraryTitles?.[library] ?? library.split(' ')[0];
            $('<div/>', { class: 'h5peditor-common-title' })
                .text(ns.t('core', 'commonFieldsFor', { ':library': title }))
                .appendTo($group);
            $('<div/>', { class: 'h5peditor-common-content' }).appendTo($group);
            $group.appendTo($common);
            $common.closest('.h5peditor-common-fields').removeClass('hidden');
        }
        return $group.children('.h5peditor-common-content');
    },

    setCommonFieldsWrapper(parent: any, wrapper: HTMLElement): void {
        const ancestor = ns.findAncestor(parent);
        if (ancestor && ancestor.$common) ns.$(wrapper).append(ancestor.$common.children());
    },

    renderCommonField(): void {
        // common fields are rendered as they are met
    },

    updateCommonFieldsDefault(semantics: Field[], translation: Field[]): void {
        applyTranslation(semantics, translation);
    },

    // --- libraries ---
    libraryToString(library: { machineName: string; majorVersion: number; minorVersion: number }): any {
        return `${library.machineName} ${library.majorVersion}.${library.minorVersion}`;
    },

    libraryFromString(library: string): any {
        const match = /^([\w0-9\-.]{1,255})[\s-]([0-9]{1,5})\.([0-9]{1,5})$/i.exec(String(library ?? ''));
        if (!match) return false;
        return { machineName: match[1], majorVersion: Number(match[2]), minorVersion: Number(match[3]) };
    },

    enableMetadata(): boolean {
        return true;
    },

    loadCss(href: string): void {
        if (ns.loadedStyles[href]) return;
        ns.loadedStyles[href] = true;
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        link.setAttribute('data-h5peditor-library', 'true');
        document.head.appendChild(link);
    },

    /** Loads a script once, after the scripts added before it; later callers wait for the same load. */
    loadJs(src: string, doneCallback: Callback): void {
        const state = ns.loadedScripts[src];
        if (state === true) {
            doneCallback();
            return;
        }
        if (Array.isArray(state)) {
            state.push(doneCallback);
            return;
        }
        const waiting: Callback[] = [doneCallback];
        ns.loadedScripts[src] = waiting;
        const script = document.createElement('script');
        // Scripts added together download side by side and still run in the order they were added.
        script.async = false;
        script.src = src;
        const done = () => {
            ns.loadedScripts[src] = true;
            for (const callback of waiting) callback();
        };
        script.onload = done;
        script.onerror = done;
        document.head.appendChild(script);
    },

    /** Loads a library's editor data, scripts, styles and translations; gives its semantics. */
    loadLibrary(libraryName: string, callback: (semantics: any) => void): void {
        const cached = ns.loadedSemantics[libraryName];
        if (cached) {
            callback(cloneValue(cached));
            return;
        }
        const pending = ns.libraryCache[libraryName] as Array<(semantics: any) => void> | undefined;
        if (Array.isArray(pending)) {
            pending.push(callback);
            return;
        }
        const waiting: Array<(semantics: any) => void> = [callback];
        ns.libraryCache[libraryName] = waiting;
        const finish = (semantics: any) => {
            if (semantics) ns.loadedSemantics[libraryName] = semantics;
            // Content types' own editors (Course Presentation's, through DragNBar) read a loaded library's title here.
            if (semantics) ns.libraryCache[libraryName] = { title: ns.libraryTitles[libraryName] ?? libraryName, semantics };
            else delete ns.libraryCache[libraryName];
            for (const wait of waiting) wait(semantics ? cloneValue(semantics) : semantics);
        };
        const library = ns.libraryFromString(libraryName as `${string} ${number}.${number}`);
        if (!library) {
            finish(undefined);
            return;
        }
        ns.request
            .ajaxGet('libraries', {
                machineName: library.machineName,
                majorVersion: library.majorVersion,
                minorVersion: library.minorVersion,
                language: ns.contentLanguage
            })
            .then((data: LibraryData) => {
                let semantics: Field[] = Array.isArray(data.semantics) ? data.semantics : [];
                if (data.language) {
                    try {
                        const translation = typeof data.language === 'string' ? JSON.parse(data.language) : data.language;
                        if (translation && Array.isArray(translation.semantics))
                            semantics = applyTranslation(semantics, translation.semantics);
                    } catch {
                        // an unreadable translation leaves the semantics in their own language
                    }
                }
                const translate = () => {
                    for (const [machineName, strings] of Object.entries(data.translations ?? {})) {
                        if (strings && typeof strings === 'object') ns.language[machineName] = strings;
                    }
                };
                translate();
                if (data.title) ns.libraryTitles[libraryName] = data.title;
                for (const href of data.css ?? []) ns.loadCss(href);
                const scripts = data.javascript ?? [];
                let waiting = scripts.length + 1;
                const loaded = () => {
                    waiting -= 1;
                    if (waiting > 0) return;
                    // Editor libraries set their own (English) texts as their scripts run: the translations win.
                    translate();
                    ns.libraryLoaded[libraryName] = true;
                    finish(semantics);
                };
                for (const src of scripts) ns.loadJs(src, loaded);
                loaded();
            })
            .catch(() => finish(undefined));
    },

    libraryRequested(libraryName: string, callback: (semantics: any) => void): void {
        ns.loadLibrary(libraryName, callback);
    },

    resetLoadedLibraries(): void {
        for (const link of Array.from(document.querySelectorAll('link[data-h5peditor-library]'))) link.remove();
        ns.loadedStyles = {};
        ns.loadedSemantics = {};
        ns.libraryLoaded = {};
    },

    canPaste(): boolean {
        return false;
    },

    canPastePlus(): any {
        return { canPaste: false, reason: 'pasteNoContent', description: '' };
    },

    confirmReplace(_library: string, _top: number, next: Callback): void {
        next();
    },

    libraryTitles: {} as Record<string, string>,
    language: {} as Record<string, any>,
    request: undefined as unknown as typeof import('./request'),
    decodeText,
    toText,
    cloneValue
};

/** Ready callbacks that a parent collects while its fields are built, run once they all are. */
class PendingReadies extends Array<Callback> {}

/** After the build, a parent's ready callbacks run at once. */
class ImmediateReadies extends Array<Callback> {
    push(...callbacks: Callback[]): number {
        for (const callback of callbacks) runSafely(callback);
        return 0;
    }
}

/**
 * Editor libraries' widgets that do not pass their children's ready
 * callbacks on keep them in `readies`, which they never create themselves:
 * the build creates it and runs what it holds once every field is built.
 * The editor's own parents, which keep their callbacks themselves, are left alone.
 */
function takeReadies(parent: any): PendingReadies | undefined {
    if (parent.passReadies) return undefined;
    const current = parent.readies;
    if (current !== undefined && !(current instanceof ImmediateReadies)) return undefined;
    const pending = new PendingReadies();
    parent.readies = pending;
    return pending;
}

function runTakenReadies(parent: any, readies: PendingReadies): void {
    if (parent.readies !== readies) return;
    parent.readies = new ImmediateReadies();
    for (const callback of readies) runSafely(callback);
}

function cloneValue<T>(value: T): T {
    if (value === undefined || value === null || typeof value !== 'object') return value;
    return JSON.parse(JSON.stringify(value));
}

function reportWidgetError(name: string, error: unknown): void {
    console.warn(`H5PEditor: widget "${name}" failed`, error);
}

function findFieldElement(widget: Widget, $wrapper: JQuery | null): JQuery | null {
    const candidates = [(widget as any).$item, (widget as any).$container, (widget as any).$group, (widget as any).$field];
    for (const candidate of candidates) {
        if (candidate && candidate.jquery && candidate.length) return candidate.first();
    }
    return $wrapper ? $wrapper.children().last() : null;
}

/** A field that no widget can show: its value stays as stored. */
function brokenField(field: Field, value: any, setValue: SetValue, $wrapper: JQuery | null, error: unknown): Widget {
    reportWidgetError(ns.getWidgetName(field), error);
    setValue(field, cloneValue(value));
    const $item = ns.$(ns.createFieldMarkup(field, ''));
    ns.$('<div/>', { class: 'h5peditor-widget-notice', role: 'note' })
        .text(ns.t('core', 'widgetBroken'))
        .insertBefore($item.children('.h5p-errors'));
    if ($wrapper) $item.appendTo($wrapper);
    return {
        field,
        params: value,
        $item,
        appendTo($container: JQuery) {
            $item.appendTo($container);
        },
        validate: () => true,
        remove: () => $item.remove()
    };
}

export const ns: Namespace = Object.assign(ownWindow().H5PEditor ?? {}, members, {
    language: ownWindow().H5PEditor?.language ?? {}
}) as unknown as Namespace;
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
