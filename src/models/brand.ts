/*
 * Reads a catalogue brand from JSON and gives one with an empty id and name when the reading
 * fails.
 */
import { JsonFields, readGuarded } from "./json_reading";
import { Media } from "./media";

/** A brand of the catalogue. */
export class Brand {
  id?: string;
  name?: string;
  image?: Media;
  imageUrl?: string;

  /** A brand without "DefaultPictureModel" fails to read. */
  static fromJSON(json: unknown): Brand {
    const brand = new Brand();
    const fields = new JsonFields(json);
    readGuarded(
      "Brand",
      () => {
        brand.id = fields.text("Id");
        brand.name = fields.string("Name");
        brand.image = new Media();
        const picture = fields.object("DefaultPictureModel");
        // The throw leads to the fallback below, so an id "3" and a name "Nadec" that were already
        // read are emptied again.
        if (picture === undefined) throw new Error('"DefaultPictureModel" is missing');
        brand.imageUrl = new JsonFields(picture).string("ImageUrl");
      },
      () => {
        brand.id = "";
        brand.name = "";
        brand.image = new Media();
      },
    );
    return brand;
  }
}
