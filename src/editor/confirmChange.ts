// The confirmation asked before another content type replaces what a form holds.
import { core } from './core';
import { ns } from './namespace';

/** Runs `change` once the author confirms, or at once when the core offers no dialog. */
export function confirmLibraryChange(top: number, change: () => void, onCancel?: () => void): void {
    const Dialog = core().ConfirmationDialog;
    if (!Dialog) {
        change();
        return;
    }
    const dialog = new Dialog({
        headerText: ns.t('core', 'selectorChange'),
        dialogText: ns.htmlspecialchars(ns.t('core', 'changeLibraryConfirm')),
        cancelText: ns.t('core', 'cancel'),
        confirmText: ns.t('core', 'confirmChange')
    });
    dialog.appendTo(document.body);
    dialog.on('confirmed', change);
    if (onCancel) dialog.on('canceled', onCancel);
    dialog.show(top);
}
