// The metadata form stops its texts at the lengths that the save accepts, so a
// long title is cut while typed instead of failing the whole save.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { IContentMetadata } from '@lumieducation/h5p-server';
import { APP, removeHost, startHost } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { TEST_LIBRARY_NAME, sampleParams } from '../helpers/package';
import User from '../../src/host/user';
import { store } from './fixtures';

interface Entry {
    name: string;
    maxLength?: number;
    field?: Entry;
    fields?: Entry[];
}

const template = JSON.parse(fs.readFileSync(path.join(APP, 'public', 'h5p-editor-template.json'), 'utf8')) as {
    metadataSemantics: Entry[];
};

/** The entry of a name at any depth of the metadata form, under the entry of the first name when two are given. */
function find(entries: Entry[], name: string, inside?: string): Entry | undefined {
    for (const entry of entries) {
        const below = [...(entry.field ? [entry.field] : []), ...(entry.fields ?? [])];
        if (inside !== undefined) {
            const found = entry.name === inside ? find(below, name) : find(below, name, inside);
            if (found) return found;
            continue;
        }
        if (entry.name === name) return entry;
        const inner = find(below, name);
        if (inner) return inner;
    }
    return undefined;
}

const change = { date: '30-12-26 10:00:00', author: 'Vermalot', log: 'Relecture' };

/** Where each limited field's text goes in the metadata that the save receives. */
const cases: [string, (text: string) => Partial<IContentMetadata>, string?][] = [
    ['title', (text) => ({ title: text })],
    ['a11yTitle', (text) => ({ a11yTitle: text })],
    ['name', (text) => ({ authors: [{ name: text, role: 'Author' }] })],
    ['licenseExtras', (text) => ({ licenseExtras: text })],
    ['author', (text) => ({ changes: [{ ...change, author: text }] }), 'changes'],
    ['log', (text) => ({ changes: [{ ...change, log: text }] }), 'changes'],
    ['authorComments', (text) => ({ authorComments: text })]
];

let host: TestHost;

before(async () => {
    host = await startHost();
    await store(host);
});
after(async () => {
    await host.close();
    removeHost(host);
});

describe('metadata form limits', () => {
    for (const [name, place, inside] of cases) {
        it(`${name}: the save takes its longest text and refuses one character more`, async () => {
            const max = find(template.metadataSemantics, name, inside)?.maxLength;
            assert.equal(typeof max, 'number', `${name} has a maxLength`);
            const save = (text: string) =>
                host.state.h5pEditor.saveOrUpdateContent(
                    undefined as unknown as string,
                    sampleParams,
                    { title: 'Les volcans', license: 'U', ...place(text) } as IContentMetadata,
                    TEST_LIBRARY_NAME,
                    new User()
                );
            assert.ok(await save('é'.repeat(max as number)));
            await assert.rejects(save('é'.repeat((max as number) + 1)));
        });
    }
});
