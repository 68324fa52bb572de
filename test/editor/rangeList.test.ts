// The score ranges of the sample packages (their own RangeList and TableList
// editor libraries) laid out as those libraries style them: the header's
// labels clear of one another, each cell's value on one line inside its cell,
// and messages that name a field by the heading of its column.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'puppeteer-core';
import { SAMPLES, removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { ARTIFACTS, launchBrowser, noBrowser } from '../helpers/browser';
import { openEditor } from './support';

const noSamples = fs.existsSync(SAMPLES) ? false : `no sample packages in ${SAMPLES}`;

const TABLE = 'table.h5p-editor-range-list';

/** Layout faults of the range table: header labels that run into each other, cells whose content wraps or spills. */
async function layoutFaults(frame: Frame): Promise<string[]> {
    // The test runner's compiler names inner functions through a helper that the page lacks.
    await frame.evaluate('self.__name = self.__name || ((f) => f)');
    return frame.$eval(TABLE, (table) => {
        const faults: string[] = [];
        const textBox = (element: Element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            return range.getBoundingClientRect();
        };
        const headings = Array.from((table as HTMLTableElement).tHead!.rows[0].cells).filter((th) => th.textContent!.trim());
        for (let i = 1; i < headings.length; i++) {
            // The required mark follows the first heading's text: keep room for it.
            const previous = textBox(headings[i - 1]).right + (headings[i - 1].classList.contains('h5peditor-required') ? 10 : 0);
            if (previous > textBox(headings[i]).left) faults.push(`heading "${headings[i - 1].textContent}" runs into the next`);
        }
        const visible = (element: Element) => (element as HTMLElement).offsetParent !== null;
        for (const row of Array.from((table as HTMLTableElement).tBodies[0].rows)) {
            for (const cell of Array.from(row.cells)) {
                const box = cell.getBoundingClientRect();
                const parts = Array.from(
                    cell.querySelectorAll('.field > input, .field > .h5peditor-input-text, .field > .h5peditor-unit')
                ).filter(visible);
                for (const part of parts) {
                    const r = part.classList.contains('h5peditor-input-text') ? textBox(part) : part.getBoundingClientRect();
                    if (r.left < box.left - 0.5 || r.right > box.right + 0.5)
                        faults.push(`row ${row.rowIndex}: ${part.className || part.tagName} spills out of its cell`);
                }
                const tops = parts.map((part) => part.getBoundingClientRect().top);
                if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 4)
                    faults.push(`row ${row.rowIndex}: the content of a cell runs on two lines`);
            }
        }
        return faults;
    });
}

/** A picture of the range list's field alone, for looking at. */
async function shootTable(page: Page, frame: Frame, name: string): Promise<void> {
    const inFrame = await frame.$eval(TABLE, (table) => {
        const r = table.closest('.field')!.getBoundingClientRect();
        return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
    const origin = await page.$eval('iframe.h5p-editor-iframe', (element) => {
        const r = element.getBoundingClientRect();
        return { x: r.left + window.scrollX, y: r.top + window.scrollY };
    });
    const clip = { x: origin.x + inFrame.x - 8, y: origin.y + inFrame.y - 8, width: inFrame.width + 16, height: inFrame.height + 16 };
    await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) as `${string}.png`, clip, captureBeyondViewport: true });
}

describe('score ranges of the sample packages', { skip: noBrowser || noSamples }, () => {
    let host: TestHost;
    let browser: Browser;
    const ids: Record<string, string> = {};
    const files = ['H5P.MultiChoice.h5p', 'H5P.Blanks.h5p'];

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
        it(`${file}: the range table is laid out as its library styles it, and names its fields by their headings`, async () => {
            const editor = await openEditor(browser, host, ids[file], 1366);
            const { page, frame } = editor;
            await frame.$eval(TABLE, (table) => table.scrollIntoView({ block: 'center' }));
            await shootTable(page, frame, `editor-ranges-table-${file.replace('.h5p', '')}`);
            assert.deepEqual(await layoutFaults(frame), []);

            const to = `${TABLE} tbody tr:first-child td:nth-child(3) input`;
            await frame.$eval(to, (input) => {
                (input as HTMLInputElement).value = 'dix';
                input.dispatchEvent(new Event('keyup', { bubbles: true }));
            });
            const message = await frame.$eval(to, (input) => input.closest('.field')!.querySelector('.h5p-errors')!.textContent);
            assert.equal(message, 'Le champ Intervalle de scores ne peut contenir que des nombres entiers.');
            await shootTable(page, frame, `editor-ranges-table-${file.replace('.h5p', '')}-message`);
            assert.deepEqual(editor.errors, []);
            await page.close();
        });
    }
});
