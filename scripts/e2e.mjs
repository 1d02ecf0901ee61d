// Browser tests: the production build in dist/ (built here when missing) in Chromium,
// each test file against a fake backend of its own. Arguments go to Vitest, e.g.
// `npm run e2e -- e2e/startup.e2e.ts` or `npm run e2e -- -t "Arabic"`.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { findChromium, PROJECT_ROOT, scratchXdgEnv } from "./browser.mjs";

const bin = (name) => join(PROJECT_ROOT, "node_modules", ".bin", name);
const run = (command, args) =>
  spawnSync(command, args, { cwd: PROJECT_ROOT, stdio: "inherit", env: { ...process.env, ...scratchXdgEnv() } }).status ?? 1;

if (!findChromium()) {
  console.error("No Chromium on PATH and no CHROME_PATH: apt-get install -y --no-install-recommends chromium fonts-noto-core");
  process.exit(1);
}
if (!existsSync(join(PROJECT_ROOT, "dist", "index.html"))) {
  console.log("No build in dist/: building it first.");
  const built = run(bin("vite"), ["build"]);
  if (built !== 0) process.exit(built);
}
process.exit(run(bin("vitest"), ["run", "--config", "e2e/vitest.config.ts", ...process.argv.slice(2)]));
