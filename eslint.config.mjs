import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
    { ignores: ['node_modules/', 'app/', 'librairies/', 'artifacts/', '.scratch/', 'test/fixtures/', 'test/editor/fixtures/'] },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    {
        files: ['src/host/**/*.ts', 'test/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.mjs', 'src/*/build.mjs', '*.mjs'],
        languageOptions: { globals: { ...globals.node } }
    },
    {
        files: ['src/pages/**/*.ts', 'src/editor/**/*.ts'],
        languageOptions: { globals: { ...globals.browser } }
    },
    {
        // Code run in the pages through page.evaluate.
        files: ['test/**/*.ts'],
        languageOptions: { globals: { ...globals.browser } }
    },
    {
        // The editor's namespace and the tests that drive it meet content types' untyped scripts.
        files: ['src/editor/**/*.ts', 'test/editor/**/*.ts'],
        rules: { '@typescript-eslint/no-explicit-any': 'off' }
    },
    {
        rules: {
            '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }]
        }
    }
);
