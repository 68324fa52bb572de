// French texts of the H5P server library, for the errors it reports by key.
import fs from 'node:fs';
import path from 'node:path';
import type { ITranslationFunction } from '@lumieducation/h5p-server';

type Catalogue = Record<string, unknown>;

let catalogues: Map<string, Catalogue> | undefined;

function loadCatalogues(): Map<string, Catalogue> {
    if (catalogues) return catalogues;
    const root = path.join(path.dirname(require.resolve('@lumieducation/h5p-server/package.json')), 'build', 'assets', 'translations');
    catalogues = new Map();
    for (const namespace of fs.readdirSync(root)) {
        const file = path.join(root, namespace, 'fr.json');
        if (fs.existsSync(file)) catalogues.set(namespace, JSON.parse(fs.readFileSync(file, 'utf8')) as Catalogue);
    }
    return catalogues;
}

function lookUp(catalogue: Catalogue | undefined, key: string): string | undefined {
    let value: unknown = catalogue?.[key];
    if (value === undefined && catalogue && key.includes('.')) {
        value = key
            .split('.')
            .reduce<unknown>((node, step) => (node && typeof node === 'object' ? (node as Catalogue)[step] : undefined), catalogue);
    }
    return typeof value === 'string' ? value : undefined;
}

/**
 * Translates a key of the library ("package-validation-failed" or
 * "namespace:key") into French, filling `{{name}}` placeholders; an unknown
 * key is given back as it is.
 */
export function traduire(key: string, replacements: Record<string, unknown> = {}): string {
    const all = loadCatalogues();
    let text: string | undefined;
    const separator = key.indexOf(':');
    if (separator > 0 && all.has(key.slice(0, separator))) {
        text = lookUp(all.get(key.slice(0, separator)), key.slice(separator + 1));
    } else {
        text = lookUp(all.get('server'), key);
        for (const catalogue of all.values()) {
            if (text !== undefined) break;
            text = lookUp(catalogue, key);
        }
    }
    if (text === undefined) return key;
    return text.replace(/\{\{\s*([\w.-]+)\s*\}\}/g, (whole, name: string) =>
        Object.prototype.hasOwnProperty.call(replacements, name) ? String(replacements[name]) : whole
    );
}

/** The editor's translation callback: the pages ask for French, the only language it gives. */
export const traduireEditeur: ITranslationFunction = (key: string) => traduire(key);
