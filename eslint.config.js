/*
 * Sets the lint rules and guards the layering of the folders under src. In each zone, files under
 * target may not import from the folders under from, apart from those in except. Settings lie at
 * the bottom, the app on top, and the sections rest on the shared floors between them. A new
 * folder has to be added to these lists, or only the cycle rule and the settings zone apply to it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';

/**
 * Turns a folder name into the path a zone expects: 'config' becomes './src/config'.
 */
const section = (name) => `./src/${name}`;

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'server/.data', 'test-results', 'playwright-report', 'e2e-artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            // Settings are the ground floor: they import nothing of the app.
            { target: section('config'), from: './src', except: ['./config'] },
            // Nothing imports the top floor.
            ...[
              'config',
              'native',
              'data',
              'controls',
              'tracking',
              'trips',
              'flights',
              'favourites',
              'site',
              'test',
            ].map((layer) => ({ target: section(layer), from: section('app') })),
            // Shared floors import no section.
            ...['native', 'controls', 'data', 'tracking'].map((layer) => ({
              target: section(layer),
              from: ['trips', 'flights', 'favourites', 'site'].map(section),
            })),
            { target: section('data'), from: section('controls') },
          ],
        },
      ],
    },
  },
);
