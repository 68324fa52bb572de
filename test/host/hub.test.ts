// The H5P library's exchanges with an emulated H5P Hub, through the host's H5P endpoints.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

// The library downloads packages into the system's temporary folder: this file gets one of its own.
const TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'vermalot-hub-tmp-'));
process.env.TMPDIR = TMP;

import { removeHost, SAMPLES, startHost, storePackage } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { changedPackage, startHub, typeOfPackage } from '../helpers/hub';
import type { EmulatedHub, Fault } from '../helpers/hub';
import User from '../../src/host/user';
import { makePackage } from '../helpers/package';

const ACCORDION = path.join(SAMPLES, 'H5P.Accordion.h5p');
const noSamples = fs.existsSync(ACCORDION) ? false : `no H5P samples in ${SAMPLES}`;

interface Entry {
    machineName: string;
    title: string;
    summary: string;
    installed: boolean;
    canInstall: boolean;
    isUpToDate: boolean;
    localMinorVersion: number;
}

interface Reply {
    success: boolean;
    message: string;
    details?: Array<{ message: string }>;
    data: { libraries: Entry[] };
}

const LIMITS = { list: 1500, download: 4000, idle: 1000, pause: 60000 };

async function typeCache(host: TestHost): Promise<{ outdated: boolean; libraries: Entry[]; apiVersion: { major: number; minor: number } }> {
    const reply = await fetch(`${host.url}/h5p/ajax?action=content-type-cache`);
    assert.equal(reply.status, 200);
    return (await reply.json()) as never;
}

async function install(host: TestHost, machineName: string): Promise<{ status: number; body: Reply }> {
    const reply = await fetch(`${host.url}/h5p/ajax?action=library-install&id=${machineName}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}'
    });
    return { status: reply.status, body: await reply.json() };
}

function leftovers(host: TestHost): string[] {
    return [...fs.readdirSync(TMP), ...fs.readdirSync(host.state.cheminTemp)].filter(
        (name) => name.startsWith('tmp-') || name.endsWith('.h5p')
    );
}

function installedFolders(host: TestHost): string[] {
    return fs.readdirSync(host.state.cheminLibrairies).sort();
}

async function hostOn(hub: EmulatedHub, limits = LIMITS): Promise<TestHost> {
    return startHost({ config: hub.config, hubLimits: limits });
}

describe('the content type list with a misbehaving Hub', () => {
    let hub: EmulatedHub;
    const hosts: TestHost[] = [];
    before(async () => {
        hub = await startHub([
            {
                machineName: 'H5P.Accordion',
                version: { major: 1, minor: 0, patch: 25 },
                title: 'Accordion',
                summary: 'Create vertically stacked expandable items'
            }
        ]);
    });
    after(async () => {
        for (const host of hosts) {
            await host.close();
            removeHost(host);
        }
        await hub.close();
    });

    for (const fault of ['silent', 'slow', 'error500', 'brokenJson'] as Fault[]) {
        it(`${fault}: the installed types come within the list's limit, and the Hub is not asked again at once`, async () => {
            hub.listFault = fault;
            hub.requests.length = 0;
            const host = await hostOn(hub);
            hosts.push(host);
            await storePackage(host, await makePackage());
            const started = Date.now();
            const first = await typeCache(host);
            assert.ok(Date.now() - started < LIMITS.list + 3000, `answered after ${Date.now() - started} ms`);
            assert.equal(first.outdated, true);
            assert.deepEqual(
                first.libraries.map((l) => [l.machineName, l.installed]),
                [['H5P.VermalotTest', true]]
            );
            const again = Date.now();
            await typeCache(host);
            assert.ok(Date.now() - again < 1000);
            // The start-up's refresh and the first page shared one exchange; the pause holds the next.
            assert.equal(hub.requests.filter((r) => r === 'POST /v1/content-types/').length, 1);
        });
    }

    it('a Hub that answers gives its types with the library’s French texts', async () => {
        hub.listFault = 'none';
        const host = await hostOn(hub);
        hosts.push(host);
        const cache = await typeCache(host);
        assert.equal(cache.outdated, false);
        const accordion = cache.libraries.find((l) => l.machineName === 'H5P.Accordion');
        assert.equal(accordion.title, 'Accordéon (Accordion)');
        assert.equal(accordion.summary, 'Créez des éléments extensibles empilés verticalement');
        assert.equal(accordion.installed, false);
        assert.equal(accordion.canInstall, true);
    });
});

