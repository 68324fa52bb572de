// Runs every test file under test/ with Node's own test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function find(folder) {
    return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) return entry.name === 'fixtures' || entry.name === 'helpers' ? [] : find(full);
        return entry.name.endsWith('.test.ts') ? [full] : [];
    });
}

function run(files) {
    // A test that hangs fails after fifteen minutes instead of holding the whole run; the sample tables take minutes on a busy machine.
    const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-timeout=900000', ...files], { stdio: 'inherit' });
    return result.status ?? 1;
}

const files = process.argv.length > 2 ? process.argv.slice(2) : find('test').sort();
// The real windows are timed against their splash: they run first, before the heavy files load the machine.
const windows = files.filter((file) => file.split(path.sep).includes('shell'));
const others = files.filter((file) => !windows.includes(file));
const status = [windows, others].filter((group) => group.length > 0).map(run);
process.exit(status.find((code) => code !== 0) ?? 0);
