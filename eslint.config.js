/*
 * Lint rules are chosen by path: a file gets the merged result of the entries whose `files` match
 * it. Shared recommended sets come first, then globals for browser and Node code, then the
 * repository's own import, drawing and platform rules. When two matching entries set one rule, the
 * later options replace the earlier list instead of adding to it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from './scripts/eslint/boundaries.js';
import drawing from './scripts/eslint/drawing.js';

/**
 * Used by two rules below: one catches the bare name, the other the same name read off `window`,
 * `globalThis` or `self`.
 */
const PLATFORM_GLOBALS = [
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'speechSynthesis',
  'SpeechRecognition',
  'webkitSpeechRecognition',
  'SpeechSynthesisUtterance',
];
const PLATFORM_MESSAGE =
  'Use the facility from src/platform/ (the web, native and fake sets), not the browser directly.';

/**
 * The first entry holds nothing but `ignores`, so it excludes those paths from the whole run; a
 * further key would limit it to that entry. The property ban expands to 3 objects times 8 names
 * (these seven and `open`), plus two for `navigator`.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.data', 'android', 'coverage', 'e2e/.artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'contract/**/*.ts', 'scripts/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    plugins: { boundaries },
    rules: { 'boundaries/imports': 'error' },
  },
  {
    // Screens draw through the primitives of src/ui (see scripts/eslint/drawing.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { drawing },
    rules: { 'drawing/toolkit': 'error' },
  },
  {
    // The browser's storage, speech, credential and window facilities are reached only through the platform
    // layer, which has a web, a native and a fake implementation of each.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...PLATFORM_GLOBALS.map((name) => ({ name, message: PLATFORM_MESSAGE })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          [...PLATFORM_GLOBALS, 'open'].map((property) => ({ object, property, message: PLATFORM_MESSAGE })),
        ),
        { object: 'navigator', property: 'credentials', message: PLATFORM_MESSAGE },
        { object: 'navigator', property: 'serviceWorker', message: PLATFORM_MESSAGE },
      ],
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
