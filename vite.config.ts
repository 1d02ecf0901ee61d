import { defineConfig } from "vitest/config";
import type { Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { contentSecurityPolicy } from "./scripts/content_security_policy.ts";

// Ionic's package root is the only place the bundler reads `sideEffects` from; its
// per-component modules only define custom elements when imported, so unused ones
// can be dropped safely.
const sideEffectFree = [/[\\/]@ionic[\\/]core[\\/]components[\\/]/, /[\\/]ionicons[\\/]components[\\/]/];

// The browser build of the SQLite plugin (jeep-sqlite) loads exactly sql.js 1.11.0's
// wasm from "assets/sql-wasm.wasm"; serve it in development and put it in the build.
const sqlWasmPath = fileURLToPath(new URL("./node_modules/sql.js/dist/sql-wasm.wasm", import.meta.url));
function sqlWasmAsset(): Plugin {
  return {
    name: "sql-wasm-asset",
    configureServer(server) {
      server.middlewares.use("/assets/sql-wasm.wasm", (_request, response) => {
        response.setHeader("Content-Type", "application/wasm");
        response.end(readFileSync(sqlWasmPath));
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "assets/sql-wasm.wasm", source: readFileSync(sqlWasmPath) });
    },
  };
}

// "ionicons/icons" is one module: every icon the app imports anywhere would land in the
// first chunk. Each importing module gets a copy of its own, which keeps only the icons
// that module uses and goes into that module's chunk.
const ioniconsSource = readFileSync(fileURLToPath(new URL("./node_modules/ionicons/icons/index.mjs", import.meta.url)), "utf-8");
const ICONS_COPY = "\0ionicons-icons:";
function ioniconsPerImporter(): Plugin {
  return {
    name: "ionicons-per-importer",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (source === "ionicons/icons" && importer !== undefined) return ICONS_COPY + importer;
    },
    load(id) {
      if (id.startsWith(ICONS_COPY)) return ioniconsSource;
    },
  };
}

// The build's Content-Security-Policy, from the configuration asset; a release build
// (`vite build --mode release`) stops here when an address is not https.
const configAssetPath = fileURLToPath(new URL("./public/assets/cfg/configurations.json", import.meta.url));
function securityPolicy(): Plugin {
  let release = false;
  return {
    name: "content-security-policy",
    apply: "build",
    configResolved(config) {
      release = config.mode === "release";
    },
    transformIndexHtml() {
      const policy = contentSecurityPolicy(JSON.parse(readFileSync(configAssetPath, "utf-8")) as Record<string, unknown>, release);
      return [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" }];
    },
  };
}

// The app's version, for the browser build's package information.
const packageVersion = (JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf-8")) as { version: string }).version;

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
  plugins: [react(), sqlWasmAsset(), ioniconsPerImporter(), securityPolicy()],
  base: "./",
  build: {
    target: "es2022",
    modulePreload: false,
    // One style sheet, read with the page: a screen's code then loads without first
    // waiting for its own small sheets, which put a round trip in front of every screen.
    cssCodeSplit: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.some((pattern) => pattern.test(id)),
        manualPureFunctions: ["createReactComponent", "createForwardRef"],
      },
    },
  },
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["./src/test_setup.ts"],
    // Ionic's event props only fire against the browser build of @lit/react.
    alias: [{ find: /^@lit\/react$/, replacement: fileURLToPath(new URL("./node_modules/@lit/react/index.js", import.meta.url)) }],
    include: ["src/**/*.test.{ts,tsx}", "fake-backend/**/*.test.ts", "scripts/**/*.test.ts"],
    server: {
      deps: {
        inline: ["@ionic/react", "@ionic/core", "@stencil/react-output-target", "@lit/react", "ionicons"],
      },
    },
  },
});
