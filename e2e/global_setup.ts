/*
 * Serves the built app with Vite's preview server, passes the address it actually got to the tests
 * as `appUrl`, and returns the function that closes the server after the run.
 */
import type { TestProject } from "vitest/node";
import { preview } from "vite";

declare module "vitest" {
  export interface ProvidedContext {
    /** The production build, served on a free loopback port ("http://127.0.0.1:PORT/"). */
    appUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const server = await preview({ preview: { host: "127.0.0.1", port: 0, strictPort: true }, logLevel: "warn" });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address");
  project.provide("appUrl", url);
  return () => server.close();
}
