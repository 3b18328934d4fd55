import { fixupPluginRules } from '@eslint/compat';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Log calls must never carry anything named like a credential.
const secretLogRule = {
  selector:
    'CallExpression[callee.property.name=/^(log|warn|error|info|debug)$/] Identifier[name=/([kK]ey|[pP]assword|[tT]oken|[sS]ecret|[sS]ignature)$/]',
  message: 'Do not pass keys, passwords, tokens, signatures or secrets to a log call.',
};

// One way to take a text: the accessor of src/core/localization (`getLocalizedString` and its
// `…WithParam` / `…WithParams` forms). The kit (src/shared) gets the app's translator handed in
// and keeps it to itself; nothing above it looks texts up through the kit or an alias.
const TRANSLATOR_HOME = ['src/shared/**', 'src/core/localization/**', 'src/app/kitServices.ts'];
const oneTranslateMessage =
  'Take texts through getLocalizedString (or …WithParam / …WithParams) from @/core/localization.';
const translateRules = [
  "ImportDeclaration[source.value=/i18n\\/translator$/] ImportSpecifier[imported.name='translate']",
  "ImportSpecifier[imported.name='t']",
  "VariableDeclarator[init.callee.name='useKit'] > ObjectPattern > Property[key.name='translate']",
  "MemberExpression[object.callee.name='useKit'][property.name='translate']",
  'VariableDeclarator[id.name=/^(t|translate)$/]',
  'VariableDeclarator[init.type="Identifier"][init.name=/^getLocalizedString/]',
].map((selector) => ({ selector, message: oneTranslateMessage }));

// Colours come from the theme: a hex colour written anywhere else in src is refused.
const hexColourRule = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Take colours from the theme (src/shared/theme), not as hex literals.',
};

// ---- Which layer may import which (README, "Where things go") ----
//   platform ← shared ← core, device ← facade ← app, screens, modals, chatbot
// An import of a layer is named by its alias or by a relative path that climbs into it.
const LAYERS = [
  'platform',
  'shared',
  'locales',
  'core',
  'device',
  'app',
  'screens',
  'modals',
  'chatbot',
];
const pathsInto = (layer) => [
  `@/${layer}`,
  `@/${layer}/**`,
  ...['../', '../../', '../../../', '../../../../'].flatMap((up) => [
    `${up}${layer}`,
    `${up}${layer}/**`,
  ]),
];
const layerRule = (forbidden, message, extra = []) => ({
  group: [...forbidden.flatMap(pathsInto), ...extra],
  message,
});
const facadePaths = ['@/core/facade', '@/core/facade/**', '../facade', '../facade/**'];
const testDoubles = {
  group: ['@/platform/*/testing', './testing', '../*/testing'],
  message: 'Test doubles are for tests: import them only from test files.',
};

