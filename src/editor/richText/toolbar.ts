// The text editor's toolbar: only the controls that the field's semantics
// enable (its tags and its font options), each labelled in French.
import type { Editor } from '@tiptap/core';
import { ns } from '../namespace';
import { declarations, withDeclaration, type FontChoice, type HtmlRules } from './rules';

interface Control {
    key: string;
    $element: JQuery;
    refresh?: (editor: Editor) => void;
}

type Run = (editor: Editor) => void;

const label = (key: string, vars?: Record<string, unknown>) => ns.t('core', key, vars);
const chain = (editor: Editor) => editor.chain().focus() as any;

function hasAny(tags: string[], names: string[]): boolean {
    return names.some((name) => tags.includes(name));
}

/** Lines of an alignment icon: the x where each line starts and its width. */
const alignLines: Record<string, Array<[number, number]>> = {
    left: [
        [2, 16],
        [2, 10],
        [2, 16],
        [2, 10]
    ],
    center: [
        [2, 16],
        [5, 10],
        [2, 16],
        [5, 10]
    ],
    right: [
        [2, 16],
        [8, 10],
        [2, 16],
        [8, 10]
    ],
    justify: [
        [2, 16],
        [2, 16],
        [2, 16],
        [2, 16]
    ]
};

function alignIcon(alignment: string): string {
    const lines = alignLines[alignment].map(([x, width], i) => `<rect x="${x}" y="${3 + i * 4}" width="${width}" height="2" rx="1"/>`);
    return `<svg viewBox="0 0 20 20" width="16" height="16" aria-hidden="true" fill="currentColor">${lines.join('')}</svg>`;
}

const bulletIcon =
    '<svg viewBox="0 0 20 20" width="16" height="16" aria-hidden="true" fill="currentColor">' +
    [5, 10, 15].map((y) => `<circle cx="3.5" cy="${y}" r="1.6"/><rect x="7" y="${y - 1}" width="11" height="2" rx="1"/>`).join('') +
    '</svg>';

/** The alignment of the block that holds the selection, as its style says. */
function blockAlignment(editor: Editor): string | null {
    const parent = editor.state.selection.$from.parent;
    const found = declarations(parent.attrs.style).find(([property]) => property === 'text-align');
    return found ? found[1].toLowerCase() : null;
}

/** Sets (or, with null, takes out) one style property on every text block of the selection. */
function setBlockStyle(editor: Editor, property: string, value: string | null): void {
    chain(editor)
        .command(({ tr }: { tr: any }) => {
            const { from, to } = tr.selection;
            tr.doc.nodesBetween(from, to, (node: any, pos: number) => {
                if (!node.isTextblock) return true;
                if ('style' in node.attrs)
                    tr.setNodeMarkup(pos, undefined, { ...node.attrs, style: withDeclaration(node.attrs.style, property, value) });
                return false;
            });
            return true;
        })
        .run();
}

/** The header row of the table that holds the selection goes in the table's head, as tables are written. */
function headerRowInHead(tr: any): boolean {
    const $from = tr.selection.$from;
    for (let depth = $from.depth; depth > 0; depth--) {
        if ($from.node(depth).type.name !== 'table') continue;
        const row = $from.node(depth).firstChild;
        const rowPos = $from.before(depth) + 1;
        if (!row || !('section' in row.attrs)) return true;
        tr.setNodeMarkup(rowPos, undefined, { ...row.attrs, section: 'thead' });
        row.forEach((cell: any, offset: number) => {
            if ('scope' in cell.attrs) tr.setNodeMarkup(rowPos + 1 + offset, undefined, { ...cell.attrs, scope: 'col' });
        });
        return true;
    }
    return true;
}

export class Toolbar {
    readonly $element: JQuery;
    private controls: Control[] = [];
    /** Where a group of controls begins, set a little apart from the one before. */
    private groups = new Set<number>();
    private $palette?: JQuery;

