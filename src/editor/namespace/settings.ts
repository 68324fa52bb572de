// The settings that the page sets (with the values it normally replaces), the
// AJAX address builder, the editor's remembered choices, and the texts.
import { ns } from './index';
import type { Callback, Field, WidgetConstructor } from './index';
import { decodeText, escapeHtml, toText } from '../text';

const texts = () => ((window as any).H5PEditor?.language ?? {}) as Record<string, any>;

function replaceVars(text: string, vars?: Record<string, unknown>): string {
    if (!vars) return text;
    let result = text;
    for (const [key, value] of Object.entries(vars)) result = result.split(key).join(String(value));
    return result;
}

export const settings = {
    contentLanguage: 'fr',
    basePath: '',
    fileIcon: { path: '', width: 100, height: 100 },
    ajaxPath: '',
    filesPath: '',
    apiVersion: { majorVersion: 1, minorVersion: 28 },
    copyrightSemantics: { name: 'copyright', type: 'group', fields: [] } as unknown as Field,
    metadataSemantics: [] as Field[],
    assets: { css: [] as string[], js: [] as string[] },
    baseUrl: '',
    contentId: undefined as unknown as string,
    isIE: false,
    constants: { otherLibraries: 'Autres bibliothèques' },
    libraryCache: {} as Record<string, unknown>,
    libraryLoaded: {} as Record<string, unknown>,
    loadedCallbacks: [] as Callback[],
    loadedSemantics: {} as Record<string, Field[]>,
    loadedScripts: {} as Record<string, true | Callback[]>,
    loadedStyles: {} as Record<string, true>,
    renderableCommonFields: {} as Record<string, unknown>,
    supportedLanguages: { fr: 'Français' } as Record<string, string>,
    widgets: {} as Record<string, WidgetConstructor>,

    /** Start hook; the page puts its own in place. */
    init(): void {},

    /** Address of an AJAX action; the page puts its own builder in place. */
    getAjaxUrl(action: string, parameters?: Record<string, unknown>): string {
        let url = ns.ajaxPath + action;
        if (parameters) {
            for (const key of Object.keys(parameters)) {
                url += (url.includes('?') ? '&' : '?') + key + '=' + String(parameters[key]);
            }
        }
        return url;
    },

    storage: {
        get(key: string, next: (value: unknown) => void): void {
            let value: unknown;
            try {
                const text = window.localStorage.getItem('h5peditor-' + key);
                value = text === null ? undefined : JSON.parse(text);
            } catch {
                value = undefined;
            }
            next(value);
        },
        set(key: string, value: unknown): void {
            try {
                window.localStorage.setItem('h5peditor-' + key, JSON.stringify(value));
            } catch {
                // storage is a convenience; without it nothing is remembered
            }
        }
    },

    // --- texts ---
    t(library: string, key: string, vars?: Record<string, unknown>): string {
        const all = texts();
        let text: unknown;
        if (library === 'core') text = all.core?.[key];
        else text = all[library]?.libraryStrings?.[key] ?? all[library]?.[key];
        if (typeof text !== 'string') {
            const missing = all.core?.missingTranslation ?? '[Texte manquant : :key]';
            return replaceVars(missing, { ':key': key });
        }
        return replaceVars(text, vars);
    },

    htmlspecialchars(text: string): string {
        return escapeHtml(text);
    },

    joinNonEmptyStrings(strings: Array<string | undefined>, separator = ' '): string {
        return strings.filter((s) => typeof s === 'string' && s.length > 0).join(separator);
    },

    enableMetadata(): boolean {
        return true;
    },

    language: {} as Record<string, any>,
    request: undefined as unknown as typeof import('../request'),
    decodeText,
    toText
};
