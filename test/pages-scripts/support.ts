// Shared by the page script tests: a host with a browser, pages, waits and readings.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, HTTPRequest, Page } from 'puppeteer-core';
import { launchBrowser } from '../helpers/browser';
import { removeHost, startHost, storePackage } from '../helpers/host';
import type { TestHost, TestHostOptions } from '../helpers/host';
import { makePackage } from '../helpers/package';

export interface Bench {
    host: TestHost;
    browser: Browser;
    close(): Promise<void>;
}

export async function openBench(options: TestHostOptions = {}): Promise<Bench> {
    const host = await startHost(options);
    const browser = await launchBrowser();
    return {
        host,
        browser,
        close: async () => {
            await browser.close();
            await host.close();
            removeHost(host);
        }
    };
}

export async function storeContent(bench: Bench, title: string): Promise<string> {
    return String(await storePackage(bench.host, await makePackage({ title })));
}

export async function listContent(bench: Bench): Promise<string[]> {
    return (await bench.host.state.h5pEditor.contentManager.listContent()).map(String);
}

/** A page opened at a path of the host, once the window's load has fired. */
export async function openPage(bench: Bench, route: string, width = 1280, height = 800): Promise<Page> {
    const page = await bench.browser.newPage();
    await page.setViewport({ width, height });
    await page.goto(bench.host.url + route, { waitUntil: 'load' });
    return page;
}

/** Records the requests of a page whose path starts with one of the prefixes. */
export function recordRequests(page: Page, ...prefixes: string[]): HTTPRequest[] {
    const seen: HTTPRequest[] = [];
    page.on('request', (request) => {
        const url = new URL(request.url());
        if (prefixes.some((prefix) => url.pathname.startsWith(prefix))) seen.push(request);
    });
    return seen;
}

export function pause(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits until the check holds, or fails with the message after the timeout. */
export async function until(check: () => Promise<boolean> | boolean, message: string, timeout = 10000): Promise<void> {
    const end = Date.now() + timeout;
    while (!(await check())) {
        if (Date.now() > end) throw new Error(`timed out: ${message}`);
        await pause(50);
    }
}

export function display(page: Page, selector: string): Promise<string | null> {
    return page.evaluate((s) => {
        const element = document.querySelector(s);
        return element ? getComputedStyle(element).display : null;
    }, selector);
}

export function hasClass(page: Page, selector: string, name: string): Promise<boolean> {
    return page.evaluate((s, c) => document.querySelector(s)?.classList.contains(c) ?? false, selector, name);
}

export function text(page: Page, selector: string): Promise<string | null> {
    return page.evaluate((s) => document.querySelector(s)?.textContent ?? null, selector);
}

/** Clicks an element from the page's own script, whatever covers it. */
export function click(page: Page, selector: string): Promise<void> {
    return page.evaluate((s) => (document.querySelector(s) as HTMLElement).click(), selector);
}

export function tempFolder(prefix: string): string {
    return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}
