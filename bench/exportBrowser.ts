// A large export end to end, by hand: a content whose picture makes N MB is exported from the
// home page in headless Chromium, the saved file is opened from disk with the network cut, and
// the picture must decode from it; or the home page shows the refusal. The host must serve a
// tiny request right after either way.
// Run: npx tsx bench/exportBrowser.ts [MB, 380 by default]
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchBrowser } from '../test/helpers/browser';
import { removeHost, startHost, storePackage } from '../test/helpers/host';
import { makePackage, sampleParams } from '../test/helpers/package';
import { png } from '../test/actions/support';
import { tempFolder, until } from '../test/pages-scripts/support';

const MB = 1024 * 1024;

async function main(): Promise<void> {
    const mb = Number(process.argv[2] ?? 380);
    const host = await startHost();
    const browser = await launchBrowser();
    const downloads = tempFolder('vermalot-bench-downloads-');
    try {
        const width = 1024;
        const height = Math.round((mb * MB) / (width * 3));
        const id = String(
            await storePackage(
                host,
                await makePackage({
                    title: `Image de ${mb} Mo`,
                    params: { ...sampleParams, picture: { path: 'images/grande.png', mime: 'image/png', width, height } },
                    contentFiles: { 'images/grande.png': png(width, height, [0, 0, 0], true) }
                })
            )
        );
        const page = await browser.newPage();
        await page.goto(`${host.url}/`, { waitUntil: 'load' });
        const session = await page.createCDPSession();
        await session.send('Browser.setDownloadBehavior', { behavior: 'allow', downloadPath: downloads });
        const file = path.join(downloads, `${id}.html`);
        const started = performance.now();
        await page.evaluate((selector) => (document.querySelector(selector) as HTMLElement).click(), `.exporter[data-id="${id}"]`);
        await until(
            async () =>
                (fs.existsSync(file) && !fs.existsSync(`${file}.crdownload`)) ||
                (await page.evaluate(() => document.querySelector('#modale-alerte')?.classList.contains('ouvert') ?? false)),
            'export saved or refused',
            600000
        );
        const answered = performance.now() - started;
        const tiny = performance.now();
        await (await fetch(`${host.url}/version.json`)).text();
        const next = performance.now() - tiny;
        if (!fs.existsSync(file)) {
            const message = await page.evaluate(() => document.querySelector('#modale-alerte .message')?.textContent);
            console.log(`${mb} MB: refused after ${answered.toFixed(0)} ms: « ${message} »; next request ${next.toFixed(0)} ms`);
            return;
        }
        await until(() => fs.statSync(file).size > 0 && !fs.existsSync(`${file}.crdownload`), 'download finished', 600000);
        const saved = performance.now() - started;
        console.log(
            `${mb} MB: file of ${(fs.statSync(file).size / MB).toFixed(1)} MB saved after ${saved.toFixed(0)} ms; next request ${next.toFixed(0)} ms`
        );
        await page.close();

        const offline = await browser.newPage();
        const errors: string[] = [];
        offline.on('pageerror', (error) => errors.push(String(error)));
        offline.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
        await offline.setRequestInterception(true);
        offline.on('request', (request) => {
            if (/^(file|data|blob|about):/.test(request.url())) void request.continue();
            else void request.abort('internetdisconnected');
        });
        const opened = performance.now();
        let crashed = false;
        offline.on('error', () => (crashed = true));
        await offline.goto(pathToFileURL(file).href, { waitUntil: 'load', timeout: 600000 }).catch((error: unknown) => {
            errors.push(String(error));
        });
        await until(
            async () =>
                crashed ||
                errors.length > 0 ||
                (await offline
                    .evaluate(() => {
                        const image = document.querySelector<HTMLImageElement>('img.vermalot-test-picture');
                        return !!image && image.complete && image.naturalWidth > 0;
                    })
                    .catch(() => false)),
            'picture decoded',
            600000
        ).catch((error: unknown) => errors.push(String(error)));
        console.log(
            crashed || errors.length > 0
                ? `the file does not play: ${crashed ? 'page crashed; ' : ''}${errors.join('; ')}`
                : `the file plays from disk: picture decoded ${(performance.now() - opened).toFixed(0)} ms after opening`
        );
    } finally {
        await browser.close();
        await host.close();
        removeHost(host);
        fs.rmSync(downloads, { recursive: true, force: true });
    }
}

main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
});
