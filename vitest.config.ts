import { defineConfig } from "vitest/config";

// The limits only catch a hang; speed is the benchmark's business.
export default defineConfig({
  test: {
    include: ["tests/**/*.test.ts"],
    // Real key presses must land in frames of their own, which a crowded machine cannot promise.
    fileParallelism: false,
    testTimeout: 180_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 30_000, interval: 50 } },
  },
});
