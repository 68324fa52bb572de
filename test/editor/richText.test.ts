// Rich text keeps what its field's semantics allow: a text left alone comes
// back exactly as stored; an edited one keeps every allowed tag, attribute
// and style (colours, sizes, alignment, tables, links) and loses the rest;
// the toolbar offers the controls that the semantics enable.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'puppeteer-core';
import { SAMPLES, removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { ARTIFACTS, launchBrowser, noBrowser } from '../helpers/browser';
import { differences, fixturePackage, getParams, openEditor, saveFromPage, storedParams } from './support';

const noSamples = fs.existsSync(SAMPLES) ? false : `no sample packages in ${SAMPLES}`;

const accordionLike =
    '<p>Les cerises.</p>\n\n<p><em><span style="color:#757575;">Source : </span><a href="https://fr.wikipedia.org/wiki/Cerise" target="_blank"><span style="color:#757575;">Wikipédia</span></a></em></p>\n';
const styled =
    '<p style="text-align:center;">Centré <span style="font-size:1.5em;">grand</span> <span style="background-color:#ffff00;">surligné</span> <span style="font-family:Georgia,serif;">police</span> <span style="line-height:150%;">interligne</span></p>\n<p style="text-align:justify;"><span style="color:rgb(192, 57, 43);font-size:0.75em;">rouge et petit</span></p>';
const table =
    '<table border="1" cellpadding="1" style="width:500px;"><caption>Légende</caption><thead><tr><th scope="col">Titre</th><th scope="col">Autre</th></tr></thead><tbody><tr><td style="text-align:right;">1</td><td>2</td></tr></tbody></table>';
const blocks =
    '<h2>Titre</h2>\n<ul>\n\t<li>un</li>\n\t<li><strong>deux</strong></li>\n</ul>\n<ol start="3">\n\t<li>trois</li>\n</ol>\n<hr>\n<blockquote><p>Citation</p></blockquote>\n<p>x<sub>2</sub> et x<sup>2</sup>, <u>souligné</u>, <del>barré</del>, <code>code</code></p>\n<pre>ligne 1\nligne 2</pre>';

const figure =
    '<p>Avant</p><figure style="width:50%;float:left;"><table><tbody><tr><td>a</td><td>b</td></tr></tbody></table><figcaption style="text-align:center;">Légende <strong>forte</strong></figcaption></figure>';
const columns =
    '<table style="width:100%;"><colgroup style="width:20%;"><col style="width:30%;"><col style="width:70%;"></colgroup><tbody><tr><td>a</td><td>b</td></tr><tr><td>c</td><td>d</td></tr></tbody></table>';
const caption =
    '<table><caption style="text-align:left;">Légende <strong>forte</strong>, <em>penchée</em> et <a href="https://fr.wikipedia.org/" target="_blank">liée</a></caption><tbody><tr><td>a</td></tr></tbody></table>';
const wrappers =
    '<div style="text-align:center;"><p>Un</p><p><em>Deux</em></p></div><div><div><h2>Titre</h2></div><ul><li>point</li></ul><p>Fin</p></div>';

/** Stored texts per field, with what an edit must keep of them (the same text unless said). */
const cases: Array<{ what: string; field: string; stored: string; kept?: string }> = [
    { what: 'coloured spans inside a link and emphasis', field: 'full', stored: accordionLike },
    { what: 'alignment, size, background, family, line height', field: 'full', stored: styled },
    { what: 'a table with its head, attributes and cell styles', field: 'full', stored: table },
    { what: 'headings, lists, rule, quote, sub/sup, underline, strike, code, pre', field: 'full', stored: blocks },
    { what: 'a figure around a table, with its styled caption', field: 'full', stored: figure },
    { what: 'column groups of a table', field: 'full', stored: columns },
    { what: 'a table caption with formatting', field: 'full', stored: caption },
    { what: 'div wrappers around blocks', field: 'full', stored: wrappers },
    {
        what: 'spans without attributes, code blocks written with code, bold, italic and strike as written',
        field: 'full',
        stored: '<p><span>simple</span> et <span>autour <span style="color:#ff0000;">rouge</span></span></p><p><b>gras</b> <i>penché</i> <s>barré</s> <strong>fort</strong> <em>accent</em> <del>supprimé</del></p><pre>seul</pre><pre><code>ligne 1\nligne 2</code></pre>'
    },
    { what: 'paragraphs written as div (Enter mode div)', field: 'divs', stored: '<div>Un</div>\n\n<div><strong>Deux</strong></div>\n' },
    { what: 'a text without any block', field: 'plain', stored: 'Sans <strong>bloc</strong>' },
    {
        what: 'tags and styles the field does not allow',
        field: 'plain',
        stored: '<p>Un <u>souligné</u> <span style="color:#ff0000;">rouge</span> <img src="x"> <a href="https://x.fr">lien</a></p><h2>Titre</h2><table><tbody><tr><td>cellule</td></tr></tbody></table>',
        kept: '<p>Un souligné <span>rouge</span> lien</p><p>Titrecellule</p>'
    },
    {
        what: 'only the styles of the field’s font options',
        field: 'listed',
        stored: '<p><span style="color:#ff0000;">rouge</span> <span style="color:#00ff00;">vert</span> <span style="font-size:1.5em;">grand</span> <span style="font-family:Georgia;background-color:#ffff00;">police</span> <span style="color:#abc;">court</span></p>',
        kept: '<p><span style="color:#ff0000;">rouge</span> <span style="color:#00ff00;">vert</span> <span style="font-size:1.5em;">grand</span> <span>police</span> <span>court</span></p>'
    }
];

const fields = ['full', 'plain', 'listed', 'divs', 'untagged'];

/**
 * What a text says, in a form that does not depend on how its markup is
 * written: each run of text with its elements around it (tag, attributes,
 * style declarations), in any nesting order; empty elements (rule, break) as runs.
 */
async function describeHtml(frame: Frame, html: string): Promise<string[]> {
    // The test runner's compiler names inner functions through a helper that the page lacks.
    await frame.evaluate('self.__name = self.__name || ((f) => f)');
    return frame.evaluate((markup: string) => {
        const template = document.createElement('template');
        template.innerHTML = markup;
        const holder = template.content;
        const runs: string[] = [];
        const describe = (element: Element) => {
            const attributes = Array.from(element.attributes)
                .map((attribute) =>
                    attribute.name === 'style'
                        ? attribute.value
                              .split(';')
                              .filter((d) => d.includes(':'))
                              .map((d) => d.replace(/\s+/g, '').toLowerCase())
                              .sort()
                              .join(';')
                        : `${attribute.name}=${attribute.value}`
                )
                .sort();
            return `${element.tagName.toLowerCase()}[${attributes.join(' ')}]`;
        };
        const around = (node: Node) => {
            const list: string[] = [];
            for (let element = node.parentElement; element; element = element.parentElement) list.push(describe(element));
            return list.sort().join(' ');
        };
        const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
        let previous: { context: string; text: string } | undefined;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.nodeType === Node.ELEMENT_NODE) {
                if (!node.firstChild && ['HR', 'BR', 'IMG', 'COL'].includes((node as Element).tagName)) {
                    runs.push(`<${(node as Element).tagName.toLowerCase()}> ${around(node)}`);
                    previous = undefined;
                }
                continue;
            }
            const text = node.textContent!;
            const block = node.parentElement?.closest('p, div, li, td, th, pre, h1, h2, h3, h4, h5, h6');
            if (text.trim() === '' && !block) continue;
            const context = around(node);
            if (previous && previous.context === context) {
                previous.text += text;
                runs[runs.length - 1] = `${previous.text} | ${context}`;
            } else {
                previous = { context, text };
                runs.push(`${text} | ${context}`);
            }
        }
        return runs;
    }, html);
}

