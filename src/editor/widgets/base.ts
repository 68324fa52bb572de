// What every widget of the editor shares: the field, the parent, the value's
// setter, the change callbacks that `followField` adds, and the error list.
import { core } from '../core';
import { ns } from '../namespace';
import type { Dispatcher, Field, Parent, SetValue, Widget } from '../types';

export const DispatcherBase = core().EventDispatcher as unknown as new () => Dispatcher;

const parser = document.createElement('template');

export abstract class BaseWidget extends DispatcherBase implements Widget {
    field: Field;
    parent: Parent;
    setValue: SetValue;
    changes: Array<(value: unknown) => void> = [];
    $item?: JQuery;
    $errors?: JQuery;
    value?: any;

    constructor(parent: Parent, field: Field, params: unknown, setValue: SetValue) {
        super();
        this.parent = parent;
        this.field = field;
        this.setValue = setValue;
        this.value = params;
    }

    /**
     * Makes the field's wrapper from its markup, with its list of errors, puts it
     * in the wrapper and gives its first element matching `control`. Forms hold
     * hundreds of fields: the markup is parsed as an inert template, at about
     * half the cost of a jQuery parse.
     */
    protected appendItem($wrapper: JQuery, markup: string, control: string): JQuery<any> {
        parser.innerHTML = markup;
        const item = document.adoptNode(parser.content.firstElementChild as HTMLElement);
        const wrap = (element: HTMLElement | null): JQuery => (element ? ns.$(element) : ns.$());
        this.$item = ns.$(item);
        this.$errors = wrap(item.querySelector(':scope > .h5p-errors'));
        this.$item.appendTo($wrapper);
        return wrap(item.querySelector(control));
    }

    abstract appendTo($wrapper: JQuery): void;

    validate(): boolean {
        return true;
    }

    remove(): void {
        this.$item?.remove();
    }

    /**
     * The label shown in messages: the field's label; for a field in a table
     * row, whose label the table shows in its header, that column's heading
     * (or the heading spanning it from the left); else the field's name.
     */
    protected get displayName(): string {
        const label: unknown = this.field.label;
        if (typeof label === 'string' && label.trim() !== '') return ns.toText(label);
        return columnHeading(this.$item) ?? ns.toText(String(this.field.name));
    }

    protected showErrors(messages: string[], $input?: JQuery): boolean {
        const $errors = this.$errors;
        if ($errors) {
            $errors.empty();
            for (const message of messages) $errors.append(ns.createError(message));
            if ($input) ns.checkErrors($errors, $input, true);
            else $errors.toggleClass('has-errors', messages.length > 0);
        }
        return messages.length === 0;
    }

    protected notify(value: unknown): void {
        for (const change of [...this.changes]) {
            try {
                change(value);
            } catch (error) {
                console.warn('H5PEditor: change callback failed', error);
            }
        }
    }

    protected message(key: string, vars: Record<string, unknown> = {}): string {
        return ns.t('core', key, { ':property': this.displayName, ...vars });
    }
}

/** The heading of the table column that holds an element, or of the nearest column on its left that has one. */
function columnHeading($element?: JQuery): string | undefined {
    const cell = $element?.get(0)?.closest('td');
    const row = cell?.parentElement;
    const table = row?.closest('table');
    if (!cell || !row || !table) return undefined;
    const headings = table.tHead?.rows[0]?.cells;
    if (!headings) return undefined;
    for (let index = Array.prototype.indexOf.call(row.children, cell); index >= 0; index--) {
        const text = (headings[index]?.textContent ?? '').trim();
        if (text) return text;
    }
    return undefined;
}
