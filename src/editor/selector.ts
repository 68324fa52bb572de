// The content type selector: the installed content types and those of the
// H5P Hub, with search, installation from the Hub and upload of a package.
import { integration } from './core';
import { ns } from './namespace';
import { RequestError, ajaxGet, ajaxPostForm, ajaxPostJson, unwrap } from './request';

export interface ContentType {
    machineName: string;
    title: string;
    summary?: string;
    description?: string;
    icon?: string;
    installed: boolean;
    canInstall: boolean;
    majorVersion: number;
    minorVersion: number;
    patchVersion?: number;
    localMajorVersion?: number;
    localMinorVersion?: number;
    localPatchVersion?: number;
    restricted?: boolean;
}

export interface UploadedContent {
    library: string;
    params: Record<string, any>;
    metadata: Record<string, any>;
}

function fromCache(list: any[]): ContentType[] {
    return list
        .filter((entry) => entry && entry.machineName)
        .map((entry) => ({
            machineName: String(entry.machineName),
            title: String(entry.title ?? entry.machineName),
            summary: entry.summary,
            description: entry.description,
            icon: entry.icon,
            installed: entry.installed === true,
            canInstall: entry.canInstall === true,
            majorVersion: Number(entry.majorVersion),
            minorVersion: Number(entry.minorVersion),
            patchVersion: entry.patchVersion === undefined ? undefined : Number(entry.patchVersion),
            localMajorVersion: entry.localMajorVersion,
            localMinorVersion: entry.localMinorVersion,
            localPatchVersion: entry.localPatchVersion,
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
            installed: true,
            canInstall: false,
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

export class Selector {
    types: ContentType[] = [];
    $element: JQuery;
    private $list!: JQuery;
    private $message!: JQuery;
    private $search!: JQuery<HTMLInputElement>;
    private $current!: JQuery;
    private $panel!: JQuery;
    private selected?: string;

    constructor(
        $container: JQuery,
        private onSelect: (library: string) => void,
        private onUpload: (content: UploadedContent) => void
    ) {
        this.$element = ns.$('<div/>', { class: 'h5peditor-selector' }).appendTo($container);
    }

    /** Asks for the content types; rejects when the list cannot be had. */
    async load(): Promise<void> {
        const hub = integration().hubIsEnabled === true;
        const reply = await ajaxGet(hub ? 'content-type-cache' : 'libraries');
        this.setTypes(reply);
        this.build();
    }

    private setTypes(reply: any): void {
        const data = unwrap(reply);
        if (Array.isArray(data)) this.types = fromLibraries(data);
        else if (data && Array.isArray(data.libraries)) this.types = fromCache(data.libraries);
        else throw new Error('unexpected content type list');
        for (const type of this.types) if (type.installed) ns.libraryTitles[libraryOf(type)] = type.title;
        this.types.sort((a, b) => Number(b.installed) - Number(a.installed) || a.title.localeCompare(b.title, 'fr'));
    }

    private build(): void {
        const $ = ns.$;
        this.$element.empty();
        this.$current = $('<div/>', { class: 'h5peditor-selector-current hidden' }).appendTo(this.$element);
        this.$panel = $('<div/>', { class: 'h5peditor-selector-panel' }).appendTo(this.$element);
        $('<h2/>', { class: 'h5peditor-selector-title' }).text(ns.t('core', 'selectorTitle')).appendTo(this.$panel);
        this.$search = $('<input/>', {
            type: 'search',
            class: 'h5peditor-text h5peditor-selector-search',
            placeholder: ns.t('core', 'selectorSearch'),
            'aria-label': ns.t('core', 'selectorSearch')
        }) as JQuery<HTMLInputElement>;
        this.$search.appendTo(this.$panel).on('input', () => this.renderList());
        this.$message = $('<div/>', { class: 'h5peditor-selector-message', role: 'alert' }).appendTo(this.$panel);
        this.$list = $('<ul/>', { class: 'h5peditor-selector-list' }).appendTo(this.$panel);
        this.buildUpload();
        this.renderList();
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
                    this.showMessage(ns.t('core', 'selectorUploadOnlyH5p'));
                    return;
                }
                void this.upload(file, $button);
            },
            true
        );
        $button.appendTo($row);
    }

    private showMessage(text: string): void {
        this.$message.text(text).toggleClass('visible', text !== '');
    }

    private renderList(): void {
        const $ = ns.$;
        const query = String(this.$search.val() ?? '')
            .trim()
            .toLocaleLowerCase('fr');
        this.$list.empty();
        const shown = this.types.filter(
            (type) =>
                !type.restricted &&
                (!query ||
                    type.title.toLocaleLowerCase('fr').includes(query) ||
                    String(type.summary ?? '')
                        .toLocaleLowerCase('fr')
                        .includes(query) ||
                    type.machineName.toLowerCase().includes(query))
        );
        if (!shown.length) {
            $('<li/>', { class: 'h5peditor-selector-none' })
                .text(ns.t('core', query ? 'selectorNone' : 'selectorEmpty'))
                .appendTo(this.$list);
            return;
        }
        for (const type of shown) {
            const $item = $('<li/>', {
                class: 'h5peditor-selector-item' + (type.installed ? ' installed' : ''),
                'data-machine-name': type.machineName
            }).appendTo(this.$list);
            const $icon = $('<div/>', { class: 'h5peditor-selector-icon', 'aria-hidden': 'true' }).appendTo($item);
            if (type.icon && /^(https?:\/\/|\/)/i.test(type.icon)) $('<img/>', { src: type.icon, alt: '' }).appendTo($icon);
            else $icon.text(type.title.charAt(0).toLocaleUpperCase('fr'));
            const $text = $('<div/>', { class: 'h5peditor-selector-text' }).appendTo($item);
            $('<div/>', { class: 'h5peditor-selector-item-title' }).text(type.title).appendTo($text);
            if (type.summary) $('<div/>', { class: 'h5peditor-selector-summary' }).text(type.summary).appendTo($text);
            const version = type.installed
                ? `${type.localMajorVersion ?? type.majorVersion}.${type.localMinorVersion ?? type.minorVersion}${type.localPatchVersion !== undefined ? '.' + type.localPatchVersion : ''}`
                : `${type.majorVersion}.${type.minorVersion}${type.patchVersion !== undefined ? '.' + type.patchVersion : ''}`;
            $('<div/>', { class: 'h5peditor-selector-version' })
                .text(
                    `${ns.t('core', 'selectorVersion', { ':version': version })} · ${ns.t('core', type.installed ? 'selectorInstalled' : 'selectorNotInstalled')}`
                )
                .appendTo($text);
            const $actions = $('<div/>', { class: 'h5peditor-selector-actions' }).appendTo($item);
            if (type.installed) {
                ns.createButton('h5peditor-selector-use', ns.t('core', 'selectorUse'), () => this.choose(libraryOf(type)), true).appendTo(
                    $actions
                );
            } else if (type.canInstall) {
                const $install = ns.createButton(
                    'h5peditor-selector-install',
                    ns.t('core', 'selectorInstall'),
                    () => void this.install(type, $install),
                    true
                );
                $install.appendTo($actions);
            }
        }
    }

    private async install(type: ContentType, $button: JQuery): Promise<void> {
        $button.text(ns.t('core', 'selectorInstalling')).attr('aria-disabled', 'true');
        this.showMessage('');
        try {
            const reply = await ajaxPostJson('library-install', {}, { id: type.machineName });
            this.setTypes(reply);
            const installed = this.types.find((t) => t.machineName === type.machineName && t.installed);
            this.renderList();
            if (installed) this.choose(libraryOf(installed));
        } catch (error) {
            $button.text(ns.t('core', 'selectorInstall')).removeAttr('aria-disabled');
            const offline = !(error instanceof RequestError) || error.status >= 500 || !navigator.onLine;
            this.showMessage(
                offline
                    ? ns.t('core', 'installFailed', { ':title': type.title })
                    : ns.t('core', 'installFailedReason', { ':title': type.title, ':message': (error as Error).message })
            );
        }
    }

    private async upload(file: File, $button: JQuery): Promise<void> {
        const form = new FormData();
        form.append('h5p', file, file.name);
        form.append('contentId', String(ns.contentId || 0));
        $button.text(ns.t('core', 'selectorUploading')).attr('aria-disabled', 'true');
        this.showMessage('');
        try {
            const reply = unwrap(await ajaxPostForm('library-upload', form));
            if (reply?.contentTypes) this.setTypes(reply.contentTypes);
            this.renderList();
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
            this.showMessage(ns.t('core', 'selectorUploadFailed', { ':message': (error as Error).message }));
        } finally {
            $button.text(ns.t('core', 'selectorUploadButton')).removeAttr('aria-disabled');
        }
    }

    private choose(library: string): void {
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
            () => this.$panel.toggleClass('hidden'),
            true
        ).appendTo(this.$current);
        this.$panel.addClass('hidden');
    }

    get current(): string | undefined {
        return this.selected;
    }
}
