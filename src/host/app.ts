// Vermalot's main script.
import express from 'express';
import { createShell, documentsFolder, isInstalledBuild } from './shell';
import { RUN_MODE_VARIABLE } from './storage';
import { demarrer } from './startup';
import { messages } from './messages';
import type { StartupState } from './state';
import { creerFenetre, newWindowState, registerAppEvents } from './window';
import type { WindowContext } from './window';

const serveur = express();
const shell = createShell({ programFolder: __dirname });
if (isInstalledBuild(__dirname)) {
    process.env[RUN_MODE_VARIABLE] = 'production';
    shell.removeMenu();
}
shell.allowProcessReuse();
// Ended from outside (a log-out, Ctrl+C in a terminal): the windows close and the program quits.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => shell.quit());
const fenetres = newWindowState();

const windowContext = (state: StartupState): WindowContext => ({
    shell,
    port: () => state.port,
    programFolder: state.programFolder,
    fenetres
});

void demarrer({
    programFolder: __dirname,
    documents: documentsFolder(),
    app: serveur,
    registerAppEvents: (state) => registerAppEvents(windowContext(state)),
    whenReady: (state) => {
        shell.whenReady().then(
            () => creerFenetre(windowContext(state)),
            // No browser or no display: the pages stay reachable from any browser.
            () => console.log(messages.adresse(`http://127.0.0.1:${state.port}/`))
        );
    }
});
