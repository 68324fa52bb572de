// Filters the texts of a content by its semantics before it is stored, list items included.
import { LibraryName } from '@lumieducation/h5p-server';
import type { IContentStorage, ILibraryName, LibraryManager } from '@lumieducation/h5p-server';
import type { ISemanticsEntry } from '@lumieducation/h5p-server/build/src/types';
import SemanticsEnforcer from '@lumieducation/h5p-server/build/src/SemanticsEnforcer';
import { messages } from './messages';
import { Refusal } from './refusal';

type TextFilter = (field: ISemanticsEntry, text: string, holder: Record<string, unknown>, jsonPath: string) => void;
type Sanitizer = (html: string, options: Record<string, unknown>) => string;

// The sanitizer that the H5P server library itself runs, wherever the install put it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sanitizeHtml = require(require.resolve('sanitize-html', { paths: [require.resolve('@lumieducation/h5p-server')] })) as Sanitizer;

/** Keeps every tag and attribute, so that two texts compare as the trees that they parse into. */
const KEEP_ALL = {
    allowedTags: false,
    allowedAttributes: false,
    allowedSchemesAppliedToAttributes: [],
    allowVulnerableTags: true,
    parseStyleAttributes: false
};

/** Markup that browsers parse unlike the sanitizer's parser; a text holding it is always rewritten. */
const PARSED_APART = /<[!?]|<\/?(?:noscript|plaintext|xmp|iframe|noembed|noframes|svg|math|template|title|textarea|script|style)\b/i;

const FILE_TYPES = new Set(['image', 'video', 'audio', 'file']);

/** The libraries that a library field may hold; the library's own pass drops any other. */
function allowedLibraries(field: ISemanticsEntry): string[] {
    return (field.options ?? []).map((option: unknown) => (isRecord(option) ? String(option.name) : String(option)));
}

/** Where a field stands: its library ("H5P.Blanks 1.12") and its path of names in that library's parameters. */
interface Place {
    library: string;
    path: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Plain texts (metadata, copyright) keep every character: a "<" becomes its entity, which shows as itself. */
export function escapePlainTexts(value: unknown): void {
    if (!isRecord(value) && !Array.isArray(value)) return;
    const entries: [string | number, unknown][] = Array.isArray(value) ? value.map((item, index) => [index, item]) : Object.entries(value);
    for (const [key, item] of entries) {
        const holder = value as Record<string | number, unknown>;
        if (typeof item === 'string') holder[key] = item.replace(/</g, '&lt;');
        else escapePlainTexts(item);
    }
}

/**
 * Walks a content's parameters along its libraries' semantics and cleans every
 * text with the H5P server library's own sanitizer, whose walk leaves list items
 * as they came. A text without "<" holds no markup and keeps its exact bytes.
 */
export class HtmlFilter {
    private readonly sanitize: TextFilter;
    private readonly semantics = new Map<string, Promise<ISemanticsEntry[]>>();

    /**
     * @param lenient for reads: what cannot be walked (a list that is no list, a
     * library that is gone) is left as it is rather than refused.
     */
    constructor(
        private readonly libraryManager: LibraryManager,
        private readonly lenient = false
    ) {
        const enforcer = new SemanticsEnforcer(libraryManager) as unknown as { enforceTextSemantics: TextFilter };
        this.sanitize = enforcer.enforceTextSemantics.bind(enforcer);
    }

    /** Cleans the parameters and the metadata in place. */
    async filterContent(params: unknown, metadata: unknown, library: ILibraryName): Promise<void> {
        const place = { library: LibraryName.toUberName(library, { useWhitespace: true }), path: '' };
        if (isRecord(params)) await this.walk(await this.semanticsOf(library), params, place);
        escapePlainTexts(metadata);
    }

    private semanticsOf(library: ILibraryName): Promise<ISemanticsEntry[]> {
        const key = LibraryName.toUberName(library);
        let found = this.semantics.get(key);
        if (!found) {
            found = this.libraryManager.getSemantics(library).catch(async (error: unknown) => {
                if (this.lenient) return [];
                if (await this.libraryManager.libraryExists(library).catch(() => false)) throw error;
                throw new Refusal(messages.librairieAbsente(LibraryName.toUberName(library, { useWhitespace: true })));
            });
            this.semantics.set(key, found);
        }
        return found;
    }

