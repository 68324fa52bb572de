// Time from launch to the home page painted in the application window, under a virtual display.
// Run by hand: npx tsx bench/window.ts [runs]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createShell } from '../src/host/shell';
import { creerFenetre, newWindowState } from '../src/host/window';
import { removeHost, startHost } from '../test/helpers/host';
import { noDisplay, startDisplay, waitFor } from '../test/shell/display';

async function main(): Promise<void> {
    if (noDisplay) {
        console.log(`skipped: ${noDisplay}`);
        return;
    }
    const runs = Number(process.argv[2] ?? 5);
    const display = await startDisplay(1920, 1080);
    const host = await startHost();
    const figures: Array<{ ready: number; painted: number }> = [];
    try {
        for (let run = 0; run < runs; run++) {
            const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-bench-'));
            let quit = false;
            const launched = performance.now();
            const shell = createShell({ env: display.env, platform: 'linux', profileRoot: root, onQuit: () => (quit = true) });
            await shell.whenReady();
            const ready = performance.now() - launched;
            const fenetres = newWindowState();
            creerFenetre({ shell, port: () => host.state.port, programFolder: host.programFolder, fenetres });
            const page = (await fenetres.mainWindow!.page())!;
            const home = `http://127.0.0.1:${host.state.port}/`;
            // The first paint of the home document, as the page itself records it.
            await waitFor(
                () =>
                    page
                        .evaluate(
                            (url) => location.href === url && performance.getEntriesByType('paint').some((e) => e.name === 'first-paint'),
                            home
                        )
                        .catch(() => false),
                20000,
                'home page painted'
            );
            const painted = performance.now() - launched;
            figures.push({ ready, painted });
            shell.quit();
            await waitFor(() => quit, 15000, 'quit');
            fs.rmSync(root, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
        }
    } finally {
        await host.close();
        removeHost(host);
        await display.stop();
    }
    const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
    const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
    for (const [index, figure] of figures.entries()) {
        console.log(`run ${index + 1}: shell ready ${figure.ready.toFixed(0)} ms, home page painted ${figure.painted.toFixed(0)} ms`);
    }
    console.log(
        `median of ${figures.length}: shell ready ${median(figures.map((f) => f.ready)).toFixed(0)} ms, ` +
            `launch to home page painted ${median(figures.map((f) => f.painted)).toFixed(0)} ms`
    );
}

void main();
