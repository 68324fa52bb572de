// A sub-content: the choice of a library among the field's options, and that
// library's form, with its own metadata and a `subContentId`. Its value is
// { library, params, metadata, subContentId }.
import { core } from '../core';
import { MetadataForm } from '../metadata';
import { ns } from '../namespace';
import { runSafely } from '../host';
import { confirmLibraryChange } from '../confirmChange';
import type { Field, LibraryOverview, Parent, SetValue, Widget } from '../types';
import { BaseWidget } from './base';

function uuid(): string {
    const create = core().createUUID;
    if (typeof create === 'function') return create();
    return crypto.randomUUID();
}

/** Overviews of libraries, asked for once per list of names. */
export const LibraryListCache = {
    cache: {} as Record<string, LibraryOverview>,
    waiting: {} as Record<string, Array<(libraries: LibraryOverview[]) => void>>,

    getLibraries(libraries: string[], handler: (libraries: LibraryOverview[]) => void, thisArg?: unknown): void {
        const names = (libraries ?? []).map(String);
        const missing = names.filter((name) => !(name in LibraryListCache.cache));
        const answer = () => {
            const found = names.map((name) => LibraryListCache.cache[name]).filter((lib) => lib && lib.uberName);
            handler.call(thisArg, found);
        };
        if (!missing.length) {
            answer();
            return;
        }
        const key = missing.join('|');
        if (LibraryListCache.waiting[key]) {
            LibraryListCache.waiting[key].push(() => answer());
            return;
        }
        LibraryListCache.waiting[key] = [() => answer()];
        const done = () => {
            const waiting = LibraryListCache.waiting[key];
            delete LibraryListCache.waiting[key];
            for (const callback of waiting) callback([]);
        };
        ns.request
            .ajaxPostJson('libraries', { libraries: missing })
            .then((reply: any) => {
                const list: LibraryOverview[] = Array.isArray(reply) ? reply : Array.isArray(reply?.data) ? reply.data : [];
                for (const name of missing) LibraryListCache.cache[name] = LibraryListCache.cache[name] ?? ({} as LibraryOverview);
                for (const library of list) {
                    const uber = library.uberName ?? `${library.name} ${library.majorVersion}.${library.minorVersion}`;
                    LibraryListCache.cache[uber] = { ...library, uberName: uber };
                    if (library.title) ns.libraryTitles[uber] = library.title;
                }
                done();
            })
            .catch(done);
    },

    getLibraryTitle(name: string): string | undefined {
        return LibraryListCache.cache[name]?.title;
    }
};

/** The class that names a library's editing area: `h5p-dragquestion-editor` for H5P.DragQuestion. */
export function editorClass(library: string): string {
    return library.split(' ')[0].toLowerCase().replace('.', '-') + '-editor';
}

/** Sub-contents outside the page (in a content type's dialog not shown yet), whose forms wait until they are put in. */
const outside = new Set<Library>();
let watcher: MutationObserver | undefined;

function waitForPage(library: Library): void {
    outside.add(library);
    if (watcher) return;
    watcher = new MutationObserver(() => {
        for (const waiting of [...outside]) if (waiting.inPage) waiting.buildWaiting();
        if (!outside.size) {
            watcher?.disconnect();
            watcher = undefined;
        }
    });
    watcher.observe(document.documentElement, { childList: true, subtree: true });
}

/** Forgets the sub-contents waiting outside the page: their form is gone (another content type's form replaces it). */
export function forgetWaiting(): void {
    outside.clear();
    watcher?.disconnect();
    watcher = undefined;
}

export class Library extends BaseWidget implements Parent {
    params: Record<string, any>;
    private fields: Widget[] = undefined as unknown as Widget[];
    /** The building of the form, while the field is outside the page. */
    private waiting?: () => void;
    $myField?: JQuery;
    passReadies = false;
    currentLibrary?: string;
    libraries: LibraryOverview[] = [];
    /** Undefined until the chosen library's form is built (editor libraries then wait on `change`); null without metadata. */
    metadataForm: MetadataForm | null | undefined = undefined;
    $select!: JQuery<HTMLSelectElement>;
    $libraryWrapper!: JQuery;
    private readies: Array<() => void> | null = [];
    private libraryChanges: Array<(library?: LibraryOverview) => void> = [];
    private loaded?: LibraryOverview;

    constructor(parent: Parent, field: Field, params: any, setValue: SetValue) {
        super(parent, field, params, setValue);
        if (params && typeof params === 'object') this.params = params;
        else {
            this.params = {};
            setValue(field, this.params);
        }
        this.currentLibrary = this.params.library;
    }

    /** The fields of the chosen library; there are none (undefined) until its form is built, which a field in the page is at once. */
    get children(): Widget[] {
        if (this.waiting && this.inPage) this.buildWaiting();
        return this.fields;
    }

    set children(children: Widget[]) {
        this.fields = children;
    }

    get inPage(): boolean {
        return this.$item?.[0]?.isConnected === true;
    }

