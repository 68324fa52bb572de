// The most used content types' own editors on the real sample packages: each
// one's editing surface appears, takes a new element (slide element,
// interaction, drop zone, question, hotspot, event) the way a teacher adds
// it, and keeps it through a save from the page and a reopening.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, ElementHandle, Frame, Page } from 'puppeteer-core';
import { SAMPLES, removeHost, startHost, storePackage, type TestHost } from '../helpers/host';
import { launchBrowser, noBrowser, screenshot } from '../helpers/browser';
import { openEditor, storedParams, typeInto, type EditorPage } from './support';
import { addVideo, recordVideo, updateContent } from './media';

const noSamples = fs.existsSync(SAMPLES) ? false : `no sample packages in ${SAMPLES}`;

/** Presses "Enregistrer" in the page and waits for the host's answer and the loader to go. */
async function saveFromPage(page: Page): Promise<void> {
    await page.evaluate(() => window.scrollTo(0, 0));
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/enregistrer/'), { timeout: 15000 });
    await page.click('#h5p-save');
    assert.equal((await answer).status(), 200);
    await page.waitForFunction(() => getComputedStyle(document.getElementById('loader')!).display === 'none');
}

/** Drags a toolbar button onto a point of a surface (in fractions of its size), as the author places a new element. */
async function dragOnto(page: Page, button: ElementHandle, surface: ElementHandle, at = { x: 1 / 3, y: 1 / 3 }): Promise<void> {
    const from = (await button.boundingBox())!;
    const to = (await surface.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x + to.width * at.x, to.y + to.height * at.y, { steps: 8 });
    await page.mouse.up();
}

/** Opens a rich text field found in the frame and types into it. */
async function typeRichText(editor: EditorPage, selector: string, text: string): Promise<void> {
    const { frame, page } = editor;
    await frame.$eval(selector, (field) => {
        field.scrollIntoView({ block: 'center' });
        (field.querySelector('.ckeditor, .h5peditor-html') as HTMLElement).click();
    });
    const content = await frame.waitForSelector(`${selector} [contenteditable=true]`);
    await content!.click();
    await page.keyboard.type(text);
}

/** Page errors, less the media that the samples link on the web and that an offline machine cannot load. */
function offline(errors: string[]): string[] {
    return errors.filter((error) => !/net::ERR_NAME_NOT_RESOLVED|net::ERR_INTERNET_DISCONNECTED/.test(error));
}

let marks = 0;

/** Marks the first element shown among those that a selector finds, once there is one, and gives a selector of it alone. */
async function shownOne(frame: Frame, selector: string): Promise<string> {
    const mark = `shown-${++marks}`;
    await frame.waitForFunction(
        (all: string, name: string) => {
            const found = Array.from(document.querySelectorAll<HTMLElement>(all)).find((element) => element.offsetParent !== null);
            found?.setAttribute('data-test', name);
            return found !== undefined;
        },
        { timeout: 15000 },
        selector,
        mark
    );
    return `[data-test="${mark}"]`;
}

/** Clicks the button of a field whose text begins so, as the author does. */
async function pressButton(frame: Frame, field: string, text: string): Promise<void> {
    const button = await shownOne(frame, `${field} .h5peditor-button-textual`);
    const label = await frame.$eval(button, (element) => element.textContent ?? '');
    if (!label.startsWith(text)) {
        const all = await frame.$$eval(`${field} .h5peditor-button-textual`, (elements) => elements.map((e) => e.textContent));
        assert.fail(`no button "${text}…" in ${field}: ${all.join(', ')}`);
    }
    await frame.$eval(button, (element) => element.scrollIntoView({ block: 'center' }));
    await frame.click(button);
}

async function visible(frame: Frame, selector: string): Promise<ElementHandle> {
    const handle = await frame.waitForSelector(selector, { visible: true, timeout: 15000 });
    return handle as ElementHandle;
}

