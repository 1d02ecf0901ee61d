/*
 * Starts the fixture before a file's tests, finishes each test, and stops the fixture at the end.
 */
import { basename } from "node:path";
import { afterAll, afterEach, beforeAll } from "vitest";
import { finishTest, startFixture, stopFixture } from "./app";

beforeAll(startFixture);
// Only a failed test passes a name, such as "start--" followed by its title.
afterEach(({ task }) =>
  finishTest(task.result?.state === "fail" ? `${basename(task.file.name, ".e2e.ts")}--${task.name}` : undefined),
);
afterAll(stopFixture);
