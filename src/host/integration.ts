// What the page routes share: the integration script, the templates and the page replies.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Request, RequestHandler, Response } from 'express';
import type User from './user';

/**
 * The script that assigns the integration object: compact JSON in which every
 * "<" is the JSON escape \u003c, so that no text of the object can close the
 * script element, and every reader gets the same value back.
 */
export function scriptIntegration(assignment: string, integration: unknown): string {
    return assignment + scriptJson(integration);
}

/** Compact JSON for an inline script: no "<" in it can close the script element. */
export function scriptJson(value: unknown): string {
    const json = JSON.stringify(value);
    if (json === undefined) throw new TypeError('value cannot be written as JSON');
    return json.replace(/</g, '\\u003c');
}

/** Reads a template of the public folder anew, as JSON. */
export async function lireModele(programFolder: string, file: string): Promise<Record<string, unknown>> {
    const data: unknown = JSON.parse(await fs.readFile(path.join(programFolder, 'public', file), 'utf8'));
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError(`${file} is not a JSON object`);
    return data as Record<string, unknown>;
}

/** Sets an entry to the template's, whole; a template without it leaves the entry out. */
export function remplacer(target: Record<string, unknown>, name: string, template: Record<string, unknown>): void {
    if (Object.prototype.hasOwnProperty.call(template, name)) target[name] = template[name];
    else delete target[name];
}

/** Renders a view to its text, so that a failed render can still be answered by its route. */
export function rendreVue(res: Response, view: string, variables: Record<string, unknown>): Promise<string> {
    return new Promise((resolve, reject) => {
        res.render(view, variables, (error: Error | null, html: string) => (error ? reject(error) : resolve(html)));
    });
}

export type RequeteUtilisateur = Request & { user: User };

/** A page route: any failure, a rejected promise included, is answered with status 500 and an empty body. */
export function routePage(handler: (req: RequeteUtilisateur, res: Response) => Promise<void>): RequestHandler {
    return (req, res) => {
        handler(req as RequeteUtilisateur, res).catch(() => {
            if (!res.headersSent) res.status(500).end();
        });
    };
}
