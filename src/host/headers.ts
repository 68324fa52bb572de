// Response headers that keep pages from being framed and stored files from running as pages.
import type { RequestHandler } from 'express';

const FRAMING = "frame-ancestors 'self'";

/** Files that a browser opened at their address would run as a document of the program's origin. */
const DOCUMENT_FILE = /\.(?:html?|shtml|xht|xhtml|xml|xsl|xslt|svg|svgz|mht|mhtml|rdf|xul)$/i;

/** Every reply: no page of another origin may frame a page of the program. */
export const noFraming: RequestHandler = (_req, res, next) => {
    res.setHeader('Content-Security-Policy', FRAMING);
    res.setHeader('X-Frame-Options', 'SAMEORIGIN');
    next();
};

function decodedPath(path: string): string {
    try {
        return decodeURIComponent(path);
    } catch {
        return path;
    }
}

/**
 * Files of contents, libraries and uploads: taken as the type their name says
 * and, when they are documents, run in a sandbox of their own, with no script
 * and no access to the origin; as images in a page they show all the same.
 */
export function inertFiles(prefixes: string[]): RequestHandler {
    return (req, res, next) => {
        const path = decodedPath(req.path);
        if (prefixes.some((prefix) => path.startsWith(prefix))) {
            res.setHeader('X-Content-Type-Options', 'nosniff');
            if (DOCUMENT_FILE.test(path)) res.setHeader('Content-Security-Policy', `${FRAMING}; sandbox`);
        }
        next();
    };
}
