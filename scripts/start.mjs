// The demo: the fake backend on the port the configuration asset names, and the app
// in Vite's dev server against it. Ctrl-C stops both.
import { spawn } from "node:child_process";
import { once } from "node:events";
import { join } from "node:path";
import { createServer } from "vite";
import { PROJECT_ROOT } from "./browser.mjs";

const BACKEND_PORT = "4010";

const backend = spawn(join(PROJECT_ROOT, "node_modules", ".bin", "tsx"), ["fake-backend/main.ts", BACKEND_PORT], {
  cwd: PROJECT_ROOT,
  stdio: ["ignore", "pipe", "inherit"],
});
backend.stdout.pipe(process.stdout);
// The backend prints its address once it listens.
await Promise.race([once(backend.stdout, "data"), once(backend, "exit")]);
const app = await createServer({ root: PROJECT_ROOT });
await app.listen();

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  backend.kill("SIGTERM");
  await app.close();
  process.exit(code);
}

backend.on("exit", (code) => {
  if (!stopping) {
    console.error(`The fake backend stopped (exit code ${code}); is port ${BACKEND_PORT} in use?`);
    void stop(1);
  }
});
process.on("SIGINT", () => void stop(0));
process.on("SIGTERM", () => void stop(0));

app.printUrls();
console.log(`\nOpen ${app.resolvedUrls?.local[0]} in a browser (a phone-sized window suits it best). Ctrl-C stops.`);
