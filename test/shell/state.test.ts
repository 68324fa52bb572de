// The window code's own rules, on a recording stand-in for the shell, for every system.
import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import path from 'node:path';
import { mock, test } from 'node:test';
import type { Shell, ShellWindow, WindowOptions, WindowOpenHandler } from '../../src/host/shell';
import { creerFenetre, newWindowState, registerAppEvents } from '../../src/host/window';
import type { WindowContext } from '../../src/host/window';

class FakeWindow extends EventEmitter {
    calls: string[] = [];
    destroyed = false;
    focused = false;
    openHandler?: WindowOpenHandler;
    constructor(
        readonly shell: FakeShell,
        readonly options: WindowOptions
    ) {
        super();
    }
    loadURL(url: string) {
        this.calls.push(`load ${url}`);
    }
    loadFile(file: string) {
        this.calls.push(`file ${file}`);
    }
    show() {
        this.calls.push('show');
        this.shell.log.push(`show ${this.name()}`);
    }
    focus() {
        if (this.destroyed) throw new Error('focus on a closed window');
        this.calls.push('focus');
    }
    close() {
        if (this.destroyed) throw new Error('close of a closed window');
        this.destroyed = true;
        for (const w of this.shell.windows) if (w.options.parent === (this as unknown as ShellWindow) && !w.destroyed) w.close();
        this.shell.closed(this);
    }
    isDestroyed() {
        return this.destroyed;
    }
    isFocused() {
        return this.focused;
    }
    setWindowOpenHandler(handler: WindowOpenHandler) {
        this.openHandler = handler;
    }
    setContextMenu() {}
    executeEditCommand(role: string) {
        this.shell.log.push(`edit ${role}`);
    }
    name() {
        return this.options.alwaysOnTop ? 'splash' : 'main';
    }
}

class FakeShell extends EventEmitter {
    windows: FakeWindow[] = [];
    log: string[] = [];
    microphone = true;
    constructor(readonly platform: NodeJS.Platform) {
        super();
    }
    primaryDisplaySize() {
        return { width: 1920, height: 1080 };
    }
    createWindow(options: WindowOptions) {
        const window = new FakeWindow(this, options);
        this.windows.push(window);
        return window;
    }
    windowCount() {
        return this.windows.filter((w) => !w.destroyed).length;
    }
    closed(_window: FakeWindow) {
        if (this.windowCount() === 0) this.emit('window-all-closed');
    }
    quit() {
        this.log.push('quit');
    }
    openExternal(url: string) {
        this.log.push(`external ${url}`);
    }
    registerShortcut(accelerator: string) {
        this.log.push(`register ${accelerator}`);
        return false;
    }
    unregisterShortcut(accelerator: string) {
        this.log.push(`unregister ${accelerator}`);
    }
    askForMicrophone() {
        return Promise.resolve(this.microphone);
    }
    showMessage(text: string, parent?: FakeWindow) {
        this.log.push(`message ${parent ? parent.name() : 'alone'}: ${text}`);
    }
}

function setUp(platform: NodeJS.Platform) {
    const shell = new FakeShell(platform);
    const context: WindowContext = {
        shell: shell as unknown as Shell,
        port: () => 4321,
        programFolder: '/programme',
        fenetres: newWindowState()
    };
    registerAppEvents(context);
    return { shell, context, windows: () => shell.windows };
}

test('the first window comes with a splash that closes after 1500 ms, then the main window has the focus', (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const { shell, context } = setUp('linux');
    creerFenetre(context);
    const [main, splash] = shell.windows;
    assert.equal(shell.windows.length, 2);
    assert.deepEqual(
        { ...main.options },
        {
            width: 1520,
            height: 930,
            minWidth: 800,
            minHeight: 600,
            center: true,
            icon: path.join('/programme', 'public', 'img', 'icon.png'),
            show: true
        }
    );
    assert.deepEqual(main.calls, ['load http://127.0.0.1:4321/', 'show']);
    assert.equal(splash.options.parent, main as unknown as ShellWindow);
    assert.equal(splash.options.width, 350);
    assert.equal(splash.options.height, 350);
    assert.equal(splash.options.frame, false);
    assert.equal(splash.options.transparent, true);
    assert.deepEqual(splash.calls, [`file ${path.join('/programme', 'public', 'splash.html')}`, 'show']);
    assert.deepEqual(shell.log, ['show splash', 'show main']);
    assert.equal(context.fenetres.splashscreen, true);

    t.mock.timers.tick(1499);
    assert.equal(splash.destroyed, false);
    t.mock.timers.tick(1);
    assert.equal(splash.destroyed, true);
    assert.equal(context.fenetres.splashscreen, false);
    assert.deepEqual(main.calls.slice(-1), ['focus']);
    assert.ok(!shell.log.includes('quit'));
});

