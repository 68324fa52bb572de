// The four views as the routes serve them: frame, element order, ids, classes and texts.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { removeHost, startHost } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { attr, blankTexts, body, byId, byTag, children, classes, head, html, parsePage, sig, sigs, text } from './dom';
import type { Document, Element } from './dom';
import { HOSTILE_ID, editorScripts, get, playerModel, store, storeAs } from './fixtures';

/**
 * Both variables are filled by the before hook, so they are usable inside test callbacks but still
 * undefined while the describe bodies run and register their tests.
 */
let host: TestHost;
let id: string;

before(async () => {
    host = await startHost();
    id = await store(host, { title: 'Les volcans' });
    // Needs the identifier that store has just returned, so it must come second. The player tests
    // then open the content under HOSTILE_ID.
    await storeAs(host, HOSTILE_ID, id);
});
after(async () => {
    await host.close();
    removeHost(host);
});

/**
 * Checks the status and type before parsing, so that an error reply fails here with its path
 * instead of as a puzzling mismatch of elements later. The raw text is returned beside the tree
 * because a parser builds a root element even where the text has none.
 */
async function page(path: string): Promise<{ document: Document; source: string }> {
    const reply = await get(host, path);
    assert.equal(reply.status, 200, `${path} answers ${reply.status}`);
    assert.match(reply.type, /^text\/html/);
    return { document: parsePage(reply.body), source: reply.body };
}

/**
 * Prefixes the text of a Material icon element, so that its ligature name cannot be confused with
 * a label: the create link gives 'icon:add' and then 'Créer un contenu H5P'.
 */
const icon = (element: Element): string[] =>
    children(element).map((c) => (classes(c).includes('material-icons') ? `icon:${text(c)}` : text(c)));

describe('every view', () => {
    // The two player paths are functions because the identifier does not exist yet when this array
    // is built; a plain template string would freeze "undefined" into the address. A rootClass of
    // undefined requires that the root has no class.
    const pages = [
        { path: '/', rootClass: undefined },
        { path: '/creer', rootClass: undefined },
        { path: () => `/lire/${id}`, rootClass: 'h5p' },
        { path: () => `/lire-iframe/${id}`, rootClass: 'h5p-iframe' }
    ];
    for (const { path, rootClass } of pages) {
        // This runs before the hook has set the identifier. The path is then '/lire/undefined',
        // and replace turns its undefined argument into the same word, so the test is named
        // '/lire/:contentId'.
        const name = typeof path === 'string' ? path : path().replace(id, ':contentId');
        it(`${name}: no doctype, French root, head frame, loader first, no gaps`, async () => {
            // The path is built again here, inside the test, where the identifier is set.
            const { document, source } = await page(typeof path === 'string' ? path : path());
            assert.ok(source.startsWith('<html'), 'the text opens with the root element');
            // A parser reports quirks mode for a document without a doctype, so this confirms from
            // the tree what the check on the raw text says.
            assert.equal(document.mode, 'quirks');
            assert.deepEqual(
                document.childNodes.map((n) => n.nodeName),
                ['html']
            );
            assert.equal(attr(html(document), 'lang'), 'fr');
            assert.equal(attr(html(document), 'class'), rootClass);
            const heads = children(head(document));
            assert.equal(sig(heads[0]), 'meta');
            assert.equal(attr(heads[0], 'charset')?.toLowerCase(), 'utf-8');
            // The positions hold for every view: charset first, style sheet second, title last.
            // What a view adds of its own lies between them, so only these fixed places are
            // checked here.
            assert.deepEqual([sig(heads[1]), attr(heads[1], 'rel'), attr(heads[1], 'href')], ['link', 'stylesheet', '/css/style.css']);
            assert.deepEqual([sig(heads.at(-1)!), text(heads.at(-1)!)], ['title', 'Vermalot by Corvelle']);
            const loader = children(body(document))[0];
            assert.equal(sig(loader), 'div#loader');
            assert.deepEqual(
                children(loader).map((e) => [sig(e), attr(e, 'src'), attr(e, 'alt')]),
                [['img', '/img/spinner.gif', 'Chargement...']]
            );
            assert.deepEqual(blankTexts(document), []);
        });
    }
});