describe('installs from a misbehaving Hub', { skip: noSamples }, () => {
    let hub: EmulatedHub;
    let host: TestHost;
    before(async () => {
        hub = await startHub([await typeOfPackage(ACCORDION, { title: 'Accordion' })]);
        host = await hostOn(hub);
        await typeCache(host);
    });
    beforeEach(() => {
        hub.packageFault = 'none';
    });
    after(async () => {
        await host.close();
        removeHost(host);
        await hub.close();
    });

    const cases: Array<[Fault, number, RegExp]> = [
        ['silent', 504, /Impossible de télécharger le package du Hub/],
        ['halfway', 504, /Impossible de télécharger le package du Hub/],
        ['error500', 502, /H5P Hub\. \(État HTTP 500/],
        ['invalid', 400, /library\.json|bibliothèque/i]
    ];
    for (const [fault, status, message] of cases) {
        it(`${fault}: a French failure with its cause, and nothing half-installed`, async () => {
            hub.packageFault = fault;
            const before = installedFolders(host);
            const started = Date.now();
            const reply = await install(host, 'H5P.Accordion');
            assert.ok(Date.now() - started < LIMITS.download + 3000);
            assert.equal(reply.status, status, JSON.stringify(reply.body));
            assert.equal(reply.body.success, false);
            assert.match(
                [reply.body.message, ...(reply.body.details ?? []).map((d) => d.message)].join(' '),
                message,
                JSON.stringify(reply.body)
            );
            assert.deepEqual(installedFolders(host), before);
            assert.deepEqual(leftovers(host), []);
        });
    }

    it('two installs of one type at once make one download', async () => {
        hub.requests.length = 0;
        const [first, second] = await Promise.all([install(host, 'H5P.Accordion'), install(host, 'H5P.Accordion')]);
        assert.equal(first.status, 200);
        assert.equal(second.status, 200);
        assert.equal(hub.requests.filter((r) => r === 'GET /v1/content-types/H5P.Accordion').length, 1);
        assert.ok(installedFolders(host).includes('H5P.Accordion-1.0'));
        assert.deepEqual(leftovers(host), []);
    });
});

describe('an installed type older than the Hub’s', { skip: noSamples }, () => {
    let hub: EmulatedHub;
    let host: TestHost;
    after(async () => {
        await host?.close();
        if (host) removeHost(host);
        await hub?.close();
    });

    it('is marked updatable, updates, and a content of the old version still plays', async () => {
        const old = await typeOfPackage(ACCORDION);
        const newer = await changedPackage(old.package!, (folder, library) =>
            library.machineName === 'H5P.Accordion'
                ? { folder: 'H5P.Accordion-1.1', library: { ...library, minorVersion: 1, patchVersion: 0 } }
                : undefined
        );
        hub = await startHub([{ ...old, version: { major: 1, minor: 1, patch: 0 }, package: newer }]);
        host = await hostOn(hub);
        const contentId = await storePackage(host, old.package!);
        const before = (await typeCache(host)).libraries.find((l) => l.machineName === 'H5P.Accordion');
        assert.equal(before.installed, true);
        assert.equal(before.isUpToDate, false);
        assert.equal(before.localMinorVersion, 0);

        const reply = await install(host, 'H5P.Accordion');
        assert.equal(reply.status, 200, JSON.stringify(reply.body));
        const after = reply.body.data.libraries.find((l) => l.machineName === 'H5P.Accordion');
        assert.equal(after.isUpToDate, true);
        assert.equal(after.localMinorVersion, 1);
        assert.ok(installedFolders(host).includes('H5P.Accordion-1.0'));
        assert.ok(installedFolders(host).includes('H5P.Accordion-1.1'));

        const { h5pPlayer } = host.state;
        h5pPlayer.setRenderer((model) => model);
        const model = (await h5pPlayer.render(contentId, new User(), 'fr')) as { scripts: string[] };
        assert.ok(model.scripts.some((s) => s.includes('H5P.Accordion-1.0/')));
        const page = await fetch(`${host.url}/lire/${contentId}`);
        assert.equal(page.status, 200);
    });
});
