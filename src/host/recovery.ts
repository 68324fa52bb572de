// At start, before anything is served: finishes or undoes what a stopped run left half done,
// so that the storage holds only whole contents and libraries.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isRunning, ownerOf, StagingArea } from './staging';
import { recoverTemporaryFiles } from './temporaryStorage';
import type { Folders } from './storage';

/** The mark of a run, by which the next start finds what the run left in the system's temporary folder. */
const RUN = '.run';

/**
 * The H5P library takes packages apart in the system's temporary folder, in entries named
 * after its process ("tmp-<pid>-…"), which a stopped run never removes.
 */
function removeSystemLeftovers(staging: string, systemTemporary: string): void {
    for (const entry of fs.readdirSync(staging).filter((name) => name.endsWith(RUN))) {
        const owner = ownerOf(entry);
        if (owner === undefined || isRunning(owner)) continue;
        let names: string[] = [];
        try {
            names = fs.readdirSync(systemTemporary);
        } catch {
            // No system temporary folder: nothing was left there.
        }
        for (const name of names.filter((candidate) => candidate.startsWith(`tmp-${owner}-`))) {
            fs.rmSync(path.join(systemTemporary, name), { recursive: true, force: true });
        }
        fs.rmSync(path.join(staging, entry), { force: true });
    }
}

/** Content folders without their h5p.json were never listed: what an interrupted write or removal left. */
function removeIncompleteContents(folder: string): void {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
        const full = path.join(folder, entry.name);
        if (entry.name.startsWith('.')) {
            // The replaced files of an older update, written beside the contents.
            if (entry.isFile() && entry.name.endsWith('.tmp')) fs.rmSync(full, { force: true });
            continue;
        }
        if (entry.isDirectory() && !fs.existsSync(path.join(full, 'h5p.json'))) fs.rmSync(full, { recursive: true, force: true });
    }
}

export function recoverStorage(folders: Folders, systemTemporary = os.tmpdir()): void {
    const contents = new StagingArea(folders.cheminContenu);
    const libraries = new StagingArea(folders.cheminLibrairies);
    removeSystemLeftovers(contents.root, systemTemporary);
    recoverTemporaryFiles(folders.cheminTemp, contents.root);
    libraries.recover();
    contents.recover();
    removeIncompleteContents(folders.cheminContenu);
    fs.writeFileSync(path.join(contents.root, `${process.pid}${RUN}`), '');
}
