// Time from the editor page request to a ready form (every field built, the
// sub-contents loaded) in headless Chromium: the test content type, the same
// type with a list of 200 items, and each sample package; for the content
// types whose own editor draws an editing surface (Course Presentation's
// slides and toolbar, Interactive Video's steps), the form counts as ready
// once that surface is drawn too. Goal: 1 s for each of those two.
// Run: npx tsx bench/editor.ts [name filter, e.g. CoursePresentation,InteractiveVideo]
import fs from 'node:fs';
import path from 'node:path';
import { SAMPLES, removeHost, startHost, storePackage } from '../test/helpers/host';
import { launchBrowser, noBrowser } from '../test/helpers/browser';
import { makePackage, sampleParams } from '../test/helpers/package';
import { editorFrame, waitSettled } from '../test/editor/support';

const RUNS = 5;
const only = (process.argv[2] ?? '').split(',').filter(Boolean);

/** What shows that a content type's own editor has drawn its editing surface. */
const SURFACES: Record<string, string> = {
    'H5P.CoursePresentation.h5p': '.h5p-coursepresentation-editor .h5p-dragnbar-li .h5p-dragnbar-a',
    'H5P.InteractiveVideo.h5p': '.field.wizard .h5peditor-tab-a',
    'H5P.DragQuestion.h5p': '.field.wizard .h5peditor-tab-a'
};

function median(values: number[]): number {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
    if (noBrowser) {
        console.log(`skipped: ${noBrowser}`);
        return;
    }
    const host = await startHost();
    const browser = await launchBrowser();
    try {
        const cases: Array<[string, string]> = [];
        cases.push(['test content type', await storePackage(host, await makePackage())]);
        const items = Array.from({ length: 200 }, (_, i) => `Élément ${i + 1}`);
        cases.push([
            'test content type, 200 list items',
            await storePackage(host, await makePackage({ params: { ...sampleParams, items } }))
        ]);
        if (fs.existsSync(SAMPLES)) {
            for (const file of fs
                .readdirSync(SAMPLES)
                .filter((f) => f.endsWith('.h5p'))
                .sort()) {
                cases.push([file, await storePackage(host, fs.readFileSync(path.join(SAMPLES, file)))]);
            }
        } else console.log(`samples skipped: no folder ${SAMPLES}`);
        console.log(`editor page request to ready form, median of ${RUNS} (first load in brackets)`);
        for (const [name, id] of cases) {
            if (only.length && !only.some((part) => name.includes(part))) continue;
            const times: number[] = [];
            for (let run = 0; run <= RUNS; run++) {
                const page = await browser.newPage();
                const started = performance.now();
                await page.goto(`${host.url}/editer/${id}`);
                const frame = await editorFrame(page);
                await waitSettled(frame, true);
                const surface = SURFACES[name];
                if (surface) await frame.waitForSelector(surface, { timeout: 20000 });
                times.push(performance.now() - started);
                await page.close();
            }
            const first = times.shift()!;
            const goal = SURFACES[name] ? '   with its editing surface' : '';
            console.log(`${name.padEnd(36)} ${median(times).toFixed(0).padStart(6)} ms   (${first.toFixed(0)} ms)${goal}`);
        }
    } finally {
        await browser.close();
        await host.close();
        removeHost(host);
    }
}

void main();
