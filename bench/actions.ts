// Import (POST /televerser) and single-file HTML export (POST /exporter/:id) of
// packages of about 1 MB, 50 MB and 200 MB (a content with one large image),
// with wall time and the host's peak memory, beside a plain `unzip` of the same
// package as the reference. The host runs in a child process of its own, so
// that its peak resident memory is its own. Run: npx tsx bench/actions.ts
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { removeHost, startHost } from '../test/helpers/host';
import { makePackage, sampleParams } from '../test/helpers/package';
import { png } from '../test/actions/support';

const SIZES_MB = [1, 50, 200];
const MB = 1024 * 1024;

/** Peak resident memory of a process since the last reset, in MB. */
function peakMb(pid: number): number {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? 0) / 1024;
}

function rssMb(pid: number): number {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) / 1024;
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
    process.stdout.write(`${JSON.stringify({ url: host.url, pid: process.pid })}\n`);
    process.stdin.resume();
    process.stdin.once('end', async () => {
        await host.close();
        removeHost(host);
        process.exit(0);
    });
}

async function measure<T>(pid: number, work: () => Promise<T>): Promise<{ value: T; ms: number; peak: number; before: number }> {
    const before = rssMb(pid);
    resetPeak(pid);
    const started = process.hrtime.bigint();
    const value = await work();
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    return { value, ms, peak: peakMb(pid), before };
}

async function main(): Promise<void> {
    const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--host'], { stdio: ['pipe', 'pipe', 'inherit'] });
    const line = await new Promise<string>((resolve) => readline.createInterface({ input: child.stdout }).once('line', resolve));
    const { url, pid } = JSON.parse(line) as { url: string; pid: number };
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-bench-'));
    const rows: string[] = [];
    try {
        // Installs the content type, so that each measured import is a content import alone.
        const warm = new FormData();
        warm.append('fichier', new Blob([await makePackage()]), 'a.h5p');
        await (await fetch(`${url}/televerser`, { method: 'POST', body: warm })).text();

        for (const mb of SIZES_MB) {
            const data = await bigPackage(mb);
            const file = path.join(root, `paquet-${mb}.h5p`);
            fs.writeFileSync(file, data);
            const reference = plainUnzip(file, root);

            const imported = await measure(pid, async () => {
                const form = new FormData();
                form.append('fichier', new Blob([data]), `paquet-${mb}.h5p`);
                const text = await (await fetch(`${url}/televerser`, { method: 'POST', body: form })).text();
                const reply = JSON.parse(text) as { contentId?: string; error?: string };
                if (!reply.contentId) throw new Error(`import of ${mb} MB failed: ${text}`);
                return reply.contentId;
            });
            const exported = await measure(pid, async () => {
                const response = await fetch(`${url}/exporter/${imported.value}`, { method: 'POST' });
                const body = Buffer.from(await response.arrayBuffer());
                if (response.status !== 200) throw new Error(`export of ${mb} MB answered ${response.status}`);
                return body.length;
            });
            rows.push(
                [
                    `${(data.length / MB).toFixed(1).padStart(6)} MB`,
                    `unzip ${reference.ms.toFixed(0).padStart(6)} ms ${reference.peak.toFixed(0).padStart(5)} MB`,
                    `import ${imported.ms.toFixed(0).padStart(7)} ms peak ${imported.peak.toFixed(0).padStart(5)} MB (from ${imported.before.toFixed(0)})`,
                    `export ${exported.ms.toFixed(0).padStart(7)} ms peak ${exported.peak.toFixed(0).padStart(5)} MB (from ${exported.before.toFixed(0)}), ${(exported.value / MB).toFixed(1)} MB of HTML`
                ].join(' | ')
            );
            console.log(rows[rows.length - 1]);
            await (await fetch(`${url}/supprimer/${imported.value}`, { method: 'POST' })).text();
            fs.rmSync(file);
        }
    } finally {
        child.stdin.end();
        await new Promise((resolve) => child.once('exit', resolve));
        fs.rmSync(root, { recursive: true, force: true });
    }
    console.log(
        `\n${os.cpus().length} × ${os.cpus()[0]?.model ?? 'CPU'}, Node ${process.version}; peak = the host process's VmHWM during the request`
    );
}

if (process.argv.includes('--host')) void runHost();
else
    main().catch((error: unknown) => {
        console.error(error);
        process.exit(1);
    });
