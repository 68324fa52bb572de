// Start-up time of the main script, from launch to the first answered home page
// GET /, in production (with a first copy of a library source of 20 libraries, and
// without a copy) and in development, each run paired with its floor: a bare
// Express 4 process that loads the three H5P server libraries and answers one
// GET /. Run: npx tsx bench/startup.ts [runs, 7 by default]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');
const FIXTURE = path.join(ROOT, 'test', 'fixtures', 'H5P.VermalotTest-1.0');
const RUNS = Number(process.argv[2] ?? 7);

/** The floor: Express 4 and the three H5P server libraries loaded, one page answered. */
const FLOOR = `
const express = require('express');
require('@lumieducation/h5p-server');
require('@lumieducation/h5p-express');
require('@lumieducation/h5p-html-exporter');
const app = express();
app.get('/', (req, res) => res.send('<html><body>Vermalot</body></html>'));
const server = app.listen(0, '127.0.0.1', () => console.log('http://127.0.0.1:' + server.address().port + '/'));
`;

function layout(root: string, installed: boolean): string {
    const program = installed ? path.join(root, 'node_modules', 'vermalot', 'app') : path.join(root, 'app');
    fs.mkdirSync(path.join(program, 'h5p'), { recursive: true });
    for (const entry of fs.readdirSync(APP)) {
        if (!['libraries', 'h5p'].includes(entry)) fs.symlinkSync(path.join(APP, entry), path.join(program, entry));
    }
    for (const entry of ['core', 'editor']) fs.symlinkSync(path.join(APP, 'h5p', entry), path.join(program, 'h5p', entry));
    const source = path.join(path.dirname(program), 'librairies');
    const payload = 'x'.repeat(200 * 1024);
    for (let i = 0; i < 20; i++) {
        const folder = path.join(source, `H5P.Bench${i}-1.0`);
        fs.cpSync(FIXTURE, folder, { recursive: true });
        const library = JSON.parse(fs.readFileSync(path.join(folder, 'library.json'), 'utf8'));
        library.machineName = `H5P.Bench${i}`;
        fs.writeFileSync(path.join(folder, 'library.json'), JSON.stringify(library));
        fs.writeFileSync(path.join(folder, 'payload.js'), `/*${payload}*/`);
    }
    return program;
}

/** Milliseconds from the launch of a process to the end of its first answered GET /. */
async function launch(args: string[], env: NodeJS.ProcessEnv, cwd = ROOT): Promise<number> {
    const started = process.hrtime.bigint();
    const child = spawn(process.execPath, args, { cwd, env: { PATH: process.env.PATH, ...env } });
    try {
        const address = await new Promise<string>((resolve, reject) => {
            let out = '';
            child.stdout.on('data', (c: Buffer) => {
                out += c;
                const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(out);
                if (match) resolve(match[0]);
            });
            child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
        });
        const reply = await fetch(address);
        await reply.text();
        if (reply.status !== 200) throw new Error(`GET / answered ${reply.status}`);
        return Number(process.hrtime.bigint() - started) / 1e6;
    } finally {
        child.kill();
        await new Promise((resolve) => child.once('exit', resolve));
    }
}

function vermalot(program: string, documents: string, env: NodeJS.ProcessEnv): Promise<number> {
    return launch(['--preserve-symlinks', '--preserve-symlinks-main', path.join(program, 'app.js')], {
        HOME: path.dirname(documents),
        XDG_DOCUMENTS_DIR: documents,
        NODE_PATH: path.join(ROOT, 'node_modules'),
        ...env
    });
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function summary(name: string, times: number[], floors: number[]): void {
    const ratios = times.map((time, i) => time / floors[i]);
    console.log(
        `${name.padEnd(42)} median ${median(times).toFixed(0).padStart(5)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})` +
            `   floor ${median(floors).toFixed(0).padStart(5)} ms   ratio ${median(ratios).toFixed(2)}× (median of the pairs)`
    );
}

async function main(): Promise<void> {
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-bench-startup-'));
    try {
        const figures = { firstCopy: [] as number[], noCopy: [] as number[], development: [] as number[] };
        const floors = { firstCopy: [] as number[], noCopy: [] as number[], development: [] as number[] };
        const floor = () => launch(['-e', FLOOR], {});
        for (let run = 0; run < RUNS; run++) {
            const root = path.join(scratch, `prod-${run}`);
            const program = layout(root, true);
            const documents = path.join(root, 'Documents');
            floors.firstCopy.push(await floor());
            figures.firstCopy.push(await vermalot(program, documents, {}));
            floors.noCopy.push(await floor());
            figures.noCopy.push(await vermalot(program, documents, {}));
            const devRoot = path.join(scratch, `dev-${run}`);
            const devProgram = layout(devRoot, false);
            floors.development.push(await floor());
            figures.development.push(await vermalot(devProgram, path.join(devRoot, 'Documents'), { VERMALOT_ENV: 'development' }));
        }
        console.log(`Start-up, launch to the first answered GET / (${RUNS} runs each, each beside a run of the floor):`);
        summary('production, first copy of 20 libraries', figures.firstCopy, floors.firstCopy);
        summary('production, libraries current (no copy)', figures.noCopy, floors.noCopy);
        summary('development', figures.development, floors.development);
    } finally {
        fs.rmSync(scratch, { recursive: true, force: true });
    }
}

void main();
