// A stand-in for a browser that starts and then never answers on its debugging pipe.
import fs from 'node:fs';
import path from 'node:path';

export interface SilentBrowser {
    executable: string;
    /** The pid it wrote once started, or undefined while it has not started. */
    pid(): number | undefined;
}

export function silentBrowser(folder: string): SilentBrowser {
    const executable = path.join(folder, 'navigateur-muet');
    const marker = path.join(folder, 'navigateur-muet.pid');
    fs.writeFileSync(executable, `#!/bin/sh\necho $$ > '${marker}'\nexec sleep 600\n`, { mode: 0o755 });
    return {
        executable,
        pid: () => (fs.existsSync(marker) ? Number(fs.readFileSync(marker, 'utf8').trim()) || undefined : undefined)
    };
}

export function isRunning(pid: number): boolean {
    try {
        process.kill(pid, 0);
        return true;
    } catch {
        return false;
    }
}
