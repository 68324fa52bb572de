import assert from 'node:assert/strict';
import { it } from 'node:test';
import { recupererLibrairie } from '../../src/host/routes/actions';
import type { PackageMetadata } from '../../src/host/routes/actions';

const dependency = (machineName: string, majorVersion: number, minorVersion: number) => ({ machineName, majorVersion, minorVersion });

const cases: { name: string; metadata: PackageMetadata; expected: string }[] = [
    {
        name: 'the main library among the dependencies',
        metadata: {
            mainLibrary: 'H5P.InteractiveBook',
            preloadedDependencies: [dependency('H5P.Column', 1, 16), dependency('H5P.InteractiveBook', 1, 9)]
        },
        expected: 'H5P.InteractiveBook 1.9'
    },
    { name: 'no preloadedDependencies', metadata: { mainLibrary: 'H5P.TrueFalse' }, expected: '' },
    { name: 'an empty dependency list', metadata: { mainLibrary: 'H5P.TrueFalse', preloadedDependencies: [] }, expected: '' },
    {
        name: 'no match',
        metadata: { mainLibrary: 'H5P.TrueFalse', preloadedDependencies: [dependency('H5P.Question', 1, 5)] },
        expected: ''
    },
    {
        name: 'the main library listed twice: the first wins',
        metadata: { mainLibrary: 'H5P.Blanks', preloadedDependencies: [dependency('H5P.Blanks', 1, 12), dependency('H5P.Blanks', 1, 14)] },
        expected: 'H5P.Blanks 1.12'
    },
    {
        name: 'a case mismatch',
        metadata: { mainLibrary: 'h5p.blanks', preloadedDependencies: [dependency('H5P.Blanks', 1, 12)] },
        expected: ''
    },
    {
        name: 'a prefix is no match',
        metadata: { mainLibrary: 'H5P.Blank', preloadedDependencies: [dependency('H5P.Blanks', 1, 12)] },
        expected: ''
    },
    {
        name: 'versions of several digits',
        metadata: { mainLibrary: 'H5P.X', preloadedDependencies: [dependency('H5P.X', 10, 203)] },
        expected: 'H5P.X 10.203'
    },
    { name: 'no mainLibrary', metadata: { preloadedDependencies: [dependency('H5P.X', 1, 0)] }, expected: '' }
];

for (const c of cases) {
    it(`recupererLibrairie: ${c.name}`, () => {
        assert.equal(recupererLibrairie(c.metadata), c.expected);
    });
}
