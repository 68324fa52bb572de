// French messages and statuses for the failures that the H5P services report.
import { AggregateH5pError, H5pError } from '@lumieducation/h5p-server';
import { traduire } from '../translation';
import { Refusal } from '../refusal';

/** The French text of an H5P error key, or undefined when the library has none. */
function translated(error: H5pError): string | undefined {
    const text = traduire(error.errorId, error.replacements ?? {});
    return text === error.errorId ? undefined : text;
}

/**
 * The French message of a failure: a refusal's own reason, an H5P error in the library's
 * own French with the inner errors of an aggregate; anything else as the given fallback,
 * since only the library's keys have French texts.
 */
export function failureMessage(error: unknown, fallback: string): string {
    if (error instanceof Refusal) return error.message;
    if (!(error instanceof H5pError)) return fallback;
    const parts = [translated(error) ?? fallback];
    if (error instanceof AggregateH5pError) {
        for (const inner of error.getErrors()) {
            const text = translated(inner);
            if (text && !parts.includes(text)) parts.push(text);
        }
    }
    return parts.join(' ');
}

/** The status of a failed request: a refusal's or an H5P error's own, 500 otherwise. */
export function failureStatus(error: unknown): number {
    if (error instanceof Refusal) return error.status;
    const status = error instanceof H5pError ? error.httpStatusCode : undefined;
    return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}
