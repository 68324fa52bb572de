// The window's helpers, which the shell runs first in every document of a
// window, frames included: they report right clicks, requests for new windows,
// focus and resizing to the shell over its binding, and draw the menus that the
// shell builds. A document rewritten by script (document.open, or write after
// the load) loses its listeners but keeps its window: they are put back after
// each rewrite. The shell calls `vermalotFenetre` with its settings.

interface FenetreConfig {
    /** The name of the shell's binding on the window. */
    binding: string;
    /** The window's icon as a data address, or null. */
    icon: string | null;
}

interface FenetreMessage {
    type: 'menu' | 'menu-choice' | 'open' | 'focus' | 'resize';
    editable?: boolean;
    x?: number;
    y?: number;
    frameUrl?: string;
    menu?: number;
    index?: number;
    url?: string;
    focused?: boolean;
}

interface FenetreMenu {
    menu: number;
    labels: string[];
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars
function vermalotFenetre(config: FenetreConfig): void {
    const MARK = '__vermalotHelpers';
    const PING = 'vermalot-helpers-ping';
    const own = window as unknown as Record<string, unknown>;
    const installed = own[MARK];
    if (typeof installed === 'function') {
        installed();
        return;
    }
    const call = own[config.binding] as ((message: FenetreMessage) => Promise<unknown>) | undefined;
    const send = (message: FenetreMessage): Promise<unknown> => {
        try {
            return Promise.resolve(call?.(message)).catch(() => null);
        } catch {
            return Promise.resolve(null);
        }
    };
    const top = window === window.top;

    // Requests for new windows: links that target one, and window.open.
    const ownTargets = new Set(['', '_self', '_parent', '_top']);
    const isFrameName = (name: string): boolean => {
        const child = (of: Window | null) => (of ? (of.frames as unknown as Record<string, unknown>)[name] : undefined);
        try {
            return Boolean(child(window.top) || child(window));
        } catch {
            return false;
        }
    };
    const opensWindow = (link: Element, event: MouseEvent): boolean => {
        const target = (link.getAttribute('target') || '').trim().toLowerCase();
        if (event.ctrlKey || event.shiftKey || event.metaKey || event.button === 1) return true;
        if (ownTargets.has(target)) return false;
        // A named target that is one of this page's frames stays in that frame.
        return !isFrameName(target);
    };
    const onLinkClick = (event: MouseEvent): void => {
        if (event.defaultPrevented && event.type === 'click') return;
        const link = event
            .composedPath()
            .find((node): node is HTMLAnchorElement | HTMLAreaElement => node instanceof Element && node.matches('a[href], area[href]'));
        if (!link || !opensWindow(link, event)) return;
        event.preventDefault();
        void send({ type: 'open', url: link.href });
    };
    const open = window.open;
    window.open = function (url?: string | URL, target?: string, features?: string): WindowProxy | null {
        const name = String(target ?? '')
            .trim()
            .toLowerCase();
        if ((ownTargets.has(name) && name !== '') || (name !== '' && isFrameName(name))) return open.call(window, url, target, features);
        let address = 'about:blank';
        try {
            if (url !== undefined && url !== '') address = new URL(String(url), document.baseURI).href;
        } catch {
            // Not an address: the blank page stands for it.
        }
        void send({ type: 'open', url: address });
        return null;
    };

    // Context menus: the browser's own menu never shows; the shell decides what does.
    const textInputs = ['text', 'search', 'url', 'tel', 'email', 'password', 'number', ''];
    const isEditable = (node: EventTarget | undefined): boolean => {
        if (!(node instanceof Element)) return false;
        if (node instanceof HTMLElement && node.isContentEditable) return true;
        if (node instanceof HTMLTextAreaElement) return !node.readOnly && !node.disabled;
        if (node instanceof HTMLInputElement) return textInputs.includes(node.type) && !node.readOnly && !node.disabled;
        return false;
    };
    let host: HTMLDivElement | null = null;
    const closeMenu = (): void => {
        if (!host) return;
        const old = host;
        host = null;
        try {
            old.hidePopover();
        } catch {
            // Not shown as a popover: removing it is enough.
        }
        old.remove();
    };
    const showMenu = (reply: FenetreMenu, x: number, y: number): void => {
        closeMenu();
        const shown = document.createElement('div');
        host = shown;
        shown.setAttribute('popover', 'manual');
        shown.style.cssText =
            'all: initial; position: fixed; inset: auto; margin: 0; padding: 0; border: 0; background: transparent; overflow: visible; z-index: 2147483647;';
        const root = shown.attachShadow({ mode: 'closed' });
        const style = document.createElement('style');
        style.textContent =
            '.menu { font: 13px/1.2 system-ui, "DejaVu Sans", sans-serif; color: #222; background: #fff; border: 1px solid #bbb; border-radius: 6px;' +
            ' box-shadow: 0 4px 14px rgba(0,0,0,.22); padding: 4px 0; min-width: 140px; user-select: none; }' +
            ' .item { display: block; width: 100%; box-sizing: border-box; text-align: left; font: inherit; color: inherit; background: none; border: 0; padding: 6px 18px; cursor: default; }' +
            ' .item:hover, .item:focus-visible { background: #e4ecf7; outline: none; }';
        const menu = document.createElement('div');
        menu.className = 'menu';
        menu.setAttribute('role', 'menu');
        reply.labels.forEach((label, index) => {
            const item = document.createElement('button');
            item.type = 'button';
            item.className = 'item';
            item.setAttribute('role', 'menuitem');
            item.textContent = label;
            item.addEventListener('click', (event) => {
                event.preventDefault();
                event.stopPropagation();
                closeMenu();
                void send({ type: 'menu-choice', menu: reply.menu, index });
            });
            menu.append(item);
        });
        // The field keeps the focus and its selection while the menu is used.
        const keep = (event: Event) => {
            event.preventDefault();
            event.stopPropagation();
        };
        menu.addEventListener('mousedown', keep);
        menu.addEventListener('contextmenu', keep);
        root.append(style, menu);
        (document.body || document.documentElement).append(shown);
        try {
            shown.showPopover();
        } catch {
            // Without popovers the fixed position and the stacking order still hold.
        }
        const left = Math.max(0, Math.min(x, document.documentElement.clientWidth - menu.offsetWidth));
        const topEdge = Math.max(0, Math.min(y, document.documentElement.clientHeight - menu.offsetHeight));
        shown.style.left = left + 'px';
        shown.style.top = topEdge + 'px';
    };
    const onContextMenu = (event: MouseEvent): void => {
        event.preventDefault();
        closeMenu();
        const node = event.composedPath()[0];
        const x = event.clientX;
        const y = event.clientY;
        void send({ type: 'menu', editable: isEditable(node), x, y, frameUrl: location.href }).then((reply) => {
            const menu = reply as FenetreMenu | null;
            if (menu && Array.isArray(menu.labels) && menu.labels.length) showMenu(menu, x, y);
        });
    };

    // Focus of the whole window, frames included, and resizing.
    let focused: boolean | null = null;
    const reportFocus = (): void => {
        setTimeout(() => {
            const now = document.hasFocus();
            if (now !== focused) {
                focused = now;
                void send({ type: 'focus', focused: now });
            }
        });
    };
    let resizing = 0;
    const onResize = (): void => {
        clearTimeout(resizing);
        resizing = window.setTimeout(() => void send({ type: 'resize' }), 80);
    };
    // The window takes its icon from the page's favicon.
    const addIcon = (): void => {
        if (!config.icon || !document.head || document.querySelector('link[rel~="icon"]')) return;
        const link = document.createElement('link');
        link.rel = 'icon';
        link.href = config.icon;
        document.head.append(link);
    };

    let alive = false;
    const listen = (): void => {
        window.addEventListener(PING, () => (alive = true));
        window.addEventListener('click', onLinkClick, true);
        window.addEventListener('auxclick', (event) => event.button === 1 && onLinkClick(event), true);
        window.addEventListener('contextmenu', onContextMenu, true);
        window.addEventListener(
            'mousedown',
            (event) => {
                if (host && !event.composedPath().includes(host)) closeMenu();
            },
            true
        );
        window.addEventListener(
            'keydown',
            (event) => {
                if (host && event.key === 'Escape') {
                    event.preventDefault();
                    closeMenu();
                }
            },
            true
        );
        window.addEventListener('blur', closeMenu);
        window.addEventListener('scroll', closeMenu, true);
        window.addEventListener('resize', closeMenu);
        if (!top) return;
        window.addEventListener('focus', reportFocus, true);
        window.addEventListener('blur', reportFocus, true);
        document.addEventListener('visibilitychange', reportFocus);
        document.addEventListener('DOMContentLoaded', reportFocus);
        window.addEventListener('resize', onResize);
        if (config.icon && /^(https?|file):$/.test(location.protocol)) document.addEventListener('DOMContentLoaded', addIcon);
    };
    // Puts the listeners back when a rewrite of the document has taken them away.
    const ensure = (): void => {
        alive = false;
        window.dispatchEvent(new Event(PING));
        if (!alive) listen();
    };
    Object.defineProperty(window, MARK, { value: ensure });
    listen();

    // Whichever realm's method rewrites a document, the rewritten document's own helpers are put back.
    const prototype = Document.prototype as unknown as Record<string, unknown>;
    for (const name of ['open', 'write', 'writeln']) {
        const original = prototype[name];
        if (typeof original !== 'function') continue;
        prototype[name] = new Proxy(original, {
            apply(target, self: unknown, args: unknown[]) {
                try {
                    return Reflect.apply(target, self, args);
                } finally {
                    let again: unknown;
                    try {
                        again = ((self as Document | null)?.defaultView as unknown as Record<string, unknown> | null)?.[MARK];
                    } catch {
                        again = undefined;
                    }
                    if (typeof again === 'function') again();
                }
            }
        });
    }
}
