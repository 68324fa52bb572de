// Finding fields, their ancestors and the values they follow, in the tree of
// widgets that a form builds.
import { ns } from './index';
import type { Field, Parent, Widget } from './index';

export const fields = {
    getWidgetName(field: Field): string {
        return field.widget === undefined ? String(field.type) : String(field.widget);
    },

    // Walks the widget tree from `parent`: a name goes down to the child with that field name,
    // ".." goes up. Any step that leads nowhere gives false, not null or undefined.
    findField(path: string | string[], parent: any): any {
        // An array path is copied because the loop below empties `steps`.
        const steps = typeof path === 'string' ? path.split('/') : [...path];
        let current = parent;
        while (steps.length) {
            const step = steps.shift() as string;
            // Empty steps are skipped, so "/a//b" is the same as "a/b"; a leading slash does not
            // go to the root of the form.
            if (step === '' || step === '.') continue;
            if (step === '..') {
                current = current?.parent;
                if (!current) return false;
                continue;
            }
            const children: Widget[] = current?.children ?? [];
            const child = children.find((c) => c && c.field && c.field.name === step);
            if (!child) return false;
            current = child;
        }
        // A path that ends where it began, such as "" or ".", counts as not found.
        return current === parent ? false : current;
    },

    // Searches semantics entries, not widgets. The result has three shapes: null for no match, the
    // entry itself for one, and an array for several, in depth-first order.
    findSemanticsField(fieldName: string, semantics: any): any {
        const found: Field[] = [];
        const walk = (entry: any) => {
            if (!entry) return;
            if (Array.isArray(entry)) {
                entry.forEach(walk);
                return;
            }
            // A match does not end the walk: the fields inside a matching group are searched as
            // well.
            if (entry.name === fieldName) found.push(entry);
            if (entry.type === 'group') walk(entry.fields);
            else if (entry.type === 'list') walk(entry.field);
        };
        walk(semantics);
        if (!found.length) return null;
        return found.length === 1 ? found[0] : found;
    },

    // Calls back once when the parent is ready, then after each change of the followed field. The
    // lookup waits for `ready` because the target may be a sibling that is not built yet, so an
    // unknown path throws inside that callback. `path` may also be an object with `path` and
    // `default`.
    followField(parent: Parent, path: any, callback: (params: any, changed?: unknown) => void): void {
        if (path === undefined) return;
        parent.ready(() => {
            let fallback: unknown;
            let target = path;
            if (path && typeof path === 'object' && !Array.isArray(path)) {
                fallback = path.default;
                target = path.path;
            }
            const field = ns.findField(target, parent);
            if (!field) throw new Error(ns.t('core', 'unknownFieldPath', { ':path': String(target) }));
            if (!Array.isArray(field.changes)) throw new Error(ns.t('core', 'noFollow', { ':path': String(target) }));
            // Read anew at each call, as the field may replace its value. The fallback stands in
            // for undefined only; null, false and an empty text are passed on.
            const current = () => {
                const value = field.params !== undefined ? field.params : field.value;
                return value === undefined ? fallback : value;
            };
            callback(current());
            field.changes.push(() => callback(current()));
        });
    },

    // Each child is removed in its own try, so one that throws does not keep the rest in place.
    // The array itself is not emptied.
    removeChildren(children: Widget[]): void {
        if (!children) return;
        for (const child of children) {
            try {
                child.remove();
            } catch {
                // a child that cannot take itself away is simply left behind
            }
        }
    },

    // The search starts at `parent` itself. Only undefined means "go on up": a holder whose
    // `currentLibrary` is null or empty still ends it.
    getParentLibrary(parent: any): any {
        let current = parent;
        while (current) {
            if (current.currentLibrary !== undefined) return current;
            current = current.parent;
        }
        return null;
    },

    // The same search, but undefined instead of null when nothing is found.
    findLibraryAncestor(parent: any): any {
        return ns.getParentLibrary(parent) ?? undefined;
    },

    // Gives the nearest holder of `commonFields`, the object in which `addCommonField` keeps its
    // shared entries.
    findAncestor(parent: any): any {
        let current = parent;
        while (current) {
            if (current.commonFields !== undefined) return current;
            current = current.parent;
        }
        return undefined;
    },

    getParentZebra(parent: any): 'odd' | 'even' {
        let current = parent;
        while (current) {
            if (current.zebra) return current.zebra;
            current = current.parent;
        }
        return 'odd';
    }
};
