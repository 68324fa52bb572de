// What a rich-text field allows, read from its semantics (`tags`, `font`,
// `enterMode`) the way the server's own filter reads them when it stores a
// content: what the editor keeps is what the server keeps, no more, no less.
import DOMPurify from 'dompurify';
import type { Field } from '../types';

export interface FontChoice {
    label: string;
    css: string;
}

export interface HtmlRules {
    tags: string[];
    /** The tags the semantics name themselves. */
    ownTags: string[];
    /** The block that Enter makes. */
    enterTag: 'p' | 'div';
    /** Styles are kept at all (alignment always, fonts as enabled): only where the semantics list their tags. */
    styled: boolean;
    sizes?: FontChoice[];
    families?: FontChoice[];
    colors?: FontChoice[];
    backgrounds?: FontChoice[];
    heights?: FontChoice[];
    /** The user may pick any colour besides the listed ones. */
    anyColor?: boolean;
    anyBackground?: boolean;
}

const tableTags = ['tr', 'td', 'th', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'caption', 'figure', 'figcaption'];
const neverAllowed = ['script', 'style', 'textarea', 'option'];

function ownTags(field: Field): string[] {
    return (Array.isArray(field.tags) ? field.tags : []).map((tag: unknown) => String(tag).toLowerCase());
}

/** The tags a field allows: its own, their companions, and the plain blocks that the server always keeps. */
export function allowedTags(field: Field): string[] {
    const own = ownTags(field);
    const tags = new Set<string>(['div', 'span', 'p', 'br', ...own]);
    if (tags.has('table')) for (const tag of tableTags) tags.add(tag);
    if (tags.has('strong')) tags.add('b');
    else if (tags.has('b')) tags.add('strong');
    if (tags.has('em')) tags.add('i');
    else if (tags.has('i')) tags.add('em');
    if (tags.has('ul') || tags.has('ol')) tags.add('li');
    if (tags.has('del') || tags.has('strike')) tags.add('s');
    for (const tag of neverAllowed) tags.delete(tag);
    return [...tags];
}

/** Choices offered when the semantics only say `true`; values the server's filter accepts. */
const defaultSizes = ['0.5', '0.75', '0.875', '1', '1.125', '1.25', '1.5', '1.75', '2', '2.5', '3'].map((em) => ({
    label: `${Math.round(Number(em) * 100)} %`,
    css: `${em}em`
}));
const defaultFamilies: FontChoice[] = [
    { label: 'Arial', css: 'Arial,Helvetica,sans-serif' },
    { label: 'Comic Sans MS', css: "'Comic Sans MS',cursive,sans-serif" },
    { label: 'Courier New', css: "'Courier New',Courier,monospace" },
    { label: 'Georgia', css: 'Georgia,serif' },
    { label: 'Lucida Sans Unicode', css: "'Lucida Sans Unicode','Lucida Grande',sans-serif" },
    { label: 'Tahoma', css: 'Tahoma,Geneva,sans-serif' },
    { label: 'Times New Roman', css: "'Times New Roman',Times,serif" },
    { label: 'Trebuchet MS', css: "'Trebuchet MS',Helvetica,sans-serif" },
    { label: 'Verdana', css: 'Verdana,Geneva,sans-serif' }
];
const defaultHeights = ['1', '1.15', '1.5', '2', '2.5', '3'].map((height) => ({
    label: height.replace('.', ','),
    css: `${Math.round(Number(height) * 100)}%`
}));
/** Colour swatches: six-digit forms, the only hexadecimal form the server keeps. */
export const defaultColors = [
    '#000000',
    '#4d4d4d',
    '#757575',
    '#b3b3b3',
    '#ffffff',
    '#c0392b',
    '#e67e22',
    '#f1c40f',
    '#27ae60',
    '#16a085',
    '#2980b9',
    '#1f3a93',
    '#8e44ad',
    '#d81b60'
];

function choices(option: unknown, defaults: FontChoice[]): FontChoice[] | undefined {
    if (option === true) return defaults;
    if (!Array.isArray(option)) return undefined;
    const list = option
        .filter((entry) => entry && typeof entry.css === 'string')
        .map((entry) => ({ label: String(entry.label ?? entry.css), css: String(entry.css) }));
    return list.length ? list : undefined;
}

export function htmlRules(field: Field): HtmlRules {
    const font = field.font && typeof field.font === 'object' && Array.isArray(field.tags) ? field.font : {};
    const colors = defaultColors.map((css) => ({ label: css, css }));
    return {
        tags: allowedTags(field),
        ownTags: ownTags(field),
        enterTag: field.enterMode === 'div' ? 'div' : 'p',
        styled: Array.isArray(field.tags),
        sizes: choices(font.size, defaultSizes),
        families: choices(font.family, defaultFamilies),
        colors: choices(font.color, colors),
        backgrounds: choices(font.background, colors),
        heights: choices(font.height, defaultHeights),
        anyColor: font.color === true,
        anyBackground: font.background === true
    };
}