test('closing the main window within 1500 ms closes the splash and quits, and the timer touches nothing', (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    for (const platform of ['linux', 'win32', 'darwin'] as const) {
        const { shell, context } = setUp(platform);
        creerFenetre(context);
        const [main, splash] = shell.windows;
        t.mock.timers.tick(300);
        main.close();
        assert.equal(splash.destroyed, true);
        assert.equal(shell.log.includes('quit'), platform !== 'darwin', platform);
        assert.doesNotThrow(() => t.mock.timers.tick(1200));
        assert.equal(context.fenetres.splashscreen, false);
    }
});

test('macOS: activation opens a window only when none is open, without a splash after the first 1500 ms', (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const { shell, context } = setUp('darwin');
    creerFenetre(context);
    shell.emit('activate');
    assert.equal(shell.windows.length, 2);
    t.mock.timers.tick(1500);
    shell.windows[0].close();
    assert.ok(!shell.log.includes('quit'));
    shell.emit('activate');
    assert.equal(shell.windows.length, 3);
    const again = shell.windows[2];
    assert.equal(again.options.alwaysOnTop, undefined);
    assert.deepEqual(again.calls, ['load http://127.0.0.1:4321/', 'show', 'focus']);
    t.mock.timers.tick(1500);
    assert.deepEqual(again.calls.slice(-1), ['focus']);
});

test('macOS: a window made again within 1500 ms has a splash, which the first timer closes', (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const { shell, context } = setUp('darwin');
    creerFenetre(context);
    t.mock.timers.tick(500);
    shell.windows[0].close();
    shell.emit('activate');
    const [, , main2, splash2] = shell.windows;
    assert.equal(splash2.options.alwaysOnTop, true);
    t.mock.timers.tick(1000);
    assert.equal(splash2.destroyed, true);
    assert.equal(context.fenetres.splashscreen, false);
    assert.deepEqual(main2.calls.slice(-1), ['focus']);
    assert.doesNotThrow(() => t.mock.timers.tick(500));
});

test('new windows: Linux opens a window, other systems hand web addresses to the browser, other schemes open nothing', () => {
    for (const platform of ['linux', 'win32', 'darwin'] as const) {
        const { shell, context } = setUp(platform);
        creerFenetre(context);
        const handler = shell.windows[0].openHandler!;
        assert.deepEqual(handler({ url: 'https://h5p.org/' }), { action: platform === 'linux' ? 'allow' : 'deny' });
        assert.deepEqual(handler({ url: 'mailto:a@example.com' }), { action: 'deny' });
        assert.deepEqual(
            shell.log.filter((line) => line.startsWith('external')),
            platform === 'linux' ? [] : ['external https://h5p.org/']
        );
    }
});

test('macOS: the clipboard keys belong to the program while the main window has the focus', (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const { shell, context } = setUp('darwin');
    creerFenetre(context);
    const main = shell.windows[0];
    shell.log.length = 0;
    main.focused = true;
    main.emit('focus');
    main.emit('blur');
    assert.deepEqual(shell.log, [
        'register Command+C',
        'register Command+V',
        'register Command+X',
        'register Command+A',
        'unregister Command+C',
        'unregister Command+V',
        'unregister Command+X',
        'unregister Command+A'
    ]);
    shell.log.length = 0;
    main.focused = false;
    main.emit('focus');
    assert.deepEqual(shell.log, []);
});

test('macOS: a refused microphone shows the message once per window creation; other systems never ask', async () => {
    for (const [platform, granted, expected] of [
        ['darwin', false, 1],
        ['darwin', true, 0],
        ['linux', false, 0]
    ] as const) {
        mock.timers.enable({ apis: ['setTimeout'] });
        const { shell, context } = setUp(platform);
        shell.microphone = granted;
        creerFenetre(context);
        await new Promise<void>((resolve) => setImmediate(resolve));
        const messages = shell.log.filter((line) => line.startsWith('message'));
        assert.equal(messages.length, expected, `${platform} ${granted}`);
        if (expected) assert.match(messages[0], /^message main: Vous ne pourrez pas enregistrer votre voix/);
        mock.timers.reset();
    }
});
