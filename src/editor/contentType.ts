// A content type's name and version, compared as the editor compares them.
import type { H5PLibrary } from 'h5p-types';

type Named = Pick<H5PLibrary, 'machineName' | 'majorVersion' | 'minorVersion'> | ContentTypeName;

export class ContentTypeName {
    machineName: string;
    majorVersion: number;
    minorVersion: number;

    constructor(nameVersionString: string) {
        const match = /^(\S+)\s+(\d+)\.(\d+)$/.exec(String(nameVersionString).trim());
        this.machineName = match ? match[1] : String(nameVersionString);
        this.majorVersion = match ? Number(match[2]) : 0;
        this.minorVersion = match ? Number(match[3]) : 0;
    }

    static getNameVersionString(library: Named): string {
        return `${library.machineName} ${library.majorVersion}.${library.minorVersion}`;
    }

    static getName(library: Named): string {
        return library.machineName;
    }

    static getMajorVersion(library: Named): number {
        return library.majorVersion;
    }

    static getMinorVersion(library: Named): number {
        return library.minorVersion;
    }

    static hasSameName(a: Named, b: Named): boolean {
        return a.machineName === b.machineName;
    }

    static isHigherVersion(a: Named, b: Named): boolean {
        return a.majorVersion > b.majorVersion || (a.majorVersion === b.majorVersion && a.minorVersion > b.minorVersion);
    }

    static getPossibleUpgrade<T extends Named>(library: Named, libraries: T[]): T | undefined {
        return (libraries ?? []).find(
            (candidate) => ContentTypeName.hasSameName(candidate, library) && ContentTypeName.isHigherVersion(candidate, library)
        );
    }
}
