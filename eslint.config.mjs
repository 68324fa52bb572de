import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
    { ignores: ['node_modules/', 'app/', 'artifacts/', '.scratch/', 'test/fixtures/'] },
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
        rules: {
            '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }]
        }
    }
);