describe('home view', () => {
    it('holds the bar, the main area, the list, the credits, the dialogs and the scripts in order', async () => {
        const { document } = await page('/');
        // Scripts are shown by their address and other elements by their signature, which lets one
        // list check the order of both.
        assert.deepEqual(
            children(head(document)).map((e) => attr(e, 'src') ?? sig(e)),
            ['meta', 'link', '/h5p/core/js/jquery.js', 'title']
        );
        // The underscore is needed: a constant named page in this scope would shadow the helper,
        // and the call at the top of the test would throw because the constant is not initialised
        // yet.
        const page_ = body(document);
        assert.deepEqual(classes(page_), ['accueil']);
        assert.deepEqual(sigs(page_), [
            'div#loader',
            'nav#nav',
            'div#conteneur',
            'div#liste',
            'div#credits',
            'div#modale-confirmation.modale',
            'div#modale-alerte.modale',
            'script',
            'script'
        ]);
        assert.deepEqual(
            children(page_)
                .slice(-2)
                .map((s) => attr(s, 'src')),
            ['/js/accueil.js', '/js/FileSaver.min.js']
        );
        assert.deepEqual(
            children(byId(document, 'nav')).map((e) => [sig(e), text(e)]),
            [['span#titre', 'Vermalot by Corvelle']]
        );

        // The signatures are compared first, because the checks that follow pick elements by
        // index, from main[0], the heading, to main[6], the file input.
        const main = children(byId(document, 'conteneur'));
        assert.deepEqual(main.map(sig), [
            'h1',
            'p.description',
            'hr',
            'p',
            'a.bouton.primaire',
            'label.bouton.primaire.televerser',
            'input#televerser'
        ]);
        assert.equal(text(main[0]), 'Bienvenue !');
        assert.equal(
            text(main[1]),
            'Le logiciel Vermalot by Corvelle vous permet de créer vos contenus interactifs H5P hors ligne et en toute simplicité.'
        );
        assert.deepEqual(byTag(main[1], 'b').map(text), ['Vermalot by Corvelle']);
        assert.equal(
            text(main[3]),
            'H5P est une boîte à outils libre proposant plus de 40 types de contenus interactifs à utiliser en classe en présence ou à distance.'
        );
        assert.equal(attr(main[4], 'href'), '/creer');
        assert.deepEqual(icon(main[4]), ['icon:add', 'Créer un contenu H5P']);
        // The label stands in for the hidden file input: "for" must equal the id of that input,
        // and the role and tabindex let the keyboard reach it as a button.
        assert.deepEqual(
            ['for', 'role', 'tabindex'].map((a) => attr(main[5], a)),
            ['televerser', 'button', '0']
        );
        assert.deepEqual(icon(main[5]), ['icon:folder_open', 'Charger un fichier H5P']);
        assert.deepEqual(
            ['type', 'accept', 'name'].map((a) => attr(main[6], a)),
            ['file', '.h5p', 'file']
        );
        // Any spacing after the colon is accepted. A missing style attribute becomes an empty
        // text, which fails the match.
        assert.match(attr(main[6], 'style') ?? '', /display:\s*none/);

        const credits = children(byId(document, 'credits'));
        assert.deepEqual(credits.map(text), [
            'Pour lire les contenus H5P en ligne et générer un lien de partage, vous pouvez utiliser Pelmarin',
            'Vermalot v1.0.11',
            'Un logiciel proposé par Corvelle. Contact : contact@corvelle.fr',
            'Je souhaite apporter mon soutien \u2764\uFE0F.'
        ]);
        assert.deepEqual(sigs(credits[0]), ['b']);
        const links = byTag(byId(document, 'credits'), 'a');
        assert.deepEqual(
            links.map((a) => [text(a), attr(a, 'target'), sigs(a)]),
            [
                ['Pelmarin', '_blank', ['u']],
                ['Corvelle', '_blank', ['u']],
                ['Je souhaite apporter mon soutien', '_blank', ['u']]
            ]
        );
        for (const a of links) assert.match(attr(a, 'href') ?? '', /^https:\/\//);
    });

    it('has both dialogs closed and empty, "Non" before "Oui"', async () => {
        const { document } = await page('/');
        // Checks the structure that the two dialogs share, including the empty message, and
        // returns only the buttons, the part in which they differ.
        const dialog = (dialogId: string) => {
            const outer = byId(document, dialogId);
            assert.deepEqual(classes(outer), ['modale']);
            const [box] = children(outer);
            assert.deepEqual(sigs(outer), ['div.conteneur-modale']);
            assert.deepEqual(sigs(box), ['p.message', 'div.modale-action']);
            assert.equal(text(children(box)[0]), '');
            return children(children(box)[1]).map((b) => [sig(b), text(b)]);
        };
        assert.deepEqual(dialog('modale-confirmation'), [
            ['button#annuler.bouton.primaire', 'Non'],
            ['button#confirmer.bouton.primaire', 'Oui']
        ]);
        assert.deepEqual(dialog('modale-alerte'), [['button#valider.bouton.primaire', 'Fermer']]);
    });
});

describe('editor view', () => {
    it('defines the integration first, then loads the render model scripts, and has the bar, areas and dialog', async () => {
        const { document } = await page('/creer');
        const heads = children(head(document));
        assert.equal(attr(heads[2], 'src'), undefined);
        // The integration is an inline script at index 2, right after the style sheet. Scripts run
        // in document order, so it has to precede the loaded ones for the object to exist when
        // they start.
        assert.ok(text(heads[2]).startsWith('window.H5PIntegration = parent.H5PIntegration || {'));
        const scripts = await editorScripts(host);
        // Without this check, an empty model and a page without scripts would match each other and
        // the comparison below would prove nothing.
        assert.ok(scripts.length > 0);
        // The slice drops the charset, the style sheet and the integration at the front and the
        // title at the end, leaving the model scripts in their order.
        assert.deepEqual(
            heads.slice(3, -1).map((s) => [s.tagName, attr(s, 'src')]),
            scripts.map((s) => ['script', s])
        );
        assert.equal(byTag(head(document), 'link').length, 1, 'only the style sheet of the program');

        const page_ = body(document);
        assert.deepEqual(classes(page_), ['editeur']);
        assert.deepEqual(sigs(page_), ['div#loader', 'nav#nav', 'div#conteneur', 'div#modale-alerte.modale', 'script']);
        assert.equal(attr(children(page_)[4], 'src'), '/js/editeur.js');
        const nav = children(byId(document, 'nav'));
        assert.deepEqual(nav.map(sig), ['span#titre', 'div.actions']);
        assert.equal(text(nav[0]), 'Vermalot by Corvelle');
        // On arrival, showing and saving must carry the class 'desactive' while editing must not.
        assert.deepEqual(
            children(nav[1]).map((e) => [sig(e), text(e)]),
            [
                ['button#h5p-edit.bouton.action', 'Éditer'],
                ['button#h5p-preview.bouton.action.desactive', 'Afficher'],
                ['button#h5p-save.bouton.action.desactive', 'Enregistrer'],
                ['a#retour.bouton', 'Mes contenus']
            ]
        );
        assert.equal(attr(children(nav[1])[3], 'href'), '/');
        const main = children(byId(document, 'conteneur'));
        assert.deepEqual(
            main.map((e) => [sig(e), sigs(e)]),
            [
                ['div.h5p-create', ['div.h5p-editor']],
                ['div.h5p-play', ['div.h5p-player']]
            ]
        );
        // The player area is sent empty, so main[1], the play block, holds a bare container.
        assert.deepEqual(children(children(main[1])[0]), []);
        assert.deepEqual(children(children(byId(document, 'modale-alerte'))[0]).map(sig), ['p.message', 'div.modale-action']);
    });
});

describe('player views', () => {
    // The framed view differs only in its body: it has no bar, no main area and no body class, and
    // the content element sits directly under the body.
    for (const { view, path, bodyClass, bodySigs } of [
        { view: 'lecteur', path: '/lire/', bodyClass: ['lecteur'], bodySigs: ['div#loader', 'nav#nav', 'div#conteneur', 'script'] },
        { view: 'lecteur-iframe', path: '/lire-iframe/', bodyClass: [], bodySigs: ['div#loader', 'div.h5p-content', 'script'] }
    ]) {
        it(`${view}: styles, scripts, then the integration; the content element holds the identifier`, async () => {
            // The identifier is encoded so that its characters cannot change the route. The later
            // check on data-content-id expects the plain form, so the view has to write it in a
            // way that the parser reads back unchanged.
            const { document } = await page(path + encodeURIComponent(HOSTILE_ID));
            const model = await playerModel(host, HOSTILE_ID);
            const heads = children(head(document));
            // The head is cut by the lengths in the model. With 2 styles and 3 scripts, the styles
            // are at 2 and 3, the scripts at 4 to 6, the integration at 7 and the title at 8.
            const styles = heads.slice(2, 2 + model.styles.length);
            const scripts = heads.slice(2 + model.styles.length, 2 + model.styles.length + model.scripts.length);
            assert.deepEqual(
                styles.map((l) => [l.tagName, attr(l, 'rel'), attr(l, 'href')]),
                model.styles.map((s) => ['link', 'stylesheet', s])
            );
            assert.deepEqual(
                scripts.map((s) => [s.tagName, attr(s, 'src')]),
                model.scripts.map((s) => ['script', s])
            );
            // The sum counts the two elements in front and the two behind, so an extra element
            // anywhere in the head fails even if the slices match; the example gives 9.
            assert.equal(heads.length, 2 + model.styles.length + model.scripts.length + 2);
            const inline = heads.at(-2)!;
            assert.equal(attr(inline, 'src'), undefined);
            assert.ok(text(inline).startsWith('H5PIntegration = {'));

            const page_ = body(document);
            assert.deepEqual(classes(page_), bodyClass);
            assert.deepEqual(sigs(page_), bodySigs);
            assert.equal(attr(children(page_).at(-1)!, 'src'), '/js/lecteur.js');
            // The rest pattern collects any further match, and the empty list expected next means
            // that the page has exactly one content element.
            const [content, ...others] = byTag(page_, 'div').filter((d) => classes(d).includes('h5p-content'));
            assert.deepEqual(others, []);
            assert.equal(attr(content, 'data-content-id'), HOSTILE_ID);
            assert.deepEqual(children(content), []);
            if (view === 'lecteur') {
                assert.deepEqual(
                    children(byId(document, 'nav')).map((e) => [sig(e), text(e), attr(e, 'href')]),
                    [
                        ['span#titre', 'Vermalot by Corvelle', undefined],
                        ['a#retour.bouton', 'Mes contenus', '/']
                    ]
                );
                assert.deepEqual(
                    children(byId(document, 'conteneur')).map((e) => [sig(e), sigs(e)]),
                    [['div.h5p-play', ['div.h5p-content']]]
                );
            }
        });
    }

    it('both player views give the same scripts, styles, identifier and integration', async () => {
        const full = (await page(`/lire/${id}`)).document;
        const framed = (await page(`/lire-iframe/${id}`)).document;
        // Inline text is compared only for elements without a src, which brings the whole
        // integration script into the comparison and not just its opening words.
        const part = (document: Document) => ({
            head: children(head(document)).map((e) => [sig(e), attr(e, 'src'), attr(e, 'href'), attr(e, 'src') ? '' : text(e)]),
            contentId: attr(
                byTag(document, 'div').find((d) => classes(d).includes('h5p-content'))!,
                'data-content-id'
            )
        });
        assert.deepEqual(part(framed), part(full));
        assert.equal(part(full).contentId, id);
    });
});