const length = /^[0-9.]+(em|px|%)$/i;
const colour = /^(#[a-f0-9]{6}|rgba?\([0-9, ]+\)|hsla?\([0-9,.% ]+\))$/i;
const alignment = /^(center|left|right|justify)$/i;
const cellStyles: Record<string, RegExp> = {
    border: /^[0-9.]+(em|px|%|) *(none|solid|dotted|dashed|double|groove|ridge|inset|outset) *(#[a-f0-9]{6}|rgba?\([0-9, ]+\)|hsla?\([0-9,.% ]+\))$/i,
    'border-style': /^(none|solid|dotted|dashed|double|groove|ridge|inset|outset)$/i,
    'border-width': length,
    'border-color': colour,
    'vertical-align': /^(middle|top|bottom)$/i,
    padding: /^[0-9.]+(em|px|%|)$/i,
    width: length,
    height: length,
    float: /(right|left|none)/i,
    'border-collapse': /^collapse$/i,
    'background-color': colour,
    'white-space': /^(nowrap)|(normal)|(pre)$/i,
    'text-align': alignment
};
const cellTags = new Set(['table', 'td', 'th', 'colgroup', 'col', 'caption', 'figure', 'figcaption']);

/** The style properties an element may carry, each with the patterns its value must match. */
function stylesFor(tag: string, rules: HtmlRules): Record<string, RegExp[]> {
    if (!rules.styled) return {};
    const styles: Record<string, RegExp[]> = { 'text-align': [alignment] };
    if (rules.sizes) styles['font-size'] = [length];
    if (rules.families) styles['font-family'] = [/^[-a-z0-9,'&; ]+$/i];
    if (rules.colors) styles.color = [colour];
    if (rules.backgrounds) styles['background-color'] = [colour];
    if (rules.heights) styles['line-height'] = [length];
    if (cellTags.has(tag) && rules.tags.includes('table')) {
        for (const [property, pattern] of Object.entries(cellStyles)) styles[property] = [...(styles[property] ?? []), pattern];
    }
    return styles;
}

/** A style attribute's declarations, in order, as property and value. */
export function declarations(style: string | null | undefined): Array<[string, string]> {
    return String(style ?? '')
        .split(';')
        .map((declaration) => declaration.trim())
        .filter((declaration) => declaration.includes(':'))
        .map((declaration) => {
            const colon = declaration.indexOf(':');
            return [declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).trim()] as [string, string];
        });
}

/** The style with one property set to a value, or taken out when the value is null. */
export function withDeclaration(style: string | null | undefined, property: string, value: string | null): string | null {
    const kept = declarations(style).filter(([name]) => name !== property);
    if (value !== null) kept.push([property, value]);
    return kept.length ? kept.map(([name, text]) => `${name}: ${text}`).join('; ') : null;
}

function filterStyle(tag: string, style: string, rules: HtmlRules): string {
    const allowed = stylesFor(tag, rules);
    const all = declarations(style);
    const kept = all.filter(([property, value]) => allowed[property]?.some((pattern) => pattern.test(value)));
    // Untouched when nothing goes, so that a kept style reads as it was written.
    return kept.length === all.length ? style : kept.map(([property, value]) => `${property}:${value}`).join(';');
}

const attributesByTag: Record<string, string[]> = {
    a: ['href', 'hreflang', 'media', 'rel', 'target'],
    td: ['colspan', 'rowspan', 'headers'],
    th: ['colspan', 'rowspan', 'headers', 'scope'],
    ol: ['start', 'reversed'],
    table: ['summary', 'cellspacing', 'cellpadding', 'border', 'align']
};
const allAttributes = ['style', ...new Set(Object.values(attributesByTag).flat())];

/** Clean markup: only the allowed tags, their allowed attributes and styles, links only to safe addresses. */
export function cleanHtml(html: string, rules: HtmlRules): string {
    const fragment = DOMPurify.sanitize(String(html ?? ''), {
        ALLOWED_TAGS: rules.tags,
        ALLOWED_ATTR: allAttributes,
        ALLOW_DATA_ATTR: false,
        RETURN_DOM_FRAGMENT: true
    });
    if (!fragment) return '';
    for (const element of Array.from(fragment.querySelectorAll('*'))) {
        const tag = element.tagName.toLowerCase();
        for (const attribute of Array.from(element.attributes)) {
            if (attribute.name === 'style') {
                const style = filterStyle(tag, attribute.value, rules);
                if (style === '') element.removeAttribute('style');
                else if (style !== attribute.value) element.setAttribute('style', style);
            } else if (!attributesByTag[tag]?.includes(attribute.name)) element.removeAttribute(attribute.name);
        }
    }
    const holder = document.createElement('div');
    holder.appendChild(fragment);
    return holder.innerHTML;
}
