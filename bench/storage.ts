// Staged changes of the storage: a save that changes only the parameters of a content of
// 1, 2,000 and 20,000 files (each save stages a linked copy of the content), a save that brings
// a 200 MB media file, beside a plain copy of that file, and the deletion of a content of
// 20,000 files. Medians of 3 runs. Run: npx tsx bench/storage.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { removeHost, startHost, storePackage } from '../test/helpers/host';
import { makePackage, sampleParams } from '../test/helpers/package';
import { png, post, save, saveBody, uploadMedia } from '../test/actions/support';

const RUNS = 3;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function time(work: () => Promise<unknown>): Promise<number> {
    const begun = performance.now();
    await work();
    return performance.now() - begun;
}

function addFiles(folder: string, count: number): void {
    for (let n = 0; n < count; n++) {
        const sub = path.join(folder, 'files', String(n % 100));
        fs.mkdirSync(sub, { recursive: true });
        fs.writeFileSync(path.join(sub, `${n}.txt`), String(n));
    }
}

async function main(): Promise<void> {
    // Made first: a long synchronous step between two requests would outlast the server's keep-alive.
    const media = png(8160, 8160, [0, 0, 0], true);
    const host = await startHost();
    try {
        await storePackage(host, await makePackage());
        const rows: string[] = ['| change | median |', '|---|---|'];
        for (const count of [1, 2000, 20000]) {
            const id = await save(host, 'undefined', saveBody());
            addFiles(path.join(host.state.cheminContenu, id), count);
            const times: number[] = [];
            for (let run = 0; run < RUNS; run++) {
                times.push(await time(() => save(host, id, saveBody({ ...sampleParams, heading: `Essai ${run}` }))));
            }
            rows.push(`| save of the parameters, content of ${count} files | ${median(times).toFixed(0)} ms |`);
        }

        const saves: number[] = [];
        const copies: number[] = [];
        for (let run = 0; run < RUNS; run++) {
            const uploaded = await uploadMedia(host, media, 'grand.png', 0);
            const body = saveBody({ ...sampleParams, picture: { path: uploaded.path, mime: 'image/png', width: 1, height: 1 } });
            saves.push(await time(() => post(host, '/enregistrer/undefined', body)));
            const source = path.join(host.root, 'source.bin');
            fs.writeFileSync(source, media);
            copies.push(await time(async () => execFileSync('cp', [source, path.join(host.root, 'copie.bin')])));
            fs.rmSync(source);
            fs.rmSync(path.join(host.root, 'copie.bin'));
        }
        rows.push(`| save of a new content bringing a 200 MB media file | ${median(saves).toFixed(0)} ms |`);
        rows.push(`| plain cp of the 200 MB file | ${median(copies).toFixed(0)} ms |`);

        const deletions: number[] = [];
        for (let run = 0; run < RUNS; run++) {
            const id = await save(host, 'undefined', saveBody());
            addFiles(path.join(host.state.cheminContenu, id), 20000);
            deletions.push(await time(() => post(host, `/supprimer/${id}`)));
        }
        rows.push(`| deletion of a content of 20,000 files | ${median(deletions).toFixed(0)} ms |`);
        console.log(rows.join('\n'));
    } finally {
        await host.close();
        removeHost(host);
    }
}

void main();
