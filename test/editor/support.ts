// What the editor client's browser tests share: opening the editor page,
// reaching into its frame, reading the parameters getter, and comparing trees.
import type { Browser, Frame, HTTPResponse, Page } from 'puppeteer-core';
import type { TestHost } from '../helpers/host';

export interface EditorPage {
    page: Page;
    frame: Frame;
    errors: string[];
    warnings: string[];
}

/** Opens an editor page and waits until its form (or its selector, for a new content) is complete. */
export async function openEditor(
    browser: Browser,
    host: TestHost,
    contentId?: string,
    width = 1100,
    prepare?: (page: Page) => Promise<void>
): Promise<EditorPage> {
    const page = await browser.newPage();
    if (prepare) await prepare(page);
    await page.setViewport({ width, height: 900 });
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on('pageerror', (error) => errors.push(String((error as Error).message ?? error)));
    page.on('console', (message) => {
        if (message.type() === 'error' && !/favicon/.test(message.location()?.url ?? '')) errors.push(message.text());
        if (message.type() === 'warn' && message.text().startsWith('H5PEditor:')) warnings.push(message.text());
    });
    await page.goto(contentId ? `${host.url}/editer/${contentId}` : `${host.url}/creer`);
    const frame = await editorFrame(page);
    await waitSettled(frame, contentId !== undefined);
    // The page's loader covers the frame for a moment after the frame has loaded.
    await page.waitForFunction(() => {
        const loader = document.getElementById('loader');
        return !loader || getComputedStyle(loader).display === 'none';
    });
    return { page, frame, errors, warnings };
}

export async function editorFrame(page: Page): Promise<Frame> {
    const handle = await page.waitForSelector('iframe.h5p-editor-iframe', { timeout: 15000 });
    const frame = await handle!.contentFrame();
    await frame.waitForFunction(() => (window as any).H5PEditor?.frameEditor, { timeout: 15000 });
    return frame;
}

/** Waits until nothing in the frame is loading any more (sub-contents included). */
export async function waitSettled(frame: Frame, withForm: boolean): Promise<void> {
    await frame.waitForFunction(
        (form: boolean) => {
            const editor = (window as any).H5PEditor?.frameEditor;
            if (!editor?.selector) return false;
            if (form && !(editor.form && editor.form.semantics)) return false;
            return !document.querySelector('.h5peditor-loading');
        },
        { timeout: 20000, polling: 50 },
        withForm
    );
}

/** Presses "Enregistrer" in the editor page; gives the host's answer to the save. */
export async function saveFromPage(page: Page): Promise<HTTPResponse> {
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/enregistrer/'), {
        timeout: 20000
    });
    await page.click('#h5p-save');
    return answered;
}

/** The parameters getter of the editor object of the page. */
export function getParams(page: Page): Promise<any> {
    return page.evaluate(() => {
        const editor = (window as any).H5PEditor.currentEditor;
        const value = editor.getParams();
        return value === undefined ? null : JSON.parse(JSON.stringify(value));
    });
}

export function getLibrary(page: Page): Promise<string | undefined> {
    return page.evaluate(() => (window as any).H5PEditor.currentEditor.getLibrary());
}

/** Every leaf of `expected` stands in `actual` with the same value; gives the paths that do not. */
export function missingValues(actual: unknown, expected: unknown, path = ''): string[] {
    if (expected === null || typeof expected !== 'object') {
        return actual === expected ? [] : [`${path}: ${JSON.stringify(actual)} instead of ${JSON.stringify(expected)}`];
    }
    if (actual === null || typeof actual !== 'object') return [`${path}: missing`];
    if (Array.isArray(expected)) {
        if (!Array.isArray(actual) || actual.length !== expected.length)
            return [`${path}: list of ${Array.isArray(actual) ? actual.length : 'nothing'} instead of ${expected.length}`];
        return expected.flatMap((entry, i) => missingValues(actual[i], entry, `${path}[${i}]`));
    }
    return Object.entries(expected as Record<string, unknown>).flatMap(([key, value]) =>
        missingValues((actual as Record<string, unknown>)[key], value, `${path}.${key}`)
    );
}

/** The leaf paths at which two trees differ. */
export function differences(a: unknown, b: unknown, path = ''): string[] {
    if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return a === b ? [] : [path];
    const keys = new Set([...Object.keys(a as object), ...Object.keys(b as object)]);
    return [...keys].flatMap((key) => differences((a as any)[key], (b as any)[key], `${path}.${key}`));
}

/** Types into the input of a field found by selector in the frame, replacing its text, and leaves it. */
export async function typeInto(frame: Frame, selector: string, text: string): Promise<void> {
    await frame.$eval(selector, (element) => {
        (element as HTMLInputElement).value = '';
        element.scrollIntoView();
    });
    await frame.type(selector, text);
    await frame.$eval(selector, (element) => element.dispatchEvent(new Event('change', { bubbles: true })));
}

/** Chooses a value of a select in the frame, as the user does. */
export async function choose(frame: Frame, selector: string, value: string): Promise<void> {
    await frame.select(selector, value);
}

export async function storedParams(
    host: TestHost,
    contentId: string
): Promise<{ library: string; params: { params: any; metadata: any } }> {
    const response = await fetch(`${host.url}/h5p/params/${contentId}`);
    return (await response.json()) as { library: string; params: { params: any; metadata: any } };
}

/** A small valid PNG picture (2 × 2, red). */
export const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
    'base64'
);

import fs from 'node:fs';
import path from 'node:path';
import yazl from 'yazl';
import { zipToBuffer } from '../helpers/package';

export const EDITOR_FIXTURES = path.join(__dirname, 'fixtures');

/** A package of the editor tests' own libraries (test/editor/fixtures), with a content of the first. */
export function fixturePackage(libraries: string[], params: unknown, title = 'Essai'): Promise<Buffer> {
    const zip = new yazl.ZipFile();
    const [machineName, version] = libraries[0].split('-');
    const [major, minor] = version.split('.').map(Number);
    const h5p = {
        title,
        language: 'fr',
        mainLibrary: machineName,
        embedTypes: ['iframe'],
        license: 'U',
        preloadedDependencies: [{ machineName, majorVersion: major, minorVersion: minor }]
    };
    zip.addBuffer(Buffer.from(JSON.stringify(h5p)), 'h5p.json');
    zip.addBuffer(Buffer.from(JSON.stringify(params)), 'content/content.json');
    const add = (folder: string, prefix: string) => {
        for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
            const full = path.join(folder, entry.name);
            if (entry.isDirectory()) add(full, `${prefix}/${entry.name}`);
            else zip.addBuffer(fs.readFileSync(full), `${prefix}/${entry.name}`);
        }
    };
    for (const library of libraries) add(path.join(EDITOR_FIXTURES, library), library);
    return zipToBuffer(zip);
}
