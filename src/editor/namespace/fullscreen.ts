// Shows part of a form over the whole window, as content types' editors ask
// for their large editing surfaces.
import type { Callback } from './index';

export const fullscreen = {
    /**
     * Shows the given elements over the whole window (the frame covers the
     * page meanwhile) until the returned function is called or Escape is
     * pressed; `enter` and `exit` are called as that starts and ends.
     */
    semiFullscreen(elements: unknown, enter?: Callback, exit?: Callback): Callback {
        const list: HTMLElement[] = [];
        const add = (item: unknown) => {
            if (!item) return;
            if ((item as JQuery).jquery) (item as JQuery).each((_i, el) => void list.push(el as HTMLElement));
            else if (Array.isArray(item)) item.forEach(add);
            else if (item instanceof HTMLElement) list.push(item);
        };
        add(elements);
        const frame = window.frameElement as HTMLElement | null;
        const savedStyle = frame ? frame.getAttribute('style') : null;
        for (const element of list) element.classList.add('h5peditor-semi-fullscreen');
        document.body.classList.add('h5peditor-semi-fullscreen-active');
        if (frame) {
            frame.style.cssText += ';position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:10000;';
            // The page behind does not scroll while the frame covers it.
            frame.ownerDocument.body.style.overflow = 'hidden';
        }
        let active = true;
        const onKey = (event: KeyboardEvent) => {
            if (event.key === 'Escape') done();
        };
        const done = () => {
            if (!active) return;
            active = false;
            document.removeEventListener('keydown', onKey);
            frame?.ownerDocument.removeEventListener('keydown', onKey);
            for (const element of list) element.classList.remove('h5peditor-semi-fullscreen');
            document.body.classList.remove('h5peditor-semi-fullscreen-active');
            if (frame) {
                if (savedStyle === null) frame.removeAttribute('style');
                else frame.setAttribute('style', savedStyle);
                frame.ownerDocument.body.style.overflow = '';
            }
            exit?.();
        };
        // Escape reaches the frame's document, or the page's while the focus is there.
        document.addEventListener('keydown', onKey);
        frame?.ownerDocument.addEventListener('keydown', onKey);
        enter?.();
        return done;
    }
};
