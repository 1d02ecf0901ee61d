/*
 * Reads a catalogue category from JSON; a failed reading gives empty id and name and a blank
 * `Media`.
 */
import { JsonFields, readGuarded } from "./json_reading";
import { Media } from "./media";

/** A category of the catalogue. */
export class Category {
  id?: string;
  name?: string;
  image?: Media;
  /** The category's picture address. */
  iconPath?: string;

  static fromJSON(json: unknown): Category {
    const category = new Category();
    const fields = new JsonFields(json);
    readGuarded(
      "Category",
      () => {
        category.id = fields.text("Id");
        category.name = fields.string("Name");
        category.image = new Media();
        // Read last: a bad address, such as the number 1, throws before the assignment, so the
        // fallback has no `iconPath` to clear.
        category.iconPath = fields.string("IconPath");
      },
      () => {
        category.id = "";
        category.name = "";
        category.image = new Media();
      },
    );
    return category;
  }
}