    private async walk(fields: ISemanticsEntry[], params: Record<string, unknown>, place: Place): Promise<void> {
        for (const field of fields) {
            if (params[field.name] === undefined) continue;
            const path = place.path ? `${place.path}.${field.name}` : field.name;
            params[field.name] = await this.filterValue(field, params[field.name], { ...place, path });
        }
    }

    private async filterValue(field: ISemanticsEntry, value: unknown, place: Place): Promise<unknown> {
        switch (field.type) {
            case 'text':
                return this.filterText(field, value);
            case 'group': {
                const fields = field.fields ?? [];
                // A group of one field holds that field's value itself.
                if (fields.length === 1 && !(isRecord(value) && Object.prototype.hasOwnProperty.call(value, fields[0].name))) {
                    return this.filterValue(fields[0], value, place);
                }
                if (isRecord(value)) await this.walk(fields, value, place);
                return value;
            }
            case 'list':
                if (!Array.isArray(value)) {
                    if (this.lenient) return value;
                    throw new Refusal(messages.champNonListe(place.path, place.library));
                }
                if (field.field) {
                    for (let index = 0; index < value.length; index += 1) {
                        value[index] = await this.filterValue(field.field, value[index], { ...place, path: `${place.path}[${index}]` });
                    }
                }
                return value;
            case 'library':
                if (isRecord(value) && typeof value.library === 'string' && allowedLibraries(field).includes(value.library)) {
                    let library: ILibraryName | undefined;
                    try {
                        library = LibraryName.fromUberName(value.library, { useWhitespace: true });
                    } catch {
                        // Not a library name: the library's own pass drops the entry.
                    }
                    if (library) {
                        if (!isRecord(value.params)) {
                            if (this.lenient) return value;
                            throw new Refusal(messages.sousContenuIncomplet(place.path, place.library));
                        }
                        const inner = { library: value.library, path: '' };
                        await this.walk(await this.semanticsOf(library), value.params, inner);
                    }
                    escapePlainTexts(value.metadata);
                }
                return value;
            default:
                if (FILE_TYPES.has(field.type)) {
                    for (const file of Array.isArray(value) ? value : [value]) {
                        if (isRecord(file)) escapePlainTexts(file.copyright);
                    }
                }
                return value;
        }
    }

    private filterText(field: ISemanticsEntry, value: unknown): unknown {
        if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
        const text = typeof value === 'string' ? value : String(value);
        if (!text.includes('<')) return text;
        const holder: Record<string, unknown> = {};
        this.sanitize({ ...field, name: 'value' }, text, holder, '$');
        const clean = holder.value;
        if (clean === text) return text;
        // Nothing was taken out, only written another way (an entity, a quote): the author's bytes stay.
        if (typeof clean === 'string' && !PARSED_APART.test(text) && sanitizeHtml(text, KEEP_ALL) === sanitizeHtml(clean, KEEP_ALL)) {
            return text;
        }
        return clean;
    }
}

/**
 * The content storage as the player, the exporter and the editor read it:
 * contents stored before the filter, or by hand, come out filtered too.
 */
export function filteredReads(storage: IContentStorage, libraryManager: LibraryManager): IContentStorage {
    const filtered = Object.create(storage) as IContentStorage;
    filtered.getParameters = async (contentId, user) => {
        const [params, metadata] = await Promise.all([storage.getParameters(contentId, user), storage.getMetadata(contentId, user)]);
        const main = metadata.preloadedDependencies?.find((dependency) => dependency.machineName === metadata.mainLibrary);
        if (main) await new HtmlFilter(libraryManager, true).filterContent(params, undefined, main);
        return params;
    };
    filtered.getMetadata = async (contentId, user) => {
        const metadata = await storage.getMetadata(contentId, user);
        escapePlainTexts(metadata);
        return metadata;
    };
    return filtered;
}
