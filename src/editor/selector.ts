// The content type selector: the installed content types and those of the
// H5P Hub, with search, order, a details view, installation and update from
// the Hub, and upload of a package.
import { integration } from './core';
import { ns } from './namespace';
import { RequestError, ajaxGet, ajaxPostForm, ajaxPostJson, unwrap } from './request';
import { buildDetails } from './selectorDetails';

export interface Licence {
    id: string;
    attributes?: Record<string, boolean>;
}

export interface ContentType {
    machineName: string;
    title: string;
    summary?: string;
    description?: string;
    keywords: string[];
    icon?: string;
    owner?: string;
    example?: string;
    screenshots: Array<{ url: string; alt?: string }>;
    licence?: Licence;
    popularity?: number;
    createdAt?: number;
    installed: boolean;
    canInstall: boolean;
    isUpToDate: boolean;
    majorVersion: number;
    minorVersion: number;
    patchVersion?: number;
    localMajorVersion?: number;
    localMinorVersion?: number;
    localPatchVersion?: number;
    /** The H5P core API that the Hub's version needs; Hub entries only. */
    coreNeeded?: { major: number; minor: number };
    restricted?: boolean;
}

export interface UploadedContent {
    library: string;
    params: Record<string, any>;
    metadata: Record<string, any>;
}

export type Order = 'popular' | 'newest' | 'alphabetical';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function fromCache(list: any[]): ContentType[] {
    return list
        .filter((entry) => entry && entry.machineName)
        .map((entry) => ({
            machineName: String(entry.machineName),
            title: String(entry.title || entry.machineName),
            summary: text(entry.summary),
            description: text(entry.description),
            keywords: Array.isArray(entry.keywords) ? entry.keywords.map(String) : [],
            icon: text(entry.icon),
            owner: text(entry.owner),
            example: text(entry.example),
            screenshots: Array.isArray(entry.screenshots)
                ? entry.screenshots.filter((s: any) => s && typeof s.url === 'string').map((s: any) => ({ url: s.url, alt: text(s.alt) }))
                : [],
            licence:
                entry.license && typeof entry.license.id === 'string'
                    ? { id: entry.license.id, attributes: entry.license.attributes }
                    : undefined,
            popularity: typeof entry.popularity === 'number' ? entry.popularity : undefined,
            createdAt: typeof entry.createdAt === 'number' && Number.isFinite(entry.createdAt) ? entry.createdAt : undefined,
            installed: entry.installed === true,
            canInstall: entry.canInstall === true,
            isUpToDate: entry.isUpToDate !== false,
            majorVersion: Number(entry.majorVersion),
            minorVersion: Number(entry.minorVersion),
            patchVersion: entry.patchVersion === undefined ? undefined : Number(entry.patchVersion),
            localMajorVersion: entry.localMajorVersion,
            localMinorVersion: entry.localMinorVersion,
            localPatchVersion: entry.localPatchVersion,
            coreNeeded:
                typeof entry.h5pMajorVersion === 'number'
                    ? { major: entry.h5pMajorVersion, minor: Number(entry.h5pMinorVersion) || 0 }
                    : undefined,
            restricted: entry.restricted === true
        }));
}

/** The list of installed libraries (the older "libraries" answer), as content types. */
function fromLibraries(list: any[]): ContentType[] {
    return list
        .filter((entry) => entry && (entry.name || entry.machineName))
        .map((entry) => ({
            machineName: String(entry.name ?? entry.machineName),
            title: String(entry.title ?? entry.name),
            keywords: [],
            screenshots: [],
            installed: true,
            canInstall: false,
            isUpToDate: true,
            majorVersion: Number(entry.majorVersion),
            minorVersion: Number(entry.minorVersion),
            localMajorVersion: Number(entry.majorVersion),
            localMinorVersion: Number(entry.minorVersion),
            restricted: entry.restricted === true
        }));
}