    constructor(
        private rules: HtmlRules,
        private editor: () => Editor | undefined,
        private askLink: () => void
    ) {
        const $ = ns.$;
        this.$element = $('<div/>', { class: 'h5peditor-html-toolbar', role: 'toolbar' });
        this.build();
        this.controls.forEach((control, index) => {
            if (this.groups.has(index)) $('<span/>', { class: 'h5peditor-html-separator', 'aria-hidden': 'true' }).appendTo(this.$element);
            control.$element.appendTo(this.$element);
        });
    }

    /** Shows the state of the selection: active marks, the block's format, size and colours. */
    refresh(): void {
        const editor = this.editor();
        if (!editor) return;
        for (const control of this.controls) control.refresh?.(editor);
    }

    close(): void {
        this.closePalette();
        this.$element.remove();
    }

    private button(key: string, text: string, run: Run, active?: (editor: Editor) => boolean, enabled?: (editor: Editor) => boolean): void {
        const $ = ns.$;
        const $button = $('<button/>', {
            type: 'button',
            class: 'h5peditor-html-button h5peditor-html-' + key,
            title: label(key),
            'aria-label': label(key)
        })
            .html(text)
            .on('mousedown', (event) => event.preventDefault())
            .on('click', () => {
                const editor = this.editor();
                if (editor) run(editor);
            });
        this.controls.push({
            key,
            $element: $button,
            refresh: (editor) => {
                if (active) $button.toggleClass('active', active(editor)).attr('aria-pressed', String(active(editor)));
                if (enabled) $button.prop('disabled', !enabled(editor));
            }
        });
    }

    /** A drop-down list; its first entry takes the setting off. */
    private select(
        key: string,
        entries: Array<[string, string]>,
        run: (editor: Editor, value: string) => void,
        current: (editor: Editor) => string
    ): void {
        const $ = ns.$;
        const $select = $('<select/>', {
            class: 'h5peditor-html-select h5peditor-html-' + key,
            title: label(key),
            'aria-label': label(key)
        });
        for (const [value, text] of entries) $('<option/>', { value }).text(text).appendTo($select);
        $select.on('change', () => {
            const editor = this.editor();
            if (editor) run(editor, String($select.val() ?? ''));
        });
        this.controls.push({
            key,
            $element: $select,
            refresh: (editor) => {
                const value = current(editor);
                $select.val(entries.some(([entry]) => entry === value) ? value : '');
            }
        });
    }

    private fontSelect(key: string, choices: FontChoice[] | undefined, attribute: string, set: string, unset: string): void {
        if (!choices) return;
        this.select(
            key,
            [
                ['', label('fontDefault', { ':setting': label(key) })],
                ...choices.map((choice) => [choice.css, choice.label] as [string, string])
            ],
            (editor, value) => (value ? chain(editor)[set](value).run() : chain(editor)[unset]().run()),
            (editor) => String(editor.getAttributes('textStyle')[attribute] ?? '')
        );
    }

    /** A colour button that opens its swatches. */
    private colour(
        key: string,
        choices: FontChoice[] | undefined,
        any: boolean | undefined,
        attribute: string,
        set: string,
        unset: string
    ): void {
        if (!choices) return;
        const $ = ns.$;
        const $bar = $('<span/>', { class: 'h5peditor-html-colour-bar' });
        const $button = $('<button/>', {
            type: 'button',
            class: 'h5peditor-html-button h5peditor-html-' + key,
            title: label(key),
            'aria-label': label(key),
            'aria-haspopup': 'true'
        })
            .append($('<span/>', { class: 'h5peditor-html-colour-letter' }).text('A'), $bar)
            .on('mousedown', (event) => event.preventDefault())
            .on('click', () => this.openPalette($button, key, choices, any, set, unset));
        this.controls.push({
            key,
            $element: $button,
            refresh: (editor) => {
                $bar.css('background-color', String(editor.getAttributes('textStyle')[attribute] ?? ''));
            }
        });
    }

