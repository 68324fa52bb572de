// The H5P core client that the editor client runs on, in the page and in the frame.
import type { Dispatcher } from './types';

export interface H5PCore {
    jQuery: JQueryStatic;
    EventDispatcher: new () => Dispatcher;
    ConfirmationDialog: new (options: Record<string, unknown>) => Dispatcher & {
        appendTo(element: HTMLElement): unknown;
        show(offsetTop?: number): unknown;
        hide(): unknown;
    };
    getPath(path: string, contentId?: string | number): string;
    createUUID?(): string;
    t(key: string, vars?: Record<string, string>): string;
    $body?: JQuery;
    $window?: JQuery;
    [member: string]: any;
}

export function core(): H5PCore {
    return (window as unknown as { H5P: H5PCore }).H5P;
}

export function integration(): any {
    return (window as unknown as { H5PIntegration?: any }).H5PIntegration ?? {};
}
