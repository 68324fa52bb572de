// Library names, and the loading of a library's editor data, scripts, styles
// and translations, each once per window.
import { ns } from './index';
import type { Callback, Field, LibraryData } from './index';
import { applyTranslation } from '../text';
import { cloneValue } from './build';

export const libraries = {
    libraryToString(library: { machineName: string; majorVersion: number; minorVersion: number }): any {
        return `${library.machineName} ${library.majorVersion}.${library.minorVersion}`;
    },

    // Takes a space or a hyphen before the version: "H5P.Example 1.12" and "H5P.Example-1.12" both
    // give major 1, minor 12. Anything else gives false, including a version with a third part
    // such as "1.2.3".
    libraryFromString(library: string): any {
        const match = /^([\w0-9\-.]{1,255})[\s-]([0-9]{1,5})\.([0-9]{1,5})$/i.exec(String(library ?? ''));
        if (!match) return false;
        return { machineName: match[1], majorVersion: Number(match[2]), minorVersion: Number(match[3]) };
    },

    loadCss(href: string): void {
        if (ns.loadedStyles[href]) return;
        // Noted before the link is added, so a second call adds no second link.
        ns.loadedStyles[href] = true;
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        // `resetLoadedLibraries` finds the links to remove by this attribute.
        link.setAttribute('data-h5peditor-library', 'true');
        document.head.appendChild(link);
    },

    /** Loads a script once, after the scripts added before it; later callers wait for the same load. */
    loadJs(src: string, doneCallback: Callback): void {
        // Three states: undefined for never asked, an array of callbacks while loading, true once
        // done. In the last case the callback runs before `loadJs` returns.
        const state = ns.loadedScripts[src];
        if (state === true) {
            doneCallback();
            return;
        }
        if (Array.isArray(state)) {
            state.push(doneCallback);
            return;
        }
        const waiting: Callback[] = [doneCallback];
        ns.loadedScripts[src] = waiting;
        const script = document.createElement('script');
        // Scripts added together download side by side and still run in the order they were added.
        script.async = false;
        script.src = src;
        // Also runs when the script fails to load, so that a missing file does not hold up the
        // library that waits for it. The state changes first, so a callback asking for the same
        // script is answered at once.
        const done = () => {
            ns.loadedScripts[src] = true;
            for (const callback of waiting) callback();
        };
        script.onload = done;
        script.onerror = done;
        document.head.appendChild(script);
    },

    /** Loads a library's editor data, scripts, styles and translations; gives its semantics. */
    loadLibrary(libraryName: string, callback: (semantics: any) => void): void {
        const cached = ns.loadedSemantics[libraryName];
        if (cached) {
            // Every caller gets its own copy, as it may alter the semantics it receives.
            callback(cloneValue(cached));
            return;
        }
        // `libraryCache` holds an array of callbacks while a library loads and an object with its
        // title and semantics afterwards; only the array means that a request is under way.
        const pending = ns.libraryCache[libraryName] as Array<(semantics: any) => void> | undefined;
        if (Array.isArray(pending)) {
            pending.push(callback);
            return;
        }
        const waiting: Array<(semantics: any) => void> = [callback];
        ns.libraryCache[libraryName] = waiting;
        // Ends a load for all callers waiting on it, with undefined on failure. A failed library
        // leaves the cache, so the next call asks for it again.
        const finish = (semantics: any) => {
            if (semantics) ns.loadedSemantics[libraryName] = semantics;
            // Content types' own editors (Course Presentation's, through DragNBar) read a loaded library's title here.
            if (semantics) ns.libraryCache[libraryName] = { title: ns.libraryTitles[libraryName] ?? libraryName, semantics };
            else delete ns.libraryCache[libraryName];
            for (const wait of waiting) wait(semantics ? cloneValue(semantics) : semantics);
        };
        const library = ns.libraryFromString(libraryName as `${string} ${number}.${number}`);
        // A name that cannot be parsed is answered at once, without a request.
        if (!library) {
            finish(undefined);
            return;
        }
        ns.request
            .ajaxGet('libraries', {
                machineName: library.machineName,
                majorVersion: library.majorVersion,
                minorVersion: library.minorVersion,
                language: ns.contentLanguage
            })
            .then((data: LibraryData) => {
                // A library without semantics gets an empty array, which is truthy, so `finish`
                // still counts it as loaded.
                let semantics: Field[] = Array.isArray(data.semantics) ? data.semantics : [];
                if (data.language) {
                    try {
                        // The translation may come as JSON text or as an object already parsed.
                        const translation = typeof data.language === 'string' ? JSON.parse(data.language) : data.language;
                        if (translation && Array.isArray(translation.semantics))
                            semantics = applyTranslation(semantics, translation.semantics);
                    } catch {
                        // an unreadable translation leaves the semantics in their own language
                    }
                }
                const translate = () => {
                    for (const [machineName, strings] of Object.entries(data.translations ?? {})) {
                        if (strings && typeof strings === 'object') ns.language[machineName] = strings;
                    }
                };
                // Applied before the scripts are added, so that their code finds the translated
                // texts when it runs; `loaded` applies them again afterwards.
                translate();
                // Must come before `finish`, which copies the title into `libraryCache`.
                if (data.title) ns.libraryTitles[libraryName] = data.title;
                for (const href of data.css ?? []) ns.loadCss(href);
                const scripts = data.javascript ?? [];
                // One more than the scripts: two scripts start at 3, and the direct `loaded()`
                // call below takes the extra one. Without it, a library with no scripts would
                // never finish. This number hides the outer `waiting`, the callback list that
                // `finish` uses.
                let waiting = scripts.length + 1;
                const loaded = () => {
                    waiting -= 1;
                    if (waiting > 0) return;
                    // Editor libraries set their own (English) texts as their scripts run: the translations win.
                    translate();
                    // Set before `finish`, so the waiting callbacks already see the library as
                    // loaded.
                    ns.libraryLoaded[libraryName] = true;
                    finish(semantics);
                };
                for (const src of scripts) ns.loadJs(src, loaded);
                loaded();
            })
            .catch(() => finish(undefined));
    },

    libraryRequested(libraryName: string, callback: (semantics: any) => void): void {
        ns.loadLibrary(libraryName, callback);
    },

    // `loadedScripts` is kept, because a script that has run cannot be taken back and need not run
    // twice. The next `loadLibrary` finds no semantics, so it requests the data and adds the
    // styles again, while finished scripts answer at once.
    resetLoadedLibraries(): void {
        for (const link of Array.from(document.querySelectorAll('link[data-h5peditor-library]'))) link.remove();
        ns.loadedStyles = {};
        ns.loadedSemantics = {};
        ns.libraryLoaded = {};
    },

    canPaste(): boolean {
        return false;
    },

    canPastePlus(): any {
        return { canPaste: false, reason: 'pasteNoContent', description: '' };
    },

    // Asks nothing: `next` runs before this returns.
    confirmReplace(_library: string, _top: number, next: Callback): void {
        next();
    },

    libraryTitles: {} as Record<string, string>
};