    buildWaiting(): void {
        const build = this.waiting;
        this.waiting = undefined;
        outside.delete(this);
        build?.();
    }

    get metadata(): Record<string, any> | undefined {
        return this.params.metadata;
    }

    /** Calls back for each child field until the callback gives true; the fields are built for it. */
    forEachChild(callback: (child: Widget, index: number) => boolean | void): void {
        if (this.waiting) this.buildWaiting();
        const children = this.children ?? [];
        for (let i = 0; i < children.length; i++) if (callback(children[i], i)) return;
    }

    /** Calls back once the form is built; a form waiting outside the page is built for it. */
    ready(callback: () => void): void {
        if (!this.readies) {
            runSafely(callback);
            return;
        }
        this.readies.push(callback);
        if (this.waiting) this.buildWaiting();
    }

    private runReadies(): void {
        const waiting = this.readies ?? [];
        this.readies = null;
        for (const callback of waiting) runSafely(callback);
    }

    /** Called with the library's overview each time another library is loaded. */
    change(callback: (library?: LibraryOverview) => void): void {
        this.libraryChanges.push(callback);
        if (this.loaded) runSafely(() => callback(this.loaded));
    }

    appendTo($wrapper: JQuery): void {
        const $ = ns.$;
        const id = ns.getNextFieldId(this.field);
        const select = `<select class="h5peditor-select h5peditor-library-select" id="${id}"><option value="-">${ns.htmlspecialchars(ns.t('core', 'loading'))}</option></select>`;
        this.$item = $(ns.createFieldMarkup(this.field, select, id));
        this.$item.addClass('library');
        this.$select = this.$item.find('select') as JQuery<HTMLSelectElement>;
        this.$errors = this.$item.children('.h5p-errors');
        // Says it is loading until the list of libraries is in and the chosen one's form is built.
        this.$libraryWrapper = $('<div/>', { class: 'libwrap' })
            .append($('<div/>', { class: 'h5peditor-loading' }).text(ns.t('core', 'loading')))
            .insertBefore(this.$errors);
        this.$myField = this.$item;
        this.$item.appendTo($wrapper);
        LibraryListCache.getLibraries(this.field.options ?? [], (libraries) => {
            this.showChoices(libraries);
            if (this.inPage || this.readies?.length) {
                this.loadChosen();
                return;
            }
            // Its library loads now, so that the form is built at once when the field is put in the page.
            const library = this.currentLibrary;
            this.waiting = () => this.loadChosen();
            waitForPage(this);
            if (library) ns.loadLibrary(library, (semantics) => this.joinCommonFields(library, semantics));
        });
    }

    /**
     * A form still waiting takes part in its library's common fields at once: they are shown at the end
     * of the form as for a built one, and a change to them reaches this content too. Its stored values
     * are otherwise left as they are.
     */
    private joinCommonFields(library: string, semantics: Field[] | undefined): void {
        const ancestor = ns.findAncestor(this);
        const holder = this.params.params;
        if (!this.waiting || this.currentLibrary !== library || !semantics || !ancestor || !holder || typeof holder !== 'object') return;
        // The common fields' parent until the form is built: it knows its library and has its fields built at once.
        const host = { parent: this, currentLibrary: library, children: [] as Widget[], passReadies: false, ready: runSafely };
        const join = (fields: Field[], values: Record<string, any>) => {
            for (const field of fields) {
                if (field.common === true) ns.addCommonField(field, host, values, ancestor);
                else if (
                    field.type === 'group' &&
                    Array.isArray(field.fields) &&
                    values[field.name] &&
                    typeof values[field.name] === 'object'
                )
                    join(field.fields, values[field.name]);
            }
        };
        join(semantics, holder);
    }

    /** Hides the choice of library (label, select, description), leaving the chosen library's form; editor libraries that fix the type call it. */
    hide(): void {
        this.selectionParts().hide();
    }

    show(): void {
        this.selectionParts().show();
    }

    private selectionParts(): JQuery {
        return this.$item ? this.$item.children('.h5peditor-label-wrapper, .h5peditor-field-description, select') : ns.$();
    }

    /** The select's choices, the stored library (else the field's default) chosen. */
    private showChoices(libraries: LibraryOverview[]): void {
        this.libraries = libraries.filter((lib) => !lib.restricted || lib.uberName === this.currentLibrary);
        const stored = this.currentLibrary;
        const option = (value: string, label: string) =>
            `<option value="${ns.htmlspecialchars(value)}">${ns.htmlspecialchars(label)}</option>`;
        let html = option('-', '-');
        for (const library of this.libraries) html += option(library.uberName, ns.toText(library.title ?? library.uberName));
        if (stored && !this.libraries.some((lib) => lib.uberName === stored)) html += option(stored, stored);
        this.$select.html(html);
        if (stored) this.$select.val(stored);
        else if (this.hasDefault) this.$select.val(String(this.field.default));
        this.$select.on('change', () => this.choose(String(this.$select.val())));
    }

