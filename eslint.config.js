import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

const platformZone = {
  target: './src/platform',
  from: ['./src/state', './src/ui'],
  message: 'platform never imports state or ui.',
};

const uiAdaptersZone = {
  target: './src/ui',
  from: './src/platform',
  message:
    'Screens reach the outside world through state and the services container, never a port or adapter by import.',
};

const coreZone = {
  target: './src/core',
  from: './src',
  except: ['./core'],
  message: 'core imports only core: pass settings and services in as arguments.',
};

/** The layer rules: files in `target` may not import from `from`. */
const layerZones = [
  coreZone,
  platformZone,
  { target: './src/state', from: './src/ui', message: 'state never imports ui.' },
  uiAdaptersZone,
  {
    target: ['./src/core', './src/platform', './src/ui'],
    from: './src/config',
    message: 'Deployment settings are read by main.tsx and state only; hand the value down.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'public',
      'coverage',
      'test-results',
      'playwright-report',
      '.bench',
      'functions/lib',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended, prettier],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports point one way: ui -> state -> core, state -> platform ports; only the start-up file
    // and the state layer read the deployment settings; no module imports itself back.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests put the pieces together themselves: an adapter's emulator test drives it through the state
    // code that uses it, and a screen's test builds its services on the real local adapters. Every
    // test may use the fakes and fixtures in src/test.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: layerZones
            .filter((zone) => zone !== platformZone && zone !== uiAdaptersZone)
            .map((zone) => (zone === coreZone ? { ...zone, except: ['./core', './test'] } : zone)),
        },
      ],
    },
  },
  {
    // The fakes and fixtures for tests: what they fake sits in any layer; no production file imports them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './src', from: './src/test', message: 'src/test is for tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended, prettier],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