/** One `no-restricted-imports` block per folder: what it must not import. */
const layerBlocks = [
  {
    files: ['src/platform/**'],
    primitives: true,
    patterns: [
      layerRule(
        LAYERS.filter((layer) => layer !== 'platform'),
        'Platform adapters stand alone: they import no app layer.',
      ),
    ],
  },
  {
    files: ['src/shared/**'],
    patterns: [
      layerRule(
        ['locales', 'core', 'device', 'app', 'screens', 'modals', 'chatbot'],
        'Shared code knows only platform adapters; pass texts and services in as parameters.',
      ),
    ],
  },
  {
    // The kit: shared code that may use React Native's primitives.
    files: ['src/shared/ui/**'],
    primitives: true,
    patterns: [
      layerRule(
        ['locales', 'core', 'device', 'app', 'screens', 'modals', 'chatbot'],
        'Shared code knows only platform adapters; pass texts and services in as parameters.',
      ),
    ],
  },
  {
    files: ['src/locales/**'],
    patterns: [
      layerRule(
        LAYERS.filter((layer) => layer !== 'locales'),
        'The string tables are data.',
      ),
    ],
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/facade/**'],
    patterns: [
      layerRule(
        ['device', 'app', 'screens', 'modals', 'chatbot'],
        'The core does not know the device link or the UI: the facade joins them.',
        facadePaths,
      ),
    ],
  },
  {
    files: ['src/device/**'],
    patterns: [
      layerRule(
        ['locales', 'core', 'app', 'screens', 'modals', 'chatbot'],
        'The device link gets what it needs of the core handed in (see src/device/linkCore.ts).',
      ),
    ],
  },
  {
    files: ['src/core/facade/**'],
    patterns: [
      layerRule(
        ['app', 'screens', 'modals', 'chatbot'],
        'The facade is the door the UI goes through, not the other way.',
      ),
    ],
  },
  {
    files: ['src/app/**'],
    patterns: [
      layerRule(['device'], 'The app reaches the device link through the facade.', [
        '@/core/store/slices/**',
      ]),
    ],
  },
  {
    files: ['src/screens/**', 'src/modals/**', 'src/chatbot/**'],
    patterns: [
      layerRule(
        ['device', 'platform'],
        'Screens, dialogs and the chat reach the core through the facade and the hooks in src/app/hooks.',
        [
          '@/core/store',
          '@/core/store/index',
          '@/core/store/slices/**',
          '@/core/store/createAppStore',
        ],
      ),
    ],
  },
];

// React Native's own text, input, safe area, alert and window size come through the kit
// (src/shared/ui) or an adapter (src/platform), so the theme and the adapters stay the only place.
const rnPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'SafeAreaView', 'Alert', 'Dimensions'],
  message:
    'Use the kit (src/shared/ui) for Text, TextInput and SafeAreaView, and the adapters (src/platform) for Alert and Dimensions.',
};

const restrictedImports = (patterns, paths = []) => [
  'error',
  { paths, patterns: [...patterns, testDoubles] },
];

const SRC_CODE = ['src/**/*.{ts,tsx}'];
const TESTS = ['**/*.test.{ts,tsx}', 'test/**', 'peers/**', 'bench/**', 'e2e/**'];
// Pure data, kept whole whatever its length.
const DATA_MODULES = [
  'src/locales/**',
  'src/chatbot/script/*Dialogue.ts',
  'src/shared/ui/icons/drawings/**',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'bench/out/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native-a11y': fixupPluginRules(reactNativeA11y),
      'simple-import-sort': simpleImportSort,
    },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactNativeA11y.configs.basic.rules,
      // Controls carry a role and a label; a hint is optional and most controls need none.
      'react-native-a11y/has-accessibility-hint': 'off',
      // The kit's own TextInput and Touchable label themselves from their props; this rule takes
      // them for the bare components, and its fix writes generic labels.
      'react-native-a11y/has-valid-accessibility-descriptors': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'simple-import-sort/imports': [
        'error',
        {
          // Side effects, packages, the project's aliases, then paths relative to the file.
          groups: [
            ['^\\u0000'],
            ['^node:', '^(?!@/|@test/|@peers/)@?\\w'],
            ['^@(/|test/|peers/)'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'no-restricted-syntax': ['error', secretLogRule],
    },
  },
  // Flat config applies the last matching block: the generic source rule first, each folder's after.
  {
    files: SRC_CODE,
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports([], [rnPrimitives]) },
  },
  ...layerBlocks.map(({ files, ignores = [], patterns, primitives = false }) => ({
    files,
    ignores: [...ignores, ...TESTS],
    rules: {
      'no-restricted-imports': restrictedImports(patterns, primitives ? [] : [rnPrimitives]),
    },
  })),
  {
    files: SRC_CODE,
    ignores: [...TESTS, 'src/shared/theme/**'],
    rules: { 'no-restricted-syntax': ['error', secretLogRule, hexColourRule] },
  },
  {
    files: SRC_CODE,
    ignores: [...TESTS, ...TRANSLATOR_HOME],
    rules: {
      'no-restricted-syntax': ['error', secretLogRule, hexColourRule, ...translateRules],
    },
  },
  {
    // Modules of one job: a source file stays within 300 lines, and a component or hook within
    // 150 (blank lines and comments aside). Data is exempt: the string tables, the conversation
    // script's dialogue tables and the drawn shapes.
    files: SRC_CODE,
    ignores: [...TESTS, ...DATA_MODULES],
    rules: { 'max-lines': ['error', { max: 300 }] },
  },
  {
    files: ['src/**/*.tsx', 'src/**/use[A-Z]*.ts'],
    ignores: [...TESTS, ...DATA_MODULES],
    rules: {
      'max-lines-per-function': [
        'error',
        { max: 150, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
  {
    // Playwright fixtures take an empty pattern when they need no other fixture.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
