// Only pages of the program's own origin may talk to the host.
import type { RequestHandler } from 'express';
import { messages } from './messages';

const SAFE_METHODS = new Set(['GET', 'HEAD']);

/**
 * Refuses a request whose Host is not the server's own loopback address (a
 * page on another site reaching the host through DNS rebinding), and a
 * state-changing request that a page of another site sent.
 */
export function originGuard(port: () => number): RequestHandler {
    return (req, res, next) => {
        const own = new Set([`127.0.0.1:${port()}`, `localhost:${port()}`]);
        if (!own.has(String(req.headers.host ?? '').toLowerCase())) {
            res.status(403).type('text/plain').send(messages.requeteRefusee);
            return;
        }
        if (!SAFE_METHODS.has(req.method)) {
            const origin = req.headers.origin;
            const site = req.headers['sec-fetch-site'];
            const foreignOrigin = origin !== undefined && !own.has(origin.replace(/^http:\/\//i, '').toLowerCase());
            const foreignSite = site !== undefined && site !== 'same-origin' && site !== 'none';
            if (foreignOrigin || foreignSite) {
                res.status(403).type('text/plain').send(messages.requeteRefusee);
                return;
            }
        }
        next();
    };
}
