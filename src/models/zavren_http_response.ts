import { JsonFields, readGuarded } from "./json_reading";

/** The plain result of a backend write or action. */
export class ZavrenHttpResponse {
  success?: boolean;
  statusCode?: number;
  /** Nothing fills it; callers that look at it treat a non-empty list as a failure. */
  errors?: unknown[];

  /** A "Data" that is not a flag or a "SuccessMessage" that is not a text makes the whole answer count as failed (status 0). */
  static fromJSON(json: unknown): ZavrenHttpResponse {
    const response = new ZavrenHttpResponse();
    const fields = new JsonFields(json);
    response.errors = [];
    readGuarded(
      "ZavrenHttpResponse",
      () => {
        response.success = fields.bool("Success", false);
        fields.test("Data", (f, key) => f.bool(key));
        response.statusCode = fields.int("StatusCode");
        fields.test("SuccessMessage", (f, key) => f.string(key));
      },
      () => {
        response.success = undefined;
        response.statusCode = 0;
      },
    );
    return response;
  }
}
