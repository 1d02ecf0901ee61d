import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

// Ionic's package root is the only place the bundler reads `sideEffects` from; its
// per-component modules only define custom elements when imported, so unused ones
// can be dropped safely.
const sideEffectFree = [/[\\/]@ionic[\\/]core[\\/]components[\\/]/, /[\\/]ionicons[\\/]components[\\/]/];

export default defineConfig({
  plugins: [react()],
  base: "./",
  build: {
    target: "es2022",
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.some((pattern) => pattern.test(id)),
      },
    },
  },
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["./src/test_setup.ts"],
    // Ionic's event props only fire against the browser build of @lit/react.
    alias: [{ find: /^@lit\/react$/, replacement: fileURLToPath(new URL("./node_modules/@lit/react/index.js", import.meta.url)) }],
    include: ["src/**/*.test.{ts,tsx}", "fake-backend/**/*.test.ts"],
    server: {
      deps: {
        inline: ["@ionic/react", "@ionic/core", "@stencil/react-output-target", "@lit/react", "ionicons"],
      },
    },
  },
});
