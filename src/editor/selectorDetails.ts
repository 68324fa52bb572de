// The details view of a content type in the selector: what the Hub says of
// it (owner, description, screenshots, example, licence) and its action.
import { ns } from './namespace';
import type { ContentType, Selector } from './selector';

/** The licence attributes of the Hub, in the order shown, with their French labels. */
const ATTRIBUTES: Array<[string, string]> = [
    ['useCommercially', 'licenceUseCommercially'],
    ['modifiable', 'licenceModifiable'],
    ['distributable', 'licenceDistributable'],
    ['sublicensable', 'licenceSublicensable'],
    ['canHoldLiable', 'licenceCanHoldLiable'],
    ['mustIncludeCopyright', 'licenceMustIncludeCopyright'],
    ['mustIncludeLicense', 'licenceMustIncludeLicense']
];

/** Licence texts already had from the Hub, by licence id. */
const licenceTexts = new Map<string, Promise<string[]>>();

/** The paragraphs of an HTML text as plain text: the Hub's markup is never put into the page. */
export function paragraphsOf(html: string): string[] {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const blocks = Array.from(doc.body.querySelectorAll('p, li, h1, h2, h3, h4, h5, h6, pre'));
    const texts = (blocks.length ? blocks : [doc.body]).map((block) => (block.textContent ?? '').replace(/\s+/g, ' ').trim());
    return texts.filter(Boolean);
}

function licenceText(url: string, id: string): Promise<string[]> {
    let text = licenceTexts.get(id);
    if (!text) {
        text = fetch(url + encodeURIComponent(id), { credentials: 'omit' })
            .then((reply) => (reply.ok ? reply.json() : Promise.reject(new Error(String(reply.status)))))
            .then((body: any) => {
                if (!body || body.success === false || typeof body.description !== 'string') throw new Error('no licence text');
                return paragraphsOf(body.description);
            });
        // A failure is asked again next time.
        text.catch(() => licenceTexts.delete(id));
        licenceTexts.set(id, text);
    }
    return text;
}

function safeLink(url: string | undefined): string | undefined {
    return url && /^https?:\/\//i.test(url) ? url : undefined;
}

export function buildDetails(selector: Selector, type: ContentType, licenceUrl: string): JQuery {
    const $ = ns.$;
    const $details = $('<div/>', { class: 'h5peditor-selector-details', 'data-machine-name': type.machineName });
    ns.createButton('h5peditor-selector-back', ns.t('core', 'selectorBack'), () => selector.showList(), true).appendTo($details);

    const $head = $('<div/>', { class: 'h5peditor-selector-details-head' }).appendTo($details);
    selector.icon(type).appendTo($head);
    const $text = $('<div/>', { class: 'h5peditor-selector-text' }).appendTo($head);
    $('<h3/>', { class: 'h5peditor-selector-details-title', tabindex: -1 }).text(type.title).appendTo($text);
    if (type.owner)
        $('<div/>', { class: 'h5peditor-selector-owner' })
            .text(ns.t('core', 'selectorOwner', { ':owner': type.owner }))
            .appendTo($text);
    $('<div/>', { class: 'h5peditor-selector-version' }).text(selector.versionLine(type)).appendTo($text);
    const $actions = $('<div/>', { class: 'h5peditor-selector-actions' }).appendTo($head);
    selector.actionButtons(type).appendTo($actions);
    selector.notes(type).appendTo($details);

    const description = type.description ?? type.summary;
    $('<p/>', { class: 'h5peditor-selector-description' })
        .text(description ?? ns.t('core', 'selectorNoDescription'))
        .appendTo($details);
    const example = safeLink(type.example);
    if (example) {
        $('<a/>', { class: 'h5peditor-selector-example', href: example, target: '_blank', rel: 'noopener noreferrer' })
            .text(ns.t('core', 'selectorExample'))
            .appendTo($details);
    }

    const screenshots = type.screenshots.filter((shot) => safeLink(shot.url));
    if (screenshots.length) {
        const $shots = $('<div/>', { class: 'h5peditor-selector-screenshots' }).appendTo($details);
        for (const shot of screenshots) {
            const $image = $('<img/>', { src: shot.url, alt: shot.alt ?? type.title, loading: 'lazy' });
            // A picture of the Hub that cannot be had offline takes no room.
            $image.on('error', () => $image.remove()).appendTo($shots);
            $image.on('click', () => $image.toggleClass('large'));
        }
    }

    if (type.licence) buildLicence(type, licenceUrl).appendTo($details);
    return $details;
}

function buildLicence(type: ContentType, licenceUrl: string): JQuery {
    const $ = ns.$;
    const licence = type.licence!;
    const $licence = $('<div/>', { class: 'h5peditor-selector-licence' });
    $('<h4/>')
        .text(ns.t('core', 'selectorLicence', { ':licence': licence.id }))
        .appendTo($licence);
    const attributes = licence.attributes ?? {};
    const $list = $('<ul/>', { class: 'h5peditor-selector-licence-attributes' }).appendTo($licence);
    for (const [name, key] of ATTRIBUTES) {
        if (typeof attributes[name] !== 'boolean') continue;
        $('<li/>', { class: attributes[name] ? 'yes' : 'no' })
            .text(`${ns.t('core', key)} : ${ns.t('core', attributes[name] ? 'licenceYes' : 'licenceNo')}`)
            .appendTo($list);
    }
    const $text = $('<div/>', { class: 'h5peditor-selector-licence-text', 'aria-live': 'polite' });
    const $button = ns.createButton(
        'h5peditor-selector-licence-button',
        ns.t('core', 'selectorLicenceDetails'),
        () => {
            if (!licenceUrl) return;
            $button.remove();
            $text.text(ns.t('core', 'loading'));
            licenceText(licenceUrl, licence.id).then(
                (paragraphs) => {
                    $text.empty();
                    const year = String(new Date().getFullYear());
                    for (const paragraph of paragraphs) {
                        $('<p/>')
                            .text(
                                paragraph
                                    .split(':owner')
                                    .join(type.owner ?? '')
                                    .split(':year')
                                    .join(year)
                            )
                            .appendTo($text);
                    }
                },
                () => $text.text(ns.t('core', 'selectorLicenceFailed'))
            );
        },
        true
    );
    if (licenceUrl) $button.appendTo($licence);
    $text.appendTo($licence);
    return $licence;
}
