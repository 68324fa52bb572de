import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'puppeteer-core';
import { collectErrors, noBrowser, screenshot } from '../helpers/browser';
import { display, openBench, openPage, pause, storeContent, until } from './support';
import type { Bench } from './support';

type Styles = Record<string, string>;

/** Some computed properties of the first element that the selector finds. */
function styles(page: Page, selector: string, names: string[]): Promise<Styles> {
    return page.evaluate(
        (s, list) => {
            const style = getComputedStyle(document.querySelector(s)!);
            return Object.fromEntries(list.map((name) => [name, style.getPropertyValue(name)]));
        },
        selector,
        names
    );
}

/** Whether the element at the centre of the selected element is that element or inside it. */
function onTop(page: Page, selector: string): Promise<boolean> {
    return page.evaluate((s) => {
        const element = document.querySelector(s)!;
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && element.contains(hit);
    }, selector);
}

function boxes(page: Page, ...selectors: string[]): Promise<{ top: number; left: number; width: number; height: number }[]> {
    return page.evaluate(
        (list) =>
            list.map((s) => {
                const b = document.querySelector(s)!.getBoundingClientRect();
                return { top: b.top, left: b.left, width: b.width, height: b.height };
            }),
        selectors
    );
}

async function box(page: Page, selector: string): Promise<{ top: number; left: number; width: number; height: number }> {
    return (await boxes(page, selector))[0];
}

const WHITE = 'rgb(255, 255, 255)';

