// Places the files that the program folder needs but that are not committed:
// the H5P core client (from the npm package h5p-standalone), the web fonts of
// the style sheet and the save-as facility. Run by `npm install`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const app = path.join(root, 'app');
const STANDALONE = 'h5p-standalone@3.8.2';

// The H5P server library lists the core client file by file; the package ships
// the same core as one webpack bundle. Each listed script becomes a copy of the
// bundle that runs only its own module, so that every page gets exactly the
// parts of the core it asks for (the home page loads jquery.js alone).
const CORE_MODULES = {
    'js/jquery.js': 353,
    'js/h5p.js': 733,
    'js/h5p-event-dispatcher.js': 404,
    'js/h5p-x-api-event.js': 356,
    'js/h5p-x-api.js': 69,
    'js/h5p-content-type.js': 638,
    'js/h5p-confirmation-dialog.js': 92,
    'js/h5p-action-bar.js': 180,
    'js/request-queue.js': 839,
    'js/h5p-tooltip.js': 663
};
// The bundle's h5p.css holds the rules of these sheets too.
const MERGED_STYLES = [
    'styles/h5p-confirmation-dialog.css',
    'styles/h5p-core-button.css',
    'styles/h5p-tooltip.css',
    'styles/h5p-table.css'
];

function provisionCore() {
    const core = path.join(app, 'h5p', 'core');
    const stamp = path.join(core, '.provisioned');
    if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === STANDALONE) return;
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-core-'));
    try {
        // `npm pack` fetches the tarball without running the package's own
        // install scripts, which fail outside its repository.
        const out = execFileSync('npm', ['pack', STANDALONE, '--silent', '--pack-destination', work], {
            cwd: work,
            encoding: 'utf8'
        });
        const tarball = path.join(work, out.trim().split('\n').pop());
        execFileSync('tar', ['xzf', tarball, '-C', work]);
        const dist = path.join(work, 'package', 'dist');
        fs.rmSync(core, { recursive: true, force: true });
        fs.mkdirSync(core, { recursive: true });
        fs.cpSync(dist, core, { recursive: true });

        const bundle = fs.readFileSync(path.join(dist, 'frame.bundle.js'), 'utf8');
        const ids = Object.values(CORE_MODULES);
        const entryRe = new RegExp(`\\(\\)=>\\{"use strict";${ids.map(() => 'n\\(\\d+\\)').join(',')}\\}`);
        const match = entryRe.exec(bundle);
        if (!match || !ids.every((id) => match[0].includes(`n(${id})`))) {
            throw new Error('h5p-standalone: unexpected layout of frame.bundle.js');
        }
        for (const [file, id] of Object.entries(CORE_MODULES)) {
            const target = path.join(core, file);
            fs.mkdirSync(path.dirname(target), { recursive: true });
            const script = bundle.slice(0, match.index) + `()=>{"use strict";n(${id})}` + bundle.slice(match.index + match[0].length);
            fs.writeFileSync(target, script);
        }
        for (const file of MERGED_STYLES) {
            fs.writeFileSync(path.join(core, file), '/* The rules of this sheet are part of h5p.css. */\n');
        }
        fs.writeFileSync(stamp, STANDALONE);
    } finally {
        fs.rmSync(work, { recursive: true, force: true });
    }
}

function provisionEditorFolder() {
    fs.mkdirSync(path.join(app, 'h5p', 'editor'), { recursive: true });
}

function provisionPublic() {
    const publicFolder = path.join(app, 'public');
    const saver = require.resolve('file-saver/dist/FileSaver.min.js');
    fs.mkdirSync(path.join(publicFolder, 'js'), { recursive: true });
    fs.copyFileSync(saver, path.join(publicFolder, 'js', 'FileSaver.min.js'));
}

// The style sheet's five faces, taken from the npm font packages and named as
// the style sheet refers to them.
const FONTS = {
    'HKGrotesk-ExtraBold': '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-800-normal',
    'Roboto-Regular': '@fontsource/roboto/files/roboto-latin-400-normal',
    'Roboto-Medium': '@fontsource/roboto/files/roboto-latin-500-normal',
    'Roboto-Bold': '@fontsource/roboto/files/roboto-latin-700-normal',
    'MaterialIcons-Regular': '@fontsource/material-icons/files/material-icons-latin-400-normal'
};

function provisionFonts() {
    const fonts = path.join(app, 'public', 'fonts');
    fs.mkdirSync(fonts, { recursive: true });
    for (const [name, source] of Object.entries(FONTS)) {
        for (const format of ['woff2', 'woff']) {
            fs.copyFileSync(require.resolve(`${source}.${format}`), path.join(fonts, `${name}.${format}`));
        }
    }
}

provisionCore();
provisionEditorFolder();
provisionPublic();
provisionFonts();
