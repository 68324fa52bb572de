// Text on one line. The stored value is the text with its markup characters
// escaped, as H5P contents keep plain text.
import { ns } from '../namespace';
import { escapeHtml } from '../text';
import type { Field, Parent, SetValue } from '../types';
import { BaseWidget } from './base';

/** The checks of a text value; the messages are the form's own. */
export function textErrors(field: Field, value: string, name: string): string[] {
    const errors: string[] = [];
    const vars = { ':property': name };
    if (value === '') {
        if (!field.optional) errors.push(ns.t('core', 'requiredProperty', vars));
        return errors;
    }
    if (field.maxLength !== undefined && value.length > Number(field.maxLength)) {
        errors.push(ns.t('core', 'tooLong', { ...vars, ':max': field.maxLength }));
    }
    const regexp = field.regexp;
    if (regexp && typeof regexp === 'object' && regexp.pattern !== undefined) {
        let matches: boolean;
        try {
            matches = new RegExp(String(regexp.pattern), String(regexp.modifiers ?? '')).test(value);
        } catch {
            matches = true;
        }
        if (!matches) errors.push(ns.t('core', 'invalidFormat', vars));
    }
    return errors;
}

export class Text extends BaseWidget {
    $input!: JQuery<HTMLInputElement>;
    id: string;
    /** How the typed text becomes the stored value; the metadata form stores it as typed. */
    protected store: (text: string) => string = escapeHtml;
    protected read: (stored: unknown) => string = ns.decodeText;

    constructor(parent: Parent, field: Field, params: unknown, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.id = ns.getNextFieldId(field);
    }

    protected inputMarkup(text: string): string {
        const described = this.field.description ? ns.getDescriptionId(this.id) : undefined;
        return ns.createText(text, this.field.maxLength, this.field.placeholder, this.id, described);
    }

    appendTo($wrapper: JQuery): void {
        const text = this.read(this.value);
        this.$input = this.appendItem($wrapper, ns.createFieldMarkup(this.field, this.inputMarkup(text), this.id), 'input, textarea');
        this.$input.on('change keyup input', () => this.update());
    }

    /** The typed text, once it passes the checks; false otherwise. */
    validate(): any {
        if (!this.$input) return true;
        const text = String(this.$input.val() ?? '');
        const ok = this.showErrors(textErrors(this.field, text, this.displayName), this.$input);
        return ok ? text : false;
    }

    protected update(): void {
        const text = String(this.$input.val() ?? '');
        if (text === this.read(this.value) && this.value !== undefined) {
            this.validate();
            return;
        }
        this.validate();
        const stored = text === '' && this.field.optional ? undefined : this.store(text);
        this.value = stored;
        this.setValue(this.field, stored);
        this.notify(stored);
    }

    /** Puts a value in from the outside (the metadata form keeps its two title fields in step). */
    setText(text: string): void {
        if (this.$input && this.$input.val() !== text) this.$input.val(text);
        const stored = text === '' && this.field.optional ? undefined : this.store(text);
        this.value = stored;
        this.setValue(this.field, stored);
        this.notify(stored);
    }
}

export class Textarea extends Text {
    protected inputMarkup(text: string): string {
        const described = this.field.description ? ` aria-describedby="${ns.getDescriptionId(this.id)}"` : '';
        const placeholder = this.field.placeholder ? ` placeholder="${escapeHtml(ns.toText(this.field.placeholder))}"` : '';
        const max = this.field.maxLength ? ` maxlength="${Number(this.field.maxLength)}"` : '';
        return `<textarea class="h5peditor-textarea" id="${this.id}" rows="4"${described}${placeholder}${max}>${escapeHtml(text)}</textarea>`;
    }
}
