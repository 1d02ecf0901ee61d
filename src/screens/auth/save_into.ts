import type { User } from "../../models/user";

type TextField = "email" | "password" | "confirmPassword" | "firstName" | "lastName" | "phone" | "countryId";

/** An account form's saving step for one field: the text goes into `user`. */
export function saveInto(user: User, field: TextField): (text: string) => void {
  return (text) => {
    user[field] = text;
  };
}
