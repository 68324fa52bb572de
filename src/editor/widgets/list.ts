// A list of items of one field. The list keeps the values and the item
// widgets; how the items are shown is up to the list's widget: the standard
// one below, or one that a content type's editor library provides
// (`widgets` of the list's semantics, looked up by name on the namespace).
import { core } from '../core';
import { ns } from '../namespace';
import type { Field, Parent, SetValue, Widget } from '../types';
import { BaseWidget } from './base';
import { validateChildren } from '../host';
import { sanitize } from './html';
import { madeLists } from '../stored';

export interface ListView {
    addItem(item: Widget, index?: number): void;
    appendTo($container: JQuery): void;
    remove?(): void;
    removeItem?(index: number): void;
    [member: string]: any;
}

export class List extends BaseWidget implements Parent {
    params: any[];
    children: Widget[] = [];
    passReadies = true;
    readonly isList = true;
    widget?: ListView;
    id: string;
    $list?: JQuery;
    $view?: JQuery;
    private switching = false;
    /** Whether the content held no list here: only then does the list start with its default number of items. */
    private absent: boolean;

    constructor(parent: Parent, field: Field, params: any, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.id = ns.getNextFieldId(field);
        this.absent = !Array.isArray(params);
        if (Array.isArray(params)) this.params = params;
        else {
            this.params = [];
            madeLists.add(this.params);
            setValue(field, this.params);
        }
    }

    ready(callback: () => void): void {
        this.parent.ready(callback);
    }

    getEntity(): string {
        return ns.toText(this.field.entity ?? ns.t('core', 'item'));
    }

    getField(): Field {
        return this.field.field;
    }

    getImportance(): string {
        return 'importance-' + String(this.field.importance ?? 'medium');
    }

    getId(): string {
        return this.id;
    }

    getDescriptionId(): string {
        return ns.getDescriptionId(this.id);
    }

    getLabel(): string {
        return ns.toText(this.field.label ?? '');
    }

    getValue(): any[] {
        return this.params;
    }

    forEachChild(callback: (child: Widget, index: number) => boolean | void): void {
        for (let i = 0; i < this.children.length; i++) if (callback(this.children[i], i)) return;
    }

    appendTo($wrapper: JQuery): void {
        this.$list = ns.$('<div/>', { class: 'h5peditor-list-holder' }).appendTo($wrapper);
        this.$item = this.$list;
        const names = this.widgetNames();
        if (names.length > 1) this.widgetSwitch(names).appendTo(this.$list);
        this.$view = ns.$('<div/>', { class: 'h5peditor-list-view' }).appendTo(this.$list);
        this.showView(names[0]);
        const wanted = this.absent ? Number(this.field.defaultNum ?? this.field.min ?? 0) : this.params.length;
        const stored = [...this.params];
        this.params.length = 0;
        for (let i = 0; i < wanted; i++) this.createItem(stored[i], true);
        this.trigger('changeWidget');
    }

    /** The names of the views that the semantics offer, in their order. */
    private widgetNames(): Array<string | undefined> {
        const named = Array.isArray(this.field.widgets) ? this.field.widgets.map((w: any) => (w && w.name ? String(w.name) : '')) : [];
        const names = named.filter(Boolean);
        return names.length ? names : [undefined];
    }

    /** Buttons that switch between the views the semantics offer (a list of tabs and a text, say). */
    private widgetSwitch(names: Array<string | undefined>): JQuery {
        const $ = ns.$;
        const $switch = $('<div/>', { class: 'h5peditor-list-widgets', role: 'group' });
        names.forEach((name, index) => {
            const entry = this.field.widgets[index];
            const $button = $('<button/>', {
                type: 'button',
                class: 'h5peditor-list-widget-button' + (index === 0 ? ' selected' : ''),
                'aria-pressed': index === 0 ? 'true' : 'false',
                'data-widget': name
            }).text(ns.toText(entry.label ?? name));
            $button.on('click', () => {
                if ($button.hasClass('selected')) return;
                $switch.children().removeClass('selected').attr('aria-pressed', 'false');
                $button.addClass('selected').attr('aria-pressed', 'true');
                this.changeWidget(name);
            });
            $button.appendTo($switch);
        });
        return $switch;
    }