    private get hasDefault(): boolean {
        return !!this.field.default && this.libraries.some((lib) => lib.uberName === this.field.default);
    }

    /** Builds the form of the stored library, else of the field's default. */
    private loadChosen(): void {
        this.$libraryWrapper.empty();
        const stored = this.currentLibrary;
        if (!stored && this.hasDefault) this.loadLibrary(String(this.field.default), false);
        if (stored) this.loadLibrary(stored, true);
        else this.runReadies();
    }

    private choose(value: string): void {
        const hasContent = this.params.library && this.params.params && Object.keys(this.params.params).length > 0;
        const apply = () => {
            if (value === '-') this.unload();
            else this.loadLibrary(value, false);
        };
        if (!hasContent) {
            apply();
            return;
        }
        confirmLibraryChange(this.$select.offset()?.top ?? 0, apply, () => this.$select.val(this.currentLibrary ?? '-'));
    }

    private unload(): void {
        ns.removeChildren(this.children);
        this.children = undefined as unknown as Widget[];
        this.metadataForm?.remove();
        this.metadataForm = undefined;
        this.$libraryWrapper.attr('class', 'libwrap').empty();
        for (const key of Object.keys(this.params)) delete this.params[key];
        this.currentLibrary = undefined;
        this.loaded = undefined;
        this.setValue(this.field, this.params);
        this.notify(undefined);
        for (const callback of this.libraryChanges) runSafely(() => callback(undefined));
    }

    /** Loads a library's form; `keep` keeps the stored parameters (opening), else the form starts empty. */
    loadLibrary(library: string, keep: boolean): void {
        ns.removeChildren(this.children);
        this.children = undefined as unknown as Widget[];
        this.metadataForm?.remove();
        this.metadataForm = undefined;
        this.$libraryWrapper
            .attr('class', 'libwrap')
            .empty()
            .append(ns.$('<div/>', { class: 'h5peditor-loading' }).text(ns.t('core', 'loading')));
        const overview = this.libraries.find((lib) => lib.uberName === library);
        if (!keep || !this.params.library) {
            this.params.library = library;
            this.params.params = {};
            this.params.subContentId = uuid();
            this.params.metadata = {
                contentType: overview?.title ?? library.split(' ')[0],
                license: 'U',
                title: overview?.title ?? '',
                authors: [],
                changes: []
            };
        }
        if (!this.params.params || typeof this.params.params !== 'object') this.params.params = {};
        if (!this.params.subContentId) this.params.subContentId = uuid();
        if (!this.params.metadata || typeof this.params.metadata !== 'object') this.params.metadata = {};
        this.currentLibrary = library;
        this.setValue(this.field, this.params);
        ns.loadLibrary(library, (semantics) => {
            if (this.currentLibrary !== library) return;
            this.$libraryWrapper.empty();
            if (!semantics) {
                this.$libraryWrapper.append(
                    ns.$('<div/>', { class: 'h5peditor-library-error' }).text(ns.t('core', 'libraryLoadFailed', { ':library': library }))
                );
                this.metadataForm = null;
                this.runReadies();
                return;
            }
            const settings = overview?.metadataSettings ?? null;
            if (!(settings && (settings.disable === 1 || settings.disable === true))) {
                this.metadataForm = new MetadataForm(this, this.params.metadata, {
                    isMain: false,
                    extraTitle: !(settings && (settings.disableExtraTitleField === 1 || settings.disableExtraTitleField === true))
                });
                this.metadataForm.appendTo(this.$libraryWrapper);
            } else this.metadataForm = null;
            // The fields stand directly in the wrapper, which is named after the library, as editor libraries' styles and scripts expect.
            const $fields = this.$libraryWrapper.attr('class', 'libwrap ' + editorClass(library));
            this.readies = this.readies ?? [];
            try {
                ns.processSemanticsChunk(semantics, this.params.params, $fields, this, library.split(' ')[0]);
            } catch (error) {
                $fields.append(ns.$('<div/>', { class: 'h5peditor-library-error' }).text((error as Error).message));
            }
            this.loaded = overview ?? ({ uberName: library, name: library.split(' ')[0], title: library } as LibraryOverview);
            this.runReadies();
            this.notify(this.loaded);
            for (const callback of this.libraryChanges) runSafely(() => callback(this.loaded));
        });
    }

    validate(): boolean {
        let valid = true;
        for (const child of this.children ?? []) {
            try {
                if (child.validate() === false) valid = false;
            } catch (error) {
                console.warn('H5PEditor: validation failed', error);
            }
        }
        // The metadata shows its messages but never holds the content back: the player does not depend on it.
        this.metadataForm?.validate();
        const errors = !this.field.optional && !this.currentLibrary ? [this.message('requiredProperty')] : [];
        return this.showErrors(errors) && valid;
    }

    remove(): void {
        this.waiting = undefined;
        outside.delete(this);
        ns.removeChildren(this.children);
        this.metadataForm?.remove();
        super.remove();
    }
}
