// Building a form: the widgets of a list of semantics entries, each made by its
// registered widget, falling back to the type's own widget (or a notice) when
// that one fails; and the ready callbacks of parents that do not keep their own.
import { ns } from './index';
import type { Callback, Field, Parent, SetValue, Widget, WidgetConstructor } from './index';
import { runSafely } from '../safely';

export const build = {
    /**
     * Builds the widgets of a list of semantics entries into a wrapper, for a
     * parent that holds their values. The parent's children become a new list
     * of these widgets: editor libraries that build several forms on one parent
     * keep each form's list as it was handed out.
     */
    processSemanticsChunk(semanticsChunk: Field[], params: any, wrapper: JQuery | HTMLElement, parent: Parent, machineName?: string): void {
        void machineName;
        // Some editor libraries hand a plain element as the wrapper.
        const $wrapper = wrapper && !(wrapper as JQuery).jquery ? ns.$(wrapper as HTMLElement) : (wrapper as JQuery);
        parent.children = [];
        const readies = takeReadies(parent);
        // Some editor libraries hand a field's own value (a text) as the values' holder: nothing can be set in it.
        const holder = params !== null && typeof params === 'object' ? params : undefined;
        semanticsChunk.forEach((field, index) => {
            for (const property of ['name', 'type'] as const) {
                if (field[property] === undefined || field[property] === null || field[property] === '') {
                    throw new Error(ns.t('core', 'missingProperty', { ':index': index + 1, ':property': property }));
                }
            }
            if (holder && holder[field.name] === undefined && field.default !== undefined) {
                holder[field.name] = cloneValue(field.default);
            }
            const setValue: SetValue = (f, value) => {
                if (!holder) return;
                if (value === undefined) delete holder[f.name];
                else holder[f.name] = value;
            };
            if (field.common === true && holder) {
                ns.addCommonField(field, parent, holder, ns.findAncestor(parent));
                return;
            }
            const child = ns.createChild(parent, field, holder?.[field.name], setValue, $wrapper);
            parent.children.push(child);
        });
        if (readies) runTakenReadies(parent, readies);
    },

    /**
     * Creates one field's widget and appends it. A widget name that is not
     * registered, or a widget that throws, falls back to the type's own
     * widget on the value as it was, with a notice in the field.
     */
    createChild(parent: Parent, field: Field, params: any, setValue: SetValue, $wrapper: JQuery | null): Widget {
        const name = ns.getWidgetName(field);
        const own = ns.widgets[String(field.type)];
        const named = ns.widgets[name];
        const before = cloneValue(params);
        const build = (Widget: WidgetConstructor, value: any): Widget => {
            // The wrapper's last element, to take away what a failing widget added after it.
            const last = $wrapper ? $wrapper.toArray().map((element) => element.lastElementChild) : [];
            try {
                const widget = new Widget(parent, field, value, setValue);
                if ($wrapper) widget.appendTo($wrapper);
                return widget;
            } catch (error) {
                $wrapper?.toArray().forEach((element, i) => {
                    let added = last[i] ? last[i]!.nextElementSibling : element.firstElementChild;
                    while (added) {
                        const next = added.nextElementSibling;
                        ns.$(added).remove();
                        added = next;
                    }
                });
                throw error;
            }
        };
        if (named && (named !== own || name === field.type)) {
            try {
                return build(named, params);
            } catch (error) {
                if (named === own) return brokenField(field, before, setValue, $wrapper, error);
                reportWidgetError(name, error);
            }
        }
        // The type's own widget edits the very value that the parent holds.
        const value = cloneValue(before);
        setValue(field, value);
        if (!own) return brokenField(field, before, setValue, $wrapper, new Error('no widget for ' + String(field.type)));
        try {
            const widget = build(own, value);
            const $field = findFieldElement(widget, $wrapper);
            if ($field) {
                ns.$('<div/>', { class: 'h5peditor-widget-notice', role: 'note' })
                    .text(ns.t('core', 'widgetFallback', { ':widget': name }))
                    .prependTo($field);
            }
            return widget;
        } catch (error) {
            return brokenField(field, before, setValue, $wrapper, error);
        }
    }
};

/** Ready callbacks that a parent collects while its fields are built, run once they all are. */
class PendingReadies extends Array<Callback> {}

/** After the build, a parent's ready callbacks run at once. */
class ImmediateReadies extends Array<Callback> {
    push(...callbacks: Callback[]): number {
        for (const callback of callbacks) runSafely(callback);
        return 0;
    }
}

/**
 * Editor libraries' widgets that do not pass their children's ready
 * callbacks on keep them in `readies`, which they never create themselves:
 * the build creates it and runs what it holds once every field is built.
 * The editor's own parents, which keep their callbacks themselves, are left alone.
 */
function takeReadies(parent: any): PendingReadies | undefined {
    if (parent.passReadies) return undefined;
    const current = parent.readies;
    if (current !== undefined && !(current instanceof ImmediateReadies)) return undefined;
    const pending = new PendingReadies();
    parent.readies = pending;
    return pending;
}

function runTakenReadies(parent: any, readies: PendingReadies): void {
    if (parent.readies !== readies) return;
    parent.readies = new ImmediateReadies();
    for (const callback of readies) runSafely(callback);
}

export function cloneValue<T>(value: T): T {
    if (value === undefined || value === null || typeof value !== 'object') return value;
    return JSON.parse(JSON.stringify(value));
}

function reportWidgetError(name: string, error: unknown): void {
    console.warn(`H5PEditor: widget "${name}" failed`, error);
}

export function findFieldElement(widget: Widget, $wrapper: JQuery | null): JQuery | null {
    const candidates = [(widget as any).$item, (widget as any).$container, (widget as any).$group, (widget as any).$field];
    for (const candidate of candidates) {
        if (candidate && candidate.jquery && candidate.length) return candidate.first();
    }
    return $wrapper ? $wrapper.children().last() : null;
}

/** A field that no widget can show: its value stays as stored. */
function brokenField(field: Field, value: any, setValue: SetValue, $wrapper: JQuery | null, error: unknown): Widget {
    reportWidgetError(ns.getWidgetName(field), error);
    setValue(field, cloneValue(value));
    const $item = ns.$(ns.createFieldMarkup(field, ''));
    ns.$('<div/>', { class: 'h5peditor-widget-notice', role: 'note' })
        .text(ns.t('core', 'widgetBroken'))
        .insertBefore($item.children('.h5p-errors'));
    if ($wrapper) $item.appendTo($wrapper);
    return {
        field,
        params: value,
        $item,
        appendTo($container: JQuery) {
            $item.appendTo($container);
        },
        validate: () => true,
        remove: () => $item.remove()
    };
}
