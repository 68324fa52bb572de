// The desktop shell layer: what the program asks of the machine it runs on.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The user's Documents folder: the XDG user folder on Linux, ~/Documents elsewhere. */
export function documentsFolder(
    env: NodeJS.ProcessEnv = process.env,
    platform: NodeJS.Platform = process.platform,
    home: string = os.homedir()
): string {
    if (platform === 'linux') {
        const fromXdg = xdgDocumentsFolder(env, home);
        if (fromXdg) return fromXdg;
    }
    return path.join(home, 'Documents');
}

function xdgDocumentsFolder(env: NodeJS.ProcessEnv, home: string): string | undefined {
    if (env.XDG_DOCUMENTS_DIR) return expandHome(env.XDG_DOCUMENTS_DIR, home);
    try {
        const out = execFileSync('xdg-user-dir', ['DOCUMENTS'], {
            encoding: 'utf8',
            env: { ...env, HOME: home },
            stdio: ['ignore', 'pipe', 'ignore']
        }).trim();
        // xdg-user-dir answers the home folder itself when no Documents folder is configured.
        if (out && path.resolve(out) !== path.resolve(home)) return out;
    } catch {
        // Not installed: read the configuration file ourselves.
    }
    const configHome = env.XDG_CONFIG_HOME || path.join(home, '.config');
    try {
        const text = fs.readFileSync(path.join(configHome, 'user-dirs.dirs'), 'utf8');
        const line = /^XDG_DOCUMENTS_DIR="(.*)"\s*$/m.exec(text);
        if (line) {
            const value = expandHome(line[1], home);
            if (path.resolve(value) !== path.resolve(home)) return value;
        }
    } catch {
        // No configuration: the default below applies.
    }
    return undefined;
}

function expandHome(value: string, home: string): string {
    return value.replace(/^\$HOME(?=\/|$)/, home).replace(/^~(?=\/|$)/, home);
}

/**
 * An installed build is a program folder that lies inside an npm `node_modules`
 * tree, as after `npm install --global`; a checkout of the sources is not one.
 */
export function isInstalledBuild(programFolder: string): boolean {
    return path.resolve(programFolder).split(path.sep).includes('node_modules');
}
