import { JsonFields, type JsonObject } from "./json_reading";

/** Records only that the backend sent the object; nothing of it is kept. */
export class CustomProperties {}

/** One value of a checkout attribute; for the delivery-period attribute, one period. */
export class Values {
  name?: string;
  colorSquaresRgb?: string;
  priceAdjustment?: string;
  isPreSelected?: boolean;
  id?: number;
  customProperties?: CustomProperties;

  /** No guard: a failure reaches the caller (the cart reader). */
  static fromJson(json: unknown): Values {
    const value = new Values();
    const fields = new JsonFields(json);
    value.name = fields.string("Name");
    value.colorSquaresRgb = fields.string("ColorSquaresRgb");
    value.priceAdjustment = fields.string("PriceAdjustment");
    value.isPreSelected = fields.bool("IsPreSelected");
    value.id = fields.int("Id");
    value.customProperties = readCustomProperties(fields);
    return value;
  }

  toJson(): JsonObject {
    return {
      Name: this.name ?? null,
      ColorSquaresRgb: this.colorSquaresRgb ?? null,
      PriceAdjustment: this.priceAdjustment ?? null,
      IsPreSelected: this.isPreSelected ?? null,
      Id: this.id ?? null,
      ...(this.customProperties && { CustomProperties: {} }),
    };
  }
}

/** One checkout attribute of the cart; the second one carries the delivery periods in `values`. */
export class Periods {
  name?: string;
  defaultValue?: string;
  textPrompt?: string;
  isRequired?: boolean;
  selectedDay?: string;
  selectedMonth?: string;
  selectedYear?: string;
  attributeControlType?: number;
  values?: Values[];
  id?: number;
  customProperties?: CustomProperties;

  /** No guard: a failure reaches the caller (the cart reader). */
  static fromJson(json: unknown): Periods {
    const period = new Periods();
    const fields = new JsonFields(json);
    period.name = fields.string("Name");
    period.defaultValue = fields.string("DefaultValue");
    period.textPrompt = fields.string("TextPrompt");
    period.isRequired = fields.bool("IsRequired");
    period.selectedDay = fields.string("SelectedDay");
    period.selectedMonth = fields.string("SelectedMonth");
    period.selectedYear = fields.string("SelectedYear");
    period.attributeControlType = fields.int("AttributeControlType");
    period.values = fields.has("Values") ? fields.records("Values", Values.fromJson) : undefined;
    period.id = fields.int("Id");
    period.customProperties = readCustomProperties(fields);
    return period;
  }

  toJson(): JsonObject {
    return {
      Name: this.name ?? null,
      DefaultValue: this.defaultValue ?? null,
      TextPrompt: this.textPrompt ?? null,
      IsRequired: this.isRequired ?? null,
      SelectedDay: this.selectedDay ?? null,
      SelectedMonth: this.selectedMonth ?? null,
      SelectedYear: this.selectedYear ?? null,
      AttributeControlType: this.attributeControlType ?? null,
      ...(this.values && { Values: this.values.map((value) => value.toJson()) }),
      Id: this.id ?? null,
      ...(this.customProperties && { CustomProperties: {} }),
    };
  }
}

function readCustomProperties(fields: JsonFields): CustomProperties | undefined {
  return fields.object("CustomProperties") === undefined ? undefined : new CustomProperties();
}
