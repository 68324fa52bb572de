// Markup helpers for the widgets and the content types' own editor libraries.
// Labels and descriptions come from content types: they are written as text.
import { ns } from './index';
import type { Field } from './index';
import { escapeHtml, toText } from '../text';

/**
 * One counter for all fields, so two fields of the same name still get different ids.
 */
let fieldCounter = 0;

export const markup = {
    // Each call gives a new id, so a caller must keep the one it uses. Characters outside letters,
    // digits, "_" and "-" are dropped: "My Field!" as the seventh id gives "field-myfield-7".
    getNextFieldId(field: Field): string {
        fieldCounter += 1;
        return (
            'field-' +
            String(field.name ?? 'x')
                .replace(/[^a-zA-Z0-9_-]/g, '')
                .toLowerCase() +
            '-' +
            fieldCounter
        );
    },

    // `createDescription` puts this id on its element; an input that names it in
    // `aria-describedby` must get it from here too.
    getDescriptionId(id: string): string {
        return id + '-description';
    },

    // Gives a class name such as "importance-high", or an empty text that `wrapFieldMarkup`
    // filters out.
    createImportance(importance: unknown): any {
        return importance ? 'importance-' + String(importance) : '';
    },

    // The label is escaped, but `content` goes in as markup, so the caller must escape any text
    // within it. A boolean field is not marked as required, since unchecked is an answer too.
    createLabel(field: Field, content?: string, inputId?: string): string {
        const required = !field.optional && field.type !== 'boolean' ? ' h5peditor-required' : '';
        const forId = inputId ? ` for="${escapeHtml(inputId)}"` : '';
        return `<label class="h5peditor-label-wrapper"${forId}><span class="h5peditor-label${required}">${escapeHtml(toText(field.label ?? ''))}</span>${content ?? ''}</label>`;
    },

    // Without `inputId` the element gets no id, so no input can refer to it.
    createDescription(description: string, inputId?: string): string {
        const id = inputId ? ` id="${escapeHtml(ns.getDescriptionId(inputId))}"` : '';
        return `<div class="h5peditor-field-description"${id}>${escapeHtml(toText(description))}</div>`;
    },

    // Either part may be missing; with no `important` at all, the empty text adds nothing to the
    // markup it is joined to.
    createImportantDescription(important: any): string {
        if (!important) return '';
        let html = '<div class="h5peditor-field-important-description">';
        if (important.description) html += `<div class="important-description-text">${escapeHtml(toText(important.description))}</div>`;
        if (important.example) html += `<div class="important-description-example">${escapeHtml(toText(important.example))}</div>`;
        return html + '</div>';
    },

    // `markup` is inserted as it stands, so it must be escaped already. The `h5p-errors` element
    // comes last and is a direct child of the wrapper, which `brokenField` relies on to place its
    // notice before it.
    wrapFieldMarkup(field: Field, markup: string): string {
        const classes = [
            'field',
            'field-name-' + escapeHtml(String(field.name)),
            escapeHtml(String(field.type)),
            ns.createImportance(field.importance)
        ];
        // Editor libraries' style sheets select a field by its widget's name (`.field.wizard`).
        if (field.widget) classes.push(escapeHtml(String(field.widget)), 'h5peditor-widget-' + escapeHtml(String(field.widget)));
        if (field.optional) classes.push('optional');
        return `<div class="${classes.filter(Boolean).join(' ')}">${markup}<div class="h5p-errors"></div></div>`;
    },

    // Puts label, description, important description and content in that order. The label is left
    // out when it is 0, undefined or empty.
    createFieldMarkup(field: Field, content: string, inputId?: string): string {
        let markup = '';
        const label: unknown = field.label;
        if (label !== 0 && label !== undefined && label !== '') {
            // The label gets no content: the input follows as a sibling, so only `inputId` ties
            // the two together.
            markup += ns.createLabel(field, '', inputId);
        }
        if (field.description) markup += ns.createDescription(field.description, inputId);
        markup += ns.createImportantDescription(field.important);
        markup += content;
        return ns.wrapFieldMarkup(field, markup);
    },

    // Here the content sits inside the label, before its text, so a click on the text toggles the
    // checkbox even without `inputId`.
    createBooleanFieldMarkup(field: Field, content: string, inputId?: string): string {
        const forId = inputId ? ` for="${escapeHtml(inputId)}"` : '';
        let markup = `<label class="h5peditor-label-wrapper"${forId}>${content}<span class="h5peditor-label">${escapeHtml(toText(field.label ?? ''))}</span></label>`;
        if (field.description) markup += ns.createDescription(field.description, inputId);
        return ns.wrapFieldMarkup(field, markup);
    },

    /**
     * A field's wrapper. Editor libraries written for the older form call it
     * with the type and the markup only (`createItem(type, markup)`, or with a
     * description third): the markup is then the content, never a label.
     */
    createItem(type: string, label?: string, description?: string, content?: string): string {
        // Only undefined selects the older form; an empty `content` still makes the second
        // parameter a label. So `createItem('text', '<input/>')` puts the input straight into a
        // "field text" wrapper, unescaped.
        if (content === undefined) {
            const markup = label ?? '';
            let html = markup;
            if (description) html += ns.createDescription(description);
            return `<div class="field ${escapeHtml(String(type))}">${html}<div class="h5p-errors"></div></div>`;
        }
        // The type also serves as the name, so the wrapper gets the class "field-name-" plus the
        // type. No `optional` is set, so a label is marked as required unless the type is boolean.
        return ns.createFieldMarkup({ name: type, type, label, description } as unknown as Field, content ?? '');
    },

    // Each attribute is written only if it is given. A `maxLength` of 0 sets no limit, while an
    // empty `value` is still written, as only undefined leaves it out.
    createText(value?: string, maxLength?: number, placeholder?: string, id?: string, describedby?: string): string {
        let html = '<input class="h5peditor-text" type="text"';
        if (id) html += ` id="${escapeHtml(id)}"`;
        if (describedby) html += ` aria-describedby="${escapeHtml(describedby)}"`;
        // `Number` keeps anything but a number out of the attribute, which is not escaped.
        if (maxLength) html += ` maxlength="${Number(maxLength)}"`;
        if (placeholder) html += ` placeholder="${escapeHtml(toText(placeholder))}"`;
        if (value !== undefined) html += ` value="${escapeHtml(String(value))}"`;
        return html + '/>';
    },

    createOption(value: string, text: string, selected?: boolean): string {
        return `<option value="${escapeHtml(String(value))}"${selected ? ' selected="selected"' : ''}>${escapeHtml(toText(String(text)))}</option>`;
    },

    createError(message: string): string {
        return `<p>${escapeHtml(String(message))}</p>`;
    },

    createCopyPasteButtons(): string {
        return '';
    },

    // Gives a jQuery element, not markup like the other helpers, because handlers are bound to it.
    // `id` becomes a class, not an id attribute.
    createButton(id: string, title: string, handler: (this: HTMLElement, event: Event) => void, displayTitle = false): any {
        const $ = ns.$;
        const $button = $('<div/>', {
            class: 'h5peditor-button ' + (displayTitle ? 'h5peditor-button-textual ' : '') + String(id),
            role: 'button',
            tabindex: 0,
            'aria-label': toText(title)
        });
        // The title shows either as the button's text or as a tooltip; `aria-label` names the
        // button in both cases.
        if (displayTitle) $button.text(toText(title));
        else $button.attr('title', toText(title));
        $button.on('click', function (this: HTMLElement, event: Event) {
            handler.call(this, event);
        });
        $button.on('keydown', function (this: HTMLElement, event: JQuery.KeyDownEvent) {
            // Enter (13) and Space (32) act like a click, which a div does not do by itself.
            // `preventDefault` keeps Space from scrolling the page.
            if (event.which === 13 || event.which === 32) {
                event.preventDefault();
                handler.call(this, event as unknown as Event);
            }
        });
        return $button;
    },

    bindImportantDescriptionEvents(): void {
        // important descriptions are always shown
    },

    /** Marks the input when errors are listed; gives the value back when there are none. */
    checkErrors($errors: JQuery, $input: JQuery, value: any): any {
        // The error elements in `$errors` decide, not the value. A valid value of false gives the
        // same result as an error, so a caller with boolean values has to look at `$errors`.
        if ($errors.children().length) {
            $input.addClass('error');
            $errors.addClass('has-errors');
            return false;
        }
        // Clears the marks of an earlier failed check, so the same input can be checked again
        // after each edit.
        $input.removeClass('error');
        $errors.removeClass('has-errors');
        return value;
    }
};
