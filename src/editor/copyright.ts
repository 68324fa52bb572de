// The copyright form of a media file, built from the copyright semantics.
import { ns, cloneValue } from './namespace';
import { FieldHost } from './host';
import { linkVersions } from './licence';
import type { Field } from './types';
import { Select } from './widgets/select';

/** Licences that the copyright form shows as a version of the public domain. */
export function copyrightForForm(stored: Record<string, unknown>): Record<string, unknown> {
    const copyright = { ...stored };
    if (copyright.license === 'ODC PDDL') {
        copyright.license = 'PD';
        copyright.version = 'CC0 1.0';
    } else if (copyright.license === 'CC PDM') {
        copyright.license = 'PD';
        copyright.version = 'CC PDM';
    }
    return copyright;
}

export class CopyrightDialog {
    private params: Record<string, unknown>;
    private host: FieldHost;
    private $dialog?: JQuery;

    constructor(
        copyright: Record<string, unknown>,
        private onClose: (copyright: Record<string, unknown>) => void
    ) {
        this.params = copyrightForForm(cloneValue(copyright) ?? {});
        this.host = new FieldHost(this.params);
    }

    /** Builds the form's fields into a container; used by the dialog and by the tests of the form. */
    build($container: JQuery): void {
        const semantics = ns.copyrightSemantics as Field;
        const fields: Field[] = Array.isArray(semantics?.fields) ? semantics.fields : [];
        ns.processSemanticsChunk(fields, this.params, $container, this.host);
        const licence = ns.findField('license', this.host);
        const version = ns.findField('version', this.host);
        if (licence instanceof Select && version instanceof Select) linkVersions(licence, version, false);
        this.host.runReadies();
    }

    open($near: JQuery): void {
        const $ = ns.$;
        const $overlay = $('<div/>', { class: 'h5peditor-dialog-overlay' });
        this.$dialog = $('<div/>', { class: 'h5peditor-dialog h5peditor-copyright-dialog', role: 'dialog', 'aria-modal': 'true' }).appendTo(
            $overlay
        );
        const semantics = ns.copyrightSemantics as Field;
        $('<h2/>', { class: 'h5peditor-dialog-title' })
            .text(ns.toText(semantics?.label ?? ns.t('core', 'copyrightTitle')))
            .appendTo(this.$dialog);
        const $fields = $('<div/>', { class: 'h5peditor-dialog-fields' }).appendTo(this.$dialog);
        this.build($fields);
        const $bar = $('<div/>', { class: 'h5peditor-dialog-buttons' }).appendTo(this.$dialog);
        ns.createButton('h5peditor-dialog-close', ns.t('core', 'close'), () => this.close(), true).appendTo($bar);
        $overlay.on('keydown', (event) => {
            if (event.which === 27) this.close();
        });
        const $container = $near.closest('.h5peditor').length ? $near.closest('.h5peditor') : $('body');
        $overlay.appendTo($container);
        // Opened beside its button, within the form: the page stays where the author was working.
        const beside = ($near.offset()?.top ?? 0) - ($container.offset()?.top ?? 0) - 100;
        const room = ($overlay.innerHeight() ?? 0) - (this.$dialog.outerHeight() ?? 0) - 32;
        this.$dialog.css('margin-top', Math.max(0, Math.min(beside, room)));
        this.$dialog.get(0)?.scrollIntoView({ block: 'nearest' });
        $fields.find('input, select').first().get(0)?.focus({ preventScroll: true });
    }

    close(): void {
        this.host.validate();
        this.onClose(this.params);
        this.$dialog?.parent().remove();
        ns.removeChildren(this.host.children);
    }
}
