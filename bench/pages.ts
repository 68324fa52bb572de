// Time of the page routes through real HTTP requests: the home page over 1, 100
// and 1,000 stored contents, each request paired with the raw read of the same
// h5p.json files (listed, read and parsed in one go, as fast as Node reads them),
// and the wait of a tiny request during 20 concurrent home pages; the editor and
// player pages; then the player and editor renders straight from the library
// folder and through the cached library storage that the host uses.
// Run: npx tsx bench/pages.ts
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { isDeepStrictEqual } from 'node:util';
import { H5PPlayer, fsImplementations } from '@lumieducation/h5p-server';
import type { IPlayerModel } from '@lumieducation/h5p-server';
import fsSync from 'node:fs';
import { SAMPLES, removeHost, startHost, storePackage } from '../test/helpers/host';
import type { TestHost } from '../test/helpers/host';
import { makePackage } from '../test/helpers/package';
import User from '../src/host/user';
import { watchStall } from './watcher';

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

/** The raw read: list the content folder and read and parse every h5p.json, synchronously, in one go. */
function rawRead(folder: string): number {
    const all = fsSync.readdirSync(folder).map((id) => JSON.parse(fsSync.readFileSync(path.join(folder, id, 'h5p.json'), 'utf8')));
    return all.length;
}

/** Medians of interleaved pairs: the page, then the raw read, turn by turn, so that both see the same machine. */
async function pairs(
    runs: number,
    page: () => Promise<unknown>,
    raw: () => unknown
): Promise<{ page: number; raw: number; ratio: number }> {
    for (let i = 0; i < 3; i++) {
        await page();
        raw();
    }
    const pages: number[] = [];
    const raws: number[] = [];
    const ratios: number[] = [];
    for (let i = 0; i < runs; i++) {
        let started = process.hrtime.bigint();
        await page();
        pages.push(Number(process.hrtime.bigint() - started) / 1e6);
        started = process.hrtime.bigint();
        raw();
        raws.push(Number(process.hrtime.bigint() - started) / 1e6);
        ratios.push(pages[i] / raws[i]);
    }
    return { page: median(pages), raw: median(raws), ratio: median(ratios) };
}

/** The longest wait of the watcher's tiny requests while `rounds` of `width` concurrent home pages run. */
async function stallDuring(host: { url: string }, width: number, rounds: number): Promise<{ stall: number; pagesPerSecond: number }> {
    const watcher = await watchStall(host.url, 5);
    const started = performance.now();
    if (width === 0) await new Promise((resolve) => setTimeout(resolve, 1000));
    for (let round = 0; round < rounds; round++) {
        await Promise.all(Array.from({ length: width }, () => fetchText(host as TestHost, '/')));
    }
    const seconds = (performance.now() - started) / 1000;
    return { stall: await watcher.stop(), pagesPerSecond: (width * rounds) / seconds };
}

async function main(): Promise<void> {
    console.log('home page GET / (medians of interleaved pairs with the raw read of the same h5p.json files)');
    console.log('contents  per request  per content  raw read    ratio   page size');
    let base: number | undefined;
    for (const count of [1, 100, 1000]) {
        // The host runs in a process of its own, so that the client's work is not counted as the page's.
        const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--home-host', String(count)], {
            stdio: ['pipe', 'pipe', 'inherit']
        });
        const line = await new Promise<string>((resolve) => readline.createInterface({ input: child.stdout }).once('line', resolve));
        const home = JSON.parse(line) as { url: string; folder: string };
        const host = home as unknown as TestHost;
        try {
            const runs = count === 1000 ? 21 : 41;
            const { page, raw, ratio } = await pairs(
                runs,
                () => fetchText(host, '/'),
                () => rawRead(home.folder)
            );
            const size = (await fetchText(host, '/')).length;
            base ??= page;
            console.log(
                `${String(count).padStart(8)}  ${page.toFixed(2).padStart(8)} ms  ${(page / count).toFixed(3).padStart(8)} ms  ` +
                    `${raw.toFixed(2).padStart(7)} ms  ${ratio.toFixed(2).padStart(6)}×  ${(size / 1024).toFixed(0).padStart(6)} KiB  (x${(page / base).toFixed(1)} of 1 content)`
            );
            if (count === 1000) {
                const idle = await stallDuring(home, 0, 1);
                const { stall, pagesPerSecond } = await stallDuring(home, 20, 5);
                console.log(
                    `tiny request (GET /version.json) during 20 concurrent home pages: longest wait ${stall.toFixed(0)} ms; ${pagesPerSecond.toFixed(0)} pages/s ` +
                        `(host idle: ${idle.stall.toFixed(0)} ms)`
                );
            }
        } finally {
            child.stdin?.end();
            await new Promise((resolve) => child.once('exit', resolve));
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

/** A host of its own with `count` contents, until its input ends. */
async function homeHost(count: number): Promise<void> {
    const host = await startHost();
    await fill(host, count);
    process.stdout.write(`${JSON.stringify({ url: host.url, folder: host.state.cheminContenu })}\n`);
    process.stdin.resume();
    process.stdin.once('end', async () => {
        await host.close();
        removeHost(host);
        process.exit(0);
    });
}

const homeHostIndex = process.argv.indexOf('--home-host');
(homeHostIndex >= 0 ? homeHost(Number(process.argv[homeHostIndex + 1])) : main()).catch((error) => {
    console.error(error);
    process.exit(1);
});