export function libraryOf(type: ContentType): string {
    const major = type.installed && type.localMajorVersion !== undefined ? type.localMajorVersion : type.majorVersion;
    const minor = type.installed && type.localMinorVersion !== undefined ? type.localMinorVersion : type.minorVersion;
    return `${type.machineName} ${major}.${minor}`;
}

function versionText(major?: number, minor?: number, patch?: number): string {
    return `${major}.${minor}${patch !== undefined ? '.' + patch : ''}`;
}

export const hubVersion = (type: ContentType): string => versionText(type.majorVersion, type.minorVersion, type.patchVersion);
export const localVersion = (type: ContentType): string =>
    versionText(type.localMajorVersion ?? type.majorVersion, type.localMinorVersion ?? type.minorVersion, type.localPatchVersion);

/** Lower case, without accents, for a search that ignores both. */
function folded(value: string): string {
    return value.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('fr');
}

/** Whether every word of the query stands in the type's title, summary, description, keywords or name. */
export function matches(type: ContentType, query: string): boolean {
    const words = folded(query).split(/\s+/).filter(Boolean);
    if (!words.length) return true;
    const haystack = folded([type.title, type.summary, type.description, ...type.keywords, type.machineName].filter(Boolean).join(' \n '));
    // "powerpoint" finds "Power Point" too.
    const joined = haystack.replace(/\s+/g, '');
    return words.every((word) => haystack.includes(word) || joined.includes(word));
}

const collator = new Intl.Collator('fr');

export function sortTypes(types: ContentType[], order: Order): ContentType[] {
    const byTitle = (a: ContentType, b: ContentType) => collator.compare(a.title, b.title);
    const sorted = [...types];
    if (order === 'popular') sorted.sort((a, b) => (b.popularity ?? -1) - (a.popularity ?? -1) || byTitle(a, b));
    else if (order === 'newest') sorted.sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0) || byTitle(a, b));
    else sorted.sort(byTitle);
    return sorted;
}

/** What a type offers: use, install, update, or nothing with the reason. */
export interface TypeActions {
    use: boolean;
    install: boolean;
    update: boolean;
    /** Why the Hub's version cannot be installed: it needs a newer H5P core. */
    tooNew?: string;
}

interface TypeState {
    installing?: boolean;
    message?: string;
    failed?: boolean;
}

export class Selector {
    types: ContentType[] = [];
    $element: JQuery;
    /** The H5P core API of this program, as the content type list gives it. */
    coreApi?: { major: number; minor: number };
    /** The Hub's list could not be had: only the installed types are offered. */
    hubUnreachable = false;
    order: Order = 'popular';
    private $body!: JQuery;
    private $hubMessage!: JQuery;
    private $uploadMessage!: JQuery;
    private $search!: JQuery<HTMLInputElement>;
    private $current!: JQuery;
    private $panel!: JQuery;
    private selected?: string;
    /** The type whose details are shown instead of the list. */
    private detailsOf?: string;
    private states = new Map<string, TypeState>();
    /** The list changed while its panel was closed: it is drawn when the panel opens. */
    private stale = false;

    constructor(
        $container: JQuery,
        private onSelect: (library: string) => void,
        private onUpload: (content: UploadedContent) => void
    ) {
        this.$element = ns.$('<div/>', { class: 'h5peditor-selector' }).appendTo($container);
    }

    /** Asks for the content types; rejects when the list cannot be had. With a content to open, the list starts closed. */
    async load(opening = false): Promise<void> {
        const hub = integration().hubIsEnabled === true;
        const reply = await ajaxGet(hub ? 'content-type-cache' : 'libraries');
        this.setTypes(reply);
        this.build(opening);
    }

    private setTypes(reply: any): void {
        const data = unwrap(reply);
        if (Array.isArray(data)) {
            this.types = fromLibraries(data);
            this.hubUnreachable = false;
        } else if (data && Array.isArray(data.libraries)) {
            this.types = fromCache(data.libraries);
            if (data.apiVersion && typeof data.apiVersion.major === 'number') this.coreApi = data.apiVersion;
            // The library marks the list outdated when the Hub could not refresh it; without a Hub entry nothing came.
            this.hubUnreachable = data.outdated === true && !this.types.some((type) => type.coreNeeded !== undefined);
        } else throw new Error('unexpected content type list');
        for (const type of this.types) if (type.installed) ns.libraryTitles[libraryOf(type)] = type.title;
    }

