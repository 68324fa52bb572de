// Text helpers: escaping, decoding and the merge of a library's translation
// into its semantics.

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#039;' };

/** Escapes the five characters that carry meaning in markup. */
export function escapeHtml(text: string): string {
    return String(text).replace(/[&<>"']/g, (c) => entities[c]);
}

let decoder: HTMLTextAreaElement | undefined;

/** Turns the character references of a stored text field back into characters (the stored form is escaped). */
export function decodeText(text: unknown): string {
    if (text === undefined || text === null) return '';
    const value = String(text);
    if (!value.includes('&')) return value;
    decoder = decoder ?? document.createElement('textarea');
    decoder.innerHTML = value.replace(/</g, '&lt;');
    return decoder.value;
}

/** The text of a label or description that may hold markup, as plain text; nothing of it is run or loaded. */
export function toText(value: unknown): string {
    if (value === undefined || value === null) return '';
    const text = String(value);
    if (!/[<&]/.test(text)) return text;
    const parsed = new DOMParser().parseFromString(`<body>${text}</body>`, 'text/html');
    for (const element of Array.from(parsed.body.querySelectorAll('script, style'))) element.remove();
    return parsed.body.textContent ?? '';
}

/**
 * Lays a translation over semantics, entry by entry and attribute by
 * attribute, as the translation files of libraries are written: the same
 * tree, holding only the translated texts.
 */
export function applyTranslation<T>(semantics: T, translation: unknown): T {
    if (translation === undefined || translation === null) return semantics;
    if (Array.isArray(semantics) && Array.isArray(translation)) {
        translation.forEach((entry, index) => {
            if (index < semantics.length) semantics[index] = applyTranslation(semantics[index], entry);
        });
        return semantics;
    }
    if (semantics && typeof semantics === 'object' && typeof translation === 'object' && !Array.isArray(semantics)) {
        const target = semantics as Record<string, unknown>;
        for (const [key, value] of Object.entries(translation as Record<string, unknown>)) {
            if (key === 'name' || key === 'type') continue;
            target[key] = key in target ? applyTranslation(target[key], value) : value;
        }
        return semantics;
    }
    if (typeof translation === 'string' || typeof translation === 'number' || typeof translation === 'boolean') {
        return translation as unknown as T;
    }
    return semantics;
}
