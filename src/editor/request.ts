// Requests of the editor client to the H5P endpoints. Every AJAX address comes
// from the namespace's address builder, which the page may replace.
import { ns } from './namespace';

export class RequestError extends Error {
    constructor(
        message: string,
        readonly status: number,
        readonly body?: any
    ) {
        super(message);
    }
}

async function send(url: string, init: RequestInit): Promise<any> {
    const response = await fetch(url, { credentials: 'same-origin', ...init });
    const text = await response.text();
    let body: any = text;
    try {
        body = text ? JSON.parse(text) : undefined;
    } catch {
        // a reply that is not JSON is handed on as text
    }
    if (!response.ok || (body && typeof body === 'object' && body.success === false)) {
        const message = body && typeof body === 'object' && typeof body.message === 'string' ? body.message : response.statusText;
        throw new RequestError(message || String(response.status), response.status, body);
    }
    return body;
}

export function ajaxGet(action: string, parameters?: Record<string, unknown>): Promise<any> {
    return send(ns.getAjaxUrl(action, parameters), { method: 'GET' });
}

export function ajaxPostJson(action: string, body: unknown, parameters?: Record<string, unknown>): Promise<any> {
    return send(ns.getAjaxUrl(action, parameters), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body)
    });
}

export function ajaxPostForm(action: string, form: FormData, parameters?: Record<string, unknown>): Promise<any> {
    return send(ns.getAjaxUrl(action, parameters), { method: 'POST', body: form });
}

/** The data of an AJAX success reply, whether or not it is wrapped in { success, data }. */
export function unwrap(reply: any): any {
    return reply && typeof reply === 'object' && 'success' in reply && 'data' in reply ? reply.data : reply;
}