    private openPalette($button: JQuery, key: string, choices: FontChoice[], any: boolean | undefined, set: string, unset: string): void {
        const wasOpen = this.$palette?.data('key') === key;
        this.closePalette();
        if (wasOpen) return;
        const $ = ns.$;
        const apply = (value: string | null) => {
            const editor = this.editor();
            if (editor) (value ? chain(editor)[set](value) : chain(editor)[unset]()).run();
            this.closePalette();
        };
        const $palette = $('<div/>', { class: 'h5peditor-html-palette', role: 'dialog', 'aria-label': label(key) }).data('key', key);
        $('<button/>', { type: 'button', class: 'h5peditor-html-palette-none' })
            .text(label('colourNone'))
            .on('mousedown', (event) => event.preventDefault())
            .on('click', () => apply(null))
            .appendTo($palette);
        const $swatches = $('<div/>', { class: 'h5peditor-html-swatches' }).appendTo($palette);
        for (const choice of choices) {
            const name = choice.label === choice.css ? label('colour' + choice.css.slice(1)) : choice.label;
            $('<button/>', { type: 'button', class: 'h5peditor-html-swatch', title: name, 'aria-label': name })
                .css('background-color', choice.css)
                .attr('data-colour', choice.css)
                .on('mousedown', (event) => event.preventDefault())
                .on('click', () => apply(choice.css))
                .appendTo($swatches);
        }
        if (any) {
            const $other = $('<label/>', { class: 'h5peditor-html-palette-other' }).text(label('colourOther'));
            $('<input/>', { type: 'color', value: '#000000' })
                .on('change', (event) => apply(String((event.target as HTMLInputElement).value)))
                .appendTo($other);
            $other.appendTo($palette);
        }
        $palette.appendTo(this.$element);
        // Under its button, inside the toolbar's width.
        const room = (this.$element.get(0) as HTMLElement).clientWidth - ($palette.get(0) as HTMLElement).offsetWidth;
        $palette.css('left', Math.max(0, Math.min(($button.get(0) as HTMLElement).offsetLeft, room)) + 'px');
        $palette.on('keydown', (event) => {
            if (event.key === 'Escape') {
                this.closePalette();
                $button.trigger('focus');
            }
        });
        // A press anywhere else closes the swatches.
        $(document).on('mousedown.h5peditorPalette', (event) => {
            if (!$(event.target).closest($palette.add($button)).length) this.closePalette();
        });
        this.$palette = $palette;
    }

    private closePalette(): void {
        ns.$(document).off('mousedown.h5peditorPalette');
        this.$palette?.remove();
        this.$palette = undefined;
    }

    private group(): void {
        if (this.controls.length) this.groups.add(this.controls.length);
    }

