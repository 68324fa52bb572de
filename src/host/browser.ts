// Browser launch: each window is a Chromium-family browser in app-window mode,
// driven over its DevTools pipe, with a profile folder of its own.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'puppeteer-core';

export interface Size {
    width: number;
    height: number;
}

export interface Bounds extends Size {
    left: number;
    top: number;
}

/** Why no window can be shown: no browser, no display, or a browser that does not start. */
export class NoWindowError extends Error {}

export const DEFAULT_SIZE: Size = { width: 800, height: 600 };
/** How long a browser may take to start before the window is given up. */
export const LAUNCH_TIMEOUT = 30000;
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge', 'brave-browser'];
const MAC_BROWSERS = [
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge'
];
/** The page every browser starts on, so that the page helpers are in place before the first real page. */
const START_PAGE = 'data:text/html,';
const PROFILE_PREFERENCES = { translate: { enabled: false }, intl: { accept_languages: 'fr-FR,fr' } };

/** The browser named by VERMALOT_BROWSER, else the first Chromium-family browser on PATH. */
export function findBrowser(env: NodeJS.ProcessEnv = process.env, platform: NodeJS.Platform = process.platform): string | undefined {
    if (env.VERMALOT_BROWSER) return fs.existsSync(env.VERMALOT_BROWSER) ? env.VERMALOT_BROWSER : undefined;
    const suffixes = platform === 'win32' ? ['.exe'] : [''];
    for (const folder of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
        for (const name of BROWSER_NAMES) {
            for (const suffix of suffixes) {
                const candidate = path.join(folder, name + suffix);
                if (isExecutableFile(candidate)) return candidate;
            }
        }
    }
    if (platform === 'darwin') return MAC_BROWSERS.find((file) => fs.existsSync(file));
    return undefined;
}

function isExecutableFile(file: string): boolean {
    try {
        fs.accessSync(file, fs.constants.X_OK);
        return fs.statSync(file).isFile();
    } catch {
        return false;
    }
}

/** A graphical session: always on Windows and macOS, DISPLAY or WAYLAND_DISPLAY elsewhere. */
export function hasDisplay(env: NodeJS.ProcessEnv = process.env, platform: NodeJS.Platform = process.platform): boolean {
    if (platform === 'win32' || platform === 'darwin') return true;
    return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

/** The command line of one window's browser. */
export function browserArguments(profile: string, bounds: Bounds, asRoot: boolean): string[] {
    const args = [
        `--user-data-dir=${profile}`,
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        // A fresh profile would otherwise ask to unlock the desktop keyring.
        '--password-store=basic',
        '--remote-debugging-pipe',
        `--window-size=${bounds.width},${bounds.height}`,
        `--window-position=${bounds.left},${bounds.top}`,
        `--app=${START_PAGE}`
    ];
    // Chromium's sandbox refuses to start as root.
    if (asRoot) args.push('--no-sandbox');
    return args;
}

export interface Launched {
    browser: Browser;
    page: Page;
    session: CDPSession;
    windowId: number;
    profile: string;
    closing?: Promise<void>;
}

export interface LaunchOptions {
    executable: string;
    env: NodeJS.ProcessEnv;
    /** The folder that holds the windows' browser profiles. */
    profileRoot: string;
    /** How long a browser may take to start, in milliseconds, before it is given up. */
    launchTimeout: number;
    /** The profile folders in use, which the launch keeps up to date. */
    profiles: Set<string>;
}

/** Starts one window's browser at the given bounds, on a fresh profile. */
export async function launchBrowser(options: LaunchOptions, bounds: Bounds): Promise<Launched> {
    fs.mkdirSync(options.profileRoot, { recursive: true });
    const profile = fs.mkdtempSync(path.join(options.profileRoot, 'fenetre-'));
    options.profiles.add(profile);
    // The pages are French on purpose: no offer to translate them.
    fs.mkdirSync(path.join(profile, 'Default'));
    fs.writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify(PROFILE_PREFERENCES));
    let browser: Browser | undefined;
    try {
        const abort = new AbortController();
        // Loaded on the first window only: a run without one does not pay for it at start-up.
        const { default: puppeteer } = await import('puppeteer-core');
        const launching = puppeteer.launch({
            executablePath: options.executable,
            headless: false,
            defaultViewport: null,
            ignoreDefaultArgs: true,
            pipe: true,
            args: browserArguments(profile, bounds, process.getuid?.() === 0),
            env: options.env,
            signal: abort.signal,
            // The program ends on these signals itself; the library would only close the browser and keep running.
            handleSIGINT: false,
            handleSIGTERM: false,
            handleSIGHUP: false
        });
        launching.catch(() => undefined);
        // A browser that never answers, or dies while it starts, can leave the library waiting for ever.
        let timer: NodeJS.Timeout | undefined;
        const givenUp = new Promise<never>((_, reject) => {
            timer = setTimeout(() => {
                abort.abort();
                reject(new Error('the browser did not start'));
            }, options.launchTimeout);
        });
        browser = await Promise.race([launching, givenUp]).finally(() => clearTimeout(timer));
        browser.once('disconnected', () => {
            void removeProfile(profile, browser).then(() => options.profiles.delete(profile));
        });
        // The launch waits for the app-mode window's page; one gone meanwhile fails the window.
        const [page] = await browser.pages();
        if (!page) throw new Error('the browser opened no page');
        // The page may still be on its way to the start page; what is asked of it before would be lost.
        await page.waitForFunction(`location.href === ${JSON.stringify(START_PAGE)} && document.readyState === 'complete'`, {
            polling: 50,
            timeout: options.launchTimeout
        });
        const session = await page.createCDPSession();
        const { windowId } = await session.send('Browser.getWindowForTarget');
        return { browser, page, session, windowId, profile };
    } catch (error) {
        // A browser that started but gave no usable window is not left running.
        await browser?.close().catch(() => undefined);
        await removeProfile(profile, browser);
        options.profiles.delete(profile);
        throw error;
    }
}