    /**
     * Puts the named view in place of the one shown. The items are made again
     * from the values and built before the view gets them, since a view may
     * read an item's fields without showing it (a text version of the list).
     */
    changeWidget(name: string | undefined): void {
        if (this.switching) return;
        for (const child of this.children) {
            try {
                child.validate();
            } catch (error) {
                console.warn('H5PEditor: validation failed', error);
            }
        }
        const stored = [...this.params];
        ns.removeChildren(this.children);
        this.children = [];
        this.params.length = 0;
        try {
            this.widget?.remove?.();
        } catch (error) {
            console.warn('H5PEditor: the list widget could not take itself away', error);
        }
        this.showView(name);
        this.switching = true;
        const built = stored.map((value) => this.buildChild(value)).map((child) => prebuild(child));
        void Promise.all(built).then((children) => {
            this.switching = false;
            for (const child of children) if (this.children.includes(child)) this.showItem(child);
            this.trigger('changeWidget');
        });
    }

    private showView(name: string | undefined): void {
        const $view = this.$view!;
        $view.empty();
        this.widget = this.createView(name);
        if (this.widget instanceof ListEditor) this.widget.appendTo($view);
        else {
            const $field = ns.$(ns.createFieldMarkup(this.field, '', this.id)).addClass('list h5peditor-list-widget');
            if (typeof this.widget.helpText === 'string' && this.widget.helpText) {
                ns.$('<div/>', { class: 'h5peditor-field-description h5peditor-list-help' })
                    .html(sanitize(this.widget.helpText, ['pre', 'br', 'p', 'strong', 'em', 'code']))
                    .insertBefore($field.children('.h5p-errors'));
            }
            $field.appendTo($view);
            this.widget.appendTo($field);
        }
    }

    /** The view of the list: the one the semantics name when it is there and works, else the standard one. */
    private createView(named: string | undefined): ListView {
        const View = named ? (ns as any)[named] : undefined;
        if (named && typeof View === 'function' && named !== 'ListEditor') {
            const marker = this.$view!.children().length;
            try {
                const view = new View(this);
                return view as ListView;
            } catch (error) {
                console.warn(`H5PEditor: list widget "${named}" failed`, error);
                this.$view!.children().slice(marker).remove();
            }
        }
        const view = new ListEditor(this);
        if (named && named !== 'ListEditor') view.notice(ns.t('core', 'widgetFallback', { ':widget': named }));
        return view;
    }

    private createItem(value: unknown, initial = false): Widget {
        const child = this.buildChild(value);
        this.showItem(child);
        if (!initial) this.trigger('addedItem', child);
        return child;
    }

    private showItem(child: Widget): void {
        try {
            this.widget!.addItem(child, this.children.indexOf(child));
        } catch (error) {
            console.warn('H5PEditor: the list widget could not show an item', error);
        }
    }

    /** Makes an item's widget and keeps its value, without showing it. */
    private buildChild(value: unknown): Widget {
        const index = this.params.length;
        if (value !== undefined) this.params.push(value);
        else this.params.push(undefined);
        // The setter closes over the child made just below it.
        // eslint-disable-next-line prefer-const
        let child: Widget;
        const setValue: SetValue = (_field, newValue) => {
            const at = this.children.indexOf(child);
            const position = at === -1 ? index : at;
            this.params[position] = newValue;
        };
        // Each item has its own copy of the semantics: item widgets may change their field's attributes.
        child = ns.createChild(this, ns.cloneValue(this.getField()), value, setValue, null);
        if (this.params[index] === undefined) {
            if ((child as any).params !== undefined) this.params[index] = (child as any).params;
            else if ((child as any).value !== undefined) this.params[index] = (child as any).value;
            else if (this.getField().default !== undefined) this.params[index] = ns.cloneValue(this.getField().default);
        }
        this.children.push(child);
        return child;
    }

