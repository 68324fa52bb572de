// Places the files that the program folder needs but that are not committed:
// the H5P core client (from the npm package h5p-standalone), the web fonts of
// the style sheet and the save-as facility. Run by `npm install`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import * as acorn from 'acorn';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const app = path.join(root, 'app');
const STANDALONE = 'h5p-standalone@3.8.2';
// Changes with the layout of the provisioned files, so that an install redoes them.
const LAYOUT = `${STANDALONE}, one module per file`;

// The H5P server library lists the core client file by file; the package ships
// the same core as one webpack bundle of modules. Each listed script gets its
// own module: jquery.js keeps the bundle's small runtime around jQuery's
// module, every other file is its module's code alone. So each page loads
// exactly the parts it asks for (the home page loads jquery.js alone), and the
// HTML export inlines the core once.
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
    if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === LAYOUT) return;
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
        for (const [file, script] of Object.entries(splitBundle(bundle))) {
            const target = path.join(core, file);
            fs.mkdirSync(path.dirname(target), { recursive: true });
            fs.writeFileSync(target, script);
        }
        for (const file of MERGED_STYLES) {
            fs.writeFileSync(path.join(core, file), '/* The rules of this sheet are part of h5p.css. */\n');
        }
        fs.writeFileSync(stamp, LAYOUT);
    } finally {
        fs.rmSync(work, { recursive: true, force: true });
    }
}

/** The core scripts of the webpack bundle, one file per module. */
function splitBundle(bundle) {
    const ast = acorn.parse(bundle, { ecmaVersion: 'latest' });
    let table;
    let entry;
    const ids = Object.values(CORE_MODULES);
    (function walk(node) {
        if (!node || typeof node.type !== 'string') return;
        if (!table && node.type === 'ObjectExpression' && node.properties.some((p) => p.key?.value === CORE_MODULES['js/jquery.js'])) {
            table = node;
        }
        if (
            node.type === 'SequenceExpression' &&
            node.expressions.length === ids.length &&
            node.expressions.every((e) => e.type === 'CallExpression')
        ) {
            entry = node;
        }
        for (const value of Object.values(node)) {
            if (Array.isArray(value)) value.forEach(walk);
            else if (value && typeof value.type === 'string') walk(value);
        }
    })(ast);
    if (!table || !entry) throw new Error('h5p-standalone: unexpected layout of frame.bundle.js');
    const modules = new Map(table.properties.map((p) => [p.key.value, p]));
    const scripts = {};
    for (const [file, id] of Object.entries(CORE_MODULES)) {
        const module = modules.get(id);
        if (!module) throw new Error(`h5p-standalone: no module ${id} for ${file}`);
        if (module.value.params.length === 0) {
            const body = bundle.slice(module.value.body.start, module.value.body.end);
            scripts[file] = `(function()${body})();\n`;
        } else {
            // The module needs the bundle's runtime: keep the bundle with this module alone.
            const own = bundle.slice(module.start, module.end);
            scripts[file] =
                bundle.slice(0, table.start) + `{${own}}` + bundle.slice(table.end, entry.start) + `n(${id})` + bundle.slice(entry.end);
        }
    }
    return scripts;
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