    private build(closed: boolean): void {
        const $ = ns.$;
        this.$element.empty();
        this.$current = $('<div/>', { class: 'h5peditor-selector-current hidden' }).appendTo(this.$element);
        this.$panel = $('<div/>', { class: 'h5peditor-selector-panel' + (closed ? ' hidden' : '') }).appendTo(this.$element);
        $('<h2/>', { class: 'h5peditor-selector-title' }).text(ns.t('core', 'selectorTitle')).appendTo(this.$panel);
        const $tools = $('<div/>', { class: 'h5peditor-selector-tools' }).appendTo(this.$panel);
        this.$search = $('<input/>', {
            type: 'search',
            class: 'h5peditor-text h5peditor-selector-search',
            placeholder: ns.t('core', 'selectorSearch'),
            'aria-label': ns.t('core', 'selectorSearch')
        }) as JQuery<HTMLInputElement>;
        this.$search.appendTo($tools).on('input', () => {
            this.detailsOf = undefined;
            this.render();
        });
        const $order = $('<label/>', { class: 'h5peditor-selector-order' }).appendTo($tools);
        $('<span/>').text(ns.t('core', 'selectorOrder')).appendTo($order);
        const $select = $('<select/>', { class: 'h5peditor-select h5peditor-selector-order-select' }).appendTo($order);
        for (const [value, key] of [
            ['popular', 'selectorOrderPopular'],
            ['newest', 'selectorOrderNewest'],
            ['alphabetical', 'selectorOrderAlphabetical']
        ]) {
            $('<option/>', { value }).text(ns.t('core', key)).appendTo($select);
        }
        $select.val(this.order).on('change', () => {
            this.order = String($select.val()) as Order;
            this.render();
        });
        this.$hubMessage = $('<div/>', { class: 'h5peditor-selector-hub-message', role: 'status' }).appendTo(this.$panel);
        this.$body = $('<div/>', { class: 'h5peditor-selector-body' }).appendTo(this.$panel);
        this.buildUpload();
        this.render();
    }

    private buildUpload(): void {
        const $ = ns.$;
        const $upload = $('<div/>', { class: 'h5peditor-selector-upload' }).appendTo(this.$panel);
        $('<div/>', { class: 'h5peditor-selector-upload-title' }).text(ns.t('core', 'selectorUploadTitle')).appendTo($upload);
        $('<div/>', { class: 'h5peditor-field-description' }).text(ns.t('core', 'selectorUploadHelp')).appendTo($upload);
        const $row = $('<div/>', { class: 'h5peditor-selector-upload-row' }).appendTo($upload);
        // The browser's own file input speaks the system's language: it stays hidden behind a French button.
        const $file = $('<input/>', {
            type: 'file',
            accept: '.h5p',
            class: 'h5peditor-selector-upload-file h5peditor-file-input'
        }) as JQuery<HTMLInputElement>;
        $file.appendTo($row);
        ns.createButton(
            'h5peditor-selector-upload-choose',
            ns.t('core', 'selectorUploadChoose'),
            () => $file.trigger('click'),
            true
        ).appendTo($row);
        const $name = $('<span/>', { class: 'h5peditor-selector-upload-name' }).text(ns.t('core', 'selectorUploadNone')).appendTo($row);
        $file.on('change', () => $name.text($file.get(0)?.files?.[0]?.name ?? ns.t('core', 'selectorUploadNone')));
        const $button = ns.createButton(
            'h5peditor-selector-upload-button',
            ns.t('core', 'selectorUploadButton'),
            () => {
                const file = $file.get(0)?.files?.[0];
                if (!file || !/\.h5p$/i.test(file.name)) {
                    this.showUploadMessage(ns.t('core', 'selectorUploadOnlyH5p'));
                    return;
                }
                void this.upload(file, $button);
            },
            true
        );
        $button.appendTo($row);
        this.$uploadMessage = $('<div/>', { class: 'h5peditor-selector-message', role: 'alert' }).appendTo($upload);
    }

