// Reading served pages through an HTML parser, for the page tests.
import { parse } from 'parse5';
import type { DefaultTreeAdapterTypes } from 'parse5';

export type Element = DefaultTreeAdapterTypes.Element;
export type Document = DefaultTreeAdapterTypes.Document;
type Node = DefaultTreeAdapterTypes.Node;

export const parsePage = (html: string): Document => parse(html);

export function isElement(node: Node): node is Element {
    return 'tagName' in node;
}

/** The element children of a node, in order. */
export function children(node: Node): Element[] {
    return 'childNodes' in node ? (node.childNodes as Node[]).filter(isElement) : [];
}

export function attr(element: Element, name: string): string | undefined {
    return element.attrs.find((a) => a.name === name)?.value;
}

export function classes(element: Element): string[] {
    return (attr(element, 'class') ?? '').split(/\s+/).filter(Boolean);
}

/** The text of a node and its descendants, as the browser's textContent. */
export function text(node: Node): string {
    if (node.nodeName === '#text') return (node as DefaultTreeAdapterTypes.TextNode).value;
    return 'childNodes' in node ? (node.childNodes as Node[]).map(text).join('') : '';
}

/** Every element below a node, in document order. */
export function descendants(node: Node): Element[] {
    return children(node).flatMap((child) => [child, ...descendants(child)]);
}

export function byId(node: Node, id: string): Element {
    const found = descendants(node).filter((e) => attr(e, 'id') === id);
    if (found.length !== 1) throw new Error(`expected one element #${id}, found ${found.length}`);
    return found[0];
}

export function byClass(node: Node, name: string): Element[] {
    return descendants(node).filter((e) => classes(e).includes(name));
}

export function byTag(node: Node, tag: string): Element[] {
    return descendants(node).filter((e) => e.tagName === tag);
}

/** "tag#id.class.class" of an element, to compare element sequences. */
export function sig(element: Element): string {
    const id = attr(element, 'id');
    return (
        element.tagName +
        (id ? `#${id}` : '') +
        classes(element)
            .map((c) => `.${c}`)
            .join('')
    );
}

export const sigs = (node: Node): string[] => children(node).map(sig);

/** Text nodes that hold nothing but white space: gaps between elements. */
export function blankTexts(node: Node): string[] {
    if (node.nodeName === '#text') {
        const value = (node as DefaultTreeAdapterTypes.TextNode).value;
        return /^\s+$/.test(value) ? [value] : [];
    }
    return 'childNodes' in node ? (node.childNodes as Node[]).flatMap(blankTexts) : [];
}

export const html = (document: Document): Element => children(document)[0];
export const head = (document: Document): Element => children(html(document))[0];
export const body = (document: Document): Element => children(html(document))[1];
