import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { SummaryReporter } from "./summary_reporter.ts";

// Each test file runs its own Chromium and fake backend; a few at a time keep the machine responsive.
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  root: fileURLToPath(new URL("..", import.meta.url)),
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/global_setup.ts"],
    setupFiles: ["e2e/setup.ts"],
    maxWorkers: workers,
    testTimeout: 30_000,
    // Polls wait for the app as a busy machine runs it: several browsers at a time.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 60_000,
    reporters: ["default", new SummaryReporter()],
  },
});
