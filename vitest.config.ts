/*
 * Runs the tests of the listed folders in plain Node, with 30 seconds allowed per test.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{simulation,levels,render,app,progression,leveltools,desktop,assets}/**/*.test.{ts,tsx}'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    environment: 'node',
    testTimeout: 30000,
  },
});
