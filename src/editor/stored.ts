// The content parameters as they are handed out for saving: a copy of the
// form's values, read along the semantics, in which a list never holds an
// empty slot and a number field never holds something that is not a number.
import type { Field } from './types';

/** Lists that the editor made where the content held none: left out again when they end up empty. */
export const madeLists = new WeakSet<unknown[]>();

/** The semantics of a sub-content's library, by its name and version ("H5P.Blanks 1.12"). */
export type SemanticsOf = (library: string) => Field[] | undefined;

/**
 * Copies the parameters of a content for saving. Values are kept as they are,
 * keys that the semantics do not name included, except that:
 * - a list item that no widget gave a value (an item added and never filled)
 *   is left out, where it would otherwise become `null`; a list that the
 *   content did not hold and that ends up empty stays absent (players tell
 *   an absent list from an empty one), in a sub-content's metadata too;
 * - a number field that holds `null` or a non-finite number (content types'
 *   own editors write `null` for 0) takes its default, else is left out.
 */
export function paramsToStore(params: unknown, semantics: Field[], semanticsOf: SemanticsOf): unknown {
    return fields(params, semantics, semanticsOf);
}

function fields(params: unknown, semantics: Field[], semanticsOf: SemanticsOf): unknown {
    if (!isRecord(params)) return copy(params);
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) {
        if (value === undefined) continue;
        const field = semantics.find((entry) => entry && entry.name === key);
        const stored = field ? entry(value, field, semanticsOf) : copy(value);
        if (stored !== undefined) result[key] = stored;
    }
    return result;
}

/** One field's value; undefined when it is left out. */
function entry(value: unknown, field: Field, semanticsOf: SemanticsOf): unknown {
    switch (field.type) {
        case 'number':
            if (typeof value === 'number' && Number.isFinite(value)) return value;
            if (value === null || typeof value === 'number') return typeof field.default === 'number' ? field.default : undefined;
            return copy(value);
        case 'list': {
            if (!Array.isArray(value)) return copy(value);
            const items = value
                .filter((item) => item !== undefined)
                .map((item) => (field.field ? entry(item, field.field, semanticsOf) : copy(item)))
                .filter((item) => item !== undefined);
            return items.length === 0 && madeLists.has(value) ? undefined : items;
        }
        case 'group': {
            const inner: Field[] = Array.isArray(field.fields) ? field.fields : [];
            // A group of one field stores that field's value in its own place.
            if (inner.length === 1 && !(isRecord(value) && inner[0].name in value && Object.keys(value).length === 1))
                return entry(value, inner[0], semanticsOf);
            return fields(value, inner, semanticsOf);
        }
        case 'library': {
            if (!isRecord(value)) return copy(value);
            const result = copy(value) as Record<string, unknown>;
            const own = typeof value.library === 'string' ? semanticsOf(value.library) : undefined;
            if (own && isRecord(value.params)) result.params = fields(value.params, own, semanticsOf);
            return result;
        }
        default:
            return copy(value);
    }
}

/** A deep copy as JSON would give it, but with the empty slots of lists left out rather than turned into null. */
function copy(value: unknown): unknown {
    if (Array.isArray(value)) {
        if (value.length === 0 && madeLists.has(value)) return undefined;
        return value
            .filter((item) => item !== undefined && typeof item !== 'function')
            .map(copy)
            .filter((item) => item !== undefined);
    }
    if (isRecord(value)) {
        if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return JSON.parse(JSON.stringify(value));
        const result: Record<string, unknown> = {};
        for (const [key, item] of Object.entries(value)) {
            if (item === undefined || typeof item === 'function') continue;
            const stored = copy(item);
            if (stored !== undefined) result[key] = stored;
        }
        return result;
    }
    if (typeof value === 'number' && !Number.isFinite(value)) return null;
    return value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
    return value !== null && typeof value === 'object' && !Array.isArray(value);
}
