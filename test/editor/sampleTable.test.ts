// Every shared Hub package, through the real editor page: it opens with no
// page error and no widget falling back, "Enregistrer" on the unchanged form
// stores exactly what was loaded (defaults of absent fields aside), one text
// changed changes that value alone, and the saved content plays.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'puppeteer-core';
import { SAMPLES, removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { collectErrors, launchBrowser, noBrowser } from '../helpers/browser';
import { applyTranslation } from '../../src/editor/text';
import type { Field } from '../../src/editor/types';
import { differences, missingValues, openEditor, saveFromPage, storedParams, typeInto } from './support';

const noSamples = fs.existsSync(SAMPLES) ? false : `no sample packages in ${SAMPLES}`;
const files = noSamples ? [] : fs.readdirSync(SAMPLES).filter((file) => file.endsWith('.h5p'));

/** Steps that still fail for a reason outside the save path, with that reason. */
const todo: Record<string, { opens?: string; change?: string }> = {};

/** How the content types' own editors show their text fields, by package; `close` leaves the dialog that opened. */
const showTexts: Record<string, { open: (frame: Frame) => Promise<void>; close?: string }> = {
    'H5P.Collage.h5p': { open: (frame) => frame.click('.h5p-collage-image-settings') },
    // Virtual Tour edits an interaction in its own dialog, from the menu that a click on the interaction shows.
    'H5P.ThreeImage.h5p': {
        open: async (frame) => {
            const interaction = '.h5p-interaction-button:has(> button[title="Untitled Image"])';
            await frame.click(`${interaction} > .nav-button`);
            await (await frame.waitForSelector(`${interaction} .context-menu .edit`, { visible: true }))!.click();
            await frame.waitForSelector('.h5p-editing-dialog .field-name-alt input', { visible: true });
        },
        close: '.h5p-editing-dialog .done-button'
    }
};

/** Exceptions and errors of the page's scripts; a picture that an offline page cannot reach is not one. */
function pageErrors(errors: string[]): string[] {
    return errors.filter((error) => !error.startsWith('Failed to load resource: net::ERR_NAME_NOT_RESOLVED'));
}

/** Saves from the page and waits until the page has taken the answer. */
async function save(page: Page): Promise<void> {
    await page.evaluate(() => window.scrollTo(0, 0));
    assert.equal((await saveFromPage(page)).status(), 200, 'the save is stored');
    await page.waitForFunction(() => getComputedStyle(document.getElementById('loader')!).display === 'none');
}

/**
 * Marks the first plain text input of the content form, outside the metadata,
 * that can be shown, opening the groups around it as a user would; gives its
 * value. The content's own fields come before the common fields.
 */
async function chooseText(frame: Frame): Promise<string | undefined> {
    return frame.evaluate(() => {
        const candidates = ['.h5peditor-form .tree', '.h5peditor-form .h5peditor-common'].flatMap((area) =>
            Array.from(document.querySelectorAll<HTMLInputElement>(`${area} input.h5peditor-text`)).filter(
                (input) =>
                    input.closest('.field')?.classList.contains('text') === true &&
                    !input.closest('.h5p-metadata-wrapper, .h5peditor-widget-metadataText, .field-name-extraTitle')
            )
        );
        for (const input of candidates) {
            const closed: HTMLElement[] = [];
            for (let group = input.closest('.field.group'); group; group = group.parentElement!.closest('.field.group'))
                if (!group.classList.contains('expanded')) closed.unshift(group as HTMLElement);
            for (const group of closed) group.querySelector<HTMLElement>(':scope > .title')?.click();
            if (input.offsetParent !== null) {
                input.setAttribute('data-test', 'chosen');
                return input.value;
            }
        }
        return undefined;
    });
}

/** Whether an H5P content has started in the page and shows something; run in the page. */
function plays(): boolean {
    const h5p = (window as unknown as { H5P?: { instances?: unknown[] } }).H5P;
    const root = document.querySelector('.h5p-content.h5p-initialized');
    return !!h5p?.instances?.length && !!root && root.children.length > 0 && root.getBoundingClientRect().height > 20;
}

type Semantics = Field[];

/** A library's semantics in French, as the editor client gets them from the host. */
async function semanticsOf(host: TestHost, library: string, cache: Map<string, Semantics>): Promise<Semantics> {
    const known = cache.get(library);
    if (known) return known;
    const [machineName, version] = library.split(' ');
    const [majorVersion, minorVersion] = version.split('.');
    const query = new URLSearchParams({ machineName, majorVersion, minorVersion, language: 'fr' });
    const data = (await (await fetch(`${host.url}/h5p/ajax?action=libraries&${query}`)).json()) as {
        semantics: Semantics;
        language: string | null;
    };
    const translation = data.language ? (JSON.parse(data.language) as { semantics?: unknown }).semantics : undefined;
    const semantics = applyTranslation(data.semantics, translation);
    cache.set(library, semantics);
    return semantics;
}

/** The library names of a content and of every sub-content in it. */
function librariesIn(tree: unknown, found = new Set<string>()): Set<string> {
    if (tree === null || typeof tree !== 'object') return found;
    const record = tree as Record<string, unknown>;
    if (typeof record.library === 'string' && /^\S+ \d+\.\d+$/.test(record.library) && record.params) found.add(record.library);
    for (const value of Object.values(record)) librariesIn(value, found);
    return found;
}

/** Whether a value is what an absent field of these semantics gets by default. */
function isDefault(value: unknown, field: Field): boolean {
    if (field.default !== undefined) return JSON.stringify(value) === JSON.stringify(field.default);
    if (field.type === 'group') {
        const fields: Field[] = field.fields ?? [];
        if (fields.length === 1) return isDefault(value, fields[0]);
        if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
        return Object.entries(value).every(([key, item]) => {
            const inner = fields.find((f) => f.name === key);
            return inner !== undefined && isDefault(item, inner);
        });
    }
    if (field.type === 'list') return Array.isArray(value) && value.every((item) => isDefault(item, field.field));
    return false;
}

/** Paths of fields that the save added with a value that is not their default. */
function notDefaults(saved: any, loaded: any, fields: Semantics, all: Map<string, Semantics>, at = ''): string[] {
    if (saved === null || typeof saved !== 'object' || loaded === null || typeof loaded !== 'object') return [];
    return fields.flatMap((field) => {
        const path = `${at}.${field.name}`;
        const [value, before] = [saved[field.name], loaded[field.name]];
        // A common field is one for every instance of its library: an instance that lacked it takes the shared value.
        if (before === undefined)
            return value === undefined || field.common === true || isDefault(value, field) ? [] : [`${path}: ${JSON.stringify(value)}`];
        return inside(value, before, field, all, path);
    });
}

function inside(value: any, before: any, field: Field, all: Map<string, Semantics>, path: string): string[] {
    if (field.type === 'group') {
        const fields: Field[] = field.fields ?? [];
        return fields.length === 1 ? inside(value, before, fields[0], all, path) : notDefaults(value, before, fields, all, path);
    }
    if (field.type === 'list' && Array.isArray(value) && Array.isArray(before))
        return before.flatMap((item, i) => inside(value[i], item, field.field, all, `${path}[${i}]`));
    if (field.type === 'library' && value?.library === before?.library && all.has(before?.library))
        return notDefaults(value.params, before.params, all.get(before.library)!, all, `${path}.params`);
    return [];
}

/** A stored plain text as the user reads it. */
function decode(text: string): string {
    const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
    return text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
        if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(name[1] === 'x' ? 2 : 1), name[1] === 'x' ? 16 : 10));
        return named[name.toLowerCase()] ?? whole;
    });
}

