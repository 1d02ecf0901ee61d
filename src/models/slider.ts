import { JsonFields, readGuarded } from "./json_reading";

/** One home-page banner. */
export class Slider {
  imageUrl?: string;
  text?: string;
  /** 1 when the banner stands for a product: tapping it opens that product. */
  isProduct?: number;
  /** The id of that product (or of a category). */
  prodOrCatId?: string;

  static fromJSON(json: unknown): Slider {
    const slider = new Slider();
    const fields = new JsonFields(json);
    readGuarded(
      "Slider",
      () => {
        slider.imageUrl = fields.string("ImageUrl");
        slider.text = fields.string("Text");
        slider.isProduct = fields.int("IsProduct");
        slider.prodOrCatId = fields.string("ProdOrCatId");
      },
      () => {
        slider.imageUrl = "";
        slider.text = "";
      },
    );
    return slider;
  }
}
