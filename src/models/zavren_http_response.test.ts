/*
 * Checks how a backend answer is reduced to a success flag, a status, a list of error texts and
 * one message, for well-formed and malformed answers.
 */
import { ZavrenHttpResponse } from "./zavren_http_response";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("ZavrenHttpResponse.fromJSON", () => {
  // A Data or SuccessMessage of the wrong type undoes the flag and status already read: 200
  // becomes 0 and success becomes undefined. An empty object is no failure, so its status stays
  // undefined rather than 0.
  it.each([
    [{ Success: true, StatusCode: 200 }, true, 200],
    [{ Success: true, StatusCode: 200, Data: {} }, undefined, 0],
    [{ Success: true, StatusCode: 200, SuccessMessage: 5 }, undefined, 0],
    [{ Data: false, SuccessMessage: "done", StatusCode: 200.0 }, false, 200],
    [{}, false, undefined],
    [[], undefined, 0],
  ])("reads %j as success %s, status %s", (json, success, statusCode) => {
    const response = ZavrenHttpResponse.fromJSON(json);
    expect(response.success).toBe(success);
    expect(response.statusCode).toBe(statusCode);
    expect(response.errors).toEqual([]);
  });

  // The first usable error text beats SuccessMessage. In the last row 3 is no text and " " is
  // blank, so "Closed" comes first.
  it.each([
    [{ Success: false, ErrorList: ["Taken by another driver"], SuccessMessage: "ignored" }, "Taken by another driver", false],
    [{ Success: false, StatusCode: 400, SuccessMessage: "Already shipped" }, "Already shipped", true],
    [{ Success: true, StatusCode: 200, ErrorList: "not a list" }, "", true],
    [{ Success: false, ErrorList: [3, " ", "Closed"] }, "Closed", false],
  ])("takes the backend's own words from %j", (json, message, noErrors) => {
    const response = ZavrenHttpResponse.fromJSON(json);
    expect(response.message).toBe(message);
    expect(response.errors!.length === 0).toBe(noErrors);
  });
});
