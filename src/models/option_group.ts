/** A group of product options; the backend sends none. */
export class OptionGroup {}
