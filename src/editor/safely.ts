// Callbacks of editor libraries run one by one: one that throws is reported and the others still run.
export function runSafely(callback: () => void): void {
    try {
        callback();
    } catch (error) {
        console.warn('H5PEditor: a ready callback failed', error);
    }
}
