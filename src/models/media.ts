import { JsonFields, readGuarded, textForm } from "./json_reading";
import { recordDefaults } from "./record_defaults";

/** The picture shown where a record has none; the configured base address is read anew each time. */
function defaultImageUrl(): string {
  return `${recordDefaults.imageBase()}images/image_default.png`;
}

/** An image record. */
export class Media {
  id?: string;
  name?: string;
  url?: string;
  thumb?: string;
  icon?: string;
  formatedSize?: string;

  constructor() {
    this.setDefaultImage();
  }

  static fromJSON(json: unknown): Media {
    const media = new Media();
    // Unlike the blank record, a read one starts with no addresses.
    media.url = media.thumb = media.icon = undefined;
    const fields = new JsonFields(json);
    readGuarded(
      "Media",
      () => {
        media.id = fields.text("id");
        media.name = fields.string("name");
        media.url = fields.string("url");
        media.thumb = fields.string("thumb");
        media.icon = fields.string("icon");
        media.formatedSize = fields.string("formated_size");
      },
      () => media.setDefaultImage(),
    );
    return media;
  }

  toMap(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      url: this.url ?? null,
      thumb: this.thumb ?? null,
      icon: this.icon ?? null,
      formated_size: this.formatedSize ?? null,
    };
  }

  toString(): string {
    return textForm(this.toMap());
  }

  private setDefaultImage(): void {
    this.url = this.thumb = this.icon = defaultImageUrl();
  }
}
