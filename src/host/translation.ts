// French texts of the H5P server library, for the errors it reports by key.
import fs from 'node:fs';
import path from 'node:path';
import type { ITranslationFunction } from '@lumieducation/h5p-server';

type Catalogue = Record<string, unknown>;

let catalogues: Map<string, Catalogue> | undefined;

/** The library's French where it is wrong: an H5P package is no "package HTML5", and a file sent is not "téléchargé". */
const CORRECTIONS: Record<string, string> = {
    'missing-h5p-extension': 'Le fichier envoyé n’est pas un paquet H5P valide (il n’a pas l’extension de fichier .h5p).',
    'unable-to-unzip': 'Le fichier envoyé n’est pas un paquet H5P valide (il ne peut pas être décompressé).',
    'unable-to-parse-package': 'Le fichier JSON {{fileName}} du paquet est mal formé.',
    'upload-package-failed-tmp': 'Le paquet envoyé n’a pas pu être enregistré dans un fichier temporaire.',
    'upload-malware-found': 'Le fichier envoyé contenait un logiciel malveillant et a été refusé.'
};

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
    const own = CORRECTIONS[key.startsWith('server:') ? key.slice('server:'.length) : key];
    if (own !== undefined) text = own;
    if (text === undefined) return key;
    // The library names some placeholders in another letter case than its texts ("filename", "{{fileName}}").
    const names = new Map(Object.keys(replacements).map((name) => [name.toLowerCase(), name]));
    return text.replace(/\{\{\s*([\w.-]+)\s*\}\}/g, (whole, name: string) => {
        const found = Object.prototype.hasOwnProperty.call(replacements, name) ? name : names.get(name.toLowerCase());
        return found === undefined ? whole : String(replacements[found]);
    });
}

/** The editor's translation callback: the pages ask for French, the only language it gives. */
export const traduireEditeur: ITranslationFunction = (key: string) => traduire(key);
