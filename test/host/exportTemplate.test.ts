import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { IIntegration } from '@lumieducation/h5p-server';
import { pageExport } from '../../src/host/exportTemplate';

function integrationOf(html: string): Record<string, unknown> {
    const match = /<script>H5PIntegration = (.*?);\n/s.exec(html);
    assert.ok(match, 'an integration script');
    return JSON.parse(match[1]);
}

describe('export page', () => {
    const integration = {
        postUserStatistics: true,
        ajax: { setFinished: '', contentUserData: '' },
        contents: { 'cid-42': { displayOptions: { frame: false }, metadata: { title: '</script><b>' } } }
    } as unknown as IIntegration;

    it('writes the integration object so that no text closes its script, and posts no results', () => {
        const { head, integration: script, tail } = pageExport(integration, '/*scripts*/', '/*styles*/', 42 as unknown as string);
        const html = head + script + tail;
        assert.equal(html.match(/<\/script>/g)?.length, 2);
        assert.doesNotMatch(script, /<\/script/i);
        const written = integrationOf(html);
        assert.equal((written.contents as Record<string, { metadata: { title: string } }>)['cid-42'].metadata.title, '</script><b>');
        assert.equal(written.postUserStatistics, false);
        assert.match(html, /<div class="h5p-content lag" data-content-id="42"><\/div>/);
    });
});
