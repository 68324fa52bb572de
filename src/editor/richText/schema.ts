// The text editor's document model for one field: every tag, attribute and
// style that the field allows has a place in it, so that editing one word
// gives back the rest of the text as it was (colours, sizes, alignment,
// tables, link targets), and nothing the field does not allow.
import { Extension, Mark, Node as TiptapNode, mergeAttributes, type AnyExtension } from '@tiptap/core';
import { DOMSerializer, type Node as ProseMirrorNode } from '@tiptap/pm/model';
import StarterKit from '@tiptap/starter-kit';
import Paragraph from '@tiptap/extension-paragraph';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import { Table, TableCell, TableHeader, TableRow } from '@tiptap/extension-table';
import { TextStyleKit } from '@tiptap/extension-text-style';
import type { HtmlRules } from './rules';

/** Data attributes that carry what the output's tidying needs; never stored. */
export const SECTION = 'data-vermalot-section';
export const BARE = 'data-vermalot-bare';
/** The tag a bold, italic or struck text was written with. */
export const TAG = 'data-vermalot-tag';
/** A code block written as `<pre><code>`. */
export const CODE = 'data-vermalot-code';
/** A span that the text itself holds, not one made for the editor's styles. */
export const PLAIN = 'data-vermalot-span';

const blockTags = new Set(['P', 'DIV', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'UL', 'OL', 'LI', 'TABLE', 'PRE', 'BLOCKQUOTE', 'HR', 'FIGURE']);

function hasBlockChild(element: HTMLElement): boolean {
    return Array.from(element.children).some((child) => blockTags.has(child.tagName));
}

/** An HTML attribute kept as written. */
function kept(name: string) {
    return {
        default: null,
        parseHTML: (element: HTMLElement) => element.getAttribute(name),
        renderHTML: (attributes: Record<string, any>) => (attributes[name] == null ? {} : { [name]: attributes[name] })
    };
}

const styledBlocks = [
    'paragraph',
    'heading',
    'blockquote',
    'codeBlock',
    'bulletList',
    'orderedList',
    'listItem',
    'horizontalRule',
    'table',
    'tableRow',
    'tableCell',
    'tableHeader',
    'division',
    'figure',
    'figcaption'
];
const styledMarks = ['bold', 'italic', 'underline', 'strike', 'code', 'link', 'subscript', 'superscript', 'plainSpan'];

/** The tags that a mark may be written with, each kept as the text has it. */
const markTags: Record<string, string[]> = { bold: ['strong', 'b'], italic: ['em', 'i'], strike: ['s', 'del', 'strike'] };

const KeptAttributes = Extension.create({
    name: 'keptAttributes',
    addGlobalAttributes() {
        return [
            { types: [...styledBlocks, ...styledMarks], attributes: { style: kept('style') } },
            { types: ['link'], attributes: { hreflang: kept('hreflang'), media: kept('media') } },
            { types: ['orderedList'], attributes: { reversed: kept('reversed') } },
            {
                types: ['table'],
                attributes: {
                    summary: kept('summary'),
                    cellspacing: kept('cellspacing'),
                    cellpadding: kept('cellpadding'),
                    border: kept('border'),
                    align: kept('align')
                }
            },
            { types: ['tableCell', 'tableHeader'], attributes: { headers: kept('headers') } },
            { types: ['tableHeader'], attributes: { scope: kept('scope') } },
            ...Object.entries(markTags).map(([type, tags]) => ({
                types: [type],
                attributes: {
                    tag: {
                        default: null,
                        parseHTML: (element: HTMLElement) => (tags.includes(element.localName) ? element.localName : null),
                        renderHTML: (attributes: Record<string, any>) => (attributes.tag ? { [TAG]: attributes.tag } : {})
                    }
                }
            })),
            {
                types: ['codeBlock'],
                attributes: {
                    code: {
                        default: false,
                        parseHTML: (element: HTMLElement) =>
                            element.childNodes.length === 1 && element.firstElementChild?.localName === 'code',
                        renderHTML: (attributes: Record<string, any>) => (attributes.code ? { [CODE]: '' } : {})
                    }
                }
            },
            {
                // The row's section (thead, tfoot) comes back from the output's tidying.
                types: ['tableRow'],
                attributes: {
                    section: {
                        default: null,
                        parseHTML: (element: HTMLElement) => {
                            const section = element.parentElement?.tagName.toLowerCase();
                            return section === 'thead' || section === 'tfoot' ? section : null;
                        },
                        renderHTML: (attributes: Record<string, any>) => (attributes.section ? { [SECTION]: attributes.section } : {})
                    }
                }
            },
            {
                // Items and cells written without a paragraph inside are given back without one.
                types: ['listItem', 'tableCell', 'tableHeader'],
                attributes: {
                    bare: {
                        default: true,
                        keepOnSplit: true,
                        parseHTML: (element: HTMLElement) => !hasBlockChild(element),
                        renderHTML: (attributes: Record<string, any>) => (attributes.bare ? { [BARE]: '' } : {})
                    }
                }
            }
        ];
    }
});

