// A number, with its minimum, maximum, decimals and steps.
import { ns } from '../namespace';
import type { Field, Parent, SetValue } from '../types';
import { BaseWidget } from './base';

/**
 * The checks of a typed number; gives the messages and the number. The text
 * of the stored number (`kept`) passes the check of decimals whatever its
 * digits: content types' own editors store finer numbers than their fields
 * let a user type (a picture's offset, say), and those stay as they are.
 */
export function checkNumber(field: Field, text: string, name: string, kept?: number): { errors: string[]; value?: number } {
    const vars = { ':property': name };
    const trimmed = text.trim().replace(',', '.');
    // An empty field ends here, before the pattern and the limits, so an optional number may be
    // blank even when it has a minimum. No value goes with the result, which callers read as
    // "nothing entered".
    if (trimmed === '') return { errors: field.optional ? [] : [ns.t('core', 'requiredProperty', vars)] };
    const decimals = field.decimals === undefined ? 0 : Number(field.decimals);
    // With decimals at 2, "1.25" and "-3" pass while "1.255", "1." and ".5" fail. Without decimals
    // only whole numbers pass, with or without a minus sign.
    const pattern = decimals > 0 ? new RegExp(`^-?[0-9]+(\\.[0-9]{1,${decimals}})?$`) : /^-?[0-9]+$/;
    // The comparison takes the text as typed, before the comma becomes a point, so "12,5" is not
    // the unchanged form of a stored 12.5 and has to meet the pattern like any new entry.
    const unchanged = kept !== undefined && Number.isFinite(kept) && text.trim() === String(kept);
    if (!unchanged && !pattern.test(trimmed)) {
        return {
            errors: [decimals > 0 ? ns.t('core', 'onlyDecimals', { ...vars, ':decimals': decimals }) : ns.t('core', 'onlyNumbers', vars)]
        };
    }
    // Passing the pattern check does not end the matter for a stored number: the limits and steps
    // below apply to it too.
    const value = unchanged ? (kept as number) : Number(trimmed);
    const errors: string[] = [];
    // An unset limit becomes undefined and one that is not numeric becomes NaN. The tests below
    // skip both, so neither restricts the value.
    const max = field.max === undefined || field.max === '' ? undefined : Number(field.max);
    const min = field.min === undefined || field.min === '' ? undefined : Number(field.min);
    // Both limits are inclusive: a value equal to the maximum or minimum passes. Messages add up,
    // so one value can be reported both for its range and for its step.
    if (max !== undefined && !Number.isNaN(max) && value > max) errors.push(ns.t('core', 'exceedsMax', { ...vars, ':max': max }));
    if (min !== undefined && !Number.isNaN(min) && value < min) errors.push(ns.t('core', 'belowMin', { ...vars, ':min': min }));
    if (field.steps !== undefined && Number(field.steps) > 0) {
        // Steps count from the minimum when there is one, else from zero. With a minimum of 1 and
        // steps of 2, 5 gives a ratio of 2 and passes, while 4 gives 1.5 and is refused.
        const base = min !== undefined && !Number.isNaN(min) ? min : 0;
        const ratio = (value - base) / Number(field.steps);
        // Division of decimals is rarely exact: 0.3 / 0.1 gives 2.9999999999999996. The small
        // tolerance lets such a value count as a whole number of steps, where a strict comparison
        // would refuse it.
        if (Math.abs(ratio - Math.round(ratio)) > 1e-9) errors.push(ns.t('core', 'outOfStep', { ...vars, ':step': field.steps }));
    }
    // The value comes back even when there are errors, so a caller must look at the errors before
    // storing it.
    return { errors, value };
}

export class NumberWidget extends BaseWidget {
    $input!: JQuery<HTMLInputElement>;
    id: string;

    constructor(parent: Parent, field: Field, params: unknown, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.id = ns.getNextFieldId(field);
    }

    appendTo($wrapper: JQuery): void {
        const text = this.value === undefined || this.value === null ? '' : String(this.value);
        const described = this.field.description ? ns.getDescriptionId(this.id) : undefined;
        let input = ns
            .createText(text, 20, this.field.placeholder, this.id, described)
            .replace('h5peditor-text', 'h5peditor-text h5peditor-number');
        // The input stays a text field, so the typed characters, a decimal comma included, reach
        // checkNumber as they are. The inputmode only asks touch devices for a suitable keyboard.
        input = input.replace('type="text"', 'type="text" inputmode="decimal"');
        if (this.field.unit) input += `<span class="h5peditor-unit">${ns.htmlspecialchars(ns.toText(this.field.unit))}</span>`;
        this.$input = this.appendItem($wrapper, ns.createFieldMarkup(this.field, input, this.id), 'input');
        // Typing only refreshes the messages; the value is stored on change. Until then this.value
        // holds the earlier number, which checkNumber needs to recognise an unchanged text.
        this.$input.on('keyup input', () => this.validate());
        this.$input.on('change', () => this.update());
    }

    /**
     * Gives the number when it passes, true when the field is not drawn yet or is blank and
     * optional, and false on errors. A valid 0 is falsy too, so compare the result with false
     * strictly.
     */
    validate(): any {
        if (!this.$input) return true;
        const { errors, value } = checkNumber(this.field, String(this.$input.val() ?? ''), this.displayName, this.storedNumber);
        return this.showErrors(errors, this.$input) ? (value === undefined ? true : value) : false;
    }

