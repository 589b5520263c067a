import { defineConfig } from 'vitest/config';

/** The journey through Gecko and WebKit: each engine in its own file run, its steps in order. */
export default defineConfig({
  test: {
    include: ['e2e/engines/engines.walk.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    reporters: ['verbose'],
  },
});
