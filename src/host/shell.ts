// The desktop shell layer: what the program asks of the machine it runs on.
import { execFileSync, spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, CDPSession, Page } from 'puppeteer-core';

/** The user's Documents folder: the XDG user folder on Linux, ~/Documents elsewhere. */
export function documentsFolder(
    env: NodeJS.ProcessEnv = process.env,
    platform: NodeJS.Platform = process.platform,
    home: string = os.homedir()
): string {
    if (platform === 'linux') {
        const fromXdg = xdgDocumentsFolder(env, home);
        if (fromXdg) return fromXdg;
    }
    return path.join(home, 'Documents');
}

function xdgDocumentsFolder(env: NodeJS.ProcessEnv, home: string): string | undefined {
    if (env.XDG_DOCUMENTS_DIR) return expandHome(env.XDG_DOCUMENTS_DIR, home);
    try {
        const out = execFileSync('xdg-user-dir', ['DOCUMENTS'], {
            encoding: 'utf8',
            env: { ...env, HOME: home },
            stdio: ['ignore', 'pipe', 'ignore']
        }).trim();
        // xdg-user-dir answers the home folder itself when no Documents folder is configured.
        if (out && path.resolve(out) !== path.resolve(home)) return out;
    } catch {
        // Not installed: read the configuration file ourselves.
    }
    const configHome = env.XDG_CONFIG_HOME || path.join(home, '.config');
    try {
        const text = fs.readFileSync(path.join(configHome, 'user-dirs.dirs'), 'utf8');
        const line = /^XDG_DOCUMENTS_DIR="(.*)"\s*$/m.exec(text);
        if (line) {
            const value = expandHome(line[1], home);
            if (path.resolve(value) !== path.resolve(home)) return value;
        }
    } catch {
        // No configuration: the default below applies.
    }
    return undefined;
}

function expandHome(value: string, home: string): string {
    return value.replace(/^\$HOME(?=\/|$)/, home).replace(/^~(?=\/|$)/, home);
}

/**
 * An installed build is a program folder that lies inside an npm `node_modules`
 * tree, as after `npm install --global`; a checkout of the sources is not one.
 */
export function isInstalledBuild(programFolder: string): boolean {
    return path.resolve(programFolder).split(path.sep).includes('node_modules');
}

// ---------------------------------------------------------------------------
// Windows: each one is a Chromium-family browser in app-window mode, driven
// over its DevTools pipe, with a profile folder of its own.

export type EditRole = 'cut' | 'copy' | 'paste' | 'selectAll';

export interface MenuItem {
    label: string;
    role?: EditRole;
    click?: () => void;
}

/** What a right click in a page tells the menu builder. */
export interface ContextMenuParams {
    isEditable: boolean;
    x: number;
    y: number;
    frameUrl: string;
}

export type WindowOpenHandler = (details: { url: string }) => { action: 'allow' | 'deny' };

export interface WindowOptions {
    width?: number;
    height?: number;
    minWidth?: number;
    minHeight?: number;
    center?: boolean;
    /** A PNG file; the window takes it as its icon through the page's favicon. */
    icon?: string;
    show?: boolean;
    /** A child window closes with its parent and is raised above it. */
    parent?: ShellWindow;
    /** The browser draws its frame and background whatever these say. */
    frame?: boolean;
    transparent?: boolean;
    /** Raised again above the other windows whenever one of them comes to the front. */
    alwaysOnTop?: boolean;
    /** The size is that of the page inside the frame, not of the whole window. */
    useContentSize?: boolean;
}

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

const DEFAULT_SIZE: Size = { width: 800, height: 600 };
/** How long a browser may take to start before the window is given up. */
const LAUNCH_TIMEOUT = 30000;
/** How long quitting waits for the browsers to close. */
const QUIT_WAIT = 10000;
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge', 'brave-browser'];
const MAC_BROWSERS = [
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge'
];
/** The page every browser starts on, so that the page helpers are in place before the first real page. */
const START_PAGE = 'data:text/html,';
const BINDING = '__vermalotShell';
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

interface Launched {
    browser: Browser;
    page: Page;
    session: CDPSession;
    windowId: number;
    profile: string;
    closing?: Promise<void>;
}

