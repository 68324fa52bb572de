// The metadata form of a content or sub-content: its title (also shown at the
// top of the form as the main title field, `extraTitle`), licence and
// version, years, source, authors, licence extras, changes and comments. The
// fields come from the metadata semantics, found by name and placed here.
import { integration } from './core';
import { FieldHost } from './host';
import { linkVersions } from './licence';
import { madeLists } from './stored';
import { ns, cloneValue } from './namespace';
import type { Field, Parent, SetValue, Widget } from './types';
import { BaseWidget, DispatcherBase } from './widgets/base';
import { Select } from './widgets/select';
import { Text, Textarea } from './widgets/text';

/** Metadata texts are stored as typed: they are not markup. */
export class MetadataText extends Text {
    protected store = (text: string) => text;
    protected read = (stored: unknown) => (stored === undefined || stored === null ? '' : String(stored));
}

export class MetadataTextarea extends Textarea {
    protected store = (text: string) => text;
    protected read = (stored: unknown) => (stored === undefined || stored === null ? '' : String(stored));
}

/** Puts "http://" in front of a source that names no protocol; a protocol alone is no source. */
export function withProtocol(source: string): string {
    const text = source.trim();
    if (text === '' || /^https?:\/\/$/i.test(text)) return '';
    return /^https?:\/\//i.test(text) ? text : 'http://' + text;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A change's date as the save stores it: day, month and year in two digits, then the time. */
export function changeDate(date: Date): string {
    const day = `${two(date.getDate())}-${two(date.getMonth() + 1)}-${two(date.getFullYear() % 100)}`;
    return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Whether a change's date has the form that the save takes, and names a real day and time. */
export function isChangeDate(text: string): boolean {
    const match = /^([0-9]{2})-([0-9]{2})-([0-9]{2}) ([0-9]{1,2}):([0-9]{2}):([0-9]{2})$/.exec(text);
    if (!match) return false;
    const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
    if (month < 1 || month > 12) return false;
    const days = new Date(2000 + year, month, 0).getDate();
    return day >= 1 && day <= days && hours <= 23 && minutes <= 59 && seconds <= 59;
}

function userName(): string {
    return String(integration().user?.name ?? '');
}

/** A field of the metadata semantics, with the metadata form's own text widgets. */
function metadataField(semantics: Field[], name: string): Field | undefined {
    const field = semantics.find((entry) => entry && entry.name === name);
    if (!field) return undefined;
    const copy = cloneValue(field) as Field;
    return plainTexts(copy);
}

function plainTexts(field: Field): Field {
    if (field.type === 'text' && field.widget !== 'none') field.widget = field.widget === 'textarea' ? 'metadataTextarea' : 'metadataText';
    if (Array.isArray(field.fields)) field.fields = field.fields.map((f: Field) => plainTexts({ ...f }));
    if (field.field) field.field = plainTexts({ ...field.field });
    return field;
}

export interface MetadataFormOptions {
    /** The main content's form (its title is required), or a sub-content's. */
    isMain: boolean;
    /** Whether the title is shown at the top (`extraTitle`). */
    extraTitle: boolean;
}

export class MetadataForm extends DispatcherBase {
    metadata: Record<string, any>;
    parent: Parent;
    children: Widget[] = [];
    passReadies = false;
    private host: FieldHost;
    private options: MetadataFormOptions;
    private extraTitleWidget?: MetadataText;
    private titleWidget?: MetadataText;
    private authors?: AuthorsWidget;
    private $panel?: JQuery;
    private $button?: JQuery;

    constructor(parent: Parent, metadata: Record<string, any>, options: MetadataFormOptions) {
        super();
        this.parent = parent;
        this.metadata = metadata;
        this.options = options;
        this.host = new FieldHost(metadata, parent);
        // Lists made here are saved only once they hold something: opening a sub-content's form changes nothing.
        for (const name of ['authors', 'changes']) {
            if (Array.isArray(metadata[name])) continue;
            metadata[name] = [];
            madeLists.add(metadata[name]);
        }
        if (metadata.license === undefined) metadata.license = 'U';
    }

    ready(callback: () => void): void {
        this.host.ready(callback);
    }

    getExtraTitleField(): Field {
        const title =
            (ns.metadataSemantics ?? []).find((f) => f.name === 'title') ??
            ({ name: 'title', type: 'text', label: ns.t('core', 'title') } as Field);
        const field = { ...cloneValue(title), name: 'extraTitle', widget: 'metadataText' } as Field;
        delete field.placeholder;
        if (!this.options.isMain) field.optional = true;
        return field;
    }

    private titleSetter: SetValue = (_field, value) => {
        if (value === undefined) delete this.metadata.title;
        else this.metadata.title = value;
        this.trigger('titlechange', value);
    };

    /** The title at the top, the button that opens the form, and the form itself (closed). */
    appendTo($wrapper: JQuery): void {
        const $ = ns.$;
        const $row = $('<div/>', { class: 'h5p-metadata-title-wrapper' }).appendTo($wrapper);
        if (this.options.extraTitle) {
            this.extraTitleWidget = new MetadataText(this.host, this.getExtraTitleField(), this.metadata.title, this.titleSetter);
            this.extraTitleWidget.appendTo($row);
        }
        this.appendButtonTo($row);
        this.$panel = $('<div/>', {
            class: 'h5p-metadata-wrapper hidden',
            role: 'region',
            'aria-label': ns.t('core', 'metadata')
        }).appendTo($wrapper);
        $('<div/>', { class: 'h5p-metadata-header' })
            .text(ns.t('core', this.options.isMain ? 'metadataTitle' : 'metadataSubTitle'))
            .appendTo(this.$panel);
        this.buildFields(this.$panel);
        this.host.runReadies();
    }

    appendButtonTo($wrapper: JQuery): void {
        this.$button = ns.createButton('h5p-metadata-button', ns.t('core', 'metadata'), () => this.toggle(), true);
        this.$button.attr('aria-expanded', 'false').appendTo($wrapper);
    }

    toggle(open?: boolean): void {
        if (!this.$panel) return;
        const show = open ?? this.$panel.hasClass('hidden');
        this.$panel.toggleClass('hidden', !show);
        this.$button?.attr('aria-expanded', show ? 'true' : 'false').toggleClass('active', show);
    }

    private add(field: Field | undefined, $container: JQuery, setValue?: SetValue): Widget | undefined {
        if (!field) return undefined;
        const metadata = this.metadata;
        if (metadata[field.name] === undefined && field.default !== undefined) metadata[field.name] = cloneValue(field.default);
        const set: SetValue =
            setValue ??
            ((f, value) => {
                if (value === undefined) delete metadata[f.name];
                else metadata[f.name] = value;
            });
        const child = ns.createChild(this.host, field, metadata[field.name], set, $container);
        this.host.children.push(child);
        return child;
    }

    private buildFields($panel: JQuery): void {
        const $ = ns.$;
        const semantics: Field[] = ns.metadataSemantics ?? [];
        const titleField = metadataField(semantics, 'title');
        if (titleField && !this.options.isMain) titleField.optional = true;
        this.titleWidget = this.add(titleField, $panel, this.titleSetter) as MetadataText | undefined;
        this.add(metadataField(semantics, 'a11yTitle'), $panel);
        this.keepTitlesInStep();

        const $licence = $('<div/>', { class: 'h5p-metadata-licence' }).appendTo($panel);
        const licence = this.add(metadataField(semantics, 'license'), $licence);
        const version = this.add(metadataField(semantics, 'licenseVersion'), $licence);
        if (licence instanceof Select && version instanceof Select) linkVersions(licence, version, true);
        const $years = $('<div/>', { class: 'h5p-metadata-years' }).appendTo($panel);
        this.add(metadataField(semantics, 'yearFrom'), $years);
        this.add(metadataField(semantics, 'yearTo'), $years);
        const source = this.add(metadataField(semantics, 'source'), $panel);
        if (source instanceof Text) {
            source.$input.on('change', () => this.prefixSource(source));
        }

        const authorsField = semantics.find((f) => f.name === 'authors');
        if (authorsField?.field?.fields) {
            this.authors = new AuthorsWidget(
                this.host,
                plainTexts(cloneValue(authorsField)),
                this.metadata.authors,
                (_f, value) => (this.metadata.authors = value)
            );
            this.authors.appendTo($panel);
            this.host.children.push(this.authors);
        }
        this.add(metadataField(semantics, 'licenseExtras'), $panel);
        const changesField = semantics.find((f) => f.name === 'changes');
        if (changesField?.field?.fields) {
            const changes = new ChangesWidget(
                this.host,
                plainTexts(cloneValue(changesField)),
                this.metadata.changes,
                (_f, value) => (this.metadata.changes = value)
            );
            changes.appendTo($panel);
            this.host.children.push(changes);
        }
        this.add(metadataField(semantics, 'authorComments'), $panel);
        this.children = this.host.children;
    }

    private prefixSource(source: Text): void {
        const typed = String(source.$input.val() ?? '');
        const prefixed = withProtocol(typed);
        if (prefixed === typed) return;
        source.setText(prefixed);
        // The text as typed may have shown a format error that no longer holds.
        source.validate();
    }

    /** The title at the top and the form's own title field show the same text. */
    private keepTitlesInStep(): void {
        const top = this.extraTitleWidget;
        const own = this.titleWidget;
        if (!top || !own) return;
        const mirror = (from: MetadataText, to: MetadataText) => {
            from.changes.push((value) => {
                const text = value === undefined ? '' : String(value);
                if (to.$input && to.$input.val() !== text) to.$input.val(text);
                to.value = value;
            });
        };
        mirror(top, own);
        mirror(own, top);
    }

    /** Checks every field and shows their messages; a licence without an author gets one. */
    validate(): boolean {
        const source = this.host.children.find((c) => c.field?.name === 'source');
        if (source instanceof Text && source.$input) this.prefixSource(source);
        let valid = this.host.validate();
        if (this.extraTitleWidget && this.extraTitleWidget.validate() === false) valid = false;
        if (this.metadata.license !== undefined && this.metadata.license !== 'U' && this.authors && !this.metadata.authors.length) {
            this.authors.addFromInputs(true);
        }
        return valid;
    }

    remove(): void {
        ns.removeChildren(this.host.children);
        this.extraTitleWidget?.remove();
    }
}

/** The authors of a content: a list of name and role, added with the two fields. */
class AuthorsWidget extends BaseWidget {
    params: Array<Record<string, unknown>>;
    private host: FieldHost;
    private inputs: Record<string, unknown> = {};
    private $list!: JQuery;

    constructor(parent: Parent, field: Field, params: Array<Record<string, unknown>>, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.params = params;
        this.host = new FieldHost(this.inputs, parent);
    }

    private get fields(): Field[] {
        const fields: Field[] = cloneValue(this.field.field.fields);
        const name = userName();
        if (name && fields[0]) fields[0].default = name;
        return fields;
    }

    appendTo($wrapper: JQuery): void {
        const $ = ns.$;
        this.$item = $('<div/>', { class: 'field h5p-metadata-authors field-name-authors' }).appendTo($wrapper);
        $('<div/>', { class: 'h5peditor-label h5p-metadata-section-title' }).text(ns.t('core', 'authorsTitle')).appendTo(this.$item);
        this.$list = $('<ul/>', { class: 'h5p-metadata-author-list' }).appendTo(this.$item);
        const $inputs = $('<div/>', { class: 'h5p-metadata-author-inputs' }).appendTo(this.$item);
        ns.processSemanticsChunk(this.fields, this.inputs, $inputs, this.host);
        this.host.runReadies();
        ns.createButton('h5p-metadata-add-author', ns.t('core', 'addAuthor'), () => this.addFromInputs(false), true).appendTo($inputs);
        this.render();
    }

    /** Adds the author that the two fields give; with `fallback`, the user stands in for a missing name. */
    addFromInputs(fallback: boolean): void {
        const nameWidget = ns.findField('name', this.host) as Text | false;
        const roleWidget = ns.findField('role', this.host) as Select | false;
        let name = nameWidget && nameWidget.$input ? String(nameWidget.$input.val() ?? '').trim() : '';
        if (!name && fallback) name = userName();
        if (!name) return;
        const role = (roleWidget && roleWidget.value !== undefined ? roleWidget.value : 'Author') as string;
        if (this.params.some((author) => author.name === name && author.role === role)) return;
        this.params.push({ name, role });
        this.setValue(this.field, this.params);
        this.render();
        this.notify(this.params);
    }

    private render(): void {
        const $ = ns.$;
        this.$list.empty();
        if (!this.params.length) $('<li/>', { class: 'h5p-metadata-empty' }).text(ns.t('core', 'noAuthors')).appendTo(this.$list);
        const roleField = (this.field.field.fields as Field[]).find((f) => f.name === 'role');
        this.params.forEach((author, index) => {
            const $li = $('<li/>', { class: 'h5p-metadata-author' }).appendTo(this.$list);
            const roleLabel = (roleField?.options ?? []).find((o: { value: unknown }) => o.value === author.role)?.label ?? author.role;
            $('<span/>', { class: 'h5p-metadata-author-name' })
                .text(String(author.name ?? ''))
                .appendTo($li);
            $('<span/>', { class: 'h5p-metadata-author-role' })
                .text(ns.toText(String(roleLabel ?? '')))
                .appendTo($li);
            ns.createButton('remove', ns.t('core', 'remove'), () => {
                this.params.splice(index, 1);
                this.setValue(this.field, this.params);
                this.render();
                this.notify(this.params);
            }).appendTo($li);
        });
    }
}

/** The change log: a change is logged with its date, author and description. */
class ChangesWidget extends BaseWidget {
    params: Array<Record<string, unknown>>;
    private host: FieldHost;
    private inputs: Record<string, unknown> = {};
    private $list!: JQuery;
    private $inputs!: JQuery;

    constructor(parent: Parent, field: Field, params: Array<Record<string, unknown>>, setValue: SetValue) {
        super(parent, field, params, setValue);
        this.params = params;
        this.host = new FieldHost(this.inputs, parent);
    }

    appendTo($wrapper: JQuery): void {
        const $ = ns.$;
        this.$item = $('<div/>', { class: 'field h5p-metadata-changes field-name-changes' }).appendTo($wrapper);
        $('<div/>', { class: 'h5peditor-label h5p-metadata-section-title' })
            .text(ns.toText(this.field.field.label ?? ns.t('core', 'changesTitle')))
            .appendTo(this.$item);
        this.$list = $('<ul/>', { class: 'h5p-metadata-change-list' }).appendTo(this.$item);
        this.$inputs = $('<div/>', { class: 'h5p-metadata-change-inputs' }).appendTo(this.$item);
        this.buildInputs();
        this.render();
    }

    private buildInputs(): void {
        this.$inputs.empty();
        ns.removeChildren(this.host.children);
        this.host.children = [];
        for (const key of Object.keys(this.inputs)) delete this.inputs[key];
        const fields: Field[] = cloneValue(this.field.field.fields);
        const name = userName();
        if (name && fields[1]) fields[1].default = name;
        const date = fields.find((f) => f.name === 'date');
        if (date) {
            date.default = changeDate(new Date());
            date.placeholder = ns.t('core', 'changeDatePlaceholder');
        }
        ns.processSemanticsChunk(fields, this.inputs, this.$inputs, this.host);
        ns.createButton('h5p-metadata-log-change', ns.t('core', 'logChange'), () => this.log(), true).appendTo(this.$inputs);
    }

    private log(): void {
        const read = (name: string) => {
            const widget = ns.findField(name, this.host) as Text | false;
            return widget && widget.$input ? String(widget.$input.val() ?? '').trim() : '';
        };
        const change = { date: read('date'), author: read('author'), log: read('log') };
        this.$inputs.children('.h5p-errors').remove();
        const refusal =
            !change.date || !change.author || !change.log
                ? ns.t('core', 'changeNeedsAll')
                : !isChangeDate(change.date)
                  ? ns.t('core', 'changeDateFormat', { ':example': changeDate(new Date()) })
                  : undefined;
        if (refusal) {
            ns.$('<div/>', { class: 'h5p-errors has-errors' }).append(ns.createError(refusal)).appendTo(this.$inputs);
            return;
        }
        this.params.push(change);
        this.setValue(this.field, this.params);
        this.buildInputs();
        this.render();
        this.notify(this.params);
    }

    private render(): void {
        const $ = ns.$;
        this.$list.empty();
        if (!this.params.length) $('<li/>', { class: 'h5p-metadata-empty' }).text(ns.t('core', 'noChanges')).appendTo(this.$list);
        this.params.forEach((change, index) => {
            const $li = $('<li/>', { class: 'h5p-metadata-change' }).appendTo(this.$list);
            $('<span/>', { class: 'h5p-metadata-change-date' })
                .text(String(change.date ?? ''))
                .appendTo($li);
            $('<span/>', { class: 'h5p-metadata-change-author' })
                .text(String(change.author ?? ''))
                .appendTo($li);
            $('<span/>', { class: 'h5p-metadata-change-log' })
                .text(String(change.log ?? ''))
                .appendTo($li);
            ns.createButton('remove', ns.t('core', 'remove'), () => {
                this.params.splice(index, 1);
                this.setValue(this.field, this.params);
                this.render();
                this.notify(this.params);
            }).appendTo($li);
        });
    }
}
