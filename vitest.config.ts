import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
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
          // whole-screen tests render the toolkit in jsdom, which is slow on a busy machine
          testTimeout: 20_000,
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
