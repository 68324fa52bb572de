// The form of the main content: its metadata (with the main title field
// first), the fields of its content type and the common fields.
import { FieldHost, runSafely } from './host';
import { MetadataForm } from './metadata';
import { ns } from './namespace';
import { paramsToStore } from './stored';
import { editorClass } from './widgets/library';
import type { CommonField, Field } from './types';

export class Form extends FieldHost {
    library: string;
    currentLibrary: string;
    metadata: Record<string, any>;
    metadataForm: MetadataForm;
    commonFields: Record<string, Record<string, CommonField>> = {};
    $form: JQuery;
    $common: JQuery;
    zebra = 'odd' as const;
    semantics?: Field[];
    failed = false;

    constructor(
        library: string,
        params: Record<string, any>,
        metadata: Record<string, any>,
        $container: JQuery,
        onLoaded: (form: Form) => void
    ) {
        super(params, null);
        const $ = ns.$;
        this.library = library;
        this.currentLibrary = library;
        this.metadata = metadata;
        this.$form = $('<div/>', { class: 'h5peditor-form ' + editorClass(library) }).appendTo($container);
        const $manager = $('<div/>', { class: 'h5peditor-form-manager' }).appendTo(this.$form);
        const $title = $('<div/>', { class: 'h5peditor-form-manager-title' })
            .text(ns.libraryTitles[library] ?? library)
            .appendTo($manager);
        ns.createButton(
            'h5peditor-form-manager-fullscreen',
            ns.t('core', 'fullscreen'),
            () => this.$form.toggleClass('h5peditor-form-fullscreen'),
            false
        ).appendTo($manager);
        this.metadataForm = new MetadataForm(this, metadata, { isMain: true, extraTitle: true });
        this.metadataForm.appendTo(this.$form);
        const $tree = $('<div/>', { class: 'tree' }).appendTo(this.$form);
        const $commonFields = $('<div/>', { class: 'h5peditor-common-fields common hidden' }).appendTo(this.$form);
        $('<div/>', { class: 'h5peditor-common-heading' }).text(ns.t('core', 'commonFields')).appendTo($commonFields);
        this.$common = $('<div/>', { class: 'h5peditor-common fields' }).appendTo($commonFields);
        ns.loadLibrary(library, (semantics) => {
            $title.text(ns.libraryTitles[library] ?? library);
            if (!semantics) {
                this.failed = true;
                $tree.append($('<div/>', { class: 'h5peditor-error' }).text(ns.t('core', 'libraryLoadFailed', { ':library': library })));
            } else {
                this.semantics = semantics;
                try {
                    ns.processSemanticsChunk(semantics, this.params, $tree, this, library.split(' ')[0]);
                } catch (error) {
                    this.failed = true;
                    $tree.empty().append($('<div/>', { class: 'h5peditor-error', role: 'alert' }).text((error as Error).message));
                }
            }
            this.runReadies();
            runSafely(() => onLoaded(this));
        });
    }

    /** The editor edits one language of a content; translations of libraries come with their data. */
    addLanguages(): void {}

    removeLanguages(): void {}

    /**
     * Checks every field and the metadata, showing their messages; gives
     * whether the content's own fields pass (the metadata, whose title the
     * page checks itself, does not count).
     */
    validate(): boolean {
        const fields = super.validate();
        this.metadataForm.validate();
        return fields;
    }

    /** A copy of the content parameters for saving; a common field the user changed first goes to every instance. */
    paramsToSave(): Record<string, any> {
        for (const fields of Object.values(this.commonFields)) {
            for (const entry of Object.values(fields)) {
                if (entry.changed) for (const set of entry.setValues) set(entry.instance.field, entry.params);
            }
        }
        return paramsToStore(this.params, this.semantics ?? [], (library) => ns.loadedSemantics[library]) as Record<string, any>;
    }

    remove(): void {
        ns.removeChildren(this.children);
        this.metadataForm.remove();
        this.$form.remove();
    }
}
