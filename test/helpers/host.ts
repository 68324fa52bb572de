// Starts the real host on temporary folders, for tests and benchmarks.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { demarrer } from '../../src/host/startup';
import type { StartupState } from '../../src/host/state';
import User from '../../src/host/user';
import type { HubLimits } from '../../src/host/hub';

export const APP = path.resolve(__dirname, '..', '..', 'app');
export const SAMPLES = path.resolve(__dirname, '..', '..', '..', 'shared', 'h5p-samples');

export interface TestHost {
    state: StartupState;
    url: string;
    /** The temporary program folder; the storage folders lie inside it. */
    programFolder: string;
    root: string;
    close(): Promise<void>;
}

export interface TestHostOptions {
    /** Copy public/ instead of linking it, so that a test may change its files. */
    copyPublic?: boolean;
    /** Copy views/ instead of linking it. */
    copyViews?: boolean;
    bodyLimit?: number;
    uploadLimit?: number;
    exportLimit?: number;
    env?: NodeJS.ProcessEnv;
    documents?: string;
    /** An existing program folder to start from, for a second start on the same storage. */
    programFolder?: string;
    /** Entries of config.json to change, in a copy of the file. */
    config?: Record<string, unknown>;
    hubLimits?: HubLimits;
}

/** A program folder of its own that shares the real one's files. */
export function makeProgramFolder(root: string, options: TestHostOptions = {}): string {
    const program = path.join(root, 'app');
    fs.mkdirSync(path.join(program, 'h5p'), { recursive: true });
    const link = (name: string) => fs.symlinkSync(path.join(APP, name), path.join(program, name));
    link('package.json');
    if (options.config) {
        const config = { ...JSON.parse(fs.readFileSync(path.join(APP, 'config.json'), 'utf8')), ...options.config };
        fs.writeFileSync(path.join(program, 'config.json'), JSON.stringify(config, null, 4));
    } else link('config.json');
    for (const [name, copy] of [
        ['views', options.copyViews],
        ['public', options.copyPublic]
    ] as const) {
        if (copy) fs.cpSync(path.join(APP, name), path.join(program, name), { recursive: true, dereference: true });
        else link(name);
    }
    link(path.join('h5p', 'core'));
    link(path.join('h5p', 'editor'));
    return program;
}

export async function startHost(options: TestHostOptions = {}): Promise<TestHost> {
    const root = options.programFolder ? path.dirname(options.programFolder) : fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-test-'));
    const programFolder = options.programFolder ?? makeProgramFolder(root, options);
    const state = await demarrer({
        programFolder,
        documents: options.documents ?? path.join(root, 'Documents'),
        env: options.env ?? {},
        bodyLimit: options.bodyLimit,
        hubLimits: options.hubLimits,
        uploadLimit: options.uploadLimit,
        exportLimit: options.exportLimit
    });
    return {
        state,
        url: `http://127.0.0.1:${state.port}`,
        programFolder,
        root,
        close: async () => {
            await new Promise<void>((resolve) => state.server.close(() => resolve()));
            state.server.closeAllConnections?.();
            // The library starts some file operations without awaiting them; let them end first.
            await new Promise((resolve) => setTimeout(resolve, 100));
        }
    };
}

/** Removes a test host's temporary folders. */
export function removeHost(host: TestHost): void {
    fs.rmSync(host.root, { recursive: true, force: true });
}

/** Imports a package straight through the H5P editor, as the import route does. */
export async function storePackage(host: TestHost, data: Buffer): Promise<string> {
    const user = new User();
    const { h5pEditor } = host.state;
    const { metadata, parameters } = await h5pEditor.uploadPackage(data, user);
    const main = metadata.preloadedDependencies.find((d) => d.machineName === metadata.mainLibrary);
    if (!main) throw new Error('no main library');
    const { id } = await h5pEditor.saveOrUpdateContentReturnMetaData(
        undefined as unknown as string,
        parameters,
        metadata,
        `${main.machineName} ${main.majorVersion}.${main.minorVersion}`,
        user
    );
    return id;
}

export interface HostProcess {
    url: string;
    /** Whether the process still runs. */
    alive(): boolean;
    close(): Promise<void>;
}

/** Starts a test host in a child process, with at most `openFiles` open files when it is given. */
export function spawnHost(options: { openFiles?: number } = {}): Promise<HostProcess> {
    const script = path.join(__dirname, 'hostProcess.ts');
    const limit = options.openFiles === undefined ? '' : `ulimit -n ${options.openFiles} && `;
    const child = spawn('sh', ['-c', `${limit}exec "$0" --import tsx "$1"`, process.execPath, script], {
        stdio: ['pipe', 'pipe', 'inherit']
    });
    let exited = false;
    const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.once('exit', () => (exited = true));
    return new Promise((resolve, reject) => {
        let output = '';
        child.once('exit', (code) => reject(new Error(`the host process ended with ${code} before it listened`)));
        child.stdout.on('data', (chunk: Buffer) => {
            output += chunk.toString('utf8');
            if (!output.includes('\n')) return;
            const { url, root } = JSON.parse(output.split('\n')[0]) as { url: string; root: string };
            resolve({
                url,
                alive: () => !exited,
                close: async () => {
                    child.stdin.end();
                    if (!exited) child.kill('SIGTERM');
                    await ended;
                    fs.rmSync(root, { recursive: true, force: true });
                }
            });
        });
    });
}