describe('style sheet', { skip: noBrowser }, () => {
    let bench: Bench;
    let contentId: string;
    before(async () => {
        bench = await openBench();
        contentId = await storeContent(bench, 'Les volcans d’Auvergne');
        await storeContent(bench, 'Les fractions au CM1');
        await storeContent(bench, 'Quiz : les capitales européennes');
    });
    after(async () => {
        await bench?.close();
    });

    it('loads its five font faces from the fonts folder', async () => {
        const page = await openPage(bench, '/');
        const faces = await page.evaluate(async () => {
            await document.fonts.ready;
            const wanted = ['400 16px Roboto', '500 16px Roboto', '700 16px Roboto', '24px "Material Icons"', '35px HKGrotesk-ExtraBold'];
            const loaded = await Promise.all(wanted.map((font) => document.fonts.load(font, 'Vé').then((list) => list.length)));
            return Object.fromEntries(wanted.map((font, i) => [font, loaded[i]]));
        });
        for (const [font, count] of Object.entries(faces)) assert.ok(count > 0, font);
        await page.close();
    });

    it('shows a dialog only with "ouvert", fading in, over a dimmed window, and replays the fade', async () => {
        const page = await openPage(bench, '/');
        assert.equal(await display(page, '#modale-alerte'), 'none');
        await page.evaluate(() => {
            const dialog = document.querySelector('#modale-alerte')!;
            dialog.querySelector('.message')!.textContent = 'Bonjour';
            dialog.classList.add('ouvert');
        });
        const open = await styles(page, '#modale-alerte', [
            'display',
            'position',
            'z-index',
            'background-color',
            'animation-name',
            'animation-duration',
            'animation-iteration-count',
            'justify-content',
            'align-items'
        ]);
        assert.deepEqual(open, {
            display: 'flex',
            position: 'fixed',
            'z-index': '100',
            'background-color': 'rgba(0, 0, 0, 0.5)',
            'animation-name': 'fonduEntrant',
            'animation-duration': '0.2s',
            'animation-iteration-count': '1',
            'justify-content': 'center',
            'align-items': 'center'
        });
        const replays = await page.evaluate(async () => {
            const dialog = document.querySelector('#modale-alerte')!;
            const starts: number[] = [];
            dialog.addEventListener('animationstart', () => starts.push(1));
            dialog.classList.remove('ouvert');
            void getComputedStyle(dialog).display;
            dialog.classList.add('ouvert');
            await new Promise((resolve) => setTimeout(resolve, 400));
            return starts.length;
        });
        assert.equal(replays, 1);
        const boxed = await box(page, '#modale-alerte .conteneur-modale');
        assert.equal(boxed.width, 500);
        assert.equal(boxed.left, (1280 - 500) / 2);
        await screenshot(page, 'accueil-alerte');
        await page.close();
    });

    it('keeps the bar above the loader and above a dialog, with its links usable', async () => {
        const page = await openPage(bench, `/lire/${contentId}`);
        await page.evaluate(() => ((document.querySelector('#loader') as HTMLElement).style.display = ''));
        assert.equal((await styles(page, '#loader', ['z-index']))['z-index'], '9');
        assert.equal((await styles(page, '#nav', ['z-index']))['z-index'], '1020');
        assert.equal(await onTop(page, '#retour'), true);
        assert.equal(await onTop(page, '.h5p-content'), false);
        await page.close();

        const home = await openPage(bench, '/');
        await home.evaluate(() => document.querySelector('#modale-confirmation')!.classList.add('ouvert'));
        assert.equal(await onTop(home, '#titre'), true);
        assert.equal(await onTop(home, '#conteneur h1'), false);
        await home.close();
    });

    it('greys a disabled action button, hovered too, and still lets it take clicks', async () => {
        const page = await openPage(bench, '/');
        await page.evaluate(() => {
            const button = document.createElement('button');
            button.id = 'essai';
            button.className = 'bouton action desactive';
            button.textContent = 'Afficher';
            button.addEventListener('click', () =>
                button.setAttribute('data-clics', String(Number(button.getAttribute('data-clics') ?? 0) + 1))
            );
            document.querySelector('#nav')!.appendChild(button);
        });
        await page.hover('#essai');
        await pause(300);
        const hovered = await styles(page, '#essai', ['background-color', 'color', 'pointer-events']);
        assert.deepEqual(hovered, { 'background-color': 'rgb(170, 170, 170)', color: 'rgb(0, 29, 29)', 'pointer-events': 'auto' });
        await page.click('#essai');
        assert.equal(await page.$eval('#essai', (b) => b.getAttribute('data-clics')), '1');
        await page.evaluate(() => document.querySelector('#essai')!.classList.remove('desactive'));
        await page.mouse.move(0, 400);
        await pause(300);
        assert.equal((await styles(page, '#essai', ['background-color']))['background-color'], 'rgb(0, 206, 209)');
        await page.close();
    });

    it('draws icons as one glyph, 18 px in a list item’s small line and 24 px elsewhere', async () => {
        const page = await openPage(bench, '/');
        await page.evaluate(() => document.fonts.ready);
        const icon = await styles(page, 'label.televerser .material-icons', ['font-size', 'text-transform', 'white-space', 'direction']);
        assert.deepEqual(icon, { 'font-size': '24px', 'text-transform': 'none', 'white-space': 'nowrap', direction: 'ltr' });
        const glyph = await box(page, 'label.televerser .material-icons');
        assert.equal(glyph.width, 24);
        assert.equal((await styles(page, '.item .petit .material-icons', ['font-size']))['font-size'], '18px');
        assert.equal((await styles(page, '.item .supprimer .material-icons', ['font-size']))['font-size'], '24px');
        await page.evaluate(() =>
            document.querySelector('.item .petit')!.setAttribute('style', 'text-transform: uppercase; font-size: 40px')
        );
        assert.equal((await styles(page, '.item .petit .material-icons', ['text-transform']))['text-transform'], 'none');
        await page.close();
    });

    it('gives the home page’s main area 40 px of margin, 50 px from 1449 px on, and none on the other pages', async () => {
        const cases: [string, number, string][] = [
            ['/', 1448, '40px'],
            ['/', 1449, '50px'],
            [`/lire/${contentId}`, 1280, '0px'],
            [`/lire/${contentId}`, 1600, '0px']
        ];
        for (const [route, width, margin] of cases) {
            const page = await openPage(bench, route, width, 800);
            const main = await styles(page, '#conteneur', ['margin-top', 'margin-bottom']);
            assert.deepEqual(main, { 'margin-top': margin, 'margin-bottom': margin }, `${route} at ${width}`);
            await page.close();
        }
    });

    it('keeps the bar at the top when the page scrolls', async () => {
        const page = await openPage(bench, '/', 1280, 400);
        await page.evaluate(() => window.scrollTo(0, 300));
        await pause(100);
        assert.ok((await page.evaluate(() => window.scrollY)) > 0);
        assert.equal((await box(page, '#nav')).top, 0);
        assert.equal((await box(page, '#nav')).height, 74.5);
        await page.close();
    });

    it('keeps the editor’s bar 74.5 px high, and its wrapped buttons off the border in the narrowest window', async () => {
        for (const [width, wraps] of [
            [1366, false],
            [800, true]
        ] as const) {
            const page = await openPage(bench, '/creer', width, 600);
            // Measured once the buttons are shown and the fonts are in, all in one reading.
            await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden');
            await page.evaluate(() => document.fonts.ready);
            const [bar, group, title] = await boxes(page, '#nav', '#nav .actions', '#titre');
            assert.equal(group.top >= title.top + title.height, wraps, `buttons under the title at ${width}`);
            if (wraps) assert.equal(bar.top + bar.height - 2 - (group.top + group.height), 10, 'space above the border');
            else assert.equal(bar.height, 74.5);
            await page.close();
        }
    });

    it('sizes the player’s play area: at most 1239 px, centred, the full height less 74 px', async () => {
        const page = await openPage(bench, `/lire/${contentId}`, 1600, 900);
        await page.evaluate(() => document.querySelector('.h5p-play')!.setAttribute('style', 'height: 10px; padding: 0'));
        const play = await box(page, '.h5p-play');
        assert.deepEqual(play, { top: 74.5, left: (1600 - 1239) / 2, width: 1239, height: 900 - 74 });
        assert.equal((await styles(page, '.h5p-play', ['padding-top']))['padding-top'], '32px');
        await screenshot(page, 'lecteur');
        await page.close();
    });

    it('hides a content’s own full-screen button and the focus outline of a mouse user', async () => {
        const page = await openPage(bench, `/lire/${contentId}`);
        const found = await page.evaluate(() => {
            const content = document.querySelector('.h5p-content')!;
            const button = document.createElement('div');
            button.className = 'h5p-my-fullscreen-button-enter';
            const input = document.createElement('input');
            const area = document.createElement('textarea');
            content.append(button, input, area);
            content.classList.add('using-mouse');
            input.focus();
            const inputOutline = getComputedStyle(input).outlineStyle;
            area.focus();
            return { button: getComputedStyle(button).display, inputOutline, areaOutline: getComputedStyle(area).outlineStyle };
        });
        assert.equal(found.button, 'none');
        assert.equal(found.inputOutline, 'none');
        assert.notEqual(found.areaOutline, 'none');
        await page.close();
    });

    it('lets an editor frame in semi-full-screen cover the whole window, the bar included', async () => {
        const page = await openPage(bench, '/');
        await page.evaluate(() => {
            const frame = document.createElement('iframe');
            frame.className = 'h5peditor-semi-fullscreen';
            document.querySelector('#conteneur')!.appendChild(frame);
            (document.querySelector('#loader') as HTMLElement).style.display = '';
        });
        assert.deepEqual(await box(page, 'iframe.h5peditor-semi-fullscreen'), { top: 0, left: 0, width: 1280, height: 800 });
        assert.equal(await page.evaluate(() => document.elementFromPoint(100, 30)?.tagName), 'IFRAME');
        assert.deepEqual(await styles(page, 'iframe.h5peditor-semi-fullscreen', ['z-index', 'background-color']), {
            'z-index': '100001',
            'background-color': WHITE
        });
        await page.close();
    });

    it('looks right: home page with its list', async () => {
        const page = await openPage(bench, '/');
        const errors = collectErrors(page);
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, 'accueil');
        assert.deepEqual(errors, []);
        await page.close();
    });
});