interface PageMessage {
    type: 'menu' | 'menu-choice' | 'open' | 'focus' | 'resize';
    editable?: boolean;
    x?: number;
    y?: number;
    frameUrl?: string;
    menu?: number;
    index?: number;
    url?: string;
    focused?: boolean;
}

export interface ShellOptions {
    env?: NodeJS.ProcessEnv;
    platform?: NodeJS.Platform;
    /** The folder that holds the windows' browser profiles. */
    profileRoot?: string;
    /** Called once every window has closed after quit(); ends the process by default. */
    onQuit?: () => void;
    /** How long a browser may take to start, in milliseconds, before its window is given up. */
    launchTimeout?: number;
}

export class ShellWindow extends EventEmitter {
    private static count = 0;
    readonly id = ++ShellWindow.count;
    private launched?: Launched;
    private chain: Promise<unknown>;
    private destroyed = false;
    private focused = false;
    private openHandler?: WindowOpenHandler;
    private menuBuilder?: (params: ContextMenuParams) => MenuItem[];
    private menus = new Map<number, MenuItem[]>();
    private menuCount = 0;
    private readonly children = new Set<ShellWindow>();
    readonly ready: Promise<Launched | undefined>;

    constructor(
        private readonly shell: Shell,
        readonly options: WindowOptions,
        launch: (bounds: Bounds) => Promise<Launched>
    ) {
        super();
        const size = { width: options.width ?? DEFAULT_SIZE.width, height: options.height ?? DEFAULT_SIZE.height };
        const display = shell.primaryDisplaySize();
        const bounds: Bounds = {
            ...size,
            left: options.center === false ? 0 : Math.max(0, Math.round((display.width - size.width) / 2)),
            top: options.center === false ? 0 : Math.max(0, Math.round((display.height - size.height) / 2))
        };
        options.parent?.children.add(this);
        this.ready = launch(bounds).then(
            async (launched) => {
                if (this.destroyed) {
                    await closeBrowser(launched);
                    return undefined;
                }
                await this.attach(launched);
                return launched;
            },
            () => {
                this.markClosed();
                return undefined;
            }
        );
        this.chain = this.ready;
        if (options.show === false) this.queue((l) => setWindowState(l, 'minimized'));
    }

    private async attach(launched: Launched): Promise<void> {
        this.launched = launched;
        const { browser, page } = launched;
        browser.once('disconnected', () => this.markClosed());
        browser.on('targetdestroyed', (target) => {
            if (target === page.target()) this.close();
        });
        // Anything the page helpers did not turn into a request of their own is refused.
        browser.on('targetcreated', (target) => {
            if (target.type() === 'page' && target !== page.target()) {
                void target
                    .page()
                    .then((other) => other?.close())
                    .catch(() => undefined);
            }
        });
        if (this.options.useContentSize) await this.growToContentSize(launched);
        const icon = this.options.icon ? iconAddress(this.options.icon) : undefined;
        await page.exposeFunction(BINDING, (message: PageMessage) => this.onPageMessage(message));
        await page.evaluateOnNewDocument(`(${PAGE_HELPERS})(${JSON.stringify({ binding: BINDING, icon: icon ?? null })})`);
    }

    /** Sizes the window so that its page area, inside the browser's own bar and any frame, has the asked size. */
    private async growToContentSize(l: Launched): Promise<void> {
        const wanted = { width: this.options.width ?? DEFAULT_SIZE.width, height: this.options.height ?? DEFAULT_SIZE.height };
        try {
            await l.session.send('Browser.setContentsSize', { windowId: l.windowId, ...wanted });
        } catch {
            // A browser without that command: grow by what the page area lacks now.
            const { bounds } = await l.session.send('Browser.getWindowBounds', { windowId: l.windowId });
            const [innerWidth, innerHeight] = (await l.page.evaluate('[innerWidth, innerHeight]')) as [number, number];
            await l.session.send('Browser.setWindowBounds', {
                windowId: l.windowId,
                bounds: {
                    width: (bounds.width ?? 0) + Math.max(0, wanted.width - innerWidth),
                    height: (bounds.height ?? 0) + Math.max(0, wanted.height - innerHeight)
                }
            });
        }
        if (this.options.center === false) return;
        const { bounds } = await l.session.send('Browser.getWindowBounds', { windowId: l.windowId });
        const display = this.shell.primaryDisplaySize();
        const left = Math.max(0, Math.round((display.width - (bounds.width ?? 0)) / 2));
        const top = Math.max(0, Math.round((display.height - (bounds.height ?? 0)) / 2));
        await l.session.send('Browser.setWindowBounds', { windowId: l.windowId, bounds: { left, top } });
    }

