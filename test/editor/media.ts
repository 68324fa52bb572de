// A short playable video for the editors that need one (Interactive Video):
// recorded from a canvas in the test's own browser, so that no media file is
// committed and the content does not depend on the network.
import { Readable } from 'node:stream';
import type { Browser } from 'puppeteer-core';
import User from '../../src/host/user';
import type { TestHost } from '../helpers/host';

/** A WebM video of about a second and a half, 64 × 48, recorded in the browser. */
export async function recordVideo(browser: Browser): Promise<Buffer> {
    const page = await browser.newPage();
    try {
        const base64 = await page.evaluate(async () => {
            const canvas = document.createElement('canvas');
            canvas.width = 64;
            canvas.height = 48;
            document.body.appendChild(canvas);
            const context = canvas.getContext('2d')!;
            const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm;codecs=vp8' });
            const chunks: Blob[] = [];
            recorder.ondataavailable = (event) => chunks.push(event.data);
            let frame = 0;
            const draw = setInterval(() => {
                context.fillStyle = frame++ % 2 ? '#c33' : '#33c';
                context.fillRect(0, 0, 64, 48);
            }, 50);
            const stopped = new Promise((resolve) => (recorder.onstop = resolve));
            recorder.start();
            await new Promise((resolve) => setTimeout(resolve, 1500));
            recorder.stop();
            await stopped;
            clearInterval(draw);
            const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
            let text = '';
            for (const byte of bytes) text += String.fromCharCode(byte);
            return btoa(text);
        });
        return Buffer.from(base64, 'base64');
    } finally {
        await page.close();
    }
}

/** Stores the video in a content and gives its file record. */
export async function addVideo(host: TestHost, contentId: string, video: Buffer): Promise<{ path: string; mime: string }> {
    const path = 'videos/clip.webm';
    await host.state.h5pEditor.contentStorage.addFile(contentId, path, Readable.from(video), new User());
    return { path, mime: 'video/webm' };
}

/** Saves a content's parameters through the H5P editor, as the save route does. */
export async function updateContent(host: TestHost, contentId: string, change: (params: any) => void): Promise<void> {
    const user = new User();
    const { h5pEditor } = host.state;
    const content = await h5pEditor.getContent(contentId, user);
    const params = content.params.params;
    change(params);
    await h5pEditor.saveOrUpdateContentReturnMetaData(contentId, params, content.params.metadata, content.library, user);
}
