// A group of fields, shown collapsible. A group of one field stores that
// field's value directly and shows the field alone.
import { ns } from '../namespace';
import type { Field, Parent, SetValue, Widget } from '../types';
import { BaseWidget } from './base';
import { validateChildren } from '../host';

export class Group extends BaseWidget implements Parent {
    params: any;
    children: Widget[] = [];
    passReadies = true;
    $group!: JQuery;
    $content!: JQuery;
    private summaryText = '';

    constructor(parent: Parent, field: Field, params: any, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.params = params;
        if (!this.isSingle && (params === undefined || params === null || typeof params !== 'object')) {
            this.params = {};
            setValue(field, this.params);
        }
    }

    get isSingle(): boolean {
        return Array.isArray(this.field.fields) && this.field.fields.length === 1;
    }

    /** Calls back for each child field until the callback gives true. */
    forEachChild(callback: (child: Widget, index: number) => boolean | void): void {
        for (let i = 0; i < this.children.length; i++) if (callback(this.children[i], i)) return;
    }

    getFields(): Field[] {
        return this.field.fields ?? [];
    }

    ready(callback: () => void): void {
        this.parent.ready(callback);
    }

    appendTo($wrapper: JQuery): void {
        const $ = ns.$;
        if (this.isSingle) {
            // One field: its value is the group's value.
            const inner = this.getFields()[0];
            const holder: Record<string, unknown> = {};
            if (this.params !== undefined) holder[inner.name] = this.params;
            this.$group = this.$item = $('<div/>', { class: 'h5peditor-single-group field-name-' + this.field.name });
            this.$content = this.$group;
            const label = inner.label === undefined && this.field.label !== undefined ? { ...inner, label: this.field.label } : inner;
            if (holder[inner.name] === undefined && label.default !== undefined) holder[inner.name] = ns.cloneValue(label.default);
            if (holder[inner.name] !== undefined && this.params === undefined) {
                this.params = holder[inner.name];
                this.setValue(this.field, this.params);
            }
            const child = ns.createChild(
                this,
                label as Field,
                holder[inner.name],
                (_f, value) => {
                    this.params = value;
                    this.setValue(this.field, value);
                    this.notify(value);
                },
                this.$content
            );
            this.children.push(child);
            this.$group.appendTo($wrapper);
            this.followLibrarySummary(child);
            return;
        }
        const expanded =
            this.field.expanded === true || ((this.parent as { isList?: boolean }).isList === true && this.field.expanded !== false);
        this.$group = this.$item = $('<div/>', {
            class: `field group field-name-${this.field.name} ${ns.createImportance(this.field.importance)}${expanded ? ' expanded' : ''}`
        });
        const $title = $('<div/>', { class: 'title', role: 'button', tabindex: 0, 'aria-expanded': expanded ? 'true' : 'false' })
            .text(ns.toText(this.field.label ?? this.field.name))
            .appendTo(this.$group);
        $title.on('click', () => this.toggle());
        $title.on('keydown', (event) => {
            if (event.which === 13 || event.which === 32) {
                event.preventDefault();
                this.toggle();
            }
        });
        if (this.field.description) $(ns.createDescription(this.field.description)).appendTo(this.$group);
        this.$content = $('<div/>', { class: 'content' }).appendTo(this.$group);
        this.$errors = $('<div/>', { class: 'h5p-errors' }).appendTo(this.$group);
        ns.processSemanticsChunk(this.getFields(), this.params, this.$content, this);
        this.$group.appendTo($wrapper);
        this.followSummary();
    }

    /** The group's summary: the text of its first text field, shown after its title. */
    private followSummary(): void {
        const first = this.children.find((child) => child.field && child.field.type === 'text');
        const update = (value: unknown) => {
            const text = ns.toText(ns.decodeText(value ?? ''));
            this.summaryText = text.trim();
            const $title = this.$group.children('.title');
            if ($title.length && (this.field.label as unknown) !== 0) {
                const label = ns.toText(this.field.label ?? this.field.name);
                $title.text(this.summaryText ? `${label} : ${this.summaryText.slice(0, 80)}` : label);
            }
            this.trigger('summary', this.summaryText);
        };
        if (first && Array.isArray(first.changes)) {
            first.changes.push(update);
            if (first.value !== undefined) setTimeout(() => update(first.value), 0);
        }
    }

    /** A group around a sub-content sums itself up by the sub-content's title, else its library's. */
    private followLibrarySummary(child: Widget): void {
        const library = child as any;
        if (typeof library.change !== 'function' || !library.params || typeof library.params !== 'object') return;
        const update = () => {
            const title = ns.toText(ns.decodeText(library.params.metadata?.title ?? '')).trim();
            const chosen = library.libraries?.find((lib: any) => lib.uberName === library.currentLibrary)?.title;
            this.summaryText = title || ns.toText(chosen ?? '');
            if (this.summaryText) this.trigger('summary', this.summaryText);
        };
        library.change(() => {
            update();
            library.metadataForm?.off?.('titlechange', update);
            library.metadataForm?.on?.('titlechange', update);
        });
    }

    expand(): void {
        this.$group?.addClass('expanded').children('.title').attr('aria-expanded', 'true');
    }

    collapse(): void {
        if (!this.validate()) return;
        this.$group?.removeClass('expanded').children('.title').attr('aria-expanded', 'false');
    }

    toggle(): void {
        if (this.$group?.hasClass('expanded')) this.collapse();
        else this.expand();
    }

    validate(): boolean {
        return validateChildren(this.children);
    }

    remove(): void {
        ns.removeChildren(this.children);
        this.$group?.remove();
    }
}
