// Launches Chromium for the browser tests; they skip, saying so, without one.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import puppeteer from 'puppeteer-core';
import type { Browser, Page } from 'puppeteer-core';

export const ARTIFACTS = path.resolve(__dirname, '..', '..', 'artifacts');

export function findChromium(): string | undefined {
    if (process.env.VERMALOT_BROWSER && fs.existsSync(process.env.VERMALOT_BROWSER)) return process.env.VERMALOT_BROWSER;
    for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
        for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
            const candidate = path.join(folder, name);
            if (fs.existsSync(candidate)) return candidate;
        }
    }
    return undefined;
}

/** The reason to skip browser tests, or false when Chromium is there. */
export const noBrowser: string | false = findChromium() ? false : 'no Chromium on PATH (set VERMALOT_BROWSER)';

export async function launchBrowser(): Promise<Browser> {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium found');
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-chromium-'));
    const args = [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        `--user-data-dir=${profile}`
    ];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await puppeteer.launch({ executablePath, headless: true, args });
    browser.once('disconnected', () => {
        // Chromium may still be writing its profile as it exits.
        setTimeout(() => {
            try {
                fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
            } catch {
                // Left in the system's temporary folder.
            }
        }, 200);
    });
    return browser;
}

/** Collects the page errors of a page and of its frames. */
export function collectErrors(page: Page): string[] {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String((error as Error).message ?? error)));
    return errors;
}

export async function screenshot(page: Page, name: string): Promise<string> {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${name}.png`);
    await page.screenshot({ path: file as `${string}.png`, fullPage: true });
    return file;
}