/** Paths of null values in a tree. */
function nulls(tree: unknown, at = ''): string[] {
    if (tree === null) return [at];
    if (typeof tree !== 'object') return [];
    return Object.entries(tree as object).flatMap(([key, value]) => nulls(value, `${at}.${key}`));
}

describe('every sample package through the editor page', { skip: noBrowser || noSamples }, () => {
    let host: TestHost;
    let browser: Browser;
    const ids: Record<string, string> = {};
    const semantics = new Map<string, Semantics>();

    before(async () => {
        host = await startHost();
        for (const file of files) ids[file] = await storePackage(host, fs.readFileSync(path.join(SAMPLES, file)));
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    for (const file of files) {
        it(file, async (t) => {
            const id = ids[file];
            const row = todo[file] ?? {};
            const loaded = (await storedParams(host, id)).params;
            const editor = await openEditor(browser, host, id);
            const { page, frame } = editor;
            let unchanged: typeof loaded | undefined;
            try {
                await t.test('opens with no widget falling back', { todo: row.opens }, async () => {
                    const notices = await frame.$$eval('.h5peditor-widget-notice', (elements) => elements.map((e) => e.textContent));
                    assert.deepEqual(notices, [], 'no widget fell back');
                    assert.deepEqual(editor.warnings, [], 'no widget failed');
                    assert.deepEqual(pageErrors(editor.errors), [], 'no page error');
                });

                await t.test('saved unchanged, stores what was loaded', async () => {
                    await save(page);
                    unchanged = (await storedParams(host, id)).params;
                    assert.deepEqual(missingValues(unchanged.params, loaded.params), [], 'every loaded value is kept');
                    assert.deepEqual(missingValues(unchanged.metadata, loaded.metadata), [], 'the metadata is kept');
                    assert.deepEqual(nulls(unchanged.params), nulls(loaded.params), 'no null appears');
                    const library = (await storedParams(host, id)).library;
                    for (const name of [library, ...librariesIn(unchanged.params)]) await semanticsOf(host, name, semantics);
                    assert.deepEqual(
                        notDefaults(unchanged.params, loaded.params, semantics.get(library)!, semantics),
                        [],
                        'only defaults are added'
                    );
                });

                await t.test('one text changed, saves that value alone', { todo: row.change }, async () => {
                    assert.ok(unchanged, 'saved unchanged first');
                    await showTexts[file]?.open(frame);
                    const current = await chooseText(frame);
                    assert.notEqual(current, undefined, 'a text field is shown');
                    await typeInto(frame, 'input[data-test=chosen]', current + ' & plus');
                    if (showTexts[file]?.close) await frame.click(showTexts[file].close!);
                    await save(page);
                    const changed = (await storedParams(host, id)).params;
                    const paths = differences(unchanged.params, changed.params);
                    assert.equal(paths.length, 1, paths.join(', '));
                    const value = paths[0]
                        .split('.')
                        .slice(1)
                        .reduce((v: any, key) => v?.[key], changed.params);
                    assert.equal(decode(String(value)), current + ' & plus', paths[0]);
                    assert.deepEqual(differences(unchanged.metadata, changed.metadata), []);
                    assert.deepEqual(pageErrors(editor.errors), [], 'no page error');
                });
            } finally {
                await page.close();
            }

            await t.test('plays with no page error', async () => {
                const player = await browser.newPage();
                const errors = collectErrors(player);
                try {
                    await player.goto(`${host.url}/lire/${id}`, { waitUntil: 'load' });
                    await player.waitForFunction(plays, { timeout: 20000, polling: 100 });
                    assert.deepEqual(errors, [], 'no page error while playing');
                } finally {
                    await player.close();
                }
            });
        });
    }
});