    private build(): void {
        const t = this.rules.tags;
        const own = this.rules.ownTags;
        const formats: Array<[string, string]> = [];
        for (const level of [1, 2, 3, 4, 5, 6])
            if (own.includes('h' + level)) formats.push(['h' + level, label('heading', { ':level': level })]);
        if (own.includes('pre')) formats.push(['pre', label('codeBlock')]);
        if (formats.length) {
            this.select(
                'format',
                [['p', label('paragraph')], ...formats],
                (editor, value) => {
                    if (value === 'pre') chain(editor).setCodeBlock().run();
                    else if (value.startsWith('h'))
                        chain(editor)
                            .setHeading({ level: Number(value.slice(1)) })
                            .run();
                    else chain(editor).setParagraph().run();
                },
                (editor) => {
                    const parent = editor.state.selection.$from.parent;
                    if (parent.type.name === 'heading') return 'h' + parent.attrs.level;
                    return parent.type.name === 'codeBlock' ? 'pre' : 'p';
                }
            );
        }
        this.group();
        this.fontSelect('fontFamily', this.rules.families, 'fontFamily', 'setFontFamily', 'unsetFontFamily');
        this.fontSelect('fontSize', this.rules.sizes, 'fontSize', 'setFontSize', 'unsetFontSize');
        this.fontSelect('lineHeight', this.rules.heights, 'lineHeight', 'setLineHeight', 'unsetLineHeight');
        this.group();
        const mark = (key: string, text: string, name: string, toggle: string) =>
            this.button(
                key,
                text,
                (editor) => chain(editor)[toggle]().run(),
                (editor) => editor.isActive(name)
            );
        if (hasAny(t, ['strong', 'b'])) mark('bold', 'G', 'bold', 'toggleBold');
        if (hasAny(t, ['em', 'i'])) mark('italic', 'I', 'italic', 'toggleItalic');
        if (t.includes('u')) mark('underline', 'S', 'underline', 'toggleUnderline');
        if (hasAny(own, ['s', 'del', 'strike'])) mark('strike', 'ab', 'strike', 'toggleStrike');
        if (t.includes('sub')) mark('subscript', 'x<sub>2</sub>', 'subscript', 'toggleSubscript');
        if (t.includes('sup')) mark('superscript', 'x<sup>2</sup>', 'superscript', 'toggleSuperscript');
        if (t.includes('code')) mark('code', '&lt;/&gt;', 'code', 'toggleCode');
        this.group();
        this.colour('textColour', this.rules.colors, this.rules.anyColor, 'color', 'setColor', 'unsetColor');
        this.colour(
            'backgroundColour',
            this.rules.backgrounds,
            this.rules.anyBackground,
            'backgroundColor',
            'setBackgroundColor',
            'unsetBackgroundColor'
        );
        this.group();
        if (t.includes('ul')) mark('bulletList', bulletIcon, 'bulletList', 'toggleBulletList');
        if (t.includes('ol')) mark('orderedList', '1.', 'orderedList', 'toggleOrderedList');
        if (t.includes('blockquote')) mark('blockquote', '❝', 'blockquote', 'toggleBlockquote');
        this.group();
        for (const alignment of this.rules.styled ? ['left', 'center', 'right', 'justify'] : []) {
            const key = 'align' + alignment[0].toUpperCase() + alignment.slice(1);
            this.button(
                key,
                alignIcon(alignment),
                (editor) => setBlockStyle(editor, 'text-align', blockAlignment(editor) === alignment ? null : alignment),
                (editor) => blockAlignment(editor) === alignment
            );
        }
        this.group();
        if (t.includes('a')) {
            this.button(
                'link',
                'Lien',
                () => this.askLink(),
                (editor) => editor.isActive('link')
            );
            this.button(
                'unlink',
                'Délier',
                (editor) => chain(editor).unsetLink().run(),
                undefined,
                (editor) => editor.isActive('link')
            );
        }
        this.group();
        if (t.includes('table')) {
            const inTable = (editor: Editor) => editor.isActive('table');
            this.button('table', '▦', (editor) =>
                chain(editor)
                    .insertTable({ rows: 3, cols: 3, withHeaderRow: true })
                    .command(({ tr }: { tr: any }) => headerRowInHead(tr))
                    .run()
            );
            this.button('tableAddRow', '+≡', (editor) => chain(editor).addRowAfter().run(), undefined, inTable);
            this.button('tableAddColumn', '+‖', (editor) => chain(editor).addColumnAfter().run(), undefined, inTable);
            this.button('tableDeleteRow', '−≡', (editor) => chain(editor).deleteRow().run(), undefined, inTable);
            this.button('tableDeleteColumn', '−‖', (editor) => chain(editor).deleteColumn().run(), undefined, inTable);
            this.button('tableDelete', '✕▦', (editor) => chain(editor).deleteTable().run(), undefined, inTable);
        }
        if (t.includes('hr')) this.button('horizontalRule', '―', (editor) => chain(editor).setHorizontalRule().run());
        this.group();
        this.button('undo', '↶', (editor) => chain(editor).undo().run());
        this.button('redo', '↷', (editor) => chain(editor).redo().run());
    }
}
