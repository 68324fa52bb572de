// Vermalot's main script.
import express from 'express';
import { documentsFolder, isInstalledBuild } from './shell';
import { RUN_MODE_VARIABLE } from './storage';
import { demarrer } from './startup';
import { messages } from './messages';

const serveur = express();
if (isInstalledBuild(__dirname)) process.env[RUN_MODE_VARIABLE] = 'production';

void demarrer({
    programFolder: __dirname,
    documents: documentsFolder(),
    app: serveur,
    whenReady: (state) => {
        console.log(messages.adresse(`http://127.0.0.1:${state.port}/`));
    }
});