/** Paragraphs written as `p` or as `div` (the field's Enter mode) keep their tag. */
function paragraph(enterTag: 'p' | 'div'): AnyExtension {
    return Paragraph.extend({
        addAttributes() {
            return {
                tag: {
                    default: enterTag,
                    keepOnSplit: true,
                    parseHTML: (element: HTMLElement) => element.tagName.toLowerCase(),
                    renderHTML: () => ({})
                }
            };
        },
        parseHTML() {
            return [{ tag: 'p' }, { tag: 'div', getAttrs: (element: HTMLElement) => (hasBlockChild(element) ? false : null) }];
        },
        renderHTML({ node, HTMLAttributes }) {
            return [node.attrs.tag === 'div' ? 'div' : 'p', mergeAttributes(this.options.HTMLAttributes, HTMLAttributes), 0];
        }
    });
}

/** An element kept as data in the document (attributes as written, texts as text), to be built again when rendered. */
interface KeptElement {
    tag: string;
    attributes: Record<string, string>;
    children: Array<string | KeptElement>;
}

function keep(element: Element): KeptElement {
    return {
        tag: element.localName,
        attributes: Object.fromEntries(Array.from(element.attributes).map((attribute) => [attribute.name, attribute.value])),
        children: Array.from(element.childNodes).flatMap((child): Array<string | KeptElement> => {
            if (child.nodeType === Node.TEXT_NODE) return [child.nodeValue ?? ''];
            return child.nodeType === Node.ELEMENT_NODE ? [keep(child as Element)] : [];
        })
    };
}

function build(kept: KeptElement): Element {
    const element = document.createElement(kept.tag);
    for (const [name, value] of Object.entries(kept.attributes)) element.setAttribute(name, value);
    for (const child of kept.children) element.append(typeof child === 'string' ? child : build(child));
    return element;
}

/** The number of columns of a table: its widest row, cells counted by their span. */
function columnCount(rows: Array<Array<number>>): number {
    return Math.max(0, ...rows.map((spans) => spans.reduce((sum, span) => sum + span, 0)));
}

function domColumns(table: HTMLTableElement): number {
    return columnCount(Array.from(table.rows).map((row) => Array.from(row.cells).map((cell) => cell.colSpan || 1)));
}

function nodeColumns(table: ProseMirrorNode): number {
    const rows: number[][] = [];
    table.forEach((row) => {
        const spans: number[] = [];
        row.forEach((cell) => spans.push(Number(cell.attrs.colspan) || 1));
        rows.push(spans);
    });
    return columnCount(rows);
}

/**
 * A table as it was written: its caption (with its formatting) and its
 * column groups come back as they were, no widths of the editor's own; the
 * caption is not edited here. Column groups go once columns are added or taken out.
 */
const PlainTable = Table.extend({
    addAttributes() {
        return {
            ...this.parent?.(),
            caption: {
                default: null,
                parseHTML: (element: HTMLElement) => {
                    const caption = element.querySelector(':scope > caption');
                    return caption ? keep(caption) : null;
                },
                renderHTML: () => ({})
            },
            columns: {
                default: null,
                parseHTML: (element: HTMLElement) => {
                    const groups = Array.from(element.querySelectorAll(':scope > colgroup')).map(keep);
                    return groups.length ? { count: domColumns(element as HTMLTableElement), groups } : null;
                },
                renderHTML: () => ({})
            }
        };
    },
    parseHTML() {
        return [{ tag: 'table' }, { tag: 'caption', ignore: true }];
    },
    renderHTML({ node, HTMLAttributes }) {
        const attributes = mergeAttributes(this.options.HTMLAttributes, HTMLAttributes);
        const parts: Element[] = [];
        if (node.attrs.caption) parts.push(build(node.attrs.caption));
        if (node.attrs.columns && node.attrs.columns.count === nodeColumns(node)) parts.push(...node.attrs.columns.groups.map(build));
        return ['table', attributes, ...parts, ['tbody', 0]];
    }
});