    /** The value held, when it is a number. */
    private get storedNumber(): number | undefined {
        // A number stored as a string does not count, so its text gets the full check of decimals.
        return typeof this.value === 'number' ? this.value : undefined;
    }

    /**
     * A refused entry leaves the last accepted value in place and tells nobody. An accepted one
     * goes into this.value first, so whoever setValue and notify reach finds the widget up to
     * date.
     */
    private update(): void {
        const { errors, value } = checkNumber(this.field, String(this.$input.val() ?? ''), this.displayName, this.storedNumber);
        this.showErrors(errors, this.$input);
        if (errors.length) return;
        this.value = value;
        this.setValue(this.field, value);
        this.notify(value);
    }
}

export class BooleanWidget extends BaseWidget {
    $input!: JQuery<HTMLInputElement>;

    appendTo($wrapper: JQuery): void {
        const id = ns.getNextFieldId(this.field);
        // Only a stored true ticks the box. Drawing stores nothing, so a missing value stays
        // missing until the user changes the box.
        const checked = this.value === true ? ' checked="checked"' : '';
        const input = `<input type="checkbox" class="h5peditor-boolean" id="${id}"${checked}/>`;
        this.$input = this.appendItem($wrapper, ns.createBooleanFieldMarkup(this.field, input, id), 'input');
        this.$input.on('change', () => {
            this.value = this.$input.is(':checked');
            this.setValue(this.field, this.value);
            this.notify(this.value);
            this.trigger(this.value ? 'checked' : 'unchecked');
        });
    }
}

/** Takes a field off the form; its value stays as stored. */
export class None extends BaseWidget {
    appendTo(): void {}
}

/** A pair of numbers, stored as { width, height } or { x, y }. */
abstract class PairWidget extends BaseWidget {
    /**
     * Keys, labels and inputs are matched by position. Subclasses fill these fields after the base
     * constructor has run, so no constructor here may read them.
     */
    protected abstract keys: [string, string];
    protected abstract labels: [string, string];
    private $inputs: JQuery<HTMLInputElement>[] = [];

    appendTo($wrapper: JQuery): void {
        const id = ns.getNextFieldId(this.field);
        const value = (this.value ?? {}) as Record<string, unknown>;
        const inputs = this.keys
            .map((key, i) => {
                const text = value[key] === undefined ? '' : String(value[key]);
                // Only the first input carries the id, the same one given to createFieldMarkup
                // below, because an id must be unique in the page.
                return `<label class="h5peditor-pair-part"><span>${ns.htmlspecialchars(ns.t('core', this.labels[i]))}</span>${ns.createText(text, 15, undefined, i === 0 ? id : undefined)}</label>`;
            })
            .join('<span class="h5peditor-pair-separator">×</span>');
        this.$item = ns.$(ns.createFieldMarkup(this.field, `<div class="h5peditor-pair">${inputs}</div>`, id));
        this.$errors = this.$item.children('.h5p-errors');
        // The inputs come in document order, which is the order of the keys; validate and update
        // rely on that.
        this.$inputs = this.$item
            .find('input')
            .toArray()
            .map((el) => ns.$(el) as JQuery<HTMLInputElement>);
        for (const $input of this.$inputs) $input.on('change', () => this.update());
        this.$item.appendTo($wrapper);
    }

    validate(): any {
        if (!this.$inputs.length) return true;
        const errors: string[] = [];
        for (let i = 0; i < 2; i++) {
            const name = `${this.displayName} (${ns.t('core', this.labels[i])})`;
            // Each part is checked as a number field of its own. A maximum of { width: 100,
            // height: 50 } gives 100 for the first and 50 for the second, while a plain 200 holds
            // for both.
            const part = {
                ...this.field,
                type: 'number',
                min: this.field.min?.[this.keys[i]] ?? this.field.min,
                max: this.field.max?.[this.keys[i]] ?? this.field.max
            } as Field;
            // A limit object without this key falls back to the object itself, which is no number,
            // so that part goes unlimited. The deletion touches the copy, not the field
            // definition.
            if (typeof part.min === 'object') delete part.min;
            if (typeof part.max === 'object') delete part.max;
            errors.push(...checkNumber(part, String(this.$inputs[i].val() ?? ''), name).errors);
        }
        return this.showErrors(errors);
    }

    /**
     * Nothing is stored unless both parts pass. The texts are read afresh since validate returns
     * no numbers, hence the second change of comma to point: "1,5" and "2" become 1.5 and 2.
     */
    private update(): void {
        if (!this.validate()) return;
        const texts = this.$inputs.map(($input) => String($input.val() ?? '').trim());
        // Two blanks get this far only when the field is optional, and they clear the whole pair
        // instead of storing an empty object.
        if (texts.every((t) => t === '')) {
            this.value = undefined;
        } else {
            this.value = { [this.keys[0]]: Number(texts[0].replace(',', '.')), [this.keys[1]]: Number(texts[1].replace(',', '.')) };
        }
        this.setValue(this.field, this.value);
        this.notify(this.value);
    }
}

/**
 * The order of the keys is also the order on the form: width first, then height.
 */
export class Dimensions extends PairWidget {
    protected keys: [string, string] = ['width', 'height'];
    protected labels: [string, string] = ['dimensionsWidth', 'dimensionsHeight'];
}

export class Coordinates extends PairWidget {
    protected keys: [string, string] = ['x', 'y'];
    protected labels: [string, string] = ['coordinatesX', 'coordinatesY'];
}
