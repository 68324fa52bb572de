// Import (POST /televerser) and single-file HTML export (POST /exporter/:id) of contents
// whose one picture makes 1 to 600 MB, and of the Fill in the Blanks sample, several runs
// each: wall time and the host's peak memory, each beside its floor, and the longest wait
// of a tiny request (GET /version.json, every 10 ms) while the action runs.
// Floors: a plain `unzip` of the package for the import; for the export, one Node process
// that reads the content's, the libraries' and the core's files and joins them as base64.
// The host runs in a child process of its own, so that its peak resident memory is its own.
// Run: npx tsx bench/actions.ts [runs per size, 3 by default]
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { removeHost, SAMPLES, startHost } from '../test/helpers/host';
import { makePackage, sampleParams } from '../test/helpers/package';
import { png } from '../test/actions/support';
import { watchStall } from './watcher';

const SIZES_MB = (process.env.SIZES_MB ?? '1,50,200,400,600').split(',').map(Number);
const RUNS = Number(process.argv[2] ?? 3);
const MB = 1024 * 1024;

interface HostInfo {
    url: string;
    pid: number;
    contents: string;
    libraries: string;
    core: string;
}

function status(pid: number, field: string): number {
    const text = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(text)?.[1] ?? 0) / 1024;
}

/** Resets the peak resident memory that the kernel reports for a process. */
function resetPeak(pid: number): void {
    fs.writeFileSync(`/proc/${pid}/clear_refs`, '5');
}

/** Time and peak memory of a plain unzip of the package into an empty folder. */
function plainUnzip(file: string, root: string): { ms: number; peak: number } {
    const target = fs.mkdtempSync(path.join(root, 'unzip-'));
    const script =
        'import resource,subprocess,sys,time\n' +
        't=time.perf_counter();subprocess.run(sys.argv[1:],check=True);d=time.perf_counter()-t\n' +
        'print(d*1000, resource.getrusage(resource.RUSAGE_CHILDREN).ru_maxrss/1024)';
    const out = spawnSync('python3', ['-c', script, 'unzip', '-qq', '-o', file, '-d', target], { encoding: 'utf8' });
    if (out.status !== 0) throw new Error(`unzip failed: ${out.stderr}`);
    fs.rmSync(target, { recursive: true, force: true });
    const [ms, peak] = out.stdout.trim().split(/\s+/).map(Number);
    return { ms, peak };
}

/** Every file under the folders, for the export's floor. */
function filesUnder(...folders: string[]): string[] {
    return folders.flatMap((folder) =>
        fs.readdirSync(folder, { recursive: true, withFileTypes: true }).flatMap((entry) => {
            const full = path.join(entry.parentPath, entry.name);
            return entry.isFile() ? [full] : [];
        })
    );
}

interface Dependency {
    machineName: string;
    majorVersion: number;
    minorVersion: number;
}

/** The folders of a content's libraries, its dependencies' dependencies included. */
function libraryFolders(libraries: string, dependencies: Dependency[], found = new Set<string>()): string[] {
    for (const { machineName, majorVersion, minorVersion } of dependencies) {
        const folder = path.join(libraries, `${machineName}-${majorVersion}.${minorVersion}`);
        if (found.has(folder) || !fs.existsSync(folder)) continue;
        found.add(folder);
        const library = JSON.parse(fs.readFileSync(path.join(folder, 'library.json'), 'utf8')) as { preloadedDependencies?: Dependency[] };
        libraryFolders(libraries, library.preloadedDependencies ?? [], found);
    }
    return [...found];
}

/** The export's floor: one fresh Node process reads the files and joins them as base64 in memory. */
function exportFloor(files: string[]): { ms: number; peak: number; bytes: number } {
    const script = `
        const fs = require('node:fs');
        const files = JSON.parse(fs.readFileSync(0, 'utf8'));
        const started = process.hrtime.bigint();
        const parts = [];
        for (const file of files) {
            const data = fs.readFileSync(file);
            // In slices: one base64 text of a large file would pass the longest string.
            for (let i = 0; i < data.length; i += 3 * 1048576) parts.push(Buffer.from(data.toString('base64', i, Math.min(data.length, i + 3 * 1048576)), 'latin1'));
        }
        const page = Buffer.concat(parts);
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        const peak = Number(/VmHWM:\\s+(\\d+)/.exec(fs.readFileSync('/proc/self/status', 'utf8'))[1]) / 1024;
        console.log(JSON.stringify({ ms, peak, bytes: page.length }));`;
    const out = spawnSync(process.execPath, ['-e', script], { input: JSON.stringify(files), encoding: 'utf8', maxBuffer: 1 << 20 });
    if (out.status !== 0) throw new Error(`floor failed: ${out.stderr}`);
    return JSON.parse(out.stdout) as { ms: number; peak: number; bytes: number };
}

/** A package of the test content type whose picture makes it about `mb` megabytes. */
async function bigPackage(mb: number): Promise<Buffer> {
    const width = 1024;
    const height = Math.max(1, Math.round((mb * MB) / (width * 3)));
    const picture = png(width, height, [0, 0, 0], true);
    return makePackage({
        title: `Image de ${mb} Mo`,
        params: { ...sampleParams, picture: { path: 'images/grande.png', mime: 'image/png', width, height } },
        contentFiles: { 'images/grande.png': picture }
    });
}

async function runHost(): Promise<void> {
    const host = await startHost();
    const info: HostInfo = {
        url: host.url,
        pid: process.pid,
        contents: host.state.cheminContenu,
        libraries: host.state.cheminLibrairies,
        core: path.join(host.programFolder, 'h5p', 'core')
    };
    process.stdout.write(`${JSON.stringify(info)}\n`);
    process.stdin.resume();
    process.stdin.once('end', async () => {
        await host.close();
        removeHost(host);
        process.exit(0);
    });
}

