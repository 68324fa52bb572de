// Builds the editor client into app/h5p/editor: one script bundle at the
// address the H5P server library lists first among the editor's scripts, the
// language files, the style sheet and the file icon. Every other address of
// that list gets a small valid file, so that the pages and the HTML exporter
// find each one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { png } from '../../scripts/png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const require = createRequire(path.join(root, 'package.json'));
const esbuild = require('esbuild');
const out = path.join(root, 'app', 'h5p', 'editor');
const assetList = require('@lumieducation/h5p-server/build/src/editorAssetList.json');

const check = spawnSync(process.execPath, [path.join(root, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', here], {
    cwd: root,
    stdio: 'inherit'
});
if (check.status !== 0) process.exit(check.status ?? 1);

for (const entry of fs.readdirSync(out)) {
    if (entry !== '.gitkeep') fs.rmSync(path.join(out, entry), { recursive: true, force: true });
}

function write(file, text) {
    const target = path.join(out, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, text);
}

const bundle = 'scripts/h5peditor-editor.js';
await esbuild.build({
    entryPoints: [path.join(here, 'main.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'eof',
    outfile: path.join(out, bundle)
});
const language = await esbuild.build({
    entryPoints: [path.join(here, 'language', 'install.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false
});
const languageText = language.outputFiles[0].text;
// The client speaks French only: a page that asks for the English file gets the same texts.
write('language/fr.js', languageText);
write('language/en.js', languageText);

write('styles/css/application.css', fs.readFileSync(path.join(here, 'styles', 'application.css'), 'utf8'));
write('images/binary-file.png', fileIcon());

const placeholder = {
    js: '/* Part of scripts/h5peditor-editor.js. */\n',
    css: '/* Part of styles/css/application.css. */\n'
};
for (const file of [...assetList.scripts.editor, 'language/en.js']) {
    if (!fs.existsSync(path.join(out, file))) write(file, placeholder.js);
}
for (const file of assetList.styles.editor) {
    if (!fs.existsSync(path.join(out, file))) write(file, placeholder.css);
}

/** A plain document picture, 100 × 100, drawn here so that no binary is committed. */
function fileIcon() {
    return png(100, (x, y) => {
        const inPage = x >= 22 && x <= 78 && y >= 10 && y <= 90 && !(x > 62 && y < 26 && x - 62 > y - 10);
        const edge = inPage && (x <= 24 || x >= 76 || y <= 12 || y >= 88 || (x > 60 && y < 28 && Math.abs(x - 62 - (y - 10)) < 2));
        const line = inPage && !edge && x >= 32 && x <= 68 && y >= 40 && y <= 76 && (y - 40) % 9 < 3;
        return edge ? [90, 110, 140, 255] : line ? [160, 175, 195, 255] : inPage ? [245, 247, 250, 255] : [0, 0, 0, 0];
    });
}