    /** Adds an item; false when the list is full. */
    addItem(params?: unknown): boolean {
        if (this.field.max !== undefined && this.children.length >= Number(this.field.max)) return false;
        this.createItem(params);
        this.notify(this.params);
        return true;
    }

    removeItem(index: number): void {
        const [child] = this.children.splice(index, 1);
        this.params.splice(index, 1);
        if (child) {
            try {
                child.remove();
            } catch {
                // a widget that cannot take itself away leaves its markup to the view
            }
        }
        this.trigger('removedItem', index);
        this.notify(this.params);
    }

    /** Takes every item away; the values given out before stay as they were (list views rebuild from them). */
    removeAllItems(): void {
        const children = this.children;
        this.children = [];
        this.params = [];
        if (this.absent) madeLists.add(this.params);
        this.setValue(this.field, this.params);
        for (let index = children.length - 1; index >= 0; index--) {
            try {
                children[index].remove();
            } catch {
                // a widget that cannot take itself away leaves its markup to the view
            }
            this.trigger('removedItem', index);
        }
        this.notify(this.params);
    }

    /** Moves an item's value and widget; the view moves its own markup. */
    moveItem(currentIndex: number, newIndex: number): void {
        if (
            currentIndex === newIndex ||
            currentIndex < 0 ||
            newIndex < 0 ||
            currentIndex >= this.children.length ||
            newIndex >= this.children.length
        )
            return;
        const [child] = this.children.splice(currentIndex, 1);
        this.children.splice(newIndex, 0, child);
        const [value] = this.params.splice(currentIndex, 1);
        this.params.splice(newIndex, 0, value);
        this.trigger('movedItem', { oldIndex: currentIndex, newIndex });
        this.notify(this.params);
    }

    validate(): boolean {
        const valid = validateChildren(this.children);
        const messages: string[] = [];
        const vars = { ':property': this.getLabel() || this.field.name };
        if (this.field.min !== undefined && this.children.length < Number(this.field.min))
            messages.push(ns.t('core', 'listBelowMin', { ...vars, ':min': this.field.min }));
        if (this.field.max !== undefined && this.children.length > Number(this.field.max))
            messages.push(ns.t('core', 'listExceedsMax', { ...vars, ':max': this.field.max }));
        if (this.widget instanceof ListEditor) this.widget.showErrors(messages);
        return valid && messages.length === 0;
    }

    remove(): void {
        ns.removeChildren(this.children);
        this.widget?.remove?.();
        this.$list?.remove();
    }
}

/**
 * Builds an item into a holder of its own and waits until its fields are
 * there; showing it later moves that holder.
 */
function prebuild(child: Widget): Promise<Widget> {
    const $holder = ns.$('<div/>', { class: 'h5peditor-list-item-holder' });
    try {
        child.appendTo($holder);
    } catch (error) {
        console.warn('H5PEditor: an item could not be built', error);
    }
    child.appendTo = ($wrapper: JQuery) => {
        $holder.appendTo($wrapper);
    };
    const ready = (child as any).ready;
    if (typeof ready !== 'function') return Promise.resolve(child);
    return new Promise((resolve) => {
        try {
            ready.call(child, () => resolve(child));
        } catch {
            resolve(child);
        }
    });
}

/** The standard view of a list: one panel per item, with buttons to move and remove it. */
export class ListEditor implements ListView {
    private list: List;
    private $field: JQuery;
    private $items: JQuery;
    private $add: JQuery;

    /** Shows the list's own messages, below its items; the items keep theirs. */
    showErrors(messages: string[]): void {
        const $errors = this.$field.children('.h5p-errors');
        $errors.empty();
        for (const message of messages) $errors.append(ns.createError(message));
    }