interface Measure<T> {
    value: T;
    ms: number;
    peak: number;
    before: number;
    /** The longest wait of a tiny request during the action. */
    stall: number;
}

/** Runs the action while the watcher sends its tiny requests, from another process than the action's client. */
async function measure<T>(host: HostInfo, work: () => Promise<T>): Promise<Measure<T>> {
    const watcher = await watchStall(host.url, 10);
    const before = status(host.pid, 'VmRSS');
    resetPeak(host.pid);
    const started = performance.now();
    const value = await work();
    const result = { value, ms: performance.now() - started, peak: status(host.pid, 'VmHWM'), before };
    return { ...result, stall: await watcher.stop() };
}

async function importOf(host: HostInfo, data: Buffer, name: string): Promise<string> {
    const form = new FormData();
    form.append('fichier', new Blob([data]), name);
    // A kept-alive connection that the host closed while the package was being made fails at once: sent again.
    const send = () => fetch(`${host.url}/televerser`, { method: 'POST', body: form });
    const text = await (await send().catch(send)).text();
    const reply = JSON.parse(text) as { contentId?: string; error?: string };
    if (!reply.contentId) throw new Error(`import of ${name} failed: ${text}`);
    return reply.contentId;
}

/** The export's bytes as they arrive, counted and dropped; a refusal gives its status. */
async function exportOf(host: HostInfo, id: string): Promise<{ status: number; bytes: number }> {
    const response = await fetch(`${host.url}/exporter/${id}`, { method: 'POST' });
    let bytes = 0;
    for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) bytes += chunk.length;
    return { status: response.status, bytes };
}

const f0 = (n: number, width = 6) => n.toFixed(0).padStart(width);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main(): Promise<void> {
    const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--host'], { stdio: ['pipe', 'pipe', 'inherit'] });
    const line = await new Promise<string>((resolve) => readline.createInterface({ input: child.stdout }).once('line', resolve));
    const host = JSON.parse(line) as HostInfo;
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-bench-'));
    try {
        // Installs the content type, so that each measured import is a content import alone.
        await importOf(host, await makePackage(), 'a.h5p');
        const idle = await measure(host, () => new Promise((resolve) => setTimeout(resolve, 2000)));
        console.log(`tiny request with the host idle for 2 s: longest wait ${f0(idle.stall, 4)} ms`);
        const cases: { name: string; data: () => Promise<Buffer> }[] = SIZES_MB.map((mb) => ({
            name: `${mb} MB picture`,
            data: () => bigPackage(mb)
        }));
        const blanks = path.join(SAMPLES, 'H5P.Blanks.h5p');
        if (fs.existsSync(blanks)) cases.unshift({ name: 'H5P.Blanks sample', data: async () => fs.readFileSync(blanks) });
        else console.log(`(no ${blanks}: the small sample is skipped)`);

        for (const item of cases) {
            const data = await item.data();
            const file = path.join(root, 'paquet.h5p');
            fs.writeFileSync(file, data);
            console.log(`\n${item.name}: package ${(data.length / MB).toFixed(1)} MB`);
            for (let run = 1; run <= RUNS; run++) {
                const unzip = plainUnzip(file, root);
                const imported = await measure(host, () => importOf(host, data, 'paquet.h5p'));
                const content = path.join(host.contents, imported.value);
                const metadata = JSON.parse(fs.readFileSync(path.join(content, 'h5p.json'), 'utf8')) as {
                    preloadedDependencies: Dependency[];
                };
                const floor = exportFloor(
                    filesUnder(
                        content,
                        ...libraryFolders(host.libraries, metadata.preloadedDependencies),
                        path.join(host.core, 'js'),
                        path.join(host.core, 'styles')
                    )
                );
                const exported = await measure(host, () => exportOf(host, imported.value));
                const { status: code, bytes } = exported.value;
                console.log(
                    `  run ${run}: import ${f0(imported.ms)} ms (unzip ${f0(unzip.ms)}, ${ratio(imported.ms, unzip.ms)}) ` +
                        `peak ${f0(imported.peak, 5)} MB from ${f0(imported.before, 4)} (unzip ${f0(unzip.peak, 4)}), stall ${f0(imported.stall, 4)} ms | ` +
                        (code === 200
                            ? `export ${f0(exported.ms)} ms (floor ${f0(floor.ms)}, ${ratio(exported.ms, floor.ms)}) ` +
                              `peak ${f0(exported.peak, 5)} MB from ${f0(exported.before, 4)} (+${f0(exported.peak - exported.before, 4)} for ` +
                              `${(bytes / MB).toFixed(1)} MB out, ${ratio(exported.peak - exported.before, bytes / MB)}; floor peak ${f0(floor.peak, 5)}), ` +
                              `stall ${f0(exported.stall, 4)} ms`
                            : `export refused with ${code} in ${f0(exported.ms)} ms, stall ${f0(exported.stall, 4)} ms`)
                );
                await (await fetch(`${host.url}/supprimer/${imported.value}`, { method: 'POST' })).text();
            }
            fs.rmSync(file);
        }
    } finally {
        child.stdin.end();
        await new Promise((resolve) => child.once('exit', resolve));
        fs.rmSync(root, { recursive: true, force: true });
    }
    console.log(
        `\n${os.cpus().length} × ${os.cpus()[0]?.model ?? 'CPU'}, Node ${process.version}; peak = the host process's VmHWM during the request; ` +
            `the first export of a library set includes building its bundle (in a worker thread)`
    );
}

if (process.argv.includes('--host')) void runHost();
else
    main().catch((error: unknown) => {
        console.error(error);
        process.exit(1);
    });