    /** Runs an operation on the window's browser once it is there, in call order. */
    private queue(operation: (launched: Launched) => Promise<unknown> | unknown): void {
        this.chain = this.chain
            .then(() => (this.launched && !this.destroyed ? operation(this.launched) : undefined))
            .catch(() => undefined);
    }

    loadURL(url: string): void {
        // Started, not watched: a failed load leaves the window as the browser shows it.
        this.queue((l) => {
            void l.session.send('Page.navigate', { url }).catch(() => undefined);
        });
    }

    loadFile(file: string): void {
        this.loadURL(pathToFileURL(path.resolve(file)).href);
    }

    show(): void {
        this.queue(async (l) => {
            await setWindowState(l, 'normal');
            await l.page.bringToFront();
            this.shell.raiseKeptAbove(this);
        });
    }

    focus(): void {
        this.queue(async (l) => {
            await l.page.bringToFront();
            this.shell.raiseKeptAbove(this);
        });
    }

    /** Brings the window to the front without re-raising the windows kept above it. */
    raise(): void {
        this.queue((l) => l.page.bringToFront());
    }

    close(): void {
        if (this.destroyed) return;
        const launched = this.launched;
        this.markClosed();
        if (launched) void closeBrowser(launched);
        else void this.ready.then((l) => l && closeBrowser(l));
    }

    isDestroyed(): boolean {
        return this.destroyed;
    }

    isFocused(): boolean {
        return this.focused && !this.destroyed;
    }

    /** The window's outer bounds, as the browser reports them. */
    async getBounds(): Promise<Bounds | undefined> {
        const l = await this.ready;
        if (!l || this.destroyed) return undefined;
        const { bounds } = await l.session.send('Browser.getWindowBounds', { windowId: l.windowId });
        return { left: bounds.left ?? 0, top: bounds.top ?? 0, width: bounds.width ?? 0, height: bounds.height ?? 0 };
    }

    async setBounds(bounds: Partial<Bounds>): Promise<void> {
        const l = await this.ready;
        if (!l || this.destroyed) return;
        await l.session.send('Browser.setWindowBounds', { windowId: l.windowId, bounds });
    }

    /** The window's page, for the tests and benchmarks that drive it. */
    async page(): Promise<Page | undefined> {
        return (await this.ready)?.page;
    }

    setWindowOpenHandler(handler: WindowOpenHandler): void {
        this.openHandler = handler;
    }

    /** Builds the menu of each right click; an empty menu shows nothing. */
    setContextMenu(builder: (params: ContextMenuParams) => MenuItem[]): void {
        this.menuBuilder = builder;
    }

    /** Runs one of the page's own editing commands in its focused frame. */
    executeEditCommand(role: EditRole): void {
        this.queue(async (l) => {
            await l.session.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', commands: [role] });
            await l.session.send('Input.dispatchKeyEvent', { type: 'keyUp' });
        });
    }

    private onPageMessage(message: PageMessage): unknown {
        if (this.destroyed) return null;
        switch (message.type) {
            case 'menu':
                return this.buildMenu(message);
            case 'menu-choice': {
                const item = this.menus.get(Number(message.menu))?.[Number(message.index)];
                this.menus.clear();
                if (item?.role) this.executeEditCommand(item.role);
                item?.click?.();
                return null;
            }
            case 'open':
                this.onOpenRequest(String(message.url ?? ''));
                return null;
            case 'focus':
                this.setFocused(Boolean(message.focused));
                return null;
            case 'resize':
                this.queue((l) => this.keepMinimumSize(l));
                return null;
            default:
                return null;
        }
    }

    private buildMenu(message: PageMessage): { menu: number; labels: string[] } | null {
        this.menus.clear();
        const items =
            this.menuBuilder?.({
                isEditable: Boolean(message.editable),
                x: Number(message.x) || 0,
                y: Number(message.y) || 0,
                frameUrl: String(message.frameUrl ?? '')
            }) ?? [];
        if (items.length === 0) return null;
        const menu = ++this.menuCount;
        this.menus.set(menu, items);
        return { menu, labels: items.map((item) => item.label) };
    }

