// After an edit, what the edit did not reach is given back as the text had
// it: the blocks it left alone (with the spacing between them) as stored, and
// where it only typed or deleted text, the stored block with that text
// changed. A stored block is only taken where the editor reads it as its own.

interface Blocks {
    /** Each top-level element's markup. */
    elements: string[];
    /** The spacing before each element and after the last one. */
    gaps: string[];
    /** Each element's text, without its spacing. */
    texts: string[];
}

const spacing = /^[ \t\n\r\f]*$/;

function parse(html: string): DocumentFragment {
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.content;
}

function serialize(fragment: DocumentFragment): string {
    const holder = document.createElement('template');
    holder.content.appendChild(fragment);
    return holder.innerHTML;
}

/** A text's top-level elements, or nothing when it holds text of its own outside them. */
function blocksOf(html: string): Blocks | undefined {
    const blocks: Blocks = { elements: [], gaps: [''], texts: [] };
    for (const node of Array.from(parse(html).childNodes)) {
        if (node.nodeType === Node.ELEMENT_NODE) {
            blocks.elements.push((node as Element).outerHTML);
            blocks.texts.push((node.textContent ?? '').replace(/\s+/g, ''));
            blocks.gaps.push('');
        } else if (node.nodeType === Node.TEXT_NODE && spacing.test(node.nodeValue ?? '')) {
            blocks.gaps[blocks.gaps.length - 1] += node.nodeValue;
        } else return undefined;
    }
    return blocks;
}

function textNodes(fragment: DocumentFragment): Text[] {
    const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    return nodes;
}

/**
 * The stored markup with the text changed as the editor's text changed from
 * `before` to `after`: one way for each text node where the change can go.
 */
function retyped(stored: string, before: string, after: string): string[] {
    const old = parse(before).textContent ?? '';
    const now = parse(after).textContent ?? '';
    if (parse(stored).textContent !== old || old === now) return [];
    let start = 0;
    while (start < old.length && start < now.length && old[start] === now[start]) start++;
    let end = 0;
    while (end < old.length - start && end < now.length - start && old[old.length - 1 - end] === now[now.length - 1 - end]) end++;
    const removed = old.length - end - start;
    const typed = now.slice(start, now.length - end);
    const fits: number[] = [];
    let offset = 0;
    for (const [index, node] of textNodes(parse(stored)).entries()) {
        if (offset <= start && start + removed <= offset + node.data.length) fits.push(index);
        offset += node.data.length;
    }
    const candidates: string[] = [];
    for (const index of fits) {
        const fragment = parse(stored);
        const nodes = textNodes(fragment);
        const before = nodes.slice(0, index).reduce((sum, node) => sum + node.data.length, 0);
        nodes[index].replaceData(start - before, removed, typed);
        candidates.push(serialize(fragment));
    }
    return candidates;
}

/** Markup written the way the stored text writes no-break spaces and line breaks (as characters, as `<br />`). */
function writtenAs(html: string, stored: string): string {
    let written = html;
    if (stored.includes('\u00a0') && !stored.includes('&nbsp;')) written = written.replace(/&nbsp;/g, '\u00a0');
    if (/<br \/>/.test(stored) && !/<br>/.test(stored)) written = written.replace(/<br>/g, '<br />');
    return written;
}

/**
 * What gives an edited text with what the edit left alone as stored.
 * @param value the text as it was stored
 * @param stored the text as it was opened (cleaned)
 * @param first the editor's markup of that text before any edit (asked for at the first edit)
 * @param reads the editor's markup of a text once read into the editor
 * @returns from the editor's markup after an edit, the text to store
 */
export function untouchedKept(
    value: string,
    stored: string,
    first: () => string,
    reads: (html: string) => string
): (after: string) => string {
    const original = blocksOf(stored);
    let before: string | undefined;
    let old: Blocks | undefined;
    let aligned = false;
    // A stored block stands for the editor's own once it reads as that; each is read once.
    const reread: boolean[] = [];
    const block = (i: number) => {
        reread[i] ??= reads(original!.elements[i]) === old!.elements[i];
        return reread[i] ? original!.elements[i] : old!.elements[i];
    };
    return (after) => {
        if (before === undefined) {
            before = first();
            old = blocksOf(before);
            aligned =
                original !== undefined &&
                old !== undefined &&
                original.elements.length === old.elements.length &&
                original.texts.every((text, i) => text === old!.texts[i]);
        }
        const now = blocksOf(after);
        if (aligned && now) {
            const a = old!.elements;
            const b = now.elements;
            let start = 0;
            while (start < a.length && start < b.length && a[start] === b[start]) start++;
            let end = 0;
            while (end < a.length - start && end < b.length - start && a[a.length - 1 - end] === b[b.length - 1 - end]) end++;
            let changed = b.slice(start, b.length - end);
            if (changed.length === 1 && a.length - end - start === 1) {
                // The editor's own markup may not read back exactly as written (a space ending a block goes): compare readings.
                const reading = reads(changed[0]);
                const retyping = retyped(original!.elements[start], a[start], changed[0]).find((candidate) => reads(candidate) === reading);
                if (retyping) changed = [retyping];
            }
            const gaps = original!.gaps;
            let html = gaps[0];
            for (let i = 0; i < start; i++) html += block(i) + gaps[i + 1];
            if (changed.length) html += changed.join(gaps.length > 2 ? gaps[1] : '') + gaps[a.length - end];
            // Blocks taken out at the end: the text ends as it ended.
            else if (start && !end) html = html.slice(0, html.length - gaps[start].length) + gaps[a.length];
            for (let i = a.length - end; i < a.length; i++) html += block(i) + gaps[i + 1];
            return writtenAs(html, value);
        }
        if (!original) {
            const reading = reads(after);
            const retyping = retyped(stored, before, after).find((candidate) => reads(candidate) === reading);
            if (retyping) return writtenAs(retyping, value);
        }
        return writtenAs(after, value);
    };
}
