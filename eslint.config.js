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

// A device part's implementations are chosen by its interface module in platform/device/; the
// rest of the app uses the chosen one.
const platformImplementations = {
  regex: "platform/device/\\w+_(phone|browser|google|drawn|capacitor|sqljs)$",
  message: "Use the device part's interface module in platform/device/, which picks the implementation.",
};

// The floors, top down: a file imports from its own floor and those below it, never from
// one above. Above them all sits the app's assembly (the root view and the route table);
// the route arguments, the theme and the animations serve the views alone.
const FLOORS = ["screens", "widgets", "controllers", "repository", "helpers", "platform", "models"];
const VIEW_FLOORS = ["screens", "widgets"];
const ASSEMBLY = ["**/main", "**/my_app", "**/start_failure", "**/route_generator"];
const VIEW_PARTS = ["**/route_arguments", "**/theme/*", "**/animation/*"];

function floorWall(floor) {
  const index = FLOORS.indexOf(floor);
  const above = FLOORS.slice(0, index).map((name) => `**/${name}/**`);
  const assembly = VIEW_FLOORS.includes(floor) ? ASSEMBLY : [...ASSEMBLY, ...VIEW_PARTS];
  const below = FLOORS.slice(index + 1);
  return {
    group: [...above, ...assembly],
    message: below.length > 0 ? `The ${floor} floor imports only from itself and the floors below: ${below.join(", ")}.` : `The ${floor} floor imports only from itself.`,
  };
}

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
    rules: walls(floorWall("models"), {
      group: ["**/generated/*"],
      allowTypeImports: true,
      message: "Records stay plain data: what they need of the running app comes through models/record_defaults.",
    }),
  },
  ...["repository", "helpers", "controllers"].map((floor) => ({ files: [`src/${floor}/**/*.{ts,tsx}`], rules: walls(floorWall(floor)) })),
  ...VIEW_FLOORS.map((floor) => ({ files: [`src/${floor}/**/*.{ts,tsx}`], rules: walls(floorWall(floor), noRepositories, ...rawPageParts) })),
  { files: ["src/widgets/page_shell.tsx"], rules: walls(floorWall("widgets"), noRepositories) },
  // The platform layer holds the implementations, and the lazy components themselves: only its floor's wall.
  {
    files: ["src/platform/**/*.{ts,tsx}"],
    rules: { "@typescript-eslint/no-restricted-imports": ["error", { patterns: [floorWall("platform")] }] },
  },
  { files: ["src/**/*.test.{ts,tsx}"], rules: { "@typescript-eslint/no-restricted-imports": "off" } },
  {
    files: ["**/*.{js,mjs}"],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: "module", globals: { ...globals.node } },
  },
);
