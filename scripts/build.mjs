// Compiles the sources of src/ into the program folder. Each part of src/
// builds with its own build.mjs when it has one, else with its tsconfig.json.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tsc = path.join(root, 'node_modules', 'typescript', 'bin', 'tsc');

for (const part of ['host', 'pages', 'editor']) {
    const folder = path.join(root, 'src', part);
    let args;
    if (fs.existsSync(path.join(folder, 'build.mjs'))) args = [path.join(folder, 'build.mjs')];
    else if (fs.existsSync(path.join(folder, 'tsconfig.json'))) args = [tsc, '-p', folder];
    else continue;
    const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) {
        console.error(`build of src/${part} failed`);
        process.exit(result.status ?? 1);
    }
}