/** Puts the window in the normal or minimized state, unless it is there already. */
export async function setWindowState(l: Launched, windowState: 'normal' | 'minimized'): Promise<void> {
    const { bounds } = await l.session.send('Browser.getWindowBounds', { windowId: l.windowId });
    if (bounds.windowState !== windowState)
        await l.session.send('Browser.setWindowBounds', { windowId: l.windowId, bounds: { windowState } });
}

/** Browsers being closed, so that quitting waits for their profiles to go. */
export const closings = new Set<Promise<void>>();

export function closeBrowser(l: Launched): Promise<void> {
    if (l.closing) return l.closing;
    l.closing = (async () => {
        try {
            await l.browser.close();
        } catch {
            l.browser.process()?.kill('SIGKILL');
        }
        await removeProfile(l.profile, l.browser);
    })();
    const closing = l.closing;
    closings.add(closing);
    void closing.finally(() => closings.delete(closing));
    return closing;
}

/** Removes a profile folder once its browser has exited; a folder that stays is left to the exit handler. */
async function removeProfile(profile: string, browser?: Browser): Promise<void> {
    const child = browser?.process();
    if (child && child.exitCode === null && child.signalCode === null) {
        await new Promise<void>((resolve) => {
            child.once('exit', () => resolve());
            setTimeout(resolve, 5000).unref();
        });
    }
    await fs.promises.rm(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 }).catch(() => undefined);
}

/** The primary display's whole area, as the browser sees it. */
export async function readPrimaryDisplay(l: Launched): Promise<Size> {
    await l.session.send('Browser.grantPermissions', { permissions: ['windowManagement'] }).catch(() => undefined);
    return l.page.evaluate(`(async () => {
        const own = { width: screen.width, height: screen.height };
        if (!window.getScreenDetails) return own;
        try {
            const primary = (await window.getScreenDetails()).screens.find((s) => s.isPrimary);
            return primary ? { width: primary.width, height: primary.height } : own;
        } catch {
            return own;
        }
    })()`) as Promise<Size>;
}
