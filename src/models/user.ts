import { JsonFields, readGuarded, textForm } from "./json_reading";

/** The signed-in user, or the blank (signed-out) user when every field is unset. */
export class User {
  id?: string;
  firstName?: string;
  lastName?: string;
  /** Set by the sign-in and sign-up forms; never read from the backend. */
  password?: string;
  /** The repeated password of the sign-up forms. */
  confirmPassword?: string;
  email?: string;
  username?: string;
  city?: string;
  phone?: string;
  isDriver?: boolean;
  /** The store chosen at driver sign-up. */
  countryId?: string;
  /** The session token; any text, the empty one included, means signed in. */
  token?: string;
  firebaseToken?: string;
  /** "StatusCode" of the sign-in answer; 700 marks an account that is not yet activated. */
  statusCode?: number;
  /** Set by the start-up restore: true when a saved user was read, false otherwise. */
  auth?: boolean;

  get signedIn(): boolean {
    return this.token !== undefined;
  }

  /** Reads the sign-in answer. A bad field ends the reading there; the fields read before it stay. */
  static fromJSON(json: unknown): User {
    const user = new User();
    const fields = new JsonFields(json);
    readGuarded("User", () => {
      user.id = fields.textOr("CustomerId", "");
      user.username = fields.text("Username");
      user.firstName = fields.string("FirstName", "");
      user.lastName = fields.string("LastName", "");
      user.email = fields.string("Email", "");
      user.token = fields.string("Token");
      user.firebaseToken = fields.string("firebaseToken");
      user.phone = fields.string("Phone", "");
      user.city = fields.string("City", "");
      user.isDriver = fields.bool("IsDriver", false);
      user.statusCode = fields.int("StatusCode");
    });
    return user;
  }

  toMap(): Record<string, string | undefined> {
    return {
      username: this.username,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      token: this.token,
      firebaseToken: this.firebaseToken,
      phone: this.phone,
      city: this.city,
    };
  }

  /** For the console: the tokens are left out. */
  toString(): string {
    const { token: _token, firebaseToken: _firebaseToken, ...printable } = this.toMap();
    return textForm({ ...printable, auth: this.auth });
  }
}