    private showUploadMessage(message: string): void {
        this.$uploadMessage.text(message).toggleClass('visible', message !== '');
    }

    private stateOf(machineName: string): TypeState {
        let state = this.states.get(machineName);
        if (!state) this.states.set(machineName, (state = {}));
        return state;
    }

    actionsOf(type: ContentType): TypeActions {
        const core = this.coreApi;
        const needed = type.coreNeeded;
        const tooNew = core && needed && (needed.major > core.major || (needed.major === core.major && needed.minor > core.minor));
        const reason = tooNew
            ? ns.t('core', type.installed ? 'selectorUpdateTooNew' : 'selectorTooNew', {
                  ':version': hubVersion(type),
                  ':needed': `${needed.major}.${needed.minor}`,
                  ':ours': `${core.major}.${core.minor}`
              })
            : undefined;
        if (type.installed) {
            const update = !type.isUpToDate && type.canInstall;
            return { use: true, install: false, update: update && !tooNew, tooNew: update ? reason : undefined };
        }
        return { use: false, install: type.canInstall && !tooNew, update: false, tooNew: type.canInstall ? reason : undefined };
    }

    private render(): void {
        if (this.$panel.hasClass('hidden')) {
            this.stale = true;
            return;
        }
        this.stale = false;
        this.$hubMessage
            .text(this.hubUnreachable ? ns.t('core', 'selectorHubUnreachable') : '')
            .toggleClass('visible', this.hubUnreachable);
        const shown = this.detailsOf ? this.types.find((type) => type.machineName === this.detailsOf && !type.restricted) : undefined;
        if (shown) this.renderDetails(shown);
        else this.renderList();
    }

    private renderList(): void {
        const $ = ns.$;
        this.detailsOf = undefined;
        const query = String(this.$search.val() ?? '');
        this.$body.empty();
        const $list = $('<ul/>', { class: 'h5peditor-selector-list' }).appendTo(this.$body);
        const shown = sortTypes(
            this.types.filter((type) => !type.restricted && matches(type, query)),
            this.order
        );
        if (!shown.length) {
            $('<li/>', { class: 'h5peditor-selector-none' })
                .text(ns.t('core', query.trim() ? 'selectorNone' : 'selectorEmpty'))
                .appendTo($list);
            return;
        }
        for (const type of shown) {
            const $item = $('<li/>', {
                class: 'h5peditor-selector-item' + (type.installed ? ' installed' : ''),
                'data-machine-name': type.machineName
            }).appendTo($list);
            const $row = $('<div/>', { class: 'h5peditor-selector-row' }).appendTo($item);
            this.icon(type).appendTo($row);
            const $text = $('<div/>', { class: 'h5peditor-selector-text' }).appendTo($row);
            $('<a/>', { class: 'h5peditor-selector-item-title', href: '#', role: 'button' })
                .text(type.title)
                .on('click', (event) => {
                    event.preventDefault();
                    this.showDetails(type.machineName);
                })
                .appendTo($text);
            if (type.summary) $('<div/>', { class: 'h5peditor-selector-summary' }).text(type.summary).appendTo($text);
            $('<div/>', { class: 'h5peditor-selector-version' }).text(this.versionLine(type)).appendTo($text);
            const $actions = $('<div/>', { class: 'h5peditor-selector-actions' }).appendTo($row);
            ns.createButton(
                'h5peditor-selector-more',
                ns.t('core', 'selectorDetails'),
                () => this.showDetails(type.machineName),
                true
            ).appendTo($actions);
            this.actionButtons(type).appendTo($actions);
            // A click on the row's free space opens its details too.
            $row.on('click', (event) => {
                if (!$(event.target).closest('.h5peditor-button, a').length) this.showDetails(type.machineName);
            });
            this.notes(type).appendTo($item);
        }
    }

