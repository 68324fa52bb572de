// The home list: items in listing order, escaping, the six places of an identifier, failures.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';
import type { IContentMetadata } from '@lumieducation/h5p-server';
import { removeHost, startHost } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { attr, byClass, byId, byTag, children, classes, descendants, parsePage, sig, sigs, text } from './dom';
import type { Element } from './dom';
import { HOSTILE_ID, get, store, storeAs } from './fixtures';
import { echapper, genererListe } from '../../src/host/routes/accueil';
import User from '../../src/host/user';

let host: TestHost;
let first: string;
const restore: (() => void)[] = [];

before(async () => {
    host = await startHost();
});
afterEach(() => {
    while (restore.length) restore.pop()!();
});
after(async () => {
    await host.close();
    removeHost(host);
});

async function home(): Promise<{ liste: Element; source: string }> {
    const reply = await get(host, '/');
    assert.equal(reply.status, 200);
    return { liste: byId(parsePage(reply.body), 'liste'), source: reply.body };
}

const items = (liste: Element): Element[] => children(byId(liste, 'contenu-liste'));
const itemIds = (liste: Element): string[] => items(liste).map((item) => attr(byClass(item, 'supprimer')[0], 'data-id')!);

describe('home list', () => {
    it('is empty for an empty store', async () => {
        const { liste } = await home();
        assert.deepEqual(liste.childNodes, []);
    });

    it('lists one content: heading, rule, one item with its title, type, links and buttons', async () => {
        first = await store(host, { title: 'Les volcans' });
        const { liste } = await home();
        assert.deepEqual(sigs(liste), ['h2', 'hr', 'div#contenu-liste']);
        assert.equal(text(children(liste)[0]), 'Mes contenus interactifs');
        const [item, ...rest] = items(liste);
        assert.deepEqual(rest, []);
        assert.deepEqual(sigs(item), ['div.titre', 'div.actions']);
        const [titre, actions] = children(item);
        assert.deepEqual(sigs(titre), ['a', 'div.petit']);
        const link = children(titre)[0];
        assert.equal(attr(link, 'href'), `/lire/${first}`);
        assert.deepEqual(
            children(link).map((e) => [sig(e), text(e)]),
            [['h5', 'Les volcans']]
        );
        const meta = children(children(titre)[1]);
        assert.deepEqual(meta.map(sig), ['div.meta']);
        assert.deepEqual(
            meta[0].childNodes.map((n) => (n.nodeName === '#text' ? text(n) : sig(n as Element))),
            ['span.material-icons', 'H5P.VermalotTest']
        );
        assert.equal(text(meta[0]), 'infoH5P.VermalotTest');
        assert.deepEqual(
            children(actions).map((c) => [sig(c), attr(c, 'title'), children(c).map((i) => [classes(i).join(' '), text(i)])]),
            [
                ['a.bouton.editer', 'Éditer', [['material-icons', 'edit']]],
                ['a.bouton.telecharger', 'Télécharger au format H5P', [['material-icons', 'get_app']]],
                ['button.bouton.exporter', 'Exporter en HTML', [['material-icons', 'web']]],
                ['button.bouton.supprimer', 'Supprimer', [['material-icons', 'delete']]]
            ]
        );
    });

    it('writes the markup in one piece, to the character', async () => {
        const markup = genererListe([{ id: '7', metadata: { title: 'T', mainLibrary: 'H5P.X' } as IContentMetadata }], '/h5p/download');
        const icon = (name: string) => `<span class="material-icons">${name}</span>`;
        assert.equal(
            markup,
            '<h2>Mes contenus interactifs</h2><hr><div id="contenu-liste"><div class="item"><div class="titre">' +
                `<a href="/lire/7"><h5>T</h5></a><div class="petit"><div class="meta">${icon('info')}H5P.X</div></div></div>` +
                `<div class="actions"><a class="bouton editer" href="/editer/7" title="Éditer">${icon('edit')}</a>` +
                `<a class="bouton telecharger" href="/h5p/download/7" download="7.h5p" title="Télécharger au format H5P">${icon('get_app')}</a>` +
                `<button class="bouton exporter" data-id="7" title="Exporter en HTML">${icon('web')}</button>` +
                `<button class="bouton supprimer" data-id="7" title="Supprimer">${icon('delete')}</button></div></div></div>`
        );
    });

    it('escapes exactly four characters and leaves the ampersand', () => {
        assert.equal(echapper(`<a href="x">'&amp;&</a>`), '&lt;a href=&quot;x&quot;&gt;&#039;&amp;&&lt;/a&gt;');
    });

    it('follows the order of the content manager’s listing', async () => {
        await store(host, { title: 'Deux' });
        await store(host, { title: 'Trois' });
        const manager = host.state.h5pEditor.contentManager;
        const order = (await manager.listContent()).map(String);
        const titles = await Promise.all(order.map(async (id) => (await manager.getContentMetadata(id, new User())).title));
        assert.ok(order.length >= 3);
        const { liste } = await home();
        assert.deepEqual(itemIds(liste), order);
        assert.deepEqual(byTag(liste, 'h5').map(text), titles);
    });

    it('still answers when the listing fails, with an empty list', async () => {
        const folder = host.state.cheminContenu;
        fs.renameSync(folder, `${folder}.ailleurs`);
        restore.push(() => fs.renameSync(`${folder}.ailleurs`, folder));
        const { liste } = await home();
        assert.deepEqual(liste.childNodes, []);
    });

    it('leaves out a content whose metadata cannot be read and lists the others', async () => {
        const all = await host.state.h5pEditor.contentManager.listContent();
        const file = path.join(host.state.cheminContenu, first, 'h5p.json');
        const metadata = fs.readFileSync(file);
        restore.push(() => fs.writeFileSync(file, metadata));
        fs.writeFileSync(file, metadata.subarray(0, metadata.length - 5));
        const { liste } = await home();
        assert.deepEqual(
            itemIds(liste),
            all.filter((c) => c !== first)
        );
    });

    it('follows each change of a content between two lists: a new title of the same length, a content gone, a new one', async () => {
        const id = await store(host, { title: 'Titre A' });
        assert.ok(
            byTag((await home()).liste, 'h5')
                .map(text)
                .includes('Titre A')
        );
        const file = path.join(host.state.cheminContenu, id, 'h5p.json');
        const metadata = JSON.parse(fs.readFileSync(file, 'utf8')) as IContentMetadata;
        // Written in place, as another program might: only the file's time tells the change.
        fs.writeFileSync(file, JSON.stringify({ ...metadata, title: 'Titre B' }));
        fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
        let titles = byTag((await home()).liste, 'h5').map(text);
        assert.ok(titles.includes('Titre B') && !titles.includes('Titre A'), titles.join(', '));
        fs.rmSync(path.dirname(file), { recursive: true });
        const added = await store(host, { title: 'Titre C' });
        const { liste } = await home();
        titles = byTag(liste, 'h5').map(text);
        assert.ok(titles.includes('Titre C') && !titles.includes('Titre B'), titles.join(', '));
        assert.ok(itemIds(liste).includes(added) && !itemIds(liste).includes(id));
    });

    it('puts the identifier, escaped, in its six places', async () => {
        await storeAs(host, HOSTILE_ID, first);
        const { liste } = await home();
        const item = items(liste).find((i) => attr(byClass(i, 'supprimer')[0], 'data-id') === HOSTILE_ID);
        assert.ok(item, 'the item of the hostile identifier');
        assert.deepEqual(sigs(item), ['div.titre', 'div.actions']);
        const places = [
            attr(byTag(byClass(item, 'titre')[0], 'a')[0], 'href'),
            attr(byClass(item, 'editer')[0], 'href'),
            attr(byClass(item, 'telecharger')[0], 'href'),
            attr(byClass(item, 'telecharger')[0], 'download'),
            attr(byClass(item, 'exporter')[0], 'data-id'),
            attr(byClass(item, 'supprimer')[0], 'data-id')
        ];
        assert.deepEqual(places, [
            `/lire/${HOSTILE_ID}`,
            `/editer/${HOSTILE_ID}`,
            `/h5p/download/${HOSTILE_ID}`,
            `${HOSTILE_ID}.h5p`,
            HOSTILE_ID,
            HOSTILE_ID
        ]);
        assert.deepEqual(byTag(liste, 'b'), [], 'the identifier adds no element');
    });

    it('shows hostile titles and type names as text, never as markup', async () => {
        const cases = [
            // As the H5P editor saves a title: the four characters already entities.
            {
                id: 'saisi',
                title: '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; l&#039;été',
                shown: `<script>alert("x")</script> & l'été`
            },
            // As an imported package may hold it.
            {
                id: 'importe',
                title: `</h5></a><script>alert("x")</script> l'été & "co"`,
                shown: `</h5></a><script>alert("x")</script> l'été & "co"`
            }
        ];
        for (const c of cases) {
            await storeAs(host, c.id, first, (m) => ({ ...m, title: c.title, mainLibrary: `<i>H5P.Type "x" 'y'</i>` }));
        }
        const { liste } = await home();
        for (const c of cases) {
            const item = items(liste).find((i) => attr(byClass(i, 'supprimer')[0], 'data-id') === c.id)!;
            assert.equal(text(byTag(item, 'h5')[0]), c.shown);
            assert.equal(text(byClass(item, 'meta')[0]), `info<i>H5P.Type "x" 'y'</i>`);
        }
        assert.deepEqual(
            descendants(liste).filter((e) => ['script', 'i'].includes(e.tagName)),
            []
        );
        for (const item of items(liste)) assert.deepEqual(sigs(item), ['div.titre', 'div.actions']);
    });

    it('builds the download address from the loaded baseUrl and downloadUrl', async () => {
        const { config } = host.state;
        const saved = { baseUrl: config.baseUrl, downloadUrl: config.downloadUrl };
        restore.push(() => Object.assign(config, saved));
        // Only the home route reads these here; the H5P endpoints were mounted at start-up.
        Object.assign(config, { baseUrl: '/autre', downloadUrl: '/paquet' });
        const { liste } = await home();
        assert.equal(attr(byClass(items(liste)[0], 'telecharger')[0], 'href'), `/autre/paquet/${itemIds(liste)[0]}`);
    });
});
