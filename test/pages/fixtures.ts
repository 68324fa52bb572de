// Contents for the page tests, stored through the real H5P storage.
import type { ContentParameters, IContentMetadata, IPlayerModel } from '@lumieducation/h5p-server';
import { storePackage } from '../helpers/host';
import type { TestHost } from '../helpers/host';
import { makePackage } from '../helpers/package';
import type { PackageOptions } from '../helpers/package';
import User from '../../src/host/user';

/** An identifier that a careless page would let out of its attribute or into the markup. */
export const HOSTILE_ID = `a"<b>'&c`;

/** Imports a package of the test content type and gives its identifier. */
export async function store(host: TestHost, options: PackageOptions = {}): Promise<string> {
    return String(await storePackage(host, await makePackage(options)));
}

/**
 * Stores a content under an identifier of our choice, with the metadata and
 * parameters of a content imported before (so its libraries are installed).
 */
export async function storeAs(
    host: TestHost,
    id: string,
    from: string,
    change: (metadata: IContentMetadata) => IContentMetadata = (m) => m
): Promise<string> {
    const user = new User();
    const manager = host.state.h5pEditor.contentManager;
    const metadata = await manager.getContentMetadata(from, user);
    const params: ContentParameters = await manager.getContentParameters(from, user);
    await host.state.h5pEditor.contentStorage.addContent(change({ ...metadata }), params, user, id);
    return id;
}

export async function get(host: TestHost, path: string): Promise<{ status: number; body: string; type: string }> {
    const response = await fetch(host.url + path);
    return { status: response.status, body: await response.text(), type: response.headers.get('content-type') ?? '' };
}

/** The player's own render model of a content, to compare the pages with. */
export async function playerModel(host: TestHost, id: string): Promise<IPlayerModel> {
    const player = host.state.h5pPlayer;
    player.setRenderer((model: IPlayerModel) => model);
    return (await player.render(id, new User(), 'fr')) as IPlayerModel;
}

export async function editorScripts(host: TestHost): Promise<string[]> {
    const editor = host.state.h5pEditor;
    editor.setRenderer((model: { scripts: string[] }) => model);
    return ((await editor.render(undefined as unknown as string, 'fr', new User())) as { scripts: string[] }).scripts;
}
