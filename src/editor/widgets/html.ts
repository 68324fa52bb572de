// Rich text: the field's `tags` decide which marks and blocks the text editor
// offers, and the stored markup is sanitised down to those tags. The text is
// shown as sanitised markup and becomes an editor when clicked; one editor
// is open at a time.
import { Editor, type AnyExtension } from '@tiptap/core';
import StarterKit from '@tiptap/starter-kit';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import { TableKit } from '@tiptap/extension-table';
import DOMPurify from 'dompurify';
import { ns } from '../namespace';
import type { Field, Parent, SetValue } from '../types';
import { BaseWidget } from './base';

const tableTags = ['table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'colgroup', 'col'];

/** The tags a field allows: its own, with the line break and its paragraph tag. */
export function allowedTags(field: Field): string[] {
    const tags = new Set<string>((Array.isArray(field.tags) ? field.tags : []).map((t: unknown) => String(t).toLowerCase()));
    tags.add('br');
    tags.add(field.enterMode === 'div' ? 'div' : 'p');
    tags.add('p');
    if (tags.has('ul') || tags.has('ol')) tags.add('li');
    if (tags.has('table')) for (const tag of tableTags) tags.add(tag);
    return [...tags];
}

/** Sanitised markup: only the allowed tags, links only to safe addresses. */
export function sanitize(html: string, tags: string[]): string {
    return DOMPurify.sanitize(String(html ?? ''), {
        ALLOWED_TAGS: tags,
        ALLOWED_ATTR: tags.includes('a') ? ['href', 'target', 'rel', 'colspan', 'rowspan'] : ['colspan', 'rowspan'],
        ALLOW_DATA_ATTR: false
    });
}

function hasAny(tags: string[], names: string[]): boolean {
    return names.some((name) => tags.includes(name));
}

interface ToolButton {
    key: string;
    label: string;
    text: string;
    run: (editor: Editor) => void;
    active?: (editor: Editor) => boolean;
}

export class Html extends BaseWidget {
    static current?: Html;
    $input!: JQuery;
    private tags: string[];
    private editor?: Editor;
    private $toolbar?: JQuery;
    private id: string;

    constructor(parent: Parent, field: Field, params: unknown, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.tags = allowedTags(field);
        this.id = ns.getNextFieldId(field);
    }

    /** Closes the open text editor, keeping its text. */
    static removeWysiwyg(): void {
        Html.current?.close();
    }

    appendTo($wrapper: JQuery): void {
        const $ = ns.$;
        this.$item = $(ns.createFieldMarkup(this.field, '', this.id));
        this.$input = $('<div/>', {
            class: 'h5peditor-html ckeditor',
            id: this.id,
            tabindex: 0,
            role: 'textbox',
            'aria-multiline': 'true',
            'data-placeholder': ns.toText(this.field.placeholder ?? ns.t('core', 'htmlPlaceholder'))
        });
        this.$input.html(sanitize(String(this.value ?? ''), this.tags));
        this.$input.insertBefore(this.$item.children('.h5p-errors'));
        this.$errors = this.$item.children('.h5p-errors');
        this.$input.on('click focus', () => this.open());
        this.$item.appendTo($wrapper);
    }

    private extensions(): AnyExtension[] {
        const t = this.tags;
        const headings = [1, 2, 3, 4, 5, 6].filter((level) => t.includes('h' + level)) as Array<1 | 2 | 3 | 4 | 5 | 6>;
        const list: AnyExtension[] = [
            StarterKit.configure({
                bold: hasAny(t, ['strong', 'b']) ? {} : false,
                italic: hasAny(t, ['em', 'i']) ? {} : false,
                underline: t.includes('u') ? {} : false,
                strike: hasAny(t, ['s', 'del', 'strike']) ? {} : false,
                code: t.includes('code') ? {} : false,
                codeBlock: t.includes('pre') ? {} : false,
                blockquote: t.includes('blockquote') ? {} : false,
                horizontalRule: t.includes('hr') ? {} : false,
                heading: headings.length ? { levels: headings } : false,
                bulletList: t.includes('ul') ? {} : false,
                orderedList: t.includes('ol') ? {} : false,
                listItem: hasAny(t, ['ul', 'ol']) ? {} : false,
                listKeymap: hasAny(t, ['ul', 'ol']) ? {} : false,
                link: t.includes('a') ? { openOnClick: false, autolink: false, protocols: ['http', 'https', 'mailto'] } : false,
                trailingNode: false
            })
        ];
        if (t.includes('sub')) list.push(Subscript);
        if (t.includes('sup')) list.push(Superscript);
        if (t.includes('table')) list.push(TableKit.configure({ table: { resizable: false } }));
        return list;
    }

    private buttons(): ToolButton[] {
        const t = this.tags;
        const label = (key: string, vars?: Record<string, unknown>) => ns.t('core', key, vars);
        const buttons: ToolButton[] = [];
        const chain = (e: Editor) => e.chain().focus() as any;
        if (hasAny(t, ['strong', 'b']))
            buttons.push({
                key: 'bold',
                label: label('bold'),
                text: 'G',
                run: (e) => chain(e).toggleBold().run(),
                active: (e) => e.isActive('bold')
            });
        if (hasAny(t, ['em', 'i']))
            buttons.push({
                key: 'italic',
                label: label('italic'),
                text: 'I',
                run: (e) => chain(e).toggleItalic().run(),
                active: (e) => e.isActive('italic')
            });
        if (t.includes('u'))
            buttons.push({
                key: 'underline',
                label: label('underline'),
                text: 'S',
                run: (e) => chain(e).toggleUnderline().run(),
                active: (e) => e.isActive('underline')
            });
        if (hasAny(t, ['s', 'del', 'strike']))
            buttons.push({
                key: 'strike',
                label: label('strike'),
                text: 'ab',
                run: (e) => chain(e).toggleStrike().run(),
                active: (e) => e.isActive('strike')
            });
        if (t.includes('sub'))
            buttons.push({
                key: 'subscript',
                label: label('subscript'),
                text: 'x₂',
                run: (e) => chain(e).toggleSubscript().run(),
                active: (e) => e.isActive('subscript')
            });
        if (t.includes('sup'))
            buttons.push({
                key: 'superscript',
                label: label('superscript'),
                text: 'x²',
                run: (e) => chain(e).toggleSuperscript().run(),
                active: (e) => e.isActive('superscript')
            });
        if (t.includes('code'))
            buttons.push({
                key: 'code',
                label: label('code'),
                text: '</>',
                run: (e) => chain(e).toggleCode().run(),
                active: (e) => e.isActive('code')
            });
        for (const level of [1, 2, 3, 4, 5, 6]) {
            if (t.includes('h' + level))
                buttons.push({
                    key: 'h' + level,
                    label: label('heading', { ':level': level }),
                    text: 'T' + level,
                    run: (e) => chain(e).toggleHeading({ level }).run(),
                    active: (e) => e.isActive('heading', { level })
                });
        }
        if (t.includes('ul'))
            buttons.push({
                key: 'bullet',
                label: label('bulletList'),
                text: '•',
                run: (e) => chain(e).toggleBulletList().run(),
                active: (e) => e.isActive('bulletList')
            });
        if (t.includes('ol'))
            buttons.push({
                key: 'ordered',
                label: label('orderedList'),
                text: '1.',
                run: (e) => chain(e).toggleOrderedList().run(),
                active: (e) => e.isActive('orderedList')
            });
        if (t.includes('blockquote'))
            buttons.push({
                key: 'quote',
                label: label('blockquote'),
                text: '❝',
                run: (e) => chain(e).toggleBlockquote().run(),
                active: (e) => e.isActive('blockquote')
            });
        if (t.includes('pre'))
            buttons.push({
                key: 'pre',
                label: label('codeBlock'),
                text: '{ }',
                run: (e) => chain(e).toggleCodeBlock().run(),
                active: (e) => e.isActive('codeBlock')
            });
        if (t.includes('hr'))
            buttons.push({ key: 'hr', label: label('horizontalRule'), text: '―', run: (e) => chain(e).setHorizontalRule().run() });
        if (t.includes('table'))
            buttons.push({
                key: 'table',
                label: label('table'),
                text: '▦',
                run: (e) =>
                    chain(e)
                        .insertTable({ rows: 3, cols: 3, withHeaderRow: t.includes('th') })
                        .run()
            });
        if (t.includes('a')) {
            buttons.push({ key: 'link', label: label('link'), text: 'Lien', run: () => this.askLink(), active: (e) => e.isActive('link') });
            buttons.push({ key: 'unlink', label: label('unlink'), text: 'Délier', run: (e) => chain(e).unsetLink().run() });
        }
        buttons.push({ key: 'undo', label: label('undo'), text: '↶', run: (e) => chain(e).undo().run() });
        buttons.push({ key: 'redo', label: label('redo'), text: '↷', run: (e) => chain(e).redo().run() });
        return buttons;
    }

    /** Opens the text editor in place of the shown text. */
    open(): void {
        if (this.editor) return;
        Html.removeWysiwyg();
        const $ = ns.$;
        const element = this.$input.get(0) as HTMLElement;
        const content = sanitize(String(this.value ?? ''), this.tags);
        this.$input.empty().addClass('h5peditor-html-open').attr('tabindex', '-1').off('click focus');
        this.$toolbar = $('<div/>', { class: 'h5peditor-html-toolbar', role: 'toolbar' }).insertBefore(this.$input);
        const buttons = this.buttons();
        for (const button of buttons) {
            $('<button/>', {
                type: 'button',
                class: 'h5peditor-html-button h5peditor-html-' + button.key,
                title: button.label,
                'aria-label': button.label
            })
                .text(button.text)
                .on('mousedown', (event) => event.preventDefault())
                .on('click', () => this.editor && button.run(this.editor))
                .appendTo(this.$toolbar);
        }
        const refresh = () => {
            if (!this.editor || !this.$toolbar) return;
            buttons.forEach((button, index) => {
                if (button.active) this.$toolbar!.children().eq(index).toggleClass('active', button.active(this.editor!));
            });
        };
        this.editor = new Editor({
            element,
            extensions: this.extensions(),
            // Typed text stays as typed: markdown shortcuts would turn Fill in the Blanks' *answer*
            // into italics, and pasted text into marks the field may not allow.
            enableInputRules: false,
            enablePasteRules: false,
            content,
            editorProps: { attributes: { class: 'h5peditor-html-content', 'aria-label': ns.toText(this.field.label ?? '') } },
            onUpdate: ({ editor }) => this.store(editor.getHTML()),
            onSelectionUpdate: refresh,
            onTransaction: refresh
        });
        Html.current = this;
        this.editor.commands.focus('end');
    }

    private askLink(): void {
        if (!this.editor || !this.$toolbar) return;
        const $ = ns.$;
        this.$toolbar.siblings('.h5peditor-html-link-form').remove();
        const previous = String(this.editor.getAttributes('link').href ?? '');
        const $form = $('<div/>', { class: 'h5peditor-html-link-form' }).insertAfter(this.$toolbar);
        $('<label/>').text(ns.t('core', 'linkPrompt')).appendTo($form);
        const $url = $('<input/>', { type: 'text', class: 'h5peditor-text', value: previous || 'https://' }).appendTo($form);
        const apply = () => {
            const href = String($url.val() ?? '').trim();
            if (this.editor) {
                if (/^(https?:\/\/|mailto:)\S+$/i.test(href)) {
                    (this.editor.chain().focus().extendMarkRange('link') as any).setLink({ href, target: '_blank' }).run();
                } else if (href === '') (this.editor.chain().focus() as any).unsetLink().run();
            }
            $form.remove();
        };
        ns.createButton('h5peditor-html-link-ok', 'OK', apply, true).appendTo($form);
        $url.on('keydown', (event) => {
            if (event.which === 13) {
                event.preventDefault();
                apply();
            }
        });
        $url.trigger('focus');
    }

    private store(html: string): void {
        let markup = html;
        const t = this.tags;
        if (!t.includes('strong') && t.includes('b')) markup = markup.replace(/<(\/?)strong>/g, '<$1b>');
        if (!t.includes('em') && t.includes('i')) markup = markup.replace(/<(\/?)em>/g, '<$1i>');
        if (!t.includes('s')) {
            const strike = t.includes('del') ? 'del' : 'strike';
            markup = markup.replace(/<(\/?)s>/g, `<$1${strike}>`);
        }
        markup = sanitize(markup, t);
        if (markup === '<p></p>' || markup.replace(/<p>(<br>)?<\/p>/g, '') === '') markup = '';
        this.value = markup;
        this.setValue(this.field, markup);
        this.notify(markup);
        this.validate();
    }

    /** Closes the editor and shows the text as markup again. */
    close(): void {
        if (!this.editor) return;
        const editor = this.editor;
        this.editor = undefined;
        if (Html.current === this) Html.current = undefined;
        editor.destroy();
        this.$toolbar?.siblings('.h5peditor-html-link-form').remove();
        this.$toolbar?.remove();
        this.$toolbar = undefined;
        this.$input
            .removeClass('h5peditor-html-open')
            .attr('tabindex', '0')
            .empty()
            .html(sanitize(String(this.value ?? ''), this.tags));
        this.$input.on('click focus', () => this.open());
    }

    validate(): any {
        if (!this.$errors) return true;
        const text = ns.toText(String(this.value ?? '')).trim();
        const errors: string[] = [];
        if (!this.field.optional && text === '' && !/<(img|hr|table)/i.test(String(this.value ?? '')))
            errors.push(this.message('requiredProperty'));
        if (this.field.maxLength !== undefined && text.length > Number(this.field.maxLength))
            errors.push(this.message('tooLong', { ':max': this.field.maxLength }));
        return this.showErrors(errors, this.$input) ? (this.value ?? '') : false;
    }

    remove(): void {
        this.close();
        super.remove();
    }
}
