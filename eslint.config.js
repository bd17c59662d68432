/**
 * Sets the lint rules for the project, on top of Expo's own set, and uses import bans to keep the
 * layers under `src` apart. Screens and widgets may not reach the flows or the platform's ddp
 * modules, the platform layer may not reach the app, and the state may not reach what is built on
 * it. Icon families are banned in TypeScript files throughout, by way of the shared `iconFamilies`
 * pattern.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const { defineConfig } = require('eslint/config');

// An icon family brings its whole glyph map and font (hundreds of KB) for the handful of glyphs we draw.
const iconFamilies = {
  group: [
    '@expo/vector-icons',
    '@expo/vector-icons/*',
    'react-native-vector-icons',
    'react-native-vector-icons/*',
  ],
  message: "Draw icons with '@/widgets/Icon'; `npm run icons` adds a glyph.",
};

// Order counts: when several entries match a file, the last one to set a rule replaces its options
// and does not add to them. A file in `src/state` matches the general TypeScript entry and its
// own, and only the second list of banned imports applies. That is why `iconFamilies` is repeated
// in the layer entries; a new one without it would let icon families back in for its files.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'server/data/*', '.expo/*', 'bench/out/*', 'android/*', 'ios/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { patterns: [iconFamilies] }],
      '@typescript-eslint/no-explicit-any': 'warn',
    },
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'The web build drops accessibilityState: use aria-checked, aria-disabled, aria-expanded...',
        },
      ],
    },
  },
  {
    files: ['src/screens/**', 'src/widgets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            iconFamilies,
            {
              group: ['@/platform/ddp*', '@/flows*'],
              message: 'Screens post actions; flows talk to the platform.',
            },
            {
              group: ['@/app/config', '@/app/services'],
              message: 'Screens reach the settings and services with useServices().',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            iconFamilies,
            {
              group: ['@/app*', '@/screens*', '@/flows*'],
              message: 'The platform layer is given what it needs.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/state/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            iconFamilies,
            {
              group: ['@/screens*', '@/flows*', '@/platform*'],
              message: 'State depends on nothing above it.',
            },
          ],
        },
      ],
    },
  },
]);