/** The markup of a text before its last top-level element, and after it; the whole text when it has no element. */
async function outsideLastBlock(frame: Frame, html: string): Promise<[string, string]> {
    await frame.evaluate('self.__name = self.__name || ((f) => f)');
    return frame.evaluate((markup: string) => {
        const template = document.createElement('template');
        template.innerHTML = markup;
        const nodes = Array.from(template.content.childNodes);
        const last = nodes.map((node) => node.nodeType).lastIndexOf(Node.ELEMENT_NODE);
        const text = (list: ChildNode[]) =>
            list.map((node) => (node.nodeType === Node.ELEMENT_NODE ? (node as Element).outerHTML : node.textContent)).join('');
        return last < 0 ? [markup, ''] : [text(nodes.slice(0, last)), text(nodes.slice(last + 1))];
    }, html);
}

async function openField(frame: Frame, field: string): Promise<void> {
    await frame.click(`.field-name-${field} .h5peditor-html`);
    await frame.waitForSelector(`.field-name-${field} .ProseMirror`);
}

/** The classes of the toolbar's controls, with a select's values after its name. */
function controls(frame: Frame, field: string): Promise<string[]> {
    return frame.$$eval(
        `.field-name-${field} .h5peditor-html-toolbar > :not(.h5peditor-html-separator, .h5peditor-html-palette)`,
        (elements) =>
            elements.map((element) => {
                const name = Array.from(element.classList)
                    .find((c) => c.startsWith('h5peditor-html-') && !['h5peditor-html-button', 'h5peditor-html-select'].includes(c))!
                    .replace('h5peditor-html-', '');
                if (element.tagName !== 'SELECT') return name;
                return `${name}:${Array.from((element as HTMLSelectElement).options)
                    .map((option) => option.value)
                    .join(',')}`;
            })
    );
}

