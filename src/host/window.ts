// The application window, its splash, and the application events.
import path from 'node:path';
import type { ContextMenuParams, MenuItem, Shell, ShellWindow, Size } from './shell';
import { messages } from './messages';

export const SPLASH_TIME = 1500;
export const SMALLEST: Size = { width: 800, height: 600 };
const SPLASH_SIZE = 350;
const MAC_CLIPBOARD_KEYS = [
    ['Command+C', 'copy'],
    ['Command+V', 'paste'],
    ['Command+X', 'cut'],
    ['Command+A', 'selectAll']
] as const;

/** Only the window code writes it; nothing else reads it. */
export interface WindowState {
    mainWindow?: ShellWindow;
    splashWindow?: ShellWindow;
    splashscreen: boolean;
}

export function newWindowState(): WindowState {
    return { mainWindow: undefined, splashWindow: undefined, splashscreen: true };
}

/** What the window code reads of the start-up. */
export interface WindowContext {
    shell: Shell;
    port: () => number;
    programFolder: string;
    fenetres: WindowState;
}

/** The display less 400 wide and 150 high, never below 800 × 600. */
export function tailleFenetre(display: Size): Size {
    return {
        width: Math.max(display.width - 400, SMALLEST.width),
        height: Math.max(display.height - 150, SMALLEST.height)
    };
}

export type NewWindowDecision = 'window' | 'browser' | 'none';

/** Web addresses open in a new window on Linux and in the system's browser elsewhere; nothing else opens. */
export function nouvelleFenetre(url: string, platform: NodeJS.Platform): NewWindowDecision {
    let protocol: string;
    try {
        protocol = new URL(url).protocol;
    } catch {
        return 'none';
    }
    if (protocol !== 'http:' && protocol !== 'https:') return 'none';
    return platform === 'linux' ? 'window' : 'browser';
}

/** Cut, copy and paste on editable elements; nothing elsewhere. */
export function menuContextuel(params: Pick<ContextMenuParams, 'isEditable'>): MenuItem[] {
    if (!params.isEditable) return [];
    return [
        { label: messages.couper, role: 'cut' },
        { label: messages.copier, role: 'copy' },
        { label: messages.coller, role: 'paste' }
    ];
}

export function creerFenetre(context: WindowContext): void {
    const { shell, fenetres } = context;
    const publicFolder = path.join(context.programFolder, 'public');
    const icon = path.join(publicFolder, 'img', 'icon.png');
    const size = tailleFenetre(shell.primaryDisplaySize());

    const mainWindow = shell.createWindow({
        width: size.width,
        height: size.height,
        minWidth: SMALLEST.width,
        minHeight: SMALLEST.height,
        center: true,
        icon,
        show: true
    });
    fenetres.mainWindow = mainWindow;
    mainWindow.loadURL(`http://127.0.0.1:${context.port()}/`);

    if (fenetres.splashscreen) {
        const splash = shell.createWindow({
            width: SPLASH_SIZE,
            height: SPLASH_SIZE,
            // The browser frames every window: the icon gets the whole page area.
            useContentSize: true,
            parent: mainWindow,
            transparent: true,
            frame: false,
            alwaysOnTop: true,
            center: true,
            icon,
            show: true
        });
        fenetres.splashWindow = splash;
        splash.loadFile(path.join(publicFolder, 'splash.html'));
        splash.show();
        mainWindow.show();
    } else {
        mainWindow.show();
        mainWindow.focus();
    }

    // Acts on the windows of the moment it fires, which may not be this creation's.
    setTimeout(() => {
        const splash = fenetres.splashWindow;
        if (fenetres.splashscreen && splash && !splash.isDestroyed()) splash.close();
        fenetres.splashscreen = false;
        const main = fenetres.mainWindow;
        if (main && !main.isDestroyed()) main.focus();
    }, SPLASH_TIME);

    mainWindow.setWindowOpenHandler(({ url }) => {
        const decision = nouvelleFenetre(url, shell.platform);
        if (decision === 'window') return { action: 'allow' };
        if (decision === 'browser') shell.openExternal(url);
        return { action: 'deny' };
    });
    mainWindow.setContextMenu(menuContextuel);

    if (shell.platform === 'darwin') {
        mainWindow.on('focus', () => {
            if (!mainWindow.isFocused()) return;
            for (const [accelerator, role] of MAC_CLIPBOARD_KEYS) {
                shell.registerShortcut(accelerator, () => {
                    const main = fenetres.mainWindow;
                    if (main && !main.isDestroyed()) main.executeEditCommand(role);
                });
            }
        });
        mainWindow.on('blur', () => {
            for (const [accelerator] of MAC_CLIPBOARD_KEYS) shell.unregisterShortcut(accelerator);
        });
        shell.askForMicrophone().then(
            (granted) => {
                if (granted) return;
                const main = fenetres.mainWindow;
                shell.showMessage(messages.microphoneRefuse, main && !main.isDestroyed() ? main : undefined);
            },
            () => undefined
        );
    }
}

/** Quitting with the last window (except on macOS) and a new window on activation with none open. */
export function registerAppEvents(context: WindowContext): void {
    const { shell } = context;
    shell.on('window-all-closed', () => {
        if (shell.platform !== 'darwin') shell.quit();
    });
    shell.on('activate', () => {
        if (shell.windowCount() === 0) creerFenetre(context);
    });
}
