// Rich text: the field's semantics (`tags`, `font`, `enterMode`) decide which
// marks, blocks and styles the text editor keeps and offers. The text is
// shown as cleaned markup and becomes an editor when clicked; one editor is
// open at a time. A text the user has not changed is given back exactly as
// stored; an edited one as clean markup of what the field allows.
import { Editor, createDocument } from '@tiptap/core';
import type { Node as ProseMirrorNode } from '@tiptap/pm/model';
import { ns } from '../namespace';
import type { Field, Parent, SetValue } from '../types';
import { cleanHtml, htmlRules, type HtmlRules } from '../richText/rules';
import { editorHtml, extensions, tidy } from '../richText/schema';
import { untouchedKept } from '../richText/blocks';
import { Toolbar } from '../richText/toolbar';
import { BaseWidget } from './base';

export { allowedTags } from '../richText/rules';

/** Markup cleaned down to the given tags (and their attributes), links only to safe addresses. */
export function sanitize(html: string, tags: string[]): string {
    return cleanHtml(html, { tags, ownTags: tags, enterTag: 'p', styled: false });
}

/** Stored markup parsed where nothing in it loads or runs. */
function inert(html: string): DocumentFragment {
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.content;
}

/** Whether a text is written without any block around it (plain text, inline marks). */
function isBare(html: string): boolean {
    const content = inert(html);
    return (
        content.textContent!.trim() !== '' && !content.querySelector('p, div, h1, h2, h3, h4, h5, h6, ul, ol, table, pre, blockquote, hr')
    );
}

export class Html extends BaseWidget {
    static current?: Html;
    $input!: JQuery;
    private rules: HtmlRules;
    private editor?: Editor;
    private toolbar?: Toolbar;
    private id: string;
    /**
     * The text and document as they were when the editor opened, to give back when the user's changes
     * come to nothing, and what keeps, after an edit, what it left alone as stored.
     */
    private opened?: { value: unknown; doc: ProseMirrorNode; bare: boolean; kept: (written: string) => string };

    constructor(parent: Parent, field: Field, params: unknown, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.rules = htmlRules(field);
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
        this.show();
        this.$input.insertBefore(this.$item.children('.h5p-errors'));
        this.$errors = this.$item.children('.h5p-errors');
        this.$item.appendTo($wrapper);
    }

    private show(): void {
        this.$input.html(cleanHtml(String(this.value ?? ''), this.rules));
        this.$input.on('click focus', () => this.open());
    }

    /** Opens the text editor in place of the shown text. */
    open(): void {
        if (this.editor) return;
        Html.removeWysiwyg();
        const element = this.$input.get(0) as HTMLElement;
        const stored = String(this.value ?? '');
        const clean = cleanHtml(stored, this.rules);
        this.$input.empty().addClass('h5peditor-html-open').attr('tabindex', '-1').off('click focus');
        this.toolbar = new Toolbar(
            this.rules,
            () => this.editor,
            () => this.askLink()
        );
        this.toolbar.$element.insertBefore(this.$input);
        const refresh = () => this.toolbar?.refresh();
        this.editor = new Editor({
            element,
            extensions: extensions(this.rules),
            // Typed text stays as typed: markdown shortcuts would turn Fill in the Blanks' *answer*
            // into italics, and pasted text into marks the field may not allow.
            enableInputRules: false,
            enablePasteRules: false,
            content: clean,
            editorProps: { attributes: { class: 'h5peditor-html-content', 'aria-label': ns.toText(this.field.label ?? '') } },
            onUpdate: ({ editor }) => this.changed(editor),
            onSelectionUpdate: refresh,
            onTransaction: refresh
        });
        const bare = isBare(stored);
        const schema = this.editor.schema;
        const parseOptions = this.editor.options.parseOptions;
        const read = (html: string) => this.written(createDocument(html, schema, parseOptions), bare);
        const doc = this.editor.state.doc;
        const kept = untouchedKept(stored, clean, () => this.written(doc, bare), read);
        this.opened = { value: this.value, doc, bare, kept };
        Html.current = this;
        refresh();
        this.editor.commands.focus('end');
    }

    private askLink(): void {
        if (!this.editor || !this.toolbar) return;
        const $ = ns.$;
        const $toolbar = this.toolbar.$element;
        $toolbar.siblings('.h5peditor-html-link-form').remove();
        const previous = String(this.editor.getAttributes('link').href ?? '');
        const $form = $('<div/>', { class: 'h5peditor-html-link-form' }).insertAfter($toolbar);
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

    private changed(editor: Editor): void {
        const opened = this.opened;
        if (!opened) return;
        if (editor.state.doc.eq(opened.doc)) {
            this.keep(opened.value);
            return;
        }
        let markup = opened.kept(this.written(editor.state.doc, opened.bare));
        const content = inert(markup);
        if (content.textContent!.trim() === '' && !content.querySelector('img, hr, table')) markup = '';
        this.keep(markup);
    }

    /** The editor's text as the field stores it. */
    private written(doc: ProseMirrorNode, bare: boolean): string {
        return cleanHtml(tidy(editorHtml(doc), this.rules, bare), this.rules);
    }

    private keep(value: unknown): void {
        this.value = value;
        this.setValue(this.field, value);
        this.notify(value);
        this.validate();
    }

    /** Closes the editor and shows the text as markup again. */
    close(): void {
        if (!this.editor) return;
        const editor = this.editor;
        this.editor = undefined;
        this.opened = undefined;
        if (Html.current === this) Html.current = undefined;
        editor.destroy();
        this.toolbar?.$element.siblings('.h5peditor-html-link-form').remove();
        this.toolbar?.close();
        this.toolbar = undefined;
        this.$input.removeClass('h5peditor-html-open').attr('tabindex', '0').empty();
        this.show();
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
