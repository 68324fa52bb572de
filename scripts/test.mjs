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

const files = process.argv.length > 2 ? process.argv.slice(2) : find('test').sort();
// A test that hangs fails after fifteen minutes instead of holding the whole run; the sample tables take minutes on a busy machine.
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-timeout=900000', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
