import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';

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
            // Shared layers import no section and nothing of the app frame but its settings.
            ...['controls', 'data', 'tracking'].map((layer) => ({
              target: section(layer),
              from: ['trips', 'flights', 'favourites', 'site'].map(section),
            })),
            ...['controls', 'data', 'tracking', 'trips', 'flights', 'favourites', 'site'].map((layer) => ({
              target: section(layer),
              from: section('app'),
              except: ['./settings.ts', './appConfig.ts'],
            })),
            { target: section('data'), from: section('controls') },
          ],
        },
      ],
    },
  },
);
