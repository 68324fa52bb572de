// Rebuilds librairies/, the content type libraries that production copies into
// the user's library folder at its first start, from a set of .h5p packages:
//   node scripts/librairies.mjs [package.h5p | folder of packages]...
// With no argument it reads ../shared/h5p-samples. Each library is written
// unchanged, one `Machine.Name-1.2` folder each; where packages carry the same
// library, the highest patch version wins. LICENCES.md lists each library's
// licence as its library.json states it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The zip reader that the H5P server library reads packages with.
const require = createRequire(path.join(root, 'node_modules', '@lumieducation', 'h5p-server', 'package.json'));
const yauzl = require('yauzl-promise');

const target = path.join(root, 'librairies');
const NOTICE = 'LICENCES.md';

function packagesOf(args) {
    const sources = args.length ? args : [path.join(root, '..', 'shared', 'h5p-samples')];
    const files = [];
    for (const source of sources) {
        const full = path.resolve(source);
        if (fs.statSync(full).isDirectory()) {
            for (const name of fs.readdirSync(full).sort()) if (name.endsWith('.h5p')) files.push(path.join(full, name));
        } else files.push(full);
    }
    return files;
}

/** The files of each library folder of a package, by folder name. */
async function readPackage(file) {
    const zip = await yauzl.open(file);
    const folders = new Map();
    try {
        for await (const entry of zip) {
            const name = entry.filename;
            if (name.endsWith('/')) continue;
            const slash = name.indexOf('/');
            if (slash <= 0 || name.includes('\\')) continue;
            const folder = name.slice(0, slash);
            const inside = name.slice(slash + 1);
            if (folder === 'content' || inside.split('/').some((step) => step === '..' || step === '')) continue;
            const stream = await entry.openReadStream();
            const chunks = [];
            for await (const chunk of stream) chunks.push(chunk);
            if (!folders.has(folder)) folders.set(folder, new Map());
            folders.get(folder).set(inside, Buffer.concat(chunks));
        }
    } finally {
        await zip.close();
    }
    const libraries = [];
    for (const [folder, files] of folders) {
        const json = files.get('library.json');
        if (!json) continue;
        const library = JSON.parse(json.toString('utf8').replace(/^\uFEFF/, ''));
        const name = `${library.machineName}-${library.majorVersion}.${library.minorVersion}`;
        if (!/^[\w.-]+$/.test(name)) throw new Error(`${file}: unexpected library name ${name}`);
        if (folder !== name) throw new Error(`${file}: folder ${folder} holds ${name}`);
        libraries.push({ name, library, files, from: path.basename(file) });
    }
    return libraries;
}

const chosen = new Map();
const packages = packagesOf(process.argv.slice(2));
if (!packages.length) throw new Error('no .h5p package given');
for (const file of packages) {
    for (const entry of await readPackage(file)) {
        const held = chosen.get(entry.name);
        if (!held || Number(entry.library.patchVersion ?? 0) > Number(held.library.patchVersion ?? 0)) chosen.set(entry.name, entry);
    }
}

fs.rmSync(target, { recursive: true, force: true });
fs.mkdirSync(target, { recursive: true });
const names = [...chosen.keys()].sort((a, b) => a.localeCompare(b, 'en'));
for (const name of names) {
    for (const [inside, data] of chosen.get(name).files) {
        const out = path.join(target, name, ...inside.split('/'));
        fs.mkdirSync(path.dirname(out), { recursive: true });
        fs.writeFileSync(out, data);
    }
}

const lines = [
    '# Licences of the shipped H5P libraries',
    '',
    'The folders beside this file are H5P libraries, unchanged, as the H5P packages',
    `they were taken from carry them (rebuilt by \`scripts/librairies.mjs\`). Each`,
    "library's licence is the one its `library.json` states; its authors are listed",
    'there too.',
    '',
    '| library | version | licence | author | taken from |',
    '|---|---|---|---|---|'
];
for (const name of names) {
    const { library, from } = chosen.get(name);
    const version = `${library.majorVersion}.${library.minorVersion}.${library.patchVersion ?? 0}`;
    const cell = (value) => String(value ?? 'not stated').replace(/\|/g, '\\|');
    lines.push(`| ${cell(library.machineName)} | ${version} | ${cell(library.license)} | ${cell(library.author)} | ${cell(from)} |`);
}
fs.writeFileSync(path.join(target, NOTICE), lines.join('\n') + '\n');
console.log(`${names.length} libraries from ${packages.length} packages in ${path.relative(root, target)}/`);
