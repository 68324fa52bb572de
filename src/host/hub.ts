// The H5P library's exchanges with the H5P Hub, held to time limits: a Hub
// that answers slowly or not at all must never hold the editor's list of
// installed content types, nor leave an install waiting for ever.
import { H5pError } from '@lumieducation/h5p-server';
import type { H5PEditor } from '@lumieducation/h5p-server';

export interface HubLimits {
    /** The whole exchange for the list of content types (and the site registration), in ms. */
    list: number;
    /** The whole download of a content type package, in ms. */
    download: number;
    /** Silence allowed within a download before it is given up, in ms. */
    idle: number;
    /** How long after a failed refresh of the list the Hub is left alone, in ms. */
    pause: number;
}

export const HUB_LIMITS: HubLimits = { list: 5000, download: 300000, idle: 30000, pause: 300000 };

type Repository = H5PEditor['contentTypeRepository'];
type Cache = H5PEditor['contentTypeCache'];
type HubEntry = Awaited<ReturnType<Repository['get']>>['libraries'][number];

/** What the host sets on a request of the library's HTTP client (axios). */
interface HubRequest {
    responseType?: string;
    timeout?: number;
    signal?: unknown;
}

interface HttpClient {
    interceptors: { request: { use(change: (request: HubRequest) => HubRequest): unknown } };
}

/** The library's own HTTP clients, which it keeps to itself. */
function clientOf(holder: unknown): HttpClient | undefined {
    const client = (holder as { httpClient?: HttpClient }).httpClient;
    return client && typeof client.interceptors === 'object' ? client : undefined;
}

function limitRequests(client: HttpClient, limits: HubLimits): void {
    client.interceptors.request.use((request) => {
        const download = request.responseType === 'stream';
        // `timeout` bounds each silence of the socket; the signal bounds the whole exchange.
        request.timeout = download ? limits.idle : limits.list;
        const whole = AbortSignal.timeout(download ? limits.download : limits.list);
        const given = request.signal as AbortSignal | undefined;
        request.signal = given && typeof AbortSignal.any === 'function' ? AbortSignal.any([given, whole]) : (given ?? whole);
        return request;
    });
}

/** Refreshes of the list share one exchange at a time, and a failed one is not tried again before the pause. */
function pauseRefreshes(cache: Cache, pause: number): void {
    const forceUpdate = cache.forceUpdate.bind(cache);
    let running: ReturnType<Cache['forceUpdate']> | undefined;
    let failedAt = Number.NEGATIVE_INFINITY;
    cache.forceUpdate = () => {
        if (running) return running;
        if (Date.now() - failedAt < pause) return Promise.resolve(undefined);
        running = forceUpdate()
            .catch(() => undefined)
            .then((list) => {
                failedAt = list === undefined ? Date.now() : Number.NEGATIVE_INFINITY;
                return list;
            })
            .finally(() => {
                running = undefined;
            });
        return running;
    };
    // A list older than the refresh interval is renewed behind the editor's back, not while it waits.
    const get = cache.get.bind(cache);
    cache.get = async (...machineNames: string[]) => {
        if (await cache.getLastUpdate()) cache.updateIfNecessary().catch(() => undefined);
        return get(...machineNames);
    };
}

/** An install failure that is not the library's own becomes one, with its French text. */
function hubFailure(error: unknown): unknown {
    if (error instanceof H5pError) return error;
    const response = (error as { response?: { status?: number; statusText?: string } }).response;
    if (response && typeof response.status === 'number') {
        return new H5pError(
            'error-communicating-with-hub',
            { statusCode: String(response.status), statusText: response.statusText ?? '' },
            502
        );
    }
    return new H5pError('hub-install-download-failed', {}, 504);
}

/** One install per content type at a time: a second request joins the first. */
function limitInstalls(repository: Repository): void {
    const install = repository.installContentType.bind(repository);
    const running = new Map<string, ReturnType<Repository['installContentType']>>();
    repository.installContentType = (machineName, user) => {
        const held = running.get(machineName);
        if (held) return held;
        const started = install(machineName, user)
            .catch((error: unknown) => {
                throw hubFailure(error);
            })
            .finally(() => running.delete(machineName));
        running.set(machineName, started);
        return started;
    };
}

type Localize = (entries: HubEntry[], language: string) => HubEntry[];

/**
 * Installed content types that the Hub's list lacks (all of them while the Hub
 * is out of reach) get the French title and texts that the library's Hub
 * catalogue holds for them, like the Hub's own entries, and the licence of
 * their library.json. The Hub's entries keep their English keywords beside
 * the French ones, so that both find them.
 */
function localizeInstalled(repository: Repository, cache: Cache, libraries: H5PEditor['libraryManager']): void {
    const get = repository.get.bind(repository);
    repository.get = async (user, language) => {
        const info = await get(user, language);
        // The licence that an installed type's library.json states, where the Hub says none.
        await Promise.all(
            info.libraries
                .filter((entry) => entry.installed && !entry.license)
                .map(async (entry) => {
                    const name = {
                        machineName: entry.machineName,
                        majorVersion: entry.localMajorVersion,
                        minorVersion: entry.localMinorVersion
                    };
                    const licence = (await libraries.getLibrary(name).catch(() => undefined))?.license;
                    if (typeof licence === 'string' && licence !== '') entry.license = { id: licence };
                })
        );
        if (!language || /^en(-|$)/i.test(language)) return info;
        const english = new Map((await cache.get().catch(() => [])).map((entry) => [entry.machineName, entry.keywords ?? []]));
        info.libraries = info.libraries.map((entry) => {
            if ((entry as { h5pMajorVersion?: number }).h5pMajorVersion !== undefined) {
                return { ...entry, keywords: [...new Set([...(entry.keywords ?? []), ...(english.get(entry.machineName) ?? [])])] };
            }
            try {
                const localize = (repository as unknown as { localizeHubInfo: Localize }).localizeHubInfo.bind(repository);
                const [localized] = localize(
                    [{ ...entry, keywords: [], summary: entry.summary ?? '', description: entry.description ?? '' }],
                    language
                );
                return {
                    ...entry,
                    title: localized.title,
                    summary: localized.summary || entry.summary,
                    description: localized.description || entry.description
                };
            } catch {
                return entry;
            }
        });
        return info;
    };
}

/** Holds the editor's exchanges with the Hub to the limits. */
export function boundHub(h5pEditor: H5PEditor, limits: HubLimits = HUB_LIMITS): void {
    for (const holder of [h5pEditor.contentTypeCache, h5pEditor.contentTypeRepository, h5pEditor.contentHub]) {
        const client = clientOf(holder);
        if (client) limitRequests(client, limits);
    }
    pauseRefreshes(h5pEditor.contentTypeCache, limits.pause);
    limitInstalls(h5pEditor.contentTypeRepository);
    localizeInstalled(h5pEditor.contentTypeRepository, h5pEditor.contentTypeCache, h5pEditor.libraryManager);
}

/** The Hub's address of a licence's details (followed by the licence id), beside its list of content types. */
export function licenceDetailsUrl(contentTypesEndpoint: string): string {
    return contentTypesEndpoint.replace(/content-types\/?$/, '') + 'licenses/';
}
