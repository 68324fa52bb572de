// One window of the shell: its browser, its page helpers' messages, its menus
// and its requests for new windows.
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'puppeteer-core';
import { closeBrowser, DEFAULT_SIZE, setWindowState } from './browser';
import type { Bounds, Launched, Size } from './browser';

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

/** What a window asks of the shell that made it. */
export interface WindowHost {
    primaryDisplaySize(): Size;
    /** The script that runs the window helpers, first in every document of a window. */
    pageHelpers(config: { binding: string; icon: string | null }): string;
    raiseKeptAbove(front: ShellWindow): void;
    createWindow(options: WindowOptions): ShellWindow;
    windowClosed(window: ShellWindow): void;
}

const BINDING = '__vermalotShell';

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
        private readonly shell: WindowHost,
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
        await page.evaluateOnNewDocument(this.shell.pageHelpers({ binding: BINDING, icon: icon ?? null }));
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

function iconAddress(file: string): string | undefined {
    try {
        return `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
    } catch {
        return undefined;
    }
}
