import { JsonFields, readGuarded, readQuietly } from "./json_reading";

/** The plain result of a backend write or action. */
export class ZavrenHttpResponse {
  success?: boolean;
  statusCode?: number;
  /** The texts of "ErrorList"; a non-empty list is a failure whatever the flags say. */
  errors?: unknown[];
  /** The backend's own words: its first error text, else its "SuccessMessage"; "" when it gave none. */
  message?: string;

  /** A "Data" that is not a flag or a "SuccessMessage" that is not a text makes the whole answer count as failed (status 0). */
  static fromJSON(json: unknown): ZavrenHttpResponse {
    const response = new ZavrenHttpResponse();
    const fields = new JsonFields(json);
    response.errors = [];
    let successMessage = "";
    readGuarded(
      "ZavrenHttpResponse",
      () => {
        response.success = fields.bool("Success", false);
        fields.test("Data", (f, key) => f.bool(key));
        response.statusCode = fields.int("StatusCode");
        successMessage = fields.string("SuccessMessage", "");
      },
      () => {
        response.success = undefined;
        response.statusCode = 0;
      },
    );
    // The error texts only tell the user why; a malformed list reads as none.
    readQuietly(() => {
      response.errors = (fields.list("ErrorList") ?? []).filter((error): error is string => typeof error === "string" && error.trim() !== "");
    });
    response.message = (response.errors[0] as string | undefined) ?? successMessage;
    return response;
  }
}