/** Blocks held in a `div` (a wrapper that carries a style, or none): kept around them. */
const Division = TiptapNode.create({
    name: 'division',
    group: 'block',
    content: 'block+',
    defining: true,
    parseHTML() {
        return [{ tag: 'div', getAttrs: (element: HTMLElement) => (hasBlockChild(element) ? null : false) }];
    },
    renderHTML({ HTMLAttributes }) {
        return ['div', HTMLAttributes, 0];
    }
});

/** A figure (a table with its caption below or above it). */
const Figure = TiptapNode.create({
    name: 'figure',
    group: 'block',
    content: 'figcaption? block+ figcaption?',
    defining: true,
    isolating: true,
    parseHTML() {
        return [{ tag: 'figure' }];
    },
    renderHTML({ HTMLAttributes }) {
        return ['figure', HTMLAttributes, 0];
    }
});

const Figcaption = TiptapNode.create({
    name: 'figcaption',
    content: 'inline*',
    defining: true,
    parseHTML() {
        return [{ tag: 'figcaption' }];
    },
    renderHTML({ HTMLAttributes }) {
        return ['figcaption', HTMLAttributes, 0];
    }
});

/** A span of the text's own: without a style, or with one where the editor has no text styles. */
function plainSpan(styles: boolean): AnyExtension {
    return Mark.create({
        name: 'plainSpan',
        // Outside the styles' spans: a styled span passes its style on to the spans inside it when read.
        priority: 102,
        parseHTML() {
            return [{ tag: 'span', getAttrs: (element: HTMLElement) => (styles && element.hasAttribute('style') ? false : null) }];
        },
        renderHTML({ HTMLAttributes }) {
            return ['span', mergeAttributes(HTMLAttributes, { [PLAIN]: '' }), 0];
        }
    });
}

function hasAny(tags: string[], names: string[]): boolean {
    return names.some((name) => tags.includes(name));
}

export function extensions(rules: HtmlRules): AnyExtension[] {
    const t = rules.tags;
    const headings = [1, 2, 3, 4, 5, 6].filter((level) => t.includes('h' + level)) as Array<1 | 2 | 3 | 4 | 5 | 6>;
    const list: AnyExtension[] = [
        StarterKit.configure({
            paragraph: false,
            bold: hasAny(t, ['strong', 'b']) ? {} : false,
            italic: hasAny(t, ['em', 'i']) ? {} : false,
            underline: t.includes('u') ? {} : false,
            strike: hasAny(t, ['s', 'del', 'strike']) ? {} : false,
            code: t.includes('code') ? {} : false,
            codeBlock: t.includes('pre') ? {} : false,
            blockquote: t.includes('blockquote') ? {} : false,
            horizontalRule: t.includes('hr') ? {} : false,
            heading: headings.length ? { levels: headings } : false,
            bulletList: t.includes('ul') ? {} : false,
            orderedList: t.includes('ol') ? {} : false,
            listItem: hasAny(t, ['ul', 'ol']) ? {} : false,
            listKeymap: hasAny(t, ['ul', 'ol']) ? {} : false,
            link: t.includes('a')
                ? {
                      openOnClick: false,
                      autolink: false,
                      linkOnPaste: false,
                      protocols: ['http', 'https', 'ftp', 'mailto', 'tel'],
                      // A link keeps the target and relation it has, and gets none of the editor's own.
                      HTMLAttributes: { target: null, rel: null, class: null }
                  }
                : false,
            trailingNode: false
        }),
        paragraph(rules.enterTag),
        Division,
        KeptAttributes
    ];
    const styles = Boolean(rules.sizes || rules.families || rules.colors || rules.backgrounds || rules.heights);
    list.push(plainSpan(styles));
    if (t.includes('sub')) list.push(Subscript);
    if (t.includes('sup')) list.push(Superscript);
    // Shown through its own markup, caption and column widths included.
    if (t.includes('table')) list.push(PlainTable.configure({ resizable: false, View: null }), TableRow, TableHeader, TableCell);
    if (t.includes('figure')) list.push(Figure, Figcaption);
    if (styles) {
        list.push(
            TextStyleKit.configure({
                fontSize: rules.sizes ? {} : false,
                fontFamily: rules.families ? {} : false,
                color: rules.colors ? {} : false,
                backgroundColor: rules.backgrounds ? {} : false,
                lineHeight: rules.heights ? {} : false
            })
        );
    }
    return list;
}

/**
 * A document of the editor as markup, its styles written as the document holds
 * them: built in an XML document, whose elements have no style object to
 * rewrite colours as rgb() and font names in double quotes (which the server drops).
 */
