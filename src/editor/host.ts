// A holder of fields that is not itself a field: the form's root, the
// metadata form, the copyright form. It runs the callbacks given to `ready`
// once its fields are all built.
import type { Parent, Widget } from './types';
import { DispatcherBase } from './widgets/base';
import { runSafely } from './safely';

export { runSafely };

export class FieldHost extends DispatcherBase implements Parent {
    parent: Parent | null;
    params: any;
    children: Widget[] = [];
    passReadies = false;
    private readies: Array<() => void> | null = [];

    constructor(params: any, parent: Parent | null = null) {
        super();
        this.params = params;
        this.parent = parent;
    }

    ready(callback: () => void): void {
        if (this.readies) this.readies.push(callback);
        else runSafely(callback);
    }

    /** Runs the waiting callbacks; later ones run at once. */
    runReadies(): void {
        const waiting = this.readies ?? [];
        this.readies = null;
        for (const callback of waiting) runSafely(callback);
    }

    validate(): boolean {
        return validateChildren(this.children);
    }
}

/** Asks every child to validate, all of them even after a failure; a child that throws counts as valid. */
export function validateChildren(children: Widget[]): boolean {
    let valid = true;
    for (const child of children) {
        try {
            if (child.validate() === false) valid = false;
        } catch (error) {
            console.warn('H5PEditor: validation failed', error);
        }
    }
    return valid;
}
