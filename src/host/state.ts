import type http from 'node:http';
import type { Folders } from './storage';
import type { Services } from './services';

/** What the start-up sets up and the routes and the window read for the rest of the run. */
export interface StartupState extends Folders, Services {
    version: string;
    programFolder: string;
    server: http.Server;
    port: number;
}
