/*
 * Sets the lint rules for the repository as an ordered list of entries. The recommended JavaScript
 * and TypeScript sets come first, then a block for TypeScript files adds the React rules and
 * restricts imports, and narrower blocks after it adjust rules for certain folders and file types.
 * Where several entries match a file, the later one wins for a given rule, so the order carries
 * meaning. The prettier entry stands last so that it can turn off formatting rules switched on by
 * anything above it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { screenFamilies } from './scripts/lint/screenFamilies.mjs';

// SDKs that only exist on phones. Everything else reaches them through an adapter in
// src/platform, which has an in-process implementation for the web build and tests.
const nativeOnlyPackages = [
  'expo-apple-authentication',
  'expo-camera',
  'expo-cellular',
  'expo-device',
  'expo-localization',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-web-browser',
  'react-native-pager-view',
  'react-native-webview',
  'react-native-onesignal',
  'react-native-branch',
  'react-native-fbsdk-next',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@react-native-cookies/*',
  '@notifee/*',
  '@google-cloud/recaptcha-enterprise-react-native',
];

/**
 * An import of `expo-camera` in a file under `src/screens` is an error, while in `src/platform`
 * the later `off` wins and lets it through, along with the `expo` and `he` limits. A later block
 * that sets `no-restricted-imports` with options of its own replaces these lists instead of adding
 * to them, so it has to repeat them. The `ignores` entry works for the whole run because it has no
 * other key.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-phone/',
      'dist-bare/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo',
              importNames: ['reloadAppAsync'],
              message: 'The app restarts through the appRestart adapter.',
            },
            {
              name: 'he',
              message:
                'Decode through decodedText (src/utils/text): the web build ships no entity table.',
            },
          ],
          patterns: [
            {
              group: nativeOnlyPackages,
              message: 'Native-only SDKs are imported in src/platform only; use its adapter.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each screen family keeps to its own folder and the shared layers.
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { 'screen-families': screenFamilies },
    rules: { 'screen-families/no-crossing': 'error' },
  },
  {
    files: ['src/platform/**', 'src/utils/text/decodeEntities*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest.after-env.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