async function typeAtEnd(page: Page, frame: Frame, field: string, text: string): Promise<void> {
    await frame.evaluate(
        (name: string) => (document.querySelector(`.field-name-${name} .ProseMirror`) as any).editor.commands.focus('end'),
        field
    );
    await page.keyboard.type(text);
}

describe('rich text', { skip: noBrowser }, () => {
    let host: TestHost;
    let browser: Browser;

    before(async () => {
        host = await startHost();
        browser = await launchBrowser();
        fs.mkdirSync(ARTIFACTS, { recursive: true });
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    /** Opens a content of the fixture library whose stored text is given straight (the server would clean it on import). */
    async function openWith(params: Record<string, string>) {
        const id = await storePackage(host, await fixturePackage(['H5P.VermalotRichText-1.0'], {}));
        return openEditor(browser, host, id, 1100, async (page) => {
            await page.setRequestInterception(true);
            page.on('request', async (request) => {
                if (!request.url().includes('/h5p/params/')) return request.continue();
                const reply = await (await fetch(request.url())).json();
                reply.params.params = params;
                return request.respond({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
            });
        });
    }

    for (const c of cases) {
        it(`${c.what}: given back as stored while untouched, kept after an edit`, async () => {
            const { page, frame, errors } = await openWith({ [c.field]: c.stored });
            assert.equal((await getParams(page)).params[c.field], c.stored, 'untouched');
            await openField(frame, c.field);
            await typeAtEnd(page, frame, c.field, '!');
            await page.keyboard.press('Backspace');
            assert.equal((await getParams(page)).params[c.field], c.stored, 'an edit undone gives back the text as stored');
            await typeAtEnd(page, frame, c.field, '!');
            const edited = String((await getParams(page)).params[c.field]);
            assert.ok(/!(<\/[a-z0-9]+>)*\s*$/.test(edited), edited);
            if (!c.kept) {
                // The edit reached the last block only: the blocks before it are as stored, byte for byte.
                const [before, after] = await outsideLastBlock(frame, c.stored);
                assert.ok(edited.startsWith(before) && edited.endsWith(after), edited);
            }
            const expected = await describeHtml(frame, c.kept ?? c.stored);
            const actual = await describeHtml(frame, edited.replace(/!(?=(<\/[a-z0-9]+>)*\s*$)/, ''));
            assert.deepEqual(actual, expected, edited);
            // Opening another field's editor closes this one, which shows the text as it is now.
            await openField(frame, c.field === 'full' ? 'plain' : 'full');
            await frame.waitForFunction((name: string) => !document.querySelector(`.field-name-${name} .ProseMirror`), {}, c.field);
            assert.equal((await getParams(page)).params[c.field], edited);
            assert.deepEqual(errors, []);
            await page.close();
        });
    }

    const edits: Array<{ what: string; stored: string; at: [string, number, number?]; keys: string[]; expected: string }> = [
        {
            what: 'a word typed inside coloured emphasis',
            stored: accordionLike,
            at: ['Source', 2],
            keys: ['XY'],
            expected: accordionLike.replace('Source', 'SoXYurce')
        },
        {
            what: 'a word typed over another',
            stored: accordionLike,
            at: ['cerises', 0, 7],
            keys: ['pommes'],
            expected: accordionLike.replace('cerises', 'pommes')
        },
        {
            what: 'a word typed in a list written with spacing (the list as the editor writes it)',
            stored: blocks,
            at: ['trois', 2],
            keys: ['X'],
            expected: blocks.replace('<ol start="3">\n\t<li>trois</li>\n</ol>', '<ol start="3"><li>trXois</li></ol>')
        },
        {
            what: 'a word typed in a text that writes no-break spaces as characters and line breaks as <br />',
            stored: '<p>Un\u00a0mot<br />et la suite</p>\n',
            at: ['suite', 2],
            keys: ['X'],
            expected: '<p>Un\u00a0mot<br />et la suXite</p>\n'
        },
        {
            what: 'a paragraph split in two',
            stored: accordionLike,
            at: ['cerises', 0],
            keys: ['Enter'],
            expected: accordionLike.replace('<p>Les cerises.</p>', '<p>Les </p>\n\n<p>cerises.</p>')
        }
    ];
    for (const edit of edits) {
        it(`${edit.what}: only that changes in the saved text`, async () => {
            const { page, frame, errors } = await openWith({ full: edit.stored });
            await openField(frame, 'full');
            await frame.evaluate('self.__name = self.__name || ((f) => f)');
            await frame.evaluate(
                (text: string, offset: number, length: number) => {
                    const editor = (document.querySelector('.field-name-full .ProseMirror') as any).editor;
                    let found = -1;
                    editor.state.doc.descendants((node: any, pos: number) => {
                        if (found < 0 && node.isText && node.text.includes(text)) found = pos + node.text.indexOf(text);
                    });
                    editor
                        .chain()
                        .focus()
                        .setTextSelection({ from: found + offset, to: found + offset + length })
                        .run();
                },
                edit.at[0],
                edit.at[1],
                edit.at[2] ?? 0
            );
            for (const key of edit.keys) {
                if (key === 'Enter') await page.keyboard.press(key);
                else await page.keyboard.type(key);
            }
            assert.equal((await getParams(page)).params.full, edit.expected);
            assert.deepEqual(errors, []);
            await page.close();
        });
    }

    it('the toolbar offers what each field’s semantics enable', async () => {
        const { page, frame, errors } = await openWith({});
        const align = ['alignLeft', 'alignCenter', 'alignRight', 'alignJustify'];
        const expected: Record<string, string[]> = {
            full: [
                'format:p,h2,h3,pre',
                'fontFamily:,' +
                    [
                        'Arial,Helvetica,sans-serif',
                        "'Comic Sans MS',cursive,sans-serif",
                        "'Courier New',Courier,monospace",
                        'Georgia,serif',
                        "'Lucida Sans Unicode','Lucida Grande',sans-serif",
                        'Tahoma,Geneva,sans-serif',
                        "'Times New Roman',Times,serif",
                        "'Trebuchet MS',Helvetica,sans-serif",
                        'Verdana,Geneva,sans-serif'
                    ].join(','),
                'fontSize:,0.5em,0.75em,0.875em,1em,1.125em,1.25em,1.5em,1.75em,2em,2.5em,3em',
                'lineHeight:,100%,115%,150%,200%,250%,300%',
                'bold',
                'italic',
                'underline',
                'strike',
                'subscript',
                'superscript',
                'code',
                'textColour',
                'backgroundColour',
                'bulletList',
                'orderedList',
                'blockquote',
                ...align,
                'link',
                'unlink',
                'table',
                'tableAddRow',
                'tableAddColumn',
                'tableDeleteRow',
                'tableDeleteColumn',
                'tableDelete',
                'horizontalRule',
                'undo',
                'redo'
            ],
            plain: ['bold', 'italic', ...align, 'undo', 'redo'],
            listed: ['fontSize:,1.5em,0.75em', 'bold', 'textColour', ...align, 'undo', 'redo'],
            divs: ['bold', 'italic', 'bulletList', ...align, 'undo', 'redo'],
            // Without a list of tags the server keeps no style, so no alignment either.
            untagged: ['undo', 'redo']
        };
        for (const field of fields) {
            await openField(frame, field);
            assert.deepEqual(await controls(frame, field), expected[field], field);
            const labels = await frame.$$eval(
                `.field-name-${field} .h5peditor-html-toolbar > :not(.h5peditor-html-separator)`,
                (elements) => elements.filter((element) => !element.getAttribute('aria-label')).map((element) => element.className)
            );
            assert.deepEqual(labels, [], 'every control has a label');
        }
        await openField(frame, 'listed');
        await frame.click('.field-name-listed .h5peditor-html-textColour');
        const swatches = await frame.$$eval('.field-name-listed .h5peditor-html-swatch', (elements) =>
            elements.map((element) => [element.getAttribute('data-colour'), element.getAttribute('title')])
        );
        assert.deepEqual(swatches, [
            ['#ff0000', 'Rouge vif'],
            ['#000080', 'Bleu nuit']
        ]);
        assert.equal(await frame.$('.field-name-listed .h5peditor-html-palette input[type=color]'), null, 'only the listed colours');
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('what an edit gives, the server keeps when it stores the content', async () => {
        const full = `${styled}${table}${blocks}<p><span style="font-family:'Courier New',Courier,monospace;">fixe</span></p>`;
        const id = await storePackage(host, await fixturePackage(['H5P.VermalotRichText-1.0'], { full, listed: '<p>court</p>' }));
        const { page, frame, errors } = await openEditor(browser, host, id);
        await openField(frame, 'full');
        await typeAtEnd(page, frame, 'full', '!');
        await openField(frame, 'listed');
        await frame.select('.field-name-listed .h5peditor-html-fontSize', '0.75em');
        await frame.evaluate(() => (document.querySelector('.field-name-listed .ProseMirror') as any).editor.commands.selectAll());
        await frame.click('.field-name-listed .h5peditor-html-textColour');
        await frame.click('.field-name-listed .h5peditor-html-swatch[data-colour="#000080"]');
        const sent = (await getParams(page)).params;
        assert.match(sent.full, /fixe!<\/span><\/p>$/);
        assert.match(sent.listed, /<span style="[^"]*color: #000080/);
        const saved = page.waitForResponse((response) => new URL(response.url()).pathname === `/enregistrer/${id}`);
        await page.click('#h5p-save');
        await saved;
        const stored = (await storedParams(host, id)).params.params;
        for (const name of ['full', 'listed'])
            assert.deepEqual(await describeHtml(frame, stored[name]), await describeHtml(frame, sent[name]), name);
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('a table’s column groups go once a column is added, and come back with the undo', async () => {
        const { page, frame, errors } = await openWith({ full: columns });
        await openField(frame, 'full');
        await frame.evaluate(() => (document.querySelector('.field-name-full .ProseMirror') as any).editor.commands.focus('end'));
        await frame.click('.field-name-full .h5peditor-html-tableAddColumn');
        const text = String((await getParams(page)).params.full);
        assert.doesNotMatch(text, /colgroup|<col/, text);
        assert.equal(text.match(/<td>/g)?.length, 6, text);
        await frame.evaluate(() => (document.querySelector('.field-name-full .ProseMirror') as any).editor.commands.undo());
        assert.equal((await getParams(page)).params.full, columns);
        assert.deepEqual(errors, []);
        await page.close();
    });

    it('Enter makes a new block of the field’s Enter mode', async () => {
        const { page, frame } = await openWith({ divs: '<div>Un</div>', full: '<p style="text-align:center;">Un</p>' });
        for (const [field, expected] of [
            ['divs', '<div>Un</div><div>Deux</div>'],
            ['full', '<p style="text-align:center;">Un</p><p style="text-align:center;">Deux</p>']
        ]) {
            await openField(frame, field);
            await typeAtEnd(page, frame, field, '');
            await page.keyboard.press('Enter');
            await page.keyboard.type('Deux');
            assert.equal((await getParams(page)).params[field], expected);
        }
        await page.close();
    });

    it('the controls set colours, sizes, alignment, formats and tables the way the field stores them', async () => {
        const { page, frame, errors } = await openWith({ full: '<p>Un mot coloré</p>' });
        await openField(frame, 'full');
        const field = '.field-name-full';
        // Selects "coloré".
        await frame.evaluate(() => {
            const editor = (document.querySelector('.field-name-full .ProseMirror') as any).editor;
            editor.commands.setTextSelection({ from: 8, to: 14 });
        });
        await frame.click(`${field} .h5peditor-html-textColour`);
        await frame.click(`${field} .h5peditor-html-swatch[data-colour="#c0392b"]`);
        await frame.click(`${field} .h5peditor-html-backgroundColour`);
        await frame.click(`${field} .h5peditor-html-swatch[data-colour="#f1c40f"]`);
        await frame.select(`${field} .h5peditor-html-fontSize`, '1.5em');
        await frame.click(`${field} .h5peditor-html-alignCenter`);
        assert.equal(await frame.$eval(`${field} .h5peditor-html-alignCenter`, (el) => el.classList.contains('active')), true);
        await page.screenshot({ path: path.join(ARTIFACTS, 'rich-text-toolbar.png') as `${string}.png` });
        await frame.click(`${field} .h5peditor-html-backgroundColour`);
        await frame.waitForSelector(`${field} .h5peditor-html-palette`);
        const palette = await frame.$(`${field} .h5peditor-html-palette`);
        await palette!.screenshot({ path: path.join(ARTIFACTS, 'rich-text-palette.png') as `${string}.png` });
        await frame.click(`${field} .h5peditor-html-backgroundColour`);
        let text = String((await getParams(page)).params.full);
        assert.deepEqual(
            await describeHtml(frame, text),
            await describeHtml(
                frame,
                '<p style="text-align:center">Un mot <span style="color:#c0392b;background-color:#f1c40f;font-size:1.5em">coloré</span></p>'
            ),
            text
        );
        await frame.select(`${field} .h5peditor-html-format`, 'h2');
        text = String((await getParams(page)).params.full);
        assert.match(text, /^<h2 style="text-align: center;?">Un mot <span/, text);
        await frame.evaluate(() => (document.querySelector('.field-name-full .ProseMirror') as any).editor.commands.focus('end'));
        await frame.click(`${field} .h5peditor-html-table`);
        await page.keyboard.type('A');
        text = String((await getParams(page)).params.full);
        assert.match(
            text,
            /<table><thead><tr><th scope="col">A<\/th><th scope="col"><\/th><th scope="col"><\/th><\/tr><\/thead><tbody>(<tr><td><\/td><td><\/td><td><\/td><\/tr>){2}<\/tbody><\/table>/,
            text
        );
        await frame.click(`${field} .h5peditor-html-tableAddRow`);
        await (await frame.$(field))!.screenshot({ path: path.join(ARTIFACTS, 'rich-text-table.png') as `${string}.png` });
        text = String((await getParams(page)).params.full);
        assert.equal(text.match(/<tr>/g)?.length, 4, text);
        assert.deepEqual(errors, []);
        await page.close();
    });
});

/** The rich text fields of the samples, edited one at a time; Course Presentation's slide elements through their own forms. */
const packages = [
    'Accordion',
    'CoursePresentation',
    'QuestionSet',
    'InteractiveVideo',
    'Dialogcards',
    'Blanks',
    'DragText',
    'MarkTheWords',
    'Summary',
    'TrueFalse',
    'Essay',
    'Timeline'
];
const WORD = 'Zébu';

function leaf(tree: unknown, at: string): unknown {
    return at
        .split('.')
        .slice(1)
        .reduce((value: any, key) => value?.[key], tree);
}

/** The paths at which two trees hold different texts. */
function textDifferences(a: unknown, b: unknown): string[] {
    return differences(a, b).filter((at) => typeof leaf(a, at) === 'string' || typeof leaf(b, at) === 'string');
}

describe('rich text on the real samples', { skip: noBrowser || noSamples }, () => {
    let host: TestHost;
    let browser: Browser;

    before(async () => {
        host = await startHost();
        browser = await launchBrowser();
        fs.mkdirSync(ARTIFACTS, { recursive: true });
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    it('Accordion: editing one text and saving keeps the coloured spans of that text and of the others', async () => {
        const id = await storePackage(host, fs.readFileSync(path.join(SAMPLES, 'H5P.Accordion.h5p')));
        const before = await storedParams(host, id);
        const panels = before.params.params.panels as Array<{ content: { params: { text: string } } }>;
        assert.ok(
            panels.every((panel) => /<span style="color:#757575;?">/.test(panel.content.params.text)),
            'the sample has its spans'
        );
        const { page, frame, errors } = await openEditor(browser, host, id);
        const field = '.field-name-panels .field-name-text';
        await frame.waitForSelector(`${field} .h5peditor-html`);
        await frame.click(`${field} .h5peditor-html`);
        await frame.waitForSelector(`${field} .ProseMirror`);
        const shown = await frame.$$eval(`${field} .ProseMirror span[style]`, (spans) => spans.map((span) => getComputedStyle(span).color));
        assert.deepEqual(shown, ['rgb(117, 117, 117)', 'rgb(117, 117, 117)'], 'the editor shows the colours');
        await (await frame.$(`${field}`))!.screenshot({ path: path.join(ARTIFACTS, 'rich-text-accordion.png') as `${string}.png` });
        await frame.evaluate((selector: string) => {
            const editor = (document.querySelector(`${selector} .ProseMirror`) as any).editor;
            editor.commands.setTextSelection(5);
        }, field);
        await page.keyboard.type('«NOUVEAU»');
        const saved = page.waitForResponse((response) => new URL(response.url()).pathname === `/enregistrer/${id}`);
        await page.click('#h5p-save');
        await saved;
        const after = await storedParams(host, id);
        const texts = (after.params.params.panels as typeof panels).map((panel) => panel.content.params.text);
        assert.match(texts[0], /«NOUVEAU»/);
        for (const [i, text] of texts.entries()) {
            assert.equal((text.match(/<span style="color: ?#757575;?">/g) ?? []).length, 2, `panel ${i}: ${text}`);
            assert.match(text, /<a href="https:\/\/en\.wikipedia\.org\/wiki\/[^"]+" target="_blank">/, `panel ${i}`);
            assert.match(text, /<em>/, `panel ${i}`);
        }
        for (let i = 1; i < texts.length; i++) assert.equal(texts[i], panels[i].content.params.text, `panel ${i} is as stored`);
        assert.deepEqual(errors, []);
        await page.close();
    });

    for (const name of packages) {
        it(`${name}: one word typed in each rich text changes that word alone`, async () => {
            const id = await storePackage(host, fs.readFileSync(path.join(SAMPLES, `H5P.${name}.h5p`)));
            const { page, frame, errors } = await openEditor(browser, host, id);
            await frame.evaluate('self.__name = self.__name || ((f) => f)');
            const stored = await getParams(page);
            let edited = 0;
            let firstEdit: { at: string; value: string } | undefined;

            /** Types the word into each rich text field (of a slide element's open form, when given), and takes it out again. */
            const editFields = async (scope: string) => {
                const count = await frame.$$eval(`${scope} .h5peditor-html`, (elements) => elements.length);
                for (let index = 0; index < count; index++) {
                    const typed = await frame.evaluate(
                        (selector: string, i: number, word: string) => {
                            const field = document.querySelectorAll(selector)[i] as HTMLElement;
                            // Each field once: the forms of slide elements are also in the page before they open.
                            if (field.dataset.typed) return false;
                            field.dataset.typed = 'yes';
                            field.click();
                            const editor = (field.querySelector('.ProseMirror') as any)?.editor;
                            let at = -1;
                            editor?.state.doc.descendants((node: any, pos: number) => {
                                const found = at < 0 && node.isText ? /[A-Za-zÀ-ÿ]{3,}/.exec(node.text) : null;
                                if (found) at = pos + found.index + 2;
                            });
                            if (at < 0) return false;
                            editor.view.dispatch(editor.state.tr.insertText(word, at));
                            return true;
                        },
                        `${scope} .h5peditor-html`,
                        index,
                        WORD
                    );
                    if (!typed) continue;
                    const now = await getParams(page);
                    // The first edit stays, to be saved at the end; only texts count (opening a form may add empty lists of its own).
                    const changed = textDifferences(stored, now).filter((at) => at !== firstEdit?.at);
                    assert.equal(
                        changed.length,
                        1,
                        `${name} field ${index}: ${changed.join(' ')} ${await frame.$$eval(`${scope} .h5peditor-html`, (elements, i) => elements[i].closest('.field')?.className + ' ' + elements[i].textContent, index)}`
                    );
                    const before = String(leaf(stored, changed[0]));
                    const after = String(leaf(now, changed[0]));
                    assert.equal(after.replace(WORD, ''), before, `${name} ${changed[0]}`);
                    firstEdit ??= { at: changed[0], value: after };
                    edited++;
                    if (firstEdit.at === changed[0]) continue;
                    await frame.evaluate(
                        (selector: string, i: number) =>
                            (document.querySelectorAll(selector)[i].querySelector('.ProseMirror') as any).editor.commands.undo(),
                        `${scope} .h5peditor-html`,
                        index
                    );
                    assert.deepEqual(textDifferences(stored, await getParams(page)), [firstEdit.at], `${name} ${changed[0]}: undone`);
                }
            };

            await editFields('');
            if (name === 'CoursePresentation') {
                // The slide elements that hold a text, each opened in its own form (left open: the save takes it as it is).
                const texts = (stored.params.presentation.slides as any[]).flatMap((slide, s) =>
                    (slide.elements ?? []).flatMap((element: any, e: number) =>
                        typeof element.action?.params?.text === 'string' && element.action.params.text.includes('<') ? [[s, e]] : []
                    )
                );
                assert.ok(texts.length > 0, 'the sample has slide texts');
                // The element's own "Valider" (the page's top level has one too).
                const shown = () =>
                    Array.from(document.querySelectorAll('.form-manager-done')).find(
                        (button) => (button as HTMLElement).offsetParent !== null && !(button as HTMLElement).dataset.top
                    ) as HTMLElement | undefined;
                await frame.evaluate(`(${shown})()?.setAttribute('data-top', 'yes')`);
                for (const [slide, element] of texts) {
                    await frame.evaluate(
                        (s: number, e: number) => {
                            const find = (widgets: any[]): any => {
                                for (const widget of widgets ?? []) {
                                    if (widget?.cp && widget.elements) return widget;
                                    const inner = find(widget?.children);
                                    if (inner) return inner;
                                }
                            };
                            find((window as any).H5PEditor.frameEditor.form.children).cp.jumpToSlide(s);
                            const wrapper = document.querySelectorAll('.h5p-slide')[s].querySelectorAll('.h5p-element')[e];
                            (window as any).H5P.jQuery(wrapper).trigger('dblclick');
                        },
                        slide,
                        element
                    );
                    await frame.waitForFunction(`Boolean((${shown})())`);
                    const before = edited;
                    await editFields('.form-manager');
                    assert.equal(edited, before + 1, `slide ${slide}, element ${element}: its text edited`);
                }
            }
            assert.ok(edited > 0, `${name}: no text edited`);
            // The first edit, saved: the server stores that text as it was sent, and nothing else changed.
            assert.equal((await saveFromPage(page)).status(), 200);
            const saved = (await storedParams(host, id)).params.params;
            assert.deepEqual(textDifferences(stored.params, saved), [firstEdit!.at.replace(/^\.params/, '')]);
            assert.equal(leaf({ params: saved }, firstEdit!.at), firstEdit!.value);
            assert.deepEqual(
                errors.filter((error) => !/net::ERR_NAME_NOT_RESOLVED/.test(error)),
                []
            );
            await page.close();
        });
    }
});
