/** A favourite product; the backend sends none. */
export class Favorite {}
