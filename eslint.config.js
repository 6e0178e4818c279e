// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// A leading underscore marks a value left unused on purpose: a parameter a signature must
// have, or a field taken out of a record with the rest spread on (`{ password: _digest, ...view }`).
const unusedVars = [
  'error',
  { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
];

module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'playwright-report/**', 'e2e/.output/**', 'server/public/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic],
    rules: { '@typescript-eslint/no-unused-vars': unusedVars },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // The framework's toggles and checkboxes are form controls a label may wrap.
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        { controlComponents: ['ion-toggle', 'ion-checkbox', 'ion-input', 'ion-select', 'ion-radio', 'ion-textarea'] },
      ],
    },
  },
  {
    files: ['**/*.spec.ts', 'server/test/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      // Test doubles that do nothing on purpose: a socket's `disconnect`, a logger's `info`.
      '@typescript-eslint/no-empty-function': 'off',
      // Reply bodies in tests are read loosely, field by field; the assertions check their shape.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      // The browser-test runner reads what a fixture needs from its first parameter's pattern,
      // so a fixture that needs nothing must be written `async ({}, use) => ...`.
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['**/*.mjs', '**/*.cjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-unused-vars': unusedVars },
  },
  {
    // Scripts the app serves as they are, and benchmark steps that run inside the page.
    files: ['src/**/*.js', 'bench/page-probe.mjs', 'bench/scenarios.mjs', 'bench/trace-fling.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
