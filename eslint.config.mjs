import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The screen patterns: every text goes through `AppText` (it follows the app's font-scaling
 * switch), and screens read their routes through the typed route table, never `ParamListBase`.
 */
const screenPatterns = {
  rules: {
    'no-raw-text': {
      meta: {
        type: 'problem',
        messages: {
          raw: "Draw text through AppText (src/components/AppText), not react-native's {{name}}.",
        },
        schema: [],
      },
      create(context) {
        return {
          ImportDeclaration(node) {
            if (node.source.value !== 'react-native') {
              return;
            }
            for (const spec of node.specifiers) {
              if (spec.type === 'ImportSpecifier' && spec.imported.name === 'Text') {
                context.report({node: spec, messageId: 'raw', data: {name: 'Text'}});
              }
            }
          },
          JSXMemberExpression(node) {
            if (node.property.name === 'Text' && node.object.type === 'JSXIdentifier') {
              context.report({node, messageId: 'raw', data: {name: `${node.object.name}.Text`}});
            }
          },
        };
      },
    },
    'no-param-list-base': {
      meta: {
        type: 'problem',
        messages: {
          untyped:
            'Type the route from RouteParams (ScreenProps<R>, src/navigation), not ParamListBase.',
        },
        schema: [],
      },
      create(context) {
        // An import names it twice (imported and local) at one place: one report a place.
        const reported = new Set();
        return {
          Identifier(node) {
            if (node.name === 'ParamListBase' && !reported.has(node.range[0])) {
              reported.add(node.range[0]);
              context.report({node, messageId: 'untyped'});
            }
          },
        };
      },
    },
  },
};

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
    // The screen patterns (see `screenPatterns` above).
    files: ['src/**/*.tsx'],
    ignores: ['src/components/AppText.tsx', 'src/**/*.test.tsx', 'src/**/*.perf-test.tsx'],
    plugins: {'screen-patterns': screenPatterns},
    rules: {'screen-patterns/no-raw-text': 'error'},
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    plugins: {'screen-patterns': screenPatterns},
    rules: {'screen-patterns/no-param-list-base': 'error'},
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
