// The desktop shell layer: what the program asks of the machine it runs on.
import { execFileSync, spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
    closeBrowser,
    closings,
    DEFAULT_SIZE,
    findBrowser,
    hasDisplay,
    launchBrowser,
    LAUNCH_TIMEOUT,
    NoWindowError,
    readPrimaryDisplay
} from './browser';
import type { Bounds, Launched, Size } from './browser';
import { ShellWindow } from './shellWindow';
import type { WindowHost, WindowOptions } from './shellWindow';

export { browserArguments, findBrowser, hasDisplay, NoWindowError } from './browser';
export type { Bounds, Size } from './browser';
export { ShellWindow } from './shellWindow';
export type { ContextMenuParams, EditRole, MenuItem, WindowOpenHandler, WindowOptions } from './shellWindow';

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

/** How long quitting waits for the browsers to close. */
const QUIT_WAIT = 10000;
/** The window helpers, compiled for the page among the program folder's page scripts. */
const HELPERS_SCRIPT = 'fenetre.js';
/** This module's own folder once built; run from the sources, the program folder that the build fills. */
const PROGRAM_FOLDER = path.basename(path.dirname(__dirname)) === 'src' ? path.resolve(__dirname, '..', '..', 'app') : __dirname;

export interface ShellOptions {
    env?: NodeJS.ProcessEnv;
    platform?: NodeJS.Platform;
    /** The folder that holds the windows' browser profiles. */
    profileRoot?: string;
    /** Called once every window has closed after quit(); ends the process by default. */
    onQuit?: () => void;
    /** How long a browser may take to start, in milliseconds, before its window is given up. */
    launchTimeout?: number;
    /** The program folder, whose page scripts hold the window helpers. */
    programFolder?: string;
}

/** The desktop shell: its windows, the application's events, quitting, and what it hands to the system. */
export class Shell extends EventEmitter implements WindowHost {
    readonly platform: NodeJS.Platform;
    private readonly env: NodeJS.ProcessEnv;
    private readonly profileRoot: string;
    private readonly onQuit: () => void;
    private readonly launchTimeout: number;
    private readonly windows = new Set<ShellWindow>();
    private readonly profiles = new Set<string>();
    private readonly programFolder: string;
    private helpers = '';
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
        this.programFolder = options.programFolder ?? PROGRAM_FOLDER;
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
        try {
            this.helpers = fs.readFileSync(path.join(this.programFolder, 'public', 'js', HELPERS_SCRIPT), 'utf8');
        } catch {
            throw new NoWindowError('no window helpers');
        }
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
    private launch(bounds: Bounds): Promise<Launched> {
        if (!this.executable) return Promise.reject(new NoWindowError('no browser'));
        const { executable, env, profileRoot, launchTimeout, profiles } = this;
        return launchBrowser({ executable, env, profileRoot, launchTimeout, profiles }, bounds);
    }

    /** The script that runs the window helpers with these settings, first in every document of a window. */
    pageHelpers(config: { binding: string; icon: string | null }): string {
        return `(() => {\n${this.helpers}\nvermalotFenetre(${JSON.stringify(config)});\n})();`;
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

export function createShell(options: ShellOptions = {}): Shell {
    return new Shell(options);
}
