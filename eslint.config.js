import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// `@ionic/react` is one module whose router, tabs and overlay parts go wherever any of it
// is imported; the app takes each component from its own module in platform/ionic/, so
// a chunk holds only the components its screens show. The inline overlays stay with it.
const lazyIonic = {
  name: "@ionic/react",
  allowImportNames: ["IonModal", "IonLoading"],
  allowTypeImports: true,
  message: "Take this component from its module in platform/ionic/.",
};

// A device part's implementations are chosen by its interface module in platform/; the
// rest of the app uses the chosen one.
const platformImplementations = {
  regex: "platform/\\w+_(phone|browser|google|drawn|capacitor|sqljs)$",
  message: "Use the device part's interface module in platform/, which picks the implementation.",
};

const noRepositories = {
  group: ["**/repository/*"],
  message: "Screens and widgets reach the backend through their controller; session holders are in helpers/session.",
};

// Every screen is built on one page shell, which carries the app bar.
const rawPageParts = [
  { group: ["**/platform/ionic/header"], importNames: ["IonHeader"] },
  { group: ["@ionic/react"], importNames: ["IonPage", "IonHeader"] },
].map((pattern) => ({ ...pattern, message: "Build the page with PageShell (widgets/page_shell.tsx), which carries the app bar." }));

/** The import rule of a file: the walls every file keeps, and those of its room. */
function walls(...patterns) {
  return { "@typescript-eslint/no-restricted-imports": ["error", { paths: [lazyIonic], patterns: [platformImplementations, ...patterns] }] };
}

export default tseslint.config(
  { ignores: ["dist", "android", "ios", "node_modules", "test-results", ".tmp"] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ["**/*.{ts,tsx}"],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  { files: ["src/**/*.{ts,tsx}"], rules: walls() },
  {
    files: ["src/models/**/*.ts"],
    rules: walls({
      group: ["**/platform/*", "**/generated/*"],
      allowTypeImports: true,
      message: "Records stay plain data: what they need of the running app comes through models/record_defaults.",
    }),
  },
  { files: ["src/screens/**/*.{ts,tsx}", "src/widgets/**/*.{ts,tsx}"], rules: walls(noRepositories, ...rawPageParts) },
  { files: ["src/widgets/page_shell.tsx"], rules: walls(noRepositories) },
  // The platform layer holds the implementations, and the lazy components themselves.
  { files: ["src/platform/**/*.{ts,tsx}"], rules: { "@typescript-eslint/no-restricted-imports": "off" } },
  { files: ["src/**/*.test.{ts,tsx}"], rules: { "@typescript-eslint/no-restricted-imports": "off" } },
  {
    files: ["**/*.{js,mjs}"],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: "module", globals: { ...globals.node } },
  },
);
