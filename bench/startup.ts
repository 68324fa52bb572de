// Start-up time of the main script, from launch to the first answered request,
// in production (with a first copy of a library source of 20 libraries, and
// without a copy) and in development. Run: npx tsx bench/startup.ts
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');
const FIXTURE = path.join(ROOT, 'test', 'fixtures', 'H5P.VermalotTest-1.0');
const RUNS = 5;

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

async function launch(program: string, documents: string, env: NodeJS.ProcessEnv): Promise<number> {
    const started = process.hrtime.bigint();
    const child = spawn(process.execPath, ['--preserve-symlinks', '--preserve-symlinks-main', path.join(program, 'app.js')], {
        env: {
            PATH: process.env.PATH,
            HOME: path.dirname(documents),
            XDG_DOCUMENTS_DIR: documents,
            NODE_PATH: path.join(ROOT, 'node_modules'),
            ...env
        }
    });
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
        const reply = await fetch(`${address}h5p/contentUserData`);
        await reply.text();
        return Number(process.hrtime.bigint() - started) / 1e6;
    } finally {
        child.kill();
        await new Promise((resolve) => child.once('exit', resolve));
    }
}

function summary(name: string, times: number[]): void {
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(
        `${name.padEnd(44)} median ${median.toFixed(0).padStart(5)} ms   min ${sorted[0].toFixed(0).padStart(5)} ms   max ${sorted[sorted.length - 1].toFixed(0).padStart(5)} ms`
    );
}

async function main(): Promise<void> {
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-bench-startup-'));
    try {
        const firstCopy: number[] = [];
        const noCopy: number[] = [];
        const development: number[] = [];
        for (let run = 0; run < RUNS; run++) {
            const root = path.join(scratch, `prod-${run}`);
            const program = layout(root, true);
            const documents = path.join(root, 'Documents');
            firstCopy.push(await launch(program, documents, {}));
            noCopy.push(await launch(program, documents, {}));
            const devRoot = path.join(scratch, `dev-${run}`);
            development.push(await launch(layout(devRoot, false), path.join(devRoot, 'Documents'), { VERMALOT_ENV: 'development' }));
        }
        console.log(`Start-up, launch to first answered request (${RUNS} runs each):`);
        summary('production, first copy of 20 libraries', firstCopy);
        summary('production, libraries current (no copy)', noCopy);
        summary('development', development);
    } finally {
        fs.rmSync(scratch, { recursive: true, force: true });
    }
}

void main();
