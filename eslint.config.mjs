import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import {noColourLiterals} from './scripts/lint/noColourLiterals.mjs';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'coverage/', 'artifacts/', 'e2e/artifacts/', '.reassure/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {'react-hooks': reactHooks},
    languageOptions: {
      globals: {...globals.node, ...globals.jest, __DEV__: 'readonly'},
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', {allow: ['warn', 'info', 'error']}],
    },
  },
  {
    // The app's own code and the browser tests are linted with their types: a promise is awaited, returned or marked
    // `void`, and an async function is never handed where a callback's result is ignored.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: {project: './tsconfig.json', tsconfigRootDir: import.meta.dirname},
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Screens and widgets draw with theme roles; only drawings (icons, flags, vector animations)
    // keep literal colours.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.perf-test.{ts,tsx}',
      '**/icons/**',
      '**/icons.tsx',
      '**/*Icon.tsx',
      '**/*Icons.tsx',
      '**/*Animation.{ts,tsx}',
      '**/RoundStrokePath.tsx',
      'src/screens/authorization/Flags/**',
      'src/screens/authorization/pictures.tsx',
      'src/screens/authorization/PhoneInput/ArrowDown.tsx',
      'src/screens/catalogue/DetailItemView/QualityMark.tsx',
      'src/screens/catalogue/DetailItemView/reviews/Stars.tsx',
    ],
    plugins: {theme: {rules: {'no-colour-literals': noColourLiterals}}},
    rules: {'theme/no-colour-literals': 'error'},
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {sourceType: 'commonjs'},
  },
  {
    files: ['web/**', 'e2e/**', 'scripts/**', 'demo-shop/**'],
    languageOptions: {globals: {...globals.browser, ...globals.node}},
    rules: {'no-console': 'off'},
  },
  {
    // Playwright hands each fixture a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: {'react-hooks/rules-of-hooks': 'off'},
  },
);
