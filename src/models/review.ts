import { textForm } from "./json_reading";
import type { User } from "./user";

/** A review of an ordered item, written on the reviews screen. */
export class Review {
  id?: string;
  review?: string;
  rate?: string;
  user?: User;

  toMap(): Record<string, string | null> {
    return { id: this.id ?? null, review: this.review ?? null, rate: this.rate ?? null, user_id: this.user?.id ?? null };
  }

  toString(): string {
    return textForm(this.toMap());
  }
}
