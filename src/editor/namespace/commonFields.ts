// Common fields: one widget per library and field, shared by every instance of
// that library in the form, shown together at its end.
import { ns } from './index';
import type { CommonField, Field, Parent, SetValue, Widget } from './index';
import { applyTranslation } from '../text';
import { findFieldElement } from './build';

/**
 * A French collator sorts accented letters with their base letter: "Écrire" comes before "Quiz",
 * where a plain string comparison would put it after "Z".
 */
const titles = new Intl.Collator('fr');

export const commonFields = {
    // The first instance of a library to bring a field builds the widget. Later instances only add
    // their parent and setter to the same entry, and nothing is pushed to their `children`.
    // `params` is the instance's own values object and is written in place.
    addCommonField(field: Field, parent: Parent, params: any, ancestor: any, skipAppendTo?: boolean): void {
        const library = ns.getParentLibrary(parent)?.currentLibrary ?? 'main';
        // With no ancestor to hold shared entries, the field gets a widget of its own. It is
        // appended to a detached div, or to nothing with `skipAppendTo`.
        if (!ancestor) {
            const child = ns.createChild(
                parent,
                field,
                params[field.name],
                (f, v) => (params[f.name] = v),
                skipAppendTo ? null : ns.$('<div/>')
            );
            parent.children.push(child);
            return;
        }
        // Entries are kept on the ancestor by library, then by field name, so equal field names in
        // two libraries stay apart.
        ancestor.commonFields[library] = ancestor.commonFields[library] ?? {};
        const entries: Record<string, CommonField> = ancestor.commonFields[library];
        // Bound to this instance's `params`; clearing the field removes the key instead of storing
        // undefined.
        const setHere: SetValue = (f, value) => {
            if (value === undefined) delete params[f.name];
            else params[f.name] = value;
        };
        const existing = entries[field.name];
        if (existing) {
            existing.parents.push(parent);
            existing.setValues.push(setHere);
            // An instance that holds a value of its own keeps it until the shared field is changed.
            if (params[field.name] === undefined) params[field.name] = existing.params;
            return;
        }
        // `instance` stays undefined until `createChild` returns, but the setter below may already
        // run during that call, so it uses only `params` and `setValues`.
        const entry: CommonField = {
            instance: undefined as unknown as Widget,
            params: params[field.name],
            parents: [parent],
            setValues: [setHere]
        };
        entries[field.name] = entry;
        // Reads `setValues` at each call, so instances that join later are reached too: with three
        // instances, one edit writes three `params` objects. An object value is the same object in
        // all of them.
        const shared: SetValue = (f, value) => {
            entry.params = value;
            for (const set of entry.setValues) set(f, value);
        };
        const $container = skipAppendTo ? null : ns.commonContainer(ancestor, library);
        entry.instance = ns.createChild(parent, field, entry.params, shared, $container);
        // A widget may settle on a value of its own while it is built without calling its setter;
        // that value is passed on to the instances here.
        if (entry.params === undefined && entry.instance.params !== undefined) shared(field, entry.instance.params);
        findFieldElement(entry.instance, $container)?.on('change input', () => (entry.changed = true));
        parent.children.push(entry.instance);
    },

    /** The wrapper of one library's common fields at the end of the form. */
    commonContainer(ancestor: any, library: string): JQuery {
        const $ = ns.$;
        const $common: JQuery = ancestor.$common;
        // Comparing the attribute, not building a selector from it, means the spaces and dots in a
        // library name need no escaping.
        let $group = $common.children().filter(function (this: HTMLElement) {
            return this.getAttribute('data-library') === library;
        });
        if (!$group.length) {
            $group = $('<div/>', { class: 'h5peditor-common-library', 'data-library': library });
            const title = ns.libraryTitles?.[library] ?? library.split(' ')[0];
            $('<div/>', { class: 'h5peditor-common-title' })
                .text(ns.t('core', 'commonFieldsFor', { ':library': title }))
                .appendTo($group);
            $('<div/>', { class: 'h5peditor-common-content' }).appendTo($group);
            $group.attr('data-title', title);
            // The form's own library comes first, then the others by title: libraries finish loading in any order.
            const own = ancestor.currentLibrary;
            const groups: HTMLElement[] = $common.children().toArray();
            // The new group goes before the first one with a greater title: "Quiz" lands between
            // "Audio" and "Video". Equal titles keep their order of arrival. The form's own group
            // is left out of the search, so nothing is put before it. With no match, the group
            // goes last.
            const next =
                library === own
                    ? groups[0]
                    : groups.find(
                          (group) =>
                              group.getAttribute('data-library') !== own &&
                              titles.compare(group.getAttribute('data-title') ?? '', title) > 0
                      );
            if (next) $group.insertBefore(next);
            else $group.appendTo($common);
            $common.closest('.h5peditor-common-fields').removeClass('hidden');
        }
        return $group.children('.h5peditor-common-content');
    },

    // Moves the groups that exist now; jQuery's `append` takes the nodes themselves, so their
    // event handlers and the widgets' references to them still hold.
    setCommonFieldsWrapper(parent: any, wrapper: HTMLElement): void {
        const ancestor = ns.findAncestor(parent);
        if (ancestor && ancestor.$common) ns.$(wrapper).append(ancestor.$common.children());
    },

    renderCommonField(): void {
        // common fields are rendered as they are met
    },

    updateCommonFieldsDefault(semantics: Field[], translation: Field[]): void {
        applyTranslation(semantics, translation);
    }
};
