import { createFakeBackend, DEFAULT_PORT } from "./server";

// Port: first argument, else PORT, else the one the configuration asset names.
const port = Number(process.argv[2] ?? process.env.PORT ?? DEFAULT_PORT);
const backend = await createFakeBackend({ port });
console.log(`Fake backend at ${backend.url}/ (store 1: ${backend.url}/store/1/api/, help texts: ${backend.url}/help/, map service: ${backend.url}/maps/)`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void backend.close().then(() => process.exit(0)));
}
