// The page of a single-file HTML export.
import type { IIntegration } from '@lumieducation/h5p-server';
import { scriptJson } from './integration';

/** The page around its integration script, which holds the content's media and so is the part a browser must hold as one text. */
export interface ExportPage {
    head: string;
    integration: string;
    tail: string;
}

/**
 * Like the exporter's own pages, with the integration object written safely: a
 * title or a text holding "</script>" would otherwise end the script early, so
 * the exported file would not play (and could run what the text holds). The
 * integration has a script element of its own, so that the bundle's size does not
 * count against the longest text a browser can read.
 */
export function pageExport(integration: IIntegration, scriptsBundle: string, stylesBundle: string, contentId: string): ExportPage {
    // The library hands the identifier as it stores it, a number for file storage.
    const id = String(contentId);
    const key = `cid-${id}`;
    const framed = integration.contents?.[key]?.displayOptions?.frame === true;
    const cid = scriptJson(key);
    // In a frame, the export offers the embed code of its own address.
    const embed = framed
        ? `if (new URLSearchParams(window.location.search).get('embed') == 'true') {` +
          `H5PIntegration.contents[${cid}].displayOptions.embed = false;` +
          `} else {` +
          `H5PIntegration.contents[${cid}].embedCode = '<iframe src="' + window.location.protocol + '//' + window.location.host + window.location.pathname + '?embed=true' + '" width=":w" height=":h" frameborder="0" allowfullscreen="allowfullscreen"></iframe>';` +
          `H5PIntegration.contents[${cid}].resizeCode = '';` +
          `}`
        : '';
    const safeId = id.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    return {
        head: '<!doctype html>\n<html class="h5p-iframe"><head><meta charset="utf-8"><script>',
        // The exported file has no server to post finished results to.
        integration: `H5PIntegration = ${scriptJson({ ...integration, postUserStatistics: false })};\n${embed}\n`,
        tail:
            `</script><script>${scriptsBundle}</script>` +
            `<style>${stylesBundle}</style>` +
            `</head><body><div class="h5p-content lag" data-content-id="${safeId}"></div></body></html>`
    };
}
