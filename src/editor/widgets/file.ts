// Files: a file, an image, audio and video. Uploads go to the "files" action
// with the field's semantics and the content identifier (0 when there is
// none); each file keeps its copyright record, edited in the copyright form.
import { core } from '../core';
import { ns } from '../namespace';
import { ajaxPostForm, unwrap } from '../request';
import type { Field, Parent, SetValue } from '../types';
import { CopyrightDialog } from '../copyright';
import { BaseWidget, DispatcherBase } from './base';

export interface StoredFile {
    path: string;
    mime?: string;
    width?: number;
    height?: number;
    copyright?: Record<string, unknown>;
    [key: string]: unknown;
}

export function fileUrl(path: string): string {
    if (/^(https?:)?\/\//i.test(path)) return path;
    return core().getPath(path, ns.contentId) ?? path;
}

export async function uploadFile(field: Field, file: File): Promise<StoredFile> {
    const form = new FormData();
    form.append('file', file, file.name);
    form.append('field', JSON.stringify(field));
    form.append('contentId', String(ns.contentId || 0));
    const reply = unwrap(await ajaxPostForm('files', form));
    if (!reply || typeof reply.path !== 'string') throw new Error(ns.t('core', 'uploadRefused'));
    return reply as StoredFile;
}

const accepts: Record<string, string> = { image: 'image/*', audio: 'audio/*', video: 'video/*' };

/** One file (`file` and `image` fields): the value is one file record. */
export class FileWidget extends BaseWidget {
    params?: StoredFile;
    $file!: JQuery;
    private $status!: JQuery;
    private $input!: JQuery<HTMLInputElement>;

    constructor(parent: Parent, field: Field, params: StoredFile | undefined, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.params = params;
    }

    get isImage(): boolean {
        return this.field.type === 'image';
    }

    appendTo($wrapper: JQuery): void {
        const $ = ns.$;
        const id = ns.getNextFieldId(this.field);
        this.$item = $(ns.createFieldMarkup(this.field, '<div class="file h5peditor-file-box"></div>', id));
        this.$file = this.$item.find('.h5peditor-file-box');
        this.$errors = this.$item.children('.h5p-errors');
        this.$status = $('<div/>', { class: 'h5peditor-upload-status', role: 'status' }).insertBefore(this.$errors);
        this.$input = $('<input/>', {
            type: 'file',
            class: 'h5peditor-file-input',
            id,
            accept: accepts[String(this.field.type)] ?? ''
        }) as JQuery<HTMLInputElement>;
        this.$input.on('change', () => {
            const file = this.$input.get(0)?.files?.[0];
            if (file) void this.upload(file);
            this.$input.val('');
        });
        this.$input.appendTo(this.$item);
        this.render();
        this.$item.appendTo($wrapper);
    }

    openFileSelector(): void {
        this.$input.trigger('click');
    }

    private render(): void {
        const $ = ns.$;
        this.$file.empty();
        if (!this.params || !this.params.path) {
            ns.createButton(
                'add h5peditor-file-add',
                ns.t('core', this.isImage ? 'addImage' : 'addFile'),
                () => this.openFileSelector(),
                true
            ).appendTo(this.$file);
            return;
        }
        const $thumb = $('<div/>', { class: 'thumbnail' }).appendTo(this.$file);
        if (this.isImage) {
            $('<img/>', { src: fileUrl(this.params.path), alt: '' }).appendTo($thumb);
        } else {
            $('<img/>', {
                src: ns.fileIcon?.path ?? '',
                alt: '',
                width: ns.fileIcon?.width ?? 100,
                height: ns.fileIcon?.height ?? 100
            }).appendTo($thumb);
            $('<div/>', { class: 'h5peditor-file-name' })
                .text(ns.t('core', 'fileName', { ':name': this.params.path.split('/').pop()?.replace(/#tmp$/, '') ?? '' }))
                .appendTo($thumb);
        }
        const $actions = $('<div/>', { class: 'h5peditor-file-actions' }).appendTo(this.$file);
        ns.createButton('h5peditor-file-change', ns.t('core', 'changeFile'), () => this.openFileSelector(), true).appendTo($actions);
        ns.createButton('h5peditor-copyright-button', ns.t('core', 'editCopyright'), () => this.editCopyright(), true).appendTo($actions);
        ns.createButton(
            'remove h5peditor-file-remove',
            ns.t('core', 'removeFile'),
            () => {
                this.params = undefined;
                this.setValue(this.field, undefined);
                this.render();
                this.notify(undefined);
            },
            true
        ).appendTo($actions);
    }

    private editCopyright(): void {
        if (!this.params) return;
        const params = this.params;
        new CopyrightDialog(params.copyright ?? {}, (copyright) => {
            params.copyright = copyright;
            this.setValue(this.field, params);
        }).open(this.$item!);
    }

    async upload(file: File): Promise<void> {
        this.$status.text(ns.t('core', 'uploading'));
        this.showErrors([]);
        try {
            const stored = await uploadFile(this.field, file);
            const record: StoredFile = { path: stored.path, mime: stored.mime };
            if (stored.width !== undefined) record.width = stored.width;
            if (stored.height !== undefined) record.height = stored.height;
            record.copyright = this.params?.copyright ?? { license: 'U' };
            this.params = record;
            this.setValue(this.field, record);
            this.render();
            this.notify(record);
            this.$status.text('');
        } catch (error) {
            this.$status.text('');
            this.showErrors([ns.t('core', 'uploadFailed', { ':message': (error as Error).message })]);
        }
    }

    uploadFiles(files: File[]): void {
        if (files[0]) void this.upload(files[0]);
    }

    validate(): boolean {
        if (!this.$errors) return true;
        const errors = !this.field.optional && !this.params ? [this.message('requiredProperty')] : [];
        return this.showErrors(errors);
    }
}

/** Audio and video: the value is a list of file records (sources of the same medium). */
export class AV extends BaseWidget {
    params?: StoredFile[];
    private $files!: JQuery;
    private $status!: JQuery;
    private $input!: JQuery<HTMLInputElement>;

    constructor(parent: Parent, field: Field, params: StoredFile[] | undefined, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.params = params;
    }

    appendTo($wrapper: JQuery): void {
        const $ = ns.$;
        const id = ns.getNextFieldId(this.field);
        const isVideo = this.field.type === 'video';
        this.$item = $(ns.createFieldMarkup(this.field, '<div class="h5peditor-av-files"></div>', id));
        this.$files = this.$item.find('.h5peditor-av-files');
        this.$errors = this.$item.children('.h5p-errors');
        this.$status = $('<div/>', { class: 'h5peditor-upload-status', role: 'status' }).insertBefore(this.$errors);
        const $add = $('<div/>', { class: 'h5peditor-av-add' }).insertBefore(this.$status);
        this.$input = $('<input/>', {
            type: 'file',
            class: 'h5peditor-file-input',
            id,
            accept: accepts[String(this.field.type)]
        }) as JQuery<HTMLInputElement>;
        this.$input.on('change', () => {
            const file = this.$input.get(0)?.files?.[0];
            if (file) void this.upload(file);
            this.$input.val('');
        });
        this.$input.appendTo($add);
        ns.createButton(
            'add h5peditor-file-add',
            ns.t('core', isVideo ? 'addVideo' : 'addAudio'),
            () => this.$input.trigger('click'),
            true
        ).appendTo($add);
        const $url = $('<input/>', {
            type: 'text',
            class: 'h5peditor-text h5peditor-av-url',
            placeholder: ns.t('core', isVideo ? 'addUrl' : 'addAudioUrl')
        }).appendTo($add);
        ns.createButton(
            'h5peditor-av-use-url',
            ns.t('core', 'useUrl'),
            () => {
                const url = String($url.val() ?? '').trim();
                if (!/^https?:\/\/\S+$/i.test(url)) {
                    this.showErrors([ns.t('core', 'invalidUrl')]);
                    return;
                }
                $url.val('');
                this.showErrors([]);
                this.add({ path: url, mime: mimeOfUrl(url, isVideo), copyright: { license: 'U' } });
            },
            true
        ).appendTo($add);
        this.render();
        this.$item.appendTo($wrapper);
    }

    private add(record: StoredFile): void {
        if (!this.params) {
            this.params = [];
        }
        this.params.push(record);
        this.setValue(this.field, this.params);
        this.render();
        this.notify(this.params);
    }

    private render(): void {
        const $ = ns.$;
        this.$files.empty();
        (this.params ?? []).forEach((file, index) => {
            const $row = $('<div/>', { class: 'h5peditor-av-file' }).appendTo(this.$files);
            $('<span/>', { class: 'h5peditor-file-name' })
                .text(String(file.path).replace(/#tmp$/, '').split('/').pop() ?? '')
                .attr('title', file.path)
                .appendTo($row);
            $('<span/>', { class: 'h5peditor-file-mime' })
                .text(String(file.mime ?? ''))
                .appendTo($row);
            ns.createButton(
                'h5peditor-copyright-button',
                ns.t('core', 'editCopyright'),
                () => {
                    new CopyrightDialog(file.copyright ?? {}, (copyright) => {
                        file.copyright = copyright;
                        this.setValue(this.field, this.params);
                    }).open(this.$item!);
                },
                true
            ).appendTo($row);
            ns.createButton(
                'remove h5peditor-file-remove',
                ns.t('core', 'removeFile'),
                () => {
                    this.params!.splice(index, 1);
                    if (!this.params!.length) this.params = undefined;
                    this.setValue(this.field, this.params);
                    this.render();
                    this.notify(this.params);
                },
                true
            ).appendTo($row);
        });
    }

    private async upload(file: File): Promise<void> {
        this.$status.text(ns.t('core', 'uploading'));
        this.showErrors([]);
        try {
            const stored = await uploadFile(this.field, file);
            this.$status.text('');
            this.add({ path: stored.path, mime: stored.mime, copyright: { license: 'U' } });
        } catch (error) {
            this.$status.text('');
            this.showErrors([ns.t('core', 'uploadFailed', { ':message': (error as Error).message })]);
        }
    }

    validate(): boolean {
        if (!this.$errors) return true;
        const errors = !this.field.optional && !(this.params && this.params.length) ? [this.message('requiredProperty')] : [];
        return this.showErrors(errors);
    }
}

function mimeOfUrl(url: string, isVideo: boolean): string {
    if (/youtube\.com|youtu\.be/i.test(url)) return 'video/YouTube';
    if (/vimeo\.com/i.test(url)) return 'video/Vimeo';
    const extension = (/\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1] ?? '').toLowerCase();
    const known: Record<string, string> = {
        mp4: 'video/mp4',
        webm: 'video/webm',
        ogv: 'video/ogg',
        mp3: 'audio/mpeg',
        m4a: 'audio/mp4',
        wav: 'audio/wav',
        ogg: isVideo ? 'video/ogg' : 'audio/ogg'
    };
    return known[extension] ?? (isVideo ? 'video/unknown' : 'audio/unknown');
}

/**
 * An upload without a field of its own, for editor libraries that draw their
 * own picker (`new H5PEditor.FileUploader(field)`): it triggers `upload` as
 * a file leaves and `uploadComplete` with `{ error, data }` when it is stored.
 */
export class FileUploader extends DispatcherBase {
    field: Field;

    constructor(field: Field) {
        super();
        this.field = field;
    }

    /** Asks the author for a file, as the field's type allows, and uploads it. */
    openFileSelector(): void {
        const input = document.createElement('input');
        input.type = 'file';
        const accept = accepts[String(this.field.type)];
        if (accept) input.accept = accept;
        input.addEventListener('change', () => this.uploadFiles(Array.from(input.files ?? [])));
        input.click();
    }

    uploadFiles(files: File[]): void {
        if (files[0]) void this.upload(files[0]);
    }

    async upload(file: File): Promise<void> {
        this.trigger('upload');
        try {
            const stored = await uploadFile(this.field, file);
            this.trigger('uploadComplete', { error: null, data: stored });
        } catch (error) {
            this.trigger('uploadComplete', {
                error: ns.t('core', 'uploadFailed', { ':message': (error as Error).message }),
                data: undefined
            });
        }
    }
}
