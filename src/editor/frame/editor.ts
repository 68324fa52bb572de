// The editor inside its frame: the content type selector and, once a type is
// chosen, its form. The page's editor object reads the parameters and the
// library from here.
import { Form } from '../form';
import { ns, cloneValue } from '../namespace';
import { Selector, type UploadedContent } from '../selector';
import { confirmLibraryChange } from '../confirmChange';
import { Html } from '../widgets/html';
import { forgetWaiting } from '../widgets/library';

export interface StartingContent {
    params?: Record<string, any>;
    metadata?: Record<string, any>;
}

export class FrameEditor {
    selector?: Selector;
    form?: Form;
    private $root: JQuery;
    private $forms: JQuery;
    private newMetadata: Record<string, any>;
    private formReady: Array<() => void> = [];

    constructor(library: string | undefined, startingParams: string | undefined, root: HTMLElement) {
        const $ = ns.$;
        this.$root = $(root).empty();
        let starting: StartingContent = {};
        if (startingParams) {
            try {
                starting = JSON.parse(startingParams) ?? {};
            } catch {
                starting = {};
            }
        }
        this.newMetadata = { title: '', license: 'U', authors: [], changes: [], defaultLanguage: ns.contentLanguage };
        const $selector = $('<div/>', { class: 'h5peditor-selector-holder' }).appendTo(this.$root);
        this.$forms = $('<div/>', { class: 'h5peditor-forms' }).appendTo(this.$root);
        const $loading = $('<div/>', { class: 'h5peditor-loading' }).text(ns.t('core', 'loading')).appendTo($selector);
        // The content type's editor data and scripts load while the selector gets its list.
        if (library) ns.loadLibrary(library, () => undefined);
        const selector = new Selector(
            $selector,
            (chosen) => this.choose(chosen),
            (content) => this.openUploaded(content)
        );
        selector
            .load(Boolean(library))
            .then(() => {
                $loading.remove();
                this.selector = selector;
                if (library) {
                    const metadata =
                        starting.metadata && typeof starting.metadata === 'object' ? starting.metadata : { ...this.newMetadata };
                    this.open(library, starting.params ?? {}, metadata);
                }
            })
            .catch(() => {
                $selector.empty().append($('<div/>', { class: 'h5peditor-error', role: 'alert' }).text(ns.t('core', 'contentTypesFailed')));
            });
    }

    private choose(library: string): void {
        if (this.form && this.form.library === library) {
            this.selector?.showSelected(library);
            return;
        }
        const title = this.form ? this.form.metadata.title : '';
        const replace = () => this.open(library, {}, { ...cloneValue(this.newMetadata), title: title ?? '' });
        if (!this.form) {
            replace();
            return;
        }
        // Another type empties the form: the author confirms first, in a
        // dialog beside the button pressed (the page, not the frame, scrolls).
        const pressed = document.activeElement;
        const top = pressed instanceof HTMLElement && pressed !== document.body ? ns.$(pressed).offset()?.top : undefined;
        confirmLibraryChange(top ?? this.$root.offset()?.top ?? 0, replace);
    }

    private openUploaded(content: UploadedContent): void {
        this.open(content.library, content.params, { ...cloneValue(this.newMetadata), ...content.metadata });
    }

    /** Opens a content type's form, in place of the one shown. */
    open(library: string, params: Record<string, any>, metadata: Record<string, any>): void {
        Html.removeWysiwyg();
        this.form?.remove();
        forgetWaiting();
        this.selector?.showSelected(library);
        const language = metadata.defaultLanguage || ns.contentLanguage;
        document.documentElement.lang = String(language);
        this.form = new Form(library, params, metadata, this.$forms, () => {
            const waiting = this.formReady;
            this.formReady = [];
            for (const callback of waiting) callback();
        });
    }

    /** Calls back once the form shown has all its fields (at once when it has them). */
    whenFormReady(callback: () => void): void {
        if (this.form && this.form.semantics) callback();
        else this.formReady.push(callback);
    }

    /**
     * Nothing before the selector exists; otherwise the metadata and, when a
     * form is shown, the content parameters. Every field is checked and shows
     * its messages, and the parameters are given whatever the checks find: a
     * teacher's work is never held back by a field's message.
     */
    getParams(): { params?: Record<string, any>; metadata: Record<string, any> } | undefined {
        if (!this.selector) return undefined;
        if (!this.form) return { metadata: cloneValue(this.newMetadata) };
        try {
            this.form.validate();
        } catch (error) {
            console.warn('H5PEditor: validation failed', error);
        }
        return { params: this.form.paramsToSave(), metadata: this.form.metadata };
    }

    getLibrary(): string | undefined {
        return this.form?.library;
    }
}