describe('the headline content types’ own editors on the sample packages', { skip: noBrowser || noSamples }, () => {
    let host: TestHost;
    let browser: Browser;

    before(async () => {
        host = await startHost();
        browser = await launchBrowser();
    });
    after(async () => {
        await browser?.close();
        await host?.close();
        if (host) removeHost(host);
    });

    const store = (file: string) => storePackage(host, fs.readFileSync(path.join(SAMPLES, file)));

    it('Course Presentation: a text placed on the first slide is saved and shown again', async () => {
        const id = await store('H5P.CoursePresentation.h5p');
        const before = (await storedParams(host, id)).params.params.presentation.slides[0].elements.length;
        const editor = await openEditor(browser, host, id);
        const { page, frame } = editor;
        const slide = await visible(frame, '.h5p-slide.h5p-current');
        await dragOnto(page, await visible(frame, '.h5p-dragnbar-advancedtext-button'), slide);
        await typeRichText(editor, await shownOne(frame, '.form-manager-form .field-name-text'), 'Texte ajouté');
        await screenshot(page, 'editor-headline-CoursePresentation');
        await (await visible(frame, '.form-manager-head .form-manager-done')).click();
        await saveFromPage(page);
        const stored = (await storedParams(host, id)).params.params.presentation.slides[0].elements;
        assert.equal(stored.length, before + 1);
        assert.match(JSON.stringify(stored[before].action.params), /Texte ajouté/);
        await page.close();

        const again = await openEditor(browser, host, id);
        await again.frame.waitForFunction(() => document.querySelector('.h5p-slide.h5p-current')?.textContent?.includes('Texte ajouté'));
        assert.deepEqual(offline([...editor.errors, ...again.errors]), []);
        await again.page.close();
    });

    it('Course Presentation: an Interactive Video on a slide opens its own editor, with its video, toolbar and timeline', async () => {
        const id = await store('H5P.CoursePresentation.h5p');
        const slide = (await storedParams(host, id)).params.params.presentation.slides.findIndex((s: any) =>
            (s.elements ?? []).some((e: any) => e.action?.library?.startsWith('H5P.InteractiveVideo '))
        );
        const video = await recordVideo(browser);
        await updateContent(host, id, (params) => {
            const element = params.presentation.slides[slide].elements.find((e: any) =>
                e.action?.library?.startsWith('H5P.InteractiveVideo ')
            );
            element.action.params.interactiveVideo.video.files = [
                { path: 'videos/clip.webm', mime: 'video/webm', copyright: { license: 'U' } }
            ];
        });
        await addVideo(host, id, video);
        const editor = await openEditor(browser, host, id);
        const { page, frame } = editor;
        // The slide is reached through the presentation's own navigation, once its editor has drawn it.
        await visible(frame, '.h5p-footer-next-slide');
        await frame.waitForFunction(
            (index: number) => {
                const widgets: any[] = [(window as any).H5PEditor.frameEditor.form];
                let presentation: any;
                while (widgets.length && !presentation) {
                    const widget = widgets.pop();
                    presentation = widget?.cp;
                    widgets.push(...(widget?.children ?? []));
                }
                if (!presentation) return false;
                presentation.jumpToSlide(index);
                return document.querySelectorAll('.h5p-slide')[index]?.classList.contains('h5p-current');
            },
            {},
            slide
        );
        const element = await visible(frame, '.h5p-slide.h5p-current .h5p-element:has(.h5p-interactive-video)');
        await element.click({ count: 2 });
        // The form slides in: the tab is pressed where it is, not where the pointer would find it mid-slide.
        await (await visible(frame, '.form-manager-form .h5peditor-tab-assets')).evaluate((tab) => (tab as HTMLElement).click());
        await visible(frame, '.form-manager-form .h5p-interactive-video-dragnbar .h5p-dragnbar-text-button');
        await frame.waitForFunction(() => {
            const player = document.querySelector<HTMLVideoElement>('.form-manager-form .h5peditor-interactions video');
            return (
                player !== null &&
                player.readyState >= 1 &&
                document.querySelector('.form-manager-form .h5peditor-interactions .h5p-controls') !== null
            );
        });
        await screenshot(page, 'editor-headline-CoursePresentation-InteractiveVideo');
        assert.deepEqual(offline(editor.errors), []);
        await page.close();
    });

    it('Drag and Drop: a drop zone added on the board is saved and shown again', async () => {
        const id = await store('H5P.DragQuestion.h5p');
        const before = (await storedParams(host, id)).params.params.question.task.dropZones.length;
        const editor = await openEditor(browser, host, id);
        const { page, frame } = editor;
        await (await visible(frame, '.h5peditor-tab-task')).click();
        await visible(frame, '.h5p-dq-dz');
        assert.ok((await frame.$$('.h5p-dq-element')).length > 0, 'the draggables are on the board');
        await (await visible(frame, '.h5p-dragnbar-dropzone-button')).click();
        await typeRichText(editor, await shownOne(frame, '.h5peditor-fluid-dialog .field-name-label'), 'Zone ajoutée');
        await screenshot(page, 'editor-headline-DragQuestion');
        await (await visible(frame, '.h5peditor-fluid-dialog .h5peditor-done')).click();
        await saveFromPage(page);
        const stored = (await storedParams(host, id)).params.params.question.task.dropZones;
        assert.equal(stored.length, before + 1);
        assert.match(stored[before].label, /Zone ajoutée/);
        await page.close();

        const again = await openEditor(browser, host, id);
        await (await visible(again.frame, '.h5peditor-tab-task')).click();
        await again.frame.waitForFunction((count: number) => document.querySelectorAll('.h5p-dq-dz').length === count, {}, before + 1);
        assert.deepEqual(offline([...editor.errors, ...again.errors]), []);
        await again.page.close();
    });

    it('Interactive Video: a text placed on a local video is saved and shown again', async () => {
        const id = await store('H5P.InteractiveVideo.h5p');
        const video = await recordVideo(browser);
        await updateContent(host, id, (params) => {
            params.interactiveVideo.video.files = [{ path: 'videos/clip.webm', mime: 'video/webm', copyright: { license: 'U' } }];
        });
        await addVideo(host, id, video);
        const interactions = async () => (await storedParams(host, id)).params.params.interactiveVideo.assets.interactions;
        const before = (await interactions()).length;
        const editor = await openEditor(browser, host, id);
        const { page, frame } = editor;
        await (await visible(frame, '.h5peditor-tab-assets')).click();
        const surface = await visible(frame, '.h5peditor-interactions .h5p-video-wrapper');
        await visible(frame, '.h5p-interactive-video-dragnbar .h5p-dragnbar-text-button');
        assert.ok(
            await frame.$(
                '.h5peditor-interactions .h5p-controls .h5p-seekbar, .h5peditor-interactions .h5p-interactive-video-controls, .h5peditor-interactions .h5p-controls'
            ),
            'the timeline is drawn'
        );
        await frame.evaluate(() => document.querySelectorAll('.shepherd-element').forEach((tour) => tour.remove()));
        await dragOnto(page, await visible(frame, '.h5p-dragnbar-text-button'), surface);
        await typeRichText(editor, await shownOne(frame, '.form-manager-form .field-name-text'), 'Texte ajouté');
        await screenshot(page, 'editor-headline-InteractiveVideo');
        await (await visible(frame, '.form-manager-head .form-manager-done')).click();
        await saveFromPage(page);
        const stored = await interactions();
        assert.equal(stored.length, before + 1);
        assert.equal(stored[before].action.library.split(' ')[0], 'H5P.Text');
        assert.match(stored[before].action.params.text, /Texte ajouté/);
        await page.close();

        const again = await openEditor(browser, host, id);
        await (await visible(again.frame, '.h5peditor-tab-assets')).click();
        // The player in the editor holds every interaction, whatever the time each one shows at.
        await again.frame.waitForFunction(
            (count: number) => {
                const widgets: any[] = [(window as any).H5PEditor.frameEditor.form];
                let player: any;
                while (widgets.length && !player) {
                    const widget = widgets.pop();
                    player = widget?.IV;
                    widgets.push(...(widget?.children ?? []));
                }
                return player?.interactions?.length === count && player.controls !== undefined;
            },
            { timeout: 15000 },
            before + 1
        );
        assert.deepEqual(offline([...editor.errors, ...again.errors]), []);
        await again.page.close();
    });

    it('Question Set: a True/False question added in a new tab is saved and shown again', async () => {
        const id = await store('H5P.QuestionSet.h5p');
        const before = (await storedParams(host, id)).params.params.questions.length;
        const editor = await openEditor(browser, host, id);
        const { page, frame } = editor;
        assert.equal((await frame.$$('.h5p-vtab-li')).length, before, 'one tab per question');
        await pressButton(frame, '.field-name-questions', 'Ajouter');
        await frame.waitForFunction((count: number) => document.querySelectorAll('.h5p-vtab-li').length === count, {}, before + 1);
        const select = await shownOne(frame, '.h5p-vtab-form .field-name-question > select');
        const option = await frame.$eval(
            select,
            (element) => Array.from((element as HTMLSelectElement).options).find((o) => o.value.startsWith('H5P.TrueFalse '))!.value
        );
        await frame.select(select, option);
        await typeRichText(editor, await shownOne(frame, '.h5p-vtab-form .libwrap .field-name-question'), 'Question ajoutée');
        await screenshot(page, 'editor-headline-QuestionSet');
        await saveFromPage(page);
        const stored = (await storedParams(host, id)).params.params.questions;
        assert.equal(stored.length, before + 1);
        assert.equal(stored[before].library, option);
        assert.match(stored[before].params.question, /Question ajoutée/);
        await page.close();

        const again = await openEditor(browser, host, id);
        assert.equal((await again.frame.$$('.h5p-vtab-li')).length, before + 1);
        assert.deepEqual(offline([...editor.errors, ...again.errors]), []);
        await again.page.close();
    });

    it('Image Hotspots: a hotspot placed on the image is saved and shown again', async () => {
        const id = await store('H5P.ImageHotspots.h5p');
        const before = (await storedParams(host, id)).params.params.hotspots.length;
        const editor = await openEditor(browser, host, id);
        const { page, frame } = editor;
        const hotspots = '.field-name-hotspots';
        const add = await frame.$$(`${hotspots} .h5peditor-add`);
        await add[add.length - 1].click();
        await frame.waitForFunction(
            (selector: string, count: number) => document.querySelectorAll(`${selector} .image-coordinate-selector`).length === count,
            {},
            hotspots,
            before + 1
        );
        const pickers = await frame.$$(`${hotspots} .image-coordinate-selector`);
        const picker = pickers[pickers.length - 1];
        await picker.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        const box = (await picker.boundingBox())!;
        await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
        await screenshot(page, 'editor-headline-ImageHotspots');
        await saveFromPage(page);
        const stored = (await storedParams(host, id)).params.params.hotspots;
        assert.equal(stored.length, before + 1);
        assert.ok(Math.abs(stored[before].position.x - 25) < 3, JSON.stringify(stored[before].position));
        assert.ok(Math.abs(stored[before].position.y - 50) < 3, JSON.stringify(stored[before].position));
        await page.close();

        const again = await openEditor(browser, host, id);
        assert.equal((await again.frame.$$(`${hotspots} .image-coordinate-selector`)).length, before + 1);
        assert.deepEqual(offline([...editor.errors, ...again.errors]), []);
        await again.page.close();
    });

    it('Timeline: an event added to the dates is saved and shown again', async () => {
        const id = await store('H5P.Timeline.h5p');
        const dates = async () => (await storedParams(host, id)).params.params.timeline.date;
        const before = (await dates()).length;
        const editor = await openEditor(browser, host, id);
        const { page, frame } = editor;
        const list = '.field-name-date';
        const add = await frame.$$(`${list} .h5peditor-add`);
        await add[add.length - 1].click();
        await frame.waitForFunction(
            (selector: string, count: number) => document.querySelectorAll(`${selector} .field-name-startDate input`).length === count,
            {},
            list,
            before + 1
        );
        const last = async (selector: string) => {
            const all = await frame.$$(`${list} ${selector}`);
            return all[all.length - 1];
        };
        await (await last('.field-name-startDate input')).type('2026,12,30');
        await (await last('.field-name-headline input')).type('Événement ajouté');
        await frame.evaluate(() => (document.activeElement as HTMLElement).blur());
        await screenshot(page, 'editor-headline-Timeline');
        await saveFromPage(page);
        const stored = await dates();
        assert.equal(stored.length, before + 1);
        assert.equal(stored[before].startDate, '2026,12,30');
        assert.equal(stored[before].headline, 'Événement ajouté');
        await page.close();

        const again = await openEditor(browser, host, id);
        const headlines = await again.frame.$$eval(`${list} .field-name-headline input`, (inputs) =>
            inputs.map((input) => (input as HTMLInputElement).value)
        );
        assert.equal(headlines[before], 'Événement ajouté');
        assert.deepEqual(offline([...editor.errors, ...again.errors]), []);
        await again.page.close();
    });
    it('Virtual Tour: a text added and a scene renamed through its own dialogs are saved and shown again', async () => {
        const id = await store('H5P.ThreeImage.h5p');
        const scene = async () => {
            const tour = (await storedParams(host, id)).params.params.threeImage;
            return tour.scenes.find((s: any) => s.sceneId === tour.startSceneId);
        };
        const before = (await scene()).interactions.length;
        const editor = await openEditor(browser, host, id);
        const { page, frame } = editor;
        const interactions = '.scene-editor .h5p-interaction-button';
        assert.equal(
            (await frame.$$(interactions)).length,
            before - 1,
            'the scene shows its interactions, the way to the other scene aside'
        );
        await (await visible(frame, '.h5p-interactions-bar .h5p-advancedtext')).click();
        await typeRichText(editor, await shownOne(frame, '.h5p-editing-dialog .field-name-text'), 'Texte ajouté');
        await screenshot(page, 'editor-headline-ThreeImage');
        await (await visible(frame, '.h5p-editing-dialog .done-button')).click();
        await frame.waitForFunction(
            (selector: string, count: number) => document.querySelectorAll(selector).length === count,
            {},
            interactions,
            before
        );
        // The scene's own dialog opens from the menu of its row in the list of scenes.
        await (await visible(frame, '.h5p-scene-selector')).click();
        await frame.hover('.h5p-scene-row.marked-scene');
        await (await visible(frame, '.h5p-scene-row.marked-scene .scene-selector-submenu .edit')).click();
        await typeInto(frame, await shownOne(frame, '.h5p-editing-dialog .field-name-scenename input'), 'Scène renommée');
        // The dialog's buttons stand at the top of the form, which the page's bar covers once the page has scrolled.
        await page.evaluate(() => window.scrollTo(0, 0));
        await (await visible(frame, '.h5p-editing-dialog .done-button')).click();
        await frame.waitForSelector('.h5p-editing-dialog', { hidden: true });
        await saveFromPage(page);
        assert.equal((await scene()).scenename, 'Scène renommée');
        const stored = (await scene()).interactions;
        assert.equal(stored.length, before + 1);
        assert.equal(stored[before].action.library.split(' ')[0], 'H5P.AdvancedText');
        assert.match(stored[before].action.params.text, /Texte ajouté/);
        assert.match(stored[before].interactionpos, /^[\d.]+%,[\d.]+%$/, 'placed on the scene');
        await page.close();

        const again = await openEditor(browser, host, id);
        await again.frame.waitForFunction(
            (selector: string, count: number) => document.querySelectorAll(selector).length === count,
            {},
            interactions,
            before
        );
        // The new interaction's menu opens its dialog, which holds its text.
        const added = `${interactions}:last-of-type`;
        await again.frame.click(`${added} > .nav-button`);
        await (await visible(again.frame, `${added} .context-menu .edit`)).click();
        assert.equal(await again.frame.$eval('.active-scene .h5p-scene-name', (name) => name.textContent), 'Scène renommée');
        const text = await visible(again.frame, '.h5p-editing-dialog .field-name-text .h5peditor-html');
        assert.match(await text.evaluate((element) => element.textContent ?? ''), /Texte ajouté/);
        assert.deepEqual(offline([...editor.errors, ...again.errors]), []);
        await again.page.close();
    });

    it('Find the Hotspot: a hotspot dragged onto the image is saved with its place and settings, and shown again', async () => {
        const id = await store('H5P.ImageHotspotQuestion.h5p');
        const hotspots = async () => (await storedParams(host, id)).params.params.imageHotspotQuestion.hotspotSettings.hotspot;
        const before = (await hotspots()).length;
        const editor = await openEditor(browser, host, id);
        const { page, frame } = editor;
        await (await visible(frame, '.h5peditor-tab-hotspotsettings')).click();
        const board = await visible(frame, '.image-hotspot-gui');
        assert.equal((await frame.$$('.image-hotspot-gui .h5p-hotspot-wrapper')).length, before, 'the board shows the stored hotspots');
        await dragOnto(page, await visible(frame, '.h5p-dragnbar-rectangle-button'), board, { x: 0.6, y: 0.4 });
        const dialog = '.h5peditor-fluid-dialog:not(.hidden)';
        await (await visible(frame, `${dialog} .field-name-correct input[type=checkbox]`)).click();
        await (await visible(frame, `${dialog} .field-name-feedbackText input`)).type('Bien trouvé');
        await screenshot(page, 'editor-headline-ImageHotspotQuestion');
        await (await visible(frame, `${dialog} .h5peditor-done`)).click();
        await frame.waitForSelector(dialog, { hidden: true });
        // Where the new hotspot stands on the board, in percent of the board.
        const placed = await frame.$eval('.image-hotspot-gui .h5p-hotspot-wrapper:last-child', (element) => ({
            x: parseFloat((element as HTMLElement).style.left),
            y: parseFloat((element as HTMLElement).style.top)
        }));
        await saveFromPage(page);
        const stored = await hotspots();
        assert.equal(stored.length, before + 1);
        const added = stored[before];
        assert.deepEqual(added.userSettings, { correct: true, feedbackText: 'Bien trouvé' });
        assert.equal(added.computedSettings.figure, 'rectangle');
        assert.ok(
            Math.abs(added.computedSettings.x - placed.x) < 0.5 && Math.abs(added.computedSettings.y - placed.y) < 0.5,
            JSON.stringify({ added, placed })
        );
        assert.ok(placed.x > 40 && placed.x < 60 && placed.y > 20 && placed.y < 40, JSON.stringify(placed));
        await page.close();

        const again = await openEditor(browser, host, id);
        await (await visible(again.frame, '.h5peditor-tab-hotspotsettings')).click();
        await visible(again.frame, '.image-hotspot-gui');
        const shown = await again.frame.$$eval('.image-hotspot-gui .h5p-hotspot-wrapper', (elements) =>
            elements.map((element) => ({
                x: parseFloat((element as HTMLElement).style.left),
                y: parseFloat((element as HTMLElement).style.top),
                rectangle: element.querySelector('.h5p-hotspot-element.rectangle') !== null
            }))
        );
        assert.equal(shown.length, before + 1);
        assert.ok(
            Math.abs(shown[before].x - placed.x) < 0.5 && Math.abs(shown[before].y - placed.y) < 0.5 && shown[before].rectangle,
            JSON.stringify(shown[before])
        );
        assert.deepEqual(offline([...editor.errors, ...again.errors]), []);
        await again.page.close();
    });
});
