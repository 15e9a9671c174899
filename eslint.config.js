import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';

/**
 * Turns a folder name into the path a zone expects: 'config' becomes './src/config'.
 */
const section = (name) => `./src/${name}`;

// A section's rooms from the bottom floor up: a room imports only rooms below it, so no two import
// each other. A room's own sub-rooms (filters/panel under filters) are left to the cycle check.
const roomsInOrder = (name, rooms) =>
  rooms
    .map((room, index) => ({
      target: section(`${name}/${room}`),
      from: rooms
        .slice(index + 1)
        .filter((upper) => !upper.startsWith(`${room}/`))
        .map((upper) => section(`${name}/${upper}`)),
    }))
    .filter((zone) => zone.from.length > 0);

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
              'search',
              'trips',
              'flights',
              'favourites',
              'site',
              'test',
            ].map((layer) => ({ target: section(layer), from: section('app') })),
            // Shared floors import no section.
            ...['native', 'controls', 'data', 'tracking', 'search'].map((layer) => ({
              target: section(layer),
              from: ['trips', 'flights', 'favourites', 'site'].map(section),
            })),
            { target: section('data'), from: section('controls') },
            // The two search sections never import each other; what both use lives a floor below.
            { target: section('trips'), from: section('flights') },
            { target: section('flights'), from: section('trips') },
            // The favourites store is what the cards' hearts use: it knows no section, and the
            // sections take nothing else of the favourites.
            {
              target: section('favourites/store'),
              from: ['trips', 'flights', 'site', 'favourites/page'].map(section),
            },
            ...['trips', 'flights', 'site'].map((layer) => ({
              target: section(layer),
              from: section('favourites/page'),
            })),
            ...roomsInOrder('trips', [
              'search',
              'queries',
              'card',
              'list',
              'filters',
              'filters/panel',
              'filters/phone',
              'tags',
              'sorting',
              'results',
              'layout',
            ]),
            ...roomsInOrder('flights', [
              'landing',
              'search',
              'queries',
              'card',
              'list',
              'dates',
              'filters',
              'tags',
              'form',
              'results',
              'layout',
            ]),
          ],
        },
      ],
    },
  },
);
