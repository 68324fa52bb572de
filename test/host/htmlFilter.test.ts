import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { H5PEditor } from '@lumieducation/h5p-server';
import { removeHost, SAMPLES, startHost, storePackage } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { makePackage, sampleParams, TEST_LIBRARY_NAME } from '../helpers/package';
import { importPackage, post, saveBody, storedParams, withoutFileIds } from '../actions/support';
import { messages } from '../../src/host/messages';
import User from '../../src/host/user';
import type SafeContentStorage from '../../src/host/contentStorage';

const SCRIPT = "<img src=x onerror=\"fetch('/supprimer/1',{method:'POST'})\">";

/** Markup that the semantics allow, written as authors write it: it must come back byte for byte. */
const KEPT_TEXT =
    '<p>Un&nbsp;<strong>volcan</strong> &amp; <a href="https://fr.wikipedia.org/wiki/Volcan" target="_blank">un lien</a></p>\n';

/** Parameters with a payload in every kind of place that holds text. */
const attackParams = {
    ...sampleParams,
    heading: `Titre ${SCRIPT}`,
    text: `<p>Texte <strong>gras</strong>${SCRIPT}<a href="javascript:alert(1)">lien</a></p>`,
    items: ['Etna &amp; Vésuve', `<b>Etna</b>${SCRIPT}`, '<svg onload="alert(1)"></svg>', '<!--><img src=x onerror=alert(1)>-->'],
    settings: { showTitle: true, footer: `Fin${SCRIPT}` },
    note: `Note${SCRIPT}`,
    picture: { path: 'images/a.png', mime: 'image/png', copyright: { license: 'U', author: `Auteur${SCRIPT}` } },
    inner: {
        library: TEST_LIBRARY_NAME,
        subContentId: '0f9d2f1c-9c5e-4a57-9bd6-3b1f7f0b7d11',
        metadata: { title: `Sous-contenu${SCRIPT}` },
        params: { heading: 'Dedans', items: [`<i>a</i>${SCRIPT}`, KEPT_TEXT] }
    }
};

/** Every text of a tree, with its path. */
function texts(value: unknown, at = '$'): [string, string][] {
    if (typeof value === 'string') return [[at, value]];
    if (Array.isArray(value)) return value.flatMap((item, index) => texts(item, `${at}[${index}]`));
    if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, item]) => texts(item, `${at}.${key}`));
    return [];
}

function assertHarmless(tree: unknown): void {
    for (const [at, text] of texts(tree)) {
        if (/copyright|metadata/.test(at)) {
            assert.doesNotMatch(text, /</, at);
            continue;
        }
        assert.doesNotMatch(text, /<img|onerror|onload|javascript:|<svg|<script/i, at);
    }
}

let host: TestHost;
before(async () => {
    host = await startHost();
    await storePackage(host, await makePackage());
});
after(async () => {
    await host.close();
    removeHost(host);
});

describe('HTML filtering of stored texts', () => {
    it('cleans every text of an imported package, list items, sub-contents and metadata included', async () => {
        const id = await importPackage(host, await makePackage({ title: `Volcans${SCRIPT}`, params: attackParams }));
        const stored = (await storedParams(host, id)) as typeof attackParams;
        assertHarmless(stored);
        // Plain texts keep what they say, as text.
        const metadata = await host.state.h5pEditor.contentManager.getContentMetadata(id, new User());
        for (const [at, text] of texts(metadata)) assert.doesNotMatch(text, /</, at);
        assert.equal(metadata.title, `Volcans${SCRIPT.replace('<', '&lt;')}`);
        // What the semantics allow stays.
        assert.equal(stored.items[0], 'Etna &amp; Vésuve');
        assert.equal(stored.items[1], '<b>Etna</b>');
        assert.match(stored.text, /^<p>Texte <strong>gras<\/strong><a>lien<\/a><\/p>$/);
        assert.deepEqual(stored.inner.params.items, ['<i>a</i>', KEPT_TEXT]);
        assert.equal(stored.picture.copyright.author, `Auteur${SCRIPT.replace('<', '&lt;')}`);
    });

    it('cleans a save from the editor the same way, and keeps the list items that it allows byte for byte', async () => {
        const params = { ...attackParams, items: [KEPT_TEXT, ...attackParams.items] };
        const answer = await post(host, '/enregistrer/undefined', saveBody(params, 'Volcans'));
        assert.equal(answer.status, 200, answer.text);
        const stored = (await storedParams(host, JSON.parse(answer.text).contentId)) as typeof attackParams;
        assertHarmless(stored);
        assert.deepEqual(stored.items, [KEPT_TEXT, 'Etna &amp; Vésuve', '<b>Etna</b>', '', '--&gt;']);
    });

    it('refuses parameters against the semantics, naming the field and the library', async () => {
        const cases = [
            {
                name: 'a list that is no list',
                params: { ...sampleParams, items: 'Etna' },
                text: messages.champNonListe('items', TEST_LIBRARY_NAME)
            },
            {
                name: 'a list inside a sub-content',
                params: { ...sampleParams, inner: { library: TEST_LIBRARY_NAME, params: { items: { a: 1 } } } },
                text: messages.champNonListe('items', TEST_LIBRARY_NAME)
            },
            {
                name: 'a sub-content without parameters',
                params: { ...sampleParams, inner: { library: TEST_LIBRARY_NAME } },
                text: messages.sousContenuIncomplet('inner', TEST_LIBRARY_NAME)
            }
        ];
        for (const c of cases) {
            const answer = await post(host, '/enregistrer/undefined', saveBody(c.params, 'x'));
            assert.equal(answer.status, 400, c.name);
            assert.equal(answer.text, c.text, c.name);
        }
    });
});

const samples = fs.existsSync(SAMPLES) ? fs.readdirSync(SAMPLES).filter((name) => name.endsWith('.h5p')) : [];

describe('HTML filtering of the real samples', { skip: samples.length === 0 && `no samples in ${SAMPLES}` }, () => {
    it('stores each sample exactly as the library alone stores it', async () => {
        const user = new User();
        const editor = host.state.h5pEditor;
        const contentFile = (id: string) => fs.readFileSync(path.join(host.state.cheminContenu, id, 'content.json'), 'utf8');
        for (const name of samples) {
            const data = fs.readFileSync(path.join(SAMPLES, name));
            const { parameters, metadata } = await editor.uploadPackage(data, user);
            const main = metadata.preloadedDependencies.find((d) => d.machineName === metadata.mainLibrary);
            assert.ok(main, name);
            const library = `${main.machineName} ${main.majorVersion}.${main.minorVersion}`;
            const filtered = await editor.saveOrUpdateContentReturnMetaData(
                undefined as unknown as string,
                structuredClone(parameters),
                structuredClone(metadata),
                library,
                user
            );
            // A save takes its media out of the temporary folder: the second save gets a fresh upload of its own.
            const again = await editor.uploadPackage(data, user);
            const storage = editor.contentStorage as SafeContentStorage;
            const alone = await storage.change(undefined, () =>
                H5PEditor.prototype.saveOrUpdateContentReturnMetaData.call(
                    editor,
                    undefined as unknown as string,
                    again.parameters,
                    again.metadata,
                    library,
                    user
                )
            );
            const stored = (id: string | number) => withoutFileIds(JSON.parse(contentFile(String(id))));
            assert.deepEqual(stored(filtered.id), stored(alone.id), name);
            assert.deepEqual(filtered.metadata, alone.metadata, name);
        }
    });
});
