// A choice among options, groups of options included. An optional select, or
// one without a default, starts with the choice "-", which stands for no value.
import { ns } from '../namespace';
import type { Field, Parent, SetValue } from '../types';
import { BaseWidget } from './base';

export interface SelectOption {
    value: unknown;
    label: string;
    type?: string;
    options?: SelectOption[];
    [attribute: string]: unknown;
}

/** Every choice, with the choices of groups in their place. */
export function flattenOptions(options: SelectOption[] = []): SelectOption[] {
    const result: SelectOption[] = [];
    for (const option of options) {
        // A group adds its choices but not itself, at any depth: a, a group of b and c, then d
        // gives a, b, c, d. The option objects are passed on uncopied, which optionsMarkup needs
        // to find the selected one.
        if (option && option.type === 'optgroup') result.push(...flattenOptions(option.options ?? []));
        else if (option) result.push(option);
    }
    return result;
}

/**
 * Stands for "no value" only while hasNoValueChoice holds; otherwise an option with this value is
 * a choice like the others.
 */
export const NO_VALUE = '-';

export class Select extends BaseWidget {
    $select!: JQuery<HTMLSelectElement>;
    id: string;

    constructor(parent: Parent, field: Field, params: unknown, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.id = ns.getNextFieldId(field);
    }

    /** Whether the choice "-" comes first. */
    get hasNoValueChoice(): boolean {
        return this.field.optional === true || this.field.default === undefined;
    }

    /**
     * The selected option is recognised as the same object, not by an equal value, so it must come
     * from the very options being drawn. Groups call this method again with their own choices.
     */
    protected optionsMarkup(options: SelectOption[], selected: SelectOption | undefined): string {
        let html = '';
        for (const option of options) {
            if (option.type === 'optgroup') {
                html += `<optgroup label="${ns.htmlspecialchars(ns.toText(option.label))}">${this.optionsMarkup(option.options ?? [], selected)}</optgroup>`;
                continue;
            }
            html += `<option value="${ns.htmlspecialchars(String(option.value))}"${option === selected ? ' selected="selected"' : ''}>${ns.htmlspecialchars(ns.toText(option.label))}</option>`;
        }
        return html;
    }

    appendTo($wrapper: JQuery): void {
        const all = flattenOptions(this.field.options);
        // The match is strict: a stored "1" does not select an option whose value is 1. Without a
        // match the index is -1, all[found] is undefined and no option is marked, leaving "-"
        // selected where it is offered.
        const found = all.findIndex((option) => option.value === this.value);
        let html = `<select class="h5peditor-select" id="${this.id}"${this.field.description ? ` aria-describedby="${ns.getDescriptionId(this.id)}"` : ''}>`;
        if (this.hasNoValueChoice) html += `<option value="${NO_VALUE}"${found === -1 ? ' selected="selected"' : ''}>-</option>`;
        html += this.optionsMarkup(this.field.options ?? [], all[found]);
        html += '</select>';
        this.$select = this.appendItem($wrapper, ns.createFieldMarkup(this.field, html, this.id), 'select');
        this.$select.on('change', () => {
            // The browser hands back text, so the option is looked up by its text and its own
            // value is stored: choosing "2" stores the number 2 if the option holds a number.
            const chosen = String(this.$select.val());
            this.value =
                chosen === NO_VALUE && this.hasNoValueChoice ? undefined : all.find((option) => String(option.value) === chosen)?.value;
            // The choice is stored before the check, unlike in the number field: picking "-" in a
            // required select clears the stored value and shows the message as well.
            this.setValue(this.field, this.value);
            this.validate();
            this.notify(this.value);
        });
    }

    /**
     * Replaces the choices (a licence's versions): the value becomes the given
     * one when it is among them, else the first choice; without choices the
     * select shows "-" alone and is disabled.
     */
    setChoices(options: SelectOption[], value: unknown, write = true): void {
        const previous = this.value;
        // A copy takes the new options, so the field definition, which others may hold, keeps its
        // own.
        this.field = { ...this.field, options } as Field;
        const $select = this.$select;
        $select.empty();
        if (!options.length) {
            $select.append('<option value="-">-</option>').prop('disabled', true);
            this.value = undefined;
        } else {
            $select.prop('disabled', false);
            const chosen = options.find((option) => option.value === value) ?? options[0];
            $select.append(this.optionsMarkup(options, chosen));
            this.value = chosen.value;
        }
        // With write off, the new value stays in the widget and is not passed on, with one
        // exception: if there was no value before and the first choice now fills it, that value is
        // stored so the data agrees with what the form shows.
        if (!write && !(previous === undefined && this.value !== undefined)) return;
        this.setValue(this.field, this.value);
        this.notify(this.value);
    }

    validate(): boolean {
        if (!this.$select) return true;
        // A disabled select offers nothing to choose, so it passes and any earlier message is
        // cleared. This has to come before the required check, which its undefined value could
        // fail.
        if (this.$select.prop('disabled')) return this.showErrors([], this.$select);
        const errors = !this.field.optional && this.value === undefined && this.hasNoValueChoice ? [this.message('requiredProperty')] : [];
        return this.showErrors(errors, this.$select);
    }
}