    private onOpenRequest(url: string): void {
        const decision = this.openHandler ? this.openHandler({ url }) : { action: 'allow' as const };
        if (decision.action === 'allow') this.shell.createWindow({}).loadURL(url);
    }

    private setFocused(focused: boolean): void {
        if (focused === this.focused) return;
        this.focused = focused;
        this.emit(focused ? 'focus' : 'blur');
    }

    private async keepMinimumSize(l: Launched): Promise<void> {
        const { minWidth = 0, minHeight = 0 } = this.options;
        if (!minWidth && !minHeight) return;
        const { bounds } = await l.session.send('Browser.getWindowBounds', { windowId: l.windowId });
        if (bounds.windowState !== 'normal') return;
        const width = Math.max(bounds.width ?? 0, minWidth);
        const height = Math.max(bounds.height ?? 0, minHeight);
        if (width !== bounds.width || height !== bounds.height) {
            await l.session.send('Browser.setWindowBounds', { windowId: l.windowId, bounds: { width, height } });
        }
    }

    private markClosed(): void {
        if (this.destroyed) return;
        this.destroyed = true;
        this.focused = false;
        for (const child of this.children) child.close();
        this.options.parent?.children.delete(this);
        this.emit('closed');
        this.shell.windowClosed(this);
    }
}

async function setWindowState(l: Launched, windowState: 'normal' | 'minimized'): Promise<void> {
    const { bounds } = await l.session.send('Browser.getWindowBounds', { windowId: l.windowId });
    if (bounds.windowState !== windowState)
        await l.session.send('Browser.setWindowBounds', { windowId: l.windowId, bounds: { windowState } });
}

/** Browsers being closed, so that quitting waits for their profiles to go. */
const closings = new Set<Promise<void>>();