    constructor(list: List) {
        const $ = ns.$;
        this.list = list;
        const field = list.field;
        const entity = list.getEntity();
        this.$field = $(
            ns.createFieldMarkup({ ...field, label: field.label } as Field, '<ul class="h5p-ul h5peditor-list-items"></ul>', list.getId())
        );
        this.$field.addClass('list');
        this.$items = this.$field.find('.h5peditor-list-items');
        this.$items.attr('id', list.getId());
        this.$add = ns.createButton(
            list.getImportance() + ' h5peditor-add',
            ns.t('core', 'addEntity', { ':entity': entity }),
            () => {
                if (!list.addItem()) this.message(ns.t('core', 'listMax', { ':max': field.max }));
                else this.message('');
            },
            true
        );
        this.$add.insertBefore(this.$field.children('.h5p-errors'));
    }

    notice(text: string): void {
        ns.$('<div/>', { class: 'h5peditor-widget-notice', role: 'note' }).text(text).prependTo(this.$field);
    }

    private message(text: string): void {
        const $errors = this.$field.children('.h5p-errors').empty();
        if (text) $errors.append(ns.createError(text));
    }

    appendTo($container: JQuery): void {
        this.$field.appendTo($container);
    }

    addItem(item: Widget): void {
        const $ = ns.$;
        const list = this.list;
        const $li = $('<li/>', { class: 'h5p-li h5peditor-list-item' }).appendTo(this.$items);
        const $bar = $('<div/>', { class: 'list-item-title-bar' }).appendTo($li);
        $('<span/>', { class: 'list-item-index' }).appendTo($bar);
        const $buttons = $('<div/>', { class: 'list-actions' }).appendTo($bar);
        const indexOf = () => $li.index();
        ns.createButton('order-up', ns.t('core', 'orderItemUp'), () => {
            const index = indexOf();
            if (index <= 0) return;
            $li.insertBefore($li.prev());
            list.moveItem(index, index - 1);
            this.renumber();
        }).appendTo($buttons);
        ns.createButton('order-down', ns.t('core', 'orderItemDown'), () => {
            const index = indexOf();
            if (index >= list.children.length - 1) return;
            $li.insertAfter($li.next());
            list.moveItem(index, index + 1);
            this.renumber();
        }).appendTo($buttons);
        const $remove = ns.createButton('remove', ns.t('core', 'removeItem'), () => {
            if (list.field.min !== undefined && list.children.length <= Number(list.field.min)) return;
            const Dialog = core().ConfirmationDialog;
            const removeNow = () => {
                list.removeItem(indexOf());
                $li.remove();
                this.renumber();
            };
            if (!Dialog) {
                removeNow();
                return;
            }
            const dialog = new Dialog({
                headerText: ns.t('core', 'removeItem'),
                dialogText: ns.htmlspecialchars(ns.t('core', 'confirmRemoval', { ':type': list.getEntity() })),
                cancelText: ns.t('core', 'cancel'),
                confirmText: ns.t('core', 'remove')
            });
            dialog.appendTo(document.body);
            dialog.on('confirmed', removeNow);
            dialog.show($remove.offset()?.top ?? 0);
        });
        $remove.appendTo($buttons);
        const $content = $('<div/>', { class: 'list-item-content' }).appendTo($li);
        item.appendTo($content);
        this.renumber();
    }

    private renumber(): void {
        const entity = this.list.getEntity();
        const label = entity.charAt(0).toLocaleUpperCase() + entity.slice(1);
        this.$items.children().each(function (this: HTMLElement, index: number) {
            ns.$(this)
                .children('.list-item-title-bar')
                .children('.list-item-index')
                .text(`${label} ${index + 1}`);
        });
        const min = this.list.field.min;
        this.$items
            .find('> li > .list-item-title-bar .remove')
            .attr('aria-disabled', min !== undefined && this.list.children.length <= Number(min) ? 'true' : 'false');
    }

    remove(): void {
        this.$field.remove();
    }
}