describe('player page script', { skip: noBrowser }, () => {
    let bench: Bench;
    let contentId: string;
    before(async () => {
        bench = await openBench();
        contentId = await storeContent(bench, 'Les volcans');
    });
    after(async () => {
        await bench?.close();
    });

    for (const route of ['/lire/', '/lire-iframe/']) {
        it(`${route}: keeps the loader until the window's load, while an image still loads`, async () => {
            const page = await bench.browser.newPage();
            const errors = collectErrors(page);
            await page.setRequestInterception(true);
            let release: () => void = () => undefined;
            const held = new Promise<void>((resolve) => (release = resolve));
            page.on('request', (request) => {
                if (new URL(request.url()).pathname === '/img/spinner.gif') {
                    void held.then(() => request.respond({ status: 404, body: '' }));
                } else void request.continue();
            });
            await page.goto(bench.host.url + route + contentId, { waitUntil: 'domcontentloaded' });
            await pause(500);
            assert.equal(await page.evaluate(() => document.readyState), 'interactive');
            assert.equal(await display(page, '#loader'), 'flex');
            release();
            await until(async () => (await display(page, '#loader')) === 'none', 'loader hidden after load');
            assert.equal(await page.evaluate(() => document.readyState), 'complete');
            assert.deepEqual(errors, []);
            await page.close();
        });
    }
});
