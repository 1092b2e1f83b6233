import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import {noColourLiterals} from './scripts/lint/noColourLiterals.mjs';

/**
 * Import directions: the layers of the layout, from the bottom. A folder's code (tests aside:
 * they drive the app from above) imports nothing of the layers named against it.
 */
const UPPER = ['navigation', 'components', 'screens'];
const importDirections = {
  'src/platform': [...UPPER, 'app', 'api', 'store', 'services'],
  'src/api': [...UPPER, 'store', 'services'],
  'src/app': UPPER,
  'src/store': UPPER,
  'src/services': UPPER,
  'src/components': ['screens'],
};
/**
 * The named exceptions: a file (glob) of a layer that may import one module the layer otherwise
 * may not. Store workers reaching the service container `Store` (src/app) import downwards and
 * need no line here.
 */
const importExceptions = [
  {
    // The build settings module imports nothing; the browser's remote configuration reads its host.
    layer: 'src/platform',
    files: ['src/platform/**'],
    may: ['app/settings'],
  },
  {
    // Workers tell the customer of a failure through the alert wrapper.
    layer: 'src/store',
    files: ['src/store/workers/**'],
    may: ['components/AlertWrapper'],
  },
  {
    // The entry registers the root component.
    layer: 'src/app',
    files: ['src/app/entry.tsx'],
    may: ['navigation/App'],
  },
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx'];

function directionRule(layer, may = []) {
  const allowed = may.length > 0 ? `(?!(?:${may.join('|')})(?:/|$))` : '';
  return [
    'error',
    {
      patterns: [
        {
          regex: `^(?:\\.\\./)+${allowed}(?:${importDirections[layer].join('|')})(?:/|$)`,
          message: `${layer} imports no ${importDirections[layer].join(', ')} (import directions, eslint.config.mjs)`,
        },
      ],
    },
  ];
}

const importDirectionBlocks = [
  ...Object.keys(importDirections).map(layer => ({
    files: [`${layer}/**/*.ts`, `${layer}/**/*.tsx`],
    ignores: TESTS,
    rules: {'no-restricted-imports': directionRule(layer)},
  })),
  ...importExceptions.map(({layer, files, may}) => ({
    files,
    ignores: TESTS,
    rules: {'no-restricted-imports': directionRule(layer, may)},
  })),
];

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
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'artifacts/',
      'e2e/artifacts/',
      '.reassure/',
      '.benchmark/',
    ],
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
    // The app's own code, its tests and tools are linted with their types: a promise is awaited, returned or
    // marked `void`, and an async function is never handed where a callback's result is ignored.
    files: [
      'src/**/*.{ts,tsx}',
      'e2e/**/*.ts',
      'jest/**/*.{ts,tsx}',
      'demo-shop/**/*.ts',
      'web/**/*.{ts,tsx,mts}',
      'scripts/**/*.{ts,js,mjs}',
    ],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './web/tsconfig.json', './scripts/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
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
  ...importDirectionBlocks,
  {
    // Playwright hands each fixture a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: {'react-hooks/rules-of-hooks': 'off'},
  },
);