export function editorHtml(doc: ProseMirrorNode): string {
    const xml = document.implementation.createDocument(null, null, null);
    const fragment = DOMSerializer.fromSchema(doc.type.schema).serializeFragment(doc.content, {
        document: xml as unknown as Document
    });
    const copy = (from: Node, into: Node) => {
        for (const child of Array.from(from.childNodes)) {
            if (child.nodeType === Node.TEXT_NODE) into.appendChild(document.createTextNode(child.nodeValue ?? ''));
            else if (child.nodeType === Node.ELEMENT_NODE) {
                const element = document.createElement((child as Element).localName);
                for (const attribute of Array.from((child as Element).attributes)) element.setAttribute(attribute.name, attribute.value);
                copy(child, element);
                into.appendChild(element);
            }
        }
    };
    const holder = document.createElement('div');
    copy(fragment, holder);
    return holder.innerHTML;
}

/**
 * The editor's markup as the field stores it: rows back in their sections,
 * items and cells without the paragraph the editor needs inside them, code
 * blocks as written (`pre`, or `pre` and `code`), no spans of the editor's own
 * left empty, bold, italic and strike in the tags they were written with (new
 * ones in the field's own).
 */
export function tidy(html: string, rules: HtmlRules, bare: boolean): string {
    const template = document.createElement('template');
    template.innerHTML = html;
    const holder = template.content;
    for (const body of Array.from(holder.querySelectorAll('table > tbody'))) {
        const table = body.parentElement!;
        let section: Element | undefined;
        for (const row of Array.from(body.children)) {
            const name = row.getAttribute(SECTION) ?? 'tbody';
            row.removeAttribute(SECTION);
            if (!section || section.tagName.toLowerCase() !== name) section = table.appendChild(document.createElement(name));
            section.appendChild(row);
        }
        body.remove();
    }
    for (const element of Array.from(holder.querySelectorAll(`[${BARE}]`))) {
        element.removeAttribute(BARE);
        const first = element.firstElementChild;
        if (first && first.tagName === 'P' && first.attributes.length === 0) first.replaceWith(...Array.from(first.childNodes));
    }
    for (const pre of Array.from(holder.querySelectorAll('pre'))) {
        const code = pre.firstElementChild;
        const written = pre.hasAttribute(CODE);
        pre.removeAttribute(CODE);
        if (!written && code?.localName === 'code' && pre.childNodes.length === 1 && code.attributes.length === 0)
            code.replaceWith(...Array.from(code.childNodes));
    }
    for (const span of Array.from(holder.querySelectorAll(`span:not([style]):not([${PLAIN}])`)))
        span.replaceWith(...Array.from(span.childNodes));
    for (const span of Array.from(holder.querySelectorAll(`[${PLAIN}]`))) span.removeAttribute(PLAIN);
    const own = rules.ownTags;
    const preferred: Record<string, string> = {};
    if (!own.includes('strong') && own.includes('b')) preferred.strong = 'b';
    if (!own.includes('em') && own.includes('i')) preferred.em = 'i';
    if (!own.includes('s') && (own.includes('del') || own.includes('strike'))) preferred.s = own.includes('del') ? 'del' : 'strike';
    for (const element of Array.from(holder.querySelectorAll(`strong, em, s, [${TAG}]`))) {
        const tag = element.getAttribute(TAG) ?? preferred[element.localName];
        element.removeAttribute(TAG);
        if (!tag || tag === element.localName) continue;
        const renamed = document.createElement(tag);
        for (const attribute of Array.from(element.attributes)) renamed.setAttribute(attribute.name, attribute.value);
        renamed.append(...Array.from(element.childNodes));
        element.replaceWith(renamed);
    }
    // The address first, as links are usually written.
    for (const link of Array.from(holder.querySelectorAll('a[href]'))) {
        const attributes = Array.from(link.attributes).map((attribute) => [attribute.name, attribute.value]);
        for (const [name] of attributes) link.removeAttribute(name);
        for (const [name, value] of attributes.sort(([a], [b]) => Number(b === 'href') - Number(a === 'href')))
            link.setAttribute(name, value);
    }
    // A text stored without any block stays without one while it is a single paragraph.
    const only = holder.children.length === 1 ? holder.firstElementChild : null;
    if (bare && only && only.tagName === 'P' && only.attributes.length === 0 && holder.childNodes.length === 1) {
        return only.innerHTML;
    }
    return template.innerHTML;
}