function closeBrowser(l: Launched): Promise<void> {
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

function iconAddress(file: string): string | undefined {
    try {
        return `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
    } catch {
        return undefined;
    }
}

export class Shell extends EventEmitter {
    readonly platform: NodeJS.Platform;
    private readonly env: NodeJS.ProcessEnv;
    private readonly profileRoot: string;
    private readonly onQuit: () => void;
    private readonly launchTimeout: number;
    private readonly windows = new Set<ShellWindow>();
    private readonly profiles = new Set<string>();
    private display?: Size;
    private executable?: string;
    private spare?: Promise<Launched>;
    private quitting = false;
    private readonly readiness: Promise<void>;

    constructor(options: ShellOptions = {}) {
        super();
        this.env = options.env ?? process.env;
        this.platform = options.platform ?? process.platform;
        this.profileRoot = options.profileRoot ?? path.join(os.tmpdir(), 'vermalot-navigateur');
        this.onQuit = options.onQuit ?? (() => process.exit(0));
        this.launchTimeout = options.launchTimeout ?? LAUNCH_TIMEOUT;
        this.readiness = this.start();
        // Reported through whenReady(); an unwatched rejection must not end the host.
        this.readiness.catch(() => undefined);
        process.once('exit', () => {
            for (const profile of this.profiles) {
                try {
                    fs.rmSync(profile, { recursive: true, force: true });
                } catch {
                    // A browser still writing into it: the system's temporary folder keeps it.
                }
            }
        });
    }

    /** Resolves once windows can be made; rejects with NoWindowError when none can. */
    whenReady(): Promise<void> {
        return this.readiness;
    }

    private async start(): Promise<void> {
        this.executable = findBrowser(this.env, this.platform);
        if (!this.executable) throw new NoWindowError('no browser');
        if (!hasDisplay(this.env, this.platform)) throw new NoWindowError('no display');
        // The first browser starts out of sight to read the display; the first window takes it over.
        const first = this.launch({ left: -32000, top: -32000, ...DEFAULT_SIZE });
        this.spare = first;
        let launched: Launched;
        try {
            launched = await first;
        } catch (error) {
            this.spare = undefined;
            throw new NoWindowError(String(error));
        }
        this.display = await readPrimaryDisplay(launched);
    }

    private async launch(bounds: Bounds): Promise<Launched> {
        if (!this.executable) throw new NoWindowError('no browser');
        fs.mkdirSync(this.profileRoot, { recursive: true });
        const profile = fs.mkdtempSync(path.join(this.profileRoot, 'fenetre-'));
        this.profiles.add(profile);
        // The pages are French on purpose: no offer to translate them.
        fs.mkdirSync(path.join(profile, 'Default'));
        fs.writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify(PROFILE_PREFERENCES));
        let browser: Browser | undefined;
        try {
            const abort = new AbortController();
            // Loaded on the first window only: a run without one does not pay for it at start-up.
            const { default: puppeteer } = await import('puppeteer-core');
            const launching = puppeteer.launch({
                executablePath: this.executable,
                headless: false,
                defaultViewport: null,
                ignoreDefaultArgs: true,
                pipe: true,
                args: browserArguments(profile, bounds, process.getuid?.() === 0),
                env: this.env,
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
                }, this.launchTimeout);
            });
            browser = await Promise.race([launching, givenUp]).finally(() => clearTimeout(timer));
            browser.once('disconnected', () => {
                void removeProfile(profile, browser).then(() => this.profiles.delete(profile));
            });
            // The launch waits for the app-mode window's page; one gone meanwhile fails the window.
            const [page] = await browser.pages();
            if (!page) throw new Error('the browser opened no page');
            const session = await page.createCDPSession();
            const { windowId } = await session.send('Browser.getWindowForTarget');
            return { browser, page, session, windowId, profile };
        } catch (error) {
            // A browser that started but gave no usable window is not left running.
            await browser?.close().catch(() => undefined);
            await removeProfile(profile, browser);
            this.profiles.delete(profile);
            throw error;
        }
    }

    /** The primary display's whole area, known once the shell is ready. */
    primaryDisplaySize(): Size {
        return this.display ?? DEFAULT_SIZE;
    }

    createWindow(options: WindowOptions = {}): ShellWindow {
        const spare = this.spare;
        this.spare = undefined;
        const window = new ShellWindow(this, options, async (bounds) => {
            if (!spare) return this.launch(bounds);
            const launched = await spare;
            await launched.session.send('Browser.setWindowBounds', {
                windowId: launched.windowId,
                bounds: { left: bounds.left, top: bounds.top, width: bounds.width, height: bounds.height }
            });
            return launched;
        });
        this.windows.add(window);
        return window;
    }

    getAllWindows(): ShellWindow[] {
        return [...this.windows];
    }

    windowCount(): number {
        return this.windows.size;
    }

    /** Raises again the windows that stay above the one just brought to the front. */
    raiseKeptAbove(front: ShellWindow): void {
        for (const window of this.windows) {
            if (window === front) continue;
            if (window.options.alwaysOnTop || window.options.parent === front) window.raise();
        }
    }

    windowClosed(window: ShellWindow): void {
        if (!this.windows.delete(window)) return;
        if (this.windows.size > 0 || this.quitting) return;
        // As in other desktop shells, the application quits on its own when nobody listens.
        if (this.listenerCount('window-all-closed') > 0) this.emit('window-all-closed');
        else this.quit();
    }

    quit(): void {
        if (this.quitting) return;
        this.quitting = true;
        const closing = [...this.windows].map(async (window) => {
            const launched = await window.ready;
            window.close();
            if (launched) await closeBrowser(launched);
        });
        const spare = this.spare;
        this.spare = undefined;
        if (spare) closing.push(spare.then(closeBrowser, () => undefined));
        // A browser that does not answer holds the quit back for a while, not for ever; exiting ends it anyway.
        const closed = Promise.allSettled(closing).then(() => Promise.allSettled([...closings]));
        let timer: NodeJS.Timeout | undefined;
        const waited = new Promise((resolve) => (timer = setTimeout(resolve, QUIT_WAIT)));
        void Promise.race([closed, waited]).then(() => {
            clearTimeout(timer);
            this.emit('quit');
            this.onQuit();
        });
    }

    /** Hands an address to the system's browser; the address is one argument, never shell text. */
    openExternal(url: string): void {
        const [command, args] =
            this.platform === 'darwin'
                ? ['open', [url]]
                : this.platform === 'win32'
                  ? ['rundll32.exe', ['url.dll,FileProtocolHandler', url]]
                  : ['xdg-open', [url]];
        try {
            const child = spawn(command, args, { detached: true, stdio: 'ignore', shell: false, env: this.env });
            child.on('error', () => undefined);
            child.unref();
        } catch {
            // Not watched: a failure is not reported.
        }
    }

    /** App windows carry no menu bar of their own: there is nothing to remove. */
    removeMenu(): void {}

    /** Each window runs in a browser of its own, which keeps its page processes across loads. */
    allowProcessReuse(): void {}

    /** The browser cannot take keys from the whole system; nothing is registered. */
    registerShortcut(_accelerator: string, _action: () => void): boolean {
        return false;
    }

    unregisterShortcut(_accelerator: string): void {}

    /** The browser asks the system itself the first time a page records; there is nothing to ask beforehand. */
    askForMicrophone(): Promise<boolean> {
        return Promise.resolve(true);
    }

    /** A message in front of a window's page, or on the error stream without one. */
    showMessage(text: string, parent?: ShellWindow): void {
        if (parent && !parent.isDestroyed()) {
            void parent
                .page()
                .then((page) => page?.evaluate(`setTimeout(() => alert(${JSON.stringify(text)}))`))
                .catch(() => undefined);
        } else {
            process.stderr.write(`${text}\n`);
        }
    }
}

async function readPrimaryDisplay(l: Launched): Promise<Size> {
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

/**
 * Runs first in every document of a window, frames included: reports right
 * clicks, requests for new windows, focus and resizing to the shell over its
 * binding, and draws the menus that the shell builds.
 */
const PAGE_HELPERS = String.raw`(config) => {
    if (window.__vermalotHelpers) return;
    Object.defineProperty(window, '__vermalotHelpers', { value: true });
    const call = window[config.binding];
    const send = (message) => {
        try {
            return Promise.resolve(call(message)).catch(() => null);
        } catch {
            return Promise.resolve(null);
        }
    };
    const top = window === window.top;

    // Requests for new windows: links that target one, and window.open.
    const ownTargets = new Set(['', '_self', '_parent', '_top']);
    const opensWindow = (link, event) => {
        const target = (link.getAttribute('target') || '').trim().toLowerCase();
        if (event.ctrlKey || event.shiftKey || event.metaKey || event.button === 1) return true;
        if (ownTargets.has(target)) return false;
        // A named target that is one of this page's frames stays in that frame.
        try {
            if (window.top.frames[target] || window.frames[target]) return false;
        } catch {}
        return true;
    };
    const onLinkClick = (event) => {
        if (event.defaultPrevented && event.type === 'click') return;
        const link = event.composedPath().find((node) => node instanceof Element && node.matches('a[href], area[href]'));
        if (!link || !opensWindow(link, event)) return;
        event.preventDefault();
        send({ type: 'open', url: link.href });
    };
    window.addEventListener('click', onLinkClick, true);
    window.addEventListener('auxclick', (event) => event.button === 1 && onLinkClick(event), true);
    const open = window.open;
    window.open = function (url, target, features) {
        const name = String(target ?? '').trim().toLowerCase();
        let ownFrame = false;
        try {
            ownFrame = name !== '' && Boolean(window.top.frames[name] || window.frames[name]);
        } catch {}
        if ((ownTargets.has(name) && name !== '') || ownFrame) return open.call(window, url, target, features);
        let address = 'about:blank';
        try {
            if (url !== undefined && url !== '') address = new URL(String(url), document.baseURI).href;
        } catch {}
        send({ type: 'open', url: address });
        return null;
    };

    // Context menus: the browser's own menu never shows; the shell decides what does.
    const isEditable = (node) => {
        if (!(node instanceof Element)) return false;
        if (node.isContentEditable) return true;
        if (node instanceof HTMLTextAreaElement) return !node.readOnly && !node.disabled;
        if (node instanceof HTMLInputElement) {
            const text = ['text', 'search', 'url', 'tel', 'email', 'password', 'number', ''];
            return text.includes(node.type) && !node.readOnly && !node.disabled;
        }
        return false;
    };
    let host = null;
    const closeMenu = () => {
        if (!host) return;
        const old = host;
        host = null;
        try { old.hidePopover(); } catch {}
        old.remove();
    };
    const showMenu = (reply, x, y) => {
        closeMenu();
        host = document.createElement('div');
        host.setAttribute('popover', 'manual');
        host.style.cssText = 'all: initial; position: fixed; inset: auto; margin: 0; padding: 0; border: 0; background: transparent; overflow: visible; z-index: 2147483647;';
        const root = host.attachShadow({ mode: 'closed' });
        const style = document.createElement('style');
        style.textContent =
            '.menu { font: 13px/1.2 system-ui, "DejaVu Sans", sans-serif; color: #222; background: #fff; border: 1px solid #bbb; border-radius: 6px;' +
            ' box-shadow: 0 4px 14px rgba(0,0,0,.22); padding: 4px 0; min-width: 140px; user-select: none; }' +
            ' .item { display: block; width: 100%; box-sizing: border-box; text-align: left; font: inherit; color: inherit; background: none; border: 0; padding: 6px 18px; cursor: default; }' +
            ' .item:hover, .item:focus-visible { background: #e4ecf7; outline: none; }';
        const menu = document.createElement('div');
        menu.className = 'menu';
        menu.setAttribute('role', 'menu');
        reply.labels.forEach((label, index) => {
            const item = document.createElement('button');
            item.type = 'button';
            item.className = 'item';
            item.setAttribute('role', 'menuitem');
            item.textContent = label;
            item.addEventListener('click', (event) => {
                event.preventDefault();
                event.stopPropagation();
                closeMenu();
                send({ type: 'menu-choice', menu: reply.menu, index });
            });
            menu.append(item);
        });
        // The field keeps the focus and its selection while the menu is used.
        menu.addEventListener('mousedown', (event) => { event.preventDefault(); event.stopPropagation(); });
        menu.addEventListener('contextmenu', (event) => { event.preventDefault(); event.stopPropagation(); });
        root.append(style, menu);
        (document.body || document.documentElement).append(host);
        try { host.showPopover(); } catch {}
        const width = menu.offsetWidth;
        const height = menu.offsetHeight;
        const left = Math.max(0, Math.min(x, document.documentElement.clientWidth - width));
        const topEdge = Math.max(0, Math.min(y, document.documentElement.clientHeight - height));
        host.style.left = left + 'px';
        host.style.top = topEdge + 'px';
    };
    window.addEventListener('contextmenu', (event) => {
        event.preventDefault();
        closeMenu();
        const node = event.composedPath()[0];
        const x = event.clientX;
        const y = event.clientY;
        send({ type: 'menu', editable: isEditable(node), x, y, frameUrl: location.href }).then((reply) => {
            if (reply && reply.labels && reply.labels.length) showMenu(reply, x, y);
        });
    }, true);
    window.addEventListener('mousedown', (event) => { if (host && !event.composedPath().includes(host)) closeMenu(); }, true);
    window.addEventListener('keydown', (event) => { if (host && event.key === 'Escape') { event.preventDefault(); closeMenu(); } }, true);
    window.addEventListener('blur', closeMenu);
    window.addEventListener('scroll', closeMenu, true);
    window.addEventListener('resize', closeMenu);

    if (!top) return;

    // Focus of the whole window, frames included, and resizing.
    let focused = null;
    const reportFocus = () => setTimeout(() => {
        const now = document.hasFocus();
        if (now !== focused) {
            focused = now;
            send({ type: 'focus', focused: now });
        }
    });
    window.addEventListener('focus', reportFocus, true);
    window.addEventListener('blur', reportFocus, true);
    document.addEventListener('visibilitychange', reportFocus);
    document.addEventListener('DOMContentLoaded', reportFocus);
    let resizing = 0;
    window.addEventListener('resize', () => {
        clearTimeout(resizing);
        resizing = setTimeout(() => send({ type: 'resize' }), 80);
    });

    // The window takes its icon from the page's favicon.
    if (config.icon && /^(https?|file):$/.test(location.protocol)) {
        document.addEventListener('DOMContentLoaded', () => {
            if (document.querySelector('link[rel~="icon"]')) return;
            const link = document.createElement('link');
            link.rel = 'icon';
            link.href = config.icon;
            document.head.append(link);
        });
    }
}`;

export function createShell(options: ShellOptions = {}): Shell {
    return new Shell(options);
}
