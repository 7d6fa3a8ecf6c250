import { defineConfig } from 'vitest/config';

// Browser journeys: one build of the app and one local service per run (globalSetup), journeys one
// after another against them.
export default defineConfig({
  test: {
    name: 'journeys',
    environment: 'node',
    include: ['e2e/**/*.journey.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    passWithNoTests: true,
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 180_000,
    teardownTimeout: 30_000,
  },
});
