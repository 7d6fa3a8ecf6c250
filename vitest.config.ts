import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { languageTables } from './config/languageTables.ts';

export default defineConfig({
  // the app's language tables are fetched as the build fetches them, one module per language
  plugins: [
    react(),
    languageTables({ tablesDir: fileURLToPath(new URL('./src/i18n/tables', import.meta.url)) }),
  ],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test/setup.ts'],
          // The one timeout of the component tests: whole screens render the toolkit in jsdom, which takes
          // many times longer on a machine shared by several test runs than on an idle one.
          testTimeout: 60_000,
          // and of their hooks, which fetch ahead the pages that load on first use
          hookTimeout: 60_000,
          // its published modules import each other without file extensions, which only a bundler resolves
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
      {
        test: {
          name: 'service',
          environment: 'node',
          globals: true,
          include: ['server/**/*.test.ts'],
          // password hashing makes the account tests slow on a busy machine
          testTimeout: 20_000,
          pool: 'forks',
        },
      },
      {
        test: {
          name: 'contract',
          environment: 'node',
          include: ['contract/**/*.test.ts'],
          pool: 'forks',
        },
      },
    ],
  },
});
