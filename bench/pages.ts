// Time of the page routes through real HTTP requests: the home page over 1, 100
// and 1,000 stored contents, next to the raw cost of reading the same h5p.json
// files, and the editor and player pages; then the player and editor renders
// straight from the library folder and through the cached library storage
// that the host uses.
// Run: npx tsx bench/pages.ts
import fs from 'node:fs/promises';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { H5PPlayer, fsImplementations } from '@lumieducation/h5p-server';
import type { IPlayerModel } from '@lumieducation/h5p-server';
import fsSync from 'node:fs';
import { SAMPLES, removeHost, startHost, storePackage } from '../test/helpers/host';
import type { TestHost } from '../test/helpers/host';
import { makePackage } from '../test/helpers/package';
import User from '../src/host/user';

const user = new User();

function median(values: number[]): number {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
}

async function time(runs: number, action: () => Promise<unknown>): Promise<number> {
    for (let i = 0; i < 3; i++) await action();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
        const started = process.hrtime.bigint();
        await action();
        times.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
    return median(times);
}

async function fetchText(host: TestHost, pagePath: string): Promise<string> {
    const reply = await fetch(host.url + pagePath);
    const body = await reply.text();
    if (reply.status !== 200) throw new Error(`${pagePath}: ${reply.status}`);
    return body;
}

/** Fills the store with copies of one imported content, as many contents of their own. */
async function fill(host: TestHost, count: number): Promise<string> {
    const first = String(await storePackage(host, await makePackage({ title: 'Contenu 0' })));
    const manager = host.state.h5pEditor.contentManager;
    const metadata = await manager.getContentMetadata(first, user);
    const params = await manager.getContentParameters(first, user);
    for (let i = 1; i < count; i++) {
        await host.state.h5pEditor.contentStorage.addContent({ ...metadata, title: `Contenu ${i}` }, params, user);
    }
    return first;
}

/** Reads every h5p.json of the content folder at once, as the listing and the metadata reads do. */
async function rawRead(folder: string): Promise<number> {
    const ids = await fs.readdir(folder);
    const all = await Promise.all(ids.map(async (id) => JSON.parse(await fs.readFile(path.join(folder, id, 'h5p.json'), 'utf8'))));
    return all.length;
}

async function main(): Promise<void> {
    console.log('home page GET / (median of the runs)');
    console.log('contents  per request  per content  raw h5p.json reads  page size');
    let base: number | undefined;
    for (const count of [1, 100, 1000]) {
        const host = await startHost();
        try {
            await fill(host, count);
            const runs = count === 1000 ? 15 : 30;
            const page = await time(runs, () => fetchText(host, '/'));
            const raw = await time(runs, () => rawRead(host.state.cheminContenu));
            const size = (await fetchText(host, '/')).length;
            base ??= page;
            console.log(
                `${String(count).padStart(8)}  ${page.toFixed(2).padStart(8)} ms  ${(page / count).toFixed(3).padStart(8)} ms  ` +
                    `${raw.toFixed(2).padStart(13)} ms  ${(size / 1024).toFixed(0).padStart(6)} KiB  (x${(page / base).toFixed(1)} of 1 content)`
            );
        } finally {
            await host.close();
            removeHost(host);
        }
    }

    const host = await startHost();
    try {
        const id = await fill(host, 1);
        console.log('\neditor and player pages (median of 50 requests)');
        for (const pagePath of ['/creer', `/editer/${id}`, `/lire/${id}`, `/lire-iframe/${id}`]) {
            console.log(
                `${pagePath.replace(id, ':contentId').padEnd(26)} ${(await time(50, () => fetchText(host, pagePath))).toFixed(2)} ms`
            );
        }

        // The host's player reads libraries through the cached library storage; the same render
        // straight from the library folder shows what the cache saves.
        const { h5pEditor, h5pPlayer, config } = host.state;
        const cachedPlayer = h5pPlayer;
        const filePlayer = new H5PPlayer(
            new fsImplementations.FileLibraryStorage(host.state.cheminLibrairies),
            h5pEditor.contentStorage,
            config
        );
        const model = (m: IPlayerModel) => m;
        filePlayer.setRenderer(model);
        cachedPlayer.setRenderer(model);
        const contents: [string, string][] = [['test content type', id]];
        const sample = path.join(SAMPLES, 'H5P.Blanks.h5p');
        if (fsSync.existsSync(sample)) contents.push(['H5P.Blanks sample', String(await storePackage(host, fsSync.readFileSync(sample)))]);
        else console.log(`\n(no ${sample}: the sample render is skipped)`);
        console.log('\nplayer render (median of 100): file library storage / cached library storage');
        for (const [name, contentId] of contents) {
            const plain = await time(100, () => filePlayer.render(contentId, user, 'fr'));
            const withCache = await time(100, () => cachedPlayer.render(contentId, user, 'fr'));
            const same = isDeepStrictEqual(
                await filePlayer.render(contentId, user, 'fr'),
                await cachedPlayer.render(contentId, user, 'fr')
            );
            console.log(`${name.padEnd(20)} ${plain.toFixed(3)} ms / ${withCache.toFixed(3)} ms  (same model: ${same})`);
        }
        h5pEditor.setRenderer(model);
        console.log(`editor render        ${(await time(100, () => h5pEditor.render(id, 'fr', user))).toFixed(3)} ms (reads no library)`);
    } finally {
        await host.close();
        removeHost(host);
    }
}

main().catch((error) => {
    console.error(error);
    process.exit(1);
});