    icon(type: ContentType): JQuery {
        const $ = ns.$;
        const $icon = $('<div/>', { class: 'h5peditor-selector-icon', 'aria-hidden': 'true' });
        const letter = () => $icon.empty().text(type.title.charAt(0).toLocaleUpperCase('fr'));
        // An icon of the Hub may not load offline: the type's initial stands in.
        if (type.icon && /^(https?:\/\/|\/)/i.test(type.icon)) $('<img/>', { src: type.icon, alt: '' }).on('error', letter).appendTo($icon);
        else letter();
        return $icon;
    }

    versionLine(type: ContentType): string {
        const parts = [ns.t('core', 'selectorVersion', { ':version': type.installed ? localVersion(type) : hubVersion(type) })];
        parts.push(ns.t('core', type.installed ? 'selectorInstalled' : 'selectorNotInstalled'));
        if (type.installed && !type.isUpToDate) parts.push(ns.t('core', 'selectorNewer', { ':version': hubVersion(type) }));
        return parts.join(' · ');
    }

    /** The buttons of a type's action, as they stand with its install under way or not. */
    actionButtons(type: ContentType): JQuery {
        const $ = ns.$;
        const $buttons = $('<span/>', { class: 'h5peditor-selector-action-buttons' });
        const actions = this.actionsOf(type);
        const state = this.stateOf(type.machineName);
        if (actions.use) {
            ns.createButton('h5peditor-selector-use', ns.t('core', 'selectorUse'), () => this.choose(libraryOf(type)), true).appendTo(
                $buttons
            );
        }
        if (actions.install || actions.update) {
            const label = state.installing
                ? ns.t('core', actions.update ? 'selectorUpdating' : 'selectorInstalling')
                : ns.t('core', actions.update ? 'selectorUpdate' : 'selectorInstall');
            const $button = ns.createButton(
                actions.update ? 'h5peditor-selector-update' : 'h5peditor-selector-install',
                label,
                () => void this.install(type),
                true
            );
            if (state.installing) $button.attr('aria-disabled', 'true').addClass('h5peditor-selector-busy');
            $button.appendTo($buttons);
        }
        return $buttons;
    }

    /** The type's reason not to install and its last install message, beside it. */
    notes(type: ContentType): JQuery {
        const $ = ns.$;
        const $notes = $('<div/>', { class: 'h5peditor-selector-notes' });
        const actions = this.actionsOf(type);
        if (actions.tooNew) $('<div/>', { class: 'h5peditor-selector-note' }).text(actions.tooNew).appendTo($notes);
        const state = this.stateOf(type.machineName);
        if (state.message) {
            $('<div/>', {
                class: 'h5peditor-selector-item-message' + (state.failed ? ' failed' : ' done'),
                role: state.failed ? 'alert' : 'status'
            })
                .text(state.message)
                .appendTo($notes);
        }
        return $notes;
    }

    showDetails(machineName: string): void {
        this.detailsOf = machineName;
        this.render();
        this.$body.find('.h5peditor-selector-details-title').trigger('focus');
    }

    showList(): void {
        const shown = this.detailsOf;
        this.detailsOf = undefined;
        this.render();
        if (shown)
            this.$body
                .find(`.h5peditor-selector-item[data-machine-name="${CSS.escape(shown)}"] .h5peditor-selector-item-title`)
                .trigger('focus');
    }

    private renderDetails(type: ContentType): void {
        this.$body.empty();
        buildDetails(this, type, String(integration().editor?.licenceDetailsUrl ?? '')).appendTo(this.$body);
    }

