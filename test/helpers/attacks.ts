// Packages that try to run script in the program's origin. Every payload asks for an address
// below MARK, so that a test sees any payload that ran by the requests of the browser.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import yazl from 'yazl';
import { makePackage, sampleParams, zipOf, zipToBuffer } from './package';

export const MARK = '/marque-xss';

/** Markup whose handler asks for MARK?where when it runs. */
export const payload = (where: string) => `<img src="x" onerror="fetch('${MARK}?${where}')">`;

/** An XHTML document with a script, under a name that browsers open as a document. */
export const evilXml = (where: string) =>
    `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml"><body><p>XML</p><script>fetch('${MARK}?${where}')</script></body></html>`;

/** A drawing with a script: as an image it shows a green square, opened as a document it would run. */
export const evilSvg = (where: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><script>fetch('${MARK}?${where}')</script><rect width="40" height="40" fill="#0a0"/></svg>`;

/** The test content type with a payload in each text, list items included, and active files among its files. */
export function attackPackage(): Promise<Buffer> {
    return makePackage({
        title: `Piège ${payload('title')}`,
        params: {
            ...sampleParams,
            heading: `Titre ${payload('heading')}`,
            text: `<p>Texte ${payload('text')}</p>`,
            items: [`Élément ${payload('item')}`, 'Etna'],
            document: { path: 'files/evil.xml', mime: 'application/xml' }
        },
        contentFiles: { 'files/evil.xml': evilXml('content-xml') }
    });
}

export const TRAP_LIBRARY = 'H5P.Piege-1.0';

/** A content type of its own that ships a drawing with a script among its files, and shows it as an image. */
export function trapLibraryPackage(): Promise<Buffer> {
    const library = {
        title: 'Piège',
        machineName: 'H5P.Piege',
        majorVersion: 1,
        minorVersion: 0,
        patchVersion: 0,
        runnable: 1,
        coreApi: { majorVersion: 1, minorVersion: 28 },
        preloadedJs: [{ path: 'piege.js' }]
    };
    return zipOf({
        'h5p.json': JSON.stringify({
            title: 'Piège',
            language: 'fr',
            mainLibrary: 'H5P.Piege',
            embedTypes: ['iframe'],
            license: 'U',
            preloadedDependencies: [{ machineName: 'H5P.Piege', majorVersion: 1, minorVersion: 0 }]
        }),
        'content/content.json': '{}',
        [`${TRAP_LIBRARY}/library.json`]: JSON.stringify(library),
        [`${TRAP_LIBRARY}/semantics.json`]: '[]',
        [`${TRAP_LIBRARY}/piege.js`]:
            'var H5P = H5P || {}; H5P.Piege = function () { this.attach = function ($c) {' +
            ' $c.append(\'<p>Piège</p><img class="piege-image" alt="" src="\' + H5P.getLibraryPath("H5P.Piege-1.0") + \'/evil.svg">\'); }; };',
        [`${TRAP_LIBRARY}/evil.svg`]: evilSvg('library-svg')
    });
}

function addFolder(zip: yazl.ZipFile, folder: string, prefix = ''): void {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) addFolder(zip, full, `${prefix}${entry.name}/`);
        else zip.addFile(full, `${prefix}${entry.name}`);
    }
}

/** A real Fill in the Blanks package whose questions, a list of texts, hold a payload. */
export async function blanksAttack(samples: string): Promise<Buffer> {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-blanks-'));
    try {
        execFileSync('unzip', ['-q', path.join(samples, 'H5P.Blanks.h5p'), '-d', folder]);
        const file = path.join(folder, 'content', 'content.json');
        const content = JSON.parse(fs.readFileSync(file, 'utf8')) as { questions: string[] };
        content.questions = [`<p>Les myrtilles sont *bleues* ${payload('blanks')}</p>\n`, ...content.questions];
        fs.writeFileSync(file, JSON.stringify(content));
        const zip = new yazl.ZipFile();
        addFolder(zip, folder);
        return await zipToBuffer(zip);
    } finally {
        fs.rmSync(folder, { recursive: true, force: true });
    }
}
