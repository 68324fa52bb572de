import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserArguments, findBrowser, hasDisplay } from '../../src/host/shell';
import { menuContextuel, nouvelleFenetre, tailleFenetre } from '../../src/host/window';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const PLATFORMS: NodeJS.Platform[] = [
    'aix',
    'android',
    'darwin',
    'freebsd',
    'haiku',
    'linux',
    'openbsd',
    'sunos',
    'win32',
    'cygwin',
    'netbsd'
];

test('the window is the display less 400 × 150, never below 800 × 600', () => {
    const cases: Array<[number, number, number, number]> = [
        [1920, 1080, 1520, 930],
        [1200, 750, 800, 600],
        [900, 700, 800, 600],
        [800, 600, 800, 600],
        [1024, 768, 800, 618],
        [1366, 700, 966, 600],
        [2560, 1440, 2160, 1290],
        [640, 480, 800, 600]
    ];
    for (const [width, height, expectedWidth, expectedHeight] of cases) {
        assert.deepEqual(tailleFenetre({ width, height }), { width: expectedWidth, height: expectedHeight }, `${width} × ${height}`);
    }
});

test('a request for a new window: a window on Linux, the system browser elsewhere, nothing for other schemes', () => {
    const web = ['https://h5p.org/content-types', 'http://example.com/a?b=c', 'HTTPS://EXAMPLE.COM/'];
    const other = [
        'mailto:someone@example.com',
        'file:///etc/passwd',
        'javascript:alert(1)',
        'about:blank',
        'data:text/html,x',
        'ftp://example.com/',
        'not an address',
        ''
    ];
    for (const platform of PLATFORMS) {
        for (const url of web)
            assert.equal(nouvelleFenetre(url, platform), platform === 'linux' ? 'window' : 'browser', `${platform} ${url}`);
        for (const url of other) assert.equal(nouvelleFenetre(url, platform), 'none', `${platform} ${url}`);
    }
});

test('the context menu offers cut, copy and paste on editable elements only', () => {
    assert.deepEqual(
        menuContextuel({ isEditable: true }).map((item) => [item.label, item.role]),
        [
            ['Couper', 'cut'],
            ['Copier', 'copy'],
            ['Coller', 'paste']
        ]
    );
    assert.deepEqual(menuContextuel({ isEditable: false }), []);
});

test('the browser comes from VERMALOT_BROWSER, else from PATH', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-path-'));
    try {
        const fake = path.join(folder, 'chromium-browser');
        fs.writeFileSync(fake, '#!/bin/sh\n', { mode: 0o755 });
        fs.writeFileSync(path.join(folder, 'chromium'), 'not executable', { mode: 0o644 });
        assert.equal(findBrowser({ PATH: folder }, 'linux'), fake);
        assert.equal(findBrowser({ PATH: folder, VERMALOT_BROWSER: '/bin/sh' }, 'linux'), '/bin/sh');
        assert.equal(findBrowser({ PATH: folder, VERMALOT_BROWSER: path.join(folder, 'missing') }, 'linux'), undefined);
        assert.equal(findBrowser({ PATH: path.join(folder, 'none') }, 'linux'), undefined);
    } finally {
        fs.rmSync(folder, { recursive: true, force: true });
    }
});

test('a display is needed outside Windows and macOS', () => {
    assert.equal(hasDisplay({}, 'linux'), false);
    assert.equal(hasDisplay({ DISPLAY: ':0' }, 'linux'), true);
    assert.equal(hasDisplay({ WAYLAND_DISPLAY: 'wayland-0' }, 'freebsd'), true);
    assert.equal(hasDisplay({}, 'darwin'), true);
    assert.equal(hasDisplay({}, 'win32'), true);
});

test('the browser runs on its own profile, without the sandbox only as root', () => {
    const bounds = { left: 10, top: 20, width: 1000, height: 700 };
    const user = browserArguments('/tmp/p', bounds, false);
    assert.ok(user.includes('--user-data-dir=/tmp/p'));
    assert.ok(user.includes('--window-size=1000,700'));
    assert.ok(user.includes('--window-position=10,20'));
    assert.ok(user.some((arg) => arg.startsWith('--app=')));
    for (const flag of [
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic'
    ]) {
        assert.ok(user.includes(flag), flag);
    }
    assert.ok(!user.includes('--no-sandbox'));
    assert.ok(browserArguments('/tmp/p', bounds, true).includes('--no-sandbox'));
});