    private async install(type: ContentType): Promise<void> {
        const state = this.stateOf(type.machineName);
        // One install of a type at a time: a second press waits for the first to end.
        if (state.installing) return;
        const update = type.installed;
        state.installing = true;
        state.message = undefined;
        this.render();
        try {
            const reply = await ajaxPostJson('library-install', {}, { id: type.machineName });
            this.setTypes(reply);
            state.installing = false;
            const installed = this.types.find((t) => t.machineName === type.machineName && t.installed);
            if (!installed) throw new Error(ns.t('core', 'contentTypesFailed'));
            if (update) {
                state.failed = false;
                state.message = ns.t('core', 'selectorUpdated', { ':title': installed.title, ':version': localVersion(installed) });
                this.render();
            } else {
                this.render();
                this.choose(libraryOf(installed));
            }
        } catch (error) {
            state.installing = false;
            state.failed = true;
            state.message = ns.t('core', update ? 'updateFailedReason' : 'installFailedReason', {
                ':title': type.title,
                ':message': failureText(error)
            });
            this.render();
        }
    }

    private async upload(file: File, $button: JQuery): Promise<void> {
        const form = new FormData();
        form.append('h5p', file, file.name);
        form.append('contentId', String(ns.contentId || 0));
        $button.text(ns.t('core', 'selectorUploading')).attr('aria-disabled', 'true');
        this.showUploadMessage('');
        try {
            const reply = unwrap(await ajaxPostForm('library-upload', form));
            if (reply?.contentTypes) this.setTypes(reply.contentTypes);
            this.render();
            const h5p = reply?.h5p ?? {};
            const main = (h5p.preloadedDependencies ?? []).find((d: any) => d.machineName === h5p.mainLibrary);
            if (!main) throw new Error(ns.t('core', 'contentTypesFailed'));
            const metadata: Record<string, any> = { ...h5p };
            for (const key of [
                'mainLibrary',
                'preloadedDependencies',
                'editorDependencies',
                'dynamicDependencies',
                'embedTypes',
                'language'
            ])
                delete metadata[key];
            if (h5p.language && !metadata.defaultLanguage) metadata.defaultLanguage = h5p.language;
            this.onUpload({
                library: `${main.machineName} ${main.majorVersion}.${main.minorVersion}`,
                params: reply.content ?? {},
                metadata
            });
        } catch (error) {
            this.showUploadMessage(ns.t('core', 'selectorUploadFailed', { ':message': (error as Error).message }));
        } finally {
            $button.text(ns.t('core', 'selectorUploadButton')).removeAttr('aria-disabled');
        }
    }

    choose(library: string): void {
        this.onSelect(library);
    }

    /** Shows the chosen type in a bar, with a button that opens the list again. */
    showSelected(library: string): void {
        const $ = ns.$;
        this.selected = library;
        this.$current.empty().removeClass('hidden');
        $('<span/>', { class: 'h5peditor-selector-current-label' }).text(ns.t('core', 'selectorCurrent')).appendTo(this.$current);
        $('<span/>', { class: 'h5peditor-selector-current-title' })
            .text(ns.libraryTitles[library] ?? library)
            .appendTo(this.$current);
        ns.createButton(
            'h5peditor-selector-change',
            ns.t('core', 'selectorChange'),
            () => {
                this.$panel.toggleClass('hidden');
                if (this.stale) this.render();
            },
            true
        ).appendTo(this.$current);
        this.$panel.addClass('hidden');
    }

    get current(): string | undefined {
        return this.selected;
    }
}

/**
 * The cause of a failed install as the host gives it: the library's French
 * message with its details, and a word on what to do when the Hub failed.
 */
function failureText(error: unknown): string {
    if (!(error instanceof RequestError)) return ns.t('core', 'installNoAnswer');
    const body = error.body && typeof error.body === 'object' ? error.body : {};
    const parts = [typeof body.message === 'string' && body.message ? body.message : error.message];
    for (const detail of Array.isArray(body.details) ? body.details : []) {
        if (detail && typeof detail.message === 'string' && !parts.includes(detail.message)) parts.push(detail.message);
    }
    if (error.status === 502 || error.status === 504) parts.push(ns.t('core', 'installHubHint'));
    return parts.join(' ');
}
